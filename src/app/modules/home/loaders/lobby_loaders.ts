/**
 * The loaders that fill the lobby: categories from the home configuration,
 * the first block's hot / recent / favourite pages, the marquee, banners and
 * jackpot. Each catches its own failure; one bad record is skipped, not the
 * whole list.
 */
import { runInAction } from "mobx";
import { Api } from "../../../../http/api";
import { apiRequest } from "../../../../http/api_request";
import { untilReached } from "../../../../http/until_reached";
import { MqttTopic } from "../../../../mqtt/mqtt_topic";
import { Get } from "../../../../platform/registry";
import { gameTabName } from "../../../../util/lobby_rules";
import { Log } from "../../../../util/log";
import { amountFormat } from "../../../../util/money";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import type { LobbyLists } from "../controllers/home_model";

const globe = () => Get.find(GlobeController);

function decodeList(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null || value === "") return [];
  const list: unknown = typeof value === "string" ? JSON.parse(value) : value;
  if (!Array.isArray(list)) throw new TypeError(`${what} is not a list`);
  return list;
}

/** A sort key: an integer, or a text that reads as a number; anything else is no key. */
export function sortKey(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** Sorts by the key the first entry carries; entries without a usable key follow in server order. */
export function sortCategories(entries: JsonMap[]): JsonMap[] {
  if (!entries.length) return entries;
  const first = entries[0];
  const k = "sort_by" in first ? "sort_by" : "sort" in first ? "sort" : null;
  if (!k) return entries;
  const keyed = entries.map((e, i) => ({ e, i, key: sortKey(e[k]) }));
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      if (a.key === b.key) return a.i - b.i;
      return a.key === undefined ? 1 : -1;
    }
    return a.key - b.key || a.i - b.i;
  });
  return keyed.map((x) => x.e);
}

const hasGames = (e: JsonMap) => Array.isArray(e.l) && e.l.length > 0;

/** The categories of the home configuration's "nav"; `done` runs when they are in. */
export function requestMemberNav(home: LobbyLists, done: () => void): void {
  const g = globe();
  try {
    const raw = decodeList(g.homeConfig.nav, "nav");
    runInAction(() => {
      home.gameTypes.clear();
      gameTabName.clear();
      g.navGroupList = [];
      g.navList = [];
      g.hasDemoNav = false;
      g.demoNavEntry = {};
    });
    const entries = sortCategories(
      raw.filter((e, i) => {
        if (isMap(e)) return true;
        Log.w(`lobby categories: entry ${i} is not a record; skipped`);
        return false;
      }) as JsonMap[],
    );
    const layout = g.homeStyle;
    const nav: JsonMap[] = [];
    const withGames: JsonMap[] = [];
    let demoAt = -1;
    let hot = false;
    for (const e of entries) {
      const demo = Number(e.code) === 10;
      let listed = false;
      if (String(e.id) === "0") {
        hot = true;
        listed = true;
      } else listed = layout === "1" || hasGames(e);
      if (listed) {
        if (demo) demoAt = nav.length;
        nav.push(e);
      }
      if (demo) {
        runInAction(() => {
          g.hasDemoNav = true;
          g.demoNavEntry = e;
        });
        g.demoNavIndex = demoAt;
      }
      if (hasGames(e)) withGames.push(e);
      // a category without a text prefix keeps the prefix it had
      if (typeof e.prefix === "string" && e.prefix !== "") MqttTopic.topicPrefix = e.prefix;
    }
    if (g.isLogin && demoAt >= 0 && layout === "1") nav.splice(demoAt, 1);
    runInAction(() => {
      g.hasAllGamesNav = hot;
      g.navList = nav;
      g.navGroupList = withGames;
      gameTabName.replace(withGames);
    });
  } catch (e) {
    Log.e(`lobby categories: ${String(e)}`);
    runInAction(() => {
      g.navList = [];
      g.navGroupList = [];
    });
    return;
  }
  done();
}

/** Rows of a block's tile shapes, from a category's `show_by`. */
export function showBy(entry: JsonMap | undefined): { sh: number; fh: number } {
  const parsed: unknown = JSON.parse(String(entry?.show_by));
  if (!isMap(parsed) || !Number.isInteger(parsed.sh) || !Number.isInteger(parsed.fh))
    throw new TypeError("show_by has no integer sh and fh");
  return { sh: parsed.sh as number, fh: parsed.fh as number };
}

let hotSeq = 0;

/** The category `requestMemberNav` lists first, read from the home configuration without storing anything. */
export function firstListedCategory(config: JsonMap, layout: string, loggedIn: boolean): JsonMap | undefined {
  const entries = sortCategories(decodeList(config.nav, "nav").filter(isMap) as JsonMap[]);
  const nav = entries.filter((e) => String(e.id) === "0" || layout === "1" || hasGames(e));
  let demoAt = -1;
  nav.forEach((e, i) => {
    if (Number(e.code) === 10) demoAt = i;
  });
  if (loggedIn && demoAt === 0 && layout === "1") return nav[1];
  return nav[0];
}

