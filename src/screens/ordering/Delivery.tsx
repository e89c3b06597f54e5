import { createElement, useState, type ComponentType, type ReactNode } from "react";
import {
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Marlune, hexToRGB } from "../../theme/Palette";
import { debugWarn } from "../../core/debug";
import { typeface } from "../../theme/fonts";
import { SCREEN_INSET, spacing } from "../../theme/spacing";
import { typeSize } from "../../theme/typography";
import { useChunkExport } from "../../navigation/screenLoading";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { IconButton } from "../../components/IconButton";
import { MarluneText } from "../../components/MarluneText";
import { Screen, UNDER_BARS } from "../../components/Screen";
import { useTextGrows } from "../../components/growingLayout";
import { isNarrowFrame, useFrame } from "../../platform/useFrame";
import { COURIER_TEL, DELIVERY_REGION } from "./deliveryData";
import type { DeliveryMapProps } from "./DeliveryMap";
import { Progress } from "./Progress";

/**
 * The bundler resolves these pictures when it builds, so each path has to stay a literal string.
 */
const bike = require("../../assets/Images/bike.png") as ImageSourcePropType;
const fennick = require("../../assets/Images/fennick.png") as ImageSourcePropType;

/**
 * The map component, fetched (with its library) by the screen loader when the screen first
 * shows; undefined until then, while the ground stays black. No suspense: nothing waits on a
 * timer for it. Later visits draw it at once.
 */
function useDeliveryMap(): ComponentType<DeliveryMapProps> | undefined {
  return useChunkExport("deliveryMap", "DeliveryMap") as
    ComponentType<DeliveryMapProps> | undefined;
}

/**
 * Hands the courier's number to the dialler and goes on at once. A refusal (no dialler, a
 * browser without one) changes nothing on the screen.
 */
function handleCallPress(): void {
  const ignore = () => debugWarn("The courier's number could not be opened");
  try {
    Linking.openURL(COURIER_TEL).catch(ignore);
  } catch {
    ignore();
  }
}

/**
 * Holds exactly one line break, which statusTextFor relies on, as its replace changes only the
 * first match.
 */
const STATUS_TEXT = "We deliver your goods to you in the\nshortes possible time.";

/**
 * The status text as drawn in a frame this wide: its own first line is too long for a small
 * phone's box, so there it wraps where it must, still on two lines; so it does when the text is
 * larger than the design's.
 */
function statusTextFor(width: number, textGrows: boolean): string {
  return isNarrowFrame(width) || textGrows ? STATUS_TEXT.replace("\n", " ") : STATUS_TEXT;
}

/** Following the courier: the map under a sheet with the time left, the bar and the courier. */
export function Delivery() {
  const { go, back } = useAppNavigation();
  const frame = useFrame();
  const textGrows = useTextGrows();
  const insets = useSafeAreaInsets();
  const map = useDeliveryMap();
  // Where the sheet begins: the map above it is what is in sight.
  const [sheetTop, setSheetTop] = useState<number | null>(null);
  const sheetClearance = insets.top + TOP_BAR_CLEARANCE;

  return (
    <Screen edges={UNDER_BARS} background="black">
      {/* The fetched component is the same one on every render. */}
      {map
        ? createElement(map, {
            region: DELIVERY_REGION,
            style: [styles.map, { width: frame.width, height: frame.height }],
            inSight: sheetTop ?? undefined,
            // Held to the window, the sheet leaves little map: what is said on it keeps below
            // the buttons.
            inSightFrom: textGrows ? sheetClearance : undefined,
          })
        : null}

      {/* Only its buttons take presses: the map and its credit show through the bar's middle. */}
      <View style={[styles.topBar, { top: insets.top + 12 }]} pointerEvents="box-none">
        <IconButton
          label="Go back"
          icon="circleArrow"
          iconSize={44}
          activeOpacity={0.7}
          onPress={back}
        />
        <IconButton
          label="Favorite"
          icon="heart"
          iconSize={22}
          activeOpacity={0.7}
          onPress={() => go("Search")}
          style={styles.heart}
        />
      </View>

      <View
        style={[
          styles.sheet,
          { paddingBottom: insets.bottom + 20 },
          // Larger text may make the sheet taller than the window: it stops short of the
          // buttons, leaving a strip of map in sight, and scrolls its own content.
          textGrows && { maxHeight: (frame.height - sheetClearance) * (1 - MAP_KEPT) },
        ]}
        onLayout={(event) => setSheetTop(event.nativeEvent.layout.y)}
      >
        <SheetBody scrolls={textGrows}>
          <View style={styles.grabBar} aria-hidden />
          <MarluneText role="heading" style={styles.timeLeft}>
            10 minutes left
          </MarluneText>
          <MarluneText style={styles.recipient}>
            Delivery to
            <MarluneText style={styles.recipientName}> Ardelvan</MarluneText>
          </MarluneText>
          <View style={styles.progress}>
            <Progress />
          </View>

          <View style={styles.status}>
            <View style={styles.square}>
              <Image source={bike} style={styles.bike} resizeMode="contain" aria-hidden />
            </View>
            <View style={styles.statusTexts}>
              <MarluneText style={styles.strong}>Delivered your order</MarluneText>
              <MarluneText style={styles.statusText}>
                {statusTextFor(frame.width, textGrows)}
              </MarluneText>
            </View>
          </View>

          <View style={styles.courier}>
            <Image
              source={fennick}
              style={styles.photo}
              resizeMode="cover"
              accessibilityLabel="Fennick Oradel"
            />
            <View style={styles.courierTexts}>
              <MarluneText style={styles.strong}>Fennick Oradel</MarluneText>
              <MarluneText style={styles.role}>Personal Courier</MarluneText>
            </View>
            <IconButton
              label="Call courier"
              icon="telphone"
              iconSize={22}
              activeOpacity={0.6}
              onPress={handleCallPress}
              style={styles.call}
            />
          </View>
        </SheetBody>
      </View>
    </Screen>
  );
}

