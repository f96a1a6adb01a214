import { describe, expect, it } from "vitest";
import { type MenuContext, menusFor } from "./my_ph_menus";
import type { Layout } from "./my_ph_rules";

const ctx = (skin: string, themeFolder = ""): MenuContext => ({
  langSwitch: true,
  localeName: "",
  isBBenefit: true,
  themeFolder,
  skin,
  text: (k) => k,
});

// layouts One and Three tint the rows marked so; the others draw every row's picture as it is
const TINTS: Record<Layout, boolean> = {
  "1": true,
  "2": false,
  "3": true,
  "4": false,
  "5": false,
  "6": false,
};

describe("the menus' row pictures", () => {
  // glacivo tints some of layout Three's pictures and leaves the others white; the default skin tints none of them
  it.each([
    ["normal", ""],
    ["glacivo", "/theme/glacivo"],
    ["nacrelle", "/theme/nacrelle"],
  ])("%s: a picture drawn as it is has a role that keeps it readable", (skin, folder) => {
    const bare: string[] = [];
    for (const layout of ["1", "2", "3", "4", "5", "6"] as const)
      for (const items of Object.values(menusFor(layout, ctx(skin, folder))))
        for (const item of items)
          if (!(TINTS[layout] && item.isTinted) && item.iconRole === undefined)
            bare.push(`${layout} ${item.titleKey} ${item.icon}`);
    expect(bare).toEqual([]);
  });

  it("layout Three's white pictures a skin does not tint keep their white where it reads", () => {
    const header = menusFor("3", ctx("glacivo", "/theme/glacivo")).typeThreeHeaderList ?? [];
    // glacivo tints the statement and the report, not the bet records nor the withdrawal settings
    expect(header.map((i) => [i.titleKey, i.isTinted, i.iconRole])).toEqual([
      ["S.current.DetalhesDoNconta2", true, undefined],
      ["S.current.RecordesDeApostas2", false, "threeIconWhite"],
      ["S.current.RelatorioPessoal", true, undefined],
      ["S.current.ConfiguraDeSague2", false, "threeIconWhite"],
    ]);
  });
});
