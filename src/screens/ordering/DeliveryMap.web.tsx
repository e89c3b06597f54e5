import { useEffect, useRef, useState } from "react";
import type { LatLngBoundsExpression, TileLayer as LeafletTiles } from "leaflet";
import { AttributionControl, MapContainer, TileLayer } from "react-leaflet";
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { MarluneText } from "../../components/MarluneText";
import { whenBackOnline } from "../../platform/connection";
import { useReducedMotion } from "../../state/a11y";
import type { MapRegion } from "./deliveryData";
import type { DeliveryMapProps } from "./DeliveryMap";
import { addMapRules } from "./deliveryMapRules";
import { typeSize } from "../../theme/typography";

addMapRules();

export type { DeliveryMapProps } from "./DeliveryMap";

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
 * The browser's map: map tiles on a black ground, fitted to `region`. It is a named region, not
 * a picture: it holds the links of its credit line. Dragging and pinching move it; the keys do
 * not, so the map takes no stop of its own in the keyboard's round.
 *
 * A tile that cannot load leaves its square black. While none has come, once one has failed,
 * the ground says that the map needs a connection; when the page is back online the map asks
 * for its tiles again, and the words go as soon as one has come.
 *
 * The library glides: tiles fade in, zooms scale smoothly, a flung map coasts on. With less
 * motion asked for, none of that: tiles are there, a zoom jumps, the map stops where let go.
 * Those are the library's options at the map's making, so the map is made anew when the
 * setting changes.
 */
export function DeliveryMap({ region, style, inSight, inSightFrom = 0 }: DeliveryMapProps) {
  const tiles = useRef<LeafletTiles>(null);
  const [hasTiles, setHasTiles] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const moves = !useReducedMotion();
  useEffect(() => whenBackOnline(() => tiles.current?.redraw()), []);
  return (
    <View style={[styles.map, style]} aria-label="Map" role="region">
      <MapContainer
        key={moves ? "moving" : "still"}
        fadeAnimation={moves}
        zoomAnimation={moves}
        markerZoomAnimation={moves}
        inertia={moves}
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
        <View
          style={[
            styles.offline,
            inSight === undefined
              ? styles.wholeMap
              : { top: inSightFrom, height: Math.max(0, inSight - inSightFrom) },
          ]}
          pointerEvents="box-none"
        >
          <MarluneText style={styles.offlineText}>The map needs a connection</MarluneText>
        </View>
      ) : null}
    </View>
  );
}

/** The room the screen's top bar takes over the map's top edge. */
const TOP_BAR_ROOM = 64;

const styles = StyleSheet.create({
  map: { backgroundColor: Marlune.black, overflow: "hidden" },
  // In the middle of the part of the map in sight, below the screen's top bar. Only the words
  // themselves stand over the map: around them it still drags.
  offline: {
    position: "absolute",
    top: 0,
    left: 24,
    right: 24,
    paddingTop: TOP_BAR_ROOM,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 500,
  },
  wholeMap: { bottom: 0 },
  offlineText: {
    ...typeface("Inter-SemiBold"),
    fontSize: typeSize.body,
    color: Marlune.white,
    textAlign: "center",
  },
});
