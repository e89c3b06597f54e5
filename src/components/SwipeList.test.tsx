/*
 * Drives the swipe list with made-up touches, presses and focus events, then checks what it
 * reports and how its delete boxes look. A drag calls the pan handlers with a hand-built touch
 * history, and the list answers through its row-open callback with the row's key and its target
 * position. Presses and focus go through the testing library instead. Every test renders its own
 * list, and cleanup unmounts it afterwards.
 */
import { StyleSheet, View } from "react-native";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import type { TestInstance } from "test-renderer";

import { MarluneText } from "./MarluneText";
import { SwipeList } from "./SwipeList";
import { spokenName } from "../test-utils/spokenName";

/**
 * The ids start at 1 while array positions start at 0, so the box at index 1 belongs to Row 2 and
 * the one at index 2 to Row 3.
 */
const ROWS = [1, 2, 3].map((id) => ({ id, name: `Row ${id}` }));

function row(item: (typeof ROWS)[number]) {
  return (
    <View testID={`front-${item.id}`}>
      <MarluneText>{item.name}</MarluneText>
    </View>
  );
}

const noDelete = () => undefined;

const START_X = 200;

/** The responder system's touch history for one finger, now at `x`, a moment ago at `previousX`. */
function touchAt(x: number, previousX: number, time: number) {
  // Previous and current positions differ by one step's movement, while the start stays fixed; a
  // gesture's total distance is built up from those steps.
  const touch = {
    touchActive: true,
    startPageX: START_X,
    startPageY: 10,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 10,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 10,
    previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 10, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/**
 * A slow drag of a row's front `dx` points sideways, then the release. The pan handlers sit on
 * the sliding view around the front; they are called as the responder system calls them (the
 * testing library's fireEvent skips views that do not claim the touch at its start).
 */
async function drag(front: TestInstance, dx: number) {
  const slider = front.parent!;
  // Two moves cover the distance: for -160 the finger goes from 200 to 120, then to 40.
  const half = START_X + dx / 2;
  const end = START_X + dx;
  await act(async () => slider.props.onResponderGrant(touchAt(START_X, START_X, 1)));
  await act(async () => slider.props.onResponderMove(touchAt(half, START_X, 200)));
  await act(async () => slider.props.onResponderMove(touchAt(end, half, 400)));
  // The release repeats the end position, adding no movement, and comes long after the last move.
  await act(async () => slider.props.onResponderRelease(touchAt(end, end, 2000)));
}

afterEach(async () => {
  await cleanup();
});

describe("swiping", () => {
  // Opening takes 1 percent of the 100-point box, which is 1 point, so a drag of -4 is already
  // enough. Both leftward drags end at -100 however far the finger went, and the rightward one
  // expects no call at all.
  it.each<[string, number, [string, number] | null]>([
    ["a short leftward drag opens the row fully, 100 to the left", -4, ["2", -100]],
    ["a long leftward drag settles 100 to the left too", -160, ["2", -100]],
    ["a rightward drag opens nothing", 60, null],
  ])("%s", async (_, dx, opened) => {
    const onRowOpen = jest.fn();
    await render(
      <SwipeList
        data={ROWS}
        renderRow={row}
        rowName={(item) => item.name}
        onDelete={noDelete}
        onRowOpen={onRowOpen}
      />,
    );
    await drag(screen.getByTestId("front-2"), dx);
    // The row map in the middle is dropped because only the key and the target matter here; the
    // key is a string, as the list turns each id into one.
    expect(onRowOpen.mock.calls.map(([key, , toValue]) => [key, toValue])).toEqual(
      opened ? [opened] : [],
    );
  });
});

describe("the delete box", () => {
  it("lies under every row's front, as a button named Delete and its row", async () => {
    await render(
      <SwipeList data={ROWS} renderRow={row} rowName={(item) => item.name} onDelete={noDelete} />,
    );
    expect(screen.getAllByText(/^Row \d$/)).toHaveLength(3);
    expect(screen.getAllByRole("button", { name: /^Delete / }).map(spokenName)).toEqual([
      "Delete Row 1",
      "Delete Row 2",
      "Delete Row 3",
    ]);
  });

  it("reports the row of the box pressed, once a press, and changes nothing itself", async () => {
    const onDelete = jest.fn();
    await render(
      <SwipeList data={ROWS} renderRow={row} rowName={(item) => item.name} onDelete={onDelete} />,
    );
    // The button query runs anew for each press, and a press on one box must not report any other
    // row.
    await fireEvent.press(screen.getAllByRole("button", { name: /^Delete / })[1]!);
    await fireEvent.press(screen.getAllByRole("button", { name: /^Delete / })[2]!);
    expect(onDelete.mock.calls).toEqual([[ROWS[1]], [ROWS[2]]]);
    expect(screen.getAllByText(/^Row \d$/)).toHaveLength(3);
    expect(screen.queryByRole("alertdialog")).not.toBeOnTheScreen();
  });

  it("slides its row open when the keyboard's focus comes to it", async () => {
    const onRowOpen = jest.fn();
    await render(
      <SwipeList
        data={ROWS}
        renderRow={row}
        rowName={(item) => item.name}
        onDelete={noDelete}
        onRowOpen={onRowOpen}
      />,
    );
    // Focus alone opens the row, without a drag: the box's handler slides it to -100, and that
    // goes through the same callback.
    await fireEvent(screen.getAllByRole("button", { name: /^Delete / })[2]!, "focus");
    expect(onRowOpen.mock.calls.map(([key, , toValue]) => [key, toValue])).toEqual([["3", -100]]);
  });
});

describe("the box at rest", () => {
  /** How opaque the layer holding a row's box is drawn. */
  function boxOpacity(index: number): number {
    const box = screen.getAllByRole("button", { name: /^Delete / })[index]!;
    // The opacity sits on the layer around the button, not on the button itself. A style without
    // one is drawn fully opaque, hence the fallback to 1.
    return StyleSheet.flatten(box.parent?.props.style).opacity ?? 1;
  }

  it("is see-through under a row at rest, and shows once its row moves", async () => {
    await render(
      <SwipeList data={ROWS} renderRow={row} rowName={(item) => item.name} onDelete={noDelete} />,
    );
    expect([0, 1, 2].map(boxOpacity)).toEqual([0, 0, 0]);
    await drag(screen.getByTestId("front-2"), -40);
    // Opacity goes from 0 at rest to 1 once the front is 1 point to the left, and stays 1 down to
    // -100, so the result does not depend on how far the row has settled.
    expect([0, 1, 2].map(boxOpacity)).toEqual([0, 1, 0]);
  });
});
