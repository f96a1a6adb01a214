/*
 * Drives the message centre, its detail page, the feedback form and the customer-service frame in
 * a real Chromium against the sandbox server. signedIn resets the sandbox and lands a player on
 * the lobby, open then moves between pages through the app's own navigator, and the tests read the
 * outcome from the DOM, from a flag that hostile markup would set on window, or from the sandbox's
 * list of uploads. Sandbox state outlives a page, so the reset comes before sign-in, and routes,
 * listeners and forced failures must be in place before the step that triggers them.
 */
import { readFileSync } from "node:fs";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  allowBrokenImages,
  baseUrl,
  control,
  passSplash,
  phonePage,
  sharedBrowser,
  signedInLobby,
  signInAs,
} from "./app";
import { findChromium } from "./chromium";

const browser = sharedBrowser();
/**
 * One trailing slash is cut because callers append paths that begin with a slash. It is a function
 * so that the address is read when a test runs, not when the module loads.
 */
const base = () => baseUrl().replace(/\/$/, "");
const IMAGE_HOST = "https://img.brand.example";
/**
 * Read once at load, from a path relative to the working directory. The upload test sends these
 * bytes and later checks the stored size against their length.
 */
const SEED_PNG = readFileSync("sandbox/media/webimages/10000001.png");

/** A signed-in player on the lobby; the image host is the sandbox's. */
async function signedIn(username = "player1"): Promise<{ page: Page; errors: string[] }> {
  // Reset first, so that the session is created on the fresh state and nothing an earlier test
  // changed is still there.
  await control("reset");
  return signedInLobby(browser(), username, {
    clockAt: Date.UTC(2026, 0, 20, 12),
    address: baseUrl(),
    // the customer-service frame has no storage of its own
    topOnly: true,
    beforeLoad: (page) =>
      page.route(`${IMAGE_HOST}/**`, async (route) => {
        // Just the path is carried over to the sandbox; a query string on the picture's address is
        // dropped.
        const path = new URL(route.request().url()).pathname;
        // The request is answered from the sandbox, but the page still sees the image host's
        // address on the picture, so its markup needs no rewriting.
        const response = await route.fetch({ url: `${base()}${path}` });
        await route.fulfill({ response });
      }),
  });
}

/**
 * Moves inside the running app without loading the document again, so window state and page routes
 * survive. It does not wait for the new page to appear: callers poll for something on it.
 */
async function open(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      // The braces keep toNamed's result from being returned. evaluate waits for a returned
      // promise, and one that settles only when the page closes would hang the test.
      (
        window as unknown as { __velmar: { Nav: { toNamed(n: string, o: unknown): unknown } } }
      ).__velmar.Nav.toNamed(n, { arguments: a });
    },
    [name, args] as const,
  );
}

/**
 * Undefined until a payload runs. The flag stays on window while the document lives, so a payload
 * that fires late is still caught by a later check.
 */
const ran = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hostileRan?: unknown }).__hostileRan);

