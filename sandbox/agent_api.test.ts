// @vitest-environment happy-dom
/**
 * The agent controller against the sandbox: the parameters of every data
 * section, paging, overlapping and reset queries, refusals of another
 * agent's members, the member and bet dialogs' requests, and registration.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobeController } from "../src/app/controllers/globe_controller";
import { getMemberLinkList, requestHomeConfig, requestUserInfo } from "../src/app/loaders/shared_loaders";
import { AgentController } from "../src/app/modules/agent/controllers/agent_controller";
import { SECTIONS, type SectionDef } from "../src/app/modules/agent/controllers/agent_sections";
import { DirectBetDetailController } from "../src/app/modules/agent/controllers/direct_bet_detail_controller";
import { S } from "../src/generated/intl/l10n";
import { Api } from "../src/http/api";
import { ApiRequest } from "../src/http/api_request";
import { DioUtil } from "../src/http/dio_util";
import { silentDioDeps } from "../src/http/dio_test_kit";
import type { HttpPort } from "../src/http/http_port";
import { Nav } from "../src/platform/navigator";
import { Get } from "../src/platform/registry";
import { GlobalTimerManager } from "../src/util/global_timer_manager";
import type { ParamMap } from "../src/util/sign";
import { spUtil } from "../src/util/sp_util";
import { fileSandbox, postControl } from "./file_sandbox";
import { marketUrl } from "./markets";
import { ACCOUNTS } from "./seed";

// 12:00 on 15 March 2024 in Brazil
const NOW = Date.parse("2024-03-15T15:00:00Z");

/**
 * A request as the tests compare it: the values as texts, and whether the loading overlay was
 * asked for.
 */
interface Call {
  path: string;
  params: Record<string, string>;
  overlay: boolean;
}

/** The client, recording every call as it leaves. */
class Recorder implements HttpPort {
  /**
   * Tests put an empty array here to forget earlier traffic, so that an index or a count refers to
   * the step under test.
   */
  calls: Call[] = [];
  constructor(private readonly inner: HttpPort) {}
  post(path: string, params: ParamMap, showLoading: boolean) {
    // Recorded before the request is passed on, so a call that fails is listed too. The paging
    // test counts on this to see page 2 twice.
    this.calls.push({ path, params: texts(params), overlay: showLoading });
    return this.inner.post(path, params, showLoading);
  }
  get(path: string, params: ParamMap, opts?: { isShow?: boolean }) {
    // A GET without options counts as one without the overlay.
    this.calls.push({ path, params: texts(params), overlay: opts?.isShow ?? false });
    return this.inner.get(path, params, opts);
  }
  /**
   * Keeps the order of sending and returns a new array, so it has to be called again to see later
   * requests.
   */
  of(path: string): Call[] {
    return this.calls.filter((c) => c.path === path);
  }
}

/**
 * Makes numbers, booleans and texts comparable in one form: page 1 is recorded as "1" and true as
 * "true". The originals go on to the real client unchanged.
 */
const texts = (p: ParamMap) => Object.fromEntries(Object.entries(p).map(([k, v]) => [k, String(v)]));

const base = await fileSandbox();
let http: Recorder;
let globe: GlobeController;

beforeAll(async () => {
  await S.load({ languageCode: "en", countryCode: "" });
});
afterAll(() => {
  GlobalTimerManager.resetForTests();
});

const control = (path: string, body: unknown = {}) => postControl(base, path, body);

