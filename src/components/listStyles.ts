import { StyleSheet } from "react-native";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { SCREEN_INSET, spacing } from "../theme/spacing";
import { typeSize } from "../theme/typography";

/** How far a swiped row slides to the left to bare its delete box. */
export const DELETE_BOX_WIDTH = 100;

/**
 * The looks the swipeable lists share (the bag and the notifications): the row, and the delete
 * box a swipe uncovers behind it. What only the notifications draw is in their own family.
 */
export const listStyles = StyleSheet.create({
  listRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: SCREEN_INSET,
    paddingVertical: spacing.mdPlus,
    backgroundColor: Marlune.white,
    borderBottomWidth: 1,
    borderBottomColor: Marlune.gray11,
  },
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
    gap: spacing.xxs,
  },
  deleteLabel: { ...typeface("Inter-SemiBold"), fontSize: typeSize.footnote, color: Marlune.white },
});
