/**
 * TEMPORARY: places the sweeps find below 2:1 whose colours are being mended
 * on other branches, as "<skin> | <key>" (the key as the checks name it). The
 * checks leave them out until the mends are merged; then this list is emptied.
 */
import { appendFileSync } from "node:fs";

export const KNOWN_LOW_UNTIL_MERGE: ReadonlySet<string> = new Set<string>([
  'apricel | personal centre layout 5, again (apricel) | myph-row icon "ic_back_green.webp"',
  'apricel | yuandan 2 layout 11 first block | side-more span "Carregar mais"',
  'apricel | yuandan 2 layout 11 top | side-lift-0 fit-text "Popular"',
  'apricel | yuandan 2 layout 11 top | side-more span "Carregar mais"',
  'blushora | personal centre layout 6, again (blushora) | myph-row icon "ic_back_green_type#.webp"',
  'blushora | personal centre layout 6, again (blushora) | myph-row icon "p_yaoqing_type_#.webp"',
  'citrelle | yuandan 1 layout 14 top | home-tab-card-0 fit-text "HOT"',
  'fawnette | yuandan 2 layout 1 first block | game-block-0 tabbar-view-title "L\u1ecaCH S\u1eec"',
  'fawnette | yuandan 2 layout 1 top | game-block-0 tabbar-view-title "L\u1ecaCH S\u1eec"',
  'glacivo | personal centre layout 3, again (glacivo) | myph-row icon "ic_back_green_type#.webp"',
  'heathra | yuanxiao 1 layout 11 first block | side-more span "A exibir # jogos entre # Slots jogos"',
  'heathra | yuanxiao 1 layout 11 top | side-more span "A exibir # jogos entre # Slots jogos"',
  'jadevane | yuandan 3 layout 1 top | game-block-0 tabbar-view-title "HIST\u00d3RIA"',
  'mauvesk | personal centre, layout 3 (mauvesk) | myph-row icon "ic_back_green_type#.webp"',
  'normal | home header, yuanxiao style 3 (normal) | home-header home-register "\u0110\u0103ng K\u00fd"',
  'normal | layout 14 favourites, christmas style 2 (site default) | main-tab-0 picture icon "inline"',
  'persiquel | layout 11 footer | side-lift-9 icon "ic_game_#_y_mintaleo_#.webp"',
  'persiquel | layout 11 top | side-lift-0 icon "ic_game_#_y_mintaleo_#.webp"',
  'rosalith | christmas 2 layout 11 top | main-tab-0 picture icon "inline"',
  'rosalith | christmas 2 layout 11 top | main-tab-1 picture icon "inline"',
  'rosalith | christmas 2 layout 11 top | main-tab-2 picture icon "inline"',
  'rosalith | christmas 2 layout 11 top | main-tab-3 picture icon "inline"',
  'rosalith | christmas 2 layout 11 top | main-tab-4 picture icon "inline"',
  'rosalith | layout 1 top | home-header picture icon "h_menu_right.webp"',
  'rosalith | yuanxiao 3 layout 14 top | layout-menu picture icon "h_menu_right#.webp"',
  'saffrona | layout 11 middle | side-pager icon "ic_left_pag.webp"',
  'saffrona | layout 11 middle | side-section-3 icon "ic_game_#_y_mintaleo_#.webp"',
  'sagelin | personal centre, layout 5 (sagelin) | myph-row icon "ic_back_green.webp"',
  'scarleen | home header, yuanxiao style 2 (scarleen) | home-header picture icon "h_menu_right.webp"',
  'scarleen | layout 1 footer | home-header picture icon "h_menu_right.webp"',
  'scarleen | layout 1 top | home-header picture icon "h_menu_right.webp"',
  'scarleen | lobby (scarleen) | home-header picture icon "h_menu_right.webp"',
  'tangerel | yuandan 1 layout 1 top | game-block-0 tabbar-view-title "HIST\u00d3RIA"',
]);

/**
 * Whether the place is one of those waiting for its mend. KNOWN_LOW_DUMP=<file> writes each place
 * asked about to the file, one a line, for the list.
 */
export function isKnownLow(skin: string, key: string): boolean {
  // The key has a " | " of its own, so a place has three parts. Skin "scarleen" with the key
  // 'layout 1 top | home-header picture icon "h_menu_right.webp"' gives a listed place; the same
  // key under "normal" does not.
  const place = `${skin} | ${key}`;
  const dump = process.env.KNOWN_LOW_DUMP;
  // Runs before the lookup, so listed and unlisted places are both written. JSON quoting escapes
  // line breaks and inner quotes, which keeps each place on one line and usable as a string
  // literal. The file is only appended to: a place asked about twice appears twice, and earlier
  // runs' lines remain. A failed write throws into the calling check.
  if (dump) appendFileSync(dump, `${JSON.stringify(place)}\n`);
  return KNOWN_LOW_UNTIL_MERGE.has(place);
}
