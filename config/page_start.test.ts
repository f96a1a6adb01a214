/*
 * Runs the start script's minified text against a small imitation of a browser window and checks
 * how a page recovers when its start files fail. The phone helper builds that window, with a
 * scripted network and a head the script fills; a test then fires load and error events on the
 * tags, moves a fake clock, and reads the requests, reloads and notice that result. Tags exist
 * only after two imitated frames, so tests advance the clock by 40 ms before failing one. Handing
 * the same session store to several phones makes them successive loads of one tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ASK_AGAIN_EVENT, CODE_TROUBLE_EVENT, START_RELOADS_KEY } from "../src/platform/native_splash";
import { type PageStartSettings, pageStartScript } from "./page_start";

const PAGE = "https://pt.example.test/";
const ENTRY = "https://pt.example.test/assets/index-A1.js";
const BOOT = "https://pt.example.test/assets/app_boot-B2.js";
const VENDOR = "https://pt.example.test/assets/vendor-C3.js";
const CSS = "https://pt.example.test/assets/index-D4.css";

/**
 * A page as the build writes it, the start's tags in their template, running the
 * page's script. The head is
 * detached from any document, so nothing in it loads: the test fires each tag's
 * events itself, as the browser would.
 */
const SETTINGS: PageStartSettings = {
  words: {
    pt: { offline: "sem rede", noServer: "sem servidor", retry: "de novo" },
    vi: { offline: "vi offline", noServer: "vi no server", retry: "vi again" },
  },
  hostLanguages: { "vn.example.test": "vi" },
  ink: "rgba(255,255,255,1.00)",
  plate: "rgba(0,0,0,0.70)",
};

/** A tab's session store, kept across the page's reloads. */
const tabStore = () => {
  const m = new Map<string, string>();
  return {
    // A missing key gives null, as a browser's store does; the script's ?? fallbacks depend on
    // that.
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  };
};

/**
 * The answers callback decides each request: true is a good answer of 100 bytes, a number is a
 * good answer of that size, false is an error status, and "down" makes the fetch reject.
 */
