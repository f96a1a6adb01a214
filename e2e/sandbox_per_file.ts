import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll } from "vitest";
import { buildServer, listen } from "../sandbox/server";

// each test file gets a sandbox of its own on a free port, so files run side by side
// in several workers without sharing sessions or seed state
let app: FastifyInstance | undefined;

beforeAll(async () => {
  app = await buildServer();
  (globalThis as { __sandboxUrl?: string }).__sandboxUrl = await listen(app, 0);
});

afterAll(async () => {
  await app?.close();
  app = undefined;
});
