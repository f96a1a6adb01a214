// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Nav } from "../../../platform/navigator";
import { jumpDeps } from "../../../util/link_jump";
import { Log } from "../../../util/log";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import { BaseScaffoldPH } from "../../component/base_scaffold_ph";
import { installScreenFake } from "../../component/on_screen_test_kit";
import type { GlobeController } from "../../controllers/globe_controller";
import type { HomeController } from "./controllers/home_controller";
import {
  BonusV,
  BonusWid,
  JackpotRoll,
  glyphHeight,
  glyphIndex,
  jackpotItemCount,
  jackpotTap,
  winnerAmount,
  winnerAvatar,
} from "./views/bonus_wid";
import { SwiperComponent } from "./views/home_banner";
import {
  closeFloat,
  customerLinkAllowed,
  floatSize,
  HomeFloatWidget,
  openCustomerLink,
} from "./views/home_float";
import { HomeMarquee, itemNode, MsgVNew, marqueeTitle } from "./views/home_marquee";
import {
  bottomImage,
  centerImage,
  firstHoliday,
  flakeMotion,
  makeSnowflake,
  registerHolidayOverlays,
  tabImage,
  topImage,
} from "./views/holiday_views";
import { MarqueeRun } from "./views/marquee_run";
import { blankPages } from "../../../platform/nav_test_kit";
import { globeWithoutSite } from "../../controllers/globe_test_kit";
import { homeWithoutLoaders } from "./home_test_kit";

/**
 * The tests write state into these two and render the blocks without handing them over, so the
 * blocks have to find the same instances themselves. Both are made anew before each test, which
 * keeps one test's lists and flags out of the next.
 */
let globe: GlobeController;
let home: HomeController;

beforeEach(async () => {
  // The fake clock goes in first, so that timers started by the later setup steps and by the tests
  // move only when a test advances them.
  vi.useFakeTimers({ now: 1_000_000 });
  await spUtil.init(null);
  await S.load({ languageCode: "en" });
  // These are the routes that taps can lead to. The tests read "/main" as the page that is current
  // when nothing was opened.
  blankPages(["/main", "/webview", "/game_list", "/message_center"]);
  globe = globeWithoutSite();
  // the blocks read the controller's state; its loaders are not what these are about
  home = homeWithoutLoaders();
  // The full addresses expected further down, for the activity page and for the winners' pictures,
  // are built from these two hosts.
  Api.baseUrl = "https://api.brand.example/";
  Api.imageHost = "https://img.brand.example";
});

