/**
 * The app's first frame on screen. Start-up work the first frame does not
 * need (the site set-up and its code) waits for it, so the splash paints
 * without it. Where nothing announced a frame (tests, a controller used on
 * its own), nothing waits.
 */
let shown: Promise<void> | null = null;
let markShown: () => void = () => undefined;

/** The start announces its frame; waiting ends at the latest after `limitMs`. */
export function expectFirstFrame(limitMs = 3000): void {
  shown = new Promise((resolve) => {
    markShown = resolve;
    setTimeout(resolve, limitMs);
  });
}

/** The frame has been painted. */
export function firstFrameShown(): void {
  markShown();
}

export function afterFirstFrame(): Promise<void> {
  return shown ?? Promise.resolve();
}

/** Forgets an announced frame (tests). */
export function resetFirstFrame(): void {
  shown = null;
  markShown = () => undefined;
}
