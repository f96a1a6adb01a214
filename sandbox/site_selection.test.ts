// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import hostsFile from "../config/hosts.json";
import sitesFile from "../config/sites.json";
import {
  decodeBody,
  parseDomains,
  SiteSelection,
  type SiteDeps,
  type SiteHolder,
} from "../src/app/controllers/site_selection";
import { BusEvent } from "../src/app/events/events";
import { DioUtil } from "../src/http/dio_util";
import { HttpClient, HttpError } from "../src/http/http_client";
import { StatusHandler } from "../src/http/status_handler";
import { type HostConfig, pointAtSandbox } from "../src/util/hosts";

/**
 * The code-to-domains rows live in their own file, so they are joined to the host settings here to
 * form one HostConfig.
 */
const hosts = { ...hostsFile, sites: sitesFile.sites };
import { spUtil } from "../src/util/sp_util";
import { type DeadCandidates, startDeadCandidates } from "./brand_api";
import { buildServer, listen } from "./server";

const dist = mkdtempSync(join(tmpdir(), "velmar-dist-"));
mkdirSync(join(dist, "assets"));
writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");

let app: Awaited<ReturnType<typeof buildServer>>;
let base: string;
let dead: DeadCandidates;
// answers 200 to everything, but is no brand API
let pageOnly: Server;
let pageOnlyUrl: string;

/**
 * A Map behind the Storage interface, since these tests run in node. Missing keys give null, as
 * the web interface requires, and a new one per test keeps a stored address, country or language
 * from leaking into the next.
 */
function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    // A getter, so the length follows later writes; a plain property would stay at the 0 it had
    // when the object was made.
    get length() {
      return m.size;
    },
    key: (i) => [...m.keys()][i] ?? null,
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
  };
}

beforeAll(async () => {
  app = await buildServer({ distDir: dist });
  // The trailing slash from listen is cut because the tests append paths to this value and compare
  // it exactly with probed and stored addresses.
  base = (await listen(app, 0)).replace(/\/$/, "");
  dead = await startDeadCandidates();
  pageOnly = createServer((_q, r) => r.writeHead(200, { "content-type": "text/html" }).end("<html></html>"));
  await new Promise<void>((r) => pageOnly.listen(0, "127.0.0.1", r));
  const a = pageOnly.address();
  pageOnlyUrl = `http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}`;
});
afterAll(async () => {
  await dead.close();
  await new Promise((r) => pageOnly.close(r));
  await app.close();
});
// spUtil and the sandbox are shared by the whole file, so each test starts with empty settings and
// asks the server to reset. Without this, a stored apiHost or a changed site reply would alter
// which addresses the next test sees probed.
beforeEach(async () => {
  await spUtil.init(memoryStorage());
  await fetch(`${base}/__control/reset`, { method: "POST" });
});

/**
 * The state SiteSelection fills in, at its starting values. The homeStyle of "1" matters: a test
 * whose site request fails expects to find it unchanged.
 */
function holder(): SiteHolder & { themeCalls: number } {
  return {
    siteInfo: {},
    apiUrlList: [],
    apiIndex: 0,
    apiReady: false,
    themeValue: "",
    homeStyle: "1",
    isPhRegion: false,
    homeConfig: {},
    isLogin: false,
    themeCalls: 0,
    // Counts through `this`, so it has to be called as a method of the holder.
    setTheme() {
      this.themeCalls++;
    },
  };
}

// the site-information request and the probes go over the client's own transport, as in the app
const plainHttp = new HttpClient({ timeoutMs: 500 });

/**
 * Builds a SiteSelection whose surroundings are stubs that write to `seen`, while settings and
 * HTTP are real. The overrides are spread last and so replace any stub of the same name.
 */
