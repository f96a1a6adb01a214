/**
 * The game lists' endpoints: the slot search with its platforms, flags,
 * keyword and pages, the whole favourite and history lists, the demo
 * navigation, search and launch, the promotions and the wheel's prizes, and
 * a stub page for every activity address. A control shapes them.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import { demoGames, demoNav, promotions, prizeList, SHORT_DEMO_PID, slotGames } from "./game_list_seed";
import { playerLists } from "./lobby_api";
import { categoryGames, type Game } from "./seed";

/**
 * Categories in which a keyword looks for platforms instead of games. They are text because the
 * request's game_type is compared as text.
 */
const PLATFORM_CATEGORIES = new Set(["1", "4", "6", "7", "8"]);

/**
 * Shared by the routes and the control, and read at each request, so a change shows in the next
 * answer.
 */
export const gameListControl = { demoNav: true, bonusList: true };

/**
 * Sets the fields in place, since the object is exported and importers hold the same one.
 */
function resetControl(): void {
  gameListControl.demoNav = true;
  gameListControl.bonusList = true;
}

/**
 * Takes positive whole numbers only: "3" gives 3, while "0", "-1", "2.5", "abc" and a missing
 * value give the default.
 */
const int = (v: unknown, dflt: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : dflt;
};

/**
 * t is the count before the cut, so a client can work out the pages. For 2,000 games, page 75 of
 * 27 slices from 1998 and gives 2; a page past the end gives an empty d with the same t.
 */
function paged(list: Game[], q: Record<string, string>) {
  const page = int(q.page, 1);
  const size = int(q.page_size, 27);
  return { d: list.slice((page - 1) * size, page * size), t: list.length };
}

/**
 * Marks copies and leaves the given games alone: the slot games are cached for all requests, so
 * writing to them would show one player's favourites to the others. Platform and game id together
 * make the key.
 */
function withFavourite(list: Game[], favs: Game[]): Game[] {
  const keys = new Set(favs.map((f) => `${f.platform_id}:${f.game_id}`));
  return list.map((g) => ({ ...g, is_favorites: keys.has(`${g.platform_id}:${g.game_id}`) ? 1 : 0 }));
}

/** The games a search asks for: pid "0" is the whole category, flag 3 the player's history, 4 the favourites. */
export function slotSearch(
  q: Record<string, string>,
  lists: { history: Game[]; favourites: Game[] } | null,
): { d: Game[]; t: number } {
  const type = String(q.game_type ?? "");
  const pid = String(q.pid ?? "0");
  const word = String(q.keyword ?? "").toUpperCase();
  let list: Game[];
  // The flag wins over the category here, and a visitor, whose lists are null, gets an empty list
  // for flags 3 and 4.
  if (q.flag === "3") list = lists?.history ?? [];
  else if (q.flag === "4") list = lists?.favourites ?? [];
  else if (type === "3") list = slotGames();
  // a word searched in a platform category finds its platforms by name
  else list = PLATFORM_CATEGORIES.has(type) && word !== "" ? categoryGames(Number(type)) : [];
  // Applies to the saved lists too, so a favourite of another category or platform drops out. Both
  // sides become text because the seed has game_type as the number 3 and the request sends "3".
  list = list.filter((g) => String(g.game_type) === type && (pid === "0" || String(g.platform_id) === pid));
  // The name is used only where en_name is missing. The word is already in upper case, so "tIgEr"
  // matches "Tiger".
  if (word !== "")
    list = list.filter((g) =>
      String(g.en_name ?? g.name ?? "")
        .toUpperCase()
        .includes(word),
    );
  return paged(withFavourite(list, lists?.favourites ?? []), q);
}

