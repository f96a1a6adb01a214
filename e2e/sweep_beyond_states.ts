/**
 * The beyond sweep's stops in a passing state: a list held mid-pull (the
 * finger not lifted), a list's next page refused by the server, the wheel's
 * report tab and its no-spins cover, every agent tab and report tab with
 * records in, every personal-centre layout, and the home header in every
 * holiday dress and style. Each is reached the way a player reaches it; the
 * sandbox's controls only set up what the site serves.
 */
import type { CDPSession, Page } from "playwright-core";
import { expect } from "vitest";
import { type HolidayDress, HOLIDAY_STYLES } from "../sandbox/home_seed";
import { control } from "./app";
import { depositHistory, memberDialog, startUp } from "./sweep_beyond_more";
import { centre, centreHeadTab, fromCentre, type Leg, messageTab, pageTab, type Stop } from "./sweep_kit";

const top = (page: Page) => page.locator(".route-page:not([hidden])").last();

const settle = async (page: Page) => {
  await page.clock.runFor(1_000);
  await page.waitForTimeout(200);
};

// the sweep's clock: the records are laid around it, and the holiday's window too
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);
const anchored = async () => {
  await control("report/anchor", { at: CLOCK });
  await control("agent/anchor", { at: CLOCK });
};
const promo = (set: string) => control("promo", { set }).then(() => undefined);

const fingers = new WeakMap<Page, { cdp: CDPSession; x: number; y: number }>();

/**
 * The list `list` of the page `reach` opens, at its top, pulled down `dy` by a finger that stays
 * on the screen: the pull header as it shows mid-pull. The finger lifts in `release`.
 */
const heldPull = (reach: (page: Page) => Promise<void>, list: string, dy: number) => ({
  reach: async (page: Page) => {
    await reach(page);
    const el = top(page).locator(list).first();
    await el.evaluate((e) => e.scrollTo(0, 0));
    const box = (await el.boundingBox())!;
    // the leg's phone has a touch screen from its first load on (`touch`)
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    fingers.set(page, { cdp, x, y });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let at = 10; at <= dy; at += 10)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + at }] });
    await page.waitForTimeout(150);
  },
  release: async (page: Page) => {
    const finger = fingers.get(page);
    if (!finger) return;
    fingers.delete(page);
    await finger.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await finger.cdp.detach();
    await settle(page);
  },
});

/**
 * The list `list` of the page `reach` opens, scrolled to its end with the server answering its
 * next page (a call to `path` asking for page 2 on) with an HTTP 500: the footer that offers the
 * page again, `footer`.
 */
const failedPage = (reach: (page: Page) => Promise<void>, list: string, path: string, footer: string) => ({
  reach: async (page: Page) => {
    await reach(page);
    await page.route(
      (url) => url.pathname.endsWith(path),
      (route) => {
        const req = route.request();
        const asked = `${req.url()} ${req.postData() ?? ""}`;
        if (/[?&\s]page=1(&|$|\s)/.test(asked) || !/page=\d/.test(asked)) return route.continue();
        return route.fulfill({ status: 500, contentType: "text/plain", body: "Internal Server Error" });
      },
    );
    await expect
      .poll(
        async () => {
          await top(page)
            .locator(list)
            .first()
            .evaluate((e) => e.scrollTo(0, e.scrollHeight));
          await page.clock.runFor(500);
          return top(page).getByTestId(footer).count();
        },
        { timeout: 10_000, message: footer },
      )
      .toBeGreaterThan(0);
    await top(page).getByTestId(footer).first().scrollIntoViewIfNeeded();
    await settle(page);
  },
  release: async (page: Page) => {
    await page.unrouteAll({ behavior: "ignoreErrors" });
  },
});

