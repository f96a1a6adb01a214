/**
 * Catalogue figures: the gzip size of every language chunk, which chunks the
 * start path fetched, and the time from a language pick to the repainted
 * page for a language whose texts the page has not fetched yet.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";

const RUNS = 7;
const LANGUAGES = ["tl", "th", "id"];

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** One fresh page: the pick is made through the sandbox hook, as a picker row does it. */
async function pickToPaint(browser: Browser, base: string, code: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fetched: string[] = [];
  page.on("request", (r) => {
    const m = /\/assets\/(messages_\w+)-/.exec(new URL(r.url()).pathname);
    if (m) fetched.push(m[1]);
  });
  await page.goto(base);
  await page.waitForURL(/\/main$/, { timeout: 15_000 });
  const atStart = [...fetched];
  // a page full of texts: the message centre
  await page.evaluate(`void window.__velmar.Nav.toNamed("/message_center")`);
  await page.waitForURL(/\/message_center$/);
  // the message centre's title bar (the frame's own class, or the page bar's)
  await page.waitForSelector(".route-page:not([hidden]) :is(.app-bar-title, .base-appbar-title)");
  const ms = (await page.evaluate(`(async () => {
    const hook = window.__velmar;
    const root = document.getElementById("root");
    let changed = false;
    const seen = new MutationObserver(() => { changed = true; });
    seen.observe(root, { childList: true, subtree: true, characterData: true });
    const t0 = performance.now();
    const ok = await hook.switchLanguage(${JSON.stringify(code)});
    const until = t0 + 5000;
    while (!changed && performance.now() < until) await new Promise((r) => setTimeout(r, 1));
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    seen.disconnect();
    return ok === false || !changed ? Number.NaN : performance.now() - t0;
  })()`)) as number;
  await context.close();
  return { ms, atStart };
}

export async function catalogueBench(browser: Browser, base: string, dist: string): Promise<void> {
  const assets = join(dist, "assets");
  const chunks = readdirSync(assets)
    .filter((f) => /^messages_\w+-[\w-]+\.js$/.test(f))
    .map((f) => [/^messages_(\w+)-/.exec(f)![1], gzipSync(readFileSync(join(assets, f))).length] as const)
    .sort(([a], [b]) => a.localeCompare(b));
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `catalogue chunks, gzip (target ≤ 40 KB each): ${chunks.map(([c, n]) => `${c} ${kb(n)}`).join(", ")}`,
  );
  const startFetched = new Set<string>();
  for (const code of LANGUAGES) {
    const xs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await pickToPaint(browser, base, code);
      for (const f of r.atStart) startFetched.add(f);
      xs.push(r.ms);
    }
    console.log(
      `language pick → repainted page, ${code} not fetched yet: ${median(xs).toFixed(1)} ms (target < 200 ms)`,
    );
  }
  console.log(
    `catalogue chunks fetched by the start path: ${startFetched.size === 0 ? "none (Portuguese is bundled)" : [...startFetched].join(", ")}`,
  );
}
