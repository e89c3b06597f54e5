/*
 * Draws one row from the `accessRequest` record: its picture, its text, two answer buttons and its
 * time. It keeps no state, so the row looks the same after an answer as before it. The text-size
 * hooks decide how many lines the request may take and whether the buttons may wrap.
 */
import { Image, StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { debugLog } from "../../core/debug";
import { listStyles } from "../../components/listStyles";
import { notificationStyles } from "./notificationStyles";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { useDesignLines, useTextGrows } from "../../components/growingLayout";
import { accessRequest } from "./notificationData";

/** The request pinned above the list of "All". Answering is not built: both buttons only log. */
export function AccessRequest() {
  // Larger text: the request takes the lines it needs and the answers wrap.
  const lines = useDesignLines(2);
  const grows = useTextGrows();
  // The group role and its label tie the request, its answers and its time together for a screen
  // reader. The picture is hidden from it, as the text already carries the message.
  return (
    <View style={listStyles.listRow} role="group" aria-label="Access request">
      <View style={[notificationStyles.avatarHolder, styles.avatar]}>
        <Image source={accessRequest.image} style={notificationStyles.avatar} aria-hidden />
      </View>
      <View style={notificationStyles.rowLines}>
        <MarluneText numberOfLines={lines} style={notificationStyles.rowTitle}>
          {accessRequest.text}
        </MarluneText>
        <View style={[styles.answers, grows && styles.answersGrown]}>
          <MarluneButton
            variant="solid"
            title="Approve"
            onPress={() => debugLog("Approved")}
            buttonStyle={styles.answer}
            textStyle={styles.answerLabel}
          />
          <MarluneButton
            variant="outline"
            title="Decline"
            onPress={() => debugLog("Declined")}
            buttonStyle={[styles.answer, styles.decline]}
            textStyle={styles.answerLabel}
          />
        </View>
        <MarluneText style={notificationStyles.rowText}>{accessRequest.time}</MarluneText>
      </View>
    </View>
  );
}

/**
 * `decline` has to follow `answer` in the button's style array, because the later
 * `paddingVertical` wins. `minWidth` keeps the two buttons equally wide while their labels are
 * short, and a longer label can still widen its own. `alignSelf` holds the picture at the top of
 * the row however tall the lines beside it become.
 */
const styles = StyleSheet.create({
  avatar: { alignSelf: "flex-start" },
  answers: { flexDirection: "row", gap: spacing.smPlus, marginVertical: spacing.xs },
  answersGrown: { flexWrap: "wrap" },
  answer: {
    minWidth: 96,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
  },
  // One less on each side for the outline's border, so both stand equally high.
  decline: { borderColor: Marlune.gray15, paddingVertical: 7 },
  answerLabel: { fontSize: typeSize.small },
});
