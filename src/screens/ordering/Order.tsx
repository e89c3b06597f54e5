import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function Order() {
  return (
    <PlaceholderScreen
      title="Order"
      canGoBack={true}
      moves={[{ label: "Order Now", to: "Payment" }]}
    />
  );
}
