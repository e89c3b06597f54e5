import type { ImageSourcePropType } from "react-native";

import type { SelectItem } from "../../platform/Select";

/** A coffee put aside in the bag. */
export type BagItem = {
  id: number;
  name: string;
  ingredient: string;
  size: string;
  roasting: string;
  image: ImageSourcePropType;
};

const bag1 = require("../../assets/Images/bag1.png") as ImageSourcePropType;
const bag2 = require("../../assets/Images/bag2.png") as ImageSourcePropType;
const bag3 = require("../../assets/Images/bag3.png") as ImageSourcePropType;

/** The bag's fixed sample content; nothing on the screen changes it. */
export const BAG_ITEMS: readonly BagItem[] = [
  {
    id: 1,
    name: "Cappucino",
    ingredient: "with Chocolate",
    size: "M",
    roasting: "Strong",
    image: bag1,
  },
  {
    id: 2,
    name: "Cappucino",
    ingredient: "without sugar",
    size: "M",
    roasting: "Strong",
    image: bag2,
  },
  {
    id: 3,
    name: "Cappucino",
    ingredient: "with Chocolate",
    size: "M",
    roasting: "Strong",
    image: bag3,
  },
  {
    id: 4,
    name: "Cappucino",
    ingredient: "with Sugar",
    size: "M",
    roasting: "Strong",
    image: bag1,
  },
  {
    id: 5,
    name: "Cappucino",
    ingredient: "without sugar",
    size: "M",
    roasting: "Strong",
    image: bag2,
  },
];

/** The cup choices every row's cup select offers. */
export const CUP_ITEMS: readonly SelectItem[] = [
  { label: "cup 1", value: "1" },
  { label: "cup 2", value: "2" },
  { label: "cup 3", value: "3" },
];

/** The row's second line: two blanks after "Size:", one on each side of the bar. */
export function sizeLine(item: Pick<BagItem, "size" | "roasting">): string {
  return `Size:  ${item.size} | Roasting: ${item.roasting}`;
}