function setup(
  code: string,
  config: HostConfig = pointAtSandbox(hosts as HostConfig, base),
  overrides: Partial<SiteDeps> = {},
) {
  const h = holder();
  const seen = {
    probes: [] as string[],
    events: [] as object[],
    noServer: 0,
    loaders: [] as string[],
    base: "",
  };
  // The name is recorded before the failure is thrown, so a loader that fails still shows its
  // place in the order. By default requestUserInfo fails, which makes every ordinary walk also
  // prove that the chain survives it.
  const loader =
    (name: string, fail = false) =>
    async () => {
      seen.loaders.push(name);
      if (fail) throw new Error(`${name} failed`);
    };
  const dioDeps = {
    settings: spUtil,
    loading: { show() {}, close() {} },
    status: new StatusHandler({
      locale: () => "",
      toast() {},
      expiredToastReady: () => false,
      nextVipLevel: () => "",
      balanceMessage: () => undefined,
      fire() {},
      signInAgain() {},
    }),
    toast() {},
    locale: () => "",
    h5Language: () => "pt",
    now: () => Date.now(),
    isOnline: () => true,
    timeoutMs: 500,
  };
  const deps: SiteDeps = {
    settings: spUtil,
    siteCode: () => code,
    hosts: () => config,
    async postSiteInfo(url, form) {
      const r = await plainHttp.post(url, form, {
        headers: { "content-type": "application/x-www-form-urlencoded" },
        timeoutMs: 500,
      });
      return decodeBody(r.data);
    },
    async probe(url) {
      seen.probes.push(url);
      // Only the status goes back to the walk. The 300 ms limit keeps the silent candidate from
      // holding up the test.
      return (await plainHttp.get(url, { timeoutMs: 300, anyStatus: true })).status;
    },
    makeDio: (b) => new DioUtil(b, dioDeps),
    installDio() {},
    // Stays an empty string until an address is chosen, which is how a test tells that none was.
    setBaseUrl: (u) => {
      seen.base = u;
    },
    refreshImageHost() {},
    toast() {},
    fire: (e) => seen.events.push(e),
    // Reports success without storing anything. The market table below still expects a stored
    // Locale, so that value cannot come from this stub.
    switchLocale: async () => true,
    showNoServer: () => {
      seen.noServer++;
    },
    loaders: {
      requestUserInfo: loader("userInfo", true),
      requestCommBalance: loader("balance"),
      requestmemberWebsetlist: loader("webset"),
      requestWelfareGetconf: loader("welfare"),
      requestRequestmemberRebateConfig: loader("rebate"),
      getWelfareConfig: loader("welfareConfig"),
      getWelfareRecord: loader("welfareRecord"),
    },
    setCountry: () => seen.loaders.push("setCountry"),
    log() {},
    report() {},
    online: () => true,
    // Resolves at once, so a test that repeats a request has no pause to sit through.
    beforeAgain: async () => undefined,
    ...overrides,
  };
  // `deps` is returned as the same object the SiteSelection holds, so a test can swap a loader
  // after construction and before it starts the chain.
  return { h, seen, deps, site: new SiteSelection(h, deps) };
}

describe("domain walk", () => {
  it("skips the refusing, silent, 204 and page-only candidates and chooses the API", async () => {
    const { h, seen, site } = setup("b01");
    // The working address is last on purpose. The page-only server answers 200 just as the
    // sandbox's own page does, so a walk that trusted the status alone would stop at index 3
    // instead of reaching 4.
    h.apiUrlList = [dead.refused, dead.silent, dead.noContent, pageOnlyUrl, base];
    await site.checkLocalApi();
    // Comparing whole lists proves that each candidate was probed once and in list order.
    expect(seen.probes).toEqual(h.apiUrlList);
    expect(h.apiReady).toBe(true);
    expect(h.apiIndex).toBe(4);
    expect(seen.base).toBe(base);
    expect(h.homeConfig).toMatchObject({ domain: base });
    expect(spUtil.getString("apiHost")).toBe(base);
    expect(seen.events).toEqual([new BusEvent(15)]);
    // the first loader fails; the rest still run
    expect(seen.loaders).toEqual(["userInfo", "balance", "webset", "welfare", "setCountry"]);
    expect(seen.noServer).toBe(0);
  });

  it("probes the stored last-good address first and stops there", async () => {
    await spUtil.setString("apiHost", base);
    await spUtil.setString("apiHostSite", "b01");
    const { h, seen, site } = setup("b01");
    // The list holds nothing but a refusing address, so becoming ready can only come from the
    // stored one.
    h.apiUrlList = [dead.refused];
    await site.checkLocalApi();
    expect(seen.probes).toEqual([base]);
    expect(h.apiReady).toBe(true);
  });

  it.each([
    ["another site's", "b02"],
    ["an unmarked (older)", ""],
  ])("never probes %s last-good address", async (_what, storedFor) => {
    // A refusing address is stored under a foreign or empty site code. If it were used it would
    // appear first among the probes; instead the walk goes straight to the list and then
    // overwrites both stored values with its own result.
    await spUtil.setString("apiHost", dead.refused);
    await spUtil.setString("apiHostSite", storedFor);
    const { h, seen, site } = setup("b01");
    h.apiUrlList = [base];
    await site.checkLocalApi();
    expect(seen.probes).toEqual([base]);
    expect(spUtil.getString("apiHost")).toBe(base);
    expect(spUtil.getString("apiHostSite")).toBe("b01");
  });

  it("when no candidate answers, tells the player and can start again", async () => {
    const { h, seen, site } = setup("b01");
    h.apiUrlList = [dead.refused, dead.noContent];
    await site.checkLocalApi();
    expect(h.apiReady).toBe(false);
    expect(seen.noServer).toBe(1);
    expect(seen.base).toBe("");
  });
});

