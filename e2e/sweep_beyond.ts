/**
 * The sweep one action beyond the pages: the dialogs and sheets a page opens,
 * the forms after an empty or wrong submit, a typed amount's fee lines, the
 * history rows in each of their states and the drawer's line entry in its
 * three latency colours. Its stops follow the route sweep's, and the skins
 * are dealt over them from where the route sweep's stopped.
 */
import type { Page } from "playwright-core";
import { control, typePin } from "./app";
import {
  type After,
  dealSkins,
  fromCentre,
  headerDeposit,
  type Leg,
  messageTab,
  type Stop,
  signInDialog,
  stopCount,
  thenTap,
  transferDetails,
} from "./sweep_kit";
import { depositHistory, MORE_FILES, REACH_FILES, START_UP_FILES } from "./sweep_beyond_more";
import { STATE_FILES } from "./sweep_beyond_states";
import { SWEEP_FILES } from "./sweep_stops";

const stop = (
  where: string,
  reach: (page: Page) => Promise<void>,
  more: Omit<Stop, "where" | "reach"> = {},
) => ({
  where,
  reach,
  ...more,
});

const top = (page: Page) => page.locator(".route-page:not([hidden])").last();
const sheet = (page: Page) => page.locator("[data-route=deposit_sheet]");

/** A row of the deposit history, tapped: the dialog it opens. */
const historyRow = (index: number, dialog: string) => async (page: Page) => {
  await depositHistory(page);
  await page.locator("[data-route=deposit-history]").getByTestId(`deposit-his-row-${index}`).click();
  await page.locator(`[data-route=${dialog}]`).waitFor({ timeout: 10_000 });
};

/** The sheet's first online channel (a QR channel in Brazil), an amount sent: the QR order's dialog. */
async function qrOrder(page: Page): Promise<void> {
  await headerDeposit(page);
  const online = sheet(page).getByTestId("deposit-tab-0");
  if (await online.count()) await online.click();
  await sheet(page).getByTestId("deposit-channel-0").click();
  await sheet(page).getByTestId("deposit-amount").fill("50");
  await sheet(page).getByTestId("deposit-submit").click();
  await page.locator("[data-route=deposit-qr]").getByTestId("deposit-qr-dialog").waitFor({ timeout: 10_000 });
}

/** The transfer tab's crypto channel, an amount typed (its sender's note left empty). */
async function cryptoTransfer(page: Page): Promise<void> {
  await headerDeposit(page);
  await sheet(page).getByTestId("deposit-tab-1").click();
  await sheet(page).getByTestId("deposit-type-0").click();
  await sheet(page).getByTestId("deposit-remark").waitFor({ timeout: 10_000 });
  await sheet(page).getByTestId("deposit-amount").fill("100");
}

/** A bank transfer's details page, "I transferred": the offline order's result dialog. */
const transferResult = (amount: string) => async (page: Page) => {
  await transferDetails(amount)(page);
  await top(page).getByTestId("details-confirm").click();
  await page
    .locator("[data-route=deposit-result]")
    .getByTestId("deposit-record")
    .waitFor({ timeout: 10_000 });
};

/** The withdraw page from the personal centre, on its tab `index` (0 the form, 1 the record, 2 the accounts). */
const withdrawTab = (index: number) => async (page: Page) => {
  await fromCentre("myph-withdraw", "/withdraw")(page);
  await top(page).getByTestId(`withdraw-tab-${index}`).click();
};

/** The accounts tab's add tile: the PIN check before the add dialog. */
async function pinCheck(page: Page): Promise<void> {
  await withdrawTab(2)(page);
  await top(page).getByTestId("accounts-add").click();
  await page.getByTestId("check-pin").waitFor({ timeout: 10_000 });
}

/** The PIN check passed with the player's PIN: the add-account dialog. */
const addAccount = (pin: string) => async (page: Page) => {
  await pinCheck(page);
  await typePin(page, "check-pin", pin);
  await page.getByTestId("check-confirm").click();
  await page.getByTestId("add-account").waitFor({ timeout: 10_000 });
};

