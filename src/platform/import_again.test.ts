/*
 * Drives the chunk loader through failures, stalls and lost connections without a real network.
 * Most cases install a fake through setChunkNetwork, start loadChunk, then change the fake's state
 * between turns of the event loop and look at the tries, waits and reloads it recorded. The reload
 * cases call browserNetwork itself, with a stubbed location and the counts kept in sessionStorage.
 * The installed network is shared by the whole module, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  browserNetwork,
  type ChunkNetwork,
  isDownloadFailure,
  loadChunk,
  onDownloadFailure,
  retryDelay,
  setChunkNetwork,
  stallTimeout,
} from "./import_again";

const FAILED = "Failed to fetch dynamically imported module";

/** A phone whose network the test turns on and off; back-offs pass at once. */
function fakeNetwork(online = true) {
  // Waiters are served once: setOnline(true) swaps the list out before calling them, so one that
  // registers again meanwhile waits for the next return of the network.
  let listeners: (() => void)[] = [];
  // The functions of the api below read this object at each call, so a test can change online,
  // reachable or freshAnswer while a load is under way.
  const net = {
    online,
    waits: [] as number[],
    fresh: [] as string[],
    freshAnswer: (_address: string): Promise<unknown> => Promise.resolve({ fresh: true }),
    reachable: true,
    reloads: 0,
    /** The time-outs of the downloads on their way, until `stall()` passes them. */
    stallTimers: [] as { ms: number; pass: () => void }[],
    /** Every download on its way takes longer than its time-out. */
    stall() {
      // The list is swapped out first, so a timer started by the next try is left for a later
      // stall() call.
      const now = net.stallTimers;
      net.stallTimers = [];
      for (const t of now) t.pass();
    },
    setOnline(value: boolean) {
      net.online = value;
      if (value) {
        const now = listeners;
        listeners = [];
        for (const l of now) l();
      }
    },
  };
  const api: ChunkNetwork = {
    isOnline: () => net.online,
    nextOnline: () => new Promise((resolve) => listeners.push(resolve)),
    // Records the back-off and resolves without any delay, so the tests check the lengths without
    // spending the time.
    wait: async (ms) => {
      net.waits.push(ms);
    },
    // Stays pending until stall() passes it, so a download times out when the test says so and not
    // by the clock.
    stallTimer: (ms) => new Promise((pass) => net.stallTimers.push({ ms, pass })),
    reachable: async () => net.reachable,
    importAddress: (address) => {
      net.fresh.push(address);
      return net.freshAnswer(address);
    },
    reload: () => {
      net.reloads += 1;
      // True says that the page is being loaded afresh, although nothing is reloaded here; the
      // count in reloads is what the tests look at.
      return true;
    },
  };
  setChunkNetwork(api);
  apis.set(net, api);
  return net;
}

/**
 * Keeps the api that belongs to each fake, so a test can spread it and replace single functions.
 * It may stand below fakeNetwork because that function first runs inside a test, when the module
 * has been evaluated.
 */
const apis = new WeakMap<object, ChunkNetwork>();
/** The loader's view of a fake network, to change one of its answers. */
const chunkApi = (net: object): ChunkNetwork => apis.get(net) as ChunkNetwork;

