import { observable, runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../../http/http_port";
import { eventBus } from "../../../../util/event_bus";
import type { ParamMap } from "../../../../util/sign";
import { spUtil } from "../../../../util/sp_util";
import type { GlobeController } from "../../../controllers/globe_controller";
import { BusCode, BusEvent, LoginEvent } from "../../../events/events";
import { AgentController } from "./agent_controller";

/** Answers page 1 at once; the test settles the searched requests itself. */
class Server implements HttpPort {
  calls: { path: string; params: ParamMap }[] = [];
  hold: ((v: unknown) => void)[] = [];
  post(path: string, params: ParamMap): Promise<unknown> {
    this.calls.push({ path, params });
    if (params.selfuid !== undefined) return new Promise((r) => this.hold.push(r));
    return Promise.resolve({ d: [{ uid: "1" }], t: 1 });
  }
  get(path: string, params: ParamMap): Promise<unknown> {
    this.calls.push({ path, params });
    return Promise.resolve([]);
  }
}

const globe = {
  isLogin: true,
  agencyConfig: [],
  getAgentList: async () => undefined,
  navList: [],
  shareUrl: "",
  inviteCode: "",
  agentTitles: [],
} as unknown as GlobeController;

let server: Server;
let c: AgentController;

beforeAll(async () => {
  await spUtil.init(null);
  await S.load({ languageCode: "en", countryCode: "" });
});

beforeEach(() => {
  vi.useFakeTimers();
  server = new Server();
  Http.current = server;
  c = new AgentController(globe);
  c.onInit();
  c.selectTab(c.agentList.findIndex((s) => s.apiPath === "Member"));
  c.editNode.setText("110003");
});

afterEach(() => {
  c.onClose();
  vi.useRealTimers();
});

const searches = () => server.calls.filter((x) => x.params.selfuid === "110003");

describe("the search button", () => {
  it("turns the icon at once and reloads 1.1 s later; the icon stops when the reply is in", async () => {
    c.startSearch();
    expect(c.isSearching).toBe(true);
    await vi.advanceTimersByTimeAsync(1099);
    expect(searches()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].params.page).toBe(1);
    server.hold[0]({ d: [{ uid: "110003" }], t: 1 });
    await vi.waitFor(() => expect(c.isSearching).toBe(false));
    expect(c.list(4).items.map((r) => r.uid)).toEqual(["110003"]);
  });

  it("stops the icon after 4.5 s when no reply comes", async () => {
    c.startSearch();
    await vi.advanceTimersByTimeAsync(4499);
    expect(c.isSearching).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.isSearching).toBe(false);
  });

  it("a page closed before the delay sends nothing", async () => {
    c.startSearch();
    c.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(searches()).toHaveLength(0);
  });
});

describe("events", () => {
  it("a login selects the first tab and runs its refresh; after the page closes no event reaches it", async () => {
    expect(c.currentIndex).toBe(5);
    const briefs = () => server.calls.filter((x) => x.path === "/member/rebate/agency/brief").length;
    const before = briefs();
    eventBus.fire(new LoginEvent(true));
    await vi.waitFor(() => expect(c.currentIndex).toBe(0));
    expect(briefs()).toBe(before + 1);

    c.onClose();
    c.selectTab(5);
    const calls = server.calls.length;
    eventBus.fire(new LoginEvent(true));
    eventBus.fire(new BusEvent(BusCode.refreshList));
    await vi.advanceTimersByTimeAsync(10);
    expect([c.currentIndex, server.calls.length]).toEqual([5, calls + 0]);
  });

  it("a position outside the visible tabs changes nothing", () => {
    c.onItemS(c.agentList.length);
    expect(c.currentIndex).toBe(5);
  });
});

describe("a page opened before the member's details are in", () => {
  it("gains the registration tab when they arrive, and loses it at sign-out", () => {
    const late = observable({ ...(globe as unknown as Record<string, unknown>), isLogin: false });
    const page = new AgentController(late as unknown as GlobeController);
    page.onInit();
    try {
      expect(page.agentTabNames).not.toContain("Register Subordinates");
      runInAction(() => (late.isLogin = true));
      expect(page.agentTabNames.at(-1)).toBe("Register Subordinates");
      runInAction(() => (late.isLogin = false));
      expect(page.agentTabNames).not.toContain("Register Subordinates");
    } finally {
      page.onClose();
    }
  });

  it("asks for the agency brief when they arrive, not before", async () => {
    const late = observable({ ...(globe as unknown as Record<string, unknown>), isLogin: false });
    const briefs = () => server.calls.filter((x) => x.path === "/member/rebate/agency/brief").length;
    const before = briefs();
    const page = new AgentController(late as unknown as GlobeController);
    page.onInit();
    try {
      expect(briefs()).toBe(before);
      runInAction(() => (late.isLogin = true));
      expect(briefs()).toBe(before + 1);
      await vi.runAllTimersAsync();
      expect(page.briefData).toEqual({ d: [{ uid: "1" }], t: 1 });
    } finally {
      page.onClose();
    }
  });
});
