/**
 * Sandbox builds only: a first start on a market's sandbox address takes that
 * market, as a brand site of the market would give it (its language and, for
 * Vietnam, its skin, where none is stored). Anything stored already wins, so a
 * market picked in the country picker holds.
 */
import { hostConfig, sandboxMarketOf } from "./hosts";
import { SANDBOX_MARKET_DEFAULTS as DEFAULTS } from "./sandbox_market_defaults";
import { spUtil } from "./sp_util";

export async function startInPageMarket(origin: string = location.origin): Promise<void> {
  if (spUtil.getString("country") !== "") return;
  const market = sandboxMarketOf(hostConfig(), origin);
  if (!market || market === "br") return;
  const d = DEFAULTS[market];
  const writes = [spUtil.setString("country", d.country)];
  if (spUtil.getString("Locale") === "")
    writes.push(spUtil.setString("Locale", d.locale), spUtil.setString("LocaleNAME", d.name));
  if (d.theme && spUtil.getString("theme_type") === "") writes.push(spUtil.setString("theme_type", d.theme));
  await Promise.all(writes);
}
