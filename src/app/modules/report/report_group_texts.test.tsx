import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { AppUtil } from "../../../util/app_util";
import type { ParamMap } from "../../../util/sign";
import { spUtil } from "../../../util/sp_util";
import { AppPages } from "../../routes/app_pages";
import { errRoute } from "../../routes/err_page";
import { ReportContent1Controller } from "./controllers/report_content1_controller";
import { ReportContent2Controller } from "./controllers/report_content2_controller";
import { ReportContent3Controller } from "./controllers/report_content3_controller";
import { ReportController } from "./controllers/report_controller";

interface Call {
  path: string;
  params: ParamMap;
  overlay: boolean;
}

type Answer = (call: Call) => unknown;

/** The server: answers by path; an answer may be a promise the test settles later. */
class FakeServer implements HttpPort {
  calls: Call[] = [];
  answers = new Map<string, Answer>();

  post(path: string, params: ParamMap, showLoading: boolean): Promise<unknown> {
    return this.take({ path, params, overlay: showLoading });
  }

  get(path: string, params: ParamMap, opts?: { isShow?: boolean }): Promise<unknown> {
    return this.take({ path, params, overlay: opts?.isShow ?? false });
  }

  private async take(call: Call): Promise<unknown> {
    this.calls.push(call);
    const answer = this.answers.get(call.path);
    return answer ? answer(call) : null;
  }

  of(path: string): Call[] {
    return this.calls.filter((c) => c.path === path);
  }
}

const TRADE = "/member/record/trade";
const TYPES = "/member/record/trade/types";
const GAME = "/member/record/game";
const PLAT = "/member/agency/report/sub/plat";

const GROUPS = [
  {
    value: "Deposit",
    label: "d",
    types: [
      { id: 101, en_name: "Online" },
      { id: 102, en_name: "Offline" },
    ],
  },
  { value: "WithDraw", label: "w", types: [{ id: 201, en_name: "Bank" }] },
  { value: "Hongli", label: "h", types: [{ id: 301, en_name: "Bonus" }] },
  { value: "Mystery", label: "m", types: [{ id: 401, en_name: "Secret" }] },
  { value: "DepositFee", label: "f", types: [{ id: 501, en_name: "Fee" }] },
  { value: "DepositBonus", label: "b", types: [{ id: 601, en_name: "Offer" }] },
  { value: "Switch", label: "s", types: [{ id: 701, en_name: "Move" }] },
];

let server: FakeServer;

function defaultAnswers(s: FakeServer) {
  s.answers.set(TYPES, () => GROUPS);
  s.answers.set(TRADE, () => ({ d: [] }));
  s.answers.set(GAME, () => ({ d: [] }));
  s.answers.set(PLAT, () => ({ d: [] }));
}

beforeAll(async () => {
  spUtil.init(localStorage);
  await S.load({ languageCode: "en", countryCode: "" });
  // the route's code in before the first test: its first load alone can outlast a wait on a busy machine
  await import("./report_route");
});

beforeEach(async () => {
  Get.reset();
  Get.setFrameScheduler((fn) => setTimeout(fn, 0));
  Nav.reset();
  Nav.configure({ routes: AppPages.routes, unknownRoute: errRoute });
  await spUtil.setString("Locale", "en");
  AppUtil.dateFormat = "dd/MM/yyyy";
  server = new FakeServer();
  defaultAnswers(server);
  Http.current = server;
  vi.useFakeTimers({ toFake: ["Date"] });
  // 12:00 on 1 May 2024 in Brazil
  vi.setSystemTime(new Date("2024-05-01T15:00:00Z"));
});

afterEach(() => {
  cleanup();
  act(() => Nav.reset());
  vi.useRealTimers();
});

/** Opens "/report" as a link would, and waits until every tab has made its first load. */
async function openReport(args?: unknown) {
  render(<NavigatorHost />);
  act(() => {
    void Nav.toNamed("/report", { arguments: args });
  });
  await waitFor(() => expect(Get.isRegistered(ReportController)).toBe(true));
  await waitFor(() => {
    expect(server.of(TRADE)).toHaveLength(1);
    expect(server.of(GAME)).toHaveLength(1);
    expect(server.of(PLAT)).toHaveLength(1);
  });
  return {
    page: Get.find(ReportController),
    tab1: Get.find(ReportContent1Controller),
    tab2: Get.find(ReportContent2Controller),
    tab3: Get.find(ReportContent3Controller),
  };
}

// The account details' group names a player filters by, written out.
describe("the account details' group names", () => {
  it.each([
    [5, "Deposit Fee"],
    [6, "Recharge Offer"],
    [7, "Fund Transfer"],
  ])("group %i reads %s", async (index, name) => {
    const { tab1 } = await openReport();
    await act(() => tab1.chooseGroup(index));
    expect(screen.getByTestId("report-group").textContent).toBe(name);
  });
});