describe("site information", () => {
  // The layout "home_4_x" becomes the style "4", and in the domain list "*self*" comes out as the
  // sandbox's own address. The refusing entry ahead of it makes the walk move on to the second.
  it("takes skin, layout and domains from the reply and walks them", async () => {
    await fetch(`${base}/__control/site`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        code: "b02",
        data: { theme: "blue", layout: "home_4_x", domain: `${dead.refused},*self*` },
      }),
    });
    const { h, seen, site } = setup("b02");
    await site.getSite();
    expect(h.themeValue).toBe("blue");
    expect(h.themeCalls).toBe(1);
    expect(h.homeStyle).toBe("4");
    expect(seen.probes).toEqual([dead.refused, base]);
    expect(h.apiReady).toBe(true);
  });

  it("falls back to the built-in row, keeping the last-good address in front", async () => {
    await spUtil.setString("apiHost", base);
    await spUtil.setString("apiHostSite", "ta1");
    // Names under .invalid never resolve, so the site-information request fails and the built-in
    // row has to be used.
    const config = pointAtSandbox(hosts as HostConfig, "https://nowhere.invalid");
    const { h, seen, site } = setup("ta1", config);
    await site.getSite();
    // The stored address goes ahead of the row without replacing it. As it answers, none of the
    // row's own addresses is probed.
    expect(h.apiUrlList).toEqual([base, ...(hosts.sites.ta1 as string[])]);
    expect(seen.probes).toEqual([base]);
    expect(spUtil.getString("apiHost")).toBe(base);
  });

  it.each([
    ["lost offline: asked for again once online, its skin, layout and domains taken", false, 2, "4"],
    ["failing while online: three tries, then the built-in row", true, 3, "1"],
  ])("a request %s", async (_what, onlineAtFirst, tries, layout) => {
    await fetch(`${base}/__control/site`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ code: "b02", data: { theme: "blue", layout: "home_4_x", domain: "*self*" } }),
    });
    // Offline case: the first ask throws, beforeAgain sets this to true, and the second ask gets
    // the reply, so two tries and layout "4". Online case: every ask throws, so three tries and
    // the holder's initial "1" remains.
    let online = onlineAtFirst;
    let asked = 0;
    const { h, seen, site } = setup("b02", undefined, {
      online: () => online,
      beforeAgain: async () => {
        online = true;
      },
      async postSiteInfo(url, form) {
        asked += 1;
        // The second condition keeps the online case failing for good; the first fails the other
        // case only until beforeAgain has run.
        if (!online || onlineAtFirst) throw new HttpError("ERR_NETWORK");
        const r = await plainHttp.post(url, form, {
          headers: { "content-type": "application/x-www-form-urlencoded" },
        });
        return decodeBody(r.data);
      },
    });
    await site.getSite();
    expect(asked).toBe(tries);
    expect(h.homeStyle).toBe(layout);
    // the reply's domain, or the code's built-in row
    expect(seen.probes).toEqual(onlineAtFirst ? hosts.sites.b02 : [base]);
  });

  // Neither code may borrow another code's row. The list stays empty, and an empty list must still
  // end in exactly one no-server notice.
  it.each(["b58", "B01"])("a code with no row (%s) and no reply probes nothing", async (code) => {
    const config = pointAtSandbox(hosts as HostConfig, "https://nowhere.invalid");
    const { h, seen, site } = setup(code, config);
    await site.getSite();
    expect(h.apiUrlList).toEqual([]);
    expect(seen.probes).toEqual([]);
    expect(seen.noServer).toBe(1);
  });
});

