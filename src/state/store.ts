import { useSyncExternalStore } from "react";

// The app's one way to hold a value that changes outside React and have components follow it.

/** A value, and the listeners that want to hear each time it is replaced. */
export type Store<T> = {
  get(): T;
  /** Replaces the value; listeners hear of it only when it differs from the one held. */
  set(next: T): void;
  /** Calls `listener` after each change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(value, next)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The store's value, drawing the caller again whenever it changes. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
