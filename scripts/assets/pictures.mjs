// The app's pictures. Each entry is drawn on a grid of its 1x size in points;
// `scales` says which density variants are written (name.png, name@2x.png, ...).
import { C } from "./palette.mjs";
import {
  bean,
  beanField,
  crescent,
  doc,
  dust,
  groundShadow,
  heart,
  icedGlass,
  ids,
  leaf,
  mug,
  r2,
  rng,
  saucer,
  steam,
  takeaway,
  topCup,
  whippedCream,
} from "./shapes.mjs";
import { portrait, SKIN } from "./portraits.mjs";
import { logo, mark } from "./brand.mjs";

/**
 * LARGE and SMALL hold the same densities, so moving an entry from one to the other changes
 * nothing today. AVATAR stops at 2. An edit here reaches all the PICTURES entries that name the
 * constant.
 */
const LARGE = [1, 2, 3];
const SMALL = [1, 2, 3];
const AVATAR = [1, 2];

// ---------------------------------------------------------------- backgrounds

/** Dark green full-screen backdrop with faint beans, steam and rings. */
function darkBackdrop(w, h, seed, variant) {
  // The wisps and rings below share this one generator, so the order of the rand() calls is part
  // of the picture. An extra draw, or a fifth wisp, moves whatever is drawn after it.
  const rand = rng(seed);
  // SVG paints in document order, so this opaque ground has to be the first element. Appended
  // later, it would cover everything before it.
  let s = `<rect width="${w}" height="${h}" fill="${C.green4}"/>`;
  // broad soft glows, stepped in flat rings
  const glow = (cx, cy, r, color, steps, op) => {
    let g = "";
    for (let i = 0; i < steps; i++) {
      // The circles share a centre and are translucent, so their colour adds up towards the
      // middle. The first onboarding glow has r = 390 * 0.62 = 241.8 in 4 steps: radii 241.8,
      // 181.35, 120.9 and 60.45. At opacity 0.07 the centre, under all four, ends about 25 %
      // covered (1 - 0.93^4). Since i stops short of steps, no radius is zero.
      g += `<circle cx="${cx}" cy="${cy}" r="${r2(r * (1 - i / steps))}" fill="${color}" opacity="${op}"/>`;
    }
    return g;
  };
  // The test is for "onboarding" alone. Any other variant, a misspelt one included, gets the glows
  // of the welcome screen without an error.
  if (variant === "onboarding") {
    s += glow(w / 2, h * 0.3, w * 0.62, C.green, 4, 0.07);
    s += glow(w * 0.1, h * 0.92, w * 0.45, C.green, 3, 0.05);
  } else {
    s += glow(w / 2, h * 0.33, w * 0.58, C.green, 4, 0.07);
    s += glow(w * 0.95, h * 0.05, w * 0.4, C.green, 3, 0.05);
    s += glow(w * 0.05, h * 0.75, w * 0.35, C.orange, 3, 0.025);
  }
  // The bean field takes a seed, not the local rand, so changing its count or sizes uses up no
  // draws of the wisps and rings.
  s += beanField(w, h, {
    seed: seed + 1,
    n: 40,
    minS: 0.6,
    maxS: 1,
    fill: C.green,
    crease: C.green4,
    opacity: 0.16,
  });
  // a few tall, lazy wisps of steam
  for (let i = 0; i < 4; i++) {
    // With rand() between 0 and 1, x stays 50 in from both sides (50 to 340 at w = 390) and y runs
    // from 200 to h - 20 (824 at h = 844). The sums assume a grid wider than 100 and taller than
    // 220.
    const x = 50 + rand() * (w - 100);
    const y = 200 + rand() * (h - 220);
    // Each wisp uses four draws: x, y, the third argument and the closing sign. Arguments are
    // evaluated left to right, so reordering them would change the picture.
    s += steam(x, y, 110 + rand() * 50, C.green6, 7, 0.13, rand() > 0.5 ? 1 : -1);
  }
  // thin rings, like cup marks on a table
  for (let i = 0; i < 3; i++) {
    // Centres may fall anywhere up to the edges, so a ring of radius 30 to 70 can run off the grid
    // and show as an arc.
    const x = rand() * w;
    const y = rand() * h;
    const r = 30 + rand() * 40;
    s += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="none" stroke="${C.green6}" stroke-width="2" opacity="0.12"/>`;
  }
  return s;
}

/**
 * The size given here is repeated in this picture's PICTURES entry, and the two must agree: the
 * ground is exactly this large, so a bigger grid would leave a bare strip. Seed 11 places the
 * wisps and rings, and 12 the beans.
 */
function onboarding() {
  return darkBackdrop(390, 844, 11, "onboarding");
}

/**
 * A different seed from the onboarding backdrop keeps the two layouts apart. Because the bean
 * field uses seed + 1, neighbouring numbers would make one screen's beans share a seed with the
 * other's wisps.
 */
function welcome() {
  return darkBackdrop(390, 844, 23, "welcome");
}

/** Light banner behind the home carousel's slides: text sits on the left. */
function sliderBg() {
  const w = 350;
  const h = 160;
  let s = `<rect width="${w}" height="${h}" fill="${C.cream3}"/>`;
  // The larger disc spans x = 182 to 418, past the right edge at 350, which leaves the text side
  // free of it. The smaller disc has the same centre and lies over it, so the orange there comes
  // to about 75 % (1 - 0.55 * 0.45).
  s += `<circle cx="300" cy="86" r="118" fill="${C.orange}" opacity="0.45"/>`;
  s += `<circle cx="300" cy="86" r="84" fill="${C.orange}" opacity="0.55"/>`;
  s += `<circle cx="-10" cy="170" r="70" fill="${C.cream2}"/>`;
  s += `<circle cx="190" cy="-20" r="36" fill="${C.cream2}"/>`;
  s += bean(196, 132, 0.55, 30, C.orangrLight, C.orange7, 0.55);
  s += bean(160, 22, 0.42, -40, C.orangrLight, C.orange7, 0.45);
  s += bean(228, 48, 0.35, 70, C.orangrLight, C.orange7, 0.4);
  return s;
}

/** Brown banner of the table-booking offer: white text on the left, a white button on the right. */
function banner() {
  const w = 350;
  const h = 110;
  let s = `<rect width="${w}" height="${h}" fill="${C.orangeDark}"/>`;
  // With its centre at y = 20 and a radius of 90, this disc ends at y = 110, exactly the banner's
  // lower edge. A change to h alone would break that contact.
  s += `<circle cx="320" cy="20" r="90" fill="${C.orange7}"/>`;
  s += `<circle cx="320" cy="20" r="56" fill="${C.orangrLight}" opacity="0.55"/>`;
  s += `<circle cx="20" cy="120" r="50" fill="${C.orange7}" opacity="0.8"/>`;
  s += bean(206, 86, 0.5, 30, C.orange, C.orangeDark, 0.35);
  s += bean(236, 24, 0.4, -25, C.orange, C.orangeDark, 0.35);
  s += bean(176, 20, 0.32, 80, C.orange, C.orangeDark, 0.3);
  return s;
}

/** Dark green panel of the special offer: a picture frame on the left, white text on the right. */
function specialOffer() {
  const w = 350;
  const h = 150;
  let s = `<rect width="${w}" height="${h}" fill="${C.green4}"/>`;
  // Both discs are centred at half the panel's height. The outer one (radius 95) is taller than
  // the panel and is cut above and below, while the inner one (radius 64) fits whole, from y = 11
  // to 139.
  s += `<circle cx="70" cy="75" r="95" fill="${C.green}" opacity="0.55"/>`;
  s += `<circle cx="70" cy="75" r="64" fill="${C.green6}" opacity="0.5"/>`;
  s += `<circle cx="340" cy="150" r="60" fill="${C.green}" opacity="0.35"/>`;
  s += bean(322, 24, 0.5, 35, "#0A4436", C.green4);
  s += bean(298, 124, 0.42, -30, "#0A4436", C.green4);
  s += `<circle cx="180" cy="18" r="4" fill="${C.orange}" opacity="0.8"/><circle cx="196" cy="132" r="3" fill="${C.orange}" opacity="0.7"/>`;
  return s;
}

/** Soft blob for the top-right corner of the details page. */
function detailsEllipse() {
  // There is no ground rectangle, so the rest of the 260 x 260 grid stays transparent. The ellipse
  // reaches x = 360 and y = -80, and the grid's top and right edges cut it into a corner shape.
  let s = `<ellipse cx="190" cy="70" rx="170" ry="150" fill="${C.cream3}" opacity="0.8"/>`;
  s += `<ellipse cx="215" cy="50" rx="110" ry="96" fill="${C.cream2}"/>`;
  return s;
}

/** Top strip of the confirmation screens: a light festive band with a wavy lower edge. */
function orderDetails() {
  const w = 390;
  const rand = rng(41);
  // The lower edge's control points lie between y = 180 and 232, and a Bézier curve stays within
  // its control points. The strip therefore ends above the grid's 260, and what is below it is
  // transparent.
  let s = `<path d="M0 0H${w}V200C330 232 270 180 195 206C120 232 60 188 0 214Z" fill="${C.cream}"/>`;
  s += `<path d="M0 0H${w}V150C320 180 260 130 190 156C120 182 60 140 0 160Z" fill="${C.cream3}" opacity="0.7"/>`;
  s += `<circle cx="40" cy="30" r="60" fill="${C.greenLighter}" opacity="0.7"/>`;
  s += `<circle cx="360" cy="60" r="70" fill="${C.greenLighter}" opacity="0.6"/>`;
  const colors = [C.orange, C.green, C.red, C.orange4, C.green6];
  for (let i = 0; i < 26; i++) {
    const x = 14 + rand() * (w - 28);
    const y = 14 + rand() * 160;
    // This needs rand() to stay below 1. A value of exactly 1 would index past the array and write
    // "undefined" as the fill.
    const c = colors[Math.floor(rand() * colors.length)];
    // The angle is drawn before the shape is chosen, so a round piece uses up a draw for it too.
    // Round pieces then take one more for their radius, which is why moving the 0.5 threshold
    // below also moves the pieces that follow.
    const rot = Math.round(rand() * 180);
    if (rand() > 0.5) {
      // The 10 x 4 bar is offset by half its size, so (x, y) is its centre and the rotation turns
      // it in place instead of swinging it around a corner.
      s += `<rect x="${r2(x - 5)}" y="${r2(y - 2)}" width="10" height="4" rx="2" fill="${c}" opacity="0.8" transform="rotate(${rot} ${r2(x)} ${r2(y)})"/>`;
    } else {
      s += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(2 + rand() * 2)}" fill="${c}" opacity="0.7"/>`;
    }
  }
  s += bean(70, 120, 0.6, 30, C.orangrLight, C.orange7, 0.7);
  s += bean(320, 140, 0.55, -40, C.orangrLight, C.orange7, 0.7);
  return s;
}

