/**
 * Site set-up: the market rules, the site-information request, the candidate
 * API addresses and the domain walk, then the home configuration and the
 * start-up loaders. Runs once per start from the global state holder.
 */
import { yieldToMain } from "../../platform/yield";
import { runInAction } from "mobx";
import { BusCode, BusEvent } from "../events/events";
import { type JsonMap, isMap } from "../entity/text_form";
import type { DioUtil } from "../../http/dio_util";
import { parseJson } from "../../http/big_json";
import { type ChainStep, untilReached, untilSetAside } from "../../http/until_reached";
import { failureTexts } from "../../util/failure_messages";
import { siteRow, buildDomainTable } from "../../util/domain";
import { checkedBaseAddress, type HostConfig } from "../../util/hosts";
import { whenRegionFaceReady } from "../../widget/region_face";
import {
  isPHCode,
  isTestCode,
  isURCode,
  isVICode,
  regionalList,
  regionalListName,
  siteInfoAddress,
} from "../../util/site_rules";

export const SITE_INFO_TIMEOUT_MS = 10_000;
export const PROBE_TIMEOUT_MS = 10_000;
/** How many times a site-information request that the network failed is made while the phone is online. */
export const SITE_INFO_TRIES = 3;

/** What of the global state holder the set-up reads and writes. */
export interface SiteHolder {
  siteInfo: JsonMap;
  apiUrlList: string[];
  apiIndex: number;
  apiReady: boolean;
  themeValue: string;
  homeStyle: string;
  isPhRegion: boolean;
  homeConfig: JsonMap;
  readonly isLogin: boolean;
  setTheme(): void;
}

/** The loaders that run, each on its own, once the address is chosen. */
export interface StartupLoaders {
  requestUserInfo(opts?: ChainStep): Promise<unknown>;
  requestCommBalance(opts?: ChainStep): Promise<unknown>;
  requestmemberWebsetlist(): Promise<unknown>;
  requestWelfareGetconf(opts?: ChainStep): Promise<unknown>;
  requestRequestmemberRebateConfig(opts?: ChainStep): Promise<unknown>;
  getWelfareConfig(): Promise<unknown>;
  getWelfareRecord(): Promise<unknown>;
}

export interface SiteDeps {
  settings: {
    getString(key: string): string;
    setString(key: string, value: string): Promise<boolean>;
    getBool(key: string): boolean | undefined;
  };
  siteCode(): string;
  hosts(): HostConfig;
  /** POSTs the form and resolves to the decoded reply body; fails on a transport error or a status outside 2xx. */
  postSiteInfo(url: string, form: string): Promise<unknown>;
  /** GETs the address and resolves to the HTTP status; fails when nothing answers. */
  probe(url: string): Promise<number>;
  makeDio(baseUrl: string): DioUtil;
  /** Makes the client the endpoint layer's one. */
  installDio(dio: DioUtil): void;
  setBaseUrl(url: string): void;
  refreshImageHost(): void;
  toast(text: string): void;
  fire(event: object): void;
  /** Fetches a language's texts, stores it under "Locale" and switches; false when the texts could not be fetched. */
  switchLocale(code: string): Promise<boolean>;
  /** Tells the player that no server answered, with a way to try again. */
  showNoServer(retry: () => void): void;
  loaders: StartupLoaders;
  setCountry(): void;
  log(line: string): void;
  /** Where a failing start-up loader is reported. */
  report(error: unknown): void;
  /** Whether the browser reports being online. */
  online(): boolean;
  /** The pause before asking again for what the network failed (until online, or a back-off). */
  beforeAgain(attempt: number): Promise<void>;
}

/** The candidate addresses of a site reply's "domain": comma-separated, "https://" added when missing. */
export function parseDomains(domain: string, log: (line: string) => void = () => undefined): string[] {
  const out: string[] = [];
  for (const piece of domain.split(",")) {
    const trimmed = piece.trim();
    const candidate = /^https?:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
    const address = checkedBaseAddress(candidate);
    if (address) out.push(address);
    else log(`ignored site domain "${piece}"`);
  }
  return out;
}

export class SiteSelection {
  private walking: Promise<void> | null = null;

  constructor(
    private readonly holder: SiteHolder,
    private readonly deps: SiteDeps,
  ) {}

  /** Starts the set-up for the current site code; resolves when the walk has ended. */
  start(): Promise<void> {
    if (!isTestCode(this.deps.siteCode())) return this.getSite();
    this.holder.setTheme();
    this.getUrlList();
    return this.checkLocalApi();
  }

