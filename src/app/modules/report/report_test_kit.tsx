import { act, cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, expect, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { AppUtil } from "../../../util/app_util";
import type { ParamMap } from "../../../util/sign";
import { spUtil } from "../../../util/sp_util";
import { AppPages } from "../../routes/app_pages";
import { errRoute } from "../../component/err_page";
import { ReportContent1Controller } from "./controllers/report_content1_controller";
import { ReportContent2Controller } from "./controllers/report_content2_controller";
import { ReportContent3Controller } from "./controllers/report_content3_controller";
import { ReportController } from "./controllers/report_controller";

// an empty page for tests that need one under the report
export const BLANK_ROUTE = { name: "/blank", load: () => ({ Page: () => null }) };

// Set-up shared by the report page's test files.

interface Call {
  path: string;
  params: ParamMap;
  overlay: boolean;
}

type Answer = (call: Call) => unknown;

/** The server: answers by path; an answer may be a promise the test settles later. */
export class FakeServer implements HttpPort {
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

export const TRADE = "/member/record/trade";
export const TYPES = "/member/record/trade/types";
export const GAME = "/member/record/game";
export const PLAT = "/member/agency/report/sub/plat";

/** Trade-type groups for the fake server to answer, four of them. */
export const GROUPS = [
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
];

/** The fake server of the running test. */
export let server: FakeServer;

/** Registers the hooks: English texts, a fresh navigator, a server answering `groups` for the trade types, the clock at 12:00 on 1 May 2024 in Brazil. */
export function setUpReportTests(groups: unknown[]) {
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
    Nav.configure({ routes: [...AppPages.routes, BLANK_ROUTE], unknownRoute: errRoute });
    await spUtil.setString("Locale", "en");
    AppUtil.dateFormat = "dd/MM/yyyy";
    server = new FakeServer();
    server.answers.set(TYPES, () => groups);
    server.answers.set(TRADE, () => ({ d: [] }));
    server.answers.set(GAME, () => ({ d: [] }));
    server.answers.set(PLAT, () => ({ d: [] }));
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
}

/** Opens "/report" as a link would, and waits until every tab has made its first load. */
export async function openReport(args?: unknown) {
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
