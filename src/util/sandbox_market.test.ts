import { beforeEach, describe, expect, it } from "vitest";
import { hostConfig } from "./hosts";
import { startInPageMarket } from "./sandbox_market";
import { spUtil } from "./sp_util";

const origin = (market: string) => `http://${hostConfig().sandbox.marketHosts[market as "th"]}:8080`;

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});

describe("a first start on a market's sandbox address", () => {
  // the language rows show the stored name: without it they read "Português" over Thai texts
  it.each([
    ["th", "th", "ภาษาไทย"],
    ["vi", "vi", "Tiếng Việt"],
    ["tl", "en", "English"],
    ["ur", "en", "English"],
  ])("%s stores the language %s with its name %s", async (market, code, name) => {
    await startInPageMarket(origin(market));
    expect([spUtil.getString("country"), spUtil.getString("Locale"), spUtil.getString("LocaleNAME")]).toEqual(
      [market, code, name],
    );
  });

  it("keeps a language already chosen, and its name", async () => {
    await spUtil.setString("Locale", "zh");
    await spUtil.setString("LocaleNAME", "中  文");
    await startInPageMarket(origin("th"));
    expect([spUtil.getString("Locale"), spUtil.getString("LocaleNAME")]).toEqual(["zh", "中  文"]);
  });
});
