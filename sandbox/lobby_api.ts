/**
 * The lobby's endpoints: the server-paged hot list, each player's play
 * history and favourites, the game launch with its checks, the sandbox game
 * page and the lobby's pictures, and a control to shape the lobby.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import { type Game, hotGames, launchable, lobbyControl, resetLobbyControl } from "./seed";
import { accountOf } from "./member_api";
import { slotGames } from "./game_list_seed";
import { gamePicture } from "./game_pictures";

/**
 * Both maps are keyed by player name and hold games as they were saved. The favourite mark is not
 * kept up to date in them; withFavourite works it out for each reply.
 */
interface LobbyState {
  history: Map<string, Game[]>;
  favourites: Map<string, Game[]>;
}

/**
 * The routes take hold of these two maps when they are registered, so a reset must clear them.
 * Putting new maps here would leave the routes working on the old ones.
 */
const state: LobbyState = { history: new Map(), favourites: new Map() };

/** A player's play history and favourites, newest first (the game lists read them). */
export function playerLists(name: string): { history: Game[]; favourites: Game[] } {
  // Hands out the stored arrays themselves, so callers must not change them. An unknown player
  // gets empty lists, and no entry is created.
  return { history: state.history.get(name) ?? [], favourites: state.favourites.get(name) ?? [] };
}

function resetLobby(): void {
  state.history.clear();
  state.favourites.clear();
  resetLobbyControl();
}

const num = (v: unknown, dflt: number) => {
  // Query values arrive as text. A missing value, "", "0", "-1", "2.5" and "abc" all fall back to
  // the default.
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : dflt;
};

function page(list: Game[], q: Record<string, string>) {
  const p = num(q.page, 1);
  const size = num(q.page_size, 12);
  // With 30 games and a size of 12, page 3 takes slice(24, 36) and returns the last 6. A page past
  // the end is empty, but t still reports 30.
  return { d: list.slice((p - 1) * size, p * size), t: list.length };
}

function find(pid: string, code: string): Game | undefined {
  // The first match wins, with launchable games ahead of slot games. A game without platform_id is
  // matched by its id, and an empty code accepts the platform's first game. Both sides are
  // compared as text, so numeric and text ids match alike.
  return [...launchable(), ...slotGames()].find(
    (g) =>
      String(g.platform_id ?? g.id) === pid &&
      (code === "" || String(g.game_id) === code || String(g.id) === code),
  );
}

function withFavourite(list: Game[], favs: Game[]): Game[] {
  // Platform and game id are joined into one key, since a game id alone need not be unique across
  // platforms.
  const keys = new Set(favs.map((f) => `${f.platform_id}:${f.game_id}`));
  // Copies each game before marking it, so the seed's and the players' stored objects stay as they
  // are.
  return list.map((g) => ({ ...g, is_favorites: keys.has(`${g.platform_id}:${g.game_id}`) ? 1 : 0 }));
}

