import { PlaceholderScreen } from "../../components/PlaceholderScreen";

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
