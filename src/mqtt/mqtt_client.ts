/**
 * The one connection to the market's broker: connect settings, callbacks,
 * subscriptions and the dispatcher of received messages.
 */
import type { IClientOptions, MqttClient as ProtocolClient, Packet } from "mqtt";
import {
  BusCode,
  BusEvent,
  MqttMessageEvent,
  MqttMessageTypes,
  MqttStatusEvent,
  UpdateWithdrawEvent,
} from "../app/events/events";
import type { JsonMap } from "../app/entity/text_form";
import { appEventBus } from "../util/app_event_bus";
import { debounce } from "../util/debouncer";
import { eventBus } from "../util/event_bus";
import { stackOf } from "../util/globe_exception_handler";
import { Log } from "../util/log";
import { yieldToMain } from "../platform/yield";
import type { MqttBrokerSettings } from "./mqtt_config";
import { remoteMqtt } from "./mqtt_remote";
import { MqttStateManager } from "./mqtt_state_manager";
import { MqttTopic } from "./mqtt_topic";

/**
 * The payload stays as raw bytes; listeners of the ad topic receive it in this form and decode it
 * themselves.
 */
export interface ReceivedMessage {
  topic: string;
  payload: Uint8Array;
}

/** What the client needs of the app. */
export interface MqttHost {
  /**
   * The fields prefix and uid go into the client identifier; a guest's map may lack both.
   */
  memberInfo(): JsonMap;
  /**
   * Called after the debounce that follows each connection; the client does not wait for the
   * result.
   */
  subscribeFinanceMqtt(): Promise<void> | void;
  /**
   * The dispatcher does not wait for this and ignores a rejection.
   */
  requestCommBalance(): Promise<unknown>;
  /**
   * Asked anew for each connect; null ends that connect with a logged failure.
   */
  settings(): MqttBrokerSettings | null;
  /** "android" or "ios". */
  platform: string;
  /** Connecting waits for it (the first page after the splash). */
  ready?: Promise<void>;
}

type MqttModule = typeof import("mqtt");

const CONNECT_TRIES = 3;
/**
 * Used twice, as the library's own connect timeout and as the limit of each try in attempt, so
 * three failing tries take at most about 15 seconds.
 */
const ACK_WAIT_MS = 5000;
export const SUBSCRIBE_DEBOUNCE_MS = 888;

/**
 * Shared by all clients on the page, so there is one worker at most. After a failed start it holds
 * the directly imported library, and the worker is not tried again.
 */
let workerMqtt: Promise<MqttModule> | null = null;

/**
 * The library in a worker of its own, so its first evaluation is no long task
 * on the page; the direct import where there are no workers, or the worker
 * fails to start.
 */
export function loadMqttLibrary(): Promise<MqttModule> {
  if (typeof Worker === "undefined") return import("mqtt");
  // Assigned before anything is awaited, so callers that overlap get the same promise.
  workerMqtt ??= (async () => {
    let worker: Worker | null = null;
    try {
      worker = new Worker(new URL("./mqtt_worker.ts", import.meta.url), { type: "module" });
      return (await remoteMqtt(worker)) as unknown as MqttModule;
    } catch (e) {
      // The worker is still null when its constructor threw.
      worker?.terminate();
      Log.d(`mqtt worker: ${String(e)}`);
      return import("mqtt");
    }
  })();
  return workerMqtt;
}

/** Payload bytes as text, one character per byte, then JSON. */
export function decodePayload(payload: Uint8Array): unknown {
  // The bytes 123 and 125 become "{}" and parse to an empty map. An empty payload makes JSON.parse
  // throw, which dispatch turns into a dropped message.
  let text = "";
  for (const b of payload) text += String.fromCharCode(b);
  return JSON.parse(text);
}

/**
 * The field client names the current protocol client. Steps that wait keep their own reference and
 * compare it with the field before acting, so a client that has been replaced cannot change the
 * state of its successor.
 */
export class MqttClient {
  client: ProtocolClient | null = null;
  pongCount = 0;
  /**
   * Kept by the callbacks: true from the connect event until a close, a disconnect or a pong that
   * finds the library unconnected.
   */
  isConnected = false;
  readonly stateManager = new MqttStateManager();
  /**
   * Topics the broker has granted on the present connection. It is emptied at each connect, close
   * and drop, since a clean session starts without subscriptions.
   */
  private subscribed = new Set<string>();
  /**
   * Remembered so that setListener can take the same function off again.
   */
  private onMessage: ((topic: string, payload: Uint8Array) => void) | null = null;
  private mqtt: Promise<MqttModule> | null = null;
  /** Ends the connect try under way, when its client is dropped. */
  private abortAttempt: (() => void) | null = null;

