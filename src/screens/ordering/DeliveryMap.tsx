import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import MapView from "react-native-maps";

import { Marlune } from "../../theme/Palette";
import type { MapRegion } from "./deliveryData";

export type DeliveryMapProps = {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** How far down from its top the screen leaves the map in sight (what lies over the rest). */
  inSight?: number;
  /** Where the map in sight begins, when something lies over its top (0 when not given). */
  inSightFrom?: number;
};

/** The phones' map: the platform's own, opening on `region`, black until it draws. */
export function DeliveryMap({ region, style }: DeliveryMapProps) {
  return <MapView initialRegion={region} style={[styles.map, style]} />;
}

const styles = StyleSheet.create({
  map: { backgroundColor: Marlune.black },
});
