import { useFonts } from "expo-font";

import { fontFiles } from "./fontFiles";

/** Phones load every face from the app's own files before the first screen draws. */
export function useFirstScreenFaces(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

/** Every face is in from the start on phones. */
export function loadEveryFace(): Promise<void> {
  return Promise.resolve();
}
