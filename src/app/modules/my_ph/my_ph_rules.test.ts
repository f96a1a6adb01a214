/*
 * Checks the personal centre's pure rules with tables of input and expected output: layout choice,
 * menu actions, avatar addresses, amounts and counts, menu contents and VIP block figures. Most
 * cases call a function directly and compare its result, with no page rendered. The balance cases
 * are the exception in that they first write settings through the shared storage helper, so that
 * helper is set up before the tests run. The menu cases share two small helpers, one that builds a
 * context with its switches off and one that boils the resulting lists down to bare title keys.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { spUtil } from "../../../util/sp_util";
import { type MenuContext, menusFor, SKIN_SETS } from "./my_ph_menus";
import {
  avatarAddress,
  balanceText,
  figureText,
  type Layout,
  layoutOf,
  menuAction,
  messageBadge,
} from "./my_ph_rules";
import { nameOnTwoLines } from "./my_ph_pattern_view/my_ph_pattern_six_view";
import { vipBlockHeight, vipHeading, vipLabelWidth, vipLevelBgColor, badgeText } from "./vip_block";

beforeAll(() => spUtil.init(localStorage));

describe("the layout a site's setting names", () => {
  // Strings are trimmed and numbers turned into text before the comparison, so " 3 " gives "3" and
  // the number 4 gives "4". The whole text must match one of the six names; "7", "abc" and missing
  // values all end at "1".
  it.each([
    [undefined, "1"],
    [null, "1"],
    ["", "1"],
    ["7", "1"],
    ["abc", "1"],
    ["1", "1"],
    ["2", "2"],
    [" 3 ", "3"],
    ["6", "6"],
    [4, "4"],
  ])("%j shows layout %s", (value, layout) => {
    expect(layoutOf(value)).toBe(layout);
  });
});

describe("menu actions by title key", () => {
  // A title key ending in 2 shares the action of its plain twin. The three kinds of report entry
  // open the same route and differ in args alone: none, indexName 1 or indexName 2. Keys that the
  // action table does not own, such as Juros2 or the empty key, give kind "none" instead of
  // undefined, so a caller can switch on kind without a null check.
  it.each([
    ["S.current.Convidar", { kind: "agent" }],
    ["S.current.InfomacoesPessoais", { kind: "route", name: "/user-info" }],
    ["S.current.InfomacoesPessoais2", { kind: "route", name: "/user-info" }],
    ["S.current.Language", { kind: "language" }],
    ["S.current.Language2", { kind: "language" }],
    ["S.current.FAQ", { kind: "route", name: "/message_center" }],
    ["S.current.Suporte", { kind: "route", name: "/message_center" }],
    ["S.current.DetalhesDoNconta", { kind: "route", name: "/report" }],
    ["S.current.DetalhesDoNconta2", { kind: "route", name: "/report" }],
    ["S.current.RecordesDeApostas", { kind: "route", name: "/report", args: { indexName: 1 } }],
    ["S.current.RecordesDeApostas2", { kind: "route", name: "/report", args: { indexName: 1 } }],
    ["S.current.RelatorioPessoal", { kind: "route", name: "/report", args: { indexName: 2 } }],
    ["S.current.RelatorioPessoal2", { kind: "route", name: "/report", args: { indexName: 2 } }],
    ["S.current.ConfiguraDeSague", { kind: "withdrawSettings" }],
    ["S.current.ConfiguraDeSague2", { kind: "withdrawSettings" }],
    ["S.current.VIP", { kind: "promo", name: "vip" }],
    ["S.current.Rebate", { kind: "promo", name: "Rebate" }],
    ["S.current.Bbenefit", { kind: "benefit" }],
    ["S.current.Musica", { kind: "music" }],
    ["S.current.Stair", { kind: "logout" }],
    ["S.current.Juros2", { kind: "none" }],
    ["S.current.toString", { kind: "none" }],
    ["", { kind: "none" }],
  ])("%s", (key, action) => {
    // The expected objects are separate literals, so they are compared by content; an identity
    // check would fail on each row.
    expect(menuAction(key)).toEqual(action);
  });
});

describe("the avatar's address on the image host", () => {
  const host = "https://img.brand.example";
  it.each([
    ["3", `${host}/image-prod/tovriimages/h5/home/avatar/avatar3.webp`],
    ["abc.webp", `${host}/abc.webp`],
    ["/image-prod/avatars/custom1.webp", `${host}/image-prod/avatars/custom1.webp`],
    [undefined, `${host}/image-prod/tovriimages/h5/home/avatar/avatar.webp`],
    // values that would reach another host show nothing
    ["//evil.example/a.webp", null],
    ["@evil.example/a.webp", `${host}/@evil.example/a.webp`],
    ["\\\\evil.example\\a.webp", null],
    ["../../x", `${host}/image-prod/tovriimages/h5/home/avatar/x.webp`],
  ])("%j gives %s", (avatar, address) => {
    expect(avatarAddress(host, avatar)).toBe(address);
  });

  it("a host written with a trailing slash is joined without a double one", () => {
    expect(avatarAddress(`${host}/`, "7")).toBe(`${host}/image-prod/tovriimages/h5/home/avatar/avatar7.webp`);
  });
});

describe("counts, figures and amounts", () => {
  // Text that is no number counts as 0, and 0 has no badge, hence null for "abc". The last exact
  // count is 99.
  it.each([
    [0, null],
    [-1, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [12345, "99+"],
    ["abc", null],
  ])("a message count of %j shows %j", (count, text) => {
    expect(messageBadge(count)).toBe(text);
  });

  // Strings come back as written, so "150.0" keeps its zero, while the number 150 goes through
  // String and has none. Null marks a value that is no figure and leaves the choice of a
  // substitute to the caller.
  it.each([
    [12.5, "12.5"],
    [150, "150"],
    ["150.0", "150.0"],
    ["1500.5", "1500.5"],
    ["", null],
    ["abc", null],
    [null, null],
    [Number.NaN, null],
  ])("the agent figure %j reads %j", (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  // The balance is cut after two decimals, not rounded: 1234.567 shows 56 cents, where rounding
  // would give 57. Text that is no number is replaced by an empty text before formatting, which
  // then yields the zero in the separators of the stored country.
  it.each([
    ["pt", undefined, "0,00"],
    ["pt", "", "0,00"],
    ["pt", "abc", "0,00"],
    ["pt", "1234.567", "1.234,56"],
    ["ur", "abc", "0.00"],
    ["tl", "2500", "2,500.00"],
  ])("on a %s site the balance %j shows %s", async (country, balance, text) => {
    // Both writes are awaited because the formatted text depends on the stored country, so it has
    // to be in place before the balance is formatted.
    await spUtil.setString("country", country);
    await spUtil.setString("Locale", "");
    expect(balanceText(balance)).toBe(text);
  });
});

/**
 * Starts with both switches off and the names blank; the overrides are spread last, so a case
 * names just the fields it is about.
 */
