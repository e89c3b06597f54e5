import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function Account() {
  return (
    <PlaceholderScreen
      title="Account"
      canGoBack={true}
      moves={[
        { label: "Delete your account", to: "Register" },
        { label: "Notifications", to: "Notification" },
      ]}
    />
  );
}
