import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { control, playerAddress, runSlide, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 0, 20, 12);

beforeEach(() => control("reset"));

/** The sandbox's brand site in a skin of the test's choosing. */
const skinSite = (theme: string) =>
  control("site", { code: "b01", data: { theme, layout: "home_1", domain: "*self*" } });

/** A player's lobby from a fresh start, through the splash's count-down. */
async function lobby(player: string, query = ""): Promise<{ page: Page; errors: string[] }> {
  return signedInLobby(browser(), player, { clockAt: NOW, address: `${playerAddress(player)}${query}` });
}

const pop = (page: Page) => page.getByTestId("music-pop");

/** The taps from the lobby to the music pop-up, by entry. */
const ENTRIES = {
  drawer: async (page: Page) => {
    await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
    const strip = page.getByTestId("music-side");
    await strip.waitFor({ timeout: 10_000 });
    await runSlide(page);
    await strip.getByRole("button", { name: "list" }).click();
  },
  header: async (page: Page) => {
    await page.getByTestId("header-music").click();
  },
};

/** Collects the addresses of the page's requests that answer 404. */
function missing(page: Page): string[] {
  const seen: string[] = [];
  page.on("response", (r) => {
    if (r.status() === 404) seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

describe("the music pop-up from its real entries", () => {
  it.each([
    ["the drawer strip", "drawer", "player1", "", ""],
    ["the drawer strip, a light skin", "drawer", "player_ph", "?site=b01", "mauvesk"],
    ["layout 11's header", "header", "player_vn", "?site=l11", ""],
  ] as const)("%s opens it with the playlist (%s as %s)", async (name, entry, player, query, theme) => {
    if (theme) await skinSite(theme);
    const { page, errors } = await lobby(player, query);
    const notFound = missing(page);
    await ENTRIES[entry](page);
    await pop(page).waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId("music-row").count()).toBe(3);
    await expect.poll(() => page.getByTestId("music-duration").textContent()).not.toBe("0:0");
    expect(await page.getByTestId("music-title").textContent()).toBe("You Spin Me Round");
    mkdirSync("test-results", { recursive: true });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/music-${entry}-${player}.png` });
    // the skins' home pictures are drawn elsewhere; the music's own must all be there
    expect(notFound.filter((p) => p.includes("music"))).toEqual([]);
    expect(errors, name).toEqual([]);
  });

  // seen failing now and then only while many browser files run at once (it passes alone): retried while it is looked into
  it("the playlist loads once the server is chosen, during the count-down after a reload", {
    retry: 2,
  }, async () => {
    const { page, errors } = await lobby("player1");
    const seen: string[] = [];
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/member/player/list") seen.push("playlist");
    });
    page.on("framenavigated", (f) => {
      if (f === page.mainFrame()) seen.push(new URL(f.url()).pathname);
    });
    await page.reload();
    await page.getByTestId("splash-count").waitFor({ timeout: 15_000 });
    // the count-down is not run through: the playlist must not wait for the lobby
    await expect.poll(() => seen.includes("playlist"), { timeout: 4_000 }).toBe(true);
    // the reload's own address, the splash, then the playlist: no lobby before it
    expect(seen).toEqual(["/main", "/splash", "playlist"]);
    await page.clock.runFor(5_000);
    await page.waitForURL(/\/main$/, { timeout: 15_000 });
    // the drawer's strip is there as soon as the drawer opens
    await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
    await page.getByTestId("music-side").waitFor({ timeout: 2_000 });
    expect(errors).toEqual([]);
  });

  it("under slatero the cycle icon takes the skin's cream, the other modes a colour that reads on the card", async () => {
    await skinSite("slatero");
    const { page, errors } = await lobby("player1", "?site=b01");
    await ENTRIES.drawer(page);
    await pop(page).waitFor({ timeout: 10_000 });
    const icon = pop(page).getByTestId("music-mode").locator(".tinted-image");
    const colour = () => icon.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour()).toBe("rgb(253, 217, 129)");
    await page.clock.runFor(900);
    await pop(page).getByTestId("music-mode").click();
    await expect.poll(colour).not.toBe("rgb(253, 217, 129)");
    // the control-icon colour, grey-green, is unreadable on slatero's card: the next music colour stands in
    expect(await colour()).not.toBe("rgb(100, 136, 114)");
    expect(errors).toEqual([]);
  });

  it("the toast of the last favourite shows the skin's music picture", async () => {
    const { page, errors } = await lobby("player_ph");
    await ENTRIES.drawer(page);
    await pop(page).waitFor({ timeout: 10_000 });
    await pop(page).getByRole("tab").nth(1).click();
    const rows = page.getByTestId("fork-row");
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().getByRole("button", { name: "delete" }).click();
    const picture = page.getByTestId("app-toast-icon");
    await picture.waitFor();
    await expect
      .poll(() =>
        picture.evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(new URL(await picture.evaluate((i) => (i as HTMLImageElement).src)).pathname).toBe(
      "/assets/images/music_tip_toast.webp",
    );
    expect(await rows.count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
