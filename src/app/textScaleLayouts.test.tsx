// The screens' layouts at the person's text size: what the design keeps to one line, to one
// row or to a fixed size gives way once text grows, and stays exactly as drawn at 1x.
import type { ReactElement } from "react";
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import { cleanup, render, screen } from "@testing-library/react-native";
import type { TestInstance } from "test-renderer";

import { A11yProvider, createA11y } from "../state/a11y";
import { ConfirmationLayout } from "../components/ConfirmationLayout";
import { Header } from "../components/Header";
import { BookingBanner } from "../screens/catalogue/BookingBanner";
import { CoffeeCard } from "../screens/catalogue/CoffeeCard";
import { Details } from "../screens/catalogue/Details";
import { FavoriteCoffee } from "../screens/catalogue/FavoriteCoffee";
import { HomeAppBar } from "../screens/catalogue/HomeAppBar";
import { SearchResultItem } from "../screens/catalogue/SearchResultItem";
import { Size } from "../screens/catalogue/Size";
import { AccessRequest } from "../screens/notifications/AccessRequest";
import { BagRow } from "../screens/ordering/BagRow";
import { BAG_ITEMS } from "../screens/ordering/bagData";
import { RewardVoucher } from "../screens/rewards/RewardVoucher";

// The screens are drawn here with no navigator around them, so their moves are stubbed.
jest.mock("../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: jest.fn(), back: jest.fn() }),
}));

afterEach(async () => {
  await cleanup();
});

const noop = () => undefined;
const picture = { uri: "https://example.test/coffee.jpg" };
const card = { title: "Coffee", price: "$20.99", image: 1 };
const bagRow = { item: BAG_ITEMS[0]!, cup: "", onCupChange: noop, onPress: noop };

/**
 * Makes `text` match literally inside a RegExp: `$&` puts back the matched character after a
 * backslash, so "a.b" becomes "a\.b".
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

async function drawAt(textScale: number, element: ReactElement) {
  await render(<A11yProvider value={createA11y({ textScale })}>{element}</A11yProvider>);
}

/**
 * Merges a node's style list into one object, later entries winning; a node with no style gives an
 * empty object, so callers can read any key.
 */
function lookOf(node: TestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};
}

/** The nearest box around `node` whose look sets `key`. */
function boxSetting(node: TestInstance, key: keyof ViewStyle): TestInstance {
  // The search starts at the node itself and goes up. It throws when it runs out of parents, so
  // that a failure names the missing key.
  let box: TestInstance | null = node;
  while (box && lookOf(box)[key] === undefined) box = box.parent;
  if (!box) throw new Error(`nothing around the node sets ${key}`);
  return box;
}

describe("lines the design keeps to a count", () => {
  // Each case holds its name, the element, how the text starts, and the lines it is kept to at 1x.
  const cases: [string, ReactElement, string, number][] = [
    ["the greeting", <HomeAppBar key="bar" />, "Hey, Ardel", 1],
    ["a coffee card's name", <CoffeeCard key="card" {...card} />, "Coffee", 1],
    ["a bag row's sizes", <BagRow key="row" {...bagRow} />, "Size:", 1],
    [
      "a screen header's title",
      <Header key="header" title="Payment Methods" />,
      "Payment Methods",
      1,
    ],
    ["the access request", <AccessRequest key="request" />, "Zimla requested", 2],
    ["the table offer", <BookingBanner key="banner" />, "Get 15%", 2],
    [
      "a search result's blurb",
      <SearchResultItem key="result" image={picture} onPress={noop} />,
      "Best cappuccino",
      2,
    ],
  ];

  it.each(cases)(
    "%s keeps to them at 1x and wraps freely once text grows",
    async (_what, element, text, lines) => {
      await drawAt(1, element);
      // The pattern is anchored at the start only, so "Get 15%" also finds a text that goes on
      // after it.
      expect(screen.getByText(new RegExp(`^${escape(text)}`)).props.numberOfLines).toBe(lines);
      await cleanup();
      for (const scale of [1.5, 2]) {
        await drawAt(scale, element);
        // No `numberOfLines` at all means no limit, so the grown text is never cut short.
        expect(
          screen.getByText(new RegExp(`^${escape(text)}`)).props.numberOfLines,
        ).toBeUndefined();
        await cleanup();
      }
    },
  );
});

