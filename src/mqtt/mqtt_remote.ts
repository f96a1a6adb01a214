/**
 * The push library run behind a message port (a worker): its first
 * evaluation and its packet work stay off the page's thread. The page side
 * hands the client a stand-in with the few members it uses of the library's
 * client; the worker side drives the real one. Nothing here may import the
 * app: the worker's bundle takes this file too.
 */
import type { IClientOptions, MqttClient as ProtocolClient } from "mqtt";

/** The two ends of a worker, as far as this talk needs them. */
export interface Port {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (e: MessageEvent) => void): void;
}

export interface WireError {
  message: string;
  name?: string;
  code?: string | number;
}

export type ToWorker =
  | { op: "connect"; id: number; url: string; options: IClientOptions }
  | { op: "open" | "reconnect"; id: number }
  | { op: "subscribe"; id: number; req: number; topic: string; opts: { qos: 0 | 1 | 2 } }
  | { op: "unsubscribe"; id: number; req: number; topic: string }
  | { op: "end"; id: number; force: boolean }
  | { op: "reconnectPeriod"; id: number; value: number };

export type FromWorker =
  | { ev: "ready" }
  | {
      ev: "connect" | "close" | "error" | "message" | "packetreceive";
      id: number;
      connected: boolean;
      topic?: string;
      payload?: Uint8Array;
      error?: WireError;
      cmd?: string;
    }
  | { ev: "reply"; id: number; req: number; granted?: { topic: string; qos: number }[]; error?: WireError };

export interface Grant {
  topic: string;
  qos: number;
}

function toWire(e: unknown): WireError {
  if (e instanceof Error) {
    const code = (e as { code?: unknown }).code;
    return {
      message: e.message,
      name: e.name,
      ...(typeof code === "string" || typeof code === "number" ? { code } : {}),
    };
  }
  return { message: String(e) };
}

function fromWire(w: WireError): Error {
  const e = new Error(w.message) as Error & { code?: string | number };
  if (w.name) e.name = w.name;
  if (w.code !== undefined) e.code = w.code;
  return e;
}

// ---- the worker's side ----

type Connect = (url: string, options: IClientOptions) => ProtocolClient;

/** Serves the page's clients on `port` with the library's `connect`. */
export function serveMqtt(port: Port, connect: Connect): void {
  const clients = new Map<number, ProtocolClient>();
  const failed = new Map<number, WireError>();
  const post = (m: FromWorker, transfer?: Transferable[]) => port.postMessage(m, transfer);
  const reply = (id: number, req: number, work: Promise<Grant[] | undefined>) =>
    work.then(
      (granted) => post({ ev: "reply", id, req, ...(granted ? { granted } : {}) }),
      (e) => post({ ev: "reply", id, req, error: toWire(e) }),
    );

  const wire = (id: number, c: ProtocolClient) => {
    const live = () => clients.get(id) === c;
    const state = () => ({ id, connected: c.connected });
    c.on("connect", () => live() && post({ ev: "connect", ...state() }));
    c.on("close", () => live() && post({ ev: "close", ...state() }));
    c.on("error", (e) => live() && post({ ev: "error", ...state(), error: toWire(e) }));
    c.on("message", (topic, payload) => {
      if (!live()) return;
      // a copy with a buffer of its own: the library's may be a slice of a larger one it keeps using
      const bytes = new Uint8Array(payload);
      post({ ev: "message", ...state(), topic, payload: bytes }, [bytes.buffer]);
    });
    // a publish reaches the page as its message; the other packets only by their kind
    c.on(
      "packetreceive",
      (p) => live() && p.cmd !== "publish" && post({ ev: "packetreceive", ...state(), cmd: p.cmd }),
    );
  };

  port.addEventListener("message", (e: MessageEvent<ToWorker>) => {
    const m = e.data;
    if (m.op === "connect") {
      try {
        const c = connect(m.url, m.options);
        clients.set(m.id, c);
        wire(m.id, c);
      } catch (e) {
        // as a direct call would have thrown: each try of this client fails at once
        failed.set(m.id, toWire(e));
      }
      return;
    }
    const c = clients.get(m.id);
    if (!c) {
      const error = failed.get(m.id) ?? { message: "client ended" };
      if (m.op === "subscribe" || m.op === "unsubscribe") post({ ev: "reply", id: m.id, req: m.req, error });
      else if (m.op === "open" || m.op === "reconnect")
        post({ ev: "error", id: m.id, connected: false, error });
      else if (m.op === "end") failed.delete(m.id);
      return;
    }
    switch (m.op) {
      case "open":
        c.connect();
        break;
      case "reconnect":
        c.reconnect();
        break;
      case "reconnectPeriod":
        c.options.reconnectPeriod = m.value;
        break;
      case "subscribe":
        void reply(
          m.id,
          m.req,
          c.subscribeAsync(m.topic, m.opts).then((g) => g.map(({ topic, qos }) => ({ topic, qos }))),
        );
        break;
      case "unsubscribe":
        void reply(
          m.id,
          m.req,
          c.unsubscribeAsync(m.topic).then(() => undefined),
        );
        break;
      case "end":
        clients.delete(m.id);
        c.end(m.force);
        break;
    }
  });
  post({ ev: "ready" });
}

