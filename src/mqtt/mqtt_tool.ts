/**
 * The push client's facade: connect, disconnect and the three subscriptions.
 * The client's code loads with the first connect.
 */
import type { MqttClient, MqttHost } from "./mqtt_client";
import { MqttTopic } from "./mqtt_topic";
import { Log } from "../util/log";

export class MqttTool {
  private static client: MqttClient | null = null;
  private static host: MqttHost | null = null;
  private static lastAdTopic: string | null = null;
  private static loading: Promise<MqttClient | null> | null = null;

  /** Wires the client to the app; the client itself is made on first use. */
  static configure(host: MqttHost): void {
    MqttTool.host = host;
    MqttTool.client = null;
    MqttTool.loading = null;
    MqttTopic.onPrefixChanged(() => void MqttTool.prefixChanged());
  }

  /** The client, once its code has loaded (see `load`). */
  static get mClient(): MqttClient | null {
    return MqttTool.client;
  }

  /** Loads the client's code and makes the client; null until the app is wired. */
  static load(): Promise<MqttClient | null> {
    const host = MqttTool.host;
    if (!host) return Promise.resolve(null);
    // nothing is pushed to the splash: the code loads once the first page is up
    MqttTool.loading ??= Promise.resolve(host.ready)
      .then(() => import("./mqtt_client"))
      .then(
        (m) => {
          if (MqttTool.host !== host) return MqttTool.client;
          MqttTool.client ??= new m.MqttClient(host);
          return MqttTool.client;
        },
        (e: unknown) => {
          // the phone was offline when the code was first wanted: no push until it is back, then connect
          Log.w(`mqtt: the client's code did not load: ${e instanceof Error ? e.message : String(e)}`);
          MqttTool.loading = null;
          if (typeof window !== "undefined")
            window.addEventListener("online", () => void MqttTool.connectMqtt(), { once: true });
          return null;
        },
      );
    return MqttTool.loading;
  }

  static get connected(): boolean {
    return MqttTool.client?.isConnected ?? false;
  }

  /** Starts connecting and returns at once. */
  static connectMqtt(): Promise<void> {
    void MqttTool.load().then((c) => c?.connectMqtt());
    return Promise.resolve();
  }

  static disconnect(): void {
    MqttTool.client?.disconnect();
  }

  static subscribeAd(): void {
    const c = MqttTool.mClient;
    if (!c) return;
    if (!c.stateManager.canSubscribeAdTopic) {
      Log.d("mqtt: home data already subscribed or under way");
      return;
    }
    MqttTool.lastAdTopic = MqttTopic.adTopic;
    MqttTool._subscribe(MqttTopic.adTopic);
  }

  static subscribeWithDraw(): void {
    const info = MqttTool.host?.memberInfo() ?? {};
    MqttTopic.financeTopic = `${info.prefix}/${info.uid}/finance`;
    MqttTool._subscribe(MqttTopic.financeTopic);
  }

  static subscribeDeposit(): void {
    const info = MqttTool.host?.memberInfo() ?? {};
    MqttTopic.userTopic = `${MqttTopic.topicPrefix}/${info.uid}`;
    MqttTool._subscribe(MqttTopic.userTopic);
  }

  static _subscribe(topic: string): void {
    void MqttTool.mClient?.subscribe(topic);
  }

  // the home-data topic follows the prefix: leave the old one, take the new one
  private static async prefixChanged(): Promise<void> {
    const c = MqttTool.client;
    if (!c?.isConnected || MqttTool.lastAdTopic === null || MqttTool.lastAdTopic === MqttTopic.adTopic)
      return;
    const old = MqttTool.lastAdTopic;
    MqttTool.lastAdTopic = null;
    await c.unsubscribe(old);
    c.stateManager.isAdSubscribed = false;
    c.stateManager.isAdSubscribing = false;
    MqttTool.subscribeAd();
  }
}
