import { beforeAll, describe, expect, it } from "vitest";
import { READABLE_FLOOR, READABLE_ROLES, readableValue, roleInSkin, roleRatio } from "./readable_colors";
import { EVERY_SKIN, skinColorsOf } from "./every_skin.fixture";
import { CENTRE_ICON_ROLES } from "./readable_icons_centre";
import { loadReadableRoles, skinVariables } from "./skin_css";
import type { ThemeColors } from "./theme_colors";

const SKIN_FILES = EVERY_SKIN.map((s) => s.name);

beforeAll(() => loadReadableRoles());

describe("the centre's picture icons", () => {
  it.each([
    // the default skin keeps every picture's own colour
    ["normal", "oneLogoutIcon", "#e0507bff"],
    ["normal", "twoIconGold", "#e9a825ff"],
    ["normal", "threeIconWhite", "#ffffffff"],
    ["normal", "fiveRefresh", "#f4c643ff"],
    ["normal", "profileIcon", "#9ba4b5ff"],
    ["normal", "confirmEditIcon", "#2ea33eff"],
    // blue's pink logout on its blue card (1.35) takes the other rows' gold icon colour, and its green edit
    // marks on its blue card (1.54) its gold accent
    ["blue", "oneLogoutIcon", "#eab700ff"],
    ["blue", "confirmEditIcon", "#eab700ff"],
    // cocoline's white copy mark on its pale confirmation card (1.08) takes the card's text colour
    ["cocoline", "confirmCopyIcon", "#565656ff"],
    // saffrona's gold on its amber card (1.17) takes its dark accent, the titles' white not reading there
    ["saffrona", "twoIconGold", "#373638ff"],
    // persiquel's blue on its coral card (1.0) turns the titles' white
    ["persiquel", "twoIconBlue", "#ffffffff"],
    // glacivo's untinted white on its pale list (1.08) takes the tinted icons' blue
    ["glacivo", "threeIconWhite", "#5378bfff"],
    // citrelle's gold on its pale grid (1.91) takes the tiles' grey
    ["citrelle", "fourIconGold", "#999999ff"],
    // fawnette's green on its taupe rows (1.03) turns the titles' white; apricel's gold refresh on its pale block
    // (1.48) the balance's dark grey
    ["fawnette", "fiveIconGreen", "#ffffffff"],
    ["apricel", "fiveRefresh", "#363333ff"],
    // cobrisa's purple on its blue card (1.03) and its grey copy mark on the pale blue panel (1.23) turn white
    ["cobrisa", "sixIconPurple", "#ffffffff"],
    ["cobrisa", "sixCopy", "#ffffffff"],
    // nacrelle's grey row icons on its red page (1.69) take the rows' translucent white
    ["nacrelle", "profileIcon", "#ffffffea"],
    // persiquel's grey phone binding icons on its coral field (1.1) turn white; fernwisp's lock and eye on the
    // password dialog's green field take its translucent white
    ["persiquel", "profileIconEmpty", "#ffffffff"],
    ["fernwisp", "profilePwdIcon", "#ffffffea"],
    // the e-mail dialog's grey icon on persiquel's coral (1.1) and jadevane's green (1.07) field turns white, on
    // saffrona's amber (1.6) its dark accent
    ["persiquel", "profileInfoIcon", "#ffffffff"],
    ["jadevane", "profileInfoIcon", "#ffffffff"],
    ["saffrona", "profileInfoIcon", "#373638ff"],
    ["normal", "profileInfoIcon", "#9ba4b5ff"],
    // the account confirmation's grey account and password icons: on persiquel's coral card (1.1) its translucent
    // white, on jadevane's green (1.29) white, on saffrona's amber (1.42) its dark accent
    ["persiquel", "confirmRowIcon", "#ffffffcc"],
    ["jadevane", "confirmRowIcon", "#ffffffff"],
    ["saffrona", "confirmRowIcon", "#373638ff"],
    ["normal", "confirmRowIcon", "#9ba4b5ff"],
    // the numbered layouts' header pictures on the default folder's dark headers keep their white, the refresh
    // its gold; on glacivo's own pale blue headers (white 1.2-1.4) the header texts' dark grey, layout Three's
    // tint its menu icon blue
    ["normal", "fourHeaderIcon", "#ffffffff"],
    ["normal", "twoHeaderRefresh", "#f4c643ff"],
    ["normal", "sixHeaderIcon", "#ffffffff"],
    ["glacivo", "twoHeaderIcon", "#565656ff"],
    ["glacivo", "twoHeaderRefresh", "#565656ff"],
    ["glacivo", "threeHeaderIcon", "#5378bfff"],
    ["glacivo", "fourHeaderIcon", "#565656ff"],
    ["glacivo", "fourHeaderChevron", "#565656ff"],
    ["glacivo", "fiveHeaderIcon", "#565656ff"],
    ["glacivo", "fiveHeaderCopy", "#565656ff"],
    ["glacivo", "sixHeaderIcon", "#565656ff"],
    // layout Six's refresh on its panel in the skin's refresh tint (carbonel's gold on its dark panel); blushora's
    // pale pink on its white panel (1.8) takes the panel's dark text
    ["carbonel", "sixRefresh", "#f0c059ff"],
    ["blushora", "sixRefresh", "#333322ff"],
  ] as const)("%s: %s is painted %s", async (skin, role, css) => {
    expect(skinVariables(skinColorsOf(skin), skin).get(`--r-${role}`)).toBe(css);
  });

  it("a header icon is judged on the header picture the skin's folder shows", () => {
    // glacivo's colours over the default folder's dark picture keep the white
    const colors = skinColorsOf("glacivo");
    expect(readableValue(colors, roleInSkin(READABLE_ROLES.fourHeaderIcon, "normal"))).toBe(0xffffffff);
    expect(readableValue(colors, roleInSkin(READABLE_ROLES.fourHeaderIcon, "glacivo"))).toBe(0xff565656);
  });

  it("every role reads at 2:1 in every skin, on the pictures its folder shows", async () => {
    const low: string[] = [];
    for (const skin of SKIN_FILES) {
      const colors = skinColorsOf(skin);
      for (const name of Object.keys(CENTRE_ICON_ROLES) as (keyof typeof CENTRE_ICON_ROLES)[]) {
        const role = roleInSkin(READABLE_ROLES[name], skin);
        const ratio = roleRatio(colors, role, readableValue(colors, role));
        if (ratio < READABLE_FLOOR) low.push(`${skin} ${name} ${ratio.toFixed(2)}`);
      }
    }
    expect(SKIN_FILES.length).toBeGreaterThan(40);
    expect(low).toEqual([]);
  });
});

