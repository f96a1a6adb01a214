/**
 * The gateway for every endpoint call: fixed headers, the "Xx" signature, the
 * repeat guard, the loading overlay, the reply envelope and the login token.
 * Every failure becomes a `ServerError` after the player has been told.
 */
import { HttpClient, HttpError, type HttpResponse } from "./http_client";
import { Log } from "../util/log";
import { md5 } from "../util/md5";
import { type ParamMap, Sign } from "../util/sign";
import { parseJson } from "./big_json";
import { failureMessage, failureTexts } from "../util/failure_messages";
import { ServerError } from "./server_error";
import { askedAgain } from "./asked_again";
import type { StatusHandler } from "./status_handler";

export const TOKEN_KEY = "key_login_token";
export const TIMEOUT_MS = 15_000;

export interface Settings {
  getString(key: string): string;
  setString(key: string, value: string): Promise<boolean>;
  getInt(key: string): number | undefined;
}

export interface DioDeps {
  settings: Settings;
  loading: { show(): void; close(): void };
  status: StatusHandler;
  /** A failure toast. */
  toast(text: string): void;
  /** The stored "Locale" (for messages). */
  locale(): string;
  /** The web language code sent as "Lang". */
  h5Language(): string;
  now(): number;
  isOnline(): boolean;
  /** Replaces the transport in tests. */
  fetch?: typeof fetch;
  /** Replaces the 15-second time-out in tests. */
  timeoutMs?: number;
}

/** How one call is made. */
export interface CallOptions {
  /** Failures are logged, not shown (background refreshes); a token error still ends the login. */
  quiet?: boolean;
  /** Whole decimal numbers in the reply stay text with ".0", as the entities keep them. */
  wholeDecimals?: boolean;
}

export interface Envelope {
  status: boolean;
  data: unknown;
  msg?: unknown;
  flag?: unknown;
  [k: string]: unknown;
}

function isCredentialAddress(address: string): boolean {
  return address.includes("/member/login") || address.includes("/member/reg");
}

/** The replies that carry a new login token: the credential ones and the provider sign-in's. */
function carriesToken(address: string): boolean {
  return isCredentialAddress(address) || address.includes("/member/oauth2/login");
}

/** Canonical text of a parameter map, the same for equal contents in any key order. */
export function stableKey(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(stableKey).join(",")}]`;
  if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    return `{${Object.keys(o)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${stableKey(o[k])}`)
      .join(",")}}`;
  }
  return v === undefined ? "null" : JSON.stringify(v);
}

const SECRET_KEYS = new Set(["password", "old_password", "pwd", "withdraw_pwd"]);
// a six-digit PIN has a million values: the salt keeps its digest from being looked up
const GUARD_SALT = Array.from(globalThis.crypto.getRandomValues(new Uint32Array(4)), (n) =>
  n.toString(36),
).join("");

/** The guard's view of a call: a PIN or password only as a digest, never its text. */
export function guardParams(params: ParamMap): ParamMap {
  let out: ParamMap | null = null;
  for (const k of Object.keys(params)) {
    if (!SECRET_KEYS.has(k)) continue;
    out ??= { ...params };
    out[k] = `md5:${md5(`${GUARD_SALT}:${fieldText(params[k])}`)}`;
  }
  return out ?? params;
}

function fieldText(v: unknown): string {
  if (v == null) return "";
  return typeof v === "object" ? JSON.stringify(v) : String(v);
}

/** Form or query text: scalars as they are, lists and maps as JSON. */
export function encodeParams(params: ParamMap): string {
  const out = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) out.append(k, fieldText(v));
  return out.toString();
}

export class DioUtil {
  readonly baseUrl: string;
  readonly client: HttpClient;
  private currentToken = "";
  private readonly inFlight = new Map<string, Promise<unknown>>();

  /** The login token; empty when logged out. A new token starts a new session: earlier calls are no repeats. */
  get token(): string {
    return this.currentToken;
  }

  set token(value: string) {
    if (value !== this.currentToken) this.inFlight.clear();
    this.currentToken = value;
  }

  constructor(
    baseUrl: string,
    private readonly deps: DioDeps,
  ) {
    this.baseUrl = baseUrl;
    this.client = new HttpClient({
      baseURL: baseUrl,
      timeoutMs: deps.timeoutMs ?? TIMEOUT_MS,
      // the fixed headers of every request, the login token when there is one
      headers: () => ({
        d: "35",
        Lang: this.deps.h5Language(),
        ...(this.token !== "" ? { t: this.token } : {}),
      }),
      fetch: deps.fetch,
    });
    this.setLoginToken();
  }

  setLoginToken(): void {
    if (this.token === "") this.token = this.deps.settings.getString(TOKEN_KEY);
  }

  /** POST: form body of the caller's parameters; resolves to the envelope's `data`. */
  post(path: string, params: ParamMap = {}, showLoading = false, opts: CallOptions = {}): Promise<unknown> {
    return this.guarded("POST", path, params, opts, (key) =>
      this.sendPost(key, path, params, showLoading, opts),
    );
  }

  /** GET: the parameters and "d", "t", "url" in the query; resolves to the envelope's `data`. */
  get(path: string, params: ParamMap = {}, opts: CallOptions & { isShow?: boolean } = {}): Promise<unknown> {
    return this.guarded("GET", path, params, opts, (key) =>
      this.sendGet(key, path, params, opts.isShow ?? false, opts),
    );
  }

  onStatusFalse(data: unknown, reply: Envelope, address: string): void {
    this.deps.status.onStatusFalse(data, reply, address);
  }

