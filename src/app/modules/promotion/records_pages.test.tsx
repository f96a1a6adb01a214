/*
 * Opens the record, rebate and history pages through the real navigator and route table, with only
 * the HTTP layer replaced, and renders a few components on their own. `open` mounts the navigator
 * and pushes a route; the page's requests land in `FakeServer`, which logs them and answers by
 * path. The cases then compare the rendered elements and that log. Registry, navigation, stored
 * settings and server are set anew before each case, since all of them are shared by the whole
 * program.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { AppUtil } from "../../../util/app_util";
import { appPort, setAppPort } from "../../../util/app_port";
import type { ParamMap } from "../../../util/sign";
import { spUtil } from "../../../util/sp_util";
import { Date_v, dateSlot } from "../../component/date_v";
import { NotDataList } from "../../component/not_data_list";
import { GlobeController } from "../../controllers/globe_controller";
import { AppPages } from "../../routes/app_pages";
import { errRoute } from "../../component/err_page";
import { RebateLogic, tierLabel } from "./controllers/rebate_logic";
import { HistoryCard } from "./views/records_views";

interface Call {
  path: string;
  params: ParamMap;
}

/** The server: answers by path and keeps what it was asked. */
class FakeServer implements HttpPort {
  calls: Call[] = [];
  /**
   * Holds functions rather than fixed replies, so an answer can depend on the parameters of the
   * call, as in the history case. It has to be set before the page opens.
   */
  answers = new Map<string, (c: Call) => unknown>();
  post(path: string, params: ParamMap): Promise<unknown> {
    return this.take({ path, params });
  }
  get(path: string, params: ParamMap): Promise<unknown> {
    return this.take({ path, params });
  }
  /**
   * The call is logged before an answer is looked up, so requests to paths without one are counted
   * too; those resolve to null. Being async, it turns an answer that throws into a rejected
   * promise, like a failed request.
   */
  private async take(call: Call): Promise<unknown> {
    this.calls.push(call);
    const a = this.answers.get(call.path);
    return a ? a(call) : null;
  }
  /**
   * Keeps the order of arrival, so index 1 is the second request to that path.
   */
  of(path: string): Call[] {
    return this.calls.filter((c) => c.path === path);
  }
}

let server: FakeServer;

beforeAll(async () => {
  spUtil.init(localStorage);
  await S.load({ languageCode: "en", countryCode: "" });
  // the routes load this module on demand: loaded once here, they open without a wait
  await import("./promotion_route");
});
beforeEach(async () => {
  Get.reset();
  // Runs frame callbacks on a zero timer. The arrow looks `setTimeout` up at each call, so a case
  // that installs fake timers later controls these callbacks as well.
  Get.setFrameScheduler((fn) => setTimeout(fn, 0));
  Nav.reset();
  Nav.configure({ routes: AppPages.routes, unknownRoute: errRoute });
  await spUtil.setString("Locale", "en");
  // Market and date format decide how dates and amounts are read and written, so they are fixed
  // here; some cases store another country themselves.
  await spUtil.setString("country", "pt");
  AppUtil.dateFormat = "dd/MM/yyyy";
  server = new FakeServer();
  // A new server with an empty log, so the request counts below start from zero in every case.
  Http.current = server;
});
afterEach(() => {
  cleanup();
  // Runs after the tree is unmounted and inside `act`, so that nothing still mounted has to render
  // the emptied stack.
  act(() => Nav.reset());
  // Restores the real clock here and not in the cases, so a case that fails halfway cannot leave
  // fake timers to the next one.
  vi.useRealTimers();
});

/**
 * Returns as soon as the route is pushed: the promise of `toNamed` is deliberately not awaited.
 * Callers wait for an element of the page or for a request instead.
 */
async function open(route: string, args?: unknown) {
  render(<NavigatorHost />);
  act(() => {
    void Nav.toNamed(route, { arguments: args });
  });
}

