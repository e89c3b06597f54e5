// npm run screenshots [-- --width 320,390,430] [--look text2]: photographs every screen of the
// web build at each width asked for (390 when none is) into screenshots/<width>/, by the
// screenshot tour; with a look (text2, text1.5, motion, contrast, forced: the person's own
// settings) into screenshots/<width>-<look>/.
import { spawnSync } from "node:child_process";

function widthsFrom(args) {
  const at = args.findIndex((arg) => arg === "--width" || arg.startsWith("--width="));
  if (at < 0) return "390";
  const value = args[at].includes("=") ? args[at].split("=")[1] : args[at + 1];
  if (!value || !/^\d+(,\d+)*$/.test(value)) {
    console.error("--width takes whole numbers separated by commas, as in --width 320,390,430");
    process.exit(2);
  }
  return value;
}

function lookFrom(args) {
  const at = args.findIndex((arg) => arg === "--look" || arg.startsWith("--look="));
  if (at < 0) return "";
  const value = args[at].includes("=") ? args[at].split("=")[1] : args[at + 1];
  if (!/^(text2|text1\.5|motion|contrast|forced)$/.test(value ?? "")) {
    console.error("--look takes one of text2, text1.5, motion, contrast, forced");
    process.exit(2);
  }
  return value;
}

const run = spawnSync(
  "npx",
  ["playwright", "test", "--config", "playwright.screenshots.config.ts"],
  {
    stdio: "inherit",
    env: {
      ...process.env,
      SCREENSHOT_WIDTHS: widthsFrom(process.argv.slice(2)),
      SCREENSHOT_LOOK: lookFrom(process.argv.slice(2)),
    },
  },
);
process.exit(run.status ?? 1);
