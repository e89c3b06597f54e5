import { useId, useState } from "react";
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";

import { Marlune } from "../../theme/Palette";
import { useMoreContrast, useGrowingBox, useScaledType } from "../../state/a11y";
import { textColour } from "../../theme/contrast";
import { spacing } from "../../theme/spacing";
import { MarluneText } from "../../components/MarluneText";
import { DatePicker } from "../../platform/DatePicker";
import { DateField } from "./DateField";
import { fieldLooks } from "./fieldLooks";
import { EXPIRY_YEARS_AHEAD, LATEST_EXPIRY_DAY, pickerBounds } from "./dateBounds";
import { keepCardNumber, keepCvc } from "./cardText";

type CardFieldProps = Pick<TextInputProps, "keyboardType" | "autoComplete"> & {
  label: string;
  placeholder: string;
  /** What the field keeps of a text that comes in; all of it by default. */
  keep?: (text: string) => string;
};

/**
 * A labelled field that keeps what is typed into it while it shows; nothing reads it. Its
 * autofill hint lets the browser or the phone offer a saved card.
 */
function CardField({
  label,
  placeholder,
  keyboardType,
  autoComplete = "off",
  keep = (text) => text,
}: CardFieldProps) {
  const labelId = useId();
  const [text, setText] = useState("");
  const moreContrast = useMoreContrast();
  const [focused, setFocused] = useState(false);
  const textSize = useScaledType(fieldLooks.filledText);
  const grownBox = useGrowingBox(fieldLooks.outlined);
  return (
    <View>
      <MarluneText nativeID={labelId} style={fieldLooks.label}>
        {label}
      </MarluneText>
      <TextInput
        // The label names the field: by reference on the web and Android, as text on iOS.
        aria-labelledby={labelId}
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => setText(keep(next))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={textColour(Marlune.gray8, moreContrast)}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCorrect={false}
        allowFontScaling={false}
        style={[
          fieldLooks.filled,
          grownBox,
          fieldLooks.filledText,
          textSize,
          focused && fieldLooks.filledFocused,
        ]}
      />
    </View>
  );
}

/**
 * The card form under an open payment method. Made anew each time it shows: empty fields and an
 * expiry of now. The expiry takes each day its picker reports, so a cancel keeps the last one.
 */
export function CardDetails() {
  const [expiry, setExpiry] = useState(() => new Date());
  const [isPickerOpen, setPickerOpen] = useState(false);
  const bounds = pickerBounds(new Date(), LATEST_EXPIRY_DAY, EXPIRY_YEARS_AHEAD);

  const handleDateChange = (date: Date) => setExpiry(date);
  const handleConfirm = (date: Date) => {
    setPickerOpen(false);
    setExpiry(date);
  };
  const handleCancel = () => setPickerOpen(false);

  return (
    <View style={styles.form}>
      <CardField
        label="Card Number"
        placeholder="Card Number"
        keyboardType="number-pad"
        autoComplete="cc-number"
        keep={keepCardNumber}
      />
      <CardField label="Card holder" placeholder="Participants" autoComplete="cc-name" />
      <View>
        <MarluneText style={fieldLooks.label}>Expration Date</MarluneText>
        <DateField
          look="filled"
          date={expiry}
          pickLabel="Choose expiry date"
          onPick={() => setPickerOpen(true)}
        />
      </View>
      <CardField
        label="CVC"
        placeholder="CVC"
        keyboardType="number-pad"
        autoComplete="cc-csc"
        keep={keepCvc}
      />

      <DatePicker
        isVisible={isPickerOpen}
        title="Expration Date"
        date={expiry}
        {...bounds}
        onChange={handleDateChange}
        onConfirm={handleConfirm}
        onCancel={handleCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    borderWidth: 1,
    borderColor: Marlune.gray1,
    borderRadius: 12,
    padding: spacing.mdPlus,
    gap: spacing.mdPlus,
    marginTop: spacing.smPlus,
  },
});