describe("hostile message HTML", () => {
  it("the seed's script, error handler and javascript: link open in the detail page and nothing runs", async () => {
    const { page, errors } = await signedIn();
    await open(page, "/message_center");
    await page.getByRole("tab", { name: "Mensagens" }).click();
    for (const title of ["Message 1", "Message 2", "Message 3"]) {
      await page.getByText(title, { exact: true }).first().click();
      // The detail page has to be up before its parts are read; the title poll that follows also
      // tells one message from the previous one.
      await page.waitForURL(/\/notice-detail$/);
      await expect.poll(() => page.getByTestId("md-title").textContent()).toBe(title);
      const content = page.getByTestId("md-content");
      // An empty body would pass the check that nothing ran, so the message must have been
      // rendered first.
      await expect.poll(() => content.innerHTML()).not.toBe("");
      if (title === "Message 3") {
        // the stripped link goes nowhere; the web link leaves through the launcher
        await content.getByText("terms").click();
        // A click that leads nowhere gives no event to wait for, so a short fixed pause leaves
        // time for a wrong navigation to show.
        await page.waitForTimeout(300);
        expect(page.url()).toMatch(/\/notice-detail$/);
        // Routed on the context, because a page's own routes do not cover the popup it opens. The
        // test therefore needs no outside network.
        await page.context().route("https://www.example.com/**", (r) => r.fulfill({ body: "rules" }));
        // Listening starts before the click; a popup that opened first would be missed.
        const popup = page.waitForEvent("popup");
        await content.getByText("the rules").click();
        expect((await popup).url()).toBe("https://www.example.com/terms");
      }
      // An image's error handler fires after its load has failed, some time after the markup went
      // in, so the flag is read after a pause.
      await page.waitForTimeout(200);
      expect(await ran(page)).toBeUndefined();
      // The next title is looked up in the list, so each round has to end there.
      await page.goBack();
      await page.waitForURL(/\/message_center$/);
    }
    expect(errors).toEqual([]);
  });

  // each hostile form in, nothing active out; the exact output where one is fixed
  const FLAG = "window.__hostileRan = 1";
  // Each row is a name, the input and the exact HTML expected. With null the output is not pinned
  // and just the structural scan and the flag apply: noscript content parses as text or as
  // elements depending on whether scripting is on, so its quoted title can turn into a live image
  // on a second parse. The plain text row shows the page's own wrapping: bare "hello" comes back
  // inside a styled paragraph, which the scan has to tolerate.
  const RULES: [string, string, string | null][] = [
    ["a script", `<p>a</p><script>${FLAG}</script>`, "<p>a</p>"],
    // a picture without a web address is dropped with its handler
    ["an error handler", `<p>b</p><img src="x" onerror="${FLAG}">`, "<p>b</p>"],
    // a web picture stays; one the markup does not describe is marked as decoration
    [
      "web pictures",
      `<p><img src="${IMAGE_HOST}/a.webp"><img src="${IMAGE_HOST}/b.webp" alt="Prize"></p>`,
      `<p><img src="${IMAGE_HOST}/a.webp" alt=""><img src="${IMAGE_HOST}/b.webp" alt="Prize"></p>`,
    ],
    ["a javascript: link", `<p><a href="javascript:${FLAG}">t</a></p>`, "<p><a>t</a></p>"],
    ["a disguised javascript: link", `<p><a href=" JaVa&#x09;script:${FLAG}">t</a></p>`, "<p><a>t</a></p>"],
    ["a data: link", `<p><a href="data:text/html,<script>${FLAG}</script>">t</a></p>`, "<p><a>t</a></p>"],
    ["a data: image", `<p><img src="data:image/svg+xml,<svg onload='${FLAG}'/>"></p>`, "<p></p>"],
    ["a style sheet and a style", `<style>p{color:red}</style><p style="color:red">s</p>`, "<p>s</p>"],
    ["a frame", `<p>f</p><iframe src="javascript:${FLAG}"></iframe>`, "<p>f</p>"],
    [
      "a form",
      `<form action="https://evil.test/"><p>x</p><input name="q"><button formaction="javascript:${FLAG}">go</button></form>`,
      "<p>x</p>go",
    ],
    ["an svg handler", `<p>v</p><svg><circle onload="${FLAG}"/></svg>`, "<p>v</p>"],
    [
      "a click handler and a new-window target",
      `<p onclick="${FLAG}"><a href="https://a.example/" target="_blank">w</a></p>`,
      '<p><a href="https://a.example/">w</a></p>',
    ],
    [
      "mail and phone links",
      '<p><a href="mailto:help@brand.example">m</a><a href="tel:+5511999">p</a></p>',
      '<p><a href="mailto:help@brand.example">m</a><a href="tel:+5511999">p</a></p>',
    ],
    ["plain text", "hello", '<p style="color: var(--r-msgDetailText)">hello</p>'],
    ["a mutation through noscript", `<noscript><p title="</noscript><img src=x onerror=${FLAG}>">`, null],
    [
      "a meta refresh and a base",
      `<meta http-equiv="refresh" content="0;url=javascript:${FLAG}"><base href="javascript:/"><p>m</p>`,
      "<p>m</p>",
    ],
  ];
  it("each hostile form comes out inert", async () => {
    // a guest is enough: the page renders what its arguments carry
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    // web pictures load, so that none is hidden as broken
    await page.route(`${IMAGE_HOST}/**`, (route) =>
      route.fulfill({ path: "public/assets/images/ic_maintain.webp", contentType: "image/webp" }),
    );
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 15_000 });
    // The rows share one page and one error list, so each must leave the lobby as it found it.
    for (const [i, [name, input, expected]] of RULES.entries()) {
      // The index makes each title different, so the poll on the title cannot be satisfied by the
      // row before.
      await open(page, "/notice-detail", { title: `Rule ${i}`, content: input, time: 0 });
      await expect.poll(() => page.getByTestId("md-title").textContent()).toBe(`Rule ${i}`);
      const content = page.getByTestId("md-content");
      const html = await content.innerHTML();
      // The name is passed as the failure message; without it a mismatch in this loop would not
      // say which row broke.
      if (expected !== null) expect(html, name).toBe(expected);
      const active = await content.evaluate((root) => {
        const found: string[] = [];
        // Covers the descendants of the content element but not the element itself, whose
        // attributes belong to the page.
        for (const el of root.querySelectorAll("*")) {
          // The match ignores case because HTML elements report upper-case tag names while SVG
          // ones keep lower case.
          if (
            /^(script|style|iframe|frame|object|embed|form|input|button|svg|math|meta|base|link|noscript)$/i.test(
              el.tagName,
            )
          )
            found.push(el.tagName);
          for (const a of el.attributes) {
            // A style attribute is let through on a direct child of the root, where the plain text
            // wrapper carries one. Deeper down it is reported. A style left on a top-level
            // paragraph is caught by the exact output instead, as in the style sheet row.
            if (/^on/i.test(a.name) || (a.name === "style" && el.parentElement !== root)) found.push(a.name);
            if (/^\s*(javascript|data|vbscript):/i.test(a.value)) found.push(`${a.name}=${a.value}`);
          }
        }
        // Returns names rather than a yes or no, so a failed comparison with the empty list prints
        // what was left over.
        return found;
      });
      expect(active, name).toEqual([]);
      for (const a of await content.locator("a").all()) {
        // The attribute is read as written. A stripped link gives null, the optional call then
        // gives undefined, and the link is clicked like the mail and phone ones.
        const href = await a.getAttribute("href");
        // web links leave through the launcher; the rest must go nowhere
        if (href?.startsWith("https:")) continue;
        await a.click();
      }
      // Gives handlers and a zero-second refresh time to act before the flag and the address are
      // checked.
      await page.waitForTimeout(100);
      expect(await ran(page), name).toBeUndefined();
      // Catches a navigation that sets no flag, whether it came from a clicked link or from the
      // markup itself.
      expect(page.url(), name).toMatch(/\/notice-detail$/);
      await page.goBack();
      await page.waitForURL(/\/main$/);
    }
    expect(errors).toEqual([]);
  });
});

