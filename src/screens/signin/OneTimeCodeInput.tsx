import {
  Children,
  cloneElement,
  isValidElement,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from "react";
import { StyleSheet } from "react-native";
import { OtpInput, type OtpInputProps, type OtpInputRef } from "react-native-otp-entry";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";

export type OneTimeCodeInputProps = {
  /** How many cells, one character each. */
  length: number;
  onChange: (code: string) => void;
};

type DrawOtpInput = (props: OtpInputProps, ref: ForwardedRef<OtpInputRef>) => ReactElement;

// The library's component, drawn as a part of this one so its cells can be taken out of the
// accessibility tree: they are pictures of the code, and the one text field under them (given
// its label here) is what screen readers and keyboards reach.
const drawOtpInput = (OtpInput as unknown as { render: DrawOtpInput }).render;

const CELL_TEST_ID = "otp-input";

type CellProps = { testID?: string } & Record<string, unknown>;

const hiddenCell: CellProps = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  "aria-hidden": true,
};

function withCellsHidden(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    if (isValidElement<CellProps>(child) && child.props.testID === CELL_TEST_ID) {
      return cloneElement(child, hiddenCell);
    }
    return child;
  });
}

/** The code cells: square, numeric, on a light green ground, exposed as one labelled field. */
export function OneTimeCodeInput({ length, onChange }: OneTimeCodeInputProps) {
  const drawn = drawOtpInput(
    {
      numberOfDigits: length,
      type: "numeric",
      autoFocus: false,
      focusColor: Marlune.dark,
      onTextChange: onChange,
      theme: {
        containerStyle: styles.row,
        pinCodeContainerStyle: styles.cell,
        pinCodeTextStyle: styles.digit,
        focusStickStyle: styles.stick,
      },
      textInputProps: { "aria-label": "One-time code" },
    },
    null,
  );
  const { children } = drawn.props as { children?: ReactNode };
  return cloneElement(drawn, undefined, withCellsHidden(children));
}

const styles = StyleSheet.create({
  row: { width: "auto", alignSelf: "center", justifyContent: "center", gap: 18 },
  cell: {
    width: 64,
    height: 64,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Marlune.greenLighter,
    backgroundColor: Marlune.greenLighter,
  },
  digit: { ...typeface("Inter-SemiBold"), fontSize: 30, color: Marlune.dark },
  stick: { height: 28, backgroundColor: Marlune.dark },
});
