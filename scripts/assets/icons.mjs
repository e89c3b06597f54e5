// The app's 61 named icons, written as self-coloured SVG files.
//
// Most glyphs are adapted from the Tabler icon set (MIT, see the LICENSE
// written next to the files): we take the path data of an outline or filled
// glyph and give it concrete colours, our stroke width and explicit
// presentation attributes on every element (the native vector converters do
// not all honour attributes inherited from the root <svg>).
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";
import { C } from "./palette.mjs";

const require = createRequire(import.meta.url);
const TABLER_DIR = path.join(path.dirname(require.resolve("@tabler/icons/package.json")), "icons");
export const TABLER_LICENSE = path.join(TABLER_DIR, "..", "LICENSE");

const STROKE = 1.75;

/** Shape elements of a Tabler glyph, without its invisible 24x24 frame. */
function glyphElements(style, name) {
  const file = path.join(TABLER_DIR, style, `${name}.svg`);
  const src = fs.readFileSync(file, "utf8");
  const out = [];
  const re = /<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/?>/g;
  let m;
  while ((m = re.exec(src))) {
    const attrs = {};
    for (const a of m[2].matchAll(/([a-z-]+)="([^"]*)"/g)) attrs[a[1]] = a[2];
    if (attrs.stroke === "none" && /^M0 0h24v24H0z$/.test(attrs.d ?? "")) continue;
    delete attrs.class;
    out.push({ tag: m[1], attrs });
  }
  if (!out.length) throw new Error(`no shapes in ${file}`);
  return out;
}

function el(tag, attrs) {
  const a = Object.entries(attrs)
    .map(([k, v]) => `${k}="${v}"`)
    .join(" ");
  return `<${tag} ${a}/>`;
}

const strokeAttrs = (color, width = STROKE) => ({
  fill: "none",
  stroke: color,
  "stroke-width": width,
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
});

/** A Tabler outline glyph stroked in `color`. */
function outline(name, color, { fill = "none", width = STROKE } = {}) {
  return glyphElements("outline", name).map(({ tag, attrs }) =>
    el(tag, { ...attrs, ...strokeAttrs(color, width), fill }),
  );
}

/** A Tabler filled glyph painted in `color`. */
function filled(name, color) {
  return glyphElements("filled", name).map(({ tag, attrs }) =>
    el(tag, { ...attrs, fill: color, stroke: "none" }),
  );
}

function svg(body, { w = 24, h = 24, vw = w, vh = h } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}" fill="none">\n` +
    body.map((s) => `  ${s}\n`).join("") +
    "</svg>\n"
  );
}

// ---- drawings of our own (no suitable glyph, or a badge made of several colours)

const successBadge = () => [
  el("circle", { cx: 12, cy: 12, r: 11.5, fill: C.greenLighter }),
  el("circle", { cx: 12, cy: 12, r: 8.75, fill: C.green }),
  el("path", { d: "M8.25 12.25l2.5 2.5l5 -5.25", ...strokeAttrs(C.white, 2) }),
];

const selectedRadio = () => [
  el("circle", { cx: 12, cy: 12, r: 8.5, ...strokeAttrs(C.green) }),
  el("circle", { cx: 12, cy: 12, r: 4.5, fill: C.green }),
];

// A round back button for use over the map: the circled left arrow of the set
// on a white disc, so it reads on light and dark map tiles alike.
const circledBackArrow = () => [
  el("circle", { cx: 12, cy: 12, r: 9, fill: C.white }),
  ...outline("circle-arrow-left", C.dark),
];

// Three solid dots read better at small sizes than the stroked rings.
const dotRow = (color, vertical = false) =>
  [5, 12, 19].map((p) =>
    el(
      "circle",
      vertical ? { cx: 12, cy: p, r: 1.8, fill: color } : { cx: p, cy: 12, r: 1.8, fill: color },
    ),
  );

// The shopping bag has no filled form in the set: fill the outline's body and
// keep the handle above it.
const filledBag = (color) => [
  el("path", {
    d: "M6.331 8h11.339a2 2 0 0 1 1.977 2.304l-1.255 8.152a3 3 0 0 1 -2.966 2.544h-6.852a3 3 0 0 1 -2.965 -2.544l-1.255 -8.152a2 2 0 0 1 1.977 -2.304z",
    ...strokeAttrs(color),
    fill: color,
  }),
  el("path", { d: "M9 8v-2a3 3 0 0 1 6 0v2", ...strokeAttrs(color) }),
  el("circle", { cx: 9, cy: 11.25, r: 1, fill: C.white }),
  el("circle", { cx: 15, cy: 11.25, r: 1, fill: C.white }),
];

