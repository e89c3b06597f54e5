import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function Onboarding() {
  return (
    <PlaceholderScreen
      title="Onboarding"
      canGoBack={false}
      moves={[
        { label: "Take a Sip", to: "Welcome" },
        { label: "Skip", to: "Welcome" },
      ]}
    />
  );
}