/**
 * A timer callback runs after the pending microtasks, so one tick lets a chain of already settled
 * promises run to its end.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setChunkNetwork(browserNetwork));

describe("code loaded on demand on a phone's network", () => {
  it("waits for the network before the first try, so no failure is left behind", async () => {
    const net = fakeNetwork(false);
    const load = vi.fn(async () => ({ v: 1 }));
    const loaded = loadChunk(load);
    await tick();
    expect(load).not.toHaveBeenCalled();
    net.setOnline(true);
    await expect(loaded).resolves.toEqual({ v: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("asks again at once, then after a back-off, until the code is in", async () => {
    const net = fakeNetwork();
    const load = vi
      .fn<() => Promise<{ v: number }>>()
      .mockRejectedValueOnce(new TypeError(FAILED))
      .mockRejectedValueOnce(new TypeError(FAILED))
      .mockRejectedValueOnce(new TypeError(FAILED))
      .mockResolvedValueOnce({ v: 2 });
    await expect(loadChunk(load)).resolves.toEqual({ v: 2 });
    expect(load).toHaveBeenCalledTimes(4);
    // Three failures give three retries but two recorded waits: the first retry comes at once, the
    // next ones after 1000 and 2000 ms.
    expect(net.waits).toEqual([1000, 2000]);
  });

  it("a try that fails while offline waits for the network to come back", async () => {
    const net = fakeNetwork();
    const load = vi.fn<() => Promise<string>>().mockImplementationOnce(async () => {
      // The connection drops during the try itself, so the loader finds itself offline when the
      // failure arrives, and the second call must not come before setOnline(true).
      net.online = false;
      throw new TypeError(FAILED);
    });
    load.mockResolvedValue("in");
    const loaded = loadChunk(load);
    await tick();
    expect(load).toHaveBeenCalledTimes(1);
    net.setOnline(true);
    await expect(loaded).resolves.toBe("in");
  });

  it("an address the browser holds as failed is asked for under a fresh query", async () => {
    const net = fakeNetwork();
    const address = `${location.origin}/assets/main_route-abc.js`;
    const load = vi.fn(async () => {
      // No address is passed to loadChunk here, so the one named in the error message is what the
      // fresh request can be built from.
      throw new TypeError(`${FAILED}: ${address}`);
    });
    await expect(loadChunk(load)).resolves.toEqual({ fresh: true });
    // The original import runs once; the retry goes through importAddress with a changed query,
    // since asking for the same address could return the remembered failure.
    expect(load).toHaveBeenCalledTimes(1);
    expect(net.fresh).toHaveLength(1);
    expect(net.fresh[0]).toMatch(/^http:\/\/[^/]+\/assets\/main_route-abc\.js\?again=\d+$/);
  });

  it("a chunk that downloads but whose own import the browser holds as failed loads the page afresh", async () => {
    const net = fakeNetwork();
    const address = `${location.origin}/assets/main_route-abc.js`;
    net.freshAnswer = async (a) => {
      throw new TypeError(`${FAILED}: ${a}`);
    };
    // The promise is not awaited, because with a reload under way the case expects no module from
    // it.
    void loadChunk(async () => {
      throw new TypeError(`${FAILED}: ${address}`);
    });
    // Stops as soon as a reload is counted. The limit of five turns makes a missing reload fail
    // the assertion below instead of hanging the test.
    for (let i = 0; i < 5 && net.reloads === 0; i++) await tick();
    expect(net.reloads).toBe(1);
  });

  it("with no reload left, tells the page the chunk keeps failing, and that it came once it does", async () => {
    const net = fakeNetwork();
    const address = `${location.origin}/assets/app_http-abc.js`;
    let fixed = false;
    net.freshAnswer = async (a) => {
      if (fixed) return { fresh: true };
      throw new TypeError(`${FAILED}: ${a}`);
    };
    const told: [string, boolean][] = [];
    setChunkNetwork({
      ...chunkApi(net),
      // each back-off a turn of its own: with no reload, the tries go on
      wait: () => new Promise((r) => setTimeout(r, 0)),
      // False says that no reload took place, so the loader has to go on trying in the same page.
      reload: () => false,
      trouble: (a, on) => void told.push([a, on]),
    });
    const loaded = loadChunk(async () => {
      throw new TypeError(`${FAILED}: ${address}`);
    });
    for (let i = 0; i < 20; i++) await tick();
    // Twenty turns hold many failed tries, yet the trouble is told once and not for each try.
    expect(told).toEqual([[address, true]]);
    fixed = true;
    await expect(loaded).resolves.toEqual({ fresh: true });
    expect(told).toEqual([
      [address, true],
      [address, false],
    ]);
  });

  it("tells each failed try to whoever listens, until it stops listening", async () => {
    fakeNetwork();
    const heard: string[] = [];
    const stop = onDownloadFailure((e) => heard.push(String(e)));
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError(`${FAILED} 1`))
      .mockRejectedValueOnce(new TypeError(`${FAILED} 2`))
      .mockResolvedValue("in");
    await loadChunk(load);
    stop();
    // This load also fails once before it succeeds, so the unchanged list below shows that stop()
    // took effect.
    await loadChunk(
      vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError(FAILED)).mockResolvedValue("in"),
    );
    expect(heard).toEqual([`TypeError: ${FAILED} 1`, `TypeError: ${FAILED} 2`]);
  });

  it("a fresh try that failed just as the network came back is made once more before the page is loaded afresh", async () => {
    const net = fakeNetwork();
    const address = `${location.origin}/assets/messages_th-abc.js`;
    let tries = 0;
    net.freshAnswer = async (a) => {
      tries += 1;
      // Just the first fresh try fails. The second answers with its own number, so { fresh: 2 }
      // proves that one more try was made, and the empty waits show that it came without a
      // back-off.
      if (tries === 1) throw new TypeError(`${FAILED}: ${a}`);
      return { fresh: tries };
    };
    const loaded = loadChunk(async () => {
      throw new TypeError(`${FAILED}: ${address}`);
    });
    await expect(loaded).resolves.toEqual({ fresh: 2 });
    expect(net.reloads).toBe(0);
    expect(net.waits).toEqual([]);
  });

  it("an error the code throws while it runs is passed on at once", async () => {
    fakeNetwork();
    const load = vi.fn(async () => {
      throw new ReferenceError("x is not defined");
    });
    await expect(loadChunk(load)).rejects.toThrow("x is not defined");
    // A second call would run the same faulty code again, so an error that is not a failed
    // download must reach the caller after one try.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [`${FAILED}: http://a/x.js`, true],
    ["Unable to preload CSS for http://a/x.css", true],
    ["error loading dynamically imported module: http://a/x.js", true],
    ["Importing a module script failed.", true],
    ["Cannot read properties of undefined", false],
  ])("%s is a failed download: %s", (message, expected) => {
    // Each row is wrapped in a TypeError, the last one included, so the class cannot decide and
    // the message has to.
    expect(isDownloadFailure(new TypeError(message))).toBe(expected);
  });

  it("backs off 0, 1, 2, 4, then 8 seconds", () => {
    // The argument is the number of the failure, starting at 1. The delay doubles from the second
    // to the fifth and then stays at 8000, as the ninth shows.
    expect([1, 2, 3, 4, 5, 6, 9].map(retryDelay)).toEqual([0, 1000, 2000, 4000, 8000, 8000, 8000]);
  });
});

/**
 * How one scripted try behaves: "stalls" stays pending for good, while "stalls, answers late"
 * resolves when the next try begins.
 */
