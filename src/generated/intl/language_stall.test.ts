/*
 * Drives language picks and app starts while the downloads of their catalogues hang. The mocked
 * catalogues go through the real loader but wait on a gate per language, and a fake network
 * collects the stall time-outs instead of counting them down. A case starts a pick or a start
 * without awaiting it, lets pending work settle, then opens a gate or passes the time-outs, and
 * checks the language, the stored settings and the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preloadFailureTexts } from "../../util/failure_messages";
import { browserNetwork, type ChunkNetwork, setChunkNetwork } from "../../platform/import_again";
import { chooseLanguage, LanguageHome, LANGUAGES } from "../../pop/language_table";
import { spUtil } from "../../util/sp_util";
import { Toast } from "../../widget/toast";
import { appLocale } from "./app_locale";
import { resetEnglishForTests } from "./english_fallback";
import { S } from "./l10n";
import { resetIntlForTests } from "./message_lookup";

// each of these catalogues comes through the loader, as the build brings it, and its download
// (its own and every fresh try) is held until the test lets it through
const held = vi.hoisted(() => {
  const gates = new Map<string, () => void>();
  const waits = new Map<string, Promise<void>>();
  const gate = (code: string) => {
    let w = waits.get(code);
    if (!w) {
      // The executor runs at once, so the opener is in the map before the promise is handed out.
      // First try and fresh tries share this one promise, and a single opening releases them all.
      w = new Promise<void>((open) => gates.set(code, open));
      waits.set(code, w);
    }
    return w;
  };
  const open = (code: string) => {
    // Makes the gate if nobody has asked for it yet, so opening ahead of the request works too. An
    // opened gate never closes again.
    gate(code);
    gates.get(code)?.();
  };
  return { gate, open };
});
/**
 * The code must stand between "messages_" and "-": importAddress below reads "vi" back out of
 * "messages_vi-abc.js" to find the gate.
 */
const address = (code: string) => `${location.origin}/assets/messages_${code}-abc.js`;
vi.mock("../l10n/messages_vi", async (real) => {
  const { loadChunk } = await import("../../platform/import_again");
  await loadChunk(() => held.gate("vi"), address("vi"), 40_000);
  // The real catalogue is imported only after the loader has succeeded, so a held gate keeps its
  // texts from the app.
  return real();
});
vi.mock("../l10n/messages_zh", async (real) => {
  const { loadChunk } = await import("../../platform/import_again");
  await loadChunk(() => held.gate("zh"), address("zh"), 30_000);
  return real();
});
vi.mock("../l10n/messages_th", async (real) => {
  const { loadChunk } = await import("../../platform/import_again");
  await loadChunk(() => held.gate("th"), address("th"), 70_000);
  return real();
});
vi.mock("../l10n/messages_ur", async (real) => {
  const { loadChunk } = await import("../../platform/import_again");
  await loadChunk(() => held.gate("ur"), address("ur"), 50_000);
  return real();
});
vi.mock("../l10n/messages_id", async (real) => {
  const { loadChunk } = await import("../../platform/import_again");
  await loadChunk(() => held.gate("id"), address("id"), 70_000);
  return real();
});

/** A phone whose downloads take their time-outs only when the test says so. */
let timeOuts: (() => void)[] = [];
const network: ChunkNetwork = {
  isOnline: () => true,
  nextOnline: () => new Promise(() => undefined),
  // Pauses end at once, so they cost the tests no real time.
  wait: async () => undefined,
  // The timer's resolver is kept in the list; the time-out happens when passTimeOuts calls it.
  stallTimer: () => new Promise((pass) => timeOuts.push(pass)),
  // a probe that does not answer either: the network holds it, nothing to load afresh for
  reachable: async () => false,
  importAddress: (a) => held.gate(/messages_(\w+)-/.exec(a)?.[1] ?? ""),
  reload: () => false,
};
const passTimeOuts = () => {
  // The list is swapped before the resolvers run, so a timer that a fresh try asks for afterwards
  // waits for the next call.
  const now = timeOuts;
  timeOuts = [];
  for (const pass of now) pass();
};
const settle = async () => {
  // Each turn of the timer queue also drains the promise callbacks waiting then; a chain of
  // imports and retries needs several turns. This is a fixed number of turns, not a wait for a
  // condition.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

const row = (code: string) => LANGUAGES.findIndex((l) => l.code === code);
const stored = () => [spUtil.getString("Locale"), spUtil.getString("LocaleNAME")];
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  resetIntlForTests();
  resetEnglishForTests();
  S.resetForTests();
  // Must be in place before appLocale.start below, which may load a catalogue.
  setChunkNetwork(network);
  timeOuts = [];
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  toast = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
  await preloadFailureTexts();
  await appLocale.start();
});

