/*
 * Checks where the splash leads and what it waits for. Most cases build a fresh registry and
 * navigation stack with `setUp`, call the controller's methods directly and read the route names
 * left on the stack. The last group renders the view instead and drives its count with faked
 * timers. Host data, locale and log are shared by the whole module, so the hooks between cases put
 * back what a case changed.
 */
import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Log } from "../../../util/log";
import { spUtil } from "../../../util/sp_util";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { GlobeController } from "../../controllers/globe_controller";
import { errRoute } from "../../component/err_page";
import { SplashController } from "./controllers/splash_controller";
import { hostState } from "../../../platform/host_data";
import { SplashView, splashCountText } from "./views/splash_view";
import { appLocale } from "../../../generated/intl/app_locale";
import * as skinCss from "../../theme/skin_css";
import * as englishFallback from "../../../generated/intl/english_fallback";

const Page = () => null;

beforeAll(async () => {
  // Storage comes first, before the modules below are loaded.
  spUtil.init(localStorage);
  // the locale loads the error table off the start path; load it once here so a load begun by
  // the last test cannot land after the environment is gone
  await import("../../../util/error_table");
  // and the lobby's warm-up, which the view asks for at its first number
  await import("../main");
  // and the app helpers the globe controller fetches after the first frame
  await import("../../../util/app_util");
  // and the no-server message's dialog, which a walk the last test began may still open
  await import("antd-mobile/es/components/dialog");
  await import("../../../widget/antd_locale");
});

/**
 * Builds the state a case starts from: empty registry, three known routes, the given host data and
 * upkeep settings, and "/splash" on the stack. It returns the controller without calling `onInit`
 * or `onReady`, so no host answer replaces the host data set here.
 */
function setUp(hostData: string | null, uphold: Record<string, unknown> = {}) {
  Get.reset();
  Nav.reset();
  Nav.configure({
    routes: ["/splash", "/main", "/webview"].map((name) => ({ name, load: () => ({ Page }) })),
    unknownRoute: errRoute,
  });
  // Must be registered before the count ends, since the splash controller looks it up on first use
  // in `leave`.
  const globe = Get.put(new GlobeController(), { permanent: true });
  runInAction(() => {
    globe.siteUphold = uphold;
    hostState.hostData = hostData;
  });
  // With "/splash" already on the stack, a case can tell waiting from leaving by the route name
  // alone.
  Nav.toNamed("/splash");
  return Get.put(new SplashController());
}

describe("splash end action", () => {
  // Host data lives outside the registry, so `Get.reset` does not clear it.
  afterEach(() => runInAction(() => (hostState.hostData = null)));

  // An expected null stands for the unknown route: "/website_maintenance" is not among the routes
  // of `setUp`, so going there lands on `errRoute`, whose entry has no name.
  it.each([
    ["no host", null, {}, "/main"],
    ["a referral code", "REF42", {}, "/main"],
    ["maintenance on", null, { switch: 1 }, null],
    ["maintenance off", null, { switch: 0 }, "/main"],
    ["a non-web address that mentions http", "javascript:alert(1)//http", {}, "/main"],
  ])("%s leads to %s", async (_label, hostData, uphold, expected) => {
    const c = setUp(hostData, uphold);
    await c.onCountdownEnd();
    expect(Nav.stack.map((e) => e.name)).toEqual([expected]);
    if (expected === null) expect(Nav.current?.module).toBe(errRoute);
  });

  it("opens the web shell over a cleared stack with the markers turned back", async () => {
    const c = setUp("https__ii____i____i__games.brand.example__i__app?x=1");
    await c.onCountdownEnd();
    expect(Nav.stack).toHaveLength(1);
    expect(Nav.current?.name).toBe("/webview");
    expect(Nav.current?.args).toEqual({
      url: "https://games.brand.example/app?x=1",
      title: "",
      isShowTitleBarType: "9",
    });
  });

  // Each address must be judged by its real host. In the third, the text before "@" is user
  // information, so the host is "evil.test"; the fourth becomes foreign only after its markers are
  // turned back, so the check has to come after the decoding.
  it.each([
    ["a foreign host", "https://shell.example/app", "shell.example"],
    [
      "a brand name inside a foreign host",
      "https://brand.example.evil.test/login",
      "brand.example.evil.test",
    ],
    ["a brand host as the user part", "https://brand.example@evil.test/", "evil.test"],
    ["markers that spell a foreign host", "https__ii____i____i__evil.test__i__", "evil.test"],
  ])(
    "refuses %s as the web shell: the lobby opens and the refusal is logged",
    async (_label, hostData, host) => {
      const warn = vi.spyOn(Log, "w");
      const c = setUp(hostData);
      await c.onCountdownEnd();
      expect(Nav.stack.map((e) => e.name)).toEqual(["/main"]);
      // Once means the refusal is the only warning; a failed load of the English texts would add
      // another.
      expect(warn).toHaveBeenCalledOnce();
      expect(warn.mock.calls[0][0]).toContain(host);
    },
  );
});

