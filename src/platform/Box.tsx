import { View, type ViewProps } from "react-native";

export type BoxProps = ViewProps & {
  /** Fill colour, from the palette. */
  bg?: string;
  /** Corner radius. */
  rounded?: number;
  /** Padding on every side. */
  p?: number;
};

/** A plain container with the few looks the kit's box offers as props; `style` has the last word. */
export function Box({ bg, rounded, p, style, ...rest }: BoxProps) {
  return (
    <View {...rest} style={[{ backgroundColor: bg, borderRadius: rounded, padding: p }, style]} />
  );
}
