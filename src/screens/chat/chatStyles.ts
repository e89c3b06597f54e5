import { StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";

/**
 * The avatar's width and height, and through half of it the radius: 44 gives 22, a full circle.
 * The holder hides its overflow, so the picture filling it is cut to that circle. Changing this
 * one number keeps all three in step.
 */
const AVATAR = 44;

/** The gap between the field and the buttons in the composer's box, and on a small phone. */
export const BOX_GAP = spacing.xxs;
export const BOX_GAP_NARROW = spacing.hairline;

/** The looks of the chat screen and its parts: header, list, message and composer. */
export const chatStyles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SCREEN_INSET,
    paddingVertical: spacing.md,
    backgroundColor: Marlune.white,
    borderBottomWidth: 1,
    borderBottomColor: Marlune.gray11,
  },
  who: { flexDirection: "row", alignItems: "center", gap: spacing.md, flexShrink: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: "hidden",
    backgroundColor: Marlune.gray9,
  },
  avatarPicture: { width: "100%", height: "100%" },
  name: { ...typeface("Syne-Bold"), fontSize: typeSize.lead, lineHeight: 22, marginBottom: 0 },
  presence: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  presenceDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Marlune.green7 },
  presenceLabel: { fontSize: typeSize.caption, lineHeight: 16, color: Marlune.gray },

  list: { flex: 1 },
  listContent: { paddingHorizontal: SCREEN_INSET, paddingVertical: spacing.lg },
  date: {
    fontSize: typeSize.caption,
    color: Marlune.gray,
    textAlign: "center",
    marginBottom: spacing.lg,
  },

  message: { marginBottom: spacing.lg, maxWidth: "100%" },
  bubble: {
    maxWidth: "100%",
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: 16,
    borderTopRightRadius: 0,
  },
  content: { ...typeface("Inter"), fontSize: typeSize.callout, lineHeight: 22 },
  timeLine: {
    fontSize: typeSize.micro,
    lineHeight: 16,
    marginTop: spacing.xxs,
    color: Marlune.gray8,
  },
  /** The assistant's side: on the left, in grey. */
  assistantSide: { alignItems: "flex-start" },
  assistantBubble: { backgroundColor: Marlune.gray9 },
  assistantText: { color: Marlune.dark },
  /** The customer's side: on the right, in green. */
  customerSide: { alignItems: "flex-end" },
  customerBubble: { backgroundColor: Marlune.green },
  customerText: { color: Marlune.white },

  composer: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: SCREEN_INSET,
    paddingVertical: spacing.md,
    backgroundColor: Marlune.white,
  },
  inputBox: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: BOX_GAP,
    minHeight: 50,
    paddingLeft: spacing.lg,
    paddingRight: spacing.xs,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Marlune.gray13,
  },
  // A browser gives a text field a width of its own: without a floor of 0 it would not shrink.
  field: {
    ...typeface("Inter"),
    flex: 1,
    minWidth: 0,
    alignSelf: "stretch",
    fontSize: typeSize.callout,
    color: Marlune.dark,
    // The box draws the focus look; in a browser the caret alone shows where the typing goes.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  inputButton: { width: 36, height: 36, alignItems: "center", justifyContent: "center" },
  composerNarrow: { gap: spacing.sm },
  inputBoxNarrow: { gap: BOX_GAP_NARROW, paddingLeft: spacing.md },
  inputButtonNarrow: { width: 32 },
  sendNarrow: { width: 46, height: 46, borderRadius: 23 },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Marlune.dark,
    alignItems: "center",
    justifyContent: "center",
  },
});
