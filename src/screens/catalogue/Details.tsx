/*
 * Draws the details page of a single hard-coded coffee as one scrolling column under a fixed
 * title. The window's width sets both the height of the picture's box and the size of the picture,
 * so that the details block slightly overlaps the picture. One piece of local state, whether the
 * description is unfolded, goes through `foldText`, which yields the text to show and the wording
 * of the link that toggles it. Size and Roasting are drawn without props, and this component reads
 * nothing back from them. "Buy Now" goes to the order screen; the cups control and the two extra
 * buttons only write to the debug log.
 */
import { useState } from "react";
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Marlune, hexToRGB } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Header } from "../../components/Header";
import { Icon } from "../../components/Icon";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { Screen } from "../../components/Screen";
import { Touchable } from "../../platform/Touchable";
import { inlineTarget } from "../../platform/targetArea";
import { useFrame } from "../../platform/useFrame";
import { foldText } from "./fold";
import { Rating } from "./Rating";
import { Roasting } from "./Roasting";
import { Size } from "./Size";

/**
 * The bundler resolves `require` while building, so each path has to stay a literal string. The
 * cast is needed because `require` carries no useful type for an image.
 */
const ellipse = require("../../assets/Images/details_ellipse.png") as ImageSourcePropType;
/**
 * Drawn with "contain" in a square box, so the picture keeps its proportions whatever size the
 * window gives it.
 */
const coffee = require("../../assets/Images/coffee_details.png") as ImageSourcePropType;
/**
 * This picture and the next are handed to `ExtraButton`, whose label names them for screen
 * readers.
 */
const bean = require("../../assets/Images/bean.png") as ImageSourcePropType;
const milk = require("../../assets/Images/milk.png") as ImageSourcePropType;

/**
 * The parts add up to the cup: 30 + 60 + 60 = 150 ml, so change the amounts together. The sentence
 * is used twice in the description, so an edit here shows up in both halves.
 */
const SENTENCE =
  "A cappuccino is a 150 ml cup of coffee made with one 30 ml shot of espresso, 60 ml of steamed milk and 60 ml of foam.";

/** The sample coffee's description: one sentence, twice. */
export const description = `${SENTENCE} ${SENTENCE}`;

/** The details block starts this much above the bottom of a square as wide as the window. */
const DETAILS_LIFT = 100;
/** The description's line height. */
const DESCRIPTION_LINE = 22;
/** How far the picture's saucer reaches under the details block, at most. */
const PICTURE_UNDER_DETAILS = 22;

