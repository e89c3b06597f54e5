// The library's core entry takes its metadata as an argument: the minimal set, and nothing of
// the rest of the library, is bundled with the phone sign-in.
import {
  AsYouType as CoreAsYouType,
  getCountries as coreCountries,
  getCountryCallingCode as coreCallingCode,
  type CountryCode,
} from "libphonenumber-js/core";
import metadata from "libphonenumber-js/min/metadata";

import { COUNTRY_NAMES } from "./countryNames";

/** A country the phone input knows: its English name, code, flag and calling code ("+91"). */
export type Country = {
  name: string;
  code: CountryCode;
  flag: string;
  callingCode: string;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code: its letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...code
      .toUpperCase()
      .split("")
      .map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - "A".charCodeAt(0)),
  );
}

const getCountries = () => coreCountries(metadata);
const getCountryCallingCode = (code: CountryCode) => coreCallingCode(code, metadata);
// The core entry's typings leave out getNationalNumber, which its AsYouType has.
type Typer = CoreAsYouType & { getNationalNumber(): string };
const asYouType = (country: CountryCode): Typer => new CoreAsYouType(country, metadata) as Typer;

function makeCountry(code: CountryCode): Country {
  return {
    name: COUNTRY_NAMES[code] ?? code,
    code,
    flag: flagOf(code),
    callingCode: `+${getCountryCallingCode(code)}`,
  };
}

let allCountries: readonly Country[] | undefined;

/**
 * Every country with a numbering plan, by English name. The names come from a table built
 * beforehand (the phones' engine may not know region names), already in the order of the names;
 * a country the table does not know yet comes last, under its code.
 */
export function countries(): readonly Country[] {
  if (!allCountries) {
    const known = getCountries();
    const named = (Object.keys(COUNTRY_NAMES) as CountryCode[]).filter((code) =>
      known.includes(code),
    );
    const unnamed = known.filter((code) => !(code in COUNTRY_NAMES));
    allCountries = [...named, ...unnamed].map(makeCountry);
  }
  return allCountries;
}

export function countryByCode(code: CountryCode): Country {
  return countries().find((country) => country.code === code) ?? makeCountry(code);
}

/** Countries whose name, code or calling code match what was typed in the search field. */
export function searchCountries(query: string, list: readonly Country[] = countries()) {
  const typed = query.trim().toLowerCase();
  if (typed === "") return list;
  const digits = /^\+?\d+$/.test(typed) ? typed.replace("+", "") : null;
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(typed) ||
      country.code.toLowerCase() === typed ||
      (digits !== null && country.callingCode.slice(1).startsWith(digits)),
  );
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, "");
}

/** A national number formatted, as far as it goes, after the country's pattern. */
export function formatNational(digits: string, country: CountryCode): string {
  return digits === "" ? "" : asYouType(country).input(digits);
}

export type NumberEdit = {
  /** The text to show in the number field. */
  text: string;
  /** A country the typed calling code leads to, when it differs from the selected one. */
  country?: Country;
};

/**
 * What the number field shows after the user changed `previous` into `typed`.
 * - Digits are formatted after the selected country's pattern; other characters are dropped.
 * - Deleting only a formatting character (a bracket, a blank) deletes the digit in front of it,
 *   wherever it stood, so the formatting never puts back what was just deleted.
 * - A number typed with a calling code ("+44…") selects that code's country (the selected one
 *   when it has that code, otherwise the code's main country) and keeps the national part.
 */
export function editNumber(previous: string, typed: string, selected: CountryCode): NumberEdit {
  const trimmed = typed.trimStart();
  if (trimmed.startsWith("+")) {
    const typer = asYouType(selected);
    const shown = typer.input(trimmed);
    const callingCode = typer.getCallingCode();
    if (!callingCode) return { text: shown };
    const code =
      getCountryCallingCode(selected) === callingCode
        ? selected
        : metadata.country_calling_codes[callingCode]?.[0];
    if (!code) return { text: shown };
    const national = formatNational(typer.getNationalNumber(), code);
    return code === selected
      ? { text: national }
      : { text: national, country: countryByCode(code) };
  }

  let digits = digitsOf(trimmed);
  if (trimmed.length < previous.length && digits === digitsOf(previous)) {
    // Only formatting went: where the texts part is where it stood.
    digits = withoutDigitBefore(trimmed, firstDifference(previous, trimmed));
  }
  return { text: formatNational(digits, selected) };
}

/** Where two texts first differ: the length of what they start with alike. */
function firstDifference(a: string, b: string): number {
  let at = 0;
  while (at < a.length && at < b.length && a[at] === b[at]) at += 1;
  return at;
}

/**
 * The digits of `text` without the last digit in front of `at`. With no digit in front of it
 * (a bracket deleted before the first digit), every digit stays.
 */
function withoutDigitBefore(text: string, at: number): string {
  const before = digitsOf(text.slice(0, at));
  return before.slice(0, -1) + digitsOf(text.slice(at));
}
