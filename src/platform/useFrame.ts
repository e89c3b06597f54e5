import { useWindowDimensions } from "react-native";

export type FrameSize = { width: number; height: number };

/**
 * The size of the frame the app draws in. Screens measure this, never the window: on a wide
 * browser window the app shows in a phone-width column, and this is that column.
 */
export function useFrame(): FrameSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
