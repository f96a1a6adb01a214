import { beforeEach, describe, expect, it, vi } from "vitest";
import { messages as english } from "../l10n/messages_en";
import { PORTUGUESE_GAPS } from "../l10n/messages_pt";
import { englishCatalogue, PORTUGUESE_GAP_TEXTS, resetEnglishForTests } from "./english_fallback";
import { S } from "./l10n";
import { resetIntlForTests } from "./message_lookup";

// the English chunk can be made unreachable
const network = vi.hoisted(() => ({ down: false, fetches: 0 }));
vi.mock("../l10n/messages_en", async (importOriginal) => {
  const real = await importOriginal<typeof import("../l10n/messages_en")>();
  return {
    get messages() {
      network.fetches++;
      if (network.down) throw new Error("Failed to fetch dynamically imported module");
      return real.messages;
    },
  };
});

beforeEach(() => {
  resetIntlForTests();
  resetEnglishForTests();
  S.resetForTests();
  network.down = false;
  network.fetches = 0;
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

describe("English texts bundled with Portuguese", () => {
  it("are exactly the English texts of the Portuguese gaps", () => {
    expect(Object.keys(PORTUGUESE_GAP_TEXTS).sort()).toEqual([...PORTUGUESE_GAPS].sort());
    for (const key of PORTUGUESE_GAPS) expect(PORTUGUESE_GAP_TEXTS[key]).toBe(english.lookup(key, []));
  });
});

describe("an English download that fails", () => {
  it.each([
    // code, texts while English is out, the same texts once it is in
    ["zh", ["取消", "Atividade ", "消息中心"], ["取消", "Activity ", "消息中心"]],
  ])("%s still shows texts, and the next read that needs English fetches it", async (code, out, back) => {
    network.down = true;
    const s = await S.load({ languageCode: code, countryCode: "" });
    expect(englishCatalogue()).toBeUndefined();
    expect([s.Cancelar, s.ActivityTitle, s.CentroDeMensagens]).toEqual(out);
    expect(s.Live).toBe("LIVE");

    network.down = false;
    const before = network.fetches;
    // Chinese has no text of its own for this one
    expect(s.ActivityTitle).not.toBe("");
    await vi.waitFor(() => expect(englishCatalogue()).toBeDefined());
    expect(network.fetches).toBeGreaterThan(before);
    expect([s.Cancelar, s.ActivityTitle, s.CentroDeMensagens]).toEqual(back);
  });

  it("vi needs no English download: every key it lacks comes bundled", async () => {
    network.down = true;
    const s = await S.load({ languageCode: "vi", countryCode: "" });
    expect([s.Cancelar, s.Live, s.Introduza6to40InfoLetrasTwitter]).toEqual([
      "Hủy",
      "LIVE",
      "Enter 6-40 letters/numbers/symbols",
    ]);
    expect(s.DisplayingGameHint(3, 9)).toBe("Đang hiển thị 3 trò chơi trong số 9 trò chơi Slots");
  });

  it("a language without a catalogue still shows texts, and the next read that needs English fetches it", async () => {
    {
      network.down = true;
      const s = await S.load({ languageCode: "fr", countryCode: "" });
      expect(englishCatalogue()).toBeUndefined();
      expect([s.Cancelar, s.Live, s.CentroDeMensagens]).toEqual(["Cancelar", "LIVE", "Centro de mensagens"]);
      expect(s.DisplayingGameHint(3, 9)).toBe("Showing 3 in 9  Popular games");

      network.down = false;
      const before = network.fetches;
      expect(s.Cancelar).not.toBe("");
      await vi.waitFor(() => expect(englishCatalogue()).toBeDefined());
      expect(network.fetches).toBeGreaterThan(before);
      expect([s.Cancelar, s.CentroDeMensagens]).toEqual(["Cancel", "Message Center"]);
    }
  });

  it("English itself does not load, and the texts on show stay", async () => {
    const pt = await S.load({ languageCode: "pt", countryCode: "" });
    network.down = true;
    await expect(S.load({ languageCode: "en", countryCode: "" })).rejects.toThrow();
    expect(S.current).toBe(pt);
    expect(S.current!.Cancelar).toBe("Cancelar");
  });

  it("is tried again by the next language switch", async () => {
    network.down = true;
    await S.load({ languageCode: "fr", countryCode: "" });
    network.down = false;
    const s = await S.load({ languageCode: "th", countryCode: "" });
    // the Thai catalogue leaves this key to English
    expect(s.Juros2).toBe("Interest 100%");
  });
});
