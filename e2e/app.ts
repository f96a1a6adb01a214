import { existsSync } from "node:fs";
import { join } from "node:path";
import { Sign } from "../src/util/sign";
import { marketUrl } from "../sandbox/markets";
import { ACCOUNTS, type Market } from "../sandbox/seed";
import type { Browser, BrowserContext, FrameLocator, Locator, Page, Request } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import { launchChromium } from "./chromium";

/** The address of this file's own sandbox (started by the setup file before the file's tests). */
export const baseUrl = (): string => {
  const url = (globalThis as { __sandboxUrl?: string }).__sandboxUrl;
  if (!url) throw new Error("the file's sandbox is not running yet");
  return url;
};

/** A market's own address on this file's sandbox: a first start there is a start in that market. */
export const marketAddress = (market: Market): string => marketUrl(baseUrl(), market);

/** The market a seed player belongs to (players registered in a test are Brazil's unless told). */
export const marketOfPlayer = (username: string): Market =>
  ACCOUNTS.find((a) => a.username === username)?.market ?? "pt";

/** The address of a seed player's market: its server signs the player in, no other does. */
export const playerAddress = (username: string): string => marketAddress(marketOfPlayer(username));

const open = new Set<BrowserContext>();

interface ImageAnswer {
  path: string;
  ok: boolean;
}
/** The picture answers each open context saw, in order. */
const pictures = new Map<BrowserContext, { answers: ImageAnswer[]; allowed: RegExp[] }>();

/** A picture that may fail for good in this page's test (a network image the test breaks on purpose). */
export function allowBrokenImages(page: Page, pattern: RegExp): void {
  pictures.get(page.context())?.allowed.push(pattern);
}

const built = (path: string) => existsSync(join("dist", path));

/**
 * The pictures that had no candidate that loaded: a skin-folder picture may
 * miss when the default folder's answers after it, any other miss counts.
 */
