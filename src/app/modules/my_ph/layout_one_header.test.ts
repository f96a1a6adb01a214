/*
 * Walks the fixture's skins through layoutOneHeader twice, without and with the holiday picture,
 * and gathers the icon and refresh colours that fall below 2:1. A plain header is measured by its
 * roles, one over a picture by the colour onLayoutOneHeader picks. Misses are collected, so one
 * run names them all.
 */
import { describe, expect, it } from "vitest";
import { MYPH_ICON_WHITE } from "../../theme/readable_centre_places";
import { contrastRatio, READABLE_ROLES, roleRatio, readableValue } from "../../theme/readable_colors";
import { EVERY_SKIN } from "../../theme/every_skin.fixture";
import { themeFolder } from "../../../util/theme_folders";
import { HEADER_TEXTS, layoutOneHeader, onLayoutOneHeader, REFRESH_COLORS } from "./layout_one_header";

// a skin's stored value by its file's name
const VALUES: Record<string, string> = { amethel: "Amethel", normal: "" };
const folderOf = (value: string) => (value === "" ? "" : `/theme/${themeFolder(value)}`);

describe("layout One's header pictures: the copy mark, the envelope and the refresh", () => {
  it("read at 2:1 on both tones behind them in every skin, with and without the holiday picture", () => {
    const low: string[] = [];
    for (const { name, colors } of EVERY_SKIN) {
      // The skin lists match the stored value by exact case: "amethel" would miss
      // NO_BACKGROUND_SKINS and be judged on a picture, where "Amethel" gives a plain header.
      const value = VALUES[name] ?? name;
      for (const holiday of [false, true]) {
        const header = layoutOneHeader(value, colors, holiday, folderOf(value));
        const ratios = header.plain
          ? [
              roleRatio(
                colors,
                READABLE_ROLES.myphHeaderIcon,
                readableValue(colors, READABLE_ROLES.myphHeaderIcon),
              ),
              roleRatio(
                colors,
                READABLE_ROLES.myphHeaderRefresh,
                readableValue(colors, READABLE_ROLES.myphHeaderRefresh),
              ),
            ]
          : [
              onLayoutOneHeader(colors, header, [MYPH_ICON_WHITE, ...HEADER_TEXTS]),
              onLayoutOneHeader(colors, header, REFRESH_COLORS),
            ].map((ink) => Math.min(...header.ends.map((e) => contrastRatio(ink, e))));
        // Both branches put the icon first and the refresh second, which the label reads from the
        // index.
        ratios.forEach((r, i) => {
          if (r < 2)
            low.push(`${name}${holiday ? " holiday" : ""} ${i ? "refresh" : "icon"} ${r.toFixed(2)}`);
        });
      }
    }
    // An empty fixture would leave the list of misses empty too, and pass.
    expect(EVERY_SKIN.length).toBeGreaterThanOrEqual(50);
    expect(low).toEqual([]);
  });
});
