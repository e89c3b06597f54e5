import { memo } from "react";
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { MarluneButton } from "../../components/MarluneButton";
import { MarluneText } from "../../components/MarluneText";
import { useTextGrows } from "../../components/growingLayout";
import { PictureBackground } from "../../platform/PictureBackground";
import { useFrame } from "../../platform/useFrame";

const sliderBackground = require("../../assets/Images/slider_bg.png") as ImageSourcePropType;
const cup = require("../../assets/Images/coffee_cup.png") as ImageSourcePropType;

/** The browser has no native animation driver; there the offset is followed in JavaScript. */
const CAROUSEL_NATIVE_DRIVER = Platform.OS !== "web";

export type CarouselScroll = {
  /** The carousel's horizontal offset, fed by its scroll events alone. */
  scrollX: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The offset value and the scroll handler that writes into it, made together once. */
export function createCarouselScroll(): CarouselScroll {
  const scrollX = new Animated.Value(0);
  const onScroll = Animated.event<NativeScrollEvent>(
    [{ nativeEvent: { contentOffset: { x: scrollX } } }],
    { useNativeDriver: CAROUSEL_NATIVE_DRIVER },
  );
  return { scrollX, onScroll };
}

/** One slide: the same offer whatever its entry. */
const OfferSlide = memo(function OfferSlide() {
  const { go } = useAppNavigation();
  const { width } = useFrame();
  // Larger text takes the card's whole width and the card grows down; the button keeps the
  // room beside the cup, under the text.
  const grows = useTextGrows();
  const shop = (
    <MarluneButton
      variant="solid"
      title="Shop now"
      buttonStyle={styles.shop}
      textStyle={styles.shopLabel}
      onPress={() => go("Order")}
    />
  );
  return (
    <View style={[styles.slide, { width }, grows && styles.slideGrown]}>
      <PictureBackground
        source={sliderBackground}
        resizeMode="cover"
        style={[styles.card, grows && styles.cardGrown]}
        imageStyle={styles.cardImage}
      >
        <MarluneText variant="heading" style={styles.heading}>
          {"20%\nDiscount"}
        </MarluneText>
        <MarluneText variant="paragraph" style={styles.note}>
          on your first purchase
        </MarluneText>
        {grows ? <View style={styles.shopRoom}>{shop}</View> : shop}
      </PictureBackground>
      <Image source={cup} style={styles.cup} resizeMode="contain" aria-hidden />
    </View>
  );
});

/** The slide renderer, made once for the whole app: every slide ignores its entry. */
export function renderOfferSlide() {
  return <OfferSlide />;
}

function keyOf(entry: number) {
  return String(entry);
}

export type OfferCarouselProps = Pick<CarouselScroll, "onScroll"> & { entries: readonly number[] };

/** The offer slides, one window width each, paged one at a time. */
export const OfferCarousel = memo(function OfferCarousel({
  entries,
  onScroll,
}: OfferCarouselProps) {
  return (
    <Animated.FlatList
      data={entries}
      renderItem={renderOfferSlide}
      keyExtractor={keyOf}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.list}
      testID="home-carousel"
    />
  );
});

const CARD_HEIGHT = 164;
const CUP_OVERHANG = 22;
const CUP_WIDTH = 118;
const CUP_HEIGHT = 160;
/** The card's padding above and below its texts once they grow. */
const GROWN_PADDING = spacing.xl;
/** The room at each side of the card, within its page. */
const SLIDE_INSET = 20;
/** The cup stands this far in from the card's right edge, whatever the card's width. */
const CUP_INSET = 6;

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  slide: {
    height: CARD_HEIGHT + CUP_OVERHANG,
    paddingHorizontal: SLIDE_INSET,
    paddingTop: 0,
  },
  card: {
    height: CARD_HEIGHT,
    justifyContent: "center",
    paddingLeft: 22,
    paddingRight: 140,
  },
  cardImage: { borderRadius: 20 },
  heading: { fontSize: typeSize.headlineSmall, lineHeight: 30, marginBottom: spacing.xxs },
  note: { ...typeface("Inter-Medium"), fontSize: typeSize.footnote, color: Marlune.black2 },
  // The card as tall as its texts need, the cup still reaching below it.
  slideGrown: { height: "auto", paddingBottom: CUP_OVERHANG },
  cardGrown: {
    height: "auto",
    minHeight: CARD_HEIGHT,
    justifyContent: "flex-start",
    paddingVertical: GROWN_PADDING,
    paddingRight: 22,
  },
  // As tall as the cup stands in the card, and clear of it.
  shopRoom: {
    minHeight: CUP_HEIGHT - CUP_OVERHANG - GROWN_PADDING,
    justifyContent: "center",
    paddingRight: CUP_WIDTH + CUP_INSET,
  },
  shop: {
    alignSelf: "flex-start",
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 10,
  },
  shopLabel: { fontSize: typeSize.small },
  cup: {
    position: "absolute",
    right: SLIDE_INSET + CUP_INSET,
    bottom: 0,
    width: CUP_WIDTH,
    height: CUP_HEIGHT,
  },
});
