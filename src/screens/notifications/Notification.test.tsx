/*
 * Renders the whole notifications screen with navigation and debug output mocked, then drives it
 * as a person would: through its tabs, the request's two buttons and the rows' delete boxes.
 * showTab moves between pages and shownRows reads back the texts in sight, so most checks compare
 * what is drawn before and after a press. The mocks are shared by the cases, so each case ends by
 * unmounting the screen and clearing their calls.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { debugLog } from "../../core/debug";
import { Marlune } from "../../theme/Palette";
import { Notification } from "./Notification";

/**
 * Jest lifts mock factories above the imports and lets them use only outer names that begin with
 * "mock". The value is read when the hook runs, by which time it is set.
 */
const mockGo = jest.fn();

jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: jest.fn() }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

afterEach(async () => {
  // Unmounting comes first, so a call made on the way out is cleared too and not counted in the
  // next case.
  await cleanup();
  jest.clearAllMocks();
});

const QUESTION = "Are you want to delete this item";
const REQUEST = "Zimla requested access to coupon SO2 compliance report";
const COMMENT = "Emrith commented on new taste of new taste of coffee";

/** The notification texts on the page shown (a page not shown is hidden from these queries). */
function shownRows(): string[] {
  // The query throws when nothing matches, so a page without rows fails here and does not come
  // back as an empty list.
  return screen
    .getAllByText(/requested access|commented on/)
    .map((node) => String(node.props.children));
}

function nameOf(node: { props: { accessibilityLabel?: string } }): string | undefined {
  return node.props.accessibilityLabel;
}

async function showTab(name: string) {
  await fireEvent.press(screen.getByRole("tab", { name }));
}

describe("Notification", () => {
  it("opens on All: the pinned request above the ten rows", async () => {
    await render(<Notification />);
    expect(screen.getByRole("heading", { name: "Notifications" })).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "All", selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole("tab", { selected: false }).map(nameOf)).toEqual(["Unread", "Read"]);
    // The pinned request and the first row share one text, hence REQUEST twice: 1 pinned + 1 row +
    // 9 comments = 11.
    expect(shownRows()).toEqual([REQUEST, REQUEST, ...Array<string>(9).fill(COMMENT)]);
    // Every one of them, the pinned request too, says when it came.
    expect(screen.getAllByText("Last Wednesday at 9:42 AM")).toHaveLength(11);
    expect(screen.getByRole("button", { name: "Approve" })).toBeOnTheScreen();
    // The blank after "Delete" asks for a row's name behind it. Of the 11 texts only the ten rows
    // have such a box.
    expect(screen.getAllByRole("button", { name: /^Delete / })).toHaveLength(10);
  });

  it.each(["Unread", "Read"])("%s shows the same ten rows without the request", async (tab) => {
    await render(<Notification />);
    await showTab(tab);
    expect(screen.getByRole("tab", { name: tab, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "All", selected: false })).toBeOnTheScreen();
    expect(shownRows()).toEqual([REQUEST, ...Array<string>(9).fill(COMMENT)]);
    expect(screen.queryByRole("button", { name: "Approve" })).not.toBeOnTheScreen();
    expect(screen.getAllByRole("button", { name: /^Delete / })).toHaveLength(10);
  });

  it.each(["All", "Unread", "Read"])(
    "with %s shown, each tab holds its title once, in its own colour",
    async (shown) => {
      await render(<Notification />);
      // The screen opens on All, so that case needs no press.
      if (shown !== "All") await showTab(shown);
      for (const title of ["All", "Unread", "Read"]) {
        const labels = screen.getAllByText(title);
        // The bar draws each label twice, one copy per state, and hides the copy that does not fit
        // the tab's state. Two matches here would mean both copies are exposed.
        expect(labels).toHaveLength(1);
        const isShown = title === shown;
        expect(labels[0]).toHaveStyle({ color: isShown ? Marlune.darkRed : Marlune.gray12 });
      }
    },
  );

  it("builds a page only when its tab is first shown", async () => {
    await render(<Notification />);
    // Pages already built but out of sight are hidden from the default queries; this option counts
    // them as well.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByRole("button", { name: /^Delete /, ...all })).toHaveLength(10);
    await showTab("Read");
    // All and Read are built now, 2 x 10 boxes; Unread has not been visited. Going back to All
    // below keeps the count at 20, as a built page stays mounted.
    expect(screen.getAllByRole("button", { name: /^Delete /, ...all })).toHaveLength(20);
    await showTab("All");
    expect(screen.getAllByRole("button", { name: /^Delete /, ...all })).toHaveLength(20);
  });

  it.each([
    ["Approve", "Approved"],
    ["Decline", "Declined"],
  ])("%s only writes %s, however often, and the request stays", async (name, line) => {
    await render(<Notification />);
    for (let time = 0; time < 3; time += 1) {
      await fireEvent.press(screen.getByRole("button", { name }));
    }
    expect(debugLog).toHaveBeenCalledTimes(3);
    expect(debugLog).toHaveBeenCalledWith(line);
    expect(shownRows()).toHaveLength(11);
  });

  it.each([
    ["All", "Delete"],
    ["Unread", "Cancel"],
    ["Read", "Delete"],
  ])("on %s a delete box asks once; %s closes and every row stays", async (tab, answer) => {
    await render(<Notification />);
    await showTab(tab);
    await fireEvent.press(screen.getAllByRole("button", { name: /^Delete / })[3]!);
    // Hidden elements are counted too, so a dialog drawn once per page would show up as more than
    // one question.
    expect(screen.getAllByText(QUESTION, { includeHiddenElements: true })).toHaveLength(1);
    // The dialog follows the tab view in the screen, so its answer is the last match.
    await fireEvent.press(screen.getAllByRole("button", { name: answer }).at(-1)!);
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(shownRows()).toHaveLength(tab === "All" ? 11 : 10);
    // The pages share one list, so a row lost on one could be missing on the others: every tab is
    // opened again and counted.
    for (const other of ["All", "Unread", "Read"]) {
      await showTab(other);
      expect(screen.getAllByRole("button", { name: /^Delete / })).toHaveLength(10);
    }
  });

  it("the menu button names this very screen", async () => {
    await render(<Notification />);
    await fireEvent.press(screen.getByRole("button", { name: "Notifications" }));
    expect(mockGo).toHaveBeenCalledWith("Notification");
  });
});
