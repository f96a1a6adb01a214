/*
 * Checks the rules that turn a few stored or shared values into answers about market, language,
 * site group, device, skin and asset paths. A typical case writes one input, such as the stored
 * country, the site code or the API address, and then reads the static methods that depend on it.
 * These inputs are shared by the whole file, so a hook puts the stored keys and the site code back
 * before each test. The test-server cases go the other way: they start from an address and check
 * which market gets stored and which observers are notified.
 */
import { autorun, observable } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Api } from "../http/api";
import { AppImageUtil } from "./app_image_util";
import { AppUtil, type RegionFlags } from "./app_util";
import { type HostConfig, hostConfig, setHostConfig } from "./hosts";
import { siteState } from "./site_state";
import { spUtil } from "./sp_util";

// Storage has to be initialised before the hook below writes to it; Vitest runs a file's beforeAll
// hooks ahead of its beforeEach hooks.
beforeAll(() => spUtil.init(localStorage));
beforeEach(async () => {
  for (const k of ["country", "Locale", "theme_type"]) await spUtil.setString(k, "");
  siteState.APP_ENV = "";
});

describe("market rules", () => {
  // The flags stand in the order PHP, UR, VI, TH, PT, matching the array built in the test body.
  // Usually one flag is true, but an unknown country such as "xx" sets none and still gets the
  // same suffix as "pt".
  it.each([
    ["", [false, false, false, false, true], "", "BR"],
    ["pt", [false, false, false, false, true], "", "BR"],
    ["tl", [true, false, false, false, false], "_tl", "PH"],
    ["vi", [false, false, true, false, false], "_vi", "VN"],
    ["ur", [false, true, false, false, false], "_ur", "PK"],
    ["th", [false, false, false, true, false], "_th", "THB"],
    ["xx", [false, false, false, false, false], "", "BR"],
  ])("country %j", async (country, flags, suffix, _code) => {
    await spUtil.setString("country", country);
    expect([AppUtil.isPHP(), AppUtil.isUR(), AppUtil.isVI(), AppUtil.isTH(), AppUtil.isPT()]).toEqual(flags);
    expect(AppUtil.getLanguage1()).toBe(suffix);
  });
});

describe("language rules", () => {
  it.each([
    ["", "pt", 0],
    ["pt", "pt", 0],
    ["en", "en", 1],
    ["id", "in", 2],
    ["tl", "ph", 3],
    ["vi", "vi", 4],
    ["zh", "zh", 5],
    ["ur", "ur", 6],
    ["th", "th", 7],
    ["fr", "pt", -1],
  ])("Locale %j gives web code %s and picker index %i", async (locale, web, index) => {
    await spUtil.setString("Locale", locale);
    expect(AppUtil.getH5Language()).toBe(web);
    // Probing from -1 to 8 goes one step past the picker on both sides. For "id" only index 2 may
    // answer true; for the unsupported "fr", whose expected index is -1, no probe may, not even -1
    // itself, which is why `i >= 0` is part of the expectation.
    for (let i = -1; i <= 8; i++) expect(AppUtil.isLanguage(i)).toBe(i >= 0 && i === index);
  });
});

describe("site groups and links", () => {
  it.each([
    ["va1", "vi"],
    ["a01", "vi"],
    ["th5", "ur"],
    ["tk0", "ur"],
    ["pd2", "ph"],
    ["pe0", null],
    ["b01", null],
  ])("site %s belongs to %s", (code, group) => {
    // A null group makes all three comparisons false, so "b01" and "pe0" must belong to no group
    // at all.
    siteState.APP_ENV = code;
    expect(AppUtil.isVISite()).toBe(group === "vi");
    expect(AppUtil.isURSite()).toBe(group === "ur");
    expect(AppUtil.isPHSite()).toBe(group === "ph");
  });

  it("counts only the empty code and exactly dev as test builds", () => {
    for (const [code, test] of [
      ["", true],
      ["dev", true],
      ["dev1", false],
    ] as const) {
      siteState.APP_ENV = code;
      expect(AppUtil.isTest()).toBe(test);
    }
  });

  it("gives sites without a channel link of their own that of b01, and none to b04 and bs8", () => {
    siteState.APP_ENV = "b01";
    const b01 = AppUtil.isHavTele();
    // Without this check the comparison for b05 would also pass if both sites had no link.
    expect(b01).not.toBe("");
    siteState.APP_ENV = "b05";
    expect(AppUtil.isHavTele()).toBe(b01);
    for (const code of ["b04", "bs8"]) {
      siteState.APP_ENV = code;
      expect(AppUtil.isHavTele()).toBe("");
    }
    // The site code is still "bs8" here, left by the last turn of the loop.
    expect(AppUtil.isHavTele1()).toBe("");
    siteState.APP_ENV = "b06";
    expect(AppUtil.isHavTele1()).not.toBe("");
  });
});

