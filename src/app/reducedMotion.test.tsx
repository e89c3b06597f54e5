import type { ReactElement, ReactNode } from "react";
import { AccessibilityInfo, Animated, FlatList, StyleSheet, View } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { MoveProgressLine } from "./MoveProgressLine";
import { AlertDialog } from "../platform/AlertDialog";
import { CountryPicker } from "../platform/CountryPicker";
import { Select } from "../platform/Select";
import { RemoteImage } from "../components/RemoteImage";
import { SwipeList } from "../components/SwipeList";
import { MarluneText } from "../components/MarluneText";
import { OneTimeCodeInput } from "../screens/signin/OneTimeCodeInput";
import { Notification } from "../screens/notifications/Notification";
import { A11yProvider, createA11y } from "../state/a11y";
import { MoveProgressProvider, createMoveProgress } from "../state/moveProgress";
import { WAIT_SHOWS_AFTER_MS } from "../state/waitingLook";
import { renderApp } from "../test-utils/render";
import { advanceClock, withFakeTimers } from "../test-utils/timers";

/** How the tab view's pager was told to bring each page, in order. */
const mockPagerMoves: [string, number][] = [];

// The phones' pager is told to bring a page with or without its slide; this one notes which.
jest.mock("react-native-pager-view", () => {
  const actual = jest.requireActual("react-native-pager-view");
  class NotingPager extends actual.default {
    setPage = (page: number) => mockPagerMoves.push(["setPage", page]);
    setPageWithoutAnimation = (page: number) =>
      mockPagerMoves.push(["setPageWithoutAnimation", page]);
  }
  return { ...actual, __esModule: true, default: NotingPager };
});

jest.mock("../navigation/useAppNavigation", () => ({
  ...jest.requireActual("../navigation/useAppNavigation"),
  useAppNavigation: () => ({ go: jest.fn(), back: jest.fn() }),
}));

withFakeTimers();

/** Draws `ui` for a person with motion reduced, or not. */
function withMotion(reduceMotion: boolean, ui: ReactNode): ReactElement {
  return <A11yProvider value={createA11y({ reduceMotion })}>{ui}</A11yProvider>;
}

/**
 * Every animation on the script's driver, as in the browser: what it draws then reaches the
 * rendered tree frame by frame.
 */
function animateOnScript() {
  const { timing, spring } = Animated;
  jest
    .spyOn(Animated, "timing")
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest
    .spyOn(Animated, "spring")
    .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }));
}

type Node = ReturnType<typeof screen.getByText>;

function lookOf(node: Node | null | undefined) {
  return StyleSheet.flatten(node?.props.style) ?? {};
}

/** The nearest element from `node` up that is drawn moved sideways. */
function shifted(node: Node): Node | null {
  for (let at: Node | null = node; at; at = at.parent) {
    if (lookOf(at).transform) return at;
  }
  return null;
}

const ROWS = [{ id: 1, name: "Row 1" }];

function moves() {
  const progress = createMoveProgress();
  progress.moveWaits(progress.nextMove());
  return progress;
}

/**
 * Places that move on their own once set going: how each is drawn, what sets it going, and
 * what of it moves.
 */
const movers: [string, () => ReactElement, () => Promise<unknown>, () => unknown][] = [
  [
    "the code field's caret blinks",
    () => <OneTimeCodeInput length={4} onChange={jest.fn()} />,
    () => fireEvent(screen.getByLabelText("One-time code"), "focus"),
    () =>
      lookOf(
        screen.getAllByTestId("otp-input", { includeHiddenElements: true })[0]!.children[0] as Node,
      ).opacity,
  ],
  [
    "the loading line runs",
    () => (
      <MoveProgressProvider value={moves()}>
        <MoveProgressLine />
      </MoveProgressProvider>
    ),
    () => advanceClock(WAIT_SHOWS_AFTER_MS),
    () => lookOf(screen.getByLabelText("Loading").children[0] as Node).left,
  ],
  [
    "a swipe row springs open",
    () => (
      <SwipeList
        data={ROWS}
        renderRow={(item) => <MarluneText>{item.name}</MarluneText>}
        rowName={(item) => item.name}
        onDelete={jest.fn()}
      />
    ),
    // The keyboard's focus on the row's Delete slides it open.
    () => fireEvent(screen.getByRole("button", { name: "Delete Row 1" }), "focus"),
    () => lookOf(shifted(screen.getByText("Row 1"))).transform,
  ],
];

