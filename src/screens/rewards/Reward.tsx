import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export function Reward() {
  return (
    <PlaceholderScreen
      title="Reward"
      canGoBack={true}
      moves={[
        { label: "Voucher", to: "Details" },
        { label: "Notifications", to: "Notification" },
      ]}
    />
  );
}
