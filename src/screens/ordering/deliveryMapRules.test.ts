/*
 * Holds the stylesheet text in `LIBRARY_RULES` to the CSS that the installed leaflet package
 * ships. Both texts go through the same parser, which yields a map from selector to properties,
 * and the copied side is then flattened into one test case per selector and property. The check
 * runs one way: library rules that were not copied are ignored.
 */
import { readFileSync } from "fs";

import { LIBRARY_RULES } from "./deliveryMapRules";

/** Each selector's properties, as the cascade settles them within one sheet (the last wins). */
function declarations(css: string): Map<string, Map<string, string>> {
  const bySelector = new Map<string, Map<string, string>>();
  const plain = css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    // Rules for print and the like are not among the ones copied.
    .replace(/@media[^{]*\{(?:[^{}]*\{[^}]*\})*[^{}]*\}/g, "");
  for (const [, selectors = "", body = ""] of plain.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    for (const selector of selectors.split(",")) {
      const key = selector.trim().replace(/\s+/g, " ");
      // A selector met again keeps its earlier map, so `.leaflet-pane` ends up with both its
      // position and its z-index.
      const properties = bySelector.get(key) ?? new Map<string, string>();
      bySelector.set(key, properties);
      for (const declaration of body.split(";")) {
        const colon = declaration.indexOf(":");
        if (colon < 0) continue;
        const value = declaration.slice(colon + 1).trim();
        // Spaces around commas go, so `cubic-bezier(0, 0, 0.25, 1)` and `cubic-bezier(0,0,0.25,1)`
        // compare equal.
        properties.set(declaration.slice(0, colon).trim(), value.replace(/\s*,\s*/g, ","));
      }
    }
  }
  return bySelector;
}

const installed = declarations(readFileSync(require.resolve("leaflet/dist/leaflet.css"), "utf8"));

describe("the map library's rules the map brings with it", () => {
  const copied = [...declarations(LIBRARY_RULES)].flatMap(([selector, properties]) =>
    [...properties].map(([property, value]) => [selector, property, value] as const),
  );

  it("are read as rules, the panes' placing among them", () => {
    expect(copied).toContainEqual([".leaflet-pane", "position", "absolute"]);
  });

  it.each(copied)("%s { %s } is the installed library's", (selector, property, value) => {
    expect(installed.get(selector)?.get(property)).toBe(value);
  });
});
