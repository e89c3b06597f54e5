/**
 * @jest-environment jsdom
 */
// The browser's side of screen changes, on a page made by hand: where the focus goes when a
// screen comes in front.
import type { ScreenFocus } from "../state/screenFocus";
import { createScreenFocus } from "./screenFocus";

/**
 * The page has no layout here: each element stands where its `data-top` says (20 high), and
 * one inside a `hidden` element has no box at all, as in a browser.
 */
function layOut() {
  // A plain function, not an arrow, so that `this` is the element being measured.
  jest.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(function (
    this: HTMLElement,
  ) {
    // `closest` starts at the element itself, so one that carries `hidden` loses its box just as
    // those inside it do.
    const rects = this.closest("[hidden]") ? [] : [this.getBoundingClientRect()];
    return rects as unknown as DOMRectList;
  });
  jest.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    // `data-top="40"` gives a box from 40 to 60; an element without the attribute stands at 0.
    const top = Number(this.dataset.top ?? 0);
    return { top, bottom: top + 20, left: 0, right: 100, width: 100, height: 20 } as DOMRect;
  });
}

// Mocks are restored after each test (jest.setup.ts): the layout is laid anew before each.
beforeEach(layOut);
afterEach(() => {
  document.body.innerHTML = "";
});

/** A visit whose first screen has shown: the screens after it take the focus. */
let visit: ScreenFocus;
beforeEach(() => {
  visit = createScreenFocus();
  // The first call on a new visit only notes that a screen has shown and moves nothing. Spending
  // it here lets each test's own screen count as a later one.
  visit.focusOnShow(makeScreen(`<button data-top="0">First</button>`));
  document.body.innerHTML = "";
});
/**
 * Reads `visit` at the time of the call, because every test gets a new one.
 */
const focusOnShow = (screen: HTMLElement) => visit.focusOnShow(screen);
const rememberFocus = (screen: HTMLElement) => visit.rememberFocus(screen);

it("leaves the focus where the browser put it for the first screen of a visit", () => {
  const first = makeScreen(`<h1 data-top="0">First</h1><button data-top="40">Next</button>`);
  const outside = document.createElement("button");
  document.body.append(outside);
  outside.focus();
  // A new visit, not the shared one, whose first screen has already shown. The focus is outside
  // the screen and not on a tab, so only the first-screen rule can keep it there.
  createScreenFocus().focusOnShow(first);
  expect(document.activeElement).toBe(outside);
});

function makeScreen(html: string): HTMLElement {
  const screen = document.createElement("div");
  screen.innerHTML = html;
  document.body.append(screen);
  return screen;
}

/**
 * When nothing holds the focus this is the body, whose text is that of the whole page.
 */
const focused = () => document.activeElement as HTMLElement;

describe("a screen that comes in front takes the focus", () => {
  // Equal and unequal `data-top` values decide the first two cases: a heading level with the back
  // button at 0 wins over it, but one at 80, under a button at 0, does not.
  it.each([
    [
      "its title heading, before the controls under it",
      `<button data-top="0">Go back</button><h1 data-top="0">Title</h1><button data-top="60">Next</button>`,
      "Title",
    ],
    [
      "its first control, when a heading lower down names a section",
      `<button data-top="0">Search</button><div role="heading" data-top="80">Offers</div>`,
      "Search",
    ],
    [
      "its first control, with no heading",
      `<p data-top="0">Text</p><button data-top="40">Only</button>`,
      "Only",
    ],
    [
      "nothing out of reach: inert, hidden from readers, or not drawn",
      `<div inert><h1 data-top="0">Inert</h1></div><div aria-hidden="true"><button data-top="0">Hidden</button></div><div hidden><h2 data-top="0">Gone</h2></div><button data-top="30">Reachable</button>`,
      "Reachable",
    ],
  ])("%s", (_, html, expected) => {
    const screen = makeScreen(html);
    focusOnShow(screen);
    expect(focused().textContent).toBe(expected);
    // Rules out the body, which could otherwise match by its text alone.
    expect(screen.contains(focused())).toBe(true);
  });

  it("a heading takes it from here only: not a stop of the Tab key", () => {
    const screen = makeScreen(`<h1 data-top="0">Title</h1><button data-top="40">Next</button>`);
    focusOnShow(screen);
    expect(focused().textContent).toBe("Title");
    // A heading cannot take the focus without a tabindex; -1 lets a script focus it while the Tab
    // key passes it by.
    expect(focused().getAttribute("tabindex")).toBe("-1");
  });

  it("back on a screen, the control it had when the user left it", () => {
    const screen = makeScreen(
      `<h1 data-top="0">Title</h1><button data-top="40">One</button><button data-top="80">Two</button>`,
    );
    // The listener has to be in place before the button is focused, since it learns of the control
    // from the focusin event that bubbles up to the screen.
    const stop = rememberFocus(screen);
    (screen.querySelectorAll("button")[1] as HTMLElement).focus();
    // The focus has to leave the screen first, or `focusOnShow` would return early for finding it
    // inside. This event bubbles through another element, so "Two" stays the remembered control.
    makeScreen(`<button data-top="0">Elsewhere</button>`).querySelector("button")!.focus();
    focusOnShow(screen);
    expect(focused().textContent).toBe("Two");
    stop();
  });

  it("the start again when the control it had is out of reach now", () => {
    const screen = makeScreen(`<h1 data-top="0">Title</h1><button data-top="40">Gone</button>`);
    const stop = rememberFocus(screen);
    const gone = screen.querySelector("button")!;
    gone.focus();
    makeScreen(`<button data-top="0">Elsewhere</button>`).querySelector("button")!.focus();
    // The button is still the remembered one, but it has no box any more, so the choice falls back
    // to the start of the screen.
    gone.setAttribute("hidden", "");
    focusOnShow(screen);
    expect(focused().textContent).toBe("Title");
    stop();
  });

  it("but the focus stays where it is when it is inside the screen already", () => {
    const screen = makeScreen(`<h1 data-top="0">Title</h1><button data-top="40">Inside</button>`);
    screen.querySelector("button")!.focus();
    focusOnShow(screen);
    expect(focused().textContent).toBe("Inside");
  });

  it("and on the tab just chosen in the tab bar, as a tab list keeps it", () => {
    const bar = makeScreen(
      `<div role="tablist"><div role="tab" aria-selected="true" tabindex="0">Reward</div></div>`,
    );
    const tab = bar.querySelector<HTMLElement>("[role=tab]")!;
    tab.focus();
    // The bar is a separate element from the new screen, so it is the tab's role, its
    // `aria-selected="true"` and the tablist around it that keep the focus from moving to the
    // heading.
    focusOnShow(makeScreen(`<h1 data-top="0">Reward</h1>`));
    expect(focused()).toBe(tab);
  });
});