/** Profile banner: dark green with a loose pattern of beans and crescents. */
function profileBanner() {
  const w = 390;
  const h = 240;
  let s = `<rect width="${w}" height="${h}" fill="${C.green4}"/>`;
  s += `<circle cx="330" cy="40" r="120" fill="${C.green}" opacity="0.35"/>`;
  s += `<circle cx="40" cy="200" r="100" fill="${C.green}" opacity="0.25"/>`;
  s += beanField(w, h, {
    seed: 53,
    n: 16,
    minS: 0.6,
    maxS: 0.95,
    fill: C.green,
    crease: C.green4,
    opacity: 0.2,
  });
  // The crescent and dots come after the bean field so that no bean is painted over them.
  s += crescent(300, 60, 18, C.orange, -30);
  s += `<circle cx="80" cy="50" r="2.5" fill="${C.orange}" opacity="0.8"/><circle cx="210" cy="36" r="2" fill="${C.cream}" opacity="0.7"/><circle cx="350" cy="130" r="2" fill="${C.cream}" opacity="0.6"/>`;
  return s;
}

/** Rolling green hills with coffee leaves, for the bottom of the verified screen. */
function varified() {
  let s = "";
  // The hills go from back to front. Each path is closed along y = 200 over the full width, so in
  // another order a rear hill would hide the ones before it. Above the rear ridge the picture is
  // transparent.
  s += `<path d="M0 90C70 50 140 60 200 86C260 112 320 70 390 60V200H0Z" fill="${C.greenLighter}"/>`;
  s += `<path d="M0 124C80 96 150 110 220 128C290 146 340 112 390 104V200H0Z" fill="${C.green6}"/>`;
  s += `<path d="M0 160C90 140 170 150 240 166C300 180 350 158 390 150V200H0Z" fill="${C.green}"/>`;
  s += `<path d="M0 186C100 176 200 178 280 188C330 194 370 186 390 182V200H0Z" fill="${C.green4}"/>`;
  // a coffee sprig on each side
  const sprig = (x, y, flip) => {
    // flip must be 1 or -1: it mirrors the sprig by negating the x offsets and leaves y alone.
    // From (46, 150) with flip 1 the stem ends at (58, 92); from (350, 140) with flip -1 it ends
    // at (338, 82).
    let g = `<path d="M${x} ${y}c${6 * flip} -18 ${2 * flip} -38 ${12 * flip} -58" fill="none" stroke="${C.green4}" stroke-width="3" stroke-linecap="round"/>`;
    // An angle can't be mirrored by a change of sign, so both values are written out. The mirror
    // of a is -180 - a: -30 pairs with -150, and -60 with -120.
    g += leaf(x + 4 * flip, y - 20, 26, flip > 0 ? -30 : -150, C.green, C.green4);
    g += leaf(x + 6 * flip, y - 38, 22, flip > 0 ? -150 : -30, C.green6, C.green4);
    g += leaf(x + 11 * flip, y - 56, 18, flip > 0 ? -60 : -120, C.green, C.green4);
    g += `<circle cx="${x + 9 * flip}" cy="${y - 30}" r="4.5" fill="${C.red}"/><circle cx="${x + 14 * flip}" cy="${y - 26}" r="4" fill="#C4283A"/>`;
    return g;
  };
  s += sprig(46, 150, 1);
  s += sprig(350, 140, -1);
  s += bean(150, 150, 0.5, 30, C.orangeDark, C.roast);
  s += bean(250, 172, 0.45, -40, C.orangeDark, C.roast);
  return s;
}