describe("the market of the chosen test server", () => {
  const test = (m: string) => `https://api-test-${m}.example`;
  // Only the regional part is replaced, with made-up addresses per market; the rest of the host
  // configuration is carried over from the current one.
  beforeEach(() => {
    const base = hostConfig();
    const regional = Object.fromEntries(
      ["br", "tl", "vi", "ur", "th"].map((m) => [
        m,
        { test: test(m), demo: `https://api-demo-${m}.example` },
      ]),
    ) as HostConfig["regional"];
    setHostConfig({ ...base, regional });
  });
  // The configuration is shared, so the made-up addresses would otherwise still be set for the
  // tests that follow.
  afterEach(() => setHostConfig(null));

  const flags = (isPhRegion: boolean, isViTest: boolean): RegionFlags => ({ isPhRegion, isViTest });
  it.each([
    ["tl", flags(false, true), flags(true, false)],
    ["vi", flags(true, false), flags(false, true)],
    ["ur", flags(true, true), flags(true, true)],
    ["th", flags(false, false), flags(false, false)],
  ])(
    "the %s test server stores its market and sets the region flags for their observers",
    (m, before, after) => {
      Api.baseUrl = test(m);
      // observable() clones a plain object, so `before` keeps its starting values for the count at
      // the end.
      const holder = observable(before);
      const seen: RegionFlags[] = [];
      // autorun runs once immediately and again after each change to a flag it read, so `seen`
      // starts with the initial pair. Each entry is a fresh plain object, which later changes to
      // the holder can't alter.
      const stop = autorun(() => seen.push(flags(holder.isPhRegion, holder.isViTest)));
      AppUtil.setCountry(holder);
      stop();
      expect(spUtil.getString("country")).toBe(m);
      expect(seen.at(-1)).toEqual(after);
      // both flags change in one step
      expect(seen.length).toBe(before.isPhRegion === after.isPhRegion ? 1 : 2);
    },
  );

  it("leaves the market and the flags alone for a brand domain", async () => {
    await spUtil.setString("country", "pt");
    Api.baseUrl = "https://www.brand.example";
    const holder = { isPhRegion: true, isViTest: true };
    AppUtil.setCountry(holder);
    expect(spUtil.getString("country")).toBe("pt");
    expect(holder).toEqual({ isPhRegion: true, isViTest: true });
  });
});