type Try = "answers" | "fails" | "stalls" | "stalls, answers late";

describe("the browser's reload for a chunk", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The reload counts live in sessionStorage, so without this one test's count would use up the
    // next one's budget.
    sessionStorage.clear();
  });

  it("reloads the page for the same chunk three times in five minutes at most, for another still", () => {
    const reload = vi.fn();
    // A plain copy of location takes its place, so that reload can be a mock and the test page
    // stays where it is.
    vi.stubGlobal("location", { ...location, reload });
    const a = "https://pt.example.test/assets/app_http-abc.js";
    const b = "https://pt.example.test/assets/home_view-abc.js";
    expect([1, 2, 3, 4].map(() => browserNetwork.reload(a))).toEqual([true, true, true, false]);
    expect(browserNetwork.reload(b)).toBe(true);
    // Three reloads for the first address and one for the second; the refused fourth request must
    // not touch the page.
    expect(reload).toHaveBeenCalledTimes(4);
    // Moves the clock on by exactly five minutes, at which point the earlier reloads no longer
    // count.
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + 300_000);
    expect(browserNetwork.reload(a)).toBe(true);
  });

  it("counts the page's own reloads for the start's files against the same budget", () => {
    const reload = vi.fn();
    vi.stubGlobal("location", { ...location, reload });
    const boot = "https://pt.example.test/assets/app_boot-abc.js";
    // With two reloads already stored for this file, one of the three is left, hence true and then
    // false.
    sessionStorage.setItem("velmar_start_reloads", JSON.stringify({ files: boot, n: 2, at: Date.now() }));
    expect([1, 2].map(() => browserNetwork.reload(boot))).toEqual([true, false]);
    // an old count of the page's no longer holds the chunk back
    sessionStorage.setItem(
      "velmar_start_reloads",
      JSON.stringify({ files: boot, n: 3, at: Date.now() - 300_000 }),
    );
    expect(browserNetwork.reload(boot)).toBe(true);
  });
});

