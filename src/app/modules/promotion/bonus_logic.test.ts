/*
 * Checks how record queries, paged replies and record texts behave, without a network. Each test
 * builds a controller around a stubbed API that logs its parameters, drives it through the public
 * choices and reloads, then compares the logged calls and the resulting list. Dates come from the
 * real market helpers, so every expected day depends on the faked clock and the country stored
 * before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { badData } from "../../../http/http_port";
import { spUtil } from "../../../util/sp_util";
import {
  BonusLogic,
  type BonusDeps,
  bonusDeps,
  getBonusDescription,
  historyAmount,
  recordTitle,
  recordTypeOf,
} from "./controllers/bonus_logic";

beforeAll(async () => {
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en", countryCode: "" });
});

// 22:30 on 19 December in Brazil (UTC-3), already the 20th in UTC
const NOW = Date.parse("2026-12-20T01:30:00Z");

beforeEach(async () => {
  // Only Date is faked: timers stay real, so nothing has to advance them while promises settle.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  await spUtil.setString("country", "pt");
  await spUtil.setString("Locale", "pt");
});
afterEach(() => vi.useRealTimers());

type Params = Record<string, unknown>;

/** A records API whose pages come from `pages` (by page number) and that keeps what it was asked. */
function stubApi(pages: (params: Params) => Promise<unknown> | unknown = () => ({ d: [], t: 0 })) {
  const calls: Params[] = [];
  // Logs the parameters before asking `pages`, so a `pages` callback already sees its own call
  // counted in `calls`; the reload race test relies on that.
  const handler = vi.fn(async (params: Params) => {
    calls.push(params);
    return pages(params);
  });
  // Both endpoints share one handler, so the parameters alone show which query was built: `flag`
  // for rewards, `game_type` for rebates.
  const api = {
    requestRecordTrade: handler,
    requestrebateMemberRecord: handler,
  } as unknown as BonusDeps["api"];
  return { api, calls };
}

function logic(args: unknown, api: BonusDeps["api"]): BonusLogic {
  // Replaces just the API; `today` and `before` stay the real ones and follow the faked clock.
  return new BonusLogic(args, { ...bonusDeps.current(), api });
}

const span = (p: Params) => [p.start_time, p.end_time];