  constructor(
    private host: MqttHost,
    private loadMqtt: () => Promise<MqttModule> = loadMqttLibrary,
  ) {}

  /**
   * With prefix "p", uid 1001, platform "web" and time 42 this gives "p:1001-web-42". The time
   * keeps the names of successive connects apart; an MQTT broker closes an existing connection
   * when another arrives under the same identifier.
   */
  clientIdentifier(now = Date.now()): string {
    const info = this.host.memberInfo();
    const prefix = info.prefix == null ? "null" : String(info.prefix);
    const uid = info.uid == null ? "" : String(info.uid);
    return `${prefix}:${uid}-${this.host.platform}-${now}`;
  }

  /**
   * Resolves after a failure as well; callers look at isConnected to learn the outcome.
   */
  async connectMqtt(): Promise<void> {
    try {
      await this.connectWithMessage(this.clientIdentifier());
    } catch (e) {
      Log.e(`${String(e)} ${stackOf(e)}`);
    }
  }

  /**
   * Failures, a newer connect taking over among them, are logged here and not passed on.
   */
  async connectWithMessage(clientIdentifier: string): Promise<void> {
    if (this.isConnected) this.disconnect();
    try {
      const settings = this.host.settings();
      if (!settings) throw new Error("no broker configured");
      await this.host.ready;
      this.mqtt ??= this.loadMqtt();
      const mod = await this.mqtt;
      // the library's first evaluation was a long task: the connect's own work waits for the next one
      await yieldToMain();
      // Depending on how the module was loaded, connect is a direct export or sits on the default
      // export.
      const connect =
        (mod as unknown as { connect?: MqttModule["connect"]; default?: MqttModule }).connect ??
        (mod as unknown as { default: MqttModule }).default.connect;
      // With manualConnect the library waits for attempt to start it, so the callbacks are in
      // place first. A reconnectPeriod of 0 keeps it from reconnecting by itself between the tries
      // counted here.
      const options: IClientOptions = {
        clientId: clientIdentifier,
        username: settings.username,
        password: settings.password,
        protocolId: "MQTT",
        protocolVersion: 4,
        clean: true,
        keepalive: 20,
        connectTimeout: ACK_WAIT_MS,
        reconnectPeriod: 0,
        manualConnect: true,
        resubscribe: true,
        will: {
          topic: "willtopic",
          payload: new TextEncoder().encode("My Will message") as never,
          qos: 2,
          retain: false,
        },
      };
      Log.d(`mqtt connect as ${clientIdentifier}`);
      // a newer connect supersedes one under way: the older client is dropped
      // and its tries end, so only the latest connection stays
      this.dropClient();
      // Nothing is awaited between dropping the old client and wiring the new one, so overlapping
      // connects cannot mix here: the last to arrive holds the field.
      const c = connect(settings.url, options);
      this.client = c;
      this.wireCallbacks(c);
      try {
        await this._startConnect();
      } catch (e) {
        // While this connect waited, a newer one may have put its own client in the field; an
        // unconditional disconnect would end that one.
        if (this.client === c) this.disconnect();
        throw e;
      }
      if (this.client === c) this.setListener();
    } catch (e) {
      Log.d(`mqtt connect failed: ${String(e)}`);
    }
  }

  /** Connects, up to three tries of five seconds each; fires BusEvent 7 on success. */
  async _startConnect(): Promise<void> {
    const c = this.client;
    try {
      if (!c) throw new Error("no protocol client");
      let lastError: unknown = null;
      for (let i = 0; i < CONNECT_TRIES; i++) {
        // Without this check a dropped client would be started again on its next try.
        if (this.client !== c) throw new Error("superseded by a newer connect");
        try {
          await this.attempt(c, i === 0);
          // Forgets the earlier failures: if tries one and two fail and the third succeeds, the
          // method must not throw.
          lastError = null;
          break;
        } catch (e) {
          lastError = e;
        }
      }
      if (lastError) throw lastError;
      if (this.client !== c) throw new Error("superseded by a newer connect");
      // from here on the library reconnects by itself after a drop
      c.options.reconnectPeriod = 2000;
      // The client's own connect callback was registered before the one in attempt, so isConnected
      // is already true for listeners of this event.
      eventBus.fire(new BusEvent(BusCode.mqttConnected));
    } catch (e) {
      Log.e(`mqtt 链接失败 : ${String(e)} ${stackOf(e)}`);
      throw e;
    }
  }