// -------------------------------------------------------------- coffee objects

/** Cream mug with a brown band and steam (onboarding slide 1, home card). */
function coffeeMug() {
  const id = ids("cm");
  let s = groundShadow(130, 222, 96, 14, 0.22);
  s += saucer(130, 212, 100);
  // The steam is laid before the mug, so the mug covers it wherever the two overlap.
  s += steam(110, 86, 56, C.cream, 6, 0.8);
  s += steam(140, 80, 64, C.cream, 6, 0.8, -1);
  s += mug(id, { cx: 128, top: 104, w: 132, h: 104, band: C.orangrLight, bandShade: C.orange7 });
  s += bean(42, 206, 0.8, -30);
  s += bean(220, 214, 0.75, 40);
  s += bean(238, 192, 0.6, 100, C.orange7);
  return s;
}

/** A flat white from above, with beans and a spoon (onboarding slide 2, home card). */
function coffeeMug2() {
  // The cup and saucer must precede the spoon, which is painted across them.
  let s = topCup(126, 124, 70, { art: "tulip", handle: 35, saucerFill: C.cream });
  // spoon on the saucer
  s += `<g transform="rotate(-52 196 190)"><rect x="170" y="186" width="56" height="8" rx="4" fill="${C.gray10}"/><ellipse cx="232" cy="190" rx="13" ry="9" fill="${C.gray10}"/><ellipse cx="231" cy="189" rx="8" ry="5" fill="${C.white}" opacity="0.5"/></g>`;
  s += bean(38, 40, 0.85, -20);
  s += bean(222, 34, 0.75, 35, C.orange7);
  s += bean(30, 214, 0.7, 60);
  s += bean(56, 232, 0.55, 10, C.orange7);
  return s;
}

