import { Platform, StyleSheet, View, type TextStyle } from "react-native";

import { Marlune } from "../theme/Palette";
import { debugLog } from "../core/debug";
import { typeface } from "../theme/fonts";
import { SCREEN_INSET, spacing } from "../theme/spacing";
import { typeSize } from "../theme/typography";
import { useAppNavigation } from "../navigation/useAppNavigation";
import { useFrame } from "../platform/useFrame";
import {
  IconButton,
  ROUND_BUTTON_SIZE,
  iconButtonStyles,
  type IconButtonProps,
} from "./IconButton";
import { MarluneText, headingScale } from "./MarluneText";
import { useDesignLines } from "./growingLayout";
import { HEADER_TITLE_MAX_SCALE } from "../state/a11y";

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
  // On a narrow phone the title shrinks with the frame, so a long one still shows whole.
  const scale = headingScale(useFrame().width);
  // Larger text: the title stops growing where the tab bar's labels do, as the platforms' own
  // bars hold theirs, and takes two lines where one no longer holds it.
  const lines = useDesignLines(1);

  return (
    <View style={styles.bar}>
      <RoundButton label="Go back" icon="backLeft" onPress={back} />

      <View style={styles.titles}>
        <MarluneText
          role="heading"
          numberOfLines={lines}
          maxTextScale={HEADER_TITLE_MAX_SCALE}
          style={[styles.title, scale < 1 && { fontSize: TITLE_SIZE * scale }]}
        >
          {capitalizeWords(title)}
        </MarluneText>
        {isSubtitle && subTitle ? (
          <MarluneText
            variant="paragraph"
            textBreakStrategy="balanced"
            style={[styles.subTitle, balanced]}
          >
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

/** A subtitle of two lines breaks where the two come out alike, not with one word left over. */
const balanced: TextStyle | null =
  Platform.OS === "web" ? ({ textWrap: "balance" } as TextStyle) : null;

const TITLE_SIZE = typeSize.title;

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
    paddingHorizontal: SCREEN_INSET,
    paddingVertical: spacing.smPlus,
  },
  slot: { width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE },
  titles: { flex: 1, alignItems: "center", marginHorizontal: spacing.md },
  title: {
    ...typeface("Syne-SemiBold"),
    fontSize: TITLE_SIZE,
    color: Marlune.black,
    textAlign: "center",
  },
  subTitle: {
    fontSize: typeSize.footnote,
    lineHeight: 18,
    color: Marlune.gray,
    textAlign: "center",
    marginTop: spacing.xxs,
  },
});
