/**
 * The customer-service page's address: the first banner of kind "4". Only an
 * https address is taken (http on loopback in sandbox builds); a failed load
 * says so and may be retried.
 */
import { action, makeObservable, observable } from "mobx";
import { apiRequest } from "../../../../http/api_request";
import { isSandboxBuild } from "../../../../util/hosts";
import { Log } from "../../../../util/log";

const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** The address when the page may be shown in the app, else null. */
export function kfAddress(url: unknown, allowLoopbackHttp = isSandboxBuild): URL | null {
  if (typeof url !== "string") return null;
  let u: URL;
  try {
    u = new URL(url.trim());
  } catch {
    return null;
  }
  if (u.username || u.password) return null;
  if (u.protocol === "https:") return u;
  return u.protocol === "http:" && allowLoopbackHttp && LOOPBACK.has(u.hostname) ? u : null;
}

export type KfStatus = "loading" | "ready" | "failed";

export class WebKfController {
  kfUrl = "";
  kfTitle = "";
  kfOrigin = "";
  status: KfStatus = "loading";
  private running: Promise<void> | null = null;

  constructor(private readonly api: Pick<typeof apiRequest, "requestBanner"> = apiRequest) {
    makeObservable<this, "settle">(this, {
      kfUrl: observable,
      kfTitle: observable,
      kfOrigin: observable,
      status: observable,
      settle: action,
    });
  }

  onInit(): void {
    void this.getKfUrl();
  }

  getKfUrl(): Promise<void> {
    this.running ??= this.load().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Loads again after a failure (the retry button, the tab shown again). */
  retryIfFailed(): void {
    if (this.status === "failed") void this.getKfUrl();
  }

  private async load(): Promise<void> {
    this.settle({ status: "loading" });
    try {
      const list = await this.api.requestBanner({ flags: "4" });
      const first = Array.isArray(list) ? list[0] : undefined;
      const address = kfAddress(first?.url);
      if (!first || !address) throw new Error("no usable customer-service address");
      Log.d(`客服地址${address.href}`);
      this.settle({
        kfUrl: address.href,
        kfOrigin: address.origin,
        kfTitle: typeof first.title === "string" ? first.title : "",
        status: "ready",
      });
    } catch (e) {
      Log.w(`customer service: ${String(e)}`);
      this.settle({ status: "failed" });
    }
  }

  private settle(v: Partial<Pick<WebKfController, "kfUrl" | "kfTitle" | "kfOrigin" | "status">>): void {
    Object.assign(this, v);
  }
}
