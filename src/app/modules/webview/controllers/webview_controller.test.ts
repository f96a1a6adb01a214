/*
 * Checks how the web page controller turns route arguments into state, and what rotation, the
 * system back and closing do to the bars and the screen orientation. Controllers are built
 * directly, so each case calls `updateDataMap` itself, the step `onInit` would otherwise take. The
 * system bars, the navigator and the screen route are shared objects, hence the spies that are
 * restored after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Nav } from "../../../../platform/navigator";
import { SystemBars } from "../../../../platform/system_bars";
import { spUtil } from "../../../../util/sp_util";
import { ScreenRoute, ScreenRouteType } from "../screen_route";
import { WebviewController } from "./webview_controller";

beforeAll(() => spUtil.init(localStorage));
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("web page arguments", () => {
  it.each([
    ["https://g.example/play", "https://g.example/play?theme=black&language=pt"],
    ["https://g.example/play?id=1", "https://g.example/play?id=1&theme=black&language=pt"],
  ])("tags %s with the skin and language", (url, tagged) => {
    // The separator depends on the address: the first gets "?" before `theme`, while the one that
    // already has `?id=1` gets "&".
    const c = new WebviewController({ url, title: "" });
    c.updateDataMap();
    expect(c.urlStr).toBe(tagged);
  });

  it("reads each key on its own: a wrong game_type costs only itself", () => {
    const c = new WebviewController({
      url: "https://g.example",
      game_type: "3",
      title: "Slots",
      isGame: true,
      isShowTitleBarType: "9",
      loadingPic: 5,
    });
    c.updateDataMap();
    // "3" is a string and 5 is a number, so both fail their type checks and become undefined,
    // while the keys around them keep their values.
    expect(c.gameType).toBeUndefined();
    expect([c.title, c.isGame, c.isShowTitleBarType, c.loadingPic]).toEqual(["Slots", true, "9", undefined]);
  });

  it.each([
    [{}, undefined],
    [{ isFullScreenState: false }, false],
    [{ isFullScreenState: true }, true],
  ])("keeps the presence of isFullScreenState %j", (extra, state) => {
    const c = new WebviewController({ url: "https://g.example", title: "", ...extra });
    c.updateDataMap();
    // An absent key must stay undefined and not turn into false, because a false that was passed
    // still counts as present.
    expect(c.isFullScreenState).toBe(state);
  });

  it.each([[{}], [{ url: "" }], [{ url: null }]])(
    "survives a page opened without an address (%j)",
    (args) => {
      const c = new WebviewController(args);
      c.updateDataMap();
      // Null is turned into an empty string before `String()` could make it "null", and the theme
      // is not added, so `urlStr` does not end up as a bare query.
      expect(c.hasUrl).toBe(false);
      expect(c.urlStr).toBe("");
      expect(c.title).toBe("");
      expect(c.isGame).toBe(false);
    },
  );
});

describe("web page lifecycle", () => {
  it("hides the bar and the system bars in landscape and shows them in portrait, except the bar with type 9", () => {
    const hide = vi.spyOn(SystemBars, "hide").mockImplementation(() => undefined);
    const show = vi.spyOn(SystemBars, "show").mockImplementation(() => undefined);
    const c = new WebviewController({ url: "https://g.example", title: "Slots", isGame: true });
    c.updateDataMap();
    c.applyOrientation("landscape");
    expect(c.isShowTitleBar).toBe(false);
    // The counts are cumulative: one hide after landscape, then one show added by the turn back to
    // portrait.
    expect([hide.mock.calls.length, show.mock.calls.length]).toEqual([1, 0]);
    c.applyOrientation("portrait");
    expect(c.isShowTitleBar).toBe(true);
    expect([hide.mock.calls.length, show.mock.calls.length]).toEqual([1, 1]);
    const nine = new WebviewController({ url: "https://g.example", title: "Slots", isShowTitleBarType: "9" });
    nine.updateDataMap();
    nine.onReady();
    // Portrait first sets the bar to visible; the check for type "9" runs last in the method and
    // hides it again.
    nine.applyOrientation("portrait");
    expect(nine.isShowTitleBar).toBe(false);
    nine.onClose();
    c.onClose();
  });

  it("gives the other pages portrait back when a game page closes", () => {
    // Spied on without a replacement, so the real method still runs and sets the current route
    // type.
    const change = vi.spyOn(ScreenRoute, "changeScreenRoute");
    const game = new WebviewController({ url: "https://g.example", title: "", isGame: true });
    game.updateDataMap();
    game.setWebTitle("Announced");
    game.onClose();
    expect(change).toHaveBeenCalledWith(ScreenRouteType.upAndDown);
    expect(game.webTitle).toBe("");
    change.mockClear();
    const page = new WebviewController({ url: "https://g.example", title: "" });
    page.updateDataMap();
    page.onClose();
    expect(change).not.toHaveBeenCalled();
  });

  it("answers the system back by a short wait, the system bars shown again, then its own close", () => {
    vi.useFakeTimers();
    const show = vi.spyOn(SystemBars, "show").mockImplementation(() => undefined);
    const back = vi.spyOn(Nav, "back").mockImplementation(() => true);
    const c = new WebviewController({ url: "https://g.example", title: "Slots" });
    c.updateDataMap();
    c.onSystemBack();
    expect(back).not.toHaveBeenCalled();
    // The wait is 0.25 ms, so one fake millisecond is enough to pass it.
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // a close before the wait is over cancels it
    c.onSystemBack();
    c.onClose();
    // Drops the call counted in the first round. Only `back` is checked after this, because
    // `onClose` shows the system bars itself.
    back.mockClear();
    vi.advanceTimersByTime(1);
    expect(back).not.toHaveBeenCalled();
  });
});
