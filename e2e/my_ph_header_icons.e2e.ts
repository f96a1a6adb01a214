/**
 * The personal centre's header pictures (the headset, the envelope, the person, the copy mark, the refresh and the
 * chevron, as each layout holds them) measured against the pixels behind them: the header is a gradient, a
 * picture or the header's colour.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  closePages,
  control,
  marketAddress,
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
const SHORTCUTS = ["myph-support", "myph-messages", "myph-profile"];
// the pictures each layout's header holds, by the button that holds them: layout One's copy mark, envelope and
// refresh; the support, messages and profile shortcuts of the others with their copy mark and refresh (layout
// Five's refresh on its account block, layout Six's copy mark and refresh on its panel) and the chevron to the
// profile of layouts Four and Five
const HEADER: Record<string, string[]> = {
  "1": ["myph-copy", "myph-messages", "myph-refresh"],
  "2": [...SHORTCUTS, "myph-copy", "myph-refresh"],
  "3": [...SHORTCUTS, "myph-copy", "myph-refresh"],
  "4": [...SHORTCUTS, "myph-copy", "myph-chevron", "myph-refresh"],
  "5": [...SHORTCUTS, "myph-copy", "myph-chevron", "myph-refresh"],
  "6": [...SHORTCUTS, "myph-copy", "myph-refresh"],
};

/** A signed-in player's phone at the start of the lobby, in the skin stored at its first start ("" none picked). */
async function phone(player: string, skin: string): Promise<Page> {
  await control("reset");
  const token = await signInAs(player);
  const { page } = await phonePage(browser(), { clockAt: Date.UTC(2026, 0, 20, 12) });
  await storeAtStart(page, token, skin);
  return page;
}

/**
 * The profile tab as a player taps it: after a start of the site with the layout set, or, `again`, after a tap on
 * the first tab of the same start (a second visit).
 */
async function visitCentre(page: Page, address: string, layout: string, tab: string, again: boolean) {
  if (again) {
    await page.locator(".main-tab-item").first().click();
    await page.getByTestId(VIEW[layout]!).waitFor({ state: "hidden" });
  } else {
    await control("web-settings", { settings: { pCenterStyle: layout } });
    await page.goto(address);
    await passSplash(page, /\/main$/);
  }
  await page.locator(".main-tab-label", { hasText: tab }).last().click();
  await page.getByTestId(VIEW[layout]!).waitFor();
  // a lazy picture out of view never decodes: each is given two seconds
  await page.evaluate(() =>
    Promise.all(
      [...document.images].map((i) =>
        Promise.race([i.decode().catch(() => undefined), new Promise((r) => setTimeout(r, 2_000))]),
      ),
    ),
  );
  await page.waitForTimeout(300);
}

/** Each header picture's button and the ratio half the pixels behind it reach (its box and a ring around it). */
async function iconRatios(page: Page, layout: string): Promise<[string, number][]> {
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
    [VIEW[layout]!, HEADER[layout]!] as const,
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
  return found.map((f, i) => [f.key, Number((medianRatio(f.fg, pixels[i]!)?.ratio ?? 0).toFixed(2))]);
}

interface Look {
  name: string;
  player: string;
  /** The skin stored at the first start: "" leaves the site's own. */
  skin: string;
  /** The bottom tab's label that opens the personal centre. */
  tab: string;
  /** The layouts shown, one visit each, in this order. */
  layouts: string[];
}

const EVERY = ["1", "2", "3", "4", "5", "6"];
// Vietnam's own look (its site's skin, its layout Four, a first and a second visit), the default look and two
// light skins in every layout; layout One also over its other kinds of header: the layout's own light and dark
// pictures (rosalith, glacivo), a header with no picture (tangerel, orchira, heathra)
const LOOKS: Look[] = [
  {
    name: "Vietnam's own",
    player: "player_vn",
    skin: "",
    tab: "Hồ Sơ",
    layouts: ["4", "4", "1", "2", "3", "5", "6"],
  },
  { name: "default", player: "player1", skin: "", tab: "Profile", layouts: EVERY },
  { name: "mintaleo", player: "player1", skin: "mintaleo", tab: "Profile", layouts: EVERY },
  { name: "apricel", player: "player1", skin: "apricel", tab: "Profile", layouts: EVERY },
  ...["rosalith", "tangerel", "orchira", "glacivo", "heathra"].map((skin) => ({
    name: skin,
    player: "player1",
    skin,
    tab: "Profile",
    layouts: ["1"],
  })),
];

describe("the personal centre's header pictures read on what lies behind them", () => {
  afterEach(closePages);

  it.each(LOOKS)("$name look, layouts $layouts", async ({ name, player, skin, tab, layouts }) => {
    const page = await phone(player, skin);
    const address = player === "player_vn" ? marketAddress("vi") : baseUrl();
    const low: string[] = [];
    for (const [visit, layout] of layouts.entries()) {
      await visitCentre(page, address, layout, tab, layout === layouts[visit - 1]);
      const ratios = await iconRatios(page, layout);
      await page.screenshot({
        path: `test-results/my_ph_header_icons-${name.replace(/\W+/g, "_")}-${layout}-${visit}.png`,
        clip: { x: 0, y: 0, width: 390, height: 300 },
      });
      expect(ratios.map(([key]) => key)).toEqual(HEADER[layout]);
      for (const [key, ratio] of ratios)
        if (ratio < 2) low.push(`layout ${layout} visit ${visit} ${key} ${ratio}`);
    }
    expect(low).toEqual([]);
  });
});
