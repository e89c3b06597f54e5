import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function Bag() {
  return (
    <PlaceholderScreen
      title="Bag"
      canGoBack={true}
      moves={[
        { label: "Bag item", to: "Details" },
        { label: "Continue", to: "Booking" },
        { label: "Notifications", to: "Notification" },
      ]}
    />
  );
}
