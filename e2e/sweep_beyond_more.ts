/**
 * The beyond sweep's further stops: the report's sheets and date picker, the
 * agent's dialogs, the profile's dialogs and sheet, the feedback detail, the
 * header's pop-ups and the start-up queue. Each is reached the way a player
 * reaches it; the sandbox's controls only set up what the site serves.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { control, routeName, submitSignIn } from "./app";
import {
  centreHeadTab,
  fromCentre,
  type Leg,
  messageTab,
  pageTab,
  type Stop,
  shortcut,
  headerDeposit,
  hubTab,
  transferDetails,
} from "./sweep_kit";

const stop = (
  where: string,
  reach: (page: Page) => Promise<void>,
  opens: string,
  more: Omit<Stop, "where" | "reach" | "opens"> = {},
): Stop => ({ where, reach, opens, ...more });

const top = (page: Page) => page.locator(".route-page:not([hidden])").last();

/** Waits until the route or dialog `name` is on top. */
async function onTop(page: Page, name: string): Promise<void> {
  await expect.poll(() => routeName(page), { timeout: 10_000, message: name }).toBe(name);
  await page.clock.runFor(1_000);
  await page.waitForTimeout(150);
}

/** A tap on the page on top once `reach` is there, then the dialog or sheet `name` it opens. */
const tapTo = (reach: (page: Page) => Promise<void>, target: string, name: string) => async (page: Page) => {
  await reach(page);
  await top(page).locator(target).first().click();
  await onTop(page, name);
};

// the sweep's clock: the records are laid around it
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);
const anchored = async () => {
  await control("report/anchor", { at: CLOCK });
  await control("agent/anchor", { at: CLOCK });
};

const report = centreHeadTab(0, ["DetalhesDoNconta", "DetalhesDoNconta2"], "/report");
const bets = pageTab(report, 1);

/** The statement's group sheet, a group other than all picked: the type sheet of that group. */
async function typeSheet(page: Page): Promise<void> {
  await tapTo(report, "[data-testid=report-group]", "report-group-sheet")(page);
  // a pick closes the sheet
  await page.locator("[data-route=report-group-sheet] [role=option]").nth(1).click();
  await onTop(page, "/report");
  await top(page).getByTestId("report-type").click();
  await onTop(page, "report-type-sheet");
}

/** The report's sheets and its date picker. */
const reportStops = (): Stop[] => [
  stop(
    "report group sheet",
    tapTo(report, "[data-testid=report-group]", "report-group-sheet"),
    "report-group-sheet",
  ),
  stop("report type sheet", typeSheet, "report-type-sheet"),
  stop(
    "report game type sheet",
    tapTo(bets, "[data-testid=report-game-type]", "report-game-type-sheet"),
    "report-game-type-sheet",
  ),
  stop(
    "report status sheet",
    tapTo(bets, "[data-testid=report-status]", "report-status-sheet"),
    "report-status-sheet",
  ),
  stop(
    "report date picker",
    tapTo(bets, "[data-testid=report-tab2] [data-testid=report-date-box]", "date-range"),
    "date-range",
  ),
];

const agent = fromCentre("Convidar", "/agent");
/** The agent page on the tab whose rows are `row` (the member stats, the lower bets). */
const agentTab = (row: string) => async (page: Page) => {
  await agent(page);
  const tabs = top(page).getByTestId("agent-tab");
  await tabs.first().waitFor({ timeout: 10_000 });
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await page.clock.runFor(1_000);
    await page.waitForTimeout(300);
    if (await top(page).getByTestId(row).first().isVisible()) return;
  }
  throw new Error(`no agent tab shows ${row}`);
};

/** The header's deposit sheet, its history sheet. */
export async function depositHistory(page: Page): Promise<void> {
  await headerDeposit(page);
  await page.locator("[data-route=deposit_sheet]").getByTestId("deposit-his").click();
  await page
    .locator("[data-route=deposit-history]")
    .getByTestId("deposit-his-row-6")
    .waitFor({ timeout: 10_000 });
}

