// Drawing pieces shared by the app's pictures: one flat style of soft,
// rounded shapes in the café's browns, creams and greens.
import { C } from "./palette.mjs";

/** Small deterministic PRNG, so scattered patterns come out the same every run. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const r2 = (n) => Math.round(n * 100) / 100;

/** An SVG document drawn on a w x h grid and output at `scale` times that size. */
export function doc(w, h, body, { scale = 1, defs = "" } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${r2(w * scale)}" height="${r2(h * scale)}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    "</svg>"
  );
}

/** Unique ids for clip paths and gradients within one picture. */
export function ids(prefix) {
  let n = 0;
  return () => `${prefix}${++n}`;
}

/** A coffee bean, 20 x 28 at scale 1, centred on (x, y). */
export function bean(x, y, s = 1, rot = 0, fill = C.orangeDark, crease = C.roast, opacity = 1) {
  const op = opacity < 1 ? ` opacity="${opacity}"` : "";
  return (
    `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(rot)}) scale(${r2(s)})"${op}>` +
    `<ellipse rx="10" ry="14" fill="${fill}"/>` +
    `<path d="M1 -12.5C-5.5 -5 5.5 3 -1 12.5" fill="none" stroke="${crease}" stroke-width="2.6" stroke-linecap="round"/>` +
    "</g>"
  );
}

/** A plain bean silhouette (for patterns): no highlight, a thin crease. */
export function beanMark(x, y, s, rot, fill, crease, opacity = 1) {
  return bean(x, y, s, rot, fill, crease, opacity);
}

/** A wavy wisp of steam rising `h` from (x, y). */
export function steam(x, y, h, color = C.white, width = 4, opacity = 0.85, flip = 1) {
  const q = h / 2;
  const a = h * 0.16 * flip;
  return (
    `<path d="M${r2(x)} ${r2(y)}c${r2(-a)} ${r2(-q * 0.5)} ${r2(a)} ${r2(-q * 0.5)} 0 ${r2(-q)}` +
    `c${r2(-a)} ${r2(-q * 0.5)} ${r2(a)} ${r2(-q * 0.5)} 0 ${r2(-q)}" fill="none" stroke="${color}" ` +
    `stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`
  );
}

/** A latte-art heart of width ~2s centred on (x, y). */
export function heart(x, y, s, fill = C.cream) {
  const p = (a, b) => `${r2(x + a * s)} ${r2(y + b * s)}`;
  return (
    `<path d="M${p(0, 0.9)}C${p(-0.25, 0.68)} ${p(-1, 0.2)} ${p(-1, -0.32)}` +
    `C${p(-1, -0.74)} ${p(-0.7, -0.98)} ${p(-0.48, -0.98)}C${p(-0.22, -0.98)} ${p(-0.06, -0.8)} ${p(0, -0.56)}` +
    `C${p(0.06, -0.8)} ${p(0.22, -0.98)} ${p(0.48, -0.98)}C${p(0.7, -0.98)} ${p(1, -0.74)} ${p(1, -0.32)}` +
    `C${p(1, 0.2)} ${p(0.25, 0.68)} ${p(0, 0.9)}Z" fill="${fill}"/>`
  );
}

/** A tulip of stacked hearts, the art of a well-poured flat white. */
export function tulip(x, y, s, fill = C.cream, base = C.orangrLight) {
  // each layer is a heart with the next one's shape cut into its top
  return (
    heart(x, y + s * 0.7, s, fill) +
    heart(x, y + s * 0.5, s * 0.8, base) +
    heart(x, y - s * 0.05, s * 0.72, fill) +
    heart(x, y - s * 0.2, s * 0.55, base) +
    heart(x, y - s * 0.62, s * 0.46, fill) +
    `<rect x="${r2(x - s * 0.045)}" y="${r2(y - s * 0.9)}" width="${r2(s * 0.09)}" height="${r2(s * 2.4)}" rx="${r2(s * 0.045)}" fill="${base}"/>`
  );
}

/** Soft ground shadow under an object. */
export function groundShadow(cx, cy, rx, ry, opacity = 0.18) {
  return `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${C.roast}" opacity="${opacity}"/>`;
}

/**
 * A mug seen from the side, a little from above.
 * cx: centre; top: rim height; w, h: body size.
 */
