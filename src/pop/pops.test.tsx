/*
 * Runs the pop-ups on a real navigator stack: tests open one through its show function, tap or go
 * back, and read the outcome from the entry on top, the stored keys or a spy. The hooks start
 * every test on /main with emptied storage and Portuguese texts, so finding /main on top again
 * means the pop-up has closed. Navigator, storage, texts, site name and menu lookup are shared
 * module state, which is why the hooks and the nested afterEach blocks put them back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigatorObserver } from "../navigator/app_config";
import { wireAppPort } from "../app/app_wiring";
import { AppUpgradeData } from "../app/entity/app_upgrade_data";
import { errRoute } from "../app/component/err_page";
import { S } from "../generated/intl/l10n";
import { Nav } from "../platform/navigator";
import { NavigatorHost } from "../platform/navigator_view";
import { ReturnHomeEvent } from "../app/events/events";
import { eventBus } from "../util/event_bus";
import { jumpDeps } from "../util/link_jump";
import { siteState } from "../util/site_state";
import { spUtil } from "../util/sp_util";
import { Toast } from "../widget/toast";
import { AppDialog } from "./app_dialog";
import { Language2Pop } from "./language2_pop";
import { showLanguage3Pop, showLanguagePop } from "./language_pop";
import { LanguageHome, setLanguageMenuLogic } from "./language_table";
import { showActingPop, showPubPop, showTermosPop } from "./notice_pops";
import { appRestart, chooseCountry, chooseHomeMode, chooseTheme, signalLevel } from "./operator_pops";
import { choosePortugues } from "./portugues_pop";

const Page = () => <div data-testid="main-page" />;

beforeAll(async () => {
  await spUtil.init(localStorage);
  // the sign-in entry the link helpers open, as the app hands it to them
  wireAppPort();
});

beforeEach(async () => {
  // Storage is cleared before init runs on it again, so no language, theme or demo flag chosen by
  // an earlier test is there to be read.
  localStorage.clear();
  await spUtil.init(localStorage);
  Nav.reset();
  Nav.configure({
    routes: [{ name: "/main", load: () => ({ Page }) }],
    unknownRoute: errRoute,
    observers: [appNavigatorObserver],
  });
  // /main goes on the stack before the host renders, which makes it the bottom entry that a
  // closing dialog uncovers.
  Nav.toNamed("/main");
  // The tests find buttons by their Portuguese labels, and one of them switches to English, so the
  // texts are loaded anew for each test.
  await S.load({ languageCode: "pt" });
  render(<NavigatorHost />);
});

afterEach(() => {
  cleanup();
  // Fake timers outlast the test that installs them, and later tests wait in real time.
  vi.useRealTimers();
});

const top = () => Nav.current;
/**
 * Looked up at the moment of use, since a newly opened dialog brings its own mask. With no dialog
 * open this is null despite the cast, and fireEvent then throws.
 */
const mask = () => document.querySelector(".route-dialog:last-child .route-mask") as HTMLElement;

describe("update dialog", () => {
  const data = (json: Record<string, unknown>) => new AppUpgradeData().fromJson(json);

  it("a forced update ignores back and taps outside; its button opens the link and stays", () => {
    // A browser also returns null from window.open when noopener is asked for, so the mock answers
    // as the real call would.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    act(() =>
      AppDialog.showUpdateAppDialog(data({ is_force: 1, url: "https://dl.example/app.apk", content: "x" })),
    );
    // The entry itself is kept, not its name, so the last check proves that the same dialog stayed
    // open and was not closed and shown again.
    const dialog = top();
    // Starts as true so that the false expected below has to come from Nav.back.
    let went = true;
    act(() => {
      went = Nav.back();
    });
    expect(went).toBe(false);
    fireEvent.click(mask());
    fireEvent.click(screen.getByText("Clique para atualizar"));
    expect(open).toHaveBeenCalledWith("https://dl.example/app.apk", "_blank", "noopener,noreferrer");
    expect(top()).toBe(dialog);
  });

  it.each([
    ["back", () => Nav.back()],
    ["a tap outside", () => fireEvent.click(mask())],
  ])("an optional update closes on %s", (_l, close) => {
    act(() => AppDialog.showUpdateAppDialog(data({ is_force: 0 })));
    expect(screen.getByTestId("app-update")).toBeTruthy();
    // Both closers return a value; void drops it, so act sees a plain synchronous callback.
    act(() => void close());
    expect(top()?.name).toBe("/main");
  });

  it.each([[""], ["javascript:alert(1)"], [undefined]])("link %s shows the invalid-link toast", (url) => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    // The undefined row leaves the url key out altogether instead of passing it with an undefined
    // value.
    act(() => AppDialog.showUpdateAppDialog(data(url === undefined ? {} : { url })));
    // None of the three rows supplies content, so the dialog falls back to this text.
    expect(screen.getByText("Nenhuma informação de atualização")).toBeTruthy();
    fireEvent.click(screen.getByText("Clique para atualizar"));
    expect(toast).toHaveBeenCalledWith("Link inválido");
    expect(screen.getByTestId("app-update")).toBeTruthy();
  });
});

