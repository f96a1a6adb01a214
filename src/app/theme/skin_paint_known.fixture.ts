/**
 * A temporary list: the places the check of text colours still finds, each by file:line and its text (matched
 * by file and text, so a line that moves keeps its place). It only shrinks: a place mended leaves it, and the
 * check fails until it does.
 */
export const KNOWN_SKIN_PAINTS: readonly (readonly [where: string, text: string])[] = [
  // the other screens, not yet moved to a role (two find no colour of the skin that reads: persiquel's and
  // fernwisp's selected rows of the agent and report sheets, persiquel's profile month sheet)
  [
    "src/app/modules/music/views/music_pop.tsx:56",
    'color={ c.playMode === "playlist" && AppUtil.isSlatero() ? colorVar("musicSideIcon") : readableVar("musicModeIcon") }',
  ],
  ["src/app/modules/music/views/music_pop.tsx:93", 'color={colorVar("musicSeekbarProgress")}'],
  [
    "src/app/modules/music/views/music_pop.tsx:279",
    'color: saffrona ? colorVar("musicListText") : readableVar("musicCardDim")',
  ],
  ["src/app/modules/music/views/music_rows.tsx:177", 'color={dark ? colorVar("musicDarkTxt") : "#ffffff"}'],
  ["src/app/modules/music/views/music_side_view.tsx:108", "color: badgeTextColor()"],
  ["src/pop/operator_pops.tsx:149", "color"],
  ["src/pop/operator_pops.tsx:239", "color"],
  ["src/util/app_util.ts:491", "color: AppUtil.getStateNameColor(state)"],
  ["src/widget/app_progress.tsx:62", 'color: textColor ?? "var(--c-progressMineText, #fff)"'],
];