function phone(
  answers: (address: string) => boolean | "down" | number,
  { session = tabStore(), local = tabStore(), host = "pt.example.test" } = {},
) {
  const doc = document.implementation.createHTMLDocument("");
  const template = doc.createElement("template");
  // The order of the tags matters to the tests: the stylesheet is second, and its replacement is
  // expected at that same index.
  template.innerHTML =
    `<script type="module" crossorigin src="${ENTRY}"></script>` +
    `<link rel="stylesheet" crossorigin href="${CSS}" media="print" data-app-css onload="this.media='all'">` +
    `<link rel="modulepreload" crossorigin href="${BOOT}">` +
    `<link rel="modulepreload" crossorigin href="${VENDOR}">`;
  const head = doc.createElement("head");
  const body = doc.createElement("body");
  const events = new EventTarget();
  // The script gets this very object as its navigator, so changing the flag later is seen at its
  // next look.
  const net = { onLine: true };
  // Times are milliseconds since the page was opened, on the fake clock.
  const fetched: { address: string; at: number }[] = [];
  // The page lives on after a mocked reload. The script leaves a probe that ended in a reload
  // unsettled, so the same page does not go on asking and reload again.
  const reload = vi.fn();
  const t0 = Date.now();
  const w = {
    document: {
      getElementById: (id: string) => (id === "app-start" ? template : null),
      importNode: (node: Node, deep: boolean) => doc.importNode(node, deep),
      // With no splash picture found and no PerformanceObserver on this window, the script takes
      // its two-frame path.
      querySelector: () => null,
      createElement: (tag: string) => doc.createElement(tag),
      head,
      body,
    },
    navigator: net,
    location: { href: PAGE, hostname: host, reload },
    sessionStorage: session,
    localStorage: local,
    fetch: async (address: string) => {
      // Recorded before the answer is worked out, so a request made while offline would be seen
      // too.
      fetched.push({ address, at: Date.now() - t0 });
      const answer = net.onLine ? answers(address) : "down";
      if (answer === "down") throw new TypeError("Failed to fetch");
      // a number is the body's size
      const size = typeof answer === "number" ? answer : 100;
      return { ok: answer !== false, blob: async () => ({ size }) };
    },
    setTimeout: (f: () => void, ms: number) => setTimeout(f, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    // Two frames of 16 ms put the tags in the head at 32 ms, inside the 40 ms the tests wait and
    // well before the script's one-second fallback.
    requestAnimationFrame: (f: () => void) => setTimeout(f, 16),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
  };
  // the text the page ships, as the page runs it
  new Function("window", pageStartScript(SETTINGS))(w);
  // Looked up on each call, because a failed stylesheet is replaced by a new element.
  const tag = (selector: string) => head.querySelector(selector) as HTMLElement;
  return {
    head,
    fetched,
    reload,
    tag,
    fail: (selector: string) => tag(selector).dispatchEvent(new Event("error")),
    /** The module at `address` came but does not parse. */
    unparsed: (address: string) => {
      // The script reads only the file name and the error's name, so a plain event carrying those
      // two is enough.
      const e = Object.assign(new Event("error"), { filename: address, error: { name: "SyntaxError" } });
      events.dispatchEvent(e);
    },
    tell: (type: string, detail?: unknown) =>
      events.dispatchEvent(Object.assign(new Event(type), { detail })),
    notice: () => {
      // Gives null while no notice is shown, which the tests use to tell that it is absent.
      const n = body.querySelector("#start-notice");
      return n && { line: n.querySelector("p")?.textContent, button: n.querySelector("button")?.textContent };
    },
    tap: () => body.querySelector<HTMLElement>("#start-notice button")?.click(),
    listen: (type: string, f: () => void) => events.addEventListener(type, f),
    offline: () => {
      // The flag changes before the event goes out, because the listeners read it while the event
      // is being dispatched.
      net.onLine = false;
      events.dispatchEvent(new Event("offline"));
    },
    online: () => {
      net.onLine = true;
      events.dispatchEvent(new Event("online"));
    },
  };
}

beforeEach(() => {
  // Date is faked along with the timers, so the script's five-minute reload window and the
  // recorded request times follow the same clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the page's own start", () => {
  it("adds the start's tags to the head once, after the splash has had its frames", async () => {
    const p = phone(() => true);
    expect(p.head.children).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(40);
    const tags = () => [...p.head.children].map((e) => e.getAttribute("src") ?? e.getAttribute("href"));
    expect(tags()).toEqual([ENTRY, CSS, BOOT, VENDOR]);
    // the second's fallback finds them added
    await vi.advanceTimersByTimeAsync(2000);
    expect(tags()).toEqual([ENTRY, CSS, BOOT, VENDOR]);
  });
});

describe("a start whose code failed to download", () => {
  it("loads the page afresh once the page and the failed files answer, at once when they do", async () => {
    const p = phone(() => true);
    await vi.advanceTimersByTimeAsync(40);
    // A file the entry imports fails first. It is only noted until the entry itself settles, so
    // both files are asked about in one round.
    p.fail("link[href$='vendor-C3.js']");
    p.fail("script");
    await vi.advanceTimersByTimeAsync(0);
    // Compared as sets, since neither the order of the requests nor a repeated one matters here.
    expect(new Set(p.fetched.map((f) => f.address))).toEqual(new Set([PAGE, ENTRY, VENDOR]));
    expect(p.reload).toHaveBeenCalledTimes(1);
  });

  it("asks again after 1, 2, 4 and every 8 seconds while the network stays down, then reloads", async () => {
    let down = true;
    const p = phone(() => (down ? "down" : true));
    await vi.advanceTimersByTimeAsync(40);
    p.fail("script");
    await vi.advanceTimersByTimeAsync(23_000);
    expect(p.reload).not.toHaveBeenCalled();
    // Only the page's address is counted, as it is asked once per round. Subtracting 40 measures
    // from the failure, and the waits of 1, 2, 4, 8 and 8 s add up to the times expected below.
    const tries = [...new Set(p.fetched.filter((f) => f.address === PAGE).map((f) => f.at - 40))];
    expect(tries).toEqual([0, 1000, 3000, 7000, 15000, 23000]);
    down = false;
    // The next round is due 8 s after the one at 23 s, so the network being back goes unnoticed
    // until the last millisecond.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(p.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(p.reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (address: string) => boolean]>([
    ["the page's own address answers an error", (a) => a !== PAGE],
    ["the failed file still answers an error", (a) => a !== ENTRY],
  ])("never reloads while %s", async (_, answers) => {
    const p = phone(answers);
    await vi.advanceTimersByTimeAsync(40);
    p.fail("script");
    await vi.advanceTimersByTimeAsync(60_000);
    // More requests than one round's two prove that the script kept trying; otherwise the missing
    // reload could just mean it had given up.
    expect(p.fetched.length).toBeGreaterThan(3);
    expect(p.reload).not.toHaveBeenCalled();
  });

  it("makes no try while the browser reports offline, and one at once when it reports online", async () => {
    const p = phone(() => true);
    await vi.advanceTimersByTimeAsync(40);
    p.offline();
    p.fail("script");
    // An offline start sets no retry timer at all, so waiting longer changes nothing; the online
    // event is what starts the first try.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(p.fetched).toEqual([]);
    p.online();
    await vi.advanceTimersByTimeAsync(0);
    expect(p.reload).toHaveBeenCalledTimes(1);
  });

  it("an online report cuts the back-off short", async () => {
    let down = true;
    const p = phone(() => (down ? "down" : true));
    await vi.advanceTimersByTimeAsync(40);
    p.fail("script");
    // Rounds have run at 0, 1 and 3 s and the next is due at 7 s, so a reload right after the
    // online event can't come from the timer.
    await vi.advanceTimersByTimeAsync(3_500);
    down = false;
    p.online();
    await vi.advanceTimersByTimeAsync(0);
    expect(p.reload).toHaveBeenCalledTimes(1);
  });
});

describe("a stylesheet that failed to download", () => {
  const sheets = (p: ReturnType<typeof phone>) => [...p.head.querySelectorAll("link[data-app-css]")];

  it("is added anew, as it was, at once, then after 1 and 2 s; no more once it is in; no reload", async () => {
    const p = phone(() => true);
    await vi.advanceTimersByTimeAsync(40);
    // Held before the failure, because the error handler swaps the element at once and a later
    // lookup finds the new one.
    const first = p.tag("link[data-app-css]");
    p.fail("link[data-app-css]");
    const second = p.tag("link[data-app-css]");
    expect(second).not.toBe(first);
    expect(first.isConnected).toBe(false);
    expect(second.outerHTML).toBe(first.outerHTML);
    // in the sheet's place: the pages' stylesheets, added later, come after it in the cascade
    expect(p.head.children[1]).toBe(second);
    // The replacement fails too, which starts the back-off at 1 s; the check at 999 ms pins that
    // down.
    p.fail("link[data-app-css]");
    await vi.advanceTimersByTimeAsync(999);
    expect(p.tag("link[data-app-css]")).toBe(second);
    await vi.advanceTimersByTimeAsync(1);
    const third = p.tag("link[data-app-css]");
    expect(third).not.toBe(second);
    // The load ends the retries and takes their online listener away, so the online event further
    // down must leave this element in place.
    third.dispatchEvent(new Event("load"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(p.tag("link[data-app-css]")).toBe(third);
    expect(sheets(p)).toHaveLength(1);
    p.online();
    expect(p.tag("link[data-app-css]")).toBe(third);
    expect(p.reload).not.toHaveBeenCalled();
    expect(p.fetched).toEqual([]);
  });

  it("waits while the browser reports offline and is added anew when it reports online", async () => {
    const p = phone(() => true);
    await vi.advanceTimersByTimeAsync(40);
    p.offline();
    const first = p.tag("link[data-app-css]");
    p.fail("link[data-app-css]");
    await vi.advanceTimersByTimeAsync(30_000);
    // The failed element stays in the head while offline, as replacing it would itself be a
    // download attempt.
    expect(p.tag("link[data-app-css]")).toBe(first);
    p.online();
    expect(p.tag("link[data-app-css]")).not.toBe(first);
    expect(sheets(p)).toHaveLength(1);
  });
});

describe("a start file that answers but cannot run", () => {
  it("reloads the tab three times for it, then not while its answer stays the same, once it changes", async () => {
    // One store for all the loads, because the reload count has to outlive each page.
    const session = tabStore();
    let size = 40;
    let reloads = 0;
    let last: ReturnType<typeof phone> | undefined;
    // each load of the page: the entry answers, yet fails again
    for (let load = 0; load < 4; load++) {
      // Stored counts go 1, 2, 3 over the first three loads. The fourth finds 3 with the same
      // sizes "40,40" and is refused.
      last = phone(() => size, { session });
      await vi.advanceTimersByTimeAsync(40);
      last.fail("script");
      await vi.advanceTimersByTimeAsync(0);
      reloads += last.reload.mock.calls.length;
      // Leaves the refused page in last for the checks after the loop.
      if (last.reload.mock.calls.length === 0) break;
    }
    expect(reloads).toBe(3);
    const p = last as ReturnType<typeof phone>;
    // the reloads used up: the line at once
    expect(p.notice()).toEqual({ line: "sem servidor", button: "de novo" });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(p.reload).not.toHaveBeenCalled();
    // The refused page still asks, which is how it can notice a changed answer.
    expect(p.fetched.length).toBeGreaterThan(3);
    // The sizes become "41000,41000", which no longer match the stored ones, so the used-up count
    // does not block the reload.
    size = 41_000;
    // The longest wait between tries is 8 s, so at least one falls in this span.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(p.reload).toHaveBeenCalledTimes(1);
  });

  it("reloads again once the app has started, which drops the tab's count", async () => {
    const session = tabStore();
    // A used-up budget, written the way the script stores it: the sizes are those of the page and
    // then the entry, 100 bytes each by default.
    session.setItem(
      START_RELOADS_KEY,
      JSON.stringify({ files: ENTRY, sizes: "100,100", n: 3, at: Date.now() }),
    );
    const capped = phone(() => true, { session });
    await vi.advanceTimersByTimeAsync(40);
    capped.fail("script");
    await vi.advanceTimersByTimeAsync(0);
    expect(capped.reload).not.toHaveBeenCalled();
    // Plays the part of the started app; with no record left, the next failure counts as the
    // first.
    session.removeItem(START_RELOADS_KEY);
    const started = phone(() => true, { session });
    await vi.advanceTimersByTimeAsync(40);
    started.fail("script");
    await vi.advanceTimersByTimeAsync(0);
    expect(started.reload).toHaveBeenCalledTimes(1);
  });

  it("counts the app's own reloads for its code against the same budget", async () => {
    const session = tabStore();
    const now = Date.now();
    // One reload here and two by the app's loader below make 3, the limit. Without the loader's
    // two, the page would still reload.
    session.setItem(START_RELOADS_KEY, JSON.stringify({ files: ENTRY, sizes: "100,100", n: 1, at: now }));
    session.setItem(
      "velmar_code_reloads",
      JSON.stringify([
        [BOOT, now],
        [BOOT, now],
      ]),
    );
    const p = phone(() => true, { session });
    await vi.advanceTimersByTimeAsync(40);
    p.fail("script");
    await vi.advanceTimersByTimeAsync(0);
    expect(p.reload).not.toHaveBeenCalled();
    expect(p.notice()).toEqual({ line: "sem servidor", button: "de novo" });
  });

  it("takes an entry that does not parse as a failed one; another page error is not", async () => {
    const p = phone(() => true);
    await vi.advanceTimersByTimeAsync(40);
    // An error event without an error object must be tolerated, and the next one is a real syntax
    // error but in a file that is not part of the start.
    p.tell("error", undefined);
    p.unparsed("https://elsewhere.test/x.js");
    await vi.advanceTimersByTimeAsync(0);
    expect(p.reload).not.toHaveBeenCalled();
    // This only notes the entry as failed; asking begins with the load event that follows, which
    // settles the entry.
    p.unparsed(ENTRY);
    // such a module's script still reports it loaded, after the error
    p.tag("script").dispatchEvent(new Event("load"));
    await vi.advanceTimersByTimeAsync(0);
    expect(p.reload).toHaveBeenCalledTimes(1);
  });
});

describe("the splash's line while the start's files keep failing", () => {
  // [case, stored language, the page's host, the words expected]
  it.each<[string, string | null, string, string]>([
    ["nothing stored", null, "pt.example.test", "sem servidor"],
    ["a market host of another language", null, "vn.example.test", "vi no server"],
    ["a stored language", '"vi"', "pt.example.test", "vi no server"],
    ["a stored language with no words of its own", '"zz"', "vn.example.test", "sem servidor"],
  ])("%s: shows after ten seconds of failed tries", async (_, stored, host, line) => {
    const local = tabStore();
    // The stored values carry their own quotes because the script parses them as JSON. A stored
    // language wins over the host's, so "zz" on the vn host falls back to the pt words, not to vi.
    if (stored) local.setItem("velmar.sp.Locale", stored);
    const p = phone(() => false, { local, host });
    await vi.advanceTimersByTimeAsync(40);
    p.fail("script");
    // The ten seconds run from the first failure, and the notice is due exactly when the remaining
    // 100 ms have passed.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(p.notice()).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(p.notice()?.line).toBe(line);
  });

  it("says the phone has no connection while the browser reports offline, and goes once the files answer", async () => {
    const p = phone(() => true);
    await vi.advanceTimersByTimeAsync(40);
    p.offline();
    // A failed stylesheet is enough to bring up the notice; no code has to fail.
    p.fail("link[data-app-css]");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.notice()).toEqual({ line: "sem rede", button: "de novo" });
    p.online();
    // The online event rewrites the words of a notice already shown, before any file has answered.
    expect(p.notice()?.line).toBe("sem servidor");
    // This is the new link that the online event put in; its load clears the last failure and so
    // removes the notice.
    p.tag("link[data-app-css]").dispatchEvent(new Event("load"));
    expect(p.notice()).toBeNull();
  });

  it("its button asks again at once, the app's loader too", async () => {
    let down = true;
    const p = phone(() => !down);
    const asked = vi.fn();
    p.listen(ASK_AGAIN_EVENT, asked);
    await vi.advanceTimersByTimeAsync(40);
    // The entry settles without failing, so the boot file's failure on the next line is asked
    // about immediately.
    p.tag("script").dispatchEvent(new Event("load"));
    p.fail("link[href$='app_boot-B2.js']");
    await vi.advanceTimersByTimeAsync(10_000);
    // The rounds so far ran at 0, 1, 3 and 7 s and the next is due at 15 s, so any request
    // straight after the tap comes from the button.
    const tries = p.fetched.length;
    down = false;
    p.tap();
    await vi.advanceTimersByTimeAsync(0);
    expect(p.fetched.length).toBeGreaterThan(tries);
    expect(asked).toHaveBeenCalled();
    // asked for under another address, the boot code would run beside the modules that import it
    expect(p.reload).toHaveBeenCalledTimes(1);
  });

  it("shows at once for code the app's loader may not reload for again, and goes when it comes", async () => {
    const p = phone(() => true);
    await vi.advanceTimersByTimeAsync(40);
    // Trouble reported by the loader counts as reloads used up, which skips the ten-second wait.
    p.tell(CODE_TROUBLE_EVENT, { address: BOOT, on: true });
    expect(p.notice()?.line).toBe("sem servidor");
    // With nothing failing any more, the script also forgets the used-up state, so later trouble
    // starts from a clean slate.
    p.tell(CODE_TROUBLE_EVENT, { address: BOOT, on: false });
    expect(p.notice()).toBeNull();
  });
});
