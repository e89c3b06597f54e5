import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function OtpScreen() {
  return (
    <PlaceholderScreen
      title="OtpScreen"
      canGoBack={true}
      moves={[{ label: "Code entered", to: "SuccessVarification" }]}
    />
  );
}
