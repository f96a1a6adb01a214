/*
 * Checks that the skins have tables of their own and which skin a stored value selects. Tables are
 * loaded through loadSkin and compared with what skinOf then hands out, by object, class name and
 * a sample colour. The later tests write "theme_type" through spUtil and read the theme back
 * through ThemeToolNew and ThemeTool. Loaded skins stay in the registry from one test to the next,
 * so no test may count on a skin being unloaded.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { spUtil } from "../../util/sp_util";
import { ThemeTool } from "../../util/theme/theme_tool";
import { ThemeToolNew } from "../../util/theme/theme_tool_new";
import { isSkinLoaded, loadSkin, skinOf } from "./skin_registry";
import { ThemeCustData, themeCustDataOf } from "./theme_cust_data";

const DEFAULT_MAIN = 0xff186cd5;

beforeAll(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});

describe("skin chunks", () => {
  // member, class name of its table, its selected-tab text
  const members: ReadonlyArray<readonly [ThemeCustData, string, number]> = [
    [ThemeCustData.jadevane, "jadevane", 0xfffff45d],
    [ThemeCustData.cocoline, "cocoline", 0xff927d6a],
    [ThemeCustData.lilacor, "lilacor", 0xff610862],
    [ThemeCustData.Amethel, "Amethel", 0xffffffff],
    [ThemeCustData.claretto, "claretto", 0xfffe3856],
    [ThemeCustData.pinevale, "pinevale", 0xff054146],
    [ThemeCustData.verdoro, "verdoro", 0xfffdd981],
    [ThemeCustData.umbrelle, "umbrelle", 0xff9c6638],
    [ThemeCustData.carminel, "carminel", 0xff520e23],
    [ThemeCustData.skyvarn, "skyvarn", 0xff00ac3f],
    [ThemeCustData.roselka, "roselka", 0xfffff0bc],
    [ThemeCustData.siennor, "Siennor", 0xfffeae8a],
    [ThemeCustData.onyxel, "Onyxel", 0xff000000],
    [ThemeCustData.lazurel, "Lazurel", 0xff11a3ea],
    [ThemeCustData.slatero, "Slatero", 0xfff3e7cb],
    [ThemeCustData.mauvesk, "Mauvesk", 0xff2f137a],
    [ThemeCustData.greenlume, "greenlume", 0xffffffff],
  ];

  // skins 33-49: member, its accent (mineMenuIcon)
  const later: ReadonlyArray<readonly [ThemeCustData, number]> = [
    [ThemeCustData.sagelin, 0xff5f7b10],
    [ThemeCustData.rubicel, 0xffffffff],
    [ThemeCustData.tawnyre, 0xff42281c],
    [ThemeCustData.carbonel, 0xfff0c059],
    [ThemeCustData.navisk, 0xff111f34],
    [ThemeCustData.fernwisp, 0xffe6fb00],
    [ThemeCustData.orchira, 0xff8165c2],
    [ThemeCustData.maizel, 0xfffaf975],
    [ThemeCustData.frostine, 0xff063fd6],
    [ThemeCustData.tealora, 0xfff5f4c2],
    [ThemeCustData.chartrel, 0xffac9906],
    [ThemeCustData.garnelo, 0xfffadd11],
    [ThemeCustData.heathra, 0xffc5006b],
    [ThemeCustData.petalune, 0xffbe627c],
    [ThemeCustData.limonel, 0xff00a200],
    [ThemeCustData.toffelle, 0xffc9783f],
    [ThemeCustData.scarleen, 0xffcb3034],
  ];

  it.each(later)("%s loads a table of its own, named as its member", async (member, accent) => {
    const colors = await loadSkin(member);
    // loadSkin files the table before its promise resolves, so skinOf must now give the very same
    // object and no longer the default skin.
    expect(skinOf(member)).toBe(colors);
    expect(Object.getPrototypeOf(colors).constructor.name).toBe(member.name);
    expect(colors.mineMenuIcon.toString(16)).toBe(accent.toString(16));
  });

  it.each(members)("%s loads a table of its own", async (member, cls, selected) => {
    const colors = await loadSkin(member);
    // isSkinLoaded is also true for a member without a chunk, so it takes the class and colour
    // checks below to show that a table was fetched.
    expect(isSkinLoaded(member)).toBe(true);
    expect(skinOf(member)).toBe(colors);
    expect(Object.getPrototypeOf(colors).constructor.name).toBe(cls);
    // Fails only when both values match at once, so a skin may share one of them.
    expect(colors.mainColor === DEFAULT_MAIN && colors.b_191F2B === 0xff18212f).toBe(false);
    expect(colors.tabbarTitleSelectColor.toString(16)).toBe(selected.toString(16));
  });

  it("every member 1-49 has a table of its own", async () => {
    const loaded = await Promise.all(ThemeCustData.values.slice(1).map((m) => loadSkin(m)));
    // A member missing from the chunk map would resolve to the default skin, whose class is
    // already in the set, so the count would fall below 50 (49 members and the default).
    const classes = new Set([skinOf(ThemeCustData.normal), ...loaded].map((c) => c.constructor));
    expect(classes.size).toBe(50);
  });

  // Names match exactly: "amethel" misses the member Amethel, and the blank at the end of
  // "greenlume " is not trimmed.
  it.each(["amethel", "Jadevane", "GREENLUME", "greenlume ", "black", "", "unknown"])(
    "%j stored selects the default skin without an error",
    async (stored) => {
      await spUtil.setString("theme_type", stored);
      expect(ThemeToolNew.currentTheme()).toBe(ThemeCustData.normal);
      expect(ThemeToolNew.checkColors().mainColor).toBe(DEFAULT_MAIN);
      expect(themeCustDataOf(stored)).toBe(ThemeCustData.normal);
    },
  );

  it('the "b_186CD5" key answers the colour of "b_111B2A", unlike the colour of its name', async () => {
    // Until its chunk is in, skinOf answers with the default skin, so the table is loaded before
    // any colour is read.
    await loadSkin(ThemeCustData.carminel);
    await spUtil.setString("theme_type", "carminel");
    expect(ThemeTool.getColor("b_186CD5").toString(16)).toBe("fff6f6f6");
    expect(ThemeToolNew.checkColors().b_186CD5.toString(16)).toBe("ff054146");
    await spUtil.setString("theme_type", "");
  });
});
