/*
 * Checks the home layouts' rules as plain values, without rendering anything: heights, panel
 * positions, menu entries, page sizes and picture paths are computed from arguments and compared
 * with fixed results. The menu jumps run against a recorder whose callbacks write short texts such
 * as "tab:1" into a list, so comparing the whole list catches extra calls as well as missing ones.
 * English messages must be loaded first, because the jump handlers are given captions, not keys.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "../../../generated/intl/l10n";
import {
  cellDividers,
  getGridL,
  getImgs1,
  getImgs2,
  getTop,
  getVip,
  hotGridHeight,
  layout12Heights,
  layout14Expanded,
  type MenuDeps,
  panel11Entries,
  panel11Height,
  panel11Top,
  panel12Entries,
  shortcutClick,
  sideBlockSelects,
  sideHasNext,
  sideIndex,
  sideIsFirst,
  sideL,
  sideShown,
  toJumpClick11,
  toJumpClick12,
} from "./views/home_layout_rules";

// Runs before the tests but after the case tables are built, so S.current can be read inside a
// test body but not in an it.each table; the tables hold message keys instead.
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

describe("layout 12's top area", () => {
  // The rows fit one another: the grid is 100 per row, collapsed is 120 + 1.2 × grid and expanded
  // for a player is 590 + 1.05 × grid. For 6 categories that is 250, 120 + 300 = 420 and 590 +
  // 262.5 = 852.5.
  it.each([
    // n, rows, grid box, collapsed, expanded for a player, for a visitor
    [8, 2, 200, 360, 800, 900],
    [6, 2.5, 250, 420, 852.5, 952.5],
    [0, 0, 0, 120, 590, 690],
  ])(
    "%i categories: %f rows, grid %f, collapsed %f, expanded %f / %f",
    (n, rows, grid, collapsed, player, visitor) => {
      expect(getGridL(n)).toBe(rows);
      expect(layout12Heights(n, false, true)).toEqual({ grid, collapsed, expanded: player });
      expect(layout12Heights(n, false, false).expanded).toBe(visitor);
    },
  );

  it("a jackpot block in the top area takes 250 more", () => {
    expect(layout12Heights(8, true, true).expanded).toBe(1050);
  });

  // A scroll strictly between 0 and 200 lifts the panel by twice its amount: 434 − 2 × 199 = 36,
  // while 0 and 200 leave it at 434. A guest adds 100 and a jackpot 240, so the last row is 434 +
  // 100 + 240 = 774.
  it.each([
    // scroll, logged in, jackpot in the top area, panel top
    [50, true, false, 334],
    [0, true, false, 434],
    [200, true, false, 434],
    [199, true, false, 36],
    [50, false, false, 434],
    [50, true, true, 574],
    [250, false, true, 774],
  ])("the panel at scroll %i (logged in %s, jackpot %s) stands at %i", (s, loggedIn, jackpot, top) => {
    expect(getTop(434, loggedIn, jackpot, s)).toBe(top);
  });
});

describe("layout 11's panel", () => {
  it("opens 404 below the content's top, 644 with a jackpot block above the strip", () => {
    expect(panel11Top(404, false)).toBe(404);
    expect(panel11Top(404, true)).toBe(644);
  });

  it("a guest has the two provider sign-ins before the recharge record, in three rows; a player ten in two", () => {
    const guest = panel11Entries(false);
    expect(guest.map((e) => e.key)).toEqual([
      ...["Rebate", "VIP", "Promoo", "Feedback", "InfomacoesPessoais", "Cont", "BBetRecords", "Relatorio"],
      ...["WithdrawalManag", "LoginFacebook", "LoginGoogle", "recharHis"],
    ]);
    expect(guest[9]!.img).toBe("assets/images/home/ic_home_expand10.webp");
    expect(guest[11]!.img).toBe("/home2/ic_home_expand12.webp");
    // Five entries a row at 125 each: 12 entries need three rows, 3 × 125 = 375, and a player's 10
    // fill exactly two, 250.
    expect(panel11Height(guest.length)).toBe(375);
    const player = panel11Entries(true);
    expect(player).toHaveLength(10);
    expect(player.map((e) => e.key)).not.toContain("LoginGoogle");
    expect(panel11Height(player.length)).toBe(250);
    expect(guest[0]!.name).toBe(S.current!.Rebate);
  });
});

describe("layout 14", () => {
  const digits = { sortJackpot: "", jackpotDigits: ["1", "2"], jackpotWinners: [] };
  // A counted jackpot adds 220 to 630. It takes pool_switch "1" and a counted position: 2 and 4
  // are, while 5 and a position that is not a number stay at 630.
  it.each([
    // position, pool switch, expanded height
    ["2", "1", 850],
    ["2", "0", 630],
    // slot "4" stands in the top area after the account row: it is counted
    ["4", "1", 850],
    ["5", "1", 630],
    ["x", "1", 630],
  ])("jackpot at %s with pool_switch %s: %i", (sort, pool, h) => {
    expect(layout14Expanded(sort, { pool_switch: pool }, { ...digits, sortJackpot: sort })).toBe(h);
  });

  it("no jackpot amount loaded keeps 630", () => {
    expect(layout14Expanded("4", { pool_switch: "1" }, { ...digits, jackpotDigits: [] })).toBe(630);
  });

  // Badges rise every ten levels with the lower edge included, so 10 already gives 2. The last
  // band runs from 40 to 50 inclusive; 51 drops back to 1, as do missing and unreadable levels.
  it.each([
    [7, "1"],
    [25, "3"],
    [45, "5"],
    [10, "2"],
    [20, "3"],
    [30, "4"],
    [40, "5"],
    [50, "5"],
    [51, "1"],
    [0, "1"],
    ["19", "2"],
    [undefined, "1"],
    ["", "1"],
    ["abc", "1"],
    ["2.5", "1"],
  ])("level %s gives badge %s", (level, badge) => {
    expect(getVip(level)).toBe(badge);
  });
});

/** Deps that record what a jump did; `loggedIn` decides the login check. */
function recorder(loggedIn: boolean, tabs: string[] = [], withdrawPwd: unknown = "0") {
  const calls: string[] = [];
  const deps: MenuDeps = {
    // A guest's run is dropped, not postponed: the list just gets "login". push returns the new
    // length, and the trailing && undefined here and below keeps that number from being returned.
    isLOGIN: (run) => (loggedIn ? run() : calls.push("login")) && undefined,
    toJUMP: (n) => calls.push(`jump:${n}`) && undefined,
    // Gives −1 for an action that has no tab, which the handlers must tell apart from a real tab
    // at index 0.
    tabOf: (a) => tabs.indexOf(a),
    selectTab: (i) => calls.push(`tab:${i}`) && undefined,
    toNamed: (r, a) => calls.push(a ? `${r} ${JSON.stringify(a)}` : r) && undefined,
    toProfile: () => calls.push("profile") && undefined,
    withdrawPwd: () => withdrawPwd,
    signIn: () => calls.push("sign-in") && undefined,
    providerSignIn: (p) => calls.push(`provider:${p}`) && undefined,
    languagePop: () => calls.push("language") && undefined,
    toDeposit: () => calls.push("deposit") && undefined,
    toWithdraw: () => calls.push("withdraw") && undefined,
  };
  return { calls, deps };
}

