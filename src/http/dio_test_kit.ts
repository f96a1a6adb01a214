/**
 * Collaborators of the HTTP client for tests: a status handler and client
 * deps that show nothing and sign no one out, each part replaceable.
 */
import type { DioDeps } from "./dio_util";
import { StatusHandler, type StatusDeps } from "./status_handler";

export function silentStatus(overrides: Partial<StatusDeps> = {}): StatusHandler {
  return new StatusHandler({
    locale: () => "",
    toast: () => undefined,
    expiredToastReady: () => false,
    nextVipLevel: () => "",
    balanceMessage: () => undefined,
    fire: () => undefined,
    signInAgain: () => undefined,
    ...overrides,
  });
}

/** Client deps over `settings`; nothing is shown, "pt" is the web language. */
export function silentDioDeps(settings: DioDeps["settings"], overrides: Partial<DioDeps> = {}): DioDeps {
  return {
    settings,
    loading: { show: () => undefined, close: () => undefined },
    status: silentStatus(),
    toast: () => undefined,
    locale: () => "",
    h5Language: () => "pt",
    now: () => Date.now(),
    isOnline: () => true,
    ...overrides,
  };
}
