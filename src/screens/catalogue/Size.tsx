import { ChoiceRow } from "./ChoiceRow";

type SizeRecord = { id: number; size: string };

const sizes: readonly SizeRecord[] = [
  { id: 1, size: "S" },
  { id: 2, size: "M" },
  { id: 3, size: "L" },
];

const choices = sizes.map(({ id, size }) => ({ id, label: size }));

/** The cup size: three circles, at most one chosen; the choice stays on this screen. */
export function Size() {
  return <ChoiceRow title="Size" records={choices} shape="circle" />;
}
