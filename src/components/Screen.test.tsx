/*
 * Renders Screen with a marker text in each slot and judges the layout by the views found above
 * each marker. Every check goes through one walk up the parents, from which the helpers pick the
 * scrolling view, the safe-area view or the outermost styled view. The tests therefore depend on
 * prop names such as contentContainerStyle and edges, and page must be awaited before a helper
 * reads the screen.
 */
import { StyleSheet, type ViewStyle } from "react-native";
import { render, screen } from "@testing-library/react-native";
import type { Edge } from "react-native-safe-area-context";

import { Marlune } from "../theme/Palette";
import { MarluneText } from "./MarluneText";
import { Screen, UNDER_BARS, type ScreenProps } from "./Screen";

type Element = ReturnType<typeof screen.getByText>;

/**
 * Ordered from the nearest parent to the root, so find gives the closest match and at(-1) the
 * outermost. getByText throws when the text is absent, so an undrawn slot cannot pass as "no
 * scroller".
 */
function ancestors(text: string): Element[] {
  const found: Element[] = [];
  for (let node = screen.getByText(text).parent; node; node = node.parent) found.push(node);
  return found;
}

/** The scrolling view that holds `text`, if any. */
const scrollerOf = (text: string) =>
  ancestors(text).find((node) => node.props.contentContainerStyle !== undefined);

/** The safe-area view around `text`: the sides it keeps clear of. */
function edgesAround(text: string): string[] {
  const safe = ancestors(text).find((node) => node.props.edges !== undefined);
  // Read as a record of side to mode, not the array given to Screen. With no safe-area view the
  // result is an empty list, the same as for a view with every side off.
  const modes: Record<string, string> = safe?.props.edges ?? {};
  return Object.keys(modes)
    .filter((side) => modes[side] !== "off")
    .sort();
}

/** The look of the outermost view around `text`. */
const pageLook = (text: string) =>
  StyleSheet.flatten(
    ancestors(text)
      .filter((node) => node.props.style !== undefined)
      .at(-1)?.props.style,
  );

/**
 * The spread comes last, so a test can remove a default slot by passing it as undefined.
 */
function page(props: Omit<ScreenProps, "children">) {
  return render(
    <Screen
      header={<MarluneText>Title</MarluneText>}
      footer={<MarluneText>Pay</MarluneText>}
      backdrop={<MarluneText>Picture</MarluneText>}
      {...props}
    >
      <MarluneText>Rows</MarluneText>
    </Screen>,
  );
}

describe("Screen", () => {
  it("scrolls only its content, between a header and a footer that stay put", async () => {
    await page({ preset: "scroll" });
    expect(scrollerOf("Rows")).toBeDefined();
    expect(scrollerOf("Title")).toBeUndefined();
    expect(scrollerOf("Pay")).toBeUndefined();
  });

  it("holds a fixed page's content as it is, in no scrolling view", async () => {
    await page({});
    expect(scrollerOf("Rows")).toBeUndefined();
  });

  const scrollLook = (text: string) =>
    StyleSheet.flatten(scrollerOf(text)?.props.contentContainerStyle);

  it.each<
    [string, ScreenProps["preset"], boolean, (text: string) => ViewStyle, number | undefined]
  >([
    ["scrolling content 20 points from the frame's sides", "scroll", true, scrollLook, 20],
    ["a fixed page 20 points from the frame's sides", "fixed", true, pageLook, 20],
    ["content to the frame's sides unless told", "scroll", false, scrollLook, undefined],
  ])("keeps %s, under the caller's own look", async (_, preset, inset, lookOf, sides) => {
    const own = { paddingTop: 8 };
    // Without a backdrop one view carries both the inset and the caller's style; with one, the
    // fixed inset moves to an inner view that pageLook does not read.
    await page({ preset, inset, style: own, contentStyle: own, backdrop: undefined });
    expect(lookOf("Rows")).toMatchObject(own);
    expect(lookOf("Rows").paddingHorizontal).toBe(sides);
  });

  it.each<[string, readonly Edge[] | undefined, string[]]>([
    ["every side unless told", undefined, ["bottom", "left", "right", "top"]],
    ["only the sides it names", ["top"], ["top"]],
    ["no side, for a page drawn under the bars", UNDER_BARS, []],
  ])("keeps clear of %s", async (_, edges, sides) => {
    await page({ edges });
    expect(edgesAround("Rows")).toEqual(sides);
  });

  // The check on Rows shows that edges are being found, so the empty list for Picture means
  // something.
  it("draws its backdrop behind the safe area, across the whole page", async () => {
    await page({ edges: ["top"] });
    expect(edgesAround("Rows")).toEqual(["top"]);
    expect(edgesAround("Picture")).toEqual([]);
  });

  it.each<[string, ScreenProps["background"], string | undefined]>([
    ["white unless told", undefined, Marlune.white],
    ["the colour it is given", "gray17", Marlune.gray17],
    ["in no colour, over a picture behind it", "transparent", undefined],
  ])("paints the page %s", async (_, background, colour) => {
    await page({ background });
    expect(pageLook("Rows").backgroundColor).toBe(colour);
  });
});
