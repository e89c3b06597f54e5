import { readFileSync } from "node:fs";
import { join } from "node:path";

import { iconRegistry, iconsInOwnColours, type IconName } from "./iconRegistry";

const FILES = join(__dirname, "../assets/Icons/Files");

/** The icon's file, by its name (two keep the file names of the first drawings). */
function fileOf(name: IconName): string {
  const exceptions: Partial<Record<IconName, string>> = {
    check: "check_right.svg",
    telphone: "telpon.svg",
  };
  return exceptions[name] ?? `${name}.svg`;
}

/** The colours an icon's drawing paints with (fills and strokes; "none" paints nothing). */
function paints(name: IconName): Set<string> {
  const svg = readFileSync(join(FILES, fileOf(name)), "utf8");
  const found = [...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((match) => match[1]!);
  return new Set(found.filter((paint) => paint !== "none").map((paint) => paint.toUpperCase()));
}

describe("the icons drawn in colours of their own", () => {
  it("are exactly those whose drawing paints more than one colour", () => {
    const names = Object.keys(iconRegistry) as IconName[];
    const several = names.filter((name) => paints(name).size > 1).sort();
    expect([...iconsInOwnColours].sort()).toEqual(several);
  });
});
