import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { tabPictureInk } from "../controllers/globe_gc";
import {
  pagePictureGrounds,
  type ReadableRole,
  readableValue,
  roleInSkin,
  roleRatio,
} from "./readable_colors";
import { EVERY_SKIN as SKINS, skinColorsOf as colorsOf } from "./every_skin.fixture";
import { LOBBY_ICON_ROLES } from "./readable_icons_lobby";
import { applySkinCss } from "./skin_css";
import { argbOf } from "./root_colors.fixture";

const ROLES = Object.entries(LOBBY_ICON_ROLES) as [keyof typeof LOBBY_ICON_ROLES, ReadableRole][];

describe("the lobby's picture icons", () => {
  it("know every skin", () => {
    expect(SKINS.length).toBeGreaterThanOrEqual(50);
    expect(SKINS.map((s) => s.name)).toContain("normal");
  });

  it.each([
    // the default skin keeps the strip's gold picture on its navy panel; the light strips take the selected
    // label's colour: cocoline's brown, saffrona's dark on its amber (the gold read 1.01 there)
    ["normal", "categoryTabIcon", "#f5b80bff"],
    ["cocoline", "categoryTabIcon", "#927d6aff"],
    ["saffrona", "categoryTabIcon", "#373638ff"],
    // the selected demo tab's white picture stays white on tangerel's orange strip, not on glacivo's pale one
    ["tangerel", "categoryTabIconPlain", "#ffffffff"],
    ["glacivo", "categoryTabIconPlain", "#5378bfff"],
    // layout 14's pale cards take the cards' text colour; tealora's blue card its white
    ["mintaleo", "tabCard5Icon", "#333322ff"],
    ["tealora", "tabCard5Icon", "#ffffffff"],
    ["normal", "tabCard5Icon", "#f5b80bff"],
    // the block headings on the page: white pages take the text colour, persiquel's coral the white
    ["normal", "blockIcon", "#f5b80bff"],
    ["rosalith", "blockIcon", "#565656ff"],
    ["persiquel", "blockIcon", "#ffffffff"],
    ["limonel", "sideSectionIcon", "#333333ff"],
    // the drawer's selected tile: the gold gives way to white on the default green (1.83), stays on mintaleo's
    // dark green; on greenlume's white tile its green
    ["normal", "tileOnIcon", "#ffffffff"],
    ["mintaleo", "tileOnIcon", "#f5b80bff"],
    ["blue", "tileOnIcon", "#1f2837ff"],
    ["greenlume", "tileOnWhiteIcon", "#21a57dff"],
    ["onyxel", "tileOnWhiteIconPlain", "#565656ff"],
    // the game lists' unselected column tile: cocoline's grey name colour
    ["cocoline", "columnTileIcon", "#9d9d9dff"],
    // layout 11's selected entry on its white box: limonel's selected green
    ["limonel", "sideLiftIcon", "#00a200ff"],
    ["normal", "sideLiftIcon", "#f5b80bff"],
    // greenlume's own pale green tab picture: its green (1.86 there) gives way to its dark green
    ["greenlume", "sideLiftIconOnGreen", "#278d6aff"],
    // jadevane's green (1.93 on the default tab picture at the icon's end) gives way to its dark green
    ["jadevane", "sideLiftIconOnPicture", "#5c780bff"],
    // the hot block's mode pill in the selected colour: on garnelo's yellow (1.04) the label's colour, a red there
    ["garnelo", "modeIcon", "#9b1524ff"],
    ["normal", "modeIcon", "#fed550ff"],
    // the go-to-top arrow: white on the default skin's faint button, the marquee's grey on cocoline's white
    ["normal", "floatTopIcon", "#ffffffff"],
    ["cocoline", "floatTopIcon", "#565656ff"],
    // the balance's refresh arrow: saffrona's amber header (1.31) takes white, tangerel's orange (1.98) its yellow
    ["normal", "headerRefresh", "#f4c643ff"],
    ["saffrona", "headerRefresh", "#ffffffff"],
    ["tangerel", "headerRefresh", "#fded06ff"],
    ["cocoline", "pageRefresh", "#ff820eff"],
  ] as const)("%s: %s is %s", (skin, role, expected) => {
    const root = document.createElement("div");
    applySkinCss(colorsOf(skin), "light", root, skin);
    expect(root.style.getPropertyValue(`--r-${role}`)).toBe(expected);
  });

  it("the refresh arrow on rosalith's header picture (the gold read 1.3 on its pink) turns white", () => {
    const root = document.createElement("div");
    applySkinCss(colorsOf("rosalith"), "light", root, "rosalith");
    expect(root.style.getPropertyValue("--r-headerRefreshOnPicture")).toBe("#ffffffff");
  });

  // a role for one skin's own picture is judged in that skin alone
  const ONLY_IN: Partial<Record<string, string>> = { sideLiftIconOnGreen: "greenlume" };
  it.each(ROLES)("%s reads at 2:1 in every skin that shows it", (name, role) => {
    const shows = SKINS.filter((s) => (ONLY_IN[name] ?? s.name) === s.name);
    const weak = shows.flatMap(({ name: skin, colors }) => {
      const inSkin = roleInSkin(role, skin);
      const ratio = roleRatio(colors, inSkin, readableValue(colors, inSkin));
      return ratio >= 2 ? [] : [`${skin} ${ratio.toFixed(2)}`];
    });
    expect(weak, name).toEqual([]);
  });

  // layouts 11 and 14 lay the skin's page picture under the section headings and the balance: cobrisa's runs
  // from #5475d0 to #8eabfa, slatero's from #547760 to #809a87, tealora's from #029fc5 to #5fc2e1
  it.each(["cobrisa", "slatero", "tealora"])(
    "%s: layout 11's section icons and layout 14's refresh arrow read at both ends of the page picture",
    (skin) => {
      const colors = colorsOf(skin);
      const root = document.createElement("div");
      applySkinCss(colors, "light", root, skin);
      const plate = root.style.getPropertyValue("--r-pageFlip-plate");
      const onPlate = plate.startsWith("#") && !plate.endsWith("00");
      for (const name of ["sideSectionIcon", "pageRefresh"] as const) {
        const role: ReadableRole = LOBBY_ICON_ROLES[name];
        const ink = argbOf(root.style.getPropertyValue(`--r-${name}`));
        // the arrow stands on the counter's plate where the counter lays one
        const ends = name === "pageRefresh" && onPlate ? [{ ...colors, agentSafeAreaBg: argbOf(plate) }] : [];
        for (const ground of ends.length ? ends : pagePictureGrounds(colors, skin))
          expect(roleRatio(ground, { ...role, plate: undefined }, ink), name).toBeGreaterThanOrEqual(2);
      }
    },
  );

  it.each([
    // the holiday picture is dark in every skin: the gold reads there, light skins included
    ["cocoline", "blockIcon"],
    ["mintaleo", "sideSectionIcon"],
    // layout 11's selected entry: the default skin's box is see-through, so the holiday picture shows through it
    ["normal", "sideLiftIcon"],
  ])(
    "%s: %s keeps its gold on the holiday picture, which the lobby lays under .home-body.holiday",
    (skin, role) => {
      const root = document.createElement("div");
      applySkinCss(colorsOf(skin), "light", root, skin);
      expect(root.style.getPropertyValue(`--rh-${role}`)).toBe("#f5b80bff");
      const css = readFileSync("src/app/modules/home/views/home.css", "utf8");
      const at = css.indexOf(".home-body.holiday {");
      expect(css.slice(at, css.indexOf("}", at))).toContain(`--r-${role}: var(--rh-${role});`);
    },
  );
});

describe("a category picture's own colour", () => {
  it.each([
    ["assets/images/game_tab/ic_game_3_y_mintaleo.webp", "gold"],
    ["assets/images/game_tab/ic_game_1_y_mintaleo_2.webp", "gold"],
    ["assets/images/game_tab/ic_game_2_y_mintaleo_5.webp", "gold"],
    ["assets/images/game_tab/ic_recente_y.webp", "gold"],
    ["assets/images/game_tab/ic_favoritos_y.webp", "gold"],
    // the selected demo tab's picture and the unselected ones are white
    ["assets/images/game_tab/ic_game_10_y.webp", "white"],
    ["assets/images/game_tab/ic_game_13_y.webp", "white"],
    ["assets/images/game_tab/ic_recente_n.webp", "white"],
    // a provider's mark, a network icon and no picture keep their own
    ["assets/images/game_tab/ic_slots_PG.webp", undefined],
    ["https://img.example/upload/ic_game_3_y_mintaleo.webp", undefined],
    ["", undefined],
  ] as const)("%s is %s", (path, ink) => {
    expect(tabPictureInk(path)).toBe(ink);
  });
});
