// The palette's stronger side, for people who ask their phone or browser for more contrast. The
// palette's quiet colours (greys for times and counts, light reds and greens for links) are
// drawn in a variant of the same hue, darker on light grounds and lighter on dark ones, that
// reads at 4.5:1 on every ground it is drawn on. Every other colour stays as it is.
import { Marlune, type PaletteColor } from "./Palette";

type StrongerVariant = {
  /** The variant: the same hue, its lightness moved just far enough. */
  readonly colour: string;
  /** The grounds the colour is drawn on as text. */
  readonly on: readonly PaletteColor[];
  /** Where the colour is itself a ground: the texts drawn on it. */
  readonly under?: readonly PaletteColor[];
};

/** The contrast text needs against its ground, at any size. */
export const TEXT_CONTRAST = 4.5;

export const strongerVariants = {
  red: { colour: "#DE1D34", on: ["white", "white1"], under: ["white"] },
  darkRed: { colour: "#E02D16", on: ["white"] },
  orangrLight: { colour: "#A55E32", on: ["white", "orange1"], under: ["white"] },
  green1: { colour: "#15846C", on: ["white"] },
  green6: { colour: "#1CA98A", on: ["green4"] },
  green8: { colour: "#19826A", on: ["gray17", "white"] },
  orange3: { colour: "#7A694A", on: ["orange2"] },
  gray: { colour: "#666E73", on: ["white", "white1", "white2", "gray9"] },
  gray3: { colour: "#6E7274", on: ["white", "white1"] },
  gray8: { colour: "#67737C", on: ["white", "white1"] },
  gray10: { colour: "#677285", on: ["white", "white1"] },
  gray14: { colour: "#717171", on: ["white", "white1"] },
} as const satisfies Partial<Record<PaletteColor, StrongerVariant>>;

type VariantName = keyof typeof strongerVariants;

const variantNames = Object.keys(strongerVariants) as VariantName[];

/** The variants by the colour they stand for, spelt as screens spell it. */
const textVariants = new Map<string, string>(
  variantNames.map((name) => [Marlune[name].toUpperCase(), strongerVariants[name].colour]),
);

const groundVariants = new Map<string, string>(
  variantNames
    .filter((name) => "under" in strongerVariants[name])
    .map((name) => [Marlune[name].toUpperCase(), strongerVariants[name].colour]),
);

function lookUp<C>(variants: Map<string, string>, colour: C, moreContrast: boolean): C | string {
  if (!moreContrast || typeof colour !== "string") return colour;
  return variants.get(colour.toUpperCase()) ?? colour;
}

/** The colour to draw text of `colour` in: its stronger variant when the person asks for more contrast. */
export function textColour<C>(colour: C, moreContrast: boolean): C | string {
  return lookUp(textVariants, colour, moreContrast);
}

/** The look that draws text of `colour` in its stronger variant; nothing when it has none. */
export function strongerTextLook(colour: unknown): { color: string } | null {
  const stronger = textColour(colour, true);
  return typeof stronger === "string" && stronger !== colour ? { color: stronger } : null;
}

/**
 * The colour to fill a ground of `colour` with: a darker variant when the person asks for more
 * contrast and the light text drawn on it needs one (the delete box's red).
 */
export function groundColour<C>(colour: C, moreContrast: boolean): C | string {
  return lookUp(groundVariants, colour, moreContrast);
}
