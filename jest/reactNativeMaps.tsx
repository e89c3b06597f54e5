// Jest stand-in for react-native-maps, whose views need the phone's map SDKs: a plain view that
// keeps the props it was given, so tests can read the region it was opened on.
import { View, type ViewProps } from "react-native";

type MapViewProps = ViewProps & { initialRegion?: unknown };

function MapView(props: MapViewProps) {
  return <View testID="map-view" {...props} />;
}

module.exports = { __esModule: true, default: MapView, MapView };
