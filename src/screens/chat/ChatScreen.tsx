import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function ChatScreen() {
  return (
    <PlaceholderScreen
      title="Chat"
      canGoBack={false}
      moves={[{ label: "Notifications", to: "Notification" }]}
    />
  );
}
