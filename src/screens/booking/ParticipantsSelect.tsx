/*
 * Shows the chosen number of participants in an outlined box, finding its label in the option list
 * that is exported alongside.
 */
import { StyleSheet, View } from "react-native";

import { Marlune } from "../../theme/Palette";
import { Icon } from "../../components/Icon";
import { MarluneText } from "../../components/MarluneText";

export type ParticipantsSelectProps = { value: string; onChange: (value: string) => void };

/** How many people the table is for. */
export const participantOptions = [1, 2, 3, 4].map((count) => ({
  label: `Participants ${count}`,
  value: String(count),
}));

// STAND-IN: shows the closed select only, until the kit's select is in.
export function ParticipantsSelect({ value }: ParticipantsSelectProps) {
  // The match is between strings, so "3" finds "Participants 3", while a value outside "1" to "4",
  // the empty one included, finds nothing and the box falls back to the bare "Participants".
  const chosen = participantOptions.find((option) => option.value === value);
  return (
    <View style={styles.box} aria-label="Choose Service">
      <MarluneText style={styles.text}>{chosen?.label ?? "Participants"}</MarluneText>
      <Icon icon="arrowDown" size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderWidth: 1,
    borderColor: Marlune.grayLight,
    borderRadius: 12,
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  text: { color: Marlune.gray8 },
});
