/**
 * Collaborators of the HTTP client for tests: a status handler and client
 * deps that show nothing and sign no one out, each part replaceable.
 */
import { type DioDeps, DioUtil, TOKEN_KEY } from "./dio_util";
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

/**
 * A client of `at` with settings in memory and a UI that records what the
 * player would see (toasts, the loading mask, sign-outs).
 */
export function recordingClient(at: string, extra: Partial<DioDeps> = {}) {
  const store = new Map<string, string | number>();
  const seen = { toasts: [] as string[], loading: [] as string[], signIn: 0 };
  const status = new StatusHandler({
    locale: () => String(store.get("Locale") ?? ""),
    toast: (t) => seen.toasts.push(t),
    expiredToastReady: () => true,
    nextVipLevel: () => "",
    balanceMessage: () => undefined,
    fire: () => undefined,
    signInAgain: () => {
      seen.signIn++;
      store.set(TOKEN_KEY, "");
      dio.token = "";
    },
  });
  const deps: DioDeps = {
    settings: {
      getString: (k) => String(store.get(k) ?? ""),
      setString: async (k, v) => {
        store.set(k, v);
        return true;
      },
      getInt: (k) => (typeof store.get(k) === "number" ? (store.get(k) as number) : undefined),
    },
    loading: { show: () => seen.loading.push("show"), close: () => seen.loading.push("close") },
    status,
    toast: (t) => seen.toasts.push(t),
    locale: () => String(store.get("Locale") ?? ""),
    h5Language: () => "pt",
    now: () => Date.now(),
    isOnline: () => true,
    ...extra,
  };
  const dio = new DioUtil(at, deps);
  return { dio, store, seen };
}
