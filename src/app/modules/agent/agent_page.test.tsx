import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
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
  await S.load({ languageCode: "en", countryCode: "" });
});

beforeEach(async () => {
  Get.reset();
  Get.setFrameScheduler((fn) => setTimeout(fn, 0));
  Nav.reset();
  Nav.configure({ routes: AppPages.routes, unknownRoute: errRoute });
  await spUtil.setString("Locale", "en");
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

describe("the subordinate registration form", () => {
  it.each([
    ["agent-reg-username", "a1", "bitSuporte"],
    ["agent-reg-username", "a1b2", null],
    ["agent-reg-username", "1abc", "bitSuporte"],
    ["agent-reg-password", "12345", "caracteres"],
    ["agent-reg-password", "123456", null],
  ] as const)("%s: typing %j shows the text of %s", async (field, text, key) => {
    await openRegistration();
    await type(field, text);
    expect(errorOf(field)).toBe(key === null ? null : S.current![key]);
  });

  it("a cleared user name asks for one", async () => {
    await openRegistration();
    await type("agent-reg-username", "a1");
    await type("agent-reg-username", "");
    expect(errorOf("agent-reg-username")).toBe(S.current!.Porfavoringrese);
  });

  it("an untouched submit shows both requests for input and sends nothing", async () => {
    await openRegistration();
    fireEvent.click(screen.getByTestId("agent-reg-submit"));
    await waitFor(() => expect(errorOf("agent-reg-password")).toBe(S.current!.Porfavoringresecontrase));
    expect(errorOf("agent-reg-username")).toBe(S.current!.Porfavoringrese);
    expect(server.calls.filter((x) => x.path === "/member/reg")).toEqual([]);
  });

  it("the password field is a new password to the browser; a success empties both fields", async () => {
    await openRegistration();
    expect(screen.getByTestId("agent-reg-password-input").getAttribute("autocomplete")).toBe("new-password");
    await type("agent-reg-username", "newsub1");
    await type("agent-reg-password", "abc123");
    fireEvent.click(screen.getByTestId("agent-reg-submit"));
    await waitFor(() => expect(server.calls.filter((x) => x.path === "/member/reg")).toHaveLength(1));
    await waitFor(() =>
      expect((screen.getByTestId("agent-reg-username-input") as HTMLInputElement).value).toBe(""),
    );
    expect((screen.getByTestId("agent-reg-password-input") as HTMLInputElement).value).toBe("");
    expect(errorOf("agent-reg-username")).toBeNull();
  });
});

describe("configurations outside the format", () => {
  it("hiding every section shows the empty view under an empty strip", async () => {
    await openAgent(
      ["Invitation_link", "my_data", "Todo_sosdados", "Income", "Rebate", "Member", "Transaction"]
        .concat([
          "SubordinateIncome",
          "DirectlyGet",
          "AgentOverview",
          "Rate_of_Cashback",
          "register_last_index",
        ])
        .map((p) => ({ api_path: p, is_show: 0 })),
    );
    expect(screen.queryAllByTestId("agent-tab")).toEqual([]);
    expect(screen.getByTestId("not-data-list")).toBeTruthy();
  });

  it.each([
    ["a text", "not a list", []],
    ["a map", { name: "x" }, []],
    [
      "channels without a sort or not maps",
      [
        { name: "Late", link: "https://x.example/?u=xxxxx" },
        7,
        { name: "First", sort: 1 },
        { name: "Odd", sort: "two" },
      ],
      ["First", "Late", "Odd"],
    ],
  ])("a share value of %s still builds the invitation section", async (_what, share, names) => {
    await openAgent([], { share });
    const invite = await screen.findByTestId("agent-invite");
    expect(within(invite).getByTestId("agent-link").textContent).toBe(globe.shareUrl);
    expect(
      within(invite)
        .queryAllByTestId("share-channel")
        .map((b) => b.textContent),
    ).toEqual(names);
  });
});
