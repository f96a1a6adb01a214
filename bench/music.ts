/**
 * The music pop-up on a playlist of 100 tracks: what one play-position update
 * costs from the audio element's time update to the page's change, and which
 * parts of the page it changes (only the position texts should). Also whether
 * the music code loaded before the lobby. Reports only.
 */
import type { Browser } from "playwright-core";

const TRACKS = 100;
/**
 * Playback is faked as second 1, 2 and so on up to 200. Each update needs a new second so that the
 * position text differs: the loop waits for a mutation inside the pop-up and would hang without
 * one.
 */
const UPDATES = 200;

export async function musicBench(browser: Browser, base: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const early: string[] = [];
    let atMain = false;
    // Listening starts before the page is opened, so requests made during the start are seen too.
    // The flag limits the list to those seen before "/main"; opening the pop-up later adds
    // nothing.
    page.on("request", (r) => {
      if (!atMain && /\/assets\/(music|play_handle)[\w-]*\.js$/.test(new URL(r.url()).pathname))
        early.push(r.url());
    });
    // Registered before navigation, so even a list fetched during the start is enlarged. The real
    // reply is fetched first and only its track array is replaced.
    await page.route(/\/member\/player\/list\?/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { d: Record<string, unknown>[] } };
      const seed = body.data.d;
      // The seed tracks repeat in turn under new names: with 3 seeds, i = 3 copies seed 0 and
      // becomes "Track 4".
      body.data.d = Array.from({ length: TRACKS }, (_, i) => ({
        ...seed[i % seed.length],
        music_name: `Track ${i + 1}`,
      }));
      await route.fulfill({ response, json: body });
    });
    await page.goto(base);
    await page.waitForURL(/\/main$/, { timeout: 15_000 });
    atMain = true;
    // The braces and `void` keep the promise from being returned, so `evaluate` does not wait for
    // it; the two waits below decide when the pop-up is ready.
    await page.evaluate(() => {
      void (window as unknown as { __velmar: { openMusicPop(): Promise<void> } }).__velmar.openMusicPop();
    });
    await page.waitForFunction(
      (n) => document.querySelectorAll("[data-testid=music-row]").length === n,
      TRACKS,
    );
    // The duration must be filled in before measuring, or its first change could be taken for the
    // answer to the first update.
    await page.waitForFunction(
      () => document.querySelector("[data-testid=music-duration]")?.textContent !== "0:0",
    );
    // the page code is a text: the script runner would wrap named functions in a helper the page lacks
    const r = (await page.evaluate(`(async (updates) => {
      const audio = document.querySelector("audio.app-music-audio");
      const popUp = document.querySelector("[data-testid=music-pop]");
      const position = ["music-position", "music-duration", "music_seekbar"].map(
        (id) => document.querySelector(\`[data-testid=\${id}]\`),
      );
      let seconds = 0;
      Object.defineProperty(audio, "currentTime", { get: () => seconds, configurable: true });
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const elsewhere = new Set();
      const costs = [];
      for (let i = 1; i <= updates; i++) {
        await frame();
        seconds = i;
        let t0 = 0;
        const changed = new Promise((resolve) => {
          const obs = new MutationObserver((records) => {
            for (const m of records) {
              const el = m.target instanceof Element ? m.target : m.target.parentElement;
              if (!position.some((p) => p.contains(el)))
                elsewhere.add(el?.getAttribute("data-testid") ?? el?.className ?? "?");
            }
            obs.disconnect();
            resolve(performance.now());
          });
          obs.observe(popUp, { subtree: true, childList: true, characterData: true, attributes: true });
        });
        // this frame callback runs before the player's own, which the update schedules
        requestAnimationFrame(() => {
          t0 = performance.now();
        });
        audio.dispatchEvent(new Event("timeupdate"));
        costs.push((await changed) - t0);
      }
      costs.sort((a, b) => a - b);
      return {
        median: costs[Math.floor(costs.length / 2)],
        p95: costs[Math.floor(costs.length * 0.95)],
        elsewhere: [...elsewhere],
      };
})(${UPDATES})`)) as { median: number; p95: number; elsewhere: string[] };
    // With 200 sorted costs the median is index 100 and p95 index 190. A cost runs from the
    // animation frame to the observer's callback, so neither the wait for that frame nor the
    // painting counts.
    console.log(
      `music pop-up, ${TRACKS} tracks: a position update reaches the page in ${r.median.toFixed(2)} ms (median; p95 ${r.p95.toFixed(2)} ms; target < 2 ms); other parts changed: ${r.elsewhere.length ? r.elsewhere.join(", ") : "none"}`,
    );
    console.log(`music code loaded before the lobby: ${early.length ? early.join(", ") : "none"}`);
  } finally {
    // Runs after a failed wait as well; the browser belongs to the caller and stays open.
    await context.close();
  }
}
