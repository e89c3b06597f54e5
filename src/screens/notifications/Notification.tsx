import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function Notification() {
  return (
    <PlaceholderScreen
      title="Notification"
      canGoBack={true}
      moves={[{ label: "Notifications", to: "Notification" }]}
    />
  );
}
