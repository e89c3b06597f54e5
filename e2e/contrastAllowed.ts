// The only text colours below the 4.5:1 contrast that axe asks for. Each comes from the palette
// itself, which the app keeps as it is at the default settings; the axe journey allows these
// pairs and nothing else. A new pair below 4.5:1 fails that journey until it is listed here (or
// the look changes). Asked for more contrast, each gives way to a stronger variant
// (src/theme/contrast.ts), and e2e/contrast.e2e.ts allows none.
import { Marlune, type PaletteColor } from "../src/theme/Palette";

export type AllowedContrast = {
  text: PaletteColor;
  ground: PaletteColor;
  /** The contrast as axe reports it, to two decimals. */
  ratio: number;
  where: string;
};

export const contrastAllowed: readonly AllowedContrast[] = [
  { text: "red", ground: "white", ratio: 4.39, where: "form error lines, the active tab's label" },
  { text: "green6", ground: "green4", ratio: 3.29, where: "the introduction's Skip" },
  { text: "orangrLight", ground: "white", ratio: 3.28, where: "Read More on the details" },
  { text: "green1", ground: "white", ratio: 3.51, where: "Resend code" },
  { text: "gray", ground: "white1", ratio: 4.39, where: 'the search results\' "with Chocolate"' },
  { text: "gray3", ground: "white1", ratio: 3.89, where: "the search results' blurbs" },
  { text: "gray8", ground: "white1", ratio: 1.97, where: "the search rows' rating counts, (230)" },
  { text: "gray8", ground: "white", ratio: 2.08, where: "the form fields' placeholders" },
  { text: "gray10", ground: "white", ratio: 2.28, where: "the bag rows' ingredients and cup" },
  { text: "white", ground: "red", ratio: 4.39, where: "the delete box and the dialog's Delete" },
  { text: "white", ground: "orangrLight", ratio: 3.28, where: "the chosen payment method" },
  { text: "gray8", ground: "white", ratio: 2.07, where: "the chat's time lines" },
  { text: "darkRed", ground: "white", ratio: 4.39, where: "the notifications' active tab" },
  { text: "green8", ground: "gray17", ratio: 2.45, where: "the Reward tab's View All" },
  { text: "orange3", ground: "orange2", ratio: 3.45, where: "the orange voucher card's Vouchers" },
];

/** Whether axe's colours (lower-case "#rrggbb") and ratio are one of the listed pairs. */
export function isAllowedContrast(text: string, ground: string, ratio: number): boolean {
  return contrastAllowed.some(
    (pair) =>
      Marlune[pair.text].toLowerCase() === text.toLowerCase() &&
      Marlune[pair.ground].toLowerCase() === ground.toLowerCase() &&
      Math.abs(pair.ratio - ratio) < 0.005,
  );
}