describe("a start loader that keeps failing", () => {
  type Name = "userInfo" | "balance" | "welfare" | "rebate";
  // The expected order of loader names. The rebate and the two later welfare loaders run only for
  // a signed-in player, and setCountry comes last in both cases.
  const order = (signedIn: boolean) =>
    signedIn
      ? ["userInfo", "balance", "webset", "welfare", "rebate", "welfareConfig", "welfareRecord", "setCountry"]
      : ["userInfo", "balance", "webset", "welfare", "setCountry"];

  // The rebate appears only with a signed-in player, because the chain does not ask for it
  // otherwise.
  it.each<[Name, boolean]>([
    ["userInfo", true],
    ["balance", true],
    ["welfare", false],
    ["welfare", true],
    ["rebate", true],
  ])(
    "%s (signed in: %s) is asked again behind the chain, which runs on in its order; its reply is taken when it comes",
    async (failing, signedIn) => {
      // `answer` settles `later` from outside, so the test decides when the slow loader finishes.
      // The promise runs its callback at once, so the placeholder is already replaced by the next
      // statement.
      let answer: (ok: boolean) => void = () => undefined;
      const later = new Promise<boolean>((r) => {
        answer = r;
      });
      const reported: unknown[] = [];
      const { h, seen, deps, site } = setup("b01", undefined, { report: (e) => reported.push(e) });
      // The SiteSelection holds this same object, so the change reaches it although it was already
      // built.
      Object.assign(h, { isLogin: signedIn });
      const loaders = deps.loaders as unknown as Record<string, unknown>;
      const key = {
        userInfo: "requestUserInfo",
        balance: "requestCommBalance",
        welfare: "requestWelfareGetconf",
        rebate: "requestRequestmemberRebateConfig",
      }[failing];
      // Replaces the default loader, which always fails, so that the one under test is the only
      // one in trouble. When userInfo is itself under test, the next assignment overrides this.
      loaders.requestUserInfo = async () => void seen.loaders.push("userInfo");
      // its first try failed: the chain is told to go on while it is asked again
      loaders[key] = async ({ goOn }: { goOn?: () => void } = {}) => {
        seen.loaders.push(failing);
        goOn?.();
        if (!(await later)) throw new Error(`${failing} refused`);
        seen.loaders.push(`${failing} in`);
      };
      // This must resolve while the loader is still pending; a chain that waited for its reply
      // would hang here, since `answer` is called only further down.
      expect(await site.setDa(base)).toBe(true);
      expect(seen.loaders).toEqual(order(signedIn));
      answer(true);
      // a member record that comes late is followed by the site settings, which build the tabs for the player
      const after = failing === "userInfo" ? ["userInfo in", "webset"] : [`${failing} in`];
      // Skips the names the chain itself recorded and looks only at what came after. It polls
      // because the late reply is handled asynchronously once `answer` has returned.
      await expect.poll(() => seen.loaders.slice(order(signedIn).length)).toEqual(after);
      expect(reported).toEqual([]);
    },
  );

  it("a refusal that ends it after the chain went on is reported", async () => {
    const reported: unknown[] = [];
    const { seen, deps, site } = setup("b01", undefined, { report: (e) => reported.push(e) });
    const loaders = deps.loaders;
    let refuse: () => void = () => undefined;
    // This loader and the balance one record no name, which is why the expected list begins with
    // "webset".
    loaders.requestUserInfo = async () => undefined;
    // Goes on at once and keeps its reject for later, so the failure arrives when setDa has
    // already resolved and no caller is waiting for it. The report callback is then the only place
    // where it can surface.
    loaders.requestCommBalance = ({ goOn } = {}) =>
      new Promise((_resolve, reject) => {
        goOn?.();
        refuse = () => reject(new Error("token"));
      });
    await site.setDa(base);
    expect(seen.loaders).toEqual(["webset", "welfare", "setCountry"]);
    refuse();
    await expect.poll(() => reported.map(String)).toEqual(["Error: token"]);
  });
});

