import { useState, type ReactNode } from "react";
import { Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { PressGateContext, useSurfaceGate } from "./pressGate";
import { PressesProvider, createPresses } from "../state/presses";
import { Touchable } from "./Touchable";

/** A finger on the phone: down at `time`, up 50 ms later, then the press. */
async function tapAt(name: string, time: number, x = 100, y = 100) {
  const control = screen.getByRole("button", { name });
  const nativeEvent = { timestamp: time, pageX: x, pageY: y };
  await fireEvent(control, "pressIn", { nativeEvent });
  await fireEvent(control, "pressOut", { nativeEvent: { ...nativeEvent, timestamp: time + 50 } });
  await fireEvent.press(control, { nativeEvent: { ...nativeEvent, timestamp: time + 50 } });
}

/** Two screens in one place: the first's button shows the second, whose button counts. */
function TwoScreens({ onSecond }: { onSecond: () => void }) {
  const [isSecond, setSecond] = useState(false);
  return isSecond ? (
    <Surface key="second">
      <Touchable role="button" onPress={onSecond}>
        <Text>Pay Now</Text>
      </Touchable>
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
async function renderTwoScreens(onSecond: () => void) {
  await render(
    <PressesProvider value={createPresses()}>
      <TwoScreens onSecond={onSecond} />
    </PressesProvider>,
  );
}

describe("a touchable on a phone", () => {
  const clock = 10_000;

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
    await tapAt("Pay Now", clock + 200, 300, 100);
    expect(onSecond).toHaveBeenCalledTimes(1);
    await tapAt("Pay Now", clock + 2000);
    expect(onSecond).toHaveBeenCalledTimes(2);
  });

  it("takes a press no finger made (a screen reader's activation)", async () => {
    const onSecond = jest.fn();
    await renderTwoScreens(onSecond);
    await tapAt("Buy Now", clock);
    await fireEvent.press(screen.getByRole("button", { name: "Pay Now" }));
    expect(onSecond).toHaveBeenCalledTimes(1);
  });
});

it("gates nothing for a control drawn outside the app, which keeps no presses", async () => {
  const onSecond = jest.fn();
  await render(<TwoScreens onSecond={onSecond} />);
  await tapAt("Buy Now", 10_000);
  await tapAt("Pay Now", 10_100);
  expect(onSecond).toHaveBeenCalledTimes(1);
});