describe("the reward query", () => {
  it("without a choice asks for today to today in the market's zone, bonus flag, page 1 of 30", async () => {
    const { api, calls } = stubApi();
    await logic(undefined, api).reload();
    expect(calls[0]).toEqual({
      start_time: "2026-12-19 00:00:00",
      end_time: "2026-12-19 23:59:59",
      flag: "274",
      page_size: 30,
      page: 1,
    });
  });

  // the start is the market date of now minus the period's hours: 24 h back is the 18th there, the 19th in UTC
  it.each([
    [0, "2026-12-19"],
    [1, "2026-12-18"],
    [2, "2026-12-12"],
    [3, "2026-12-04"],
    [4, "2026-11-19"],
    [5, "2026-10-20"],
  ])("period %d starts on %s and ends today in the market's zone", async (period, start) => {
    const { api, calls } = stubApi();
    const l = logic(undefined, api);
    // Setting a period only changes state; getDataBefore sends the request. Period 2 is 168 hours,
    // so 19 December goes back seven days to the 12th, while period 0 goes back 3 hours to 19:30
    // and stays on the 19th.
    l.setPeriod(period);
    await l.getDataBefore();
    expect(span(calls[0]!)).toEqual([`${start} 00:00:00`, "2026-12-19 23:59:59"]);
    expect(calls[0]!.flag).toBe("274");
  });

  it("Task switches the flag; later pages repeat the chosen period and flag; a new choice starts at page 1", async () => {
    // Three full pages load 30, 60 and 90 rows, all below the total of 100, so the list keeps
    // offering more. Ids such as 100 to 129 and 200 to 229 tell the pages apart.
    const full = (page: number) => ({
      d: Array.from({ length: 30 }, (_, i) => ({ id: page * 100 + i })),
      t: 100,
    });
    const { api, calls } = stubApi((p) => full(Number(p.page)));
    const l = logic(undefined, api);
    l.setPeriod(2);
    l.setTab(1);
    await l.getTypeData();
    await l.loadMore();
    await l.loadMore();
    expect(calls.map((c) => [c.page, c.flag, c.start_time])).toEqual([
      [1, "279", "2026-12-12 00:00:00"],
      [2, "279", "2026-12-12 00:00:00"],
      [3, "279", "2026-12-12 00:00:00"],
    ]);
    expect(l.list.items).toHaveLength(90);
    l.setTab(0);
    await l.getTypeData();
    expect(calls.at(-1)).toMatchObject({ page: 1, flag: "274" });
    // Page 1 replaces the 90 rows instead of being appended to them.
    expect(l.list.items.map((r) => r.id)).toEqual(full(1).d.map((r) => r.id));
  });

  it("a picked range is sent as it stands for every page, and a single day as that day twice", async () => {
    // One row out of two leaves a second page to ask for, which shows that the range is kept
    // beyond page 1.
    const { api, calls } = stubApi((p) => ({ d: [{ id: Number(p.page) }], t: 2 }));
    const l = logic(undefined, api);
    await l.setRange(["01/12/2026", "05/12/2026"]);
    await l.loadMore();
    expect(calls.map(span)).toEqual([
      ["2026-12-01 00:00:00", "2026-12-05 23:59:59"],
      ["2026-12-01 00:00:00", "2026-12-05 23:59:59"],
    ]);
    // With no second date, setRange repeats the first one as the end.
    await l.setRange(["07/12/2026"]);
    expect(span(calls.at(-1)!)).toEqual(["2026-12-07 00:00:00", "2026-12-07 23:59:59"]);
  });

  it("rebate mode sends the route's type and both dates of its range; the total stays as it was", async () => {
    const { api, calls } = stubApi(() => ({ d: [{ id: 1 }], t: 1, agg: { amount: "9" } }));
    // Type 0 is a real record type, not a missing one, so the dates in `index` are taken over. The
    // exact match below also proves that no reward flag is sent.
    const l = logic({ type: 0, index: ["02/12/2026", "03/12/2026"] }, api);
    await l.reload();
    expect(calls[0]).toEqual({
      page_size: 30,
      page: 1,
      game_type: 0,
      start_time: "2026-12-02 00:00:00",
      end_time: "2026-12-03 23:59:59",
    });
  });
});