describe("a download that stalls without failing", () => {
  const address = `${location.origin}/assets/messages_pt-abc.js`;

  /**
   * Runs the loader over tries that behave as scripted (the first is the chunk's own import,
   * the others are fresh ones), passing every time-out; a late answer comes once the next try is
   * on its way. Answers which try's module was taken, and how many tries were made.
   */
  async function run(script: Try[], reachable: boolean) {
    // Nothing is known of the tries at this point: the fake starts online, and reachable decides
    // what a plain request for the file reports after repeated stalls.
    const net = fakeNetwork();
    net.reachable = reachable;
    const lateOnes: (() => void)[] = [];
    let tries = 0;
    const oneTry = (): Promise<unknown> => {
      const n = tries++;
      // Settles the late answers of earlier tries as a new one starts. splice(0) empties the list
      // at the same time, so each is settled once.
      for (const answer of lateOnes.splice(0)) answer();
      // A try beyond the end of the script stalls, so an unexpected extra one shows up in the
      // count of tries instead of ending the load.
      const how = script[n] ?? "stalls";
      if (how === "answers") return Promise.resolve({ from: n });
      if (how === "fails") return Promise.reject(new TypeError(`${FAILED}: ${address}?again=${n}`));
      return new Promise((resolve) => {
        if (how === "stalls, answers late") lateOnes.push(() => resolve({ from: n }));
      });
    };
    // The same function serves the first import and the fresh ones, so n numbers them in one
    // sequence, starting at 0 for the chunk's own import.
    net.freshAnswer = oneTry;
    let taken: unknown;
    void loadChunk(oneTry, address, 41_000).then((m) => {
      taken = m;
    });
    // Ends when a module is taken, when the page is reloaded or after 50 turns. The tick comes
    // before the stall so that the current try has registered its timer; passing the timers first
    // would find none.
    for (let i = 0; i < 50 && taken === undefined && net.reloads === 0; i++) {
      await tick();
      net.stall();
    }
    return { taken, tries, reloads: net.reloads, waits: net.waits, fresh: net.fresh };
  }

  it.each<[string, Try[], boolean, { taken?: number; tries: number; reloads?: number }]>([
    ["answering in time is taken, with no second try", ["answers"], true, { taken: 0, tries: 1 }],
    ["given up after its time-out, asked for afresh", ["stalls", "answers"], true, { taken: 1, tries: 2 }],
    [
      "a try given up that answers while the next is on its way is taken",
      ["stalls, answers late", "stalls"],
      true,
      { taken: 0, tries: 2 },
    ],
    [
      "stalled, then failed: asked for again at once, as after any failure",
      ["stalls", "fails", "answers"],
      true,
      { taken: 2, tries: 3 },
    ],
    [
      "stalled while the file answers a plain request: the page is loaded afresh",
      ["stalls", "stalls", "stalls"],
      true,
      { tries: 3, reloads: 1 },
    ],
    [
      "stalled while nothing answers: asked for again after each back-off, no reload",
      ["stalls", "stalls", "stalls", "answers"],
      false,
      { taken: 3, tries: 4, reloads: 0 },
    ],
  ])("%s", async (_name, script, reachable, expected) => {
    const r = await run(script, reachable);
    expect(r.tries).toBe(expected.tries);
    // The number is the position in the script, so { taken: 0, tries: 2 } means that the first
    // try's late module won over the second. The row that ends in a reload names none, and the
    // comparison is left out.
    if (expected.taken !== undefined) expect(r.taken).toEqual({ from: expected.taken });
    expect(r.reloads).toBe(expected.reloads ?? 0);
    // every fresh try is a new address of the same file
    expect(new Set(r.fresh).size).toBe(r.fresh.length);
    for (const f of r.fresh) expect(f).toMatch(/\/assets\/messages_pt-abc\.js\?again=\d+$/);
  });

  it("a stall is told as a failed download that names the file, after a time-out fitted to its size", async () => {
    const net = fakeNetwork();
    const heard: unknown[] = [];
    const stop = onDownloadFailure((e) => heard.push(e));
    // An import that stays pending and 160,000 bytes: 160,000 / 16,000 = 10 s on top of the fixed
    // 8 s give the 18,000 ms expected below.
    void loadChunk(() => new Promise(() => undefined), address, 160_000);
    await tick();
    // 8 s, and a second for every 16 KB
    expect(net.stallTimers.map((t) => t.ms)).toEqual([18_000]);
    net.stall();
    await tick();
    stop();
    expect(heard).toHaveLength(1);
    // The stall produced no browser error, so the loader's own error has to be worded in a way
    // that isDownloadFailure recognises.
    expect(isDownloadFailure(heard[0])).toBe(true);
    expect(String(heard[0])).toContain(address);
  });

  // A KB counts as 1000 bytes and part of a second is kept: 340,000 / 16,000 = 21.25 s, plus 8 s,
  // is 29,250 ms.
  it.each([
    [0, 8_000],
    [16_000, 9_000],
    [340_000, 29_250],
  ])("a chunk of %i bytes is given %i ms", (bytes, ms) => {
    expect(stallTimeout(bytes)).toBe(ms);
  });

  it("a chunk whose address is not known is waited for as long as it takes", async () => {
    const net = fakeNetwork();
    let answer: (v: unknown) => void = () => undefined;
    const loaded = loadChunk(() => new Promise((resolve) => (answer = resolve)));
    await tick();
    // Neither an address nor a size was passed, so no time-out may be started, and the pending
    // import is left to answer in its own time.
    expect(net.stallTimers).toEqual([]);
    answer("in");
    await expect(loaded).resolves.toBe("in");
  });
});
