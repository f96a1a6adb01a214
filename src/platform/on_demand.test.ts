/*
 * Runs `openOnDemand` against a real navigator with nothing rendered, and reads the outcome from
 * the stack, `isWaiting`, the entry's module and the returned promise. A test opens a dialog over
 * "/main", settles the loads it holds back, and calls `settle` so the chained callbacks have run
 * before it looks. The network used for chunk loading is shared by the whole module, so it's put
 * back after each test.
 */
import { memo } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { browserNetwork, loadChunk, setChunkNetwork } from "./import_again";
import { AppNavigator, type RouteModule } from "./navigator";
import { openOnDemand } from "./on_demand";

/**
 * Neither component is ever rendered; they are two functions so that the tests can tell them apart
 * by identity.
 */
const Lobby = () => null;
const Qr = () => null;

function makeNav() {
  const nav = new AppNavigator();
  const errors: unknown[] = [];
  nav.configure({
    routes: [{ name: "/main", load: () => ({ Page: Lobby }) }],
    unknownRoute: { Page: Lobby },
    onError: (e) => errors.push(e),
  });
  nav.toNamed("/main");
  return { nav, errors };
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout runs after the queued microtasks, so a chain of already settled promises (load,
 * then view, then the navigator) has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setChunkNetwork(browserNetwork));

type Code = { Qr: typeof Qr };

// what the player does while the code is on its way, and what the stack holds once it came
const CASES: [
  what: string,
  meanwhile: (nav: AppNavigator) => void,
  stack: (string | null)[],
  opened: boolean,
][] = [
  ["the player waits: the dialog opens in its entry", () => undefined, ["/main", "deposit-qr"], true],
  ["the player presses back: nothing opens", (nav) => nav.systemBack(), ["/main"], false],
  ["the player taps elsewhere: nothing opens", (nav) => nav.dropWaiting(nav.current!), ["/main"], false],
];

describe("a dialog whose code comes with its first opening", () => {
  it.each(CASES)("%s", async (_what, meanwhile, stack, opened) => {
    const { nav } = makeNav();
    const code = deferred<Code>();
    const done = openOnDemand(
      () => code.promise,
      (m) => m.Qr,
      { name: "deposit-qr", dismissible: false },
      nav,
    );
    // on the stack at once, waiting for its view: the ring's frame
    const entry = nav.current!;
    expect(entry.name).toBe("deposit-qr");
    expect(nav.isWaiting(entry)).toBe(true);
    // Runs between the opening and the arrival, and the code is then resolved in every case, so a
    // dropped dialog is also tested against code that comes late.
    meanwhile(nav);
    code.resolve({ Qr });
    await settle();
    expect(nav.stack.map((e) => e.name)).toEqual(stack);
    // `entry` was taken before the drop, so it can still be examined once it's off the stack: a
    // dropped entry must not have received the view.
    expect(entry.module?.Page === Qr).toBe(opened);
    // Only for the dropped cases: an opened dialog is still on the stack here, so its promise is
    // pending and awaiting it would hang.
    if (!opened) await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ["a plain component", Qr],
    ["a memo component (an object)", memo(Qr)],
  ])("opens %s as the dialog's page", async (_what, Page) => {
    // `memo` returns an object, so the type alone can't tell it from a route module. It has no
    // `Page` key, so `openOnDemand` wraps it as `{ Page }`, as it does a plain function.
    const { nav } = makeNav();
    openOnDemand(
      () => Promise.resolve({ Page }),
      (m) => m.Page,
      { name: "withdraw-pwd-check" },
      nav,
    );
    await settle();
    expect(nav.current?.module?.Page).toBe(Page);
  });

  it("hands back the dialog's result when it closes", async () => {
    const { nav } = makeNav();
    const done = openOnDemand(
      () => Promise.resolve({ Qr }),
      (m) => m.Qr,
      { name: "deposit-qr" },
      nav,
    );
    await settle();
    nav.back("paid");
    await expect(done).resolves.toBe("paid");
  });

  it("waits for the work its view needs first (a table it reads) before it shows", async () => {
    const { nav } = makeNav();
    const table = deferred<void>();
    // Already has a `Page`, so it must come through as the very same object, which the last
    // assertion checks by identity.
    const view: RouteModule = { Page: Qr };
    openOnDemand(
      () => Promise.resolve(view),
      async (m) => {
        await table.promise;
        return m;
      },
      { name: "deposit-error" },
      nav,
    );
    await settle();
    // The load itself has resolved by now; only the view function, stopped at the table, keeps the
    // entry waiting.
    expect(nav.isWaiting(nav.current!)).toBe(true);
    table.resolve();
    await settle();
    expect(nav.current?.module).toBe(view);
  });

  it("keeps its ring while its download fails and is asked again, then opens", async () => {
    // Never resolved in this test, so the second try can't be owed to a report of being back
    // online.
    const online = deferred<void>();
    setChunkNetwork({
      ...browserNetwork,
      isOnline: () => true,
      nextOnline: () => online.promise,
      // Resolves at once, so a pause between tries costs no real time and one `settle` is enough
      // to reach the second.
      wait: () => Promise.resolve(),
      stallTimer: () => new Promise(() => undefined),
      reachable: () => Promise.resolve(false),
      reload: () => false,
    });
    const { nav } = makeNav();
    const tries: string[] = [];
    // One answer per try, picked after the push: the first try makes the length 1 and takes index
    // 0. A third try would find no answer and throw.
    const answers = [deferred<Code>(), deferred<Code>()];
    // the loader each built import goes through: a failed download is asked for again
    openOnDemand(
      () =>
        loadChunk(() => {
          tries.push("try");
          return answers[tries.length - 1]!.promise;
        }),
      (m) => m.Qr,
      { name: "deposit-crypto" },
      nav,
    );
    answers[0]!.reject(new TypeError("Failed to fetch dynamically imported module"));
    await settle();
    const entry = nav.current!;
    expect(tries.length).toBe(2);
    expect(nav.isWaiting(entry)).toBe(true);
    answers[1]!.resolve({ Qr });
    await settle();
    expect(entry.module?.Page).toBe(Qr);
  });

  it("code that fails as it runs: the dialog's frame goes and the failure is told", async () => {
    const { nav, errors } = makeNav();
    const broken = new Error("the view threw as it loaded");
    // The load rejects, so the view function never runs.
    const done = openOnDemand(
      () => Promise.reject(broken),
      () => Qr,
      { name: "deposit-qr" },
      nav,
    );
    await settle();
    expect(nav.stack.map((e) => e.name)).toEqual(["/main"]);
    expect(errors).toEqual([broken]);
    // The failure reaches `onError` only; the caller's promise resolves with `undefined`, as for a
    // dropped dialog, so callers need no catch for it.
    await expect(done).resolves.toBeUndefined();
  });
});