export function mug(
  id,
  {
    cx,
    top,
    w,
    h,
    body = C.cream,
    shade = "#EBD9C6",
    rim = C.cream2,
    band,
    bandShade,
    coffee = C.roast2,
    crema = C.orangeDark,
    art = true,
    handle = "right",
  },
) {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  const bw = w * 0.42; // half bottom width
  const clip = id();
  const bodyPath =
    `M${r2(l)} ${r2(top)}H${r2(r)}C${r2(r)} ${r2(top + h * 0.55)} ${r2(r - w * 0.02)} ${r2(b - h * 0.08)} ${r2(cx + bw)} ${r2(b)}` +
    `H${r2(cx - bw)}C${r2(l + w * 0.02)} ${r2(b - h * 0.08)} ${r2(l)} ${r2(top + h * 0.55)} ${r2(l)} ${r2(top)}Z`;
  const hx = handle === "right" ? r - w * 0.04 : l + w * 0.04;
  const dir = handle === "right" ? 1 : -1;
  const handlePath =
    `<path d="M${r2(hx)} ${r2(top + h * 0.2)}C${r2(hx + dir * w * 0.36)} ${r2(top + h * 0.12)} ${r2(hx + dir * w * 0.38)} ${r2(top + h * 0.72)} ${r2(hx - dir * w * 0.02)} ${r2(top + h * 0.74)}" ` +
    `fill="none" stroke="${body}" stroke-width="${r2(w * 0.1)}" stroke-linecap="round"/>` +
    `<path d="M${r2(hx)} ${r2(top + h * 0.2)}C${r2(hx + dir * w * 0.36)} ${r2(top + h * 0.12)} ${r2(hx + dir * w * 0.38)} ${r2(top + h * 0.72)} ${r2(hx - dir * w * 0.02)} ${r2(top + h * 0.74)}" ` +
    `fill="none" stroke="${shade}" stroke-width="${r2(w * 0.035)}" stroke-linecap="round" opacity="0.7"/>`;
  const ry = w * 0.13;
  const clipShade = id();
  const shadeE = `cx="${r2(cx + w * 0.62)}" cy="${r2(top + h * 0.5)}" rx="${r2(w * 0.3)}" ry="${r2(h * 0.9)}"`;
  const bandRect = (f) =>
    `<rect x="${r2(l - 2)}" y="${r2(top + h * 0.42)}" width="${r2(w + 4)}" height="${r2(h * 0.2)}" fill="${f}"/>`;
  let s = handlePath;
  s += `<clipPath id="${clip}"><path d="${bodyPath}"/></clipPath>`;
  s += `<clipPath id="${clipShade}"><ellipse ${shadeE}/></clipPath>`;
  s += `<path d="${bodyPath}" fill="${body}"/>`;
  s += `<g clip-path="url(#${clip})">`;
  if (band) s += bandRect(band);
  // the side turned away from the light
  s += `<ellipse ${shadeE} fill="${shade}" opacity="0.7"/>`;
  if (band) s += `<g clip-path="url(#${clipShade})">${bandRect(bandShade ?? band)}</g>`;
  // a soft highlight down the lit side
  s += `<rect x="${r2(l + w * 0.1)}" y="${r2(top + h * 0.2)}" width="${r2(w * 0.05)}" height="${r2(h * 0.5)}" rx="${r2(w * 0.025)}" fill="${C.white}" opacity="0.3"/>`;
  s += "</g>";
  // rim and coffee
  s += `<ellipse cx="${r2(cx)}" cy="${r2(top)}" rx="${r2(w / 2)}" ry="${r2(ry)}" fill="${rim}"/>`;
  s += `<ellipse cx="${r2(cx)}" cy="${r2(top + ry * 0.08)}" rx="${r2(w / 2 - w * 0.05)}" ry="${r2(ry * 0.78)}" fill="${coffee}"/>`;
  s += `<ellipse cx="${r2(cx)}" cy="${r2(top + ry * 0.12)}" rx="${r2(w * 0.36)}" ry="${r2(ry * 0.56)}" fill="${crema}"/>`;
  if (art) {
    s += `<g transform="translate(${r2(cx)} ${r2(top + ry * 0.12)}) scale(1 0.45)">${heart(0, 0, w * 0.15, C.cream)}</g>`;
  }
  return s;
}

/** A saucer seen a little from above. */
export function saucer(cx, cy, rx, fill = C.cream2, edge = "#E9D6C2") {
  const ry = rx * 0.2;
  return (
    `<ellipse cx="${r2(cx)}" cy="${r2(cy + ry * 0.35)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${edge}"/>` +
    `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${fill}"/>` +
    `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx * 0.6)}" ry="${r2(ry * 0.55)}" fill="${edge}" opacity="0.55"/>`
  );
}

