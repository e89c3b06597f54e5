import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function TableBook() {
  return (
    <PlaceholderScreen
      title="TableBook"
      canGoBack={true}
      moves={[
        { label: "View booking details", to: "BookingDetails" },
        { label: "Go to Home Page", to: "Home" },
      ]}
    />
  );
}
