import { screen, within } from "@testing-library/react-native";

type Control = ReturnType<typeof screen.getByRole>;

/**
 * A control's name as screen readers and accessibility checkers take it: its label where it has
 * one, or else its texts run together in reading order, with no space put between the pieces
 * (so two lines' words stay apart only where a text ends in a space of its own).
 */
export function spokenName(control: Control): string {
  const label: unknown = control.props["aria-label"] ?? control.props.accessibilityLabel;
  const run =
    typeof label === "string"
      ? label
      : within(control)
          .queryAllByText(/./)
          .map((text) => String(text.props.children))
          .join("");
  return run.replace(/\s+/g, " ").trim();
}

/**
 * The one button named `name` as screen readers take it. Unlike a query by name, it leaves out
 * what is hidden from them inside the button, such as a bar that only draws.
 */
export function buttonSpoken(name: string): Control {
  const found = screen.getAllByRole("button").filter((button) => spokenName(button) === name);
  if (found.length !== 1) throw new Error(`${found.length} buttons are named "${name}"`);
  return found[0]!;
}