// The order matters: cleanup unmounts while the fake timers are still installed, so a component
// clears its timers on the same clock that set them. Restoring the mocks afterwards also puts back
// the element width getters that some blocks replace.
afterEach(() => {
  cleanup();
  Toast.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Replaces the whole settings map rather than merging into it, so a second call has to repeat
 * every key it still needs.
 */
const settings = (s: Record<string, unknown>) => runInAction(() => (globe.webSetList = s));

describe("marquee run", () => {
  it("lays out only the items that cross the bar and drops those that left", () => {
    // Mirrors what the run holds at the moment: append adds an index at the end and dropFirst
    // takes one from the front, so built[0] is the item at the bar's leading edge.
    const built: number[] = [];
    const run = new MarqueeRun(
      {
        append: (i) => {
          built.push(i);
          return 40;
        },
        dropFirst: () => built.shift(),
      },
      Number.POSITIVE_INFINITY,
    );
    // Items are 40 wide and the bar is 100: two cover only 80, so a third is needed, and the three
    // reach 120.
    expect(run.step(0, 100)).toBe(0);
    expect(built).toEqual([0, 1, 2]);
    // far along an endless run only the items in view exist
    const off = run.step(1_000_010, 100);
    // 1,000,010 / 40 is 25,000.25, so item 25,000 leads and began at 1,000,000, which puts it 10
    // pixels outside the bar. From -10, three items reach 110 and fill the bar; the limit leaves
    // room for one more.
    expect(built.length).toBeLessThanOrEqual(4);
    expect(built[0]).toBe(25_000);
    expect(off).toBe(-10);
  });

  // The run is endless and a zero width never brings the filled part nearer to 500, so without
  // this stop the fill loop would not finish. The item that measured nothing still counts as laid
  // out.
  it("stops filling when an item measures nothing", () => {
    const run = new MarqueeRun({ append: () => 0, dropFirst: () => {} }, Number.POSITIVE_INFINITY);
    run.step(0, 500);
    expect(run.laidOut).toBe(1);
  });
});

describe("home marquee", () => {
  // happy-dom does no layout and would report zero widths, at which a run stops filling. The mock
  // is a plain function and not an arrow because `this` has to be the element being measured.
  beforeEach(() => {
    // laid-out widths: ten pixels a character, a 300-pixel bar
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? "").length * 10;
    });
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
  });

  // Looked up again at each call, since lines are dropped from and added to the row while it
  // moves. The width helper repeats the ten-pixels-a-character rule of the mock, so expected
  // offsets follow from the text.
  const track = () => screen.getByTestId("home-marquee-bar").firstElementChild as HTMLElement;
  const first = () => track().firstElementChild!.textContent!;
  const width = (t: string) => t.length * 10;

  // A winner record is read by position: the game is second, the player third and the amount
  // fourth, while the line on screen puts the player before the game.
  it("winner lines carry the market's own symbol, and a new line starts the run again", () => {
    spUtil.setString("country", "vi");
    runInAction(() => home.marqueeList.replace([["1", "Tiger", "joa***", "350.00"]]));
    render(<HomeMarquee />);
    expect(first()).toContain("k₫ ");
    expect(first()).not.toContain("R$");
    expect(first().startsWith("joa*** Tiger ganhou ")).toBe(true);
    // A minute of movement takes the row well away from its start. The offset checked after the
    // new line arrives, exactly one width of that line, therefore shows a restart and not a row
    // that simply stayed put.
    act(() => vi.advanceTimersByTime(60_000));
    act(() => runInAction(() => home.marqueeList.unshift(["2", "Aviator", "ana", "5"])));
    expect(first()).toContain("ana Aviator");
    expect(track().style.transform).toBe(`translateX(-${width(first())}px)`);
  });

  it("a pushed line restarts the same row and measures only that line", () => {
    const measured: string[] = [];
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
      // Only marquee items are recorded, so widths read from other elements do not disturb the
      // list.
      if (this.classList.contains("home-marquee-item")) measured.push(this.textContent ?? "");
      return (this.textContent ?? "").length * 10;
    });
    runInAction(() =>
      home.marqueeList.replace([
        ["1", "Tiger", "joa***", "1"],
        ["2", "Aviator", "mariana", "22"],
      ]),
    );
    render(<HomeMarquee />);
    const row = track();
    // A set, because an endless run may repeat its two lines to fill the bar; only the number of
    // different texts matters here.
    expect(new Set(measured).size).toBe(2);
    measured.length = 0;
    for (const [k, name] of ["ana", "bia", "caio"].entries())
      act(() => runInAction(() => home.marqueeList.unshift([String(k), "Mines", name, "3"])));
    // Compares the element itself: the row has to survive the three pushes instead of being
    // rebuilt for each.
    expect(track()).toBe(row);
    expect(first().startsWith("caio Mines ganhou ")).toBe(true);
    expect(track().style.transform).toBe(`translateX(-${width(first())}px)`);
    // The exact list shows two things at once: each pushed line is measured a single time, and the
    // two older lines are not measured again, so their known widths are used further.
    expect(measured.map((t) => t.split(" ")[0])).toEqual(["ana", "bia", "caio"]);
  });

  it("moves at 50 pixels a second one item at a time, the other way in Urdu", () => {
    runInAction(() =>
      home.marqueeList.replace([
        ["1", "Tiger", "joa***", "1"],
        ["2", "Aviator", "mariana", "22"],
      ]),
    );
    const { unmount } = render(<HomeMarquee />);
    const w0 = width(first());
    expect(track().style.transform).toBe(`translateX(-${w0}px)`);
    // 50 pixels a second is 0.05 pixels a millisecond, so the time is the width divided by 0.05: a
    // line of 200 pixels takes 4,000 ms. The transform already holds the end point, and the
    // transition does the moving.
    expect(track().style.transition).toBe(`transform ${w0 / 0.05}ms linear`);
    // once the first line has gone by, it is dropped and the second leads
    act(() => vi.advanceTimersByTime(w0 / 0.05));
    expect(first()).toContain("mariana Aviator");
    expect(track().style.transform).toBe(`translateX(-${width(first())}px)`);
    // an endless run keeps only the lines in view
    act(() => vi.advanceTimersByTime(600_000));
    // w0 is the shorter of the two lines, so 300 / w0 rounded up is enough to fill the bar
    // whichever line leads. The two extra allow for a line partly gone at one edge and one coming
    // in at the other.
    expect(track().childElementCount).toBeLessThanOrEqual(Math.ceil(300 / w0) + 2);
    unmount();
    // The language is changed between two mounts, so the new row starts with it. The line keeps
    // its width and only the sign of the offset turns.
    spUtil.setString("Locale", "ur");
    render(<HomeMarquee />);
    expect(track().style.transform).toBe(`translateX(${w0}px)`);
  });

  it("the notice icon shows frames 1, 2, 3 in turn, 500 ms each, in the skin's accent where it reads on the page", () => {
    const animate = vi.fn(() => ({ cancel: vi.fn() }));
    // Defined by hand and not as a spy, so restoreAllMocks would not remove it. It has to be
    // configurable for the delete in the finally block to work, which keeps it out of later tests
    // even when a check fails.
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    try {
      const { unmount } = render(<HomeMarquee />);
      const frames = [...document.querySelectorAll<HTMLElement>(".home-notice-frame")];
      expect(frames.map((f) => f.dataset.icon)).toEqual(
        [1, 2, 3].map((k) => `assets/images/i-notice_${k}.webp`),
      );
      expect(frames.every((f) => f.style.background === "var(--r-pageAccent)")).toBe(true);
      // each frame is shown for the first third of its own 1.5 s cycle, started 500 ms after the one before
      const timing = animate.mock.calls.map(
        (c) => (c as unknown as [Keyframe[], KeyframeAnimationOptions])[1],
      );
      // The delays are negative, -1500, -1000 and -500, so all three animations are already
      // running at the start. Frame 2 begins 1,000 ms into its cycle and comes round to its
      // visible part after 500 ms; frame 3 begins 500 ms in and needs 1,000 ms. At no time is the
      // icon blank while waiting for a first turn.
      expect(timing.map((t) => [t.duration, Number(t.delay) + 1500])).toEqual([
        [1500, 0],
        [1500, 500],
        [1500, 1000],
      ]);
      const keys = (animate.mock.calls[0] as unknown as [Keyframe[]])[0];
      // A third of the 1,500 ms cycle is the 500 ms a frame is due. An opaque keyframe at or after
      // that point would keep two frames visible together.
      expect(keys.filter((k) => k.opacity === 1).every((k) => Number(k.offset) < 1 / 3)).toBe(true);
      // and it switches without a fade: never caught half shown
      expect(keys.slice(0, -1).every((k) => k.easing === "step-end")).toBe(true);
      unmount();
      // Each of the three animations has its own cancel, and unmounting has to call each one once,
      // or it would go on running for a removed element.
      const cancelled = animate.mock.results.map(
        (r) => (r.value as { cancel: ReturnType<typeof vi.fn> }).cancel,
      );
      expect(cancelled.every((c) => c.mock.calls.length === 1)).toBe(true);
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  // The row element exists even with no lines, so a line that arrives later has a place to go
  // without a new mount.
  it("an empty winner list leaves the bar empty until a line arrives", () => {
    render(<HomeMarquee />);
    expect(track().childElementCount).toBe(0);
    act(() => runInAction(() => home.marqueeList.push(["1", "Tiger", "joa***", "1"])));
    expect(track().childElementCount).toBeGreaterThan(0);
  });

  it.each([
    [undefined, "    "],
    ["a\nb", "a b    "],
  ])("text %j scrolls as %j", (text, title) => {
    // A missing text becomes an empty one, line breaks become blanks so the text stays on one
    // line, and four blanks at the end keep it apart from what follows in the row.
    expect(marqueeTitle(text)).toBe(title);
  });
});

describe("a winner line right to left", () => {
  const runs = [
    { text: "ana ", second: false },
    { text: "Aviator ", second: true },
    { text: "جیتا ", second: false },
    { text: "₨ ", second: true, joinsNext: true },
    { text: "88.50    ", second: true },
  ];

  it("puts each piece in an isolate, the blanks between them, the symbol with its amount", () => {
    // The symbol's run has joinsNext, so it shares one isolate with the amount, and that isolate
    // is marked ltr. Apart, the symbol could land on the other side of the number in a
    // right-to-left line.
    const item = itemNode(runs, true);
    expect(item.getAttribute("dir")).toBe("rtl");
    // Goes through childNodes and not children, because the blanks between the isolates are bare
    // text nodes that children would leave out.
    const parts = [...item.childNodes].map((n) =>
      n instanceof HTMLElement
        ? [n.tagName, n.getAttribute("dir"), n.textContent]
        : ["#text", null, n.textContent],
    );
    expect(parts).toEqual([
      ["BDI", null, "ana"],
      ["#text", null, " "],
      ["BDI", null, "Aviator"],
      ["#text", null, " "],
      ["BDI", null, "جیتا"],
      ["#text", null, " "],
      ["BDI", "ltr", "₨ 88.50"],
      ["#text", null, "    "],
    ]);
    // every run keeps its colour
    expect(item.querySelectorAll("bdi > span")).toHaveLength(5);
    // Moving the blanks out of the isolates must not lose or double any: the item's whole text is
    // still the five runs joined.
    expect(item.textContent).toBe("ana Aviator جیتا ₨ 88.50    ");
  });

  it("left to right the item stays plain runs", () => {
    const item = itemNode(runs);
    expect(item.getAttribute("dir")).toBeNull();
    expect([...item.children].map((c) => [c.tagName, c.textContent])).toEqual(
      runs.map((r) => ["SPAN", r.text]),
    );
  });
});

describe("message button", () => {
  it.each([
    [99, true, "99"],
    [100, true, "99+"],
    [5, false, null],
    [0, true, null],
  ])("count %i, logged in %s: badge %j; a tap opens the notices", async (count, login, badge) => {
    // An empty member record stands for a logged-out player. In that state a count of 5 gives no
    // badge, just as a count of 0 does when logged in.
    runInAction(() => {
      globe.messageNum = count;
      globe.memberInfo = login ? { id: 1 } : {};
    });
    render(<MsgVNew />);
    const button = screen.getByRole("button", { name: "Message Center" });
    expect(button.querySelector(".app-badge")?.textContent ?? null).toBe(badge);
    expect(button.querySelector("img")!.getAttribute("src")).toContain(
      badge ? "home_message.webp" : "home_message_empty.webp",
    );
    fireEvent.click(button);
    // Advancing by zero moves no time but runs what is already due and lets pending promises
    // settle, which the navigation needs before the stack is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.name).toBe("/message_center");
    expect(Nav.current?.args).toEqual({ index: 2 });
  });
});

describe("banner carousel", () => {
  // Uses the query form, which gives an empty list when there is no carousel; current() is then -1
  // instead of throwing.
  const dots = () =>
    screen.queryAllByTestId("home-banner").flatMap((b) => [...b.querySelectorAll(".home-banner-dot")]);
  const current = () => dots().findIndex((d) => d.getAttribute("data-current") === "true");
  // Only the first banner has a text as its url; the others carry the number 7, which the tap test
  // uses as a url that opens nothing.
  const banners = (n: number) =>
    runInAction(() =>
      home.banners.replace(
        Array.from({ length: n }, (_, i) => ({ images: `/b${i}.webp`, url: i === 0 ? "/activity/x" : 7 })),
      ),
    );

  it("with no banners shows nothing", () => {
    render(<SwiperComponent />);
    expect(screen.queryByTestId("home-banner")).toBeNull();
  });

  it("one banner stands still with one dot", () => {
    banners(1);
    render(<SwiperComponent />);
    // 7,000 ms is more than two of the three-second turns, so a carousel that moved with a single
    // banner would have had its chance.
    act(() => vi.advanceTimersByTime(7000));
    expect(dots()).toHaveLength(1);
    expect(current()).toBe(0);
  });

  // the wrap runs on the carousel's spring, which needs real frames: the browser test covers it
  it("two banners turn after three seconds", () => {
    banners(2);
    render(<SwiperComponent />);
    act(() => vi.advanceTimersByTime(2900));
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(current()).toBe(1);
  });

  it("a tap opens the banner's link; a url that is not a text does nothing", async () => {
    banners(2);
    render(<SwiperComponent />);
    const pages = screen.getAllByTestId("home-banner-page");
    // a picture alone names nothing: each page says where it stands
    expect(new Set(pages.map((p) => p.getAttribute("aria-label")))).toEqual(
      new Set(["Events 1/2", "Events 2/2"]),
    );
    // The carousel may render more pages than there are banners, which is also why the labels are
    // compared as sets. The last of a longer list, or the second of exactly two, is a page of the
    // banner whose url is a number.
    fireEvent.click(pages[pages.length > 2 ? pages.length - 1 : 1]!);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.name).toBe("/main");
    fireEvent.click(screen.getAllByTestId("home-banner-page")[0]!);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.name).toBe("/webview");
  });
});

