import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function Delivery() {
  return (
    <PlaceholderScreen
      title="Delivery"
      canGoBack={true}
      moves={[{ label: "Favorite", to: "Search" }]}
    />
  );
}
