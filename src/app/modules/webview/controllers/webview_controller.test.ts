import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { spUtil } from "../../../../util/sp_util";
import { ScreenRoute, ScreenRouteType } from "../screen_route";
import { WebviewController } from "./webview_controller";

beforeAll(() => spUtil.init(localStorage));
afterEach(() => vi.restoreAllMocks());

describe("web page arguments", () => {
  it.each([
    ["https://g.example/play", "https://g.example/play?theme=black&language=pt"],
    ["https://g.example/play?id=1", "https://g.example/play?id=1&theme=black&language=pt"],
  ])("tags %s with the skin and language", (url, tagged) => {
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
    expect(c.isFullScreenState).toBe(state);
  });

  it("survives a page opened without url or title", () => {
    const c = new WebviewController({});
    c.updateDataMap();
    expect(c.title).toBe("");
    expect(c.isGame).toBe(false);
  });
});

describe("web page lifecycle", () => {
  it("hides the bar in landscape and shows it in portrait, except with type 9", () => {
    const c = new WebviewController({ url: "https://g.example", title: "Slots", isGame: true });
    c.updateDataMap();
    c.applyOrientation("landscape");
    expect(c.isShowTitleBar).toBe(false);
    c.applyOrientation("portrait");
    expect(c.isShowTitleBar).toBe(true);
    const nine = new WebviewController({ url: "https://g.example", title: "Slots", isShowTitleBarType: "9" });
    nine.updateDataMap();
    nine.onReady();
    nine.applyOrientation("portrait");
    expect(nine.isShowTitleBar).toBe(false);
    nine.onClose();
    c.onClose();
  });

  it("gives the other pages portrait back when a game page closes", () => {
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
});
