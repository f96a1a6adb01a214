import Fastify, { type FastifyInstance } from "fastify";
import { afterAll, beforeAll } from "vitest";
import { attachBroker, SANDBOX_MQTT, type SandboxBroker } from "../../sandbox/mqtt_broker";

/** The sandbox's broker on a free port for the tests of the enclosing block (or file). */
export function sandboxBroker(): { broker: SandboxBroker; url: string } {
  let app: FastifyInstance;
  const at = {} as { broker: SandboxBroker; url: string };
  beforeAll(async () => {
    app = Fastify();
    at.broker = await attachBroker(app, SANDBOX_MQTT);
    await app.listen({ port: 0, host: "127.0.0.1" });
    at.url = `ws://127.0.0.1:${(app.server.address() as { port: number }).port}/mqtt`;
  });
  afterAll(async () => {
    await at.broker.close();
    await app.close();
  });
  return at;
}