/** The member stats, one member with a team of their own searched: its team's dialog. */
export async function memberDialog(page: Page): Promise<void> {
  await agentTab("agent-row-6")(page);
  await top(page).getByTestId("agent-search-input").fill("110001");
  await top(page).getByTestId("agent-search").click();
  await expect.poll(() => top(page).getByTestId("agent-row-6").count(), { timeout: 10_000 }).toBe(1);
  await top(page).getByTestId("agent-sub-num").click();
  await onTop(page, "/agent/member");
}

/** The lower bets' first link that opens something (an amount or a count above nought). */
const betLink = (link: string, name: string) => async (page: Page) => {
  await agentTab("agent-row-7")(page);
  const links = top(page).getByTestId(link);
  for (let i = 0; i < (await links.count()); i++) {
    await links.nth(i).click();
    await page.clock.runFor(500);
    await page.waitForTimeout(200);
    if ((await routeName(page)) === name) return onTop(page, name);
  }
  throw new Error(`no ${link} opens ${name}`);
};

const agentStops = (): Stop[] => [
  stop("agent member dialog", memberDialog, "/agent/member"),
  stop("agent bet detail", betLink("agent-valid-bet", "/agent/bet-detail"), "/agent/bet-detail"),
  stop("agent game type sheet", betLink("agent-valid-bet", "/agent/bet-detail"), "/agent/game-type", {
    after: [{ click: "[data-testid=agent-game-type-selector]" }],
  }),
  stop("agent bet list", betLink("agent-bet-sub-num", "/agent/bet-list"), "/agent/bet-list"),
];

const profile = fromCentre("InfomacoesPessoais2", "/user-info");

/** The profile's dialogs and sheet (a player with nothing filled in: every row opens one). */
const profileStops = (): Stop[] => [
  stop(
    "profile picture choice",
    tapTo(profile, "[data-testid=ui-avatar-set]", "change-header"),
    "change-header",
  ),
  stop(
    "profile password, empty submit",
    tapTo(profile, "[data-testid=ui-login-pwd]", "edit-pwd-dialog"),
    "edit-pwd-dialog",
    { after: [{ submit: "[data-testid=edit-pwd-confirm]" }] },
  ),
  stop(
    "profile e-mail, empty submit",
    tapTo(profile, "[data-testid=ui-email]", "edit-info-dialog"),
    "edit-info-dialog",
    { after: [{ submit: "[data-testid=edit-info-confirm]" }] },
  ),
  stop(
    "profile birthday month",
    tapTo(profile, "[data-testid=ui-birth-month]", "select-month"),
    "select-month",
  ),
  stop(
    "profile withdrawal PIN",
    async (page) => {
      await profile(page);
      await top(page).getByTestId("ui-withdraw-pwd").click();
      await onTop(page, "/withdraw-setpwd");
    },
    "/withdraw-setpwd",
  ),
];

/** "Meu feedback", its first record tapped: the record's detail. */
async function feedbackDetail(page: Page): Promise<void> {
  await messageTab(3)(page);
  await top(page).getByTestId("fb-mine").click();
  await top(page).getByTestId("fb-entry").first().click();
  await top(page).getByTestId("fb-detail").waitFor({ timeout: 10_000 });
}

const headerStops = (): Stop[] => [
  stop("feedback detail", feedbackDetail, "/message_center"),
  stop(
    "header wallet pop-up",
    async (page) => {
      await page.getByTestId("header-wallet-pop").locator("visible=true").first().click();
      await onTop(page, "deposit");
    },
    "deposit",
  ),
];

// the kit's Brazilian player has no team and no feedback: these legs take the one that has both
const P1 = { market: "pt", who: "player", username: "player1" } as const;

