// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Nav } from "../../../platform/navigator";
import { eventBus } from "../../../util/event_bus";
import { jumpDeps } from "../../../util/link_jump";
import { Log } from "../../../util/log";
import { spUtil } from "../../../util/sp_util";
import type { GlobeController } from "../../controllers/globe_controller";
import type { JsonMap } from "../../entity/text_form";
import { BusCode, BusEvent } from "../../events/events";
import type { HomeController } from "./controllers/home_controller";
import {
  channelEntries,
  channelsShown,
  columnLabel,
  companyPairs,
  footerVariant,
  goJump,
  linkList,
} from "./views/footer_rules";
import { trimEmptyParagraphs } from "./views/company_html";
import { HomeBottomWidget } from "./views/home_footer";
import { blankPages } from "../../../platform/nav_test_kit";
import { globeWithoutSite } from "../../controllers/globe_test_kit";
import { homeWithoutLoaders } from "./home_test_kit";

let globe: GlobeController;
let home: HomeController;
let promotionTabs: unknown[];

// The stored preferences, the English texts, the blank pages and both controllers are rebuilt for
// each test, so routes and settings changed by one test don't reach the next.
beforeEach(async () => {
  // The clock stands at 1,000,000 ms and moves when a test advances it, which is why the tests
  // wait with advanceTimersByTimeAsync.
  vi.useFakeTimers({ now: 1_000_000 });
  await spUtil.init(null);
  await S.load({ languageCode: "en" });
  blankPages(["/main", "/webview", "/vip_ph", "/agent", "/message_center"]);
  globe = globeWithoutSite();
  home = homeWithoutLoaders();
  Api.baseUrl = "https://api.brand.example/";
  Api.imageHost = "https://img.brand.example";
  promotionTabs = [];
  const sub = eventBus.on(BusEvent, (e) => {
    if (e.code === BusCode.openPromotionTab) promotionTabs.push(e.data);
  });
  // Vitest runs a function returned from beforeEach as that test's teardown. Without the cancel,
  // older listeners would stay on the bus and push the same event into the current promotionTabs
  // several times.
  return () => sub.cancel();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Writes the configuration and the site settings in one MobX action, so an observer never sees the
 * new one beside the old other. Leaving out settings resets webSetList to an empty object.
 */
const footer = (cfg: JsonMap, settings: JsonMap = {}) =>
  runInAction(() => {
    globe.footerConfig = cfg;
    globe.webSetList = settings;
  });

describe("footer configuration", () => {
  // Text and number forms of a style count alike, so "3" and 3 both give 3. An out-of-range "6",
  // an empty text and a missing key fall back to variant 1.
  it.each([
    ["2", 2],
    ["3", 3],
    [3, 3],
    ["4", 4],
    ["5", 5],
    ["1", 1],
    ["6", 1],
    ["", 1],
    [undefined, 1],
  ])("styleDisplay %j gives variant %i", (style, variant) => {
    expect(footerVariant(style === undefined ? {} : { styleDisplay: style })).toBe(variant);
  });

  // The split is literal: a trailing comma leaves an empty last entry, and the space in "真人, 电子"
  // stays with the second code. The text "null" counts as no list at all.
  it.each([
    ["真人,电子,体育", ["真人", "电子", "体育"]],
    ["真人", ["真人"]],
    ["真人,电子,", ["真人", "电子", ""]],
    ["真人, 电子", ["真人", " 电子"]],
    ["null", []],
    [undefined, []],
  ])("cassinoAry %j gives %j", (text, list) => {
    expect(linkList(text === undefined ? {} : { cassinoAry: text }, "cassinoAry")).toEqual(list);
  });

  // The same code can read differently in variant 3, as 斗鸡 does, or have a label there and none
  // elsewhere, as 活动列表 does. Spaces around a code don't matter, which suits linkList leaving them
  // in.
  it.each([
    ["返水", false, "Rebate"],
    ["  返水 ", false, "Rebate"],
    ["活动列表", false, ""],
    ["活动列表", true, "Events"],
    ["代理", true, "Invite"],
    ["真人", false, "LIVE"],
    ["斗鸡", false, "Cock Fighting"],
    ["斗鸡", true, "Cockfight"],
    ["什么", false, ""],
  ])("code %j (variant 3: %s) is labelled %j", (code, v3, label) => {
    expect(columnLabel(code, v3)).toBe(label);
  });
});

describe("footer link dispatch", () => {
  beforeEach(() => {
    // Ids and positions differ on purpose here: id 3 sits at position 1, id 1 at position 2 and id
    // 6 at position 3. A jump that passed on the id instead of the position would fail the tab
    // table below.
    runInAction(() => (globe.navList = [{ id: 0 }, { id: 3 }, { id: 1 }, { id: 6 }]));
  });

  // The empty implementation records the index asked for without running the real tab switch.
  const tab = () => vi.spyOn(home, "switchTabWithAddPressedRecord").mockImplementation(() => {});

  it.each([
    // [code, route, its arguments, promotion section]
    ["活动", "/vip_ph", undefined, "event"],
    ["Events", "/vip_ph", undefined, "event"],
    ["活动列表", "/vip_ph", undefined, "event"],
    ["任务中心", "/vip_ph", undefined, "mission"],
    ["邀请/代理", "/agent", false, undefined],
    ["代理", "/agent", false, undefined],
    ["邀请", "/agent", false, undefined],
    ["历史记录", "/vip_ph", undefined, "histrico"],
    ["在线客服", "/message_center", undefined, undefined],
    ["有奖反馈", "/message_center", { index: 3 }, undefined],
  ])("%j opens %s", async (code, route, args, section) => {
    vi.spyOn(jumpDeps, "isLogin").mockReturnValue(true);
    goJump(code);
    // Gives work that the jump puts off by up to 600 ms time to finish before the page and the bus
    // are checked.
    await vi.advanceTimersByTimeAsync(600);
    expect(Nav.current?.name).toBe(route);
    expect(Nav.current?.args).toEqual(args);
    // Rows without a section expect an empty list, so a jump to the agent or message page must not
    // send a promotion event as well.
    expect(promotionTabs).toEqual(section ? [section] : []);
  });

  it.each([
    ["电子", 1],
    [" 电子", 1],
    ["真人", 2],
    // the sports codes reach their own categories, not each other
    ["电竞", 3],
  ])("%j selects lobby tab %i", (code, index) => {
    const s = tab();
    goJump(code);
    expect(s).toHaveBeenCalledWith(index);
  });

  it.each([["关于我们"], ["帮助中心"], ["捕鱼"], ["什么"], [""]])("%j does nothing", async (code) => {
    const s = tab();
    goJump(code);
    // The wait matters for a negative check: a navigation that came late would otherwise slip past
    // the assertions.
    await vi.advanceTimersByTimeAsync(600);
    expect(Nav.current?.name).toBe("/main");
    expect(s).not.toHaveBeenCalled();
  });
});

describe("footer blocks' data", () => {
  // Lines pair up in order and an odd one gets an empty partner, so a, b, c become [a, b] and [c,
  // ""]. Six pairs are the limit: of the thirteen lines a to m, the last pair is [k, l] and m is
  // dropped.
  it.each([
    [1, [["a", ""]]],
    [2, [["a", "b"]]],
    [
      3,
      [
        ["a", "b"],
        ["c", ""],
      ],
    ],
    [13, [...Array(6)].map((_, k) => [String.fromCharCode(97 + 2 * k), String.fromCharCode(98 + 2 * k)])],
  ])("%i company lines make the pairs %j", (n, pairs) => {
    const lines = [...Array(n)].map((_, i) => String.fromCharCode(97 + i));
    expect(companyPairs(lines)).toEqual(pairs);
  });

  // what the sanitiser leaves is checked in Chromium: this DOM's parser is not a browser's
  it.each([
    ["<p>A</p><p><br></p>", "<p>A</p>"],
    ["<p><br></p><p>A</p>", "<p><br></p><p>A</p>"],
    ["<p><br></p><p>A</p><p><br></p>", "<p>A</p>"],
  ])("company text %j keeps %j", (html, kept) => {
    // A leading empty paragraph stays when the text ends in a filled one, as in the second row,
    // but goes together with a trailing empty one, as in the third.
    expect(trimEmptyParagraphs(html)).toBe(kept);
  });

  it("share entries follow their sort; bad channel settings give none and are logged", () => {
    const share = [3, 1, 2].map((sort) => ({ img: `/s${sort}.webp`, link: "x", sort }));
    expect(channelEntries(1, { share }).map((e) => e.sort)).toEqual([1, 2, 3]);
    // The spy starts after the good call and lets the real logger run, so the count of two belongs
    // to the two bad settings: one text that isn't JSON and one share that isn't a list.
    const warn = vi.spyOn(Log, "w");
    expect(channelEntries(2, { official_channels: "not json" })).toEqual([]);
    expect(channelEntries(1, { share: "nope" })).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["[]", "1", false],
    ["null", "1", false],
    ['[{"icon":"/c.webp","link":"https://t.me/x","sort":1}]', "0", false],
    ['[{"icon":"/c.webp","link":"https://t.me/x","sort":1}]', "1", true],
  ])("official_channels %j with toggle %j shows: %s", (channels, toggle, shown) => {
    // Both conditions are needed: the toggle at "1" and at least one parsed channel. The text
    // "null" is valid JSON but holds no list, so it shows nothing.
    expect(channelsShown({ officialChannelToggle: toggle }, { official_channels: channels })).toBe(shown);
  });
});

describe("home footer", () => {
  const share = [2, 1, 3].map((sort) => ({ img: `/s${sort}.webp`, link: "web_vip", sort }));
  const channels = JSON.stringify([{ icon: "/c1.webp", link: "https://t.me/brand", sort: 1 }]);
  const on = { shareSettingsToggle: "1", officialChannelToggle: "1", quickNavigateToggle: "1" };

  it("variant 3 passes codes: each of its entries reaches its own place", async () => {
    // With id 6 as the sole category, 电竞 must resolve to position 0, not to the 3 it has in the
    // dispatch table above.
    runInAction(() => (globe.navList = [{ id: 6 }]));
    const s = vi.spyOn(home, "switchTabWithAddPressedRecord").mockImplementation(() => {});
    footer({ ...on, styleDisplay: 3, cassinoAry: "电竞,有奖反馈,帮助中心" });
    render(<HomeBottomWidget />);
    expect(screen.getByTestId("home-footer").dataset.variant).toBe("3");
    const links = screen.getAllByTestId("footer-link");
    // Each entry but the last carries the separator inside its own text. The labels are English
    // while the clicks below still work by the Chinese codes, which shows that the code and not
    // the label is passed on.
    expect(links.map((l) => l.textContent)).toEqual([
      "E- sports     |     ",
      "Reward Feedback     |     ",
      "Help Center",
    ]);
    fireEvent.click(links[0]!);
    expect(s).toHaveBeenCalledWith(0);
    fireEvent.click(links[1]!);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.args).toEqual({ index: 3 });
  });

  it("variant 5 puts the channels before the share; the share block ends with the app icon", () => {
    footer({ ...on, styleDisplay: "5" }, { share, official_channels: channels });
    render(<HomeBottomWidget />);
    // A pattern query returns its matches in document order, so this array is the order of the
    // blocks on the page.
    const blocks = screen.getAllByTestId(/footer-(share|official)/).map((b) => b.dataset.testid);
    expect(blocks).toEqual(["footer-official", "footer-share"]);
    const icons = [...screen.getByTestId("footer-share").querySelectorAll("img")].map((i) =>
      i.getAttribute("src"),
    );
    // The share list is given as 2, 1, 3 and comes out by sort. Its relative paths get the image
    // host in front, while the closing app icon is a bundled asset.
    expect(icons).toEqual([
      "https://img.brand.example/s1.webp",
      "https://img.brand.example/s2.webp",
      "https://img.brand.example/s3.webp",
      expect.stringContaining("assets/images/home_bottom_app_0.webp"),
    ]);
  });

  it("without a footer configuration only the fixed parts remain", () => {
    // The share and channel data are present here, so it is the missing toggles that keep the
    // blocks away.
    footer({}, { share, official_channels: channels });
    render(<HomeBottomWidget />);
    expect(screen.getByTestId("home-footer").dataset.variant).toBe("1");
    expect(screen.queryByTestId("footer-column")).toBeNull();
    expect(screen.queryByTestId("footer-share")).toBeNull();
    expect(screen.queryByTestId("footer-illustrate")).toBeNull();
    expect(screen.queryAllByTestId("footer-company-row")).toHaveLength(0);
  });

  it("the licence image opens the licence page without a token", async () => {
    footer({ licenseImgToggle: "1", licenseImgData: [{ image: "/lic.webp" }], companyInfoHtml: "<p>Co</p>" });
    render(<HomeBottomWidget />);
    fireEvent.click(screen.getByTestId("footer-licence"));
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.name).toBe("/webview");
    // The comparison is of the whole address, so a token or any other added parameter would fail
    // it.
    expect(Nav.current?.args).toEqual({ url: "https://api.brand.example/license?source=app", title: "" });
  });

  it("picture buttons are named: a channel by its own name, else its kind; the licence as such", () => {
    const named = JSON.stringify([
      { icon: "/c1.webp", name: "Telegram", link: "https://t.me/brand", sort: 1 },
      { icon: "/c2.webp", link: "https://brand.example", sort: 2 },
    ]);
    footer(
      { ...on, styleDisplay: "5", licenseImgToggle: "1", licenseImgData: [{ image: "/lic.webp" }] },
      { share: [{ img: "/s1.webp", link: "x", sort: 1 }], official_channels: named },
    );
    render(<HomeBottomWidget />);
    const names = screen.getAllByTestId("footer-channel").map((b) => b.getAttribute("aria-label"));
    // Variant 5 lists the channels first, so the named one leads, the unnamed one takes the
    // channel kind's name and the share entry comes last.
    expect(names).toEqual(["Telegram", "Canal Oficial", "Share"]);
    expect(screen.getByRole("button", { name: "Curacao License" })).toBe(
      screen.getByTestId("footer-licence"),
    );
  });

  it("a licence toggle with an empty list and no text takes no room", () => {
    footer({ licenseImgToggle: "1", licenseImgData: [], companyInfoHtml: "" });
    render(<HomeBottomWidget />);
    expect(screen.queryByTestId("footer-illustrate")).toBeNull();
  });
});