describe("jackpot rules", () => {
  it.each([
    ["0", 5],
    ["1", 7],
    ["2", 8],
    ["", 8],
    ["1.5", 8],
    ["x", 8],
  ])("decimalPlaces %j shows %i of the eight characters of 1.234,56", (places, n) => {
    // "0" drops the comma and both decimals, 8 - 3 = 5; "1" drops one decimal, 8 - 1 = 7. Any
    // other value, an empty or unreadable one included, leaves all eight.
    expect(jackpotItemCount(8, places)).toBe(n);
  });

  it("never shows a negative count", () => {
    // Two characters less three would be -1, so the count stops at zero.
    expect(jackpotItemCount(2, "0")).toBe(0);
  });

  it.each([
    [16, 23, 18],
    [14, 24, 19],
    [15, 24, 19],
    [13, 26, 21],
    [12, 28.5, 23],
    [8, 28.5, 23],
  ])("an amount of %i characters draws glyphs %d high (%d compact)", (length, normal, compact) => {
    // Longer amounts get lower glyphs: 28.5 up to 12 characters, 26 at 13, 24 at 14 and 15, and 23
    // at 16. The compact form has its own height for each of these steps.
    expect(glyphHeight(length, false)).toBe(normal);
    expect(glyphHeight(length, true)).toBe(compact);
  });

  it("maps digits, comma and point to the strip, anything else to nothing", () => {
    // The strip holds the ten digits first, then the comma at 10 and the point at 11, so a digit's
    // index is its own value.
    expect(["0", "7", ",", ".", "N", "-"].map(glyphIndex)).toEqual([0, 7, 10, 11, null, null]);
  });

  it("a winner's own WebP avatar, else one of ten stock ones", () => {
    expect(winnerAvatar("/a/me.webp", "https://img")).toBe("https://img/a/me.webp");
    // The third argument replaces the random source. 0.99 of ten pictures is 9.9, cut down to 9,
    // the last one; 0 gives the first. A PNG avatar is passed over just like a missing one.
    expect(winnerAvatar("/a/me.png", "https://img", () => 0.99)).toBe(
      "https://img/image-prod/tovriimages/h5/home/avatar/avatar9.webp",
    );
    expect(winnerAvatar(null, "https://img", () => 0)).toMatch(/avatar0\.webp$/);
  });

  it("the Portuguese market writes a winner's decimal comma", () => {
    spUtil.setString("country", "pt");
    expect(winnerAmount("12.50")).toBe("+12,50");
    spUtil.setString("country", "vi");
    expect(winnerAmount("12.50")).toBe("+12.50");
  });
});

