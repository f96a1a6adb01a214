/*
 * Drives the profile tab in a browser page and checks what its six layouts show and where their
 * buttons lead. The tests go through centre, which resets the control state, writes the settings,
 * signs in, loads the site and taps the last bottom tab; settings and token must be in place
 * before the load, while skin and language are switched in the running app. Route checks read the
 * app's own navigator through current. The errors array that comes back with the page is compared
 * with an empty one as the last step, so a test can fail even when its visible checks passed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { allowBrokenImages, baseUrl, control, passSplash, phonePage, sharedBrowser, signInAs } from "./app";

const browser = sharedBrowser();

/**
 * The part of the page's global that these tests call. It is only a cast, so a member renamed in
 * the app fails at run time inside evaluate and not at compile time.
 */
type Velmar = {
  __velmar: {
    Nav: { current?: { name: string | null }; stack: unknown[]; toNamed(n: string): unknown };
    switchSkin(v: string): Promise<void>;
    switchLanguage(c: string): Promise<void>;
  };
};

/**
 * Asks the navigator instead of the address bar, so dialogs and sheets such as language_dialog can
 * be checked like pages. Without a current route the result is null, which equals no expected
 * target, so a poll keeps trying.
 */
const current = (page: Page) =>
  page.evaluate(() => (window as unknown as Velmar).__velmar.Nav.current?.name ?? null);

/** A signed-in player on the profile tab of the shell, in the given layout, skin and language. */
async function centre({
  username = "player1",
  settings = {},
  skin,
  language,
}: {
  username?: string;
  settings?: Record<string, unknown>;
  skin?: string;
  language?: string;
} = {}) {
  // The reset comes before the settings, so each call starts from the reset state plus its own
  // settings. It acts on the shared control state: a test that calls centre twice must be done
  // with its first page before the second call.
  await control("reset");
  await control("web-settings", { settings });
  const token = await signInAs(username);
  // Months count from zero in Date.UTC, so the page's clock starts at noon UTC on 20 January 2026.
  const { page, errors } = await phonePage(browser(), { clockAt: Date.UTC(2026, 0, 20, 12) });
  // An init script runs before the page's own scripts, so the first load already starts signed in.
  // It also runs in child frames, hence the check for the top window, and again on each load, so a
  // reload after logging out would put the token back.
  await page.addInitScript((t) => {
    if (window === window.top) localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
  }, token);
  await page.goto(baseUrl());
  await passSplash(page, /\/main$/);
  // The switches need the __velmar global, so they wait until the app has loaded. Both are awaited
  // before the tab is tapped, so the centre opens in its final skin and language.
  if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
  if (language)
    await page.evaluate((c) => (window as unknown as Velmar).__velmar.switchLanguage(c), language);
  await openTab(page);
  return { page, errors };
}

