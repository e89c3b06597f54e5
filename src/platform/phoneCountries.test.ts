/*
 * Checks the country list, its search and the number field's editing against the real
 * libphonenumber-js metadata. The list is built once per module copy and its order comes from the
 * name table, so the tests compare that table with the library as well as checking the results.
 * The editing cases pass in the text before and after a change, just as the field does.
 */
import { getCountries, type CountryCode } from "libphonenumber-js";

import { COUNTRY_NAMES } from "./countryNames";
import { countries, countryByCode, editNumber, flagOf, searchCountries } from "./phoneCountries";

describe("countries", () => {
  it("lists every country once, by English name, with its flag and calling code", () => {
    const list = countries();
    const codes = list.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    const names = list.map((country) => country.name);
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison pass
    // whatever the order. `countries` does not sort by name, so this guards the order of the
    // table's keys.
    expect([...names].sort((a, b) => a.localeCompare(b, "en"))).toEqual(names);
    expect(countryByCode("GB")).toEqual({
      name: "United Kingdom",
      code: "GB",
      flag: "🇬🇧",
      callingCode: "+44",
    });
  });

  it.each<[CountryCode, string]>([
    ["IN", "India"],
    ["US", "United States"],
    ["AX", "Åland Islands"],
    ["CI", "Côte d’Ivoire"],
    ["XK", "Kosovo"],
    ["AC", "Ascension Island"],
  ])("names %s %p", (code, name) => {
    expect(COUNTRY_NAMES[code]).toBe(name);
    expect(countryByCode(code).name).toBe(name);
  });

  it("has a name for every country libphonenumber-js knows, and no other", () => {
    // `trim` makes a blank name count as missing.
    const unnamed = getCountries().filter((code) => !COUNTRY_NAMES[code]?.trim());
    expect(unnamed).toEqual([]);
    // Compares both ways, so a leftover name for a code the library has dropped fails too.
    expect(Object.keys(COUNTRY_NAMES).sort()).toEqual([...getCountries()].sort());
    expect(Object.isFrozen(COUNTRY_NAMES)).toBe(true);
  });

  it("names the countries in an engine that knows no region names", () => {
    const intl = Intl as { DisplayNames?: typeof Intl.DisplayNames };
    const displayNames = intl.DisplayNames;
    // An engine without display names, as some phones' is.
    delete intl.DisplayNames;
    try {
      // The list is cached in the module, so only a fresh copy builds it while `Intl.DisplayNames`
      // is gone.
      jest.isolateModules(() => {
        const fresh = require("./phoneCountries") as typeof import("./phoneCountries");
        const names = fresh.countries().map((country) => country.name);
        expect(names).toHaveLength(getCountries().length);
        expect(names).toContain("Germany");
        // A country without a name falls back to its two-letter code, so a name of that shape
        // means the table has a gap.
        expect(names.filter((name) => /^[A-Z]{2}$/.test(name))).toEqual([]);
      });
    } finally {
      // Restored even when an expectation fails, as later tests share this `Intl`.
      intl.DisplayNames = displayNames;
    }
  });

  it.each([
    ["IN", "🇮🇳"],
    ["us", "🇺🇸"],
    ["JP", "🇯🇵"],
  ])("the flag of %s is %s", (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});

describe("searchCountries", () => {
  const namesFound = (query: string) => searchCountries(query).map((country) => country.name);

  // "jp" matches as a whole code, not as part of one. "+44" and "44" both become the digits "44",
  // compared with the start of each calling code.
  it.each<[string, string[]]>([
    ["India", ["India", "British Indian Ocean Territory"]],
    ["  inDIA ", ["India", "British Indian Ocean Territory"]],
    ["jp", ["Japan"]],
    ["+44", ["Guernsey", "Isle of Man", "Jersey", "United Kingdom"]],
    ["44", ["Guernsey", "Isle of Man", "Jersey", "United Kingdom"]],
  ])("%p finds %p", (query, expected) => {
    // Both sides are sorted, so this checks which countries are found and not their order.
    expect(namesFound(query).sort()).toEqual([...expected].sort());
  });

  it("gives the whole list for an empty search and nothing for a name no country has", () => {
    expect(searchCountries("   ")).toHaveLength(countries().length);
    expect(searchCountries("Atlantis")).toEqual([]);
  });
});

describe("editNumber", () => {
  // When the text got shorter but its digits are the same, the digit before the point of change
  // goes. "(202) 5" to "(202)5" first differs at index 5: the digits before it, 202, lose their
  // last, and 20 plus 5 gives "(205)". With the opening bracket gone the texts differ at index 0,
  // where no digit comes before, so all three stay.
  it.each<[string, CountryCode, string, string, string]>([
    // [case, selected, shown before, field text after the edit, shown after]
    ["a digit typed at the end", "US", "(202) 555", "(202) 5551", "(202) 555-1"],
    ["a digit deleted", "US", "(202) 555-1", "(202) 555-", "(202) 555"],
    ["a bracket deleted at the end takes its digit with it", "US", "(202)", "(202", "20"],
    ["a blank deleted takes the digit before it", "US", "(202) 5", "(202)5", "(205)"],
    ["a blank deleted mid-number", "IN", "98765 43210", "9876543210", "98764 3210"],
    ["a dash deleted mid-number", "US", "(202) 555-0143", "(202) 5550143", "(202) 550-143"],
    ["a bracket deleted mid-number", "US", "(202) 555-0143", "(202 555-0143", "(205) 550-143"],
    ["the opening bracket deleted leaves the digits", "US", "(202)", "202)", "(202)"],
    ["letters and signs are dropped", "US", "", "2a0-2", "(202)"],
    ["everything deleted", "US", "(202) 5", "", ""],
  ])("%s", (_case, selected, before, typed, after) => {
    expect(editNumber(before, typed, selected)).toEqual({ text: after });
  });

  // "+4" is not yet a whole calling code, so it is shown as typed. "+44" completes one, switches
  // to GB and leaves no national digits, hence the empty text. "+1 416" stays with CA because the
  // selected country is tried before the code's main one.
  it.each<[string, string, string | undefined, string]>([
    // [typed, selected, country switched to, shown]
    ["+4", "IN", undefined, "+4"],
    ["+44", "IN", "GB", ""],
    ["+447911123456", "IN", "GB", "7911123456"],
    ["+12025550143", "IN", "US", "(202) 555-0143"],
    ["+91 98765 43210", "IN", undefined, "98765 43210"],
    // A code several countries share keeps the selected one when it is among them.
    ["+1 416", "CA", undefined, "(416)"],
  ])("%p typed with %s selected", (typed, selected, switchedTo, shown) => {
    // The cast only satisfies the type: the rows hold plain strings, and CA is among them.
    const edit = editNumber("", typed, selected as "IN");
    expect(edit.text).toBe(shown);
    expect(edit.country?.code).toBe(switchedTo);
  });
});
