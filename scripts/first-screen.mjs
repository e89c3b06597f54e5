// The app's first screen written into the exported page, so that it paints before any script.
//
// At export the finished app is opened in headless Chromium: the markup it draws for its first
// screen, with the style rules that markup uses, is copied into index.html as a cover over the
// app's root (`#first-screen`). For each control of that screen, the screen the control leads
// to is copied too (a <template>): a press before the app runs shows it at once. A small script
// in the page notes every press on the cover; the app replays them once it runs and takes the
// cover away when it draws the same thing (src/platform/splash.web.ts).
//
// The copy is of one frame size; the frame's width and height in it are CSS variables. The
// range of sizes over which the app draws the same markup (only those variables changing) is
// found by resizing the page; in a window outside that range the page drops the cover and the
// app draws the first screen itself.
import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, requireChromium } from "./find-chromium.mjs";
import { startServer } from "./serve-web.mjs";

export const COVER_ID = "first-screen"; // as src/platform/splash.web.ts knows it
export const WIDTH_VAR = "--first-screen-width";
export const HEIGHT_VAR = "--first-screen-height";
/** The size the copy is taken at: a common phone's. */
export const TAKEN_AT = { width: 390, height: 844 };
const MAX_FRAME_WIDTH = 430; // src/platform/useFrame.ts
/**
 * How far the sizes are tried: the smallest phones up to a tall desktop window. A window wider
 * than the frame draws the frame's markup centred, so the widths end one past the frame's.
 */
const WIDTHS = { min: 320, max: MAX_FRAME_WIDTH + 1, step: 10 };
const HEIGHTS = { min: 480, max: 1400, step: 100 };
/** The page counts as drawn once its markup has not changed for this long. */
const QUIET_MS = 250;
/** Stands for "no end" in a range of sizes. */
export const ANY = 100_000;

/**
 * Runs in the page: the markup under `#root` as the cover shows it, with what the frame's size
 * made (a width or height in pixels) turned into the two variables. Parts that are not shown
 * and take no room (not displayed, or hidden and out of the flow) are left out; pictures not in
 * view are not fetched, those in view are fetched with the page (none lazily); scroll positions
 * ride along as `data-first-scroll`.
 */
function markupInPage({ frameWidth, frameHeight, widthVar, heightVar }) {
  const root = document.getElementById("root");
  const copy = root.cloneNode(true);
  const live = [root, ...root.querySelectorAll("*")];
  const copies = [copy, ...copy.querySelectorAll("*")];
  const viewWidth = document.documentElement.clientWidth;
  const viewHeight = document.documentElement.clientHeight;
  const dropped = [];
  const pictures = [];
  live.forEach((element, i) => {
    const twin = copies[i];
    const style = getComputedStyle(element);
    const outOfFlow = style.position === "absolute" || style.position === "fixed";
    if (style.display === "none" || (style.visibility === "hidden" && outOfFlow)) {
      dropped.push(twin);
      return;
    }
    const box = element.getBoundingClientRect();
    const inView =
      style.visibility !== "hidden" &&
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < viewWidth &&
      box.top < viewHeight;
    if (!inView) {
      if (twin.tagName === "IMG") twin.removeAttribute("src");
      if (twin.style && twin.style.backgroundImage) twin.style.removeProperty("background-image");
    } else if (twin.tagName === "IMG") {
      // Fetched with the page, so that its load waits for it: a lazy picture is asked for only
      // after a layout finds it in view, which may be after the load the app's scripts wait on.
      twin.removeAttribute("loading");
      pictures.push({ twin, area: box.width * box.height });
    }
    if (element.scrollLeft || element.scrollTop) {
      // In frame widths where it is a whole number of them (a paged list), else in pixels.
      const across = (value) =>
        value !== 0 && value % frameWidth === 0 ? `${value / frameWidth}w` : `${value}`;
      twin.setAttribute("data-first-scroll", `${across(element.scrollLeft)},${element.scrollTop}`);
    }
  });
  for (const twin of dropped) twin.remove();
  // The largest picture in view is the largest paint: it comes first; the others after it.
  pictures.sort((a, b) => b.area - a.area);
  pictures.forEach(({ twin }, i) => twin.setAttribute("fetchpriority", i === 0 ? "high" : "low"));
  const sized = (text) =>
    text
      .replace(new RegExp(`(^|[^\\d.])${frameWidth}px`, "g"), `$1var(${widthVar})`)
      .replace(new RegExp(`(^|[^\\d.])${frameHeight}px`, "g"), `$1var(${heightVar})`);
  for (const element of [copy, ...copy.querySelectorAll("[style]")]) {
    const text = element.getAttribute("style");
    if (text) element.setAttribute("style", sized(text));
    else element.removeAttribute("style");
  }
  return copy.innerHTML;
}

