import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import type { DestinationName } from "../../navigation/routes";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Icon } from "../../components/Icon";
import type { IconName } from "../../components/iconRegistry";
import { MarluneText } from "../../components/MarluneText";
import { wordsApart } from "../../components/wordsApart";
import { Touchable } from "../../platform/Touchable";

/** A menu entry: it either opens a screen or, not built yet, writes its line. */
export type MenuEntry = {
  icon: IconName;
  title: string;
  text: string;
} & ({ to: DestinationName } | { log: string });

/** A menu of the profile family, one row per entry, a line under every row but the last. */
export function Menu({ entries }: { entries: readonly MenuEntry[] }) {
  const { go } = useAppNavigation();
  return (
    <View>
      {entries.map((entry, index) => (
        <MenuRow
          key={entry.title}
          entry={entry}
          isLast={index === entries.length - 1}
          onPress={() => ("to" in entry ? go(entry.to) : debugLog(entry.log))}
        />
      ))}
    </View>
  );
}

type MenuRowProps = { entry: MenuEntry; isLast: boolean; onPress: () => void };

/**
 * One entry, named by what it shows: its title, then its text, the title's words kept apart
 * from the text's (`wordsApart`): "Account Manage and protect your account".
 */
function MenuRow({ entry, isLast, onPress }: MenuRowProps) {
  return (
    <Touchable
      role="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.row, !isLast && styles.divided]}
    >
      <View style={styles.badge}>
        <Icon icon={entry.icon} size={22} />
      </View>
      <View style={styles.lines}>
        <MarluneText variant="heading" style={styles.title}>
          {wordsApart(entry.title)}
        </MarluneText>
        {/* A text that only repeats the title is said once. */}
        <MarluneText
          variant="paragraph"
          aria-hidden={entry.text === entry.title}
          style={styles.text}
        >
          {entry.text}
        </MarluneText>
      </View>
    </Touchable>
  );
}

const BADGE = 48;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.lg, paddingVertical: spacing.lg },
  divided: { borderBottomWidth: 1, borderBottomColor: Marlune.gray11 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    alignItems: "center",
    justifyContent: "center",
  },
  lines: { flex: 1, gap: spacing.hairline },
  title: {
    ...typeface("Syne-Bold"),
    fontSize: typeSize.body,
    lineHeight: 22,
    marginBottom: 0,
    color: Marlune.black,
  },
  text: { fontSize: typeSize.footnote, lineHeight: 18, color: Marlune.gray },
});
