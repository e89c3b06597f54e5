import { useEffect, useRef } from "react";
import { useNavigation } from "@react-navigation/native";

import type { DestinationName } from "./routes";
import { useAppNavigation } from "./useAppNavigation";

/**
 * Names `destination` once, `delayMs` after the screen first shows (or after `isArmed` turns
 * true). Redraws do not restart it. Leaving the screen, by going back or by being covered,
 * cancels it for good — even before it is armed: a screen the user has left never pulls them
 * somewhere else, and coming back to it later does not start the clock again.
 */
export function useTimedMove(destination: DestinationName, delayMs: number, isArmed = true): void {
  const navigation = useNavigation();
  const { go } = useAppNavigation();
  const goRef = useRef(go);
  const isSpent = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    goRef.current = go;
  }, [go]);

  useEffect(
    () =>
      navigation.addListener("blur", () => {
        isSpent.current = true;
        if (timer.current !== null) clearTimeout(timer.current);
      }),
    [navigation],
  );

  useEffect(() => {
    if (!isArmed || isSpent.current || !navigation.isFocused()) return;
    timer.current = setTimeout(() => {
      isSpent.current = true;
      goRef.current(destination);
    }, delayMs);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [delayMs, destination, isArmed, navigation]);
}
