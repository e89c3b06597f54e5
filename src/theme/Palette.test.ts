/*
 * Runs `hexToRGB` over worked conversions and one refusal, then holds the palette's size, spelling
 * and chosen values in place. Adding or removing a colour fails the count until it is updated.
 */
import { Marlune, Palette, hexToRGB } from "./Palette";

describe("hexToRGB", () => {
  it.each([
    ["#0F8369", 0.5, "rgba(15, 131, 105, 0.5)"],
    ["#000000", undefined, "rgba(0, 0, 0, 1)"],
    ["#6E767B33", 0.2, "rgba(110, 118, 123, 0.2)"],
    ["#FFFFFE", 1, "rgba(255, 255, 254, 1)"],
    ["#496e67", 1, "rgba(73, 110, 103, 1)"],
    ["#b7d9d2", 0.25, "rgba(183, 217, 210, 0.25)"],
  ])("%s at %s gives %s", (hex, opacity, expected) => {
    expect(hexToRGB(hex, opacity)).toBe(expected);
  });

  it("refuses a text that is not a colour", () => {
    expect(() => hexToRGB("green")).toThrow("Not a #RRGGBB colour");
  });
});

describe("the palette", () => {
  it("holds 75 colours, each a 6-digit or 8-digit hex colour", () => {
    const values = Object.values(Palette.Marlune);
    expect(values).toHaveLength(75);
    // Six digits may be all upper-case or all lower-case but not mixed; eight must be upper-case.
    for (const value of values) expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8}|[0-9a-f]{6})$/);
  });

  it("keeps the names and values screens rely on", () => {
    // `toMatchObject` checks just the listed keys, so other colours can change without failing
    // here.
    expect(Marlune).toMatchObject({
      green: "#0F8369",
      red: "#E52C42",
      white: "#FFFFFE",
      grayDrak: "#5D5D5D",
      orangrLight: "#C67C4E",
      greenLight: "#b7d9d2",
      greenDark: "#496e67",
      gray1: "#6E767B33",
      grayLighter: "#37495733",
      gray18: Marlune.white3,
    });
  });
});
