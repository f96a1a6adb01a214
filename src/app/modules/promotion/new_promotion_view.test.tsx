/*
 * Mounts the hub page on registered controllers whose requests and login are stubs, and checks
 * which tab ends up shown. A mutable set of switches decides which tabs exist and whether the
 * player is logged in; the stubs read it on each call, so a test can set it before rendering or
 * change it afterwards. Tabs are reached by bus event, link jump, tap or swipe. Counting the
 * pending-records requests tells a reload from a plain tab change.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Get } from "../../../platform/registry";
import { eventBus } from "../../../util/event_bus";
import { jumpDeps, toJUMP1 } from "../../../util/link_jump";
import { setLI1 } from "../../../util/promo_hub";
import { spUtil } from "../../../util/sp_util";
import { BusCode, BusEvent } from "../../events/events";
import { type HubDeps, NewPromotionController } from "./controllers/new_promotion_controller";
import { MissaoLogic, PendenteLogic, type WelfareApi, type WelfareDeps } from "./controllers/welfare_logic";
import { NewPromotionView } from "./views/new_promotion_view";

// The tab labels compared below are the English ones, so the texts have to be loaded before a page
// renders.
beforeAll(async () => {
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en", countryCode: "" });
});

const switches = { missions: false, rebate: false, login: true };
let recordLoads: ReturnType<typeof vi.fn>;

// The switches object is changed in place because the stubs close over it; a new request mock each
// time makes the load count start at 0.
beforeEach(() => {
  Get.reset();
  Object.assign(switches, { missions: false, rebate: false, login: true });
  const api = {
    requestMissaoList: vi.fn(async () => []),
    requestRecordList: vi.fn(async () => ({ agg: "0", d: [] })),
    requestreceive: vi.fn(async () => "1000"),
    requestbetapply: vi.fn(async () => "1000"),
  };
  recordLoads = api.requestRecordList;
  const welfare: WelfareDeps = {
    api: api as unknown as WelfareApi,
    isLogin: () => switches.login,
    deviceId: () => "dev",
    toast: () => undefined,
    loading: { show: () => undefined, close: () => undefined },
    linkPayment: () => undefined,
    datePattern: () => "dd/MM/yyyy",
  };
  // Registered before any page renders: missaoLogic and pendenteLogic return a registered instance
  // if there is one, and would otherwise build one on the real API.
  Get.put(new MissaoLogic(welfare), { permanent: true });
  Get.put(new PendenteLogic(welfare), { permanent: true });
  const deps: HubDeps = {
    api: { requestPromoListBySort: async () => ({}) } as unknown as HubDeps["api"],
    globe: () =>
      ({
        get isLogin() {
          return switches.login;
        },
        get isRebateConfig() {
          return switches.rebate;
        },
        navList: [],
        promoList: [],
      }) as never,
    missionsOn: () => switches.missions,
    open: async () => undefined,
  };
  Get.put(new NewPromotionController(deps), { permanent: true });
});
afterEach(cleanup);

const shownTab = (hub: HTMLElement) => hub.getAttribute("data-tab");
const ask = async (name: string) => {
  await act(async () => {
    eventBus.fire(new BusEvent(BusCode.openPromotionTab, name));
    await new Promise((r) => setTimeout(r, 0));
  });
};

describe("the hub page", () => {
  // By tabForName's rule a name matches as part of a tab key and falls back to the first tab:
  // "rebate" with rebate off gives ic_event, and "pendente" matches no key, so the "bonus" after
  // it is what brings ic_bonus.
  it.each([
    [false, false, ["bonus"], "ic_bonus"],
    [false, false, ["rebate"], "ic_event"],
    [true, true, ["rebate"], "ic_rebate"],
    [true, true, ["pendente", "bonus"], "ic_bonus"],
    [true, false, ["vip", "vip"], "ic_vip"],
    [true, false, ["mission"], "ic_mission"],
  ])("missions %s, rebate %s: the requests %o show %s", async (missions, rebate, names, shown) => {
    Object.assign(switches, { missions, rebate });
    render(<NewPromotionView />);
    const hub = screen.getByTestId("promo-hub");
    for (const n of names) await ask(n);
    expect(shownTab(hub)).toBe(shown);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    "missions %s, rebate %s: Pending asked by name again and again shows Pending each time",
    async (missions, rebate) => {
      Object.assign(switches, { missions, rebate });
      render(<NewPromotionView />);
      const hub = screen.getByTestId("promo-hub");
      const shown: (string | null)[] = [];
      // Round one starts from the first tab, round two from VIP, and round three repeats the
      // request while Pending is already shown.
      for (const between of ["", "vip", ""]) {
        if (between) await ask(between);
        // as the link dispatcher sends it: "pendente" and "bonus" in one go
        await act(async () => {
          toJUMP1("pendente");
          await new Promise((r) => setTimeout(r, 0));
        });
        shown.push(shownTab(hub));
      }
      expect(shown).toEqual(["ic_bonus", "ic_bonus", "ic_bonus"]);
    },
  );

  // The fourth place depends on the switches: with both off the strip is event, vip, bonus,
  // histrico; one switch on pushes ic_bonus to fourth; both on put ic_rebate there.
  it.each([
    [false, false, "ic_histrico", "History"],
    [true, false, "ic_bonus", "Pending"],
    [false, true, "ic_bonus", "Pending"],
    [true, true, "ic_rebate", "Rebate"],
  ])(
    "missions %s, rebate %s: a tap on the fourth tab (%s) reloads the pending list, on Pending elsewhere it does not",
    async (missions, rebate, fourth, label) => {
      Object.assign(switches, { missions, rebate });
      // jumpDeps is shared across tests, so the spy is undone when this one ends, even if it
      // fails.
      onTestFinished(vi.spyOn(jumpDeps, "isLogin").mockReturnValue(true).mockRestore);
      render(<NewPromotionView />);
      const hub = screen.getByTestId("promo-hub");
      const tabs = () => [...hub.querySelectorAll<HTMLElement>(".promo-tab")];
      const loads = async (tab: HTMLElement) => {
        const before = recordLoads.mock.calls.length;
        await act(async () => {
          fireEvent.click(tab);
          await new Promise((r) => setTimeout(r, 0));
        });
        return recordLoads.mock.calls.length - before;
      };
      expect([tabs()[3]?.getAttribute("data-key"), tabs()[3]?.textContent]).toEqual([fourth, label]);
      // the page's own first load has finished
      await expect.poll(() => recordLoads.mock.calls.length).toBe(1);
      // getrecordList hands back a running load instead of starting another, so a tap before the
      // first load has cleared would add no request; the extra turn lets it finish.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(await loads(tabs()[3]!)).toBe(1);
      expect(shownTab(hub)).toBe(fourth);
      const pending = tabs().find((t) => t.getAttribute("data-key") === "ic_bonus")!;
      if (pending !== tabs()[3]) expect(await loads(pending)).toBe(0);
      expect(await loads(tabs()[0]!)).toBe(0);
    },
  );

  it("with two hub pages open and one closed, a switch change still rebuilds the other", async () => {
    const first = render(<NewPromotionView />);
    render(<NewPromotionView />);
    first.unmount();
    switches.missions = true;
    // The switch is a plain field that nothing observes, so setLI1 announces the change; closing
    // the first page must not have cut off the second.
    act(() => setLI1());
    const keys = [...document.querySelectorAll(".promo-tab")].map((e) => e.getAttribute("data-key"));
    expect(keys).toEqual(["ic_event", "ic_mission", "ic_vip", "ic_bonus", "ic_histrico"]);
  });

  it("each page keeps its own tab", async () => {
    render(<NewPromotionView />);
    render(<NewPromotionView />);
    const [a, b] = screen.getAllByTestId("promo-hub");
    // A move of 200 to the left and 10 down counts as a swipe to the next tab, which is ic_vip
    // because missions are off.
    fireEvent.touchStart(a.querySelector(".promo-pages")!, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchEnd(a.querySelector(".promo-pages")!, {
      changedTouches: [{ clientX: 100, clientY: 110 }],
    });
    expect(shownTab(a)).toBe("ic_vip");
    expect(shownTab(b)).toBe("ic_event");
  });

  it("a guest's swipe moves to the VIP page, which is empty; badges show their counts and 0 hides them", async () => {
    switches.login = false;
    render(<NewPromotionView />);
    const hub = screen.getByTestId("promo-hub");
    const pages = hub.querySelector(".promo-pages")!;
    fireEvent.touchStart(pages, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 100, clientY: 100 }] });
    expect(shownTab(hub)).toBe("ic_vip");
    expect(screen.getByTestId("promo-page-ic_vip").textContent).toBe("");

    const c = Get.find(NewPromotionController);
    // Badge number 3 belongs to ic_bonus, matching the 3 that PendenteLogic sends, although that
    // tab sits at index 2 here with missions and rebate off.
    act(() => c.setBadge(3, 4));
    expect(hub.querySelector('[data-key="ic_bonus"] [data-testid="promo-badge"]')?.textContent).toBe("4");
    act(() => c.setBadge(3, 0));
    expect(hub.querySelector('[data-key="ic_bonus"] [data-testid="promo-badge"]')).toBeNull();
  });
});
