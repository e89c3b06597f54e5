import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function Welcome() {
  return (
    <PlaceholderScreen
      title="Welcome"
      canGoBack={true}
      moves={[{ label: "Sign in with Phone ", to: "LoginWithNumber" }]}
    />
  );
}
