/*
 * Checks the promotion rules mostly as tables of input and expected result: tabs, mission looks,
 * claim routes and ids, highlighting, image addresses and dates. These rules are called directly,
 * without controllers or a server. Two groups do share state and tidy up after each case: the
 * rebuild hook, whose joined callbacks are collected in `leaves`, and the date rows, which store a
 * country that `createdDate` depends on.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { spUtil } from "../../../util/sp_util";
import { joinPromoHub, setLI1 } from "../../../util/promo_hub";
import {
  claimId,
  highlightSpans,
  hubTabs,
  imageUrl,
  isLinkPaymentReply,
  missionKind,
  missionLook,
  pendingRoute,
  tabForName,
} from "./controllers/promotion_rules";
import { createdDate } from "./controllers/welfare_logic";

describe("the hub's tabs", () => {
  it.each([
    [false, false, ["ic_event", "ic_vip", "ic_bonus", "ic_histrico"]],
    [true, false, ["ic_event", "ic_mission", "ic_vip", "ic_bonus", "ic_histrico"]],
    [false, true, ["ic_event", "ic_vip", "ic_rebate", "ic_bonus", "ic_histrico"]],
    [true, true, ["ic_event", "ic_mission", "ic_vip", "ic_rebate", "ic_bonus", "ic_histrico"]],
  ])("missions %s, rebate %s", (missions, rebate, keys) => {
    expect(hubTabs(missions, rebate)).toEqual(keys);
  });

  const four = hubTabs(false, false);
  const six = hubTabs(true, true);
  // The name is looked for inside the keys, ignoring case, so "BONUS" finds `ic_bonus`. If no key
  // holds it, as with "rebate" among the four tabs, or no name is given, the first key `ic_event`
  // is chosen.
  it.each([
    ["bonus", four, "ic_bonus"],
    ["BONUS", six, "ic_bonus"],
    ["rebate", four, "ic_event"],
    ["rebate", six, "ic_rebate"],
    // "pendente" names no key; the "bonus" sent right after it selects Pending
    ["pendente", six, "ic_event"],
    ["mission", four, "ic_event"],
    ["mission", six, "ic_mission"],
    ["histrico", four, "ic_histrico"],
    ["vip", four, "ic_vip"],
    [undefined, four, "ic_event"],
  ])("a request for %s selects the first key containing it", (name, keys, target) => {
    expect(tabForName(name, keys)).toBe(target);
  });
});

describe("the hub's rebuild hook", () => {
  const leaves: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the array while handing over its callbacks, so none is run again after
    // the next case.
    for (const l of leaves.splice(0)) l();
  });

  it("rebuilds every open page; a page closing, even twice, never unhooks another", () => {
    const calls: string[] = [];
    const leaveA = joinPromoHub(() => calls.push("a"));
    const leaveB = joinPromoHub(() => calls.push("b"));
    leaves.push(leaveB);
    setLI1();
    expect(calls).toEqual(["a", "b"]);
    leaveA();
    // The second call must do nothing. If it removed whatever entry now stood in that place, "b"
    // would be lost and the next rebuild would add nothing to `calls`.
    leaveA();
    setLI1();
    expect(calls).toEqual(["a", "b", "b"]);
  });

  it("a page whose rebuild throws does not stop the others", () => {
    const calls: string[] = [];
    // The throwing page joins first, so "b" is reached only if the error is caught page by page.
    leaves.push(
      joinPromoHub(() => {
        throw new Error("gone");
      }),
      joinPromoHub(() => calls.push("b")),
    );
    expect(() => setLI1()).not.toThrow();
    expect(calls).toEqual(["b"]);
  });
});

describe("missions", () => {
  // The state is compared by type as well as value: the number 502 is claimable, the text "502" is
  // not.
  it.each([
    [501, "progress"],
    [502, "claim"],
    [503, "done"],
    ["502", "other"],
    [undefined, "other"],
    [504, "other"],
  ])("state %s has the %s look", (state, look) => {
    expect(missionLook(state)).toBe(look);
  });

  // The icon number is the kind less one up to "9", but "10" has icon 10, so it cannot be computed
  // by subtraction. Unknown and absent kinds share icon 0 and have no action.
  it.each([
    ["1", 0, "none"],
    ["2", 1, "none"],
    ["3", 2, "withdraw"],
    ["4", 3, "userInfo"],
    ["5", 4, "withdraw"],
    ["6", 5, "withdraw"],
    ["7", 6, "userInfo"],
    ["8", 7, "userInfo"],
    ["9", 8, "registerTip"],
    ["10", 10, "userInfo"],
    ["11", 0, "none"],
    [undefined, 0, "none"],
  ])("kind %s: icon %s, action %s", (id, n, action) => {
    expect(missionKind(id)).toEqual({ icon: `assets/images/missao_Registrar_${n}.webp`, action });
  });
});

describe("claims", () => {
  // The bet-apply route needs both the exact promotion id and the flag set; one without the other
  // gives the welfare route.
  it.each([
    [{ promo_id: "189610577209407602", temp_add_record: "1" }, "betApply"],
    [{ promo_id: "189610577209407602", temp_add_record: 1 }, "betApply"],
    [{ promo_id: "189610577209407602" }, "welfare"],
    [{ promo_id: "189610577209407602", temp_add_record: 0 }, "welfare"],
    // a promotion id that lost its last digits is another promotion
    [{ promo_id: "189610577209407600", temp_add_record: 1 }, "welfare"],
    [{ promo_id: "88", temp_add_record: 1 }, "welfare"],
  ])("pending record %o goes through %s", (record, route) => {
    expect(pendingRoute(record)).toBe(route);
  });

  // There are three outcomes: digits to send, empty text for an absent id, and null for one that
  // is not a plain whole number. 2 ** 60 is whole but beyond the range where numbers are exact, so
  // its digits cannot be relied on and it is refused too.
  it.each([
    ["223456789012345678", "223456789012345678"],
    [42, "42"],
    ["", ""],
    [undefined, ""],
    ["12a", null],
    [" 12", null],
    [1.5, null],
    [-3, null],
    [2 ** 60, null],
  ])("id %o is sent as %o", (id, sent) => {
    expect(claimId(id)).toBe(sent);
  });

  // Spaces around the code are ignored.
  it.each([
    ["1346", true],
    [" 1346 ", true],
    ["1000", false],
    ["", false],
  ])("reply %o asks for a payment method: %s", (code, link) => {
    expect(isLinkPaymentReply(code)).toBe(link);
  });
});

describe("the rules highlighter", () => {
  const keys = ["I. Task time ", "II. Task conditions:", "III.Task content:"];

  it("highlights the headings the text has, in order, and skips a missing one", () => {
    // The second heading is worded differently here, so its key is not found. The search for it
    // must leave the cursor where it was, or the third heading could be missed.
    const text = "I. Task time now\nII.Condições da tarefa: x\nIII.Task content: y";
    expect(
      highlightSpans(text, keys)
        .filter((s) => s.hi)
        .map((s) => s.text),
    ).toEqual([keys[0], keys[2]]);
    // Joined together, the spans have to give back the whole text, so the highlighter may neither
    // drop nor repeat a character.
    expect(
      highlightSpans(text, keys)
        .map((s) => s.text)
        .join(""),
    ).toBe(text);
  });

  it("shares one cursor: a keyword before the last hit of an earlier one stays plain", () => {
    // "A" is searched first and found at position 7, which moves the cursor to 8. "B" is then
    // searched from there and found at 14, so the "B" at position 0 stays plain.
    const spans = highlightSpans("B then A then B", ["A", "B"]);
    expect(spans).toEqual([
      { text: "B then ", hi: false },
      { text: "A", hi: true },
      { text: " then ", hi: false },
      { text: "B", hi: true },
    ]);
  });
});

describe("banner addresses and dates", () => {
  beforeAll(() => spUtil.init(localStorage));
  // Leading slashes and ".." steps are removed, and "?" and "#" are encoded so that they stay part
  // of the path instead of starting a query or a fragment. A value that is not text gives an empty
  // address.
  it.each([
    ["/promo/banner_1.webp", "https://img.example/promo/banner_1.webp"],
    ["//evil.example/x.webp", "https://img.example/evil.example/x.webp"],
    ["../../x.webp", "https://img.example/x.webp"],
    ["/a b/c?d#e.webp", "https://img.example/a%20b/c%3Fd%23e.webp"],
    [42, ""],
  ])("server path %o stays on the image host", (path, url) => {
    expect(imageUrl("https://img.example/", path)).toBe(url);
  });

  // The country is kept in storage and would otherwise carry over from one row to the next case.
  afterEach(() => spUtil.setString("country", ""));

  // 23:30 UTC is 20:30 in Brazil and 07:30 the next morning in the Philippines. The third row is
  // the same instant in milliseconds, so both units have to be recognised. Text that is no
  // timestamp comes back unchanged.
  it.each([
    // 2026-12-20 23:30 UTC: still the 20th in Brazil, the 21st in the Philippines
    ["pt", 1_797_809_400, "20/12/2026"],
    ["tl", 1_797_809_400, "21/12/2026"],
    ["tl", 1_797_809_400_000, "21/12/2026"],
    ["pt", "soon", "soon"],
  ])("created_at in %s: %o shows %s", async (country, at, shown) => {
    await spUtil.setString("country", country);
    expect(createdDate(at, "dd/MM/yyyy")).toBe(shown);
  });
});
