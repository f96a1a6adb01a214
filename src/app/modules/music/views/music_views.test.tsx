/*
 * Renders the music pop-up and the drawer's strip and checks what a user can see and do there.
 * Each test starts with cleared storage, an empty registry, English texts and a main page on the
 * navigator. The pop-up helpers then build a player with the test kit, register it and open the
 * dialog through the real opener, while the strip is rendered directly. Playback is driven by
 * hand: audio.ready gives a track's length in seconds and audio.at its position. The player has to
 * be registered before the pop-up mounts, because that is when the pop-up looks it up.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { spy } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { errRoute } from "../../../component/err_page";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { NavigatorHost } from "../../../../platform/navigator_view";
import { Get } from "../../../../platform/registry";
import { spUtil } from "../../../../util/sp_util";
import { Toast } from "../../../../widget/toast";
import { addr, setUp, tracks } from "../music_test_kit";
import { MUSIC_DIALOG, openMusicPop } from "..";
import { MusicController } from "../controllers/musice_controller";
import { PlayHandleController } from "../controllers/play_handle_controller";
import { MusicSideViewWidget } from "./music_side_view";

/**
 * Gives the navigator a page to return to, so that closing the dialog can be seen as a change back
 * to /main.
 */
const Page = () => <div data-testid="main-page" />;

// The order counts: storage is emptied before spUtil starts on it, the routes exist before one is
// opened, and the texts are loaded before the first render.
beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  Get.reset();
  Nav.reset();
  Nav.configure({ routes: [{ name: "/main", load: () => ({ Page }) }], unknownRoute: errRoute });
  Nav.toNamed("/main");
  await S.load({ languageCode: "en" });
  render(<NavigatorHost />);
});

// Some tests switch to fake timers; the real ones have to be back before the next popUp, which
// waits on a real setTimeout.
afterEach(() => {
  cleanup();
  Toast.clear();
  vi.useRealTimers();
});

/** The app-wide player, registered as the app does, and the pop-up opened through the entries' opener. */
async function popUp(...args: Parameters<typeof setUp>) {
  return popUpWith({}, ...args);
}

/**
 * The opener's arguments come first and the rest go to setUp unchanged.
 */
async function popUpWith(opener: Parameters<typeof openMusicPop>[0], ...args: Parameters<typeof setUp>) {
  const kit = await setUp(...args);
  // Has to precede the opener: MusicPop offers a new controller to the registry and would keep
  // that one if this were not there yet.
  Get.put(kit.c, { permanent: true });
  await act(async () => {
    void openMusicPop(opener);
    // One turn of the event loop lets the opener's first steps run inside act, so React applies
    // the updates they cause.
    await new Promise((r) => setTimeout(r, 0));
  });
  // the pop-up's code loads on first use, which a busy machine can stretch past the default second
  await screen.findByTestId("music-pop", undefined, { timeout: 10_000 });
  return kit;
}

/**
 * These helpers are functions so that each call reads the page as it is at that moment. The query
 * form gives an empty array, not an error, when no row shows.
 */
const rows = () => screen.queryAllByTestId("music-row");
const text = (id: string) => screen.getByTestId(id).textContent;
const button = (name: string) => screen.getByRole("button", { name });
const tab = (name: string) => screen.getByRole("tab", { name });

