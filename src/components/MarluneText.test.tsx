import { StyleSheet } from "react-native";
import { render, screen } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { FrameContext } from "../platform/useFrame";
import { MarluneText, type MarluneTextProps } from "./MarluneText";

type MarluneTextVariant = NonNullable<MarluneTextProps["variant"]>;

function lookOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe("MarluneText", () => {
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
    expect(lookOf("Coffee")).toMatchObject({
      fontSize: 16,
      fontWeight: "normal",
      color: Marlune.black1,
    });
  });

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

  it("caps the user's text size at a tenth more and passes other inputs on", async () => {
    await render(
      <MarluneText numberOfLines={1} testID="greeting">
        Hey, Ardel
      </MarluneText>,
    );
    const text = screen.getByTestId("greeting");
    expect(text.props.maxFontSizeMultiplier).toBe(1.1);
    expect(text.props.numberOfLines).toBe(1);
  });

  describe("in a frame narrower than the design", () => {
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
