/*
 * Shows a discount offer beside a button that opens the BookingDetails screen, over a banner
 * picture. Two adjustments are layered on the base styles: in a narrow frame the text sizes, the
 * line height and the side paddings are multiplied by one scale, and when text grows the row turns
 * into a column. It takes no props, so under memo a parent's render alone does not draw it again.
 */
import { memo } from "react";
import { StyleSheet, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { useTextGrows } from "../../components/growingLayout";
import { Banner, useBannerScale } from "./Banner";

const background = require("../../assets/Images/banner.png") as ImageSourcePropType;

/** The table-booking offer, leading to the booking's details. */
export const BookingBanner = memo(function BookingBanner() {
  const { go } = useAppNavigation();
  // On a narrow phone the offer's two lines and the button keep to one row: all shrink alike.
  const scale = useBannerScale();
  // At a scale of 1 there is nothing to override; the optional chaining below then yields
  // undefined, which a style array ignores.
  const fitted = scale < 1 ? fittedStyles(scale) : null;
  // Larger text takes the banner's whole width, the button under it.
  const grows = useTextGrows();
  // Later entries in a style array win, so the grown look comes last and holds over the fitted
  // one. The two-line limit is lifted with it, since larger text may wrap to more lines and would
  // be cut off.
  return (
    <Banner
      source={background}
      style={[styles.banner, fitted?.banner, grows && styles.bannerGrown]}
    >
      <MarluneText
        numberOfLines={grows ? undefined : 2}
        style={[styles.offer, fitted?.offer, grows && styles.offerGrown]}
      >
        {"Get 15% \ninstant discount"}
      </MarluneText>
      <MarluneButton
        variant="solid"
        title="Book Table"
        buttonStyle={[styles.button, fitted?.button]}
        textStyle={[styles.buttonLabel, fitted?.buttonLabel]}
        onPress={() => go("BookingDetails")}
      />
    </Banner>
  );
});

/**
 * The base styles and fittedStyles share these sizes, so a change here reaches both the full and
 * the shrunken look.
 */
const PADDING = spacing.xl;
const OFFER_SIZE = typeSize.banner;
const OFFER_LINE = 27;
const BUTTON_PADDING = spacing.lg;
const LABEL_SIZE = typeSize.small;

/** What shrinks with the banner, times `scale`. */
function fittedStyles(scale: number) {
  // At a scale of 0.9 the line height goes from 27 to 24.3. Vertical paddings, the gap and the
  // minimum height of 110 are not scaled.
  return {
    banner: { paddingHorizontal: PADDING * scale },
    offer: { fontSize: OFFER_SIZE * scale, lineHeight: OFFER_LINE * scale },
    button: { paddingHorizontal: BUTTON_PADDING * scale },
    buttonLabel: { fontSize: LABEL_SIZE * scale },
  };
}

/**
 * In a column `flex: 1` would act on the offer's height instead of its width, so offerGrown undoes
 * it, and its stretch gives the text the full width despite the banner's flex-start.
 */
const styles = StyleSheet.create({
  banner: {
    gap: spacing.md,
    minHeight: 110,
    paddingHorizontal: PADDING,
    paddingVertical: spacing.lgPlus,
  },
  offer: {
    flex: 1,
    ...typeface("Syne-Bold"),
    fontSize: OFFER_SIZE,
    lineHeight: OFFER_LINE,
    color: Marlune.white,
  },
  bannerGrown: { flexDirection: "column", alignItems: "flex-start" },
  offerGrown: { flexGrow: 0, flexBasis: "auto", alignSelf: "stretch" },
  button: {
    backgroundColor: Marlune.white,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: BUTTON_PADDING,
    borderRadius: 12,
  },
  buttonLabel: { color: Marlune.red, fontSize: LABEL_SIZE },
});
