// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { setImmediate as realTick } from "node:timers/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Http } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { appPort } from "../../../util/app_port";
import { eventBus } from "../../../util/event_bus";
import { spUtil } from "../../../util/sp_util";
import { AppLoading } from "../../../widget/app_loading";
import { GlobeController } from "../../controllers/globe_controller";
import type { JsonMap } from "../../entity/text_form";
import { HomeController } from "../home/controllers/home_controller";
import { AwardActionController, awardActionController, WheelTextEvent } from "./award_action_controller";
import { avatarUrl, showDialogTurntable } from "./dialog_turntable";
import { showTurnableComplete } from "./turntable_dialogs";
import { TimeDownView } from "./time_down_view";
import "./turntable_dialogs";
import { wheelSectors } from "./wheel_rules";
import "../../app_http";
// what the global and home controllers load on first use, loaded up front so a few ticks are enough
import "../../loaders/shared_loaders";
import "../../controllers/site_selection";
import "../../site_deps";
import "../home/controllers/popup_queue";
import { blankPages } from "../../../platform/nav_test_kit";
import { contrastRatio, flatten } from "../../theme/readable_colors";
import { loadSkin } from "../../theme/skin_registry";
import { loadReadableRoles } from "../../theme/skin_css";
import { themeManager } from "../../theme/theme_manager";
import { ThemeToolNew } from "../../../util/theme/theme_tool_new";

/** "rgb(r, g, b)" or "rgba(r, g, b, a)" as #rrggbbaa. */
function rgbToHex(css: string): string {
  // The capture takes what stands between the brackets; alpha defaults to "1", so the rgb() form
  // ends in ff. "rgba(255, 233, 168, 1)" gives #ffe9a8ff.
  const [r, g, b, a = "1"] = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? "").split(/\s*,\s*/);
  const h = (v: number) => Math.round(v).toString(16).padStart(2, "0");
  return `#${h(+r)}${h(+g)}${h(+b)}${h(+a * 255)}`;
}

// 14 Nov 2023 15:00 UTC
const NOW = Date.UTC(2023, 10, 14, 15, 0, 0);

/**
 * Paths of GET and POST calls alike, in call order. A test empties it just before the action it
 * measures.
 */
let sent: string[] = [];
/**
 * Keyed by path. An Error is thrown, a function is called anew for each request, other values come
 * back as they are, and an absent path answers undefined.
 */
let replies: Record<string, unknown> = {};
let globe: GlobeController;

function serve(): void {
  // sent and replies are looked up at call time, so a test can swap a reply, or reassign the whole
  // list, while the dialog is already open.
  const answer = async (path: string) => {
    sent.push(path);
    const v = replies[path];
    if (v instanceof Error) throw v;
    return typeof v === "function" ? v() : v;
  };
  Http.current = { get: (p) => answer(p), post: (p) => answer(p) };
}

/**
 * Lets chains of promises and the renders they cause run out without moving the fake clock:
 * setImmediate is not among the faked timers, so twenty real turns pass while a count-down stays
 * where it is.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      await realTick();
    });
  }
}

/**
 * The third id is a string because it lies above 2^53: as a number it would round to
 * 900000000000000000 and could no longer be told from its neighbours.
 */
const PRIZES = {
  bonus_list: [
    { id: 1, bonus_ty: 1, bonus_amount: 5 },
    { id: 2, bonus_ty: 5, bonus_amount: 1 },
    { id: "900000000000000002", bonus_ty: 2, bonus_amount: 2 },
  ],
};
const sectors = () => wheelSectors(PRIZES, { cash: "CASH", lost: "lost" });

function login(): void {
  runInAction(() => (globe.memberInfo = { uid: 7 }));
}

