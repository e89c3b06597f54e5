import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function BookingDetails() {
  return (
    <PlaceholderScreen
      title="BookingDetails"
      canGoBack={true}
      moves={[{ label: "Go to Home Page", to: "Home" }]}
    />
  );
}
