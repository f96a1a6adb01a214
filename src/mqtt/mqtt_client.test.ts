// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SANDBOX_MQTT } from "../../sandbox/mqtt_broker";
import { BusEvent, MqttMessageEvent, MqttMessageTypes, UpdateWithdrawEvent } from "../app/events/events";
import type { JsonMap } from "../app/entity/text_form";
import { appEventBus } from "../util/app_event_bus";
import { eventBus } from "../util/event_bus";
import { spUtil } from "../util/sp_util";
import { sandboxBroker } from "./broker_test_kit";
import { MqttClient, type MqttHost } from "./mqtt_client";
import { MqttTopic } from "./mqtt_topic";
import { MqttTool } from "./mqtt_tool";

/**
 * Shared topic prefix, which gives the ad topic ${P}/homeData, the player topic ${P}/1001 and the
 * finance topic ${P}/1001/finance.
 */
const P = SANDBOX_MQTT.prefix;
/**
 * Empty until the kit's beforeAll has run, so at.url and at.broker may be read inside a test or a
 * callback but not while the file loads.
 */
const at = sandboxBroker();

beforeAll(async () => {
  await spUtil.init(null);
});

/**
 * An empty member makes the host a guest's: its pass then subscribes to the ad topic alone. A
 * different password gives a host the broker turns away. The counters tell how often the client
 * asked for a balance or a subscribe pass.
 */
function makeHost(member: JsonMap, password = SANDBOX_MQTT.password) {
  const calls = { balance: 0, passes: 0 };
  const host: MqttHost = {
    memberInfo: () => member,
    platform: "web",
    // Read at connect time, when the broker's port is known.
    settings: () => ({ url: at.url, username: SANDBOX_MQTT.username, password }),
    requestCommBalance: async () => {
      calls.balance++;
    },
    subscribeFinanceMqtt: async () => {
      calls.passes++;
      MqttTool.subscribeAd();
      if (Object.keys(member).length) {
        MqttTool.subscribeWithDraw();
        MqttTool.subscribeDeposit();
      }
    },
  };
  return { host, calls };
}

/**
 * Both kinds of event go into one list, so a test can check their order against each other as well
 * as their number. The caller has to stop it, or the listeners stay on the shared bus for the
 * tests that follow.
 */
function collect() {
  const got: string[] = [];
  const subs = [
    eventBus.on(MqttMessageEvent, (e) => got.push(e.type)),
    eventBus.on(UpdateWithdrawEvent, () => got.push("updateWithdraw")),
  ];
  const stop = () => {
    for (const s of subs) s.cancel();
  };
  return { got, stop };
}

const player = { prefix: P, uid: "1001" };

