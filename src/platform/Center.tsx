import { StyleSheet, View, type ViewProps } from "react-native";

export type CenterProps = ViewProps;

/** A container that puts its children in its middle, on both axes. */
export function Center({ style, ...rest }: CenterProps) {
  return <View {...rest} style={[styles.center, style]} />;
}

const styles = StyleSheet.create({
  center: { alignItems: "center", justifyContent: "center" },
});