  checkTokenInvalid(data: unknown, reply: Envelope): boolean {
    return this.deps.status.checkTokenInvalid(data, reply);
  }

  // An equal call made while one is under way shares its request and its
  // outcome; once it has answered, the next equal call is sent, so a refresh
  // never serves an earlier reply.
  private guarded(
    verb: string,
    path: string,
    params: ParamMap,
    opts: CallOptions,
    send: (key: string) => Promise<unknown>,
  ): Promise<unknown> {
    const key = `${verb} ${path} ${stableKey(guardParams(params))}${opts.wholeDecimals ? " decimals" : ""}`;
    const running = this.inFlight.get(key);
    if (running) return running;
    const result = send(key);
    this.inFlight.set(key, result);
    const done = () => {
      if (this.inFlight.get(key) === result) this.inFlight.delete(key);
    };
    result.then(done, done);
    return result;
  }

  private async sendPost(
    key: string,
    path: string,
    params: ParamMap,
    showLoading: boolean,
    opts: CallOptions,
  ): Promise<unknown> {
    const ms = String(this.deps.now());
    const address = `${path}?t=${ms}`;
    this.setLoginToken();
    const signed: ParamMap = { ...params, d: "35", t: this.token, tt: ms, url: address.replaceAll("/", "") };
    const credential = isCredentialAddress(address);
    return this.send(key, "POST", address, showLoading, opts, async () =>
      this.client.post(address, encodeParams(params), {
        headers: {
          d: "35",
          t: this.token,
          Xx: Sign.getSign(signed, { path: credential ? address : "" }),
          "Content-Type": "application/x-www-form-urlencoded",
        },
      }),
    );
  }

  private async sendGet(
    key: string,
    path: string,
    params: ParamMap,
    isShow: boolean,
    opts: CallOptions,
  ): Promise<unknown> {
    this.setLoginToken();
    // a copy: the transport fields never leak into the caller's map
    const query: ParamMap = { ...params, d: "35", t: this.deps.now(), url: path.replaceAll("/", "") };
    return this.send(key, "GET", path, isShow, opts, async () =>
      this.client.get(`${path}?${encodeParams(query)}`, {
        headers: {
          d: "35",
          t: this.token,
          Xx: Sign.getSign(query),
          sid: String(this.deps.settings.getInt("demoGameSid") ?? 0),
          "Content-Type": "application/x-www-form-urlencoded",
        },
      }),
    );
  }

  private async send(
    key: string,
    verb: "GET" | "POST",
    address: string,
    showLoading: boolean,
    opts: CallOptions,
    request: () => Promise<HttpResponse>,
  ): Promise<unknown> {
    if (showLoading) this.deps.loading.show();
    try {
      let response: HttpResponse;
      try {
        response = await request();
      } catch (e) {
        throw this.transportError(e);
      }
      if (showLoading) this.deps.loading.close();
      const reply = this.envelope(response.data, response.status, opts);
      if (verb === "POST" && carriesToken(address)) await this.captureToken(response);
      if (reply.status === true) return reply.data;
      // a token error always ends the login, quiet call or not
      const tokenError = this.deps.status.checkTokenInvalid(reply.data, reply);
      if (!tokenError && !opts.quiet) this.deps.status.onStatusFalse(reply.data, reply, address);
      throw new ServerError(tokenError ? "token" : "status", {
        httpStatus: response.status,
        code: fieldText(reply.data),
        data: reply.data,
        reply,
      });
    } catch (e) {
      if (showLoading) this.deps.loading.close();
      const error = e instanceof ServerError ? e : new ServerError("badData", { cause: e });
      error.call = key;
      Log.e(`${verb} ${address.split("?")[0]} failed: ${error.message}`);
      // a call being asked again was told at its first failure; a refusal is the status handler's
      const told = error.kind === "status" || error.kind === "token" || askedAgain.has(key);
      if (!told && !opts.quiet) this.deps.toast(this.failureText(error));
      throw error;
    }
  }

  private envelope(body: unknown, httpStatus: number, opts: CallOptions): Envelope {
    let value: unknown = body;
    if (typeof body === "string") {
      try {
        value = parseJson(body, { wholeDecimals: opts.wholeDecimals });
      } catch (e) {
        throw new ServerError("badData", { httpStatus, cause: e });
      }
    }
    if (!value || typeof value !== "object" || Array.isArray(value))
      throw new ServerError("badData", { httpStatus });
    const reply = value as Envelope;
    if (typeof reply.status !== "boolean") throw new ServerError("badData", { httpStatus });
    return reply;
  }

  private async captureToken(response: HttpResponse): Promise<void> {
    // several values arrive joined by ", ": the first is the token
    const id = (response.headers.id ?? "").split(",")[0].trim();
    if (typeof id !== "string" || id === "") return;
    await this.deps.settings.setString(TOKEN_KEY, id);
    this.token = id;
  }

  private failureText(error: ServerError): string {
    const locale = this.deps.locale();
    if (error.kind === "offline" && this.deps.isOnline()) return failureTexts(locale).noServer;
    return failureMessage(locale, error.kind as "timeout" | "offline" | "http" | "badData", error.httpStatus);
  }

  private transportError(e: unknown): ServerError {
    if (e instanceof HttpError) {
      if (e.response) return new ServerError("http", { httpStatus: e.response.status, cause: e });
      if (e.code === "ETIMEDOUT") return new ServerError("timeout", { cause: e });
    }
    // no answer at all: the device is offline or the server cannot be reached
    return new ServerError("offline", { cause: e });
  }
}