export function gameListRoutes(api: FastifyInstance, ctx: BrandContext): void {
  const { envelope } = ctx;
  // Null means no member is signed in. The search carries on with empty lists, while the detail
  // endpoints refuse.
  const lists = (req: FastifyRequest) => {
    const name = ctx.member(req);
    return name ? playerLists(name) : null;
  };
  api.post("/member/slot/search", async (req, reply) =>
    envelope(reply, true, slotSearch((req.body ?? {}) as Record<string, string>, lists(req))),
  );
  // The literal types from "as const" let the key index the player's lists.
  for (const [path, key] of [
    ["/member/favorites/detail", "favourites"],
    ["/member/history/detail", "history"],
  ] as const) {
    api.get(path, async (req, reply) => {
      const l = lists(req);
      if (!l) return envelope(reply, false, "1003");
      // Favourites all come out marked 1, and history games only where they are favourites as
      // well. The list is whole, without pages.
      const list = withFavourite(l[key], l.favourites);
      return envelope(reply, true, { d: list, t: list.length });
    });
  }
  api.get("/member/trial/nav", async (_req, reply) =>
    envelope(reply, true, demoNav(gameListControl.demoNav)),
  );
  api.post("/member/trial/search", async (req, reply) => {
    const q = (req.body ?? {}) as Record<string, string>;
    const pid = String(q.pid ?? "0");
    const list =
      String(q.game_type) === "3" ? demoGames().filter((g) => pid === "0" || g.platform_id === pid) : [];
    return envelope(reply, true, paged(list, q));
  });
  // The visitor id is checked first, then the platform, so a request that fails both is told about
  // the visitor id.
  api.get("/plat/trial/:pid", async (req, reply) => {
    const sid = ctx.header(req, "sid");
    if (sid === "" || sid === "0") return envelope(reply, false, "2000", { msg: "no demo visitor id" });
    const { pid } = req.params as { pid: string };
    const q = ctx.queryOf(req);
    // The query has to repeat the path's platform twice: /plat/trial/391 with id=392 is refused.
    if (q.pid !== pid || q.id !== pid) return envelope(reply, false, "2000", { msg: "pid mismatch" });
    if (pid === SHORT_DEMO_PID) return envelope(reply, true, "none");
    // Built from the request's own host header, so the address fits whatever port the sandbox was
    // started on.
    const origin = `http://${ctx.header(req, "host")}`;
    return envelope(
      reply,
      true,
      `${origin}/__game?pid=${encodeURIComponent(pid)}&code=${encodeURIComponent(q.code ?? "")}&demo=1`,
    );
  });
  // the promotion pages may answer these with seed of their own
  if (!api.hasRoute({ method: "GET", url: "/promo/list" }))
    api.get("/promo/list", async (_req, reply) => envelope(reply, true, promotions()));
  // Fastify throws when a route is declared twice, and hasRoute sees only what is registered
  // already, so a module with its own version must register before this one.
  if (!api.hasRoute({ method: "GET", url: "/promo/turntable/prize/list" }))
    api.get("/promo/turntable/prize/list", async (_req, reply) =>
      envelope(reply, true, prizeList(gameListControl.bonusList)),
    );
}

/**
 * Drops quotes, angle brackets and ampersands, among others, because the result goes into both
 * HTML and an inline script. Slash, equals sign and space stay, as the stub's text is made of
 * them.
 */
const esc = (s: string) => s.replace(/[^\w ./=-]/g, "");

/** Outside the envelope: the activity stubs and the control. */
export async function gameListPages(app: FastifyInstance): Promise<void> {
  // each stub names what it got through the bridge; the token only as whether there is one
  for (const prefix of ["/activity/*", "/activity-detail/*", "/promotion-detail/*"]) {
    app.get(prefix, async (req, reply) => {
      // The request's url is only a path, and URL needs a base to parse it; the host given here is
      // not used.
      const url = new URL(req.url, "http://x");
      const t = url.searchParams.get("t");
      // A missing t gives null and "t=" gives an empty text, and the two are told apart.
      const token = t === null ? "none" : t === "" ? "empty" : "yes";
      const device = url.searchParams.get("deviceType") ?? "none";
      const said = esc(
        `${url.pathname} source=${url.searchParams.get("source") ?? ""} t=${token} device=${device}`,
      );
      reply.header("cache-control", "no-cache").type("text/html; charset=utf-8");
      // The page shows the text and also posts it to the parent window as a title, so a framing
      // page receives it through its message listener.
      return `<!doctype html><html><head><meta charset=utf-8><title>activity</title></head><body style="background:#14202e;color:#fff"><p data-testid="activity-stub">${said}</p><script>parent.postMessage({ velmar: "bridge", handler: "getTitleName", args: [${JSON.stringify(said)}] }, "*");</script></body></html>`;
    });
  }
  app.post("/__control/game-list", async (req) => {
    const { demoNav: nav, bonusList } = (req.body ?? {}) as Record<string, unknown>;
    // Only booleans count, so a body with one switch leaves the other as it was.
    if (typeof nav === "boolean") gameListControl.demoNav = nav;
    if (typeof bonusList === "boolean") gameListControl.bonusList = bonusList;
    return { ok: true, ...gameListControl };
  });
  app.addHook("onResponse", async (req) => {
    // Follows the shared reset instead of having a route of its own. The url is compared whole, so
    // a query string would keep it from matching.
    if (req.method === "POST" && req.url === "/__control/reset") resetControl();
  });
}
