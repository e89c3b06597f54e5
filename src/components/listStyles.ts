import { StyleSheet } from "react-native";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";

/** How far a swiped row slides to the left to bare its delete box. */
export const DELETE_BOX_WIDTH = 100;

/**
 * The looks the swipeable lists share (the bag and the notifications): the row, its avatar and
 * lines, the delete box a swipe uncovers behind it, and the notifications' tab labels.
 */
export const listStyles = StyleSheet.create({
  listRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Marlune.white,
    borderBottomWidth: 1,
    borderBottomColor: Marlune.gray11,
  },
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
  rowLines: { flex: 1, gap: 4 },
  rowTitle: { ...typeface("Inter-Medium"), fontSize: 14, lineHeight: 20, color: Marlune.gray2 },
  rowText: { ...typeface("Inter"), fontSize: 12, lineHeight: 16, color: Marlune.gray10 },
  /** The hidden layer under each row, as high as the row. */
  hiddenLayer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: "row",
    justifyContent: "flex-end",
  },
  deleteBox: {
    width: DELETE_BOX_WIDTH,
    height: "100%",
    backgroundColor: Marlune.red,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
  },
  deleteLabel: { ...typeface("Inter-SemiBold"), fontSize: 13, color: Marlune.white },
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
    fontSize: 18,
    textTransform: "capitalize",
  },
});
