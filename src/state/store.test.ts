/*
 * Covers the store on its own, through its listeners, and then as a component follows it through
 * the hook. Listeners get no value passed to them, so they read it from the store when called.
 */
import { act, renderHook } from "@testing-library/react-native";

import { createStore, useStore } from "./store";

describe("a store", () => {
  it("tells its listeners of a new value, and not of the same one again", () => {
    const store = createStore<string | null>(null);
    const heard: (string | null)[] = [];
    const stop = store.subscribe(() => heard.push(store.get()));
    store.set("busy");
    store.set("busy");
    store.set(null);
    stop();
    store.set("later");
    expect(heard).toEqual(["busy", null]);
    expect(store.get()).toBe("later");
  });

  it("lets a listener stop while the others are told", () => {
    const store = createStore(0);
    const heard: string[] = [];
    // The first listener removes itself in the middle of the round. The store goes through a copy
    // of its listeners, so the second is still told.
    const stopFirst = store.subscribe(() => {
      heard.push("first");
      stopFirst();
    });
    store.subscribe(() => heard.push("second"));
    store.set(1);
    store.set(2);
    expect(heard).toEqual(["first", "second", "second"]);
  });

  it("draws the component that follows it again on a change", async () => {
    const store = createStore(1);
    const { result } = await renderHook(() => useStore(store));
    expect(result.current).toBe(1);
    // Waiting for act lets React finish drawing before the result is read.
    await act(async () => store.set(2));
    expect(result.current).toBe(2);
  });
});
