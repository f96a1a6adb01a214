import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, expect, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import type { ParamMap } from "../../../util/sign";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";
import { AppPages } from "../../routes/app_pages";
import { errRoute } from "../../component/err_page";
import { AgentController } from "./controllers/agent_controller";

// Set-up shared by the agent page's test files.

interface Call {
  path: string;
  params: ParamMap;
}

/** Answers every agent call with an empty report; records what was sent. */
export class FakeServer implements HttpPort {
  calls: Call[] = [];
  post(path: string, params: ParamMap): Promise<unknown> {
    this.calls.push({ path, params });
    return Promise.resolve(
      path === "/member/reg" ? "1000" : path.includes("platform") ? [] : { d: [], t: 0 },
    );
  }
  get(path: string, params: ParamMap): Promise<unknown> {
    this.calls.push({ path, params });
    return Promise.resolve(path.includes("commission/config") ? [] : { d: [], t: 0 });
  }
}

/** The fake server and the globe of the running test. */
export let server: FakeServer;
export let globe: GlobeController;

/**
 * Registers the hooks: a fresh navigator, server and globe, the clock at 15 March 2024.
 * `english` loads the English texts once and keeps "en" as the locale; `preloadRoute` brings the route's code in before the first test.
 */
export function setUpAgentTests(opts: { english?: boolean; preloadRoute?: boolean }) {
  beforeAll(async () => {
    spUtil.init(localStorage);
    if (opts.english) await S.load({ languageCode: "en", countryCode: "" });
    // its first load alone can outlast a wait on a busy machine
    if (opts.preloadRoute) await import("./agent_route");
  });

  beforeEach(async () => {
    Get.reset();
    Get.setFrameScheduler((fn) => setTimeout(fn, 0));
    Nav.reset();
    Nav.configure({ routes: AppPages.routes, unknownRoute: errRoute });
    if (opts.english) await spUtil.setString("Locale", "en");
    server = new FakeServer();
    Http.current = server;
    globe = new GlobeController();
    globe.onInit = () => undefined;
    globe.onReady = () => undefined;
    Get.lazyPut(GlobeController, () => globe);
    Get.find(GlobeController);
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-03-15T15:00:00Z"));
  });

  afterEach(() => {
    cleanup();
    act(() => Nav.reset());
    vi.useRealTimers();
  });
}

export async function openAgent(config: unknown[], webSettings: Record<string, unknown> = {}) {
  runInAction(() => {
    globe.memberInfo = { uid: "1001" };
    globe.homeConfig = { agency_config: config };
    globe.webSetList = webSettings;
    globe.shareUrl = "http://api.example?id=INV1001&currency=BRL&type=2";
    globe.inviteCode = "INV1001";
  });
  render(<NavigatorHost />);
  act(() => {
    void Nav.toNamed("/agent");
  });
  // the page's code loads with its route
  await waitFor(() => expect(Get.isRegistered(AgentController)).toBe(true), { timeout: 10_000 });
  await screen.findByTestId("agent-tabs", undefined, { timeout: 10_000 });
  return Get.find(AgentController);
}

export async function openRegistration() {
  const c = await openAgent([]);
  act(() => c.onItemS(c.agentList.findIndex((s) => s.apiPath === "register_last_index")));
  await screen.findByTestId("agent-register");
  return c;
}

export const type = (testId: string, text: string) =>
  act(() => {
    fireEvent.input(screen.getByTestId(`${testId}-input`), { target: { value: text } });
  });
export const errorOf = (testId: string) => screen.queryByTestId(`${testId}-error`)?.textContent ?? null;
