// @vitest-environment node
import mqtt from "mqtt";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import push from "../config/push.json";
import { MqttMessageEvent, MqttMessageTypes } from "../src/app/events/events";
import { MqttClient } from "../src/mqtt/mqtt_client";
import { brokerSettings, type MqttConfig } from "../src/mqtt/mqtt_config";
import { MqttTopic } from "../src/mqtt/mqtt_topic";
import { eventBus } from "../src/util/event_bus";
import { Sign } from "../src/util/sign";
import { spUtil } from "../src/util/sp_util";
import { buildServer, listen } from "./server";
import { marketUrl } from "./markets";
import { ACCOUNTS } from "./seed";

const P = push.sandbox.prefix;
const SHARED = push.credentials.dev;
let app: Awaited<ReturnType<typeof buildServer>>;
let base: string;
let ws: string;
/**
 * Clients opened by `connect`, kept so that `afterEach` can close them even when a test fails
 * midway.
 */
const open: mqtt.MqttClient[] = [];

// Token login has to be switched on when the server is built. Port 0 lets the system pick a free
// one, so the addresses are known only after `listen`.
beforeAll(async () => {
  await spUtil.init(null);
  app = await buildServer({ distDir: "/nonexistent", pushTokenLogin: true });
  // The trailing slash goes because the paths appended later begin with one.
  base = (await listen(app, 0)).replace(/\/$/, "");
  // Swaps just the leading "http", so the broker is reached on the same host and port as the API.
  ws = `${base.replace(/^http/, "ws")}/mqtt`;
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so none is closed twice; `true`
  // forces the close without waiting for messages in flight.
  await Promise.all(open.splice(0).map((c) => c.endAsync(true)));
});
afterAll(() => app.close());

/** Logs in through the brand API, signed as the client signs; the session token. */
async function login(username: string): Promise<string> {
  // One timestamp serves both the address and the signature's `tt`; two separate readings could
  // differ.
  const t = String(Date.now());
  const address = `/member/login?t=${t}`;
  const body = { username, password: "secret1" };
  // The signed `url` is the address without its slashes: "/member/login?t=5" becomes
  // "memberlogin?t=5". The `d` signed here is the same value as the header sent below.
  const xx = Sign.getSign(
    { ...body, d: "35", t: "", tt: t, url: address.replaceAll("/", "") },
    { path: address },
  );
  // each market's server signs in its own players
  const at = marketUrl(base, ACCOUNTS.find((a) => a.username === username)?.market ?? "pt");
  const r = await fetch(`${at}${address}`, {
    method: "POST",
    headers: { d: "35", xx, "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(body),
  });
  // The session token arrives in a response header, not in the body. Throwing here keeps a failed
  // login from showing up later as a broker refusal.
  const token = r.headers.get("id");
  if (!token) throw new Error(`login of ${username} failed`);
  return token;
}

/**
 * With `reconnectPeriod` 0 a refused login rejects at once instead of being retried. A client
 * joins `open` after it has connected, so a rejected one is not listed.
 */
async function connect(clientId: string, username: string, password: string) {
  const c = await mqtt.connectAsync(ws, {
    clientId,
    username,
    password,
    reconnectPeriod: 0,
    connectTimeout: 3000,
  });
  open.push(c);
  return c;
}

/** The granted QoS of each topic; 128 is a refusal. */
async function grants(c: mqtt.MqttClient, topics: string[]): Promise<number[]> {
  const out: number[] = [];
  // One topic at a time, so that a refusal yields 128 for that topic and leaves the others'
  // results intact.
  for (const topic of topics) {
    // the library rejects a refused subscription
    const qos = await c.subscribeAsync(topic, { qos: 2 }).then(
      (g) => g[0].qos,
      () => 128,
    );
    out.push(qos);
  }
  return out;
}

describe("push logins by uid and login token", () => {
  // The numbers follow the order of `topics` below: player 1001's finance and own topic, the same
  // two for 2001, then the shared home data. Both rows carry a client identifier that contradicts
  // the login, to show that it grants nothing.
  it.each([
    [
      "player1 by token, naming another uid in its identifier",
      "player",
      `${P}:2001-web-1`,
      [2, 2, 128, 128, 2],
    ],
    [
      "a guest with the shared pair, forging player1's identifier",
      "guest",
      `${P}:1001-web-1`,
      [128, 128, 128, 128, 2],
    ],
  ])("%s gets only its own topics", async (_label, who, clientId, expected) => {
    const c =
      who === "player"
        ? await connect(clientId, "1001", await login("player1"))
        : await connect(clientId, SHARED.username, SHARED.password);
    const topics = [`${P}/1001/finance`, `${P}/1001`, `${P}/2001/finance`, `${P}/2001`, `${P}/homeData`];
    expect(await grants(c, topics)).toEqual(expected);
  });

  it.each([
    ["another player's uid with player1's token", "2001", "player1"],
    ["a token no session has", "1001", ""],
  ])("refuses %s at connect", async (_label, uid, user) => {
    // An empty `user` stands for no login at all: the password is then 32 times "f", shaped like a
    // token but issued to nobody.
    const token = user ? await login(user) : "f".repeat(32);
    await expect(connect(`${P}:${uid}-web-1`, uid, token)).rejects.toThrow(/Bad username or password/);
  });

  it("stops granting the player's topics once its session has ended", async () => {
    const token = await login("player_ph");
    const c = await connect(`${P}:2001-web-1`, "2001", token);
    // Shows that the token did grant the topic before it expired; otherwise the later 128 would
    // prove nothing.
    expect(await grants(c, [`${P}/2001/finance`])).toEqual([2]);
    await fetch(`${base}/__control/expire-token`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ token }),
    });
    // Same connection, no new login: the right to a player topic is judged at each subscription,
    // while the shared topic stays open.
    expect(await grants(c, [`${P}/2001`, `${P}/homeData`])).toEqual([128, 2]);
  });

  it("the app's push client logs a signed-in player in by token and gets its finance messages", async () => {
    const token = await login("player1");
    // "same-origin" makes the broker address follow `origin`, which is why the settings' `url`
    // must equal `ws`.
    const here = { dev: "same-origin", viur: "same-origin", ph: "same-origin", other: "same-origin" };
    const config: MqttConfig = { ...(push as MqttConfig), hosts: here, tokenLogin: true };
    const settings = brokerSettings(config, true, "br", { origin: base, player: { uid: "1001", token } });
    expect(settings).toMatchObject({ username: "1001", password: token, url: ws });
    const client = new MqttClient({
      memberInfo: () => ({ prefix: P, uid: "1001" }),
      subscribeFinanceMqtt: () => undefined,
      requestCommBalance: async () => undefined,
      settings: () => settings,
      platform: "web",
    });
    await client.connectMqtt();
    expect(client.isConnected).toBe(true);
    MqttTopic.financeTopic = `${P}/1001/finance`;
    await client.subscribe(MqttTopic.financeTopic);
    const got: string[] = [];
    // Listens before publishing, as an event sent earlier would be missed.
    const s = eventBus.on(MqttMessageEvent, (e) => got.push(e.type));
    await fetch(`${base}/__control/mqtt/publish`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ topic: `${P}/1001/finance`, payload: { ty: "3" } }),
    });
    // The message travels over a real socket, so the check is repeated until it arrives.
    await vi.waitFor(() => expect(got).toEqual([MqttMessageTypes.messageNotice]));
    s.cancel();
    // This client was not made by `connect`, so `afterEach` does not close it.
    client.disconnect();
  });
});
