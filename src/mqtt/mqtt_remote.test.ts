// @vitest-environment node
import { EventEmitter } from "node:events";
import { connect as realConnect, type IClientOptions, type MqttClient as ProtocolClient } from "mqtt";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SANDBOX_MQTT } from "../../sandbox/mqtt_broker";
import { MqttMessageEvent, MqttMessageTypes } from "../app/events/events";
import { eventBus } from "../util/event_bus";
import { sandboxBroker } from "./broker_test_kit";
import { loadMqttLibrary, MqttClient } from "./mqtt_client";
import { type Port, remoteMqtt, serveMqtt } from "./mqtt_remote";
import { MqttTopic } from "./mqtt_topic";

/** The library's client as far as the worker drives it. */
class FakeLibClient extends EventEmitter {
  /**
   * Set by the tests themselves just before they emit an event, as the fake opens no connection.
   */
  connected = false;
  calls: string[] = [];
  /**
   * The topic name chooses the outcome: "broken" rejects, "refused" is answered with 128 and
   * others with 2. The extra field nl is there to show that the page receives topic and qos alone.
   */
  subscribeAsync = vi.fn(async (topic: string, _opts: unknown) => {
    if (topic === "broken") throw Object.assign(new Error("subscribe failed"), { code: 135 });
    return [{ topic, qos: topic === "refused" ? 128 : 2, nl: false }];
  });
  unsubscribeAsync = vi.fn(async (_topic: string) => ({ cmd: "unsuback" }));
  constructor(
    readonly url: string,
    readonly options: IClientOptions,
  ) {
    super();
    // An emitter without an error listener throws when an error is emitted, which would break the
    // test that does so.
    this.on("error", () => undefined);
  }
  connect() {
    this.calls.push("connect");
  }
  reconnect() {
    this.calls.push("reconnect");
  }
  end(force: boolean) {
    this.calls.push(`end ${force}`);
  }
}

const channels: MessageChannel[] = [];
afterEach(() => {
  // splice(0) empties the shared list and hands its channels to the loop, so each is closed once.
  // Ports left open could keep the test process running.
  for (const ch of channels.splice(0)) {
    ch.port1.close();
    ch.port2.close();
  }
});

/** Page and worker joined by a real message channel, as a worker's two ends are. */
function joined(connect: (url: string, o: IClientOptions) => ProtocolClient) {
  const ch = new MessageChannel();
  channels.push(ch);
  const lib = remoteMqtt(ch.port1 as never);
  serveMqtt(ch.port2 as unknown as Port, connect);
  // Messages wait in a port until it is started, which listeners added with addEventListener do
  // not do by themselves. Both ends are therefore set up first, and nothing sent in between is
  // lost.
  ch.port1.start();
  ch.port2.start();
  return lib;
}

async function fakeSetup() {
  const made: FakeLibClient[] = [];
  const lib = await joined((url, o) => {
    const c = new FakeLibClient(url, o);
    made.push(c);
    return c as unknown as ProtocolClient;
  });
  const options: IClientOptions = {
    clientId: "p:1-web-1",
    username: "u",
    password: "secret",
    reconnectPeriod: 0,
    will: {
      topic: "willtopic",
      payload: new TextEncoder().encode("My Will message") as never,
      qos: 2,
      retain: false,
    },
  };
  const c = lib.connect("ws://broker/mqtt", options);
  // The connect call returns on the page at once, while the fake is made only when the message
  // reaches the other end.
  await vi.waitFor(() => expect(made).toHaveLength(1));
  return { c, fake: made[0], lib, made };
}

