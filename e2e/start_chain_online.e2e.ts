/*
 * Checks that the app's start recovers from a lost connection, a stalled or refused call, and a
 * server that keeps failing. The first group takes a reference lobby for each site from an
 * undisturbed start, disturbs a second start, and has judge compare the two. The references must
 * be read before any server hook is set, or their own calls would meet the disturbance. The second
 * group fails one path inside the page itself and moves the page's clock by minutes, so its cases
 * can run side by side without failing one another's calls.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { closePages, marketAddress, passSplash, phonePage, sharedBrowser, signedInLobby } from "./app";
import { control, everyTabShowsText, KEY_NAMES, lobbyView, screenText } from "./start_network_kit";
import { failingFor, toastsShown } from "./start_chain_failing_kit";

const browser = sharedBrowser();

afterEach(async () => {
  // Pages are closed before the reset, so that none is still calling the server while its hooks
  // are cleared.
  await closePages();
  await control("reset");
});

/**
 * The values are appended to the market's address as they stand; the keys double as the `Site`
 * type and as words in the test titles.
 */
const SITES = { "the test address": "", "a brand site": "?site=b01" } as const;
type Site = keyof typeof SITES;

/** The API paths a page's calls reached the server on, answered. */
function answeredPaths(page: Page): Set<string> {
  const paths = new Set<string>();
  // A request cut off by the lost connection raises `requestfailed` instead and is not added. An
  // answer with an error status does finish, so a path in this set was answered, though not
  // necessarily with success.
  page.on("requestfinished", (r) => {
    if (r.resourceType() === "fetch" || r.resourceType() === "xhr") paths.add(new URL(r.url()).pathname);
  });
  return paths;
}

/** A start on the site, with `during` run while its splash counts (from "4 S"). */
async function start(site: Site, during: (page: Page) => Promise<void> = async () => undefined) {
  const { page, errors } = await phonePage(browser());
  // The listener goes on before the navigation; otherwise the earliest calls would be missed and
  // judge would wait for them in vain.
  const paths = answeredPaths(page);
  await page.goto(`${marketAddress("pt")}${SITES[site]}`);
  await page.getByTestId("splash-count").filter({ hasText: "4 S" }).waitFor({ timeout: 15_000 });
  // Awaited before the return, so judge starts only when the connection is back.
  await during(page);
  return { page, errors, paths };
}

/**
 * Returns a function that fits start's `during`: `offlineFor(6000)` cuts the page's whole context
 * off for six seconds of real time, then restores it.
 */
const offlineFor = (ms: number) => async (page: Page) => {
  await page.context().setOffline(true);
  await page.waitForTimeout(ms);
  await page.context().setOffline(false);
};

/** The lobby as the player sees it once the network is whole, against the one a good start gives. */
async function judge(
  { page, errors, paths }: Awaited<ReturnType<typeof start>>,
  expected: Lobby,
  timeout: number,
) {
  // `timeout` applies to each wait separately, not to judge as a whole, so a slow case may take
  // several times that value before it fails.
  await page.waitForURL(/\/main(\?|$)/, { timeout });
  await expect.poll(() => lobbyView(page), { timeout }).toEqual(expected);
  for (const path of ["/member/slot/hotgame", "/promo/list", "/member/customer/list", "/member/phone/area"])
    await expect.poll(() => paths.has(path), { message: path, timeout }).toBe(true);
  const text = await screenText(page);
  for (const key of KEY_NAMES) expect(text).not.toContain(key);
  await everyTabShowsText(page);
  expect(errors).toEqual([]);
}

type Lobby = Awaited<ReturnType<typeof lobbyView>>;

/** The lobby a start on a good network gives, on each site. */
async function references(): Promise<Record<Site, Lobby>> {
  const read = async (site: Site) => {
    // The countdown is skipped because only the finished lobby matters here. At least five game
    // tiles must show before the view is read, so that a half-filled lobby does not become the
    // reference.
    const { page } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(`${marketAddress("pt")}${SITES[site]}`);
    await page.waitForURL(/\/main(\?|$)/, { timeout: 20_000 });
    await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
    const view = await lobbyView(page);
    // Closes the reference's context at once, so that it makes no calls during the disturbed
    // starts.
    await page.context().close();
    return view;
  };
  const [test, brand] = await Promise.all([read("the test address"), read("a brand site")]);
  return { "the test address": test, "a brand site": brand };
}

