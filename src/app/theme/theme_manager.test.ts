/*
 * Runs the theme manager against a detached element and checks which skin variables it writes
 * there, when it writes them and when observers are told. Each test stores a skin text, calls
 * `start` or `setTheme`, then reads the element's inline style. Skin data arrives asynchronously,
 * so tests wait for it before looking at the result. Loaded skins stay loaded from one test to the
 * next, which is why a test that needs a skin not yet fetched uses one that no earlier test has
 * asked for.
 */
import { autorun } from "mobx";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { spUtil } from "../../util/sp_util";
import { cssColor } from "../../util/theme/theme_tool";
import { SKIN_ALIASES, skinVariables } from "./skin_css";
import { HOLIDAY_PAGE_ROLES, READABLE_ROLES, ownPictureBody } from "./readable_colors";
import { isSkinLoaded, loadSkin } from "./skin_registry";
import { ThemeCustData } from "./theme_cust_data";
import { ThemeManager } from "./theme_manager";

// the greenlume chunk is offline for its first fetch
const fetches = vi.hoisted(() => ({ greenlume: 0 }));
// Vitest moves this call above the imports, so the counter it uses has to come from `vi.hoisted`;
// an ordinary constant would not be set up yet.
vi.mock("../../skin/greenlume", async (importOriginal) => {
  // Counted before the throw, so a failed fetch shows up in the number too.
  fetches.greenlume += 1;
  if (fetches.greenlume === 1) throw new Error("chunk offline");
  return importOriginal();
});

/**
 * Replaced before each test. Managers get `() => root` and so read the element at the time they
 * paint.
 */
