/** What a first start on a market's sandbox address takes, as a brand site of the market would give it. */
import type { Market } from "./hosts";

// Brazil is what an empty "country" already means
// the name is what the language pickers store beside the code, and what the language rows show
export const SANDBOX_MARKET_DEFAULTS: Record<
  Exclude<Market, "br">,
  { country: string; locale: string; name: string; theme?: string }
> = {
  tl: { country: "tl", locale: "en", name: "English" },
  ur: { country: "ur", locale: "en", name: "English" },
  th: { country: "th", locale: "th", name: "ภาษาไทย" },
  vi: { country: "vi", locale: "vi", name: "Tiếng Việt", theme: "glacivo" },
};