export const MORE_FILES: Leg[][] = [
  [
    { ...P1, setup: anchored, stops: reportStops() },
    { ...P1, setup: anchored, stops: agentStops() },
  ],
  [
    { ...P1, stops: profileStops() },
    { ...P1, stops: headerStops() },
  ],
];

/** The start-up queue's dialog `name`, waited for on top as the lobby opens. */
export const startUp = (name: string | RegExp) => async (page: Page) => {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        const on = (await routeName(page)) ?? "";
        return typeof name === "string" ? on === name : name.test(on);
      },
      { timeout: 20_000, message: String(name) },
    )
    .toBe(true);
  await page.clock.runFor(1_000);
  await page.waitForTimeout(300);
};

/** The wheel the start-up queue opens, spun for the prize `id`: the result dialog `name`. */
const wheelResult = (id: string, name: string) => async (page: Page) => {
  await startUp("DialogTurntable")(page);
  await control("wheel-prize", { id });
  await page.getByTestId("turntable-start").click();
  await page.clock.runFor(3_500);
  await onTop(page, name);
};

/** A tap on the wheel the start-up queue opens: the dialog `name` it opens. */
const onWheel = (testId: string, name: string) => async (page: Page) => {
  await startUp("DialogTurntable")(page);
  await page.getByTestId(testId).click();
  await onTop(page, name);
};

/** A bank transfer from the header's deposit sheet, sent: the refusal's dialog (a Thai player's are refused). */
async function refusedTransfer(page: Page): Promise<void> {
  await headerDeposit(page);
  const sheet = page.locator("[data-route=deposit_sheet]");
  await sheet.getByTestId("deposit-tab-1").click();
  await sheet.getByTestId("deposit-type-1").click();
  await sheet.getByTestId("deposit-channel-0").waitFor({ timeout: 10_000 });
  await sheet.getByTestId("deposit-amount").fill("500");
  await sheet.getByTestId("deposit-submit").click();
  // the order is refused as it is placed, or as the transfer is confirmed on its details page
  await expect
    .poll(async () => ["deposit-error", "/deposit_details"].includes((await routeName(page)) ?? ""), {
      timeout: 10_000,
    })
    .toBe(true);
  if ((await routeName(page)) === "/deposit_details") await top(page).getByTestId("details-confirm").click();
  await onTop(page, "deposit-error");
}

