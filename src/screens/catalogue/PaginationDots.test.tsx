/*
 * Moves the offset value by hand beneath four rendered dots and compares each dot's look with the
 * one expected there. Looks are read from the flattened style and reduced to drawn width, opacity
 * and colour, so a case states what is seen, not how the narrowing is done.
 */
import { Animated, Dimensions, StyleSheet } from "react-native";
import { act, render, screen } from "@testing-library/react-native";

import { PaginationDots } from "./PaginationDots";

const page = Dimensions.get("window").width;

/** What a dot looks like as drawn: its box scaled by its transform. */
function looksOf(dot: number) {
  const style = StyleSheet.flatten(
    screen.getByTestId(`home-dot-${dot}`, { includeHiddenElements: true }).props.style,
  );
  const scaleX = (style.transform as { scaleX?: number }[] | undefined)?.[0]?.scaleX ?? 1;
  return {
    width: Number(style.width) * scaleX,
    opacity: style.opacity,
    colour: style.backgroundColor,
  };
}

const CURRENT = { width: 7, opacity: 1, colour: "rgba(0, 0, 0, 1)" };
const RESTING = { width: 8, opacity: 0.6, colour: "rgba(196, 196, 196, 1)" };
/**
 * Midway, both neighbours have gone half the distance between the two looks: 8 × (0.875 + 1) / 2 =
 * 7.5 wide, (1 + 0.6) / 2 = 0.8 opaque.
 */
const HALFWAY = { width: 7.5, opacity: 0.8 };

const offsets: [string, number, object[]][] = [
  ["the first slide", 0, [CURRENT, RESTING, RESTING, RESTING]],
  ["the second slide", page, [RESTING, CURRENT, RESTING, RESTING]],
  [
    "halfway from the second slide to the third",
    1.5 * page,
    [RESTING, expect.objectContaining(HALFWAY), expect.objectContaining(HALFWAY), RESTING],
  ],
  ["the last slide", 3 * page, [RESTING, RESTING, RESTING, CURRENT]],
];

it.each(offsets)("on %s the dots follow the offset", async (_where, offset, expected) => {
  const scrollX = new Animated.Value(0);
  await render(<PaginationDots count={4} scrollX={scrollX} />);
  await act(() => scrollX.setValue(offset));
  expect([1, 2, 3, 4].map(looksOf)).toEqual(expected);
});
