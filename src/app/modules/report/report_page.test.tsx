/*
 * Drives the mounted report page against the kit's fake server, checking which requests an action
 * sends and what the three tabs then hold or show. A typical test sets an answer by path, opens
 * the page, acts through a controller or a click, and reads the server's call log beside the
 * controller's records. An answer is looked up when its request is made, so replacing one in the
 * middle of a test changes later requests and leaves earlier ones alone. The kit freezes the
 * clock, so the default range is 1 May 2024.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { AppUtil } from "../../../util/app_util";
import { spUtil } from "../../../util/sp_util";
import { ReportContent1Controller } from "./controllers/report_content1_controller";
import { ReportContent3Controller } from "./controllers/report_content3_controller";
import {
  BLANK_ROUTE,
  GAME,
  GROUPS,
  openReport,
  PLAT,
  server,
  setUpReportTests,
  TRADE,
  TYPES,
} from "./report_test_kit";
import { ReportController } from "./controllers/report_controller";
import { measureColumns } from "./views/column_widths";

/**
 * Makes n records with consecutive ids, so that a test can tell pages apart: rows(10, 10) carries
 * ids 10 to 19.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    cash_type: 101,
    created_at: "1714532400",
    amount: "1",
    id: from + i,
  }));

setUpReportTests(GROUPS);

const selectedTab = () => screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true");

describe("opening the report", () => {
  it.each([
    ["no argument", "Account Details", undefined],
    ["indexName 1", "Bet Records", { indexName: 1 }],
    ["indexName 2", "Personal Report", { indexName: 2 }],
    ["indexName 4", "Account Details", { indexName: 4 }],
    ["a non-number", "Account Details", { indexName: "2" }],
  ])("with %s shows %s, and every tab loads once", async (_what, title, args) => {
    // The helper already waits for one request on each of the three list paths; the counts below
    // catch a second load made while the selected tab settles.
    await openReport(args);
    await waitFor(() => expect(selectedTab()?.textContent).toBe(title));
    expect(server.of(TRADE)).toHaveLength(1);
    expect(server.of(GAME)).toHaveLength(1);
    expect(server.of(PLAT)).toHaveLength(1);
    // the personal report's first load has no overlay
    expect(server.of(PLAT)[0].overlay).toBe(false);
    // The default range is the whole frozen day, from its first second to its last.
    expect(server.of(GAME)[0].params).toMatchObject({
      flag: "-1",
      game_type: "-1",
      page: 1,
      page_size: 10,
      player_name: "",
      start_time: "2024-05-01 00:00:00",
      end_time: "2024-05-01 23:59:59",
    });
  });

  it("switching tabs sends nothing", async () => {
    await openReport();
    // Taken after the first loads were sent, so a higher count at the end can come only from the
    // clicks.
    const before = server.calls.length;
    for (const name of ["Bet Records", "Personal Report", "Account Details"]) {
      fireEvent.click(screen.getByText(name));
      await waitFor(() => expect(selectedTab()?.textContent).toBe(name));
    }
    expect(server.calls.length).toBe(before);
  });

  it("indexName 4 presets the fifth group, and the first load already filters by its types", async () => {
    const { tab1 } = await openReport({ indexName: 4 });
    // All comes before the kit's four groups, so index 4 is Mystery; its single type 401 is sent
    // behind a leading 0.
    expect(tab1.groupIndex).toBe(4);
    expect(server.of(TRADE)[0].params.types).toBe("0,401");
  });

  it("closing the page deletes its controllers", async () => {
    // Puts a blank page under the report, so that going back takes the report away and still
    // leaves a page to show.
    act(() => {
      void Nav.toNamed(BLANK_ROUTE.name);
    });
    await openReport();
    act(() => Nav.back());
    expect(Get.isRegistered(ReportContent1Controller)).toBe(false);
    expect(Get.isRegistered(ReportController)).toBe(false);
  });
});

describe("account details filters", () => {
  it.each([
    ["the All group", "", 0, 0],
    ["a group's All type", "0,101,102", 1, 0],
    ["one type", "102", 1, 2],
  ])("%s sends types %j, from page 1", async (_what, types, groupIndex, typeIndex) => {
    const { tab1 } = await openReport();
    await act(() => tab1.chooseGroup(groupIndex));
    // Type index 0 is the group's own All, which choosing the group has already put in force, so
    // only a later type needs a second call. With Deposit, index 2 is type 102, sent alone without
    // the leading 0.
    if (typeIndex) await act(() => tab1.chooseType(typeIndex));
    const last = server.of(TRADE).at(-1)!;
    expect(last.params).toMatchObject({ types, page: 1, page_size: 10, channel_id: 0 });
    expect(last.overlay).toBe(true);
  });

  it("a group outside the name table shows empty but still filters by its types; in Thai types keep names", async () => {
    // Must come before the page opens, so that the texts are made in this language; the kit's
    // beforeEach puts "en" back for the next test.
    await spUtil.setString("Locale", "th");
    const { tab1 } = await openReport();
    await act(() => tab1.chooseGroup(4));
    expect(screen.getByTestId("report-group").textContent).toBe("");
    expect(screen.getByTestId("report-type").textContent).toBe("All");
    expect(server.of(TRADE).at(-1)!.params.types).toBe("0,401");
  });

  it("a failed filter request leaves only All and makes no list request", async () => {
    server.answers.set(TYPES, () => Promise.reject(new Error("offline")));
    // The page is opened by hand because openReport waits for a trade request, which never comes
    // when the types request fails, so the helper would time out.
    render(<NavigatorHost />);
    act(() => {
      void Nav.toNamed("/report");
    });
    await waitFor(() => expect(server.of(TYPES)).toHaveLength(1));
    // Waits until another tab has sent its load, so that the zero trade requests below are not
    // read before the page has started.
    await waitFor(() => expect(server.of(GAME)).toHaveLength(1));
    const tab1 = Get.find(ReportContent1Controller);
    expect(tab1.groups.map((g) => g.value)).toEqual(["All"]);
    expect(server.of(TRADE)).toHaveLength(0);
  });
});

describe("Load more", () => {
  // Looks inside the account details tab alone, and gives null instead of throwing, so a test can
  // assert that the row is absent.
  const loadMore = () => within(screen.getByTestId("report-tab1")).queryByTestId("report-load-more");

  // The page size is 10: a full page may have more behind it, while 9 or 0 records show that the
  // list has ended.
  it.each([
    [9, false],
    [10, true],
    [0, false],
  ])("a first page of %i records offers it: %s", async (n, offered) => {
    server.answers.set(TRADE, () => ({ d: rows(n) }));
    const { tab1 } = await openReport();
    await waitFor(() => expect(tab1.records).toHaveLength(n));
    expect(loadMore() !== null).toBe(offered);
  });

  it("appends the next page; an empty page ends it and the twenty stay", async () => {
    // Page 1 holds ids 0 to 9, page 2 holds 10 to 19, and page 3 onwards is empty.
    server.answers.set(TRADE, (c) => ({
      d: c.params.page === 1 ? rows(10) : c.params.page === 2 ? rows(10, 10) : [],
    }));
    const { tab1 } = await openReport();
    await waitFor(() => expect(loadMore()).not.toBeNull());
    await act(() => tab1.loadMoreData());
    expect(tab1.records.map((r) => r.id)).toEqual([...Array(20).keys()]);
    // The second page was full as well, so the controller can't know yet that nothing follows.
    expect(loadMore()).not.toBeNull();
    await act(() => tab1.loadMoreData());
    expect(tab1.records).toHaveLength(20);
    expect(loadMore()).toBeNull();
    // The third request is what reveals the end, since twenty records fill two pages exactly.
    expect(server.of(TRADE).map((c) => c.params.page)).toEqual([1, 2, 3]);
  });

  it("a failed page stays offered and the retry asks for the same page", async () => {
    // Cleared by the first failure, so page 2 is refused once and then answered.
    let fail = true;
    server.answers.set(TRADE, (c) => {
      if (c.params.page === 2 && fail) {
        fail = false;
        return Promise.reject(new Error("offline"));
      }
      return { d: rows(10, (Number(c.params.page) - 1) * 10) };
    });
    const { tab1 } = await openReport();
    await waitFor(() => expect(tab1.records).toHaveLength(10));
    fireEvent.click(loadMore()!);
    await waitFor(() => expect(server.of(TRADE)).toHaveLength(2));
    // The call is logged before its answer fails, so the count above doesn't show that the load is
    // over; the pager's flag does.
    await waitFor(() => expect(tab1.pager.loadingMore).toBe(false));
    expect(tab1.records).toHaveLength(10);
    expect(loadMore()).not.toBeNull();
    await act(() => tab1.loadMoreData());
    // The page number may move on only after a success. Had the failure counted, the retry would
    // ask for page 3 and ids 10 to 19 would be lost.
    expect(server.of(TRADE).map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(tab1.records.map((r) => r.id)).toEqual([...Array(20).keys()]);
  });

  it("bet records: a date range chosen after three pages asks for page 1 of it and shows only its records", async () => {
    // Page p starts at id (p - 1) * 10, and the range chosen later adds 100. Three pages of the
    // first range give 0 to 29, page 1 of the new one gives 100 to 109, so a leftover record would
    // show at once.
    server.answers.set(GAME, (c) => ({
      d: rows(
        10,
        (Number(c.params.page) - 1) * 10 + (String(c.params.start_time).startsWith("2024-04-20") ? 100 : 0),
      ),
    }));
    const { tab2 } = await openReport({ indexName: 1 });
    await waitFor(() => expect(tab2.records).toHaveLength(10));
    await act(() => tab2.loadMoreData());
    await act(() => tab2.loadMoreData());
    expect(tab2.records).toHaveLength(30);
    // Stands in for the date picker once. The dates come back in the kit's dd/MM/yyyy format and
    // must be sent year first, widened to the first and last second of their days.
    vi.spyOn(AppUtil, "showSelectDateRang").mockResolvedValueOnce(["20/04/2024", "22/04/2024"]);
    await act(() => tab2.chooseDates());
    const last = server.of(GAME).at(-1)!;
    expect(last.params).toMatchObject({
      page: 1,
      start_time: "2024-04-20 00:00:00",
      end_time: "2024-04-22 23:59:59",
    });
    expect(tab2.records.map((r) => r.id)).toEqual([...Array(10).keys()].map((i) => i + 100));
    // the other tabs keep their own day
    expect(Get.find(ReportContent1Controller).dates.startDate).toBe("01/05/2024");
    expect(Get.find(ReportContent3Controller).dates.startDate).toBe("01/05/2024");
  });
});

describe("overlapping loads", () => {
  // Gives a promise together with the function that settles it, so a test decides the order in
  // which replies arrive. A promise runs its executor at once, so `resolve` is set before the
  // return, which the `!` relies on.
  function deferred() {
    let resolve!: (v: unknown) => void;
    const promise = new Promise<unknown>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  it("a slow page-1 reply after a filter change is dropped", async () => {
    const { tab2 } = await openReport({ indexName: 1 });
    const slow = deferred();
    // Flag "-1" is what the page sends before a status is chosen, so the old filter gets the slow
    // reply and the new one is answered straight away.
    server.answers.set(GAME, (c) => (c.params.flag === "-1" ? slow.promise : { d: rows(3, 50) }));
    // Kept without awaiting: its reply is settled further down, so waiting here would hang the
    // test.
    const first = tab2.getWithdrawHis();
    await act(() => tab2.chooseStatus(2));
    expect(tab2.records.map((r) => r.id)).toEqual([50, 51, 52]);
    slow.resolve({ d: rows(10) });
    await act(() => first);
    expect(tab2.records.map((r) => r.id)).toEqual([50, 51, 52]);
  });

  it("a next page that arrives after a filter change is dropped", async () => {
    server.answers.set(TRADE, () => ({ d: rows(10) }));
    const { tab1 } = await openReport();
    await waitFor(() => expect(tab1.records).toHaveLength(10));
    const slow = deferred();
    // Set once the first page is in: page 2 now hangs, while page 1 of the next filter brings ids
    // 70 and 71.
    server.answers.set(TRADE, (c) => (c.params.page === 2 ? slow.promise : { d: rows(2, 70) }));
    const more = tab1.loadMoreData();
    await act(() => tab1.chooseGroup(1));
    // Settled last on purpose. If the reply were still accepted, ids 10 to 19 would land behind 70
    // and 71 and mix two filters in one list.
    slow.resolve({ d: rows(10, 10) });
    await act(() => more);
    expect(tab1.records.map((r) => r.id)).toEqual([70, 71]);
  });

  it("personal report: the latest range decides", async () => {
    const { tab3 } = await openReport({ indexName: 2 });
    const slow = deferred();
    // The start time tells the two requests apart: the default day waits for the slow reply, the
    // chosen day is answered at once.
    server.answers.set(PLAT, (c) =>
      c.params.start_time === "2024-05-01 00:00:00" ? slow.promise : { d: [{ name: "new" }] },
    );
    const first = tab3.requestReportSubPlat();
    vi.spyOn(AppUtil, "showSelectDateRang").mockResolvedValueOnce(["02/04/2024", "02/04/2024"]);
    await act(() => tab3.chooseDates());
    // Compared exactly, since this request carries the range and nothing else, with no page or
    // page size.
    expect(server.of(PLAT).at(-1)!.params).toEqual({
      start_time: "2024-04-02 00:00:00",
      end_time: "2024-04-02 23:59:59",
    });
    slow.resolve({ d: [{ name: "old" }] });
    await act(() => first);
    expect(tab3.rows.map((r) => r.name)).toEqual(["new"]);
  });
});

describe("the personal report tab", () => {
  it("shows platform names as plain text, counts in digits and money in the market's form", async () => {
    server.answers.set(PLAT, () => ({
      d: [
        { name: "<b>PG</b>", bet_count: "007", bet_amount: "12.349", amount: "-12.349" },
        { name: "JILI", bet_count: "", bet_amount: "", amount: "" },
      ],
    }));
    await openReport({ indexName: 2 });
    const list = screen.getByTestId("report-list3");
    await waitFor(() => expect(list.textContent).toContain("<b>PG</b>"));
    // A b element here would mean that the name had been parsed as markup.
    expect(list.querySelector("b")).toBeNull();
    // textContent runs the cells together: "007" reads 7, "12.349" reads 12,34 and "-12.349" reads
    // -12,34. The third decimal is cut off, as rounding would give 12,35.
    expect(list.textContent).toContain("712,34-12,34");
    // Empty strings count as zero: 0, then 0,00 and 0,00.
    expect(list.textContent).toContain("JILI00,000,00");
  });

  it("a reply without a list keeps the rows", async () => {
    server.answers.set(PLAT, () => ({ d: [{ name: "PG" }] }));
    const { tab3 } = await openReport({ indexName: 2 });
    await waitFor(() => expect(tab3.rows).toHaveLength(1));
    server.answers.set(PLAT, () => ({ total: 3 }));
    await act(() => tab3.requestReportSubPlat({ isShowLoading: true }));
    expect(tab3.rows.map((r) => r.name)).toEqual(["PG"]);
  });
});

describe("bet table columns", () => {
  it("with one record each column is its text's width rounded up, plus 10", () => {
    const record = {
      bet_time: "1714532400",
      game_type: 3,
      api_name: "PG",
      game_name: "Fortune Tiger",
      valid_bet_amount: 10,
      net_amount: -0.01,
      bill_no: "B1",
    };
    // 7.3 px a character
    const { widths, total } = measureColumns([record], (t) => t.length * 7.3);
    // The bet time is in seconds: 1714532400 is 03:00 UTC on 1 May 2024, which is midnight in
    // Brazil.
    const texts = ["01/05/2024 00:00:00", "Slots", "PG", "Fortune Tiger", "10,00", "-0,01", "B1"];
    // For "PG", 2 * 7.3 = 14.6 rounds up to 15, and the 10 makes 25; "Fortune Tiger" has 13
    // characters, so 94.9 becomes 95 and then 105.
    const expected = texts.map((t) => Math.ceil(t.length * 7.3) + 10);
    expect(widths).toEqual(expected);
    expect(total).toBe(expected.reduce((a, b) => a + b, 0));
  });
});
