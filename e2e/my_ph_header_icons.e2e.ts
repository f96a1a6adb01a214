/**
 * The personal centre's header pictures (the copy mark, the messages' envelope, the balance's refresh) in each
 * layout, measured against the pixels behind them: the header is a gradient, a picture or the header's colour.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  closePages,
  control,
  passSplash,
  phonePage,
  sharedBrowser,
  signInAs,
  storeAtStart,
} from "./app";
import { medianRatio } from "./pixel_contrast";

const browser = sharedBrowser();

const VIEW: Record<string, string> = {
  "1": "myph-one",
  "2": "myph-two",
  "3": "myph-three",
  "4": "myph-four",
  "5": "myph-five",
  "6": "myph-six",
};
// the pictures in the header, by the button that holds them
const ICONS = ["myph-copy", "myph-refresh", "myph-messages"];

/** The profile tab of a signed-in player in the given layout, as a player taps it. */
async function centre(layout: string, skin: string): Promise<Page> {
  await control("reset");
  await control("web-settings", { settings: { pCenterStyle: layout } });
  const token = await signInAs("player1");
  const { page } = await phonePage(browser(), { clockAt: Date.UTC(2026, 0, 20, 12) });
  await storeAtStart(page, token, skin);
  await page.goto(baseUrl());
  await passSplash(page, /\/main$/);
  const tabs = page.locator("[data-testid^=main-tab-]");
  await expect.poll(() => tabs.count()).toBeGreaterThan(3);
  await tabs.last().click();
  await page.getByTestId(VIEW[layout]!).waitFor();
  return page;
}

/** Each header picture's colour and the ratio half the pixels behind it reach (its box and a ring around it). */
async function iconRatios(page: Page, layout: string): Promise<string[]> {
  const found = await page.evaluate(
    async ([view, ids]) => {
      const out: { key: string; fg: [number, number, number, number]; box: number[] }[] = [];
      const root = [...document.querySelectorAll(`[data-testid=${view}]`)].find(
        (e) => e.getClientRects().length,
      );
      for (const id of ids) {
        const button = root?.querySelector(`[data-testid=${id}]`);
        const icon = button?.querySelector<HTMLElement>(".tinted-image, img");
        if (!icon) continue;
        const r = icon.getBoundingClientRect();
        if (r.width === 0) continue;
        let fg: [number, number, number, number];
        if (icon instanceof HTMLImageElement) {
          // a plain picture: the mean of its opaque pixels
          await icon.decode().catch(() => undefined);
          const c = new OffscreenCanvas(icon.naturalWidth, icon.naturalHeight);
          const x = c.getContext("2d");
          x?.drawImage(icon, 0, 0);
          const d = x?.getImageData(0, 0, c.width, c.height).data ?? new Uint8ClampedArray();
          const sum = [0, 0, 0];
          let n = 0;
          for (let i = 0; i < d.length; i += 4)
            if (d[i + 3] > 200) {
              for (let k = 0; k < 3; k++) sum[k] += d[i + k];
              n++;
            }
          fg = [sum[0] / n, sum[1] / n, sum[2] / n, 1];
        } else {
          const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(icon).backgroundColor);
          const [cr, cg, cb, ca = "1"] = (m?.[1] ?? "0,0,0,0").split(/[\s,/]+/).filter(Boolean);
          fg = [Number(cr), Number(cg), Number(cb), Number(ca)];
        }
        icon.dataset.e2eIcon = "1";
        out.push({ key: id, fg, box: [r.x - 4, r.y - 4, r.width + 8, r.height + 8] });
      }
      return out;
    },
    [VIEW[layout]!, ICONS] as const,
  );
  const style = await page.addStyleTag({ content: "[data-e2e-icon] { visibility: hidden !important; }" });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const shot = await page.screenshot({ type: "png", caret: "hide" });
  await style.evaluate((el) => (el as Element).remove());
  const pixels = await page.evaluate(
    async ([b64, boxes]) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d");
      ctx?.drawImage(bitmap, 0, 0);
      return boxes.map(([x, y, w, h]) => [
        ...(ctx?.getImageData(Math.max(0, x), Math.max(0, y), w, h).data ?? []),
      ]);
    },
    [shot.toString("base64"), found.map((f) => f.box)] as const,
  );
  return found.map((f, i) => `${f.key} ${medianRatio(f.fg, pixels[i]!)?.ratio ?? 0}`);
}

// layout One over its every kind of header: the page picture under a dark header (the default skin), the
// layout's own light and dark pictures (rosalith, glacivo, the Vietnamese sites' own), a light header's colour
// (mintaleo, apricel) and a header with no picture (tangerel, orchira, heathra); the other layouts in the
// default skin and a light one
const CASES = [
  ...["", "rosalith", "mintaleo", "apricel", "tangerel", "orchira", "glacivo", "heathra"].map(
    (s) => ["1", s] as const,
  ),
  ...["2", "3", "4", "5", "6"].flatMap((l) => [[l, ""] as const, [l, "mintaleo"] as const]),
];

describe("the personal centre's header pictures read on what lies behind them", () => {
  afterEach(closePages);

  it.each(CASES)("layout %s in skin %j", async (layout, skin) => {
    const page = await centre(layout, skin);
    await page.waitForTimeout(400);
    const ratios = await iconRatios(page, layout);
    await page.screenshot({
      path: `test-results/my_ph_header_icons-${layout}-${skin || "default"}.png`,
      clip: { x: 0, y: 0, width: 390, height: 260 },
    });
    // every layout has the copy mark and the refresh; the envelope stands in the header in some
    expect(ratios.length).toBeGreaterThanOrEqual(layout === "1" ? 3 : 2);
    expect(ratios.filter((r) => Number(r.split(" ")[1]) < 2)).toEqual([]);
  });
});