/**
 * Runs in the page: the style rules the scripts added (the page's own are in it already), with
 * every rule for a class narrowed to the cover. Beside the app's own sheet, which holds the same
 * rules in an order of its own, a copy that reached the app's markup would win over rules the
 * app adds later.
 */
function scriptRulesInPage({ pageSheetIds, coverId }) {
  const narrowed = (rule) => {
    if (rule.selectorText !== undefined) {
      const selectors = rule.selectorText
        .split(",")
        .map((part) => part.trim())
        .map((part) => (part.startsWith(".") ? `#${coverId} ${part}` : part));
      return `${selectors.join(", ")} { ${rule.style.cssText} }`;
    }
    if (rule.media !== undefined && rule.cssRules !== undefined) {
      const inner = [...rule.cssRules].map(narrowed).join(" ");
      return `@media ${rule.media.mediaText} { ${inner} }`;
    }
    return rule.cssText;
  };
  return [...document.styleSheets]
    .filter((sheet) => !pageSheetIds.includes(sheet.ownerNode?.id ?? ""))
    .flatMap((sheet) => [...sheet.cssRules].map(narrowed));
}

/** Runs in the page: the names of the controls in view, as a reader hears them. */
function controlsInPage() {
  return [...document.querySelectorAll("#root [role=button], #root button")]
    .filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && getComputedStyle(element).visibility !== "hidden";
    })
    .map((element) => (element.getAttribute("aria-label") || element.innerText || "").trim())
    .filter(Boolean);
}

/** The frame a window of this size gives the app (src/platform/useFrame.ts). */
export function frameOf({ width, height }) {
  return { width: Math.min(width, MAX_FRAME_WIDTH), height };
}

