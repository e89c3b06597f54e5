import { StyleSheet, View } from "react-native";
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { swipe } from "../test-utils/gestures";
import { MarluneText } from "./MarluneText";
import { SwipeList } from "./SwipeList";
import { spokenName } from "../test-utils/spokenName";

const ROWS = [1, 2, 3].map((id) => ({ id, name: `Row ${id}` }));

function row(item: (typeof ROWS)[number]) {
  return (
    <View>
      <MarluneText>{item.name}</MarluneText>
    </View>
  );
}

const noDelete = () => undefined;

afterEach(async () => {
  await cleanup();
});

describe("swiping", () => {
  it.each<[string, number, [string, number] | null]>([
    [
      "a short leftward drag (a tenth of the way) opens the row fully, 100 to the left",
      -10,
      ["2", -100],
    ],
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
    await swipe(screen.getByText("Row 2"), dx);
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
    await fireEvent(screen.getAllByRole("button", { name: /^Delete / })[2]!, "focus");
    expect(onRowOpen.mock.calls.map(([key, , toValue]) => [key, toValue])).toEqual([["3", -100]]);
  });
});

describe("the box at rest", () => {
  /** How opaque the layer holding a row's box is drawn. */
  function boxOpacity(index: number): number {
    const box = screen.getAllByRole("button", { name: /^Delete / })[index]!;
    return StyleSheet.flatten(box.parent?.props.style).opacity ?? 1;
  }

  it("is see-through under a row at rest, and shows once its row moves", async () => {
    await render(
      <SwipeList data={ROWS} renderRow={row} rowName={(item) => item.name} onDelete={noDelete} />,
    );
    expect([0, 1, 2].map(boxOpacity)).toEqual([0, 0, 0]);
    await swipe(screen.getByText("Row 2"), -40);
    expect([0, 1, 2].map(boxOpacity)).toEqual([0, 1, 0]);
  });
});
