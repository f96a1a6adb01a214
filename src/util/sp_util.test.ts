import { beforeEach, describe, expect, it } from "vitest";
import { isAgree, SpUtil, spUtil } from "./sp_util";

describe("settings store", () => {
  beforeEach(() => localStorage.clear());

  it("reads defaults on a fresh install", async () => {
    const sp = new SpUtil();
    await sp.init(localStorage);
    expect(sp.getString("key_login_token")).toBe("");
    expect(sp.getBool("isDome")).toBeUndefined();
    expect(sp.getInt("demoGameSid")).toBeUndefined();
  });

  it("round-trips each type across a restart, and a written empty text reads as absent", async () => {
    const sp = new SpUtil();
    await sp.init(localStorage);
    await sp.setString("Locale", "en");
    sp.setBool("ISAGREE", false); // not awaited: the next read still sees it
    expect(sp.getBool("ISAGREE")).toBe(false);
    await sp.setInt("demoGameSid", 1734567890123456);
    await sp.setString("USERNAME", "");
    const again = new SpUtil();
    await again.init(localStorage);
    expect(again.getString("Locale")).toBe("en");
    expect(again.getBool("ISAGREE")).toBe(false);
    expect(again.getInt("demoGameSid")).toBe(1734567890123456);
    expect(again.getString("USERNAME")).toBe("");
  });

  it.each([
    ["broken JSON", "velmar.sp.Locale", "{not json"],
    ["a number where a text belongs", "velmar.sp.Locale", "12"],
    ["an unparsable integer", "velmar.sp.demoGameSid", "12abc"],
    ["a fraction where an integer belongs", "velmar.sp.demoGameSid", "1.5"],
  ])("reads a corrupted value (%s) as absent", async (_label, key, raw) => {
    localStorage.setItem(key, raw);
    const sp = new SpUtil();
    await sp.init(localStorage);
    expect(sp.getString("Locale")).toBe("");
    expect(sp.getInt("demoGameSid")).toBeUndefined();
  });

  it("counts an absent ISAGREE as true", async () => {
    await spUtil.init(localStorage);
    expect(isAgree()).toBe(true);
    await spUtil.setBool("ISAGREE", false);
    expect(isAgree()).toBe(false);
  });

  it("refuses reads before the store is open, and works without storage", async () => {
    const sp = new SpUtil();
    expect(() => sp.getString("Locale")).toThrow(/prefs is not set/);
    await sp.init(null);
    await expect(sp.setString("Locale", "en")).resolves.toBe(false);
    expect(sp.getString("Locale")).toBe("en");
  });
});
