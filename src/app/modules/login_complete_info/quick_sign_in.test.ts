import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import type { CaptchaResult } from "../../../http/api_request";
import { Nav } from "../../../platform/navigator";
import { spUtil } from "../../../util/sp_util";
import { AppLoading } from "../../../widget/app_loading";
import { Toast } from "../../../widget/toast";
import type { LoginCompleteInfoController } from "./login_complete_info_controller";
import type { PopupHost } from "./oauth_popup";
import { quickSignIn, quickSignInRunning, setQuickSignInDeps } from "./quick_sign_in";

const APP = "https://app.brand.example";
const READY = { googleH5AppID: "g-client", facebookH5AppID: "f-client" };

let opened: string[];
let blockedOpens: number;
let popup: { closed: boolean; close(): void; focus: ReturnType<typeof vi.fn> };
let post: (data: unknown) => void;
let poll: () => void;
let oauth2Login: ReturnType<typeof vi.fn>;
let toasts: string[];

function host(): PopupHost {
  return {
    open: (url) => {
      if (blockedOpens > 0) {
        blockedOpens--;
        return null;
      }
      opened.push(url);
      return popup as unknown as Window;
    },
    origin: APP,
    addListener: (fn) => {
      post = (data) => fn({ data, source: popup, origin: APP } as unknown as MessageEvent);
      return () => undefined;
    },
    every: (_ms, fn) => {
      poll = fn;
      return () => undefined;
    },
  };
}

function use(settings: Record<string, unknown>, over: Parameters<typeof setQuickSignInDeps>[0] = {}) {
  setQuickSignInDeps({
    settings: () => settings,
    host,
    newState: () => "st",
    controller: () => ({ oauth2Login }) as unknown as Pick<LoginCompleteInfoController, "oauth2Login">,
    askToContinue: async () => true,
    showCaptcha: () => undefined,
    ...over,
  });
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  await spUtil.init(null);
  await spUtil.setString("Locale", "en");
  opened = [];
  blockedOpens = 0;
  popup = { closed: false, close: () => (popup.closed = true), focus: vi.fn() };
  oauth2Login = vi.fn(async () => undefined);
  toasts = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(t));
});

afterEach(async () => {
  // end whatever attempt a test left open
  popup.closed = true;
  poll?.();
  poll?.();
  await settle();
  setQuickSignInDeps(null);
  AppLoading.close();
});

describe("a tap on a quick sign-in button", () => {
  it("opens the window at once, holds the overlay while it is open and hands the token on with no verdict", async () => {
    use(READY);
    const from = Nav.current ?? null;
    quickSignIn("google", from);
    expect(opened).toHaveLength(1);
    expect(new URL(opened[0]).searchParams.get("client_id")).toBe("g-client");
    expect(AppLoading.isShowing).toBe(true);
    post({ velmar: "oauth", state: "st", access_token: "tok" });
    await settle();
    expect(AppLoading.isShowing).toBe(false);
    expect(oauth2Login).toHaveBeenCalledWith("tok", "google", {}, from);
    expect(quickSignInRunning()).toBe(false);
  });

  it.each([
    ["the site's captcha is on", { authLogReg: "1" }, {}],
    [
      "the entry asks for the captcha first, the site's switch off",
      { authLogReg: "0" },
      { captchaFirst: true },
    ],
    ["the entry asks for the captcha first, no switch at all", {}, { captchaFirst: true }],
  ])(
    "when %s, the window opens only with the verdict, which travels with the token",
    async (_c, site, options) => {
      let verdictCallback!: (r: CaptchaResult) => void;
      use({ ...READY, ...site }, { showCaptcha: (cb) => (verdictCallback = cb) });
      quickSignIn("facebook", null, options);
      expect(opened).toHaveLength(0);
      expect(verdictCallback).toBeTypeOf("function");
      const verdict = { pass_token: "p", lot_number: "l", captcha_output: "o", gen_time: "g" };
      verdictCallback(verdict);
      expect(opened).toHaveLength(1);
      post({ velmar: "oauth", state: "st", access_token: "tok" });
      await settle();
      expect(oauth2Login).toHaveBeenCalledWith("tok", "facebook", verdict, null);
    },
  );

  it("a blocked window asks to continue, and the tap on Continue opens it", async () => {
    blockedOpens = 1;
    const ask = vi.fn(async () => true);
    use(READY, { askToContinue: ask });
    quickSignIn("google", null);
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    expect(AppLoading.isShowing).toBe(true);
  });

  it("declining the Continue prompt sends nothing and leaves no overlay", async () => {
    blockedOpens = 1;
    use(READY, { askToContinue: async () => false });
    quickSignIn("google", null);
    await settle();
    expect(opened).toHaveLength(0);
    expect(AppLoading.isShowing).toBe(false);
    expect(quickSignInRunning()).toBe(false);
  });

  it.each([
    [
      "the player closed the window",
      () => {
        popup.closed = true;
        poll();
        poll();
      },
      [],
    ],
    [
      "the provider refused",
      () => post({ velmar: "oauth", state: "st", error: "access_denied" }),
      ["failed"],
    ],
    [
      "another attempt's state",
      () => post({ velmar: "oauth", state: "old", access_token: "tok" }),
      ["failed"],
    ],
  ])(
    "%s: nothing is sent, the overlay goes, a message unless the player closed it",
    async (_w, end, said) => {
      use(READY);
      quickSignIn("google", null);
      end();
      await settle();
      expect(oauth2Login).not.toHaveBeenCalled();
      expect(AppLoading.isShowing).toBe(false);
      expect(toasts).toEqual(said.map(() => "The sign-in did not complete. Please try again."));
    },
  );

  it("a second tap while the window is open opens no second one: it brings the first forward", () => {
    use(READY);
    quickSignIn("google", null);
    quickSignIn("facebook", null);
    expect(opened).toHaveLength(1);
    expect(popup.focus).toHaveBeenCalled();
  });

  it.each([["google"], ["facebook"]] as const)("%s without its client id says so and opens nothing", (p) => {
    use({ googleH5AppID: "", facebookH5AppID: "  " });
    quickSignIn(p, null);
    expect(opened).toHaveLength(0);
    expect(toasts).toEqual(["This sign-in is not set up for this site."]);
  });
});
