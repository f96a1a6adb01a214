/**
 * Roles of the home headers' texts and icons where a holiday lays its top band over the header: layout 11's
 * button names, the balance counter with its refresh arrow (layouts 1 and 12), and the default header's
 * sign-up caption where the header is its skin's picture. Each is judged on the band's
 * tones (`pieces`, the same in every skin) and on the bare header below the band's edge; where none of its
 * colours reads on both, it stands on a plate of the header's colour, as the sign-up caption does.
 */
import { CHRISTMAS_PIECE_GREEN, CHRISTMAS_DISC_RED } from "./readable_holiday_header";
import { LANTERN_BAND, LUNAR_YEAR_BAND, NEW_YEAR_BAND } from "./readable_holiday_pieces";
import { REFRESH_GOLD, WHITE } from "./readable_icons_lobby";
import type { ReadableRole } from "./readable_role";

/**
 * The second Christmas style's middle and right-hand pieces across the header's right half (from 350 of its
 * 750 design pixels on), about 85% opaque: the green over black and over white (5th and 95th lightness
 * percentiles), and the right piece's red disc.
 */
export const CHRISTMAS_BAND = [0xff1a6832, 0xff408e58, 0xffd62b2c] as const;

// the header's roles as they stand without a band (the header's colour, or its picture)
const LABEL = ["t_fff", "flipCounterText", "myTextColor", "b_191F2B", "th_2FA33F"] as const;
const FLIP = ["flipCounterText", "t_fff", "myTextColor", "th_2FA33F"] as const;
const FLIP_ON_PICTURE = ["flipCounterText", "t_fff", "b_191F2B", "myTextColor"] as const;
// the sign-up caption's, as it stands on the header's picture without a band
const REGISTER_ON_PICTURE = ["tabbarTitleSelectColor", "t_fff", "b_191F2B", "myTextColor"] as const;
const HEADER = { background: "b_191F2B" } as const;
const ON_PICTURE = { background: "tabbarTitleSelectColor", onHeaderPicture: true } as const;

/**
 * `register`: the tones under the sign-up caption where they differ from the band's (the second Christmas
 * style's right-hand piece).
 */
const onBand = (band: readonly number[], register: readonly number[] = band) => {
  const lay = (role: ReadableRole): ReadableRole => ({ ...role, pieces: band, plate: "b_191F2B" });
  const label = lay({ ...HEADER, fixed: WHITE, colors: LABEL });
  const labelOnPicture = lay({ ...ON_PICTURE, fixed: WHITE, colors: LABEL, floor: 2.1 });
  // the counter and its arrow share the counter's chip, and so one plate
  const flip = lay({ ...HEADER, colors: FLIP });
  const refresh = lay({ ...HEADER, fixed: REFRESH_GOLD, colors: FLIP });
  const flipOnPicture = lay({ ...ON_PICTURE, colors: FLIP_ON_PICTURE, floor: 2.1 });
  const refreshOnPicture = lay({ ...ON_PICTURE, fixed: REFRESH_GOLD, colors: FLIP_ON_PICTURE });
  // a long caption reaches past the piece onto the header's picture
  const registerOnPicture: ReadableRole = {
    ...ON_PICTURE,
    pieces: register,
    plate: "b_191F2B",
    colors: REGISTER_ON_PICTURE,
  };
  return {
    registerOnPicture,
    label,
    labelOnPicture,
    flip: { ...flip, plateWith: [refresh] },
    refresh: { ...refresh, plateWith: [flip] },
    flipOnPicture: { ...flipOnPicture, plateWith: [refreshOnPicture] },
    refreshOnPicture: { ...refreshOnPicture, plateWith: [flipOnPicture] },
  };
};

const CHRISTMAS = onBand(CHRISTMAS_BAND, [CHRISTMAS_PIECE_GREEN, CHRISTMAS_DISC_RED]);
const NEW_YEAR = onBand(NEW_YEAR_BAND);
const LUNAR_YEAR = onBand(LUNAR_YEAR_BAND);
const LANTERN = onBand(LANTERN_BAND);

export const HEADER_BAND_ROLES = {
  homeRegisterOnPictureOnChristmas: CHRISTMAS.registerOnPicture,
  headerLabelOnChristmas: CHRISTMAS.label,
  headerLabelOnPictureOnChristmas: CHRISTMAS.labelOnPicture,
  headerFlipOnChristmas: CHRISTMAS.flip,
  headerRefreshOnChristmas: CHRISTMAS.refresh,
  headerFlipOnPictureOnChristmas: CHRISTMAS.flipOnPicture,
  headerRefreshOnPictureOnChristmas: CHRISTMAS.refreshOnPicture,
  homeRegisterOnPictureOnNewYear: NEW_YEAR.registerOnPicture,
  headerLabelOnNewYear: NEW_YEAR.label,
  headerLabelOnPictureOnNewYear: NEW_YEAR.labelOnPicture,
  headerFlipOnNewYear: NEW_YEAR.flip,
  headerRefreshOnNewYear: NEW_YEAR.refresh,
  headerFlipOnPictureOnNewYear: NEW_YEAR.flipOnPicture,
  headerRefreshOnPictureOnNewYear: NEW_YEAR.refreshOnPicture,
  homeRegisterOnPictureOnLunarYear: LUNAR_YEAR.registerOnPicture,
  headerLabelOnLunarYear: LUNAR_YEAR.label,
  headerLabelOnPictureOnLunarYear: LUNAR_YEAR.labelOnPicture,
  headerFlipOnLunarYear: LUNAR_YEAR.flip,
  headerRefreshOnLunarYear: LUNAR_YEAR.refresh,
  headerFlipOnPictureOnLunarYear: LUNAR_YEAR.flipOnPicture,
  headerRefreshOnPictureOnLunarYear: LUNAR_YEAR.refreshOnPicture,
  homeRegisterOnPictureOnLantern: LANTERN.registerOnPicture,
  headerLabelOnLantern: LANTERN.label,
  headerLabelOnPictureOnLantern: LANTERN.labelOnPicture,
  headerFlipOnLantern: LANTERN.flip,
  headerRefreshOnLantern: LANTERN.refresh,
  headerFlipOnPictureOnLantern: LANTERN.flipOnPicture,
  headerRefreshOnPictureOnLantern: LANTERN.refreshOnPicture,
} as const satisfies Record<string, ReadableRole>;

/** The bands a header may lie under, by the name its roles end in. */
export type HeaderBand = "Christmas" | "NewYear" | "LunarYear" | "Lantern";
