import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function ChatScreen() {
  return (
    <PlaceholderScreen
      title="Chat"
      canGoBack={false}
      moves={[{ label: "Notifications", to: "Notification" }]}
    />
  );
}
