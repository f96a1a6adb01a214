/*
 * Mounts a `NavigatorHost` over a real `AppNavigator` and checks what a route shows, and how it
 * can be left, while its module is still loading. A test opens a route inside `act`, so the
 * waiting frame is rendered before the assertions, then acts as the player and settles the load by
 * hand through `arrive` or `fail`. `beforeEach` puts a fresh navigator, observer, error list and
 * tap count in the module-level variables, with "/main" as the bottom of the stack. Outcomes are
 * read from the navigator's stack, from the DOM and from the names the observer holds.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigatorObserver } from "../navigator/app_navigator_observer";
import { AppNavigator, type RouteModule, type RouteProps } from "./navigator";
import { NavigatorHost } from "./navigator_view";
import { Get } from "./registry";

/** Names itself: the route's own content, once its code came. */
function Named({ entry }: RouteProps) {
  // "/slow" gets a test id that differs from its route name, so finding "slow-page" proves the
  // content rendered and not just the frame.
  const name = entry.name === "/slow" ? "slow-page" : (entry.name ?? "");
  return <div data-testid={name}>{name}</div>;
}

function TabPage() {
  return (
    <button type="button" data-testid="tab" onClick={() => (tabTaps += 1)}>
      tab
    </button>
  );
}

/** A module whose code comes when the test says so (or never). */
function lateCode(binding?: () => void) {
  // The promise's executor runs synchronously, so both functions are assigned before `lateCode`
  // returns; the `!` only tells the compiler so.
  let arrive!: () => void;
  let fail!: (e: unknown) => void;
  const module: RouteModule = { Page: Named, binding };
  const promise = new Promise<RouteModule>((resolve, reject) => {
    arrive = () => resolve(module);
    fail = reject;
  });
  return {
    // Each call gets the same promise, so one `arrive` or `fail` settles every load of this code,
    // for good.
    load: () => promise,
    arrive: () =>
      act(async () => {
        arrive();
      }),
    fail: (e: unknown) =>
      act(async () => {
        fail(e);
      }),
  };
}

let nav: AppNavigator;
let names: AppNavigatorObserver;
let errors: unknown[];
let tabTaps: number;
let slowPage: ReturnType<typeof lateCode>;
let slowBinding: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  Get.reset();
  nav = new AppNavigator();
  names = new AppNavigatorObserver();
  errors = [];
  tabTaps = 0;
  // Must come before `lateCode`, which puts the binding into the module at once.
  slowBinding = vi.fn<() => void>();
  slowPage = lateCode(slowBinding);
  nav.configure({
    routes: [
      {
        name: "/main",
        // Gives the module itself, not a promise, unlike "/slow", which stays pending until a test
        // settles it.
        load: () => ({ Page: TabPage }),
      },
      { name: "/slow", load: slowPage.load },
    ],
    unknownRoute: { Page: () => null },
    observers: [names],
    onError: (e) => errors.push(e),
  });
  // Done before the first render, so no mounted component has to update and no `act` is needed.
  nav.toNamed("/main");
  render(<NavigatorHost nav={nav} />);
});

// Unmounting also takes away the `pointerdown` listener a waiting dialog keeps on the document,
// which would otherwise hear the next test's taps.
afterEach(cleanup);

const frame = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement | null;
/**
 * Null when the frame is missing as well as when it has no ring, so a null result alone doesn't
 * prove the frame is there.
 */
const ringIn = (route: string) => frame(route)?.querySelector("[data-testid=route-waiting]") ?? null;
/**
 * Both events are needed: a waiting dialog is dropped on `pointerdown`, while the mask and the
 * buttons act on `click`, and `fireEvent.click` sends no `pointerdown` of its own.
 */
const tap = (el: Element) => {
  fireEvent.pointerDown(el);
  fireEvent.click(el);
};

