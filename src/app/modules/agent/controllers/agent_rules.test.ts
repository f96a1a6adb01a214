/*
 * Pins the agent page's pure rules as tables of plain input and expected output: which sections
 * show and in what order, how field lists are matched, and how figures, platform names and period
 * slots are worked out. The section cases run a configuration through buildSections and compare
 * the resulting api paths with a fixed built order. Most cases share no state. The team count
 * cases are the exception: they put a country in the spUtil store before formatting, and that
 * block initialises the store again after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { spUtil } from "../../../../util/sp_util";
import { countFormat } from "../../../../util/money";
import {
  buildSections,
  commissionCells,
  fieldEnabled,
  incomePositions,
  platformText,
  totalsKeys,
  winKind,
} from "./agent_rules";
import { dateSlot } from "./agent_sections";

/**
 * Written out by hand rather than read from SECTIONS, so a changed order in that table makes these
 * tests fail. The order is not by id: "AgentOverview" has id 5 but stands after "DirectlyGet", id
 * 9.
 */
const BUILT = [
  "Invitation_link",
  "my_data",
  "Todo_sosdados",
  "Income",
  "Rebate",
  "Member",
  "Transaction",
  "SubordinateIncome",
  "DirectlyGet",
  "AgentOverview",
  "Rate_of_Cashback",
  "register_last_index",
];
/**
 * Filtering keeps the built order, so the result can stand directly as an expected tab order.
 */
const without = (...gone: string[]) => BUILT.filter((p) => !gone.includes(p));
const paths = (config: unknown, loggedIn = true) =>
  buildSections(config, loggedIn).sections.map((s) => s.apiPath);

describe("sections by the agency configuration", () => {
  it.each([
    ["an empty configuration keeps all twelve in built order", [], true, BUILT],
    ["logged out, an empty configuration has no registration tab", [], false, without("register_last_index")],
    [
      "a hidden section goes; a sorted one follows the unsorted ones; rate and registration end the list",
      [
        { api_path: "Member", is_show: 0 },
        { api_path: "Income", is_show: 1, sort: 5 },
      ],
      true,
      [
        ...without("Member", "Income", "Rate_of_Cashback", "register_last_index"),
        "Income",
        "Rate_of_Cashback",
        "register_last_index",
      ],
    ],
    [
      "the rate section does not move by its sort",
      [{ api_path: "Rate_of_Cashback", is_show: 1, sort: 1 }],
      true,
      BUILT,
    ],
    [
      "a removal is final: a later row does not bring the section back",
      [
        { api_path: "Member", is_show: 0 },
        { api_path: "Member", is_show: 1, sort: 1 },
      ],
      true,
      without("Member"),
    ],
    [
      "logged out with registration hidden, the rate section is last and stays",
      [{ api_path: "register_last_index", is_show: 0 }],
      false,
      without("register_last_index"),
    ],
    [
      "a stable sort: equal keys keep the built order",
      [
        { api_path: "Transaction", is_show: 1, sort: 2 },
        { api_path: "Todo_sosdados", is_show: 1, sort: 2 },
        { api_path: "Invitation_link", is_show: 1, sort: 3 },
      ],
      true,
      [
        ...without(
          "Transaction",
          "Todo_sosdados",
          "Invitation_link",
          "Rate_of_Cashback",
          "register_last_index",
        ),
        "Todo_sosdados",
        "Transaction",
        "Invitation_link",
        "Rate_of_Cashback",
        "register_last_index",
      ],
    ],
    [
      "rows that are not maps, a text or fractional is_show and sort, an unknown path: the page still builds",
      [
        null,
        "Member",
        { api_path: "Income", is_show: "x", sort: "high" },
        { api_path: "Rebate", is_show: 1.5, sort: 2.5 },
        { api_path: "Nowhere", is_show: 0 },
      ],
      true,
      BUILT,
    ],
    ["hiding every section leaves none", BUILT.map((p) => ({ api_path: p, is_show: 0 })), true, []],
  ])("%s", (_what, config, loggedIn, expected) => {
    // The comparison covers order as well as membership.
    expect(paths(config, loggedIn)).toEqual(expected);
  });

  it("a later row's sort and field list win; switches are read whatever is_show says and hide nothing", () => {
    // The starting switches are the opposite of the expected ones, so each value must come from
    // its row. The tutorial_switch row takes the removal branch, matches no section, and is still
    // read as a switch.
    const { sections, switches } = buildSections(
      [
        { api_path: "Member", is_show: 1, sort: 1, bottom_field: "online" },
        { api_path: "Member", is_show: 1, sort: 0, bottom_field: "state,sub_num" },
        { api_path: "sub_show_switch", is_show: 1 },
        { api_path: "super_switch", is_show: 1 },
        { api_path: "tutorial_switch", is_show: 0 },
      ],
      true,
      { subShowSwitch: 0, superSwitch: 0, tutorialSwitch: 1 },
    );
    const member = sections.find((s) => s.apiPath === "Member")!;
    expect([member.sort, member.bottomField]).toEqual([0, "state,sub_num"]);
    expect(switches).toEqual({ subShowSwitch: 1, superSwitch: 1, tutorialSwitch: 0 });
    // Sort 0 ties "Member" with the unsorted sections, so it keeps its place; had the first row's
    // sort 1 won, it would have moved behind them.
    expect(sections.map((s) => s.apiPath)).toEqual(BUILT);
  });

  it("a non-list configuration counts as empty", () => {
    // The same object inside a list would hide "Member"; bare, it is not an array and is ignored.
    expect(paths({ api_path: "Member", is_show: 0 })).toEqual(BUILT);
  });
});

