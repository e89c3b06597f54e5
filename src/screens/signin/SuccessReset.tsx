import { useTimedMove } from "../../navigation/useTimedMove";
import { SignInConfirmation } from "./SignInConfirmation";

/** How long the confirmation stays before the dashboard opens by itself. */
const SUCCESS_RESET_DELAY_MS = 3000;

/** The new password is set; the dashboard opens by itself after three seconds. */
export function SuccessReset() {
  // Going back before the time is up must not pull the user into the dashboard.
  useTimedMove("Dashboard", SUCCESS_RESET_DELAY_MS);

  return <SignInConfirmation text="Your new password has been set.You can login to your account" />;
}
