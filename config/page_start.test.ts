import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageStartScript } from "./page_start";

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
function phone(answers: (address: string) => boolean | "down") {
  const doc = document.implementation.createHTMLDocument("");
  const template = doc.createElement("template");
  template.innerHTML =
    `<script type="module" crossorigin src="${ENTRY}"></script>` +
    `<link rel="stylesheet" crossorigin href="${CSS}" media="print" data-app-css onload="this.media='all'">` +
    `<link rel="modulepreload" crossorigin href="${BOOT}">` +
    `<link rel="modulepreload" crossorigin href="${VENDOR}">`;
  const head = doc.createElement("head");
  const events = new EventTarget();
  const net = { onLine: true };
  const fetched: { address: string; at: number }[] = [];
  const reload = vi.fn();
  const t0 = Date.now();
  const w = {
    document: {
      getElementById: (id: string) => (id === "app-start" ? template : null),
      importNode: (node: Node, deep: boolean) => doc.importNode(node, deep),
      querySelector: () => null,
      head,
    },
    navigator: net,
    location: { href: PAGE, reload },
    fetch: async (address: string) => {
      fetched.push({ address, at: Date.now() - t0 });
      const answer = net.onLine ? answers(address) : "down";
      if (answer === "down") throw new TypeError("Failed to fetch");
      return { ok: answer };
    },
    setTimeout: (f: () => void, ms: number) => setTimeout(f, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    requestAnimationFrame: (f: () => void) => setTimeout(f, 16),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  // the text the page ships, as the page runs it
  new Function("window", pageStartScript())(w);
  const tag = (selector: string) => head.querySelector(selector) as HTMLElement;
  return {
    head,
    fetched,
    reload,
    tag,
    fail: (selector: string) => tag(selector).dispatchEvent(new Event("error")),
    offline: () => {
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
    p.fail("link[href$='vendor-C3.js']");
    p.fail("script");
    await vi.advanceTimersByTimeAsync(0);
    expect(p.fetched.map((f) => f.address).sort()).toEqual([PAGE, ENTRY, VENDOR].sort());
    expect(p.reload).toHaveBeenCalledTimes(1);
  });

  it("asks again after 1, 2, 4 and every 8 seconds while the network stays down, then reloads", async () => {
    let down = true;
    const p = phone(() => (down ? "down" : true));
    await vi.advanceTimersByTimeAsync(40);
    p.fail("script");
    await vi.advanceTimersByTimeAsync(23_000);
    expect(p.reload).not.toHaveBeenCalled();
    const tries = [...new Set(p.fetched.filter((f) => f.address === PAGE).map((f) => f.at - 40))];
    expect(tries).toEqual([0, 1000, 3000, 7000, 15000, 23000]);
    down = false;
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
    expect(p.fetched.length).toBeGreaterThan(3);
    expect(p.reload).not.toHaveBeenCalled();
  });

  it("makes no try while the browser reports offline, and one at once when it reports online", async () => {
    const p = phone(() => true);
    await vi.advanceTimersByTimeAsync(40);
    p.offline();
    p.fail("script");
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
    const first = p.tag("link[data-app-css]");
    p.fail("link[data-app-css]");
    const second = p.tag("link[data-app-css]");
    expect(second).not.toBe(first);
    expect(first.isConnected).toBe(false);
    expect(second.outerHTML).toBe(first.outerHTML);
    // in the sheet's place: the pages' stylesheets, added later, come after it in the cascade
    expect(p.head.children[1]).toBe(second);
    p.fail("link[data-app-css]");
    await vi.advanceTimersByTimeAsync(999);
    expect(p.tag("link[data-app-css]")).toBe(second);
    await vi.advanceTimersByTimeAsync(1);
    const third = p.tag("link[data-app-css]");
    expect(third).not.toBe(second);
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
    expect(p.tag("link[data-app-css]")).toBe(first);
    p.online();
    expect(p.tag("link[data-app-css]")).not.toBe(first);
    expect(sheets(p)).toHaveLength(1);
  });
});
