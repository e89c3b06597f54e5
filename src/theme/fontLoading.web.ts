import { startTransition, useEffect, useState } from "react";

import { FIRST_SCREEN_FAMILIES, FONT_FAMILIES, introFamily } from "./fonts";

// The page declares the faces (@font-face in public/index.html, made by scripts/web-fonts.mjs)
// and preloads the first screen's; here the app waits for the faces a screen draws in.

function facesIn(families: readonly string[]): boolean {
  return families.every((family) => document.fonts.check(`16px "${family}"`));
}

function loadFaces(families: readonly string[]): Promise<void> {
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
    () => undefined,
    // A face that cannot come (offline) leaves its text to the fallback rather than blank.
    () => undefined,
  );
}

// The introduction draws in its own small faces (see introTypeface).
const INTRO_FAMILIES = FIRST_SCREEN_FAMILIES.map(introFamily);

/** True once the introduction's faces are in: it never draws in a fallback face. */
export function useFirstScreenFaces(): boolean {
  const [ready, setReady] = useState(() => facesIn(INTRO_FAMILIES));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFaces(INTRO_FAMILIES).then(() => {
      if (live) startTransition(() => setReady(true));
    });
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