/** Pour-over brewing into a glass server (onboarding slide 3). */
function coffeeMug3() {
  const id = ids("cm3");
  // The id is fetched once and kept, because the clipPath and the url(#...) that refers to it must
  // carry the same string.
  const clip = id();
  let s = groundShadow(130, 236, 80, 11, 0.22);
  // glass server
  const server =
    "M70 150H190C196 170 196 210 180 228Q176 234 168 234H92Q84 234 80 228C64 210 64 170 70 150Z";
  // The same outline serves as the clip and as the visible pane, so a change to its path keeps the
  // glass and its contents in step. A clipPath paints nothing by itself.
  s += `<clipPath id="${clip}"><path d="${server}"/></clipPath>`;
  s += `<path d="${server}" fill="${C.white}" opacity="0.4"/>`;
  // The coffee is drawn larger than the server, down to y = 240 against a base at 234, and the
  // clip trims it to the glass. The group opened here is closed at the end of the next statement,
  // so the highlight is clipped as well.
  s += `<g clip-path="url(#${clip})"><path d="M60 190C100 182 160 198 200 188V240H60Z" fill="${C.orangeDark}"/><path d="M60 190C100 182 160 198 200 188V200C160 208 100 194 60 202Z" fill="${C.orangrLight}"/>`;
  s += `<rect x="84" y="160" width="8" height="60" rx="4" fill="${C.white}" opacity="0.55"/></g>`;
  // The handle lies outside the server's outline, so it has to come after the clipped group has
  // closed.
  s += `<path d="M${190} 168C216 170 214 208 186 210" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" opacity="0.75"/>`;
  s += `<rect x="66" y="144" width="128" height="10" rx="5" fill="${C.cream2}"/>`;
  // dripper cone on top
  s += `<path d="M62 64H198L160 134H100Z" fill="${C.orangrLight}"/>`;
  // The shaded side repeats the cone's right edge, from (198, 64) to (160, 134). If the cone's
  // shape changes, these points must change with it.
  s += `<path d="M150 64H198L160 134H140Z" fill="${C.orange7}"/>`;
  // The two bars hide the cone's cut edges at y = 64 and y = 134. The lower one ends at 132 + 12 =
  // 144, where the server's lid begins, so no gap shows between dripper and glass.
  s += `<rect x="54" y="56" width="152" height="14" rx="7" fill="${C.cream}"/>`;
  s += `<rect x="96" y="132" width="68" height="12" rx="6" fill="${C.cream}"/>`;
  s += `<path d="M82 82H176" stroke="${C.cream}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`;
  // drops falling
  s += `<path d="M130 150c-3 5 -4 8 0 10c4 -2 3 -5 0 -10Z" fill="${C.orangeDark}"/>`;
  s += `<path d="M130 166c-2 3.5 -3 6 0 7c3 -1 2 -3.5 0 -7Z" fill="${C.orangeDark}"/>`;
  // steam
  s += steam(112, 48, 40, C.cream, 5, 0.8);
  s += steam(148, 44, 46, C.cream, 5, 0.8, -1);
  s += bean(36, 226, 0.7, -30);
  s += bean(226, 222, 0.7, 50, C.orange7);
  return s;
}

/** Take-away cup for the home coffee cards. */
function coffeeCup() {
  const id = ids("cc");
  let s = groundShadow(80, 150, 44, 7, 0.2);
  s += takeaway(id, { cx: 80, top: 18, w: 78, h: 130 });
  s += bean(128, 140, 0.5, 30);
  s += bean(30, 144, 0.45, -20, C.orange7);
  return s;
}

/** Tall iced latte at the right edge of the home slides. */
function coffeeCupSlide() {
  const id = ids("cs");
  // The shadow's y follows the glass: top + h is 46 + 136 = 182, and the shadow is at 184.
  // coffeeCup keeps the same distance of 2 (18 + 130 = 148, shadow at 150), so move the shadow
  // when either value changes.
  let s = groundShadow(70, 184, 44, 6, 0.2);
  s += icedGlass(id, { cx: 70, top: 46, w: 84, h: 136, straw: C.green });
  // Glass, cream and sauce are stacked in this order, each over the last. The sauce line runs from
  // x = 50 to 90, centred on the glass at 70.
  s += whippedCream(70, 52, 72);
  s += `<path d="M50 30q10 -8 20 0q10 8 20 0" fill="none" stroke="${C.orangeDark}" stroke-width="4" stroke-linecap="round"/>`;
  return s;
}

/** Cappuccino in a glazed cup on a saucer, big on the details page. */
function coffeeDetails() {
  const id = ids("cd");
  let s = groundShadow(150, 262, 120, 16, 0.18);
  s += saucer(150, 250, 128, C.cream, "#EAD6C1");
  // The mug's own art is off because the group after it draws the heart and cocoa. That group is
  // moved to (150, 131) and squashed to 0.42 of its height, so that flat shapes lie on the tilted
  // surface: 60 units of height become about 25.
  s += mug(id, {
    cx: 150,
    top: 128,
    w: 176,
    h: 118,
    body: C.orangrLight,
    shade: C.orange7,
    rim: C.cream,
    coffee: C.orangeDark,
    crema: C.cream,
    art: false,
  });
  // foam with cocoa and a heart
  s += `<g transform="translate(150 131) scale(1 0.42)">${heart(0, -4, 34, C.orangrLight)}${dust(0, 0, 60, 3, C.orangeDark, 18)}</g>`;
  // Unlike in coffeeMug, the steam follows the cup and foam, so it is painted over them.
  s += steam(128, 98, 60, C.gray10, 5, 0.45);
  s += steam(168, 92, 70, C.gray10, 5, 0.45, -1);
  s += bean(40, 258, 0.9, -30);
  s += bean(262, 268, 0.8, 40, C.orange7);
  return s;
}

