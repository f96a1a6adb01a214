import { useEffect, useRef, useState } from "react";
import { clock } from "../platform/clock";

export interface CountdownProps {
  seconds: number;
  onEnd: () => void;
  /** Gets the remaining seconds within the minute as two digits, and the time as mm:ss. */
  builder: (twoDigitSeconds: string, mmss: string) => React.ReactNode;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The seconds text ("04") and the time text ("01:05", "100:00") of a remaining count. */
export function countdownTexts(remaining: number): { timerSecondsText: string; timerText: string } {
  const left = Math.max(0, remaining);
  return { timerSecondsText: two(left % 60), timerText: `${two(Math.floor(left / 60))}:${two(left % 60)}` };
}

/**
 * Ticks once a second; the tick that finds nothing left stops it and runs
 * `onEnd`, one second after "00" showed. Unmounting stops it without `onEnd`.
 */
export function CountdownWidget({ seconds, onEnd, builder }: CountdownProps) {
  const [left, setLeft] = useState(seconds);
  const leftRef = useRef(seconds);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  useEffect(() => {
    const stop = clock.every(1000, () => {
      if (leftRef.current <= 0) {
        stop();
        endRef.current();
        return;
      }
      leftRef.current -= 1;
      setLeft(leftRef.current);
    });
    return stop;
  }, []);
  const { timerSecondsText, timerText } = countdownTexts(left);
  return <>{builder(timerSecondsText, timerText)}</>;
}
