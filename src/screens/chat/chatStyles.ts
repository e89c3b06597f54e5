import { StyleSheet } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";

const AVATAR = 44;

/** The looks of the chat screen and its parts: header, list, message and composer. */
export const chatStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Marlune.white },

  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Marlune.white,
    borderBottomWidth: 1,
    borderBottomColor: Marlune.gray11,
  },
  who: { flexDirection: "row", alignItems: "center", gap: 12, flexShrink: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: "hidden",
    backgroundColor: Marlune.gray9,
  },
  avatarPicture: { width: "100%", height: "100%" },
  name: { ...typeface("Syne-Bold"), fontSize: 17, lineHeight: 22, marginBottom: 0 },
  presence: { flexDirection: "row", alignItems: "center", gap: 6 },
  presenceDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Marlune.green7 },
  presenceLabel: { fontSize: 12, lineHeight: 16, color: Marlune.gray },

  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingVertical: 16 },
  date: { fontSize: 12, color: Marlune.gray, textAlign: "center", marginBottom: 16 },

  message: { marginBottom: 16, maxWidth: "100%" },
  bubble: {
    maxWidth: "100%",
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    borderTopRightRadius: 0,
  },
  content: { ...typeface("Inter"), fontSize: 15, lineHeight: 22 },
  timeLine: { fontSize: 11, lineHeight: 16, marginTop: 4, color: Marlune.gray8 },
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
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Marlune.white,
  },
  inputBox: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    minHeight: 50,
    paddingLeft: 16,
    paddingRight: 6,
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
    fontSize: 15,
    color: Marlune.dark,
    // The box draws the focus look; in a browser the caret alone shows where the typing goes.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  inputButton: { width: 36, height: 36, alignItems: "center", justifyContent: "center" },
  composerNarrow: { gap: 8 },
  inputBoxNarrow: { gap: 2, paddingLeft: 12 },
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
