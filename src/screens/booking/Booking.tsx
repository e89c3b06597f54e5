import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function Booking() {
  return (
    <PlaceholderScreen
      title="Booking"
      canGoBack={true}
      moves={[
        { label: "Pay Now", to: "TableBook" },
        { label: "Notifications", to: "Notification" },
      ]}
    />
  );
}
