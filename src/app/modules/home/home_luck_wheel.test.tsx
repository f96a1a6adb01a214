// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "../../../http/api";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { spUtil } from "../../../util/sp_util";
import { AppLoading } from "../../../widget/app_loading";
import { GlobeController } from "../../controllers/globe_controller";
import { WebviewController } from "../webview/controllers/webview_controller";
import { webHandlers } from "../webview/views/custom_in_app_webview";
import { LOAD_TIMEOUT_MS, LuckWheelPage, luckWheelAddress, wheelSessionOf } from "./views/home_luck_wheel";
import { blankPages } from "../../../platform/nav_test_kit";

const NOW = Date.UTC(2023, 10, 14, 15, 0, 0);
const TODAY = "14/11/2023";

let globe: GlobeController;
/**
 * One object serves all tests, so beforeEach resets it; its call count shows whether the home's
 * dialog queue went on.
 */
const home = { showHomeDialogFromApi: vi.fn() };

beforeEach(async () => {
  // The fake clock comes first, so that timers started and dates read during a test use NOW; the
  // host is rendered last, once the pages, the controller and the base address are in place.
  vi.useFakeTimers({ now: NOW });
  await spUtil.init(null);
  blankPages(["/main"]);
  globe = Get.put(new GlobeController());
  Api.baseUrl = "https://api.brand.example/";
  home.showHomeDialogFromApi.mockReset();
  render(<NavigatorHost />);
});

afterEach(() => {
  // Unmounting happens while the clock is still fake, and the overlay is closed separately because
  // its state is shared between tests.
  cleanup();
  AppLoading.close();
  vi.useRealTimers();
});

function open() {
  act(() => {
    void Nav.showDialog({ Page: LuckWheelPage }, { name: "HomeLuckWheelOfFortune", arguments: { home } });
  });
  expect(Nav.current?.name).toBe("HomeLuckWheelOfFortune");
  const session = wheelSessionOf(Nav.current)!;
  return { session, controller: session.controller };
}

const send = (controller: WebviewController, ...messages: unknown[]) => {
  for (const m of messages)
    act(() => {
      // An undefined message becomes an empty argument list. The handler also gets the sending
      // controller, which lets it tell its own page from another web container.
      void webHandlers.get("Luckypop")!(m === undefined ? [] : [m], {
        controller,
        origin: "https://api.brand.example",
      });
    });
};
const ev = (event: unknown, checked?: unknown) =>
  JSON.stringify(checked === undefined ? { event } : { event, checked });

describe("the wheel page's address", () => {
  it.each([
    [false, "https://api.brand.example/activity/app-dm-wheel?source=app&deviceType=35&isDia=1"],
    [true, "https://api.brand.example/activity/app-dm-wheel?source=app&t=tok123&deviceType=35&isDia=1"],
  ])("logged in %s", async (loggedIn, address) => {
    // The token is stored in both cases, so the missing t in the first one comes from memberInfo
    // not being set, not from a missing token.
    await spUtil.setString("key_login_token", "tok123");
    await spUtil.setString("theme_type", "blue");
    if (loggedIn) runInAction(() => (globe.memberInfo = { uid: 1 }));
    // the global controller's start settles the address first
    Api.baseUrl = "https://api.brand.example/";
    expect(luckWheelAddress()).toBe(address);
    const { controller } = open();
    // The opened page adds theme and language to luckWheelAddress. Dots and the question mark are
    // escaped to match literally, and the language value is left open.
    expect(controller.urlStr).toMatch(
      new RegExp(`^${address.replace(/[?.]/g, "\\$&")}&theme=blue&language=`),
    );
  });
});

describe('the page\'s "Luckypop" messages', () => {
  // The ticks take effect when closeButton arrives; the last value of a box counts, and a checked
  // of "yes" is ignored rather than taken as true.
  it.each<[string, unknown[], { luckyNo?: boolean; luckyToday: string }]>([
    ["neither box", [ev("closeButton")], { luckyToday: "" }],
    ["not today", [ev("Nomorepop", true), ev("closeButton")], { luckyToday: TODAY }],
    ["never again", [ev("Permanenthiding", true), ev("closeButton")], { luckyNo: true, luckyToday: "" }],
    [
      "ticked, then unticked",
      [ev("Nomorepop", true), ev("Nomorepop", false), ev("closeButton")],
      { luckyToday: "" },
    ],
    ["a checked that is not a boolean", [ev("Nomorepop", "yes"), ev("closeButton")], { luckyToday: "" }],
  ])("%s: the close stores the choices, closes and goes on", (_n, messages, stored) => {
    const { controller } = open();
    send(controller, ...messages);
    expect(Nav.current?.name).toBe("/main");
    expect(home.showHomeDialogFromApi).toHaveBeenCalledTimes(1);
    expect(spUtil.getBool("luckyNo")).toBe(stored.luckyNo);
    expect(spUtil.getString("luckyToday")).toBe(stored.luckyToday);
  });

  it("an empty message, text that is not JSON, an unknown event or an event that is no text change nothing", () => {
    const { controller } = open();
    // undefined arrives as no argument at all, and "42" is valid JSON without being a record, so
    // both the parsing and the shape of its result are tested.
    send(controller, undefined, "{not json", ev("spin"), JSON.stringify({ event: 5 }), "42");
    expect(Nav.current?.name).toBe("HomeLuckWheelOfFortune");
    expect(home.showHomeDialogFromApi).not.toHaveBeenCalled();
  });

  it("a message through another web container does not reach the wheel", () => {
    const { controller } = open();
    send(
      new WebviewController({ url: "https://api.brand.example/other" }),
      ev("Nomorepop", true),
      ev("closeButton"),
    );
    expect(Nav.current?.name).toBe("HomeLuckWheelOfFortune");
    // The wheel's own close follows the foreign tick: had that tick been kept, today's date would
    // be stored here.
    send(controller, ev("closeButton"));
    expect(spUtil.getString("luckyToday")).toBe("");
  });
});

describe("loading", () => {
  it("a page that never loads closes overlay and pop-up after 10 s, and the queue goes on", () => {
    open();
    // on screen, the overlay shows until the page has loaded
    expect(AppLoading.isShowing).toBe(true);
    // Stopping 1 ms short and then adding 1 ms pins the limit to exactly LOAD_TIMEOUT_MS.
    act(() => vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(Nav.current?.name).toBe("HomeLuckWheelOfFortune");
    act(() => vi.advanceTimersByTime(1));
    expect(Nav.current?.name).toBe("/main");
    expect(AppLoading.isShowing).toBe(false);
    expect(home.showHomeDialogFromApi).toHaveBeenCalledTimes(1);
  });

  it("a loaded page closes the overlay and stays", () => {
    const { session } = open();
    act(() => session.onProgress(100));
    expect(AppLoading.isShowing).toBe(false);
    // Waiting twice the limit shows that progress 100 has ended the timeout for good.
    act(() => vi.advanceTimersByTime(LOAD_TIMEOUT_MS * 2));
    expect(Nav.current?.name).toBe("HomeLuckWheelOfFortune");
    expect(home.showHomeDialogFromApi).not.toHaveBeenCalled();
  });

  it("a tap beside closes it without going on, and its timer with it", () => {
    open();
    act(() => {
      Nav.back();
    });
    // The close button and the timeout go on with the home's dialogs; going back must not, even
    // once the limit has passed.
    act(() => vi.advanceTimersByTime(LOAD_TIMEOUT_MS));
    expect(home.showHomeDialogFromApi).not.toHaveBeenCalled();
  });
});
