import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function Details() {
  return (
    <PlaceholderScreen
      title="Details"
      canGoBack={true}
      moves={[{ label: "Buy Now", to: "Order" }]}
    />
  );
}