export function missingPictures(answers: readonly ImageAnswer[], allowed: readonly RegExp[] = []): string[] {
  const loaded = new Set(answers.filter((a) => a.ok).map((a) => a.path));
  const missing = new Set<string>();
  for (const a of answers) {
    if (a.ok || loaded.has(a.path) || allowed.some((r) => r.test(a.path))) continue;
    const fallback = a.path.replace(/\/assets\/images\/theme\/[^/]+\//, "/assets/images/");
    // its default-folder try came, or would have had the page stayed: the build has the file
    if (fallback !== a.path && (answers.some((b) => b.path === fallback) || built(fallback))) continue;
    missing.add(a.path);
  }
  return [...missing];
}

function recordPictures(context: BrowserContext): void {
  const record = { answers: [] as ImageAnswer[], allowed: [] as RegExp[] };
  pictures.set(context, record);
  // data and blob pictures never miss
  const pathOf = (url: string) => (/^https?:/.test(url) ? new URL(url).pathname : "");
  context.on("response", (r) => {
    if (r.request().resourceType() !== "image") return;
    const path = pathOf(r.url());
    if (path) record.answers.push({ path, ok: r.status() < 400 });
  });
  context.on("requestfailed", (r) => {
    if (r.resourceType() !== "image") return;
    const path = pathOf(r.url());
    // a picture dropped when its page closed is no miss, nor one asked for while the phone was offline (it is
    // asked for again once online, if it is still on show)
    if (path && !/ERR_ABORTED|ERR_INTERNET_DISCONNECTED/.test(r.failure()?.errorText ?? ""))
      record.answers.push({ path, ok: false });
  });
}

// the splash's count-down, real time
const SPLASH_MS = 4_000;

// a service worker's request has no frame
const pageOf = (r: Request): Page | undefined => {
  try {
    return r.frame().page();
  } catch {
    return undefined;
  }
};

/** The requests of a page or context on their way, kept up to date from now on. */
export function requestsInFlight(source: Page | BrowserContext): ReadonlySet<Request> {
  const pending = new Set<Request>();
  source.on("request", (r) => pending.add(r));
  source.on("requestfinished", (r) => pending.delete(r));
  source.on("requestfailed", (r) => pending.delete(r));
  return pending;
}

// the contexts whose splash count-down is run through as soon as it shows
const skipping = new WeakSet<BrowserContext>();
// the contexts left on the browser's clock
const onRealClock = new WeakSet<BrowserContext>();

/**
 * A phone-sized page with its console errors collected, on the test's clock
 * (it starts at `clockAt`, for a test that depends on the date, else now, and
 * runs on from there); `realClock` leaves the page on the browser's own, for a
 * test that compares the page's times with the browser's resource timings.
 * `timezoneId` sets the device's zone. `skipCountdown` runs the splash's
 * count-down through on the page's clock whenever it shows "4 S" (every load
 * and reload), for a test that checks what comes after it.
 */
export async function phonePage(
  browser: Browser,
  {
    clockAt,
    timezoneId,
    skipCountdown = false,
    realClock = false,
  }: { clockAt?: number; timezoneId?: string; skipCountdown?: boolean; realClock?: boolean } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...(timezoneId ? { timezoneId } : {}),
  });
  open.add(context);
  context.on("close", () => open.delete(context));
  recordPictures(context);
  // the test's clock is in from the page's first script on: put in later (the splash's run-through would), it
  // leaves the timers set before it on the real clock, where clearing them no longer reaches, and the lobby's
  // count-down then ended again every second, the lobby opened anew each time
  if (realClock) onRealClock.add(context);
  else await context.clock.install({ time: clockAt ?? Date.now() });
  if (skipCountdown) {
    skipping.add(context);
    // what the app asks for while the count runs (site settings, texts, the lobby's lists) has
    // the count's four seconds to come in: the count is run through once the page's requests
    // are quiet, or when those seconds are up, never before
    const pending = requestsInFlight(context);
    await context.exposeBinding("__e2eCountdownShown", async ({ page }) => {
      const until = Date.now() + SPLASH_MS;
      for (let quiet = 0; quiet < 2 && Date.now() < until; ) {
        await new Promise((r) => setTimeout(r, 50));
        quiet = [...pending].some((r) => pageOf(r) === page) ? 0 : quiet + 1;
      }
      await page.clock.runFor(5_000);
    });
    await context.addInitScript(() => {
      const w = window as unknown as { __e2eCountdownShown(): Promise<void> };
      const watch = new MutationObserver(() => {
        if (document.querySelector("[data-testid=splash-count]")?.textContent !== "4 S") return;
        watch.disconnect();
        void w.__e2eCountdownShown();
      });
      watch.observe(document, { childList: true, subtree: true, characterData: true });
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return { page, errors };
}

/** Closes every page a test opened, so a failure leaves nothing behind for the next test (use in `afterEach`). */
export async function closePages(): Promise<void> {
  const misses = () =>
    [...open].flatMap((c) => {
      const record = pictures.get(c);
      return record ? missingPictures(record.answers, record.allowed) : [];
    });
  let missing = misses();
  // a skin-folder miss whose default-folder try is still on its way
  if (missing.length) {
    await new Promise((r) => setTimeout(r, 500));
    missing = misses();
  }
  await Promise.all([...open].map((c) => c.close()));
  open.clear();
  pictures.clear();
  if (missing.length)
    throw new Error(`pictures with no candidate that loads: ${[...new Set(missing)].join(", ")}`);
}

/**
 * Waits for the lobby after a load: the splash's count-down is run through at
 * once on the test's clock, waited out on the browser's own (`realClock`).
 */
export async function passSplash(page: Page, url: RegExp = /\/main(\?|$)/): Promise<void> {
  if (!skipping.has(page.context()) && !onRealClock.has(page.context())) {
    await page.getByTestId("splash-count").waitFor({ timeout: 15_000 });
    await page.clock.runFor(5_000);
  }
  await page.waitForURL(url, { timeout: 15_000 });
}

/**
 * A fresh phone on a market's address, on the lobby: the count-down is run through once the
 * site's home configuration is in, as a phone's seconds of count-down give it time to come.
 */
export async function openMarket(
  browser: Browser,
  market: Market,
  clockAt: number,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser, { clockAt });
  await prepare?.(opened.page);
  const config = opened.page.waitForResponse((r) => r.url().includes("/member/home/config"), {
    timeout: 15_000,
  });
  await opened.page.goto(marketAddress(market));
  await config;
  await passSplash(opened.page, /\/main$/);
  return opened;
}

/**
 * Stops the page's clock a second ahead of its time: from there its timers
 * run only as the test moves the clock on (those due in that second fire once).
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * `target` in a page the app frames, once it shows and the app's loading ring
 * over the frame is gone, as a player waits for it. The framed page runs in a
 * process of its own and paints before the app has taken the ring down; a tap
 * before then lands on the ring, though the click reports success.
 */
export async function inFrame(page: Page, frame: FrameLocator, target: string): Promise<Locator> {
  const el = frame.locator(target);
  await el.waitFor();
  await page.getByTestId("app-loading").waitFor({ state: "detached" });
  return el;
}

/** Taps `target` in a page the app frames, once the player could (see `inFrame`). */
export async function tapInFrame(page: Page, frame: FrameLocator, target: string): Promise<void> {
  await (await inFrame(page, frame, target)).click();
}

/** Opens a route from the page, as a link in the app would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (window as unknown as { __velmar: { Nav: { toNamed(n: string): unknown } } }).__velmar.Nav.toNamed(n);
  }, name);
}

/**
 * One browser for the file's tests: launched before them, every page closed
 * after each test, closed after the last. Returns a getter for the browser.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium({ shell: true });
  });
  afterEach(closePages);
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is not launched yet");
    return browser;
  };
}

/** The title of the page on top: the app's title bar or a placeholder page's. */
export function pageTitle(page: Page): Promise<string | null> {
  return page
    .locator(".route-page:not([hidden]) :is(.base-appbar-title, .app-bar-title)")
    .first()
    .textContent();
}

/** Signs a seed player in against the sandbox as the app does and returns its login token. */
export async function signInAs(username: string, password = "secret1"): Promise<string> {
  const t = String(Date.now());
  const address = `/member/login?t=${t}`;
  const body = { username, password };
  const xx = Sign.getSign(
    { ...body, d: "35", t: "", tt: t, url: address.replaceAll("/", "") },
    { path: address },
  );
  const r = await fetch(`${playerAddress(username).replace(/\/$/, "")}${address}`, {
    method: "POST",
    headers: { d: "35", xx, "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(body),
  });
  const token = r.headers.get("id");
  if (!token) throw new Error(`login of ${username} failed`);
  return token;
}

/** POSTs `body` to the sandbox's control hook at `path` (resets, site and market settings, seeded data). */
export function control(path: string, body: unknown = {}): Promise<Response> {
  return fetch(`${baseUrl()}__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

/** `control`, failing the test when the sandbox does not take the call. */
export async function controlOk(path: string, body: unknown = {}): Promise<void> {
  const r = await control(path, body);
  if (!r.ok) throw new Error(`control ${path}: ${r.status}`);
}

/**
 * What a fresh start finds stored, once per tab: the token (none for a guest) and the skin picker's
 * choice, so no site reply overrides it; `pickerToo` also stores the picker's second key.
 */
export async function storeAtStart(page: Page, token: string, skin: string, pickerToo = true): Promise<void> {
  await page.addInitScript(
    ([t, s, both]) => {
      if (window !== window.top || sessionStorage.getItem("started")) return;
      sessionStorage.setItem("started", "1");
      if (t) localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
      localStorage.setItem("velmar.sp.theme_type", JSON.stringify(s));
      if (both) localStorage.setItem("velmar.sp.THEME_TYPE1", JSON.stringify(s));
    },
    [token, skin, pickerToo] as const,
  );
}

/**
 * A player's lobby from a fresh start: signs the player in, puts the token
 * where the app keeps it before the page's first load only (a reload finds
 * what the app left there), opens `address` (the player's market by default)
 * and passes the splash. `topOnly` leaves framed pages alone; `beforeLoad`
 * runs on the page before its first load (routes a test puts in place).
 */
export async function signedInLobby(
  browser: Browser,
  player: string,
  {
    clockAt,
    timezoneId,
    address = playerAddress(player),
    topOnly = false,
    beforeLoad,
  }: {
    clockAt?: number;
    timezoneId?: string;
    address?: string;
    topOnly?: boolean;
    beforeLoad?: (page: Page) => Promise<unknown>;
  },
): Promise<{ page: Page; errors: string[] }> {
  const token = await signInAs(player);
  const opened = await phonePage(browser, { clockAt, timezoneId });
  await opened.page.addInitScript(
    ({ t, top }) => {
      if ((top && window !== window.top) || sessionStorage.getItem("started")) return;
      sessionStorage.setItem("started", "1");
      localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
    },
    { t: token, top: topOnly },
  );
  await beforeLoad?.(opened.page);
  await opened.page.goto(address);
  await passSplash(opened.page);
  return opened;
}

/** Switches the app's language as the language picker does; true when it switched. */
export const switchLanguage = (page: Page, code: string): Promise<boolean> =>
  page.evaluate(
    (c) =>
      (
        window as unknown as { __velmar: { switchLanguage(c: string): Promise<boolean> } }
      ).__velmar.switchLanguage(c),
    code,
  );

/** The name of the route on top, or null. */
export const routeName = (page: Page): Promise<string | null> =>
  page.evaluate(
    () =>
      (window as unknown as { __velmar: { Nav: { current?: { name: string | null } } } }).__velmar.Nav.current
        ?.name ?? null,
  );

/** The page on top. */
export const shownPage = (page: Page) => page.locator(".route-page:not([hidden])").last();

/** True when the page runs on the test's clock (`phonePage` with `clockAt` or `skipCountdown`). */
const onTestClock = (page: Page): Promise<boolean> =>
  page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake === true);

/**
 * A sheet's slide in or out (the PIN keyboard, the home drawer) is sprung on animation frames, which
 * run on the page's clock: on the test's clock (running, never paused where this is called) its half
 * second is run through at once instead of waited out, the page's other timers with it as they would
 * have run meanwhile. On the real clock the page is left to move in its own time.
 */
export async function runSlide(page: Page): Promise<void> {
  if (await onTestClock(page)) await page.clock.runFor(500);
}

/** Types a PIN on the number keyboard the six boxes open. */
export async function typePin(page: Page, testId: string, pin: string): Promise<void> {
  await page.getByTestId(testId).locator(".adm-passcode-input").click();
  const keys = page.locator(".adm-number-keyboard-key-number:visible");
  await keys.first().waitFor();
  await runSlide(page);
  for (const d of pin) {
    await keys
      .filter({ hasText: new RegExp(`^${d}$`) })
      .first()
      .click();
  }
  // the sixth digit closes the keyboard
  await runSlide(page);
  await expect.poll(() => keys.count()).toBe(0);
}

/** A guest's lobby from a fresh start at `address` (Brazil's by default), the page's clock pinned at `clockAt`. */
export async function guestLobby(
  browser: Browser,
  { clockAt, address = baseUrl() }: { clockAt: number; address?: string },
): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser, { clockAt });
  await opened.page.goto(address);
  await passSplash(opened.page);
  return opened;
}

/** Opens the sign-in dialog as the app's "web_login" link does and signs a seed player in through it. */
export async function signInByDialog(page: Page, username: string): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump("web_login"),
  );
  await submitSignIn(page, username);
}

/** Fills the open sign-in dialog with a seed player's name and password, submits it and waits for it to close. */
export async function submitSignIn(page: Page, username: string): Promise<void> {
  for (const [id, text] of [
    ["login-username", username],
    ["login-password", "secret1"],
  ]) {
    const field = page.getByTestId(`${id}-input`);
    await field.click();
    await field.fill(text);
  }
  await page.getByTestId("login-submit").getByRole("button").click();
  await expect.poll(() => page.locator('[data-route="login-dialog"]').count(), { timeout: 10_000 }).toBe(0);
}

/**
 * What a reader would find wrong with the texts of `texts`: a word split over
 * two lines, or a word that runs out of the element itself or of its nearest
 * `box` ancestor (both may clip it). Words are the language's own (Thai has no spaces).
 * Empty when every text shows whole.
 */
export function cutTexts(texts: Locator, box: string, language: string): Promise<string[]> {
  return texts.evaluateAll(
    (els, [sel, lang]) => {
      const found: string[] = [];
      const words = new Intl.Segmenter(lang, { granularity: "word" });
      for (const el of els) {
        const own = el.getBoundingClientRect();
        const outer = (el.closest(sel) ?? el).getBoundingClientRect();
        const clip = {
          left: Math.max(own.left, outer.left),
          right: Math.min(own.right, outer.right),
          top: Math.max(own.top, outer.top),
          bottom: Math.min(own.bottom, outer.bottom),
        };
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? "";
          // a word's box is the font's full height, which a line tighter than it need not hold
          const lineHeight = Number.parseFloat(getComputedStyle(node.parentElement ?? el).lineHeight);
          for (const w of words.segment(text)) {
            if (!w.isWordLike) continue;
            const range = document.createRange();
            range.setStart(node, w.index);
            range.setEnd(node, w.index + w.segment.length);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0);
            if (rects.length > 1) found.push(`"${w.segment}" split over lines in "${text}"`);
            for (const r of rects) {
              const slack = Number.isFinite(lineHeight) ? Math.max(0, r.height - lineHeight) : 0;
              if (
                r.left < clip.left - 0.5 ||
                r.right > clip.right + 0.5 ||
                r.top + slack < clip.top - 0.5 ||
                r.bottom - slack > clip.bottom + 0.5
              )
                found.push(`"${w.segment}" runs out of its box in "${text}"`);
            }
          }
        }
      }
      return found;
    },
    [box, language] as const,
  );
}
