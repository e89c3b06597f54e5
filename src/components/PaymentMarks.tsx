import { Image, type ImageStyle, type StyleProp } from "react-native";

import { Icon } from "./Icon";
import type { PaymentMarks as Marks } from "./paymentMethod";

export type PaymentMarksProps = { marks: Marks; pictureStyle: StyleProp<ImageStyle> };

/** A payment method's pictures or its icon, for sight only: the method's name says it. */
export function PaymentMarks({ marks, pictureStyle }: PaymentMarksProps) {
  if (marks.icon) return <Icon icon={marks.icon} size={24} />;
  return marks.pictures.map((picture, index) => (
    <Image key={index} source={picture} style={pictureStyle} resizeMode="contain" aria-hidden />
  ));
}
