/*
 * Checks that text in the shared components and in a few screens' inputs is drawn at the person's
 * text size, and that the boxes around it make room. Each case describes an element, an optional
 * step that brings its text on screen, and a way to find that text; it is drawn at four scales and
 * its font size compared with the designed one. The later tests borrow the first two cases to look
 * at heights instead.
 */
import type { ReactElement } from "react";
import { StyleSheet, type TextStyle } from "react-native";
import { useForm } from "react-hook-form";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { A11yProvider, createA11y } from "../state/a11y";
import { Checkbox } from "../platform/Checkbox";
import { CountryPicker } from "../platform/CountryPicker";
import { PhoneInput } from "../platform/PhoneInput";
import { Select } from "../platform/Select";
import { ChatInput } from "../screens/chat/ChatInput";
import { CardDetails } from "../screens/booking/CardDetails";
import { OneTimeCodeInput } from "../screens/signin/OneTimeCodeInput";
import { MarluneButton } from "./MarluneButton";
import { MarluneTextInput } from "./MarluneTextInput";
import { SearchField } from "./SearchField";

function Field() {
  const { control } = useForm<{ email: string }>();
  return (
    <MarluneTextInput
      control={control}
      name="email"
      label="Email Address"
      placeholder="Enter your email"
      errors={{ message: "Email is required" }}
    />
  );
}

const noop = () => undefined;

type Case = {
  what: string;
  element: ReactElement;
  /** Opens what must be open before the text is drawn. */
  open?: () => Promise<void>;
  /** Finds the drawn text, or the field the text is typed into. */
  find: () => { props: { style?: unknown; allowFontScaling?: boolean } };
  /** Its font size as designed. */
  fontSize: number;
};

/**
 * These two return a function and not the element, since the table is built before anything has
 * been rendered.
 */
const byText = (text: string) => () => screen.getByText(text);
const byLabel = (label: string) => () => screen.getByLabelText(label);

/**
 * The order of the first two matters: the box tests below take the button as `cases[0]` and the
 * field as `cases[1]`. Elements are built once and drawn again for each scale, which is fine
 * because an element only describes what to mount.
 */
const cases: Case[] = [
  {
    what: "a button's label",
    element: <MarluneButton variant="solid" title="Login" onPress={noop} />,
    find: byText("Login"),
    fontSize: 16,
  },
  { what: "a field's label", element: <Field />, find: byText("Email Address"), fontSize: 14 },
  {
    what: "a field's typed text",
    element: <Field />,
    find: byLabel("Email Address"),
    fontSize: 16,
  },
  {
    what: "a field's error line",
    element: <Field />,
    find: byText("Email is required"),
    fontSize: 12,
  },
  {
    what: "a search field's typed text",
    element: <SearchField placeholder="Search coffee" filterColour="#000000" />,
    find: byLabel("Search coffee"),
    fontSize: 15,
  },
  {
    what: "a phone field's number",
    element: (
      <PhoneInput
        value=""
        placeholder="Phone number"
        onChangePhoneNumber={noop}
        selectedCountry={null}
        onChangeSelectedCountry={noop}
      />
    ),
    find: byLabel("Phone number"),
    fontSize: 16,
  },
  {
    what: "a phone field's calling code",
    element: (
      <PhoneInput
        value=""
        onChangePhoneNumber={noop}
        selectedCountry={null}
        onChangeSelectedCountry={noop}
      />
    ),
    // Found by test id, so the case does not depend on which code is shown while no country is
    // selected.
    find: () => screen.getByTestId("phoneInput.callingCode"),
    fontSize: 16,
  },
  {
    what: "a check box's label",
    element: <Checkbox label="Remember Me" />,
    find: byText("Remember Me"),
    fontSize: 14,
  },
  {
    what: "a select's chosen item",
    element: <Select items={[]} selectedValue="" placeholder="Guests" onValueChange={noop} />,
    find: byText("Guests"),
    fontSize: 14,
  },
  {
    what: "a select's options",
    element: (
      <Select
        items={[{ label: "Two", value: "2" }]}
        selectedValue=""
        placeholder="Guests"
        onValueChange={noop}
      />
    ),
    open: () => fireEvent.press(screen.getByRole("combobox", { name: "Guests" })),
    find: byText("Two"),
    fontSize: 16,
  },
  {
    what: "the country sheet's rows",
    element: <CountryPicker visible selected="GB" onPick={noop} onClose={noop} />,
    // A row other than the selected country's, so an ordinary row is measured.
    find: () => screen.getByText("Afghanistan"),
    fontSize: 16,
  },
  {
    what: "the country sheet's search",
    element: <CountryPicker visible selected="GB" onPick={noop} onClose={noop} />,
    find: byLabel("Search your country"),
    fontSize: 16,
  },
  {
    what: "the chat's composer",
    element: <ChatInput />,
    find: byLabel("Type a message..."),
    fontSize: 15,
  },
  {
    what: "the card form's fields",
    element: <CardDetails />,
    find: byLabel("Card Number"),
    fontSize: 16,
  },
  {
    what: "a one-time code's digits",
    element: <OneTimeCodeInput length={4} onChange={noop} />,
    // One digit of the four is enough: it puts a "7" on screen to measure.
    open: () => fireEvent.changeText(screen.getByLabelText("One-time code"), "7"),
    // The option lets the query match the digit even where it is hidden from accessibility.
    find: () => screen.getByText("7", { includeHiddenElements: true }),
    fontSize: 30,
  },
];

