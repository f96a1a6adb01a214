/**
 * A server call that failed for want of network (no connection, no answer in
 * time, a server error status) is made again once the network allows, until
 * it is answered; a refusal or an unusable reply fails as before.
 */
import { beforeAgain } from "../platform/online";
import type { HttpError } from "./http_client";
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
 * `stop`, asked after each such failure, ends the asking with it (a page that
 * closed, a reply no longer wanted).
 */
export async function untilReached<T>(
  call: () => Promise<T>,
  {
    stop = () => false,
    pause = beforeAgain,
  }: { stop?: () => boolean; pause?: (attempt: number) => Promise<void> } = {},
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await call();
    } catch (e) {
      if (!isUnreached(e) || stop()) throw e;
    }
    await pause(attempt);
  }
}
