/*
 * Pins how the shared entities read server maps. The profile and balance entities turn values into
 * text, while the upgrade notice refuses a wrong type instead of converting it. The game type list
 * is checked for fresh objects on each call.
 */
import { describe, expect, it } from "vitest";
import { AppUpgradeData } from "./app_upgrade_data";
import { BalanceEntity } from "./balance_entity";
import { GameTypeEntity } from "./markers";
import { UserInfoEntity } from "./user_info_entity";

describe("shared entities", () => {
  it("keeps the text form of profile values and leaves absent ones empty", () => {
    const e = UserInfoEntity.fromJson({
      uid: 123456789,
      username: "ana",
      level: 0,
      withdraw_pwd: null,
      extra: 1,
    });
    expect(e.uid).toBe("123456789");
    expect(e.username).toBe("ana");
    // Zero must survive as "0": a truthiness test in the conversion would lose it.
    expect(e.level).toBe("0");
    expect(e.withdraw_pwd).toBeUndefined();
    expect(e.phone).toBeUndefined();
  });

  it("reads the balance under 'balance' and writes it under 'brl'", () => {
    const b = BalanceEntity.fromJson({ balance: 12.5, uid: 7 });
    expect([b.balance, b.uid, b.lockAmount]).toEqual(["12.5", "7", undefined]);
    const json = b.toJson();
    expect(json.brl).toBe("12.5");
    expect("balance" in json).toBe(false);
    // One key for each row of the field table: the eight unset amounts are written as null, not
    // left out.
    expect(Object.keys(json)).toHaveLength(10);
    expect(b.toString()).toBe(
      "{uid: 7, brl: 12.5, brl_amount: null, lockAmount: null, agencyAmount: null, deposit_amount: null, deposit_balance: null, depositLockAmount: null, agency_balance: null, agencyLockAmount: null}",
    );
  });

  it("fills an upgrade notice and refuses values of the wrong type", () => {
    expect(new AppUpgradeData().fromJson({}).version).toBeUndefined();
    const ok = new AppUpgradeData().fromJson({ version: "1.2.0", is_force: 1, url: "https://x" });
    expect(ok.toJson()).toEqual({
      platform: undefined,
      version: "1.2.0",
      is_force: 1,
      content: undefined,
      url: "https://x",
    });
    // textForm would have made "120" of this number; the notice throws instead.
    expect(() => new AppUpgradeData().fromJson({ version: 120 })).toThrow(TypeError);
    expect(() => new AppUpgradeData().fromJson({ is_force: "1" })).toThrow(TypeError);
  });

  it("gives two fresh game types each time", () => {
    const a = GameTypeEntity.getList();
    const b = GameTypeEntity.getList();
    expect(a).toHaveLength(2);
    // Identity is compared because the class has no fields, so toEqual would hold for any two
    // instances.
    expect(a[0]).not.toBe(a[1]);
    expect(a[0]).not.toBe(b[0]);
  });
});