describe("the side menus' jumps", () => {
  const TABS = ["Home", "favorable", "support", "profile"];
  // Where the two columns differ, the jump goes through isLOGIN; where they match, as for VIP, a
  // guest gets it too. Tab numbers are places in TABS: favorable is 1 and profile 3.
  it.each([
    ["Rebate", ["jump:Rebate"], ["login"]],
    ["VIP", ["jump:vip"], ["jump:vip"]],
    ["Promoo", ["tab:1"], ["tab:1"]],
    ["Feedback", ['/message_center {"index":3}'], ["login"]],
    ["InfomacoesPessoais", ["tab:3"], ["login"]],
    ["Cont", ["/user-info"], ["login"]],
    ["BBetRecords", ['/report {"indexName":1}'], ["login"]],
    ["Relatorio", ['/report {"indexName":2}'], ["login"]],
    ["WithdrawalManag", ["/withdraw-setpwd"], ["login"]],
    ["LoginFacebook", ["provider:facebook"], ["provider:facebook"]],
    ["LoginGoogle", ["provider:google"], ["provider:google"]],
    ["recharHis", ["jump:histrico"], ["jump:histrico"]],
    ["Language2", [], []],
  ])("layout 11: %s does %j for a player, %j for a guest", (key, player, guest) => {
    const caption = (S.current as unknown as Record<string, string>)[key]!;
    const p = recorder(true, TABS);
    toJumpClick11(caption, p.deps);
    expect(p.calls).toEqual(player);
    const g = recorder(false, TABS);
    toJumpClick11(caption, g.deps);
    expect(g.calls).toEqual(guest);
  });

  it("layout 11 finds the promotions and profile tabs by their action, else opens their pages", () => {
    for (const tabs of [["Home", "support"], []]) {
      const r = recorder(true, tabs);
      toJumpClick11(S.current!.Promoo, r.deps);
      toJumpClick11(S.current!.InfomacoesPessoais, r.deps);
      expect(r.calls).toEqual(["/new_promotion", "profile"]);
    }
    // With profile at index 0, a handler that tested the index for truth rather than against −1
    // would open the profile page instead of selecting tab 0.
    const r = recorder(true, ["profile", "x", "y", "z", "w", "favorable"]);
    toJumpClick11(S.current!.Promoo, r.deps);
    toJumpClick11(S.current!.InfomacoesPessoais, r.deps);
    expect(r.calls).toEqual(["tab:5", "tab:0"]);
  });

  // The same caption can lead elsewhere than in layout 11: Cont opens /report instead of
  // /user-info, and Language2 opens the language pop-up instead of doing nothing.
  it.each([
    ["Rebate", ["jump:Rebate"]],
    ["VIP", ["jump:vip"]],
    ["Promoo", ["/new_promotion"]],
    ["Feedback", ['/message_center {"index":3}']],
    ["InfomacoesPessoais", ["/user-info"]],
    ["Cont", ["/report"]],
    ["BBetRecords", ['/report {"indexName":1}']],
    ["Relatorio", ['/report {"indexName":2}']],
    ["Language2", ["language"]],
    ["WithdrawalManag", ["/withdraw-setpwd"]],
    ["LoginGoogle", []],
  ])("layout 12: %s does %j for a player on a site without a promotions tab", (key, calls) => {
    const r = recorder(true, ["Home"]);
    toJumpClick12((S.current as unknown as Record<string, string>)[key]!, r.deps);
    expect(r.calls).toEqual(calls);
  });

  it.each([
    ["0", "/withdraw-setpwd"],
    ["", "/withdraw-setpwd"],
    [undefined, "/withdraw-setpwd"],
    ["1", '/withdraw {"indexName":0}'],
  ])("withdrawal management with withdraw_pwd %j opens %s", (pwd, route) => {
    const r = recorder(true, [], pwd);
    toJumpClick11(S.current!.WithdrawalManag, r.deps);
    toJumpClick12(S.current!.WithdrawalManag, r.deps);
    expect(r.calls).toEqual([route, route]);
  });

  it("the empty cell and a caption of another language do nothing", () => {
    const r = recorder(true, ["favorable"]);
    toJumpClick12("", r.deps);
    toJumpClick11("Reembolso?", r.deps);
    expect(r.calls).toEqual([]);
  });

  it("layout 12's shortcuts go by index; a guest is asked to sign in, except for More", () => {
    const expected = ["deposit", "withdraw", "jump:vip", "jump:Rebate", "/missao", "toggle"];
    for (let i = 0; i < 6; i++) {
      const p = recorder(true);
      shortcutClick(i, p.deps, () => p.calls.push("toggle"));
      expect(p.calls).toEqual([expected[i]]);
      const g = recorder(false);
      shortcutClick(i, g.deps, () => g.calls.push("toggle"));
      expect(g.calls).toEqual([i === 5 ? "toggle" : "login"]);
    }
  });

  it("layout 12's panel: eleven cells, the last empty; dividers only between cells of the 5 × 3 grid", () => {
    const entries = panel12Entries();
    expect(entries).toHaveLength(11);
    expect(entries[10]).toEqual({ key: "", name: "", img: "" });
    expect(entries[1]!.img).toBe("assets/images/svg/home3/ic_home_vip.webp");
    // Covers all 15 places although there are 11 entries. Index 0 has right and bottom, index 7
    // (column 2, row 1) has all four, and index 14 has left and top.
    for (let i = 0; i < 15; i++) {
      const col = i % 5;
      const row = Math.floor(i / 5);
      expect(cellDividers(i)).toEqual({ left: col > 0, right: col < 4, top: row > 0, bottom: row < 2 });
    }
  });
});

