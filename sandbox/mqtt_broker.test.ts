// @vitest-environment node
import mqtt from "mqtt";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import push from "../config/push.json";
import { isSharedPair, SITE_PAIRS } from "./mqtt_broker";
import { buildServer, listen } from "./server";

/**
 * The pairs come from the same configuration file SITE_PAIRS is built from, so a changed
 * credential moves the expectations and the broker together.
 */
const { dev, prod } = push.credentials;

// what a client may present: a test site's pair, a brand site's pair, and near misses
const LOGINS = [
  ["a test site's pair", dev.username, dev.password, true],
  ["a brand site's pair", prod.username, prod.password, true],
  ["the test name with the brand password", dev.username, prod.password, false],
  ["the brand name with the test password", prod.username, dev.password, false],
  ["a wrong password", prod.username, "secret", false],
  ["no name and no password", "", "", false],
] as const;

describe("the broker's shared pairs", () => {
  it.each(LOGINS)("%s: accepted %s", (_n, user, pass, ok) => {
    // The mixed rows hold a known name and a known password, yet fail because the halves belong to
    // different pairs.
    expect(isSharedPair(SITE_PAIRS, user, pass)).toBe(ok);
  });

  describe("at connect, on the sandbox server", () => {
    let app: Awaited<ReturnType<typeof buildServer>>;
    let ws: string;
    const open: mqtt.MqttClient[] = [];
    beforeAll(async () => {
      app = await buildServer({ distDir: "/nonexistent", pushTokenLogin: false });
      ws = `${(await listen(app, 0)).replace(/\/$/, "").replace(/^http/, "ws")}/mqtt`;
    });
    afterEach(async () => {
      // splice(0) empties the shared list as it hands the clients over, so the next test's cleanup
      // does not end them again; true closes without waiting for messages in flight.
      await Promise.all(open.splice(0).map((c) => c.endAsync(true)));
    });
    afterAll(() => app.close());

    it.each(LOGINS)("%s: connects %s", async (_n, username, password, ok) => {
      // With a reconnect period of 0 a refused login is not retried.
      const connecting = mqtt
        .connectAsync(ws, {
          clientId: `${push.sandbox.prefix}:-web-${Date.now()}`,
          username,
          password,
          reconnectPeriod: 0,
          connectTimeout: 3000,
        })
        .then((c) => {
          open.push(c);
          return c.connected;
        });
      if (ok) expect(await connecting).toBe(true);
      else await expect(connecting).rejects.toThrow(/Bad username or password|Not authorized/);
    });
  });
});
