import { memo } from "react";
import { StyleSheet, type ImageSourcePropType } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { Banner } from "./Banner";

const background = require("../../assets/Images/banner.png") as ImageSourcePropType;

/** The table-booking offer, leading to the booking's details. */
export const BookingBanner = memo(function BookingBanner() {
  const { go } = useAppNavigation();
  return (
    <Banner source={background} style={styles.banner}>
      <MarluneText numberOfLines={2} style={styles.offer}>
        {"Get 15% \ninstant discount"}
      </MarluneText>
      <MarluneButton
        variant="solid"
        title="Book Table"
        buttonStyle={styles.button}
        textStyle={styles.buttonLabel}
        onPress={() => go("BookingDetails")}
      />
    </Banner>
  );
});

const styles = StyleSheet.create({
  banner: { gap: 12, minHeight: 110, paddingHorizontal: 20, paddingVertical: 18 },
  offer: {
    flex: 1,
    ...typeface("Syne-Bold"),
    fontSize: 21,
    lineHeight: 27,
    color: Marlune.white,
  },
  button: {
    backgroundColor: Marlune.white,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  buttonLabel: { color: Marlune.red, fontSize: 14 },
});
