/**
 * The settings store: small typed values kept in localStorage. All keys are
 * loaded into memory when the store opens; reads come from that copy, and a
 * write updates it at once, so a read right after a write sees the new value.
 * A stored value that does not parse, or holds another type, reads as absent.
 */
import { safeLocalStorage } from "../platform/device";
import { setKnownSecrets } from "./redact";

const PREFIX = "velmar.sp.";
// the session token never reaches a log line
const TOKEN_KEY = "key_login_token";

type Value = string | boolean | number;

/** Every key the app stores, with its type and what an absent value means. */
export const SpKeys = {
  key_login_token: { type: "string", absent: "" },
  USERNAME: { type: "string", absent: "" },
  ISAGREE: { type: "bool", absent: true },
  Locale: { type: "string", absent: "" },
  LocaleNAME: { type: "string", absent: "" },
  theme_type: { type: "string", absent: "" },
  THEME_TYPE1: { type: "string", absent: "" },
  HOME_SE: { type: "string", absent: "" },
  country: { type: "string", absent: "" },
  isDome: { type: "bool", absent: false },
  apiHost: { type: "string", absent: "" },
  /** The site code "apiHost" was chosen for: another site never reuses it. */
  apiHostSite: { type: "string", absent: "" },
  demoGameSid: { type: "int", absent: null },
  addUvData: { type: "string", absent: "" },
  WEBTRACK_ADDLOGIN: { type: "string", absent: "" },
  readData: { type: "string", absent: "" },
  luckyNo: { type: "bool", absent: false },
  luckyToday: { type: "string", absent: "" },
  turntableNo: { type: "bool", absent: false },
  turntable: { type: "string", absent: "" },
  /** The single top-up pop-up: never again, and the day it is left out. */
  singleTopupNo: { type: "bool", absent: false },
  singleTopupToday: { type: "string", absent: "" },
  music_fork_list: { type: "string", absent: "[]" },
} as const;

/** Keys formed from a prefix or suffix and a variable part. */
export const SpKeyPatterns = {
  popupBeforeLogin: (id: string) => `${id}login_bf`,
  popupAfterLogin: (id: string) => `${id}login_af`,
  todayNotShow: (day: string) => `todayNotShow${day}`,
  isActingT: (uid: string) => `isActingT-${uid}`,
};

export class SpUtil {
  private prefs: Map<string, Value> | null = null;
  private storage: Storage | null = null;

  /** Opens the store. Safe to call again. */
  async init(storage: Storage | null = safeLocalStorage()): Promise<void> {
    this.storage = storage;
    const copy = new Map<string, Value>();
    if (storage) {
      try {
        for (let i = 0; i < storage.length; i++) {
          const k = storage.key(i);
          if (!k?.startsWith(PREFIX)) continue;
          const v = decode(storage.getItem(k));
          if (v !== undefined) copy.set(k.slice(PREFIX.length), v);
        }
      } catch {
        // an unreadable store starts empty
      }
    }
    this.prefs = copy;
    const token = copy.get(TOKEN_KEY);
    if (typeof token === "string") setKnownSecrets([token]);
    console.info(`settings store ready (${copy.size} keys)`);
  }

  get isReady(): boolean {
    return this.prefs !== null;
  }

  private map(): Map<string, Value> {
    if (!this.prefs) throw new Error("SpUtil: prefs is not set yet; await spUtil.init() first");
    return this.prefs;
  }

  /** The stored text, or "" when absent. */
  getString(key: string): string {
    const v = this.map().get(key);
    return typeof v === "string" ? v : "";
  }

  /** The stored boolean, or undefined when absent. */
  getBool(key: string): boolean | undefined {
    const v = this.map().get(key);
    return typeof v === "boolean" ? v : undefined;
  }

  /** The stored integer, or undefined when absent. */
  getInt(key: string): number | undefined {
    const v = this.map().get(key);
    return typeof v === "number" && Number.isInteger(v) ? v : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, String(value));
  }

  /** Same effect as setString. */
  putString(key: string, value: string): Promise<boolean> {
    return this.write(key, String(value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, Boolean(value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, value);
  }

  private write(key: string, value: Value): Promise<boolean> {
    this.map().set(key, value);
    if (key === TOKEN_KEY) setKnownSecrets([String(value)]);
    // written synchronously so that a value survives an immediate exit
    try {
      this.storage?.setItem(PREFIX + key, JSON.stringify(value));
      return Promise.resolve(this.storage !== null);
    } catch {
      return Promise.resolve(false);
    }
  }
}

function decode(raw: string | null): Value | undefined {
  if (raw == null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === "string" || typeof v === "boolean") return v;
    if (typeof v === "number" && Number.isFinite(v)) return v;
  } catch {
    // corrupted: treat as absent
  }
  return undefined;
}

/** The app's one settings store. */
export const spUtil = new SpUtil();

/** "ISAGREE" absent counts as true. */
export function isAgree(): boolean {
  return spUtil.getBool("ISAGREE") ?? true;
}
