import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { swipe } from "../test-utils/gestures";
import { MarluneText } from "./MarluneText";
import { SwipeList } from "./SwipeList";

const QUESTION = "Are you want to delete this item";
const ROWS = [1, 2, 3].map((id) => ({ id, name: `Row ${id}` }));

function row(item: (typeof ROWS)[number]) {
  return (
    <View>
      <MarluneText>{item.name}</MarluneText>
    </View>
  );
}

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
    await render(<SwipeList data={ROWS} renderRow={row} onRowOpen={onRowOpen} />);
    await swipe(screen.getByText("Row 2"), dx);
    expect(onRowOpen.mock.calls.map(([key, , toValue]) => [key, toValue])).toEqual(
      opened ? [opened] : [],
    );
  });
});

describe("the delete box", () => {
  it("lies under every row's front, as a button named Delete", async () => {
    await render(<SwipeList data={ROWS} renderRow={row} />);
    expect(screen.getAllByText(/^Row \d$/)).toHaveLength(3);
    expect(screen.getAllByRole("button", { name: "Delete" })).toHaveLength(3);
  });

  it.each(["Delete", "Cancel"])(
    "opens the dialog; its %s closes it and every row stays",
    async (answer) => {
      await render(<SwipeList data={ROWS} renderRow={row} />);
      await fireEvent.press(screen.getAllByRole("button", { name: "Delete" })[1]!);
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      const dialogButton = screen.getAllByRole("button", { name: answer }).at(-1)!;
      await fireEvent.press(dialogButton);
      expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
      expect(screen.getAllByText(/^Row \d$/)).toHaveLength(3);
      // It opens again at once.
      await fireEvent.press(screen.getAllByRole("button", { name: "Delete" })[0]!);
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    },
  );

  it("uses the screen's flag when the screen holds it", async () => {
    const seen: boolean[] = [];
    function Screen() {
      const [isOpen, setIsOpen] = useState(false);
      seen.push(isOpen);
      return (
        <SwipeList data={ROWS} renderRow={row} isDialogOpen={isOpen} setIsDialogOpen={setIsOpen} />
      );
    }
    await render(<Screen />);
    await fireEvent.press(screen.getAllByRole("button", { name: "Delete" })[2]!);
    expect(seen.at(-1)).toBe(true);
    await fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(seen.at(-1)).toBe(false);
  });

  it("slides its row open when the keyboard's focus comes to it", async () => {
    const onRowOpen = jest.fn();
    await render(<SwipeList data={ROWS} renderRow={row} onRowOpen={onRowOpen} />);
    await fireEvent(screen.getAllByRole("button", { name: "Delete" })[2]!, "focus");
    expect(onRowOpen.mock.calls.map(([key, , toValue]) => [key, toValue])).toEqual([["3", -100]]);
  });
});

describe("the box at rest", () => {
  /** How opaque the layer holding a row's box is drawn. */
  function boxOpacity(index: number): number {
    const box = screen.getAllByRole("button", { name: "Delete" })[index]!;
    return StyleSheet.flatten(box.parent?.props.style).opacity ?? 1;
  }

  it("is see-through under a row at rest, and shows once its row moves", async () => {
    await render(<SwipeList data={ROWS} renderRow={row} />);
    expect([0, 1, 2].map(boxOpacity)).toEqual([0, 0, 0]);
    await swipe(screen.getByText("Row 2"), -40);
    expect([0, 1, 2].map(boxOpacity)).toEqual([0, 1, 0]);
  });
});
