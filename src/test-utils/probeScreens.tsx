import { useState } from "react";
import { Pressable, Text } from "react-native";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";

type Probe = NavigationProp<ParamListBase>;

/** The navigation object of each probe screen on show, by "stack:Name" or "tab:Name". */
export const probes = new Map<string, Probe>();

/**
 * A stand-in screen for navigation tests: shows its route name and a press counter (its own
 * state, to see whether the screen survived a move), and hands out its navigation object.
 */
export function probeScreen(label: string) {
  function ProbeScreen() {
    const navigation = useNavigation<Probe>();
    const route = useRoute();
    const [presses, setPresses] = useState(0);
    probes.set(`${navigation.getState()?.type ?? "stack"}:${route.name}`, navigation);
    return (
      <Pressable role="button" onPress={() => setPresses((count) => count + 1)}>
        <Text>{`${label} pressed ${presses}`}</Text>
      </Pressable>
    );
  }
  ProbeScreen.displayName = `Probe(${label})`;
  return ProbeScreen;
}