describe("jackpot block", () => {
  // The list holds one character per entry, separators included. The loaded flag is set in the
  // same action, so no observer sees the new digits without it.
  const amount = (digits: string) =>
    runInAction(() => {
      home.jackpotDigits.replace([...digits]);
      home.jackpotLoaded = true;
    });
  // Renders the block at all four positions, each in its own wrapper, so that a test can tell by
  // the wrapper's child count which position showed something.
  const slots = () =>
    render(
      <div>
        {["1", "2", "3", "4"].map((c) => (
          <div key={c} data-testid={`slot-${c}`}>
            <BonusWid code={c} variant="1" />
          </div>
        ))}
      </div>,
    );

  it.each([
    [undefined, "4"],
    ["2", "2"],
  ])("with sort_jackpot %j only position %s shows", (sort, shown) => {
    settings({ pool_switch: "1" });
    if (sort) runInAction(() => (home.sortJackpot = sort));
    amount("1.234,56");
    slots();
    for (const c of ["1", "2", "3", "4"])
      expect(screen.getByTestId(`slot-${c}`).childElementCount).toBe(c === shown ? 1 : 0);
  });

  it("pool_switch off hides the amount but not the winners", () => {
    settings({ pool_switch: "0" });
    amount("1.234,56");
    // The first render is removed before the second, or the test ids would be found twice.
    const { unmount } = slots();
    expect(screen.queryByTestId("bonus-wid")).toBeNull();
    unmount();
    settings({ pool_switch: "0", pool_displayType: "2" });
    runInAction(() => {
      home.jackpotWinners.replace([
        { name: "ana", date: 1_700_000_000_000, amount: "5.5", avatar: "/x.webp" },
        { name: "bob", date: 1_700_000_000_000, amount: "7", avatar: "" },
      ]);
      home.jackpotWinnersLoaded = true;
    });
    slots();
    expect(screen.getByTestId("bonus-wid").dataset.kind).toBe("winners");
    const rows = screen.getAllByTestId("bonus-winner");
    expect(rows[0]!.querySelector("img")!.getAttribute("src")).toBe("https://img.brand.example/x.webp");
    // The second winner has an empty avatar and gets a stock picture picked at random, so only the
    // shape of the name can be checked.
    expect(rows[1]!.querySelector("img")!.getAttribute("src")).toMatch(/avatar\d\.webp$/);
  });

  it("shows the row for decimalPlaces 0 and rolls each strip half a second later", () => {
    settings({ pool_switch: "1", decimalPlaces: "0" });
    amount("1.234,56");
    slots();
    const strips = () => screen.getAllByTestId("bonus-v");
    expect(strips()).toHaveLength(5);
    expect(strips().map((s) => s.dataset.glyph)).toEqual(["0", "0", "0", "0", "0"]);
    act(() => vi.advanceTimersByTime(500));
    // With decimalPlaces "0" the row shows "1.234", and the point is glyph 11. Every strip starts
    // at glyph 0 and takes its own glyph only when the roll begins.
    expect(strips().map((s) => s.dataset.glyph)).toEqual(["1", "11", "2", "3", "4"]);
    act(() => amount("9.234,56"));
    act(() => vi.advanceTimersByTime(500));
    expect(strips()[0]!.dataset.glyph).toBe("9");
  });

  it("a strip follows a finger until its row has rolled, again after each new amount, and not once it has landed", () => {
    settings({ pool_switch: "1" });
    amount("1.234,56");
    slots();
    const row = screen.getByTestId("bonus-row");
    // the first strip's character stays "1" through both amounts
    const cell = () => screen.getAllByTestId("bonus-v")[0]!;
    const shift = () => (cell().firstElementChild as HTMLElement).style.transform;
    // The finger goes from 100 to 80, so a strip that follows it moves 20 pixels further up from
    // where it stood.
    const drag = () => {
      fireEvent.touchStart(cell(), { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(cell(), { touches: [{ clientY: 80 }] });
      fireEvent.touchEnd(cell(), { touches: [] });
    };
    const h = Number.parseFloat(cell().style.height);
    const landed = `translate3d(0, ${-1 * h}px, 0)`;
    // The second amount changes only the last character. The first strip keeps its "1" and still
    // has to follow a finger again, because settled belongs to the whole row and not to one strip.
    for (const digits of ["1.234,56", "1.234,57"]) {
      if (digits !== "1.234,56") act(() => amount(digits));
      expect(row.dataset.settled).toBe("false");
      drag();
      // Before the first roll the strip stands at glyph 0, so the drag leaves it at 20 pixels. In
      // the second round it already stands on "1", one glyph height down, so it ends at h + 20.
      expect(shift()).toBe(`translate3d(0, ${-(cell().dataset.glyph === "1" ? h + 20 : 20)}px, 0)`);
      act(() => vi.advanceTimersByTime(500));
      // rolling: still a finger's
      expect(shift()).toBe(landed);
      expect(row.dataset.settled).toBe("false");
      drag();
      expect(shift()).toBe(`translate3d(0, ${-(h + 20)}px, 0)`);
      // The first 500 ms were the wait before the roll and these are the roll itself. Only after
      // both is the row settled and a drag ignored.
      act(() => vi.advanceTimersByTime(500));
      expect(row.dataset.settled).toBe("true");
      // the roll's end puts it back on its own glyph
      expect(shift()).toBe(landed);
      drag();
      expect(shift()).toBe(landed);
    }
  });

  it("a new amount moves only the changed strips, by their transform, in one React commit", () => {
    const fake = installScreenFake();
    try {
      settings({ pool_switch: "1" });
      amount("1.234,56");
      const commits = vi.fn();
      render(
        <Profiler id="jackpot" onRender={commits}>
          <BonusWid code="4" variant="1" />
        </Profiler>,
      );
      // Lets the first amount wait and roll to its end, so the commits and changes recorded later
      // belong to the second amount alone.
      act(() => vi.advanceTimersByTime(1000));
      const strips = screen.getAllByTestId("bonus-v");
      const moves = strips.map((c) => c.firstElementChild as HTMLElement);
      const pictures = strips.map((c) => [...c.querySelectorAll("img")]);
      // the first strip is scrolled out of sight
      fake.set(strips[0]!, false);
      // The callback does nothing because the records are fetched with takeRecords once the roll
      // is over.
      const changed = new MutationObserver(() => {});
      changed.observe(document.body, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
      commits.mockClear();
      act(() => amount("9.234,57"));
      act(() => vi.advanceTimersByTime(1000));
      // the push is one commit; the roll half a second later is none
      expect(commits).toHaveBeenCalledTimes(1);
      const records = changed.takeRecords();
      // the row's own flag aside, only the changed strips are written to
      const row = screen.getByTestId("bonus-row");
      // A write may hit an element inside a strip, so each target is traced up to its strip, and
      // the set leaves each strip in once.
      const touched = new Set(
        records
          .filter((r) => r.target !== row)
          .map((r) => (r.target as Element).closest?.("[data-testid=bonus-v]")),
      );
      // The flag is written twice, to false when the amount arrives and to true when the roll has
      // ended.
      expect(records.filter((r) => r.target === row).map((r) => r.attributeName)).toEqual([
        "data-settled",
        "data-settled",
      ]);
      // From "1.234,56" to "9.234,57" only the characters at positions 0 and 7 differ.
      expect([...touched]).toEqual([strips[0], strips[7]]);
      expect(screen.getAllByTestId("bonus-v")).toEqual(strips);
      expect(strips.map((c) => [...c.querySelectorAll("img")])).toEqual(pictures);
      // a glyph box's height on this screen (28.5 design pixels, width-scaled)
      const h = Number.parseFloat(strips[0]!.style.height);
      // on screen: rolls from 6 to 7 over half a second; off screen: jumps to 9 with no transition
      expect(moves[7]!.style.transition).toBe("transform 500ms ease");
      // Glyph 7 stands seven glyph heights down the strip, so the strip is pulled up by 7 * h.
      expect(moves[7]!.style.transform).toBe(`translate3d(0, ${-7 * h}px, 0)`);
      expect(moves[0]!.style.transition).toBe("none");
      expect(moves[0]!.style.transform).toBe(`translate3d(0, ${-9 * h}px, 0)`);
      expect(strips.map((c) => c.dataset.glyph)).toEqual(["9", "11", "2", "3", "4", "10", "5", "7"]);
      expect(row.dataset.settled).toBe("true");
    } finally {
      // Stubbed globals are undone here and not by restoreAllMocks. In the finally block this
      // happens even when a check fails, so later tests get the real ones back.
      vi.unstubAllGlobals();
    }
  });

  // "N" has no index on the strip. An offset reckoned from a missing index could come out as NaN,
  // so the cell stays without a strip.
  it("a character that is no glyph leaves an empty cell", () => {
    render(<BonusV ch="N" moneyStyle="1" height={28.5} roll={new JackpotRoll()} />);
    expect(screen.queryByTestId("bonus-v")).toBeNull();
    expect(document.body.textContent).not.toContain("NaN");
  });
});

describe("jackpot tap", () => {
  beforeEach(() => {
    runInAction(() => {
      globe.navList = [{ id: 1 }, { id: 3 }];
      globe.promoList = [{ id: 42, flag: "x" }];
    });
  });

  it("jump type 2 opens the category's game list; an unknown category does nothing", async () => {
    // The setting is the text "3" while the category's id is the number 3, so the match must not
    // depend on the type. The page receives the number as its type, and the id stays a text.
    jackpotTap(
      "amount",
      { pool_forward_jump_type: "2", pool_forward_game_type: "3", pool_forward_id: "9" },
      globe,
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.name).toBe("/game_list");
    expect(Nav.current?.args).toEqual({ type: 3, id: "9" });
    // Goes back to "/main" first, so that the page found after the second tap tells whether that
    // tap opened anything.
    Nav.back();
    jackpotTap("amount", { pool_forward_jump_type: "2", pool_forward_game_type: "8" }, globe);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.name).toBe("/main");
  });

  it.each([["/"], ["41"]])("promotion id %j makes the block inert", async (id) => {
    // The promotion list holds only id 42, so neither of these ids finds a promotion, and the tap
    // ends without a page.
    jackpotTap("amount", { pool_forward_id: id }, globe);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.name).toBe("/main");
  });

  it("the amount opens the activity page with encoded segments and the token, never logged", async () => {
    runInAction(() => {
      globe.memberInfo = { id: 1 };
      globe.promoList = [{ id: "4/2" }];
    });
    vi.spyOn(jumpDeps, "isLogin").mockReturnValue(true);
    spUtil.setString("key_login_token", "tok123");
    const logs = [vi.spyOn(Log, "d"), vi.spyOn(Log, "i"), vi.spyOn(Log, "w"), vi.spyOn(Log, "e")];
    jackpotTap("amount", { pool_forward_id: "4/2", pool_forward_flag: "a b" }, globe);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.current?.name).toBe("/webview");
    // The slash in the id and the blank in the flag are encoded. A bare slash would split "4/2"
    // into two path segments and lead to another address.
    expect((Nav.current!.args as { url: string }).url).toBe(
      "https://api.brand.example/activity-detail/4%2F2/a%20b?source=app&t=tok123",
    );
    for (const l of logs) for (const call of l.mock.calls) expect(String(call)).not.toContain("tok123");
  });
});

