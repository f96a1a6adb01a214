/*
 * Runs the app itself in Chromium and checks its title bar, start toast and date-range picker by
 * measured sizes, computed colours and text. One browser serves all the tests, while each test
 * opens its own page and leaves it in the shared `page` and `errors` variables. The cleanup after
 * each test closes that page's context, so a test must store its page there. Most tests go through
 * openApp, which pins the clock and waits for the main route, then drive the app through the
 * functions it exposes on `window.__velmar`.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./chromium";
import { baseUrl, phonePage } from "./app";

// the common views as the app's own pages open them, with the app's assets
const SHOTS = resolve("test-results/ui_kit");

let browser: Browser;
let page: Page | null = null;
/**
 * Replaced together with `page` at each opening, so a test's final check sees only the errors
 * gathered for its own page.
 */
let errors: string[] = [];
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional call covers a launch that failed in beforeAll, when there is no browser to close.
  await browser?.close();
});
afterEach(async () => {
  // Closing the whole context, not just the page, also drops its localStorage, so a skin or
  // language chosen in one test can't reach the next.
  await page?.context().close();
  page = null;
});

type Velmar = { __velmar: Record<string, (...a: unknown[]) => unknown> };

async function openApp(): Promise<Page> {
  // The brackets are needed: a statement that begins with a brace is read as a block, not as a
  // destructuring assignment.
  ({ page, errors } = await phonePage(browser));
  // the record pages' "today" is pinned
  await page.clock.install({ time: new Date("2024-03-15T15:00:00Z") });
  // The clock is installed before this navigation, so the app's first look at the date already
  // gives 15 March 2024.
  await page.goto(baseUrl());
  await page.waitForURL(/\/main$/, { timeout: 15_000 });
  return page;
}

describe("the title bar and the toast on the app's pages", () => {
  // b_191F2B of the default skin and of glacivo, from the skins' design tables
  it.each([
    ["", "rgb(24, 33, 47)"],
    ["glacivo", "rgb(86, 116, 204)"],
  ])("a web page's title bar in skin %j takes the skin's colour %s", async (skin, colour) => {
    const p = await openApp();
    // The empty name stands for the default skin, which needs no switch.
    if (skin) await p.evaluate((v) => (window as unknown as Velmar).__velmar.switchSkin(v), skin);
    await p.evaluate((url) => {
      const nav = (window as unknown as { __velmar: { Nav: { toNamed(n: string, o: unknown): unknown } } })
        .__velmar.Nav;
      // With `void` and a block body the callback returns nothing, so evaluate doesn't wait on
      // whatever toNamed gives back.
      void nav.toNamed("/webview", { arguments: { url, title: "Regras" } });
    }, `${baseUrl()}__pages/game.html`);
    // Pages under the current one can stay in the DOM with `hidden` set. Leaving them out keeps
    // the locator to one bar, which evaluate requires.
    const bar = p.locator(".route-page:not([hidden]) [data-testid=base-appbar]");
    await p.waitForURL(/\/webview$/);
    await expect.poll(() => bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(colour);
    expect(errors).toEqual([]);
  });

  it("the test build's start toast shows at the top, fades out and goes", async () => {
    // Opened without openApp: no clock is installed, and the toast is looked for at once instead
    // of after the main route is reached, by which time it might be gone.
    ({ page, errors } = await phonePage(browser));
    const p = page;
    await p.goto(baseUrl());
    const toast = p.getByTestId("app-toast");
    await toast.waitFor({ timeout: 15_000 });
    // the Brazil test list, which the sandbox build uses
    expect(await toast.textContent()).toBe("巴西测试");
    expect(await toast.locator("img").count()).toBe(0);
    // its Han glyphs come from the declared system face, not from a search of every installed font
    const faces = await p.evaluate(() =>
      [...document.fonts].filter((f) => f.family === "app-toast-han").map((f) => `${f.weight} ${f.status}`),
    );
    expect(faces).toContain("700 loaded");
    const box = (await p.locator(".app-toast-main").boundingBox())!;
    expect(box.y).toBeLessThan(60);
    const phase = () =>
      p.evaluate(() => {
        const m = document.querySelector(".app-toast-main");
        return m ? (m.classList.contains("app-toast-leaving") ? "leaving" : "shown") : "gone";
      });
    // A Set drops repeats but keeps the order of first sight: polls giving shown, shown, leaving,
    // gone end as shown, leaving, gone. The 50 ms interval has to be shorter than the fade, or
    // "leaving" would be missed.
    const phases = new Set<string>();
    await expect
      .poll(
        async () => {
          phases.add(await phase());
          return phases.has("gone");
        },
        { timeout: 4000, interval: 50 },
      )
      .toBe(true);
    // it faded out before it went
    expect([...phases]).toEqual(["shown", "leaving", "gone"]);
    expect(errors).toEqual([]);
  });
});

describe("the date-range picker", () => {
  it("is 325 x 410 with the weekdays, dark month titles and no English day labels; it returns the chosen days", async () => {
    const p = await openApp();
    // Not awaited here: the promise gives the chosen days, so it can settle only after the clicks
    // below. Awaiting it now would hang the test.
    const chosen = p.evaluate(() => (window as unknown as Velmar).__velmar.showSelectDateRang());
    const dialog = p.getByTestId("date-range-dialog");
    await dialog.waitFor();
    const box = (await dialog.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([325, 410]);
    const marks = await p.locator(".adm-calendar-picker-view-mark-cell").allTextContents();
    // Sunday first, in Portuguese
    expect(marks).toEqual(["dom.", "seg.", "ter.", "qua.", "qui.", "sex.", "sáb."]);
    const title = p.locator(".adm-calendar-picker-view-title").last();
    await expect.poll(() => title.evaluate((e) => getComputedStyle(e).color)).toBe("rgb(63, 63, 63)");
    expect(await title.textContent()).toBe("3/2024");
    expect(await dialog.textContent()).not.toMatch(/start|end|today/);
    await p.screenshot({ path: join(SHOTS, "app-date-range.png") });
    // The exact match stops "10" from matching longer texts that contain it. The last match is
    // taken, as for the title above, to land in March 2024, the newest month, since other months
    // have a 10 too.
    await p.getByText("10", { exact: true }).last().click();
    await p.getByText("12", { exact: true }).last().click();
    await p.getByTestId("date-range-confirm").click();
    expect(await chosen).toEqual(["10/03/2024", "12/03/2024"]);
    expect(errors).toEqual([]);
  });

  it("follows a language switch", async () => {
    const p = await openApp();
    await p.evaluate(() => (window as unknown as Velmar).__velmar.switchLanguage("en"));
    // Nobody confirms this dialog, so the call is still pending when the cleanup closes the
    // context, and it then rejects. The catch keeps that from surfacing as an unhandled rejection.
    p.evaluate(() => (window as unknown as Velmar).__velmar.showSelectDateRang()).catch(() => undefined);
    await p.getByTestId("date-range-dialog").waitFor();
    const marks = await p.locator(".adm-calendar-picker-view-mark-cell").allTextContents();
    expect(marks).toEqual(["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]);
    expect(await p.getByTestId("date-range-cancel").textContent()).toBe("Cancel");
  });
});
