import { Image, View } from "react-native";

import { listStyles } from "../../components/listStyles";
import { notificationStyles } from "./notificationStyles";
import { MarluneText } from "../../components/MarluneText";
import type { NotificationEntry } from "./notificationData";

/**
 * The face of one notification: its avatar, its text and, under it, its time. A drag slides
 * the row, so its text is not selectable (a mouse would select it on the way).
 */
export function NotificationRow({ entry }: { entry: NotificationEntry }) {
  return (
    <View style={listStyles.listRow}>
      <View style={notificationStyles.avatarHolder}>
        <Image source={entry.image} style={notificationStyles.avatar} aria-hidden />
      </View>
      <View style={notificationStyles.rowLines}>
        <MarluneText selectable={false} style={notificationStyles.rowTitle}>
          {entry.text}
        </MarluneText>
        <MarluneText selectable={false} style={notificationStyles.rowText}>
          {entry.time}
        </MarluneText>
      </View>
    </View>
  );
}