/** A cup on its saucer seen from straight above, with latte art. */
export function topCup(
  cx,
  cy,
  r,
  {
    saucerFill = C.white,
    rim = C.cream,
    coffee = C.orangeDark,
    crema = C.orangrLight,
    art = "heart",
    handle = 45,
    shadow = true,
  } = {},
) {
  const a = (handle * Math.PI) / 180;
  const hx = cx + Math.cos(a) * r * 1.02;
  const hy = cy + Math.sin(a) * r * 1.02;
  let s = "";
  if (shadow)
    s += `<circle cx="${r2(cx + r * 0.08)}" cy="${r2(cy + r * 0.12)}" r="${r2(r * 1.45)}" fill="${C.roast}" opacity="0.12"/>`;
  s += `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 1.42)}" fill="${saucerFill}"/>`;
  s += `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 1.12)}" fill="${C.cream2}" opacity="0.8"/>`;
  s += `<g transform="rotate(${handle} ${r2(hx)} ${r2(hy)})"><rect x="${r2(hx - r * 0.1)}" y="${r2(hy - r * 0.17)}" width="${r2(r * 0.42)}" height="${r2(r * 0.34)}" rx="${r2(r * 0.14)}" fill="${rim}"/></g>`;
  s += `<circle cx="${r2(cx + r * 0.05)}" cy="${r2(cy + r * 0.07)}" r="${r2(r * 1.02)}" fill="${C.roast}" opacity="0.12"/>`;
  s += `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="${rim}"/>`;
  s += `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.84)}" fill="${coffee}"/>`;
  s += `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.66)}" fill="${crema}"/>`;
  if (art === "heart") s += heart(cx, cy + r * 0.04, r * 0.42);
  else if (art === "tulip")
    s += `<g transform="rotate(-20 ${r2(cx)} ${r2(cy)})">${tulip(cx, cy, r * 0.3)}</g>`;
  else if (art === "foam")
    s +=
      `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.56)}" fill="${C.cream}"/>` +
      dust(cx, cy, r * 0.5, 7);
  return s;
}

/** Cocoa dusting: small dots scattered over a disc. */
export function dust(cx, cy, r, seed, color = C.orangeDark, n = 26) {
  const rand = rng(seed);
  let s = "";
  for (let i = 0; i < n; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r * 0.9;
    s += `<circle cx="${r2(cx + Math.cos(a) * d)}" cy="${r2(cy + Math.sin(a) * d)}" r="${r2(r * (0.03 + rand() * 0.04))}" fill="${color}" opacity="0.75"/>`;
  }
  return s;
}

/** A crescent moon: the mark of the house. */
export function crescent(cx, cy, r, fill, tilt = -20) {
  // outer circle minus an offset inner one, written as two arcs
  const t = (tilt * Math.PI) / 180;
  const ox = Math.cos(t) * r * 0.45;
  const oy = Math.sin(t) * r * 0.45;
  const ri = r * 0.82;
  // intersection points of the two circles
  const d = Math.hypot(ox, oy);
  const a = (r * r - ri * ri + d * d) / (2 * d);
  const hh = Math.sqrt(Math.max(r * r - a * a, 0));
  const ux = ox / d;
  const uy = oy / d;
  const px = cx + a * ux;
  const py = cy + a * uy;
  const p1 = [px + hh * -uy, py + hh * ux];
  const p2 = [px - hh * -uy, py - hh * ux];
  return (
    `<path d="M${r2(p1[0])} ${r2(p1[1])}A${r2(r)} ${r2(r)} 0 1 1 ${r2(p2[0])} ${r2(p2[1])}` +
    `A${r2(ri)} ${r2(ri)} 0 1 0 ${r2(p1[0])} ${r2(p1[1])}Z" fill="${fill}"/>`
  );
}

/**
 * A take-away cup with lid and sleeve; the sleeve carries the house crescent.
 * (cx, top) is the centre of the lid's top; w, h the cup's size.
 */
