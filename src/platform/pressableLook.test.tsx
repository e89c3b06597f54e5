/*
 * Draws a pressable under chosen accessibility settings and compares the borders and ground of its
 * merged style with what is expected. In forced colours a filled body without a border must gain a
 * transparent one, while bordered, unfilled and transparent bodies stay as they were. More
 * contrast swaps the ground's colour as well.
 */
import { StyleSheet, type ViewStyle } from "react-native";
import { render, screen } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { strongerVariants } from "../theme/contrast";
import { A11yProvider, createA11y, type A11ySettings } from "../state/a11y";
import { Touchable } from "./Touchable";

async function drawnBody(style: ViewStyle, settings: Partial<A11ySettings>) {
  await render(
    <A11yProvider value={createA11y(settings)}>
      <Touchable role="button" aria-label="Login" style={style} />
    </A11yProvider>,
  );
  // A style may be a nested list; flattening merges it with later entries winning, so a look added
  // after the caller's style shows here.
  return StyleSheet.flatten(screen.getByRole("button").props.style) as ViewStyle;
}

/** The body's borders and ground, as drawn. */
function edgesOf(body: ViewStyle) {
  // Only these four are compared: padding drops out, so the unfilled case expects an empty object,
  // and a line along the top, left or right alone would go unnoticed.
  const { borderWidth, borderBottomWidth, borderColor, backgroundColor } = body;
  return Object.fromEntries(
    Object.entries({ borderWidth, borderBottomWidth, borderColor, backgroundColor }).filter(
      ([, value]) => value !== undefined,
    ),
  );
}

/**
 * Repeats the outline that pressableLook.ts keeps to itself, so the two must change together.
 */
const OUTLINE = { borderWidth: 1, borderColor: "transparent" };

describe("a pressable's body in forced colours", () => {
  it.each<[string, ViewStyle, object]>([
    [
      "a filled button gains an outline",
      { backgroundColor: Marlune.green },
      { ...OUTLINE, backgroundColor: Marlune.green },
    ],
    [
      "an outlined one keeps its own",
      { backgroundColor: Marlune.white, borderWidth: 1, borderColor: Marlune.gray },
      { backgroundColor: Marlune.white, borderWidth: 1, borderColor: Marlune.gray },
    ],
    [
      "one with a line along one side keeps that line alone",
      { backgroundColor: Marlune.white, borderBottomWidth: 1 },
      { backgroundColor: Marlune.white, borderBottomWidth: 1 },
    ],
    ["an unfilled one gains nothing", { padding: 4 }, {}],
    [
      "a transparent one gains nothing",
      { backgroundColor: "transparent" },
      { backgroundColor: "transparent" },
    ],
  ])("%s", async (_, style, edges) => {
    expect(edgesOf(await drawnBody(style, { forcedColors: true }))).toEqual(edges);
  });

  it("is left as it is at the default settings", async () => {
    expect(edgesOf(await drawnBody({ backgroundColor: Marlune.green }, {}))).toEqual({
      backgroundColor: Marlune.green,
    });
  });

  it("with more contrast as well, a red box darkens and keeps its outline", async () => {
    const body = await drawnBody(
      { backgroundColor: Marlune.red },
      { forcedColors: true, moreContrast: true },
    );
    // Both settings add to one look: whether the body is filled is judged on the caller's red, and
    // the darker ground is spread in beside the outline.
    expect(edgesOf(body)).toEqual({ ...OUTLINE, backgroundColor: strongerVariants.red.colour });
  });
});
