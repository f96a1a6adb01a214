import { beforeAll, describe, expect, it } from "vitest";
import { READABLE_ROLES, type ReadableRole, readableDim, roleRatio } from "./readable_colors";
import { EVERY_SKIN as SKINS, skinColorsOf as skin } from "./every_skin.fixture";
import { WALLET_ICON_ROLES } from "./readable_icons_wallet";
import { loadReadableRoles, skinVariables } from "./skin_css";
import { argbOf } from "./root_colors.fixture";

beforeAll(() => loadReadableRoles());

describe("the wallet's and the forms' picture icons", () => {
  it("are painted from every skin table", () => {
    expect(SKINS.length).toBeGreaterThanOrEqual(50);
  });

  it.each([
    // the default skin keeps the pictures' own colours
    ["normal", "depositNoticeIcon", "#fdb31aff"],
    ["normal", "depositDetailCopyRow", "#ffffffff"],
    ["normal", "withdrawRefresh", "#f4c643ff"],
    ["normal", "historyCapsuleArrow", "#a7b7d8ff"],
    ["normal", "walletTabIconOn", "#ffffffff"],
    ["normal", "formFieldIcon", "#9ba4b5ff"],
    ["normal", "login3Back", "#9ba4b5ff"],
    // the order's gold notice mark on tangerel's orange page (1.3) takes its dark accent, on cocoline's pale
    // sheet (1.7) its pending orange
    ["tangerel", "depositNoticeIcon", "#551f0eff"],
    ["cocoline", "depositNoticeIconLight", "#ff820eff"],
    // the white copy marks on cocoline's pale rows and sheet (1.08) take its text grey, on saffrona's amber its
    // dark accent
    ["cocoline", "depositDetailCopyRow", "#565656ff"],
    ["cocoline", "depositSheetCopy", "#565656ff"],
    ["cocoline", "depositHisCopy", "#565656ff"],
    ["saffrona", "depositDetailCopyRow", "#373638ff"],
    // the withdraw page's gold refresh: white on persiquel's coral page (1.28), cocoline's grey on white (1.6);
    // the add tile's white arrow on cocoline's white page its grey
    ["persiquel", "withdrawRefresh", "#ffffffff"],
    ["cocoline", "withdrawRefresh", "#565656ff"],
    ["cocoline", "withdrawAddArrow", "#565656ff"],
    // the capsules' pale blue chevron on carminel's pale capsule (1.87) takes its grey
    ["carminel", "historyCapsuleArrow", "#565656ff"],
    ["sagelin", "depositHisDatesArrow", "#565656ff"],
    // the selected "all" tab's white on olivesk's yellow accent (1.3) and greenlume's white one takes the
    // label's colour, the skin's own dark "white"
    ["olivesk", "walletTabIconOn", "#067831ff"],
    ["greenlume", "walletTabIconOn", "#21a57dff"],
    // the forms' grey on maizel's coral dialog (1.1) and jadevane's green one turns white; on rubicel's red
    // dialog the eye takes its notes' translucent white
    ["maizel", "formFieldIcon", "#ffffffff"],
    ["jadevane", "login3Back", "#ffffffff"],
    ["rubicel", "formFieldEye", "#ffffffcc"],
    // the fold's arrow in the fold text's colour: mintaleo's orange, which reads on its pale sheet where the
    // picture's gold did not (1.67)
    ["mintaleo", "depositFold", "#ff820eff"],
  ] as const)("%s: %s is %s", (name, role, expected) => {
    expect(skinVariables(skin(name)).get(`--r-${role}`)).toBe(expected);
  });

  it("shows the hidden password's eye at 0.6 where it reads so, else less dimmed (maizel's coral dialog)", () => {
    const eye = WALLET_ICON_ROLES.formFieldEye;
    expect(skinVariables(skin("normal")).get("--r-formFieldEye-dim")).toBe("0.6");
    const maizel = skinVariables(skin("maizel"));
    expect(maizel.get("--r-formFieldEye")).toBe("#ffffffff");
    const dim = Number(maizel.get("--r-formFieldEye-dim"));
    expect(dim).toBeGreaterThan(0.6);
    expect(roleRatio(skin("maizel"), { ...eye, dim }, 0xffffffff)).toBeGreaterThanOrEqual(2);
    // white at the design's 0.6 does not read there
    expect(roleRatio(skin("maizel"), eye, 0xffffffff)).toBeLessThan(2);
  });

  // the fold's arrow shares the fold text's colour and the rebate link's icon the link's: each judged on the
  // ground the picture really stands on (the fold on the deposit sheet, paler than the panel in some skins)
  const ROLES: [string, ReadableRole][] = [
    ...Object.entries(WALLET_ICON_ROLES),
    ["depositFold", { ...READABLE_ROLES.depositFold, background: "deposiHisBg" }],
    ["rebateDetail", READABLE_ROLES.rebateDetail],
  ];
  it.each(ROLES)("%s reads at 2:1 in every skin", (name, role) => {
    const low: string[] = [];
    for (const { name: skinName, colors } of SKINS) {
      const value = argbOf(skinVariables(colors).get(`--r-${name}`)!);
      const dim = role.dimYields ? readableDim(colors, role) : role.dim;
      const ratio = roleRatio(colors, { ...role, dim }, value);
      if (ratio < 2) low.push(`${skinName} ${ratio.toFixed(2)}`);
    }
    expect(low).toEqual([]);
  });
});