export function takeaway(
  id,
  {
    cx,
    top,
    w,
    h,
    cup = C.white,
    cupShade = "#E9E1D8",
    lid = C.green4,
    lidShade = "#0A4A3B",
    sleeve = C.orangrLight,
    sleeveShade = C.orange7,
    mark = C.cream,
  },
) {
  const lidH = h * 0.12;
  const bodyTop = top + lidH;
  const l = cx - w * 0.47;
  const r = cx + w * 0.47;
  const bl = cx - w * 0.35;
  const br = cx + w * 0.35;
  const b = top + h;
  const clip = id();
  const body = `M${r2(l)} ${r2(bodyTop)}H${r2(r)}L${r2(br)} ${r2(b - 4)}Q${r2(br - 0.5)} ${r2(b)} ${r2(br - 5)} ${r2(b)}H${r2(bl + 5)}Q${r2(bl + 0.5)} ${r2(b)} ${r2(bl)} ${r2(b - 4)}Z`;
  const sy = bodyTop + (b - bodyTop) * 0.3;
  const sh = (b - bodyTop) * 0.36;
  let s = `<clipPath id="${clip}"><path d="${body}"/></clipPath>`;
  s += `<path d="${body}" fill="${cup}"/>`;
  s += `<g clip-path="url(#${clip})">`;
  s += `<rect x="${r2(cx + w * 0.16)}" y="${r2(bodyTop)}" width="${r2(w * 0.4)}" height="${r2(h)}" fill="${cupShade}"/>`;
  s += `<rect x="${r2(l - 2)}" y="${r2(sy)}" width="${r2(w + 4)}" height="${r2(sh)}" fill="${sleeve}"/>`;
  s += `<rect x="${r2(cx + w * 0.16)}" y="${r2(sy)}" width="${r2(w * 0.4)}" height="${r2(sh)}" fill="${sleeveShade}"/>`;
  s += "</g>";
  s += crescent(cx - w * 0.04, sy + sh / 2, sh * 0.26, mark);
  // lid: a flat top and a wider rim
  s += `<rect x="${r2(cx - w * 0.42)}" y="${r2(top)}" width="${r2(w * 0.84)}" height="${r2(lidH * 0.7)}" rx="${r2(lidH * 0.3)}" fill="${lid}"/>`;
  s += `<rect x="${r2(cx - w * 0.53)}" y="${r2(top + lidH * 0.5)}" width="${r2(w * 1.06)}" height="${r2(lidH * 0.62)}" rx="${r2(lidH * 0.31)}" fill="${lid}"/>`;
  s += `<rect x="${r2(cx + w * 0.16)}" y="${r2(top + lidH * 0.5)}" width="${r2(w * 0.37)}" height="${r2(lidH * 0.62)}" rx="${r2(lidH * 0.31)}" fill="${lidShade}"/>`;
  s += `<rect x="${r2(cx - w * 0.2)}" y="${r2(top + lidH * 0.12)}" width="${r2(w * 0.14)}" height="${r2(lidH * 0.22)}" rx="${r2(lidH * 0.11)}" fill="${lidShade}"/>`;
  return s;
}

/** A tapered glass of iced latte with a straw. */
export function icedGlass(id, { cx, top, w, h, straw = C.green, glass = C.white }) {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const bl = cx - w * 0.38;
  const br = cx + w * 0.38;
  const b = top + h;
  const clip = id();
  const body = `M${r2(l)} ${r2(top)}H${r2(r)}L${r2(br)} ${r2(b - 6)}Q${r2(br - 1)} ${r2(b)} ${r2(br - 7)} ${r2(b)}H${r2(bl + 7)}Q${r2(bl + 1)} ${r2(b)} ${r2(bl)} ${r2(b - 6)}Z`;
  let s = "";
  // straw behind the front wall
  s += `<path d="M${r2(cx + w * 0.12)} ${r2(top + h * 0.5)}L${r2(cx + w * 0.2)} ${r2(top - h * 0.2)}L${r2(cx + w * 0.42)} ${r2(top - h * 0.3)}" fill="none" stroke="${straw}" stroke-width="${r2(w * 0.085)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<clipPath id="${clip}"><path d="${body}"/></clipPath>`;
  s += `<path d="${body}" fill="${glass}" opacity="0.35"/>`;
  s += `<g clip-path="url(#${clip})">`;
  const fill = top + h * 0.1;
  // milk, then coffee sinking through it
  s += `<rect x="${r2(l)}" y="${r2(fill)}" width="${r2(w)}" height="${r2(h)}" fill="${C.cream3}"/>`;
  s += `<path d="M${r2(l)} ${r2(top + h * 0.5)}C${r2(cx - w * 0.2)} ${r2(top + h * 0.42)} ${r2(cx + w * 0.2)} ${r2(top + h * 0.58)} ${r2(r)} ${r2(top + h * 0.48)}V${r2(b)}H${r2(l)}Z" fill="${C.orangrLight}"/>`;
  s += `<path d="M${r2(l)} ${r2(top + h * 0.68)}C${r2(cx - w * 0.2)} ${r2(top + h * 0.62)} ${r2(cx + w * 0.2)} ${r2(top + h * 0.74)} ${r2(r)} ${r2(top + h * 0.66)}V${r2(b)}H${r2(l)}Z" fill="${C.orangeDark}"/>`;
  // ice cubes
  const cube = (x, y, sz, rot) =>
    `<rect x="${r2(x - sz / 2)}" y="${r2(y - sz / 2)}" width="${r2(sz)}" height="${r2(sz)}" rx="${r2(sz * 0.22)}" fill="${C.white}" opacity="0.55" transform="rotate(${rot} ${r2(x)} ${r2(y)})"/>`;
  s += cube(cx - w * 0.16, top + h * 0.24, w * 0.26, 12);
  s += cube(cx + w * 0.14, top + h * 0.3, w * 0.24, -16);
  s += cube(cx - w * 0.05, top + h * 0.45, w * 0.22, 30);
  // glass shine
  s += `<rect x="${r2(l + w * 0.1)}" y="${r2(top + h * 0.12)}" width="${r2(w * 0.06)}" height="${r2(h * 0.72)}" rx="${r2(w * 0.03)}" fill="${C.white}" opacity="0.6"/>`;
  s += `<rect x="${r2(cx + w * 0.2)}" y="${r2(top)}" width="${r2(w * 0.4)}" height="${r2(h)}" fill="${C.roast}" opacity="0.1"/>`;
  s += "</g>";
  s += `<ellipse cx="${r2(cx)}" cy="${r2(top)}" rx="${r2(w / 2)}" ry="${r2(w * 0.07)}" fill="${glass}" opacity="0.5"/>`;
  s += `<ellipse cx="${r2(cx)}" cy="${r2(top + h * 0.1)}" rx="${r2(w * 0.48)}" ry="${r2(w * 0.06)}" fill="${C.cream}"/>`;
  return s;
}