/** Drops style rules for class names the markup never uses; other rules stay as they are. */
export function rulesUsedBy(rules, markups) {
  const used = new Set();
  for (const markup of markups) {
    for (const [, names] of markup.matchAll(/class="([^"]*)"/g)) {
      for (const name of names.split(/\s+/)) used.add(name);
    }
  }
  return rules.filter((rule) => {
    const single = rule.match(/^(?:#[\w-]+ )?\.([\w-]+)\s*\{/);
    return !single || used.has(single[1]);
  });
}

/**
 * The widest range around `start` in which `same(value)` holds, looked for in steps of `step`
 * and then narrowed to the unit; `same` is asked in order of distance on each side. Values
 * are whole numbers in [min, max].
 */
export async function rangeAround(start, { min, max, step }, same) {
  const edge = async (direction) => {
    let good = start;
    for (;;) {
      const next = good + direction * step;
      const bounded = direction > 0 ? Math.min(next, max) : Math.max(next, min);
      if (bounded === good) return good;
      if (!(await same(bounded))) {
        let bad = bounded;
        while (Math.abs(bad - good) > 1) {
          const middle = Math.round((good + bad) / 2);
          if (await same(middle)) good = middle;
          else bad = middle;
        }
        return good;
      }
      good = bounded;
    }
  };
  const low = await edge(-1);
  const high = await edge(1);
  return [low, high];
}

/** Waits until the page's markup has been still for a while and its faces are in. */
export async function drawn(page) {
  await page.waitForFunction(() => document.fonts.status === "loaded");
  let last = "";
  let stillSince = Date.now();
  for (;;) {
    const now = await page.evaluate(() => document.getElementById("root").innerHTML);
    if (now !== last) {
      last = now;
      stillSince = Date.now();
    } else if (Date.now() - stillSince >= QUIET_MS) {
      return;
    }
    await page.waitForTimeout(50);
  }
}

export async function markupAt(page, size) {
  const frame = frameOf(size);
  return page.evaluate(markupInPage, {
    frameWidth: frame.width,
    frameHeight: frame.height,
    widthVar: WIDTH_VAR,
    heightVar: HEIGHT_VAR,
  });
}

/** The sizes over which the page, as it stands, draws `markup`: [minW, maxW, minH, maxH]. */
async function sizesDrawing(page, markup) {
  const rootMarkup = () => page.evaluate(() => document.getElementById("root").innerHTML);
  const drawsSame = async (size) => {
    const before = await rootMarkup();
    await page.setViewportSize(size);
    // The app answers a resize a moment later (and not at all where its frame stays the same).
    await page
      .waitForFunction((old) => document.getElementById("root").innerHTML !== old, before, {
        timeout: 1500,
      })
      .catch(() => undefined);
    await drawn(page);
    const now = await markupAt(page, size);
    return now === markup;
  };
  const widths = await rangeAround(TAKEN_AT.width, WIDTHS, (width) =>
    drawsSame({ width, height: TAKEN_AT.height }),
  );
  const heights = await rangeAround(TAKEN_AT.height, HEIGHTS, (height) =>
    drawsSame({ width: TAKEN_AT.width, height }),
  );
  await page.setViewportSize(TAKEN_AT);
  return [...widths, ...heights].map((value, i) =>
    // A range that reaches the end of what was tried holds beyond it.
    value === [WIDTHS.min, WIDTHS.max, HEIGHTS.min, HEIGHTS.max][i] ? [0, ANY, 0, ANY][i] : value,
  );
}

async function openedApp(context, url) {
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(url);
  await page.locator("#root [role=button]").first().waitFor({ timeout: 30_000 });
  await drawn(page);
  return { page, errors };
}

async function press(page, name) {
  const control = page
    .locator("#root")
    .getByRole("button", { name, exact: true })
    .or(page.locator("#root").getByLabel(name, { exact: true }))
    .first();
  await control.click();
  await drawn(page);
}

/**
 * Opens the export in `dist` and takes its first screen: { rules, states }, where states[0] is
 * the first screen and each further state the screen a press of its `press` control leads to;
 * each with its markup and `sizes`, the window sizes it holds for.
 */
export async function takeFirstScreen(dist, { pageSheetIds = [] } = {}) {
  const server = await startServer({ port: 0, root: dist });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: TAKEN_AT,
      serviceWorkers: "block",
      reducedMotion: "reduce",
    });
    const url = `${server.url}/`;
    const first = await openedApp(context, url);
    const controls = await first.page.evaluate(controlsInPage);
    const pressed = await Promise.all(
      controls.map(async (name) => {
        const opened = await openedApp(context, url);
        await press(opened.page, name);
        return { press: name, ...opened };
      }),
    );
    const taken = [{ press: null, ...first }, ...pressed];
    const states = await Promise.all(
      taken.map(async ({ press: name, page, errors }) => {
        const markup = await markupAt(page, TAKEN_AT);
        const rules = await page.evaluate(scriptRulesInPage, { pageSheetIds, coverId: COVER_ID });
        const sizes = await sizesDrawing(page, markup);
        if (errors.length > 0) throw new Error(`The app reported errors: ${errors.join("; ")}`);
        return { press: name, markup, sizes, rules };
      }),
    );
    const rules = [...new Set(states.flatMap((state) => state.rules))];
    const markups = states.map((state) => state.markup);
    return {
      rules: rulesUsedBy(rules, markups),
      states: states.map(({ press: name, markup, sizes }) => ({ press: name, markup, sizes })),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Runs in the page, right after the cover: fits the cover to the frame (or drops it where the
 * copy does not hold), keeps the app's root out of reach beneath it, keeps its texts from
 * moving in view as their faces come, notes each press on it in `window.firstScreen` and shows
 * the screen a press leads to where it has a copy of it.
 */
function coverScript(states, ids) {
  let cover = document.getElementById(ids.cover);
  let root = document.getElementById("root");
  let html = document.documentElement;
  let record = (window.firstScreen = { presses: [], answered: 0, shown: 0 });
  function frame() {
    return { width: Math.min(html.clientWidth, ids.maxWidth), height: html.clientHeight };
  }
  function holds(state, at) {
    let s = states[state].sizes;
    return at.width >= s[0] && at.width <= s[1] && at.height >= s[2] && at.height <= s[3];
  }
  function drop() {
    if (!cover.parentNode) return;
    cover.parentNode.removeChild(cover);
    root.removeAttribute("inert");
    root.removeAttribute("aria-hidden");
  }
  function fit() {
    let at = frame();
    // The copy's text is at the browser's default size; at the person's own the app draws it.
    if (!holds(record.shown, at) || getComputedStyle(html).fontSize !== "16px") return drop();
    cover.style.setProperty(ids.widthVar, at.width + "px");
    cover.style.setProperty(ids.heightVar, at.height + "px");
    let scrolled = cover.querySelectorAll("[data-first-scroll]");
    for (let i = 0; i < scrolled.length; i++) {
      let by = scrolled[i].getAttribute("data-first-scroll").split(",");
      let x = by[0].slice(-1) === "w" ? parseFloat(by[0]) * at.width : Number(by[0]);
      scrolled[i].scrollLeft = x;
      scrolled[i].scrollTop = Number(by[1]);
    }
  }
  // A text drawn while its face is still coming is laid out in a stand-in face (and kept from
  // view); when its face comes it takes its own size, and a box that moves in view counts as
  // the page moving. Each frame, before the browser lays the page out, the texts whose faces
  // have come since the last frame are hidden for that one frame, in which they take their
  // places, and shown again in the next: nothing moves where the eye could see it.
  function textsInTheirFaces() {
    if (!document.fonts) return;
    let coming = [];
    let all = cover.querySelectorAll("*");
    for (let i = 0; i < all.length; i++) {
      let text = "";
      for (let node = all[i].firstChild; node; node = node.nextSibling) {
        if (node.nodeType === 3) text += node.data;
      }
      if (!text.trim()) continue;
      // The face the text is drawn in: the first of its families (the others stand in for
      // characters it lacks, and are not fetched for a text it holds).
      let style = getComputedStyle(all[i]);
      let face = style.fontFamily.split(",")[0];
      let font = [style.fontStyle, style.fontWeight, style.fontSize, face].join(" ");
      let each = { element: all[i], font: font, text: text };
      if (!faceIn(each)) coming.push(each);
    }
    let hidden = [];
    function faceIn(each) {
      try {
        return document.fonts.check(each.font, each.text);
      } catch {
        return true; // a font the set cannot read is left to the browser
      }
    }
    function eachFrame() {
      for (let i = 0; i < hidden.length; i++) hidden[i].element.style.visibility = hidden[i].was;
      hidden = [];
      coming = coming.filter(function (each) {
        if (!faceIn(each)) return true;
        hidden.push({ element: each.element, was: each.element.style.visibility });
        each.element.style.visibility = "hidden";
        return false;
      });
      if ((coming.length > 0 || hidden.length > 0) && cover.isConnected) {
        requestAnimationFrame(eachFrame);
      }
    }
    if (coming.length > 0) requestAnimationFrame(eachFrame);
  }
  fit();
  if (!cover.parentNode) return;
  textsInTheirFaces();
  root.setAttribute("inert", "");
  root.setAttribute("aria-hidden", "true");
  cover.addEventListener("click", function (event) {
    let control = event.target.closest && event.target.closest('[role="button"],button');
    if (!control) return;
    let name = (control.getAttribute("aria-label") || control.innerText || "").trim();
    record.presses.push(name);
    if (record.shown !== 0) return;
    for (let state = 1; state < states.length; state++) {
      if (states[state].press !== name || !holds(state, frame())) continue;
      let copy = document.getElementById(ids.cover + "-" + state).content.cloneNode(true);
      while (cover.firstChild) cover.removeChild(cover.firstChild);
      cover.appendChild(copy);
      record.shown = state;
      record.answered = 1;
      fit();
      textsInTheirFaces();
      return;
    }
  });
  window.addEventListener("resize", fit);
}

/**
 * Runs in the page, after the scripts it names: those are held (written as `text/plain`, which
 * the browser neither fetches nor runs) while the cover paints, so that nothing of the app
 * takes the link from the first screen's faces and pictures; once they are in (the page's
 * load) and its largest picture is painted, the scripts are fetched and run in their order.
 * Without a cover they go at once.
 */
function scriptsAfterCover(ids) {
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    for (const held of document.querySelectorAll(`script[${ids.held}]`)) {
      const script = document.createElement("script");
      script.src = held.getAttribute("src");
      script.async = false;
      document.body.appendChild(script);
    }
  };
  const cover = document.getElementById(ids.cover);
  if (!cover) return run();
  // Once the page has loaded and its largest picture (the one the copy asks for first) is
  // decoded and through a frame: the observer's first report comes with the frame's update.
  // Only the last resort waits on a timer, which a page's faked clock may hold.
  const largest = cover.querySelector('img[fetchpriority="high"]');
  const afterFrame = () => {
    const seen = new IntersectionObserver(() => {
      seen.disconnect();
      const hop = new MessageChannel();
      hop.port1.onmessage = run;
      hop.port2.postMessage(null);
    });
    seen.observe(largest ?? cover);
  };
  const painted = () => {
    if (largest?.decode) largest.decode().then(afterFrame, afterFrame);
    else afterFrame();
  };
  if (document.readyState === "complete") painted();
  else window.addEventListener("load", painted, { once: true });
  setTimeout(run, ids.waitAtMostMs);
}