describe("market rules", () => {
  it.each([
    // code, stored country, stored Locale → country, Locale, theme_type, isPhRegion
    ["pa1", "", "", "tl", "en", "", true],
    ["pa1", "", "pt", "tl", "pt", "", true],
    ["th5", "", "", "ur", "en", "", false],
    ["b01", "th", "", "th", "th", "", false],
    ["a01x", "", "", "vi", "vi", "glacivo", true],
    ["va0", "", "", "vi", "vi", "glacivo", true],
    ["b01", "", "", "", "", "", false],
  ])("%s with country %j and Locale %j", async (code, country, locale, c, l, skin, ph) => {
    // An empty cell means the setting is not stored at all, as on a first start.
    if (country) await spUtil.setString("country", country);
    if (locale) await spUtil.setString("Locale", locale);
    // With an address that cannot answer, the results come from the site code and the stored
    // settings alone. For example, "pa1" with nothing stored gives country "tl" and Locale "en",
    // while a stored "pt" is kept.
    const { h, site } = setup(code, pointAtSandbox(hosts as HostConfig, "https://nowhere.invalid"));
    await site.getSite();
    expect([spUtil.getString("country"), spUtil.getString("Locale"), spUtil.getString("theme_type")]).toEqual(
      [c, l, skin],
    );
    // Checked apart from the country because it does not follow from it: "a01x" ends in "vi" and
    // still has the flag set.
    expect(h.isPhRegion).toBe(ph);
  });
});

describe("a market language that cannot load", () => {
  /** A Thai first start on a brand site whose language answers as `answer` says, try by try. */
  async function thaiStart(answer: (tries: number, code: string) => Promise<boolean>) {
    await spUtil.setString("country", "th");
    const toasts: string[] = [];
    const asked: string[] = [];
    const { site } = setup("b01", pointAtSandbox(hosts as HostConfig, "https://nowhere.invalid"), {
      switchLocale: async (code) => {
        // Recorded before `answer` is called, so the number of tries it receives starts at 1.
        asked.push(code);
        return answer(asked.length, code);
      },
      toast: (t) => toasts.push(t),
    });
    await site.getSite();
    // Both arrays are live: asking can continue after getSite has resolved, and later tries still
    // show up in what the caller holds.
    return { toasts, asked };
  }

  it("is not stored, the player is told once, and it is asked for again until its texts come", async () => {
    // Tries 1 and 2 return false and the third stores the language itself before returning true.
    // That makes three requests for "th" but a single toast, although two of them failed.
    const { toasts, asked } = await thaiStart(async (tries, code) => {
      // the third try finds its texts
      if (tries < 3) return false;
      await spUtil.setString("Locale", code);
      return true;
    });
    // Polls because the repeated tries outlast getSite.
    await expect.poll(() => spUtil.getString("Locale")).toBe("th");
    expect(asked).toEqual(["th", "th", "th"]);
    expect(toasts).toEqual(["Sem conexão com a internet. Verifique sua conexão e tente novamente."]);
  });

  // Picked during try 1, the player's choice is already stored when the failure is seen, so there
  // is no toast and no second request. Picked during try 2, the first failure has been told
  // already, leaving one toast and two requests.
  it.each([
    ["during the first try: no failure is told", 1, 0],
    ["during a later try: it is asked for no more", 2, 1],
  ])("a language the player picked %s", async (_, pickedAt, toastCount) => {
    const { toasts, asked } = await thaiStart(async (tries) => {
      if (tries === pickedAt) await spUtil.setString("Locale", "en");
      return false;
    });
    // Something that must not happen cannot be polled for, so this leaves 50 ms in which a further
    // try would show itself. That is enough because beforeAgain resolves at once.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toHaveLength(pickedAt);
    expect(spUtil.getString("Locale")).toBe("en");
    expect(toasts).toHaveLength(toastCount);
  });
});

describe("parseDomains", () => {
  it.each([
    ["a.example,https://b.example", ["https://a.example", "https://b.example"]],
    [" a.example", ["https://a.example"]],
    ["a.example,,b.example,", ["https://a.example", "https://b.example"]],
    ["http://a.example", []],
    ["https://a.example/path", []],
    ["a.example", ["https://a.example"]],
  ])("%j gives %j", (domain, list) => {
    expect(parseDomains(domain)).toEqual(list);
  });
});