describe("paging replies", () => {
  it("the period total comes from page 1's agg; a reply without one totals 0", async () => {
    const { api } = stubApi((p) =>
      Number(p.page) === 1 ? { d: [{ id: 1 }], t: 3, agg: { amount: "12.5" } } : { d: [{ id: 2 }], t: 3 },
    );
    const l = logic(undefined, api);
    await l.reload();
    expect(l.totalAmount).toBe("12.5");
    await l.loadMore();
    expect(l.totalAmount).toBe("12.5");
    // Here page 1 itself lacks `agg`, which gives "0"; above, only page 2 lacked it, and later
    // pages leave the total alone.
    const bare = stubApi(() => ({ d: [{ id: 1 }], t: 1 }));
    const l2 = logic(undefined, bare.api);
    await l2.reload();
    expect(l2.totalAmount).toBe("0");
  });

  it("an empty later page appends nothing and ends the list", async () => {
    // Two rows of 40 would still promise more, but an empty page ends the list whatever `t` says;
    // otherwise it would go on asking for pages that bring nothing.
    const { api, calls } = stubApi((p) =>
      Number(p.page) === 1 ? { d: [{ id: 1 }, { id: 2 }], t: 40 } : { d: [], t: 40 },
    );
    const l = logic(undefined, api);
    await l.reload();
    expect(l.list.hasMore).toBe(true);
    await l.loadMore();
    expect(l.list.items.map((r) => r.id)).toEqual([1, 2]);
    expect(l.list.hasMore).toBe(false);
    await l.loadMore();
    expect(calls).toHaveLength(2);
  });

  it("a reply of the wrong shape keeps the rows and leaves the page to be asked for again", async () => {
    let broken = false;
    const { api, calls } = stubApi((p) => {
      if (broken) return badData("/member/record/trade", "d is a text, not a list", { quiet: true });
      return { d: [{ id: Number(p.page) }], t: 5 };
    });
    const l = logic(undefined, api);
    await l.reload();
    broken = true;
    // loadMore passes the failure on to its caller, unlike reload, which logs it and resolves to
    // false.
    await expect(l.loadMore()).rejects.toThrow();
    expect(l.list.items.map((r) => r.id)).toEqual([1]);
    expect(l.list.failed).toBe(true);
    broken = false;
    await l.loadMore();
    // The failed page does not advance the counter, so page 2 is asked for twice and no row is
    // skipped.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(l.list.items.map((r) => r.id)).toEqual([1, 2]);
  });

  it("a next page asked while a page-1 reload is on its way loads nothing onto the new list", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { api, calls } = stubApi(async (p) => {
      // The first reload is call 1 and passes; the second page-1 request is call 2 and waits at
      // the gate, which keeps the reload pending while loadMore is called.
      if (Number(p.page) === 1 && calls.length > 1) await gate;
      return { d: [{ id: `${String(p.flag)}-${String(p.page)}` }], t: 10 };
    });
    const l = logic(undefined, api);
    await l.reload();
    l.setTab(1);
    const reload = l.getTypeData();
    // Not awaited, so that it overlaps the held reload. The ids carry flag and page, so a stray
    // row from page 2 or the old flag would show.
    const more = l.loadMore();
    release();
    await Promise.all([reload, more]);
    expect(l.list.items.map((r) => r.id)).toEqual(["279-1"]);
    expect(calls.map((c) => [c.flag, c.page])).toEqual([
      ["274", 1],
      ["279", 1],
    ]);
  });
});

describe("record texts", () => {
  // Numbers and strings find the same entry because the key is turned into text; 222 is a gap
  // inside the table and 225 lies past its end.
  it.each([
    ["211", "Platform Bonus (Site)"],
    [212, "Upgrade Bonus"],
    ["221", "Venue Balance Negative Clearance"],
    ["222", "Unknown Bonus"],
    ["224", "Task Bonus"],
    ["225", "Unknown Bonus"],
    [undefined, "Unknown Bonus"],
  ])("kind %j is %j", (ty, name) => {
    expect(getBonusDescription(ty)).toBe(name);
  });

  it("a title of its own wins over the kind; an empty or blank one does not", () => {
    expect(recordTitle({ ptitle: "Weekly gift", ty: "211" })).toBe("Weekly gift");
    expect(recordTitle({ ptitle: "", ty: "211" })).toBe("Platform Bonus (Site)");
    expect(recordTitle({ ptitle: "  ", ty: 213 })).toBe("Birthday Bonus");
    expect(recordTitle({ ty: "299" })).toBe("Unknown Bonus");
  });

  it.each(["pt", "tl", "vi", "ur", "th"])(
    "the card amount reads #,##0.00 in the en_US way in market %s",
    async (country) => {
      // Overrides the country set before each test, to show that separators do not follow the
      // market. Text that cannot be parsed as a number falls back to zero.
      await spUtil.setString("country", country);
      expect(historyAmount("1234.5")).toBe("1,234.50");
      expect(historyAmount(1000000)).toBe("1,000,000.00");
      expect(historyAmount("")).toBe("0.00");
      expect(historyAmount("abc")).toBe("0.00");
      expect(historyAmount(undefined)).toBe("0.00");
    },
  );

  // Whole numbers count even as text, so "0" gives 0, while "x" and 1.5 fall back to -1, which
  // selects the reward query just as 99 does.
  it.each([
    [undefined, -1],
    [{}, -1],
    [{ type: 99 }, 99],
    [{ type: "0" }, 0],
    [{ type: "x" }, -1],
    [{ type: 1.5 }, -1],
  ])("route arguments %j give the record type %d", (args, type) => {
    expect(recordTypeOf(args)).toBe(type);
  });
});
