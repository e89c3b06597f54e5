import type { LatLngBoundsExpression } from "leaflet";
import { AttributionControl, MapContainer, TileLayer } from "react-leaflet";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Marlune } from "../../theme/Palette";
import type { MapRegion } from "./deliveryData";
import { addMapRules } from "./deliveryMapRules";

addMapRules();

export type DeliveryMapProps = { region: MapRegion; style?: StyleProp<ViewStyle> };

const TILES = "https://tile.openstreetmap.org/{z}/{x}/{y}.png";
/** The credit's links open beside the app, in a tab of their own that cannot reach back. */
const OUTSIDE = 'target="_blank" rel="noopener noreferrer"';
const ATTRIBUTION = `&copy; <a href="https://www.openstreetmap.org/copyright" ${OUTSIDE}>OpenStreetMap</a>`;
const CREDIT_PREFIX = `<a href="https://leafletjs.com" ${OUTSIDE}>Leaflet</a>`;

/** The span of `region` as the corners the map fits into view. */
function boundsOf(region: MapRegion): LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * The browser's map: map tiles on a black ground, fitted to `region`. A tile that cannot load
 * leaves its square black; nothing else notices. It is a named region, not a picture: it holds
 * the links of its credit line. Dragging and pinching move it; the keys do not, so the map takes
 * no stop of its own in the keyboard's round.
 */
export function DeliveryMap({ region, style }: DeliveryMapProps) {
  return (
    <View style={[styles.map, style]} aria-label="Map" role="region">
      <MapContainer
        bounds={boundsOf(region)}
        zoomControl={false}
        keyboard={false}
        attributionControl={false}
        style={{ width: "100%", height: "100%", background: Marlune.black }}
      >
        <TileLayer url={TILES} attribution={ATTRIBUTION} />
        <AttributionControl position="topright" prefix={CREDIT_PREFIX} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: Marlune.black, overflow: "hidden" },
});