describe("floating buttons", () => {
  it.each([
    ["1", 70],
    ["2", 100],
    ["3", 120],
    ["4", 146],
    [undefined, 100],
    ["9", 100],
  ])("FloatingStyle %j makes the floats %i wide", (style, size) => {
    // A missing style and an unknown one such as "9" both fall back to 100, the width of style
    // "2".
    expect(floatSize(style)).toBe(size);
  });

  it.each([
    ["https://t.me/brand", true],
    ["http://wa.me/1", true],
    ["tel:+5511999", true],
    ["mailto:help@brand.example", true],
    ["whatsapp://send?phone=1", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["vbscript:msgbox", false],
    ["file:///etc/passwd", false],
    ["no scheme", false],
  ])("customer link %j may open: %s", (link, allowed) => {
    // URL parsing ignores letter case, leading blanks and tabs within the scheme, so the odd
    // spellings are still javascript: links and must be refused like the plain one. A text without
    // a scheme is refused too.
    expect(customerLinkAllowed(link)).toBe(allowed);
  });

  it("a refused link says it could not launch; an opened one says nothing", () => {
    const open = vi.fn();
    const toast = vi.spyOn(Toast, "show");
    openCustomerLink("tel:+5511999", open);
    expect(open).toHaveBeenCalledWith("tel:+5511999");
    expect(toast).not.toHaveBeenCalled();
    openCustomerLink("javascript:alert(1)", open);
    // The count stays at one, so the refused link never reached the opener; the player only gets
    // the message.
    expect(open).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("Could not launch  javascript:alert(1)", { type: 2 });
  });

  it.each([
    [1, ["a", "c"]],
    // the index points past the shortened list: the carousel shows its first page
    [5, ["b", "c"]],
  ])("close with the carousel at %i leaves %j", (index, left) => {
    // At index 1 the entry "b" goes. Index 5 is past the end, where the first page is on screen,
    // so "a" goes. In both cases the index returns to 0, which is valid for any list that still
    // has entries.
    const h = { floatList: observable.array([{ id: "a" }, { id: "b" }, { id: "c" }]), floatIndex: index };
    closeFloat(h);
    expect(h.floatList.map((f) => f.id)).toEqual(left);
    expect(h.floatIndex).toBe(0);
    // Closing with an empty list must simply do nothing; the test fails here only if it throws.
    closeFloat({ floatList: observable.array([]), floatIndex: 3 });
  });

  it("shows only what it has, and each close takes its own entry", () => {
    const same = { im: "/cs.webp", link: "tel:1" };
    runInAction(() => {
      home.customerServiceList.replace([same, { ...same }]);
      home.floatList.replace([{ img: "/f1.webp", link: "deposit" }]);
    });
    render(<HomeFloatWidget />);
    expect(screen.getAllByTestId("home-float-customer")).toHaveLength(2);
    expect(screen.queryByTestId("home-float-top")).toBeNull();
    // The two entries are equal in content, so a removal that compared fields could take the wrong
    // one or both. The object is kept before the tap to check by identity that the second one
    // remains.
    const second = home.customerServiceList[1];
    fireEvent.click(screen.getAllByTestId("home-float-customer-close")[0]!);
    expect(home.customerServiceList).toHaveLength(1);
    expect(home.customerServiceList[0]).toBe(second);
    fireEvent.click(screen.getByTestId("home-float-close"));
    expect(screen.queryByTestId("home-float-carousel")).toBeNull();
    act(() => runInAction(() => (home.pastScrollThreshold = true)));
    expect(screen.getByTestId("home-float-top").textContent).toBe("top");
  });
});

describe("holiday decorations", () => {
  // Every holiday is off at style 1, and a case overrides only the fields it names, so what it
  // shows comes from those fields.
  const off = {
    isNewYear: false,
    newYearStyle: 1,
    isLunarNewYear: false,
    lunarNewYearStyle: 1,
    isValentine: false,
    valentineStyle: 1,
    isLantern: false,
    lanternStyle: 1,
  };
  // The order here, top, centre, tab and bottom, is the order of the expected arrays in the table
  // below.
  const views = (h: ReturnType<typeof firstHoliday>) => [
    topImage(h),
    centerImage(h),
    tabImage(h),
    bottomImage(h),
  ];
  const dir = "assets/images/holidayTheme";

  it.each([
    ["nothing on", {}, [null, null, null, null]],
    [
      "Lunar New Year style 3",
      { isLunarNewYear: true, lunarNewYearStyle: 3 },
      [
        `${dir}/lunarYear/yd_top_3.webp`,
        { path: `${dir}/lunarYear/apng_top_jr_3.webp`, width: 308 },
        `${dir}/lunarYear/tabRightBottom_3.webp`,
        `${dir}/lunarYear/yd_bottom_3.webp`,
      ],
    ],
    [
      "New Year's Day over Lunar New Year",
      { isNewYear: true, newYearStyle: 1, isLunarNewYear: true, lunarNewYearStyle: 3 },
      [
        `${dir}/yuandan/yd_top_1.webp`,
        { path: `${dir}/yuandan/apng_top_jr_1.webp`, width: 308 },
        `${dir}/yuandan/tabRightBottom_2.webp`,
        `${dir}/yuandan/yd_bottom_1.webp`,
      ],
    ],
    [
      "New Year's Day style 2",
      { isNewYear: true, newYearStyle: 2 },
      [
        `${dir}/yuandan/yd_top_2.webp`,
        { path: `${dir}/yuandan/apng_top_jr_1.webp`, width: 11 },
        `${dir}/yuandan/tabRightBottom_2.webp`,
        `${dir}/yuandan/yd_bottom_2.webp`,
      ],
    ],
    [
      "Valentine's Day over the Lantern Festival: no top banner",
      { isValentine: true, valentineStyle: 2, isLantern: true },
      [
        null,
        { path: `${dir}/lover/apng_top_jr_2.webp`, width: 308 },
        `${dir}/lover/tabRightBottom_2.webp`,
        `${dir}/lover/yd_bottom_2.webp`,
      ],
    ],
  ])("%s", (_, flags, shown) => {
    expect(views(firstHoliday({ ...off, ...flags }))).toEqual(shown);
  });

  it("a flake falls speed heights a cycle from its own height, 10 to 20 % of the picture wide", () => {
    // A fixed 0.5 lands in the middle of each range: 0.1 to 0.2 gives a size of 0.15, and 1 to 3
    // gives a speed of 2. Rounding to six places hides floating-point noise.
    const f = makeSnowflake(() => 0.5);
    expect([f.x, f.y, f.size, f.speed].map((v) => Number(v.toFixed(6)))).toEqual([0.5, 0.5, 0.15, 2]);
    // speed 2: one height every 15 s, starting half-way down
    expect(flakeMotion(f)).toEqual({ durationMs: 15_000, delayMs: -7_500, runMs: 150_000 });
    // The two ends of what a random source gives: 0 can occur but 1 cannot, so the lower limits
    // are included and the upper ones are not.
    for (const r of [0, 0.999]) {
      const s = makeSnowflake(() => r);
      expect(s.size).toBeGreaterThanOrEqual(0.1);
      expect(s.size).toBeLessThan(0.2);
      expect(s.speed).toBeGreaterThanOrEqual(1);
      expect(s.speed).toBeLessThan(3);
    }
  });

  it("the page frame shows snow and the New Year picture while their flags are on", () => {
    // Registered before the page frame is rendered, since the test gives the frame nothing but a
    // body and still expects it to show the overlays.
    registerHolidayOverlays();
    render(<BaseScaffoldPH body={<div />} />);
    expect(screen.queryByTestId("snowfall")).toBeNull();
    act(() =>
      runInAction(() => {
        globe.isChristmasSnow = true;
        globe.isNewYearSnow = true;
      }),
    );
    expect(screen.getByTestId("snowfall-spinner")).toBeTruthy();
    const picture = screen.getByTestId("new-year-overlay").querySelector("img")!;
    // The picture fades in over a cycle of about five seconds, so it is half visible at 2,500 ms.
    // The further 2,600 ms below make 5,100, just inside the next cycle.
    act(() => vi.advanceTimersByTime(2500));
    expect(Number(picture.style.opacity)).toBeCloseTo(0.5, 1);
    // a new cycle starts transparent again
    act(() => vi.advanceTimersByTime(2600));
    expect(Number(picture.style.opacity)).toBeLessThan(0.05);
    // Turning the snow off must leave the New Year picture in place: each overlay follows its own
    // flag.
    act(() => runInAction(() => (globe.isChristmasSnow = false)));
    expect(screen.queryByTestId("snowfall")).toBeNull();
    expect(screen.getByTestId("new-year-overlay")).toBeTruthy();
  });
});
