import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function Home() {
  return (
    <PlaceholderScreen
      title="Home"
      canGoBack={true}
      moves={[
        { label: "Shop now", to: "Order" },
        { label: "Search coffee", to: "Search" },
        { label: "Book Table", to: "BookingDetails" },
        { label: "View all", to: "Details" },
        { label: "Open bag", to: "Bag" },
        { label: "Notifications", to: "Notification" },
      ]}
    />
  );
}