describe("the start's loaders after a lost signal", () => {
  it("offline from 4 S for 6 s, the start's calls on their way: the lobby the player would have had, 3 runs on each site", async () => {
    const expected = await references();
    // the home configuration's answer is held a moment, so that the drop meets the start's calls in every run
    const runs = (Object.keys(SITES) as Site[]).flatMap((site) => [site, site, site]);
    // Asked for once per run: two sites with three runs each make six delays.
    for (const _ of runs) await control("delay", { path: "/member/home/config", ms: 1500 });
    await Promise.all(
      runs.map(async (site, i) => {
        // The runs go in parallel, each judged against its own site's reference. Pictures 0 to 2
        // are the test address, 3 to 5 the brand site.
        const started = await start(site, offlineFor(6000));
        await started.page.screenshot({ path: `test-results/start-chain-${i}.png` });
        await judge(started, expected[site], 20_000);
      }),
    );
  }, 80_000);

  it.each<[string, Site, string, unknown]>([
    [
      "a home configuration that stalls past its 15 s is given up and asked for again",
      "a brand site",
      "delay",
      { path: "/member/home/config", ms: 25_000 },
    ],
    [
      "a refused welfare configuration does not stop the chain",
      "the test address",
      "fail-once",
      { path: "/promo/welfare/getconf" },
    ],
  ])(
    "%s: the lobby whole (%s)",
    async (_what, site, hook, body) => {
      // Read before the hook is set: a `fail-once` could otherwise be used up by the reference's
      // own start.
      const expected = (await references())[site];
      await control(hook, body);
      const started = await start(site);
      await judge(started, expected, 40_000);
    },
    80_000,
  );
});