describe('"/bonus"', () => {
  it("with type 0 and an index: commission details, five columns, no period selector, the range sent", async () => {
    server.answers.set("/member/rebate/member/record", () => ({
      d: [
        { username: "m1", report_time: "1714532400", bet_amount: "100", parent_paid_amount: "-2.5" },
        { username: "m2", report_time: "1714532400", bet_amount: "50", parent_paid_amount: "0.00" },
      ],
      t: 2,
    }));
    // `index` is the pair of first and last day, written in the date format set above.
    await open("/bonus", { type: 0, index: ["01/05/2024", "03/05/2024"] });
    await waitFor(() => expect(screen.getAllByTestId("records-row")).toHaveLength(2));
    // the title of key DetalhesDa ("Commission details"; this catalogue words it its own way)
    expect(screen.getByText(S.current!.DetalhesDa)).toBeTruthy();
    expect(screen.queryByTestId("date-v")).toBeNull();
    const head = screen.getByTestId("records-header");
    // The pattern matches elements that hold text of their own, so layout wrappers are passed
    // over. Each header cell is paired with its share of the width: 3, 3, 2, 4 and 4 of 16.
    expect(
      within(head)
        .getAllByText(/.+/)
        .map((e) => [e.textContent, e.style.flexGrow]),
    ).toEqual([
      ["Account", "3"],
      ["Liquidation date", "3"],
      ["game type", "2"],
      ["Performance", "4"],
      ["Commission", "4"],
    ]);
    const cells = within(screen.getAllByTestId("records-row")[0]!).getAllByText(/.+/);
    expect(cells).toHaveLength(5);
    expect(cells[0]!.textContent).toBe("m1");
    // The commission's colour depends on its value: -2.5 in the first row and 0.00 in the second
    // must not look alike.
    expect(cells[4]!.style.color).not.toBe(
      within(screen.getAllByTestId("records-row")[1]!).getAllByText(/.+/)[4]!.style.color,
    );
    // The days become a range that includes both ends: the first starts at 00:00:00 and the last
    // runs to 23:59:59.
    expect(server.of("/member/rebate/member/record")[0]!.params).toMatchObject({
      game_type: 0,
      start_time: "2024-05-01 00:00:00",
      end_time: "2024-05-03 23:59:59",
    });
  });

  it("without arguments: Pending, the period selector, and after half a second the empty view", async () => {
    // Installed before the page opens, because the delay of the empty view has to start on the
    // fake clock.
    vi.useFakeTimers();
    server.answers.set("/member/record/trade", () => ({ d: [], t: 0 }));
    await open("/bonus");
    // 50 ms is enough for the frame callbacks and the empty reply, but well short of the half
    // second, so the view must still be absent.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText("Pending")).toBeTruthy();
    expect(screen.getByTestId("date-v")).toBeTruthy();
    expect(screen.queryByTestId("not-data-list")).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId("not-data-list")).toBeTruthy();
    expect(screen.queryByTestId("records-header")).toBeNull();
  });
});

describe("the history card", () => {
  // Columns: record, title, amount, source. An own `ptitle` wins; if it is empty or absent, the
  // title follows from `ty`, and the unlisted 299 gives "Unknown Bonus". Amounts that are empty or
  // not numeric show as 0.00, and the flag works as number or text.
  it.each([
    [
      { ptitle: "", ty: "211", amount: "1234.5", flag: 274, created_at: "1714532400" },
      "Platform Bonus (Site)",
      "1,234.50",
      "Bonus",
    ],
    [
      { ptitle: "Gift", ty: "222", amount: "", flag: 279, created_at: "1714532400000" },
      "Gift",
      "0.00",
      "quest rewards",
    ],
    [{ ty: "299", amount: "abc", flag: "279", created_at: "x" }, "Unknown Bonus", "0.00", "quest rewards"],
  ])("%j", (record, title, amount, source) => {
    render(<HistoryCard record={record} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId("history-amount").textContent).toBe(amount);
    expect(screen.getByTestId("history-source").textContent).toBe(source);
  });

  it("writes the amount the same way in the Philippine market", async () => {
    // The amount is the one from the first "pt" row above, and the text has to match it exactly.
    await spUtil.setString("country", "tl");
    render(<HistoryCard record={{ amount: "1234.5", flag: 274 }} />);
    expect(screen.getByTestId("history-amount").textContent).toBe("1,234.50");
  });
});

