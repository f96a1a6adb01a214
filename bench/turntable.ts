/**
 * The lucky wheel's spin: the frames the page presents during the 3-second
 * spin as a share of the display's own frames (target at least 0.95), and how
 * often the face is painted per spin (once for its result). Reports only.
 */
import type { Browser } from "playwright-core";
import { signIn } from "./start_figures";

async function control(base: string, path: string, body: object): Promise<void> {
  await fetch(`${base}__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

export async function turntableBench(browser: Browser, base: string): Promise<void> {
  await control(base, "promo", { set: "turntable" });
  const token = await signIn(base);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // every face paint starts with one clear of the canvas
    await context.addInitScript(() => {
      const w = window as unknown as { __facePaints: number };
      w.__facePaints = 0;
      const clear = CanvasRenderingContext2D.prototype.clearRect;
      CanvasRenderingContext2D.prototype.clearRect = function (...a: [number, number, number, number]) {
        w.__facePaints++;
        return clear.apply(this, a);
      };
    });
    const page = await context.newPage();
    await page.goto(base);
    await page.evaluate((tk) => localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(tk)), token);
    await page.reload();
    await page.getByTestId("turntable-wheel").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    const r = (await page.evaluate(`(async () => {
      const frames = (ms) => new Promise((done) => {
        let n = 0;
        const t0 = performance.now();
        const tick = (t) => { n++; if (t - t0 < ms) requestAnimationFrame(tick); else done(n); };
        requestAnimationFrame(tick);
      });
      const display = await frames(1000);
      const paints = window.__facePaints;
      document.querySelector("[data-testid=turntable-start]").click();
      await new Promise((r) => setTimeout(r, 150));
      const spin = await frames(3000);
      await new Promise((r) => setTimeout(r, 300));
      return { display, spin, paints: window.__facePaints - paints };
    })()`)) as { display: number; spin: number; paints: number };
    const share = r.spin / (r.display * 3);
    console.log(
      `lucky-wheel spin: ${r.spin} frames in 3 s against ${r.display}/s of the display, share ${share.toFixed(3)} (target >= 0.95); face painted ${r.paints} time(s) for the spin`,
    );
  } finally {
    await context.close();
    await control(base, "reset", {});
  }
}
