import { memo } from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { debugLog } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { RemoteImage } from "../../components/RemoteImage";
import { Banner } from "./Banner";
import { specialOfferPicture } from "./homeData";

const background = require("../../assets/Images/special_offer.png") as ImageSourcePropType;

/** The special-offer panel: a coffee, a price tag that is not built yet, and the offer. */
export const SpecialOffer = memo(function SpecialOffer() {
  return (
    <Banner source={background} style={styles.panel}>
      <RemoteImage uri={specialOfferPicture} style={styles.picture} />
      <View style={styles.side}>
        <MarluneButton
          variant="solid"
          title="Discount Price"
          buttonStyle={styles.tag}
          textStyle={styles.tagLabel}
          onPress={() => debugLog("press")}
        />
        <MarluneText numberOfLines={2} style={styles.offer}>
          Get 2 ice flavoured cappuccions with first order
        </MarluneText>
      </View>
    </Banner>
  );
});

const styles = StyleSheet.create({
  panel: { gap: 14, height: 150, padding: 14 },
  picture: { width: 100, height: 122, borderRadius: 16 },
  side: { flex: 1, gap: 12, alignItems: "flex-start" },
  tag: {
    backgroundColor: Marlune.black,
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  tagLabel: { fontSize: 12 },
  // Sized so that the offer keeps to two lines in the room beside the picture.
  offer: {
    ...typeface("Syne-SemiBold"),
    fontSize: 14,
    lineHeight: 20,
    color: Marlune.white,
  },
});