/** Iced coffee glass for the sign-in hero (on a dark green disc). */
function coffeeGlass() {
  const id = ids("cg");
  let s = icedGlass(id, { cx: 90, top: 58, w: 96, h: 112, straw: C.orange });
  s += whippedCream(90, 64, 84, C.white, C.cream3);
  s += `<circle cx="96" cy="18" r="6" fill="${C.red}"/><path d="M96 12q4 -8 10 -8" fill="none" stroke="${C.green}" stroke-width="2.5" stroke-linecap="round"/>`;
  return s;
}

/** Espresso cup with steam for the login hero. */
function cup() {
  const id = ids("cu");
  let s = saucer(90, 156, 72, C.cream2, "#D9C3AE");
  s += steam(80, 62, 42, C.cream, 5, 0.85);
  s += steam(102, 58, 48, C.cream, 5, 0.85, -1);
  s += mug(id, {
    cx: 86,
    top: 82,
    w: 104,
    h: 72,
    band: C.orange,
    bandShade: C.orangrLight,
    handle: "right",
  });
  return s;
}

/** Take-away cup for the password-reset hero. */
function coffecup() {
  const id = ids("cf");
  // The steam comes first so that the cup, drawn after it, hides any part that reaches down to the
  // lid.
  let s = steam(80, 28, 26, C.cream, 4.5, 0.8);
  s += steam(100, 24, 28, C.cream, 4.5, 0.8, -1);
  s += takeaway(id, {
    cx: 90,
    top: 34,
    w: 92,
    h: 136,
    lid: C.orangrLight,
    lidShade: C.orange7,
    sleeve: C.green,
    sleeveShade: "#0B6C56",
    mark: C.cream,
  });
  return s;
}

/** A phone with a cup on its screen and a message bubble, for the phone sign-in hero. */
function logNumber() {
  let s = `<rect x="44" y="18" width="84" height="150" rx="16" fill="${C.cream}"/>`;
  // The screen leaves a border of 7 at the sides, 14 above and 16 below. The two small bars that
  // follow sit in the upper and lower borders, so resizing the screen means placing them again.
  s += `<rect x="51" y="32" width="70" height="120" rx="6" fill="${C.green}"/>`;
  s += `<rect x="74" y="23" width="24" height="4" rx="2" fill="${C.orangrLight}"/>`;
  s += `<rect x="78" y="157" width="16" height="4" rx="2" fill="${C.orangrLight}"/>`;
  // a little cup on the screen
  s += `<path d="M72 78H100V88C100 97 94 102 86 102C78 102 72 97 72 88Z" fill="${C.cream}"/>`;
  s += `<path d="M100 82c7 0 7 10 -1 10" fill="none" stroke="${C.cream}" stroke-width="3.5" stroke-linecap="round"/>`;
  s += steam(82, 72, 18, C.cream, 2.5, 0.9);
  s += steam(90, 70, 20, C.cream, 2.5, 0.9, -1);
  s += `<rect x="64" y="116" width="44" height="6" rx="3" fill="${C.cream}" opacity="0.7"/><rect x="70" y="128" width="32" height="6" rx="3" fill="${C.cream}" opacity="0.45"/>`;
  // message bubble with code dots
  s += `<path d="M104 50a10 10 0 0 1 10 -10h40a10 10 0 0 1 10 10v20a10 10 0 0 1 -10 10h-30l-10 9v-9h0a10 10 0 0 1 -10 -10z" fill="${C.orange}"/>`;
  // The map takes 6 off each value, so the dots land at x = 113, 125, 137 and 149, inside a bubble
  // that spans 104 to 164. At radius 4 and a spacing of 12, gaps of 4 remain.
  s += [119, 131, 143, 155]
    .map((x) => `<circle cx="${x - 6}" cy="60" r="4" fill="${C.white}"/>`)
    .join("");
  return s;
}

/** Soft shadow laid under the hero disc. */
function shadow() {
  // This drawing returns an object instead of a string because its filter belongs in the defs;
  // pictureSvg accepts both forms. The id "sb" must match the url(#sb) in the body. The ellipse is
  // 18 high, so the enlarged filter region leaves the blur 9 units above and below, where SVG's
  // default of 10 % would leave 1.8 and cut it off.
  return {
    defs: '<filter id="sb" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>',
    body: `<ellipse cx="120" cy="20" rx="100" ry="9" fill="${C.black}" opacity="0.28" filter="url(#sb)"/>`,
  };
}

/** Loading strip shown while the code is being checked. */
function progress() {
  let s = "";
  s += `<rect x="20" y="40" width="200" height="12" rx="6" fill="${C.cream3}"/>`;
  // The filled part is fixed at 140 of 200, or 70 %. The bean after it is centred on its end (20 +
  // 140 = 160) and on the bar's middle (40 + 6 = 46), so these numbers change together.
  s += `<rect x="20" y="40" width="140" height="12" rx="6" fill="${C.green}"/>`;
  s += bean(160, 46, 0.75, 90, C.orangeDark, C.roast);
  // Opacity is looked up by position, so the list of three opacities must be as long as the list
  // of x values; a fourth dot would get "undefined".
  s += [96, 120, 144]
    .map(
      (x, i) =>
        `<circle cx="${x}" cy="16" r="5" fill="${C.orange}" opacity="${[1, 0.65, 0.35][i]}"/>`,
    )
    .join("");
  return s;
}

