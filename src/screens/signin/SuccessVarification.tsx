import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function SuccessVarification() {
  return (
    <PlaceholderScreen
      title="SuccessVarification"
      canGoBack={true}
      moves={[{ label: "Verified", to: "Login" }]}
    />
  );
}