/** The page of the one sample coffee: picture, rating, description, size, roasting and price. */
export function Details() {
  // Used by "Buy Now" alone, which passes no coffee, size or roasting along with the route name.
  const { go } = useAppNavigation();
  // The width drives the whole upper layout. At 390 the picture's box is 390 - 100 = 290 high and
  // the picture min(312, 340, 312) = 312, so it reaches 22 below the box. At 360 the last term
  // wins: 282 in a box of 260, again 22 below. At 430 the cap of 340 wins, in a box of 330,
  // leaving 10 below.
  const { width } = useFrame();
  // The screen is given only the top edge, so the bottom inset is added by hand to the content's
  // padding. Without it the price card could end its scroll under the system's home indicator.
  const insets = useSafeAreaInsets();
  // Starts folded and lives with this mounted screen, so a fresh mount folds the text again.
  const [isOpen, setIsOpen] = useState(false);
  // Worked out again on each draw, so the text and its link always match `isOpen`. When `link` is
  // empty or null no toggle is drawn and the description stands alone.
  const fold = foldText(description, isOpen);
  // On a narrow frame the block starts higher up the picture: the picture shrinks so that its
  // saucer still ends above "In stock".
  const picture = Math.min(width * 0.8, 340, width - DETAILS_LIFT + PICTURE_UNDER_DETAILS);

  // The details block comes after the picture's box, so it is painted over the part of the picture
  // that hangs below that box; swapping the two would put the picture on top of the text. The cups
  // control is placed at 62% of the picture's height, not of the box's, so it stays at the same
  // spot on the cup as the picture shrinks. The fold link sits inside the description's own text
  // element so that it flows on from the last word instead of taking a separate row.
  return (
    <Screen
      preset="scroll"
      edges={["top"]}
      backdrop={<Image source={ellipse} style={styles.ellipse} aria-hidden />}
      header={<Header title="Detail" isFavorite />}
      contentStyle={{ paddingBottom: insets.bottom + spacing.xxl }}
    >
      <View style={{ height: Math.max(width - DETAILS_LIFT, 0) }}>
        <Image
          source={coffee}
          style={[styles.coffee, { width: picture, height: picture }]}
          resizeMode="contain"
          aria-hidden
        />
        <Touchable
          role="button"
          activeOpacity={0.6}
          onPress={() => debugLog("Select cups")}
          style={[styles.cups, { top: picture * 0.62 }]}
        >
          <MarluneText style={styles.cupsLabel}>2 Cups</MarluneText>
          <Icon icon="arrowDown" size={16} />
        </Touchable>
      </View>

      <View style={styles.details}>
        <View style={styles.summary}>
          <View style={styles.naming}>
            <MarluneText style={styles.name}>Cappucino</MarluneText>
            <MarluneText style={styles.with}>with Chocolate</MarluneText>
            <Rating size="large" />
          </View>
          <View style={styles.stock}>
            <View style={styles.inStock}>
              <Icon icon="check" size={16} />
              <MarluneText style={styles.inStockLabel}>In stock</MarluneText>
            </View>
            <View style={styles.extras}>
              <ExtraButton label="Coffee beans" image={bean} />
              <ExtraButton label="Milk" image={milk} />
            </View>
          </View>
        </View>

        <View style={styles.divider} />

        <View style={styles.section}>
          <MarluneText style={styles.sectionTitle}>Description</MarluneText>
          <MarluneText style={styles.description}>
            {fold.text}
            {fold.link ? (
              <MarluneText
                role="button"
                aria-expanded={isOpen}
                onPress={() => setIsOpen((open) => !open)}
                style={[styles.foldLink, inlineTarget(DESCRIPTION_LINE)]}
              >
                {fold.link}
              </MarluneText>
            ) : null}
          </MarluneText>
        </View>

        <Size />
        <Roasting />

        <View style={styles.priceCard}>
          <View>
            <MarluneText style={styles.priceLabel}>price</MarluneText>
            <MarluneText style={styles.price}>$ 2.53</MarluneText>
          </View>
          <MarluneButton
            variant="solid"
            title="Buy Now"
            onPress={() => go("Order")}
            buttonStyle={styles.buy}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The label is required because the button shows no text: the picture alone would leave it without
 * a name.
 */
type ExtraButtonProps = { label: string; image: ImageSourcePropType };

/** A small square button with a picture of what could be added; not built yet. */
function ExtraButton({ label, image }: ExtraButtonProps) {
  // The name comes from the button's `aria-label`, so the image inside carries none of its own.
  return (
    <Touchable
      role="button"
      aria-label={label}
      activeOpacity={0.6}
      onPress={() => debugLog("click")}
      style={styles.extra}
    >
      <Image source={image} style={styles.extraImage} resizeMode="contain" />
    </Touchable>
  );
}

/**
 * The coffee's left margin counts when it is centred, so it moves the picture right by half of it,
 * 28. In a parent 390 wide, 312 + 56 = 368 leaves 11 at each side, and the picture runs from 67 to
 * 379. The extra buttons are 48 square around a 28 picture, which leaves 10 all round. The
 * description's line height and the fold link's touch target share one constant, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  ellipse: { position: "absolute", top: 0, right: 0, width: 260, height: 260 },

  coffee: { alignSelf: "center", marginLeft: 56 },
  cups: {
    position: "absolute",
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: 20,
    backgroundColor: Marlune.white,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: hexToRGB(Marlune.black, 0.1) }],
  },
  cupsLabel: { ...typeface("Inter-SemiBold"), fontSize: typeSize.small, color: Marlune.black3 },

  details: { paddingHorizontal: SCREEN_INSET, gap: spacing.xl },
  summary: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  naming: { flexShrink: 1, gap: spacing.xxs },
  name: { ...typeface("Syne-Bold"), fontSize: typeSize.headline, color: Marlune.black },
  with: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.gray },
  stock: { alignItems: "flex-end", gap: spacing.mdPlus, paddingTop: spacing.xs },
  inStock: { flexDirection: "row", alignItems: "center", gap: spacing.xxs },
  inStockLabel: { ...typeface("Inter-Medium"), fontSize: typeSize.small, color: Marlune.green },
  extras: { flexDirection: "row", gap: spacing.md },
  extra: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: Marlune.orange6,
    alignItems: "center",
    justifyContent: "center",
  },
  extraImage: { width: 28, height: 28 },
  divider: { height: 1, backgroundColor: Marlune.gray5 },

  section: { gap: spacing.smPlus },
  sectionTitle: { ...typeface("Syne-SemiBold"), fontSize: typeSize.subtitle, color: Marlune.black },
  description: {
    ...typeface("Inter"),
    fontSize: typeSize.small,
    lineHeight: DESCRIPTION_LINE,
    color: Marlune.gray,
  },
  foldLink: {
    ...typeface("Inter-SemiBold"),
    fontSize: typeSize.small,
    color: Marlune.orangrLight,
    // Its blanks part it from the text on its line; where it starts a line of its own, the
    // browser drops the leading one rather than drawing it as an indent.
    ...(Platform.OS === "web" ? { whiteSpace: "normal" as const } : null),
  },

  // The last of the details, scrolling with them.
  priceCard: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.lg,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
    borderRadius: 24,
    backgroundColor: Marlune.white,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 20, color: hexToRGB(Marlune.black, 0.08) }],
  },
  priceLabel: { ...typeface("Inter"), fontSize: typeSize.small, color: Marlune.gray },
  price: { ...typeface("Syne-Bold"), fontSize: typeSize.headlineSmall, color: Marlune.black },
  // Narrower on a small phone, where the price leaves it less room.
  buy: { width: 180, flexShrink: 1, paddingVertical: spacing.lg },
});
