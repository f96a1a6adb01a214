import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { marketAddress, phonePage, sharedBrowser } from "./app";
import { control, everyTabShowsText, KEY_NAMES, lobbyView, screenText } from "./start_network_kit";

const browser = sharedBrowser();

afterEach(() => control("reset"));

const SITES = { "the test address": "", "a brand site": "?site=b01" } as const;
type Site = keyof typeof SITES;

/** The API paths a page's calls reached the server on, answered. */
function answeredPaths(page: Page): Set<string> {
  const paths = new Set<string>();
  page.on("requestfinished", (r) => {
    if (r.resourceType() === "fetch" || r.resourceType() === "xhr") paths.add(new URL(r.url()).pathname);
  });
  return paths;
}

/** A start on the site, with `during` run while its splash counts (from "4 S"). */
async function start(site: Site, during: (page: Page) => Promise<void> = async () => undefined) {
  const { page, errors } = await phonePage(browser());
  const paths = answeredPaths(page);
  await page.goto(`${marketAddress("pt")}${SITES[site]}`);
  await page.getByTestId("splash-count").filter({ hasText: "4 S" }).waitFor({ timeout: 15_000 });
  await during(page);
  return { page, errors, paths };
}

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
    const { page } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(`${marketAddress("pt")}${SITES[site]}`);
    await page.waitForURL(/\/main(\?|$)/, { timeout: 20_000 });
    await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
    const view = await lobbyView(page);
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
    for (const _ of runs) await control("delay", { path: "/member/home/config", ms: 1500 });
    await Promise.all(
      runs.map(async (site, i) => {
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
      const expected = (await references())[site];
      await control(hook, body);
      const started = await start(site);
      await judge(started, expected, 40_000);
    },
    80_000,
  );
});
