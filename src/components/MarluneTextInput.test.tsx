/*
 * Checks the form's text field: how it edits and trims its value, its focus look, the password
 * toggle, the error line and its accessible name. `Harness` gives each field a real
 * react-hook-form form and records the handle in `forms`, so a test can compare the value the form
 * holds with what is on screen. A test therefore draws the harness first, then acts on the field,
 * then reads the form or the styles.
 */
import { StyleSheet } from "react-native";
import { useForm, type UseFormReturn } from "react-hook-form";
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { MarluneTextInput, type MarluneTextInputProps } from "./MarluneTextInput";

type Values = { field: string };
/**
 * The harness supplies `control` and `name` itself, and makes the label optional so that most
 * tests can leave it out.
 */
type HarnessProps = Omit<MarluneTextInputProps<Values>, "control" | "name" | "label"> & {
  label?: string;
};

/**
 * Shared by all the tests here and never emptied, so only its last entry belongs to the field now
 * on screen.
 */
const forms: UseFormReturn<Values>[] = [];

/** The form of the field on screen. */
function form(): UseFormReturn<Values> {
  // The `!` relies on a harness having been drawn before this is called.
  return forms[forms.length - 1]!;
}

function Harness({ label = "Full Name", ...props }: HarnessProps) {
  const handle = useForm<Values>();
  // Runs on each draw, not only the first, so the length of `forms` is not the number of forms.
  forms.push(handle);
  // No default values are given to `useForm`, so a first value can come only from the field's own
  // `defaultValue`. The props are spread last, so a test's own win.
  return <MarluneTextInput control={handle.control} name="field" label={label} {...props} />;
}

function field() {
  // Finds the field by the harness's default label; a test that passes another `label` has to look
  // it up itself.
  return screen.getByLabelText("Full Name");
}

/** The bordered box around the text field, and the ring around that. */
function looks() {
  // Counts on the box being the input's direct parent and the ring being the box's. A view added
  // between them would make these helpers read the wrong styles.
  const box = field().parent!;
  return {
    box: StyleSheet.flatten(box.props.style),
    ring: StyleSheet.flatten(box.parent!.props.style),
  };
}

/** The file name of the icon drawn in the field. */
function drawnIcon(): string | undefined {
  // The icon is recognised as the first node with a `contentFit` of "contain". If none is drawn,
  // the source falls back to an empty list and the result is undefined.
  const image = screen.container.queryAll((node) => node.props.contentFit === "contain")[0];
  const [source] = (image?.props.source ?? []) as { uri?: string }[];
  return source?.uri?.split("/").pop();
}

describe("MarluneTextInput editing", () => {
  // The value before decides which rule applies. Leading blanks are dropped only when the field
  // was empty, and inner and trailing ones stay. A refused character counts only at the end of the
  // reported text: "Ada " is turned down, but "A daL" ends in "L" and passes with its blank. An
  // empty text has no last character, so deleting always works.
  it.each<[string, string, string, readonly string[] | undefined, string]>([
    // [case, value before, text reported, refused characters, value after]
    ["a blank typed into an empty field is dropped", "", " ", undefined, ""],
    [
      "a pasted text loses only its leading blanks in an empty field",
      "",
      " Ada  Love lace ",
      undefined,
      "Ada  Love lace ",
    ],
    [
      "tabs and line breaks lead off as blanks do",
      "",
      "\t\n 12 Bean Street",
      undefined,
      "12 Bean Street",
    ],
    ["a blank typed after text stays", "Ada", "Ada ", undefined, "Ada "],
    [
      "a pasted text with blanks stays whole once there is text",
      "Ada",
      "Ada Love lace",
      undefined,
      "Ada Love lace",
    ],
    ["a refused last character changes nothing", "Ada", "Ada ", [" "], "Ada"],
    ["a refused character typed first changes nothing", "", "x", ["x", "y"], ""],
    ["a refused character inside the text is let through", "Ada", "A daL", [" "], "A daL"],
    ["deleting the whole text is never refused", "Ada", "", [" "], ""],
  ])("%s", async (_case, before, text, excludeCharacters, after) => {
    await render(<Harness defaultValue={before} excludeCharacters={excludeCharacters} />);
    await fireEvent.changeText(field(), text);
    // Both are checked because a refused edit has to leave the form's value and the text on screen
    // in agreement.
    expect(form().getValues("field")).toBe(after);
    expect(field()).toHaveDisplayValue(after);
  });

  it("starts from the empty text when no first value is given", async () => {
    await render(<Harness />);
    expect(field()).toHaveDisplayValue("");
    // The form itself was given no default, so the empty string, rather than undefined, has to
    // come from the field.
    expect(form().getValues("field")).toBe("");
  });
});

describe("MarluneTextInput focus", () => {
  it("looks focused while focused; on leaving it trims the value and marks the field touched", async () => {
    await render(<Harness defaultValue="Ada" />);
    // The field already holds "Ada", so the leading blanks are let in here and are removed only on
    // leaving.
    await fireEvent.changeText(field(), "  Ada  Lovelace  ");
    expect(looks().box).toMatchObject({ borderWidth: 1, borderColor: Marlune.grayLight });
    expect(looks().ring.borderColor).toBeUndefined();

    await fireEvent(field(), "focus");
    expect(looks().box).toMatchObject({ borderWidth: 2, borderColor: Marlune.green });
    expect(looks().ring).toMatchObject({ borderColor: Marlune.greenLight });

    await fireEvent(field(), "blur");
    // Only the ends are trimmed; the two blanks between the names stay.
    expect(form().getValues("field")).toBe("Ada  Lovelace");
    expect(form().getFieldState("field").isTouched).toBe(true);
    expect(looks().box).toMatchObject({ borderWidth: 1, borderColor: Marlune.grayLight });
  });

  it("leaves an empty value empty on leaving", async () => {
    await render(<Harness />);
    await fireEvent(field(), "focus");
    await fireEvent(field(), "blur");
    expect(form().getValues("field")).toBe("");
  });
});

