/*
 * Tests the Home screen as a whole: where each control leads, which controls lead nowhere, and
 * that scrolling the carousel costs no React render. Navigation and the debug log are mocked, and
 * the tables pair a control with the exact calls expected from it. The last tests look beneath the
 * visible output, through a Profiler and the list component's own props, because a needless render
 * would not show on the screen.
 */
import { FlatList } from "react-native";
import { Profiler, type ProfilerOnRenderCallback } from "react";
import {
  cleanup,
  fireEvent,
  render,
  screen,
  userEvent,
  within,
} from "@testing-library/react-native";

import type { TestInstance } from "test-renderer";

import type { DestinationName } from "../../navigation/routes";
import { debugLog } from "../../core/debug";
import { Home } from "./Home";
import { renderOfferSlide } from "./OfferCarousel";

/**
 * One shared function stands behind each use of the hook, so a press anywhere on the screen is
 * recorded here, whichever component handles it.
 */
const mockGo = jest.fn();
jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: jest.fn() }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

// The tests compare whole call lists, so a call left over from an earlier test would make the next
// one fail.
afterEach(async () => {
  await cleanup();
  mockGo.mockClear();
  jest.mocked(debugLog).mockClear();
});

// The rows are labelled groups for screen readers; here they are found by their test ids.
const inGroup = (row: "Coffees" | "Customer favourite" | "Recomended for you") =>
  within(screen.getByTestId(rowIds[row]));
/**
 * Defined after inGroup, which works because inGroup reads it when called, inside a test, and not
 * while the module loads.
 */
const rowIds = {
  Coffees: "home-coffee-cards",
  "Customer favourite": "home-favourites",
  "Recomended for you": "home-recommendations",
};

/**
 * Each row holds a description, the expected route and a function that finds the control. It is a
 * function because nothing is rendered yet when the table is built. Many buttons share a name, so
 * an index picks one of them: 0 and 3 are the first and last of the four slides.
 */
const controls: [string, DestinationName, () => TestInstance][] = [
  ["the search bar", "Search", () => screen.getByRole("button", { name: "Open search" })],
  [
    "Shop now on the first slide",
    "Order",
    () => screen.getAllByRole("button", { name: "Shop now" })[0]!,
  ],
  [
    "Shop now on the last slide",
    "Order",
    () => screen.getAllByRole("button", { name: "Shop now" })[3]!,
  ],
  [
    "a coffee card",
    "Details",
    () => inGroup("Coffees").getAllByRole("button", { name: "Coffee, $20.99, rated 4.5" })[2]!,
  ],
  [
    "a coffee card's arrow",
    "Details",
    () => inGroup("Coffees").getAllByRole("button", { name: "Open details" })[0]!,
  ],
  ["Book Table", "BookingDetails", () => screen.getByRole("button", { name: "Book Table" })],
  [
    "View all beside Customer favourite",
    "Details",
    () => inGroup("Customer favourite").getByRole("button", { name: "View all" }),
  ],
  [
    "a favourite card",
    "Details",
    () => inGroup("Customer favourite").getAllByRole("button", { name: "Coffee, $20.99" })[1]!,
  ],
  [
    "a favourite card's arrow",
    "Details",
    () => inGroup("Customer favourite").getAllByRole("button", { name: "Open details" })[3]!,
  ],
  [
    "View all beside Recomended for you",
    "Details",
    () => inGroup("Recomended for you").getByRole("button", { name: "View all" }),
  ],
  [
    "a recommended card",
    "Details",
    () => inGroup("Recomended for you").getAllByRole("button", { name: "Coffee, $20.99" })[0]!,
  ],
  [
    "a recommended card's arrow",
    "Details",
    () => inGroup("Recomended for you").getAllByRole("button", { name: "Open details" })[2]!,
  ],
  ["the bag button", "Bag", () => screen.getByRole("button", { name: "Open bag" })],
  ["the bell", "Notification", () => screen.getByRole("button", { name: "Notifications" })],
];

it.each(controls)("%s names %s and nothing else", async (_control, destination, find) => {
  await render(<Home />);
  await fireEvent.press(find());
  // Comparing the whole list proves that there was one call with one argument; a second navigation
  // or an extra parameter would fail.
  expect(mockGo.mock.calls).toEqual([[destination]]);
});

