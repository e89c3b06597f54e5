import { useId, useState } from "react";
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from "react-hook-form";

import { Marlune } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { spacing } from "../theme/spacing";
import { grownHeight, typeSize } from "../theme/typography";
import { useScaledType, useTextScale } from "../state/a11y";
import { Icon } from "./Icon";
import { Touchable } from "../platform/Touchable";

/** What a form says about one field; only its message is shown. */
export type MarluneFieldError = { message?: string };

export type MarluneTextInputProps<TValues extends FieldValues> = Omit<
  TextInputProps,
  "value" | "defaultValue" | "onChangeText" | "secureTextEntry"
> & {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  /** The field's first value; the empty text when not given. */
  defaultValue?: string;
  label: string;
  /** Masks the entry and adds the show/hide toggle. */
  isPassword?: boolean;
  /** The form's error entry for this field. */
  errors?: MarluneFieldError;
  /** When false, the error message stays hidden even when there is one. */
  showMessage?: boolean;
  /** Characters the field refuses to take as the last one typed. */
  excludeCharacters?: readonly string[];
};

/** The last character of a text (a whole code point), or nothing for the empty text. */
function lastCharacter(text: string): string | undefined {
  return Array.from(text).pop();
}

/**
 * What the form value becomes when the field reports `text`, or `null` when the change is
 * refused. The first text to enter an empty field never starts with white space (a lone blank
 * typed into it is dropped); the blanks inside a pasted or filled text stay as they were given.
 */
function nextFieldValue(
  current: unknown,
  text: string,
  excludeCharacters?: readonly string[],
): string | null {
  const last = lastCharacter(text);
  if (excludeCharacters && last !== undefined && excludeCharacters.includes(last)) return null;
  if (current === undefined || current === null || current === "") return text.replace(/^\s+/, "");
  return text;
}

/**
 * In the browser, a field with a fault says so and points to its message, which is read after
 * its name. React Native's own props have neither (phones hear the message as it comes).
 */
function faultProps(messageId: string | undefined): TextInputProps {
  if (Platform.OS !== "web" || messageId === undefined) return {};
  return { "aria-invalid": true, "aria-describedby": messageId } as TextInputProps;
}

function shownText(value: unknown): string {
  return value === undefined || value === null || value === "" ? "" : String(value);
}

