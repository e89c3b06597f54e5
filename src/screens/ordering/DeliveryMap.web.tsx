import type { LatLngBoundsExpression } from "leaflet";
import { AttributionControl, MapContainer, TileLayer } from "react-leaflet";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Marlune } from "../../theme/Palette";
import type { MapRegion } from "./deliveryData";
import { addMapRules } from "./deliveryMapRules";

addMapRules();

export type DeliveryMapProps = { region: MapRegion; style?: StyleProp<ViewStyle> };

const TILES = "https://tile.openstreetmap.org/{z}/{x}/{y}.png";
const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/** The span of `region` as the corners the map fits into view. */
export function boundsOf(region: MapRegion): LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * The browser's map: map tiles on a black ground, fitted to `region`. A tile that cannot load
 * leaves its square black; nothing else notices.
 */
export function DeliveryMap({ region, style }: DeliveryMapProps) {
  return (
    <View style={[styles.map, style]} aria-label="Map" role="img">
      <MapContainer
        bounds={boundsOf(region)}
        zoomControl={false}
        attributionControl={false}
        style={{ width: "100%", height: "100%", background: Marlune.black }}
      >
        <TileLayer url={TILES} attribution={ATTRIBUTION} />
        <AttributionControl position="topright" />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: Marlune.black, overflow: "hidden" },
});