  /** Market rules, the site-information request and its reply, or the fallback; then the walk. */
  async getSite(): Promise<void> {
    runInAction(() => {
      this.holder.apiUrlList = [];
    });
    await this.marketRules();
    const code = this.deps.siteCode();
    // lost while offline, it is asked for again once online; a server that fails while the phone is
    // online gets a few more tries before the built-in table stands in (the site's skin and layout with it)
    let onlineFailures = 0;
    try {
      const body = await untilReached(
        () =>
          this.deps.postSiteInfo(
            siteInfoAddress(code, this.deps.hosts()),
            new URLSearchParams({ pf: code, pt: "2" }).toString(),
          ),
        {
          stop: () => this.deps.online() && ++onlineFailures >= SITE_INFO_TRIES,
          pause: (attempt) => this.deps.beforeAgain(attempt),
        },
      );
      const data = isMap(body) ? body.data : undefined;
      if (!isMap(data)) throw new Error("site information without a data map");
      runInAction(() => {
        this.holder.siteInfo = data;
      });
      this.deps.log(`site information for ${code}`);
      this.applySkinAndLayout(data);
      const domain = data.domain;
      if (domain !== undefined && domain !== null && typeof domain !== "string")
        throw new Error("domain is not text");
      const list = typeof domain === "string" && domain !== "" ? parseDomains(domain, this.deps.log) : [];
      if (list.length) {
        runInAction(() => {
          this.holder.apiUrlList = list;
        });
      } else this.getUrlList();
    } catch (e) {
      this.deps.log(`site information failed: ${String(e)}`);
      this.getUrlList();
    }
    return this.checkLocalApi();
  }

  /** The built-in candidates: the site code's row, or the regional list of a test build. */
  getUrlList(): void {
    const code = this.deps.siteCode();
    const hosts = this.deps.hosts();
    if (!isTestCode(code)) {
      const row = siteRow(code, buildDomainTable(hosts.sites)) ?? [];
      runInAction(() => {
        this.holder.apiUrlList = [...row];
      });
    } else {
      // the last-good address is forgotten, so that a market picked by hand is the one walked
      void this.deps.settings.setString("apiHost", "");
      // drawn once its bundled face is in, so naming the list costs the splash no long layout
      const name = regionalListName();
      void whenRegionFaceReady(name).then(() => this.deps.toast(name));
      runInAction(() => {
        this.holder.apiUrlList = regionalList(hosts);
      });
      this.deps.refreshImageHost();
    }
    this.deps.log(`aaaaaaa${JSON.stringify(this.holder.apiUrlList)}`);
  }

  /** The last address that worked for this site code; a login token must never reach another brand's server. */
  private storedHost(): string | null {
    const s = this.deps.settings;
    if (s.getString("apiHostSite") !== this.deps.siteCode()) return null;
    return checkedBaseAddress(s.getString("apiHost"));
  }

  /** Puts the last address that worked in front and starts the walk. */
  checkLocalApi(): Promise<void> {
    const stored = this.storedHost();
    if (stored) {
      runInAction(() => {
        this.holder.apiUrlList = [stored, ...this.holder.apiUrlList];
      });
    }
    const walk = this.setNetworkAuthentication();
    this.deps.refreshImageHost();
    return walk;
  }

  /**
   * The domain walk: one candidate at a time, in order; the first that answers
   * 200 and then gives its home configuration is chosen. When none does, the
   * player is told and can start the walk again.
   */
  setNetworkAuthentication(): Promise<void> {
    this.walking ??= this.walk().finally(() => {
      this.walking = null;
    });
    return this.walking;
  }

  private async walk(): Promise<void> {
    const list = this.holder.apiUrlList;
    for (let i = this.holder.apiIndex; i < list.length && !this.holder.apiReady; i++) {
      runInAction(() => {
        this.holder.apiIndex = i;
      });
      const address = list[i];
      let status = 0;
      try {
        status = await this.deps.probe(address);
      } catch {
        status = 0;
      }
      if (status === 200 && !this.holder.apiReady) {
        this.deps.setBaseUrl(address);
        if (await this.setDa(address)) return;
      }
      this.deps.log(`Api错误：${address}`);
    }
    if (this.holder.apiReady) return;
    this.deps.showNoServer(() => {
      runInAction(() => {
        this.holder.apiIndex = 0;
      });
      void this.setNetworkAuthentication();
    });
  }