/** A labelled one-line field bound to one field of a form, with its error under it. */
export function MarluneTextInput<TValues extends FieldValues>({
  control,
  name,
  defaultValue = "",
  label,
  isPassword = false,
  errors,
  showMessage = true,
  excludeCharacters,
  autoComplete = "off",
  style,
  onFocus,
  onBlur,
  ...inputProps
}: MarluneTextInputProps<TValues>) {
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const labelId = useId();
  const messageId = useId();
  const message = errors && showMessage ? errors.message : undefined;
  // The label, the typed text and the error line grow with the person's text size; the box
  // grows by as much as its line of text.
  const scale = useTextScale();
  const labelSize = useScaledType(styles.label);
  const inputSize = useScaledType([styles.input, style]);
  const errorSize = useScaledType(styles.error);
  const boxSize = scale !== 1 ? { height: grownHeight(BOX_HEIGHT, typeSize.body, scale) } : null;

  return (
    <View style={styles.block}>
      <Text nativeID={labelId} style={[styles.label, labelSize]} allowFontScaling={false}>
        {label}
      </Text>
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue as PathValue<TValues, FieldPath<TValues>>}
        render={({ field }) => (
          <View style={[styles.ring, focused && styles.ringFocused]}>
            <View style={[styles.box, boxSize, focused && styles.boxFocused]}>
              <TextInput
                {...inputProps}
                ref={field.ref}
                value={shownText(field.value)}
                onChangeText={(text) => {
                  const next = nextFieldValue(field.value, text, excludeCharacters);
                  if (next !== null) field.onChange(next);
                }}
                onFocus={(event) => {
                  setFocused(true);
                  onFocus?.(event);
                }}
                onBlur={(event) => {
                  field.onChange(shownText(field.value).trim());
                  setFocused(false);
                  field.onBlur();
                  onBlur?.(event);
                }}
                allowFontScaling={false}
                autoComplete={autoComplete}
                autoCapitalize="none"
                secureTextEntry={isPassword && !shown}
                // A shown password is still a password: no spelling service gets to read it.
                autoCorrect={isPassword ? false : inputProps.autoCorrect}
                spellCheck={isPassword ? false : inputProps.spellCheck}
                // Tests and tools find every field by this one handle; people find each by its
                // label. The label is the name on iOS (VoiceOver does not follow a labelled-by
                // reference); the web and Android take the reference to the visible label.
                testID="textInput"
                accessibilityLabel={label}
                aria-labelledby={labelId}
                {...faultProps(message !== undefined ? messageId : undefined)}
                placeholderTextColor={Marlune.gray8}
                style={[styles.input, isPassword && styles.inputWithToggle, style, inputSize]}
              />
              {isPassword ? (
                <Touchable
                  role="button"
                  aria-label={shown ? "Hide password" : "Show password"}
                  onPress={() => setShown((value) => !value)}
                  style={[styles.toggle, focused && styles.toggleFocused]}
                >
                  <Icon icon={shown ? "disableTick" : "passTick"} size={20} />
                </Touchable>
              ) : null}
            </View>
          </View>
        )}
      />
      {/* Always there, so a message that comes is read out: a region that appears with its text
          is not announced everywhere. A view (a text drops it on phones) maps it to Android's
          live region; the web keeps it as it is. Empty, it takes no room. */}
      <View aria-live="polite">
        {message !== undefined ? (
          <Text nativeID={messageId} style={[styles.error, errorSize]} allowFontScaling={false}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Width of the focus ring around the box; the ring sits outside the column's edges. */
const RING = 4;
const BOX_HEIGHT = 52;
/** The eye button: a finger wide around its 20-wide icon, which sits 14 from the box's inner edge. */
const TOGGLE_WIDTH = 44;
const TOGGLE_RIGHT = 14 + 10 - TOGGLE_WIDTH / 2;

const styles = StyleSheet.create({
  block: { alignSelf: "stretch" },
  label: {
    ...typeface("Inter-Medium"),
    fontSize: typeSize.small,
    color: Marlune.gray,
    marginBottom: 6 + RING,
  },
  // At rest the ring is only room (padding); focused, that room is drawn as a border.
  ring: { margin: -RING, padding: RING, borderRadius: 12 + RING },
  ringFocused: { padding: 0, borderWidth: RING, borderColor: Marlune.greenLight },
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: Marlune.grayLight,
    borderRadius: 12,
    paddingHorizontal: 15,
    justifyContent: "center",
    backgroundColor: Marlune.white,
  },
  // Thicker border, same outer size: the padding gives up what the border takes.
  boxFocused: { borderWidth: 2, borderColor: Marlune.green, paddingHorizontal: spacing.mdPlus },
  input: {
    ...typeface("Inter"),
    fontSize: typeSize.body,
    color: Marlune.dark,
    height: "100%",
    padding: 0,
    // The box draws its own focus look; the browser's outline would double it.
    ...(Platform.OS === "web" ? { outlineStyle: "solid" as const, outlineWidth: 0 } : null),
  },
  // The field ends where the eye button starts; its text stops 36 short of the box's padding.
  inputWithToggle: {
    marginRight: TOGGLE_RIGHT + TOGGLE_WIDTH - 15,
    paddingRight: 36 - (TOGGLE_RIGHT + TOGGLE_WIDTH - 15),
  },
  toggle: {
    position: "absolute",
    right: TOGGLE_RIGHT,
    width: TOGGLE_WIDTH,
    top: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  // Measured from inside the border, which is a pixel thicker while focused.
  toggleFocused: { right: TOGGLE_RIGHT - 1 },
  error: {
    ...typeface("Inter"),
    fontSize: typeSize.caption,
    color: Marlune.red,
    marginTop: 6 + RING,
  },
});

/** The field's label and its box, for screens that draw a field of their own in the same look. */
export const marluneInputLooks = { label: styles.label, box: styles.box } as const;
