import { memo } from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { useTextGrows } from "../../components/growingLayout";
import { RemoteImage } from "../../components/RemoteImage";
import { Banner, useBannerScale } from "./Banner";
import { specialOfferPicture } from "./homeData";

const background = require("../../assets/Images/special_offer.png") as ImageSourcePropType;

/** The special-offer panel: a coffee, a price tag that is not built yet, and the offer. */
export const SpecialOffer = memo(function SpecialOffer() {
  // On a narrow phone the offer's type shrinks with the panel and keeps the room its two lines
  // need; the picture gives up what is left.
  const scale = useBannerScale();
  const fitted = scale < 1 ? fittedStyles(scale) : null;
  // Larger text goes under the picture, across the panel, in as many lines as it takes.
  const grows = useTextGrows();
  return (
    <Banner source={background} style={[styles.panel, grows && styles.panelGrown]}>
      <RemoteImage
        uri={specialOfferPicture}
        style={[styles.picture, grows && styles.pictureGrown]}
      />
      <View style={[styles.side, fitted?.side, grows && styles.sideGrown]}>
        <MarluneButton
          variant="solid"
          title="Discount Price"
          buttonStyle={styles.tag}
          textStyle={styles.tagLabel}
          onPress={() => debugLog("press")}
        />
        <MarluneText numberOfLines={grows ? undefined : 2} style={[styles.offer, fitted?.offer]}>
          Get 2 ice flavoured cappuccions with first order
        </MarluneText>
      </View>
    </Banner>
  );
});

const OFFER_SIZE = typeSize.small;
const OFFER_LINE = 20;
/** The room beside the picture in which the offer keeps to two lines at its full size. */
const OFFER_ROOM = 208;

/** What shrinks with the panel, times `scale`. */
function fittedStyles(scale: number) {
  return {
    side: { flexBasis: OFFER_ROOM * scale },
    offer: { fontSize: OFFER_SIZE * scale, lineHeight: OFFER_LINE * scale },
  };
}

const styles = StyleSheet.create({
  panel: { gap: spacing.mdPlus, height: 150, padding: spacing.mdPlus },
  // As wide as the panel leaves it, at most its own width.
  picture: { flexBasis: 100, flexShrink: 1, height: 122, borderRadius: 16 },
  // Takes what room there is beyond its own, and never less than its own.
  side: {
    flexBasis: OFFER_ROOM,
    flexGrow: 1,
    flexShrink: 0,
    gap: spacing.md,
    alignItems: "flex-start",
  },
  panelGrown: { flexDirection: "column", alignItems: "stretch", height: "auto", minHeight: 150 },
  pictureGrown: { flexBasis: "auto", height: 122 },
  sideGrown: { flexBasis: "auto" },
  tag: {
    backgroundColor: Marlune.black,
    paddingVertical: 7,
    paddingHorizontal: spacing.md,
    borderRadius: 8,
  },
  tagLabel: { fontSize: typeSize.caption },
  // Sized so that the offer keeps to two lines in the room beside the picture.
  offer: {
    ...typeface("Syne-SemiBold"),
    fontSize: OFFER_SIZE,
    lineHeight: OFFER_LINE,
    color: Marlune.white,
  },
});