beforeEach(async () => {
  // Date is faked together with the timers, so end times counted from NOW and the stored day are
  // fixed. setImmediate is left real because settle waits on it.
  vi.useFakeTimers({
    now: NOW,
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
  localStorage.clear();
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en" });
  sent = [];
  replies = { "/promo/turntable/detail": {}, "/promo/turntable/prize/list": PRIZES };
  serve();
  blankPages(["/main", "/withdraw", "/withdraw-setpwd"]);
  globe = Get.put(new GlobeController());
  appPort.globe = () => globe;
  Get.put(new HomeController(), { permanent: true });
  Api.baseUrl = "https://api.brand.example";
  runInAction(() => (globe.turnPrizeList = PRIZES));
  render(<NavigatorHost />);
});

// Unmounting comes first and real timers last: the dialog cancels its timers when it unmounts, and
// those were made by the fake clock.
afterEach(async () => {
  cleanup();
  AppLoading.close();
  if (spUtil.getString("theme_type")) {
    await spUtil.setString("theme_type", "");
    themeManager.setTheme();
  }
  vi.useRealTimers();
});

describe("applyAction", () => {
  // Each row gives the setup, the requests expected in order, whether the wheel turns, and what is
  // on top afterwards. The first three are stopped before any request: no login, no spins, or 100
  // of 100 already reached.
  it.each([
    ["logged out", { login: false }, [], false, "login"],
    ["no spins left", { detail: { remain_count: 0 } }, [], false, "DialogTurntable"],
    [
      "target reached",
      { detail: { remain_count: 2, withdraw_amount: 100, reward_amount: 100 } },
      [],
      false,
      "TurnableResultComplete",
    ],
    [
      "a spin",
      { detail: { remain_count: 2, withdraw_amount: 100, reward_amount: 10 } },
      ["/promo/turntable/apply", "/promo/turntable/detail"],
      true,
      "DialogTurntable",
    ],
    [
      "a refused spin",
      { detail: { remain_count: 2 }, fail: true },
      ["/promo/turntable/apply"],
      false,
      "DialogTurntable",
    ],
  ] as const)("%s", async (_name, setup, wantSent, spun, top) => {
    const opts = setup as { login?: boolean; detail?: JsonMap; fail?: boolean };
    const showLogin = vi.fn();
    appPort.showLogin = showLogin;
    if (opts.login !== false) login();
    void showDialogTurntable({ fromLink: true });
    await settle();
    const c = Get.find(AwardActionController);
    // Copied in after the opening has settled, since the dialog loads its own detail on mount and
    // a later reply could write over these values.
    c.copyDetail(opts.detail ?? {});
    replies["/promo/turntable/apply"] = opts.fail
      ? new Error("refused")
      : { id: "900000000000000002", bonus_ty: 2, bonus_amount: 2 };
    // Drops the requests made while the dialog opened, leaving those of applyAction alone to
    // compare with wantSent.
    sent = [];
    const spin = vi.fn();
    await act(async () => {
      await c.applyAction(spin, sectors());
    });
    await settle();
    // toEqual checks the order too: after an accepted spin the detail is fetched again, after a
    // refused one it is not.
    expect(sent).toEqual(wantSent);
    expect(spin).toHaveBeenCalledTimes(spun ? 1 : 0);
    // The won prize is third in PRIZES yet has index 1, because the entry with bonus_ty 5 takes up
    // no sector; the index counts sectors, not list entries.
    if (spun) expect(c.resultIndex).toBe(1);
    if (top === "login") {
      expect(showLogin).toHaveBeenCalledOnce();
      expect(Nav.current?.name).not.toBe("DialogTurntable");
    } else expect(Nav.current?.name).toBe(top);
  });

  it("a reply matching no shown sector leaves no index from the spin before", async () => {
    login();
    const c = awardActionController();
    c.copyDetail({ remain_count: 5 });
    replies["/promo/turntable/apply"] = { id: 1, bonus_ty: 1, bonus_amount: 5 };
    await c.applyAction(() => undefined, sectors());
    expect(c.resultIndex).toBe(0);
    // Id 2 is a prize in the list without a sector. The index has to fall from 0 to -1, or the
    // former prize would be reported for this spin.
    replies["/promo/turntable/apply"] = { id: 2, bonus_ty: 5, bonus_amount: 1 };
    await c.applyAction(() => undefined, sectors());
    expect(c.resultIndex).toBe(-1);
  });
});

describe("outcome by kind", () => {
  // Columns: bonus_ty, dialog, isCashWin, and whether the balance is refreshed. Kinds 1 and 2
  // share a dialog and are told apart by the last two; 7 ends in the same dialog as 4.
  it.each([
    [1, "TurnableResult", true, false],
    [2, "TurnableResult", false, true],
    [3, "TurnableResultCard", false, false],
    [4, "TurnableResultNone", false, false],
    [7, "TurnableResultNone", false, false],
  ])("bonus_ty %i opens %s", async (ty, dialog, cashWin, balance) => {
    const c = awardActionController();
    const refresh = vi.spyOn(c, "refreshMoney").mockImplementation(() => undefined);
    runInAction(() => (c.applyResult = { id: 1, bonus_ty: ty, bonus_amount: 12.5 }));
    act(() => c.showResultDialog());
    await settle();
    expect(Nav.current?.name).toBe(dialog);
    expect(c.isCashWin).toBe(cashWin);
    expect(refresh).toHaveBeenCalledTimes(balance ? 1 : 0);
    if (dialog === "TurnableResult")
      expect(screen.getByTestId("turntable-amount").textContent).toContain("12,50");
  });
});

describe("detail copy", () => {
  it("a field of the wrong type stops the copy; what came before is kept, the rest keeps its value", () => {
    const c = awardActionController();
    c.copyDetail({ remain_count: 4, cash_card: 0, withdraw_amount: 50, other_list: [{ username: "a" }] });
    // remain_count arrives as text where a number is due. expirationAt and otherList, copied
    // before it, take the new values; cash_card and withdraw_amount come after it and stay at 0
    // and 50. Moving a field within copyDetail changes which group it falls in.
    c.copyDetail({
      expiration_at: 1_700_000_000,
      other_list: [{ username: "b" }],
      remain_count: "many",
      cash_card: 1,
      withdraw_amount: 80,
    });
    expect(c.expirationAt).toBe(1_700_000_000);
    expect(c.otherList).toEqual([{ username: "b" }]);
    expect(c.remainCount).toBe(4);
    expect(c.cashCard).toBe(0);
    expect(c.withdrawAmount).toBe("50");
  });

  it("null child_list empties the list, a missing one keeps it; content lines without rules", () => {
    const c = awardActionController();
    c.copyDetail({ child_list: [{ username: "x" }] });
    // No child_list here, so the one entry stays; content is used, joined by line breaks, because
    // no rules object came.
    c.copyDetail({ content: ["one", "two"] });
    expect(c.childList).toHaveLength(1);
    expect(c.ruleContent).toBe("one\ntwo");
    // A null list differs from an absent one and empties childList. The unusable deposit_gift_list
    // does not keep rule_content from being taken.
    c.copyDetail({ child_list: null, rules: { deposit_gift_list: "x", rule_content: ["r"] } });
    expect(c.childList).toEqual([]);
    expect(c.ruleContent).toBe("r");
  });
});

describe("dialog", () => {
  // Rows are reward, target, text and the amount still missing: 100 - 30 leaves 70,00. From the
  // target on, overshoot included, that amount disappears and the button turns active.
  it.each([
    [30, 100, "Win 100,00 to redeem; Lacking", "70,00"],
    [100, 100, "You have reached 100,00, redeem now", null],
    [120, 100, "You have reached 100,00, redeem now", null],
    [60, 50, "You have reached 50,00, redeem now", null],
  ])("reward %i of %i: %s", async (reward, target, text, last) => {
    login();
    replies["/promo/turntable/detail"] = { withdraw_amount: target, reward_amount: reward, remain_count: 1 };
    void showDialogTurntable({ fromLink: true });
    await settle();
    const line = screen.getByTestId("turntable-progress-text").textContent ?? "";
    expect(line.replace(/\s+/g, " ")).toContain(text.replace(/\s+/g, " "));
    if (last) expect(screen.getByTestId("turntable-last").textContent).toBe(last);
    else expect(screen.queryByTestId("turntable-last")).toBeNull();
    expect(screen.getByTestId("turntable-redeem").dataset.active).toBe(String(reward >= target));
  });

  it.each([
    // the fixed white and pale yellow stay where they read on the track over the default dialog
    ["normal", 0, "#ffffffff"],
    ["normal", 30, "#ffe9a8ff"],
    // on the pale track over a light dialog the fixed colours give way to one that reads
    ["cobrisa", 0, null],
    ["maizel", 30, null],
    ["persiquel", 30, null],
    // past half way the green fill lies behind the text
    ["cobrisa", 80, null],
  ] as const)(
    "%s, reward %i of 100: the progress text reads on what lies behind it",
    async (skin, reward, fixed) => {
      // the player's stored skin, so a later repaint keeps it
      await spUtil.setString("theme_type", skin);
      await loadSkin(ThemeToolNew.currentTheme());
      themeManager.setTheme();
      const colors = themeManager.colors;
      login();
      replies["/promo/turntable/detail"] = { withdraw_amount: 100, reward_amount: reward, remain_count: 1 };
      void showDialogTurntable({ fromLink: true });
      await settle();
      // this reward's detail is in, not one a former case left
      await vi.waitFor(
        () => expect(screen.getByTestId("turntable-last").textContent).toBe(`${100 - reward},00`),
        { timeout: 10_000 },
      );
      // the line takes its role's colour, which the skin writes on the root
      const role = /^var\((--r-\w+)\)$/.exec(screen.getByTestId("turntable-progress-text").style.color)?.[1];
      // The style holds a reference such as var(--r-name), not a colour; the captured name is
      // looked up on the root element below.
      expect(role).toBeDefined();
      await loadReadableRoles();
      const css = document.documentElement.style.getPropertyValue(role ?? "").trim();
      const hex = css.startsWith("#") ? css : rgbToHex(css);
      if (fixed) expect(hex).toBe(fixed);
      // Moves alpha to the front: #ffe9a8ff becomes ffffe9a8, the ARGB order of the other colour
      // numbers used here.
      const argb = Number.parseInt(hex.slice(7, 9) + hex.slice(1, 7), 16);
      // At 50 and more the green fill lies behind the middle of the text, else the translucent
      // track blended onto the dialog's background. Both values match TRACK_FILL and TRACK in the
      // dialog and must change with them.
      const behind = reward >= 50 ? 0xff19b33b : flatten(0x26ffffff, colors.turntableDialogBg);
      expect(contrastRatio(argb, behind)).toBeGreaterThanOrEqual(2);
    },
  );

  it("from the queue: the ticked boxes are stored on close; from a link there are none", async () => {
    void showDialogTurntable({ fromLink: false });
    await settle();
    fireEvent.click(screen.getByTestId("turntable-not-today"));
    fireEvent.click(screen.getByTestId("turntable-never"));
    fireEvent.click(screen.getByTestId("dialog-turntable-close"));
    await settle();
    // Checked after the close button, which runs setCheckData: one choice is kept as a flag, the
    // other as the current day, 14/11/2023 by the fake clock.
    expect(spUtil.getBool("turntableNo")).toBe(true);
    expect(spUtil.getString("turntable")).toBe("14/11/2023");
    void showDialogTurntable({ fromLink: true });
    await settle();
    expect(screen.queryByTestId("turntable-not-today")).toBeNull();
  });

  it("logged in without spins: the share overlay opens the share dialog with the agency count", async () => {
    login();
    runInAction(() => (globe.shareUrl = "https://brand.example/?id=ab"));
    replies["/promo/turntable/detail"] = { remain_count: 0 };
    replies["/member/rebate/agency/brief"] = { child1_total_num: 4 };
    void showDialogTurntable({ fromLink: true });
    await settle();
    fireEvent.click(screen.getByTestId("turntable-share"));
    await settle();
    expect(Nav.current?.name).toBe("TurnableShare");
    expect(screen.getByTestId("turntable-share-link").textContent).toBe("https://brand.example/?id=ab");
    expect(screen.getByTestId("turntable-share-count").textContent).toMatch(/4$/);
  });

  it("report rows of all players, the empty view of my record, and the avatar as one path segment", async () => {
    login();
    replies["/promo/turntable/detail"] = {
      other_list: [{ username: "ana***", win_at: 1_700_000_000, win_amount: 12.5 }],
      child_list: null,
    };
    void showDialogTurntable({ fromLink: true });
    await settle();
    fireEvent.click(screen.getByTestId("turntable-tab-1"));
    await settle();
    const first = screen.getAllByTestId("turntable-win")[0].textContent ?? "";
    expect(first).toContain("ana***");
    expect(first).toContain("+12,50");
    fireEvent.click(screen.getByTestId("turntable-tab-2"));
    await settle();
    expect(screen.getByTestId("turntable-empty")).toBeTruthy();
    // Dots pass through encodeURIComponent, while "/" and "?" become %2F and %3F, so the name
    // cannot open a new segment or a query.
    expect(avatarUrl("../x?y")).toMatch(/\/avatar\/avatar\.\.%2Fx%3Fy\.webp$/);
  });

  it("the recharge table lists every entry under its header", async () => {
    login();
    replies["/promo/turntable/detail"] = {
      remain_count: 0,
      rules: { deposit_gift_list: [{ deposit_gift: 1, deposit_money: 50, deposit_times: 2 }] },
    };
    void showDialogTurntable({ fromLink: true });
    await settle();
    fireEvent.click(screen.getByTestId("turntable-rechar-link"));
    await settle();
    expect(Nav.current?.name).toBe("TurnableRecharDetail");
    expect(screen.getAllByTestId("turntable-rechar-row").map((r) => r.textContent)).toEqual(["150+ 2"]);
  });
});

describe("count-down", () => {
  // 90,061 s is 25 x 3600 + 61, so 25 : 01 : 01; hours run past 24 instead of turning into days.
  // Half a second counts as over and gives the zero text, which has no spaces.
  it.each([
    [90_061, "25 : 01 : 01"],
    [120 * 3600 + 5, "120 : 00 : 05"],
    [0.5, "00:00:00"],
  ])("%d s left at the first tick, one second after it shows: %s", (left, text) => {
    const c = awardActionController();
    // The extra second makes up for the one that passes before the first tick, so exactly the
    // wanted number of seconds remains then.
    render(<TimeDownView endTime={NOW / 1000 + 1 + left} timers={c.timers} labelColor="" timeColor="" />);
    expect(screen.getByTestId("time-down-text").textContent).toBe("");
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId("time-down-text").textContent).toBe("");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId("time-down-text").textContent).toBe(text);
  });

  it("stops at zero, and the closing dialog cancels the timers", () => {
    const c = awardActionController();
    render(<TimeDownView endTime={NOW / 1000 + 3} timers={c.timers} labelColor="" timeColor="" />);
    const before = vi.getTimerCount();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId("time-down-text").textContent).toBe("00:00:00");
    // The count-down held one timer, and gives it up by itself at zero.
    expect(vi.getTimerCount()).toBe(before - 1);
    // This second view is mounted next to the first, so the text had to be read while there was
    // one. Its timer brings the count back up until cancelAll, the call the dialog makes on
    // unmount, takes it away.
    render(<TimeDownView endTime={NOW / 1000 + 99} timers={c.timers} labelColor="" timeColor="" />);
    expect(vi.getTimerCount()).toBe(before);
    c.timers.cancelAll();
    expect(vi.getTimerCount()).toBe(before - 1);
  });
});

