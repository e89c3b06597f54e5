import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function ForgetPassword() {
  return (
    <PlaceholderScreen
      title="ForgetPassword"
      canGoBack={true}
      moves={[
        { label: "Continue", to: "SuccessReset" },
        { label: "Use Phone No for login", to: "LoginWithNumber" },
        { label: "Sign up", to: "Register" },
      ]}
    />
  );
}