describe("fixed cards", () => {
  // The two numbers are the card's width and height at 1x.
  const cases: [string, ReactElement, number, number][] = [
    ["a coffee card", <CoffeeCard key="coffee" {...card} />, 150, 196],
    ["a favourite card", <FavoriteCoffee key="favourite" {...card} image={picture} />, 158, 214],
  ];

  it.each(cases)(
    "%s widens with the text and its height becomes a minimum",
    async (_what, element, width, height) => {
      await drawAt(1, element);
      expect(lookOf(boxSetting(screen.getByText("Coffee"), "width"))).toMatchObject({
        width,
        height,
      });
      await cleanup();
      await drawAt(2, element);
      // The box is looked for by `minHeight` this time, and that same box must carry the doubled
      // width: the coffee card goes from 150 by 196 to 300 wide, at least 196 high, with its
      // height left to the content.
      const grown = lookOf(boxSetting(screen.getByText("Coffee"), "minHeight"));
      expect(grown).toMatchObject({ width: width * 2, height: "auto", minHeight: height });
    },
  );
});

describe("rows the design sets side by side", () => {
  // The last entry is a function because nothing is drawn yet when this table is built; it is
  // called after each draw.
  const cases: [string, ReactElement, () => TestInstance][] = [
    [
      "the coffee's name and its stock",
      <Details key="details" />,
      () => screen.getByText("In stock"),
    ],
    [
      "the table offer and its button",
      <BookingBanner key="banner" />,
      () => screen.getByText(/^Get 15%/),
    ],
    [
      "the two voucher counters",
      <RewardVoucher key="vouchers" />,
      () => screen.getByRole("button", { name: /^10 Vouchers/ }),
    ],
  ];

  /** The layout direction of every box from the found one up. */
  const directionsAt = async (scale: number, element: ReactElement, find: () => TestInstance) => {
    await drawAt(scale, element);
    const directions: string[] = [];
    // A box that sets no direction still adds "-", so that a position in one list stands for the
    // same box in the list of another scale, as long as the boxes are nested alike.
    for (let box: TestInstance | null = find(); box; box = box.parent) {
      directions.push(String(lookOf(box).flexDirection ?? "-"));
    }
    await cleanup();
    return directions;
  };

  it.each(cases)("%s stack once text grows", async (_what, element, find) => {
    const designed = await directionsAt(1, element, find);
    for (const scale of [1.5, 2]) {
      const grown = await directionsAt(scale, element, find);
      // Finds the innermost box whose direction differs from the design: "-", "row" against "-",
      // "column" gives 1, and the pair compared is "row" and "column". When nothing changed the
      // index is -1, both lookups are undefined and the expectation fails, so a row that never
      // stacks is caught too.
      const changed = grown.findIndex((direction, at) => direction !== designed[at]);
      expect([designed[changed], grown[changed]]).toEqual(["row", "column"]);
    }
  });
});

describe("text that stops growing sooner", () => {
  it("a header's title stops at 1.5x, as the tab bar's labels do", async () => {
    await drawAt(2, <Header title="Notifications" />);
    // Drawn at 2x but held at 1.5x: 30 is 20 times 1.5, where growth without the stop would give
    // 40.
    expect(lookOf(screen.getByRole("heading", { name: "Notifications" })).fontSize).toBe(30);
  });

  it("the confirmation's one long word grows only as far as the column holds it", async () => {
    await drawAt(2, <ConfirmationLayout actionTitle="Track Order" onActionPress={noop} />);
    // The limit is 1.1 times 36, about 39.6, and not the 72 that 2x would give; the comparison is
    // a close one because the product is a floating-point number.
    expect(lookOf(screen.getByRole("heading", { name: "Congratulation" })).fontSize).toBeCloseTo(
      36 * 1.1,
    );
  });
});

it("the cup sizes grow round their letters", async () => {
  await drawAt(2, <Size />);
  const circle = lookOf(screen.getByRole("button", { name: "M" }));
  // The radius has to stay half the side, 48 for 96, or the button would no longer be a circle.
  expect(circle).toMatchObject({ width: 96, height: 96, borderRadius: 48 });
});
