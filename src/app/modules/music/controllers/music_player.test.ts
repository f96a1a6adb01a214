/*
 * Drives the music player through a controller and a fake audio element: `setUp` loads a playlist
 * from a stubbed request, the tests use the controls of the player `p`, and the outcome is read
 * from the controller `c`, the favourites store, the toasts and the addresses the element was told
 * to load. The player writes its state on `c`, so most results can be read right after a call;
 * those that hang on a promise or a queued element event need the fake clock advanced first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BusCode, BusEvent } from "../../../events/events";
import { scaleWidth } from "../../../../platform/screen";
import { eventBus } from "../../../../util/event_bus";
import { addr, HOST, setUp, stored, tracks } from "../music_test_kit";
import { formatFileSize, NOW_PLAYING } from "./music_engine";
import type { PlayMode } from "./play_handle_controller";

// Timers that the player starts inside a test belong to the fake clock, so the throttle and busy
// limits pass without real waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("loading the playlist", () => {
  it("opens the first track without playing it; addresses are the image host's", async () => {
    const { c, audio } = await setUp();
    expect(c.musicList.map((e) => e.src)).toEqual([addr("A"), addr("B"), addr("C")]);
    // `opened` gets an entry for each `load()` on the fake, while `paused` turns false only
    // through `play()`; together they tell opening from playing.
    expect(audio.opened).toEqual([addr("A")]);
    expect(audio.paused).toBe(true);
    expect([c.positionText, c.durationText, c.musicTitle]).toEqual(["0:0", "0:0", ""]);
    // The length arrives with `loadedmetadata`, and title and length are filled from then on: 200
    // s is 3 × 60 + 20, so 03:20.
    audio.ready(200);
    expect([c.musicTitle, c.durationText, c.musicList[0].isPlay]).toEqual([NOW_PLAYING, "03:20", true]);
  });

  it.each([
    ["a reply without d", { config: { player_switch: 0 } }],
    ["a d that is not a list", { d: "x", config: { player_switch: 0 } }],
  ])("%s leaves the player without a track and keeps config, refreshed", async (_, bad) => {
    const { c, audio, reload } = await setUp();
    const before = c.config;
    await reload(bad);
    // The bad reply carries `player_switch` 0, so a 1 here proves that its config was not taken
    // over.
    expect(c.config).toEqual({ player_switch: 1 });
    // `config` is observed by reference, so views hear of a refresh only when a different object
    // is assigned, even one with equal content.
    expect(c.config).not.toBe(before);
    expect(audio.opened).toEqual([addr("A")]);
  });

  it("a config that is not a map keeps the old one; the list is still loaded", async () => {
    const { c, reload } = await setUp();
    await reload({ d: tracks(["X"]), config: "1" });
    expect(c.config).toEqual({ player_switch: 1 });
    expect(c.musicList.map((e) => e.music_name)).toEqual(["Song X"]);
  });

  it("a failed request is logged and leaves config as it was", async () => {
    const { c, api, reload } = await setUp();
    // `setUp` has already used the first request, so the single rejection hits the reload, and the
    // `null` passed to it is never delivered. Awaiting it without a catch also shows that the
    // error does not escape `getMusicData`.
    api.requestMusicList.mockRejectedValueOnce(new Error("offline"));
    await reload(null);
    expect(c.config).toEqual({ player_switch: 1 });
    expect(c.musicList).toHaveLength(3);
  });

  it("a src that would lead to another host is left out; titles stay text", async () => {
    // Appended straight to the host, a text starting with "@" would turn that host into the
    // user-info part of the URL, and the name after the "@" would become the real host.
    const d = [
      { src: "@evil.example/x.wav", music_name: "Evil", size: "1" },
      { src: "/music/A.wav", music_name: "<b>A</b>", size: "1" },
    ];
    const { c, audio } = await setUp([], { reply: { d, config: { player_switch: 1 } } });
    expect(c.musicList.map((e) => [e.src, e.music_name])).toEqual([[addr("A"), "<b>A</b>"]]);
    expect(audio.opened).toEqual([addr("A")]);
  });

  it("a reload with a shorter list clamps the kept index and opens a track of the new list", async () => {
    const { c, p, audio, reload } = await setUp(["A", "B", "C"]);
    p.playMusicIndex(2);
    expect(c.currentIndex).toBe(2);
    // The kept index 2 lies past the end of a two-track list, so it drops to 1, the last valid
    // one.
    await reload({ d: tracks(["X", "Y"]), config: { player_switch: 1 } });
    expect(c.currentIndex).toBe(1);
    expect(audio.last).toBe(addr("Y"));
  });

  it("a reload while a track plays opens the current track silently and shows the play button", async () => {
    const { c, p, audio, reload } = await setUp();
    p.playMusicIndex(1);
    // The fake emits "play" and "pause" in a microtask; advancing by 0 ms lets those events and
    // settled promises run before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.playing).toBe(true);
    await reload({ d: tracks(["A", "B", "C"]), config: { player_switch: 1 } });
    await vi.advanceTimersByTimeAsync(0);
    expect([audio.last, audio.paused, c.playing]).toEqual([addr("B"), true, false]);
  });

  it("event 15 loads the playlist and event 14 pauses the music", async () => {
    const { c, p, audio, api } = await setUp();
    // `setUp` does not call `onInit`, so the bus subscription starts here. The load in `setUp`
    // counts as the first of the two requests expected below.
    c.onInit();
    eventBus.fire(new BusEvent(BusCode.apiChosen));
    await vi.waitFor(() => expect(api.requestMusicList).toHaveBeenCalledTimes(2));
    p.pauseOrPlay();
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.paused).toBe(false);
    eventBus.fire(new BusEvent(BusCode.appInactive));
    await vi.advanceTimersByTimeAsync(0);
    expect([audio.paused, c.playing]).toEqual([true, false]);
    // The bus is shared, so a subscription left open would still answer events fired by later
    // tests.
    c.onClose();
  });
});

describe("modes, next and previous", () => {
  it("the mode cycles playlist, single, random, playlist with their icons", async () => {
    const { c, p } = await setUp();
    const seen: [PlayMode, string][] = [];
    for (let i = 0; i < 3; i++) {
      p.changePlayModel();
      // Cuts the path down to its last part: "music_model_circle.png" leaves "circle".
      seen.push([c.playMode, c.modeIcon.replace(/^.*model_|\.png$/g, "")]);
    }
    expect(seen).toEqual([
      ["single", "single"],
      ["random", "random"],
      ["playlist", "circle"],
    ]);
  });

  // Each row gives mode, starting track, button and expected track. Steps wrap in the list of
  // three: next from 2 gives 0, previous from 0 gives 2. A tap in single mode moves on just the
  // same; only the end of a track repeats it.
  it.each([
    ["playlist", 0, "next", 1],
    ["playlist", 2, "next", 0],
    ["playlist", 0, "last", 2],
    ["playlist", 1, "last", 0],
    ["single", 2, "next", 0],
    ["single", 0, "last", 2],
  ] as const)("%s mode: %s from track %i opens track %i and plays it", async (mode, from, op, to) => {
    const { c, p, audio } = await setUp();
    // The modes form a ring of three, so the loop ends after two steps at most.
    while (c.playMode !== mode) p.changePlayModel();
    p.playMusicIndex(from);
    // Called directly rather than through `p.throttle`, so it works right after `playMusicIndex`
    // without advancing the clock.
    if (op === "next") p.nextPlay();
    else p.lastPlay();
    expect(c.currentIndex).toBe(to);
    expect(audio.last).toBe(addr("ABC"[to]));
    expect(audio.paused).toBe(false);
  });

  it.each([
    ["playlist", 0, 1],
    ["playlist", 2, 0],
    ["single", 1, 1],
  ] as const)("%s mode: the end of track %i opens track %i with autoplay", async (mode, from, to) => {
    const { c, p, audio } = await setUp();
    while (c.playMode !== mode) p.changePlayModel();
    p.playMusicIndex(from);
    // In single mode the same address is opened again, which `audio.last` alone could not show;
    // the count can.
    const opens = audio.opened.length;
    // A browser also pauses the element at a track's end. Without this, `paused` would still be
    // false from before and the last check would pass with no autoplay at all.
    audio.pause();
    audio.emit("ended");
    expect(c.currentIndex).toBe(to);
    expect(audio.opened.length).toBe(opens + 1);
    expect(audio.last).toBe(addr("ABC"[to]));
    expect(audio.paused).toBe(false);
  });

  it.each([2, 10])(
    "random mode never opens the current track (%i tracks), by next, previous or an end",
    async (n) => {
      const names = Array.from({ length: n }, (_, i) => `T${i}`);
      // the draws sweep the whole range, ends included
      const draws = Array.from({ length: 40 }, (_, i) => (i % 20) / 20 + (i >= 20 ? 0.0499 : 0));
      let k = 0;
      // The first 20 draws run from 0 to 0.95 in steps of 0.05, the next 20 add 0.0499 to each, up
      // to 0.9999. `k` carries on across calls and wraps after 40.
      const { c, p, audio } = await setUp(names, { random: () => draws[k++ % draws.length] });
      while (c.playMode !== "random") p.changePlayModel();
      const hit = new Set<number>();
      for (let i = 0; i < 40; i++) {
        const before = c.currentIndex;
        if (i % 3 === 0) p.nextPlay();
        else if (i % 3 === 1) p.lastPlay();
        else audio.emit("ended");
        expect(c.currentIndex).not.toBe(before);
        expect(audio.last).toBe(addr(names[c.currentIndex]));
        hit.add(c.currentIndex);
      }
      // Avoiding the current track is not enough: a choice that could never reach, say, the last
      // index would fail here. With two tracks the rule means strict alternation.
      expect(hit.size).toBe(n);
    },
  );

  it.each([
    ["one track reopens it", ["A"], [addr("A"), addr("A")]],
    ["no track does nothing", [], []],
  ])("random mode with %s", async (_, names, opened) => {
    const reply = { d: tracks(names), config: { player_switch: 1 } };
    const { c, p, audio } = await setUp(names, { reply, random: () => 0.5 });
    while (c.playMode !== "random") p.changePlayModel();
    p.nextPlay();
    // The first entry comes from loading the playlist, the second from `nextPlay`; an empty list
    // gives neither.
    expect(audio.opened).toEqual(opened);
    expect(c.currentIndex).toBe(0);
  });
});

describe("the shared throttle and stale events", () => {
  it("two taps inside 850 ms do one step, whatever controls they are; one after 850 ms works", async () => {
    const { c, p, audio } = await setUp();
    expect(p.throttle(() => p.nextPlay())).toBe("done");
    vi.advanceTimersByTime(849);
    expect(p.throttle(() => p.nextPlay())).toBe("dropped");
    expect(p.throttle(() => p.pauseOrPlay())).toBe("dropped");
    // the next track plays; a toggle that got through would have paused it
    expect([c.currentIndex, audio.paused]).toEqual([1, false]);
    // Completes 850 ms since the first tap. The two dropped taps did not restart the window, or
    // this one would be dropped too.
    vi.advanceTimersByTime(1);
    expect(p.throttle(() => p.nextPlay())).toBe("done");
    expect(c.currentIndex).toBe(2);
  });

  it("the mode button is not throttled", async () => {
    const { c, p } = await setUp();
    // Opens the throttle window, so the mode taps below would be dropped if they went through it.
    p.throttle(() => p.nextPlay());
    p.changePlayModel();
    p.changePlayModel();
    expect(c.playMode).toBe("random");
  });

  it("a late end of a replaced track never moves the list; the open track's end does", async () => {
    const { c, p, audio } = await setUp();
    p.playMusicIndex(0);
    // `queue` keeps the listeners live at this moment, so the event reaches them even after the
    // track is replaced, like one the browser had already queued.
    const stale = audio.queue("ended");
    const staleTime = audio.queue("timeupdate");
    p.playMusicIndex(1);
    audio.ready(200);
    audio.at(100);
    stale();
    // Moves the time without an event: if the stale `timeupdate` counted, progress would become
    // 190 / 200 = 95 instead of staying at 50.
    audio.currentTime = 190;
    staleTime();
    expect([c.currentIndex, audio.last, c.progress]).toEqual([1, addr("B"), 50]);
    audio.emit("ended");
    expect(c.currentIndex).toBe(2);
  });
});

describe("favourites", () => {
  // Stored favourites keep their stored order, and the first track joins at the end unless it is
  // already among them. Text that cannot be used counts as nothing stored; one bad element
  // discards the whole list, so B is lost with the 5.
  it.each([
    ["B, C stored give B, C, A", JSON.stringify([addr("B"), addr("C")]), ["B", "C", "A"]],
    ["A, C stored stay A, C", JSON.stringify([addr("A"), addr("C")]), ["A", "C"]],
    ["none stored gives the first track", undefined, ["A"]],
    ["an empty list gives the first track", "[]", ["A"]],
    ["bad JSON gives the first track", "[not json", ["A"]],
    ["a map gives the first track", '{"a":1}', ["A"]],
    ["an element that is not a text gives the first track", JSON.stringify([addr("B"), 5]), ["A"]],
    [
      "an address no longer listed drops out",
      JSON.stringify([`${HOST}/music/gone.wav`, addr("C")]),
      ["C", "A"],
    ],
  ])("%s", async (_, text, expected) => {
    const { c, store } = await setUp(["A", "B", "C"], { stored: text });
    expect(c.forkList.map((e) => e.music_name)).toEqual(expected.map((n) => `Song ${n}`));
    // The repaired list is written back, so the store matches what is shown.
    expect(stored(store)).toEqual(expected.map(addr));
    expect(c.musicList.filter((e) => e.isFork).length).toBe(expected.length);
  });

  it("a star adds and removes a favourite in playlist order; the last one stays, with the toast", async () => {
    const { c, p, store, toasts } = await setUp();
    p.forkMusic(2);
    p.forkMusic(1);
    expect(c.forkList.map((e) => e.music_name)).toEqual(["Song A", "Song C", "Song B"]);
    // The argument is a playlist index. Adding C and then B gave A, C, B; removing A puts the rest
    // in playlist order, B, C.
    p.deleteForkMusic(0);
    expect(c.forkList.map((e) => e.music_name)).toEqual(["Song B", "Song C"]);
    p.deleteForkMusic(1);
    expect(stored(store)).toEqual([addr("C")]);
    p.deleteForkMusic(2);
    expect(toasts).toEqual(["Last song which cannot be deleted"]);
    expect([c.forkList.length, c.musicList[2].isFork]).toEqual([1, true]);
  });

  it("the delete button of My songs removes that row and clears the playlist star; the last one stays", async () => {
    const { c, p, store, toasts } = await setUp(["A", "B"], {
      stored: JSON.stringify([addr("B"), addr("A")]),
    });
    // Row 0 of the favourites is Song B, which is entry 1 of the playlist, so that is where the
    // star must go out.
    p.deleteForkListMusic(0, c.forkList[0]);
    expect([c.forkList.map((e) => e.music_name), c.musicList[1].isFork]).toEqual([["Song A"], false]);
    expect(stored(store)).toEqual([addr("A")]);
    p.deleteForkListMusic(0, c.forkList[0]);
    expect(toasts).toHaveLength(1);
    expect(c.forkList).toHaveLength(1);
  });

  it("a My songs row opens its playlist entry and marks it playing", async () => {
    const { c, p, audio } = await setUp(["A", "B", "C"], { stored: JSON.stringify([addr("C")]) });
    // With only C stored, the favourites are C, A: row 0 there is index 2 in the playlist.
    p.playMusicPosition(c.forkList[0]);
    expect([c.currentIndex, audio.last]).toEqual([2, addr("C")]);
    expect(c.musicList.map((e) => e.isPlay)).toEqual([false, false, true]);
  });
});

describe("position, seek and sizes", () => {
  // The unit is chosen from the byte count before rounding: 1048575 is one byte short of 1024 ×
  // 1024, so it stays in K and rounds up to 1024. 1536 / 1024 = 1.5 rounds to 2.
  it.each([
    [0, "1k"],
    [1023, "1k"],
    [1024, "1 K"],
    [1536, "2 K"],
    [1048575, "1024 K"],
    [1048576, "1 M"],
  ])("formatFileSize(%i) is %s", (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  it("position 50 s of 200 s gives 25 %; 65 s reads 01:05; a drag holds the bar", async () => {
    const { c, audio } = await setUp();
    audio.ready(200);
    audio.at(50);
    expect([c.progress, c.positionText]).toEqual([25, "00:50"]);
    audio.at(65);
    expect(c.positionText).toBe("01:05");
    c.isDragging = true;
    audio.at(150);
    // 65 / 200 is 32.5 %, held as 32. During the drag 150 s would make it 75, but only the text
    // follows.
    expect([c.progress, c.positionText]).toEqual([32, "02:30"]);
  });

  it("a length that cannot be used keeps the bar where it was", async () => {
    const { c, audio } = await setUp();
    audio.ready(200);
    audio.at(100);
    audio.ready(0.5);
    audio.at(0.4);
    // Half a second has no whole second to show, hence 00:00. 0.4 of 0.5 s would be 80 %, yet the
    // bar stays at the 50 from before.
    expect([c.progress, c.durationText]).toEqual([50, "00:00"]);
  });

  it("a seek to 50 % of 200 s goes to 100,000 ms and resumes a paused track", async () => {
    const { p, audio } = await setUp();
    // Before a track is ready its length is null, so a percentage cannot be turned into a time.
    expect(p.seekToMusic(50)).toBe("dropped");
    audio.ready(200);
    expect(audio.paused).toBe(true);
    p.seekToMusic(50);
    expect(audio.seeks).toEqual([100_000]);
    expect(audio.paused).toBe(false);
  });

  it("play and pause follow the element; a refused play leaves the button on play", async () => {
    const { c, p, audio } = await setUp();
    p.pauseOrPlay();
    await vi.advanceTimersByTimeAsync(0);
    expect([c.playing, c.isBusy]).toEqual([true, false]);
    p.pauseOrPlay();
    expect([c.playing, audio.paused]).toEqual([false, true]);
    audio.play = () => Promise.reject(new Error("NotAllowedError"));
    p.pauseOrPlay();
    // The button changes before the promise settles; the rejection then turns it back and frees
    // the controls.
    expect(c.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.playing, c.isBusy]).toEqual([false, false]);
  });

  it("a play that never starts lets go of the controls after a while", async () => {
    const { c, p, audio } = await setUp();
    // This promise never settles, so only a timer of the player can clear `isBusy`.
    audio.play = () => new Promise(() => undefined);
    p.pauseOrPlay();
    expect(c.isBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(c.isBusy).toBe(false);
  });
});

describe("the player switched off", () => {
  it("every control answers player off, nothing opens and nothing stays busy", async () => {
    const { c, p, audio, toasts } = await setUp(["A", "B"], { config: { player_switch: 0 } });
    expect(c.playerOff).toBe(true);
    const controls: [string, () => unknown][] = [
      ["next", () => p.nextPlay()],
      ["previous", () => p.lastPlay()],
      ["play", () => p.pauseOrPlay()],
      ["row", () => p.playMusicIndex(1)],
      ["favourite row", () => p.playMusicPosition(c.forkList[0])],
      ["mode", () => p.changePlayModel()],
      ["seek", () => p.seekToMusic(50)],
    ];
    // Pairing each answer with its control's name lets a failure show which control answered
    // differently.
    expect(controls.map(([name, run]) => [name, run()])).toEqual(controls.map(([name]) => [name, "off"]));
    expect(p.throttle(() => p.nextPlay())).toBe("off");
    // no language loaded yet: the app speaks Portuguese
    expect(toasts).toEqual(["O player de música está desligado"]);
    // `opened` is empty although two tracks were loaded, so the switch also stops the opening that
    // normally follows a load.
    expect([audio.opened, audio.paused, c.isBusy, c.playMode]).toEqual([[], true, false, "playlist"]);
  });

  it("a later playlist with the player on works at once", async () => {
    const { p, audio, reload } = await setUp(["A", "B"], { config: { player_switch: 0 } });
    await reload({ d: tracks(["A", "B"]), config: { player_switch: 1 } });
    expect(p.nextPlay()).toBe("done");
    expect(audio.last).toBe(addr("B"));
  });
});

describe("scrolling the Music System list to the current track", () => {
  // Each row gives the first visible row, the current index and the row to scroll to. Up to five
  // rows below the first counts as in view (8 − 3 = 5), six does not, and a row above the first
  // scrolls. The last track is exempt, though 9 − 0 is beyond the limit.
  it.each([
    ["row 5 from the top: in view", 0, 5, null],
    ["row 6 from the top: scrolled to the top", 0, 6, 6],
    ["the last track: never", 0, 9, null],
    ["row 2 with row 3 first: scrolled", 3, 2, 2],
    ["row 8 with row 3 first: in view", 3, 8, null],
  ])("%s", async (_, firstRow, index, target) => {
    const names = Array.from({ length: 10 }, (_, i) => `T${i}`);
    const { c, p } = await setUp(names);
    const row = scaleWidth(80);
    const el = document.createElement("div");
    // The element is not in the document and has no layout, so its offset is pinned: first row 3
    // means three row heights.
    Object.defineProperty(el, "scrollTop", { value: firstRow * row, configurable: true });
    p.scrollController.attach(el);
    const moves = vi.spyOn(p.scrollController, "animateTo").mockImplementation(() => undefined);
    c.currentIndex = index;
    expect(p.needScrollerTo()).toBe(target !== null);
    expect(moves.mock.calls).toEqual(target === null ? [] : [[target * row, 400, expect.any(Function)]]);
  });
});
