import { useReducer } from "react";

import { Marlune } from "../../theme/Palette";
import { SCREEN_INSET } from "../../theme/spacing";

// The booking wizard: three steps shown one at a time. A step moves the wizard on; paying sends
// it back to its first step, for the next booking; nothing goes back a step.

/** The room between the wizard's pages and the screen's sides. */
export const WIZARD_GUTTER = SCREEN_INSET;

/** The wizard's steps, in order: billing info, time, payment. */
export const BOOKING_STEPS = ["billing", "time", "payment"] as const;

export type BookingStep = (typeof BOOKING_STEPS)[number];

/** "next": a step is done; "paid": the booking is paid, and the wizard starts again. */
export type WizardAction = { type: "next" } | { type: "paid" };

/** The step after `step`; the last step has none and stays. */
export function wizardReducer(step: BookingStep, action: WizardAction): BookingStep {
  switch (action.type) {
    case "next":
      return BOOKING_STEPS[stepNumber(step) + 1] ?? step;
    case "paid":
      return "billing";
  }
}

/** Where `step` stands in the wizard, from 0. */
export function stepNumber(step: BookingStep): number {
  return BOOKING_STEPS.indexOf(step);
}

/** What the billing and time steps are given: the way on. */
export type WizardStepProps = { onNext: () => void };

/** What the payment step is given: what to do once the booking is paid. */
export type PaymentStepProps = { onPaid: () => void };

/** The wizard's step and its moves; it opens on the billing step. */
export function useBookingWizard() {
  const [step, dispatch] = useReducer(wizardReducer, "billing");
  return {
    step,
    next: () => dispatch({ type: "next" }),
    paid: () => dispatch({ type: "paid" }),
  };
}

/** The colour of each bar of the progress strip: a bar is green once its step is reached. */
export function stripColours(step: BookingStep): string[] {
  return BOOKING_STEPS.map((_, bar) =>
    stepNumber(step) >= bar ? Marlune.green : Marlune.blackLight,
  );
}