let root: HTMLElement;
const cssVar = (name: string) => root.style.getPropertyValue(name);
/**
 * A timer turn comes after the promise callbacks already queued, so a load that has just finished
 * or failed gets its handlers run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// a skin chunk's first import can take seconds on a loaded machine: wait by the clock, not by turns
async function until(check: () => boolean): Promise<void> {
  // Running out of time does not throw; the expectation after the wait is what reports the
  // failure.
  const end = Date.now() + 15_000;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
}

beforeAll(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});
beforeEach(async () => {
  root = document.createElement("div");
  await spUtil.setString("theme_type", "");
});

describe("theme manager", () => {
  it("puts every colour and the shared variables on the root", () => {
    const m = new ThemeManager(() => root);
    m.start();
    expect(cssVar("--c-mainColor")).toBe("#186cd5ff");
    expect(cssVar("--c-recharLine")).toBe("#ffffff4c");
    expect(cssVar("--page-bg")).toBe("#0d131cff");
    expect(cssVar("--bar-bg")).toBe("#18212fff");
    expect(cssVar("--text")).toBe("#ffffffff");
    expect(cssVar("--adm-color-primary")).toBe("#2fa33fff");
    expect(cssVar("--adm-color-background")).toBe("#161d29ff");
    expect(cssVar("--adm-color-text")).toBe("#ffffffff");
    // The size counts distinct names, so an alias or role that reused an existing name would make
    // it fall short of this sum.
    expect(skinVariables(m.colors).size).toBe(
      583 +
        Object.keys(SKIN_ALIASES).length +
        Object.keys(READABLE_ROLES).length +
        HOLIDAY_PAGE_ROLES.length +
        // a role laid on a plate where it needs one carries the plate's colour too
        Object.values(READABLE_ROLES).filter((r) => "plate" in r).length +
        HOLIDAY_PAGE_ROLES.filter((n) => "plate" in READABLE_ROLES[n]).length +
        // and one whose dimming yields where its colour would not read, the opacity
        Object.values(READABLE_ROLES).filter((r) => "dimYields" in r).length +
        // and a picture of several colours of the default folder's, its outline
        Object.values(READABLE_ROLES).filter((r) => ownPictureBody(r, "") !== undefined).length,
    );
  });

  it("a stored skin not yet fetched paints the default first, then itself, and observers follow", async () => {
    await spUtil.setString("theme_type", "nacrelle");
    // A guard for the test itself: with the data already there, `start` would paint nacrelle at
    // once and the default would never be seen.
    expect(isSkinLoaded(ThemeCustData.nacrelle)).toBe(false);
    const m = new ThemeManager(() => root);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(m.theme.scaffoldBackground));
    m.start();
    expect(cssVar("--c-mainColor")).toBe("#186cd5ff");
    // Both conditions are needed, since the data can be loaded a moment before the manager's
    // callback repaints.
    await until(() => isSkinLoaded(ThemeCustData.nacrelle) && cssVar("--c-mainColor") !== "#186cd5ff");
    expect(m.colors.mainColor).not.toBe(0xff186cd5);
    expect(cssVar("--c-mainColor")).toBe(cssColor(m.colors.mainColor));
    // One run when `autorun` is created and at least one more when the skin lands.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    stop();
  });

  it("a skin switched away from before its data lands does not paint", async () => {
    await spUtil.setString("theme_type", "fawnette");
    const m = new ThemeManager(() => root);
    m.start();
    await spUtil.setString("theme_type", "");
    m.setTheme();
    await until(() => isSkinLoaded(ThemeCustData.fawnette));
    // Gives the late callback its chance to run; without this the check could pass before the
    // manager had decided not to paint.
    await settle();
    expect(cssVar("--c-mainColor")).toBe("#186cd5ff");
  });

  it("a renewal to the skin already painted writes nothing and tells no observer", () => {
    const m = new ThemeManager(() => root);
    m.start();
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(m.theme));
    // A value no skin would write: it survives only if the renewal leaves the variables alone.
    root.style.setProperty("--c-mainColor", "marker");
    m.setTheme();
    expect(cssVar("--c-mainColor")).toBe("marker");
    expect(seen).toHaveLength(1);
    stop();
  });

  it("start takes the stored skin once; setTheme renews it each time", async () => {
    const m = new ThemeManager(() => root);
    m.start();
    await spUtil.setString("theme_type", "blue");
    m.start();
    // Still the default's bar colour, because the second `start` returned early although "blue"
    // was stored by then.
    expect(m.theme.scaffoldBackground).toBe(0xff18212f);
    m.setTheme();
    await until(() => m.theme.scaffoldBackground === 0xff015ed4);
    // The same colour as 0xff015ed4, with the alpha byte moved from the front to the end.
    expect(cssVar("--bar-bg")).toBe("#015ed4ff");
    expect(cssVar("--adm-color-primary")).toBe("#eab700ff");
  });

  it("a switch to a skin that cannot load leaves the painted skin whole, and the next switch tries again", async () => {
    // Loaded beforehand so that `start` paints blue straight away, whichever tests ran earlier.
    await loadSkin(ThemeCustData.blue);
    await spUtil.setString("theme_type", "blue");
    const m = new ThemeManager(() => root);
    m.start();
    expect(cssVar("--c-th_2FA33F")).toBe("#eab700ff");
    await spUtil.setString("theme_type", "greenlume");
    m.setTheme();
    await until(() => fetches.greenlume === 1);
    // The count rises before the import fails, so the rejection still has to reach the manager.
    await settle();
    expect(isSkinLoaded(ThemeCustData.greenlume)).toBe(false);
    expect(cssVar("--c-th_2FA33F")).toBe("#eab700ff");
    expect(cssVar("--c-mainColor")).toBe(cssColor(m.colors.mainColor));
    expect(m.theme.scaffoldBackground).toBe(0xff015ed4);
    m.setTheme();
    await until(() => isSkinLoaded(ThemeCustData.greenlume) && cssVar("--c-th_2FA33F") !== "#eab700ff");
    // One failed fetch and one good one; this holds only while no other test here asks for
    // greenlume.
    expect(fetches.greenlume).toBe(2);
    expect(cssVar("--c-th_2FA33F")).toBe("#ffffffff");
    expect(m.theme.scaffoldBackground).toBe(m.colors.b_191F2B);
  });
});