describe("a route opened while its code is on its way", () => {
  it.each([
    ["page", "/slow"],
    ["dialog", "late-dialog"],
    ["sheet", "late-sheet"],
  ] as const)(
    "a %s shows the ring in its own frame at once, then itself when the code comes",
    async (kind, route) => {
      // The page has to use `slowPage`, whose loader the route table already holds; a dialog or
      // sheet brings its own loader with the call.
      const code = kind === "page" ? slowPage : lateCode();
      act(() => {
        if (kind === "page") void nav.toNamed(route);
        else void nav.showDialog(code.load, { name: route, kind, dismissible: false });
      });
      expect(nav.current?.name).toBe(route);
      expect(ringIn(route)).not.toBeNull();
      expect(frame(route)?.className).toBe(`route-${kind}`);
      expect(screen.queryAllByTestId("route-waiting")).toHaveLength(1);
      await code.arrive();
      expect(ringIn(route)).toBeNull();
      expect(frame(route)?.textContent).toBe(kind === "page" ? "slow-page" : route);
    },
  );

  it("a dialog asked for twice while its code comes is on the stack once", () => {
    const code = lateCode();
    // The guard reads the stack, so the second call is stopped only if the first put its entry
    // there at once. An entry added when the code arrives would let both calls through.
    const open = () => {
      if (!nav.stack.some((e) => e.name === "login-dialog"))
        void nav.showDialog(code.load, { name: "login-dialog", dismissible: false });
    };
    act(() => {
      open();
      open();
    });
    expect(nav.stack.map((e) => e.name)).toEqual(["/main", "login-dialog"]);
  });

  it("the player tapping elsewhere drops the waiting dialog, the tap does what it hit, the code opens nothing", async () => {
    const code = lateCode();
    // Starts as a string so that `undefined` at the end proves the promise resolved, and isn't
    // just the value it began with.
    let result: unknown = "open";
    act(() => {
      void nav.showDialog(code.load, { name: "login-dialog", dismissible: false }).then((r) => (result = r));
    });
    // a tap on the ring's own frame leaves it waiting
    act(() => tap(frame("login-dialog")!.querySelector(".route-dialog-body")!));
    expect(nav.current?.name).toBe("login-dialog");
    // the waiting frame lets the tap through to the page below
    expect(frame("login-dialog")?.dataset.waiting).toBe("through");
    // `fireEvent` sends the events straight to the button without any hit testing, so it's the
    // "through" mark above that covers the mask letting taps pass.
    act(() => tap(screen.getByTestId("tab")));
    expect(tabTaps).toBe(1);
    expect(nav.stack.map((e) => e.name)).toEqual(["/main"]);
    expect(names.currentRouteName).toBe("/main");
    await code.arrive();
    expect(result).toBeUndefined();
    expect(frame("login-dialog")).toBeNull();
    expect(screen.queryByTestId("login-dialog")).toBeNull();
  });

  it.each([
    ["the back", () => nav.back()],
    ["a tap outside", () => tap(screen.getByTestId("tab"))],
  ])("a dialog left by %s before its code comes does not pop up later", async (_how, leave) => {
    const code = lateCode();
    // `void` keeps the dialog's promise from being returned to `act`, which would take a thenable
    // for async work to wait on.
    act(() => void nav.showDialog(code.load, { name: "deposit_sheet", kind: "sheet" }));
    act(() => void leave());
    await code.arrive();
    expect(nav.stack.map((e) => e.name)).toEqual(["/main"]);
    // Non-page frames carry this role, so a dialog coming back under another name would be caught
    // too.
    expect(document.querySelector("[role=dialog]")).toBeNull();
  });

  it("a page left by the back before its code comes does not open later, nor run its binding", async () => {
    act(() => void nav.toNamed("/slow"));
    act(() => void nav.back());
    await slowPage.arrive();
    expect(nav.stack.map((e) => e.name)).toEqual(["/main"]);
    expect(slowBinding).not.toHaveBeenCalled();
    expect(screen.queryByTestId("slow-page")).toBeNull();
  });

  it("a waiting page shows a way back on its frame; the stack's first page has none", async () => {
    act(() => void nav.toNamed("/slow"));
    // The bar depends on the place in the stack: here "/slow" is at index 1, above "/main", so it
    // has a way back.
    const bar = frame("/slow")!.querySelector("[data-testid=route-waiting-bar]");
    expect(bar).not.toBeNull();
    act(() => tap(bar!.querySelector("button[aria-label=back]")!));
    expect(nav.stack.map((e) => e.name)).toEqual(["/main"]);
    await slowPage.arrive();
    expect(screen.queryByTestId("slow-page")).toBeNull();
    act(() => void nav.offAllNamed("/slow"));
    // The code has already arrived, but promise callbacks run as microtasks and nothing is awaited
    // since the route was opened, so it still counts as waiting. An `await` before this line could
    // lose the ring.
    expect(ringIn("/slow")).not.toBeNull();
    expect(frame("/slow")!.querySelector("[data-testid=route-waiting-bar]")).toBeNull();
  });

  it("a dialog that came is not dropped by a tap outside; one below another waits and opens in its place", async () => {
    const first = lateCode();
    const second = lateCode();
    act(() => void nav.showDialog(first.load, { name: "first", dismissible: false }));
    // Both dialogs are waiting, so both frames listen for the next `pointerdown`; that only
    // "second" goes is up to `dropWaiting`.
    act(() => void nav.showDialog(second.load, { name: "second", dismissible: false }));
    // the tap drops only the waiting dialog on top
    act(() => tap(screen.getByTestId("tab")));
    expect(nav.stack.map((e) => e.name)).toEqual(["/main", "first"]);
    await first.arrive();
    // Once its code is in, the frame no longer listens on the document, and the mask's click does
    // nothing because `dismissible` is false.
    act(() => tap(document.querySelector("[data-route=first] .route-mask")!));
    expect(nav.stack.map((e) => e.name)).toEqual(["/main", "first"]);
    expect(screen.getByTestId("first")).toBeTruthy();
  });

  it("a forced dialog waiting for its code keeps taps and the back from closing it", async () => {
    const code = lateCode();
    act(() => void nav.showDialog(code.load, { name: "forced", guarded: true, dismissible: false }));
    // `guarded` turns off the drop on an outside tap, which is what changes the mark from
    // "through" to "held".
    expect(frame("forced")?.dataset.waiting).toBe("held");
    act(() => tap(frame("forced")!.querySelector(".route-mask")!));
    expect(nav.back()).toBe(false);
    await code.arrive();
    expect(screen.getByTestId("forced")).toBeTruthy();
  });

  it("a dialog whose code fails for good is reported and its frame goes; a page stays as the error's place", async () => {
    const code = lateCode();
    act(() => void nav.showDialog(code.load, { name: "broken" }));
    await code.fail(new Error("boom"));
    expect(nav.stack.map((e) => e.name)).toEqual(["/main"]);
    expect(names.currentRouteName).toBe("/main");
    act(() => void nav.toNamed("/slow"));
    await slowPage.fail(new Error("page boom"));
    expect(nav.current?.name).toBe("/slow");
    // With no module and no longer waiting, the page's frame stays on the stack with an empty
    // body.
    expect(ringIn("/slow")).toBeNull();
    expect(errors.map((e) => (e as Error).message)).toEqual(["boom", "page boom"]);
  });
});