/** Bag row pictures: three drinks on soft backgrounds. */
function bag1() {
  return (
    `<rect width="90" height="90" fill="${C.cream3}"/>` +
    topCup(45, 45, 24, { art: "heart", handle: 40 })
  );
}

function bag2() {
  const id = ids("b2");
  return (
    `<rect width="90" height="90" fill="${C.greenLighter}"/>` +
    groundShadow(45, 80, 22, 4, 0.15) +
    icedGlass(id, { cx: 45, top: 22, w: 44, h: 58, straw: C.red })
  );
}

function bag3() {
  const id = ids("b3");
  let s = `<rect width="90" height="90" fill="${C.cream2}"/>`;
  s += groundShadow(45, 78, 28, 4, 0.15);
  // Art is off because whipped cream is laid over the drink right afterwards. In the line on top,
  // "t" mirrors the control point of the "q" before it, which turns one dip into a full wave.
  s += mug(id, {
    cx: 43,
    top: 44,
    w: 48,
    h: 34,
    body: C.green,
    shade: "#0B6C56",
    rim: C.green6,
    coffee: C.roast2,
    crema: C.orangeDark,
    art: false,
  });
  s += whippedCream(43, 48, 42);
  s += `<path d="M32 32q5 5 10 0t10 0" fill="none" stroke="${C.roast2}" stroke-width="2.5" stroke-linecap="round"/>`;
  return s;
}

/** Reward offers: a small take-away cup, scaled into a coloured circle. */
function cup1() {
  // No ground is drawn, so the picture stays transparent around the cup and the circle behind it
  // shows through.
  const id = ids("c1");
  return takeaway(id, { cx: 32, top: 6, w: 36, h: 54 });
}

/** The chat assistant's picture: a latte from above on a warm background. */
function coffeeAvatar() {
  return (
    `<rect width="64" height="64" fill="${C.cream3}"/>` +
    topCup(32, 32, 17, { art: "heart", handle: 40, shadow: false })
  );
}

function beanPic() {
  return bean(10.5, 17, 0.6, -28) + bean(22, 15, 0.6, 22, C.orange7);
}

function milk() {
  let s = `<path d="M12 4H20V8L24 13V27A2 2 0 0 1 22 29H10A2 2 0 0 1 8 27V13L12 8Z" fill="${C.white}" stroke="${C.gray10}" stroke-width="1.2" stroke-linejoin="round"/>`;
  s += `<rect x="11.5" y="2.5" width="9" height="4" rx="1.5" fill="${C.green}"/>`;
  // The outline's stroke of 1.2 reaches 0.6 inside the body's edges at x = 8 and 24. The label
  // runs from 8.6 to 23.4 and so meets the stroke without covering it.
  s += `<rect x="8.6" y="16" width="14.8" height="7" fill="${C.orange}"/>`;
  s += `<path d="M16 17.5c-1.6 2 -2 3 -0 4c2 -1 1.6 -2 0 -4Z" fill="${C.white}"/>`;
  return s;
}

function discount() {
  // a scalloped badge with a percent sign drawn from shapes
  const n = 12;
  let pts = "";
  // The loop makes 24 points, 15 degrees apart and starting at the top, with even ones at radius
  // 15 and odd ones at 12.2, which gives 12 teeth. The first point is (16, 1) and the second about
  // (19.16, 4.22).
  for (let i = 0; i < n * 2; i++) {
    const a = (Math.PI * i) / n - Math.PI / 2;
    const r = i % 2 ? 12.2 : 15;
    pts += `${r2(16 + Math.cos(a) * r)},${r2(16 + Math.sin(a) * r)} `;
  }
  // A stroke in the fill's own colour with round joins blunts the teeth. It adds 0.8 to the
  // radius, and 15.8 still fits the half-width of 16.
  let s = `<polygon points="${pts.trim()}" fill="${C.orangrLight}" stroke="${C.orangrLight}" stroke-width="1.6" stroke-linejoin="round"/>`;
  s += `<circle cx="11.5" cy="11.5" r="2.4" fill="${C.white}"/><circle cx="20.5" cy="20.5" r="2.4" fill="${C.white}"/>`;
  s += `<path d="M21 11L11 21" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round"/>`;
  return s;
}