describe("a start loader whose server keeps failing", () => {
  // `player` null means a guest, `path` is the call that fails with `status`, and `later` lists
  // the calls that must still be answered with 200 while it does.
  type Case = { what: string; player: string | null; path: string; status: number; later: string[] };
  const CASES: Case[] = [
    { what: "a guest in Brazil", player: null, path: "/promo/welfare/getconf", status: 500, later: [] },
    {
      what: "player1, the balance",
      player: "player1",
      path: "/member/balance",
      status: 500,
      later: ["/promo/welfare/getconf", "/member/rebate/config"],
    },
    {
      what: "player1, the member record",
      player: "player1",
      path: "/member/member/detail",
      status: 502,
      later: ["/member/balance", "/promo/welfare/getconf"],
    },
    {
      what: "player_ph on its market, the member record",
      player: "player_ph",
      path: "/member/member/detail",
      status: 500,
      later: ["/member/balance", "/promo/welfare/getconf"],
    },
  ];

  /** The balance the header's counter shows, as text. */
  const counter = (page: Page) =>
    page
      .locator(".home-balance [data-testid=flip-counter]")
      .first()
      .getAttribute("data-text", { timeout: 1000 });

  /** A guest's lobby in Brazil from a fresh start, `prepare` run before the first load. */
  async function guestLobby(prepare: (page: Page) => Promise<void>) {
    const opened = await phonePage(browser());
    // The script that records toasts and the route that fails the call work only for what comes
    // after them, so `prepare` has to finish before the first load.
    await prepare(opened.page);
    await opened.page.goto(marketAddress("pt"));
    await passSplash(opened.page);
    return opened;
  }

  /** The bottom tabs a good start gives the player. */
  async function playersTabs(player: string): Promise<string[]> {
    const { page } = await signedInLobby(browser(), player, {});
    // A counter that is not there yet makes the read time out; turning that into null lets the
    // poll go on. A digit from 1 to 9 means that a balance other than zero has arrived.
    await expect.poll(() => counter(page).catch(() => null), { timeout: 15_000 }).toMatch(/[1-9]/);
    await page.waitForTimeout(500);
    return (await lobbyView(page)).tabs;
  }

  async function failingStart({ what, player, path, status, later }: Case, i: number) {
    let toasts: () => Promise<string[]> = async () => [];
    let server: Awaited<ReturnType<typeof failingFor>> | undefined;
    // Both values come out of the callback through the outer variables, since the lobby helpers
    // decide when it runs.
    const prepare = async (p: Page) => {
      toasts = await toastsShown(p);
      server = await failingFor(p, path, status);
    };
    const { page, errors } = player
      ? await signedInLobby(browser(), player, { beforeLoad: prepare })
      : await guestLobby(prepare);
    // Stops here if the helper never ran `prepare`, as the rest would then judge an ordinary
    // start.
    if (!server) throw new Error("the failing server was not put in place");
    // three minutes of a server that keeps failing
    await server.runClock(180);
    await page.screenshot({ path: `test-results/start-chain-failing-${i}.png` });
    // Only toasts that speak of the server error are kept; other toasts do not count against the
    // limit of one.
    const told = (await toasts()).filter((t) => /HTTP|50[02]/.test(t));
    if (!player || player === "player1")
      expect(told, what).toEqual([`Erro no servidor (HTTP ${status}). Tente novamente mais tarde.`]);
    else {
      expect(told, what).toHaveLength(1);
      expect(told[0], what).toContain(String(status));
    }
    // At least six tries, against the single toast above: the loader goes on asking without
    // telling the player each time.
    expect(server.asked(path), what).toBeGreaterThan(5);
    // `answered` counts only replies with status 200, so these loaders did not merely ask but got
    // through.
    for (const p of later) expect(server.answered(p), `${what}: ${p}`).toBeGreaterThan(0);
    const lobby = await lobbyView(page);
    expect(lobby.tabs.length, what).toBeGreaterThan(3);
    expect(lobby.games, what).toBeGreaterThan(4);
    expect(lobby.banner, what).toBeGreaterThan(0);
    const text = await screenText(page);
    for (const key of KEY_NAMES) expect(text, what).not.toContain(key);
    // the server answers again: the next try's reply is taken, and the asking ends
    server.mend();
    // The next try has to fall within these 40 seconds of page clock. The failed replies never
    // counted as answered, so exactly one means a single good reply was taken.
    await server.runClock(40);
    // the balance is also refreshed by the lobby itself: asked on, not again and again
    if (path === "/member/balance") expect(server.answered(path), what).toBeGreaterThan(0);
    else expect(server.answered(path), what).toBe(1);
    // Kept for the comparison after another minute of clock: an unchanged number shows that the
    // retries have stopped.
    const asked = server.asked(path);
    if (player) {
      await expect.poll(() => counter(page), { message: what, timeout: 5_000 }).toMatch(/[1-9]/);
      // a member record that came late signs the player in: the tabs are the player's
      const tabs = await playersTabs(player);
      await expect
        .poll(async () => (await lobbyView(page)).tabs, { message: what, timeout: 5_000 })
        .toEqual(tabs);
    }
    await page.screenshot({ path: `test-results/start-chain-answered-${i}.png` });
    await server.runClock(60);
    if (path !== "/member/balance") expect(server.asked(path), what).toBe(asked);
    expect(await toasts(), what).toEqual(expect.arrayContaining(told));
    // The list grows from the first load on, so a length of one covers the failing minutes and the
    // recovery together.
    expect(
      (await toasts()).filter((t) => /HTTP|50[02]/.test(t)),
      what,
    ).toHaveLength(1);
    expect(errors, what).toEqual([]);
  }

  it("guest and signed in, Brazil and the Philippines: one toast over minutes, the later loaders asked, the lobby whole; the reply taken once the server answers", async () => {
    // `map` passes the index as well, which keeps the screenshots of the parallel cases apart.
    await Promise.all(CASES.map(failingStart));
  }, 150_000);
});
