// Launcher icon, Android adaptive-icon foreground, splash icon and favicon,
// all built from the Marlune mark.
import { C } from "./palette.mjs";
import { mark } from "./brand.mjs";

const BG = C.green4;

/** The 100-unit mark placed in a `size` square, `frac` of its width, centred. */
function placed(size, frac, colors, dy = 0) {
  const s = (size * frac) / 100;
  const off = (size - size * frac) / 2;
  return `<g transform="translate(${off} ${off + dy * size}) scale(${s})">${mark(colors)}</g>`;
}

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

export function appIconSvgs() {
  const full = (size, frac) =>
    svg(
      size,
      `<rect width="${size}" height="${size}" fill="${BG}"/>` +
        `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.41}" fill="${C.green}" opacity="0.35"/>` +
        placed(size, frac, {}, -0.01),
    );
  return {
    "icon.png": { svg: full(1024, 0.62), opaque: true },
    // Android masks the foreground to a circle or squircle of the middle 66%:
    // keep the mark well inside that.
    "adaptive-icon.png": { svg: svg(1024, placed(1024, 0.54, {}, -0.005)), opaque: false },
    "splash-icon.png": {
      svg: svg(1024, placed(1024, 0.6, { cup: C.cream, moon: C.cream, accent: C.orange })),
      opaque: false,
    },
    "favicon.png": { svg: full(48, 0.72), opaque: true },
  };
}
