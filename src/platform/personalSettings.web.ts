import type { A11ySettings } from "../state/a11y";

type Update = (change: Partial<A11ySettings>) => void;

/** The browser's own default text size, which the design's sizes are drawn for. */
const DESIGN_ROOT_FONT_SIZE = 16;

const QUERIES = {
  reduceMotion: "(prefers-reduced-motion: reduce)",
  moreContrast: "(prefers-contrast: more)",
  forcedColors: "(forced-colors: active)",
} as const;

type QueryKey = keyof typeof QUERIES;

function matches(query: string): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia(query).matches;
}

/**
 * The text scale the browser's font size setting asks for: the page's root font size against
 * the default 16 px. The page never sets a root size of its own, so this is the person's.
 */
function textScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / DESIGN_ROOT_FONT_SIZE : 1;
}

/** The settings as the browser holds them now; all of them can be read before the first draw. */
export function readPersonalSettings(): Partial<A11ySettings> {
  const settings: Partial<Record<QueryKey, boolean>> = {};
  for (const key of Object.keys(QUERIES) as QueryKey[]) settings[key] = matches(QUERIES[key]);
  return { ...settings, textScale: textScale() };
}

/**
 * Follows the browser's settings, handing each change to `update`; returns the stop. The media
 * queries say when they change; the font size setting says nothing, so a box one root em wide
 * is watched, which resizes when the setting does. A browser has no screen-reader signal.
 */
export function watchPersonalSettings(update: Update): () => void {
  const stops: (() => void)[] = [];
  if (typeof window.matchMedia === "function") {
    for (const key of Object.keys(QUERIES) as QueryKey[]) {
      const list = window.matchMedia(QUERIES[key]);
      const onChange = () => update({ [key]: list.matches });
      list.addEventListener("change", onChange);
      stops.push(() => list.removeEventListener("change", onChange));
    }
  }
  if (typeof ResizeObserver === "function") {
    const probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;overflow:hidden";
    document.body.appendChild(probe);
    const observer = new ResizeObserver(() => update({ textScale: textScale() }));
    observer.observe(probe);
    stops.push(() => {
      observer.disconnect();
      probe.remove();
    });
  }
  return () => {
    for (const stop of stops) stop();
  };
}

readPersonalSettings satisfies typeof import("./personalSettings").readPersonalSettings;
watchPersonalSettings satisfies typeof import("./personalSettings").watchPersonalSettings;
