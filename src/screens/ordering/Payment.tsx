import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function Payment() {
  return (
    <PlaceholderScreen
      title="Payment"
      canGoBack={true}
      moves={[{ label: "Check out", to: "OrderPlaced" }]}
    />
  );
}