// ---- the page's side ----

type Listener = (...args: never[]) => void;

/** Stands in for the library's client on the page; each call becomes a message to the worker. */
export class RemoteClient {
  connected = false;
  readonly options: IClientOptions;
  private listeners = new Map<string, { fn: Listener; once: boolean }[]>();
  private pending = new Map<
    number,
    { resolve: (g: Grant[] | undefined) => void; reject: (e: Error) => void }
  >();
  private nextReq = 1;
  private ended = false;

  constructor(
    readonly id: number,
    options: IClientOptions,
    private send: (m: ToWorker) => void,
    private onEnd: (id: number) => void,
  ) {
    // the password went to the worker; the page keeps the rest
    const { password: _, ...kept } = options;
    let period = options.reconnectPeriod ?? 0;
    this.options = kept;
    Object.defineProperty(this.options, "reconnectPeriod", {
      enumerable: true,
      get: () => period,
      set: (value: number) => {
        period = value;
        this.send({ op: "reconnectPeriod", id, value });
      },
    });
  }

  on(event: string, fn: Listener): this {
    return this.add(event, fn, false);
  }

  once(event: string, fn: Listener): this {
    return this.add(event, fn, true);
  }

  off(event: string, fn: Listener): this {
    const list = this.listeners.get(event);
    if (list) {
      const i = list.findIndex((l) => l.fn === fn);
      if (i >= 0) list.splice(i, 1);
    }
    return this;
  }

  removeAllListeners(): this {
    this.listeners.clear();
    return this;
  }

  connect(): this {
    if (!this.ended) this.send({ op: "open", id: this.id });
    return this;
  }

  reconnect(): this {
    if (!this.ended) this.send({ op: "reconnect", id: this.id });
    return this;
  }

  subscribeAsync(topic: string, opts: { qos: 0 | 1 | 2 }): Promise<Grant[]> {
    return this.request((req) => ({ op: "subscribe", id: this.id, req, topic, opts })) as Promise<Grant[]>;
  }

  async unsubscribeAsync(topic: string): Promise<void> {
    await this.request((req) => ({ op: "unsubscribe", id: this.id, req, topic }));
  }

  end(force = false): this {
    if (this.ended) return this;
    this.ended = true;
    this.connected = false;
    this.send({ op: "end", id: this.id, force });
    for (const p of this.pending.values()) p.reject(new Error("client ended"));
    this.pending.clear();
    this.onEnd(this.id);
    return this;
  }

  /** A message from the worker for this client. */
  receive(m: FromWorker): void {
    if (m.ev === "ready") return;
    if (m.ev === "reply") {
      const p = this.pending.get(m.req);
      if (!p) return;
      this.pending.delete(m.req);
      if (m.error) p.reject(fromWire(m.error));
      else p.resolve(m.granted);
      return;
    }
    this.connected = m.connected;
    if (m.ev === "message") this.emit("message", m.topic, m.payload);
    else if (m.ev === "error") this.emit("error", fromWire(m.error ?? { message: "error" }));
    else if (m.ev === "packetreceive") this.emit("packetreceive", { cmd: m.cmd });
    else this.emit(m.ev);
  }

  private add(event: string, fn: Listener, once: boolean): this {
    const list = this.listeners.get(event) ?? [];
    list.push({ fn, once });
    this.listeners.set(event, list);
    return this;
  }

  private emit(event: string, ...args: unknown[]): void {
    const list = this.listeners.get(event);
    if (!list?.length) return;
    for (const l of [...list]) {
      if (l.once) this.off(event, l.fn);
      (l.fn as (...a: unknown[]) => void)(...args);
    }
  }

  private request(make: (req: number) => ToWorker): Promise<Grant[] | undefined> {
    if (this.ended) return Promise.reject(new Error("client ended"));
    const req = this.nextReq++;
    return new Promise((resolve, reject) => {
      this.pending.set(req, { resolve, reject });
      this.send(make(req));
    });
  }
}

/**
 * The library's `connect`, backed by the worker on `port`; resolves once the
 * worker has loaded the library, rejects if it fails to start.
 */
export function remoteMqtt(
  port: Port & { addEventListener(type: "error", listener: (e: Event) => void): void },
): Promise<{ connect: (url: string, options: IClientOptions) => ProtocolClient }> {
  const clients = new Map<number, RemoteClient>();
  let nextId = 1;
  return new Promise((resolve, reject) => {
    let ready = false;
    port.addEventListener("error", (e) => {
      if (!ready) reject(new Error(`push worker failed to start: ${(e as ErrorEvent).message ?? e.type}`));
    });
    port.addEventListener("message", (e: MessageEvent<FromWorker>) => {
      const m = e.data;
      if (m.ev === "ready") {
        ready = true;
        resolve({
          connect: (url, options) => {
            const c = new RemoteClient(
              nextId++,
              options,
              (msg) => port.postMessage(msg),
              (id) => clients.delete(id),
            );
            clients.set(c.id, c);
            port.postMessage({ op: "connect", id: c.id, url, options } satisfies ToWorker);
            return c as unknown as ProtocolClient;
          },
        });
        return;
      }
      clients.get(m.id)?.receive(m);
    });
  });
}
