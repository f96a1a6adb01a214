/**
 * A small HTTP client over `fetch`: a base address, headers added to every
 * request, a time-out for the answer to start and another for the body, and
 * replies read as text (the caller decodes them, keeping long integers whole).
 * It does what the app's requests need and keeps the start-up bundle small.
 */

export interface HttpResponse {
  status: number;
  /** Lower-case header names. */
  headers: Record<string, string>;
  data: string;
}

export type HttpErrorCode = "ETIMEDOUT" | "ERR_NETWORK" | "ERR_BAD_RESPONSE";

/** A transport failure: no answer in time, no answer at all, or a status outside 2xx. */
export class HttpError extends Error {
  constructor(
    readonly code: HttpErrorCode,
    readonly response?: HttpResponse,
    readonly cause?: unknown,
  ) {
    super(response ? `HTTP ${response.status}` : code);
    this.name = "HttpError";
  }
}

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Accept any status instead of failing outside 2xx. */
  anyStatus?: boolean;
  timeoutMs?: number;
}

export interface HttpClientOptions {
  baseURL?: string;
  /** Waiting for the answer to start, and then for its body. */
  timeoutMs: number;
  /** Headers set on every request, after the request's own. */
  headers?: () => Record<string, string>;
  fetch?: typeof fetch;
}

export class HttpClient {
  constructor(private readonly opts: HttpClientOptions) {}

  get(url: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request("GET", url, undefined, options);
  }

  post(url: string, body: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request("POST", url, body, options);
  }

  private address(url: string): string {
    if (/^[a-z]+:\/\//i.test(url) || !this.opts.baseURL) return url;
    return `${this.opts.baseURL.replace(/\/$/, "")}${url.startsWith("/") ? "" : "/"}${url}`;
  }

  async request(
    method: "GET" | "POST",
    url: string,
    body: string | undefined,
    options: RequestOptions,
  ): Promise<HttpResponse> {
    const timeoutMs = options.timeoutMs ?? this.opts.timeoutMs;
    const headers = { ...options.headers, ...this.opts.headers?.() };
    // a GET carries no body, so no content type travels with it
    if (method === "GET")
      for (const k of Object.keys(headers)) if (k.toLowerCase() === "content-type") delete headers[k];
    const abort = new AbortController();
    let timedOut = false;
    const arm = () =>
      setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeoutMs);
    let timer = arm();
    const doFetch = this.opts.fetch ?? globalThis.fetch.bind(globalThis);
    try {
      const res = await doFetch(this.address(url), { method, headers, body, signal: abort.signal });
      clearTimeout(timer);
      timer = arm();
      const data = await res.text();
      const response: HttpResponse = { status: res.status, headers: headerMap(res.headers), data };
      if (!options.anyStatus && (res.status < 200 || res.status > 299)) {
        throw new HttpError("ERR_BAD_RESPONSE", response);
      }
      return response;
    } catch (e) {
      if (e instanceof HttpError) throw e;
      throw new HttpError(timedOut ? "ETIMEDOUT" : "ERR_NETWORK", undefined, e);
    } finally {
      clearTimeout(timer);
    }
  }
}

function headerMap(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}
