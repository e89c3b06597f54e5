import { useAppNavigation } from "../../navigation/useAppNavigation";
import { MarluneButton } from "../../components/MarluneButton";
import { SignInConfirmation } from "./SignInConfirmation";

/** The account is made; the user goes on to log in when ready (no timer here). */
export function RegisterSuccess() {
  const { go } = useAppNavigation();
  return (
    <SignInConfirmation text="Your account has been created">
      <MarluneButton variant="solid" title="Login" onPress={() => go("Login")} />
    </SignInConfirmation>
  );
}
