/*
 * Checks that an order state's colour and badge follow the chosen skin. Each test stores a skin
 * value, loads that skin and then asks AppUtil for a colour or an icon. Expected colours are read
 * from the skin classes themselves, so a changed palette value does not break the tests, while a
 * state mapped to a different colour does.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadSkin } from "../app/theme/skin_registry";
import { ThemeToolNew } from "../util/theme/theme_tool_new";
import { cssColor } from "../util/theme/theme_tool";
import { AppUtil, STATE_COLOR_ROLES } from "../util/app_util";
import { READABLE_ROLES } from "../app/theme/readable_colors";
import { spUtil } from "../util/sp_util";
import { cobrisa } from "../skin/cobrisa";
import { nacrelle } from "../skin/nacrelle";
import { normal } from "../skin/normal";
import { olivesk } from "../skin/olivesk";

// Storage must be ready before the next hook writes the skin value to it.
beforeAll(() => spUtil.init(localStorage));
beforeEach(() => spUtil.setString("theme_type", ""));
afterEach(cleanup);

/**
 * The value is stored before currentTheme() is asked, since the theme to load depends on it.
 */
async function onSkin(value: string): Promise<void> {
  await spUtil.setString("theme_type", value);
  await loadSkin(ThemeToolNew.currentTheme());
}

describe("order state colours", () => {
  // These rows are built while the tests are being collected, before any hook runs, so the skin
  // objects here cannot depend on a loaded skin.
  it.each([
    ["", 360, cssColor(new normal().vipTeamNumber)],
    ["cobrisa", 361, cssColor(new cobrisa().myBlanceColor)],
    ["nacrelle", 366, cssColor(new nacrelle().withdrawFree2)],
    ["nacrelle", 365, cssColor(new nacrelle().withdrawFree2)],
  ])("skin %j draws state %i in %s", async (skin, state, colour) => {
    await onSkin(skin);
    expect(AppUtil.getStateNameColor(state)).toBe(colour);
  });

  it("gives olivesk a success colour of its own", async () => {
    await onSkin("olivesk");
    const own = AppUtil.getStateNameColor(362);
    expect(own).toBe(cssColor(new olivesk().orderStateColor));
    // Shows that the two fields really differ; otherwise the check above would also pass with the
    // general positive colour.
    expect(own).not.toBe(cssColor(new olivesk().amountPositiveText));
  });
});

describe("the state badge", () => {
  it.each([
    ["a dark skin", "", 362, "state_success", "#fff"],
    ["a light skin", "glacivo", 363, "state_faile", "transparent"],
  ])("on %s holds the state's icon tinted with its colour", async (_l, skin, state, icon, disc) => {
    await onSkin(skin);
    render(AppUtil.getStateIconWidget(state, { type: 1 }));
    const badge = screen.getByTestId("state-icon");
    expect(badge.dataset.icon).toBe(`assets/images/svg/${icon}.webp`);
    // The colour is compared as the widget writes it; a browser would report white as rgb(255,
    // 255, 255).
    expect(getComputedStyle(badge).backgroundColor).toBe(disc);
    const tint = badge.firstElementChild as HTMLElement;
    expect(tint.style.background).not.toBe("");
    // Searching the raw attribute finds the image path whichever style property carries it.
    expect(tint.getAttribute("style")).toContain(`/assets/images/svg/${icon}.webp`);
  });
});

it("names only roles the theme holds for a state's colour on each ground", () => {
  const named = Object.values(STATE_COLOR_ROLES).flatMap((grounds) => Object.values(grounds));
  // Comparing the filtered list with an empty one makes a failure print the unknown role names.
  expect(named.filter((role) => !(role in READABLE_ROLES))).toEqual([]);
});