  /**
   * Turns one handshake into a promise, settled by whichever comes first: connect, error, close,
   * the time limit or an abort from dropClient.
   */
  private attempt(c: ProtocolClient, first: boolean): Promise<void> {
    return new Promise((resolve, reject) => {
      // Takes the timer and all three listeners away, so nothing from this try reaches the next
      // one. A second call has no effect, as a promise settles once.
      const done = (err?: unknown) => {
        clearTimeout(timer);
        c.off("connect", ok);
        c.off("error", fail);
        c.off("close", closed);
        err ? reject(err) : resolve();
      };
      const ok = () => done();
      const fail = (e: unknown) => done(e);
      const closed = () => done(new Error("connection closed"));
      const timer = setTimeout(() => done(new Error("no acknowledgement")), ACK_WAIT_MS);
      // dropClient removes the listeners, so without this the waiting connect would hang on until
      // its timer ran out.
      this.abortAttempt = () => done(new Error("superseded by a newer connect"));
      // The listeners go on before the connection is started, so that no early event is missed.
      c.once("connect", ok);
      c.once("error", fail);
      c.once("close", closed);
      if (first) c.connect();
      else c.reconnect();
    });
  }

  setListener(): void {
    try {
      const c = this.client;
      if (!c) throw new Error("no connection to listen to");
      // Without the removal, a second call on the same client would dispatch each message twice.
      if (this.onMessage) c.off("message", this.onMessage);
      this.onMessage = (topic, payload) => this.dispatch([{ topic, payload }]);
      c.on("message", this.onMessage);
    } catch (e) {
      Log.e(`${String(e)}  ${stackOf(e)}`);
    }
  }

  /**
   * Does not throw for a refusal or a lost connection: the state manager is told success or
   * failure in either case.
   */
  async subscribe(topic: string): Promise<void> {
    Log.d(`mqtt subscribe ${topic}`);
    if (!this.isConnected) await this.connectMqtt();
    this.stateManager.onPrepareSubscribeOrUnsubscribe(topic);
    try {
      const c = this.client;
      // The connect above may have failed without throwing, so the connection is checked again.
      if (!c || !this.isConnected) throw new Error("not connected");
      // Already granted on this connection: success is reported without asking the broker again.
      if (this.subscribed.has(topic)) {
        this.onSubscribed(topic);
        return;
      }
      const granted = await c.subscribeAsync(topic, { qos: 2 });
      // 128 is the MQTT code for a refused subscription, and it can arrive in an answer that
      // otherwise looks successful.
      if (granted.some((g) => g.qos === 128)) throw new Error(`subscription refused: ${topic}`);
      this.subscribed.add(topic);
      this.onSubscribed(topic);
    } catch (e) {
      this.stateManager.onSubscribeFinish(topic, false);
      Log.e(`订阅 mqtt 异常：topic ${topic}  ${String(e)}  ${stackOf(e)}`);
    }
  }

  async unsubscribe(topic: string): Promise<void> {
    const c = this.client;
    if (!c || !this.subscribed.has(topic)) return;
    // Removed before the request, so a second call returns at once, and a later subscribe asks the
    // broker again even if this request fails.
    this.subscribed.delete(topic);
    try {
      await c.unsubscribeAsync(topic);
      this.onUnsubscribed(topic);
    } catch (e) {
      Log.d(`mqtt unsubscribe ${topic} failed: ${String(e)}`);
    }
  }

  /**
   * dropClient removes the close listener, so ending a connection this way fires no
   * MqttStatusEvent, unlike a connection that is lost.
   */
  disconnect(): void {
    this.isConnected = false;
    try {
      this.dropClient();
    } catch (e) {
      Log.e(`断开 mqtt 异常： ${String(e)}  ${stackOf(e)}`);
    }
  }

  private dropClient(): void {
    const c = this.client;
    if (!c) return;
    // Cleared first, so that anything triggered below already sees this client as replaced.
    this.client = null;
    const abort = this.abortAttempt;
    this.abortAttempt = null;
    abort?.();
    this.subscribed.clear();
    c.removeAllListeners();
    // An emitter throws on an error event that has no listener, and a late error may still come
    // while the connection closes.
    c.on("error", () => undefined);
    c.end(true);
    this.stateManager.onSubscribeFinish("-1", false);
  }