/** A delivery scooter with a box on the back. */
function bike() {
  const d = C.dark;
  let s = "";
  // delivery box with the house crescent
  s += `<rect x="6" y="14" width="28" height="24" rx="5" fill="${C.green}"/>`;
  s += `<rect x="6" y="14" width="28" height="6" rx="3" fill="${C.green6}"/>`;
  s += crescent(20, 28, 6, C.cream, -30);
  // handlebar and steering column
  s += `<path d="M60 52L56 24M50 22H62" fill="none" stroke="${d}" stroke-width="3.2" stroke-linecap="round"/>`;
  // body: seat hump at the back, low floor, front shield
  s += `<path d="M8 56C8 46 14 40 24 40H38C42 40 43 44 45 48H54L52 30H58L64 50C66 52 68 55 68 58H8Z" fill="${C.orangrLight}"/>`;
  // The shield repeats the front edge of the body path, from (52, 30) round to (68, 58), and is
  // laid over it. The two paths need the same points there.
  s += `<path d="M52 30H58L64 50C66 52 68 55 68 58H58C60 52 58 44 52 30Z" fill="${C.orange7}"/>`;
  s += `<rect x="12" y="37" width="24" height="6" rx="3" fill="${d}"/>`;
  s += `<circle cx="58" cy="34" r="2.5" fill="${C.orange4}"/>`;
  const wheel = (x) =>
    `<circle cx="${x}" cy="60" r="9.5" fill="${d}"/><circle cx="${x}" cy="60" r="3.8" fill="${C.gray10}"/>`;
  // The wheels come last so that they cover the body's lower edge at y = 58. They reach y = 69.5
  // in a grid 72 high.
  s += wheel(20) + wheel(60);
  return s;
}

// ------------------------------------------------------------------ payment marks

function axis() {
  // generic bank card mark: a burgundy tile with a pillared building
  let s = `<rect x="1" y="1" width="46" height="30" rx="6" fill="#8E2344"/>`;
  s += `<path d="M24 6L36 12H12Z" fill="${C.white}"/>`;
  // The pillars are centred on 15, 21, 27 and 33, evenly about the tile's middle at 24, and each
  // is shifted by half its width of 3.
  s += [15, 21, 27, 33]
    .map((x) => `<rect x="${x - 1.5}" y="13.5" width="3" height="9" rx="1" fill="${C.white}"/>`)
    .join("");
  s += `<rect x="11" y="23.5" width="26" height="3" rx="1.5" fill="${C.white}"/>`;
  return s;
}

function visa() {
  // generic card mark: a blue card with a chip and a magnetic stripe
  let s = `<rect x="1" y="1" width="46" height="30" rx="6" fill="#126079"/>`;
  s += `<rect x="1" y="7" width="46" height="5" fill="#0D4A5E"/>`;
  s += `<rect x="7" y="15" width="10" height="8" rx="2" fill="${C.orange4}"/>`;
  // The two lines cross at the chip's centre: 7 + 10 / 2 = 12 and 15 + 8 / 2 = 19.
  s += `<path d="M7 19H17M12 15V23" stroke="#C9A055" stroke-width="0.8"/>`;
  s += `<rect x="22" y="22" width="20" height="3" rx="1.5" fill="${C.white}" opacity="0.75"/>`;
  s += `<circle cx="38" cy="17" r="3.4" fill="${C.orange}" opacity="0.9"/>`;
  return s;
}

function upi() {
  let s = `<rect x="1" y="1" width="46" height="30" rx="6" fill="${C.white}" stroke="#DFE0E1" stroke-width="1"/>`;
  // This is real text, so its look depends on the fonts at hand when it is rendered.
  // privateFontconfig in fonts.mjs lists the folder for Inter at weight 800; another family or
  // weight would have to be added there.
  s += `<text x="24" y="21.5" text-anchor="middle" font-family="Inter" font-weight="800" font-size="14" letter-spacing="0.5" fill="${C.dark}">UPI</text>`;
  s += `<rect x="12" y="24" width="24" height="2" rx="1" fill="${C.green}"/>`;
  return s;
}

// ---------------------------------------------------------------------- people

const AVATARS = {
  avatar1: {
    bg: C.cream3,
    skin: SKIN.light,
    skinShade: SKIN.lightShade,
    hair: "#3B2417",
    front: "long",
    back: "long",
    shirt: C.green,
  },
  avatar2: {
    bg: C.greenLighter,
    skin: SKIN.mid,
    skinShade: SKIN.midShade,
    hair: "#1F1611",
    front: "short",
    shirt: C.orangrLight,
    beard: true,
  },
  avatar3: {
    bg: "#DAF2FF",
    skin: SKIN.tan,
    skinShade: SKIN.tanShade,
    hair: "#A5672C",
    front: "bob",
    back: "bob",
    shirt: C.red,
    glasses: true,
  },
  avatar4: {
    bg: C.cream2,
    skin: SKIN.deep,
    skinShade: SKIN.deepShade,
    hair: "#1A1210",
    front: "curly",
    shirt: C.green6,
  },
  avatar5: {
    bg: "#F0F5B0",
    skin: SKIN.light,
    skinShade: SKIN.lightShade,
    hair: "#C68A3C",
    front: "side",
    shirt: "#126079",
  },
  avatar6: {
    bg: "#FCE3E0",
    skin: SKIN.tan,
    skinShade: SKIN.tanShade,
    hair: "#2A1B14",
    front: "bun",
    back: "bun",
    shirt: C.orangeDark,
  },
  avatar8: {
    bg: "#E9F9FE",
    skin: SKIN.mid,
    skinShade: SKIN.midShade,
    hair: "#2A1B14",
    front: "short",
    shirt: C.dark,
    glasses: true,
  },
};

/**
 * Here hair has the shirt's green to go with the "cap" front, so brow is given a brown of its own.
 * The other portraits in this list leave brow out.
 */
function fennick() {
  return portrait({
    bg: C.cream3,
    skin: SKIN.tan,
    skinShade: SKIN.tanShade,
    hair: C.green,
    brow: "#2A1B14",
    front: "cap",
    shirt: C.green,
    collar: C.orange,
  });
}

