import { ChoiceRow } from "./ChoiceRow";

type RoastingRecord = { id: number; rosting: string };

const roastings: readonly RoastingRecord[] = [
  { id: 1, rosting: "Light" },
  { id: 2, rosting: "Medium" },
  { id: 3, rosting: "Strong" },
];

const choices = roastings.map(({ id, rosting }) => ({ id, label: rosting }));

/** How dark the beans are roasted: three boxes, at most one chosen; the choice stays here. */
export function Roasting() {
  return <ChoiceRow title="Roasting" records={choices} shape="box" />;
}
