import type { ReactElement } from "react";

import { SwipeList } from "../../components/SwipeList";
import { NotificationRow } from "./NotificationRow";
import { notifications } from "./notificationData";

export type NotificationListProps = {
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** The screen's delete-dialog flag and its setter. */
  isDialogOpen: boolean;
  setIsDialogOpen: (isOpen: boolean) => void;
};

/** The ten notifications, each sliding aside to bare its delete box. */
export function NotificationList({ header, isDialogOpen, setIsDialogOpen }: NotificationListProps) {
  return (
    <SwipeList
      data={notifications}
      renderRow={(entry) => <NotificationRow entry={entry} />}
      rowName={(entry) => entry.text}
      ListHeaderComponent={header}
      isDialogOpen={isDialogOpen}
      setIsDialogOpen={setIsDialogOpen}
    />
  );
}
