import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function SuccessReset() {
  return (
    <PlaceholderScreen
      title="SuccessReset"
      canGoBack={true}
      moves={[{ label: "Password set", to: "Dashboard" }]}
    />
  );
}
