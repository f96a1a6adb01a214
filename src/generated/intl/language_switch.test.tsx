import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preloadFailureTexts } from "../../util/failure_messages";
import { choosePortugues } from "../../pop/portugues_pop";
import { chooseLanguage, LanguageHome, LANGUAGES, setLanguageMenuLogic } from "../../pop/language_table";
import { spUtil } from "../../util/sp_util";
import { Toast } from "../../widget/toast";
import { appLocale, formatIntlDate } from "./app_locale";
import { datesReady, formatDate } from "./date_format";
import { resetEnglishForTests } from "./english_fallback";
import { S } from "./l10n";
import { resetIntlForTests } from "./message_lookup";

// the Thai, Tagalog and Hindi chunks can be made unreachable, as offline
const network = vi.hoisted(() => ({ down: false }));
vi.mock("../l10n/messages_th", async (importOriginal) => {
  const real = await importOriginal<typeof import("../l10n/messages_th")>();
  return {
    get messages() {
      if (network.down) throw new Error("Failed to fetch dynamically imported module");
      return real.messages;
    },
  };
});
vi.mock("../l10n/messages_tl", async (importOriginal) => {
  const real = await importOriginal<typeof import("../l10n/messages_tl")>();
  return {
    get messages() {
      if (network.down) throw new Error("Failed to fetch dynamically imported module");
      return real.messages;
    },
  };
});

vi.mock("../l10n/messages_id", async (importOriginal) => {
  const real = await importOriginal<typeof import("../l10n/messages_id")>();
  return {
    get messages() {
      if (network.down) throw new Error("Failed to fetch dynamically imported module");
      return real.messages;
    },
  };
});

// a fetched catalogue stays for the run, so each case below picks one not fetched before
const tagalogRow = LANGUAGES.findIndex((l) => l.code === "tl");

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  resetIntlForTests();
  resetEnglishForTests();
  S.resetForTests();
  network.down = false;
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  await appLocale.start();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const stored = () => [spUtil.getString("Locale"), spUtil.getString("LocaleNAME")];

describe("a language pick whose texts cannot be fetched", () => {
  it("keeps the language, both settings and the texts on screen", async () => {
    const before = S.current;
    network.down = true;
    expect(await appLocale.switchLanguage("th", "ภาษาไทย")).toBe(false);
    expect(stored()).toEqual(["", ""]);
    expect([appLocale.name, S.current]).toEqual(["pt", before]);
    expect(S.current!.Cancelar).toBe("Cancelar");

    network.down = false;
    expect(await appLocale.switchLanguage("th", "ภาษาไทย")).toBe(true);
    expect(stored()).toEqual(["th", "ภาษาไทย"]);
    expect([appLocale.name, S.current!.Cancelar, S.current!.IHoradatarefa]).toEqual([
      "th",
      "ยกเลิก",
      "1. เวลาภารกิจ (UTC-3)",
    ]);
  });

  it("tells the player in the language on screen, from the dialogs and from the drawer", async () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    await appLocale.switchLanguage("en", "English");
    await preloadFailureTexts();
    const home = new LanguageHome();
    network.down = true;
    await chooseLanguage(home, tagalogRow);
    expect(stored()).toEqual(["en", "English"]);
    expect(toast).toHaveBeenLastCalledWith(
      "No network connection. Check your connection and try again.",
      expect.anything(),
    );
    expect(S.current!.Cancelar).toBe("Cancel");

    await choosePortugues(home, "Pilipinas", async () => undefined);
    expect(stored()).toEqual(["en", "English"]);
    expect(toast).toHaveBeenCalledTimes(2);
    network.down = false;
    await choosePortugues(home, "Pilipinas", async () => undefined);
    expect(stored()).toEqual(["tl", "Pilipinas"]);
    expect(S.current!.Linha).toBe("Linya");
  });

  it("at start keeps the stored language for the next start and opens in the bundled texts", async () => {
    await spUtil.setString("Locale", "id");
    network.down = true;
    await appLocale.start();
    expect(spUtil.getString("Locale")).toBe("id");
    expect(S.current!.Cancelar).toBe("Cancelar");
    network.down = false;
    await appLocale.start();
    expect(S.current!.Cancelar).toBe("रद्द करें");
  });
});

describe("menus built with entry names", () => {
  it("are rebuilt on every language change, not only after a pick", async () => {
    const names: string[] = [];
    setLanguageMenuLogic(() => ({
      updateLanguageMap: () => names.push(S.current!.Rebate),
      initialLeftList: () => undefined,
    }));
    try {
      await appLocale.switchLanguage("th");
      await appLocale.updateLocale({ languageCode: "tl" });
    } finally {
      setLanguageMenuLogic(() => null);
    }
    expect(names).toEqual(["เงินคืน", "Rebate"]);
  });
});

describe("Thai dates", () => {
  it("keep Gregorian years through dayjs and through Intl", async () => {
    await appLocale.switchLanguage("th");
    await datesReady();
    expect(formatDate("2024-03-05T10:00:00", "D MMMM YYYY")).toBe("5 มีนาคม 2024");
    const intl = formatIntlDate(new Date(2024, 2, 5), { year: "numeric", month: "long", day: "numeric" });
    expect(intl).toContain("2024");
    expect(intl).not.toContain("2567");
    expect(intl).toMatch(/[\u0E00-\u0E7F]/);
  });
});
