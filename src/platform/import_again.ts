/**
 * Loading a code chunk again after its download failed. Some browsers keep a
 * failed dynamic import in their module map, so asking for the same address
 * again fails at once without a request, however long the phone has been back
 * online. The address the failure names is then asked for under a fresh query:
 * a new entry of the map, the same file on the server (its own imports resolve
 * to the usual addresses, so shared code is not loaded twice).
 */

const failed = new WeakMap<object, string>();
let tries = 0;

/** The chunk's address from the browser's message, when it is one of ours (same origin, a script). */
function chunkAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const found = /(https?:\/\/\S+?\.(?:m?js|tsx?))(?:[?#]\S*)?(?=\s|$)/.exec(text)?.[1];
  if (!found || typeof location === "undefined") return undefined;
  try {
    return new URL(found).origin === location.origin ? found : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs a chunk's loader (one that answers the module itself, the same function each time); once it has
 * failed, the next call asks for the chunk under a fresh address.
 */
export async function importAgain<T>(load: () => Promise<T>): Promise<T> {
  const address = failed.get(load);
  if (address !== undefined) {
    tries += 1;
    const mod = (await import(/* @vite-ignore */ `${address}?again=${tries}`)) as T;
    failed.delete(load);
    return mod;
  }
  try {
    return await load();
  } catch (e) {
    const at = chunkAddress(e);
    if (at !== undefined) failed.set(load, at);
    throw e;
  }
}