describe("push client against the sandbox broker", () => {
  beforeEach(() => {
    // Topic names are static state, and some tests below overwrite them by hand; without the reset
    // they would carry over into the next test.
    MqttTopic.resetForTests();
    MqttTopic.topicPrefix = P;
  });
  // The broker is shared by the whole file, and tests count its clients, so a connection left open
  // would spoil the next count.
  afterEach(() => MqttTool.disconnect());

  it("names itself '<prefix>:<uid>-<platform>-<ms>', 'null:-…' for a guest", () => {
    // The time is passed in as 42 to make the name predictable. The guest's empty record has
    // neither field: the absent prefix becomes the text null and the absent uid an empty text.
    expect(new MqttClient(makeHost(player).host).clientIdentifier(42)).toBe(`${P}:1001-web-42`);
    expect(new MqttClient(makeHost({}).host).clientIdentifier(42)).toBe("null:-web-42");
  });

  it("connects, runs one subscribe pass 888 ms later and dispatches each kind of message", async () => {
    const { host, calls } = makeHost(player);
    MqttTool.configure(host);
    const connected: number[] = [];
    // Registered before connecting, because code 7 is fired before connectMqtt returns.
    const s = eventBus.on(BusEvent, (e) => connected.push(e.code));
    await (await MqttTool.load())!.connectMqtt();
    expect(MqttTool.connected).toBe(true);
    await vi.waitFor(() => expect(connected).toContain(7));
    await vi.waitFor(() => expect(at.broker.clientIds()).toHaveLength(1));
    expect(at.broker.clientIds()[0]).toMatch(new RegExp(`^${P}:1001-web-\\d+$`));
    // The pass starts 888 ms after the connection, too near the usual one-second limit of waitFor,
    // hence the longer one.
    await vi.waitFor(() => expect(calls.passes).toBe(1), { timeout: 3000 });
    await vi.waitFor(() => expect(MqttTool.mClient!.stateManager.isAdSubscribed).toBe(true));
    // Leaves time for the pass's other subscribes, which nothing above waits for.
    await new Promise((r) => setTimeout(r, 200));

    const homeData: unknown[] = [];
    appEventBus.setListener(MqttTopic.adTopic, (v) => homeData.push(v));
    const { got, stop } = collect();
    // Each publish is awaited to keep the order. The texts "1" to "4" give two entries each, the
    // number 1 and the unknown "9" give one each: 4 × 2 + 2 = 10 entries, six of them
    // updateWithdraw.
    for (const ty of ["1", "2", "3", "4", 1, "9"]) await at.broker.publish(`${P}/1001/finance`, { ty });
    await at.broker.publish(`${P}/1001`, { balance: "1" });
    await at.broker.publish(`${P}/homeData`, { ty: "1", m: "Big win!", a: "1000" });
    await vi.waitFor(() => expect(homeData).toHaveLength(1));
    await vi.waitFor(() => expect(got.filter((g) => g === "updateWithdraw")).toHaveLength(6));
    expect(got).toEqual([
      MqttMessageTypes.messageDeposit,
      "updateWithdraw",
      MqttMessageTypes.messageWithdraw,
      "updateWithdraw",
      MqttMessageTypes.messageNotice,
      "updateWithdraw",
      MqttMessageTypes.messageUpdateBalance,
      "updateWithdraw",
      "updateWithdraw", // a number 1 is not the text "1"
      "updateWithdraw",
    ]);
    expect(calls.balance).toBe(3); // deposit, withdrawal, per-user signal
    stop();
    s.cancel();
  });

  it("drops a payload that is not JSON or has no 'ty', and stays connected", async () => {
    const { host } = makeHost(player);
    MqttTool.configure(host);
    await (await MqttTool.load())!.connectMqtt();
    // Subscribing directly saves waiting for the delayed pass.
    await MqttTool.mClient!.subscribe(`${P}/1001/finance`);
    // The dispatcher compares a message's topic with this name; if they differed, the messages
    // would be handled as chat.
    MqttTopic.financeTopic = `${P}/1001/finance`;
    const { got, stop } = collect();
    await at.broker.publish(`${P}/1001/finance`, "{not json");
    await at.broker.publish(`${P}/1001/finance`, { other: 1 });
    // The valid message goes last and serves as a marker: when its two events are in, the bad ones
    // before it have been handled, and the exact comparison shows that they added nothing.
    await at.broker.publish(`${P}/1001/finance`, { ty: "3" });
    await vi.waitFor(() => expect(got).toEqual([MqttMessageTypes.messageNotice, "updateWithdraw"]));
    expect(MqttTool.connected).toBe(true);
    stop();
  });

  it("is refused another player's finance topic, and wrong credentials", async () => {
    const { host } = makeHost(player);
    MqttTool.configure(host);
    await (await MqttTool.load())!.connectMqtt();
    // A refusal is logged and does not throw, so it shows only in the messages that fail to
    // arrive.
    await MqttTool.mClient!.subscribe(`${P}/2002/finance`);
    const { got, stop } = collect();
    MqttTopic.financeTopic = `${P}/2002/finance`;
    await at.broker.publish(`${P}/2002/finance`, { ty: "3" });
    // Nothing can be awaited for an event that must not come, so the test gives a wrong delivery a
    // fixed time to show up.
    await new Promise((r) => setTimeout(r, 150));
    expect(got).toEqual([]);
    expect(MqttTool.connected).toBe(true);
    stop();

    // A client of its own, apart from the one MqttTool holds. connectMqtt resolves after a failure
    // too, so isConnected is what tells. Three tries of up to five seconds can take 15 seconds,
    // which the test's 20-second limit covers.
    const bad = new MqttClient(makeHost(player, "wrong").host);
    await bad.connectMqtt();
    expect(bad.isConnected).toBe(false);
  }, 20_000);

  it("keeps the latest state through a burst of 1,000 messages", async () => {
    const { host } = makeHost(player);
    MqttTool.configure(host);
    await (await MqttTool.load())!.connectMqtt();
    await MqttTool.mClient!.subscribe(`${P}/1001/finance`);
    MqttTopic.financeTopic = `${P}/1001/finance`;
    let updates = 0;
    const s = eventBus.on(UpdateWithdrawEvent, () => updates++);
    // The publishes are started together without waiting for one another. Each "4" fires one
    // UpdateWithdrawEvent, so a count of exactly 1000 means none was lost or doubled.
    await Promise.all(
      Array.from({ length: 1000 }, () => at.broker.publish(`${P}/1001/finance`, { ty: "4" })),
    );
    await vi.waitFor(() => expect(updates).toBe(1000), { timeout: 10_000 });
    s.cancel();
  });

  it("follows a prefix that arrives after the first subscribe pass", async () => {
    MqttTopic.topicPrefix = undefined; // the site settings have not arrived yet
    const { host } = makeHost({});
    MqttTool.configure(host);
    await (await MqttTool.load())!.connectMqtt();
    MqttTool.subscribeAd();
    // The early attempt has to be over before the prefix is set, or the test would not cover a
    // prefix that comes late.
    await vi.waitFor(() => expect(MqttTool.mClient!.stateManager.isAdSubscribing).toBe(false));
    const homeData: unknown[] = [];
    // The test makes no further subscribeAd call of its own after this; the ad topic must still
    // end up subscribed.
    MqttTopic.topicPrefix = P;
    appEventBus.setListener(MqttTopic.adTopic, (v) => homeData.push(v));
    await vi.waitFor(() => expect(MqttTool.mClient!.stateManager.isAdSubscribed).toBe(true));
    await at.broker.publish(`${P}/homeData`, { ty: "1", m: "hello" });
    await vi.waitFor(() => expect(homeData).toHaveLength(1));
  });

  it("disconnects on request and connects again with a new identifier", async () => {
    const { host } = makeHost({});
    MqttTool.configure(host);
    await (await MqttTool.load())!.connectMqtt();
    await vi.waitFor(() => expect(at.broker.clientIds()).toHaveLength(1));
    const first = at.broker.clientIds()[0];
    MqttTool.disconnect();
    expect(MqttTool.connected).toBe(false);
    // The broker notices the end a little later; without this wait the next check for one client
    // could be met by the old one.
    await vi.waitFor(() => expect(at.broker.clientIds()).toHaveLength(0));
    // The identifier ends in the current millisecond, so a short pause makes sure the second one
    // differs.
    await new Promise((r) => setTimeout(r, 2));
    await (await MqttTool.load())!.connectMqtt();
    await vi.waitFor(() => expect(at.broker.clientIds()).toHaveLength(1));
    expect(at.broker.clientIds()[0]).not.toBe(first);
  });

  it("overlapping connects leave one connection, the latest", async () => {
    const { host } = makeHost({});
    MqttTool.configure(host);
    const client = (await MqttTool.load())!;
    const ids = [1, 2, 3].map((n) => `null:-web-overlap${n}`);
    // None of these rejects: a superseded connect logs its failure and resolves. The third is the
    // last to replace the current client, so its identifier is the one expected at the end.
    await Promise.all(ids.map((id) => client.connectWithMessage(id)));
    await vi.waitFor(() => expect(client.isConnected).toBe(true));
    // longer than one connect try: an abandoned try must not come back
    await new Promise((r) => setTimeout(r, 6000));
    expect(at.broker.clientIds()).toEqual([ids[2]]);
    expect(client.isConnected).toBe(true);
  }, 15_000);
});