describe.each(movers)("%s", (_, draw, start, drawn) => {
  /** What it draws over the first moments after it was set going. */
  async function frames(reduceMotion: boolean) {
    animateOnScript();
    await render(withMotion(reduceMotion, draw()));
    await start();
    const seen = [];
    for (let frame = 0; frame < 6; frame += 1) {
      seen.push(JSON.stringify(drawn()));
      await advanceClock(50);
    }
    return new Set(seen).size;
  }

  it("from frame to frame", async () => {
    expect(await frames(false)).toBeGreaterThan(2);
  });

  it("not at all with motion reduced: it is at once where it stays", async () => {
    expect(await frames(true)).toBe(1);
  });
});

/** What the platform's view drawn is handed as `prop` (the first that is handed it at all). */
function handed(prop: string): unknown {
  return screen.container.queryAll((node) => prop in node.props)[0]?.props[prop];
}

// The sheets and pictures are animated by the platform: they are handed no animation.
const platformMotion: [string, ReactElement, () => unknown, unknown][] = [
  [
    "the select's sheet fades",
    <Select
      key="select"
      items={[{ label: "cup 1", value: "1" }]}
      selectedValue=""
      onValueChange={jest.fn()}
      placeholder="cup"
      accessibilityLabel="cup"
      variant="unstyled"
    />,
    async () => {
      await fireEvent.press(screen.getByRole("combobox", { name: "cup" }));
      return handed("animationType");
    },
    "fade",
  ],
  [
    "the alert dialog fades",
    <AlertDialog key="alert" isOpen onClose={jest.fn()}>
      <View />
    </AlertDialog>,
    () => handed("animationType"),
    "fade",
  ],
  [
    "the country sheet slides",
    <CountryPicker key="country" visible selected="GB" onPick={jest.fn()} onClose={jest.fn()} />,
    () => handed("animationType"),
    "slide",
  ],
  [
    "a picture fades in (ms)",
    <RemoteImage key="picture" uri="https://images.example.test/latte.jpg" />,
    () => handed("transition"),
    { duration: 150 },
  ],
];

describe.each(platformMotion)("%s", (_, ui, motion, normal) => {
  it("as designed", async () => {
    await render(withMotion(false, ui));
    expect(await motion()).toEqual(normal);
  });

  it("not with motion reduced: it is simply there", async () => {
    await render(withMotion(true, ui));
    expect(["none", null, undefined]).toContain(await motion());
  });
});

describe("the notifications' pages", () => {
  beforeEach(() => {
    mockPagerMoves.length = 0;
  });

  it.each([
    [false, "setPage"],
    [true, "setPageWithoutAnimation"],
  ])("with motion reduced %p, a tab brings its page with %s", async (reduced, move) => {
    await render(withMotion(reduced, <Notification />));
    await fireEvent.press(screen.getByRole("tab", { name: "Unread" }));
    // The tab and the index it sets both ask for the page.
    const asked = new Set(mockPagerMoves.map(([how, page]) => `${how} ${page}`));
    expect([...asked]).toEqual([`${move} 1`]);
  });
});

describe("the phone's own setting", () => {
  /** The phone's accessibility service, answering `reduceMotion` and telling of changes. */
  function phoneAsks(reduceMotion: boolean) {
    let changed: (on: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(reduceMotion);
    jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((
      event: string,
      listener: (on: boolean) => void,
    ) => {
      if (event === "reduceMotionChanged") changed = listener;
      return { remove: () => undefined };
    }) as never);
    return { change: (on: boolean) => changed(on) };
  }

  const glides = (scroll: jest.SpyInstance) =>
    scroll.mock.calls.map(([to]: [{ animated?: boolean }]) => to.animated);

  it("reaches the introduction's arrow, and follows its changes", async () => {
    const phone = phoneAsks(true);
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset");
    const app = await renderApp();
    await advanceClock(0);
    expect(app.state.a11y.get().reduceMotion).toBe(true);
    await fireEvent.press(screen.getByRole("button", { name: "Next" }));
    // The arrow jumps to the next slide.
    expect(glides(scroll).at(-1)).toBe(false);

    await act(async () => phone.change(false));
    await fireEvent.press(screen.getByRole("button", { name: "Next" }));
    expect(glides(scroll).at(-1)).toBe(true);
    await advanceClock(1000);
  });

  it("reaches the stack: a screen comes in with a short cross-fade, not the platform's slide", async () => {
    phoneAsks(false);
    const normal = await renderApp();
    expect(normal.navigationRef.getCurrentOptions()).not.toHaveProperty("animation");
    await normal.unmount();

    phoneAsks(true);
    const reduced = await renderApp();
    await advanceClock(0);
    expect(reduced.navigationRef.getCurrentOptions()).toMatchObject({
      animation: "fade",
      animationDuration: 200,
    });
    await advanceClock(1000);
  });
});
