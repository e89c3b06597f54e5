import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from "react-native";
import type { CountryCode } from "libphonenumber-js";

import { Marlune } from "../theme/Palette";
import { useMoreContrast, useScaledType } from "../state/a11y";
import { textColour } from "../theme/contrast";
import { typeface } from "../theme/fonts";
import { typeSize } from "../theme/typography";
import { Touchable } from "./Touchable";
import { CountryPicker } from "./CountryPicker";
import { countryByCode, editNumber, type Country } from "./phoneCountries";

export type { Country } from "./phoneCountries";

export type PhoneInputProps = {
  /** The number as the field shows it (formatted). */
  value: string;
  /** Called with the formatted number after every edit, and with "" when the country changes. */
  onChangePhoneNumber: (formatted: string) => void;
  /** The selected country; until one is given the field shows `defaultCountry`. */
  selectedCountry: Country | null;
  /** Called once with the default country when the field first shows, then on every change. */
  onChangeSelectedCountry: (country: Country) => void;
  defaultCountry?: CountryCode;
  placeholder?: string;
  /** Drawn beside the flag in place of the field's own caret. */
  caret?: ReactNode;
  /** Laid over the frame around the whole field. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A phone-number field: the country's flag, a caret and its calling code open a country sheet;
 * the number is formatted after the country's pattern as it is typed.
 */
export function PhoneInput({
  value,
  onChangePhoneNumber,
  selectedCountry,
  onChangeSelectedCountry,
  defaultCountry = "IN",
  placeholder,
  caret,
  style,
}: PhoneInputProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const moreContrast = useMoreContrast();
  const country = selectedCountry ?? countryByCode(defaultCountry);

  // The owner learns the default country once, as if it had been picked.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current || selectedCountry) return;
    announced.current = true;
    onChangeSelectedCountry(countryByCode(defaultCountry));
  }, [defaultCountry, onChangeSelectedCountry, selectedCountry]);

  const changeText = (typed: string) => {
    const edit = editNumber(value, typed, country.code);
    if (edit.country) onChangeSelectedCountry(edit.country);
    onChangePhoneNumber(edit.text);
  };

  const pick = useCallback(
    (picked: Country) => {
      setPickerOpen(false);
      onChangeSelectedCountry(picked);
      onChangePhoneNumber("");
    },
    [onChangeSelectedCountry, onChangePhoneNumber],
  );
  const close = useCallback(() => setPickerOpen(false), []);
  // The flag, the code and the number grow with the person's text size; the frame's height is
  // a minimum.
  const flagSize = useScaledType(styles.flag);
  const caretSize = useScaledType(styles.ownCaret);
  const codeSize = useScaledType(styles.callingCode);
  const numberSize = useScaledType(styles.number);
  // With larger text the number goes under the country when its hint no longer fits beside it.
  const mayWrap = numberSize !== null && placeholder !== undefined;
  const numberRoom = mayWrap ? { minWidth: hintWidth(placeholder, numberSize.fontSize!) } : null;

  return (
    <View
      style={[styles.frame, mayWrap && styles.frameWrapping, focused && styles.frameFocused, style]}
    >
      <Touchable
        role="button"
        // Named by what it shows, then by what it does. The flag is a picture of the country
        // named after it: read out, it would say the country twice.
        aria-label={`${country.callingCode} ${country.name}, Choose country`}
        aria-haspopup="dialog"
        aria-expanded={pickerOpen}
        onPress={() => setPickerOpen(true)}
        activeOpacity={PRESSED_OPACITY}
        style={styles.country}
      >
        <Text
          style={[styles.flag, flagSize]}
          allowFontScaling={false}
          aria-hidden
          testID="phoneInput.flag"
        >
          {country.flag}
        </Text>
        {caret ?? (
          <Text style={[styles.ownCaret, caretSize]} allowFontScaling={false} aria-hidden>
            ▾
          </Text>
        )}
        <Text
          style={[styles.callingCode, codeSize]}
          allowFontScaling={false}
          testID="phoneInput.callingCode"
        >
          {country.callingCode}
        </Text>
      </Touchable>
      <TextInput
        style={[styles.number, numberSize, numberRoom]}
        value={value}
        onChangeText={changeText}
        placeholder={placeholder}
        placeholderTextColor={textColour(Marlune.gray8, moreContrast)}
        aria-label={placeholder ?? "Phone number"}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCorrect={false}
        allowFontScaling={false}
        selectionColor={Marlune.green}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <CountryPicker visible={pickerOpen} selected={country.code} onPick={pick} onClose={close} />
    </View>
  );
}

/**
 * Room enough for `hint` at `fontSize` beside the field's padding: a generous measure of its
 * letters (the widest of the face's run to about 0.6 of its size).
 */
function hintWidth(hint: string, fontSize: number): number {
  return hint.length * fontSize * 0.6 + NUMBER_PADDING * 2;
}

const NUMBER_PADDING = 14;

/** How far the country button fades while pressed. */
const PRESSED_OPACITY = 0.6;

const styles = StyleSheet.create({
  frame: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    borderWidth: 1,
    borderColor: Marlune.grayLight,
    borderRadius: 12,
    backgroundColor: Marlune.white,
  },
  frameFocused: { borderColor: Marlune.green },
  frameWrapping: { flexWrap: "wrap" },
  country: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    alignSelf: "stretch",
    paddingLeft: 16,
    paddingRight: 12,
    borderRightWidth: 1,
    borderRightColor: Marlune.grayLight,
  },
  flag: { fontSize: typeSize.titleLarge, lineHeight: 28 },
  ownCaret: { fontSize: typeSize.small, color: Marlune.dark },
  callingCode: { ...typeface("Inter-Medium"), fontSize: typeSize.body, color: Marlune.dark },
  number: {
    ...typeface("Inter"),
    flex: 1,
    // A web field has a width of its own; without these it would push out of the frame.
    minWidth: 0,
    outlineStyle: "solid",
    outlineWidth: 0,
    alignSelf: "stretch",
    paddingHorizontal: NUMBER_PADDING,
    fontSize: typeSize.body,
    color: Marlune.dark,
  },
});