describe("the device type", () => {
  // The iPad in desktop mode and the Mac send the same user agent; only the touch points, 5
  // against 0, separate "36" from "35". The Android row shows that touch points alone don't
  // decide.
  it.each([
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15", 5, "36"],
    [
      "an iPad in desktop mode",
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15",
      5,
      "36",
    ],
    ["a Mac", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15", 0, "35"],
    ["an Android phone", "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36", 5, "35"],
  ])("is %s's code", (_l, userAgent, maxTouchPoints, code) => {
    expect(AppUtil.getDevicesType({ userAgent, maxTouchPoints })).toBe(code);
  });
});

describe("skin rules", () => {
  // Each row names only the checks that are true for its skin; the loop below expects false from
  // every other one it lists. The empty skin and "normal" share a folder but not their flags.
  it.each([
    ["", "", { isBlack1: true, isRight: true }],
    ["normal", "", {}],
    ["Amethel", "/theme/amethel", { isAmethel: true, isRight: true }],
    [
      "heathra",
      "/theme/heathra1",
      { isHeathra: true, isW: true, isTrans1: true, isTrans2: true, isTrans3: true },
    ],
    [
      "petalune",
      "/theme/petalune1",
      { isPetalune: true, isW: true, isTrans1: true, isTrans2: true, isTrans3: true },
    ],
    ["scarleen", "/theme/scarleen", { isW: true, isTrans1: true, isTrans2: true, isTrans3: true }],
    ["navisk", "/theme/navisk", { isBlueWhite: true, isTrans2: true, isTrans3: true }],
  ])("skin %j has folder %j", async (skin, folder, truths: Record<string, boolean>) => {
    await spUtil.setString("theme_type", skin);
    expect(AppUtil.getThemeIMG()).toBe(folder);
    const statics = AppUtil as unknown as Record<string, unknown>;
    const single = [
      "isBlue",
      "isYellowWhite",
      "istoffelle",
      "isAmethel",
      "isHeathra",
      "isBlueWhite",
      "isPetalune",
    ];
    for (const name of [
      ...single,
      "isW",
      "isTrans1",
      "isTrans2",
      "isTrans3",
      "isTrans4",
      "isRight",
      "isBlack1",
    ]) {
      // Methods are looked up by name, past the type checker, so a renamed one is caught here with
      // its name in the failure message.
      expect(typeof statics[name], name).toBe("function");
      expect((statics[name] as () => boolean)(), name).toBe(truths[name] ?? false);
    }
  });

  // Alpha comes first and is left out when it is FF: 0xffff0000 becomes #FF0000. Otherwise all
  // eight digits are written, zeros included, so 0x00123456 keeps its leading 00 and can't be
  // mistaken for an opaque colour.
  it.each([
    [0xffff0000, "#FF0000"],
    [0x80ffffff, "#80FFFFFF"],
    [0x00123456, "#00123456"],
  ])("writes colour %i as %s", (argb, hex) => {
    expect(AppUtil.colorToHex(argb)).toBe(hex);
  });

  it("recolours an SVG's marker colours in the map's order", async () => {
    const svg = '<path fill="#9D9D9D"/><path fill="#11A3EA"/>';
    // Answers every request with the same SVG, so the path passed to loadSvg has no influence on
    // the result. With the two map entries swapped, the first shape would end as #11A3EA instead
    // of #FF0000.
    const fetcher = (async () => new Response(svg)) as typeof fetch;
    const out = await AppUtil.loadSvg(
      "assets/images/svg/home_lower/main_tab_1_1.svg",
      new Map([
        ["#9D9D9D", 0xff11a3ea],
        ["#11A3EA", 0xffff0000],
      ]),
      fetcher,
    );
    // the second entry also takes what the first produced
    expect(out).toBe('<path fill="#FF0000"/><path fill="#FF0000"/>');
  });
});

describe("market asset paths", () => {
  // The code, time zone and first image follow the country, while the last image follows the
  // Locale. The "th" row with Locale "id" shows them apart: a Thai code and flag beside
  // country_flag_in.
  it.each([
    ["", "", "BR", "UTC-3", "assets/images/ic_tovri.webp", "assets/images/home/country_flag_pt.webp"],
    ["th", "id", "THB", "UTC+7", "assets/images/ic_tovri_th.webp", "assets/images/home/country_flag_in.webp"],
    ["tl", "tl", "PH", "UTC+8", "assets/images/ic_tovri_tl.webp", "assets/images/home/country_flag_ph.webp"],
  ])("country %j, Locale %j", async (country, locale, code, zone, flag, langFlag) => {
    await spUtil.setString("country", country);
    await spUtil.setString("Locale", locale);
    expect([
      AppImageUtil.getCountryCode(),
      AppImageUtil.getCurrentTimeZone(),
      AppImageUtil.flagImage(),
      AppImageUtil.countryImage(),
    ]).toEqual([code, zone, flag, langFlag]);
  });

  it("gives no image address for an empty path, even with a known host", () => {
    Api.imageHost = "https://img.brand.example";
    expect(AppImageUtil.getImageUrl("")).toBe("");
    expect(AppImageUtil.getImageUrl("/a.webp")).toBe("https://img.brand.example/a.webp");
    expect([AppImageUtil.isNetworkImage("https://x"), AppImageUtil.isNetworkImage("assets/x")]).toEqual([
      true,
      false,
    ]);
  });
});
