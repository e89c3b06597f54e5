import { Image, View } from "react-native";

import { listStyles } from "../../components/listStyles";
import { MarluneText } from "../../components/MarluneText";
import type { NotificationEntry } from "./notificationData";

/**
 * The face of one notification: its avatar, its text and, under it, its time. A drag slides
 * the row, so its text is not selectable (a mouse would select it on the way).
 */
export function NotificationRow({ entry }: { entry: NotificationEntry }) {
  return (
    <View style={listStyles.listRow}>
      <View style={listStyles.avatarHolder}>
        <Image source={entry.image} style={listStyles.avatar} aria-hidden />
      </View>
      <View style={listStyles.rowLines}>
        <MarluneText selectable={false} style={listStyles.rowTitle}>
          {entry.text}
        </MarluneText>
        <MarluneText selectable={false} style={listStyles.rowText}>
          {entry.time}
        </MarluneText>
      </View>
    </View>
  );
}
