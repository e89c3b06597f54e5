import { useEffect, useRef, useState } from "react";

const SECOND_MS = 1000;

/**
 * Counts whole seconds down from `seconds`, once a second, starting when the component first
 * shows. `onEnd` runs once, when the count reaches zero. Unmounting stops the count and leaves
 * no timer behind. The count is not restarted by later redraws, nor by a new `seconds`.
 */
export function useCountdown(seconds: number, onEnd?: () => void): number {
  const [start] = useState(() => Math.max(0, Math.floor(seconds)));
  const [remaining, setRemaining] = useState(start);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (start === 0) {
      onEndRef.current?.();
      return undefined;
    }
    let left = start;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      left -= 1;
      setRemaining(left);
      if (left > 0) {
        timer = setTimeout(tick, SECOND_MS);
      } else {
        timer = undefined;
        onEndRef.current?.();
      }
    };
    timer = setTimeout(tick, SECOND_MS);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [start]);

  return remaining;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** Seconds as minutes and seconds, "MM:SS" ("00:03", "01:05"). */
export function formatCountdown(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