  private wireCallbacks(c: ProtocolClient): void {
    // Also runs when the library reconnects by itself, so each new connection gets its own
    // subscribe pass.
    c.on("connect", () => {
      if (this.client === c) this.onConnected();
    });
    c.on("close", () => {
      // A close during a failed try, before any connection stood, is no disconnect and is left to
      // attempt.
      if (this.client === c && this.isConnected) this.onDisconnected();
    });
    c.on("error", (e) => Log.d(`mqtt error: ${String(e)}`));
    c.on("packetreceive", (p: Packet) => {
      if (p.cmd === "pingresp" && this.client === c) void this.pong();
    });
  }

  onConnected(): void {
    this.isConnected = true;
    this.subscribed.clear();
    eventBus.fire(new MqttStatusEvent());
    // Connections that follow each other within 888 ms share one key, so they lead to a single
    // pass.
    debounce("mqtt_finance", SUBSCRIBE_DEBOUNCE_MS, () => {
      void this.host.subscribeFinanceMqtt();
    });
  }

  onDisconnected(): void {
    // The state is brought up to date before the event is fired, so listeners read the new values.
    this.isConnected = false;
    this.subscribed.clear();
    this.stateManager.onSubscribeFinish("-1", false);
    eventBus.fire(new MqttStatusEvent());
  }

  onSubscribed(topic: string): void {
    this.stateManager.onSubscribeFinish(topic, true);
    Log.d(`mqtt subscribed ${topic}`);
  }

  onUnsubscribed(topic: string): void {
    this.stateManager.onSubscribeFinish(topic, false);
    Log.d(`mqtt unsubscribed ${topic}`);
  }

  /**
   * An answer to a ping while the library counts itself connected is only counted; otherwise the
   * connection is built up anew.
   */
  async pong(): Promise<void> {
    const c = this.client;
    if (c?.connected) {
      this.pongCount++;
      return;
    }
    Log.d("mqtt pong while not connected: reconnecting");
    this.isConnected = false;
    await this.connectMqtt();
  }

  /** Handles the first message of a delivery. */
  dispatch(delivery: ReceivedMessage[]): void {
    if (!delivery.length) {
      Log.d("mqtt: empty delivery");
      return;
    }
    const { topic, payload } = delivery[0];
    try {
      // Decoded before the topic is looked at, so a payload that is not JSON is dropped on every
      // topic, the ad topic included, although its listeners get the raw delivery.
      const data = decodePayload(payload);
      Log.d(`mqtt message on ${topic}`);
      if (topic === MqttTopic.adTopic) {
        appEventBus.fire(MqttTopic.adTopic, delivery);
      } else if (topic === MqttTopic.financeTopic) {
        // An array is an object to typeof, so it has to be ruled out separately.
        if (typeof data !== "object" || data === null || Array.isArray(data)) {
          throw new TypeError("finance payload is not a map");
        }
        if (!("ty" in data)) throw new TypeError("finance payload has no ty");
        // Compared strictly with texts: the number 1 matches none of the branches below.
        const ty = (data as JsonMap).ty;
        if (ty === "1") {
          void this.host.requestCommBalance().catch(() => undefined);
          eventBus.fire(new MqttMessageEvent(MqttMessageTypes.messageDeposit));
        } else if (ty === "2") {
          void this.host.requestCommBalance().catch(() => undefined);
          eventBus.fire(new MqttMessageEvent(MqttMessageTypes.messageWithdraw));
        } else if (ty === "3") {
          eventBus.fire(new MqttMessageEvent(MqttMessageTypes.messageNotice));
        } else if (ty === "4") {
          eventBus.fire(new MqttMessageEvent(MqttMessageTypes.messageUpdateBalance));
        }
        // Reached for unknown values of ty too: "9" fires this event alone, while "3" fires the
        // notice first and then this.
        eventBus.fire(new UpdateWithdrawEvent());
      } else if (topic === MqttTopic.userTopic) {
        void this.host.requestCommBalance().catch(() => undefined);
      } else {
        // Any topic that is none of the three above counts as chat.
        eventBus.fire(new MqttMessageEvent(MqttMessageTypes.messageChat));
      }
    } catch (e) {
      Log.e(`${String(e)}  ${stackOf(e)}`);
      Log.d(`mqtt message on ${topic} dropped`);
    }
  }
}
