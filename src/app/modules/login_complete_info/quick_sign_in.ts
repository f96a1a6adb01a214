/**
 * The Google and Facebook sign-in from a tap: the slider captcha where the
 * site asks for one, the provider's window, then the server sign-in. The
 * quick sign-in buttons and the drawer's entries call `quickSignIn`.
 */
import { S } from "../../../generated/intl/l10n";
import type { CaptchaResult } from "../../../http/api_request";
import { Nav, type RouteEntry } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { Log } from "../../../util/log";
import { AppLoading } from "../../../widget/app_loading";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import { askToContinue } from "./complete_info_opener";
import { LoginCompleteInfoController } from "./login_complete_info_controller";
import {
  authorizationAddress,
  authorizationEndpoint,
  browserHost,
  newState,
  openProviderWindow,
  type PopupHost,
  type Provider,
  redirectAddress,
} from "./oauth_popup";
import { blockedText, oauthText } from "./oauth_texts";
import { showGeetDialog } from "../geetest";

export type { Provider } from "./oauth_popup";

export interface QuickSignInDeps {
  settings(): Record<string, unknown>;
  host(): PopupHost;
  showCaptcha(onResult: (result: CaptchaResult) => void): void;
  /** Asks for a tap that opens the window again; resolves false when the player declines. */
  askToContinue(): Promise<boolean>;
  controller(): Pick<LoginCompleteInfoController, "oauth2Login">;
  newState(): string;
}

const defaultDeps: QuickSignInDeps = {
  settings: () => Get.maybeFind(GlobeController)?.webSetList ?? {},
  host: browserHost,
  showCaptcha: (onResult) => showGeetDialog("Get", onResult),
  askToContinue: () => askToContinue(),
  controller: () => Get.find(LoginCompleteInfoController),
  newState: () => newState(),
};

let deps: QuickSignInDeps = defaultDeps;

/** Replaces the collaborators (tests); no argument restores the app's. */
export function setQuickSignInDeps(d: Partial<QuickSignInDeps> | null): void {
  deps = d ? { ...defaultDeps, ...d } : defaultDeps;
}

const APP_ID_KEY: Record<Provider, string> = { google: "googleH5AppID", facebook: "facebookH5AppID" };

/** Whether the site set the client id of `provider` up. */
export function providerReady(provider: Provider, settings: Record<string, unknown>): boolean {
  const id = settings[APP_ID_KEY[provider]];
  return typeof id === "string" && id.trim() !== "";
}

/** Which of the two buttons the site shows. */
export function quickLoginFlags(settings: Record<string, unknown>): { google: boolean; facebook: boolean } {
  try {
    return { google: settings.googleQuickLogin === "1", facebook: settings.facebookQuickLogin === "1" };
  } catch {
    return { google: false, facebook: false };
  }
}

let running: { popup: Window | null } | null = null;

/** True while a sign-in of either provider is under way. */
export function quickSignInRunning(): boolean {
  return running !== null;
}

export interface QuickSignInOptions {
  /** The slider captcha comes first whatever the site's switch says (layout 11's side panel). */
  captchaFirst?: boolean;
}

/**
 * Runs the sign-in with `provider` from a tap. `from` is the view it was
 * started in (the sign-in dialog, a page, the drawer's entry); it closes
 * once the server has answered. A second tap while one runs starts nothing.
 */
export function quickSignIn(
  provider: Provider,
  from: RouteEntry | null = Nav.current ?? null,
  options: QuickSignInOptions = {},
): void {
  if (running) {
    running.popup?.focus();
    return;
  }
  const settings = deps.settings();
  if (!providerReady(provider, settings)) {
    Toast.show(oauthText("notSetUp"), { type: 2 });
    return;
  }
  if (options.captchaFirst === true || settings.authLogReg === "1") {
    const el = document.activeElement;
    if (el instanceof HTMLElement) el.blur();
    deps.showCaptcha((result) => start(provider, settings, result, from));
    return;
  }
  start(provider, settings, {}, from);
}

function start(
  provider: Provider,
  settings: Record<string, unknown>,
  captcha: CaptchaResult,
  from: RouteEntry | null,
): void {
  if (running) return;
  const run: { popup: Window | null } = { popup: null };
  running = run;
  const host = deps.host();
  const state = deps.newState();
  const address = authorizationAddress(provider, {
    endpoint: authorizationEndpoint(provider, host.origin),
    clientId: String(settings[APP_ID_KEY[provider]]).trim(),
    redirectUri: redirectAddress(settings.Redirect_Url, host.origin),
    state,
  });
  const finish = () => {
    if (running === run) running = null;
  };
  const attempt = async (): Promise<void> => {
    // opened first, within the tap: a window opened later is blocked
    let opened = openProviderWindow(address, state, host);
    if (!opened) {
      if (!(await deps.askToContinue())) return;
      opened = openProviderWindow(address, state, host);
      if (!opened) {
        Toast.show(blockedText(S.current!.Vincular), { type: 2 });
        return;
      }
    }
    run.popup = opened.popup;
    AppLoading.show();
    const outcome = await opened.result;
    AppLoading.close();
    if ("token" in outcome) {
      await deps.controller().oauth2Login(outcome.token, provider, captcha, from);
      return;
    }
    if ("failed" in outcome) {
      Log.w(`sign-in with ${provider}: ${outcome.failed}`);
      Toast.show(oauthText("failed"), { type: 2 });
    }
  };
  attempt()
    .catch((e) => Log.w(`sign-in with ${provider}: ${e instanceof Error ? e.name : "error"}`))
    .finally(finish);
}
