/*
 * Sends focus and blur to the text input and reads the look of the bar around it, checking as well
 * that the caller's own handlers still run once each.
 */
import { StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Marlune } from "../theme/Palette";
import { SearchField } from "./SearchField";

describe("SearchField", () => {
  it("draws the text fields' focused look around the bar while its field has the focus", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <SearchField
        placeholder="Search coffee"
        filterColour={Marlune.green}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    const field = screen.getByLabelText("Search coffee");
    // A function, so each check reads the style of the latest render. Flattening merges the style
    // array, where a later entry wins and the unfocused false adds nothing.
    const bar = () => StyleSheet.flatten(field.parent!.props.style);
    expect(bar().outlineWidth).toBeUndefined();

    await fireEvent(field, "focus");
    expect(bar()).toMatchObject({ outlineWidth: 2, outlineColor: Marlune.green });
    expect(bar().boxShadow).toEqual([expect.objectContaining({ color: Marlune.greenLight })]);
    expect(onFocus).toHaveBeenCalledTimes(1);

    await fireEvent(field, "blur");
    expect(bar().outlineWidth).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
