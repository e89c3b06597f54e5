/*
 * Drives the phone input as a user would, with Host holding the country and the number that the
 * input reports and is given back. What a test sees has therefore gone through the callbacks and a
 * new render. Typing, the calling code and the country sheet are checked by the shown text and by
 * the names of the buttons.
 */
import { useState } from "react";
import type { CountryCode } from "libphonenumber-js";
import { fireEvent, render, screen, userEvent, within } from "@testing-library/react-native";

import { PhoneInput, type Country } from "./PhoneInput";
import { countryByCode } from "./phoneCountries";

type HostProps = {
  /**
   * Left out, the country starts as null and the input has to fall back on its default, "IN".
   */
  startWith?: CountryCode;
  onCountry?: (country: Country) => void;
};

/** The phone input kept by a screen, as the phone sign-in keeps it. */
function Host({ startWith, onCountry }: HostProps) {
  const [country, setCountry] = useState<Country | null>(
    startWith ? countryByCode(startWith) : null,
  );
  const [number, setNumber] = useState("");
  return (
    <PhoneInput
      value={number}
      onChangePhoneNumber={setNumber}
      selectedCountry={country}
      onChangeSelectedCountry={(picked) => {
        onCountry?.(picked);
        setCountry(picked);
      }}
      defaultCountry="IN"
      placeholder="Mobile number"
    />
  );
}

const numberField = () => screen.getByLabelText("Mobile number");
/**
 * The name begins with the current country, so the pattern holds on to its fixed ending and still
 * matches after a switch.
 */
const countryButton = () => screen.getByRole("button", { name: /, Choose country$/ });
const shownFlag = () => screen.getByTestId("phoneInput.flag", { includeHiddenElements: true });
const shows = (text: string) => within(countryButton()).getByText(text);

/**
 * Returning the search field also proves that the sheet opened, since the query throws when it
 * finds none.
 */
async function openPicker() {
  await fireEvent.press(countryButton());
  return screen.getByPlaceholderText("Search your country");
}

describe("PhoneInput", () => {
  it("shows India and tells its owner so, once, without a touch", async () => {
    const onCountry = jest.fn();
    await render(<Host onCountry={onCountry} />);

    expect(shownFlag()).toHaveTextContent("🇮🇳");
    expect(shows("+91")).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue("");
    expect(numberField().props.keyboardType).toBe("phone-pad");
    // Host stores the reported country and renders again, so a second call here would mean the
    // default is reported anew after it has been taken.
    expect(onCountry).toHaveBeenCalledTimes(1);
    expect(onCountry).toHaveBeenCalledWith({
      name: "India",
      code: "IN",
      flag: "🇮🇳",
      callingCode: "+91",
    });
  });

  it("names its country button as a button, on phones too, and tells whether the sheet is open", async () => {
    await render(<Host />);
    expect(countryButton()).toHaveProp("accessibilityRole", "button");
    // Its name starts with what it shows, so speech control finds it by the visible text.
    expect(countryButton()).toHaveAccessibleName("+91 India, Choose country");
    expect(countryButton()).not.toBeExpanded();
    await openPicker();
    expect(countryButton()).toBeExpanded();
  });

  // Columns are the country, the typed digits and the shown text. A leading 0 stays, as in "07911
  // 123456", and a number still too short for its second group, "98765", gets no space.
  it.each<[CountryCode, string, string]>([
    ["IN", "9876543210", "98765 43210"],
    ["IN", "98765", "98765"],
    ["US", "2025550143", "(202) 555-0143"],
    ["GB", "07911123456", "07911 123456"],
    ["FR", "0612345678", "06 12 34 56 78"],
    ["DE", "015123456789", "01512 3456789"],
    ["BR", "11987654321", "(11) 98765-4321"],
    ["JP", "09012345678", "090-1234-5678"],
  ])("formats %s digits %p, typed one by one, as %p", async (code, typed, shown) => {
    await render(<Host startWith={code} />);
    // Keys arrive singly, so later digits are added to text that may already hold brackets, spaces
    // or dashes, and these must not count as part of the number.
    await userEvent.setup().type(numberField(), typed);
    expect(numberField()).toHaveDisplayValue(shown);
  });

  it("keeps only digits of what is typed", async () => {
    await render(<Host startWith="US" />);
    // Letters, dash and space fall away, leaving 202555, which is shown as "(202) 555".
    await fireEvent.changeText(numberField(), "202-abc 555");
    expect(numberField()).toHaveDisplayValue("(202) 555");
  });

  it("switches to the country of a calling code typed in front of the number", async () => {
    const onCountry = jest.fn();
    await render(<Host onCountry={onCountry} />);
    await userEvent.setup().type(numberField(), "+12025550143");

    // The last call is the one that counts, because India was reported first as the default. The
    // +1 then moves to the country button and the other ten digits stay in the field.
    expect(onCountry).toHaveBeenLastCalledWith(expect.objectContaining({ code: "US" }));
    expect(shownFlag()).toHaveTextContent("🇺🇸");
    expect(shows("+1")).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue("(202) 555-0143");
  });

  it("picking a country closes the sheet, selects it and empties the number", async () => {
    await render(<Host />);
    await userEvent.setup().type(numberField(), "98765");

    const search = await openPicker();
    await fireEvent.changeText(search, "united kingdom");
    // India is still the chosen country at this point, so the row's name has no ", selected" yet.
    await fireEvent.press(screen.getByRole("button", { name: "United Kingdom +44" }));

    expect(screen.queryByPlaceholderText("Search your country")).toBeNull();
    expect(shownFlag()).toHaveTextContent("🇬🇧");
    expect(shows("+44")).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue("");

    // Opened again, the sheet must mark the new country, which shows that the pick reached it
    // through Host.
    await fireEvent.changeText(await openPicker(), "united kingdom");
    expect(screen.getByRole("button", { name: "United Kingdom +44, selected" })).toBeOnTheScreen();
  });

  it("leaving the sheet without a choice keeps the country and the number", async () => {
    await render(<Host />);
    await userEvent.setup().type(numberField(), "98765");
    await openPicker();
    // On phones this button is the backdrop, so the press stands for a tap outside the sheet.
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));

    expect(screen.queryByPlaceholderText("Search your country")).toBeNull();
    expect(shows("+91")).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue("98765");
  });

  it.each([
    ["a part of its name", "germ"],
    ["its code", "de"],
    ["its calling code", "+49"],
  ])("the sheet finds a country by %s", async (_way, query) => {
    await render(<Host />);
    const search = await openPicker();
    await fireEvent.changeText(search, query);
    expect(screen.getByRole("button", { name: "Germany +49" })).toBeOnTheScreen();
    // India is the chosen country here and its row would be named "India +91, selected"; the
    // pattern is left open at the end to catch that form too.
    expect(screen.queryByRole("button", { name: /^India \+91/ })).toBeNull();
  });

  it("says so when the search matches no country", async () => {
    await render(<Host />);
    const search = await openPicker();
    await fireEvent.changeText(search, "Atlantis");
    expect(screen.getByText("Sorry, country not found :(")).toBeOnTheScreen();
    // Counts country rows, chosen or not. The country button's name ends in "Choose country" and
    // so stays out of the count.
    expect(screen.queryAllByRole("button", { name: /\+\d+(, selected)?$/ })).toHaveLength(0);
  });
});
