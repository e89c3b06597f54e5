import { useCallback, useState, type ReactNode } from "react";
import {
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

// Every control takes a press over at least a finger's size, whatever it draws: a control
// drawn smaller reaches past its edges. Phones do it with the pressable's hit slop; the web
// ignores hit slop, so there the control holds a transparent box as large as the area, laid over
// what stands around it (a neighbour closer than the area's reach limits it with `slopLimit`):
// a press on it is a press on the control, and nothing drawn changes. No control holds another
// (axe holds the app to that), so the box covers none.

/** A finger's size: 44 points (Apple's), 48 dp on Android (its own advice). */
const FINGER = Platform.OS === "android" ? 48 : 44;

type Slop = NonNullable<PressableProps["hitSlop"]>;
type Sides = Required<Insets>;

function sides(slop: Slop | null | undefined): Sides {
  if (typeof slop === "number") return { top: slop, left: slop, bottom: slop, right: slop };
  return { top: 0, left: 0, bottom: 0, right: 0, ...slop };
}

/**
 * How far a control drawn `size` big reaches past each side to take presses over `finger`
 * around its middle, and at least as far as `given`; `limit` keeps it off a neighbour that
 * stands closer (each side at most that far).
 */
export function slopFor(
  size: { width: number; height: number },
  given?: Slop | null,
  limit?: Insets,
  finger: number = FINGER,
): Sides {
  const least = sides(given);
  const across = Math.max(0, finger - size.width) / 2;
  const down = Math.max(0, finger - size.height) / 2;
  const grown: Sides = {
    top: Math.max(least.top, down),
    bottom: Math.max(least.bottom, down),
    left: Math.max(least.left, across),
    right: Math.max(least.right, across),
  };
  for (const side of ["top", "left", "bottom", "right"] as const) {
    const most = limit?.[side];
    if (most !== undefined) grown[side] = Math.min(grown[side], most);
  }
  return grown;
}

export type TargetAreaProps = {
  hitSlop?: Slop | null;
  /** The most the area reaches past each side, where a neighbour stands closer. */
  slopLimit?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The pressable's style: on the web the box is placed inside its border. */
  style?: StyleProp<ViewStyle>;
  /** False for a pressable that answers no press (drawn only): it keeps its size. */
  takesPresses?: boolean;
};

type TargetArea = {
  hitSlop: Slop | null | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** Drawn inside the pressable (nothing on phones). */
  area: ReactNode;
};

/**
 * The hit area of a pressable, for the platform: hand `hitSlop` and `onLayout` to the
 * pressable and draw `area` inside it. On phones the slop follows the size the pressable is
 * laid out at. On the web the box works out its own size from the control's, in the page's
 * styles, so it is there from the control's first frame (a screen drawn hidden and shown later
 * included) without waiting on a measurement.
 */
export function useTargetArea(props: TargetAreaProps): TargetArea {
  const onPhone = usePhoneTargetArea(props);
  if (props.takesPresses === false) {
    return { hitSlop: props.hitSlop, onLayout: props.onLayout, area: null };
  }
  return Platform.OS === "web" ? webTargetArea(props) : onPhone;
}

function usePhoneTargetArea({ hitSlop, slopLimit, onLayout }: TargetAreaProps): TargetArea {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // One handler for as long as the caller's stays, so a draw of the control for another reason
  // hands the pressable nothing new.
  const onLaidOut = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  return {
    hitSlop: size ? slopFor(size, hitSlop, slopLimit) : hitSlop,
    onLayout: onLaidOut,
    area: null,
  };
}

const borderWidths = {
  top: "borderTopWidth",
  left: "borderLeftWidth",
  bottom: "borderBottomWidth",
  right: "borderRightWidth",
} as const;
const opposite = { top: "bottom", left: "right", bottom: "top", right: "left" } as const;

function webTargetArea({ hitSlop, slopLimit, onLayout, style }: TargetAreaProps): TargetArea {
  const least = sides(hitSlop);
  const flat = StyleSheet.flatten(style) ?? {};
  const border = (side: keyof Sides) => Number(flat[borderWidths[side]] ?? flat.borderWidth ?? 0);
  // Each side's offset is taken from inside the control's border, and `100%` is the width (or
  // height) inside its borders: the box reaches past the control's outer edge by half what the
  // control lacks of a finger, at least `hitSlop`, at most `slopLimit`.
  const offset = (side: keyof Sides): DimensionValue => {
    const own = border(side);
    const borders = own + border(opposite[side]);
    let reach = `max(${least[side] + own}px, calc((${FINGER - borders}px - 100%) / 2 + ${own}px))`;
    const most = slopLimit?.[side];
    if (most !== undefined) reach = `min(${most + own}px, ${reach})`;
    return `calc(-1 * ${reach})` as DimensionValue;
  };
  return {
    hitSlop,
    onLayout,
    area: (
      <View
        style={[
          styles.area,
          {
            top: offset("top"),
            bottom: offset("bottom"),
            left: offset("left"),
            right: offset("right"),
          },
        ]}
      />
    ),
  };
}

/**
 * The look that makes a link inside a text, on lines `lineHeight` high, take presses a finger
 * high in a browser: padding above and below, taken back by as much margin, so that it draws
 * nothing and moves nothing (the browser sets such a link in its line as a block of its own).
 * A phone takes the presses on the text's line.
 */
export function inlineTarget(lineHeight: number): TextStyle | null {
  if (Platform.OS !== "web") return null;
  const reach = Math.max(0, FINGER - lineHeight) / 2;
  return { paddingVertical: reach, marginVertical: -reach };
}

const styles = StyleSheet.create({
  area: { position: "absolute", zIndex: 1 },
});