describe("the texts before the lobby", () => {
  afterEach(() => vi.restoreAllMocks());

  // The spy is set before `setUp`, so a fetch begun while the controller is built would be counted
  // too.
  it("fetches nothing of the catalogue before the first number, and the lobby waits for the texts", async () => {
    let arrive: () => void = () => undefined;
    // Keeps the resolver outside the promise, so the case decides when the texts arrive.
    const texts = new Promise<void>((r) => (arrive = r));
    const started = vi.spyOn(appLocale, "whenStarted").mockReturnValue(texts);
    const c = setUp(null);
    expect(started).not.toHaveBeenCalled();
    c.onFirstNumber();
    expect(started).toHaveBeenCalledOnce();
    const ended = c.onCountdownEnd();
    // Gives pending promise callbacks a turn, so a controller that did not wait would have had a
    // chance to move on.
    await Promise.resolve();
    expect(Nav.stack.map((e) => e.name)).toEqual(["/splash"]);
    arrive();
    await ended;
    expect(Nav.stack.map((e) => e.name)).toEqual(["/main"]);
  });

  it.each([
    ["the texts", true],
    ["the readable colours", false],
  ])(
    "waits for %s on their way at most three seconds past the count's end, then opens the lobby",
    async (_what, textsLate) => {
      // Faked before the count ends, so that the three-second limit is set on the faked clock.
      vi.useFakeTimers();
      try {
        // Never settles, so `Promise.all` cannot finish and only the time limit can end the race.
        const never = new Promise<void>(() => undefined);
        vi.spyOn(appLocale, "whenStarted").mockReturnValue(textsLate ? never : Promise.resolve());
        vi.spyOn(skinCss, "loadReadableRoles").mockReturnValue(textsLate ? Promise.resolve() : never);
        const english = vi.spyOn(englishFallback, "loadEnglish").mockResolvedValue(undefined as never);
        const c = setUp(null);
        c.onFirstNumber();
        // Lets the callback of `whenStarted` run before the count ends. Without this turn, texts
        // that are in would still look late and the English defaults would be fetched in the
        // second case as well.
        await vi.advanceTimersByTimeAsync(0);
        const ended = c.onCountdownEnd();
        // Stops 1 ms short of `SPLASH_WAIT_MS`: 2,999 + 1 makes the 3,000 at which the lobby
        // opens.
        await vi.advanceTimersByTimeAsync(2_999);
        expect(Nav.stack.map((e) => e.name)).toEqual(["/splash"]);
        await vi.advanceTimersByTimeAsync(1);
        await ended;
        expect(Nav.stack.map((e) => e.name)).toEqual(["/main"]);
        // late texts: their English defaults are fetched to stand in until they come
        expect(english.mock.calls.length > 0).toBe(textsLate);
      } finally {
        // In `finally`, so a failed expectation does not leave faked timers to the next case.
        vi.useRealTimers();
      }
    },
  );

  // `onCountdownEnd` catches the rejection and logs it, which turns it into a settled promise, so
  // the race ends and `leave` still runs.
  it("opens the lobby even when the texts cannot be fetched, and says so in the log", async () => {
    vi.spyOn(appLocale, "whenStarted").mockRejectedValue(new Error("offline"));
    const error = vi.spyOn(Log, "e");
    const c = setUp(null);
    await c.onCountdownEnd();
    expect(Nav.stack.map((e) => e.name)).toEqual(["/main"]);
    expect(error.mock.calls[0][0]).toContain("offline");
  });
});

describe("splash page", () => {
  // The stub returns a function because the view keeps the result and calls it on unmount.
  let warm: ReturnType<typeof vi.fn>;
  beforeEach(async () => {
    // the lobby's warm-up goes on in idle turns after the page is gone; its loads would land
    // after this file's environment is torn down
    warm = vi.spyOn(await import("../main"), "warmLobby").mockReturnValue(() => undefined);
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("counts 4 S down to 0 S and opens /main one second after 0", async () => {
    const c = setUp(null);
    // Set on the registered instance before rendering; the view finds that same object and looks
    // the method up when the count ends.
    const end = vi.spyOn(c, "onCountdownEnd");
    render(<SplashView />);
    const seen = [screen.getByTestId("splash-count").textContent];
    for (let i = 0; i < 4; i++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(screen.getByTestId("splash-count").textContent);
    }
    expect(seen).toEqual(["4 S", "3 S", "2 S", "1 S", "0 S"]);
    // Four ticks bring the count from 4 to 0, and 0 stays for a full second: the end comes on the
    // fifth.
    expect(end).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(end).toHaveBeenCalledOnce();
    // the lobby's code was asked for during the count
    await vi.waitFor(() => expect(warm).toHaveBeenCalledOnce());
  });

  it.each([
    ["04", "4 S"],
    ["00", "0 S"],
  ])("shows %s as %s", (digits, text) => {
    expect(splashCountText(digits)).toBe(text);
  });
});
