import { useEffect, useRef, useState } from "react";

export interface CountdownProps {
  seconds: number;
  onEnd: () => void;
  /** Gets the remaining seconds within the minute as two digits, and the time as mm:ss. */
  builder: (twoDigitSeconds: string, mmss: string) => React.ReactNode;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** Ticks once a second; below one second left it stops and runs `onEnd`. */
export function CountdownWidget({ seconds, onEnd, builder }: CountdownProps) {
  const [left, setLeft] = useState(seconds);
  const leftRef = useRef(seconds);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  useEffect(() => {
    const timer = setInterval(() => {
      if (leftRef.current < 1) {
        clearInterval(timer);
        endRef.current();
        return;
      }
      leftRef.current -= 1;
      setLeft(leftRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return <>{builder(two(left % 60), `${two(Math.floor(left / 60))}:${two(left % 60)}`)}</>;
}
