/**
 * The static splash painted by index.html before any script runs. Removing it
 * waits for the next painted frame, so the app's first page is already there.
 */
export const NATIVE_SPLASH_ID = "native-splash";

/** The page's count of its reloads for failed start files (index.html's script keeps it). */
export const START_RELOADS_KEY = "velmar_start_reloads";
/** Told to the page's script while code keeps failing after the reloads it may make: `{ address, on }`. */
export const CODE_TROUBLE_EVENT = "velmar:code-trouble";
/** The splash's "try again" button: every back-off asks at once. */
export const ASK_AGAIN_EVENT = "velmar:ask-again";

export function removeNativeSplash(doc: Document = document): void {
  // the app has started: a later failure of the start's files may reload the page again
  try {
    sessionStorage.removeItem(START_RELOADS_KEY);
  } catch {
    // no count was kept either
  }
  const el = doc.getElementById(NATIVE_SPLASH_ID);
  if (!el) return;
  const drop = () => el.remove();
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => requestAnimationFrame(drop));
  else drop();
}
