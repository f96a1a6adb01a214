import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { marketAddress, phonePage, sharedBrowser } from "./app";
import { control, everyTabShowsText, KEY_NAMES, lobbyView, screenText } from "./start_network_kit";

const browser = sharedBrowser();

afterEach(() => control("reset"));

type Fault = "fails" | "fails for 6 s" | "never answers";

// [market, its catalogue's file, what its download does, the header's buttons once the network is whole]
const CASES: [Market, string, Fault, string[]][] = [
  ["pt", "messages_pt", "fails", ["Login", "Sign up"]],
  ["vi", "messages_vi", "fails for 6 s", ["Đăng Nhập", "Đăng Ký"]],
  ["pt", "messages_pt", "never answers", ["Login", "Sign up"]],
];

async function breakTexts(page: Page, file: string, fault: Fault): Promise<() => void> {
  let broken = true;
  const held: Route[] = [];
  await page.context().route(new RegExp(`/assets/${file}-[^/]*\\.js`), (route) => {
    if (!broken) return route.continue();
    if (fault === "never answers") {
      held.push(route);
      return;
    }
    return route.abort();
  });
  return () => {
    if (fault === "fails for 6 s") broken = false;
  };
}

describe("the texts slow or missing at the start", () => {
  it.each(CASES)(
    "%s, the catalogue %s %s: a lobby with the texts the player can have",
    async (market, file, fault, header) => {
      const { page, errors } = await phonePage(browser());
      const mend = await breakTexts(page, file, fault);
      await page.goto(marketAddress(market));
      await page.getByTestId("splash-count").filter({ hasText: "4 S" }).waitFor({ timeout: 15_000 });
      const zero = page.getByTestId("splash-count").filter({ hasText: "0 S" });
      await zero.waitFor({ timeout: 10_000 });
      const atZero = Date.now();
      // a download still on its way holds the splash a few seconds at most
      await page.waitForURL(/\/main$/, { timeout: 8_000 });
      expect(Date.now() - atZero).toBeLessThan(6_000);
      setTimeout(mend, Math.max(0, 6_000 - (Date.now() - atZero)));
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
      await expect.poll(async () => (await lobbyView(page)).header, { timeout: 20_000 }).toEqual(header);
      const text = await screenText(page);
      for (const key of KEY_NAMES) expect(text).not.toContain(key);
      await page.screenshot({ path: `test-results/start-texts-${market}-${fault.replaceAll(" ", "-")}.png` });
      await everyTabShowsText(page);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});

describe("a language switch redraws what is on screen", () => {
  it("the Philippines: Tiếng Việt turns the header's buttons at once; Urdu mirrors the menu icon at once", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(marketAddress("tl"));
    await page.waitForURL(/\/main$/, { timeout: 20_000 });
    await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
    const menu = page.getByTestId("home-header").getByRole("button", { name: "menu" });
    const icon = () => menu.locator("img").getAttribute("src");
    const ltr = await icon();
    const pick = async (name: string) => {
      await menu.click();
      await page.getByTestId("drawer-bottom-language").click();
      await page.getByTestId("portugues-pop").getByRole("button", { name }).click();
    };
    await pick("Tiếng Việt");
    await expect
      .poll(async () => (await lobbyView(page)).header, { timeout: 3_000 })
      .toEqual(["Đăng Nhập", "Đăng Ký"]);
    await pick("پاکستان");
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document.querySelector('[data-testid="home-drawer-panel"]') === null ||
            getComputedStyle(document.querySelector('[data-testid="home-drawer-panel"]')!).visibility ===
              "hidden",
        ),
      )
      .toBe(true);
    await expect.poll(icon, { timeout: 3_000 }).not.toBe(ltr);
    expect(errors).toEqual([]);
  }, 60_000);
});
