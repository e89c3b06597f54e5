import type { ReactElement } from "react";

import { SwipeList } from "../../components/SwipeList";
import { NotificationRow } from "./NotificationRow";
import { notifications, type NotificationEntry } from "./notificationData";

export type NotificationListProps = {
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** A press on a row's delete box. */
  onDelete: (entry: NotificationEntry) => void;
};

/** The ten notifications, each sliding aside to bare its delete box. */
export function NotificationList({ header, onDelete }: NotificationListProps) {
  return (
    <SwipeList
      data={notifications}
      renderRow={(entry) => <NotificationRow entry={entry} />}
      rowName={(entry) => entry.text}
      ListHeaderComponent={header}
      onDelete={onDelete}
    />
  );
}
