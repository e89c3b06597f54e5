import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function LoginWithNumber() {
  return (
    <PlaceholderScreen
      title="LoginWithNumber"
      canGoBack={true}
      moves={[
        { label: "Get OTP", to: "OtpScreen" },
        { label: "Login", to: "Login" },
        { label: "Sign up", to: "Register" },
      ]}
    />
  );
}
