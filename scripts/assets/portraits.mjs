// Simple illustrated people for avatars, the courier and the profile, drawn
// on a 96 x 96 grid (shoulders at the bottom edge, head in the middle).
import { C } from "./palette.mjs";

const INK = "#2B1D14";

const HAIR_BACK = {
  long: (c) =>
    `<path d="M27 46C25 24 36 15 48 15C61 15 72 24 69 46L72 78C64 84 32 84 24 78Z" fill="${c}"/>`,
  bob: (c) =>
    `<path d="M27 48C25 25 36 16 48 16C61 16 71 25 69 48C70 56 67 62 62 64H34C29 62 26 56 27 48Z" fill="${c}"/>`,
  bun: (c) => `<circle cx="48" cy="15" r="9" fill="${c}"/>`,
};

const HAIR_FRONT = {
  short: (c) =>
    `<path d="M30 42C28 25 37 19 49 19C61 19 69 26 66 42C63 35 57 31 49 30C41 30 34 34 30 42Z" fill="${c}"/>`,
  side: (c) =>
    `<path d="M30 44C27 26 37 18 50 18C62 18 70 27 66 42C60 36 52 29 42 31C37 32 33 37 30 44Z" fill="${c}"/>`,
  long: (c) =>
    `<path d="M30 45C28 27 37 20 48 20C60 20 68 27 66 45C62 36 56 30 50 28C46 33 38 38 30 45Z" fill="${c}"/>`,
  bob: (c) =>
    `<path d="M30 46C28 28 37 20 48 20C60 20 68 28 66 46C60 40 56 33 54 29C48 34 38 38 30 46Z" fill="${c}"/>`,
  bun: (c) =>
    `<path d="M30 43C29 27 37 21 48 21C59 21 67 27 66 43C62 36 56 31 48 31C40 31 34 36 30 43Z" fill="${c}"/>`,
  curly: (c) =>
    [
      [34, 32, 7],
      [41, 26, 7.5],
      [49, 24, 8],
      [57, 26, 7.5],
      [63, 32, 7],
      [31, 40, 5],
      [66, 40, 5],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
      .join(""),
  cap: (c) =>
    `<path d="M29 40C29 25 38 19 48 19C59 19 67 25 67 40Z" fill="${c}"/>` +
    `<path d="M44 37H74C75 40 73 42 70 42H44Z" fill="${c}"/>` +
    `<rect x="29" y="36" width="38" height="5" rx="2.5" fill="${C.green4}" opacity="0.35"/>` +
    `<circle cx="48" cy="20" r="2" fill="${C.green4}" opacity="0.4"/>`,
  none: () => "",
};

/**
 * @param {object} o
 * @param {string} [o.bg] background colour, or none for a transparent picture
 * @param {string} o.skin
 * @param {string} o.hair
 * @param {string} o.front  one of the HAIR_FRONT styles
 * @param {string} [o.back] one of the HAIR_BACK styles
 * @param {string} o.shirt
 * @param {boolean} [o.beard]
 * @param {boolean} [o.glasses]
 */
export function portrait(o) {
  const shade = o.skinShade ?? o.skin;
  let s = "";
  if (o.bg) s += `<rect width="96" height="96" fill="${o.bg}"/>`;
  if (o.back) s += HAIR_BACK[o.back](o.hair);
  // shoulders and neck
  s += `<path d="M12 96C13 77 28 68 48 68C68 68 83 77 84 96Z" fill="${o.shirt}"/>`;
  if (o.collar)
    s += `<path d="M38 69L48 80L58 69C55 68 51 67 48 67C45 67 41 68 38 69Z" fill="${o.collar}"/>`;
  s += `<path d="M41 58H55V68C55 74 41 74 41 68Z" fill="${shade}"/>`;
  // ears, head
  s += `<ellipse cx="31" cy="46" rx="3.6" ry="5" fill="${o.skin}"/><ellipse cx="65" cy="46" rx="3.6" ry="5" fill="${o.skin}"/>`;
  s += `<ellipse cx="48" cy="44" rx="17" ry="20" fill="${o.skin}"/>`;
  if (o.beard)
    s += `<path d="M31 46C32 58 39 64 48 64C57 64 64 58 65 46C62 52 58 55 48 55C38 55 34 52 31 46Z" fill="${o.hair}"/>`;
  // face
  s += `<path d="M38.5 39.5Q41.5 37.5 44.5 39.5M51.5 39.5Q54.5 37.5 57.5 39.5" fill="none" stroke="${o.brow ?? o.hair}" stroke-width="1.8" stroke-linecap="round"/>`;
  s += `<circle cx="41.5" cy="45" r="2.2" fill="${INK}"/><circle cx="54.5" cy="45" r="2.2" fill="${INK}"/>`;
  if (o.glasses) {
    s += `<circle cx="41.5" cy="45" r="5.5" fill="none" stroke="${INK}" stroke-width="1.6"/><circle cx="54.5" cy="45" r="5.5" fill="none" stroke="${INK}" stroke-width="1.6"/>`;
    s += `<path d="M47 45H49" stroke="${INK}" stroke-width="1.6"/>`;
  }
  s += `<circle cx="37" cy="51.5" r="3" fill="#E8876F" opacity="0.35"/><circle cx="59" cy="51.5" r="3" fill="#E8876F" opacity="0.35"/>`;
  s += `<path d="M43.5 53.5Q48 57.5 52.5 53.5" fill="none" stroke="${o.beard ? C.cream : INK}" stroke-width="1.9" stroke-linecap="round"/>`;
  s += HAIR_FRONT[o.front](o.hair);
  return s;
}

export const SKIN = {
  light: "#F6D3B8",
  lightShade: "#E8BD9F",
  tan: "#E2AD84",
  tanShade: "#CF9670",
  mid: "#C68A5E",
  midShade: "#B0774D",
  deep: "#8D5A3B",
  deepShade: "#7A4B30",
};