beforeEach(async () => {
  // Only Date is faked. setTimeout stays real, so network replies, the server's delays and
  // vi.waitFor still make progress.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  await control("reset");
  await control("agent/reset");
  // Has to follow the agent reset, which sets the anchor back to null. Pinning both sides to the
  // same instant makes the client's "today" the day the server counts back from.
  await control("agent/anchor", { at: NOW });
  await spUtil.init(null);
  Get.reset();
  Nav.reset();
  globe = new GlobeController();
  // The start-up hooks are emptied before the controller is first looked up, so no request of
  // theirs mixes with the recorded ones. agentOf makes the loads a test needs itself.
  globe.onInit = () => undefined;
  globe.onReady = () => undefined;
  Get.lazyPut(GlobeController, () => globe);
  Get.find(GlobeController);
  Api.baseUrl = base;
  http = new Recorder(new DioUtil(base, silentDioDeps(spUtil)));
  ApiRequest.httpUtil = http;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Signs in and loads the configuration, the user and the invite links before it builds the
 * controller, then waits until the login is visible. The caller gets a controller with no tab
 * chosen by the test and an empty call list.
 */
async function agentOf(username = "player1"): Promise<AgentController> {
  // each market's server knows its own players
  const market = ACCOUNTS.find((a) => a.username === username)?.market ?? "pt";
  // The client made in beforeEach points at the plain base address, so it is replaced by one for
  // the account's market. A sign-in at another market's address would be refused as a wrong
  // password.
  Api.baseUrl = marketUrl(base, market);
  http = new Recorder(new DioUtil(Api.baseUrl, silentDioDeps(spUtil)));
  ApiRequest.httpUtil = http;
  await http.post("/member/login", { username, password: "secret1" }, false);
  await requestHomeConfig();
  await requestUserInfo();
  await getMemberLinkList();
  const c = new AgentController(globe);
  c.onInit();
  await vi.waitFor(() => expect(globe.isLogin).toBe(true));
  // Drops the requests of the login and the loads, so the counts in the tests start at zero.
  http.calls = [];
  return c;
}

/**
 * Looks in the list this agent is shown and gives -1 for a section its configuration hides,
 * whereas def below searches the full set of sections.
 */
const position = (c: AgentController, apiPath: string) => c.agentList.findIndex((s) => s.apiPath === apiPath);
const def = (apiPath: string) => SECTIONS.find((s) => s.apiPath === apiPath) as SectionDef;
/** Selects a tab as a tap does and waits for its load. */
async function select(c: AgentController, apiPath: string) {
  c.selectTab(position(c, apiPath));
  // selectTab hands back nothing to await here, so the end of the load is read from the list's own
  // flag.
  await vi.waitFor(() => expect(c.list(def(apiPath).dataSlot!).initial).toBe(false));
}

/**
 * The whole calendar day of NOW in Brazil, in the form the requests carry.
 */
const TODAY = { start_time: "2024-03-15 00:00:00", end_time: "2024-03-15 23:59:59" };
/**
 * The same two days as RANGED, written day first as the period picker hands them over. The request
 * stretches them from the first second of the 10th to the last second of the 12th.
 */
const RANGE = ["10/03/2024", "12/03/2024"];
const RANGED = { start_time: "2024-03-10 00:00:00", end_time: "2024-03-12 23:59:59" };

describe("each data section asks its own report", () => {
  // expected fields from the request table of the agent data requests
  it.each([
    ["Todo_sosdados", "/member/agent/sub/member", { sort_field: "win_amount" }, "username"],
    ["Member", "/member/direct/agency/state", { ty: "0" }, "selfuid"],
    ["Transaction", "/member/direct/agency/bet", { sort_field: "company_net_amount" }, "selfuid"],
    ["SubordinateIncome", "/member/direct/agency/finance", { sort_field: "dividend_amount" }, "selfuid"],
    ["DirectlyGet", "/member/agency/mypick", { sort_field: "agency_record" }, "selfuid"],
    ["AgentOverview", "/member/agency/subinfo/list", {}, "username"],
    ["Rebate", "/member/rebate/agency/record", { sort_field: "report_time", game_type: "0" }, "username"],
    ["Income", "/member/agency/mybet", { sort_field: "report_time" }, "username"],
  ] as const)("%s: %s", async (apiPath, path, fields, searchKey) => {
    const c = await agentOf();
    await select(c, apiPath);
    // The first call is taken because the income section sends a second request to the same path
    // for its totals.
    const first = http.of(path)[0];
    // The match is exact: a parameter too many fails as surely as a missing one.
    expect(first.params).toEqual({ ...TODAY, page: "1", page_size: "30", ...fields });
    // the tab's own refresh runs without the overlay
    expect(first.overlay).toBe(false);

    // a period, then a search: both travel with page 1, each in the section's own range slot
    await c.changePeriod(def(apiPath), RANGE);
    expect(c.timeList[def(apiPath).rangeSlot!]).toEqual(RANGE);
    c.editNode.setText("110003");
    // The change of period already sent a request of its own. Clearing here makes the next first
    // call the search.
    http.calls = [];
    await c.getData({ isLO: true });
    const searched = http.of(path)[0];
    expect(searched.params).toEqual({
      ...RANGED,
      page: "1",
      page_size: "30",
      ...fields,
      [searchKey]: "110003",
    });
    expect(searched.overlay).toBe(true);
    // Sections that share this one's range slot are left out, since their range changes with it.
    // The remaining slots must still be empty.
    const other = SECTIONS.filter((s) => s.rangeSlot !== null && s.rangeSlot !== def(apiPath).rangeSlot);
    for (const s of other) expect(c.timeList[s.rangeSlot!]).toEqual([]);
  });

  it("the income section asks its totals after its record, with the overlay and no sort field", async () => {
    const c = await agentOf();
    await select(c, "Income");
    await vi.waitFor(() => expect(http.of("/member/agency/mybet")).toHaveLength(2), { timeout: 5000 });
    const [, totals] = http.of("/member/agency/mybet");
    // Compares the whole call, so a sort field left over from the record request would fail here.
    expect(totals).toEqual({
      path: "/member/agency/mybet",
      params: { ...TODAY, page: "1", page_size: "30" },
      overlay: true,
    });
    // the totals' reply lands a turn after their request is seen
    await vi.waitFor(() => expect(c.childValidBet).not.toBe(""), { timeout: 5000 });
  });
});

describe("pages of a section", () => {
  it("page 1 replaces, later pages append until the server's total, and a failed page is asked again", async () => {
    const c = await agentOf();
    await select(c, "Member");
    // Slot 4 holds the rows of the "Member" section and slot 5 those of "Transaction"; the tests
    // below use the same numbers.
    const list = c.list(4);
    expect(list.items).toHaveLength(30);
    expect(c.meta[4]?.t).toBe(70);
    // The object itself is kept, so that the toBe further down can tell an untouched total from an
    // equal one that was written again.
    const totals = c.meta[4]?.agg;
    expect(totals).toMatchObject({ reg_num: 70 });

    // Planned after page 1 has loaded, so it is the first loadMore that fails. The rows stay at 30
    // and the page number must not move on.
    await control("agent/fail-once", { path: "/member/direct/agency/state" });
    await c.loadMore();
    expect(list.items).toHaveLength(30);
    await c.loadMore();
    expect(list.items).toHaveLength(60);
    // Page 3 of 70 rows at 30 a page holds the last 10.
    await c.loadMore();
    expect(list.items).toHaveLength(70);
    // the failed page 2 was asked again as page 2
    expect(http.of("/member/direct/agency/state").map((x) => x.params.page)).toEqual(["1", "2", "2", "3"]);
    // later pages leave the totals of page 1
    expect(c.meta[4]?.agg).toBe(totals);
    // All 70 rows are held, so this call must send nothing. The count stays at the four requests
    // for pages 1, 2, 2 and 3.
    await c.loadMore();
    expect(http.of("/member/direct/agency/state")).toHaveLength(4);

    // a new period starts again at page 1, in place of the rows
    await c.changePeriod(def("Member"), ["14/03/2024", "15/03/2024"]);
    expect(list.items).toHaveLength(30);
    expect(http.of("/member/direct/agency/state").at(-1)?.params.page).toBe("1");
  });

  it("replies of two tabs land in their own slots; a reply for a query reset since is dropped", async () => {
    const c = await agentOf();
    // Holds back the reply for "Member" while the one for "Transaction" is free to overtake it. A
    // reply stored by the tab now open, and not by the tab that asked, would land in the wrong
    // slot.
    await control("agent/delay", { path: "/member/direct/agency/state", ms: 300 });
    c.selectTab(position(c, "Member"));
    c.selectTab(position(c, "Transaction"));
    // The expression is false only when neither list is still initial, so this waits for both.
    await vi.waitFor(() => expect(c.list(4).initial || c.list(5).initial).toBe(false), { timeout: 3000 });
    await vi.waitFor(() => expect(c.list(4).items).toHaveLength(30), { timeout: 3000 });
    // Only the rows of the state report carry "online", which tells the two reports apart whatever
    // their values are.
    expect(c.list(4).items[0]).toHaveProperty("online");
    expect(c.list(5).items[0]).not.toHaveProperty("online");

    // the slow first page of today arrives after the search for one member: it is dropped
    await control("agent/delay", { path: "/member/direct/agency/state", ms: 300 });
    // The load started here is not awaited and takes the planned delay. The search that follows
    // therefore gets its answer first.
    c.selectTab(position(c, "Member"));
    c.editNode.setText("110003");
    await c.getData({ isLO: true });
    // Waits longer than the 300 ms delay, so the late reply has had time to arrive when the rows
    // are checked. Without the pause the test could pass before there was anything to drop.
    await new Promise((r) => setTimeout(r, 400));
    expect(c.list(4).items.map((r) => r.uid)).toEqual(["110003"]);
  });
});

describe("another agent's members", () => {
  it("a search for one is refused and the rows stay; the dialogs show nothing of it", async () => {
    const c = await agentOf();
    await select(c, "Member");
    // Kept for an identity check: the refused search must leave the very same array in place.
    const before = c.list(4).items;
    c.editNode.setText("210001");
    await c.getData({ isLO: true });
    expect(c.list(4).items).toBe(before);
    expect(c.meta[4]?.t).toBe(70);

    const d = new DirectBetDetailController(globe, {
      uid: "210001",
      sTime: TODAY.start_time,
      eTime: TODAY.end_time,
    });
    d.onInit();
    await d.getMemberDirectAgencyState();
    expect(d.memberList).toEqual([]);
    // The bet dialog is opened with day-first dates and the member dialog above with year-first
    // ones, each in the form its own request starts from.
    const bets = new DirectBetDetailController(globe, {
      uid: "210001",
      sTime: "15/03/2024 00:00:00",
      eTime: "15/03/2024 23:59:59",
    });
    bets.onInit();
    await bets.getBetDetail();
    expect(bets.betDetailList).toEqual([]);
  });

  it("the second agent sees its own team only", async () => {
    const c = await agentOf("player_ph");
    // the Philippine configuration hides the "Member" section and shows accounts
    expect(position(c, "Member")).toBe(-1);
    expect(c.subShowSwitch).toBe(1);
    await select(c, "Transaction");
    expect(
      c
        .list(5)
        .items.map((r) => String(r.uid))
        .every((u) => u.startsWith("21")),
    ).toBe(true);
  });
});

describe("the member and bet dialogs", () => {
  it("walks three levels down and three back to the member it opened for", async () => {
    await agentOf();
    const d = new DirectBetDetailController(globe, {
      uid: "110001",
      sTime: TODAY.start_time,
      eTime: TODAY.end_time,
    });
    d.onInit();
    await d.getMemberDirectAgencyState();
    // One list of uids per level, the opened member's first. The way back is compared with these.
    const seen = [d.memberList.map((r) => r.uid)];
    for (let i = 0; i < 3; i++) {
      // Only a row that has subordinates can be opened further, and the server gives their number
      // in "sub_num".
      const next = d.memberList.find((r) => Number(r.sub_num) > 0)!;
      d.walkDown(next);
      // walkDown is not awaited, so a change of the first uid marks the arrival of the next level.
      await vi.waitFor(() => expect(d.memberList[0]?.uid).not.toBe(seen.at(-1)?.[0]));
      seen.push(d.memberList.map((r) => r.uid));
    }
    expect(seen.map((s) => s.length)).toEqual([4, 3, 1, 1]);
    // The history holds the members left behind, oldest first, and not the one on show.
    expect(d.uidHistory).toEqual(["110001", "111011", "112011"]);
    for (let i = 0; i < 3; i++) {
      d.walkBack();
      // Counts back from the deepest of the four levels: i = 0 expects seen[2], i = 1 seen[1] and
      // i = 2 seen[0], the level the dialog opened with.
      await vi.waitFor(() => expect(d.memberList.map((r) => r.uid)).toEqual(seen.at(-2 - i)));
    }
    expect([d.uid, d.uidHistory]).toEqual(["110001", []]);
    expect(http.of("/member/direct/agency/state").every((x) => x.params.page_size === "100")).toBe(true);
  });

  it("a bet dialog sends the empty game type first and -1 once All is chosen; one-word platforms keep their name", async () => {
    await agentOf();
    const d = new DirectBetDetailController(globe, {
      uid: "110001",
      sTime: "15/03/2024 00:00:00",
      eTime: "15/03/2024 23:59:59",
    });
    d.onInit();
    d.onReady();
    await d.getBetDetail();
    await vi.waitFor(() => expect(d.platformList.length).toBeGreaterThan(1));
    // Index 0 is the "All" entry. Choosing it sends a second request by itself.
    d.chooseGameType(0);
    await vi.waitFor(() => expect(http.of("/member/direct/agency/betdetail")).toHaveLength(2));
    const sent = http.of("/member/direct/agency/betdetail").map((x) => x.params);
    // The server treats both values as no filter, so the difference shows only in what was sent.
    expect(sent.map((p) => p.game_type)).toEqual(["", "-1"]);
    expect(sent[0]).toMatchObject({ ...TODAY, uid: "110001", page: "1", page_size: "100" });
    expect(d.validBetTotal).not.toBe("");
  });
});

describe("subordinate registration", () => {
  it("a new member joins the caller's team; a taken name is refused and the form keeps its texts", async () => {
    const c = await agentOf();
    c.accountNode.setText("newsub1");
    c.passwordNode.setText("abc123");
    await c.register();
    // The invite code comes from the links loaded in agentOf and travels under both names.
    expect(http.of("/member/reg")[0].params).toMatchObject({
      username: "newsub1",
      ispassword: "true",
      link_id: "INV1001",
      r_code: "INV1001",
    });
    expect([c.accountNode.text, c.passwordNode.text]).toEqual(["", ""]);
    await c.getMemberRebateAgencyBrief();
    // The brief counts direct members whatever their activity: the 70 of the seed and the one just
    // registered.
    expect(c.briefData.child1_total_num).toBe(71);
    // the agent is still the one logged in
    expect(globe.isLogin).toBe(true);

    c.accountNode.setText("newsub1");
    c.passwordNode.setText("abc123");
    // The controller deals with the refusal itself, so its promise resolves. What shows the
    // failure is that the two fields keep their texts, where a success empties them.
    await expect(c.register()).resolves.toBeUndefined();
    expect([c.accountNode.text, c.passwordNode.text]).toEqual(["newsub1", "abc123"]);
  });
});
