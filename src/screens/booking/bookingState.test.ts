/*
 * Checks the wizard's reducer as a plain function, one action from one given step, with nothing
 * rendered.
 */
import { wizardReducer, type BookingStep, type WizardAction } from "./bookingState";

describe("the booking wizard's steps", () => {
  // The last row pays from the time step: "paid" leads to billing whatever the current step.
  it.each<[BookingStep, WizardAction["type"], BookingStep]>([
    ["billing", "next", "time"],
    ["time", "next", "payment"],
    // Nothing lies beyond the payment step: only paying leaves it.
    ["payment", "next", "payment"],
    ["payment", "paid", "billing"],
    ["time", "paid", "billing"],
  ])("from %s, %s leads to %s", (step, type, after) => {
    expect(wizardReducer(step, { type })).toBe(after);
  });
});
