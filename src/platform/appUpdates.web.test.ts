// The web app's worker registration, run against a stand-in browser: when it registers, when it
// offers an update, and that only the customer's go reloads the page.

type Listener = () => void;

/** A worker with a state and the events a page hears from it. */
class FakeWorker {
  /**
   * Changed through `become`, or set by the constructor for a worker that starts out further
   * along, such as one already "installed".
   */
  state: string;
  /**
   * Kept in order, so a test can check both the exact message sent and that nothing was sent.
   */
  posted: unknown[] = [];
  private listeners: Listener[] = [];
  constructor(state: string) {
    this.state = state;
  }
  /**
   * The event type is ignored, which is enough here: "statechange" is all the module listens for
   * on a worker.
   */
  addEventListener(_type: "statechange", listener: Listener) {
    this.listeners.push(listener);
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  /**
   * The state is set before the listeners run, because the module's handler takes no event and
   * reads `worker.state` itself.
   */
  become(state: string) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Puts a browser on `globalThis` with just the parts the module touches. `controlled` decides
 * whether a worker already serves the page, which is how the module tells an update from a first
 * install. Call it before `startOfflineSupport`, which looks for `navigator.serviceWorker`
 * straight away and returns if there is none.
 */
function fakeBrowser({ controlled }: { controlled: boolean }) {
  // One table serves all the targets, keyed by target and type ("registration:updatefound",
  // "window:online"), so a test fires an event at exactly one of them.
  const events: Record<string, Listener[]> = {};
  const on = (type: string, listener: Listener) => (events[type] ??= []).push(listener);
  const fire = (type: string) => (events[type] ?? []).forEach((listener) => listener());
  const existing = { unregister: jest.fn(async () => true) };
  // Tests set `waiting` and `installing` by hand. The module reads them when it registers and
  // reads `installing` again on "updatefound", so they must be set before that moment.
  const registration = {
    waiting: null as FakeWorker | null,
    installing: null as FakeWorker | null,
    addEventListener: (type: string, listener: Listener) => on(`registration:${type}`, listener),
    update: jest.fn(async () => undefined),
  };
  const container = {
    controller: controlled ? new FakeWorker("activated") : null,
    register: jest.fn(async () => registration),
    getRegistrations: jest.fn(async () => [existing]),
    addEventListener: (type: string, listener: Listener) => on(`container:${type}`, listener),
  };
  const reload = jest.fn();
  Object.assign(globalThis, {
    navigator: { serviceWorker: container },
    document: {
      readyState: "complete",
      visibilityState: "visible",
      addEventListener: (type: string, listener: Listener) => on(`document:${type}`, listener),
    },
    window: {
      location: { reload },
      addEventListener: (type: string, listener: Listener) => on(`window:${type}`, listener),
    },
    // Idle work runs 50 ms later on the fake clock, so registration can be seen not to happen
    // during the call itself.
    requestIdleCallback: (work: Listener) => setTimeout(work, 50),
  });
  return { container, registration, existing, reload, fire };
}

/**
 * Loads a fresh copy of the module. `started`, `waiting` and `reloadOnSwitch` live at module
 * level, so with a shared copy the second test's `startOfflineSupport` would return at once.
 * `__DEV__` stays set after loading because the module reads it only when support starts.
 */
function load(isDev: boolean) {
  (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
  let updates!: typeof import("./appUpdates.web");
  jest.isolateModules(() => {
    updates = require("./appUpdates.web");
  });
  return updates;
}

/**
 * 100 ms passes the 50 ms idle delay but stays far below the hourly update check. The async form
 * also lets promises resolve in between, so `register` gets past its `await` and adds its
 * listeners.
 */
const settle = async () => {
  await jest.advanceTimersByTimeAsync(100);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  // The browser globals go too, so that no test runs on the one before it.
  for (const name of ["navigator", "document", "window", "requestIdleCallback"]) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

test("a development build registers no worker and removes one left behind", async () => {
  const browser = fakeBrowser({ controlled: true });
  load(true).startOfflineSupport();
  await settle();
  expect(browser.container.register).not.toHaveBeenCalled();
  expect(browser.existing.unregister).toHaveBeenCalled();
});

test("a release build registers the worker only once the page is idle", async () => {
  const browser = fakeBrowser({ controlled: false });
  load(false).startOfflineSupport();
  // Checked before the clock moves: the work is still queued as idle work.
  expect(browser.container.register).not.toHaveBeenCalled();
  await settle();
  expect(browser.container.register).toHaveBeenCalledWith("/sw.js", { scope: "/" });
  expect(browser.existing.unregister).not.toHaveBeenCalled();
});

test("the first worker to install offers nothing: there is no older version", async () => {
  const browser = fakeBrowser({ controlled: false });
  const updates = load(false);
  updates.startOfflineSupport();
  await settle();
  const first = new FakeWorker("installing");
  browser.registration.installing = first;
  browser.fire("registration:updatefound");
  // The worker reaches "installed", but `container.controller` is null, so the handler does not
  // offer it.
  first.become("installed");
  expect(updates.isUpdateReady()).toBe(false);
});

test("a new version is offered once installed; only the customer's go switches and reloads", async () => {
  const browser = fakeBrowser({ controlled: true });
  const updates = load(false);
  const heard = jest.fn();
  updates.subscribeToUpdates(heard);
  updates.startOfflineSupport();
  await settle();

  // Coming back online asks the host for a new release.
  browser.fire("window:online");
  expect(browser.registration.update).toHaveBeenCalled();

  const next = new FakeWorker("installing");
  browser.registration.installing = next;
  browser.fire("registration:updatefound");
  // The module checks a worker's state as soon as it finds it, and "installing" is not enough.
  expect(updates.isUpdateReady()).toBe(false);
  next.become("installed");
  expect(updates.isUpdateReady()).toBe(true);
  expect(heard).toHaveBeenCalled();

  // Another page of the app switching versions does not reload this one.
  browser.fire("container:controllerchange");
  // `reloadOnSwitch` is still false here, since `applyUpdate` has not been called.
  expect(browser.reload).not.toHaveBeenCalled();

  updates.applyUpdate();
  // Accepting only asks the worker to take over. The reload waits for "controllerchange", so the
  // page comes back under the new worker.
  expect(next.posted).toEqual([{ type: "SKIP_WAITING" }]);
  browser.fire("container:controllerchange");
  expect(browser.reload).toHaveBeenCalledTimes(1);
});

test("after another page made the switch, Reload reloads this old page at once", async () => {
  const browser = fakeBrowser({ controlled: true });
  const next = new FakeWorker("installed");
  browser.registration.waiting = next;
  const updates = load(false);
  updates.startOfflineSupport();
  await settle();
  // "activated" neither offers nor withdraws a worker (only "redundant" withdraws it), so the
  // update stays ready although the switch is done.
  next.become("activated");
  expect(updates.isUpdateReady()).toBe(true);
  updates.applyUpdate();
  // There is nothing left to ask of a worker past "installed", and no "controllerchange" to wait
  // for, so the reload is immediate.
  expect(next.posted).toEqual([]);
  expect(browser.reload).toHaveBeenCalledTimes(1);
});

test("a version already waiting when the page starts is offered at once", async () => {
  const browser = fakeBrowser({ controlled: true });
  // No event fires in this test: the offer comes from the state check made during registration.
  browser.registration.waiting = new FakeWorker("installed");
  const updates = load(false);
  updates.startOfflineSupport();
  await settle();
  expect(updates.isUpdateReady()).toBe(true);
});
