/**
 * Sandbox builds only: a first start on a market's sandbox address takes that
 * market, as a brand site of the market would give it (its language and, for
 * Vietnam, its skin, where none is stored). Anything stored already wins, so a
 * market picked in the country picker holds.
 */
import { hostConfig, type Market, sandboxMarketOf } from "./hosts";
import { spUtil } from "./sp_util";

// Brazil is what an empty "country" already means
// the name is what the language pickers store beside the code, and what the language rows show
const DEFAULTS: Record<
  Exclude<Market, "br">,
  { country: string; locale: string; name: string; theme?: string }
> = {
  tl: { country: "tl", locale: "en", name: "English" },
  ur: { country: "ur", locale: "en", name: "English" },
  th: { country: "th", locale: "th", name: "ภาษาไทย" },
  vi: { country: "vi", locale: "vi", name: "Tiếng Việt", theme: "glacivo" },
};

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