/** The profile tab, as a player taps it. */
async function openTab(page: Page): Promise<void> {
  const tabs = page.locator("[data-testid^=main-tab-]");
  // The click below goes to whichever tab is last at that moment. Waiting for at least four tabs
  // keeps it from landing on another one while the bar is still filling.
  await expect.poll(() => tabs.count()).toBeGreaterThan(3);
  await tabs.last().click();
  await page.locator(".myph-page:visible").first().waitFor({ timeout: 10_000 });
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/my_ph-${name}.png` });

const LAYOUTS = ["1", "2", "3", "4", "5", "6"] as const;
/**
 * Maps a pCenterStyle value to the test id of the view it must bring up, so waiting for the view
 * also proves that the setting took effect.
 */
const VIEW: Record<string, string> = {
  "1": "myph-one",
  "2": "myph-two",
  "3": "myph-three",
  "4": "myph-four",
  "5": "myph-five",
  "6": "myph-six",
};

describe("the personal centre", () => {
  // Six layouts times two skins give 12 tests. "default" serves only the title and the picture's
  // name: it becomes undefined below, so centre switches no skin.
  it.each(LAYOUTS.flatMap((l) => [[l, "default"] as const, [l, "glacivo"] as const]))(
    "layout %s in the %s skin shows the player, the balance and its menu",
    async (layout, skin) => {
      const { page, errors } = await centre({
        settings: { pCenterStyle: layout, lang_switch: "1" },
        skin: skin === "default" ? undefined : skin,
      });
      const view = page.getByTestId(VIEW[layout]!);
      await view.waitFor();
      await page.waitForTimeout(500);
      // The last picture of this test is written to the same path. This one remains only when a
      // check in between fails, and then shows the view before that check.
      await shot(page, `${layout}-${skin}`);
      await expect.poll(() => view.getByTestId("myph-id").first().textContent()).toContain("1001");
      // The anchors make this the whole text: 100.00 and 100,00 pass, 1100.00 does not.
      await expect.poll(() => view.getByTestId("myph-balance").first().textContent()).toMatch(/^100[.,]00$/);
      expect(await view.locator("[data-testid=myph-row]").count()).toBeGreaterThan(5);
      // naturalWidth stays 0 until the picture has loaded, so a present but empty img element is
      // not enough.
      await expect
        .poll(() =>
          view
            .getByTestId("myph-avatar-img")
            .first()
            .evaluate((i: HTMLImageElement) => i.naturalWidth),
        )
        .toBeGreaterThan(0);
      // every picture the page shows has loaded
      const broken = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>(".myph-page img")]
          .filter((i) => i.complete && i.naturalWidth === 0 && i.style.visibility !== "hidden")
          .map((i) => i.src),
      );
      // An image counts as broken when it has finished with a natural width of 0; one still
      // loading is not complete and is left out, as is one hidden by its inline style. Comparing
      // the list of sources puts the failing addresses in the report.
      expect(broken).toEqual([]);
      await shot(page, `${layout}-${skin}`);
      expect(errors).toEqual([]);
    },
  );

  it("layout One in Urdu mirrors the arrows and puts the messages shortcut first, without a right-to-left page", async () => {
    // No pCenterStyle is given here, and the view that then appears is layout One.
    const { page, errors } = await centre({ settings: { lang_switch: "1" }, language: "ur" });
    const view = page.getByTestId("myph-one");
    await view.waitFor();
    // Polling for the translated first row makes sure the language switch has reached the view
    // before the single reads below.
    await expect.poll(() => view.getByTestId("myph-row").first().textContent()).toBe("ایجنٹ");
    // the page keeps its direction; only mixed lines (the VIP heading's, the marquee's) run right to left
    const directions = await page.evaluate(() => ({
      page: getComputedStyle(document.querySelector(".myph-page:not([hidden])") ?? document.body).direction,
      rtl: [
        ...new Set(
          [...document.querySelectorAll("[dir=rtl]")].map(
            (e) => e.getAttribute("data-testid") ?? e.className,
          ),
        ),
      ],
    }));
    // arrayContaining demands the two headings but accepts extras; the next check limits those
    // extras to the marquee's items.
    expect(directions).toEqual({
      page: "ltr",
      rtl: expect.arrayContaining(["myph-vip-heading", "myph-vip-second"]),
    });
    expect(
      directions.rtl.every((k) => /^(myph-vip-heading|myph-vip-second|home-marquee-item)$/.test(k)),
    ).toBe(true);
    const arrows = await view
      .locator("[data-testid=myph-row] > .myph-tinted")
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).transform));
    // This matrix turns x into -x and keeps y, so a point 10 pixels right of the arrow's middle
    // lands 10 pixels left of it.
    expect(arrows.every((t) => t === "matrix(-1, 0, 0, 1, 0, 0)")).toBe(true);
    // x counts from the left edge whatever the language, so the smaller value is further left. An
    // element that is not shown has no box, and reading its x then throws.
    const messages = await view.getByTestId("myph-messages").boundingBox();
    const id = await view.getByTestId("myph-id").boundingBox();
    expect(messages!.x).toBeLessThan(id!.x);
    await shot(page, "1-urdu");
    expect(errors).toEqual([]);
  });

  // player1 still needs 1000 - 120 = 880 in bets and 500 - 50 = 450 in deposits
  it.each([
    ["pt", "Aposta mais", "Depósito mais"],
    ["en", "Apostas", "Recharge"],
  ])("the VIP heading in %s puts each label beside its own figure", async (language, bets, deposits) => {
    const { page, errors } = await centre({ language: language === "pt" ? undefined : language });
    // the signed-in tab the player came by: Brazil's catalogue keeps the English word
    expect(await page.locator("[data-testid^=main-tab-]").last().textContent()).toBe("Profile");
    const view = page.getByTestId("myph-one");
    // Waits for the figure alone; once it is there, the label beside it is read a single time.
    await expect.poll(() => view.getByTestId("myph-vip-heading").textContent()).toMatch(/880[.,]00$/);
    expect(await view.getByTestId("myph-vip-heading").textContent()).toMatch(
      new RegExp(`${bets}  880[.,]00$`),
    );
    expect(await view.getByTestId("myph-vip-second").textContent()).toMatch(
      new RegExp(`^${deposits}  450[.,]00$`),
    );
    await shot(page, `1-vip-heading-${language}`);
    expect(errors).toEqual([]);
  });

  it("every entry of layout One opens its target, and back returns to the centre", async () => {
    const { page, errors } = await centre({ settings: { lang_switch: "1" } });
    const view = page.getByTestId("myph-one");
    // Each entry holds a name for the failure message, the tap and the expected route. The tap is
    // a function so that nothing is pressed while the table is being built.
    const opens: [string, () => Promise<void>, string][] = [
      ["agent", () => view.locator("[data-key='S.current.Convidar']").click(), "/agent"],
      ["profile", () => view.locator("[data-key='S.current.InfomacoesPessoais2']").click(), "/user-info"],
      ["support", () => view.locator("[data-key='S.current.Suporte']").click(), "/message_center"],
      ["language", () => view.locator("[data-key='S.current.Language2']").click(), "language_dialog"],
      ["messages", () => view.getByTestId("myph-messages").click(), "/message_center"],
      ["avatar", () => view.getByTestId("myph-avatar").click(), "/user-info"],
      ["wallet", () => view.getByTestId("myph-wallet").click(), "/main_wallet"],
      // player1 has no withdrawal password yet
      ["withdraw", () => view.getByTestId("myph-withdraw").click(), "/withdraw-setpwd"],
      ["deposit", () => view.getByTestId("myph-deposit").click(), "deposit_sheet"],
      ["account details", () => view.locator(".myph-head-tab").nth(0).click(), "/report"],
      ["bet records", () => view.locator(".myph-head-tab").nth(1).click(), "/report"],
      ["personal report", () => view.locator(".myph-head-tab").nth(2).click(), "/report"],
      ["withdraw settings", () => view.locator(".myph-head-tab").nth(3).click(), "/withdraw-setpwd"],
    ];
    for (const [what, open, target] of opens) {
      await open();
      await expect.poll(() => current(page), { message: what }).toBe(target);
      // Back has to close language_dialog and deposit_sheet as well as full pages, because the
      // next tap needs the centre in front.
      await page.goBack();
      await expect.poll(() => current(page), { message: `${what}: back` }).toBe("/main");
      await view.waitFor();
    }
    // the rebate entry switches to the promotions tab, the tab bar brings the centre back
    await view.locator("[data-key='S.current.Rebate']").click();
    // The promotions tab lies within "/main" too, so the route name could not show this change;
    // the view going out of sight does.
    await expect.poll(() => view.isVisible()).toBe(false);
    await openTab(page);
    // leaving logs out and returns to the lobby's home
    await view.locator("[data-key='S.current.Stair']").click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("velmar.sp.key_login_token")))
      .toBe('""');
    await expect.poll(() => view.isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('a "/my_ph" opened and closed over the kept-alive tab leaves the tab\'s controller working', async () => {
    const { page, errors } = await centre({ settings: { pCenterStyle: "2" } });
    // While "/my_ph" is open the same test id can match twice; first keeps to the view that comes
    // earlier in the document.
    const tab = page.getByTestId("myph-two").first();
    await expect.poll(() => tab.getByTestId("myph-agent-today").locator("b").textContent()).not.toBe("");
    // The braces drop the result of toNamed, which evaluate would otherwise wait for and try to
    // serialise.
    await page.evaluate(() => {
      (window as unknown as Velmar).__velmar.Nav.toNamed("/my_ph");
    });
    await expect.poll(() => current(page)).toBe("/my_ph");
    await page.goBack();
    await expect.poll(() => current(page)).toBe("/main");
    // the tab's refresh still spins and stops by itself: its controller is the live one
    await tab.getByTestId("myph-refresh").click();
    await expect.poll(() => tab.getByTestId("myph-refresh").getAttribute("data-spinning")).toBe("true");
    // Moves the page's clock on by 3.1 seconds and fires the timers due in that span, so the
    // spin's end is reached without waiting that long.
    await page.clock.runFor(3100);
    await expect.poll(() => tab.getByTestId("myph-refresh").getAttribute("data-spinning")).toBe("false");
    expect(errors).toEqual([]);
  });

  it("a top-level player with a picture avatar and a password; a newcomer without a balance, a long name and no password", async () => {
    const top = await centre({ username: "vip_top" });
    // the top level's pattern is one the sandbox does not serve: the block shows its own fill instead
    allowBrokenImages(top.page, /\/vip\/pattern_\d+\.webp$/);
    const one = top.page.getByTestId("myph-one");
    // textContent joins the label and the figure without a space, hence "cumulativa12345".
    await expect
      .poll(() => one.getByTestId("myph-vip-totals").textContent())
      .toBe("Valor de recarga cumulativa12345");
    expect(await one.getByTestId("myph-avatar-img").getAttribute("src")).toMatch(
      /\/image-prod\/avatars\/vip_top\.webp$/,
    );
    await shot(top.page, "1-vip-top");
    await one.getByTestId("myph-withdraw").click();
    await expect.poll(() => current(top.page)).toBe("/withdraw");
    expect(top.errors).toEqual([]);

    const fresh = await centre({ username: "vip_newcomer_long", settings: { pCenterStyle: "6" } });
    const six = fresh.page.getByTestId("myph-six");
    // A player without a balance must read as zero with two decimals, not as an empty field.
    await expect.poll(() => six.getByTestId("myph-balance").textContent()).toMatch(/^0[.,]00$/);
    // The long account name is expected to take two lines, which the element reports in
    // data-lines.
    expect(await six.getByTestId("myph-account").getAttribute("data-lines")).toBe("2");
    await expect.poll(() => six.getByTestId("myph-level-badge").textContent()).toBe("VIP5");
    await shot(fresh.page, "6-newcomer");
    await six.getByTestId("myph-withdraw").click();
    await expect.poll(() => current(fresh.page)).toBe("/withdraw-setpwd");
    expect(fresh.errors).toEqual([]);
  });
});