describe("MarluneTextInput password", () => {
  it("starts masked; the toggle shows the text, then masks it again", async () => {
    await render(<Harness isPassword />);
    expect(field()).toHaveProp("secureTextEntry", true);
    expect(drawnIcon()).toBe("passTick.svg");

    // The button's name tells what the next press will do, so it changes with each press and has
    // to be looked up again.
    await fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(field()).toHaveProp("secureTextEntry", false);
    expect(drawnIcon()).toBe("disableTick.svg");

    await fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(field()).toHaveProp("secureTextEntry", true);
    expect(drawnIcon()).toBe("passTick.svg");
  });

  it("has no toggle and no masking when it is not a password", async () => {
    await render(<Harness />);
    expect(field()).toHaveProp("secureTextEntry", false);
    // The toggle is the only button the field can show, so finding none proves it is absent.
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("MarluneTextInput error line", () => {
  it.each<[string, HarnessProps, boolean]>([
    ["shows the message by default", { errors: { message: "Please enter your name" } }, true],
    [
      "shows it when asked to",
      { errors: { message: "Please enter your name" }, showMessage: true },
      true,
    ],
    [
      "hides it when told not to",
      { errors: { message: "Please enter your name" }, showMessage: false },
      false,
    ],
    ["shows nothing without an error", {}, false],
  ])("%s", async (_case, props, shown) => {
    await render(<Harness {...props} />);
    // `queryByText` gives null where `getByText` would throw, which the rows that expect no
    // message need.
    const line = screen.queryByText("Please enter your name");
    if (!shown) {
      expect(line).toBeNull();
      return;
    }
    expect(line).toHaveStyle({ color: Marlune.red, fontSize: 12 });
    // It grows with the person's text size like the rest (the app scales it, not the platform).
    expect(line).toHaveProp("allowFontScaling", false);
  });

  it("is read out when it appears: the message comes into a polite live region already there", async () => {
    await render(<Harness />);
    // A function, so that the tree is searched again after the redraw instead of reusing nodes
    // found before it.
    const regions = () => screen.container.queryAll((node) => node.props["aria-live"] === "polite");
    expect(regions()).toHaveLength(1);
    expect(regions()[0]).toBeEmptyElement();

    // Redraws the same harness, so the field stays mounted and only its error changes. A region
    // that arrived together with its text might not be announced.
    await screen.rerender(<Harness errors={{ message: "Please enter your name" }} />);
    // Still one region: the message must fill the one that was empty, not bring a second.
    expect(regions()).toHaveLength(1);
    expect(within(regions()[0]!).getByText("Please enter your name")).toBeOnTheScreen();
  });
});

describe("MarluneTextInput platform field", () => {
  it.each<[string, HarnessProps, object]>([
    ["a plain field", {}, {}],
    // A shown password must not go to a spelling service either.
    ["a password field", { isPassword: true }, { autoCorrect: false, spellCheck: false }],
  ])("%s keeps the fixed settings", async (_case, props, extra) => {
    await render(<Harness {...props} />);
    const input = screen.getByTestId("textInput");
    // The test handle and the label must lead to the same node, the input itself and not a
    // wrapper.
    expect(input).toBe(field());
    expect(input.props).toMatchObject({
      allowFontScaling: false,
      autoComplete: "off",
      autoCapitalize: "none",
      ...extra,
    });
  });

  it("hands the caller's keyboard and placeholder to the platform field", async () => {
    await render(<Harness keyboardType="phone-pad" placeholder="Your number" />);
    expect(field().props).toMatchObject({ keyboardType: "phone-pad", placeholder: "Your number" });
  });

  it.each(["Full Name", "Email Address", "Password"])(
    "is named %s on every phone, while its test handle stays textInput",
    async (label) => {
      // Only the "Password" row is masked, so the name is also checked on a field that has a
      // toggle beside it.
      await render(<Harness label={label} isPassword={label === "Password"} />);
      const input = screen.getByTestId("textInput");
      // iOS reads only the accessibility label; Android and the web follow the labelled-by id.
      expect(input.props.accessibilityLabel).toBe(label);
      expect(input).toHaveAccessibleName(label);
      // The exact match matters in the "Password" row: a loose one would also find the toggle,
      // named "Show password".
      expect(screen.getByLabelText(label, { exact: true })).toBe(input);
    },
  );

  it("is named by its label", async () => {
    await render(<Harness label="Email Address" />);
    const input = screen.getByLabelText("Email Address");
    const label = screen.getByText("Email Address");
    // The link is by id: the input points at the `nativeID` of the visible label, so the two have
    // to change together.
    expect(input.props["aria-labelledby"]).toBe(label.props.nativeID);
    expect(label).toHaveStyle({ color: Marlune.gray });
  });
});
