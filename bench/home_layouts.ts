/**
 * The 2,000-game scroll of the lobby on home layouts "11", "12" and "14"
 * (the sandbox's layout sites), under the same 4× slowdown as the default
 * layout's. Run alone with `npx tsx bench/home_layouts.ts` after a sandbox
 * build (VITE_SANDBOX=1 npx vite build); a list such as "l11,l14" as the
 * argument runs only those sites.
 */
import { launchChromium } from "../e2e/chromium";
import { buildServer, listen } from "../sandbox/server";
import { lobbyScroll } from "./lobby_figures";

const app = await buildServer();
const base = await listen(app, 0);
const browser = await launchChromium();
try {
  for (const site of (process.argv[2] ?? "l11,l12,l14").split(",")) {
    const f = await lobbyScroll(browser, base, { large: true, cpu: 4, site });
    console.log(
      `layout ${site.slice(1)}: ${f.frames} frames, p95 ${f.p95.toFixed(1)} ms, worst ${f.worst.toFixed(1)} ms, at most ${f.maxMounted} tiles mounted`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