/** The attribute that marks a script of the page held back until the cover has painted. */
export const HELD_SCRIPT = "data-after-first-screen";

/** The page with its own scripts held until the cover has painted (see scriptsAfterCover). */
export function withScriptsAfterCover(page) {
  let held = 0;
  const marked = page.replace(/<script src="(\/[^"]+\.js)" defer><\/script>/g, (_, src) => {
    held += 1;
    return `<script type="text/plain" ${HELD_SCRIPT} src="${src}"></script>`;
  });
  if (held === 0) throw new Error("index.html names no deferred script to hold");
  const loader = `<script>(${scriptsAfterCover})(${scriptLiteral({ held: HELD_SCRIPT, cover: COVER_ID, waitAtMostMs: 5000 })});</script>`;
  return marked.replace("</body>", `${LOADER_START}${loader}${LOADER_END}\n</body>`);
}

const LOADER_START = `<!-- ${HELD_SCRIPT}:start -->`;
const LOADER_END = `<!-- ${HELD_SCRIPT}:end -->`;

/** The page as it was before withScriptsAfterCover. */
export function withScriptsAtOnce(page) {
  const start = page.indexOf(LOADER_START);
  const end = page.indexOf(LOADER_END);
  const unloaded =
    start >= 0 && end > start
      ? page.slice(0, start) + page.slice(end + LOADER_END.length + 1)
      : page;
  return unloaded.replace(
    new RegExp(`<script type="text/plain" ${HELD_SCRIPT} src="([^"]+)"></script>`, "g"),
    (_, src) => `<script src="${src}" defer></script>`,
  );
}

