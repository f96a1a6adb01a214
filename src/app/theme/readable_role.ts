/** The shape of a readable role: what a text or icon stands on and the colours it may take. */
import type { ThemeColorName } from "./theme_colors";

/**
 * The tone of the holiday background picture ("bg_dark.webp"), the same in
 * every skin: on layouts 11, 12 and 14 it takes the page's place while a
 * holiday is on, so the page's roles are judged on it then.
 */
export const HOLIDAY_PAGE_TONE = 0xff140e24;

/**
 * What a text on a page picture or the holiday picture asks of its colour on the picture's tone, first: the
 * picture runs lighter than its tone in places.
 */
export const PAGE_PICTURE_FLOOR = 2.3;

/**
 * The default skin's see-through green tab picture over layout 11's selected entry where its name stands:
 * about a third.
 */
export const DEFAULT_TAB_VEIL_AT_NAME = 0x4d2fa33f;

/** The kinds a state's or a sign's colour may be. */
export type StateKind = "green" | "amber" | "red" | "plain";

/** One role: the background it sits on and its colours in order of preference (the named one first). */
export interface ReadableRole {
  background: ThemeColorName;
  /** What lies under a translucent background. */
  under?: ThemeColorName;
  /** A colour the design fixes for the role, kept wherever it reads; the names follow it. */
  fixed?: number;
  /** An opacity the view lays over the text, so the colour must read once dimmed. */
  dim?: number;
  /**
   * The view takes its opacity from "--r-<name>-dim": `dim` where the colour reads dimmed so, else the least
   * lighter opacity at which it does (a read title stays dimmer than an unread one, and readable).
   */
  dimYields?: boolean;
  /** What a `dimYields` role's opacity must reach, where not the plain floor. */
  dimFloor?: number;
  /**
   * The opacity (`dim`) is laid over the whole element, its background too, onto `under`: a dimmed button.
   * The background then shows at the same share as the text.
   */
  fades?: boolean;
  /** The other end of a gradient the role stands on: the colour must read on both ends. */
  alsoOn?: ThemeColorName;
  /**
   * Pictures laid over part of the ground, under the text, the same in every skin (a holiday's corner piece):
   * their darker and lighter tones, judged as they are as well as the ground (a plate under the text hides them).
   */
  pieces?: readonly number[];
  /**
   * A shadow a neighbour casts over the ground where the text may reach (a bar's box-shadow), as one see-through
   * tone at its strongest there: the text must read on the ground shaded so as well as bare.
   */
  shade?: number;
  /** The tone of a picture the role stands on, the same in every skin: judged on it instead of `background`. */
  picture?: number;
  /** The other end of the picture's tones: the colour must read on both. */
  pictureTo?: number;
  /**
   * A picture of the skin's folder under the role (as "ic_background_my_type_4.webp"), the default folder's where
   * the skin has none: judged on its tones in the skin (`SKIN_GROUND_TONES`) instead of `picture` and
   * `pictureTo`, which hold the default folder's.
   */
  groundPicture?: string;
  /**
   * On the skin's header picture, where it has one: judged on that picture's tones (`HEADER_PICTURE_TONES`)
   * instead of `background`, which stands in for the picture elsewhere.
   */
  onHeaderPicture?: boolean;
  /**
   * Where the part of a skin's header picture under the role runs off the picture's whole tones (a pale
   * corner): that part's tones, judged instead of `HEADER_PICTURE_TONES` in the skins named.
   */
  headerPictureAt?: Readonly<Record<string, readonly [number, number]>>;
  /**
   * A one-colour picture the skin's folder may draw in its own colour (below the folder, "user/msg_read.webp"):
   * that colour (`SKIN_PICTURE_TONES`) is the role's fixed one in the skin, kept wherever it reads.
   */
  ownPicture?: string;
  /** Where the text stands on the gradient from `alsoOn` (0) to `background` (1): judged there, not on both ends. */
  at?: number;
  /**
   * Where the text's foot stands on the same gradient, when it spans enough of it: judged at both and at steps
   * between them, where the gradient may pass the colour's own lightness.
   */
  atTo?: number;
  /** The share of `background` (and of `alsoOn`) laid over `under`: a faint panel that lets the page through. */
  share?: number;
  /** A see-through picture laid over the background, the same in every skin, as one tone (its share in the alpha). */
  veil?: number;
  /** A see-through layer between what lies under the background and the background, the same in every skin. */
  underVeil?: number;
  /**
   * A plate the view lays under the text where none of its colours reads on the background: the colour is
   * then chosen on the plate. The plate's colour is "--r-<name>-plate", transparent where no plate is needed.
   */
  plate?: ThemeColorName;
  /** The other roles on the same plate (one bar, several kinds of text): the plate is laid where any needs it. */
  plateWith?: readonly ReadableRole[];
  /** A stricter contrast to reach first; where no colour reaches it, the plain floor holds (or the plate is laid). */
  floor?: number;
  /**
   * A stricter contrast to reach first where one of the colours does, with no plate laid where none does: for a
   * part whose pixels read a little under its model (a glow at its edge, a faint gradient's steps).
   */
  lean?: number;
  /** As `floor`, on the holiday picture alone, whose tone varies more than a skin's page picture does. */
  holidayFloor?: number;
  /**
   * The kind of state or sign the colour tells (a success's green, a pending's amber, a failure's red, or the
   * plain text of a neutral value): its named colours are passed over outside the kind's hues and the kind's
   * own colours follow them, so a state never falls back to another's colour. A plain value names no state's
   * colour and takes none.
   */
  kind?: StateKind;
  /**
   * A skin colour whose hue, where it shows one of the kinds, gives the state's kind in that skin instead of
   * `kind`: a design that draws its losses green keeps them green.
   */
  kindFrom?: ThemeColorName;
  /**
   * The hue range (degrees, from and to round the circle) of the state the role carries: a named colour outside
   * it, or too grey to show a hue, is passed over, so a state never falls back to another's colour.
   */
  hues?: readonly [number, number];
  /** Colours no skin names, tried after the named ones where none of those reads (a state's own green). */
  lastly?: readonly number[];
  colors: readonly [ThemeColorName, ...ThemeColorName[]];
}
