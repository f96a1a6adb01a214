import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import type { ParamMap } from "../../../util/sign";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";
import { AppPages } from "../../routes/app_pages";
import { errRoute } from "../../routes/err_page";
import { AgentController } from "./controllers/agent_controller";

interface Call {
  path: string;
  params: ParamMap;
}

// The agent page's tab names and the registration form's hints and errors, written out.

/** Answers every agent call with an empty report; records what was sent. */
class FakeServer implements HttpPort {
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

let server: FakeServer;
let globe: GlobeController;

beforeAll(async () => {
  spUtil.init(localStorage);
  // the route's code in before the first test: its first load alone can outlast a wait on a busy machine
  await import("./agent_route");
});

beforeEach(async () => {
  Get.reset();
  Get.setFrameScheduler((fn) => setTimeout(fn, 0));
  Nav.reset();
  Nav.configure({ routes: AppPages.routes, unknownRoute: errRoute });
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

async function openAgent(config: unknown[], webSettings: Record<string, unknown> = {}) {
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

async function openRegistration() {
  const c = await openAgent([]);
  act(() => c.onItemS(c.agentList.findIndex((s) => s.apiPath === "register_last_index")));
  await screen.findByTestId("agent-register");
  return c;
}

const type = (testId: string, text: string) =>
  act(() => {
    fireEvent.input(screen.getByTestId(`${testId}-input`), { target: { value: text } });
  });
const errorOf = (testId: string) => screen.queryByTestId(`${testId}-error`)?.textContent ?? null;

const hint = (testId: string) => screen.getByTestId(`${testId}-input`).getAttribute("placeholder");

describe.each([
  {
    code: "en",
    userHint: "Enter your user name",
    passwordHint: "Please enter your password",
    badUser: "4-16 bit character, support English numbers, starting with a letter",
    badPassword: "6-20 characters, letters/numbers only",
  },
  {
    code: "pt",
    userHint: "Introduza o seu nome de usuário",
    passwordHint: "Por favor, ingrese contraseña",
    badUser: "4-16 caráter bit, suporte em inglês úmeros, começando com uma \nletra",
    badPassword: "6-20 caracteres, apenas letras / números",
  },
])("the subordinate registration form in $code", (lang) => {
  it("hints at a user name and a password and says what a wrong one lacks", async () => {
    await S.load({ languageCode: lang.code, countryCode: "" });
    await openRegistration();
    expect([hint("agent-reg-username"), hint("agent-reg-password")]).toEqual([
      lang.userHint,
      lang.passwordHint,
    ]);
    await type("agent-reg-username", "a1");
    await type("agent-reg-password", "12345");
    expect([errorOf("agent-reg-username"), errorOf("agent-reg-password")]).toEqual([
      lang.badUser,
      lang.badPassword,
    ]);
    await type("agent-reg-password", "");
    fireEvent.click(screen.getByTestId("agent-reg-submit"));
    await waitFor(() => expect(errorOf("agent-reg-password")).toBe(lang.passwordHint));
  });
});

describe("the agent page's tabs", () => {
  it("name the subordinates' statistics, claims and registration as the programme does", async () => {
    await S.load({ languageCode: "en", countryCode: "" });
    await openAgent([]);
    const names = screen.getAllByTestId("agent-tab").map((t) => t.textContent);
    expect(names).toEqual(
      expect.arrayContaining(["Subordinate Stats", "Subordinate Claims", "Register Subordinates"]),
    );
  });
});
