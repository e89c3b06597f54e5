/*
 * Runs the bag inside the whole app, from the dashboard's tab or as a pushed stack route, and
 * checks it through roles, names and the navigation state. The small helpers query the screen anew
 * at each call, so they can be used again after a press without holding stale elements. The first
 * group covers what the list shows and asks. The second covers where presses lead and how long a
 * cup choice lives.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react-native";

import { StackActions } from "@react-navigation/native";

import { renderApp } from "../../test-utils/render";

const QUESTION = "Are you want to delete this item";

const cups = () => screen.getAllByRole("combobox", { name: "cup" });
/**
 * The comma after the name matters: a row is named "name, ingredient, sizes", while its swipe box
 * has a name that starts with "Delete".
 */
const rows = () => screen.getAllByRole("button", { name: /^Cappucino, / });
/**
 * The pattern fits both the placeholder "cup" and a choice such as "cup 2", so one helper reads
 * either state.
 */
const shownCups = () => cups().map((cup) => within(cup).getByText(/^cup/).props.children);

/**
 * Opens the list of the row at this zero-based index, then picks from it; the option can only be
 * found once the first press has opened the list.
 */
async function chooseCup(rowIndex: number, label: string) {
  await fireEvent.press(cups()[rowIndex]!);
  await fireEvent.press(screen.getByRole("option", { name: label }));
}

afterEach(async () => {
  await cleanup();
});

/** The Bag tab of the signed-in dashboard. */
const renderBagTab = () => renderApp({ stack: ["Dashboard"], tab: "Bag" });

describe("the list", () => {
  it("lists the five coffees in order, each with its lines and no cup chosen", async () => {
    await renderBagTab();
    const names = [
      "Cappucino, with Chocolate, Size:  M | Roasting: Strong",
      "Cappucino, without sugar, Size:  M | Roasting: Strong",
      "Cappucino, with Chocolate, Size:  M | Roasting: Strong",
      "Cappucino, with Sugar, Size:  M | Roasting: Strong",
      "Cappucino, without sugar, Size:  M | Roasting: Strong",
    ];
    // Checked before the loop, which would pass without testing anything if no row were found.
    expect(rows()).toHaveLength(5);
    rows().forEach((row, index) => expect(row).toHaveAccessibleName(names[index]));
    expect(shownCups()).toEqual(["cup", "cup", "cup", "cup", "cup"]);
    expect(screen.getByRole("heading", { name: "Your Bag" })).toBeOnTheScreen();
    expect(screen.getByText("$210")).toBeOnTheScreen();
  });

  it("each row's name holds its texts word for word, as one run of them reads", async () => {
    await renderBagTab();
    // Cuts at everything but letters and digits and drops empty pieces: "Chocolate, Size:  M"
    // gives Chocolate, Size, M. The texts are joined with nothing between them, so a missing blank
    // would show as one word, "Cappucinowith".
    const words = (text: string) => text.split(/[^A-Za-z0-9]+/).filter(Boolean);
    for (const row of rows()) {
      const run = within(row)
        .getAllByText(/./)
        .map((text) => String(text.props.children))
        .join("");
      expect(words(run)).toEqual(words(row.props.accessibilityLabel));
    }
  });

  it("one cup choice for the whole bag: cup 2 in the third row shows in all five", async () => {
    await renderBagTab();
    await chooseCup(2, "cup 2");
    expect(shownCups()).toEqual(["cup 2", "cup 2", "cup 2", "cup 2", "cup 2"]);
    // A choice made in another row replaces the first one, because the rows share a single string
    // held by the screen.
    await chooseCup(4, "cup 3");
    expect(shownCups()).toEqual(["cup 3", "cup 3", "cup 3", "cup 3", "cup 3"]);
    // The total is a fixed text.
    expect(screen.getByText("$210")).toBeOnTheScreen();
  });

  it("offers the three cups in the open list, the chosen one without a highlight", async () => {
    await renderBagTab();
    await chooseCup(0, "cup 1");
    // Opens the list from the fourth row although the first one made the choice; the shared choice
    // must be marked there too.
    await fireEvent.press(cups()[3]!);
    const chosen = screen.getByRole("option", { name: "cup 1" });
    expect(chosen).toBeSelected();
    expect(chosen).toHaveStyle({ backgroundColor: "transparent" });
    expect(screen.getAllByRole("option")).toHaveLength(3);
  });

  it.each(["Delete", "Cancel"])(
    "a row's Delete box asks, the dialog's %s closes it with all five rows left, and it asks again",
    async (answer) => {
      await renderBagTab();
      // The blank after "Delete" in the pattern picks the rows' boxes and passes over the dialog's
      // button, whose name is the bare word.
      await fireEvent.press(screen.getAllByRole("button", { name: /^Delete / })[1]!);
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      await fireEvent.press(screen.getAllByRole("button", { name: answer }).at(-1)!);
      expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
      expect(rows()).toHaveLength(5);
      // It asks again at once, once.
      await fireEvent.press(screen.getAllByRole("button", { name: /^Delete / })[4]!);
      // Hidden elements are counted as well, so a second copy of the dialog left out of sight
      // would fail this.
      expect(screen.getAllByText(QUESTION, { includeHiddenElements: true })).toHaveLength(1);
    },
  );
});

describe("moves and lifetimes", () => {
  it("a row opens the details, its cup select does not, Continue opens the booking", async () => {
    const app = await renderBagTab();
    await fireEvent.press(cups()[1]!);
    expect(app.current()).toEqual({ stack: ["Dashboard"], tab: "Bag" });
    // Closes the select's modal the way the platform's back request does, before the row is
    // pressed.
    await fireEvent(screen.getByTestId("select-modal"), "requestClose");

    await fireEvent.press(rows()[3]!);
    expect(app.current().stack).toEqual(["Dashboard", "Details"]);
    await act(async () => app.navigationRef.goBack());

    await fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(app.current().stack).toEqual(["Dashboard", "Booking"]);
  });

  it("the tab keeps its cup across a tab switch; the stack route is its own bag, new each time", async () => {
    const app = await renderBagTab();
    await chooseCup(2, "cup 2");

    await fireEvent.press(screen.getByRole("tab", { name: "Reward" }));
    await fireEvent.press(screen.getByRole("tab", { name: "Bag" }));
    expect(app.current()).toEqual({ stack: ["Dashboard"], tab: "Bag" });
    expect(shownCups()).toEqual(Array(5).fill("cup 2"));

    // A push adds a new route even where the name is already known, so this bag is mounted beside
    // the tab's and starts from an empty choice.
    await act(async () => app.navigationRef.dispatch(StackActions.push("Bag")));
    expect(app.current().stack).toEqual(["Dashboard", "Bag"]);
    // Five and not ten: the tab's bag beneath the pushed route is not among the results.
    expect(shownCups()).toEqual(Array(5).fill("cup"));
    await chooseCup(0, "cup 3");
    expect(shownCups()).toEqual(Array(5).fill("cup 3"));

    await fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(app.current()).toEqual({ stack: ["Dashboard"], tab: "Bag" });
    // The tab still holds its own "cup 2"; the "cup 3" chosen on the route above went away with
    // it.
    expect(shownCups()).toEqual(Array(5).fill("cup 2"));

    await act(async () => app.navigationRef.dispatch(StackActions.push("Bag")));
    expect(shownCups()).toEqual(Array(5).fill("cup"));
  });
});
