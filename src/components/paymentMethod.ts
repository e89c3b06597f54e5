import type { ImageSourcePropType } from "react-native";

import type { IconName } from "./iconRegistry";

/** What a payment method shows beside its name: pictures (a bank's, the card brands'), or an icon. */
export type PaymentMarks =
  | { readonly pictures: readonly ImageSourcePropType[]; readonly icon?: never }
  | { readonly icon: IconName; readonly pictures?: never };

/**
 * A way to pay, as the order's payment screen and the booking's payment page both list it;
 * each screen tells its methods apart by its own kind of `id`.
 */
export type PaymentMethod<Id> = {
  readonly id: Id;
  readonly label: string;
  readonly marks: PaymentMarks;
};
