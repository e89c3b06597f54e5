import { Dimensions, StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { Marlune } from "../../theme/Palette";
import { renderApp } from "../../test-utils/render";
import { advanceClock, withFakeTimers } from "../../test-utils/timers";

jest.mock("./Welcome", () => ({
  Welcome: require("../../test-utils/probeScreens").probeScreen("Welcome"),
}));

const { width } = Dimensions.get("window");

const button = (name: string) => screen.queryByRole("button", { name });
const slides = () => screen.getByTestId("onboarding.slides", { includeHiddenElements: true });
const dot = (position: number) =>
  screen.getByTestId(`onboarding.dot.${position}`, { includeHiddenElements: true });

/** The dot drawn long and green, by position. */
function selectedDot(): number {
  const selected = [0, 1, 2].filter((position) => {
    const look = StyleSheet.flatten(dot(position).props.style);
    return look.backgroundColor === Marlune.green5;
  });
  expect(selected).toHaveLength(1);
  return selected[0]!;
}

/** Which of the buttons show. */
function controls() {
  return {
    skip: button("Skip") !== null,
    next: button("Next") !== null,
    sip: button("Take a Sip") !== null,
  };
}

function scrollEvent(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 3, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  };
}

async function scrollTo(x: number) {
  await fireEvent.scroll(slides(), scrollEvent(x));
}

async function pressNext(times: number) {
  for (let press = 0; press < times; press += 1) await fireEvent.press(button("Next")!);
}

const SLIDE_CONTROLS = [
  [0, { skip: true, next: true, sip: false }],
  [1, { skip: true, next: true, sip: false }],
  [2, { skip: false, next: false, sip: true }],
] as const;

describe("Onboarding", () => {
  // The slide list draws its cells in batches on a timer. On a real clock that timer could fire
  // after a test's last step, outside act(); on the fake one it runs here, while the screen is
  // still mounted and watched. Declared first, so it runs before the cleanup below.
  afterEach(() => advanceClock(1000));
  withFakeTimers();

  it.each(SLIDE_CONTROLS)("on slide %i reached with the arrow shows %o", async (slide, shown) => {
    await renderApp();
    await pressNext(slide);
    expect(controls()).toEqual(shown);
    expect(selectedDot()).toBe(slide);
    const look = StyleSheet.flatten(dot(slide).props.style);
    const other = StyleSheet.flatten(dot((slide + 1) % 3).props.style);
    expect(look.width).toBe(3 * Number(other.width));
    expect(other.backgroundColor).toBe(Marlune.gray4);
  });

  it.each(SLIDE_CONTROLS)("swiping to slide %i shows %o", async (slide, shown) => {
    await renderApp();
    await scrollTo(slide * width);
    expect(controls()).toEqual(shown);
    expect(selectedDot()).toBe(slide);
  });

  it.each<[string, string, number, string]>([
    // [case, screen in front afterwards, slide, button]
    ["Skip on the first slide", "Welcome", 0, "Skip"],
    ["Skip on the second slide", "Welcome", 1, "Skip"],
    ["Take a Sip on the last slide", "Welcome", 2, "Take a Sip"],
    ["the arrow on the second slide", "Onboarding", 1, "Next"],
  ])("%s leaves %s in front", async (_case, expected, slide, name) => {
    const app = await renderApp();
    await pressNext(slide);
    await fireEvent.press(button(name)!);
    expect(app.current().stack.at(-1)).toBe(expected);
  });

  it("moves on from the slide on screen: after a swipe, the arrow goes one further", async () => {
    await renderApp();
    await scrollTo(width);
    await pressNext(1);
    expect(controls()).toEqual({ skip: false, next: false, sip: true });
    expect(selectedDot()).toBe(2);
  });

  it("keeps the arrow's slide while the list travels there, then follows the list again", async () => {
    await renderApp();
    await pressNext(1);
    // The list reports where it starts from and where it passes on its way to slide 1.
    await scrollTo(0);
    await scrollTo(width * 0.4);
    expect(selectedDot()).toBe(1);
    await scrollTo(width);
    await scrollTo(2 * width);
    expect(selectedDot()).toBe(2);
  });

  it("ignores a list caught between two slides", async () => {
    await renderApp();
    await scrollTo(width * 1.5);
    expect(selectedDot()).toBe(0);
  });

  it("dots are not buttons and pressing one changes nothing", async () => {
    const app = await renderApp();
    expect(screen.queryByTestId("onboarding.dot.1")).toBeNull();
    await fireEvent.press(dot(2));
    expect(selectedDot()).toBe(0);
    expect(controls()).toEqual({ skip: true, next: true, sip: false });
    expect(app.current().stack).toEqual(["Onboarding"]);
  });

  it("is found as it was left when the user comes back from the welcome screen", async () => {
    const app = await renderApp();
    await pressNext(2);
    await scrollTo(2 * width); // the list arrives
    await fireEvent.press(button("Take a Sip")!);
    expect(app.current().stack).toEqual(["Onboarding", "Welcome"]);
    // A browser resets the scroll of the screen it hides, and says so (the hidden screen takes no
    // touches, so the report is handed to the list directly).
    await act(async () => {
      slides().props.onScroll(scrollEvent(0));
    });
    await act(async () => {
      app.navigationRef.goBack();
    });
    expect(controls()).toEqual({ skip: false, next: false, sip: true });
    expect(selectedDot()).toBe(2);
  });

  it("shows each slide's title, word and the subtitle, the hidden slides kept from readers", async () => {
    await renderApp();
    // A title drawn on two lines in two faces is one heading, read whole.
    expect(screen.getByRole("heading", { name: "Awaken your Senses" })).toBeOnTheScreen();
    expect(screen.getByText("Awaken your")).toBeOnTheScreen();
    expect(screen.queryByRole("heading", { name: "Brewing Happiness" })).toBeNull();
    await pressNext(1);
    expect(screen.getByRole("heading", { name: "Elevating Coffee Culture" })).toBeOnTheScreen();
    await pressNext(1);
    expect(screen.getByRole("heading", { name: "Brewing Happiness" })).toBeOnTheScreen();
    expect(screen.getByText("Happiness")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Whether you're a fan of classic espresso,\ncreamy lattes, or adventurous with our\nspecial blends.",
      ),
    ).toBeOnTheScreen();
  });

  it("with larger text, lets the subtitle wrap where it must and each slide's words scroll", async () => {
    const { state } = await renderApp();
    // Jest's phone window says 2: the design's size first.
    await act(() => state.a11y.update({ textScale: 1 }));
    const subtitle = /^Whether you're a fan of classic espresso/;
    const scrollsDown = (node: ReturnType<typeof screen.getByText> | null) => {
      for (let up = node?.parent ?? null; up; up = up.parent) {
        if (up.type === "RCTScrollView" && !up.props.horizontal) return true;
      }
      return false;
    };
    // The text as drawn, its line breaks and all (a query's matching folds them into blanks).
    const drawn = () => screen.getByText(subtitle);
    expect(String(drawn().props.children)).toContain("\n");
    expect(scrollsDown(drawn())).toBe(false);

    await act(() => state.a11y.update({ textScale: 2 }));
    const grown = drawn();
    expect(String(grown.props.children)).not.toContain("\n");
    expect(scrollsDown(grown)).toBe(true);
  });
});
