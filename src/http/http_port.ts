/**
 * The HTTP client in use, apart from the endpoint layer: start-up and the
 * shared loaders reach it here, so the hundred endpoint methods load with the
 * pages that call them rather than at start.
 */
import { Log } from "../util/log";
import type { ParamMap } from "../util/sign";
import { ServerError } from "./server_error";

/** What the endpoint layer needs of the HTTP client (`DioUtil` fits it). */
export interface HttpPort {
  post(path: string, params: ParamMap, showLoading: boolean): Promise<unknown>;
  get(path: string, params: ParamMap, opts?: { isShow?: boolean }): Promise<unknown>;
}

function notBound(): Promise<never> {
  return Promise.reject(new ServerError("offline", { cause: new Error("no HTTP client bound yet") }));
}

const unbound: HttpPort = { post: notBound, get: notBound };

/** The one client in use; site selection replaces it, and every call reads it afresh. */
export const Http: { current: HttpPort } = { current: unbound };

/** A reply of the wrong shape: logged without its content, then the bad-data failure. */
export function badData(path: string, detail: string): never {
  Log.e(`reply of ${path} unusable: ${detail}`);
  throw new ServerError("badData", { cause: new Error(`${path}: ${detail}`) });
}