describe("the message cards' envelopes a skin draws in one colour of its own", () => {
  const ENVELOPES = ["msgNewsReadEnvelope", "msgNewsNewEnvelope"] as const;
  const painted = (skin: string, colors: ThemeColors, name: (typeof ENVELOPES)[number]) =>
    readableValue(colors, roleInSkin(READABLE_ROLES[name], skin));

  it.each([
    // the picture's own colour where it reads on the card: citrelle's brown, navisk's dark grey, pinevale's
    // two envelopes
    ["citrelle", "msgNewsReadEnvelope", 0xff996a18, true],
    ["navisk", "msgNewsReadEnvelope", 0xff323233, true],
    ["pinevale", "msgNewsNewEnvelope", 0xff333f40, true],
    // white envelopes on white cards (persiquel, purple, amethel's two), tangerel's cream on its peach card,
    // cocoline's beige on its pale card: painted in another colour
    ["persiquel", "msgNewsReadEnvelope", 0xffffffff, false],
    ["purple", "msgNewsReadEnvelope", 0xffffffff, false],
    ["amethel", "msgNewsNewEnvelope", 0xffffffff, false],
    ["tangerel", "msgNewsReadEnvelope", 0xfffde8cb, false],
    ["cocoline", "msgNewsReadEnvelope", 0xffc7af95, false],
  ] as const)("%s: %s keeps the picture's colour %s: %s", async (skin, name, own, kept) => {
    const value = painted(skin, skinColorsOf(skin), name);
    expect(value === own).toBe(kept);
  });

  it.each([
    // white unread envelopes with a coloured dot on white cards (persiquel, purple, saffrona) and on tangerel's
    // peach card: outlined in the titles' colour
    ["persiquel", true],
    ["purple", true],
    ["saffrona", true],
    ["tangerel", true],
    // grey bodies on pale cards, white ones on coloured cards: drawn as they are
    ["cocoline", false],
    ["blue", false],
    ["verdoro", false],
  ] as const)("%s: the unread envelope of several colours is outlined: %s", async (skin, outlined) => {
    const vars = skinVariables(skinColorsOf(skin), skin);
    const outline = vars.get("--r-msgNewsNewEnvelope-outline");
    if (!outlined) return expect(outline).toBe("none");
    expect(outline).toContain(`drop-shadow(1px 0 0 ${vars.get("--r-msgNewsNewEnvelope")})`);
  });

  it("every skin's envelope reads at 2:1 on its card", async () => {
    const low: string[] = [];
    for (const skin of SKIN_FILES) {
      const colors = skinColorsOf(skin);
      for (const name of ENVELOPES) {
        const ratio = roleRatio(colors, READABLE_ROLES[name], painted(skin, colors, name));
        if (ratio < READABLE_FLOOR) low.push(`${skin} ${name} ${ratio.toFixed(2)}`);
      }
    }
    expect(low).toEqual([]);
  });
});