/**
 * The last value is the one debug line the control should write, or null when it should write
 * none.
 */
const stayingControls: [string, () => Promise<void>, string | null][] = [
  [
    "the filter button",
    () => fireEvent.press(screen.getByRole("button", { name: "Filter" })),
    "filter",
  ],
  [
    "Discount Price",
    () => fireEvent.press(screen.getByRole("button", { name: "Discount Price" })),
    "press",
  ],
  [
    "typing in the search field, then leaving it",
    async () => {
      // Typing is followed by a blur, so the comparison afterwards is made with the field no
      // longer focused.
      const field = screen.getByPlaceholderText("Search coffee");
      await userEvent.setup().type(field, "flat white");
      await fireEvent(field, "blur");
    },
    null,
  ],
];

it.each(stayingControls)(
  "%s moves nowhere and leaves the screen as it was",
  async (_control, use, debugLine) => {
    await render(<Home />);
    // Taken before the control is used and compared as a whole afterwards, so a change in any
    // rendered prop or text is caught, not just the ones a test would think to name.
    const before = screen.toJSON();
    await use();
    expect(mockGo).not.toHaveBeenCalled();
    expect(jest.mocked(debugLog).mock.calls).toEqual(debugLine ? [[debugLine]] : []);
    expect(screen.toJSON()).toEqual(before);
  },
);

it("shows the greeting, one line each, and the bell's dot with nothing new", async () => {
  await render(<Home />);
  expect(screen.getByText("Hey, Ardel")).toHaveProp("numberOfLines", 1);
  expect(screen.getByText("Welcome back")).toHaveProp("numberOfLines", 1);
  expect(
    within(screen.getByRole("button", { name: "Notifications" })).getByTestId("home-bell-dot"),
  ).toBeOnTheScreen();
});

/**
 * Builds the scroll event for an offset x, with four slides of 390 side by side in a window one
 * slide wide, so the offsets run from 0 to 1170.
 */
function carouselEvent(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4 * 390, height: 186 },
      layoutMeasurement: { width: 390, height: 186 },
    },
  };
}

/** The list component behind the carousel's scroll view, as the carousel configured it. */
function carouselListProps() {
  // The test id sits on the rendered scroll view, so this climbs the parents in React's internal
  // tree until it meets FlatList. It leans on React internals (fiber.return, memoizedProps), which
  // may change with an upgrade; it throws when no FlatList is found.
  let fiber = screen.getByTestId("home-carousel").unstable_fiber;
  while (fiber && fiber.type !== FlatList) fiber = fiber.return;
  if (!fiber) throw new Error("the carousel is not a FlatList");
  return fiber.memoizedProps as { renderItem: unknown };
}

describe("scrolling the carousel", () => {
  it("commits no render of the screen, its rows or the dots", async () => {
    let commits = 0;
    const onRender: ProfilerOnRenderCallback = () => {
      commits += 1;
    };
    await render(
      <Profiler id="home" onRender={onRender}>
        <Home />
      </Profiler>,
    );
    // Rendering has already committed at least once, so what counts is that the number stays the
    // same. The check above zero shows that the Profiler is really reporting; otherwise the last
    // comparison could pass with 0 on both sides.
    const settled = commits;
    expect(settled).toBeGreaterThan(0);

    const carousel = screen.getByTestId("home-carousel");
    // The offsets include slide boundaries (390, 780, 1170), places between slides (120 and 585,
    // which is one and a half slides) and a return to the start.
    for (const x of [120, 390, 585, 780, 1170, 0])
      await fireEvent.scroll(carousel, carouselEvent(x));

    expect(commits).toBe(settled);
  });

  it("keeps one slide renderer, made once, across renders of the screen", async () => {
    await render(<Home />);
    const first = carouselListProps().renderItem;
    // A renderer created inside the component would be a new function after this second render,
    // and the identity check below would fail.
    await screen.rerender(<Home />);
    expect(carouselListProps().renderItem).toBe(first);
    expect(first).toBe(renderOfferSlide);
  });
});