/** The agent page, on the tab that holds the referral registration form. */
async function agentRegistration(page: Page): Promise<void> {
  await fromCentre("Convidar", "/agent")(page);
  const tabs = top(page).getByTestId("agent-tab");
  await tabs.first().waitFor({ timeout: 10_000 });
  for (let i = (await tabs.count()) - 1; i >= 0; i--) {
    await tabs.nth(i).click();
    if (await top(page).getByTestId("agent-register").isVisible()) return;
  }
  throw new Error("no agent tab holds the registration form");
}

/** The PIN check with a wrong PIN typed. */
async function wrongPin(page: Page): Promise<void> {
  await pinCheck(page);
  await typePin(page, "check-pin", "000000");
}

/** The lobby's registration, from the header. */
async function registrationDialog(page: Page): Promise<void> {
  await page.locator('[data-testid="home-header"] .home-register').first().click();
  await page.locator('[data-route="register-dialog"]').getByTestId("reg-submit").waitFor({ timeout: 10_000 });
}

/**
 * The drawer from the header's menu, its line's latency drawn from `share` of its range (the
 * drawer draws a new one at each opening): under 101 ms green, under 151 amber, else red.
 */
const drawerAt = (share: number) => async (page: Page) => {
  type Pinned = { __random?: () => number };
  await page.evaluate((k) => {
    (window as Pinned).__random = Math.random;
    Math.random = () => k;
  }, share);
  try {
    // the default header's menu, or layouts 12 and 14's
    await page
      .locator('[data-testid="home-header"] [aria-label="menu"], [data-testid="layout-menu"]')
      .locator("visible=true")
      .first()
      .click();
    await page.getByTestId("drawer-signal").waitFor({ timeout: 10_000 });
    // slid all the way in: the clock is pinned, and a drawer caught sliding is judged half off the screen
    const drawer = page.getByTestId("home-drawer");
    for (let i = 0; i < 20 && ((await drawer.boundingBox())?.x ?? -1) < 0; i++) {
      await page.clock.runFor(100);
      await page.waitForTimeout(50);
    }
    // the music panel joins the drawer once its player has loaded: judged with it, every run alike
    const music = page.locator('[data-testid="home-drawer"] [data-testid="music-side"]');
    for (let i = 0; i < 20 && !(await music.count()); i++) {
      await page.clock.runFor(250);
      await page.waitForTimeout(100);
    }
  } finally {
    await page.evaluate(() => {
      Math.random = (window as Pinned).__random ?? Math.random;
    });
  }
};

const submitOf = (testId: string): After => ({
  submit: `[data-testid="${testId}"] button, button[data-testid="${testId}"]`,
});

// the instant the past withdrawals and deposits are laid around: the sweep's own clock
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);
const anchored = async () => {
  await control("withdraw/anchor", { at: CLOCK });
  await control("deposit/anchor", { at: CLOCK });
};

// the order states a deposit history row names (the code's table of states, and the expired one)
const DEPOSIT_STATES = 6;
// a withdrawal row's amount is drawn in its state's colour: paid, under way, refused
const WITHDRAW_KINDS = 3;

/** The deposit's dialogs and sheets, and its forms sent wrong. */
const depositStops = (): Stop[] => [
  stop("deposit QR order", qrOrder, { opens: "deposit-qr" }),
  stop("deposit history", depositHistory, {
    opens: "deposit-history",
    variety: {
      selector: "[data-route=deposit-history] [data-testid^=deposit-his-state-]",
      count: DEPOSIT_STATES,
      by: "text",
    },
  }),
  stop("deposit crypto order", historyRow(1, "deposit-crypto"), { opens: "deposit-crypto" }),
  stop("deposit record", historyRow(0, "deposit-record"), { opens: "deposit-record" }),
  stop("deposit record, failed", historyRow(5, "deposit-record"), { opens: "deposit-record" }),
  stop("deposit transfer, no sender's note", cryptoTransfer, {
    opens: "deposit_sheet",
    after: [submitOf("deposit-submit")],
  }),
];

const WITHDRAW_PIN: Record<string, string> = { player_ph: "246810" };