describe("the rebate page", () => {
  // Category 0 has no games in `l`, so it gets no button; the other three do.
  const nav = [
    { id: 0, l: [] },
    { id: 1, l: [{}] },
    { id: 3, l: [{}] },
    { id: 5, l: [{}] },
  ];
  // Ten tiers for category 3 take the labels up to two real digits. Category 5 has one tier with a
  // numeric `game_type` and one with text, and both have to be found.
  const tiers = [
    ...Array.from({ length: 10 }, (_, i) => ({
      game_type: 3,
      bet_amount: String(i + 1),
      rebate_amount: "30",
    })),
    { game_type: 5, bet_amount: "5", rebate_amount: "30" },
    { game_type: "5", bet_amount: "7", rebate_amount: "45" },
  ];

  it("shows no tiers for a category without any, the chosen category's in order, and links to the report", async () => {
    const globe = new GlobeController();
    // Both start-up hooks are emptied before `Get.put`, so registering the controller does not run
    // its own loading, which could replace the `navList` planted here.
    globe.onInit = () => undefined;
    globe.onReady = () => undefined;
    globe.navList = nav;
    Get.put(globe);
    server.answers.set("/member/rebate/config", () => tiers);
    await open("/rebate");
    await waitFor(() => expect(server.of("/member/rebate/config")).toHaveLength(1));
    // the first category with games is 1, which has no tiers
    const buttons = await screen.findAllByTestId("rebate-category");
    expect(buttons.map((b) => b.getAttribute("data-id"))).toEqual(["1", "3", "5"]);
    await waitFor(() => expect(screen.getByTestId("rebate-empty")).toBeTruthy());

    // The buttons stand for categories 1, 3 and 5, so index 2 chooses 5 and shows its bets 5 and
    // 7; index 1 further down chooses 3.
    fireEvent.click(buttons[2]!);
    await waitFor(() => expect(screen.getAllByTestId("rebate-tier")).toHaveLength(2));
    expect(screen.getAllByTestId("rebate-tier-bet").map((e) => e.textContent)).toEqual([
      `5 ${S.current!.Dezmiljia}`,
      `7 ${S.current!.Dezmiljia}`,
    ]);
    expect(screen.getAllByTestId("rebate-tier-rate")[0]!.textContent).toBe(`30${S.current!.Dezmil}`);

    fireEvent.click(buttons[1]!);
    await waitFor(() => expect(screen.getAllByTestId("rebate-tier")).toHaveLength(10));
    // Labels come from the position in the list, counted from one and padded to two digits.
    expect(screen.getAllByTestId("rebate-tier-label").map((e) => e.textContent)).toEqual([
      "01",
      "02",
      "03",
      "04",
      "05",
      "06",
      "07",
      "08",
      "09",
      "10",
    ]);
    expect(screen.getByTestId("rebate-received").textContent).toBe("0.00");

    // Follows the link to the report and checks the route arguments as well, since the target page
    // gets its starting choice from them.
    act(() => fireEvent.click(screen.getByTestId("rebate-detail")));
    await waitFor(() => expect(Nav.current?.name).toBe("/report"));
    expect(Nav.current?.args).toEqual({ indexName: 4 });
  });

  it("a failed configuration leaves the lists empty", async () => {
    // Built directly with a failing API, without registry or page, so the rejection can be
    // observed at `getData` itself.
    const l = new RebateLogic({
      api: { requestmemberRebateConfig: async () => Promise.reject(new Error("down")) } as never,
      categories: () => nav.slice(1),
    });
    // The error is passed on to the caller, not swallowed, and neither list may be left half
    // filled.
    await expect(l.getData()).rejects.toThrow("down");
    expect([l.configList, l.shownList]).toEqual([[], []]);
    expect(tierLabel(0)).toBe("01");
  });
});