const news = messageTab(1);
const agent = fromCentre("Convidar", "/agent");
/** The agent page on its tab `index`. */
const agentTab = (index: number) => pageTab(agent, index, "[data-testid=agent-tab]");
// the agent's tabs as the seed's agent has them: the invitation, its figures, the lists, the rates, the form
const AGENT_TABS = 12;
// the tabs whose rows page: the members' state and the agents' overview
const MEMBER_STATE = 5;
const OVERVIEW = 9;
const report = centreHeadTab(0, ["DetalhesDoNconta", "DetalhesDoNconta2"], "/report");
const REPORT_TABS = 3;

/** The news list and an agent list held mid-pull and after a refused next page. */
const listStops = (agentToo: boolean): Stop[] => [
  { where: "news, held mid-pull", ...heldPull(news, ".refresh-list", 80), opens: "/message_center" },
  {
    where: "news, next page refused",
    ...failedPage(news, ".refresh-list", "/member/message/list", "load-retry"),
    opens: "/message_center",
  },
  ...(agentToo
    ? [
        {
          where: "agent members' state, held mid-pull",
          ...heldPull(agentTab(MEMBER_STATE), "[data-testid=agent-rows]", 80),
          opens: "/agent",
        },
        {
          where: "agent overview, held mid-pull",
          ...heldPull(agentTab(OVERVIEW), "[data-testid=agent-rows]", 80),
          opens: "/agent",
        },
        {
          where: "agent members' state, next page refused",
          ...failedPage(
            agentTab(MEMBER_STATE),
            "[data-testid=agent-rows]",
            "/member/direct/agency/state",
            "agent-load-retry",
          ),
          opens: "/agent",
        },
      ]
    : []),
];

const P1 = { market: "pt", who: "player", username: "player1" } as const;

/** The wheel the start-up queue opens, on its report tab, with `remain` spins left. */
const wheelLeg = (remain: number, note: string): Leg => ({
  ...P1,
  note,
  setup: async () => {
    await promo("turntable");
    await control("wheel-prize", { user: "player1", remain, reward: 30 });
  },
  stops: [
    {
      where: `lucky wheel report tab, ${note}`,
      reach: async (page) => {
        await startUp("DialogTurntable")(page);
        await page.getByTestId("turntable-tab-1").click();
        await settle(page);
        if (remain <= 0) await page.getByTestId("turntable-no-spins").waitFor({ timeout: 10_000 });
      },
      opens: "DialogTurntable",
    },
  ],
});

/** The personal centre in the site's layout `layout`, from the bottom bar; `skin` where it is pinned. */
const centreLeg = (layout: string, market: "pt" | "vi", skin?: string): Leg => ({
  market,
  who: "player",
  centreLayout: layout,
  setup: () => promo("none"),
  stops: [{ where: `personal centre, layout ${layout}`, reach: centre, skin }],
});

// the lobby's default header
const HEADER = '[data-testid="home-header"]';

/** A guest's lobby in the holiday dress and style, its header judged. */
const holidayLeg = (holiday: HolidayDress, style: string, market: "pt" | "vi", skin?: string): Leg => ({
  market,
  who: "guest",
  note: `${holiday} style ${style}`,
  setup: async () => {
    await promo("none");
    await control("web-settings", { layout: "1" });
    await control("home", { holiday, holidayStyle: style, holidayAt: CLOCK });
  },
  stops: [
    {
      where: `home header, ${holiday} style ${style}`,
      reach: async (page) => {
        await page.locator(HEADER).first().waitFor({ timeout: 10_000 });
        await settle(page);
      },
      within: HEADER,
      opens: "/main",
      skin,
    },
  ],
});

// every dress and style the seed sends, in order; the markets take turns
const DRESSES = (Object.keys(HOLIDAY_STYLES) as HolidayDress[]).flatMap((holiday) =>
  HOLIDAY_STYLES[holiday].map((style) => [holiday, style] as const),
);
const holidayLegs = DRESSES.map(([holiday, style], i) =>
  // the site's own look at Christmas style 2, whose holiday piece lies under the outlined sign-up
  holidayLeg(holiday, style, i % 2 ? "vi" : "pt", holiday === "christmas" && style === "2" ? "" : undefined),
);

