import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function Register() {
  return (
    <PlaceholderScreen
      title="Register"
      canGoBack={true}
      moves={[
        { label: "Register", to: "RegisterSuccess" },
        { label: "Login", to: "Login" },
      ]}
    />
  );
}