describe("the period selector", () => {
  // Indexes 2 to 8 are rearranged, for example 2 to slot 6 and 7 to slot 8; the others, -1
  // included, pass through unchanged. 8 and 9 therefore both read slot 9, so the mapping cannot be
  // reversed.
  it.each([
    [0, 0],
    [1, 1],
    [2, 6],
    [3, 5],
    [4, 2],
    [5, 4],
    [6, 3],
    [7, 8],
    [8, 9],
    [10, 10],
    [9, 9],
    [-1, -1],
  ])("range index %d reads slot %d", (index, slot) => {
    expect(dateSlot(index)).toBe(slot);
  });

  it("shows the slot's range, hands a pick on as [start, end], a single day as [day, day], and nothing for a cancel", async () => {
    // One pick for each click: two days, a single day, and a cancel. Months count from zero in
    // `Date`, so 4 is May.
    const picks: (Date[] | null)[] = [
      [new Date(2024, 4, 2), new Date(2024, 4, 6)],
      [new Date(2024, 4, 9)],
      null,
    ];
    // The port is shared by the whole program, so the former picker is kept and put back in
    // `finally`, even when a check fails.
    const before = appPort.pickDateRange;
    setAppPort({ pickDateRange: async () => picks.shift() ?? null });
    try {
      const onChange = vi.fn();
      // Only slot 6 has a range. Range index 2 is mapped to that slot, so the text appears only if
      // the mapping is applied; reading `ranges[2]` directly would find nothing.
      const ranges = Array.from({ length: 15 }, (_, i) => (i === 6 ? ["01/05/2024", "02/05/2024"] : []));
      render(<Date_v onChange={onChange} rangeIndex={2} ranges={ranges} />);
      expect(screen.getByTestId("date-v").textContent).toBe("01/05/2024  - 02/05/2024");
      for (let i = 0; i < 3; i++) {
        fireEvent.click(screen.getByTestId("date-v"));
        // An empty async `act` lets the picker's promise settle before the next click, so the
        // picks are handled one at a time.
        await act(async () => undefined);
      }
      // Two calls for three clicks: the single day is doubled to start and end, and the cancel
      // calls nothing.
      expect(onChange.mock.calls).toEqual([[["02/05/2024", "06/05/2024"]], [["09/05/2024", "09/05/2024"]]]);
    } finally {
      setAppPort({ pickDateRange: before });
    }
  });

  it("in the bonus mode shows the total, the market's zero before the first reply", () => {
    // An empty total stands for the time before a reply. The zero is then written with a decimal
    // comma, as the "pt" market set above has it.
    render(<Date_v onChange={() => undefined} range={[]} total={() => ""} />);
    expect(screen.getByTestId("date-v-total").textContent).toBe("Bonus0,00");
  });
});

