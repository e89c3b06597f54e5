/*
 * Draws the heading block of a page, a level-two heading with a smaller grey hint under it, from
 * two plain strings.
 */
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { MarluneText } from "../../components/MarluneText";

export type PageTitleProps = { title: string; text: string };

/** A wizard page's title over its one-line hint. */
export function PageTitle({ title, text }: PageTitleProps) {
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

/**
 * The block carries its own room below, 20, so what follows it needs no top margin for that.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  title: { fontSize: 24, color: Marlune.black, marginBottom: 4 },
  text: { fontSize: 14, color: Marlune.gray },
});