describe("the music pop-up", () => {
  it("opened before any playlist: empty line, 0:0 both sides, the bar at 0, no favourites, both lists empty", async () => {
    await popUp([], { load: false });
    // The untouched clock reads "0:0", unlike the padded "00:10" of a track that has moved.
    expect([text("music-title"), text("music-position"), text("music-duration")]).toEqual(["", "0:0", "0:0"]);
    expect((screen.getByTestId("music_seekbar") as HTMLInputElement).value).toBe("0");
    expect(text("music-fork-count")).toBe("0");
    // One notice and not two, as only the selected tab's list is mounted.
    expect(screen.getAllByTestId("music-empty")).toHaveLength(1);
    fireEvent.click(tab("My songs"));
    expect(screen.getAllByTestId("music-empty")).toHaveLength(1);
  });

  it("is the named dialog home_dialog: a tap outside leaves it, the close button and back close it", async () => {
    await popUp();
    expect(Nav.current?.name).toBe(MUSIC_DIALOG);
    // If the mask were absent, fireEvent would throw on null, so the test cannot pass by tapping
    // nothing.
    fireEvent.click(document.querySelector(".route-dialog .route-mask")!);
    expect(Nav.current?.name).toBe(MUSIC_DIALOG);
    act(() => void fireEvent.click(screen.getByTestId("music-close")));
    expect(Nav.current?.name).toBe("/main");
    await act(async () => {
      void openMusicPop();
      await new Promise((r) => setTimeout(r, 0));
    });
    act(() => void Nav.back());
    expect(Nav.current?.name).toBe("/main");
  });

  it("a row tap plays it: its number becomes the playing icon; stars add and refuse to remove the last", async () => {
    const { audio, toasts } = await popUp();
    // Faked only after popUp, which needs real timers to open. From here the clock stands still
    // until the test moves it past the throttle.
    vi.useFakeTimers();
    // textContent joins a row's number, name and size without a space: "1", "Song A" and "2 K".
    expect(rows().map((r) => r.textContent)).toEqual(["1Song A2 K", "2Song B2 K", "3Song C2 K"]);
    fireEvent.click(rows()[1]);
    expect(audio.last).toBe(addr("B"));
    act(() => audio.ready(200));
    expect(rows().map((r) => r.dataset.playing)).toEqual(["false", "true", "false"]);
    expect(within(rows()[1]).queryByText("2")).toBeNull();
    expect(rows()[1].querySelector('[data-icon="music_icon"]')).not.toBeNull();
    expect(button("pause")).toBeTruthy();
    const stars = () => screen.getAllByRole("button", { name: "favourite" });
    // Row and star taps both go through p.throttle; moving the clock on by 850 ms keeps the star
    // tap from being dropped as too soon after the row tap.
    act(() => vi.advanceTimersByTime(850));
    fireEvent.click(stars()[2]);
    // A is a favourite without having been starred here, so adding C makes two.
    expect(stars().map((s) => s.getAttribute("aria-pressed"))).toEqual(["true", "false", "true"]);
    expect(text("music-fork-count")).toBe("2");
    act(() => vi.advanceTimersByTime(850));
    fireEvent.click(stars()[0]);
    act(() => vi.advanceTimersByTime(850));
    // With A removed, C is the last favourite left. This tap is refused with a toast and its star
    // stays pressed.
    fireEvent.click(stars()[2]);
    expect(toasts).toEqual(["Last song which cannot be deleted"]);
    expect(stars().map((s) => s.getAttribute("aria-pressed"))).toEqual(["false", "false", "true"]);
  });

  it("a My music row opens its playlist entry, which the Music System tab then shows playing", async () => {
    // C is stored as a favourite and A follows it, so the first row here is the third track of the
    // playlist. That difference shows whether a tap plays the entry or merely the same index.
    const { audio } = await popUp(["A", "B", "C"], { stored: JSON.stringify([addr("C")]) });
    fireEvent.click(tab("My songs"));
    expect(screen.getAllByTestId("fork-row").map((r) => r.textContent)).toEqual(["1Song C2 K", "2Song A2 K"]);
    fireEvent.click(screen.getAllByTestId("fork-row")[0]);
    act(() => audio.ready(3));
    expect(audio.last).toBe(addr("C"));
    fireEvent.click(tab("Music System"));
    expect(rows().map((r) => r.dataset.playing)).toEqual(["false", "false", "true"]);
  });

  it("the mode block reads Cycle, Repeat, Random, Cycle", async () => {
    await popUp();
    const seen = [];
    // The label is read before each click, so four rounds show the three modes and the return to
    // the first. No time has to pass between clicks, as the mode button is not throttled.
    for (let i = 0; i < 4; i++) {
      seen.push(screen.getByTestId("music-mode").textContent);
      fireEvent.click(screen.getByTestId("music-mode"));
    }
    expect(seen).toEqual(["Cycle", "Repeat", "Random", "Cycle"]);
  });

  it("dragging to 75 % of a 4-minute track holds the bar against position updates, then plays from 3:00", async () => {
    const { c, audio } = await popUp();
    act(() => audio.ready(240));
    const bar = screen.getByTestId("music_seekbar") as HTMLInputElement;
    fireEvent.pointerDown(bar);
    fireEvent.input(bar, { target: { value: "75" } });
    act(() => audio.at(10));
    // Ten of 240 seconds would put the bar at about 4, yet it stays at 75; the time text moves on
    // to 00:10, so a drag holds only the bar.
    expect([bar.value, c.progress, text("music-position")]).toEqual(["75", 75, "00:10"]);
    // The native change event ends the drag. 75 % of 240 seconds is 180 seconds, which the player
    // is given in milliseconds.
    bar.dispatchEvent(new Event("change"));
    expect(audio.seeks).toEqual([180_000]);
    expect([audio.paused, c.isDragging]).toEqual([false, false]);
  });

  it("a progress above 100 shows the bar at 0", async () => {
    const { c } = await popUp();
    act(() => {
      c.progress = 120;
    });
    // A range input left to itself would clamp 120 to its maximum of 100, so a 0 here shows that
    // the value was handled before it reached the input.
    expect((screen.getByTestId("music_seekbar") as HTMLInputElement).value).toBe("0");
  });

  // Sizes arrive as text: 2048 is twice 1024, 1048576 is 1024 times 1024, and "big" is not made of
  // digits, so its row ends after the name.
  it.each([
    ["2048", "2 K"],
    ["512", "1k"],
    ["1048576", "1 M"],
    ["big", ""],
  ])("a size of %s reads %j", async (size, shown) => {
    const d = [{ src: "/music/A.wav", music_name: "A", size }];
    await popUp([], { reply: { d, config: { player_switch: 1 } } });
    expect(rows()[0].textContent).toBe(`1A${shown}`);
  });

  it("a position update re-renders only the position row, with 100 tracks listed", async () => {
    const names = Array.from({ length: 100 }, (_, i) => `T${i}`);
    const { audio } = await popUp(names);
    act(() => audio.ready(300));
    const ran: string[] = [];
    // MobX reports each reaction that runs, and an observer component renders through a reaction
    // named after it, so the list tells which components rendered again.
    const stop = spy((e) => {
      if (e.type === "reaction") ran.push(e.name);
    });
    try {
      for (let s = 1; s <= 5; s++) act(() => audio.at(s * 10));
    } finally {
      // The spy listens globally until stopped; finally ends it even when a step throws, so it
      // does not run on into later tests.
      stop();
    }
    expect(text("music-position")).toBe("00:50");
    // The instance number after @ is cut off, leaving the component's name. Renaming MusicPosition
    // therefore means changing this expectation too.
    expect(new Set(ran.map((n) => n.replace(/@\d+$/, "")))).toEqual(new Set(["observerMusicPosition"]));
  });

  it("with the player off it says so, and a control only shows the same toast", async () => {
    const { audio, toasts } = await popUp(["A", "B"], { config: { player_switch: 0 } });
    expect(text("music-off")).toBe("The music player is off");
    expect(button("next").getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(button("next"));
    fireEvent.click(rows()[1]);
    // Two taps give two toasts although no time passes between them, so the refusal is not
    // throttled; no track is opened either.
    expect(toasts).toEqual(["The music player is off", "The music player is off"]);
    expect(audio.opened).toEqual([]);
  });
});

describe("under Urdu", () => {
  it("the star and the delete button lead their rows; play/pause and next keep their gaps on the right", async () => {
    // Only the stored locale changes here, which is enough to turn the layout. The loaded texts
    // stay English, so the tab is still found as "My songs".
    await spUtil.setString("Locale", "ur");
    await popUp(["A", "B"], { stored: JSON.stringify([addr("A"), addr("B")]) });
    const first = (row: HTMLElement) => (row.firstElementChild as HTMLElement).getAttribute("aria-label");
    expect(rows().map(first)).toEqual(["favourite", "favourite"]);
    for (const name of ["play", "next"]) {
      // The sides are compared by whether a margin is set at all, which keeps the test free of the
      // exact length that dp produces.
      const style = button(name).style;
      expect([style.marginRight !== "", style.marginLeft]).toEqual([true, ""]);
    }
    fireEvent.click(tab("My songs"));
    expect(screen.getAllByTestId("fork-row").map(first)).toEqual(["delete", "delete"]);
  });
});

describe("the list tabs", () => {
  it("indexName 1 in the pop-up's arguments starts on My music; tabs switch by their titles", async () => {
    await popUpWith({ indexName: 1 });
    expect(tab("My songs").getAttribute("aria-selected")).toBe("true");
    expect(screen.queryAllByTestId("fork-row")).toHaveLength(1);
    fireEvent.click(tab("Music System"));
    expect(rows()).toHaveLength(3);
    // The registry returns the controller that the mounted tabs use, so its index has to follow
    // the click.
    expect(Get.find(MusicController).index).toBe(0);
  });
});

describe("the drawer's music panel", () => {
  async function panel(config: unknown) {
    const kit = await setUp(["A", "B"], { reply: { d: tracks(["A", "B"]), config } });
    const closeDrawer = vi.fn();
    // The strip gets the controller as a prop; it is registered as well so that a pop-up opened
    // from the list button finds the same player.
    Get.put(kit.c, { permanent: true });
    const view = render(<MusicSideViewWidget controller={kit.c} closeDrawer={closeDrawer} />);
    return { ...kit, closeDrawer, view };
  }

  // The text "1" has to stay hidden like 0 and a missing value, which shows that the switch is
  // compared without converting types.
  it.each([
    ["missing", {}, false],
    ["0", { player_switch: 0 }, false],
    ["the text 1", { player_switch: "1" }, false],
    ["the number 1", { player_switch: 1 }, true],
  ])("player_switch %s: shown %s", async (_, config, shown) => {
    await panel(config);
    expect(screen.queryByTestId("music-side") !== null).toBe(shown);
  });

  it("reads You Spin Me Roun until a track is ready; the badge counts favourites; two taps in 850 ms act once", async () => {
    const { c, audio } = await panel({ player_switch: 1 });
    // With no title yet, the strip shows the language's own text. It differs from the title
    // expected after ready only by the missing last letter.
    expect(text("music-side-title")).toBe("You Spin Me Roun");
    act(() => audio.ready(3));
    expect(text("music-side-title")).toBe("You Spin Me Round");
    expect(text("music-side-badge")).toBe("1");
    // Called on the engine because the strip has no star to tap.
    act(() => c.player.forkMusic(1));
    expect(text("music-side-badge")).toBe("2");
    vi.useFakeTimers();
    // The clock is frozen, so the second tap falls within the throttle and the index moves a
    // single step, from 0 to 1.
    fireEvent.click(button("next"));
    fireEvent.click(button("next"));
    expect(c.currentIndex).toBe(1);
    // Both of these taps count, as the mode button is not throttled: playlist becomes single and
    // then random.
    fireEvent.click(button("mode"));
    fireEvent.click(button("mode"));
    expect(c.playMode).toBe("random");
  });

  it("the list button closes the drawer and opens the pop-up as home_dialog", async () => {
    const { closeDrawer } = await panel({ player_switch: 1 });
    await act(async () => {
      fireEvent.click(button("list"));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(closeDrawer).toHaveBeenCalledOnce();
    await screen.findByTestId("music-pop");
    expect(Nav.current?.name).toBe(MUSIC_DIALOG);
  });

  it("a switch to Urdu while the panel shows, a track ready, turns the next icon and moves the badge at once", async () => {
    const { audio } = await panel({ player_switch: 1 });
    // Once a title is there the fallback text is no longer needed, so the redraw depends on the
    // component reading S.current before anything else.
    act(() => audio.ready(3));
    const next = () => (button("next").firstElementChild as HTMLElement).style.transform;
    expect(next()).toBe("");
    await act(async () => {
      // The stored locale sets the direction and loading the texts triggers the redraw, so the
      // locale has to be stored first for the redraw to see it.
      await spUtil.setString("Locale", "ur");
      await S.load({ languageCode: "ur" });
    });
    const badge = screen.getByTestId("music-side-badge");
    expect([next(), badge.style.left !== "", badge.style.right]).toEqual(["scaleX(-1)", true, ""]);
  });

  it("under Urdu the badge sits at the left end", async () => {
    await spUtil.setString("Locale", "ur");
    await panel({ player_switch: 1 });
    const badge = screen.getByTestId("music-side-badge");
    expect([badge.style.left !== "", badge.style.right]).toEqual([true, ""]);
  });
});

it("the pop-up finds the app-wide controller: a second one is never used", async () => {
  const kit = await popUp();
  // Put returns the registered instance instead of replacing it, which is what lets MusicPop offer
  // a new controller at each mount without losing the running player.
  expect(Get.put(new PlayHandleController())).toBe(kit.c);
});
