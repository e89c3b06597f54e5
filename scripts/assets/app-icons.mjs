// Launcher icon, Android adaptive-icon foreground, splash icon and favicon, and the web app's
// icons (home screen, maskable, Apple touch icon), all built from the Marlune mark.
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

/** The launcher icon: the mark on its ground, edge to edge. */
const full = (size, frac) =>
  svg(
    size,
    `<rect width="${size}" height="${size}" fill="${BG}"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.41}" fill="${C.green}" opacity="0.35"/>` +
      placed(size, frac, {}, -0.01),
  );

/**
 * The web app's icons (public/icons/, named by public/manifest.webmanifest and the page), each
 * `{ svg, size }`. A maskable icon may be cut to any shape inside the circle of 80 % of its
 * width around its centre: its ground fills the square and the mark stays within that circle.
 */
export function webIconSvgs() {
  return {
    "icon-192.png": { svg: full(192, 0.62), size: 192 },
    "icon-512.png": { svg: full(512, 0.62), size: 512 },
    "icon-maskable-512.png": { svg: full(512, 0.5), size: 512 },
    "apple-touch-icon.png": { svg: full(180, 0.62), size: 180 },
  };
}

export function appIconSvgs() {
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
