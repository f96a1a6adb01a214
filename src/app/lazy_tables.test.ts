/**
 * The tables the start no longer builds up front (the site-code table, the
 * skins, the catalogue's texts) answer on their first use as they did when
 * they were built at start.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import sitesFile from "../../config/sites.json";
import { messages as portuguese, PORTUGUESE_GAPS } from "../generated/l10n/messages_pt";
import { ARG_KEYS, MESSAGE_KEYS } from "../generated/intl/message_keys";
import { blue } from "../skin/blue";
import { glacivo } from "../skin/glacivo";
import { normal } from "../skin/normal";

beforeEach(() => {
  // a fresh page: nothing built or loaded yet
  vi.resetModules();
});

describe("tables built on first use", () => {
  it("the site-code table gives each code the rows of the operator's host list, in order", async () => {
    const { domainJson, siteRow, SITE_CODES } = await import("../util/domain");
    const { loadSites } = await import("../util/hosts");
    // nothing of it before the table is asked for
    expect(siteRow("b01")).toBeUndefined();
    await loadSites();
    const rows = sitesFile.sites as Record<string, string[]>;
    expect(siteRow("bs8")).toEqual(rows.bs8);
    expect(siteRow("b59")).toEqual(rows.b59);
    expect(siteRow("vaVIDEV")).toEqual(rows.vaVIDEV);
    expect(siteRow("BS8")).toBeUndefined();
    expect(siteRow("zz9")).toBeUndefined();
    expect(Object.fromEntries(domainJson())).toEqual(
      Object.fromEntries(SITE_CODES.filter((c) => rows[c]).map((c) => [c, rows[c]])),
    );
    // the same table on every later use
    expect(domainJson()).toBe(domainJson());
  });

  it.each([
    ["blue", blue],
    ["glacivo", glacivo],
  ] as const)("the %s skin, fetched on first use, has the colours of its own class", async (name, Skin) => {
    const { isSkinLoaded, loadSkin, skinOf } = await import("./theme/skin_registry");
    const { ThemeCustData } = await import("./theme/theme_cust_data");
    const member = ThemeCustData[name];
    expect(isSkinLoaded(member)).toBe(false);
    // the default skin stands in until it is here
    expect({ ...skinOf(member) }).toEqual({ ...new normal() });
    const colors = await loadSkin(member);
    expect({ ...colors }).toEqual({ ...new Skin() });
    expect(skinOf(member)).toBe(colors);
  });

  it("every text of the Portuguese catalogue reads the same through S on first use, gaps in English", async () => {
    const { S } = await import("../generated/intl/l10n");
    const s = (await S.load({ languageCode: "pt" })) as unknown as Record<string, unknown>;
    const plain = MESSAGE_KEYS.filter((k) => !Object.hasOwn(ARG_KEYS, k));
    const gaps = new Set<string>(PORTUGUESE_GAPS);
    for (const key of plain) {
      if (gaps.has(key)) continue;
      expect(s[key], key).toBe(portuguese.lookup(key, []));
    }
    expect([s.Live, s.Withdraw, s.Mine]).toEqual(["LIVE", "Withdraw", "Profile"]);
    // what is not a text key reads as on any object
    expect(s.toString).toBe(Object.prototype.toString);
    expect(s.then).toBeUndefined();
    expect("Cancelar" in s).toBe(true);
  });
});
