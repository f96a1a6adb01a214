/**
 * A finger's swipes through the fully expanded 2,000-game home at 4× CPU
 * slowdown, measured as a phone, at 800 and 2,500 px/s, for a guest and for
 * a signed-in player, and the first tile's picture after the count-down.
 * Run alone with `npx tsx bench/touch_scroll.ts` after a sandbox build; a
 * list such as "default,l11" as the argument runs only those layouts.
 * BENCH_TOUCH_PX (default 12000) sets the distance dragged, BENCH_TOUCH_WHO
 * ("guest", "player" or both, the default) who swipes, BENCH_TOUCH_SPEEDS
 * the speeds; BENCH_TOUCH_TRACE=1 adds a traced pass of each and prints its
 * longest main-thread tasks and what they spent their time on.
 */
import type { Browser } from "playwright-core";
import { launchChromium } from "../e2e/chromium";
import { buildServer, listen } from "../sandbox/server";
import { control, expandedHome, firstTileAfterCountdown } from "./lobby_figures";
import { TRACE_CATEGORIES, type TaskCost, traceEvents, worstTasks } from "./lobby_table";
import { touchSwipes } from "./phone";

const app = await buildServer();
const base = await listen(app, 0);
const browser = await launchChromium();
const totalPx = Number(process.env.BENCH_TOUCH_PX ?? 12_000);
const who = (process.env.BENCH_TOUCH_WHO ?? "guest,player").split(",");
const speeds = (process.env.BENCH_TOUCH_SPEEDS ?? "800,2500").split(",").map(Number);
const traced = process.env.BENCH_TOUCH_TRACE === "1";

/** One pass of swipes on a fresh expanded home; traced, it gives the longest tasks instead of frame figures. */
async function pass(b: Browser, site: string | undefined, signedIn: boolean, speed: number, trace: boolean) {
  const { context, page } = await expandedHome(b, base, site, signedIn);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    if (trace) await b.startTracing(page, { categories: TRACE_CATEGORIES });
    const figures = await touchSwipes(page, cdp, speed, totalPx);
    const tasks = trace ? worstTasks(traceEvents(await b.stopTracing()), 8) : [];
    return { figures, tasks };
  } finally {
    await context.close();
    await control(base, "reset");
  }
}

const taskLine = (t: TaskCost) =>
  `  ${t.ms.toFixed(1)} ms: ${(["script", "style", "layout", "paint", "commit", "other"] as const)
    .map((k) => `${k} ${t[k].toFixed(1)}`)
    .join(", ")}; ${t.names
    .slice(0, 6)
    .map(([n, ms]) => `${n} ${ms.toFixed(1)}`)
    .join(", ")}`;

try {
  for (const name of (process.argv[2] ?? "default,l11,l12,l14").split(",")) {
    const site = name === "default" ? undefined : name;
    const tile = await firstTileAfterCountdown(browser, base, { large: false, cpu: 1, site });
    const tileSlow = await firstTileAfterCountdown(browser, base, { large: true, cpu: 4, site });
    console.log(
      `${name}: first tile's picture ${tile.toFixed(0)} ms at 1× (target ≤ 300 ms), ${tileSlow.toFixed(0)} ms with 2,000 games at 4× (target ≤ 1,500 ms)`,
    );
    for (const person of who) {
      for (const speed of speeds) {
        const t = (await pass(browser, site, person === "player", speed, false)).figures;
        console.log(
          `${name}, ${person}: swipes at ${speed} px/s, ${t.draggedPx} px dragged, ${t.scrolledPx} px scrolled, ${t.frames} frames: median ${t.median.toFixed(1)} ms, p95 ${t.p95.toFixed(1)} ms (target < 25 ms), longest ${t.worst.toFixed(1)} ms (target ≤ 100 ms), tiles in view without picture ${t.withoutPicture} of ${t.tileSamples}${speed === 800 ? " (target 0)" : ""}, samples with no game tile in view ${t.noTileInView} of ${t.viewSamples}, ${t.outlinesOnly} of them outlines only (target 0), tiles mounted at most ${t.maxMounted} (target ≤ 150)${t.scrolledPx < t.draggedPx / 4 ? "; the home did not follow the finger: something covers it, the figures do not count" : ""}`,
        );
        if (traced) {
          const { tasks } = await pass(browser, site, person === "player", speed, true);
          console.log(`${name}, ${person}, ${speed} px/s, traced: longest main-thread tasks`);
          for (const task of tasks) console.log(taskLine(task));
        }
      }
    }
  }
} finally {
  await browser.close();
  await app.close();
}
