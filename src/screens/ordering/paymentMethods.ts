import type { ImageSourcePropType } from "react-native";

import type { IconName } from "../../components/iconRegistry";

export type PaymentMethodId = "axis" | "hdfc" | "addCard" | "cash";

/** A row the customer can choose; a picture or an icon at its left. */
export type PaymentMethod = {
  id: PaymentMethodId;
  label: string;
  picture?: ImageSourcePropType;
  icon?: IconName;
  /** Whether the row shows the radio mark at its right end ("Add Card" does not). */
  hasMark: boolean;
};

const axis = require("../../assets/Images/axis.png") as ImageSourcePropType;
const visa = require("../../assets/Images/visa.png") as ImageSourcePropType;

/** The card section's rows, top to bottom. */
export const CARD_METHODS: readonly PaymentMethod[] = [
  { id: "axis", label: "Axis Bank*****1234", picture: axis, hasMark: true },
  { id: "hdfc", label: "HDFC Bank*****1234", picture: visa, hasMark: true },
  { id: "addCard", label: "Add Card", icon: "addIcon", hasMark: false },
];

/** The row below the sections. */
export const CASH_METHOD: PaymentMethod = {
  id: "cash",
  label: "Cash on Delivery",
  icon: "moneySelect",
  hasMark: true,
};