describe("field lists", () => {
  // Matching is by substring: "deposit_num" contains "deposit", but "child_validbet" lacks the
  // underscores of "valid_bet_amount".
  it.each([
    ["deposit_num", "deposit", true],
    ["total_paid_amount", "paid_amount", true],
    ["child_validbet", "valid_bet_amount", false],
    [null, "deposit", false],
    ["", "deposit", false],
  ])("%s enables %s: %s", (field, key, on) => {
    expect(fieldEnabled(field, key)).toBe(on);
  });

  // Letters are given out after the absent figures are dropped, so "others" is D with all three, C
  // beside the total alone, and B by itself.
  it.each([
    ["child_validbet,child_lvl1_validbet,child_other_validbet", { total: "B", direct: "C", others: "D" }],
    ["child_other_validbet", { total: null, direct: null, others: "B" }],
    ["child_validbet,child_other_validbet", { total: "B", direct: null, others: "C" }],
    ["child_lvl1_validbet", { total: null, direct: "B", others: null }],
    ["", { total: null, direct: null, others: null }],
  ])("the income grid of %j", (field, at) => {
    expect(incomePositions(field)).toEqual(at);
  });
});

describe("figures", () => {
  // Worked through: 0.5 × 10000 gives 5000 and 150 / 100 gives 1.5. Zero becomes "0.00" and then
  // "0", while the zeros of 10000 survive because only those after the decimal point are cut.
  it.each([
    [{ bet_amount: 1, rebate_amount: 30 }, "10000 +", "0.3%"],
    [{ bet_amount: 0.5, rebate_amount: 150 }, "5000 +", "1.5%"],
    [{ bet_amount: "0.001205", rebate_amount: 1205 }, "12.05 +", "12.05%"],
    [{ bet_amount: 0, rebate_amount: 0 }, "0 +", "0%"],
  ])("commission row %j", (row, threshold, rate) => {
    expect(commissionCells(row)).toEqual({ threshold, rate });
  });

  // Keeps a country set by one case from reaching the next test.
  afterEach(() => spUtil.init(null));
  it.each([
    ["br", "1234", "1.234"],
    ["tl", "1234", "1,234"],
    ["ur", "1234567", "1,234,567"],
    ["br", "0", "0"],
    ["br", "12", "12"],
  ])("a team count in the %s market: %s shows %s", async (country, value, shown) => {
    await spUtil.init(null);
    // countFormat receives only the value, so the country has to be stored before it is called.
    await spUtil.setString("country", country);
    expect(countFormat(value)).toBe(shown);
  });

  const platforms = [
    { id: "1", name: "PG" },
    { id: "2", name: "CQ9 Gaming" },
    { id: "3", name: "Evo Live Casino" },
  ];
  // Ids are compared as text, so the number 3 finds "3". Words after the second are dropped, as
  // "Casino" is here.
  it.each([
    ["1", "PG"],
    ["2", "CQ9 (Gaming)"],
    ["3", "Evo (Live)"],
    [3, "Evo (Live)"],
    ["9", ""],
  ])("platform %j reads %j", (id, text) => {
    expect(platformText(platforms, id)).toBe(text);
  });
});

// The given value plus one is looked up as a type code: 5 becomes type 6, whose range slot is 4.
// Neither -1 nor 12 leads to a section's type, so both come back unchanged.
it.each([
  [0, 0],
  [1, 1],
  [4, 2],
  [5, 4],
  [6, 3],
  [7, 8],
  [8, 9],
  [10, 10],
  [-1, -1],
  [12, 12],
])("the period selector's slot of %i is %i", (given, slot) => {
  expect(dateSlot(given)).toBe(slot);
});

describe("totals panel keys", () => {
  // Keys follow the display order, not the object's own, and are tested for presence, not value.
  // Types 1 and 2 have no key list and show nothing.
  it.each([
    [7, { total_valid_bet_amount: 5, valid_bet_amount: 3 }, ["valid_bet_amount", "total_valid_bet_amount"]],
    [
      11,
      { dividend: 1, water: 1, win: -12.5, withdraw: 1, deposit: 1 },
      ["deposit", "withdraw", "win", "water", "dividend"],
    ],
    [6, { first_deposit_num: 2, other: 1 }, ["first_deposit_num"]],
    [2, { child_validbet: 1 }, []],
    [1, { total_paid_amount: 1 }, []],
    [9, "not a map", []],
    [8, null, []],
  ])("type %i with %j shows %j", (type, totals, keys) => {
    expect(totalsKeys(type, totals)).toEqual(keys);
  });
});

describe("a win or loss figure's kind", () => {
  // Blank text and text that is no number end up even, since neither compares above zero.
  it.each([
    ["12.5", "gain"],
    [" 0.01 ", "gain"],
    ["-3", "loss"],
    // any minus sign is a loss, even where the rest is no number
    ["-0", "loss"],
    ["abc-", "loss"],
    ["0", "even"],
    ["0.00", "even"],
    ["", "even"],
    ["abc", "even"],
  ])("%j is a %s", (amount, kind) => {
    expect(winKind(amount)).toBe(kind);
  });
});
