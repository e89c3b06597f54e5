import { StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";

/** The notifications' own looks: a row's avatar and lines, and the tab strip with its labels. */
export const notificationStyles = StyleSheet.create({
  avatarHolder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: "hidden",
    backgroundColor: Marlune.gray5,
  },
  /** The picture inside the avatar holder. */
  avatar: { width: "100%", height: "100%" },
  /** The column of lines right of the avatar. */
  rowLines: { flex: 1, gap: spacing.xxs },
  rowTitle: {
    ...typeface("Inter-Medium"),
    fontSize: typeSize.small,
    lineHeight: 20,
    color: Marlune.gray2,
  },
  rowText: {
    ...typeface("Inter"),
    fontSize: typeSize.caption,
    lineHeight: 16,
    color: Marlune.gray10,
  },
  /** The notifications' tab strip: narrower than the screen, centred, flat. */
  tabStrip: {
    width: "80%",
    alignSelf: "center",
    backgroundColor: Marlune.white,
    elevation: 0,
    boxShadow: "none",
  },
  /** The line under the strip, across the screen. */
  tabStripBorder: { borderBottomWidth: 1, borderBottomColor: Marlune.gray11 },
  tabLabel: {
    ...typeface("Inter-SemiBold"),
    fontSize: typeSize.subtitle,
    textTransform: "capitalize",
  },
});
