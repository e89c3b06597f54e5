import { act } from "@testing-library/react-native";
import type { TestInstance } from "test-renderer";

const START_X = 200;
const Y = 10;

/** The responder system's event for one finger, now at `x`, a moment ago at `previousX`. */
function touchAt(x: number, previousX: number, time: number) {
  const touch = {
    touchActive: true,
    startPageX: START_X,
    startPageY: Y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: Y,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: Y,
    previousTimeStamp: time - 1,
  };
  return {
    // What a synthetic event offers the handlers that keep it or stop it.
    persist: () => {},
    preventDefault: () => {},
    stopPropagation: () => {},
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: Y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

type TouchEvent = ReturnType<typeof touchAt>;
type Handler = (event: TouchEvent) => unknown;

function handler(view: TestInstance, name: string): Handler | undefined {
  const prop: unknown = view.props[name];
  return typeof prop === "function" ? (prop as Handler) : undefined;
}

/**
 * Which view of `path` (from the touched view out) takes the touch, asked as React Native's
 * responder system asks: the capture handlers from the outermost view in, then the others from
 * the innermost out.
 */
function negotiate(path: readonly TestInstance[], phase: "Start" | "Move", event: TouchEvent) {
  const claims = (view: TestInstance, name: string) => handler(view, name)?.(event) === true;
  return (
    [...path].reverse().find((view) => claims(view, `on${phase}ShouldSetResponderCapture`)) ??
    path.find((view) => claims(view, `on${phase}ShouldSetResponder`))
  );
}

/**
 * A finger laid on `target` (what the user sees: a text, a row) and slid `dx` points sideways
 * in ten small moves over a second, then lifted. The views around it get the gesture the way the platform
 * hands it out: the one that claims it at the touch, or the one that takes it over as the
 * finger moves (the one holding it lets go when asked), gets every move and the release.
 */
export async function swipe(target: TestInstance, dx: number): Promise<void> {
  const path: TestInstance[] = [];
  for (let view: TestInstance | null = target; view; view = view.parent) path.push(view);
  const end = START_X + dx;
  const down = touchAt(START_X, START_X, 1);
  const STEPS = 10;
  const at = (step: number) => START_X + (dx * step) / STEPS;
  const moves = Array.from({ length: STEPS }, (_, index) =>
    touchAt(at(index + 1), at(index), (index + 1) * 100),
  );

  let responder = negotiate(path, "Start", down);
  if (responder) await act(async () => handler(responder!, "onResponderGrant")?.(down));
  for (const move of moves) {
    // Once a view holds the touch, only the views around it are asked, not it.
    const taker = negotiate(
      responder ? path.slice(path.indexOf(responder) + 1) : path,
      "Move",
      move,
    );
    if (taker && taker !== responder) {
      const letsGo =
        !responder || handler(responder, "onResponderTerminationRequest")?.(move) !== false;
      if (letsGo) {
        const previous = responder;
        if (previous) await act(async () => handler(previous, "onResponderTerminate")?.(move));
        responder = taker;
        await act(async () => handler(taker, "onResponderGrant")?.(move));
      }
    }
    const holder = responder;
    if (holder) await act(async () => handler(holder, "onResponderMove")?.(move));
  }
  const holder = responder;
  if (!holder) throw new Error("no view took the swipe");
  await act(async () => handler(holder, "onResponderRelease")?.(touchAt(end, end, 2000)));
}
