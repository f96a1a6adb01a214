/*
 * Checks which skin value ends up under "theme_type" after a site's reply, the ready step or a
 * hand pick, and when the app theme is renewed. The controller tests set the site code and the
 * stored keys first, then drive a new GlobeController; the last test calls pickSkinByHand
 * directly. Site code and store are shared by all tests, so they are reset around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { siteState } from "../../util/site_state";
import { spUtil } from "../../util/sp_util";
import { GlobeController } from "../controllers/globe_controller";
import { pickSkinByHand } from "./skin_selection";
import { ThemeCustData } from "./theme_cust_data";
import { themeManager } from "./theme_manager";
import { ThemeToolNew } from "../../util/theme/theme_tool_new";

const builtInSite = siteState.APP_ENV;

beforeAll(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});
beforeEach(async () => {
  await spUtil.setString("theme_type", "");
  // An empty string counts as no hand pick; a pick left over from another test would keep the
  // site's skin from being stored.
  await spUtil.setString("THEME_TYPE1", "");
});
afterEach(() => {
  siteState.APP_ENV = builtInSite;
});

/** The site set-up's part: the reply's skin goes into themeValue, then setTheme. */
function replyArrives(g: GlobeController, theme: string): void {
  g.themeValue = theme;
  g.setTheme();
}

describe("which skin is stored", () => {
  it.each([
    // site code, hand pick, stored before, reply's "theme", stored after
    ["b83", "black", "black", "purple", "black"],
    ["b83", "", "", "purple", "purple"],
    ["zz9", "", "", "purple", "purple"],
    ["b83", "", "blue", "", "fawnette"],
    ["bs8", "", "blue", "", ""],
    ["zz9", "", "blue", "", ""],
    ["va12", "", "glacivo", "", "glacivo"],
    ["a01x", "", "", "", "glacivo"],
    ["va12", "", "glacivo", "blue", "blue"],
    ["b83", "", "", "black", "black"],
    ["b83", "", "", "nosuch", "nosuch"],
  ])("site %s, pick %j, stored %j, reply %j: stores %j", (site, pick, before, theme, after) => {
    siteState.APP_ENV = site;
    spUtil.setString("THEME_TYPE1", pick);
    // These writes are not awaited, so the test relies on getString seeing a value as soon as
    // setString has been called.
    spUtil.setString("theme_type", before);
    const g = new GlobeController();
    replyArrives(g, theme);
    g.onReady();
    // With b83, no pick and an empty reply, siteSkin falls to the table entry, so fawnette
    // replaces blue. A configured "nosuch" is stored as it came, with no check against the
    // members.
    expect(spUtil.getString("theme_type")).toBe(after);
  });

  it.each(["", "dev"])("a test build (%j) keeps the stored skin", (site) => {
    siteState.APP_ENV = site;
    spUtil.setString("theme_type", "cobrisa");
    const g = new GlobeController();
    g.setTheme();
    g.onReady();
    expect(g.themeValue).toBe("cobrisa");
    expect(spUtil.getString("theme_type")).toBe("cobrisa");
  });

  it("the ready step before the site's reply leaves the stored skin alone", () => {
    siteState.APP_ENV = "b02";
    spUtil.setString("theme_type", "mintaleo");
    const g = new GlobeController();
    g.onReady();
    expect(spUtil.getString("theme_type")).toBe("mintaleo");
    replyArrives(g, "");
    expect(spUtil.getString("theme_type")).toBe("blue");
  });

  it("applying a site skin renews the app theme, a hand pick does not", () => {
    siteState.APP_ENV = "b02";
    const renew = vi.spyOn(themeManager, "setTheme");
    replyArrives(new GlobeController(), "");
    expect(renew).toHaveBeenCalledTimes(1);
    expect(ThemeToolNew.currentTheme()).toBe(ThemeCustData.blue);
    spUtil.setString("THEME_TYPE1", "purple");
    replyArrives(new GlobeController(), "olivesk");
    // The spy's count runs on from the first reply, so still 1 means the second reply renewed
    // nothing.
    expect(renew).toHaveBeenCalledTimes(1);
  });
});

describe("hand pick", () => {
  it("stores the pick as skin and as hand pick, and only then restarts", async () => {
    // The checks sit inside the callback because they must hold at the moment of the restart: a
    // reload keeps only what has reached localStorage, so both writes have to be finished by then.
    const restart = vi.fn(() => {
      expect(spUtil.getString("theme_type")).toBe("black");
      expect(spUtil.getString("THEME_TYPE1")).toBe("black");
      expect(localStorage.getItem("velmar.sp.THEME_TYPE1")).toBe('"black"');
    });
    await pickSkinByHand("black", spUtil, restart);
    expect(restart).toHaveBeenCalledTimes(1);
    // "black" names no member and so shows the default skin, yet it is not empty and still counts
    // as a hand pick.
    expect(ThemeToolNew.currentTheme()).toBe(ThemeCustData.normal);
  });
});
