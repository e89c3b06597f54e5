import { rovingIndex, tabStopIndex, widgetKeyAction } from "./widgetKeyRules";

describe("widgetKeyAction", () => {
  it.each<[string, string | null, boolean, string]>([
    // [key, role, open, action]
    [" ", "checkbox", false, "press"],
    [" ", "radio", false, "press"],
    [" ", "tab", false, "press"],
    [" ", "option", false, "press"],
    [" ", "combobox", false, "press"],
    // The browser presses a button on Space itself; a second press would toggle twice.
    [" ", "button", false, "none"],
    [" ", null, false, "none"],
    ["ArrowDown", "combobox", false, "press"],
    ["ArrowUp", "combobox", false, "press"],
    ["ArrowDown", "combobox", true, "none"],
    ["ArrowDown", "checkbox", false, "none"],
    // Enter is already a press on every role.
    ["Enter", "checkbox", false, "none"],
    ["a", "combobox", false, "none"],
  ])("%j on %s (open: %s) gives %s", (key, role, open, action) => {
    expect(widgetKeyAction(key, role, open)).toBe(action);
  });
});

describe("rovingIndex", () => {
  it.each<[string, number, "tab" | "radio", number | null]>([
    // [key, from, role, to] in a group of five
    ["ArrowRight", 0, "tab", 1],
    ["ArrowRight", 4, "tab", 0],
    ["ArrowLeft", 0, "tab", 4],
    ["Home", 3, "tab", 0],
    ["End", 1, "tab", 4],
    // A tab row runs across: up and down are the page's.
    ["ArrowDown", 1, "tab", null],
    ["ArrowDown", 1, "radio", 2],
    ["ArrowUp", 0, "radio", 4],
    ["ArrowLeft", 2, "radio", 1],
    // From outside the group (no member focused), forward starts at the first.
    ["ArrowRight", -1, "tab", 0],
    ["Enter", 2, "tab", null],
  ])("%s from %i in a %s group of five gives %s", (key, from, role, to) => {
    expect(rovingIndex(key, from, 5, role)).toBe(to);
  });

  it("moves nowhere in an empty group", () => {
    expect(rovingIndex("ArrowRight", -1, 0, "tab")).toBeNull();
  });
});

describe("tabStopIndex", () => {
  it.each<[boolean[], number]>([
    [[false, true, false], 1],
    [[false, false, false], 0],
    [[], 0],
  ])("%j gives %i", (chosen, index) => {
    expect(tabStopIndex(chosen)).toBe(index);
  });
});
