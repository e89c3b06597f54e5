import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function OrderPlaced() {
  return (
    <PlaceholderScreen
      title="OrderPlaced"
      canGoBack={true}
      moves={[
        { label: "Track Order", to: "Delivery" },
        { label: "Go to Home Page", to: "Home" },
      ]}
    />
  );
}