/** Layout 14 at Christmas style 2, its favourites picked: their star where the hot block's picture lies. */
const favouritesLeg: Leg = {
  ...P1,
  // the brand site whose home layout the control sets
  site: "b01",
  note: "layout 14 at Christmas style 2",
  setup: async () => {
    await promo("none");
    await control("web-settings", { layout: "14" });
    await control("home", { holiday: "christmas", holidayStyle: "2", holidayAt: CLOCK });
  },
  stops: [
    {
      where: "layout 14 favourites, christmas style 2",
      reach: async (page) => {
        await page.getByTestId("mode-2").first().click();
        await expect.poll(() => page.getByTestId("mode-2").first().getAttribute("aria-pressed")).toBe("true");
        await settle(page);
      },
      opens: "/main",
      // the site's own look, no skin picked: the picture's bauble lies under the star in its colour
      skin: "",
    },
  ],
};

/** Elements of the view on top that must show `count` colours: its states, each in one of its own. */
const apart = (selector: string, count: number) =>
  ({ variety: { selector: `.route-page:not([hidden]) ${selector}`, count, by: "color" } }) as const;
const HISTORY_STATES = "[data-route=deposit-history] [data-testid^=deposit-his-state-]";

/**
 * The states a view shows side by side, in skins whose own colours painted two of them alike: the deposit
 * history's wait, success and failure, the report's gains and losses (and its zeros), the member dialog's green.
 */
const statesApartLeg: Leg = {
  ...P1,
  setup: async () => {
    await anchored();
    await control("deposit/anchor", { at: CLOCK });
  },
  stops: [
    ...["saffrona", "pinevale", "limonel"].map((skin) => ({
      where: "deposit history, its states apart",
      reach: depositHistory,
      opens: "deposit-history",
      skin,
      variety: { selector: HISTORY_STATES, count: 3, by: "color" as const },
    })),
    ...["jadevane", "greenlume", "pinevale"].flatMap((skin) => [
      {
        where: "account details, gains and losses apart",
        reach: report,
        opens: "/report",
        skin,
        ...apart("[data-testid=report-money]", 2),
      },
      {
        where: "personal report, gains, zeros and losses apart",
        reach: pageTab(report, 2),
        opens: "/report",
        skin,
        ...apart("[data-testid=report-amount]", 3),
      },
    ]),
    ...["saffrona", "persiquel"].map((skin) => ({
      where: "agent member dialog, its state's green",
      reach: memberDialog,
      opens: "/agent/member",
      skin,
    })),
  ],
};

export const STATE_FILES: Leg[][] = [
  // every agent tab, its records in
  [
    {
      ...P1,
      setup: anchored,
      stops: Array.from({ length: AGENT_TABS }, (_, i) => ({
        where: `agent tab ${i + 1}`,
        reach: agentTab(i),
        opens: "/agent",
      })),
    },
  ],
  // the lists mid-pull and after a refused page; every report tab, its records in
  [
    {
      ...P1,
      setup: anchored,
      touch: true,
      stops: [
        ...listStops(true),
        ...Array.from({ length: REPORT_TABS }, (_, i) => ({
          where: `report tab ${i + 1}, records in`,
          reach: i ? pageTab(report, i) : report,
          opens: "/report",
        })),
      ],
    },
    { market: "vi", who: "player", touch: true, stops: listStops(false) },
    statesApartLeg,
  ],
  // every personal-centre layout; the first in the skin whose header is as white as its marks
  [
    centreLeg("1", "pt", "rosalith"),
    centreLeg("2", "vi"),
    centreLeg("3", "pt"),
    centreLeg("4", "pt"),
    centreLeg("5", "vi"),
    centreLeg("6", "pt"),
    centreLeg("1", "vi"),
  ],
  // the wheel's report tab with spins left and without; layout 14's favourites at Christmas; the first dresses
  [wheelLeg(3, "spins left"), wheelLeg(0, "no spins left"), favouritesLeg, ...holidayLegs.slice(0, 5)],
  [...holidayLegs.slice(5)],
];
