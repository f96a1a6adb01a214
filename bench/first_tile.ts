/**
 * The first tile's picture after the count-down alone, a few runs per layout
 * (median and spread), and the start path's bytes. Run with
 * `npx tsx bench/first_tile.ts [layouts]` after a sandbox build;
 * BENCH_TILE_RUNS (default 3) sets the runs.
 */
import { join } from "node:path";
import { launchChromium } from "../e2e/chromium";
import { buildServer, listen } from "../sandbox/server";
import { firstTileAfterCountdown } from "./lobby_figures";
import { startPathBytes } from "./start_figures";

const runs = Number(process.env.BENCH_TILE_RUNS ?? 3);
const dist = join(import.meta.dirname, "..", "dist");
const app = await buildServer({ distDir: dist });
const base = await listen(app, 0);
const browser = await launchChromium();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const text = (xs: number[]) =>
  `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(", ")})`;
try {
  const bytes = await startPathBytes(browser, base, dist);
  console.log(
    `start path: ${(bytes.startSent / 1024).toFixed(1)} KB sent, ${(bytes.startBytes / 1024).toFixed(1)} KB gzip`,
  );
  for (const name of (process.argv[2] ?? "default,l11,l12,l14").split(",")) {
    const site = name === "default" ? undefined : name;
    const fast: number[] = [];
    const slow: number[] = [];
    for (let i = 0; i < runs; i++) {
      fast.push(await firstTileAfterCountdown(browser, base, { large: false, cpu: 1, site }));
      slow.push(await firstTileAfterCountdown(browser, base, { large: true, cpu: 4, site }));
    }
    console.log(`${name}: 1× ${text(fast)}; 4× with 2,000 games ${text(slow)}`);
  }
} finally {
  await browser.close();
  await app.close();
}
