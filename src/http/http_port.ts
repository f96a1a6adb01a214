/**
 * The HTTP client in use, apart from the endpoint layer: start-up and the
 * shared loaders reach it here, so the hundred endpoint methods load with the
 * pages that call them rather than at start.
 */
import { Log } from "../util/log";
import type { ParamMap } from "../util/sign";
import type { CallOptions } from "./dio_util";
import { ServerError } from "./server_error";

/** What the endpoint layer needs of the HTTP client (`DioUtil` fits it). */
export interface HttpPort {
  post(path: string, params: ParamMap, showLoading: boolean, opts?: CallOptions): Promise<unknown>;
  get(path: string, params: ParamMap, opts?: CallOptions & { isShow?: boolean }): Promise<unknown>;
}

function notBound(): Promise<never> {
  return Promise.reject(new ServerError("offline", { cause: new Error("no HTTP client bound yet") }));
}

const unbound: HttpPort = { post: notBound, get: notBound };

let current: HttpPort = unbound;
let chosenWaiters: ((client: HttpPort) => void)[] = [];

/** The one client in use; site selection replaces it, and every call reads it afresh. */
export const Http = {
  get current(): HttpPort {
    return current;
  },
  set current(client: HttpPort) {
    current = client;
    if (client instanceof EarlyHttp || client === unbound) return;
    const waiting = chosenWaiters;
    chosenWaiters = [];
    for (const w of waiting) w(client);
  },
  /** Whether any client has been installed yet. */
  get isBound(): boolean {
    return current !== unbound;
  },
};

/**
 * The client until the domain walk has chosen a server. A call that would
 * carry the login token waits for the chosen server rather than go to an
 * address that may belong to another site; a guest's call goes out at once.
 */
export class EarlyHttp implements HttpPort {
  constructor(
    private readonly early: HttpPort & { token?: string },
    private readonly hasToken: () => boolean,
    /** The failure of a call whose server was never chosen in time. */
    private readonly gaveUp: () => Error,
    private readonly waitMs = 30_000,
  ) {}

  get token(): string {
    return this.early.token ?? "";
  }

  set token(value: string) {
    if (this.early.token !== undefined) this.early.token = value;
  }

  post(path: string, params: ParamMap, showLoading: boolean, opts?: CallOptions): Promise<unknown> {
    return this.route().then((c) => c.post(path, params, showLoading, opts));
  }

  get(path: string, params: ParamMap, opts?: CallOptions & { isShow?: boolean }): Promise<unknown> {
    return this.route().then((c) => c.get(path, params, opts));
  }

  private route(): Promise<HttpPort> {
    if (current !== this) return Promise.resolve(current);
    if (!this.hasToken()) return Promise.resolve(this.early);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        chosenWaiters = chosenWaiters.filter((w) => w !== onChosen);
        reject(this.gaveUp());
      }, this.waitMs);
      const onChosen = (client: HttpPort) => {
        clearTimeout(timer);
        resolve(client);
      };
      chosenWaiters.push(onChosen);
    });
  }
}

/** Tells the player that a reply could not be used; the app sets it. */
export const unusableReply = { tell: (): void => undefined };

/**
 * A reply of the wrong shape: logged without its content, the player told
 * once (unless the call was a quiet one), then the bad-data failure.
 */
export function badData(path: string, detail: string, { quiet = false }: { quiet?: boolean } = {}): never {
  Log.e(`reply of ${path} unusable: ${detail}`);
  if (!quiet) unusableReply.tell();
  throw new ServerError("badData", { cause: new Error(`${path}: ${detail}`) });
}