export function lobbyRoutes(api: FastifyInstance, ctx: BrandContext): void {
  const { envelope } = ctx;
  const player = (req: FastifyRequest) => ctx.member(req);
  // Stores the empty list it creates, so after the first read the map and the caller hold the same
  // array.
  const listOf = (m: Map<string, Game[]>, name: string) => {
    const l = m.get(name) ?? [];
    m.set(name, l);
    return l;
  };

  api.get("/member/slot/hotgame", async (req, reply) => {
    const name = player(req);
    // Guests may read the hot list; with no favourites, every game is marked 0. The history and
    // favourites routes refuse them with "1003".
    const favs = name ? listOf(state.favourites, name) : [];
    return envelope(reply, true, page(withFavourite(hotGames(), favs), ctx.queryOf(req)));
  });
  for (const [path, m] of [
    ["/member/history/detail/page", state.history],
    ["/member/favorites/detail/page", state.favourites],
  ] as const) {
    api.get(path, async (req, reply) => {
      const name = player(req);
      if (!name) return envelope(reply, false, "1003");
      // On the favourites path this is the same list as the one being paged, so every game there
      // is marked 1.
      const favs = listOf(state.favourites, name);
      return envelope(reply, true, page(withFavourite(listOf(m, name), favs), ctx.queryOf(req)));
    });
  }

  // Builds the handler for saving and removing alike: both first drop the game from the list, and
  // only saving puts it back.
  const record =
    (m: Map<string, Game[]>, add: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
      const name = player(req);
      if (!name) return envelope(reply, false, "1003");
      // The body may carry numbers despite the type, hence the String calls below. A missing code
      // becomes "" and picks the platform's first game.
      const { pid = "", code = "" } = (req.body ?? {}) as Record<string, string>;
      const game = find(String(pid), String(code));
      if (!game) return envelope(reply, false, "2000", { msg: "unknown game" });
      // Dropping the earlier entry keeps the list free of duplicates: saving C into [A, B, C]
      // gives [C, A, B]. Removing a game that is not listed changes nothing.
      const list = listOf(m, name).filter(
        (g) => !(g.platform_id === game.platform_id && g.game_id === game.game_id),
      );
      if (add) list.unshift(game);
      // The filter made a new array, so without this line the change would be lost.
      m.set(name, list);
      return envelope(reply, true, "1000");
    };
  api.post("/member/history/save", record(state.history, true));
  api.post("/member/favorites/save", record(state.favourites, true));
  api.post("/member/favorites/remove", record(state.favourites, false));

  api.get("/plat/launch/:pid", async (req, reply) => {
    const name = player(req);
    if (!name) return envelope(reply, false, "1003");
    const { pid: pathPid } = req.params as { pid: string };
    const q = ctx.queryOf(req);
    // The client must repeat the path's pid as both pid and id in the query; a missing one is
    // refused like a wrong one.
    if (q.pid !== pathPid || q.id !== pathPid) return envelope(reply, false, "2000", { msg: "pid mismatch" });
    const game = find(pathPid, q.code ?? "");
    if (!game) return envelope(reply, false, "2000", { msg: "unknown game" });
    // Converted first, so 2 and "2" both count. An absent value becomes NaN and lets the launch go
    // on.
    if (Number(game.maintained) === 2)
      return envelope(reply, false, "2000", { msg: "game under maintenance" });
    const minimum = game.min_admission;
    if (minimum !== undefined) {
      // A balance held in the sandbox's state takes precedence over the account's seed balance.
      const balance = ctx.state.balances.get(name) ?? accountOf(name).balance;
      // Compared as numbers, because as texts "100.00" would sort below "50". A balance equal to
      // the minimum is enough.
      if (Number(balance) < Number(minimum))
        return envelope(reply, false, "2000", { msg: `balance below ${String(minimum)}` });
    }
    // Built from the request's own host header, so the game opens on the address through which the
    // client reached the sandbox.
    const origin = `http://${ctx.header(req, "host")}`;
    const address = `${origin}/__game?pid=${encodeURIComponent(pathPid)}&code=${encodeURIComponent(q.code ?? "")}`;
    return envelope(reply, true, address);
  });
}

function hueOf(label: string): number {
  let hue = 0;
  // The remainder at each step keeps the hue within 0 to 359, and a label always gets the same
  // colour. For "ab": 97, then (97 * 31 + 98) % 360 = 225.
  for (const ch of label) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return hue;
}