describe("language pickers", () => {
  // The lookup outlives a test. The drawer's refresh test begins by counting on there being no
  // menu, which a mock left here would spoil.
  afterEach(() => setLanguageMenuLogic(() => null));

  it("the personal-centre picker stores English once its texts are in, switches live, closes, then refreshes the menu", async () => {
    // The fake clock also moves along with real time, so waitFor can go on polling, while the test
    // can still jump the half second further down.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const home = new LanguageHome();
    const menu = { updateLanguageMap: vi.fn(), initialLeftList: vi.fn() };
    setLanguageMenuLogic(() => menu);
    act(() => void showLanguagePop(home));
    expect(appNavigatorObserver.currentRouteName).toBe("language_dialog");
    // This picker ignores a tap outside, unlike the one that showLanguage3Pop opens in the next
    // test.
    fireEvent.click(mask());
    expect(top()?.name).toBe("language_dialog");
    fireEvent.click(screen.getByText("English"));
    // Cancelar is a message key, and its text turning into "Cancel" shows that the English texts
    // are in. The stored keys are read after this point because storing follows loading.
    await waitFor(() => expect(S.current?.Cancelar).toBe("Cancel"));
    expect(spUtil.getString("Locale")).toBe("en");
    expect(spUtil.getString("LocaleNAME")).toBe("English");
    expect(top()?.name).toBe("/main");
    // rebuilt with the new names as the language changes, and once more half a second later
    expect(menu.updateLanguageMap).toHaveBeenCalledTimes(1);
    // The asynchronous form of act also lets promise work started by the timer finish before the
    // counts are read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(menu.updateLanguageMap).toHaveBeenCalledTimes(2);
    expect(menu.initialLeftList).toHaveBeenCalledTimes(2);
    act(() => void showLanguagePop(home));
    expect(screen.getByText("English").closest("button")?.getAttribute("aria-pressed")).toBe("true");
  });

  it("marks Português while no name is stored, whatever the stored language", () => {
    // Locale says "en" while LocaleNAME is absent, so the two disagree on purpose: the mark
    // follows the name here. The drawer's panel differs, as it compares the row's code with
    // Locale.
    void spUtil.setString("Locale", "en");
    act(() => void showLanguage3Pop(new LanguageHome()));
    expect(appNavigatorObserver.currentRouteName).toBe("Language2Pop");
    expect(screen.getByText("Português").closest("button")?.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(mask());
    expect(top()?.name).toBe("/main");
  });

  const choosePortugueseIn: Array<
    [string, (home: LanguageHome) => Promise<void> | void, boolean | undefined]
  > = [
    [
      "the personal-centre dialog",
      (home) => {
        act(() => void showLanguagePop(home));
        fireEvent.click(screen.getByText("Português"));
      },
      false,
    ],
    [
      "the home dialog",
      (home) => {
        act(() => void showLanguage3Pop(home));
        fireEvent.click(screen.getByText("Português"));
      },
      false,
    ],
    [
      "the drop-down",
      (home) => {
        // The flag is raised first, so finding it false after the click proves that the choice
        // lowered it. That check runs before anything is awaited, so the panel closes without
        // waiting for the language.
        act(() => home.setShowLanguagePanel(true));
        render(<Language2Pop home={home} />);
        fireEvent.click(screen.getByText("Português"));
        expect(home.isShowLanguagePanel).toBe(false);
      },
      false,
    ],
    ["the drawer", (home) => choosePortugues(home, "Português", async () => undefined), true],
  ];

  it.each(choosePortugueseIn)(
    "choosing Português in %s stores it (demo flag: %s)",
    async (_l, choose, isDome) => {
      // The flag starts as true in all four cases. The two dialogs and the drop-down turn it to
      // false, whereas the drawer leaves it alone, hence the differing last column.
      void spUtil.setBool("isDome", true);
      // A stored language other than "pt" makes the choice a real switch; in choosePortugues an
      // equal code would skip pickLanguage.
      void spUtil.setString("Locale", "vi");
      await choose(new LanguageHome());
      // The click handlers hand back no promise to await, so the stored value is polled for.
      await waitFor(() => expect(spUtil.getString("Locale")).toBe("pt"));
      expect(spUtil.getString("LocaleNAME")).toBe("Português");
      expect(spUtil.getBool("isDome")).toBe(isDome);
    },
  );

  it("the drawer stores Urdu by its name, and choosing the stored language only stores the name", async () => {
    const home = new LanguageHome();
    // Resolves at once, as if the drawer had already finished closing; choosePortugues waits for
    // it before it touches the language.
    const drawer = vi.fn(async () => undefined);
    home.setDrawerPanel("Português");
    await choosePortugues(home, "پاکستان", drawer);
    expect([spUtil.getString("Locale"), spUtil.getString("LocaleNAME"), home.drawerPanel]).toEqual([
      "ur",
      "پاکستان",
      "",
    ]);
    expect(drawer).toHaveBeenCalledTimes(1);
    // The name is spoilt while Locale stays "ur". The second choice then finds its own code
    // stored, takes the branch without pickLanguage and writes just the name back.
    void spUtil.setString("LocaleNAME", "x");
    await choosePortugues(home, "پاکستان", drawer);
    expect(spUtil.getString("LocaleNAME")).toBe("پاکستان");
    expect(home.drawerLanguageNames).not.toContain("中  文");
  });

  it("the drawer refreshes the personal centre's menu half a second after the choice, when there is one", async () => {
    // Here the clock stands still unless moved, which the exact check at 499 and 500 ms needs.
    vi.useFakeTimers();
    // The first choice is made with no menu set. choosePortugues looks the menu up when the choice
    // is made, so running its half second out here shows that a null menu is accepted and keeps
    // that timer out of the counts below.
    await choosePortugues(new LanguageHome(), "English", async () => undefined);
    await vi.advanceTimersByTimeAsync(500);
    const menu = { updateLanguageMap: vi.fn(), initialLeftList: vi.fn() };
    setLanguageMenuLogic(() => menu);
    await choosePortugues(new LanguageHome(), "Português", async () => undefined);
    // once as the language changes, and again half a second after the choice
    expect(menu.updateLanguageMap).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(menu.updateLanguageMap).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(menu.updateLanguageMap).toHaveBeenCalledTimes(2);
    expect(menu.initialLeftList).toHaveBeenCalledTimes(2);
  });
});

describe("operator pickers", () => {
  it.each([
    [
      () => chooseCountry(7),
      { country: "ur", Locale: "ur", theme_type: "glacivo", LocaleNAME: "巴基斯坦(演示)" },
      true,
    ],
    [() => chooseCountry(8), { country: "th", Locale: "th", theme_type: "blue", LocaleNAME: "泰国" }, false],
    [() => chooseTheme("black"), { theme_type: "black", THEME_TYPE1: "black" }, undefined],
    [() => chooseHomeMode("模式4(eg)_13"), { HOME_SE: "13", theme_type: "blue" }, undefined],
    [() => chooseHomeMode("模式5_14"), { HOME_SE: "14", theme_type: "lazurel" }, undefined],
  ])("choice %# stores its keys and then restarts the app", async (choose, keys, isDome) => {
    // The row for mode 13 expects this same "blue" afterwards, while the row for mode 14 expects
    // "lazurel" in its place. The stored HOME_SE is the part after the underscore, so "模式5_14"
    // gives "14".
    void spUtil.setString("theme_type", "blue");
    // The keys are checked inside the mock, at the moment of the restart. Checked afterwards, they
    // would also pass if the restart came before the writes.
    const restart = vi.spyOn(appRestart, "restart").mockImplementation(() => {
      for (const [k, v] of Object.entries(keys)) expect(spUtil.getString(k)).toBe(v);
    });
    await choose();
    expect(restart).toHaveBeenCalledTimes(1);
    if (isDome !== undefined) expect(spUtil.getBool("isDome")).toBe(isDome);
  });

  it.each([
    [151, 1],
    [150, 2],
    [101, 2],
    [100, 3],
  ])("a latency of %i ms shows signal %i", (ms, level) => {
    // Both limits belong to the better level: 150 still gives 2 and 100 already gives 3, while one
    // millisecond more, 151 or 101, drops a level.
    expect(signalLevel(ms)).toBe(level);
  });
});

describe("notice pop-ups", () => {
  it.each([
    ["Confirmar", true],
    ["Cancelar", false],
  ])("%s answers %s once and closes", async (label, answer) => {
    // Kept outside act because the promise stays pending until a button is pressed; awaiting it at
    // the opening would hang the test.
    let result: Promise<boolean> | undefined;
    act(() => {
      result = showPubPop();
    });
    fireEvent.click(mask());
    expect(screen.getByTestId("pub-pop")).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    await expect(result).resolves.toBe(answer);
    expect(top()?.name).toBe("/main");
  });

  it("back closes the reminder without confirming", async () => {
    let result: Promise<boolean> | undefined;
    act(() => {
      result = showPubPop();
    });
    // Going back settles the promise with false instead of leaving it open, so a caller awaiting
    // the answer carries on.
    act(() => void Nav.back());
    await expect(result).resolves.toBe(false);
  });

  it("opens the agreement once, and a tap outside does not close it", () => {
    act(() => showTermosPop());
    // A second call while the agreement is open must add no entry, so one tap on its button is
    // enough to reach /main.
    act(() => showTermosPop());
    expect(Nav.stack.filter((e) => e.name === "termospop")).toHaveLength(1);
    fireEvent.click(mask());
    expect(appNavigatorObserver.currentRouteName).toBe("termospop");
    fireEvent.click(screen.getByText("Li e compreendi"));
    expect(top()?.name).toBe("/main");
  });

  describe("the agent picture", () => {
    const picture = () => screen.getByTestId("acting-pop").querySelector(".acting-image") as HTMLImageElement;
    afterEach(() => {
      siteState.APP_ENV = "";
    });

    it.each([
      ["b01", "assets/images/b01/ic_acting.webp"],
      ["", "assets/images/ic_acting.webp"],
    ])("on site %j shows %s, and a tap outside leaves it open", (site, src) => {
      siteState.APP_ENV = site;
      act(() => void showActingPop());
      // Reads the attribute as written, since the src property would give the absolute address.
      // The site name becomes a folder in the path, as with b01.
      expect(picture().getAttribute("src")).toBe(src);
      fireEvent.click(mask());
      expect(appNavigatorObserver.currentRouteName).toBe("acting");
    });

    it("its close mark closes it and returns home without opening the agent page", async () => {
      const returned = vi.fn();
      const sub = eventBus.on(ReturnHomeEvent, returned);
      act(() => void showActingPop());
      fireEvent.click(screen.getByLabelText("close"));
      // Gives work queued by the click one microtask turn before the listener is cancelled.
      await Promise.resolve();
      sub.cancel();
      expect(returned).toHaveBeenCalledTimes(1);
      expect(Nav.stack.map((e) => e.name)).toEqual(["/main"]);
    });

    it.each([
      [false, "login-dialog", 0],
      [true, null, 1],
    ])("a tap on the picture, logged in %s, closes it and opens %s", async (loggedIn, dialog, agentPages) => {
      vi.spyOn(jumpDeps, "isLogin").mockReturnValue(loggedIn);
      act(() => void showActingPop());
      // The spy is set after the pop-up is open and lets the real call through. /agent is not
      // among the configured routes, so the calls are counted instead of looking for its page.
      const toNamed = vi.spyOn(Nav, "toNamed");
      fireEvent.click(picture());
      expect(toNamed.mock.calls.filter(([name]) => name === "/agent")).toHaveLength(agentPages);
      expect(appNavigatorObserver.currentRouteName).not.toBe("acting");
      // When logged in, no dialog is expected and the test ends here. Otherwise the login dialog
      // comes up later than the click, so it gets up to ten seconds.
      if (dialog)
        await waitFor(() => expect(appNavigatorObserver.currentRouteName).toBe(dialog), { timeout: 10_000 });
    });
  });
});
