// The Marlune mark: a cup with a crescent moon rising from it like steam.
// Drawn on a 100 x 100 grid.
import { C } from "./palette.mjs";
import { crescent } from "./shapes.mjs";

export function mark({ cup = C.cream, moon = C.orange, accent = C.orange } = {}) {
  return (
    // the moon, rising out of the cup
    crescent(52, 27, 15, moon, -35) +
    `<path d="M34 40c-3 -4 3 -7 0 -11" fill="none" stroke="${moon}" stroke-width="3.4" stroke-linecap="round"/>` +
    // handle, behind the body
    `<path d="M74 50C88 48 89 69 72 70" fill="none" stroke="${cup}" stroke-width="6.5" stroke-linecap="round"/>` +
    // the cup
    `<path d="M22 46H78V56C78 72 66 82 50 82C34 82 22 72 22 56Z" fill="${cup}"/>` +
    `<rect x="22" y="52" width="56" height="5" fill="${accent}"/>` +
    // saucer
    `<rect x="15" y="85" width="70" height="6" rx="3" fill="${cup}"/>`
  );
}

/** The mark and the name, for the welcome screen (a 200 x 160 grid). */
export function logo() {
  return (
    `<g transform="translate(45 -6) scale(1.1)">${mark()}</g>` +
    `<text x="100" y="148" text-anchor="middle" font-family="Syne" font-weight="700" font-size="36" letter-spacing="0.5" fill="${C.cream}">Marlune</text>`
  );
}