/**
 * Asked from the test process, not from the page, so page routes have no effect on it. Callers
 * slice from a count taken earlier to see just their own uploads.
 */
const uploads = async () =>
  (await (await fetch(`${base()}/__control/uploads`)).json()) as {
    key: string;
    contentType: string;
    size: number;
  }[];

describe("feedback", () => {
  it("with one picked image is uploaded by a signed put, reaches the history, and the reward is claimed", async () => {
    const { page, errors } = await signedIn();
    // the sandbox keeps an uploaded picture to itself: the history's thumbnail may not load
    allowBrokenImages(page, /^\/webimages\/\d+\.png$/);
    const before = (await uploads()).length;
    await open(page, "/message_center");
    await page.getByRole("tab", { name: "Bônus de sugestão" }).click();
    await page.getByTestId("fb-text").fill("The cashier button is hidden");
    // The chooser opens during the click, so the wait for it is set up first and awaited after.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("fb-attach").click();
    await (await chooser).setFiles({ name: "cashier.png", mimeType: "image/png", buffer: SEED_PNG });
    // Comparing the whole slice also proves that there was exactly one new upload. The key has
    // eight digits in place of the picked file's name, so "cashier.png" must not show up in it.
    await expect
      .poll(async () => (await uploads()).slice(before), { timeout: 8000 })
      .toEqual([
        expect.objectContaining({
          key: expect.stringMatching(/^webimages\/\d{8}\.png$/),
          contentType: "image/png",
          size: SEED_PNG.length,
        }),
      ]);
    // Kept so that the history entry can be matched to this very file further down.
    const [stored] = (await uploads()).slice(before);
    // naturalWidth is 0 until a picture has decoded; 360 is the width of the seed picture, so a
    // placeholder of another size would not pass.
    await expect
      .poll(() => page.getByTestId("fb-preview").evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBe(360);
    await page.getByTestId("fb-submit").click();
    // The emptied text box is taken as the sign that the submission went through; opening the
    // history earlier could list it without the new entry.
    await expect.poll(() => page.getByTestId("fb-text").inputValue()).toBe("");

    await page.getByTestId("fb-mine").click();
    const first = page.getByTestId("fb-entry").first();
    await expect.poll(() => first.textContent()).toContain("The cashier button is hidden");
    await first.click();
    // the uploaded file is the one the entry names
    await expect
      .poll(() => page.getByTestId("fb-detail-image").getAttribute("src"))
      .toMatch(new RegExp(`^https?://[^/]+/${stored.key}$`));
    // and the image host serves it back: the picture shows
    await expect
      .poll(() => page.getByTestId("fb-detail-image").evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBe(360);
    // The same button leads from an entry's detail back to the list, where the reward is shown.
    await page.getByTestId("fb-mine").click();

    await expect.poll(() => page.getByTestId("fb-reward").textContent()).toContain("12.50");
    await page.getByTestId("fb-claim").click();
    await expect.poll(() => page.getByTestId("fb-reward").textContent()).toContain("0.00");
    // the sandbox paid it: the centre opened again has nothing left to claim
    await page.goBack();
    await page.waitForURL(/\/main$/);
    await open(page, "/message_center");
    await page.getByRole("tab", { name: "Bônus de sugestão" }).click();
    await page.getByTestId("fb-mine").click();
    // The reward on the next line is read once, without polling, so the entries are waited for
    // first as the sign that the history has loaded.
    await expect.poll(() => page.getByTestId("fb-entry").count()).toBeGreaterThan(0);
    expect(await page.getByTestId("fb-reward").textContent()).toContain("0.00");
    expect(errors).toEqual([]);
  });

  it("the seed history shows its image and plays its short video", async () => {
    const { page } = await signedIn();
    await open(page, "/message_center");
    await page.getByRole("tab", { name: "Bônus de sugestão" }).click();
    await page.getByTestId("fb-mine").click();
    await page.getByText("Add dark mode").click();
    await expect
      .poll(() => page.getByTestId("fb-detail-image").evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBe(360);
    await page.getByTestId("fb-mine").click();
    await page.getByText("Video of the bug").click();
    const video = page.locator("video");
    // A readyState above 0 means the metadata is in. Before that videoWidth is 0, so the width
    // check has to come second.
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState), { timeout: 8000 })
      .toBeGreaterThan(0);
    expect(await video.evaluate((v) => (v as HTMLVideoElement).videoWidth)).toBe(360);
  });
});

// These tests launch a browser of their own, because command-line switches cannot be added to one
// that is already running.
describe("the customer-service page's camera", () => {
  // a stand-in camera that answers without a prompt; the permission policy still decides
  let camBrowser: Browser | undefined;
  beforeAll(async () => {
    camBrowser = await chromium.launch({
      executablePath: findChromium({ shell: true }),
      args: ["--disable-gpu", "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
    });
  });
  afterAll(async () => {
    // The optional call covers a launch that failed: the teardown still runs then, with no browser
    // to close.
    await camBrowser?.close();
  });

  // Each row gives the origin, the text the framed page should report about the camera, and
  // whether the frame's sandbox should grant same-origin rights.
  it.each([
    ["its own origin, as the sandbox serves it", "kf", /^camera granted$/, true],
    // the app's own origin runs framed without same-origin rights: its origin is opaque, no grant can match it
    ["the app's own origin", "own", /^camera refused: /, false],
  ] as const)("a page on %s", async (_n, where, result, sameOrigin) => {
    await control("reset");
    const token = await signInAs("player1");
    const { page, errors } = await phonePage(camBrowser!, { clockAt: Date.UTC(2026, 0, 20, 12) });
    // Init scripts run in child frames too, and localStorage throws in a frame with an opaque
    // origin, hence the check for the top window. The token has to be stored before the app's own
    // scripts look for it.
    await page.addInitScript((t) => {
      if (window === window.top) localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
    }, token);
    // Just this row replaces the address answer, pointing at the same page on the app's origin.
    // The page content is then equal in both rows and the origin is what differs.
    if (where === "own")
      await page.route(/\/member\/banner\?.*flags=4/, (r) =>
        r.fulfill({
          contentType: "application/json",
          body: JSON.stringify({ status: true, data: [{ id: 1, url: `${base()}/__pages/kf.html` }] }),
        }),
      );
    await page.goto(baseUrl());
    await passSplash(page, /\/main$/);
    await open(page, "/web-kf");
    const kf = page.frameLocator('[data-testid="kf-frame"]');
    // Checked in both rows, so that a refused camera cannot be confused with a frame that never
    // loaded.
    await expect
      .poll(() => kf.locator("#kf").textContent(), { timeout: 10_000 })
      .toBe("Sandbox customer service");
    await expect.poll(() => kf.locator("#camera").textContent(), { timeout: 10_000 }).toMatch(result);
    const sandbox = await page.getByTestId("kf-frame").getAttribute("sandbox");
    // A frame without a sandbox attribute gives undefined here, which fails both rows.
    expect(sandbox?.includes("allow-same-origin")).toBe(sameOrigin);
    // the page stays on top of the lobby
    expect(await page.evaluate(() => location.pathname)).toBe("/web-kf");
    expect(errors).toEqual([]);
  });
});

describe("customer service", () => {
  it("/web-kf shows the sandbox's customer-service page in its frame", async () => {
    const { page, errors } = await signedIn();
    await open(page, "/web-kf");
    const frame = page.getByTestId("kf-frame");
    // the brand's page is on an origin of its own: the frame keeps it, and only it gets the camera
    const kf = `http://localhost:${new URL(base()).port}`;
    // The port is the app's but the host name is localhost, and a different host name alone makes
    // a different origin. Once src is set, the other attributes are read without polling.
    await expect.poll(() => frame.getAttribute("src")).toBe(`${kf}/__pages/kf.html`);
    expect(await frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(await frame.getAttribute("sandbox")).toContain("allow-same-origin");
    // Compared as a whole string, so an extra feature or a wider origin list would fail.
    expect(await frame.getAttribute("allow")).toBe(`camera ${kf}; microphone ${kf}; autoplay ${kf}`);
    await expect
      .poll(() => page.frameLocator('[data-testid="kf-frame"]').locator("#kf").textContent())
      .toBe("Sandbox customer service");
    expect(errors).toEqual([]);
  });

  // Builds the step that makes the page fail: the address request itself succeeds, but the address
  // it carries is one the page must turn down.
  const refusing = (url: string) => async (page: Page) => {
    await page.route(/\/member\/banner\?.*flags=4/, (r) =>
      r.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ status: true, data: [{ id: 1, url }] }),
      }),
    );
  };
  // Each row is a name, a step that breaks the address and one that restores it. force-error with
  // a code sets the failure, and without one lifts it. The plain-http row concerns the host, not
  // the scheme alone: after mending, the sandbox's own plain-http localhost address loads.
  it.each([
    [
      "a failing address request",
      () =>
        control("force-error", { path: "/member/banner", code: "9999", msg: "down" }).then(() => undefined),
      () => control("force-error", { path: "/member/banner" }).then(() => undefined),
    ],
    ["a javascript: address", refusing("javascript:alert(1)"), (page: Page) => page.unrouteAll()],
    [
      "a plain-http address off loopback",
      refusing("http://kf.brand.example/"),
      (page: Page) => page.unrouteAll(),
    ],
  ] as [string, (p: Page) => Promise<unknown>, (p: Page) => Promise<unknown>][])(
    "%s shows the retry message, and a retry shows the page",
    async (_n, fail, mend) => {
      const { page } = await signedIn();
      // Set before the page opens, so that its first request already meets the failure.
      await fail(page);
      await open(page, "/web-kf");
      const failed = page.getByTestId("kf-failed");
      await expect
        .poll(() => failed.textContent())
        .toContain("Não foi possível carregar o atendimento ao cliente.");
      // A refused address must not reach a frame at all, not even behind the message.
      expect(await page.getByTestId("kf-frame").count()).toBe(0);
      // Mended before the tap, so that the retry is the request that succeeds.
      await mend(page);
      await page.getByTestId("kf-retry").click();
      await expect
        .poll(() => page.frameLocator('[data-testid="kf-frame"]').locator("#kf").textContent())
        .toBe("Sandbox customer service");
    },
  );
});
