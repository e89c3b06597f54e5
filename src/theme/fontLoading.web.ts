import { useEffect, useState } from "react";

import { FIRST_SCREEN_FAMILIES, FONT_FAMILIES, type FontFamily } from "./fonts";

// The page declares the faces (@font-face in public/index.html, made by scripts/web-fonts.mjs)
// and preloads the first screen's; here the app waits for the faces a screen draws in.

function facesIn(families: readonly FontFamily[]): boolean {
  return families.every((family) => document.fonts.check(`16px "${family}"`));
}

function loadFaces(families: readonly FontFamily[]): Promise<void> {
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
    () => undefined,
    // A face that cannot come (offline) leaves its text to the fallback rather than blank.
    () => undefined,
  );
}

/** True once the introduction's faces are in: it never draws in a fallback face. */
export function useFirstScreenFaces(): boolean {
  const [ready, setReady] = useState(() => facesIn(FIRST_SCREEN_FAMILIES));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFaces(FIRST_SCREEN_FAMILIES).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** The other faces come with the screens that draw them; each is fetched once. */
export function loadEveryFace(): Promise<void> {
  return loadFaces(FONT_FAMILIES);
}
