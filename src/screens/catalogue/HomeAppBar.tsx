/*
 * Draws the top bar of the Home tab: a portrait from `homeData`, a fixed two-line greeting and two
 * square buttons that open the bag and the notifications. It takes no props and is memoised, so a
 * redraw of its parent passes it by; what can redraw it are the hooks it calls. The greeting holds
 * the screen's level 1 heading, above the level 2 headings of the sections below.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { IconButton } from "../../components/IconButton";
import { MarluneText } from "../../components/MarluneText";
import { useDesignLines } from "../../components/growingLayout";
import { RemoteImage } from "../../components/RemoteImage";
import { profilePicture } from "./homeData";

/** The greeting bar: the customer's portrait and greeting, the bag and the notifications. */
export const HomeAppBar = memo(function HomeAppBar() {
  // Both buttons share this one function and differ only in the route they name.
  const { go } = useAppNavigation();
  // One line each at the design's size; larger text wraps beside the portrait.
  const lines = useDesignLines(1);
  // The red dot is a child of the notifications button, so it is placed against that button's
  // corner. It is drawn unconditionally and tied to no count of unread messages.
  return (
    <View style={styles.bar}>
      <RemoteImage uri={profilePicture} style={styles.portrait} />
      <View style={styles.greeting}>
        {/* The screen's title. */}
        <MarluneText numberOfLines={lines} role="heading" aria-level={1} style={styles.hello}>
          Hey, Ardel
        </MarluneText>
        <MarluneText numberOfLines={lines} style={styles.welcome}>
          Welcome back
        </MarluneText>
      </View>
      <IconButton
        label="Open bag"
        icon="cartBag"
        iconSize={22}
        style={styles.square}
        onPress={() => go("Bag")}
      />
      <IconButton
        label="Notifications"
        icon="notification"
        iconSize={22}
        style={styles.square}
        onPress={() => go("Notification")}
      >
        <View style={styles.dot} testID="home-bell-dot" />
      </IconButton>
    </View>
  );
});

/**
 * The greeting's `flex: 1` takes the width left over, which pushes the buttons to the right edge
 * and makes long text wrap instead of squeezing them. The dot's white border matches the button's
 * background, so it reads as a gap cut around the red: 9 - 2 × 1.5 leaves 6 of colour. The
 * portrait's radius is half its side, 23 of 46, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: SCREEN_INSET,
    paddingTop: spacing.sm,
    paddingBottom: spacing.mdPlus,
    backgroundColor: Marlune.white,
  },
  portrait: { width: 46, height: 46, borderRadius: 23 },
  greeting: { flex: 1, gap: spacing.hairline },
  hello: { ...typeface("Syne-Bold"), fontSize: typeSize.subtitle, color: Marlune.darkGreen },
  welcome: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.gray },
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Marlune.gray5,
    backgroundColor: Marlune.white,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: {
    position: "absolute",
    top: 9,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 1.5,
    borderColor: Marlune.white,
    backgroundColor: Marlune.red,
  },
});
