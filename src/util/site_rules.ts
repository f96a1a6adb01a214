/** Market and site-code rules shared by site selection, images and push. */
import { type HostConfig, hostConfig, type Market } from "./hosts";
import { siteState } from "./site_state";
import { spUtil } from "./sp_util";

const PH_PREFIXES = ["pa", "pb", "pc", "pd"];
const UR_PREFIXES = ["ta", "tb", "tc", "td", "te", "tf", "tg", "th", "ti", "tj", "tk"];

export function isTestCode(code: string): boolean {
  return code === "" || code === "dev";
}
export function isPHCode(code: string): boolean {
  return PH_PREFIXES.some((p) => code.startsWith(p));
}
export function isURCode(code: string): boolean {
  return UR_PREFIXES.some((p) => code.startsWith(p));
}
export function isVICode(code: string): boolean {
  return code.startsWith("va") || code.startsWith("a01");
}

/** The market of a stored "country". */
export function marketOf(country: string): Market {
  return country === "vi" || country === "tl" || country === "ur" || country === "th" ? country : "br";
}

/** The site-information endpoint of the site's group. */
export function siteInfoAddress(code: string = siteState.APP_ENV, hosts: HostConfig = hostConfig()): string {
  const h = hosts.siteInfo;
  const host = isVICode(code) ? h.vi : isPHCode(code) ? h.ph : isURCode(code) ? h.pk : h.default;
  return `${host}/zkapi/site/info`;
}

/** The regional test or demo list for the stored country and "isDome". */
export function regionalList(hosts: HostConfig = hostConfig()): string[] {
  const r = hosts.regional[marketOf(spUtil.getString("country"))];
  return [spUtil.getBool("isDome") === true ? r.demo : r.test];
}

const REGION_NAMES: Record<Market, [string, string]> = {
  vi: ["越南测试", "越南演示"],
  tl: ["菲测试", "菲演示"],
  ur: ["巴基测试", "巴基演示"],
  th: ["泰国测试", "泰国演示"],
  br: ["巴西测试", "巴西演示"],
};

/** The toast that names the regional list in use. */
export function regionalListName(): string {
  const names = REGION_NAMES[marketOf(spUtil.getString("country"))];
  return spUtil.getBool("isDome") === true ? names[1] : names[0];
}
