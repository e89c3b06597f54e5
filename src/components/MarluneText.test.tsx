/*
 * Checks the size, face and colour that the app's text ends up with. Two factors multiply the
 * designed size: the person's text size, held at 2, and for headings alone the frame's width over
 * 390, held at 1. The tests set the first through `A11yProvider` and the second through
 * `FrameContext`, then read the flattened style of the drawn text.
 */
import { StyleSheet } from "react-native";
import { act, render, screen } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { FrameContext } from "../platform/useFrame";
import { A11yProvider, createA11y } from "../state/a11y";
import { MarluneText, type MarluneTextProps } from "./MarluneText";

type MarluneTextVariant = NonNullable<MarluneTextProps["variant"]>;

function lookOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe("MarluneText", () => {
  // The heading row expects the full 36, so the frame used when no provider is given must not be
  // one that shrinks headings.
  it.each<[MarluneTextVariant | undefined, object]>([
    ["heading", { fontFamily: "Syne-Bold", fontSize: 36, color: Marlune.darkGreen }],
    ["paragraph", { fontFamily: "Inter", fontSize: 16, color: Marlune.darkerGreen }],
    [undefined, { fontSize: 16, fontWeight: "normal", color: Marlune.black1 }],
  ])("variant %s draws its look", async (variant, look) => {
    await render(<MarluneText variant={variant}>Coffee</MarluneText>);
    expect(lookOf("Coffee")).toMatchObject(look);
  });

  it("takes only its own variants, and draws any other value that reaches it as plain text", async () => {
    // @ts-expect-error: "banner" is not a variant of the app's text
    await render(<MarluneText variant="banner">Coffee</MarluneText>);
    // A value that is neither "heading" nor "paragraph" falls through to the plain style, so text
    // with a wrong variant is still drawn.
    expect(lookOf("Coffee")).toMatchObject({
      fontSize: 16,
      fontWeight: "normal",
      color: Marlune.black1,
    });
  });

  // The caller's style is laid over the base property by property: red replaces black1, while size
  // and weight, which the caller leaves out, stay.
  it("lets a caller's colour win over the plain look, keeping 16 regular", async () => {
    await render(<MarluneText style={{ color: Marlune.red }}>Coffee</MarluneText>);
    expect(lookOf("Coffee")).toMatchObject({
      color: Marlune.red,
      fontSize: 16,
      fontWeight: "normal",
    });
  });

  it("draws a smaller heading still bold and dark green", async () => {
    await render(
      <MarluneText variant="heading" style={{ fontSize: 20 }}>
        Coffee
      </MarluneText>,
    );
    expect(lookOf("Coffee")).toMatchObject({
      fontSize: 20,
      fontFamily: "Syne-Bold",
      color: Marlune.darkGreen,
    });
  });

  it("passes the platform's inputs on, and keeps the platform from scaling it a second time", async () => {
    await render(
      <MarluneText numberOfLines={1} testID="greeting">
        Hey, Ardel
      </MarluneText>,
    );
    const text = screen.getByTestId("greeting");
    // The component scales the size itself, so platform scaling on top would count the setting
    // twice: at 1.5, 16 would become 36 instead of 24.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
  });

  describe("with the person's text size", () => {
    // Worked from the plain size of 16: at 1.5 it becomes 24 and a line height of 20 becomes 30.
    // At 3.1 the factor is held at 2, which gives 32, not 49.6. Letter spacing grows by the same
    // factor.
    it.each<[string, number, object, object]>([
      ["as designed", 1, { lineHeight: 20 }, { fontSize: 16, lineHeight: 20 }],
      ["half as large again", 1.5, { lineHeight: 20 }, { fontSize: 24, lineHeight: 30 }],
      ["twice the size", 2, { letterSpacing: 1 }, { fontSize: 32, letterSpacing: 2 }],
      ["beyond twice, held at twice", 3.1, {}, { fontSize: 32 }],
    ])("%s (%s) grows the text and its spacing", async (_name, textScale, style, look) => {
      await render(
        <A11yProvider value={createA11y({ textScale })}>
          <MarluneText style={style}>Coffee</MarluneText>
        </A11yProvider>,
      );
      expect(lookOf("Coffee")).toMatchObject(look);
    });

    it("follows a change of the setting while drawn", async () => {
      // Kept in a variable so that the test can change the setting after the text is drawn.
      const a11y = createA11y();
      await render(
        <A11yProvider value={a11y}>
          <MarluneText variant="paragraph">Coffee</MarluneText>
        </A11yProvider>,
      );
      // Run inside `act` so that the redraw it causes is finished before the size is read: 16 ×
      // 1.25 = 20.
      await act(() => a11y.update({ textScale: 1.25 }));
      expect(lookOf("Coffee").fontSize).toBe(20);
    });

    it("shrinks a heading in a narrow frame and then grows it with the text size", async () => {
      await render(
        <A11yProvider value={createA11y({ textScale: 2 })}>
          <FrameContext.Provider value={{ width: 312, height: 640 }}>
            <MarluneText variant="heading">Coffee</MarluneText>
          </FrameContext.Provider>
        </A11yProvider>,
      );
      // 312 / 390 is 0.8, so the heading is 36 × 0.8 × 2 = 57.6. The comparison is approximate
      // because the factors may be multiplied in another order, which can change the last digits.
      expect(lookOf("Coffee").fontSize).toBeCloseTo(36 * 0.8 * 2);
    });
  });

  describe("in a frame narrower than the design", () => {
    // At 320 the factor is about 0.82, so 26 becomes about 21.3 and 30 about 24.6. At 430 the
    // ratio is above 1 and is held there. These numbers are compared exactly, so the rows divide
    // first, as `headingScale` does.
    it.each<[string, MarluneTextVariant, number, object]>([
      [
        "a heading shrinks with the frame",
        "heading",
        320,
        { fontSize: 26 * (320 / 390), lineHeight: 30 * (320 / 390) },
      ],
      [
        "a heading keeps its size from the design width up",
        "heading",
        430,
        { fontSize: 26, lineHeight: 30 },
      ],
      ["a paragraph keeps its size", "paragraph", 320, { fontSize: 26, lineHeight: 30 }],
    ])("%s", async (_, variant, width, look) => {
      await render(
        <FrameContext.Provider value={{ width, height: 568 }}>
          <MarluneText variant={variant} style={{ fontSize: 26, lineHeight: 30 }}>
            Discount
          </MarluneText>
        </FrameContext.Provider>,
      );
      expect(lookOf("Discount")).toMatchObject(look);
    });
  });
});
