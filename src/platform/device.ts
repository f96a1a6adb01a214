/**
 * Device services the browser can stand in for: app lifecycle, connectivity,
 * orientation, the app version and a per-install device identifier.
 */

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";
export type Orientation = "portrait" | "landscape";

type Unsubscribe = () => void;

/**
 * Follows visibilitychange and pagehide. Going to the background reports
 * inactive, then hidden (and paused when the page is being put away); coming
 * back reports resumed.
 */
export function onAppLifecycle(cb: (state: AppLifecycleState) => void, win: Window = window): Unsubscribe {
  const doc = win.document;
  let last: AppLifecycleState = "resumed";
  const emit = (s: AppLifecycleState) => {
    if (s === last) return;
    last = s;
    cb(s);
  };
  const onVisibility = () => {
    if (doc.visibilityState === "hidden") {
      emit("inactive");
      emit("hidden");
    } else {
      emit("resumed");
    }
  };
  const onPageHide = () => {
    emit("inactive");
    emit("hidden");
    emit("paused");
  };
  const onPageShow = (e: Event) => {
    if ((e as PageTransitionEvent).persisted) emit("resumed");
  };
  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("pagehide", onPageHide);
  win.addEventListener("pageshow", onPageShow);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("pagehide", onPageHide);
    win.removeEventListener("pageshow", onPageShow);
  };
}

export type Connectivity = "wifi" | "none";

export function currentConnectivity(nav: Pick<Navigator, "onLine"> = navigator): Connectivity {
  return nav.onLine === false ? "none" : "wifi";
}

/** A pausable subscription to connectivity changes. */
export interface ConnectivitySubscription {
  readonly isPaused: boolean;
  pause(): void;
  resume(): void;
  cancel(): void;
}

/**
 * Follows the browser's online and offline reports. A change that came while
 * paused is reported on resume, so a phone back online behind a hidden page
 * is still heard of.
 */
export function onConnectivityChanged(
  cb: (c: Connectivity) => void,
  win: Window = window,
): ConnectivitySubscription {
  let paused = false;
  let last = currentConnectivity(win.navigator);
  const report = () => {
    last = currentConnectivity(win.navigator);
    cb(last);
  };
  const handler = () => {
    if (!paused) report();
  };
  win.addEventListener("online", handler);
  win.addEventListener("offline", handler);
  return {
    get isPaused() {
      return paused;
    },
    pause() {
      paused = true;
    },
    resume() {
      paused = false;
      if (currentConnectivity(win.navigator) !== last) report();
    },
    cancel() {
      win.removeEventListener("online", handler);
      win.removeEventListener("offline", handler);
    },
  };
}

const sharedListeners = new Set<(c: Connectivity) => void>();

/**
 * The app's one connectivity subscription (the app frame holds it, paused
 * while the app is away): each change it reports reaches every listener of
 * `listenConnectivity`.
 */
export function shareConnectivity(win: Window = window): ConnectivitySubscription {
  sharedOn += 1;
  const sub = onConnectivityChanged((c) => {
    for (const listener of [...sharedListeners]) {
      try {
        listener(c);
      } catch (e) {
        // one listener's fault must not keep the others from hearing it
        (typeof reportError === "function" ? reportError : console.error)(e);
      }
    }
  }, win);
  let cancelled = false;
  return {
    get isPaused() {
      return sub.isPaused;
    },
    pause: () => sub.pause(),
    resume: () => sub.resume(),
    cancel() {
      if (!cancelled) sharedOn -= 1;
      cancelled = true;
      sub.cancel();
    },
  };
}

let sharedOn = 0;

/** Whether the app's one connectivity subscription is held (the app frame is up). */
export function connectivityShared(): boolean {
  return sharedOn > 0;
}

/** Hears the changes the app's one connectivity subscription reports. */
export function listenConnectivity(cb: (c: Connectivity) => void): Unsubscribe {
  sharedListeners.add(cb);
  return () => sharedListeners.delete(cb);
}

/** Calls `cb` each time the app's one subscription reports the phone back online. */
export function onBackOnline(cb: () => void): Unsubscribe {
  return listenConnectivity((c) => {
    if (c !== "none") cb();
  });
}

export function currentOrientation(win: Window = window): Orientation {
  return win.matchMedia?.("(orientation: landscape)").matches ? "landscape" : "portrait";
}

export function onOrientationChanged(cb: (o: Orientation) => void, win: Window = window): Unsubscribe {
  const mq = win.matchMedia?.("(orientation: landscape)");
  if (!mq) return () => undefined;
  const handler = () => cb(mq.matches ? "landscape" : "portrait");
  mq.addEventListener("change", handler);
  return () => mq.removeEventListener("change", handler);
}

/** The version the build was made from. */
export function appVersion(): string {
  return typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0";
}

export function appName(): string {
  return typeof __APP_NAME__ === "string" ? __APP_NAME__ : "";
}

const DEVICE_ID_KEY = "velmar.device_id";

/**
 * A per-install identifier kept in storage. Without storage the platform has
 * none to give, and the caller's fallback applies (null).
 */
export function platformDeviceId(storage: Storage | null = safeLocalStorage()): string | null {
  if (!storage) return null;
  try {
    const known = storage.getItem(DEVICE_ID_KEY);
    if (known) return known;
    const made = randomId();
    storage.setItem(DEVICE_ID_KEY, made);
    return storage.getItem(DEVICE_ID_KEY) === made ? made : null;
  } catch {
    return null;
  }
}

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

export function safeLocalStorage(): Storage | null {
  try {
    const s = globalThis.localStorage;
    if (!s) return null;
    const probe = "velmar.probe";
    s.setItem(probe, "1");
    s.removeItem(probe);
    return s;
  } catch {
    return null;
  }
}

/** Opens `url` outside the app. */
export function openOutside(url: string, win: Window = window): void {
  win.open(url, "_blank", "noopener,noreferrer");
}
