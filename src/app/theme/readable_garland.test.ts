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

// the second Christmas style's garland behind the first block (its green and its bauble's red) and the holly
// in the selected side entry's corner where the icon stands, measured from the pictures
const GARLAND = [0xff1f7a3a, 0xffd62b2b];
const HOLLY = [0xffc60f2d, 0xff2da43e];
// what lies over the selected box where the icon stands: the default green tab picture, greenlume's own
const TAB_VEIL = 0x752fa33f;
const GREENLUME_TAB = 0xff9ed5a6;

const reads = (ink: number, grounds: readonly number[]) =>
  grounds.map((g) => contrastRatio(ink, g)).every((r) => r >= READABLE_FLOOR);

describe("the second Christmas style's pieces under the lobby's texts", () => {
  it.each(SKINS.map((s) => [s.name] as const))(
    "%s: the first block's tile names read on the page and the garland, or on the tiles' box colour",
    (name) => {
      const colors = skin(name);
      const vars = skinVariables(colors, name);
      const pages = PAGE_PICTURE_TONES[name] ?? [flatten(colors.agentSafeAreaBg, 0xff000000)];
      for (const [prefix, grounds] of [
        ["--r-", pages],
        ["--rh-", [HOLIDAY_PAGE_TONE]],
      ] as const) {
        const ink = argbOf(vars.get(`${prefix}tileTitleOnGarland`) ?? "");
        const plate = argbOf(vars.get(`${prefix}tileTitleOnGarland-plate`) ?? "#00000000");
        if (plate >>> 24 !== 0) expect(plate).toBe(colors.b_191F2B >>> 0);
        const on = plate >>> 24 !== 0 ? [plate] : [...grounds, ...GARLAND];
        expect(reads(ink, on), `${prefix}tileTitleOnGarland`).toBe(true);
      }
    },
  );

  it.each(
    SKINS.flatMap((s) =>
      ["sideLiftIconOnHolly", "sideLiftIconOnPictureHolly", "sideLiftIconOnGreenHolly"].map(
        (role) => [s.name, role] as const,
      ),
    ),
  )("%s: %s reads on the selected box and the holly, or on its plate", (name, role) => {
    const colors = skin(name);
    const vars = skinVariables(colors, name);
    const ink = argbOf(vars.get(`--r-${role}`) ?? "");
    const plate = argbOf(vars.get(`--r-${role}-plate`) ?? "#00000000");
    const box = flatten(colors.homeGameTabContainerColor, flatten(colors.agentSafeAreaBg, 0xff000000));
    const ground = role.includes("Picture")
      ? flatten(TAB_VEIL, box)
      : role.includes("Green")
        ? GREENLUME_TAB
        : box;
    // the plate is the unselected entries' box colour
    if (plate >>> 24 !== 0) expect(plate).toBe(colors.b_191F2B >>> 0);
    expect(reads(ink, plate >>> 24 !== 0 ? [plate] : [ground, ...HOLLY])).toBe(true);
  });

  it.each([
    // citrelle's grey names read 1.4 on the garland's green: its gold, which reads on the white page and both
    ["citrelle", "--r-tileTitleOnGarland", "#df9a1cff", "#00000000"],
    // cocoline's white page and the garland: none of its colours reads on both, white on its brown box colour
    ["cocoline", "--r-tileTitleOnGarland", "#ffffffff", "#927d6aff"],
    // apricel's orange icon on the holly's green (1.3): its dark text colour, which reads on the box and the holly
    ["apricel", "--r-sideLiftIconOnHolly", "#363333ff", "#00000000"],
    // cocoline: none of its colours reads on the pale box and the holly both; its gold on the plate
    ["cocoline", "--r-sideLiftIconOnHolly", "#f5b80bff", "#927d6aff"],
  ] as const)("%s: %s is %s on a plate %s", (name, variable, ink, plate) => {
    const vars = skinVariables(skin(name), name);
    expect(vars.get(variable)).toBe(ink);
    expect(vars.get(`${variable}-plate`) ?? "#00000000").toBe(plate);
  });
});