describe("the unticked boxes (one grey picture in every skin)", () => {
  const BOXES = ["msgNewsUnticked", "msgBarUnticked", "wheelUnticked", "depositSheetUnticked"] as const;

  it.each([
    // the picture's grey where it reads: the default skin, the wheel of blue and skyvarn
    ["normal", "msgNewsUnticked", "#9ba4b4ff"],
    ["normal", "wheelUnticked", "#9ba4b4ff"],
    ["blue", "msgBarUnticked", "#9ba4b4ff"],
    ["skyvarn", "wheelUnticked", "#9ba4b4ff"],
    // the grey on pale and coloured grounds takes the texts' colours: the wheel's of greenlume (1.06), rubicel
    // (1.38), tealora (1.24) and maizel (1.03) white, sagelin's (1.92) its dark grey; slatero's single top-up
    // (1.58) white; the message cards of fawnette (1.07), cobrisa (1.15) and tangerel (1.54)
    ["greenlume", "wheelUnticked", "#ffffffff"],
    ["rubicel", "wheelUnticked", "#ffffffff"],
    ["tealora", "wheelUnticked", "#ffffffff"],
    ["maizel", "wheelUnticked", "#ffffffff"],
    ["sagelin", "wheelUnticked", "#3f3f3fff"],
    ["slatero", "depositSheetUnticked", "#ffffffff"],
    ["fawnette", "msgNewsUnticked", "#ffffffff"],
    ["cobrisa", "msgNewsUnticked", "#ffffffff"],
    ["tangerel", "msgNewsUnticked", "#551f0eff"],
  ] as const)("%s: %s is painted %s", async (skin, role, css) => {
    expect(skinVariables(skinColorsOf(skin), skin).get(`--r-${role}`)).toBe(css);
  });

  it("every box reads at 2:1 on its ground in every skin", async () => {
    const low: string[] = [];
    for (const skin of SKIN_FILES) {
      const colors = skinColorsOf(skin);
      for (const name of BOXES) {
        const role = roleInSkin(READABLE_ROLES[name], skin);
        const ratio = roleRatio(colors, role, readableValue(colors, role));
        if (ratio < READABLE_FLOOR) low.push(`${skin} ${name} ${ratio.toFixed(2)}`);
      }
    }
    expect(low).toEqual([]);
  });
});
