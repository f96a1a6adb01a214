/*
 * Follows a stored skin value to the colours a view gets: the "theme_type" text picks a member,
 * the member picks a skin, and the skin answers by property or by text key. The tests share one
 * settings store and one skin registry. The stored value is emptied before each test, but skins
 * loaded earlier remain available, so the test of a skin that has not arrived needs one that
 * nothing before it has fetched. The last two groups check colour conversion and the site table,
 * which do not depend on the stored value.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { isSkinLoaded, loadSkin } from "../../app/theme/skin_registry";
import { ThemeCustData, themeCustDataOf } from "../../app/theme/theme_cust_data";
import { spUtil } from "../sp_util";
import { themeJson } from "./theme_json";
import { CANVAS_COLOR, cssColor, ThemeTool } from "./theme_tool";
import { ThemeToolNew } from "./theme_tool_new";

const store = (v: string) => spUtil.setString("theme_type", v);

beforeAll(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  // Blue and purple are loaded up front because checkColors answers with the default skin's
  // colours until a skin has arrived; the exact colours expected below would fail otherwise.
  await Promise.all([loadSkin(ThemeCustData.blue), loadSkin(ThemeCustData.purple)]);
});
beforeEach(() => store(""));

describe("stored skin value to member", () => {
  it.each([
    ["", "normal"],
    ["black", "normal"],
    ["normal", "normal"],
    ["Blue", "normal"],
    ["blue ", "normal"],
    ["blue", "blue"],
    ["siennor", "siennor"],
    ["Amethel", "Amethel"],
    ["amethel", "normal"],
  ])("%j selects %s", (stored, member) => {
    expect(themeCustDataOf(stored).name).toBe(member);
  });

  it("every member but normal round-trips through its stored value, at its index", () => {
    expect(ThemeCustData.values).toHaveLength(50);
    ThemeCustData.values.forEach((m, i) => {
      expect(m.index).toBe(i);
      // Index 0 is skipped because normal is also the fallback for unknown texts, so selecting it
      // would prove nothing about its own value.
      if (i > 0) expect(themeCustDataOf(m.value)).toBe(m);
    });
    expect(ThemeCustData.siennor.index).toBe(27);
    expect(String(ThemeCustData.Amethel)).toBe("ThemeCustData.Amethel");
  });

  it("reads the store on every call, so a new value counts at the next read", async () => {
    expect(ThemeToolNew.currentTheme()).toBe(ThemeCustData.normal);
    await store("blue");
    expect(ThemeToolNew.checkColors().th_2FA33F).toBe(0xffeab700);
    await store("purple");
    expect(ThemeToolNew.checkColors().th_2FA33F).toBe(0xffffdc82);
  });

  it("a skin whose data has not arrived answers with the default skin, then with its own", async () => {
    await store("cobrisa");
    // This precondition must come before checkColors, since that call itself starts the fetch
    // while still returning the default colour. The 0xff18212f ruled out at the end is the default
    // skin's b_191F2B.
    expect(isSkinLoaded(ThemeCustData.cobrisa)).toBe(false);
    expect(ThemeToolNew.checkColors().mainColor).toBe(0xff186cd5);
    await loadSkin(ThemeCustData.cobrisa);
    expect(ThemeToolNew.checkColors().b_191F2B).not.toBe(0xff18212f);
  });

  it("the last skin answers its own colours once loaded", async () => {
    await store("scarleen");
    expect(ThemeToolNew.currentTheme()).toBe(ThemeCustData.scarleen);
    await loadSkin(ThemeCustData.scarleen);
    expect(ThemeToolNew.checkColors().mineMenuIcon).toBe(0xffcb3034);
  });
});

describe("colour keys", () => {
  it.each([
    ["th_2FA33F", 0xffeab700],
    ["b_191F2B", 0xff015ed4],
    ["b_222A38", 0xff328af8],
    ["l_1", 0x4cffffff],
    ["t_fff", 0xff1f2837],
    ["t_FFD205", 0xffe0153a],
    ["t_A7B7D7", 0x99ffffff],
    ["b_111B2A", 0xff186cd5],
    ["b_186CD5", 0xff186cd5],
    ["b_98ABD0", 0xffa7b7d7],
    ["b_0D131C", 0xff2b7de4],
    ["t_98ABD0", 0xffffffff],
    ["t_167183", 0xffffffff],
    ["th_2FA33F_50", 0x7feab700],
    ["l_mine_color", 0x00000000],
    ["l_despoit_title", 0xffffffff],
    ["l_pwd_color", 0xffffffff],
    ["l_progres_color", 0xff000000],
    ["t_user_c", 0x99ffffff],
    ["t_user_c1", 0x99ffffff],
    ["b_my_line", 0x33ffffff],
    ["b_msg_tab", 0xff186cd5],
    ["t_msg_title", 0xffffffff],
    ["t_msg_content", 0xff5d656f],
    ["t_msg_detail_title", 0xffffd205],
    ["b_msg_border", 0x19ffffff],
    ["b_agent_rect", 0xff186cd5],
  ])("in blue, key %s is %s", async (key, value) => {
    // Set in each row, because the hook before each test empties the selection. Both sides pass
    // through cssColor, so 0x7feab700 is compared as "#eab7007f".
    await store("blue");
    expect(cssColor(ThemeTool.getColor(key))).toBe(cssColor(value));
  });

  // Purple is used because its two properties differ: a key table pointing at the same-named
  // property would give 0xff4d024f instead of 0xff5d085d.
  it("key b_186CD5 reaches the b_111B2A colour, not the property of its name", async () => {
    await store("purple");
    expect(ThemeTool.getColor("b_186CD5")).toBe(0xff5d085d);
    expect(ThemeTool.getColor("b_111B2A")).toBe(0xff5d085d);
    expect(ThemeToolNew.checkColors().b_186CD5).toBe(0xff4d024f);
  });

  // Keys match by exact case, and "mainColor" fails although the skin has such a property: only
  // the table decides, not the colours object.
  it.each(["b_111b2a", "B_111B2A", "", "mainColor", "recharLine"])(
    "key %j is outside the table and gives the canvas colour",
    async (key) => {
      await store("blue");
      expect(ThemeTool.getColor(key)).toBe(CANVAS_COLOR);
    },
  );

  it("the app theme is dark, in the skin's title-bar colour, in the app font", async () => {
    expect(ThemeTool.default).toEqual({
      brightness: "dark",
      scaffoldBackground: 0xff18212f,
      fontFamily: "MyriadPro",
    });
    await store("blue");
    expect(ThemeTool.default.scaffoldBackground).toBe(0xff015ed4);
  });
});

describe("cssColor", () => {
  // Alpha moves from the top byte to the end, so 0x4cffffff becomes "#ffffff4c". The all-zero row
  // needs the padding; without it the result would be "#00".
  it.each([
    [0xff18212f, "#18212fff"],
    [0x4cffffff, "#ffffff4c"],
    [0x4dffffff, "#ffffff4d"],
    [0x00000000, "#00000000"],
    [0x7fa7b7d7, "#a7b7d77f"],
  ])("%s is %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe("site table", () => {
  it("holds 126 site codes, bs8 explicitly on the default skin", () => {
    // A code listed under two skins would collapse into one map entry and lower this count.
    expect(themeJson.size).toBe(126);
    expect(themeJson.get("bs8")).toBe("");
    expect(themeJson.get("b83")).toBe("fawnette");
    expect(themeJson.get("c96")).toBe("cobrisa");
    expect(themeJson.has("va1")).toBe(false);
    // A misspelt skin name would select normal and so fail to return its own value. The empty
    // entry of bs8 is skipped.
    for (const v of themeJson.values()) if (v) expect(themeCustDataOf(v).value).toBe(v);
  });
});
