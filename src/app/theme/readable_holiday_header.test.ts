import { beforeAll, describe, expect, it } from "vitest";
import { contrastRatio, READABLE_FLOOR } from "./readable_colors";
import { EVERY_SKIN as SKINS, skinColorsOf as skin } from "./every_skin.fixture";
import { loadReadableRoles, skinVariables } from "./skin_css";
import { argbOf } from "./root_colors.fixture";

beforeAll(() => loadReadableRoles());

// the pieces' tones as measured from the pictures under the caption and the modes (5th and 95th lightness
// percentiles): the second Christmas style's right-hand piece, its red disc; the bauble's red and gold shine
// and the darker red of the other holidays' centre pictures
const CASES = [
  { role: "homeRegisterOnChristmas", ground: "b_191F2B", pieces: [0xff1f7133, 0xffd62b2c] },
  // the seasonal top pictures' see-through band under the caption: its darker end over black, its lighter one
  // over white, over the three styles of each holiday
  { role: "homeRegisterOnNewYear", ground: "b_191F2B", pieces: [0xffa3271d, 0xffd96267] },
  { role: "homeRegisterOnLunarYear", ground: "b_191F2B", pieces: [0xff9b1518, 0xffb66c6a] },
  { role: "homeRegisterOnLantern", ground: "b_191F2B", pieces: [0xffc34400, 0xfff17d2d] },
  // the modes lie on a pill of the page under the holiday pictures
  { role: "block5ModeOnHoliday", ground: "agentSafeAreaBg", pieces: [] },
] as const;

describe("the texts and icons under the holiday pieces", () => {
  it.each(CASES.flatMap((c) => SKINS.map((s) => [c.role, s.name, c] as const)))(
    "%s in %s reads on each piece it crosses, or on its plate of its usual ground",
    (role, name, c) => {
      const colors = skin(name);
      const vars = skinVariables(colors, name);
      const ink = argbOf(vars.get(`--r-${role}`) ?? "");
      const plate = argbOf(vars.get(`--r-${role}-plate`) ?? "#00000000");
      const grounds = plate >>> 24 === 0 ? [...c.pieces, colors[c.ground]] : [plate];
      // a plate is the view's usual ground, the same colour
      if (plate >>> 24 !== 0) expect(plate).toBe(colors[c.ground] >>> 0);
      for (const g of grounds) expect(contrastRatio(ink, g)).toBeGreaterThanOrEqual(READABLE_FLOOR);
    },
  );

  it.each([
    // the default skin's green accent reads 1.9 on the green piece and 1.5 on its red disc: its white
    ["normal", "#ffffffff"],
    // olivesk's yellow accent reads on both: kept
    ["olivesk", "#fee004ff"],
  ] as const)("%s: the sign-up caption on the Christmas piece is %s", (name, expected) => {
    expect(skinVariables(skin(name), name).get("--r-homeRegisterOnChristmas")).toBe(expected);
  });

  it.each([
    // the default skin's green accent reads 1.5 on the Lantern band: white, no plate
    ["normal", "homeRegisterOnLantern", "#ffffffff", "#00000000"],
    // olivesk's yellow accent reads on the New Year's band and its dark header: kept
    ["olivesk", "homeRegisterOnNewYear", "#fee004ff", "#00000000"],
  ] as const)("%s: %s is %s on the plate %s", (name, role, expected, plate) => {
    const vars = skinVariables(skin(name), name);
    expect([vars.get(`--r-${role}`), vars.get(`--r-${role}-plate`) ?? "#00000000"]).toEqual([
      expected,
      plate,
    ]);
  });
});
