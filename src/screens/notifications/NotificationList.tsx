// STAND-IN until the shared swipe list lands: the rows without their swipe.
import type { ReactElement } from "react";
import { FlatList } from "react-native";

import { NotificationRow } from "./NotificationRow";
import { notifications } from "./notificationData";

export type NotificationListProps = {
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** A row's delete box was pressed. */
  onDelete: () => void;
};

export function NotificationList({ header }: NotificationListProps) {
  return (
    <FlatList
      data={notifications}
      keyExtractor={(entry) => String(entry.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => <NotificationRow entry={item} />}
    />
  );
}
