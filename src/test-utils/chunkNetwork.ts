import type { chunkImports as appChunkImports } from "../app/chunkImports";

/**
 * The chunk table as phones have it, with a network in front: a chunk can be offline (its
 * import fails) or held back until let in. Every import is counted. A test file takes it in
 * place of the chunk table:
 *
 *   jest.mock("./chunkImports", () => require("../test-utils/chunkNetwork").chunksBehindNetwork());
 *
 * A chunk once loaded stays loaded for the rest of the file (the app keeps its chunks for the
 * page's life).
 */
export const chunkNetwork = {
  offline: new Set<string>(),
  held: new Map<string, Promise<void>>(),
  asked: [] as string[],
};

/** How many times `chunk` has been asked for. */
export function timesAsked(chunk: string): number {
  return chunkNetwork.asked.filter((name) => name === chunk).length;
}

/** Holds `chunk` back until the returned function lets it in. */
export function holdBack(chunk: string): () => void {
  let arrive = () => {};
  chunkNetwork.held.set(chunk, new Promise<void>((done) => (arrive = done)));
  return () => arrive();
}

export function chunksBehindNetwork() {
  const real = jest.requireActual<typeof import("../app/chunkImports")>("../app/chunkImports");
  const imports = Object.fromEntries(
    Object.entries(real.chunkImports as Record<string, () => Promise<unknown>>).map(
      ([chunk, load]) => [
        chunk,
        () => {
          chunkNetwork.asked.push(chunk);
          if (chunkNetwork.offline.has(chunk)) return Promise.reject(new Error("offline"));
          return (chunkNetwork.held.get(chunk) ?? Promise.resolve()).then(load);
        },
      ],
    ),
  ) as unknown as typeof appChunkImports;
  return { chunkImports: imports };
}