const ctx = (over: Partial<MenuContext> = {}): MenuContext => ({
  langSwitch: false,
  localeName: "",
  isBBenefit: false,
  themeFolder: "",
  skin: "",
  // Juros2 alone gets a readable text, while other keys come back unchanged. This lets a test tell
  // that the interest entry's value really went through the translation function.
  text: (k) => (k === "Juros2" ? "Interest 100%" : k),
  ...over,
});

/**
 * Reduces each list to its title keys without the prefix, keeping the list names and the order of
 * entries. The tables below therefore fail on a moved, missing or extra entry, but not on a
 * changed icon or colour.
 */
const keys = (layout: Layout, c: MenuContext) =>
  Object.fromEntries(
    Object.entries(menusFor(layout, c)).map(([list, items]) => [
      list,
      items.map((i) => i.titleKey.replace("S.current.", "")),
    ]),
  );

describe("the menus of the six layouts", () => {
  // The shared ending of each layout's last list while the language switch is on; with it off,
  // only the logout entry remains of the two.
  const tail = ["Language2", "Stair"];
  it.each([
    [
      "1",
      {
        typeOneList: ["Convidar", "InfomacoesPessoais2", "Rebate", "Suporte", ...tail],
      },
    ],
    [
      "2",
      {
        typeTwoHeaderList: [
          "VIP",
          "Bbenefit",
          "ConfiguraDeSague2",
          "RecordesDeApostas2",
          "DetalhesDoNconta2",
        ],
        typeTwoContentList: ["InfomacoesPessoais2", "Rebate", "Musica", "Suporte", "FAQ", ...tail],
      },
    ],
    [
      "3",
      {
        typeThreeHeaderList: [
          "DetalhesDoNconta2",
          "RecordesDeApostas2",
          "RelatorioPessoal",
          "ConfiguraDeSague2",
        ],
        typeThreeContentList: ["Convidar", "InfomacoesPessoais2", "Rebate", "Musica", "FAQ", ...tail],
      },
    ],
    [
      "4",
      {
        typeFourList: [
          ...[
            "DetalhesDoNconta",
            "RecordesDeApostas",
            "ConfiguraDeSague",
            "RelatorioPessoal",
            "Convidar",
            "VIP",
          ],
          ...["InfomacoesPessoais2", "Rebate", "Musica", "FAQ", ...tail],
        ],
      },
    ],
    [
      "5",
      {
        typeFiveList: [
          ...["VIP", "Convidar", "RecordesDeApostas2", "RelatorioPessoal", "InfomacoesPessoais2", "Rebate"],
          ...["Musica", "FAQ", ...tail],
        ],
      },
    ],
    [
      "6",
      {
        typeSixList: [
          ...["DetalhesDoNconta2", "RecordesDeApostas2", "RelatorioPessoal", "ConfiguraDeSague2", "Convidar"],
          ...["InfomacoesPessoais2", "Rebate", "Musica", "FAQ", ...tail],
        ],
      },
    ],
  ] as const)("layout %s with the language switch and interest on", (layout, lists) => {
    // Both switches are on, yet Bbenefit is expected in layout Two alone, so the interest switch
    // must not add an entry to the other layouts.
    expect(keys(layout, ctx({ langSwitch: true, isBBenefit: true }))).toEqual(lists);
  });

  it.each(["1", "2", "3", "4", "5", "6"] as const)(
    "layout %s without the language switch ends on logout, with no language entry",
    (layout) => {
      for (const items of Object.values(keys(layout, ctx()))) {
        expect(items).not.toContain("Language2");
      }
      // Layouts Two and Three return two lists, and logout belongs to the second. Taking the last
      // value relies on menusFor creating the header list before the content list, because
      // Object.values follows insertion order.
      const lists = Object.values(keys(layout, ctx()));
      expect(lists[lists.length - 1]?.at(-1)).toBe("Stair");
    },
  );

  it("layout Two's header list has four entries without interest, its interest entry the orange value", () => {
    expect(keys("2", ctx()).typeTwoHeaderList).toHaveLength(4);
    // Index 1 is the place right after VIP, where the interest entry is slipped in; the list then
    // grows from four entries to five.
    const benefit = menusFor("2", ctx({ isBBenefit: true })).typeTwoHeaderList![1]!;
    expect([benefit.value, benefit.valueColor]).toEqual(["Interest 100%", "var(--r-twoInterestValue)"]);
  });

  // Layouts One, Three, Four and Five show the stored language name and fall back to "Português"
  // when it is blank. Layouts Two and Six leave the value empty even with a name stored.
  it.each([
    ["1", "Português", "Português"],
    ["1", "", "Português"],
    ["3", "English", "English"],
    ["4", "", "Português"],
    ["5", "Tiếng Việt", "Tiếng Việt"],
    ["2", "English", ""],
    ["6", "English", ""],
  ] as const)("layout %s with the stored name %j shows the language value %j", (layout, name, value) => {
    const lists = Object.values(menusFor(layout, ctx({ langSwitch: true, localeName: name })));
    // The list that holds the language entry has another name in each layout, so the lists are
    // flattened before the search.
    const language = lists.flat().find((i) => i.titleKey === "S.current.Language2")!;
    expect([language.value, language.type]).toEqual([value, "4"]);
  });

  it("icons of the skin's folder: the default skin's sit right under the images folder", () => {
    expect(menusFor("1", ctx()).typeOneList!.at(-1)!.icon).toBe("assets/images/user/p_logout.webp");
    expect(menusFor("4", ctx({ themeFolder: "/theme/glacivo" })).typeFourList![0]!.icon).toBe(
      "assets/images/theme/glacivo/p_account_detail_type4.webp",
    );
  });

  // The four flags follow the header list's order: account details, bet records, personal report,
  // withdrawal settings. The colour belongs to the third of them, and undefined means that the
  // item sets none of its own. The last column is the flag of the logout entry, which sits at the
  // end of the content list.
  it.each([
    ["blue", [false, false, true, false], "#EAB700", false],
    ["saffrona", [true, false, true, true], undefined, false],
    ["claretto", [false, true, true, false], undefined, false],
    ["carminel", [true, true, true, true], undefined, true],
    ["", [false, false, true, false], undefined, false],
  ] as const)(
    "layout Three in the %s skin tints the record icons %j",
    (skin, tinted, reportColour, logout) => {
      const lists = menusFor("3", ctx({ skin }));
      expect(lists.typeThreeHeaderList!.map((i) => i.isTinted)).toEqual(tinted);
      expect(lists.typeThreeHeaderList![2]!.iconColor).toBe(reportColour);
      expect(lists.typeThreeContentList!.at(-1)!.isTinted).toBe(logout);
    },
  );

  // Pins the sizes, so adding or removing a skin in one of these sets has to be matched by a new
  // number here.
  it("the skin sets hold as many skins as listed", () => {
    expect([SKIN_SETS.A.length, SKIN_SETS.B.length, SKIN_SETS.D.length]).toEqual([23, 14, 31]);
  });
});

