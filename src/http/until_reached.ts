/**
 * A server call that failed for want of network (no connection, no answer in
 * time, a server error status) is made again once the network allows, until
 * it is answered; a refusal or an unusable reply fails as before.
 */
import { beforeAgain } from "../platform/online";
import type { HttpError } from "./http_client";
import { askedAgain } from "./asked_again";
import { ServerError } from "./server_error";

/** Whether a failure is one of the network's, not the server's word. */
export function isUnreached(e: unknown): boolean {
  if (e instanceof ServerError)
    return e.kind === "offline" || e.kind === "timeout" || (e.kind === "http" && (e.httpStatus ?? 0) >= 500);
  // by its name: the plain client stays off the start path
  if (e instanceof Error && e.name === "HttpError") {
    const h = e as HttpError;
    return h.code !== "ERR_BAD_RESPONSE" || (h.response?.status ?? 0) >= 500;
  }
  return false;
}

/**
 * Makes the call (read afresh each time, so a server chosen meanwhile takes
 * it) and answers its reply, asking again after each failure of the network.
 * The player hears of the first failure only: the client keeps the tries
 * after it quiet until the run ends. `stop`, asked after each such failure,
 * ends the asking with it (a page that closed, a reply no longer wanted);
 * `goOn` is told at the first failure that will be asked again, so a caller
 * waiting in a chain may go on while this call is asked in the background.
 * `call` gets the try's number (1 for the first).
 */
export async function untilReached<T>(
  call: (attempt: number) => Promise<T>,
  {
    stop = () => false,
    pause = beforeAgain,
    goOn,
  }: { stop?: () => boolean; pause?: (attempt: number) => Promise<void>; goOn?: () => void } = {},
): Promise<T> {
  const held = new Set<string>();
  try {
    for (let attempt = 1; ; attempt++) {
      try {
        return await call(attempt);
      } catch (e) {
        if (!isUnreached(e) || stop()) throw e;
        const key = e instanceof ServerError ? e.call : undefined;
        if (key !== undefined && !held.has(key)) {
          held.add(key);
          askedAgain.hold(key);
        }
        if (attempt === 1) goOn?.();
      }
      await pause(attempt);
    }
  } finally {
    for (const key of held) askedAgain.release(key);
  }
}

/** A loader of a chain: `goOn` is told once its first try failed and it is asked again in the background. */
export interface ChainStep {
  goOn?: () => void;
}

/**
 * Runs a loader that takes a `goOn`, and resolves once it has ended or has
 * told `goOn` (it is then asked again in the background and ends on its own).
 */
export function untilSetAside(run: (goOn: () => void) => Promise<unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    run(() => resolve()).then(() => resolve(), reject);
  });
}