/** A value as a script literal that cannot end the script element it sits in. */
const scriptLiteral = (value) => JSON.stringify(value).replace(/</g, "\\u003c");

/** The page's part of the first screen: { head, body }, to put in the head and after the root. */
export function firstScreenBlock({ rules, states }) {
  const [first, ...after] = states;
  const head = [
    `<style id="${COVER_ID}-style">`,
    `#${COVER_ID} { position: fixed; inset: 0; z-index: 1; display: flex; ${WIDTH_VAR}: min(100vw, ${MAX_FRAME_WIDTH}px); ${HEIGHT_VAR}: 100vh; }`,
    ...rules,
    "</style>",
  ].join("\n");
  const config = states.map(({ press, sizes }) => ({ press, sizes }));
  const ids = {
    cover: COVER_ID,
    widthVar: WIDTH_VAR,
    heightVar: HEIGHT_VAR,
    maxWidth: MAX_FRAME_WIDTH,
  };
  const body = [
    `<div id="${COVER_ID}">${first.markup}</div>`,
    ...after.map((state, i) => `<template id="${COVER_ID}-${i + 1}">${state.markup}</template>`),
    `<script>(${coverScript})(${scriptLiteral(config)}, ${scriptLiteral(ids)});</script>`,
  ].join("\n");
  return { head, body };
}