/**
 * Reads only `element` and `open`; the caller runs `find` afterwards, once any opening step has
 * finished. Each call makes a new settings store, so no scale carries over to the next test.
 */
async function drawAt(textScale: number, { element, open }: Case) {
  await render(<A11yProvider value={createA11y({ textScale })}>{element}</A11yProvider>);
  await open?.();
}

function lookOf(found: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(found.props.style as TextStyle);
}

describe("the shared components' text, at the person's text size", () => {
  describe.each(cases)("$what", (item) => {
    // Each row holds a name, the scale asked for and the growth expected. They differ only in the
    // last: at 3, a 14 point label must be 28, not 42.
    it.each([
      ["as designed", 1, 1],
      ["half as large again", 1.5, 1.5],
      ["twice as large", 2, 2],
      ["held at twice beyond it", 3, 2],
    ])("%s (%s)", async (_name, textScale, grown) => {
      await drawAt(textScale, item);
      const found = item.find();
      // An exact match, so sizes may not be rounded: 15 at one and a half times must be 22.5.
      expect(lookOf(found).fontSize).toBe(item.fontSize * grown);
      // The app scales its text itself, on every platform: the platform must not do it again.
      expect(found.props.allowFontScaling).toBe(false);
    });
  });
});

describe("the boxes around a line of text, at twice the text size", () => {
  it("a field's box grows by as much as its text", async () => {
    await drawAt(2, cases[1]!);
    let box = screen.getByLabelText("Email Address").parent;
    // Climbs from the field to the nearest ancestor that sets a height. If none does, `box` ends
    // as null and the next line fails the test.
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    // The text goes from 16 to 32, so the box gains those 16 points and stands at 68; it is not
    // doubled to 104.
    expect(StyleSheet.flatten(box?.props.style).height).toBe(52 + 16);
  });

  it("a button's fixed height becomes its minimum, so the body holds the grown label", async () => {
    // The spread only fills in the fields that `Case` requires; the element is replaced, and this
    // case has nothing to open.
    await drawAt(2, {
      ...cases[0]!,
      element: <MarluneButton title="Next" buttonStyle={{ height: 48 }} onPress={noop} />,
    });
    // "auto" has to replace the caller's 48, as a fixed height left beside the minimum would still
    // hold the body at 48.
    expect(
      StyleSheet.flatten(screen.getByRole("button", { name: "Next" }).props.style),
    ).toMatchObject({ height: "auto", minHeight: 48 });
  });

  it("keeps the design's fixed height at the design's text size", async () => {
    await drawAt(1, {
      ...cases[0]!,
      element: <MarluneButton title="Next" buttonStyle={{ height: 48 }} onPress={noop} />,
    });
    const look = StyleSheet.flatten(screen.getByRole("button", { name: "Next" }).props.style);
    expect(look.height).toBe(48);
    // Checked apart from the height, which would still read 48 if a minimum had been added beside
    // it.
    expect(look.minHeight).toBeUndefined();
  });
});
