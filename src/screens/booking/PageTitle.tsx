/*
 * Draws a heading with a smaller grey line under it, as one block that carries its own bottom
 * margin, so whatever follows it needs no space of its own.
 */
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { MarluneText } from "../../components/MarluneText";

export type PageTitleProps = { title: string; text: string };

/** A wizard page's title over its one-line hint. */
export function PageTitle({ title, text }: PageTitleProps) {
  // Screen readers get the title as a second-level heading; the hint has no role and reads as
  // plain text.
  return (
    <View style={styles.block}>
      <MarluneText variant="heading" role="heading" aria-level={2} style={styles.title}>
        {title}
      </MarluneText>
      <MarluneText variant="paragraph" style={styles.text}>
        {text}
      </MarluneText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.xl },
  title: { fontSize: typeSize.pageTitle, color: Marlune.black, marginBottom: spacing.xxs },
  text: { fontSize: typeSize.small, color: Marlune.gray },
});
