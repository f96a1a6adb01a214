import { computed } from "mobx";
import { useRef, useState } from "react";

/**
 * A value an observer derives in its render, as a MobX computed: the observer
 * re-renders when the value changes, not whenever what it reads changes (a
 * new jackpot amount would otherwise re-render a whole home body for a flag
 * that stays true).
 */
export function useDerived<T>(derive: () => T): T {
  const latest = useRef(derive);
  latest.current = derive;
  const [value] = useState(() => computed(() => latest.current()));
  return value.get();
}
