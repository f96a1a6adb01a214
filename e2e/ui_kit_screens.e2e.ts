/*
 * Opens the dialogs and pickers on a separately built test page and checks that their pictures
 * load, their buttons use the page's font and their parts stand where they should. The page is
 * built once before the tests; `open` then gives each test a fresh page with skin, site or country
 * in the query, and resets the shared `missing` and `errors` lists. Tests open a view through
 * `call`, and most of the picture tests end in `finish`, which makes the common checks, takes the
 * screenshot and expects both lists to be empty. Later groups measure layout and compare the flag
 * pictures pixel by pixel.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { phonePage, sharedBrowser } from "./app";
import { buildTestPage, callTestPage, serveTestPage } from "./test_page";

// No app page opens these dialogs and pickers yet, so a test page of their own opens them;
// it is built apart and served from memory, and never ships with the app.
const OUT = resolve("test-results/ui_kit_screens_build");
const SHOTS = resolve("test-results/ui_kit_screens");
/**
 * Not a real host: the `.test` ending is reserved for testing, so requests to it must be answered
 * by the handler set up in `open`.
 */
const ORIGIN = "http://ui-screens.test";

const browser = sharedBrowser();
beforeAll(async () => {
  // The build must finish before any page is served from OUT, hence the two-minute limit on this
  // hook.
  await buildTestPage("e2e/ui_kit_screens", OUT);
  mkdirSync(SHOTS, { recursive: true });
}, 120_000);

let missing: string[] = [];
let errors: string[] = [];

/**
 * The order counts: the clock and the request handler must be in place before goto, since the page
 * reads the date and loads its files from then on. The app bar is drawn only after the page's own
 * start-up has loaded skin and texts, so waiting for it means the functions on `window.__screens`
 * can be called.
 */
async function open(query: string): Promise<Page> {
  const opened = await phonePage(browser());
  const page = opened.page;
  errors = opened.errors;
  missing = [];
  await page.clock.install({ time: new Date("2024-05-10T12:00:00Z") });
  await serveTestPage(page, ORIGIN, OUT, (path) => missing.push(path));
  await page.goto(`${ORIGIN}/index.html?${query}`);
  await page.waitForSelector("[data-testid=base-appbar]");
  return page;
}

/**
 * `fn` must be a key of the `__screens` object that the test page puts on window.
 */
const call = (page: Page, fn: string, ...args: unknown[]) => callTestPage(page, "__screens", fn, ...args);

