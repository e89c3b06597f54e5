import { StyleSheet, View } from "react-native";

import { Marlune } from "../theme/Palette";
import { debugLog } from "../core/debug";
import { typeface } from "../theme/fonts";
import { useAppNavigation } from "../navigation/useAppNavigation";
import {
  IconButton,
  ROUND_BUTTON_SIZE,
  iconButtonStyles,
  type IconButtonProps,
} from "./IconButton";
import { MarluneText } from "./MarluneText";

export type HeaderProps = {
  title: string;
  /** Shows `subTitle` under the title. */
  isSubtitle?: boolean;
  subTitle?: string;
  /** The right button is the heart instead of the notifications menu. */
  isFavorite?: boolean;
  /** Leaves the right side empty, whatever `isFavorite` says. */
  isRightIcon?: boolean;
};

/** Each word's first letter in upper case; the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The top bar of the inner screens: back, the screen's title, and a button on the right. */
export function Header({
  title,
  isSubtitle = false,
  subTitle,
  isFavorite = false,
  isRightIcon = false,
}: HeaderProps) {
  const { go, back } = useAppNavigation();

  return (
    <View style={styles.bar}>
      <RoundButton label="Go back" icon="backLeft" onPress={back} />

      <View style={styles.titles}>
        <MarluneText role="heading" numberOfLines={1} style={styles.title}>
          {capitalizeWords(title)}
        </MarluneText>
        {isSubtitle && subTitle ? (
          <MarluneText variant="paragraph" style={styles.subTitle}>
            {subTitle}
          </MarluneText>
        ) : null}
      </View>

      {isRightIcon ? (
        // Keeps the title in the middle of the bar.
        <View style={styles.slot} aria-hidden />
      ) : isFavorite ? (
        <RoundButton label="Favorite" icon="heart" onPress={() => debugLog("favorite")} />
      ) : (
        <RoundButton label="Notifications" icon="dotsVertical" onPress={() => go("Notification")} />
      )}
    </View>
  );
}

type RoundButtonProps = Pick<IconButtonProps, "label" | "icon" | "onPress">;

/** One of the bar's round icon buttons. */
function RoundButton({ label, icon, onPress }: RoundButtonProps) {
  return (
    <IconButton
      label={label}
      icon={icon}
      iconSize={24}
      activeOpacity={0.6}
      style={iconButtonStyles.round}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  slot: { width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE },
  titles: { flex: 1, alignItems: "center", marginHorizontal: 12 },
  title: { ...typeface("Syne-SemiBold"), fontSize: 20, color: Marlune.black, textAlign: "center" },
  subTitle: {
    fontSize: 13,
    lineHeight: 18,
    color: Marlune.gray,
    textAlign: "center",
    marginTop: 4,
  },
});
