/*
 * Tests shared views (app bar, tab strip, toast, loading overlay and dialogs) on a preview page of
 * their own, in the default skin and a light one. The page is built once, then `open` serves that
 * build to a new phone page and records it with its errors. Tests drive it through the functions
 * on `window.__preview`, and the hook after each test closes what was opened.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { phonePage, sharedBrowser } from "./app";
import { buildTestPage, callTestPage, serveTestPage } from "./test_page";

// the preview page is built on its own and served to the page from memory; it never ships with the app
const OUT = resolve("test-results/ui_kit_build");
/**
 * A sibling of OUT and not a folder inside it, because the build empties its output folder.
 */
const SHOTS = resolve("test-results/ui_kit");
/**
 * No server listens here: requests to this origin are answered by the route set in `open`.
 */
const ORIGIN = "http://ui-kit.test";

const browser = sharedBrowser();
beforeAll(async () => {
  await buildTestPage("e2e/ui_kit", OUT);
  mkdirSync(SHOTS, { recursive: true });
}, 120_000);

// the pages a test opened, with the errors each has thrown
const opened: { page: Page; errors: string[] }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages over, so the next test starts with none and
  // no context is closed twice.
  for (const { page } of opened.splice(0)) await page.context().close();
});

/** Fails the test when the page has thrown. */
function expectNoErrors(page: Page): void {
  // A page that was not recorded gives undefined, which is not equal to [], so it fails as well.
  expect(opened.find((o) => o.page === page)?.errors).toEqual([]);
}

async function open(skin: string): Promise<Page> {
  const { page, errors } = await phonePage(browser());
  // The route has to stand before `goto`, or the first request would go out to the network.
  await serveTestPage(page, ORIGIN, OUT);
  await page.goto(`${ORIGIN}/index.html?skin=${skin}`);
  await page.waitForSelector("[data-testid=base-appbar]");
  opened.push({ page, errors });
  return page;
}

/**
 * Resolves without waiting for what `fn` returns, so callers wait for the view itself to appear.
 */
const call = (page: Page, fn: string, ...args: unknown[]) => callTestPage(page, "__preview", fn, ...args);

const cssVar = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);

describe.each([
  ["default", "", "rgb(24, 33, 47)"],
  ["light", "glacivo", "rgb(86, 116, 204)"],
])("the common views in the %s skin", (label, skin, barColour) => {
  it("frame and tab strip take the skin's colours; the selected tab is centred", async () => {
    const page = await open(skin);
    const bar = page.getByTestId("base-appbar");
    // b_191F2B in the skin's design table
    await expect.poll(() => bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(barColour);
    await page.getByText("Esporte").click();
    const strip = page.locator(".indicator-tab-scroll");
    await expect
      .poll(async () => {
        // Both boxes are measured in the same round, as the strip may still be scrolling; centres
        // less than 2 pixels apart count as centred.
        const [tab, box] = await Promise.all([page.getByText("Esporte").boundingBox(), strip.boundingBox()]);
        return Math.abs(tab!.x + tab!.width / 2 - (box!.x + box!.width / 2)) < 2;
      })
      .toBe(true);
    const indicator = await page.locator(".tab-indicator").boundingBox();
    const tab = await page.locator(".indicator-tab-item[aria-selected=true]").boundingBox();
    // Polled while the indicator moves; precision 0 allows a difference of under half a pixel.
    await expect
      .poll(async () => (await page.locator(".tab-indicator").boundingBox())!.x)
      .toBeCloseTo(tab!.x, 0);
    expect(indicator!.width).toBeGreaterThan(0);
    await page.screenshot({ path: join(SHOTS, `${label}-frame-tabs.png`) });
    expectNoErrors(page);
  });

  it("a toast shows over the loading overlay and goes, leaving the spinner", async () => {
    const page = await open(skin);
    await call(page, "loading");
    await call(page, "toast", "Salvo com sucesso", 1);
    const toast = page.getByTestId("app-toast");
    await toast.waitFor();
    // An image that failed to load has a natural width of 0, though its element is still there.
    expect(await toast.locator("img").evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    const box = await page.locator(".app-toast-main").boundingBox();
    expect(box!.y).toBeLessThan(60);
    await page.waitForTimeout(400); // past the fade-in
    await page.screenshot({ path: join(SHOTS, `${label}-toast.png`) });
    await toast.waitFor({ state: "detached", timeout: 5000 });
    expect(await page.getByTestId("app-loading").isVisible()).toBe(true);
    expectNoErrors(page);
  });

  it("the forced update dialog survives the browser's back; the reminder closes with it", async () => {
    const page = await open(skin);
    await call(page, "update", true);
    const dialog = page.getByTestId("app-update");
    await dialog.waitFor();
    await expect
      .poll(() => page.locator(".app-update-picture").evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    expect(await cssVar(page, "--c-appUpdateBg")).not.toBe("");
    await page.screenshot({ path: join(SHOTS, `${label}-update-dialog.png`) });
    await page.goBack();
    // A dialog that stays gives no event to wait for, so a wrong close gets this long to show.
    await page.waitForTimeout(200);
    expect(await dialog.isVisible()).toBe(true);
    expectNoErrors(page);

    // A new page is needed, since the forced dialog is still open on the first one.
    const second = await open(skin);
    await call(second, "pub");
    await second.getByTestId("pub-pop").waitFor();
    await second.screenshot({ path: join(SHOTS, `${label}-reminder-dialog.png`) });
    await second.goBack();
    await second.getByTestId("pub-pop").waitFor({ state: "detached" });
    expectNoErrors(second);
  });
});
