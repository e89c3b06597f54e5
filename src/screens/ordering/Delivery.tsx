import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function Delivery() {
  return (
    <PlaceholderScreen
      title="Delivery"
      canGoBack={true}
      moves={[{ label: "Favorite", to: "Search" }]}
    />
  );
}
