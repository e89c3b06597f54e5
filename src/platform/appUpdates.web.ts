/**
 * The web app's offline worker (`/sw.js`, which `npm run export:web` generates) and its updates.
 *
 * - Only a release build registers it, once the first screen has drawn and the page is idle, so
 *   the first load is never slowed. A development build registers none and removes any that an
 *   earlier release on the same address left behind.
 * - A new release installs its worker in the background, and the open page keeps running on the
 *   files of its own release (the worker in control serves them) until the switch. The new
 *   worker takes over at the next start of the app, or at once when the customer accepts the
 *   prompt (`applyUpdate`). The page reloads only then: never under the customer's hands.
 */
import { debugWarn } from "../core/debug";
import { createStore } from "../state/store";
import { whenIdle, type IdleTiming } from "./idle";

const WORKER_URL = "/sw.js";
/** How often an open page asks whether a new release is out, besides on coming back online. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;
/** The worker registers once the page has loaded and is idle, at the latest five seconds on. */
const REGISTER_TIMING: IdleTiming = { atLatestMs: 5000, withoutIdleMs: 0, afterLoad: true };

// The page has one worker and one update at a time, whatever the app draws: kept for the page.
const updateWaiting = createStore<ServiceWorker | null>(null);
let reloadOnSwitch = false;
let started = false;

export function isUpdateReady(): boolean {
  return updateWaiting.get() !== null;
}

export function subscribeToUpdates(listener: () => void): () => void {
  return updateWaiting.subscribe(listener);
}

/** Fields whose value is something the customer typed (not a box, a choice or a button). */
const TYPED_FIELD =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea';

/**
 * Whether a field on any screen of the app (the one in front or one further down the stack)
 * holds something typed, which a reload would lose.
 */
export function holdsTypedEntries(): boolean {
  const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(TYPED_FIELD);
  return Array.from(fields).some((field) => field.value.trim() !== "");
}

export function applyUpdate(): void {
  const waiting = updateWaiting.get();
  if (!waiting) return;
  // Another page of the app may have made the switch already: this page is then the old one.
  if (waiting.state !== "installed") {
    window.location.reload();
    return;
  }
  reloadOnSwitch = true;
  waiting.postMessage({ type: "SKIP_WAITING" });
}

/** A worker that has installed while another controls the page is an update waiting. */
function offerWhenInstalled(container: ServiceWorkerContainer, worker: ServiceWorker | null) {
  if (!worker) return;
  const offer = () => {
    if (worker.state === "installed" && container.controller) updateWaiting.set(worker);
    if (worker.state === "redundant" && updateWaiting.get() === worker) updateWaiting.set(null);
  };
  worker.addEventListener("statechange", offer);
  offer();
}

async function register(container: ServiceWorkerContainer) {
  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await container.register(WORKER_URL, { scope: "/" });
  } catch (error) {
    debugWarn(`The offline worker did not register: ${String(error)}`);
    return;
  }
  // Some browsers (automated ones) answer without a registration.
  if (!registration) return;
  const found = registration;
  offerWhenInstalled(container, found.waiting);
  offerWhenInstalled(container, found.installing);
  found.addEventListener("updatefound", () => offerWhenInstalled(container, found.installing));
  container.addEventListener("controllerchange", () => {
    if (reloadOnSwitch) window.location.reload();
  });
  const check = () => void found.update().catch(() => undefined);
  window.addEventListener("online", check);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") check();
  });
  setInterval(check, UPDATE_CHECK_MS);
}

export function startOfflineSupport(): void {
  if (started || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  started = true;
  const container = navigator.serviceWorker;
  if (__DEV__) {
    void container
      .getRegistrations()
      .then((registrations) => registrations.forEach((found) => void found.unregister()))
      .catch(() => undefined);
    return;
  }
  whenIdle(() => void register(container), REGISTER_TIMING);
}

({
  startOfflineSupport,
  isUpdateReady,
  subscribeToUpdates,
  holdsTypedEntries,
  applyUpdate,
}) satisfies typeof import("./appUpdates");