/**
 * Two entries, "pic" and "profile-pic", draw from this function, so a change shows in both.
 */
function profilePic() {
  // transparent around the bust: the app backs it with green
  return portrait({
    skin: SKIN.light,
    skinShade: SKIN.lightShade,
    hair: "#5A3A24",
    front: "side",
    shirt: C.cream,
    collar: C.orangrLight,
    glasses: true,
  });
}

// ---------------------------------------------------------------------- the list

/**
 * name, 1x size, scale variants and drawing. `view` lets a picture be drawn on
 * one grid and written at another 1x size.
 */
export const PICTURES = [
  { name: "onboarding", w: 390, h: 844, scales: LARGE, draw: onboarding },
  { name: "welcome", w: 390, h: 844, scales: LARGE, draw: welcome },
  { name: "logo", w: 200, h: 160, scales: LARGE, draw: logo },
  { name: "coffeeMug", w: 260, h: 260, scales: LARGE, draw: coffeeMug },
  { name: "coffeeMug2", w: 260, h: 260, scales: LARGE, draw: coffeeMug2 },
  { name: "coffeeMug3", w: 260, h: 260, scales: LARGE, draw: coffeeMug3 },
  { name: "coffeeCup", w: 160, h: 160, scales: SMALL, draw: coffeeCup },
  { name: "coffee_cup", w: 140, h: 190, scales: SMALL, draw: coffeeCupSlide },
  { name: "slider_bg", w: 350, h: 160, scales: LARGE, draw: sliderBg },
  { name: "banner", w: 350, h: 110, scales: LARGE, draw: banner },
  { name: "special_offer", w: 350, h: 150, scales: LARGE, draw: specialOffer },
  { name: "details_ellipse", w: 260, h: 260, scales: SMALL, draw: detailsEllipse },
  { name: "coffee_details", w: 300, h: 300, scales: LARGE, draw: coffeeDetails },
  { name: "bean", w: 32, h: 32, scales: SMALL, draw: beanPic },
  { name: "milk", w: 32, h: 32, scales: SMALL, draw: milk },
  { name: "coffeeGlass", w: 180, h: 180, scales: LARGE, draw: coffeeGlass },
  { name: "cup", w: 180, h: 180, scales: LARGE, draw: cup },
  { name: "coffecup", w: 180, h: 180, scales: LARGE, draw: coffecup },
  { name: "logNumber", w: 180, h: 180, scales: LARGE, draw: logNumber },
  { name: "shadow", w: 240, h: 40, scales: SMALL, draw: shadow },
  { name: "progress", w: 240, h: 64, scales: LARGE, draw: progress },
  { name: "varified", w: 390, h: 200, scales: LARGE, draw: varified },
  { name: "orderDetails", w: 390, h: 260, scales: SMALL, draw: orderDetails },
  { name: "profile", w: 390, h: 240, scales: SMALL, draw: profileBanner },
  { name: "bag1", w: 90, h: 90, scales: SMALL, draw: bag1 },
  { name: "bag2", w: 90, h: 90, scales: SMALL, draw: bag2 },
  { name: "bag3", w: 90, h: 90, scales: SMALL, draw: bag3 },
  { name: "cup1", w: 64, h: 64, scales: SMALL, draw: cup1 },
  { name: "coffee", w: 64, h: 64, scales: SMALL, draw: coffeeAvatar },
  { name: "discount", w: 32, h: 32, scales: SMALL, draw: discount },
  { name: "bike", w: 76, h: 72, scales: SMALL, draw: bike },
  { name: "axis", w: 48, h: 32, scales: SMALL, draw: axis },
  { name: "visa", w: 48, h: 32, scales: SMALL, draw: visa },
  { name: "upi", w: 48, h: 32, scales: SMALL, draw: upi },
  { name: "fennick", w: 64, h: 64, view: [96, 96], scales: SMALL, draw: fennick },
  { name: "pic", w: 120, h: 120, view: [96, 96], scales: SMALL, draw: profilePic },
  { name: "profile-pic", w: 120, h: 120, view: [96, 96], scales: SMALL, draw: profilePic },
  ...Object.entries(AVATARS).map(([name, o]) => ({
    name,
    w: 96,
    h: 96,
    scales: AVATAR,
    // The portrait is put off until pictureSvg calls draw, like the other entries. The keys of
    // AVATARS become picture names, so renaming a key renames its picture.
    draw: () => portrait(o),
  })),
];

/** SVG text of one picture at one scale. */
export function pictureSvg(p, scale) {
  // draw runs again for each scale. The drawings that scatter shapes therefore build their
  // generator inside the call, from a fixed seed; one shared between calls would give the 1x and
  // 2x variants different layouts.
  const out = p.draw();
  const { body, defs } = typeof out === "string" ? { body: out, defs: "" } : out;
  // Without a view, the drawing grid is the 1x size itself, and the ratio below is 1.
  const [vw, vh] = p.view ?? [p.w, p.h];
  // The factor turns grid units into output pixels. For "fennick" at scale 3 it is 64 / 96 * 3 =
  // 2, so the 96 grid becomes 192 pixels, three times its 1x size of 64. The ratio comes from the
  // width alone, so a view needs the same proportions as w and h.
  const s = doc(vw, vh, body, { defs, scale: (p.w / vw) * scale });
  return s;
}

/**
 * mark is passed on from brand.mjs for importers of this module; no entry in PICTURES draws it
 * directly.
 */
export { mark };
