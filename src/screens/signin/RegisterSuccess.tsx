import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function RegisterSuccess() {
  return (
    <PlaceholderScreen
      title="RegisterSuccess"
      canGoBack={true}
      moves={[{ label: "Login", to: "Login" }]}
    />
  );
}