describe("transfer", () => {
  it("moves the money, tells the wheel, and opens the withdrawal", async () => {
    login();
    void showDialogTurntable({ fromLink: true });
    await settle();
    const c = Get.find(AwardActionController);
    const refresh = vi.spyOn(c, "refreshMoney").mockImplementation(() => undefined);
    const heard: string[] = [];
    eventBus.on(WheelTextEvent, (e) => heard.push(e.text));
    // A null body is an accepted transfer; a refusal shows as a thrown Error.
    replies["/promo/turntable/trans"] = null;
    // Makes the target reached (100 of 100) after the opening load, so the Redeem button opens the
    // next dialog.
    act(() => c.copyDetail({ withdraw_amount: 100, reward_amount: 100 }));
    await settle();
    fireEvent.click(screen.getByTestId("turntable-redeem"));
    await settle();
    expect(Nav.current?.name).toBe("TurnableResultComplete");
    fireEvent.click(screen.getByTestId("turntable-withdraw"));
    await settle();
    expect(refresh).toHaveBeenCalledOnce();
    expect(heard).toEqual(["withdrawSuccess"]);
    // the wheel stays open beneath the withdrawal page
    expect(Nav.current?.name).toBe("/withdraw");
    expect(screen.getByTestId("dialog-turntable")).toBeTruthy();
  }, 20_000);

  it("a refused transfer opens nothing", async () => {
    login();
    void showDialogTurntable({ fromLink: true });
    await settle();
    const c = Get.find(AwardActionController);
    replies["/promo/turntable/trans"] = new Error("1502");
    void showTurnableComplete(c);
    await settle();
    fireEvent.click(screen.getByTestId("turntable-withdraw"));
    await settle();
    // Still on top: the refused request neither closes this dialog nor leads on to /withdraw.
    expect(Nav.current?.name).toBe("TurnableResultComplete");
  });
});