/** The query of the first block's page `page`, by the first category's tile shapes. */
function hotPageParams(first: JsonMap | undefined, settings: JsonMap, page: number) {
  const { sh, fh } = showBy(first);
  const pageSize = settings.img_shape === "1" ? 3 * sh : 4 * fh;
  return { ty: 0, page, page_size: pageSize, platform_id: 0 };
}

type HotReply = Awaited<ReturnType<typeof apiRequest.requestHotGameList>>;

// the hot list's first page asked for during the count-down, taken by the home's first ask for it
let earlyHot: { key: string; reply: Promise<HotReply> } | null = null;
// the same reply once it is in
let earlyHotIn: { key: string; reply: Exclude<HotReply, true> } | null = null;

/** How many tiles of the first block a phone's first screen shows at most: two rows of four. */
export const FIRST_SCREEN_TILES = 8;

// held, so that the decoded pictures stay in the page's memory until the tiles show them
let firstScreenPictures: HTMLImageElement[] = [];

/** A hot game's picture address, as its tile builds it ("images-br-rect" for tall pictures). */
export function hotPictureUrl(entry: JsonMap, imgShape: unknown): string | null {
  const img = typeof entry.img === "string" ? entry.img : "";
  if (img === "") return null;
  const path = imgShape === "1" ? img.replaceAll("images-br", "images-br-rect") : img;
  return `${Api.imageHost}${path.startsWith("/") ? "" : "/"}${path}`;
}

/**
 * The pictures of the first block's first tiles, asked for at high priority
 * and decoded as soon as the first page is known, so that they paint with
 * the first frame of the lobby rather than after it.
 */
export function preloadFirstScreen(entries: readonly unknown[], imgShape: unknown): HTMLImageElement[] {
  const urls = entries
    .filter(isMap)
    .map((e) => hotPictureUrl(e, imgShape))
    .filter((u): u is string => u !== null)
    .slice(0, FIRST_SCREEN_TILES);
  firstScreenPictures = urls.map((url) => {
    const img = new Image();
    img.fetchPriority = "high";
    img.decoding = "async";
    img.src = url;
    // a picture that fails is the tile's to show as failed
    img.decode().catch(() => undefined);
    return img;
  });
  return firstScreenPictures;
}

/**
 * Asks for the hot list's first page while the splash counts down, so that the
 * home's first block has its games when it is built; the home's own first ask
 * with the same query takes this reply instead of asking again. The first
 * screen's pictures follow the reply at once.
 */
export function prefetchFirstHotPage(): void {
  const g = globe();
  try {
    const params = hotPageParams(firstListedCategory(g.homeConfig, g.homeStyle, g.isLogin), g.webSetList, 1);
    const reply = apiRequest.requestHotGameList(params, false);
    // a failure here is the home's own ask's to report: it asks again
    const key = JSON.stringify(params);
    reply.then(
      (r) => {
        if (r === true) return;
        if (earlyHot?.key === key) earlyHotIn = { key, reply: r };
        preloadFirstScreen(r.d ?? [], g.webSetList.img_shape);
      },
      () => undefined,
    );
    earlyHot = { key, reply };
    earlyHotIn = null;
  } catch (e) {
    Log.w(`hot list ahead of the home: ${String(e)}`);
  }
}

/** The early reply for `params`, once; null when there is none, it failed or it was for another query. */
function takeEarlyHot(params: object): Promise<HotReply | null> | null {
  const early = earlyHot;
  earlyHot = null;
  earlyHotIn = null;
  return early && early.key === JSON.stringify(params) ? early.reply.catch(() => null) : null;
}

function storeHotPage(home: LobbyLists, page: number, reply: Exclude<HotReply, true>): void {
  runInAction(() => {
    if (page === 1 && home.hotGames.length) home.hotGames.clear();
    home.hotReplies.push(reply);
    home.hotGames.push(...(reply.d ?? []));
    home.hotTotal = Number.isInteger(reply.t) ? (reply.t as number) : Number(reply.t) || 0;
  });
}

/** Whether the early first page has arrived and no ask has taken it yet. */
export function hasEarlyHotPage(): boolean {
  return earlyHotIn !== null;
}

/**
 * The first block's first page from the early reply, at once, when it has
 * arrived and was asked for with the query the home would ask now; false
 * leaves it to `requestHotGameListForRec`.
 */
export function takeEarlyHotPageNow(home: LobbyLists): boolean {
  const early = earlyHotIn;
  if (!early || home.hotTabIndex !== 0) return false;
  const g = globe();
  try {
    if (early.key !== JSON.stringify(hotPageParams(g.navList[0], g.webSetList, 1))) return false;
  } catch {
    return false;
  }
  earlyHot = null;
  earlyHotIn = null;
  ++hotSeq;
  storeHotPage(home, 1, early.reply);
  return true;
}

