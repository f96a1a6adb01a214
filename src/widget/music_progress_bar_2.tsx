/**
 * A slider from 0 to `max` that reports the start of a drag, every change
 * while dragging and the end of the drag. A value outside 0 … max shows 0.
 */
import { useEffect, useRef } from "react";

export function MyProgressBar({
  max,
  value,
  onChanged,
  onChangeStart,
  onChangeEnd,
  disabled = false,
  fill,
  testId = "music_seekbar",
}: {
  max: number;
  value: number;
  onChanged: (v: number) => void;
  onChangeStart: (v: number) => void;
  onChangeEnd: (v: number) => void;
  disabled?: boolean;
  /** The active track and the thumb. */
  fill?: string;
  testId?: string;
}) {
  const ref = useRef<HTMLInputElement>(null);
  const end = useRef(onChangeEnd);
  end.current = onChangeEnd;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // the DOM's change comes once, on release (React's onChange is every input)
    const onEnd = () => end.current(Number(el.value));
    el.addEventListener("change", onEnd);
    return () => el.removeEventListener("change", onEnd);
  }, []);
  const shown = value < 0 || value > max ? 0 : value;
  return (
    <input
      ref={ref}
      className="music-seekbar"
      type="range"
      min={0}
      max={max}
      step="any"
      value={shown}
      disabled={disabled}
      data-testid={testId}
      aria-label="progress"
      style={{ accentColor: fill }}
      onPointerDown={(e) => onChangeStart(Number(e.currentTarget.value))}
      onChange={(e) => onChanged(Number(e.currentTarget.value))}
    />
  );
}
