/**
 * Waiting for the network, for work that failed for want of it: the one place
 * the app's loaders learn that the phone's signal is back.
 */
import { clock } from "./clock";
import {
  type Connectivity,
  connectivityShared,
  currentConnectivity,
  listenConnectivity,
  onConnectivityChanged,
} from "./device";

const isOnline = (win: Window) => currentConnectivity(win.navigator) !== "none";

/**
 * Hears connectivity changes through the app's one subscription once the app
 * frame holds it; before that (the start's first calls) through a listener of
 * its own.
 */
function listen(win: Window, cb: (c: Connectivity) => void): () => void {
  if (typeof window !== "undefined" && win === window && connectivityShared()) return listenConnectivity(cb);
  const sub = onConnectivityChanged(cb, win);
  return () => sub.cancel();
}

/** Resolves at the next report of being online. */
export function nextOnline(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const stop = listen(win, (c) => {
      if (c === "none") return;
      stop();
      resolve();
    });
  });
}

/** Resolves at once when the browser reports being online, else once it does. */
export async function whenOnline(win: Window = window): Promise<void> {
  while (!isOnline(win)) await nextOnline(win);
}

/** The back-off before try `attempt` (1 for the first again) of a call the network failed: 1, 2, 4, 8, 16, then 30 s. */
export function againDelay(attempt: number): number {
  return Math.min(30_000, 1000 * 2 ** Math.max(0, attempt - 1));
}

/**
 * The pause before asking again for what failed for want of network. Offline,
 * it lasts until the browser reports being online; online (a server that did
 * not answer, or answered too late), it is the back-off, cut short when the
 * browser reports being online again.
 */
export async function beforeAgain(attempt: number, win: Window = window): Promise<void> {
  if (!isOnline(win)) return whenOnline(win);
  await new Promise<void>((resolve) => {
    const done = () => {
      cancel();
      stop();
      resolve();
    };
    const stop = listen(win, (c) => {
      if (c !== "none") done();
    });
    const cancel = clock.after(againDelay(attempt), done);
  });
  // a report of being offline in between: the pause lasts until it is back
  await whenOnline(win);
}
