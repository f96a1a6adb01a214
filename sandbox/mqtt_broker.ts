/**
 * The sandbox's MQTT broker, on a WebSocket at /mqtt of the sandbox server.
 * It accepts every shared pair the sites are configured with (a test site's
 * and a brand site's), lets a client subscribe to the
 * home-data topic and to its own uid's topics only, and publishes what the
 * control interface asks for. By default a client's uid is the one its client
 * identifier names; with token login a player logs in with its uid and login
 * token, checked against the brand API's sessions, and only that uid counts.
 */
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { Aedes, type Client, type Subscription } from "aedes";
import type { FastifyInstance } from "fastify";
import { createWebSocketStream, WebSocketServer } from "ws";
import push from "../config/push.json";

export interface BrokerPair {
  username: string;
  password: string;
}

export interface BrokerOptions {
  /** The shared pairs a guest (or any client without token login) may connect with. */
  pairs: readonly BrokerPair[];
  /** The site's topic prefix. */
  prefix: string;
  path?: string;
  /** Players log in with uid and login token; the shared pair is a guest. */
  tokenLogin?: boolean;
  /** The uid a login token belongs to, as the brand API knows it. */
  uidOfToken?: (token: string) => string | undefined;
}

/**
 * Every pair of the push configuration: a test site's client connects with "dev", a brand site's
 * (an address with a site code) with "prod", and the sandbox serves both.
 */
export const SITE_PAIRS: readonly BrokerPair[] = Object.values(push.credentials);

/** The broker's settings; `username` and `password` are the development pair a test client uses. */
export const SANDBOX_MQTT = {
  ...push.credentials.dev,
  pairs: SITE_PAIRS,
  prefix: push.sandbox.prefix,
  path: "/mqtt",
};

/** Whether a connect's username and password are one of the shared pairs, both halves of the same pair. */
export function isSharedPair(pairs: readonly BrokerPair[], username: string, password: string): boolean {
  return username !== "" && pairs.some((p) => p.username === username && p.password === password);
}

/** "<prefix>:<uid>-<platform>-<ms>" → the uid ("" for a guest). */
export function uidOfClientId(id: string): string {
  const afterColon = id.slice(id.indexOf(":") + 1);
  const m = /^(.*)-[^-]+-\d+$/.exec(afterColon);
  return m ? m[1] : "";
}

/** Whether a client whose uid is `uid` ("" for a guest) may subscribe to a topic. */
export function maySubscribe(prefix: string, uid: string, topic: string): boolean {
  if (topic === `${prefix}/homeData`) return true;
  if (!uid) return false;
  return topic === `${prefix}/${uid}` || topic === `${prefix}/${uid}/finance`;
}

export interface SandboxBroker {
  broker: Aedes;
  publish(topic: string, payload: unknown): Promise<void>;
  clientIds(): string[];
  close(): Promise<void>;
}

export async function attachBroker(app: FastifyInstance, opts: BrokerOptions): Promise<SandboxBroker> {
  const broker = await Aedes.createBroker();
  // token logins by connection: the uid the token was issued to, and the token
  const logins = new WeakMap<Client, { uid: string; token: string }>();
  const tokenUid = (token: string) => (token ? opts.uidOfToken?.(token) : undefined);
  broker.authenticate = (client, username, password, done) => {
    const user = username ?? "";
    const pass = password?.toString() ?? "";
    const shared = isSharedPair(opts.pairs, user, pass);
    const player = !shared && opts.tokenLogin === true && user !== "" && tokenUid(pass) === user;
    if (player) logins.set(client, { uid: user, token: pass });
    if (shared || player) done(null, true);
    else {
      const err = Object.assign(new Error("bad credentials"), { returnCode: 4 });
      done(err as never, false);
    }
  };
  // a session that ended since the connect loses its player's topics
  const uidOf = (client: Client): string => {
    if (!opts.tokenLogin) return uidOfClientId(client.id);
    const login = logins.get(client);
    return login && tokenUid(login.token) === login.uid ? login.uid : "";
  };
  broker.authorizeSubscribe = (client: Client | null, sub: Subscription, done) => {
    if (client && maySubscribe(opts.prefix, uidOf(client), sub.topic)) done(null, sub);
    // a refused topic gets a failure code in the ack; the connection stays
    else done(null, null as never);
  };
  // clients only listen; the sandbox alone publishes
  broker.authorizePublish = (client, packet, done) => {
    if (!client || packet.topic === "willtopic") done(null);
    else done(new Error("publishing is not allowed"));
  };

  const wss = new WebSocketServer({ noServer: true });
  const path = opts.path ?? "/mqtt";
  app.server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if ((req.url ?? "").split("?")[0] !== path) return;
    wss.handleUpgrade(req, socket, head, (ws) => {
      broker.handle(createWebSocketStream(ws) as never, req);
    });
  });

  return {
    broker,
    publish: (topic, payload) =>
      new Promise((resolve, reject) => {
        const body = typeof payload === "string" ? payload : JSON.stringify(payload);
        broker.publish(
          { cmd: "publish", topic, payload: Buffer.from(body, "utf8"), qos: 2, retain: false, dup: false },
          (err) => (err ? reject(err) : resolve()),
        );
      }),
    clientIds: () => Object.keys((broker as unknown as { clients: Record<string, unknown> }).clients ?? {}),
    close: () =>
      new Promise((resolve) => {
        for (const c of wss.clients) c.terminate();
        wss.close();
        broker.close(() => resolve());
      }),
  };
}
