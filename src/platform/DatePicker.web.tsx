import { useId, useRef, useState, type CSSProperties, type RefObject } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Marlune, hexToRGB } from "../theme/Palette";
import { typeface } from "../theme/fonts";
import { grownHeight, typeSize } from "../theme/typography";
import { useScaledType, useTextScale } from "../state/a11y";
import { Form } from "./Form";
import { FrameModal } from "./FrameModal";
import { Touchable } from "./Touchable";
import { clampToDays, toDayValue, withDay } from "./calendarDay";
import type { DatePickerProps } from "./DatePicker";

export type { DatePickerProps } from "./DatePicker";

/**
 * A modal picker of one day for the browser: the browser's own date field, bounded by the
 * earliest and latest days, over "Cancel" and "Confirm". Escape, the backdrop and "Cancel" all
 * cancel. Each day the field takes is reported at once; "Confirm" hands over the last one.
 */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  onChange,
}: DatePickerProps) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <FrameModal
      // The keyboard starts in the field, and goes back to whatever opened the picker once the
      // dialog has gone.
      focusIn={() => field.current}
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title}
    >
      {isVisible ? (
        <DayDialog
          field={field}
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          title={title}
          onConfirm={onConfirm}
          onCancel={onCancel}
          onChange={onChange}
        />
      ) : null}
    </FrameModal>
  );
}

type DayDialogProps = Omit<DatePickerProps, "isVisible"> & {
  field: RefObject<HTMLInputElement | null>;
};

/** The dialog's content; made anew at each opening, so it starts at the date it is given. */
function DayDialog({
  field,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  onChange,
}: DayDialogProps) {
  const [chosen, setChosen] = useState(() => clampToDays(date, minimumDate, maximumDate));
  const fieldId = useId();
  const [isFocused, setIsFocused] = useState(false);
  // Everything in the dialog grows with the person's text size, the browser's field too.
  const scale = useTextScale();
  const titleSize = useScaledType(styles.title);
  const buttonLabelSize = useScaledType(styles.buttonLabel);
  const fieldSize = {
    fontSize: typeSize.body * scale,
    height: grownHeight(FIELD_HEIGHT, typeSize.body, scale),
  };

  const take = (value: string) => {
    const day = withDay(chosen, value);
    // An emptied or half-typed field keeps the last real day.
    if (!day) return;
    const bounded = clampToDays(day, minimumDate, maximumDate);
    setChosen(bounded);
    onChange?.(bounded);
  };

  return (
    <View style={styles.fill}>
      <View
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        aria-hidden
        onStartShouldSetResponder={() => true}
        onResponderRelease={onCancel}
      />
      <View style={styles.frame}>
        <Form onSubmit={() => onConfirm(chosen)}>
          <Text
            role="heading"
            aria-level={2}
            style={[styles.title, titleSize]}
            allowFontScaling={false}
          >
            {title}
          </Text>
          <label htmlFor={fieldId} style={{ ...labelLook, fontSize: typeSize.small * scale }}>
            Date
          </label>
          <input
            ref={field}
            id={fieldId}
            type="date"
            value={toDayValue(chosen)}
            min={toDayValue(minimumDate)}
            max={maximumDate ? toDayValue(maximumDate) : undefined}
            required
            onChange={(event) => take(event.currentTarget.value)}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            style={{ ...(isFocused ? focusedFieldLook : fieldLook), ...fieldSize }}
          />
          <View style={styles.buttons}>
            <Touchable role="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text
                style={[styles.buttonLabel, buttonLabelSize, styles.cancelLabel]}
                allowFontScaling={false}
              >
                Cancel
              </Text>
            </Touchable>
            <Touchable
              role="button"
              onPress={() => onConfirm(chosen)}
              style={[styles.button, styles.confirm]}
            >
              <Text
                style={[styles.buttonLabel, buttonLabelSize, styles.confirmLabel]}
                allowFontScaling={false}
              >
                Confirm
              </Text>
            </Touchable>
          </View>
        </Form>
      </View>
    </View>
  );
}

// The field and its label are the browser's own elements, styled as the app's inputs.
const labelLook: CSSProperties = {
  fontFamily: "Inter-Medium",
  fontSize: typeSize.small,
  color: Marlune.gray,
  marginBottom: 6,
};

const FIELD_HEIGHT = 52;

const fieldLook: CSSProperties = {
  fontFamily: "Inter",
  fontSize: typeSize.body,
  color: Marlune.dark,
  height: FIELD_HEIGHT,
  boxSizing: "border-box",
  padding: "0 14px",
  borderRadius: 12,
  border: `1px solid ${Marlune.grayLight}`,
  backgroundColor: Marlune.white,
  accentColor: Marlune.green,
  // The field draws the app's focus look (below), not the browser's outline.
  outline: "none",
};

/** Focused, as the app's own inputs: a green border in a light green ring, the same size. */
const focusedFieldLook: CSSProperties = {
  ...fieldLook,
  padding: "0 13px",
  border: `2px solid ${Marlune.green}`,
  boxShadow: `0 0 0 4px ${Marlune.greenLight}`,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  backdrop: { backgroundColor: hexToRGB(Marlune.black, 0.45) },
  frame: {
    width: "100%",
    maxWidth: 360,
    backgroundColor: Marlune.white,
    borderRadius: 16,
    padding: 20,
  },
  title: {
    ...typeface("Syne-Bold"),
    fontSize: typeSize.title,
    color: Marlune.black,
    marginBottom: 16,
  },
  buttons: { flexDirection: "row", gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 13,
    alignItems: "center",
    justifyContent: "center",
  },
  cancel: { borderWidth: 1, borderColor: Marlune.gray },
  confirm: { backgroundColor: Marlune.green },
  buttonLabel: { ...typeface("Inter-SemiBold"), fontSize: typeSize.body },
  cancelLabel: { color: Marlune.black },
  confirmLabel: { color: Marlune.white },
});
