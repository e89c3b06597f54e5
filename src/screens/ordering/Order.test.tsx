/*
 * Presses the buttons of the order screen with navigation and the debug log mocked, then checks
 * the chosen mode, the logged line or the screen opened. Both mocks are shared by the tests and
 * cleared after each, because the tests compare whole call lists.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react-native";

import { debugLog } from "../../core/debug";
import { Order } from "./Order";

/**
 * The name must start with "mock": Jest hoists jest.mock above the imports and lets its factory
 * use only such outer variables. It is read when the hook runs, after this line.
 */
const mockGo = jest.fn();
jest.mock("../../navigation/useAppNavigation", () => ({
  useAppNavigation: () => ({ go: mockGo, back: jest.fn() }),
}));
jest.mock("../../core/debug", () => ({ debugLog: jest.fn(), debugWarn: jest.fn() }));

afterEach(async () => {
  await cleanup();
  mockGo.mockClear();
  jest.mocked(debugLog).mockClear();
});

const mode = (name: "Deliver" | "Pick Up") => screen.getByRole("button", { name });
/**
 * Filters both names, so the result can hold no mode, one or two: comparing it with ["Deliver"]
 * also proves that "Pick Up" is not chosen.
 */
const chosenModes = () =>
  (["Deliver", "Pick Up"] as const).filter((name) => mode(name).props.accessibilityState?.selected);

const FIXED_TEXTS = [
  "Delivery Address",
  "Jl. Kpg Sutoyo",
  "Kpg. Street No. 620, Kolkata, West Bengal",
  "Cappucino",
  "with Chocolate",
  "2 Cups",
  "1 Discount is applied",
  "Payment Summary",
  "$ 4.53",
  "$ 2.0",
  "$ 9.06",
  "Cash",
  "$ 5.53",
];

it("opens on Deliver, with every fixed text and the delivery fee struck through", async () => {
  await render(<Order />);
  expect(chosenModes()).toEqual(["Deliver"]);
  // getByText throws unless exactly one element matches, so a text that appears twice fails too.
  for (const text of FIXED_TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText("$ 2.0")).toHaveStyle({ textDecorationLine: "line-through" });
  expect(screen.getByText("$ 4.53")).not.toHaveStyle({ textDecorationLine: "line-through" });
});

it.each<[string, ("Deliver" | "Pick Up")[], "Deliver" | "Pick Up"]>([
  ["Pick Up", ["Pick Up"], "Pick Up"],
  ["Pick Up twice", ["Pick Up", "Pick Up"], "Pick Up"],
  ["Pick Up, then Deliver", ["Pick Up", "Deliver"], "Deliver"],
  ["Deliver while chosen", ["Deliver"], "Deliver"],
])(
  "%s leaves %s chosen alone, and the rest of the screen as it was",
  async (_, presses, chosen) => {
    await render(<Order />);
    for (const press of presses) await fireEvent.press(mode(press));
    expect(chosenModes()).toEqual([chosen]);
    for (const text of FIXED_TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(mockGo).not.toHaveBeenCalled();
  },
);

it.each<[string, string]>([
  ["Edit Address", "edit"],
  ["Add Note", "note"],
  ["2 Cups", "Select cups"],
  ["Discounts", "forward"],
])("%s writes %j to the debug console and changes nothing", async (name, line) => {
  await render(<Order />);
  // The tree before the press; comparing it afterwards catches a change anywhere on the screen.
  const before = screen.toJSON();
  await fireEvent.press(screen.getByRole("button", { name }));
  expect(jest.mocked(debugLog).mock.calls).toEqual([[line]]);
  expect(mockGo).not.toHaveBeenCalled();
  expect(screen.toJSON()).toEqual(before);
});

it.each(["Deliver", "Pick Up"] as const)("Order Now opens the payment in %s mode", async (name) => {
  await render(<Order />);
  await fireEvent.press(mode(name));
  await fireEvent.press(screen.getByRole("button", { name: "Order Now" }));
  expect(mockGo.mock.calls).toEqual([["Payment"]]);
});
