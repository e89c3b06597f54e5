import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ConfirmationLayout } from "../../components/ConfirmationLayout";

/** The order is placed: track it, or go home. */
export function OrderPlaced() {
  const { go } = useAppNavigation();
  return <ConfirmationLayout actionTitle="Track Order" onActionPress={() => go("Delivery")} />;
}
