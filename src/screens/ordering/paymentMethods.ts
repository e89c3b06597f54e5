import type { ImageSourcePropType } from "react-native";

import type { PaymentMethod } from "../../components/paymentMethod";

export type PaymentMethodId = "axis" | "hdfc" | "addCard" | "cash";

/** A row the customer can choose; its picture or icon at its left. */
export type OrderPaymentMethod = PaymentMethod<PaymentMethodId> & {
  /** Whether the row shows the radio mark at its right end ("Add Card" does not). */
  hasMark: boolean;
};

const axis = require("../../assets/Images/axis.png") as ImageSourcePropType;
const visa = require("../../assets/Images/visa.png") as ImageSourcePropType;

/** The card section's rows, top to bottom. */
export const CARD_METHODS: readonly OrderPaymentMethod[] = [
  { id: "axis", label: "Axis Bank*****1234", marks: { pictures: [axis] }, hasMark: true },
  { id: "hdfc", label: "HDFC Bank*****1234", marks: { pictures: [visa] }, hasMark: true },
  { id: "addCard", label: "Add Card", marks: { icon: "addIcon" }, hasMark: false },
];

/** The row below the sections. */
export const CASH_METHOD: OrderPaymentMethod = {
  id: "cash",
  label: "Cash on Delivery",
  marks: { icon: "moneySelect" },
  hasMark: true,
};
