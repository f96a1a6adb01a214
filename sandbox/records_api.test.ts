// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SecondPageTabBadgeEvent } from "../src/app/events/events";
import { BonusLogic } from "../src/app/modules/promotion/controllers/bonus_logic";
import { S } from "../src/generated/intl/l10n";
import { Api } from "../src/http/api";
import { ApiRequest } from "../src/http/api_request";
import { silentDioDeps } from "../src/http/dio_test_kit";
import { DioUtil } from "../src/http/dio_util";
import { eventBus } from "../src/util/event_bus";
import { GlobalTimerManager } from "../src/util/global_timer_manager";
import { spUtil } from "../src/util/sp_util";
import { fileSandbox, postControl } from "./file_sandbox";

/**
 * Awaited at the top level, so the address exists before the hooks and helpers below use it.
 */
const base = await fileSandbox();

// 12:00 on 21 December 2026 in Brazil: the rewards are seeded around it and the client's date is pinned to it
const ANCHOR = Date.parse("2026-12-21T15:00:00Z");

beforeAll(async () => {
  await S.load({ languageCode: "en", countryCode: "" });
});
afterAll(() => {
  GlobalTimerManager.resetForTests();
});

const control = (path: string, body: unknown = {}) => postControl(base, path, body);
const lastQuery = async () =>
  ((await (await fetch(`${base}/__control/last-request`)).json()) as { query: Record<string, string> }).query;

afterEach(() => vi.useRealTimers());
beforeEach(async () => {
  // Fakes `Date` alone. Real timers keep running, which the requests, the 400 ms delay and the
  // short wait in the late-reply test depend on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(ANCHOR);
  // Has to come before the anchor is set, because this reset also clears the anchor.
  await control("reset");
  await control("records/anchor", { at: ANCHOR });
  await spUtil.init(null);
  await spUtil.setString("country", "pt");
  Api.baseUrl = base;
  ApiRequest.httpUtil = new DioUtil(base, silentDioDeps(spUtil));
  // Goes through the client just built, so the login belongs to the same client state that the
  // later requests use.
  await ApiRequest.httpUtil.post("/member/login", { username: "player1", password: "secret1" }, false);
});

/** A week of task rewards: 34 records, 30 on page 1. */
async function weekOfTasks(): Promise<BonusLogic> {
  // Period and tab are chosen before the load, as they shape the query. The 34 are 33 of the 45
  // recent records (every fourth is a bonus) plus the first older one, exactly six days back.
  const l = new BonusLogic();
  l.setPeriod(2);
  l.setTab(1);
  expect(await l.getTypeData()).toBe(true);
  return l;
}

const ids = (l: BonusLogic) => l.list.items.map((r) => r.id);

describe("reward records against the sandbox", () => {
  it('loads page 2 after page 1 without a gap or a repeat, and stops once "t" rows are in', async () => {
    const l = await weekOfTasks();
    expect(l.list.items).toHaveLength(30);
    expect(l.total).toBe(34);
    await l.loadMore();
    expect(l.list.items).toHaveLength(34);
    // A set drops repeats, so 34 distinct ids out of 34 rows rule out an overlap between the
    // pages.
    expect(new Set(ids(l)).size).toBe(34);
    expect(l.list.items.every((r) => String(r.flag) === "279")).toBe(true);
    expect(l.list.hasMore).toBe(false);
    // Clears the request log, so that a total of 0 afterwards means the last `loadMore` sent
    // nothing.
    await control("requests/clear");
    await l.loadMore();
    expect((await (await fetch(`${base}/__control/requests`)).json()).total).toBe(0);
  });

  it("a failed page 2 leaves the list retryable, and the retry asks for page 2, not 3", async () => {
    const l = await weekOfTasks();
    const first = ids(l);
    // Armed after page 1 has loaded, so the failure hits page 2.
    await control("fail-once", { path: "/member/record/trade" });
    await expect(l.loadMore()).rejects.toThrow();
    expect(l.list.failed).toBe(true);
    // The page counter moves on success alone; had it moved here, the retry would ask for page 3
    // and leave a gap.
    expect(l.list.page).toBe(1);
    await l.loadMore();
    expect((await lastQuery()).page).toBe("2");
    expect(ids(l).slice(0, 30)).toEqual(first);
    expect(l.list.items).toHaveLength(34);
  });

  it("a slow page-2 reply that comes after a new period choice is dropped", async () => {
    const l = await weekOfTasks();
    await control("delay", { path: "/member/record/trade", ms: 400 });
    // Deliberately not awaited: the reply must still be under way when the period changes.
    const late = l.loadMore();
    // "today": the task rewards of the 21st only (every three hours, three of four)
    l.setPeriod(0);
    await l.getDataBefore();
    // The outdated load must settle without throwing, though its rows are discarded.
    await late;
    const today = ids(l);
    // Records fall at 11:59, 08:59, 05:59 and 02:59 Brazilian time; the first is a bonus, which
    // leaves three.
    expect(today).toHaveLength(3);
    expect(l.list.items.every((r) => String(r.flag) === "279")).toBe(true);
    // Gives a late change to the list time to show before the ids are compared again.
    await new Promise((r) => setTimeout(r, 50));
    expect(ids(l)).toEqual(today);
  });

  it("history loads send no badge event", async () => {
    const seen: unknown[] = [];
    const sub = eventBus.on(SecondPageTabBadgeEvent, (e) => seen.push(e));
    // `finally` removes the listener even when a load fails, so it does not outlive this test.
    try {
      const l = await weekOfTasks();
      await l.loadMore();
      await l.reload();
    } finally {
      sub.cancel();
    }
    expect(seen).toEqual([]);
  });
});