afterEach(() => {
  // Set back by hand, because restoreAllMocks undoes only the spies.
  setChunkNetwork(browserNetwork);
  vi.restoreAllMocks();
});

// each case holds catalogues no other case fetched: a fetched one stays for the run
describe("a language pick whose texts stall", () => {
  it("tells the player after the time-out, in the language on show, which stays, also when the texts come later", async () => {
    // Not awaited here: the pick stays pending until the time-out passes, and awaiting it now
    // would hang the case.
    const picked = chooseLanguage(new LanguageHome(), row("vi"));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    passTimeOuts();
    await picked;
    expect(toast).toHaveBeenCalledWith(
      "Sem conexão com a internet. Verifique sua conexão e tente novamente.",
      expect.anything(),
    );
    expect(stored()).toEqual(["", ""]);
    expect([appLocale.name, S.current.Cancelar]).toEqual(["pt", "Cancelar"]);

    // the texts the loader went on asking for come: no switch by itself
    held.open("vi");
    // The pick has already ended at its time-out, so the arriving texts have nobody left to switch
    // the language for them.
    await settle();
    expect([appLocale.name, S.current.Cancelar]).toEqual(["pt", "Cancelar"]);
    // and the next pick has them at once
    await chooseLanguage(new LanguageHome(), row("vi"));
    expect([appLocale.name, S.current.Cancelar, stored()[0]]).toEqual(["vi", "Hủy", "vi"]);
    // Still the one toast of the failed pick; the second pick added none.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["answer late", "zh"],
    ["stall past their time-out", "th"],
  ])(
    "a later pick wins over an earlier one whose texts %s, and nothing is told of the earlier",
    async (how, code) => {
      // Both picks go through the same home, and the English one completes while the earlier is
      // still held.
      const home = new LanguageHome();
      const earlier = chooseLanguage(home, row(code));
      await settle();
      await chooseLanguage(home, row("en"));
      expect([appLocale.name, S.current.Cancelar, ...stored()]).toEqual(["en", "Cancel", "en", "English"]);
      if (how === "answer late") held.open(code);
      else passTimeOuts();
      await earlier;
      await settle();
      // The same four values as before the earlier pick ended: it neither switched the texts nor
      // overwrote the settings.
      expect([appLocale.name, S.current.Cancelar, ...stored()]).toEqual(["en", "Cancel", "en", "English"]);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe("the stored language's texts stalled at the start", () => {
  it("come by themselves once the loader's fresh try answers, and the screens take them", async () => {
    await spUtil.setString("Locale", "ur");
    const started = appLocale.start();
    await settle();
    // meanwhile the screens read the texts they had
    expect(S.current.Cancelar).toBe("Cancelar");
    // Unlike a pick, a start does not give up here: the texts let through afterwards are still
    // taken.
    passTimeOuts();
    await settle();
    held.open("ur");
    await started;
    expect([appLocale.name, S.current.Cancelar]).toEqual(["ur", "منسوخ کریں"]);
  });

  it("do not switch away from a language the player picked meanwhile", async () => {
    await spUtil.setString("Locale", "id");
    const started = appLocale.start();
    await settle();
    await chooseLanguage(new LanguageHome(), row("en"));
    // The start was waiting for "id", but by now "en" is on show and stored, and both must survive
    // its arrival.
    held.open("id");
    await started;
    expect([appLocale.name, S.current.Cancelar, stored()[0]]).toEqual(["en", "Cancel", "en"]);
  });
});
