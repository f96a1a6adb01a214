import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { control, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 0, 20, 12);

type Velmar = { __velmar: { switchSkin(s: string): void } };

/** A signed-in player on the lobby, who then picks Urdu in the drawer's language panel. */
async function lobbyInUrdu(username: string, skin: string | null): Promise<{ page: Page; errors: string[] }> {
  await control("reset");
  await control("web-settings", { settings: { lang_switch: "1", marqueeType: "1" } });
  const { page, errors } = await signedInLobby(browser(), username, { clockAt: NOW, topOnly: true });
  if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
  await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
  await page.getByTestId("drawer-bottom-language").click();
  await page.getByTestId("portugues-pop").getByRole("button", { name: "پاکستان" }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem("velmar.sp.Locale"))).toBe('"ur"');
  return { page, errors };
}

/** The pieces of the marquee item naming the player, in DOM order, with their boxes. */
function winnerPieces(page: Page, name: string) {
  return page.evaluate((who) => {
    const item = [...document.querySelectorAll<HTMLElement>(".home-marquee-item")].find((i) =>
      i.textContent?.startsWith(`${who} `),
    );
    if (!item) return null;
    const pieces = [...item.querySelectorAll<HTMLElement>(":scope > bdi")].map((b) => {
      const r = b.getBoundingClientRect();
      const spans = [...b.querySelectorAll("span")].map((s) => s.getBoundingClientRect().left);
      return { text: b.textContent, dir: b.getAttribute("dir"), left: r.left, right: r.right, spans };
    });
    return { dir: item.getAttribute("dir"), pieces };
  }, name);
}

const shot = (page: Page, name: string) => {
  mkdirSync("test-results", { recursive: true });
  return page.screenshot({ path: `test-results/urdu-${name}.png` });
};

describe("Urdu lines that mix Latin names and figures", () => {
  // now and then, on a busy machine, a lobby after the first starts its marquee in text mode
  // (the site's text, no winner lines); that is outside what this checks, so it runs again
  it.each([
    ["player_ph", "glacivo", "ph-glacivo"],
    ["player_pk", null, "pk-default"],
  ] as const)(
    "%s in skin %s: a winner line of the marquee reads from the right in order",
    { retry: 1 },
    async (username, skin, name) => {
      const { page, errors } = await lobbyInUrdu(username, skin);
      // the seed's winner line "ana", "Aviator", 88.50
      await expect.poll(() => winnerPieces(page, "ana").then((w) => w?.dir), { timeout: 10_000 }).toBe("rtl");
      const line = (await winnerPieces(page, "ana"))!;
      expect(line.pieces.map((p) => [p.text, p.dir])).toEqual([
        ["ana", null],
        ["Aviator", null],
        ["جیتا", null],
        [expect.stringMatching(/^\S+ 88\.50$/), "ltr"],
      ]);
      // read from the right: each piece stands left of the one before it
      for (let i = 1; i < line.pieces.length; i++) {
        expect(line.pieces[i]!.right).toBeLessThanOrEqual(line.pieces[i - 1]!.left + 0.5);
      }
      // the symbol stays before its amount
      const money = line.pieces[3]!;
      expect(money.spans[0]!).toBeLessThan(money.spans[1]!);
      await shot(page, `${name}-home`);
      expect(errors).toEqual([]);
    },
  );

  // the Philippine player is the one with a withdrawal PIN, so the form opens
  it.each([null, "glacivo"])(
    "the withdraw form's balance row in skin %s: its label first from the right, then the balance",
    async (skin) => {
      const { page, errors } = await lobbyInUrdu("player_ph", skin);
      await page.locator("[data-testid^=main-tab-]").last().click();
      await page.locator(".myph-page:visible").first().waitFor({ timeout: 10_000 });
      await page.locator("[data-testid=myph-withdraw]:visible").first().click();
      const row = page.getByTestId("form-balance-row");
      await row.waitFor({ timeout: 10_000 });
      await expect.poll(() => page.getByTestId("form-balance").textContent()).toMatch(/^2,500\.00$/);
      const balance = await row.evaluate((el) => {
        const label = el.querySelector("span")!;
        const amount = el.querySelector("[data-testid=form-balance]")!.getBoundingClientRect();
        return {
          dir: getComputedStyle(el).direction,
          label: label.textContent,
          labelLeft: label.getBoundingClientRect().left,
          amountRight: amount.right,
        };
      });
      expect(balance).toMatchObject({ dir: "rtl", label: "بیلنس" });
      expect(balance.amountRight).toBeLessThanOrEqual(balance.labelLeft);
      await shot(page, `withdraw-${skin ?? "default"}`);
      expect(errors).toEqual([]);
    },
  );
});
