/**
 * The static splash painted by index.html before any script runs. Removing it
 * waits for the next painted frame, so the app's first page is already there.
 */
export const NATIVE_SPLASH_ID = "native-splash";

export function removeNativeSplash(doc: Document = document): void {
  const el = doc.getElementById(NATIVE_SPLASH_ID);
  if (!el) return;
  const drop = () => el.remove();
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => requestAnimationFrame(drop));
  else drop();
}
