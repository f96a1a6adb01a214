/*
 * Pins down the lobby's small decisions with tables of inputs and answers, mostly at the edges
 * where a number and its text form are treated differently. Storage and the English messages are
 * loaded once beforehand, since the daily check reads the first and the state names need the
 * second. The shortcut list and the stored day marks are shared state that the tests change.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "../generated/intl/l10n";
import {
  gameTabImgList2,
  getDepositIcon,
  getM,
  getM1,
  getStateIconUrl,
  getStateKind,
  getStateName,
  getTime,
  isBBenefit,
  isOne,
  isOne1,
  setLI,
  ssssd,
} from "./lobby_rules";
import { spUtil } from "./sp_util";

beforeAll(async () => {
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en" });
});

describe("lobby switches", () => {
  // "0" and "10" belong to neither group, so the two lists are not complements of each other.
  it("keeps the two game-type groups apart", () => {
    const ids = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10"];
    expect(ids.filter(isOne)).toEqual(["2", "3", "5", "9"]);
    expect(ids.filter(isOne1)).toEqual(["1", "4", "6", "7", "8"]);
  });

  // Type 3 appears three times on purpose: an empty list is skipped, and the search goes on to
  // later entries until the provider turns up. Only the number 2 means maintenance, so "evo" with
  // the text "2" does not count.
  const table = [
    { id: 3, l: [] },
    { id: 3, l: [{ id: "pg", maintained: 1 }] },
    {
      id: 3,
      l: [
        { id: "jili", maintained: 2 },
        { id: "evo", maintained: "2" },
      ],
    },
  ];
  it.each([
    [3, "pg", false],
    [3, "jili", true],
    [3, "evo", false],
    [5, "jili", false],
  ])("type %i provider %s under maintenance: %s", (type, pid, down) => {
    expect(getM(type, pid, table)).toBe(down);
  });

  // Here the record holds 3 and the table "3"; `getM` compares strictly and would find no match.
  it("matches a record's game type as text", () => {
    expect(
      getM1({ game_type: 3, platform_id: "jili" }, [{ id: "3", l: [{ id: "jili", maintained: 2 }] }]),
    ).toBe(true);
  });

  // The switch must be the text "1"; the number 1 leaves the feature off.
  it.each([
    [{ interestData: '{"switch":"1"}' }, true],
    [{ interestData: { switch: "1" } }, true],
    [{ interestData: { switch: 1 } }, false],
    [{ interestData: {} }, false],
    [{ interestData: "" }, false],
    [{}, false],
  ])("interest %j: %s", (settings, on) => {
    expect(isBBenefit(settings)).toBe(on);
  });

  it("leaves only the features that are on among the shortcuts", () => {
    setLI({ benefit: false, mission: false, rebate: false });
    expect([...gameTabImgList2]).toEqual(["ic_event", "ic_vip", "ic_bonus", "ic_histrico"]);
  });

  // Each hidden row fails for a different reason: sort 4 is over the limit, the switch is "0",
  // display type "2" looks at the empty winners list, and "x" is not a number.
  it.each([
    ["4", { pool_switch: "1" }, ["1"], false],
    ["0", { pool_switch: "1" }, ["1"], true],
    ["3", { pool_switch: "0" }, ["1"], false],
    ["2", { pool_switch: "1", pool_displayType: "2" }, ["1"], false],
    ["x", { pool_switch: "1" }, ["1"], false],
  ])("jackpot sort %j with %j shows the pool: %s", (sort, settings, digits, shown) => {
    expect(ssssd(settings, { sortJackpot: sort, jackpotDigits: digits, jackpotWinners: [] })).toBe(shown);
  });
});

describe("order states and channel icons", () => {
  // 365 has no row in the state table and gets the fallback, as would any other unlisted code.
  it("names state 365 expired and draws it with the pending icon in the failure colour", () => {
    expect(getStateName(365)).toBe(S.current!.PedidoExpirado);
    expect(getStateIconUrl(365)).toBe("assets/images/svg/state_pending.webp");
    expect(getStateKind(365)).toBe("failure");
    expect(getStateKind(362)).toBe("success");
  });

  // The first matching rule wins: "QRBanking Bank" also contains "bank", so its rule must stand
  // before the general one. "PIX" matches none and takes the default icon.
  it.each([
    ["GCash", "ic_pix_icon"],
    ["gcash", "ic_pix_icon"],
    ["QRBanking Bank", "ic_qrbanking"],
    ["Online Bank", "online_banking"],
    ["Moeda digital", "ic_usdt1"],
    ["USDT-TRC20", "ic_usdt"],
    ["Thẻ Cào", "ic_guagua"],
    ["easypaisa", "deposit_easypaisa"],
    ["PIX", "ic_pix_3"],
  ])("%s uses %s", (name, icon) => {
    expect(getDepositIcon(name)).toBe(`assets/images/${icon}.webp`);
  });

  // The calls run left to right: the first stores "14/11/2023-7", the second finds that mark and
  // answers false, and user 8 has a separate key. A new day no longer equals the stored mark, so
  // user 7 gets true again.
  it("says yes once a day per user, logged-out use sharing one key", () => {
    expect([getTime("7", "14/11/2023"), getTime("7", "14/11/2023"), getTime("8", "14/11/2023")]).toEqual([
      true,
      false,
      true,
    ]);
    expect(getTime(null, "14/11/2023")).toBe(true);
    expect(spUtil.getString("isActingT-null")).toBe("14/11/2023-null");
    expect(getTime("7", "15/11/2023")).toBe(true);
  });
});
