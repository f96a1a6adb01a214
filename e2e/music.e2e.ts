/*
 * Browser tests that drive the music pop-up in a phone-sized page and check both what it shows and
 * what the page's audio element really does. Each test gets a fresh page from the lobby helper,
 * opens the pop-up through a hook on the window, then acts on it with taps. Playback is judged by
 * polling the element's source, paused flag and time, since these change some time after a tap.
 * The error list handed back with the page is checked last, so it covers the whole run.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, phonePage, playerAddress, sharedBrowser, signInAs } from "./app";

const browser = sharedBrowser();

const login = (username: string) => signInAs(username);

/** The lobby of a new visitor (or of a signed-in player); the sandbox build's image host is the sandbox. */
async function lobby(token?: string, at = baseUrl()): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await phonePage(browser(), { clockAt: Date.UTC(2026, 0, 20, 12) });
  // Must be registered before the first navigation: an init script runs ahead of the page's own
  // scripts, so the token is already in storage when the app starts. It runs again on later loads
  // of the page.
  if (token)
    await page.addInitScript((t) => {
      localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
    }, token);
  await page.goto(at);
  await page.waitForURL(/\/main$/, { timeout: 15_000 });
  return { page, errors };
}

/** Opens the pop-up as the drawer, the header and the personal centre do. */
async function openMusic(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The promise is dropped on purpose, so evaluate returns at once; the wait below decides when
    // the pop-up is open.
    void (window as unknown as { __velmar: { openMusicPop(): Promise<void> } }).__velmar.openMusicPop();
  });
  await page.getByTestId("music-pop").waitFor();
}

// the lobby behind has buttons of the same names
const pop = (page: Page) => page.getByTestId("music-pop");

const audio = (page: Page) =>
  page.evaluate(() => {
    const a = document.querySelector("audio.app-music-audio") as HTMLAudioElement | null;
    // Keeps only what follows the last slash, so a source ending in "/music/tone_a.wav" gives
    // "tone_a.wav". Null means the page has no such element.
    return a ? { src: a.src.replace(/^.*\//, ""), paused: a.paused, time: a.currentTime } : null;
  });

describe("background music", () => {
  it("plays after a tap, moves to the next track, pauses when the app is hidden; favourites survive a reload", async () => {
    const { page, errors } = await lobby();
    await openMusic(page);
    const rows = page.getByTestId("music-row");
    await expect.poll(() => rows.count()).toBe(3);
    // loaded but silent until the player taps
    await expect.poll(async () => (await audio(page))?.src).toBe("tone_a.wav");
    expect((await audio(page))?.paused).toBe(true);
    await expect.poll(() => page.getByTestId("music-duration").textContent()).toBe("00:04");
    expect(await page.getByTestId("music-title").textContent()).toBe("You Spin Me Round");

    await pop(page).getByRole("button", { name: "play" }).click();
    // A missing element counts as time 0, so the poll goes on until sound has really advanced.
    await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 5000 }).toBeGreaterThan(0.3);
    expect((await audio(page))?.paused).toBe(false);
    await expect.poll(() => page.getByTestId("music-position").textContent()).not.toBe("0:0");
    await pop(page).getByRole("button", { name: "pause" }).waitFor();

    await page.clock.runFor(900);
    await pop(page).getByRole("button", { name: "next" }).click();
    await expect.poll(async () => (await audio(page))?.src).toBe("tone_c.wav");
    await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 5000 }).toBeGreaterThan(0.2);
    await expect.poll(() => rows.nth(1).getAttribute("data-playing")).toBe("true");
    expect(await rows.nth(0).getAttribute("data-playing")).toBe("false");

    // the app goes to the background
    await page.evaluate(() => {
      // The own property hides the browser's built-in getter. Defining it fires nothing, so the
      // event is sent by hand; the reload further down brings a new document without the override.
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expect.poll(async () => (await audio(page))?.paused).toBe(true);
    await pop(page).getByRole("button", { name: "play" }).waitFor();

    await page.clock.runFor(900);
    // The index counts from zero: this is the third favourite button inside the pop-up.
    await pop(page).getByRole("button", { name: "favourite" }).nth(2).click();
    await expect.poll(() => page.getByTestId("music-fork-count").textContent()).toBe("2");

    await page.reload();
    // the address is "/main" already: wait for the restarted app's lobby instead
    await page.locator(".main-view").waitFor({ timeout: 15_000 });
    await openMusic(page);
    await expect.poll(() => page.getByTestId("music-fork-count").textContent()).toBe("2");
    await pop(page).getByRole("tab", { name: "Minhas músicas" }).click();
    await expect
      .poll(() => page.getByTestId("fork-row").allTextContents())
      .toEqual([expect.stringContaining("Lagoa ao amanhecer"), expect.stringContaining("Brisa do Cerrado")]);
    expect(errors).toEqual([]);
  });

  // a first start on the Thai address reads Thai, the market's own language
  it("a site with the player off says so, and its controls open nothing", async () => {
    const { page, errors } = await lobby(await login("player_th"), playerAddress("player_th"));
    await openMusic(page);
    await expect.poll(() => page.getByTestId("music-off").textContent()).toBe("เครื่องเล่นเพลงปิดอยู่");
    const next = pop(page).getByRole("button", { name: "next" });
    expect(await next.isDisabled()).toBe(true);
    // a tap on the greyed button still answers
    await next.click({ force: true });
    await expect.poll(() => page.getByTestId("app-toast").textContent()).toBe("เครื่องเล่นเพลงปิดอยู่");
    await page.getByTestId("music-row").first().click();
    // Stricter than paused: tapping a row must not even create the audio element.
    expect(await audio(page)).toBeNull();
    await page.getByTestId("music-close").click();
    await expect.poll(() => page.getByTestId("music-pop").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
