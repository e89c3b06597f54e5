/*
 * Draws the bar through one helper, then checks its accessible range, its colours and the fill's
 * width, including for out-of-range and non-finite values.
 */
import { cleanup, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ProgressBar } from "./ProgressBar";

afterEach(async () => {
  await cleanup();
});

async function drawnBar(value: number) {
  await render(<ProgressBar value={value} trackColor="track" fillColor="fill" label="Points" />);
  const bar = screen.getByRole("progressbar", { name: "Points" });
  // The fill has no role or label to query by, so it is taken as the track's first child; the
  // check below rules out text or nothing before its props are read.
  const [fill] = bar.children;
  if (fill === undefined || typeof fill === "string") throw new Error("the bar has no fill");
  return { bar, fill: StyleSheet.flatten(fill.props.style) };
}

describe("ProgressBar", () => {
  it("is a named progress bar of 100 on its track, in its colours", async () => {
    const { bar, fill } = await drawnBar(55);
    expect(bar).toHaveProp("aria-valuemin", 0);
    expect(bar).toHaveProp("aria-valuemax", 100);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: "track" });
    expect(fill).toMatchObject({ backgroundColor: "fill" });
  });

  // What is drawn and told: a value outside the range (or no number) at the nearer end.
  it.each([
    [55, 55],
    [0, 0],
    [100, 100],
    [-5, 0],
    [140, 100],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("given %p, fills to %p and tells so", async (value, shown) => {
    const { bar, fill } = await drawnBar(value);
    // Infinity gives "0%", as NaN does, because the bar's finite check comes before its clamp; 140
    // is finite, so it is clamped to "100%".
    expect(fill.width).toBe(`${shown}%`);
    expect(bar).toHaveProp("aria-valuenow", shown);
  });
});
