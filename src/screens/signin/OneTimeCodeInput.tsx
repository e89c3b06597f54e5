import { useEffect, useState } from "react";
import { Animated, Platform, StyleSheet, TextInput, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { typeface } from "../../theme/fonts";
import { spacing } from "../../theme/spacing";
import { grownHeight, typeSize } from "../../theme/typography";
import { useReducedMotion, useTextScale } from "../../state/a11y";
import { MarluneText } from "../../components/MarluneText";

export type OneTimeCodeInputProps = {
  /** How many cells, one digit each. */
  length: number;
  onChange: (code: string) => void;
};

/** The digits of what was typed or pasted, at most `length` of them. */
function codeOf(typed: string, length: number): string {
  return typed.replace(/\D/g, "").slice(0, length);
}

const BLINK_MS = 350;

/**
 * The caret of the cell the next digit goes into, blinking while the field has the focus; with
 * less motion asked for, it stays.
 */
function Caret({ height }: { height: number }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const isStill = useReducedMotion();
  useEffect(() => {
    if (isStill) {
      opacity.setValue(1);
      return;
    }
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: BLINK_MS,
        useNativeDriver: Platform.OS !== "web",
      });
    const blink = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    blink.start();
    return () => blink.stop();
  }, [opacity, isStill]);
  return <Animated.View style={[styles.caret, { height, opacity }]} />;
}

/**
 * The code cells: square, numeric, on a light green ground. One text field, named
 * "One-time code", lies over them unseen and takes the typing, the pasting and the phone's
 * offer of the code it received; the cells only draw its digits, so readers and keyboards
 * reach the field alone.
 */
export function OneTimeCodeInput({ length, onChange }: OneTimeCodeInputProps) {
  const [code, setCode] = useState("");
  const [isFocused, setFocused] = useState(false);

  const change = (typed: string) => {
    const next = codeOf(typed, length);
    setCode(next);
    if (next !== code) onChange(next);
  };

  // The cell the next digit goes into; once all are filled, the last.
  const current = Math.min(code.length, length - 1);
  // The cells and the caret grow with the digits at the person's text size.
  const scale = useTextScale();
  const grown = scale !== 1 ? { width: grownHeight(CELL, typeSize.headlineLarge, scale) } : null;
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID="otp-input"
          aria-hidden
          style={[styles.cell, grown, isFocused && index === current && styles.focusedCell]}
        >
          {isFocused && index === code.length ? (
            <Caret height={CARET * scale} />
          ) : (
            <MarluneText style={styles.digit}>{code.charAt(index)}</MarluneText>
          )}
        </View>
      ))}
      <TextInput
        aria-label="One-time code"
        value={code}
        // No length limit on the field itself: it would cut a pasted "12ab3456" to "12ab"
        // before its digits are kept. The cells keep the first `length` digits.
        onChangeText={change}
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === "android" ? "sms-otp" : "one-time-code"}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        caretHidden
        // Unseen: the cells draw the digits, at the person's text size.
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[StyleSheet.absoluteFill, styles.field]}
      />
    </View>
  );
}

const CELL = 64;
const CARET = 28;

const styles = StyleSheet.create({
  // On the smallest phones the cells give up width (staying square) to keep inside the page.
  row: {
    flexDirection: "row",
    alignSelf: "center",
    justifyContent: "center",
    gap: spacing.lgPlus,
    maxWidth: "100%",
  },
  cell: {
    width: CELL,
    aspectRatio: 1,
    flexShrink: 1,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Marlune.greenLighter,
    backgroundColor: Marlune.greenLighter,
    alignItems: "center",
    justifyContent: "center",
  },
  focusedCell: { borderColor: Marlune.dark },
  digit: { ...typeface("Inter-SemiBold"), fontSize: typeSize.headlineLarge, color: Marlune.dark },
  caret: { width: 2, height: CARET, backgroundColor: Marlune.dark },
  // Unseen, but still reached by touches: a phone skips views that are fully transparent.
  field: Platform.select({
    ios: { opacity: 0.02, color: "transparent" },
    default: { opacity: 0 },
  }),
});
