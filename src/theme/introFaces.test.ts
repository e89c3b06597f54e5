// The app's names for the introduction's small faces (fonts.ts) and the page's declarations of
// them (public/index.html, written by scripts/web-fonts.mjs) must agree, or the first screen
// waits on a face the page never declares and draws in the whole faces after all.
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { FIRST_SCREEN_FAMILIES, introFamily } from "./fonts";

const page = readFileSync(join(__dirname, "..", "..", "public", "index.html"), "utf8");

describe.each(FIRST_SCREEN_FAMILIES)("%s's introduction face", (family) => {
  const name = introFamily(family);
  const rule = page.match(
    new RegExp(`@font-face \\{ font-family: "${name}"; src: url\\("(/fonts/[^"]+\\.woff2)"\\)`),
  );

  it("is declared by the page", () => {
    expect(rule).not.toBeNull();
  });

  it("is preloaded and asked for as the page is read", () => {
    expect(page).toContain(`<link rel="preload" href="${rule?.[1]}" as="font"`);
    expect(page).toMatch(new RegExp(`<script>\\[[^\\]]*"${name}"[^\\]]*\\]\\.forEach`));
  });
});
