import { beforeAll, describe, expect, it } from "vitest";
import { EVERY_SKIN } from "./every_skin.fixture";
import { contrastRatio, flatten, READABLE_FLOOR, type ReadableRoleName } from "./readable_colors";
import { loadReadableRoles, skinVariables } from "./skin_css";
import type { ThemeColors } from "./theme_colors";
import { argbOf } from "./root_colors.fixture";

// the coin's disc over the history card over the page
const disc = (c: ThemeColors) =>
  flatten(c.miisaoamount, flatten(c.b_msg_tab, flatten(c.agentSafeAreaBg, 0xff000000)));
const card = (c: ThemeColors) => flatten(c.turntableDialogBg, 0xff000000);
// the no-spins overlay: its colour at 0.85 over the card, then its picture (the same navy, at most 0.88)
const plate = (c: ThemeColors) => flatten(0xd9141a26, card(c));
const plateWithPicture = (c: ThemeColors) => flatten(0xe0141a26, plate(c));

/** Each text and the grounds it stands on in the view, worked out from the view's own layers. */
const PLACES: [string, ReadableRoleName, (c: ThemeColors) => number[]][] = [
  // the report's rows alternate white at 0.09 and at 0.04 over the card
  [
    "the wheel's winners' amounts",
    "wheelWinAmount",
    (c) => [flatten(0x17ffffff, card(c)), flatten(0x0affffff, card(c))],
  ],
  ["the no-spins lines", "wheelNoSpinsText", (c) => [plate(c), plateWithPicture(c)]],
  ["the no-spins link", "wheelNoSpinsLink", (c) => [plate(c), plateWithPicture(c)]],
  ["the Redeem label", "wheelRedeemOn", () => [0xff19b33b]],
  ["the greyed Redeem label", "wheelRedeemOff", () => [0xff5b6475]],
  ["the progress line at 0", "wheelProgressStart", (c) => [flatten(0x26ffffff, card(c))]],
  ["the progress line on the track", "wheelProgressTrack", (c) => [flatten(0x26ffffff, card(c))]],
  ["the progress line on the fill", "wheelProgressFill", () => [0xff19b33b]],
  ["the coin's symbol", "historyCoin", (c) => [disc(c)]],
  ["mauvesk's coin's symbol", "historyCoinMauvesk", (c) => [disc(c)]],
];

beforeAll(() => loadReadableRoles());

describe("texts on the grounds they stand on", () => {
  it.each(PLACES)("%s reads on each of them in every skin", (_, role, grounds) => {
    const low = EVERY_SKIN.flatMap(({ name, colors }) => {
      const ink = argbOf(skinVariables(colors, name).get(`--r-${role}`) ?? "");
      const worst = Math.min(...grounds(colors).map((g) => contrastRatio(ink, g)));
      return worst < READABLE_FLOOR ? [`${name} ${worst.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
  });

  it.each([
    // the design's gold on the cards where it read below 2:1: saffrona's amber takes its dark accent,
    // tangerel's orange its dark brown, pinevale's grey the wheel's grey figures; the default card keeps it
    ["normal", "wheelWinAmount", "#ffd15cff"],
    ["saffrona", "wheelWinAmount", "#373638ff"],
    ["tangerel", "wheelWinAmount", "#551f0eff"],
    ["pinevale", "wheelWinAmount", "#565656ff"],
    // saffrona's dark card text on the overlay's dark plate (1.4) gives way to white
    ["saffrona", "wheelNoSpinsText", "#ffffffff"],
    ["normal", "wheelNoSpinsLink", "#ffd15cff"],
    // white on the discs where it read under 2:1 (saffrona's yellow 1.18): the card's own colour or a dark one
    ["saffrona", "historyCoin", "#262626ff"],
    ["persiquel", "historyCoin", "#df6061ff"],
    // "Meu feedback"'s arrow: a dark grey on persiquel's coral card, where its cream read 1.6
    ["persiquel", "feedbackCardArrow", "#262626ff"],
  ] as const)("%s: %s is %s", (skin, role, expected) => {
    const colors = EVERY_SKIN.find((s) => s.name === skin)?.colors;
    expect(colors && skinVariables(colors, skin).get(`--r-${role}`)).toBe(expected);
  });
});
