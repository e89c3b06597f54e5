import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ConfirmationLayout } from "../../components/ConfirmationLayout";

/** The table is booked: the way to its details, or home. */
export function TableBook() {
  const { go } = useAppNavigation();
  return (
    <ConfirmationLayout
      actionTitle="View booking details"
      onActionPress={() => go("BookingDetails")}
    />
  );
}
