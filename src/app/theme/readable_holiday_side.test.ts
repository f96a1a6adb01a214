import { beforeAll, describe, expect, it } from "vitest";
import {
  contrastRatio,
  flatten,
  HOLIDAY_PAGE_TONE,
  PAGE_PICTURE_TONES,
  READABLE_FLOOR,
} from "./readable_colors";
import { EVERY_SKIN as SKINS, skinColorsOf as skin } from "./every_skin.fixture";
import { loadReadableRoles, skinVariables } from "./skin_css";
import { argbOf } from "./root_colors.fixture";

beforeAll(() => loadReadableRoles());

// the bottom bar's shadow at its edge: a tenth black
const SHADOW = 0x1a000000;
const shaded = (ground: number) => [ground, flatten(SHADOW, ground)];

// the corner pieces' darker and lighter tones where a name can reach, measured from the pictures
const PIECES = {
  Lantern: [0xffd03410, 0xfff7b809],
  LunarCorner: [0xffac1d0d, 0xffffcb27],
  ValentineCorner: [0xffa31854, 0xffff80a9],
  LanternFestivalCorner: [0xffe24e00, 0xfff6bd4e],
  SnowflakeDisc: [0xffae2037, 0xfffffeff],
} as const;
// the default tab picture's green where the name stands, over the selected box
const TAB_VEIL = 0x4d2fa33f;

describe("layout 11's side column at the holidays", () => {
  it.each(SKINS.map((s) => [s.name] as const))(
    "%s: the count of games, the load-more caption and its arrow read on the page and in the bar's shadow, on the holiday picture too",
    (name) => {
      const colors = skin(name);
      const vars = skinVariables(colors, name);
      const page = PAGE_PICTURE_TONES[name] ?? [flatten(colors.agentSafeAreaBg, 0xff000000)];
      for (const role of ["sideMore", "sideMoreLoad", "sideMoreArrow"]) {
        for (const [prefix, grounds] of [
          ["--r-", page.flatMap(shaded)],
          ["--rh-", shaded(HOLIDAY_PAGE_TONE)],
        ] as const) {
          const ink = argbOf(vars.get(`${prefix}${role}`) ?? "");
          for (const g of grounds)
            expect(contrastRatio(ink, g), `${prefix}${role}`).toBeGreaterThanOrEqual(READABLE_FLOOR);
        }
      }
    },
  );

  it.each(
    SKINS.flatMap((s) =>
      Object.keys(PIECES).flatMap((piece) =>
        ["", "Picture"].map((on) => [s.name, `liftOn${on}${piece}`] as const),
      ),
    ),
  )("%s: %s reads on the selected box and the corner piece, or on its plate", (name, role) => {
    const colors = skin(name);
    const vars = skinVariables(colors, name);
    const ink = argbOf(vars.get(`--r-${role}`) ?? "");
    const plate = argbOf(vars.get(`--r-${role}-plate`) ?? "#00000000");
    const box = flatten(colors.homeGameTabContainerColor, flatten(colors.agentSafeAreaBg, 0xff000000));
    const piece = PIECES[role.replace(/^liftOn(Picture)?/, "") as keyof typeof PIECES];
    const grounds =
      plate >>> 24 !== 0 ? [plate] : [role.includes("Picture") ? flatten(TAB_VEIL, box) : box, ...piece];
    // the plate is the unselected entries' box colour
    if (plate >>> 24 !== 0) expect(plate).toBe(colors.b_191F2B >>> 0);
    for (const g of grounds) expect(contrastRatio(ink, g)).toBeGreaterThanOrEqual(READABLE_FLOOR);
  });

  it.each([
    // apricel's orange caption reads 2.0 on its pale page, 1.6 in the shadow: its dark text colour
    ["apricel", "--r-sideMoreLoad", "#363333ff", "#00000000"],
    // heathra's pink count reads 2.6 on its white page, 2.1 in the shadow: short of the page picture's 2.3
    ["heathra", "--r-sideMore", "#565656ff", "#00000000"],
    // the arrow's green picture vanishes on fernwisp's and maizel's green and orange pages (1.0, 1.15) and on
    // roselka's pink one (1.2), and on olivesk's green (1.4): the caption's colour beside it; the default
    // skin's page keeps the green
    ["fernwisp", "--r-sideMoreArrow", "#ffffffff", "#00000000"],
    ["maizel", "--r-sideMoreArrow", "#ffffffff", "#00000000"],
    ["roselka", "--r-sideMoreArrow", "#fff0bcff", "#00000000"],
    ["olivesk", "--r-sideMoreArrow", "#fee004ff", "#00000000"],
    ["normal", "--r-sideMoreArrow", "#2fa33fff", "#00000000"],
    ["citrelle", "--rh-sideMoreArrow", "#2fa33fff", "#00000000"],
    // apricel's orange name on the lantern's red and gold (1.8): its dark text colour, which reads on both
    ["apricel", "--r-liftOnLantern", "#363333ff", "#00000000"],
    // the default skin: no colour reads on its dark box and the lantern's gold both; the accent on a plate
    ["normal", "--r-liftOnPictureLantern", "#2fa33fff", "#18212fff"],
  ] as const)("%s: %s is %s on a plate %s", (name, variable, ink, plate) => {
    const vars = skinVariables(skin(name), name);
    expect(vars.get(variable)).toBe(ink);
    expect(vars.get(`${variable}-plate`) ?? "#00000000").toBe(plate);
  });
});

describe("layout 14's selected card", () => {
  it.each([
    // citrelle's gold gradient over its white page is lightest at the top of the name's line: white reads
    // 2.0 there, its dark text colour instead
    ["citrelle", "#565656ff"],
    // blue's page darkens the gradient's upper end instead: white falls short at the name's foot, on the gold
    ["blue", "#015ed4ff"],
    // the default skin's green reads white from the line's top to its foot: kept
    ["normal", "#ffffffff"],
  ] as const)("%s: the name is %s", (name, ink) => {
    expect(skinVariables(skin(name), name).get("--r-tabCard5Selected")).toBe(ink);
  });
});
