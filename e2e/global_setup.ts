import type { TestProject } from "vitest/node";
import { buildServer, listen } from "../sandbox/server";

// one sandbox on a free port for the whole browser run
export default async function setup(project: TestProject) {
  const app = await buildServer();
  const url = await listen(app, 0);
  project.provide("baseUrl", url);
  return async () => {
    await app.close();
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