/** The start-up dialog on top closed by its button `close` (the back would end the queue): the next one. */
const closedThen = (close: string, next: string | RegExp) => async (page: Page) => {
  await expect.poll(() => page.getByTestId(close).count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await page.getByTestId(close).first().click();
  await startUp(next)(page);
};

const promo = (set: string) => () => control("promo", { set }).then(() => undefined);

/** The start-up queue's notices and pop-ups, the single top-up offer and the lucky wheels. */
export const START_UP_FILES: Leg[][] = [
  [
    {
      market: "pt",
      who: "guest",
      note: "notices at start",
      setup: promo("guest"),
      stops: [stop("start-up notices", startUp("HomeDialog"), "HomeDialog")],
    },
    {
      market: "tl",
      who: "guest",
      note: "the single top-up offer",
      setup: promo("topup"),
      stops: [stop("single top-up", startUp("single_topup"), "single_topup")],
    },
    {
      market: "vi",
      who: "guest",
      note: "the lucky wheel page",
      setup: promo("wheel"),
      stops: [stop("lucky wheel page", startUp("HomeLuckWheelOfFortune"), "HomeLuckWheelOfFortune")],
    },
    {
      ...P1,
      note: "the lucky wheel",
      setup: promo("turntable"),
      stops: [stop("lucky wheel", startUp("DialogTurntable"), "DialogTurntable")],
    },
    {
      ...P1,
      note: "the lucky wheel, a coin prize",
      setup: promo("turntable"),
      stops: [
        stop("lucky wheel prize", wheelResult("900000000000000002", "TurnableResult"), "TurnableResult"),
      ],
    },
    {
      market: "th",
      who: "player",
      username: "player_th",
      note: "the lucky wheel, the withdrawal card",
      setup: promo("turntable"),
      stops: [
        stop(
          "lucky wheel card",
          wheelResult("900000000000000001", "TurnableResultCard"),
          "TurnableResultCard",
        ),
      ],
    },
    {
      ...P1,
      note: "the centre's language row switched on",
      // the legs above leave their start-up set on: a quiet start again
      setup: async () => {
        await promo("none")();
        await control("web-settings", { settings: { lang_switch: "1" } });
      },
      stops: [stop("language picker", fromCentre("Language2", "language_dialog"), "language_dialog")],
    },
    {
      market: "tl",
      who: "guest",
      note: "the single top-up offer, its details",
      setup: promo("topup"),
      stops: [
        stop("promotion details", startUp("single_topup"), "/new_promotion", {
          after: [{ click: "[data-testid=single-topup-proceed]" }],
        }),
      ],
    },
    {
      market: "pt",
      who: "guest",
      note: "a quiet start",
      setup: promo("none"),
      stops: [
        stop(
          "registration terms",
          async (page) => {
            await page.locator('[data-testid="home-header"] .home-register').first().click();
            await page.locator('[data-route="register-dialog"]').getByTestId("reg-terms").click();
            await onTop(page, "termospop");
          },
          "termospop",
        ),
      ],
    },
    {
      market: "pt",
      who: "guest",
      site: "l12",
      note: "layout 12",
      stops: [stop("layout 12 sign-in page", shortcut("deposito", "/login3"), "/login3")],
    },
  ],
  [
    // the wheel opens only at start: a session for each of its dialogs
    ...[
      ["lucky wheel, nothing won", wheelResult("14", "TurnableResultNone"), "TurnableResultNone"],
      ["lucky wheel share", onWheel("turntable-share", "TurnableShare"), "TurnableShare"],
      [
        "lucky wheel deposit details",
        onWheel("turntable-rechar-link", "TurnableRecharDetail"),
        "TurnableRecharDetail",
      ],
      [
        "lucky wheel redeemed",
        onWheel("turntable-redeem", "TurnableResultComplete"),
        "TurnableResultComplete",
      ],
    ].map(
      ([where, reach, opens]): Leg => ({
        ...P1,
        note: where as string,
        setup: async () => {
          await promo("turntable")();
          // the target reached, so the redeem button takes (a spin would then complete it too)
          const reward = where === "lucky wheel redeemed" ? 100 : 30;
          // the share and deposit links show once the spins are spent
          const remain = where === "lucky wheel share" || where === "lucky wheel deposit details" ? 0 : 3;
          await control("wheel-prize", { user: "player1", remain, reward });
        },
        stops: [stop(where as string, reach as (page: Page) => Promise<void>, opens as string)],
      }),
    ),
    {
      market: "th",
      who: "player",
      username: "player_th",
      note: "offline deposits refused",
      setup: promo("none"),
      stops: [stop("deposit refused", refusedTransfer, "deposit-error")],
    },
    {
      market: "pt",
      who: "guest",
      site: "b01",
      note: "the agent programme's daily picture after the top-up offer",
      setup: promo("topup"),
      stops: [stop("agent daily picture", closedThen("single-topup-close", "acting"), "acting")],
    },
  ],
];

/** The drawer from the header's menu (the default header's, or layouts 12 and 14's). */
async function openDrawer(page: Page): Promise<void> {
  await page
    .locator('[data-testid="home-header"] [aria-label="menu"], [data-testid="layout-menu"]')
    .locator("visible=true")
    .first()
    .click();
  await page.getByTestId("home-drawer").waitFor({ timeout: 10_000 });
}

/** The layout 12 header's language button (a guest's): the flag picker. */
async function headerLanguages(page: Page): Promise<void> {
  await page.getByTestId("header-language-pop").locator("visible=true").first().click();
  await onTop(page, "Language2Pop");
}

/** Layout 12's "more" shortcut, its panel's language cell (the tenth): the same picker. */
async function panelLanguages(page: Page): Promise<void> {
  await page.getByTestId("shortcut-mais").first().click();
  await page.getByTestId("home-menu-expand2").waitFor({ timeout: 10_000 });
  await page.getByTestId("panel3-9").click();
  await onTop(page, "Language2Pop");
}

/** The header's music button, or the drawer's music panel where the header has none: the music pop-up. */
async function musicPop(page: Page): Promise<void> {
  const header = page.getByTestId("header-music").locator("visible=true");
  if (await header.count()) await header.first().click();
  else {
    await openDrawer(page);
    const side = page.getByTestId("music-side");
    await side.waitFor({ timeout: 10_000 });
    await side.getByRole("button", { name: "list" }).click();
  }
  await page.getByTestId("music-pop").waitFor({ timeout: 10_000 });
  await onTop(page, "home_dialog");
}

/** The provider's window the tap `open` opens, account `email` picked there. */
async function providerWindow(page: Page, open: () => Promise<void>, email: string): Promise<void> {
  const opened = page.waitForEvent("popup");
  await open();
  const window = await opened;
  await window.locator(`button[data-email="${email}"]`).click();
  await window.waitForEvent("close");
}

/** The drawer's quick sign-in with Facebook, a new account picked: the account completion. */
async function oauthCompletion(page: Page): Promise<void> {
  await openDrawer(page);
  await providerWindow(
    page,
    () => page.getByTestId("drawer-quick-facebook").click(),
    "davi.rocha@example.com",
  );
  await page.getByTestId("complete-info").waitFor({ timeout: 10_000 });
  await onTop(page, "login-complete-info");
}

/** The bottom Login tab's Google sign-in, a new account completed with its phone: the account's naming. */
const oauthNaming = (phone: string) => async (page: Page) => {
  await page.locator('.main-tab-item[data-action="login"]').first().click();
  await providerWindow(page, () => page.getByTestId("quick-login-google").click(), "bruno.lima@example.com");
  await page.getByTestId("complete-info").waitFor({ timeout: 10_000 });
  await page.getByTestId("complete-phone-input").fill(phone);
  await page.getByTestId("complete-submit").getByRole("button").click();
  await page.getByTestId("set-account-summary").waitFor({ timeout: 10_000 });
  await onTop(page, "login-set-account");
};

/** The drawer's Google sign-in with the browser blocking the window it opens: the prompt for one more tap. */
async function oauthBlocked(page: Page): Promise<void> {
  await openDrawer(page);
  // as a browser that blocks pop-up windows answers: no window, once
  await page.evaluate(() => {
    const open = window.open;
    window.open = () => {
      window.open = open;
      return null;
    };
  });
  await page.getByTestId("drawer-quick-google").click();
  await onTop(page, "oauth-continue");
}

/** The promotions hub's history tab, its chooser `chooser` tapped: the drop-down it opens as `name`. */
const historyChooser = (chooser: string, name: string) => async (page: Page) => {
  await hubTab("ic_histrico")(page);
  await page.getByTestId(chooser).locator("visible=true").first().click();
  await onTop(page, name);
};

/** The hub's pending rewards, the first claimed by a player with no withdrawal account: the link-payment dialog. */
async function linkPayment(page: Page): Promise<void> {
  await hubTab("ic_bonus")(page);
  const receive = page.getByTestId("pendente-receive").locator("visible=true");
  await expect.poll(() => receive.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await receive.first().click();
  await onTop(page, "link-payment-dialog");
}

/** A bank transfer's details page, "Order Cancel": the reminder that asks first. */
async function cancelReminder(page: Page): Promise<void> {
  await transferDetails("100")(page);
  await top(page).getByTestId("details-cancel").click();
  await onTop(page, "pub-pop");
}

/**
 * The notices at start closed, a sign-in from the header, the notices after it closed: the pop-up
 * the queue holds for a login (the double wallet's picture), numbered by its place in the queue.
 */
async function afterLoginPop(page: Page): Promise<void> {
  await startUp("HomeDialog")(page);
  await page.getByTestId("home-dialog-close").click();
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe("/main");
  await page.locator('[data-testid="home-header"] .home-login').first().click();
  await submitSignIn(page, "player1");
  await closedThen("home-dialog-close", "home_dialog0")(page);
}

/** Layout 11's "all" panel, its personal-information cell where the bottom bar has no profile tab: the centre as a page. */
async function centrePage(page: Page): Promise<void> {
  await page.getByTestId("menu-all").first().click();
  await page.getByTestId("home-menu-expand").waitFor({ timeout: 10_000 });
  await page.getByTestId("panel-InfomacoesPessoais").click();
  await onTop(page, "/my_ph");
}

const quiet =
  (settings: Record<string, string> = {}) =>
  async () => {
    await promo("none")();
    await control("web-settings", { settings });
  };

/** The pickers, the OAuth dialogs, the music pop-up, the hub's choosers and dialogs, the queue's pop-ups. */
export const REACH_FILES: Leg[][] = [
  [
    {
      market: "th",
      who: "guest",
      note: "a new Google account",
      setup: quiet({ reg_need_phone: "1" }),
      stops: [stop("OAuth account naming", oauthNaming("812345678"), "login-set-account")],
    },
    {
      market: "pt",
      who: "guest",
      note: "a new Facebook account, the phone asked for",
      setup: quiet({ reg_need_phone: "1", phoneRequired: "1" }),
      stops: [
        stop("OAuth completion, empty submit", oauthCompletion, "login-complete-info", {
          after: [{ submit: "[data-testid=complete-submit] button" }],
        }),
      ],
    },
    {
      market: "pt",
      who: "guest",
      note: "the sign-in window blocked",
      stops: [stop("OAuth continue prompt", oauthBlocked, "oauth-continue")],
    },
    {
      market: "pt",
      who: "guest",
      site: "l12",
      note: "layout 12",
      stops: [stop("header language picker", headerLanguages, "Language2Pop")],
    },
    {
      ...P1,
      site: "l12",
      note: "layout 12's panel",
      stops: [stop("panel language picker", panelLanguages, "Language2Pop")],
    },
    {
      ...P1,
      site: "l11",
      note: "layout 11, no profile tab",
      // the last of its file: the bottom bar stays without its profile tab
      setup: () =>
        control("tabs", { actions: ["Home", "favorable", "support", "recharge"] }).then(() => undefined),
      stops: [stop("personal centre page", centrePage, "/my_ph")],
    },
  ],
  [
    {
      ...P1,
      setup: quiet(),
      stops: [
        stop("music pop-up", musicPop, "home_dialog"),
        stop("history period chooser", historyChooser("history-period", "history"), "history"),
        stop("history type chooser", historyChooser("history-type", "type"), "type"),
      ],
    },
    {
      market: "tl",
      who: "player",
      username: "player_ph",
      note: "no withdrawal account",
      stops: [stop("link payment dialog", linkPayment, "link-payment-dialog")],
    },
    {
      market: "pt",
      who: "player",
      username: "player_v25",
      note: "a bank transfer's order",
      stops: [stop("order cancel reminder", cancelReminder, "pub-pop")],
    },
    {
      market: "pt",
      who: "guest",
      note: "a pop-up for a login",
      setup: promo("login"),
      stops: [stop("after-login pop-up", afterLoginPop, "home_dialog0")],
    },
    {
      market: "vi",
      who: "guest",
      note: "an update offered",
      // the last of its file: every later start would be offered it too
      setup: async () => {
        await promo("none")();
        await control("upgrade", {
          version: "9.9.9",
          content: "Novidades desta versão\nCorreções",
          url: "https://example.com/app.apk",
        });
      },
      stops: [stop("update dialog", startUp("app-update"), "app-update")],
    },
  ],
];
