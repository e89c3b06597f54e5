/*
 * Plays taps into controls on two screens that replace each other, and checks which presses get
 * through to the second. Each tap sends down, up and press in that order; the first screen's press
 * draws the second, whose gate is marked as shown before the next tap begins. A second tap close
 * in time and place must do nothing, while a later, distant or fingerless one must work. The tests
 * reuse one starting time, 10,000, so each render in an app gets presses of its own.
 */
import { useState, type ReactNode } from "react";
import { Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { TestInstance } from "test-renderer";

import { PressGateContext, useSurfaceGate } from "./pressGate";
import { PressesProvider, createPresses } from "../state/presses";
import { Checkbox } from "./Checkbox";
import { CountryPicker } from "./CountryPicker";
import { Touchable } from "./Touchable";

/** A finger on the phone: down at `time`, up 50 ms later, then the press. */
async function tapAt(name: string, time: number, x = 100, y = 100) {
  await tap(screen.getByRole("button", { name }), time, x, y);
}

async function tap(control: TestInstance, time: number, x = 100, y = 100) {
  const nativeEvent = { timestamp: time, pageX: x, pageY: y };
  // The guard notes the touch's run here, and the press below reads that run and clears it. A tap
  // sent without its own pressIn would count as a press no finger made and pass the gate.
  await fireEvent(control, "pressIn", { nativeEvent });
  await fireEvent(control, "pressOut", { nativeEvent: { ...nativeEvent, timestamp: time + 50 } });
  await fireEvent.press(control, { nativeEvent: { ...nativeEvent, timestamp: time + 50 } });
}

/** Two screens in one place: the first's button shows the second, whose control counts. */
function TwoScreens({ onSecond, second }: { onSecond: () => void; second?: ReactNode }) {
  const [isSecond, setSecond] = useState(false);
  // The two keys make React mount the second surface afresh. Without them the same component in
  // the same place would live on with its old gate, and the layout effect that marks a screen as
  // shown would not run again.
  return isSecond ? (
    <Surface key="second">
      {second ?? (
        <Touchable role="button" onPress={onSecond}>
          <Text>Pay Now</Text>
        </Touchable>
      )}
    </Surface>
  ) : (
    <Surface key="first">
      <Touchable role="button" onPress={() => setSecond(true)}>
        <Text>Buy Now</Text>
      </Touchable>
    </Surface>
  );
}

/** A screen: a surface that shows from the moment it is drawn. */
function Surface({ children }: { children: ReactNode }) {
  const gate = useSurfaceGate(true);
  return <PressGateContext value={gate}>{children}</PressGateContext>;
}

/** The two screens in an app of their own: its presses start afresh. */
async function renderTwoScreens(onSecond: () => void, second?: ReactNode) {
  await render(
    <PressesProvider value={createPresses()}>
      <TwoScreens onSecond={onSecond} second={second} />
    </PressesProvider>,
  );
}

describe("a touchable on a phone", () => {
  const clock = 10_000;

  // The gaps count from the first finger's release at 10,050, so the second tap goes down between
  // 10,110 and 10,650.
  it.each([60, 200, 350, 600])(
    "takes no second tap of a double tap %i ms apart on the screen the first showed",
    async (gap) => {
      const onSecond = jest.fn();
      await renderTwoScreens(onSecond);
      await tapAt("Buy Now", clock);
      await tapAt("Pay Now", clock + 50 + gap);
      expect(onSecond).not.toHaveBeenCalled();
    },
  );

  it("takes a tap a reader's while later, or elsewhere, on that screen", async () => {
    const onSecond = jest.fn();
    await renderTwoScreens(onSecond);
    await tapAt("Buy Now", clock);
    // This comes only 150 ms after the release but 200 points to the right, so place alone sets it
    // apart from the first tap.
    await tapAt("Pay Now", clock + 200, 300, 100);
    expect(onSecond).toHaveBeenCalledTimes(1);
    // Back at the first tap's place, but 1,750 ms after the last release at 10,250.
    await tapAt("Pay Now", clock + 2000);
    expect(onSecond).toHaveBeenCalledTimes(2);
  });

  it("takes a press no finger made (a screen reader's activation)", async () => {
    const onSecond = jest.fn();
    await renderTwoScreens(onSecond);
    await tapAt("Buy Now", clock);
    // With no pressIn, the new button's guard holds no run, and a null run goes through whatever
    // the gate has noted.
    await fireEvent.press(screen.getByRole("button", { name: "Pay Now" }));
    expect(onSecond).toHaveBeenCalledTimes(1);
  });
});

it("gates nothing for a control drawn outside the app, which keeps no presses", async () => {
  const onSecond = jest.fn();
  // With no provider there are no runs to note a touch in, so the press passes even 50 ms after
  // the first release.
  await render(<TwoScreens onSecond={onSecond} />);
  await tapAt("Buy Now", 10_000);
  await tapAt("Pay Now", 10_100);
  expect(onSecond).toHaveBeenCalledTimes(1);
});

describe("every kind of pressable on the screen a tap showed", () => {
  const first = 10_000;
  // The second tap goes down at 10,250, 200 ms after the first release.
  const second = first + 50 + 200;
  const noPress = () => undefined;

  it("a checkbox does not change on the double tap's second tap, and does on a later one", async () => {
    await renderTwoScreens(noPress, <Checkbox label="Remember me" />);
    await tapAt("Buy Now", first);
    const box = screen.getByRole("checkbox", { name: "Remember me" });
    await tap(box, second);
    expect(box).not.toBeChecked();
    await tap(box, second + 2000);
    expect(box).toBeChecked();
  });

  it("a country row picks nothing on the double tap's second tap, and does on a later one", async () => {
    const onPick = jest.fn();
    const picker = <CountryPicker visible selected="GB" onPick={onPick} onClose={noPress} />;
    await renderTwoScreens(noPress, picker);
    await tapAt("Buy Now", first);
    const row = screen.getAllByRole("button", { name: /\+\d/ })[0]!;
    await tap(row, second);
    expect(onPick).not.toHaveBeenCalled();
    await tap(row, second + 2000);
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
