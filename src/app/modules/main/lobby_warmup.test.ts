/*
 * Checks the warm-up against a fake clock: how a banner path is read from the configuration, how
 * the steps follow one another, and how the waits on the site controller end. The wait cases
 * register a real GlobeController with its start-up stubbed, then play the site's reply by writing
 * siteInfo or homeConfig in a MobX action, which wakes the pending `when`. Time moves as a case
 * advances it, so the exact millisecond of an answer can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { Get } from "../../../platform/registry";
import { siteState } from "../../../util/site_state";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";
import {
  firstBannerPath,
  LAYOUT_WAIT_MS,
  preloadFirstBanner,
  warmLobby,
  whenLayoutKnown,
} from "./lobby_warmup";

beforeEach(() => {
  vi.useFakeTimers();
  // the timer fallback of the idle helper, so the fake clock drives it
  vi.stubGlobal("requestIdleCallback", undefined);
});
afterEach(() => {
  // Undone in the reverse order of the set-up: the stub saved the global as it stood under the
  // fake clock, so it goes back before the real timers do.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the first banner named by the home configuration", () => {
  // The list may come as JSON text or already parsed; "[{" makes JSON.parse throw, which gives
  // null rather than an error.
  it.each([
    { what: "a JSON text", config: { banner_images: '[{"images":"/x/1.webp"}]' }, path: "/x/1.webp" },
    { what: "a list", config: { banner_images: [{ images: "/x/2.webp" }] }, path: "/x/2.webp" },
    { what: "no banners", config: { banner_images: "[]" }, path: null },
    { what: "no field", config: {}, path: null },
    { what: "text that is not JSON", config: { banner_images: "[{" }, path: null },
    { what: "an entry without a picture", config: { banner_images: [{ images: 3 }] }, path: null },
  ])("$what", ({ config, path }) => {
    expect(firstBannerPath(config)).toBe(path);
  });
});

describe("the lobby's warm-up during the count-down", () => {
  const steps = (log: string[], failing = -1) =>
    [0, 1, 2].map((i) => () => {
      log.push(`step ${i}`);
      return i === failing ? Promise.reject(new Error("offline")) : Promise.resolve();
    });

  it("runs one step per idle turn, in order, and a failed step does not stop the rest", async () => {
    const log: string[] = [];
    warmLobby(steps(log, 0));
    // the site set-up has the first second
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([]);
    // The 1000 ms delay has just passed and step 0 waits for its idle turn; 200 ms leaves room for
    // one turn of the fallback timer, not two.
    await vi.advanceTimersByTimeAsync(200);
    expect(log).toEqual(["step 0"]);
    await vi.advanceTimersByTimeAsync(200);
    expect(log).toEqual(["step 0", "step 1"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(["step 0", "step 1", "step 2"]);
  });

  it("stopped, it runs nothing more", async () => {
    const log: string[] = [];
    const stop = warmLobby(steps(log));
    // The delay plus one idle turn: step 0 has run and step 1 is queued, so stop() has a pending
    // turn to cancel.
    await vi.advanceTimersByTimeAsync(1200);
    stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(["step 0"]);
  });
});

describe("the warm-up's wait for the site's layout", () => {
  let globe: GlobeController;
  beforeEach(async () => {
    await spUtil.init(null);
    // With startSite and onInit doing nothing, siteInfo stays as it is until a case writes the
    // reply itself.
    vi.spyOn(
      GlobeController.prototype as unknown as { startSite: () => Promise<void> },
      "startSite",
    ).mockResolvedValue(undefined);
    vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => {});
    globe = Get.put(new GlobeController());
  });
  afterEach(() => {
    Get.delete(GlobeController);
    siteState.APP_ENV = "";
  });

  it.each([
    {
      what: "a stored layout choice answers at once",
      code: "a01",
      stored: "12",
      replyAt: null,
      known: true,
      at: 0,
    },
    {
      what: "a test build, which asks no site, answers at once",
      code: "",
      stored: "",
      replyAt: null,
      known: true,
      at: 0,
    },
    {
      what: "the site's reply within the wait",
      code: "a01",
      stored: "",
      replyAt: 1800,
      known: true,
      at: 1800,
    },
    {
      what: "no reply within the wait: the home loads with its route",
      code: "a01",
      stored: "",
      replyAt: null,
      known: false,
      at: LAYOUT_WAIT_MS,
    },
  ])("$what", async ({ code, stored, replyAt, known, at }) => {
    siteState.APP_ENV = code;
    if (stored) await spUtil.setString("HOME_SE", stored);
    // The answer and the fake milliseconds it took: a reply at 1800 gives [true, 1800], while
    // silence runs into the timeout and gives [false, 2500].
    let settled: [boolean, number] | null = null;
    const start = Date.now();
    void whenLayoutKnown().then((k) => (settled = [k, Date.now() - start]));
    if (replyAt !== null) {
      await vi.advanceTimersByTimeAsync(replyAt);
      runInAction(() => (globe.siteInfo = { layout: "h5_12" }));
    }
    await vi.advanceTimersByTimeAsync(LAYOUT_WAIT_MS + 100);
    expect(settled).toEqual([known, at]);
  });

  it("the first banner's picture is preloaded at high priority once the home configuration names it, once", async () => {
    const preloads = () => [
      ...document.head.querySelectorAll<HTMLLinkElement>("link[rel=preload][as=image]"),
    ];
    // Counted first and compared later, because the document's head is shared with whatever ran
    // before.
    const before = preloads().length;
    const done = preloadFirstBanner();
    await vi.advanceTimersByTimeAsync(500);
    expect(preloads()).toHaveLength(before);
    runInAction(() => {
      globe.homeConfig = {
        banner_images: JSON.stringify([{ images: "/banners/a.webp" }, { images: "/b.webp" }]),
      };
    });
    await done;
    // The condition already holds here, and the link with the same href is found in the head, so
    // no second one is added.
    await preloadFirstBanner();
    const added = preloads().slice(before);
    expect(added).toHaveLength(1);
    expect(added[0].getAttribute("href")).toMatch(/\/banners\/a\.webp$/);
    expect(added[0].fetchPriority).toBe("high");
    for (const l of added) l.remove();
  });

  it("without a site controller there is nothing to wait for", async () => {
    // Takes away the controller that beforeEach registered; the answer then comes without a timer,
    // so the clock need not move.
    Get.delete(GlobeController);
    await expect(whenLayoutKnown()).resolves.toBe(false);
  });
});
