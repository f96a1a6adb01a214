/**
 * Texts and icons of the lobby's sweep still below 2:1, by skin, as the sweep
 * names them: each is a known fault waiting for its mend. The sweep fails on
 * anything below 2:1 that is not listed, and on a listed one that reads now
 * (but where what shows moves: the marquee, the lobby scrolled to its middle),
 * so the table only shrinks.
 */
export const OPEN_LOBBY_LOW: Readonly<Record<string, readonly string[]>> = {
  Amethel: [
    'layout 14 footer | home-tab-card-0 fit-text "Popular"',
    'layout 14 top | home-tab-card-0 fit-text "Popular"',
  ],
  apricel: [
    "layout 12 footer | home-marquee-bar marquee item",
    'layout 12 footer | home-notice-icon icon "i-notice_#.webp"',
  ],
  chartrel: [
    'layout 14 footer | flip-counter flip-digit "#"',
    'layout 14 footer | flip-counter flip-sep ","',
  ],
  citrelle: ['layout 11 top | side-lift-0 side-lift-name "Popular"'],
  garnelo: ['layout 14 top | home-tab-card-0 fit-text "HOT"'],
  glacivo: ['layout 11 top | side-lift-0 side-lift-name "Popular"'],
  greenlume: [
    'layout 11 drawer | side-lift-0 side-lift-name "HOT"',
    'layout 11 top | side-lift-0 side-lift-name "HOT"',
  ],
  heathra: ['layout 14 top | layout14-register layout14-register "Registro"'],
  lilacor: [
    'layout 14 middle | account-row icon "ic_copy.webp"',
    'layout 14 middle | account-row span "Conta"',
    "layout 14 top | home-marquee-bar marquee item",
  ],
  navisk: [
    'layout 12 footer | home-notice-icon icon "i-notice_#.webp"',
    "layout 12 footer | home-marquee-bar marquee item",
  ],
  persiquel: [
    'layout 11 footer | side-lift-9 side-lift-name "Blockchain"',
    'layout 11 top | side-lift-0 side-lift-name "Popular"',
  ],
  petalune: ['layout 14 top | layout14-register layout14-register "Đăng Ký"'],
  pinevale: [
    "layout 14 top | home-marquee-bar marquee item",
    'layout 14 top | layout14-register layout14-register "Registro"',
  ],
  slatero: [
    'layout 11 middle | side-lift-4 side-lift-name "Thể Thao"',
    'layout 11 middle | side-lift-5 side-lift-name "Game Bài"',
    'layout 11 top | side-lift-0 side-lift-name "HOT"',
  ],
  tealora: [
    'layout 14 middle | base-scaffold icon "h_arrow_right#r.webp"',
    'layout 14 top | base-scaffold icon "h_arrow_right#r.webp"',
    'layout 14 middle | home-tab-card-0 fit-text "HOT"',
    'layout 14 top | home-tab-card-0 fit-text "HOT"',
    'layout 14 top | mode-1 icon "ic_game_#_n_#.webp"',
  ],
  verdoro: [
    'layout 14 top | home-tab-card-0 fit-text "HOT"',
    'layout 14 top | layout14-register layout14-register "Đăng Ký"',
  ],
  umbrelle: ["layout 14 top | home-marquee-bar marquee item"],
};
