/**
 * @jest-environment jsdom
 */
import { createPresses } from "../state/presses";
import { watchPagePointers } from "./pagePointers.web";

/** A pointer event as the browser sends it (the test page has no PointerEvent of its own). */
function pointer(type: string, pointerType: string, x = 10, y = 10): Event {
  // The handlers read only pointerType, clientX and clientY, so a mouse event carrying the first
  // is enough.
  return Object.assign(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }), {
    pointerType,
  });
}

describe("the page's pointers", () => {
  it("are not watched by loading the module, only once the app asks, until it stops", () => {
    const added = jest.spyOn(window, "addEventListener");
    // The import above has already run the module, so a fresh copy is loaded while the spy is
    // listening.
    jest.isolateModules(() => require("./pagePointers.web"));
    expect(added).not.toHaveBeenCalled();

    const presses = createPresses();
    const stop = watchPagePointers(presses);
    // Counted by its pointer because this window has no touch events; with them, byTouchEvents
    // would leave the finger to touchstart.
    window.dispatchEvent(pointer("pointerdown", "touch"));
    expect(presses.runs.downs()).toBe(1);
    stop();
    window.dispatchEvent(pointer("pointerdown", "touch"));
    expect(presses.runs.downs()).toBe(1);
  });

  it("count a finger by its pointer and a mouse by its mouse press, once each", () => {
    const presses = createPresses();
    const stop = watchPagePointers(presses);
    window.dispatchEvent(pointer("pointerdown", "mouse"));
    // The pointerdown before it is skipped for a mouse, so this press alone brings the count to 1.
    // No finger has lifted yet, so it is not taken for one made up after a tap.
    window.dispatchEvent(new MouseEvent("mousedown", { detail: 1, clientX: 10, clientY: 10 }));
    expect([presses.runs.downs(), presses.runs.latestKind()]).toEqual([1, "mouse"]);
    window.dispatchEvent(pointer("pointerup", "mouse"));
    window.dispatchEvent(pointer("pointerdown", "touch", 200, 200));
    expect([presses.runs.downs(), presses.runs.latestKind()]).toEqual([2, "touch"]);
    stop();
  });

  it("stop the marked click before it reaches anything, and let the next one through", () => {
    const presses = createPresses();
    const stop = watchPagePointers(presses);
    const button = document.createElement("button");
    document.body.append(button);
    const pressed = jest.fn();
    button.addEventListener("click", pressed);

    window.dispatchEvent(new MouseEvent("mousedown", { detail: 1 }));
    presses.swallowClickOfPress();
    // The window listens in the capture phase, so it stops this click before the button's own
    // listener. Taking the mark uses it up, which lets the second click through.
    button.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(pressed).not.toHaveBeenCalled();
    button.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The window outlives the test, and its listeners would too.
    stop();
    button.remove();
  });
});
