import { cleanup, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ProgressBar, clampProgress } from "./ProgressBar";

afterEach(async () => {
  await cleanup();
});

describe("ProgressBar", () => {
  it("is a named progress bar of 100 standing at its value, filled that far", async () => {
    await render(<ProgressBar value={55} trackColor="track" fillColor="fill" label="Points" />);
    const bar = screen.getByRole("progressbar", { name: "Points" });
    expect(bar).toHaveProp("aria-valuenow", 55);
    expect(bar).toHaveProp("aria-valuemin", 0);
    expect(bar).toHaveProp("aria-valuemax", 100);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: "track" });
    const [fill] = bar.children;
    if (fill === undefined || typeof fill === "string") throw new Error("the bar has no fill");
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      width: "55%",
      backgroundColor: "fill",
    });
  });

  it.each([
    [55, 55],
    [0, 0],
    [100, 100],
    [-5, 0],
    [140, 100],
    [Number.NaN, 0],
  ])("holds %p to %p", (value, shown) => {
    expect(clampProgress(value)).toBe(shown);
  });
});