/** Routes outside the brand envelope: the game page, pictures and the lobby control. */
export async function lobbyPages(app: FastifyInstance): Promise<void> {
  app.get("/__game", async (req, reply) => {
    // The request holds only a path, and URL needs a base to parse it. The host "x" is never used.
    const q = new URL(req.url, "http://x").searchParams;
    // Drops everything but word characters, spaces and hyphens, so "<b>" is shown as "b" and query
    // text cannot add markup to the page.
    const esc = (s: string) => s.replace(/[^\w -]/g, "");
    reply.type("text/html; charset=utf-8");
    return `<!doctype html><html><head><meta charset=utf-8><title>Sandbox game</title></head><body style="background:#102030;color:#fff;font-family:sans-serif"><h1 data-testid="sandbox-game">Sandbox game ${esc(q.get("pid") ?? "")} ${esc(q.get("code") ?? "")}</h1></body></html>`;
  });
  // the markets' bank and payment-network icons: a card with the network's name; Brazil's
  // seed names carry their own folder, as its icon address is the bare image host and the name
  for (const path of [
    "/image-prod/tovriimages/h5/bank/:region/:file",
    "/image-dev/tovriimages/h5/bank/:region/:file",
    "/bank-icons/:file",
  ]) {
    app.get(path, async (req, reply) => {
      // Reduces the file name to a short label: "santander.png" becomes "santan", which also sets
      // the card's colour.
      const name = (req.params as { file: string }).file
        .replace(/\.\w+$/, "")
        .replace(/[^\w]/g, "")
        .slice(0, 6);
      reply.header("cache-control", "public, max-age=3600").type("image/svg+xml");
      return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><rect width="120" height="80" rx="12" fill="hsl(${hueOf(name)},60%,42%)"/><rect x="12" y="16" width="26" height="18" rx="3" fill="#f4d35e"/><text x="60" y="66" font-family="Arial" font-size="22" font-weight="700" text-anchor="middle" fill="#fff">${name}</text></svg>`;
    });
  }
  // the image host's avatars: a round picture with the avatar's number or name
  for (const prefix of ["/image-prod/*", "/image-dev/*"]) {
    // The bank icon routes lie under the same prefixes. The router prefers their more specific
    // paths to this wildcard, so they still get their cards.
    app.get(prefix, async (req, reply) => {
      // Takes the last path segment without query or extension. "avatar12.webp" ends up as the
      // label "12", and "avatar_joao.webp" as "_joao".
      const name = (req.url.split("?")[0].split("/").pop() ?? "").replace(/\.\w+$/, "");
      const label = name
        .replace(/^avatar/, "")
        .replace(/[^\w]/g, "")
        .slice(0, 8);
      let hue = 0;
      for (const ch of label) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
      reply.header("cache-control", "public, max-age=3600").type("image/svg+xml");
      return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="hsl(${hue},50%,45%)"/><circle cx="100" cy="78" r="36" fill="#fff" opacity=".85"/><path d="M36 170c10-36 38-52 64-52s54 16 64 52" fill="#fff" opacity=".85"/><text x="100" y="196" font-family="Arial" font-size="26" font-weight="700" text-anchor="middle" fill="#fff">${label}</text></svg>`;
    });
  }
  // the promotions' list pictures ("list_h5"): a wide banner naming the promotion
  app.get("/promo/:file", async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const m = /^banner_([\w-]+)\.webp$/.exec(file);
    if (!m) return reply.code(404).type("text/plain; charset=utf-8").send("Not found");
    // Only the last six characters fit the banner: "banner_lucky-wheel.webp" shows "PROMO -wheel".
    const label = m[1]!.slice(-6);
    reply.header("cache-control", "public, max-age=3600").type("image/svg+xml");
    return `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="240" viewBox="0 0 700 240"><rect width="700" height="240" rx="20" fill="hsl(${hueOf(label)},60%,40%)"/><text x="350" y="140" font-family="Arial" font-size="56" font-weight="700" text-anchor="middle" fill="#fff">PROMO ${label}</text></svg>`;
  });
  // the support channels' icons and the share channels' icons: a round badge with the channel's initial
  const badge = (name: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="hsl(${hueOf(name)},55%,45%)"/><text x="48" y="64" font-family="Arial" font-size="46" font-weight="700" text-anchor="middle" fill="#fff">${name.slice(0, 1).toUpperCase()}</text></svg>`;
  for (const route of ["/support/:file", "/images-br/share/:file"]) {
    app.get(route, async (req, reply) => {
      const name = (req.params as { file: string }).file.replace(/\.\w+$/, "").replace(/[^\w]/g, "");
      reply.header("cache-control", "public, max-age=3600").type("image/svg+xml");
      // A name with no word characters left would give a badge without a letter, so "x" stands in.
      return badge(name || "x");
    });
  }
  // square, tall, and the wide banners of layout "11"'s platforms: raster pictures, as a brand's host serves
  for (const prefix of ["/images-br/*", "/images-br-rect/*", "/images-br-rect1/*"]) {
    app.get(prefix, async (req, reply) => {
      const path = req.url.split("?")[0];
      // The closing slash matters: without it, the tall prefix would also match the addresses of
      // the wide pictures.
      const shape = path.startsWith("/images-br-rect/")
        ? "tall"
        : path.startsWith("/images-br-rect1/")
          ? "wide"
          : "square";
      const label = (path.split("/").pop() ?? "").replace(/[^\w]/g, "").slice(-8);
      reply.header("cache-control", "public, max-age=3600").type("image/webp");
      return gamePicture(shape, label);
    });
  }
  app.post("/__control/lobby", async (req) => {
    // A field that is missing or of the wrong type leaves its setting as it was. For show_rows, 0
    // is accepted, while -1, 2.5 and "3" are ignored.
    const { img_shape, pages_turning_style, large, show_rows } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof img_shape === "string") lobbyControl.imgShape = img_shape;
    if (typeof pages_turning_style === "string") lobbyControl.pagesTurning = pages_turning_style;
    if (typeof large === "boolean") lobbyControl.large = large;
    if (Number.isInteger(show_rows) && (show_rows as number) >= 0)
      lobbyControl.showRows = show_rows as number;
    return { ok: true, ...lobbyControl };
  });
  // a reset of the sandbox resets the lobby as well
  app.addHook("onResponse", async (req) => {
    if (req.method === "POST" && req.url === "/__control/reset") resetLobby();
  });
}
