/*
 * Checks the order in which takeOverCover makes recorded presses and takes the cover away, against
 * a simulated page instead of a browser. Each test builds a page with pageWith and hands run a
 * record: the presses, and how many of them, from the first, the cover had already answered. The
 * page's callbacks and the frame loop share one set of variables, so the log shows the order of
 * events and the clock shows how long they took in simulated milliseconds.
 */
import { COVER_PATIENCE_MS, takeOverCover, type CoverPage } from "./coverTakeover";

/**
 * A page where the app is a list of screens, each with its text and controls (a control leads
 * to a screen by its index), and the cover shows a text until it is taken away. The app draws
 * the screen a press leads to only after `drawsAfterFrames` frames; frames run until the
 * takeover settles, each 16 ms long.
 */
function pageWith({
  screens,
  cover,
  drawsAfterFrames = 0,
}: {
  screens: { text: string; controls: Record<string, number> }[];
  cover: string | null;
  drawsAfterFrames?: number;
}) {
  let shown = 0;
  let coming: { screen: number; inFrames: number } | null = null;
  let coverText = cover;
  let clock = 0;
  const queue: (() => void)[] = [];
  const log: string[] = [];
  const page: CoverPage = {
    coverText: () => coverText,
    appText: () => screens[shown]!.text,
    press: (name) => {
      const to = screens[shown]!.controls[name];
      // A press is refused, and not logged, when the shown screen has no such control or an
      // earlier press is still waiting for its screen.
      if (to === undefined || coming) return false;
      log.push(`press ${name}`);
      coming = { screen: to, inFrames: drawsAfterFrames };
      return true;
    },
    removeCover: () => {
      log.push(`cover off over "${screens[shown]!.text}"`);
      coverText = null;
    },
    later: (step) => void queue.push(step),
    now: () => clock,
  };
  const frame = () => {
    clock += 16;
    // The count is tested before it drops: with 0 the screen arrives on the first frame after the
    // press, with 30 on the 31st. It arrives before the queued step runs, so that step already
    // reads the new text.
    if (coming && coming.inFrames-- <= 0) {
      shown = coming.screen;
      coming = null;
    }
    queue.shift()?.();
  };
  const run = async (record: { presses: string[]; answered: number }) => {
    let settled = false;
    const done = takeOverCover(page, record).then(() => (settled = true));
    // The loop yields only to promise callbacks, which keeps timers from firing; without the clock
    // limit a takeover that never settles would spin here past the test runner's own timeout.
    while (!settled && clock < 2 * COVER_PATIENCE_MS) {
      frame();
      await Promise.resolve();
    }
    await done;
    return { log, shown: () => screens[shown]!.text, clock };
  };
  return { run };
}

/**
 * The numbers index the `screens` array a test passes, so the order there matters: Skip leads to
 * WELCOME only while it stands second.
 */
const INTRO = { text: "Awaken your Skip", controls: { Skip: 1, Next: 2 } };
const WELCOME = { text: "Welcome Sign in", controls: { "Sign in": 3 } };
const SLIDE_TWO = { text: "Elevating Skip", controls: { Skip: 1 } };
const SIGN_IN = { text: "Phone", controls: {} };

// The double space and the line break in two of the covers differ from the app's text in
// whitespace alone. In the last case `answered` is 1, so Skip goes before the cover comes off and
// Sign in after it.
it.each([
  {
    case: "no press: the cover goes once the app draws the same",
    cover: "Awaken your  Skip",
    presses: [],
    answered: 0,
    log: ['cover off over "Awaken your Skip"'],
    ends: "Awaken your Skip",
  },
  {
    case: "a press the cover answered is made before the cover goes",
    cover: "Welcome\nSign in",
    presses: ["Skip"],
    answered: 1,
    log: ["press Skip", 'cover off over "Welcome Sign in"'],
    ends: "Welcome Sign in",
  },
  {
    case: "a press the cover could not answer is made after it goes",
    cover: "Awaken your Skip",
    presses: ["Skip"],
    answered: 0,
    log: ['cover off over "Awaken your Skip"', "press Skip"],
    ends: "Welcome Sign in",
  },
  {
    case: "presses on the cover's answer follow in order, once the cover is off",
    cover: "Welcome Sign in",
    presses: ["Skip", "Sign in"],
    answered: 1,
    log: ["press Skip", 'cover off over "Welcome Sign in"', "press Sign in"],
    ends: "Phone",
  },
])("$case", async ({ cover, presses, answered, log, ends }) => {
  const page = pageWith({ screens: [INTRO, WELCOME, SLIDE_TWO, SIGN_IN], cover });
  const result = await page.run({ presses, answered });
  expect(result.log).toEqual(log);
  expect(result.shown()).toBe(ends);
});

it("keeps the cover while the app is still on its way to what the cover shows", async () => {
  const page = pageWith({
    screens: [INTRO, WELCOME],
    cover: "Welcome Sign in",
    drawsAfterFrames: 30,
  });
  const result = await page.run({ presses: ["Skip"], answered: 1 });
  expect(result.log).toEqual(["press Skip", 'cover off over "Welcome Sign in"']);
  // Not before the app had drawn Welcome, some thirty frames after the press.
  expect(result.clock).toBeGreaterThan(30 * 16);
});

it("gives the cover up when the app never draws what it shows, and still makes the presses", async () => {
  const page = pageWith({ screens: [INTRO, WELCOME], cover: "Something else" });
  const result = await page.run({ presses: ["Skip"], answered: 0 });
  expect(result.log).toEqual(['cover off over "Awaken your Skip"', "press Skip"]);
  expect(result.clock).toBeGreaterThan(COVER_PATIENCE_MS);
  expect(result.clock).toBeLessThan(COVER_PATIENCE_MS + 100);
});

it("has nothing to wait for on a page without a cover, and makes no press", async () => {
  const page = pageWith({ screens: [INTRO, WELCOME], cover: null });
  const result = await page.run({ presses: [], answered: 0 });
  expect(result.log).toEqual([]);
  // Under 100 ms leaves room for six frames at most (6 × 16 = 96).
  expect(result.clock).toBeLessThan(100);
});
