import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  allowBrokenImages,
  control,
  openRoute,
  pauseClock,
  playerAddress,
  sharedBrowser,
  signedInLobby,
} from "./app";

const browser = sharedBrowser();
const CLOCK = Date.UTC(2026, 0, 20, 12);

beforeEach(() => control("reset"));

/** A player's lobby from a fresh start on the brand site in the given skin. */
async function lobby(player: string, theme: string): Promise<{ page: Page; errors: string[] }> {
  await control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });
  await control("promo", { set: "turntable" });
  return signedInLobby(browser(), player, { clockAt: CLOCK, address: `${playerAddress(player)}?site=b01` });
}

const wheel = (page: Page) => page.getByTestId("turntable-wheel");

/** The queue's wheel shows first on this set: closed, the lobby is back on top. */
async function closeQueueWheel(page: Page): Promise<void> {
  await wheel(page).waitFor({ timeout: 20_000 });
  await page.getByTestId("dialog-turntable-close").click();
  await expect.poll(() => page.getByTestId("dialog-turntable").count()).toBe(0);
}

/** The floating banner with the wheel's keyword, tapped once the carousel rests on it. */
async function tapWheelFloat(page: Page): Promise<void> {
  const frame = page.getByTestId("home-float").locator(".carousel");
  const real = frame.locator('.carousel-slide:not([data-copy]) [data-testid="home-float-page"]');
  await real.and(page.locator('[data-link="大转盘"]')).waitFor({ state: "attached", timeout: 10_000 });
  // the real float (a copy takes no taps) that rests whole in the frame, none while the track glides
  const resting = () =>
    frame.evaluate((el) => {
      if (el.querySelector(".carousel-track")?.getAnimations().length) return null;
      const f = el.getBoundingClientRect();
      const pages = [
        ...el.querySelectorAll('.carousel-slide:not([data-copy]) [data-testid="home-float-page"]'),
      ];
      const at = pages.findIndex((p) => {
        const r = p.getBoundingClientRect();
        return r.width > 0 && r.left >= f.left - 1 && r.right <= f.right + 1;
      });
      return at < 0 ? null : { at, link: pages[at]?.getAttribute("data-link") };
    });
  // the floats turn only as the clock is moved on, so the one tapped stays where it was found
  await pauseClock(page);
  const floats = await real.count();
  for (let turn = 0; ; turn++) {
    await expect.poll(resting).not.toBeNull();
    if ((await resting())?.link === "大转盘") break;
    if (turn >= floats) throw new Error("the wheel's float never came round");
    await page.clock.runFor(3000);
  }
  await real.nth((await resting())?.at ?? -1).click();
  await page.clock.resume();
}

/** The taps from the lobby to the wheel, by entry. */
const ENTRIES = {
  // the start-up queue opens it by itself
  queue: async (_page: Page) => {},
  float: async (page: Page) => {
    await closeQueueWheel(page);
    await tapWheelFloat(page);
  },
  // the drawer's Events shortcut, then the wheel's card among the promotions of its category
  drawer: async (page: Page) => {
    await closeQueueWheel(page);
    await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
    await page.getByTestId("drawer-shortcut-ic_event").click();
    const hub = page.getByTestId("promo-hub");
    await expect.poll(() => hub.getAttribute("data-tab"), { timeout: 10_000 }).toBe("ic_event");
    await hub.locator('[data-testid="promo-chip"][data-id="3"]').click();
    const cards = hub.getByTestId("promo-card");
    await expect.poll(() => cards.count()).toBe(2);
    await cards.nth(1).click();
  },
};

describe("the lucky wheel from its real entries", () => {
  it.each([
    ["the start-up queue", "queue", "player1", "black"],
    ["the start-up queue, rosalith", "queue", "player_ph", "rosalith"],
    ["the floating banner", "float", "player1", "black"],
    ["the floating banner, a light skin", "float", "player_th", "citrelle"],
    ["the drawer's Events card", "drawer", "player_vip50", "black"],
    ["the drawer's Events card, a light skin", "drawer", "player_ph", "glacivo"],
  ] as const)(
    "%s opens it; the queue's don't-show checks take the skin's check marks, a link's wheel has none",
    async (_n, entry, player, theme) => {
      const { page, errors } = await lobby(player, theme);
      // the promotions' own pictures are the brand's: their cards fall back on the placeholder
      allowBrokenImages(page, /^\/promo\/banner_\d+\.webp$/);
      await ENTRIES[entry](page);
      await wheel(page).waitFor({ timeout: 20_000 });
      expect(Number(await wheel(page).getAttribute("data-sectors"))).toBe(7);
      if (entry === "queue") {
        const check = page.getByTestId("turntable-not-today");
        await check.click();
        expect(await check.getAttribute("aria-pressed")).toBe("true");
        const src = await check.locator("img").evaluate((i) => new URL((i as HTMLImageElement).src).pathname);
        expect(src).toBe(
          theme === "black"
            ? "/assets/images/checked_icon.webp"
            : `/assets/images/theme/${theme}/checked_icon.webp`,
        );
      } else {
        // opened from a link: no don't-show checks
        expect(await page.getByTestId("turntable-not-today").count()).toBe(0);
      }
      await page.screenshot({ path: `test-results/wheel-${entry}-${theme}.png` });
      expect(errors).toEqual([]);
    },
  );
});

describe("the wheel's own page", () => {
  it("counts down to the wheel's expiry, once a second, from the detail the start-up loaded", async () => {
    let at = 0;
    await control("promo", { set: "turntable" });
    const { page, errors } = await signedInLobby(browser(), "player1", {
      clockAt: CLOCK,
      beforeLoad: async (p) => {
        p.on("response", async (r) => {
          if (!r.url().includes("/promo/turntable/detail")) return;
          at = Number(((await r.json()) as { data: { expiration_at: number } }).data.expiration_at);
        });
      },
    });
    await closeQueueWheel(page);
    expect(at).toBeGreaterThan(0);
    await openRoute(page, "/award-action");
    const text = page.getByTestId("award-action-countdown");
    await expect.poll(() => text.textContent(), { timeout: 10_000 }).toMatch(/^\d{2,} : [0-5]\d : [0-5]\d$/);
    // the hours left by the page's clock (the sandbox dates the expiry by its own)
    const now = await page.evaluate(() => Date.now());
    const first = (await text.textContent()) ?? "";
    expect(
      Math.abs(Number(first.split(" : ")[0]) - Math.trunc((at * 1000 - now) / 3_600_000)),
    ).toBeLessThanOrEqual(1);
    await expect.poll(() => text.textContent(), { timeout: 5_000 }).not.toBe(first);
    await page.screenshot({ path: "test-results/award-action-countdown.png" });
    expect(errors).toEqual([]);
  });
});
