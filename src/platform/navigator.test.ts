/*
 * Exercises `AppNavigator` on its own: each test builds a navigator with five known routes, drives
 * it through pushes, replacements and backs, and compares the resulting stack with what a
 * name-keeping observer saw. The controller registry and the browser's history are shared between
 * tests, so the registry is emptied before each one, and the tests that attach to the window reset
 * the history state first and detach at the end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppNavigatorObserver } from "../navigator/app_navigator_observer";
import { AppNavigator, type RouteModule } from "./navigator";
import { Get } from "./registry";

const Page = () => null;
const errModule: RouteModule = { Page };

class PageController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function makeNav() {
  const nav = new AppNavigator();
  const names = new AppNavigatorObserver();
  const popped: string[] = [];
  nav.configure({
    routes: ["/splash", "/main", "/a", "/b", "/c"].map((name) => ({
      name,
      // Answers a plain object, not a promise, so the module is set and the binding has run by the
      // time `toNamed` returns; the tests can check both without awaiting.
      load: () => ({
        Page,
        binding: name === "/a" ? () => Get.put(new PageController()) : undefined,
      }),
    })),
    unknownRoute: errModule,
    observers: [names, { didPop: (r) => popped.push(r.name ?? "<unnamed>") }],
  });
  return { nav, names, popped };
}

const stackNames = (nav: AppNavigator) => nav.stack.map((e) => e.name);

describe("navigator stack", () => {
  beforeEach(() => Get.reset());

  it("pushes, replaces, clears, goes back with a result and pops until", async () => {
    const { nav } = makeNav();
    nav.toNamed("/splash");
    nav.offNamed("/main");
    expect(stackNames(nav)).toEqual(["/main"]);
    const result = nav.toNamed("/a");
    nav.toNamed("/b");
    nav.toNamed("/c");
    // Pops "/c", then "/b", and stops with "/a" on top, so the promise held in `result` is still
    // pending for the next `back`.
    nav.until((e) => e.name === "/a");
    expect(stackNames(nav)).toEqual(["/main", "/a"]);
    nav.back("picked");
    await expect(result).resolves.toBe("picked");
    nav.toNamed("/b");
    nav.offAllNamed("/c");
    expect(stackNames(nav)).toEqual(["/c"]);
    expect(nav.back()).toBe(false); // the last page stays
  });

  it("keeps '/splash' in the observed names after the splash replaces itself", () => {
    const { nav, names } = makeNav();
    nav.toNamed("/splash");
    nav.offNamed("/main");
    expect(names.routerNameList).toEqual(["/splash"]);
    expect(names.currentRouteName).toBe("/splash");
    nav.toNamed("/a");
    expect(names.currentRouteName).toBe("/a");
    nav.back();
    // The pop hands the observer "/main" as the previous route, yet the name expected is
    // "/splash": the observed names follow pushes and pops, and the replacement was neither.
    expect(names.currentRouteName).toBe("/splash");
  });

  it("opens an unknown name as the unnamed error page without throwing", () => {
    const { nav, names } = makeNav();
    nav.toNamed("/main");
    expect(() => nav.toNamed("/website_maintenance")).not.toThrow();
    expect(nav.current?.module).toBe(errModule);
    expect(nav.current?.name).toBeNull();
    expect(names.currentRouteName).toBeNull();
  });

  it("runs a route's binding when it opens and deletes its controllers when it closes", () => {
    const { nav } = makeNav();
    nav.toNamed("/main");
    nav.toNamed("/a");
    // Taken before going back, since the registry no longer holds the controller afterwards.
    const c = Get.find(PageController);
    nav.back();
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(c.closed).toBe(true);
  });

  it("does not open a named dialog twice when callers check the current name first", () => {
    const { nav, names } = makeNav();
    nav.toNamed("/main");
    const open = () => {
      // `showDialog` pushes whatever it is given, even under a name already open; only this check
      // keeps the second call out.
      if (names.currentRouteName !== "login-dialog") nav.showDialog(errModule, { name: "login-dialog" });
    };
    open();
    open();
    expect(stackNames(nav)).toEqual(["/main", "login-dialog"]);
    expect(nav.currentPage?.name).toBe("/main");
  });

  it("pops the top entry on the browser's back button and keeps the address on the top page", () => {
    const { nav } = makeNav();
    // Attaching reads the current history state: a "top" mark left by an earlier test would make
    // the navigator believe its extra entry already exists, and "/a" would push none.
    history.replaceState(null, "", "/");
    const detach = nav.attachHistory(window);
    nav.toNamed("/splash");
    nav.offNamed("/main");
    expect(location.pathname).toBe("/main");
    nav.toNamed("/a");
    expect(location.pathname).toBe("/a");
    history.replaceState(null, "", "/a"); // what the browser shows after going back to the base entry
    // The handler reads `history.state`, not the event's state, so the replacement above is what
    // makes this count as a back.
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    expect(stackNames(nav)).toEqual(["/main"]);
    expect(location.pathname).toBe("/main");
    detach();
  });

  it("lets a page with a back guard answer the browser's back itself; its own back still closes it", () => {
    const { nav } = makeNav();
    history.replaceState(null, "", "/");
    const detach = nav.attachHistory(window);
    nav.toNamed("/main");
    nav.toNamed("/a");
    const page = nav.current!;
    let asked = 0;
    // Returns undefined rather than "leave", so the back counts as refused and the navigator
    // pushes its history entry again.
    nav.setBackGuard(page, () => {
      asked += 1;
    });
    history.replaceState(null, "", "/a");
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    expect(asked).toBe(1);
    expect(stackNames(nav)).toEqual(["/main", "/a"]);
    // the history entry is put back, so a second back reaches the guard again
    expect((history.state as { velmar?: string } | null)?.velmar).toBe("top");
    // `back` does not consult back guards, only the entry's own `guarded` flag.
    expect(nav.back()).toBe(true);
    expect(stackNames(nav)).toEqual(["/main"]);
    // the guard went with its page
    nav.toNamed("/b");
    expect(nav.systemBack()).toBe(true);
    expect(asked).toBe(1);
    detach();
  });
});