/** The withdraw page's form with an amount, its record's states, the PIN check and the add dialog. */
const withdrawStops = (player: string, amount: string): Stop[] => [
  stop("withdraw, amount typed", withdrawTab(0), {
    opens: "/withdraw",
    after: [{ type: '[data-testid="amount-input"]', text: amount }],
  }),
  stop("withdraw history", withdrawTab(1), {
    opens: "/withdraw",
    variety: { selector: "[data-testid^=his-amount-]", count: WITHDRAW_KINDS, by: "state" },
  }),
  stop("withdraw PIN check", pinCheck, { opens: "withdraw-pwd-check" }),
  stop("withdraw PIN check, wrong PIN", wrongPin, {
    opens: "withdraw-pwd-check",
    after: [{ submit: '[data-testid="check-confirm"]' }],
  }),
  stop("add account", addAccount(WITHDRAW_PIN[player]), { opens: "withdraw-add-account" }),
  stop("add account, empty submit", addAccount(WITHDRAW_PIN[player]), {
    opens: "withdraw-add-account",
    after: [{ submit: '[data-testid="add-confirm"]' }],
  }),
];

/** The message centre's feedback: its history, an entry's detail, the form sent empty. */
const feedbackStops = (): Stop[] => [
  stop("my feedback", thenTap(messageTab(3), '[data-testid="fb-mine"]'), { opens: "/message_center" }),
  stop("feedback, empty submit", messageTab(3), {
    opens: "/message_center",
    after: [{ submit: '[data-testid="fb-submit"]' }],
  }),
];

/** The agent's referral registration sent empty. */
const playerMore = (): Stop[] => [
  stop("agent registration, empty submit", agentRegistration, {
    opens: "/agent",
    after: [{ submit: '[data-testid="agent-reg-submit"]' }],
  }),
];

/** The drawer in its line's three latency colours (a site that shows its line: the Philippines). */
const drawerStops = (): Stop[] => [
  ...[
    ["green", 0.2],
    ["amber", 0.5],
    ["red", 0.9],
  ].map(([colour, share]) =>
    stop(`drawer, line ${colour}`, drawerAt(share as number), {
      opens: "tagHomeDrawer",
      within: '[data-testid="home-drawer"]',
    }),
  ),
];

/** A guest's sign-in and registration dialogs, sent empty. */
const guestStops = (): Stop[] => [
  stop("sign-in, empty submit", signInDialog, { opens: "login-dialog", after: [submitOf("login-submit")] }),
  stop("registration, empty submit", registrationDialog, {
    opens: "register-dialog",
    after: [submitOf("reg-submit")],
  }),
];

export const BEYOND_FILES: Leg[][] = [
  [
    { market: "pt", who: "player", setup: anchored, stops: depositStops() },
    {
      market: "pt",
      who: "player",
      username: "player_v25",
      setup: anchored,
      stops: [stop("deposit result", transferResult("100"), { opens: "deposit-result" })],
    },
  ],
  [
    {
      market: "tl",
      who: "player",
      username: "player_ph",
      setup: anchored,
      stops: withdrawStops("player_ph", "500"),
    },
    {
      market: "tl",
      who: "player",
      username: "player_ph",
      setup: anchored,
      stops: [...depositStops().slice(1, 4), ...drawerStops()],
    },
  ],
  [
    { market: "pt", who: "player", stops: [...feedbackStops(), ...playerMore()] },
    {
      market: "pt",
      who: "player",
      username: "player_v25",
      setup: anchored,
      stops: withdrawStops("player_v25", "50").slice(0, 2),
    },
  ],
  [
    { market: "pt", who: "guest", stops: guestStops() },
    { market: "vi", who: "guest", stops: guestStops() },
    // the Vietnamese player has no feedback of their own
    { market: "vi", who: "player", stops: [feedbackStops()[1], ...playerMore()] },
  ],
  // dealt after the stops above, so their skins stay as they fell
  ...MORE_FILES,
  ...START_UP_FILES,
  ...REACH_FILES,
  ...STATE_FILES,
];

// the route sweep's stops take the first skins; these go on from there, the same way each run
export const BEYOND_DEALT = dealSkins(BEYOND_FILES, stopCount(SWEEP_FILES));
