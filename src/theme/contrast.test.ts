/*
 * Holds the stronger colours used for more contrast against figures worked out from the colours
 * themselves. The helpers turn a hex colour into luminance, hue and chroma; the variants are then
 * spread into text and ground pairs, which feed the table tests. Those check that each variant
 * reads well enough, keeps its hue and is needed. The last block checks which colour the two
 * lookup functions give back at each setting.
 */
import { Marlune, type PaletteColor } from "./Palette";
import { TEXT_CONTRAST, groundColour, strongerVariants, textColour } from "./contrast";
import { contrastAllowed } from "../../e2e/contrastAllowed";
import { contrastRatio, luminanceOf } from "../../e2e/wcagContrast";

// The contrast and the hue, worked out here from the colours themselves.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the hash and pick one channel each, from 0 to 255.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [
    number,
    number,
    number,
  ];
  return luminanceOf(r, g, b);
}

function contrast(a: string, b: string): number {
  return contrastRatio(luminance(a), luminance(b));
}

/** Hue in degrees and chroma (0 for a grey) of a "#RRGGBB" colour. */
function hueOf(hex: string): { hue: number; chroma: number } {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  // A grey has no hue. Returning here also avoids dividing by zero below; the 0 is only a
  // placeholder, so callers look at the chroma first.
  if (chroma === 0) return { hue: 0, chroma };
  // Adding 6 keeps the red case from going negative: #FF00FF gives -1 + 6 = 5, so 300 degrees, and
  // pure red gives 6, which the remainder brings back to 0.
  const sector =
    max === r ? (g - b) / chroma + 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return { hue: (sector * 60) % 360, chroma };
}

/**
 * Hue is a circle, so the shorter way round counts: 359 and 1 differ by 358 one way and 2 the
 * other, giving 2.
 */
function hueDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return Math.min(d, 360 - d);
}

/**
 * Object.entries types its keys as plain strings; the cast restores the colour names, so they can
 * index the palette below.
 */
const variants = Object.entries(strongerVariants) as [
  PaletteColor,
  { colour: string; on: readonly PaletteColor[]; under?: readonly PaletteColor[] },
][];

/** Each pair a variant stands in: [text, ground, the variant's side of it]. */
const pairs = variants.flatMap(([name, variant]) => [
  ...variant.on.map((ground) => ({ name, text: name, ground, variantIs: "text" as const })),
  ...(variant.under ?? []).map((text) => ({
    name,
    text,
    ground: name,
    variantIs: "ground" as const,
  })),
]);

describe("the stronger variants", () => {
  it.each(pairs)(
    "$name as the $variantIs: $text on $ground reads at 4.5:1, where the palette's does not",
    ({ name, text, ground, variantIs }) => {
      const stronger = strongerVariants[name as keyof typeof strongerVariants].colour;
      // Only the variant's side is replaced. The other side stays the palette's own colour, so a
      // variant has to reach the ratio by itself.
      const drawn = variantIs === "text" ? [stronger, Marlune[ground]] : [Marlune[text], stronger];
      expect(contrast(drawn[0]!, drawn[1]!)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      expect(contrast(drawn[0]!, drawn[1]!)).toBeGreaterThan(
        contrast(Marlune[text], Marlune[ground]),
      );
    },
  );

  it.each(variants)("%s keeps its hue (a grey stays a grey)", (name, { colour }) => {
    const own = hueOf(Marlune[name]);
    const stronger = hueOf(colour);
    // Greys are compared by chroma because their hue means nothing. Other colours get one degree
    // of leeway, as whole-number channels can't hit every hue exactly.
    if (own.chroma === 0) expect(stronger.chroma).toBe(0);
    else expect(hueDistance(own.hue, stronger.hue)).toBeLessThanOrEqual(1);
  });

  it.each(variants)(
    "%s is needed: on one of its grounds the palette's own is too faint",
    (name, variant) => {
      // The minimum covers both roles, as text on its grounds and as a ground under its texts. One
      // pair below the limit is enough to justify the variant; the others may already read well.
      const faintest = Math.min(
        ...variant.on.map((ground) => contrast(Marlune[name], Marlune[ground])),
        ...(variant.under ?? []).map((text) => contrast(Marlune[text], Marlune[name])),
      );
      expect(faintest).toBeLessThan(TEXT_CONTRAST);
    },
  );

  it.each(contrastAllowed)(
    "the pair allowed at the default, $text on $ground ($where), reads at 4.5:1 with more contrast",
    ({ text, ground }) => {
      // Both sides go through the lookups here, so either or both may change.
      const drawnText = textColour(Marlune[text], true);
      const drawnGround = groundColour(Marlune[ground], true);
      expect(contrast(drawnText, drawnGround)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    },
  );
});

describe("textColour and groundColour", () => {
  it("leave every colour as it is at the default setting", () => {
    for (const colour of Object.values(Marlune)) {
      expect(textColour(colour, false)).toBe(colour);
      expect(groundColour(colour, false)).toBe(colour);
    }
  });

  // Columns are the label, the colour given, then the result as text and as a ground. The grey
  // changes only as text, while red changes in both roles.
  it.each<[string, unknown, unknown, unknown]>([
    ["a quiet grey", Marlune.gray8, strongerVariants.gray8.colour, Marlune.gray8],
    ["the same grey spelt in lower case", "#adb5bb", strongerVariants.gray8.colour, "#adb5bb"],
    [
      "red, under white text too",
      Marlune.red,
      strongerVariants.red.colour,
      strongerVariants.red.colour,
    ],
    ["a colour that reads already", Marlune.green, Marlune.green, Marlune.green],
    ["a colour with its opacity", Marlune.gray1, Marlune.gray1, Marlune.gray1],
    ["no colour", undefined, undefined, undefined],
  ])("with more contrast, %s (%s) is text in %s, a ground in %s", (_, colour, asText, asGround) => {
    // The comparison is exact, so a colour left alone must come back in its own spelling: the
    // lower-case grey stays lower-case as a ground.
    expect(textColour(colour, true)).toBe(asText);
    expect(groundColour(colour, true)).toBe(asGround);
  });
});