describe("layout 11's side-column block", () => {
  const cat = (n: number, showBy: unknown = JSON.stringify({ sh: 2, fh: 3 }), id = 3) => ({
    id,
    show_by: showBy,
    l: Array.from({ length: n }, (_, i) => ({ id: String(i) })),
  });

  it("page sizes follow show_by: rows, three a row in the hot category; everything without a valid show_by", () => {
    // Shape "1" takes sh and the other values here take fh: the hot category gives 3 × 2 = 6 or 3
    // × 3 = 9, another category 2 or 3.
    expect(sideL(cat(20, JSON.stringify({ sh: 2, fh: 3 }), 0), 1, "1")).toBe(6);
    expect(sideL(cat(20, JSON.stringify({ sh: 2, fh: 3 }), 0), 1, "0")).toBe(9);
    expect(sideL(cat(20), 1, "1")).toBe(2);
    expect(sideL(cat(20), 1, undefined)).toBe(3);
    for (const bad of [
      null,
      "not json",
      JSON.stringify({ sh: "2", fh: 3 }),
      JSON.stringify({ sh: 1.5, fh: 3 }),
    ])
      expect(sideL(cat(7, bad), 1, "1")).toBe(7);
    expect(sideL(cat(7), undefined, "1")).toBe(7);
  });

  it("10 platforms with page size 4: arrows show 4, 4, 2; load-more 4, 8, 10", () => {
    // Arrows replace the page: page 3 starts at (3 − 1) × 4 = 8, so entries 8 and 9 remain.
    // Load-more keeps what is already shown, so its count is 4 × page capped at 10 and its index
    // needs no offset.
    const arrows = [1, 2, 3].map((p) => sideShown(10, 4, p, true));
    expect(arrows).toEqual([4, 4, 2]);
    expect([0, 1].map((j) => sideIndex(j, 4, 3, true))).toEqual([8, 9]);
    expect(sideIndex(1, 4, 3, false)).toBe(1);
    const more = [1, 2, 3].map((p) => sideShown(10, 4, p, false));
    expect(more).toEqual([4, 8, 10]);
    const paging = (page: number) => ({ position: 2, n: 10, l: 4, page, hotPage: 1, hotTotal: 0 });
    expect([1, 2, 3].map((p) => sideHasNext(paging(p)))).toEqual([true, true, false]);
    expect([1, 2].map((p) => sideIsFirst(paging(p)))).toEqual([true, false]);
  });

  it("position 0 pages by the hot list", () => {
    // n is 0 and page stays 1, so the answers must come from hotPage, l and hotTotal: 1 × 6 is
    // under 13, while 2 × 6 reaches 12 exactly and leaves no further page.
    const hot = (hotPage: number, hotTotal: number) => ({
      position: 0,
      n: 0,
      l: 6,
      page: 1,
      hotPage,
      hotTotal,
    });
    expect(sideHasNext(hot(1, 13))).toBe(true);
    expect(sideHasNext(hot(2, 12))).toBe(false);
    expect(sideIsFirst(hot(2, 12))).toBe(false);
  });

  it("hot rows are 236 high, three games a row", () => {
    expect(hotGridHeight(4)).toBe(472);
    expect(hotGridHeight(6)).toBe(472);
    expect(hotGridHeight(7)).toBe(708);
    expect(hotGridHeight(0)).toBe(0);
  });

  it("pictures: tall hot tiles take images-br-rect, banners always images-br-rect1", () => {
    // The part to replace appears twice, so the checks below fail if just the first occurrence is
    // changed.
    const e = { img: "/images-br/game/a/images-br/x" };
    expect(getImgs1(e, "1")).toBe("/images-br-rect/game/a/images-br-rect/x");
    expect(getImgs1(e, "0")).toBe(e.img);
    expect(getImgs2(e)).toBe("/images-br-rect1/game/a/images-br-rect1/x");
    expect(getImgs1({ img: 5 }, "1")).toBe("");
    expect(getImgs2({})).toBe("");
  });

  // Both limits are tested at their edge: 500 ms is enough, exactly 0.6 visible is not. The last
  // block can also qualify by its lower edge, with 0.8 included, and 499 ms blocks even a fully
  // visible one.
  it.each([
    [500, 0.61, false, 0.61, true],
    [500, 0.6, false, 0.6, false],
    [500, 0.5, true, 0.8, true],
    [500, 0.5, true, 0.79, false],
    [499, 1, false, 1, false],
  ])(
    "%i ms after a press, %f visible (last %s, lower edge %f): selects %s",
    (ms, f, last, bottom, selects) => {
      expect(
        sideBlockSelects({ sincePressMs: ms, visibleFraction: f, isLast: last, visibleBottom: bottom }),
      ).toBe(selects);
    },
  );
});