describe("the empty view", () => {
  it("the delayed form shows nothing for 500 ms, then the picture and No Records", async () => {
    vi.useFakeTimers();
    render(<NotDataList kind={0} delayed />);
    expect(screen.queryByTestId("not-data-list")).toBeNull();
    await act(async () => {
      // Stops one millisecond short and then adds the last one, which pins the delay to exactly
      // 500 ms.
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(screen.queryByTestId("not-data-list")).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId("not-data-list").textContent).toBe("No Records");
  });
});

describe('"/promotion1" and "/gaming_curaao"', () => {
  it("opens on Events with six placeholder cards and asks nothing; Rebate then shows the rebate content", async () => {
    await open("/promotion1");
    const page = await screen.findByTestId("promo-ph");
    expect(page.getAttribute("data-tab")).toBe("0");
    // A function, because the active tab changes during the case and has to be looked up again
    // after the click.
    const active = () => page.querySelector(".adm-tabs-tab-active")?.textContent;
    expect(active()).toBe(S.current!.Eventos);
    expect(screen.getAllByTestId("promo-ph-card")).toHaveLength(6);
    // The Events tab draws its cards without the server, so the log must still be empty; the
    // rebate configuration is requested only once its tab is opened.
    expect(server.calls).toEqual([]);
    fireEvent.click(screen.getByText(S.current!.Rebate));
    await waitFor(() => expect(screen.getByTestId("rebate-page")).toBeTruthy());
    expect(page.getAttribute("data-tab")).toBe("2");
    expect(active()).toBe(S.current!.Rebate);
    await waitFor(() => expect(server.of("/member/rebate/config")).toHaveLength(1));
  });

  it("the licence page is empty and sends nothing", async () => {
    await open("/gaming_curaao");
    const page = await screen.findByTestId("gaming-curaao");
    expect(page.textContent).toBe("");
    expect(screen.queryByRole("button")).toBeNull();
    expect(server.calls).toEqual([]);
  });
});

describe('"/history" choosers', () => {
  it("open as named dialogs; a tap outside changes nothing, a row reloads page 1, the same row again too", async () => {
    // Echoes the requested flag and page in the record's id, so each request yields a record that
    // differs by what was asked.
    server.answers.set("/member/record/trade", (c) => ({
      d: [
        { id: `${String(c.params.flag)}-${String(c.params.page)}`, amount: "1", flag: Number(c.params.flag) },
      ],
      t: 1,
    }));
    await open("/history");
    await waitFor(() => expect(screen.getAllByTestId("history-card")).toHaveLength(1));
    // The page registers its logic under the tag "-1", and the lookup has to use the same tag to
    // get the instance the page works with.
    const { BonusLogic } = await import("./controllers/bonus_logic");
    const logic = Get.find(BonusLogic, "-1");

    fireEvent.click(screen.getByTestId("history-type"));
    // The chooser is an entry on the navigation stack with its own name, so going back closes it
    // just as a tap outside does.
    await waitFor(() => expect(Nav.current?.name).toBe("type"));
    expect(logic.isTypePopOpen).toBe(true);
    act(() => void Nav.back());
    // The open flag has to fall when the dialog is left without a choice too, and the request
    // count stays at the one from opening the page.
    await waitFor(() => expect(logic.isTypePopOpen).toBe(false));
    expect(server.of("/member/record/trade")).toHaveLength(1);

    fireEvent.click(screen.getByTestId("history-type"));
    await waitFor(() => expect(Nav.current?.name).toBe("type"));
    // the chooser's code may still be on its way: its entry is on the stack first
    fireEvent.click(await screen.findByText("Task"));
    await waitFor(() => expect(server.of("/member/record/trade")).toHaveLength(2));
    expect(server.of("/member/record/trade")[1]!.params).toMatchObject({ flag: "279", page: 1 });
    await waitFor(() => expect(screen.getByTestId("history-type").textContent).toBe("Task"));
    expect(logic.isTypePopOpen).toBe(false);

    fireEvent.click(screen.getByTestId("history-type"));
    await waitFor(() => expect(Nav.current?.name).toBe("type"));
    // Row 1 is "Task" again, already chosen. The third request with the same flag and page 1 shows
    // that the reload does not depend on the choice having changed.
    fireEvent.click((await screen.findAllByTestId("history-pop-row"))[1]!);
    await waitFor(() => expect(server.of("/member/record/trade")).toHaveLength(3));
    expect(server.of("/member/record/trade")[2]!.params).toMatchObject({ flag: "279", page: 1 });

    fireEvent.click(screen.getByTestId("history-period"));
    await waitFor(() => expect(Nav.current?.name).toBe("history"));
    expect(logic.isPeriodPopOpen).toBe(true);
  });
});