describe("the VIP block", () => {
  // Columns after the profile are label, first amount and second amount. A second amount of null
  // means no second row, whereas 0 means the row is there with nothing left to pay: in "both",
  // 1000 less 250 leaves 750, and a deposit of 600 against 500 stops at 0 instead of going
  // negative. In "bet only" the 0.01 still missing is shown as 1.
  it.each([
    ["none", { next_bet_requirement: "0", next_deposit_requirement: "0" }, "RecordesDe310", 0, null],
    ["bet only", { next_bet_requirement: "1000", current_bet: "999.99" }, "RecordesDe310", 1, null],
    ["deposit only", { next_deposit_requirement: "500", current_deposit: "120" }, "Deposit", 380, null],
    [
      "both",
      {
        next_bet_requirement: "1000",
        current_bet: "250",
        next_deposit_requirement: "500",
        current_deposit: "600",
      },
      "RecordesDe310",
      750,
      0,
    ],
    // a bet requirement below 1 counts as none
    ["half a bet", { next_bet_requirement: "0.5", next_deposit_requirement: "500" }, "Deposit", 500, null],
    ["no profile", null, "RecordesDe310", 0, null],
    ["bad amounts", { next_bet_requirement: "abc", next_deposit_requirement: "" }, "RecordesDe310", 0, null],
  ])("the heading of case %s", (_name, user, label, amount, second) => {
    expect(vipHeading(user)).toEqual({ label, amount, second });
  });

  // A level outside the colour map, as in "12_4", gets the fallback #363636. A missing or empty
  // picture value does not: it is read as a level that the map holds, and so gets that level's
  // colour.
  it.each([
    ["3_2", "#3E9DDB"],
    ["12_4", "#363636"],
    ["7", "#CC17A6"],
    [undefined, "#BD2D29"],
    ["", "#BD2D29"],
  ])("the level picture %j gives the badge colour %s", (l_icon, colour) => {
    // For undefined the profile is built without the field at all, the shape of a reply that
    // leaves it out.
    expect(vipLevelBgColor(l_icon === undefined ? {} : { l_icon })).toBe(colour);
  });

  // Português sets the height ahead of the layout, except in layout Six, which stays at 229 in any
  // language. The wider labels are for layout Three alone, and there only for the two language
  // names listed.
  it.each([
    ["one", "Português", 300, 120],
    ["one", "Tiếng Việt", 280, 120],
    ["one", "English", 220, 120],
    ["three", "English", 230, 120],
    ["three", "Pilipinas", 230, 180],
    ["three", "हिंदी", 230, 180],
    ["six", "Português", 229, 120],
  ] as const)("layout %s in %s: %i high, labels %i wide", (variant, name, height, width) => {
    expect([vipBlockHeight(variant, name), vipLabelWidth(variant, name)]).toEqual([height, width]);
  });
});

describe("layout Six's account line", () => {
  // The limit itself still fits on one line: 152 stays, and 152.1 moves down.
  it.each([
    [151.9, false],
    [152, false],
    [152.1, true],
  ])("a name %d units wide moves below the label: %s", (width, two) => {
    // The measuring function is passed in and returns the case's width whatever the name, so no
    // real text has to be measured.
    expect(nameOnTwoLines("name", () => width)).toBe(two);
  });
});

describe("level badge text", () => {
  it.each([
    // the fixed gold 0xFFFDC75B reads on the dark level colours only
    ["#363636", "#FDC75B"],
    ["#945612", "#FDC75B"],
    ["#24B299", "#FFFFFF"],
    ["#3E9DDB", "#FFFFFF"],
  ])("on %s it is %s", (level, text) => {
    expect(badgeText(level)).toBe(text);
  });
});
