/**
 * The deposit sheet on the sandbox: from the tap on the lobby's Recharge
 * button to the painted channel grid, warm (the module already loaded once),
 * and which chunks the sheet brought: the QR code library and the order
 * dialogs must wait for an order.
 */
import type { Browser } from "playwright-core";
import { Sign } from "../src/util/sign";

/**
 * Signs in from Node, without the login page, and returns the session token that the server puts
 * in the reply's id header.
 */
async function signIn(base: string, username: string): Promise<string> {
  // Read once: the same time goes into the address and into the signed tt field, and the two must
  // agree.
  const t = String(Date.now());
  const address = `/member/login?t=${t}`;
  const body = { username, password: "secret1" };
  // The signed url has its slashes removed: /member/login?t=5 becomes memberlogin?t=5, while path
  // keeps them. The d and t values repeat the headers sent below.
  const xx = Sign.getSign(
    { ...body, d: "35", t: "", tt: t, url: address.replaceAll("/", "") },
    { path: address },
  );
  // The leading slash is cut because base already ends with one.
  const res = await fetch(`${base}${address.slice(1)}`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded", d: "35", t: "", Xx: xx },
    body: new URLSearchParams(body).toString(),
  });
  return res.headers.get("id") ?? "";
}

/**
 * Sorts a copy; the five warm times give index 2.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function depositBench(browser: Browser, base: string): Promise<void> {
  const token = await signIn(base, "player1");
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The first visit only opens the site's origin, since localStorage cannot be written for it
  // before that. The reload then starts the app with the token in place.
  await page.goto(base);
  await page.evaluate((tk) => localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(tk)), token);
  await page.reload();
  await page.waitForURL(/\/main$/, { timeout: 15_000 });
  const button = page.locator(".home-deposit").first();
  await button.waitFor({ timeout: 15_000 });
  const grid = "[data-route=deposit_sheet] [data-testid=deposit-channel-0]";
  const times: number[] = [];
  // Six openings, of which five are kept.
  for (let i = 0; i < 6; i++) {
    await page.evaluate((sel) => {
      const w = window as unknown as { __gridPaint?: number; __tap?: number };
      // Cleared so that the wait below cannot accept the stamp of the opening before.
      w.__gridPaint = undefined;
      // The capture listener stamps the tap before the button's bubbling handlers run, and once
      // keeps listeners from piling up over the passes.
      document
        .querySelector(".home-deposit")
        ?.addEventListener("click", () => (w.__tap = performance.now()), {
          once: true,
          capture: true,
        });
      // Set up before the click, so a grid that appears at once is still seen. It stamps in the
      // next animation frame after the grid enters the document.
      new MutationObserver((_m, obs) => {
        if (!document.querySelector(sel)) return;
        obs.disconnect();
        requestAnimationFrame(() => {
          w.__gridPaint = performance.now();
        });
      }).observe(document, { childList: true, subtree: true });
    }, grid);
    await button.click();
    await page.waitForFunction(() => (window as unknown as { __gridPaint?: number }).__gridPaint, null, {
      timeout: 10_000,
    });
    // Both stamps come from the page's own clock, so the driver's round trips are not counted.
    const ms = await page.evaluate(() => {
      const w = window as unknown as { __gridPaint: number; __tap: number };
      return w.__gridPaint - w.__tap;
    });
    // the first opening loads the module: the target is for a warm one
    if (i > 0) times.push(ms);
    // The sheet must be gone before the next pass: a grid left in the document would satisfy the
    // observer at the first change and cut the time short.
    await page.goBack();
    await page.locator("[data-route=deposit_sheet]").waitFor({ state: "detached" });
  }
  // Resource entries reach back to the reload, so this covers the start and all six openings.
  const chunks = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /qr_block|deposit_detail_dialog/.test(p)),
  );
  console.log(`deposit tap → channel grid painted, warm: ${median(times).toFixed(1)} ms (target < 300 ms)`);
  console.log(
    `order dialogs and QR code loaded before any order: ${chunks.length ? chunks.join(", ") : "none"}`,
  );
  await context.close();
}