  /** Loads the home configuration from the address; on success runs the start-up chain. */
  async setDa(address: string): Promise<boolean> {
    const dio = this.deps.makeDio(address);
    try {
      // a candidate that fails is logged, not shown: the walk goes on, and the
      // player hears only when none answers
      const config = await dio.get(
        "/member/home/config",
        { dv: "35", flags: "2", domain: address, item: "", game_type: 3, flag: 2 },
        { quiet: true },
      );
      if (!isMap(config)) throw new Error("home configuration is not a map");
      runInAction(() => {
        this.holder.homeConfig = config;
      });
    } catch (e) {
      this.deps.log(`home configuration from ${address} failed: ${String(e)}`);
      return false;
    }
    this.deps.log(`Local 使用 Api ${address}`);
    runInAction(() => {
      this.holder.apiReady = true;
    });
    this.deps.setBaseUrl(address);
    this.deps.refreshImageHost();
    this.deps.installDio(dio);
    await this.deps.settings.setString("apiHostSite", this.deps.siteCode());
    await this.deps.settings.setString("apiHost", address);
    this.deps.fire(new BusEvent(BusCode.apiChosen));
    const l = this.deps.loaders;
    // each loader fails on its own, and one that keeps failing is asked again
    // behind the chain: the chain goes on
    let memberLate = false;
    const steps: ((goOn: () => void) => Promise<unknown>)[] = [
      async (goOn) => {
        await l.requestUserInfo({
          goOn: () => {
            memberLate = true;
            goOn();
          },
        });
        // a member record that came after the chain went on is a sign-in: the tabs are built anew for it
        if (memberLate) await l.requestmemberWebsetlist();
      },
      (goOn) => l.requestCommBalance({ goOn }),
      () => l.requestmemberWebsetlist(),
      (goOn) => l.requestWelfareGetconf({ goOn }),
    ];
    for (const load of steps) {
      // each reply's handling in a task of its own: together they held the splash's frames
      await yieldToMain();
      await this.step(load);
    }
    if (this.holder.isLogin) {
      await this.step((goOn) => l.requestRequestmemberRebateConfig({ goOn }));
      void this.guard(() => l.getWelfareConfig());
      void this.guard(() => l.getWelfareRecord());
    }
    this.deps.setCountry();
    return true;
  }

  /** One loader of the chain: until it ends or is set aside; its failure, whenever it comes, is reported. */
  private step(load: (goOn: () => void) => Promise<unknown>): Promise<void> {
    return untilSetAside((goOn) => this.guard(() => load(goOn)));
  }

  private async guard(fn: () => Promise<unknown>): Promise<void> {
    try {
      await fn();
    } catch (e) {
      this.deps.report(e);
    }
  }

  /**
   * The market's language whose texts could not be had: asked for again once the network
   * allows, until they come or the player picks a language of their own.
   */
  private async marketLanguageAgain(code: string): Promise<void> {
    const s = this.deps.settings;
    for (let attempt = 1; s.getString("Locale") === ""; attempt++) {
      await this.deps.beforeAgain(attempt);
      if (s.getString("Locale") !== "") return;
      if (await this.deps.switchLocale(code)) return;
    }
  }

  private async marketRules(): Promise<void> {
    const code = this.deps.siteCode();
    const s = this.deps.settings;
    const setIfEmpty = async (key: string, value: string) => {
      if (s.getString(key) !== "") return;
      // a language is stored only once its texts are in; until then the start stays as it is
      if (key === "Locale" && !(await this.deps.switchLocale(value))) {
        // a language the player picked meanwhile is no failure of the market's
        if (s.getString("Locale") !== "") return;
        this.deps.toast(failureTexts("pt").offline);
        void this.marketLanguageAgain(value);
        return;
      }
      await s.setString(key, value);
    };
    if (isPHCode(code)) {
      await s.setString("country", "tl");
      runInAction(() => {
        this.holder.isPhRegion = true;
      });
      await setIfEmpty("Locale", "en");
    } else if (isURCode(code)) {
      await s.setString("country", "ur");
      await setIfEmpty("Locale", "en");
    } else if (s.getString("country") === "th") {
      await setIfEmpty("Locale", "th");
    } else if (isVICode(code)) {
      await s.setString("country", "vi");
      runInAction(() => {
        this.holder.isPhRegion = true;
      });
      await setIfEmpty("Locale", "vi");
      await setIfEmpty("theme_type", "glacivo");
    }
  }

  private applySkinAndLayout(data: JsonMap): void {
    const theme = data.theme;
    if (theme !== undefined && theme !== null && typeof theme !== "string")
      throw new Error("theme is not text");
    runInAction(() => {
      this.holder.themeValue = typeof theme === "string" ? theme : "";
    });
    if (this.deps.settings.getString("HOME_SE") === "") {
      const layout = data.layout;
      if (layout !== undefined && layout !== null && typeof layout !== "string")
        throw new Error("layout is not text");
      if (typeof layout === "string" && layout.includes("_")) {
        runInAction(() => {
          this.holder.homeStyle = layout.split("_")[1];
        });
      }
    }
    // the skin hook takes the site's value when there is one, else the built-in table
    this.holder.setTheme();
  }
}

/** Decodes a reply body that arrived as text. */
export function decodeBody(body: unknown): unknown {
  return typeof body === "string" ? parseJson(body) : body;
}
