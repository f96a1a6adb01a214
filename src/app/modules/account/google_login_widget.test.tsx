/*
 * Opens the real sign-in and registration dialogs in a rendered navigator and checks the quick
 * sign-in block: its buttons and gap, its title and the height it adds to the tab view. A case
 * writes the site switches into the shared GlobeController, opens a dialog, then waits for an
 * element of the form before looking. The navigator, the registry and the storage outlive a single
 * case, so they are reset and set up again before each one.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";
import { errRoute } from "../../component/err_page";
import { AppPages } from "../../routes/app_pages";
import { showLoginDialog, showRegisterDialog } from "./index";

// an empty page under the dialogs and pages these tests open
const BLANK_ROUTE = { name: "/blank", load: () => ({ Page: () => null }) };

let globe: GlobeController;

beforeAll(async () => {
  await S.load({ languageCode: "en" });
  // the views load on demand; loaded once here, the dialogs open without waiting on it
  await import("./account_views");
});

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  Get.reset();
  Nav.reset();
  Nav.configure({ routes: [...AppPages.routes, BLANK_ROUTE], unknownRoute: errRoute });
  Nav.toNamed(BLANK_ROUTE.name);
  // Stubbed before the controller is created, so its start-up work cannot run and the settings
  // stay those the case writes.
  vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => undefined);
  globe = Get.put(new GlobeController(), { permanent: true });
  // Runs scheduled work at once, so no case has to wait for a frame.
  Get.setFrameScheduler((fn) => fn());
  // the lobby's own loads get nothing back
  Http.current = { get: async () => [], post: async () => [] };
  render(<NavigatorHost />);
});

afterEach(() => {
  // Unmounts the views first, while the route stack and the controllers they use still exist.
  cleanup();
  Nav.reset();
  Get.reset();
});

/**
 * Replaces the whole settings object, so a switch a case leaves out is absent, not carried over
 * from another case.
 */
const settings = (s: Record<string, unknown>) => runInAction(() => (globe.webSetList = s));
/**
 * Lists the block's children in order. A child without a test id is read as a spacer and reported
 * by its width, so one array comparison covers presence, order and spacing.
 */
const buttons = () =>
  [...document.querySelectorAll('[data-testid="quick-login"] .gl-buttons > *')].map(
    (el) => el.getAttribute("data-testid") ?? `gap ${(el as HTMLElement).style.width}`,
  );

describe("the quick sign-in block in the sign-in dialog", () => {
  it.each([
    [
      "both on",
      { googleQuickLogin: "1", facebookQuickLogin: "1" },
      ["quick-login-google", `gap ${dp(60)}`, "quick-login-facebook"],
    ],
    [
      "Google only: centred alone",
      { googleQuickLogin: "1", facebookQuickLogin: "0" },
      ["quick-login-google"],
    ],
    [
      "Facebook only: the gap still stands before it",
      { facebookQuickLogin: "1" },
      [`gap ${dp(60)}`, "quick-login-facebook"],
    ],
  ])("%s", async (_w, s, want) => {
    settings(s);
    showLoginDialog();
    // The dialog goes on the stack at once but its view comes through a promise, hence the waiting
    // query.
    await screen.findByTestId("quick-login");
    expect(buttons()).toEqual(want);
    expect(screen.getByTestId("quick-login").textContent).toBe("Quick login");
  });

  it("with neither switch on there is no block at all", async () => {
    settings({ googleQuickLogin: "0" });
    showLoginDialog();
    // Waiting for the form first makes the next check meaningful: while the view was still
    // loading, the block would be missing anyway.
    await screen.findByTestId("login-widget");
    expect(screen.queryByTestId("quick-login")).toBeNull();
  });

  it("the registration form titles it for binding", async () => {
    settings({ googleQuickLogin: "1" });
    showRegisterDialog();
    await screen.findByTestId("quick-login");
    expect(screen.getByTestId("quick-login").textContent).toBe(S.current!.RegistroVinculativo);
  });

  // The block makes the body 120 units taller, from 530 to 650. The case's switches are merged
  // over the tab style, so both rows draw the same view.
  it.each([
    [{}, 530],
    [{ googleQuickLogin: "1" }, 650],
  ])("the tab view's sign-in body with %j is %i high", async (s, height) => {
    settings({ logRegisterStyle: "2", ...s });
    showLoginDialog();
    const body = await screen.findByTestId("login-tab-body");
    expect(body.style.height).toBe(dp(height));
  });
});