/** Every picture in the view is drawn: loaded, with a size, not hidden. */
async function expectImagesDrawn(view: Locator): Promise<number> {
  // `complete` also turns true for a picture that failed to load, so this only waits for loading
  // to end. The natural width read below tells success from failure, being 0 for a broken picture.
  await expect
    .poll(() =>
      view.locator("img").evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  const imgs = await view.locator("img").evaluateAll((list) =>
    list.map((i) => {
      const img = i as HTMLImageElement;
      return {
        src: img.getAttribute("src"),
        drawn: img.naturalWidth > 0 && getComputedStyle(img).visibility !== "hidden" && img.width > 0,
      };
    }),
  );
  // Comparing the list itself, not its length, makes a failure print the `src` of the pictures
  // that weren't drawn. A view without pictures passes and gives 0.
  expect(imgs.filter((i) => !i.drawn)).toEqual([]);
  return imgs.length;
}

/** The view's buttons take the page's font (the update button has a font of its own). */
async function expectButtonsInAppFont(view: Locator) {
  const fonts = await view.locator("button:not(.app-update-button)").evaluateAll((list) => {
    // The page's font is read from the root element at run time, so the check holds whatever font
    // the skin or language sets.
    const app = getComputedStyle(document.querySelector(".app-root")!).fontFamily;
    return list.map((b) =>
      getComputedStyle(b).fontFamily === app ? "app font" : getComputedStyle(b).fontFamily,
    );
  });
  expect(fonts.filter((f) => f !== "app font")).toEqual([]);
}

/**
 * The picture check comes first because it waits for loading to end, so the screenshot isn't taken
 * half drawn. The two lists are those of the latest `open`, so call this in the test that opened
 * the page.
 */
async function finish(page: Page, view: Locator, shot: string) {
  await expectImagesDrawn(view);
  await expectButtonsInAppFont(view);
  await page.waitForTimeout(300); // past the opening transition
  await page.screenshot({ path: join(SHOTS, `${shot}.png`) });
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
}

/**
 * Each row holds the screenshot name, the function on `__screens` and the test id to wait for. The
 * two language dialogs share a test id, so only the function tells them apart.
 */
const DIALOGS: [string, string, string][] = [
  ["update", "update", "app-update"],
  ["reminder", "pub", "pub-pop"],
  ["agreement", "termos", "termos-pop"],
  ["agent-picture", "acting", "acting-pop"],
  ["language-dialog", "language", "language-pop"],
  ["language-flags-dialog", "language3", "language-pop"],
  ["date-range", "dateRange", "date-range-dialog"],
];
/**
 * The same three columns, but the middle one is the name passed to the page's `panel` function,
 * not a function of its own.
 */
const PANELS: [string, string, string][] = [
  ["language-dropdown", "language2", "language2-pop"],
  ["drawer-languages", "portugues", "portugues-pop"],
  ["market-panel", "country", "country-pop"],
  ["skin-panel", "theme", "theme-pop"],
  ["home-mode-panel", "homeSe", "home-se-pop"],
  ["line-panel", "linha", "linha-pop"],
];

describe.each([
  ["default", ""],
  ["glacivo", "glacivo"],
])("dialogs and pickers in the %s skin", (label, skin) => {
  it.each(DIALOGS)("the %s dialog shows its pictures", async (name, fn, testId) => {
    const page = await open(`skin=${skin}`);
    await call(page, fn);
    // The locator is resolved on use, so it may be made before the dialog is there. It takes the
    // whole topmost dialog route, not only the element with the test id.
    const view = page.locator(".route-dialog").last();
    await page.getByTestId(testId).waitFor();
    await finish(page, view, `${label}-${name}`);
  });

  it.each(PANELS)("the %s shows its pictures", async (name, fn, testId) => {
    const page = await open(`skin=${skin}`);
    await call(page, "panel", fn);
    const view = page.getByTestId(testId);
    await view.waitFor();
    await finish(page, view, `${label}-${name}`);
  });

  it("the title bar's picture loads where the skin has one, and the pickers mark the current row", async () => {
    const page = await open(`skin=${skin}`);
    const bar = await page.getByTestId("base-appbar").evaluate((e) => getComputedStyle(e).backgroundImage);
    if (skin === "glacivo") expect(bar).toContain("/theme/glacivo/app_bar_bg_01.webp");
    await call(page, "language");
    const marked = page.locator(".language-pop-row[aria-pressed=true] .language-pop-mark");
    // evaluate needs exactly one match, so this also fails if two rows are marked as current. The
    // width stays 0 until the picture has loaded.
    await expect.poll(() => marked.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // For "glacivo" this gives assets/images/theme/glacivo/circle_checked_icon.webp; for the
    // default skin the theme part drops out.
    expect(await marked.getAttribute("src")).toBe(
      `assets/images${skin ? `/theme/${skin}` : ""}/circle_checked_icon.webp`,
    );
    await page.keyboard.press("Escape");
    await call(page, "panel", "linha");
    const selected = page.locator("[data-testid=linha-pop] button[aria-pressed=true] img").last();
    await expect.poll(() => selected.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(await selected.getAttribute("src")).toContain("ic_selected.webp");
    expect(missing).toEqual([]);
  });
});

describe.each([
  ...["jadevane", "cocoline", "roselka"],
  ...["orchira", "heathra", "frostine", "rubicel", "carbonel", "maizel"],
])("the skin picker in %s", (skin) => {
  it("shows its pictures", async () => {
    const page = await open(`skin=${skin}`);
    await call(page, "panel", "theme");
    const view = page.getByTestId("theme-pop");
    await view.waitFor();
    await finish(page, view, `${skin}-skin-panel`);
  });
});

describe("the agent picture", () => {
  // Each inner array is one test's argument list; the empty site is the default one, whose picture
  // lies directly in assets/images.
  it.each([["b01"], [""]])("on site %j can be closed from its mark", async (site) => {
    const page = await open(`site=${site}`);
    await call(page, "acting");
    const pop = page.getByTestId("acting-pop");
    await pop.waitFor();
    await expectImagesDrawn(pop);
    expect(await pop.locator(".acting-image").getAttribute("src")).toBe(
      `assets/images${site ? "/b01" : ""}/ic_acting.webp`,
    );
    const [image, close] = await Promise.all([
      pop.locator(".acting-image").boundingBox(),
      pop.locator(".acting-close").boundingBox(),
    ]);
    // the mark stands over the picture's top right corner, inside the screen
    expect(close!.y + close!.height).toBeLessThanOrEqual(image!.y + 1);
    // One pixel of slack absorbs fractional layout: with the picture's right edge at 350, the
    // mark's right edge must lie beyond 349, and by the next line no further than 390, the
    // screen's width.
    expect(close!.x + close!.width).toBeGreaterThan(image!.x + image!.width - 1);
    expect(close!.x + close!.width).toBeLessThanOrEqual(390);
    await pop.locator(".acting-close").click();
    await pop.waitFor({ state: "detached" });
  });
});

describe("the update dialog", () => {
  it.each([
    ["", "the picture on the left"],
    ["ur", "the picture on the right"],
  ])("market %j: the heading stays above the picture, the notes above the button", async (country) => {
    const page = await open(`country=${country}`);
    await call(page, "update");
    const dialog = page.getByTestId("app-update");
    await dialog.waitFor();
    await expectImagesDrawn(dialog);
    // nothing is drawn over the heading's letters
    const covered = await page.locator(".app-update-heading").evaluate((h) => {
      const r = h.getBoundingClientRect();
      const hits: string[] = [];
      // Samples a grid of points 6 pixels apart, starting 4 pixels inside the edges. A heading
      // from 20 to 80 is probed at x = 24, 30 and so on up to 72.
      for (let x = r.left + 4; x < r.right - 4; x += 6)
        for (let y = r.top + 4; y < r.bottom - 4; y += 6) {
          // elementFromPoint gives the topmost element there, or null outside the viewport. The
          // heading and its own children don't count as covering it.
          const e = document.elementFromPoint(x, y);
          if (e && e !== h && !h.contains(e)) hits.push(e.className);
        }
      return hits;
    });
    expect(covered).toEqual([]);
    const [notes, button, box] = await Promise.all([
      page.locator(".app-update-notes").boundingBox(),
      page.locator(".app-update-button").boundingBox(),
      dialog.boundingBox(),
    ]);
    expect(button!.y).toBeGreaterThanOrEqual(notes!.y + notes!.height);
    // The button must end inside the dialog, so long notes may not push it out at the bottom.
    expect(button!.y + button!.height).toBeLessThanOrEqual(box!.y + box!.height);
    // long notes scroll inside their area, showing whole lines
    const lines = await page.locator(".app-update-notes").evaluate((n) => {
      // The visible line count is the inner height less the top padding, divided by the line
      // height: 70 high with 10 of padding and 20 per line gives 3.
      const s = getComputedStyle(n);
      return {
        scrolls: n.scrollHeight > n.clientHeight,
        visible: (n.clientHeight - Number.parseFloat(s.paddingTop)) / Number.parseFloat(s.lineHeight),
      };
    });
    // The test page's default text has four lines, one more than the area shows, so it has to
    // scroll. Shortening that text would break this check.
    expect(lines.scrolls).toBe(true);
    // One digit of precision allows a difference below 0.05, so a line cut in part fails.
    expect(lines.visible).toBeCloseTo(3, 1);
    await page.screenshot({ path: join(SHOTS, `update-${country || "pt"}.png`) });
  });
});

describe("the flags and language marks", () => {
  it.each([
    ["home/country_flag_", ["pt", "en", "in", "ph", "vi", "zh", "ur", "th"]],
    ["ic_lang_", ["tovri", "en", "ind", "ph", "vi", "cn", "ur", "thb"]],
  ])("%s* all look different", async (prefix, codes) => {
    // The page matters only for its origin: the relative picture paths resolve against it, and
    // being same-origin they leave the canvas readable for getImageData.
    const page = await open("");
    const close = await page.evaluate(
      async ({ prefix, codes }) => {
        const pixels = await Promise.all(
          codes.map(async (c) => {
            const img = new Image();
            img.src = `assets/images/${prefix}${c}.webp`;
            await img.decode();
            const canvas = document.createElement("canvas");
            // Scaling to 16 x 16 gives every picture the same 1024 values (256 pixels of four
            // channels), so they can be compared index by index whatever their real size.
            canvas.width = canvas.height = 16;
            const g = canvas.getContext("2d")!;
            g.drawImage(img, 0, 0, 16, 16);
            return g.getImageData(0, 0, 16, 16).data;
          }),
        );
        const pairs: string[] = [];
        for (let a = 0; a < codes.length; a++)
          for (let b = a + 1; b < codes.length; b++) {
            // Sums the absolute differences over all four channels, alpha included. Two opaque
            // pictures that differ by 7 in red, green and blue average 5.25 and count as alike; a
            // difference of 10 averages 7.5 and passes.
            let d = 0;
            for (let k = 0; k < pixels[a]!.length; k++) d += Math.abs(pixels[a]![k]! - pixels[b]![k]!);
            // a mean difference per channel below 6 of 255 is the same picture in another shade
            if (d / pixels[a]!.length < 6) pairs.push(`${codes[a]}/${codes[b]}`);
          }
        return pairs;
      },
      { prefix, codes },
    );
    // The pairs come back by name, such as "pt/en", so a failure says which pictures are too
    // close.
    expect(close).toEqual([]);
  });
});
