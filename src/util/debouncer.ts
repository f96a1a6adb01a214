const timers = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` once `ms` pass without another call under the same tag. */
export function debounce(tag: string, ms: number, action: () => void): void {
  const t = timers.get(tag);
  if (t !== undefined) clearTimeout(t);
  timers.set(
    tag,
    setTimeout(() => {
      timers.delete(tag);
      action();
    }, ms),
  );
}

export function cancelDebounce(tag: string): void {
  const t = timers.get(tag);
  if (t !== undefined) clearTimeout(t);
  timers.delete(tag);
}
