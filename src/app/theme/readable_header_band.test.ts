import { beforeAll, describe, expect, it } from "vitest";
import { contrastRatio, HEADER_PICTURE_TONES, READABLE_FLOOR } from "./readable_colors";
import { EVERY_SKIN as SKINS, skinColorsOf as skin } from "./every_skin.fixture";
import { loadReadableRoles, skinVariables } from "./skin_css";
import { argbOf } from "./root_colors.fixture";

beforeAll(() => loadReadableRoles());

// the bands' tones as measured from the pictures over the header's right half: the second Christmas style's
// green over black and over white and its red disc; each other holiday's top band, darker end over black,
// lighter one over white, over its three styles
const BANDS = [
  ["Christmas", [0xff1a6832, 0xff408e58, 0xffd62b2c]],
  ["NewYear", [0xffa3271d, 0xffd96267]],
  ["LunarYear", [0xff9b1518, 0xffb66c6a]],
  ["Lantern", [0xffc34400, 0xfff17d2d]],
] as const;
// layout 11's button names, the balance counter and its refresh arrow, on the header or its picture
const KINDS = ["headerLabel", "headerFlip", "headerRefresh"] as const;

describe("the header's texts and icons under a holiday's band", () => {
  it.each(
    BANDS.flatMap(([band, tones]) =>
      KINDS.flatMap((kind) =>
        ["", "OnPicture"].map((at) => [`${kind}${at}On${band}`, tones, at === "OnPicture"] as const),
      ),
    ),
  )(
    "%s reads on the band and the bare header, or on a plate of the header's colour",
    (role, tones, picture) => {
      for (const s of SKINS) {
        const colors = skin(s.name);
        const vars = skinVariables(colors, s.name);
        const ink = argbOf(vars.get(`--r-${role}`) ?? "");
        const plate = argbOf(vars.get(`--r-${role}-plate`) ?? "#00000000");
        // below the band's edge: the header's picture where the skin draws one, else its colour
        const header = picture
          ? (HEADER_PICTURE_TONES[s.name] ?? [colors.tabbarTitleSelectColor])
          : [colors.b_191F2B];
        const grounds = plate >>> 24 === 0 ? [...tones, ...header] : [plate];
        if (plate >>> 24 !== 0) expect(plate, s.name).toBe(colors.b_191F2B >>> 0);
        for (const g of grounds)
          expect(contrastRatio(ink, g), `${s.name} on ${g.toString(16)}`).toBeGreaterThanOrEqual(
            READABLE_FLOOR,
          );
      }
    },
  );

  // the sign-up caption where the header is its skin's picture: on the piece under it (the second Christmas
  // style's right-hand piece, its green and red disc; else the band) and past it on the picture
  it.each([
    ["Christmas", [0xff1f7133, 0xffd62b2c]],
    ...BANDS.filter(([band]) => band !== "Christmas"),
  ] as const)(
    "homeRegisterOnPictureOn%s reads on the piece and the header's picture, or on a plate of the header's colour",
    (band, tones) => {
      const role = `homeRegisterOnPictureOn${band}`;
      for (const s of SKINS) {
        const colors = skin(s.name);
        const vars = skinVariables(colors, s.name);
        const ink = argbOf(vars.get(`--r-${role}`) ?? "");
        const plate = argbOf(vars.get(`--r-${role}-plate`) ?? "#00000000");
        const header = HEADER_PICTURE_TONES[s.name] ?? [colors.tabbarTitleSelectColor];
        const grounds = plate >>> 24 === 0 ? [...tones, ...header] : [plate];
        if (plate >>> 24 !== 0) expect(plate, s.name).toBe(colors.b_191F2B >>> 0);
        for (const g of grounds)
          expect(contrastRatio(ink, g), `${s.name} on ${g.toString(16)}`).toBeGreaterThanOrEqual(
            READABLE_FLOOR,
          );
      }
    },
  );

  it.each([
    // apricel's pale orange header picture: white reads on the bands, not on the picture's lighter end, and
    // nothing else reads on both: white on a plate of the header's orange
    ["apricel", "headerLabelOnPictureOnChristmas", "#ffffffff", "#f37509ff"],
    // the default skin's gold counter reads on the New Year's red band and its dark header: kept, no plate
    ["normal", "headerFlipOnNewYear", "#ffd205ff", "#00000000"],
    // the default skin's white names read on the Christmas green and its red disc: kept
    ["normal", "headerLabelOnChristmas", "#ffffffff", "#00000000"],
    // onyxel's black sign-up caption reads on the bands and its grey header colour, not on its near-black
    // header picture past the band: white there
    ["onyxel", "homeRegisterOnPictureOnNewYear", "#ffffffff", "#00000000"],
    ["onyxel", "homeRegisterOnPictureOnLantern", "#ffffffff", "#00000000"],
  ] as const)("%s: %s is %s on the plate %s", (name, role, expected, plate) => {
    const vars = skinVariables(skin(name), name);
    expect([vars.get(`--r-${role}`), vars.get(`--r-${role}-plate`) ?? "#00000000"]).toEqual([
      expected,
      plate,
    ]);
  });
});
