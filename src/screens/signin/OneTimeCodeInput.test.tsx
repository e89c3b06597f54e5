/*
 * Types or pastes text into the code field in one change and checks what the field holds, what
 * each cell draws and what the parent is told.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { OneTimeCodeInput } from "./OneTimeCodeInput";

const cells = () => screen.getAllByTestId("otp-input", { includeHiddenElements: true });

describe("OneTimeCodeInput", () => {
  it.each([
    ["digits fill the cells from the left", "12", "12"],
    ["a letter among them is dropped", "1a2", "12"],
    ["a pasted code keeps its digits alone", "12-34", "1234"],
    ["no more digits than cells", "123456", "1234"],
    ["a long pasted code keeps its first digits, letters and all", "12ab3456", "1234"],
    ["nothing but letters leaves the cells empty", "abc", ""],
  ])("%s", async (_title, typed, code) => {
    const onChange = jest.fn();
    await render(<OneTimeCodeInput length={4} onChange={onChange} />);
    const field = screen.getByLabelText("One-time code");
    await fireEvent.changeText(field, typed);
    expect(field).toHaveProp("value", code);
    expect(cells()).toHaveLength(4);
    // Past the end of the code `charAt` gives "", so for "12" the third and fourth cells must be
    // empty.
    cells().forEach((cell, index) => {
      expect(cell).toHaveTextContent(code.charAt(index), { exact: true });
    });
    // Letters alone leave the code at "", which is no change, so nothing is reported.
    expect(onChange.mock.calls).toEqual(code === "" ? [] : [[code]]);
  });
});
