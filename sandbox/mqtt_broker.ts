/**
 * The sandbox's MQTT broker, on a WebSocket at /mqtt of the sandbox server.
 * It accepts the configured credentials, lets a client subscribe to the
 * home-data topic and to its own uid's topics only, and publishes what the
 * control interface asks for.
 */
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { Aedes, type Client, type Subscription } from "aedes";
import type { FastifyInstance } from "fastify";
import { createWebSocketStream, WebSocketServer } from "ws";
import push from "../config/push.json";

export interface BrokerOptions {
  username: string;
  password: string;
  /** The site's topic prefix. */
  prefix: string;
  path?: string;
}

/** The broker's settings: the development credentials of the push configuration. */
export const SANDBOX_MQTT = {
  ...push.credentials.dev,
  prefix: push.sandbox.prefix,
  path: "/mqtt",
};

/** "<prefix>:<uid>-<platform>-<ms>" → the uid ("" for a guest). */
export function uidOfClientId(id: string): string {
  const afterColon = id.slice(id.indexOf(":") + 1);
  const m = /^(.*)-[^-]+-\d+$/.exec(afterColon);
  return m ? m[1] : "";
}

/** Whether a client may subscribe to a topic. */
export function maySubscribe(prefix: string, clientId: string, topic: string): boolean {
  if (topic === `${prefix}/homeData`) return true;
  const uid = uidOfClientId(clientId);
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
  broker.authenticate = (_client, username, password, done) => {
    const ok = username === opts.username && password?.toString() === opts.password;
    if (ok) done(null, true);
    else {
      const err = Object.assign(new Error("bad credentials"), { returnCode: 4 });
      done(err as never, false);
    }
  };
  broker.authorizeSubscribe = (client: Client | null, sub: Subscription, done) => {
    if (client && maySubscribe(opts.prefix, client.id, sub.topic)) done(null, sub);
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
