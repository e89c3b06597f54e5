/*
 * Checks how far a control's press area reaches past its drawn edges, first as plain arithmetic
 * and then on rendered controls. A rendered control has no size until a layout event is sent to
 * it, so those tests send one and then read the hit slop it was redrawn with. Each side gets half
 * of what the control lacks of a finger, or the slop asked for if larger, cut down to any limit.
 */
import { Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { IconButton } from "../components/IconButton";
import { Checkbox } from "./Checkbox";
import { Touchable } from "./Touchable";
import { slopFor } from "./targetArea";

const even = (slop: number) => ({ top: slop, left: slop, bottom: slop, right: slop });

/** The layout a phone reports for a view drawn `width` by `height`. */
function laidOut(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

describe("slopFor", () => {
  // The columns are size, slop asked for, limit, finger and result. A 30-point arrow lacks 14 of
  // 44, so 7 a side; a link 60 by 28 lacks nothing across and 16 down, so 8 above and below. The
  // finger is passed in, which keeps the results the same on any platform.
  it.each([
    ["a card arrow", { width: 30, height: 30 }, undefined, undefined, 44, even(7)],
    [
      "a text link",
      { width: 60, height: 28 },
      undefined,
      undefined,
      44,
      { top: 8, bottom: 8, left: 0, right: 0 },
    ],
    ["a big button", { width: 350, height: 50 }, undefined, undefined, 44, even(0)],
    ["a slop asked for that is larger", { width: 40, height: 40 }, 10, undefined, 44, even(10)],
    [
      "one side asked for",
      { width: 40, height: 40 },
      { left: 9 },
      undefined,
      44,
      { top: 2, bottom: 2, left: 9, right: 2 },
    ],
    [
      "a neighbour close on the right",
      { width: 36, height: 36 },
      undefined,
      { right: 2 },
      44,
      { top: 4, bottom: 4, left: 4, right: 2 },
    ],
    ["Android's finger", { width: 36, height: 36 }, undefined, undefined, 48, even(6)],
  ])("%s", (_case, size, given, limit, finger, expected) => {
    expect(slopFor(size, given, limit, finger)).toEqual(expected);
  });
});

describe("a pressable's hit slop on a phone", () => {
  // The slop asked for is a minimum: at 20 by 20 the 12 that is needed beats 10, while at 120 by
  // 50 nothing is needed and 4 stands.
  it.each([
    [30, 30, undefined, even(7)],
    [60, 28, undefined, { top: 8, bottom: 8, left: 0, right: 0 }],
    [20, 20, 10, even(12)],
    [120, 50, 4, even(4)],
  ])("follows the size it is laid out at: %d×%d", async (width, height, hitSlop, expected) => {
    await render(
      <Touchable role="button" hitSlop={hitSlop} onPress={() => {}}>
        <Text>Sign Up</Text>
      </Touchable>,
    );
    const button = screen.getByRole("button", { name: "Sign Up" });
    await fireEvent(button, "layout", laidOut(width, height));
    expect(screen.getByRole("button", { name: "Sign Up" }).props.hitSlop).toEqual(expected);
  });

  it("stops where the caller says a neighbour stands, and hears the layout too", async () => {
    const onLayout = jest.fn();
    await render(
      <IconButton
        label="Attach"
        icon="clipChain"
        iconSize={20}
        slopLimit={{ right: 2 }}
        onLayout={onLayout}
        onPress={() => {}}
      />,
    );
    await fireEvent(screen.getByRole("button", { name: "Attach" }), "layout", laidOut(36, 36));
    expect(screen.getByRole("button", { name: "Attach" }).props.hitSlop).toEqual({
      top: 4,
      bottom: 4,
      left: 4,
      right: 2,
    });
    // The control measures itself through the same event, so the caller's handler must still be
    // called, and just once.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it("reaches the check box's row, beyond its own slop", async () => {
    await render(<Checkbox label="Remember Me" />);
    const box = screen.getByRole("checkbox", { name: "Remember Me" });
    // At 128 wide nothing is lacking across, so the 6 on the left and right is the check box's own
    // slop; at 20 high it lacks 24, which gives 12 above and below.
    await fireEvent(box, "layout", laidOut(128, 20));
    expect(screen.getByRole("checkbox", { name: "Remember Me" }).props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 6,
      right: 6,
    });
  });
});
