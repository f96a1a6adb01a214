/*
 * Clicks through a rendered tab strip with the app's own bindings in place and checks which tabs a
 * guest may select. The strip gets its gate from the app rather than from the test, so a gated
 * click has to open the sign-in route and leave the controller's index alone. Storage, registry
 * and navigator are rebuilt before each test, and the app's dependencies are set up on top of
 * them.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav } from "../platform/navigator";
import { Get } from "../platform/registry";
import { spUtil } from "../util/sp_util";
import { AppInitBinding } from "./app_init_binding";
import { appNavigatorObserver } from "../navigator/app_config";
import { HorizontalIndicatorTab, IndicatorTabController } from "./component/horizontal_indicator_tab";
import { GlobeController } from "./controllers/globe_controller";
import { LOGIN_DIALOG } from "./modules/account";
import { errRoute } from "./component/err_page";

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  Get.reset();
  Nav.reset();
  Nav.configure({
    routes: [{ name: "/main", load: () => ({ Page: () => null }) }],
    unknownRoute: errRoute,
    observers: [appNavigatorObserver],
  });
  Nav.toNamed("/main");
  // the start-up requests are not what this is about
  vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => undefined);
  await new AppInitBinding().dependencies();
});

afterEach(() => {
  cleanup();
  Nav.reset();
  Get.reset();
  vi.restoreAllMocks();
});

function lobbyStrip(count: number) {
  const controller = new IndicatorTabController();
  render(
    <HorizontalIndicatorTab
      itemCount={count}
      kind={1}
      height={40}
      controller={controller}
      itemBuilder={(i) => <span>{`tab ${i}`}</span>}
    />,
  );
  return controller;
}

describe("the lobby strip as the app wires it", () => {
  it("gates the two tabs after the global categories for a guest with the sign-in dialog", async () => {
    const globe = Get.find(GlobeController);
    runInAction(() => {
      globe.navList = [{ code: "a" }, { code: "b" }, { code: "c" }];
    });
    // With three categories the gated pair is indexes 3 and 4, and 5 is the first tab past it.
    const controller = lobbyStrip(9);
    fireEvent.click(screen.getByText("tab 3"));
    // The dialog's route may appear some time after the click, so its name is polled.
    await waitFor(() => expect(Nav.current?.name).toBe(LOGIN_DIALOG), { timeout: 10_000 });
    expect(controller.selectIndex).toBe(0);
    // Unless the dialog is closed here, the last check could not show that tab 5 opened none.
    Nav.back();
    fireEvent.click(screen.getByText("tab 5"));
    expect(controller.selectIndex).toBe(5);
    expect(Nav.current?.name).toBe("/main");
  });

  it("follows the category count: with none, the first two tabs are the gated ones", async () => {
    const controller = lobbyStrip(6);
    // No categories are set here, so the gated pair is 0 and 1.
    fireEvent.click(screen.getByText("tab 1"));
    await waitFor(() => expect(Nav.current?.name).toBe(LOGIN_DIALOG), { timeout: 10_000 });
    expect(controller.selectIndex).toBe(0);
  });
});
