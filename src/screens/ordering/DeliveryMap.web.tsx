import { useEffect, useRef, useState } from "react";
import type { LatLngBoundsExpression, TileLayer as LeafletTiles } from "leaflet";
import { AttributionControl, MapContainer, TileLayer } from "react-leaflet";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { MarluneText } from "../../components/MarluneText";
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
export function boundsOf(region: MapRegion): LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * The browser's map: map tiles on a black ground, fitted to `region`. It is a named region, not
 * a picture: it holds the links of its credit line. Dragging and pinching move it; the keys do
 * not, so the map takes no stop of its own in the keyboard's round.
 *
 * A tile that cannot load leaves its square black. While none has come, once one has failed,
 * the ground says that the map needs a connection; when the page is back online the map asks
 * for its tiles again, and the words go as soon as one has come.
 */
export function DeliveryMap({ region, style }: DeliveryMapProps) {
  const tiles = useRef<LeafletTiles>(null);
  const [hasTiles, setHasTiles] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  useEffect(() => {
    const askAgain = () => tiles.current?.redraw();
    window.addEventListener("online", askAgain);
    return () => window.removeEventListener("online", askAgain);
  }, []);
  return (
    <View style={[styles.map, style]} aria-label="Map" role="region">
      <MapContainer
        bounds={boundsOf(region)}
        zoomControl={false}
        keyboard={false}
        attributionControl={false}
        style={{ width: "100%", height: "100%", background: Marlune.black }}
      >
        <TileLayer
          ref={tiles}
          url={TILES}
          attribution={ATTRIBUTION}
          eventHandlers={{
            tileload: () => setHasTiles(true),
            tileerror: () => setHasFailed(true),
          }}
        />
        <AttributionControl position="topright" prefix={CREDIT_PREFIX} />
      </MapContainer>
      {hasFailed && !hasTiles ? (
        <View style={styles.offline} pointerEvents="none">
          <MarluneText style={styles.offlineText}>The map needs a connection</MarluneText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: Marlune.black, overflow: "hidden" },
  // In the part of the map the sheet leaves in sight, below the top bar.
  offline: {
    position: "absolute",
    top: "28%",
    left: 24,
    right: 24,
    alignItems: "center",
    zIndex: 500,
  },
  offlineText: {
    ...typeface("Inter-SemiBold"),
    fontSize: 16,
    color: Marlune.white,
    textAlign: "center",
  },
});
