import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import SlowFirst from "./slow_first.ts";

// a worker drives one Chromium against its own sandbox and waits on it part of the time: one worker a
// core, at most eight, kept eight cores busiest (six took a third longer, ten longer again); E2E_WORKERS
// sets the count by hand
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, availableParallelism()));

export default defineConfig({
  test: {
    root: ".",
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    setupFiles: ["sandbox/loopback_names.ts", "e2e/sandbox_per_file.ts"],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // a journey that fails only under a full parallel load gets one more try; a fault that
    // shows every time still fails
    retry: 1,
    pool: "forks",
    maxWorkers: workers,
    fileParallelism: true,
    sequence: { sequencer: SlowFirst },
    reporters: ["default", "json"],
    outputFile: { json: "test-results/e2e.json" },
  },
});