const SQUARE = 56;
/** From the window's safe top to below the back and favourite buttons (12 + 44), with a gap. */
const TOP_BAR_CLEARANCE = 12 + 44 + 12;
/** The share of the window below the buttons that stays map when the sheet is held to it. */
const MAP_KEPT = 0.25;

/** The sheet's content: as it is, or in a scrolling view once the sheet is held to the window. */
function SheetBody({ scrolls, children }: { scrolls: boolean; children: ReactNode }) {
  return scrolls ? <ScrollView style={styles.sheetScroll}>{children}</ScrollView> : children;
}

const styles = StyleSheet.create({
  map: { position: "absolute", top: 0, left: 0 },
  topBar: {
    position: "absolute",
    left: 20,
    right: 20,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  heart: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: Marlune.white,
    alignItems: "center",
    justifyContent: "center",
  },
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Marlune.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: SCREEN_INSET,
    paddingTop: spacing.md,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 20, color: hexToRGB(Marlune.black, 0.12) }],
  },
  sheetScroll: { flexGrow: 0 },
  grabBar: {
    alignSelf: "center",
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: Marlune.gray15,
    marginBottom: spacing.lg,
  },
  timeLeft: {
    ...typeface("Inter-Bold"),
    fontSize: typeSize.body,
    color: Marlune.dark,
    textAlign: "center",
  },
  recipient: {
    ...typeface("Inter"),
    fontSize: typeSize.caption,
    color: Marlune.gray,
    textAlign: "center",
    marginTop: spacing.xs,
  },
  recipientName: { ...typeface("Inter-Bold"), fontSize: typeSize.caption, color: Marlune.dark },
  progress: { marginTop: spacing.lgPlus, marginBottom: spacing.lgPlus },
  status: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    borderRadius: 14,
    padding: spacing.md,
  },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    alignItems: "center",
    justifyContent: "center",
  },
  bike: { width: 38, height: 36 },
  statusTexts: { flex: 1, gap: spacing.xxs },
  strong: { ...typeface("Inter-Bold"), fontSize: typeSize.small, color: Marlune.dark },
  statusText: {
    ...typeface("Inter"),
    fontSize: typeSize.caption,
    lineHeight: 17,
    color: Marlune.gray,
  },
  courier: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    marginTop: spacing.lgPlus,
  },
  photo: { width: SQUARE, height: SQUARE, borderRadius: 14 },
  courierTexts: { flex: 1, gap: spacing.xxs },
  role: { ...typeface("Inter"), fontSize: typeSize.caption, color: Marlune.gray },
  call: {
    width: SQUARE - 8,
    height: SQUARE - 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Marlune.gray13,
    alignItems: "center",
    justifyContent: "center",
  },
});
