import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function Profile() {
  return (
    <PlaceholderScreen
      title="Profile"
      canGoBack={false}
      moves={[
        { label: "Account", to: "Account" },
        { label: "Notification", to: "Notification" },
        { label: "Payment", to: "Payment" },
        { label: "Order Details", to: "Details" },
      ]}
    />
  );
}