describe("the push library behind a message port", () => {
  it("hands the worker every option and keeps the password off the page", async () => {
    const { c, fake } = await fakeSetup();
    expect(fake.url).toBe("ws://broker/mqtt");
    expect(fake.options).toMatchObject({ clientId: "p:1-web-1", username: "u", password: "secret" });
    expect(new TextDecoder().decode(fake.options.will!.payload as Uint8Array)).toBe("My Will message");
    // The password must reach the worker's client, checked above, but not remain readable in the
    // options the page keeps.
    expect(c.options.password).toBeUndefined();
    expect(JSON.stringify(c.options)).not.toContain("secret");

    c.connect();
    c.reconnect();
    // The client makes this assignment after its first successful connect, so a plain property
    // write has to travel to the worker. The page reads the new value at once, the fake gets it a
    // little later.
    c.options.reconnectPeriod = 2000;
    expect(c.options.reconnectPeriod).toBe(2000);
    await vi.waitFor(() => expect(fake.options.reconnectPeriod).toBe(2000));
    expect(fake.calls).toEqual(["connect", "reconnect"]);
  });

  it("forwards the library's events with the connected flag and the payload bytes", async () => {
    const { c, fake } = await fakeSetup();
    const seen: unknown[] = [];
    c.on("connect", () => seen.push(["connect", c.connected]));
    c.on("message", (topic: string, payload: Uint8Array) => seen.push([topic, [...payload]]));
    c.on("packetreceive", (p: { cmd: string }) => seen.push(p.cmd));
    c.on("error", (e: Error & { code?: string | number }) => seen.push([String(e), e.code]));
    c.on("close", () => seen.push(["close", c.connected]));

    fake.connected = true;
    fake.emit("connect", { cmd: "connack" });
    // the library's payload is a view into a larger buffer it goes on using
    const pool = new Uint8Array([9, 9, 123, 125, 9]);
    const payload = pool.subarray(2, 4);
    // Of the received packets just the ping answer is passed on. Six events are emitted in this
    // test and five arrive.
    fake.emit("packetreceive", { cmd: "publish" });
    fake.emit("message", "sbx/homeData", payload, { cmd: "publish" });
    fake.emit("packetreceive", { cmd: "pingresp" });
    fake.emit("error", Object.assign(new Error("connack timeout"), { code: "ETIMEDOUT" }));
    // Changed before the event is emitted, because the page's flag must already be false when its
    // close listener runs.
    fake.connected = false;
    fake.emit("close");

    await vi.waitFor(() => expect(seen).toHaveLength(5));
    expect(seen).toEqual([
      ["connect", true],
      ["sbx/homeData", [123, 125]],
      "pingresp",
      ["Error: connack timeout", "ETIMEDOUT"],
      ["close", false],
    ]);
    // Had the buffer been transferred instead of copied, the pool would now be empty.
    expect([...pool]).toEqual([9, 9, 123, 125, 9]);
  });

  it("once and off leave the listeners as the library's would", async () => {
    const { c, fake } = await fakeSetup();
    let once = 0;
    let kept = 0;
    const dropped = vi.fn();
    c.once("connect", () => once++);
    c.on("connect", () => kept++);
    c.on("connect", dropped);
    c.off("connect", dropped);
    fake.emit("connect");
    fake.emit("connect");
    // Events cross the port with a delay. When the lasting listener has counted two, both have
    // arrived, and the other two counts can be checked.
    await vi.waitFor(() => expect(kept).toBe(2));
    expect(once).toBe(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it.each([
    ["granted", "sbx/homeData", { ok: [{ topic: "sbx/homeData", qos: 2 }] }],
    ["refused by the broker", "refused", { ok: [{ topic: "refused", qos: 128 }] }],
    ["failed", "broken", { error: "subscribe failed" }],
  ])("answers a subscribe that is %s", async (_n, topic, want) => {
    const { c, fake } = await fakeSetup();
    // Both outcomes become plain values, so one comparison serves granted, refused and failed. A
    // refusal still resolves here; it is the client's subscribe that turns 128 into an error.
    const got = await c.subscribeAsync(topic, { qos: 2 }).then(
      (ok) => ({ ok }),
      (e: Error) => ({ error: e.message }),
    );
    expect(got).toEqual(want);
    expect(fake.subscribeAsync).toHaveBeenCalledWith(topic, { qos: 2 });
  });

  it("unsubscribes, ends, and then forwards nothing more", async () => {
    const { c, fake, lib, made } = await fakeSetup();
    await c.unsubscribeAsync("sbx/homeData");
    expect(fake.unsubscribeAsync).toHaveBeenCalledWith("sbx/homeData");

    const seen: string[] = [];
    c.on("close", () => seen.push("old close"));
    // a subscribe still under way when the client ends is answered with an error
    fake.subscribeAsync.mockImplementationOnce(() => new Promise(() => undefined));
    // The catch is attached at once, so the rejection that end brings is handled when it comes.
    const waiting = c.subscribeAsync("slow", { qos: 2 }).catch((e: Error) => e.message);
    // Makes sure the request has reached the worker before the client ends, so that it really is
    // under way.
    await vi.waitFor(() => expect(fake.subscribeAsync).toHaveBeenCalledWith("slow", { qos: 2 }));
    c.end(true);
    expect(await waiting).toBe("client ended");
    await expect(c.subscribeAsync("late", { qos: 2 })).rejects.toThrow("client ended");
    expect(c.connected).toBe(false);

    // a second client on the same worker still hears its own events
    const next = lib.connect("ws://broker/mqtt", { clientId: "p:1-web-2" });
    await vi.waitFor(() => expect(made).toHaveLength(2));
    const heard = new Promise((r) => next.once("close", () => r(null)));
    // The old client's close is emitted before the new one's. As the port keeps the order, hearing
    // the second proves that the first would have arrived by then.
    fake.emit("close");
    made[1].emit("close");
    await heard;
    expect(fake.calls).toEqual(["end true"]);
    expect(seen).toEqual([]);
  });

  it("fails each try at once when the library refuses the address", async () => {
    // Throws from connect itself, so the worker never has a client to drive.
    const lib = await joined(() => {
      throw new Error("Missing protocol");
    });
    const c = lib.connect("broker", {});
    const tries: string[] = [];
    c.on("error", (e: Error) => tries.push(e.message));
    // Each try must bring its own error event; otherwise the client would wait out the full time
    // limit on every one.
    c.connect();
    c.reconnect();
    await vi.waitFor(() => expect(tries).toEqual(["Missing protocol", "Missing protocol"]));
    await expect(c.subscribeAsync("t", { qos: 2 })).rejects.toThrow("Missing protocol");
  });

  it("fails to load when the worker fails to start", async () => {
    // This port only collects the error listeners and answers nothing, so the load can end in no
    // other way than by the error sent below.
    const errorListeners: ((e: Event) => void)[] = [];
    const port = {
      postMessage: () => undefined,
      addEventListener: (type: string, l: (e: Event) => void) => {
        if (type === "error") errorListeners.push(l);
      },
    };
    const lib = remoteMqtt(port as never);
    for (const l of errorListeners) l(Object.assign(new Event("error"), { message: "404" }));
    await expect(lib).rejects.toThrow("push worker failed to start: 404");
  });
});

it("imports the library directly when the push worker fails to start", async () => {
  const terminated = vi.fn();
  vi.stubGlobal(
    "Worker",
    class {
      addEventListener(type: string, l: (e: Event) => void) {
        // Delivered in a later turn, as a browser does, so the listener is fully registered before
        // it runs.
        if (type === "error") setTimeout(() => l(new Event("error")), 0);
      }
      postMessage() {}
      terminate = terminated;
    },
  );
  try {
    // The loader remembers its result for the whole module, so this must be its first call in the
    // file. The other tests pass connect functions of their own and do not touch it.
    const mod = await loadMqttLibrary();
    expect(typeof mod.connect).toBe("function");
    // The failed worker has to be ended before the direct import takes its place.
    expect(terminated).toHaveBeenCalledOnce();
  } finally {
    // Runs after a failed check too, so the replaced global does not reach the tests below.
    vi.unstubAllGlobals();
  }
});

describe("the client through the worker's port against the sandbox broker", () => {
  const P = SANDBOX_MQTT.prefix;
  const at = sandboxBroker();

  it("connects, is refused another player's topic, dispatches a push and disconnects", async () => {
    MqttTopic.resetForTests();
    MqttTopic.topicPrefix = P;
    // Set by hand, as this host's subscribe pass does nothing.
    MqttTopic.financeTopic = `${P}/1001/finance`;
    // The second argument replaces the default loader: the real library runs behind a message
    // channel in the same process, with no worker started.
    const client = new MqttClient(
      {
        memberInfo: () => ({ prefix: P, uid: "1001" }),
        platform: "web",
        settings: () => ({ url: at.url, username: SANDBOX_MQTT.username, password: SANDBOX_MQTT.password }),
        requestCommBalance: async () => undefined,
        subscribeFinanceMqtt: () => undefined,
      },
      () => joined(realConnect) as never,
    );
    // The fixed time 42 makes the identifier exact, so the broker's list can be compared as a
    // whole.
    await client.connectWithMessage(client.clientIdentifier(42));
    expect(client.isConnected).toBe(true);
    expect(at.broker.clientIds()).toEqual([`${P}:1001-web-42`]);

    // The broker refuses this topic, yet the call resolves and the connection stays for the next
    // subscribe.
    await client.subscribe(`${P}/2002/finance`);
    await client.subscribe(`${P}/1001/finance`);
    const got: string[] = [];
    const s = eventBus.on(MqttMessageEvent, (e) => got.push(e.type));
    // Sent first on purpose: if it were delivered, its topic would not match financeTopic and a
    // chat entry would stand before the notice, failing the exact comparison below.
    await at.broker.publish(`${P}/2002/finance`, { ty: "1" });
    await at.broker.publish(`${P}/1001/finance`, { ty: "3" });
    await vi.waitFor(() => expect(got).toEqual([MqttMessageTypes.messageNotice]));
    s.cancel();

    client.disconnect();
    // The end has to pass through the port and reach the broker, so the list empties with a delay.
    await vi.waitFor(() => expect(at.broker.clientIds()).toEqual([]));
  });
});