/** One page of the first block's list (hot, recent or favourites by `hotTabIndex`). */
export async function requestHotGameListForRec(
  home: LobbyLists,
  page: number,
  showLoading: boolean,
): Promise<void> {
  const g = globe();
  const seq = ++hotSeq;
  try {
    const params = hotPageParams(g.navList[0], g.webSetList, page);
    const mode = home.hotTabIndex;
    // the early reply serves the first ask only: a later one would show the count-down's list
    const taken = takeEarlyHot(params);
    const early = mode === 0 ? await taken : null;
    const reply =
      early ??
      (await untilReached(
        () =>
          mode === 1
            ? apiRequest.requestmemberHistoryDetailPage(params, showLoading)
            : mode === 2
              ? apiRequest.requestmemberFavoritesDetailPage(params, showLoading)
              : apiRequest.requestHotGameList(params, showLoading),
        // a later request (another tab or page) has the last word
        { stop: () => seq !== hotSeq },
      ));
    // a later request (another tab or page) has the last word
    if (reply === true || seq !== hotSeq) return;
    storeHotPage(home, page, reply);
  } catch (e) {
    Log.e(`hot list: ${String(e)}`);
  }
}

/** A marquee text as an item: its parts at "|", the member name (part 2) masked after three characters. */
export function handleMarqueeItem(text: string): string[] {
  const parts = text.split("|");
  if (parts.length < 3) throw new TypeError("marquee text has no member name");
  const name = parts[2];
  if (name.length < 3) throw new TypeError("marquee member name is under three characters");
  parts[2] = name.slice(0, 3) + "*".repeat(name.length - 3);
  return parts;
}

/** The home configuration's marquee; `done` runs when a non-empty list was stored. */
export function requestNotice(home: LobbyLists, done: () => void): void {
  try {
    const raw = globe().homeConfig.marquee;
    const list = decodeList(raw, "marquee");
    if (!list.length) return;
    const items: string[][] = [];
    for (const t of list) {
      try {
        if (typeof t !== "string") throw new TypeError("marquee entry is not a text");
        items.push(handleMarqueeItem(t));
      } catch (e) {
        Log.w(`marquee: ${String(e)}; entry skipped`);
      }
    }
    runInAction(() => home.marqueeList.replace(items));
    done();
  } catch (e) {
    Log.e(`marquee: ${String(e)}`);
  }
}

export function requestBannerData(home: LobbyLists): void {
  try {
    const list = decodeList(globe().homeConfig.banner_images, "banner_images");
    runInAction(() => home.banners.replace(list.filter(isMap)));
  } catch (e) {
    Log.e(`banners: ${String(e)}`);
  }
}

function storeJackpot(home: LobbyLists, formatted: string): void {
  runInAction(() => {
    home.jackpotDigits.replace([...formatted.trim()]);
    home.jackpotLoaded = true;
  });
}

const hundredths = (amount: number) => String(amount / 100);

export async function getMemberAward(home: LobbyLists): Promise<void> {
  try {
    const reply = await apiRequest.requestMemberAward();
    if (reply === true) return;
    const amount = Number(reply.amount);
    if (!Number.isFinite(amount)) throw new TypeError("amount is not a number");
    storeJackpot(home, amountFormat(hundredths(amount)));
    if (typeof reply.prefix === "string" && reply.prefix !== "") MqttTopic.topicPrefix = reply.prefix;
  } catch (e) {
    Log.e(`jackpot: ${String(e)}`);
  }
}

/** A pushed jackpot amount, in hundredths. */
export function getMemberAward1(home: LobbyLists, amount: number): void {
  if (!Number.isFinite(amount)) throw new TypeError("pushed amount is not a number");
  storeJackpot(home, amountFormat(hundredths(amount)).replaceAll(" K", ""));
}

export async function getMemberAwardrecord(home: LobbyLists, type: unknown): Promise<void> {
  try {
    const reply = await untilReached(() => apiRequest.requestMemberAwardrecord({ type }));
    if (reply === true) return;
    runInAction(() => {
      home.jackpotWinners.replace(reply.p ?? []);
      home.jackpotWinnersLoaded = true;
    });
  } catch (e) {
    Log.e(`jackpot winners: ${String(e)}`);
  }
}

/** One category page from the server, inserted or appended at `index`. */
export async function requestmemberSlotList(
  home: LobbyLists,
  category: JsonMap,
  page: number,
  index: number,
): Promise<void> {
  const type = Number(category.game_type);
  if ([1, 4, 6, 7].includes(type)) {
    runInAction(() => {
      home.slotGames.splice(index, 0, [category]);
      home.slotTotals.push(1);
    });
    return;
  }
  const reply = await untilReached(() =>
    apiRequest.requestmemberSlotList({ pid: category.id as string, page, page_size: 9 }),
  );
  if (reply === true) return;
  runInAction(() => {
    const d = reply.d ?? [];
    if (home.slotGames.length && index < home.slotGames.length && page > 1) home.slotGames[index].push(...d);
    else home.slotGames.splice(index, 0, d);
    if (index >= home.slotTotals.length) home.slotTotals.push(Number(reply.t) || 0);
  });
}