/** Whipped cream swirl sitting on (cx, y), w wide. */
export function whippedCream(cx, y, w, fill = C.white, shade = C.cream2) {
  const blob = (x, yy, rx, ry, f) =>
    `<ellipse cx="${r2(x)}" cy="${r2(yy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${f}"/>`;
  return (
    blob(cx, y - w * 0.02, w * 0.5, w * 0.14, shade) +
    blob(cx, y - w * 0.08, w * 0.46, w * 0.14, fill) +
    blob(cx + w * 0.02, y - w * 0.22, w * 0.34, w * 0.12, shade) +
    blob(cx, y - w * 0.25, w * 0.32, w * 0.12, fill) +
    blob(cx + w * 0.02, y - w * 0.37, w * 0.2, w * 0.1, shade) +
    blob(cx, y - w * 0.4, w * 0.18, w * 0.1, fill) +
    `<path d="M${r2(cx - w * 0.02)} ${r2(y - w * 0.48)}q${r2(w * 0.06)} ${r2(-w * 0.08)} ${r2(w * 0.1)} ${r2(-w * 0.1)}" fill="none" stroke="${fill}" stroke-width="${r2(w * 0.08)}" stroke-linecap="round"/>`
  );
}

/** A coffee-plant leaf pointing along `rot` degrees. */
export function leaf(x, y, len, rot, fill = C.green, vein = C.green6) {
  return (
    `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(rot)})">` +
    `<path d="M0 0C${r2(len * 0.3)} ${r2(-len * 0.32)} ${r2(len * 0.75)} ${r2(-len * 0.3)} ${r2(len)} 0C${r2(len * 0.75)} ${r2(len * 0.3)} ${r2(len * 0.3)} ${r2(len * 0.32)} 0 0Z" fill="${fill}"/>` +
    `<path d="M${r2(len * 0.08)} 0H${r2(len * 0.85)}" stroke="${vein}" stroke-width="${r2(len * 0.05)}" stroke-linecap="round"/>` +
    "</g>"
  );
}

/** Scatter of pattern beans over a rectangle, avoiding nothing. */
export function beanField(w, h, { seed, n, minS, maxS, fill, crease, opacity = 1, margin = 20 }) {
  const rand = rng(seed);
  let s = "";
  // jittered grid so the beans spread evenly without clumping
  const cols = Math.max(1, Math.round(Math.sqrt((n * w) / h)));
  const rows = Math.max(1, Math.ceil(n / cols));
  const cw = (w + margin * 2) / cols;
  const ch = (h + margin * 2) / rows;
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < cols; j++) {
      const x = -margin + (j + 0.2 + rand() * 0.6) * cw;
      const y = -margin + (i + 0.2 + rand() * 0.6) * ch;
      const sc = minS + rand() * (maxS - minS);
      s += bean(x, y, sc, rand() * 360, fill, crease, opacity);
    }
  }
  return s;
}
