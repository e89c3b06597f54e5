import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function LogIn() {
  return (
    <PlaceholderScreen
      title="Login"
      canGoBack={true}
      moves={[
        { label: "Forgot Password", to: "ForgetPassword" },
        { label: "Login", to: "Dashboard" },
        { label: "Use Phone No for login", to: "LoginWithNumber" },
        { label: "Sign up", to: "Register" },
      ]}
    />
  );
}