// A tall smartphone with a code bubble on its screen, drawn on a 60x100 grid.
const tallPhone = () => [
  el("rect", { x: 5, y: 2, width: 50, height: 96, rx: 10, fill: C.white }),
  el("rect", { x: 9, y: 10, width: 42, height: 78, rx: 4, fill: C.green }),
  el("rect", { x: 22, y: 5, width: 16, height: 2.5, rx: 1.25, fill: C.orange }),
  el("rect", { x: 24, y: 91.5, width: 12, height: 3, rx: 1.5, fill: C.orange }),
  // message bubble with four code dots
  el("path", {
    d: "M15 36a5 5 0 0 1 5 -5h20a5 5 0 0 1 5 5v12a5 5 0 0 1 -5 5h-13l-6 5v-5h-1a5 5 0 0 1 -5 -5z",
    fill: C.white,
  }),
  ...[21, 27, 33, 39].map((cx) => el("circle", { cx, cy: 42, r: 2.2, fill: C.orange })),
  // a lock under the bubble
  el("rect", { x: 23, y: 66, width: 14, height: 11, rx: 2.5, fill: C.orange }),
  el("path", { d: "M26 66v-3a4 4 0 0 1 8 0v3", ...strokeAttrs(C.orange, 2.2) }),
  el("circle", { cx: 30, cy: 71.5, r: 1.6, fill: C.green }),
];

/**
 * name -> { file, svg }. Colours follow where each icon is shown: tab icons
 * are gray when idle and red when active; icons on coloured buttons are white.
 */
export function buildIcons() {
  const d = C.dark;
  const defs = {
    account: outline("user-circle", d),
    addIcon: outline("plus", d),
    apple: filled("brand-apple", C.white),
    arrowDown: outline("chevron-down", d),
    arrowForward: outline("chevron-right", C.gray),
    arrowLeftDark: outline("arrow-up-right", d),
    arrowUp: outline("chevron-up", d),
    arrowWhite: outline("arrow-right", C.white),
    backIcon: outline("arrow-left", d),
    backLeft: outline("chevron-left", C.black),
    backRight: outline("chevron-right", d),
    circleArrow: circledBackArrow(),
    backWhite: outline("arrow-left", C.white),
    bag: outline("shopping-bag", C.gray),
    bagActive: filledBag(C.red),
    banking: outline("building-bank", d),
    calender: outline("calendar", d),
    // shown on the small green badge of the profile picture
    camera: outline("camera", C.white),
    cartBag: outline("shopping-cart", d),
    chat: outline("message-circle", C.gray),
    chatActive: filled("message-circle", C.red),
    check: outline("check", C.green, { width: 2 }),
    clipChain: outline("paperclip", C.gray),
    creditCard: outline("credit-card", d),
    clock: outline("clock", d),
    clockGray: outline("clock", C.gray),
    delete: outline("trash", C.white),
    disableTick: outline("eye-off", C.gray),
    dots: dotRow(C.gray),
    dotsHorizontal: dotRow(d),
    dotsVertical: dotRow(C.black, true),
    edit: outline("pencil", d),
    facebook: filled("brand-facebook", C.white),
    filter: outline("adjustments-horizontal", C.white),
    google: filled("brand-google", C.white),
    grettingTick: successBadge(),
    heart: outline("heart", C.red),
    home: outline("home", C.gray),
    homeActive: filled("home", C.red),
    micro: outline("microphone", C.gray),
    money: outline("cash", d),
    moneySelect: outline("cash", C.green),
    note: outline("notes", d),
    notification: outline("bell", d),
    notificationGreen: outline("bell", C.green),
    orderDetails: outline("receipt", d),
    passTick: outline("eye", C.gray),
    payment: outline("credit-card-pay", d),
    phone: tallPhone(),
    privacyPolicy: outline("shield-lock", d),
    profile: outline("user", C.gray),
    profileActive: filled("user", C.red),
    ratingStar: filled("star", C.orange4),
    reward: outline("gift", C.gray),
    rewardActive: filled("gift", C.red),
    search: outline("search", C.gray),
    selectRadio: selectedRadio(),
    sendMessage: outline("send", C.white),
    share: outline("share", d),
    star: filled("star", C.orange4),
    // the call button is a bordered square on the white delivery sheet
    telphone: outline("phone", C.green),
  };
  const files = { check: "check_right.svg", telphone: "telpon.svg" };
  const sizes = { phone: { w: 60, h: 100 } };
  return Object.entries(defs).map(([name, body]) => ({
    name,
    file: files[name] ?? `${name}.svg`,
    svg: svg(body, sizes[name]),
  }));
}

export const ICON_ORDER = [
  "account",
  "addIcon",
  "apple",
  "arrowDown",
  "arrowForward",
  "arrowLeftDark",
  "arrowUp",
  "arrowWhite",
  "backIcon",
  "backLeft",
  "backRight",
  "circleArrow",
  "backWhite",
  "bag",
  "bagActive",
  "banking",
  "calender",
  "camera",
  "cartBag",
  "chat",
  "chatActive",
  "check",
  "clipChain",
  "creditCard",
  "clock",
  "clockGray",
  "delete",
  "disableTick",
  "dots",
  "dotsHorizontal",
  "dotsVertical",
  "edit",
  "facebook",
  "filter",
  "google",
  "grettingTick",
  "heart",
  "home",
  "homeActive",
  "micro",
  "money",
  "moneySelect",
  "note",
  "notification",
  "notificationGreen",
  "orderDetails",
  "passTick",
  "payment",
  "phone",
  "privacyPolicy",
  "profile",
  "profileActive",
  "ratingStar",
  "reward",
  "rewardActive",
  "search",
  "selectRadio",
  "sendMessage",
  "share",
  "star",
  "telphone",
];
