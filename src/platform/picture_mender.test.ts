/*
 * Tests how pictures that failed or stalled are fetched again: the parsing of CSS values and
 * selectors, the mending when the phone is back online, and the sweep over slow downloads.
 * Elements and stylesheets are put in the real document, while the loading state is controlled by
 * hand, through `FakeImage` for probes and through properties redefined on single `<img>`
 * elements. The mending tests need the shared connectivity subscription in place, then fire the
 * window's "online" event; the sweep tests pass the time in as a number, so no clock is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConnectivitySubscription, onBackOnline, shareConnectivity } from "./device";
import { notePictureErrors } from "./picture_errors";
import {
  cssPictureUrls,
  elementSelector,
  freshAddress,
  mendPictures,
  PICTURE_STALL_MS,
  sweepStalledPictures,
} from "./picture_mender";

/** As the app frame wires it: errors noted from the start, the pictures mended when the phone is back. */
function installMender(): () => void {
  // Has to be in place before a picture fails, or there is no record of how it showed before its
  // own handler hid it.
  const unnote = notePictureErrors(document);
  const unmend = onBackOnline(() => mendPictures(document));
  return () => {
    unnote();
    unmend();
  };
}

describe("reading pictures out of CSS", () => {
  it.each([
    ['url("a.webp") center / contain no-repeat', ["https://s.test/css/a.webp"]],
    ["url(/img/b.webp), url('../c.webp')", ["https://s.test/img/b.webp", "https://s.test/c.webp"]],
    ['url("data:image/png;base64,AA")', ["data:image/png;base64,AA"]],
    ["linear-gradient(red, blue)", []],
    ['url("#clip")', []],
  ])("%s", (value, urls) => {
    // Addresses resolve against the stylesheet, not the page: from /css/site.css, "a.webp" is
    // /css/a.webp and "../c.webp" is /c.webp. A data address is kept as it is, and a bare fragment
    // gives nothing.
    expect(cssPictureUrls(value, "https://s.test/css/site.css")).toEqual(urls);
  });

  it.each([
    [".tile::after", ".tile"],
    [".a:before, .b", ".a, .b"],
    ["::before", "*"],
    [".row > ::after", ".row > *"],
    [':is(.a, .b)::marker, [data-x="1,2"]', ':is(.a, .b), [data-x="1,2"]'],
    [".x::-webkit-scrollbar", ".x"],
  ])("a rule for %s draws on %s", (selector, elements) => {
    // A pseudo-element can't be matched by a selector query, so the element carrying it is wanted
    // instead, with `*` where the rule names none. Commas inside `:is()` or a quoted value must
    // not split the list.
    expect(elementSelector(selector)).toBe(elements);
  });
});

/** A stand-in for the page's `Image`: a probe is complete at once for an address the page has. */
class FakeImage extends EventTarget {
  /**
   * Keeps each probe in the order it was created, so a test can find it by address and answer it.
   * Static, so it has to be emptied before each test.
   */
  static made: FakeImage[] = [];
  static had = new Set<string>();
  crossOrigin: string | null = null;
  src = "";
  naturalWidth = 0;
  constructor() {
    super();
    FakeImage.made.push(this);
  }
  /**
   * Reading this also sets the width for an address in `had`, so `naturalWidth` is right only once
   * `complete` has been read.
   */
  get complete() {
    const had = FakeImage.had.has(this.src);
    if (had) this.naturalWidth = 10;
    return had;
  }
  /**
   * The width is set before the event goes out, because listeners run synchronously and may read
   * it.
   */
  answer(ok: boolean) {
    this.naturalWidth = ok ? 10 : 0;
    this.dispatchEvent(new Event(ok ? "load" : "error"));
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the picture mender, once the phone is back online", () => {
  let sub: ConnectivitySubscription;
  let stop: () => void;
  beforeEach(() => {
    FakeImage.made = [];
    FakeImage.had = new Set();
    vi.stubGlobal("Image", FakeImage);
    // as the app frame holds both
    sub = shareConnectivity();
    // Comes after `shareConnectivity`, in the app frame's order; the last test of this group shows
    // that nothing is mended without that subscription.
    stop = installMender();
  });
  afterEach(() => {
    stop();
    sub.cancel();
    vi.unstubAllGlobals();
    document.body.innerHTML = "";
    document.head.innerHTML = "";
  });
  const backOnline = () => window.dispatchEvent(new Event("online"));

  /** An `<img>` whose state the test sets, and the addresses set on it. */
  function picture(src: string, state: { complete: boolean; width: number }) {
    const img = document.createElement("img");
    img.setAttribute("src", src);
    const sets: string[] = [];
    // Defined on the element itself, these hide the prototype's properties, so the test decides
    // whether the picture looks loaded, failed or on its way.
    Object.defineProperty(img, "complete", { get: () => state.complete });
    Object.defineProperty(img, "naturalWidth", { get: () => state.width });
    Object.defineProperty(img, "src", {
      get: () => img.getAttribute("src") ?? "",
      // Only records the address: the attribute stays as it was and no load starts.
      set: (v: string) => sets.push(v),
    });
    document.body.append(img);
    return { img, sets };
  }

  it("sets a failed <img>'s address again and shows it as it was once it loads; leaves loaded and loading ones", () => {
    const failed = picture("/a.webp", { complete: true, width: 0 });
    // its own error handler hides it, as the views' do
    failed.img.addEventListener("error", () => {
      failed.img.style.visibility = "hidden";
    });
    // The noting listener sits on the document in the capture phase, so it stores the empty
    // `visibility` before the element's own handler sets "hidden".
    failed.img.dispatchEvent(new Event("error"));
    const loaded = picture("/b.webp", { complete: true, width: 40 });
    const loading = picture("/c.webp", { complete: false, width: 0 });
    backOnline();
    // Complete with width 0 means failed, complete with width 40 means loaded, and not complete
    // means still loading; only the first is asked for again.
    expect(failed.sets).toEqual(["/a.webp"]);
    expect(loaded.sets).toEqual([]);
    expect(loading.sets).toEqual([]);
    // Asking again must not show the picture yet: it stays hidden until its `load` event.
    expect(failed.img.style.visibility).toBe("hidden");
    failed.img.dispatchEvent(new Event("load"));
    expect(failed.img.style.visibility).toBe("");
  });

  it("probes a failed inline mask in CORS mode and draws it again once in; one the page has is left alone", async () => {
    const base = document.baseURI;
    const failed = document.createElement("span");
    failed.style.setProperty("mask-image", 'url("/icons/speaker.webp")');
    const had = document.createElement("span");
    had.style.setProperty("background-image", 'url("/bg.webp")');
    // Stored as an absolute address, because `FakeImage` compares it with the probe's whole `src`.
    FakeImage.had.add(new URL("/bg.webp", base).href);
    document.body.append(failed, had);
    // Spied on after the styles are set up, so the calls recorded are the mender's alone.
    const set = vi.spyOn(failed.style, "setProperty");
    const untouched = vi.spyOn(had.style, "setProperty");
    backOnline();
    const probe = FakeImage.made.find((p) => p.src.endsWith("/icons/speaker.webp"));
    // Browsers fetch mask images in CORS mode, so a probe in another mode wouldn't ask for the
    // picture the way the mask does.
    expect(probe?.crossOrigin).toBe("anonymous");
    await flush();
    expect(set).not.toHaveBeenCalled();
    probe?.answer(true);
    await flush();
    // Setting a property to the value it already has changes nothing, so it passes through "none"
    // first; the last argument puts back the empty priority.
    expect(set.mock.calls).toEqual([
      ["mask-image", "none"],
      ["mask-image", 'url("/icons/speaker.webp")', ""],
    ]);
    expect(untouched).not.toHaveBeenCalled();
  });

  it("probes only stylesheet pictures some element uses, and sets a rule again once its picture is in", async () => {
    const style = document.createElement("style");
    style.textContent = `
      .used { background-image: url("/used.webp"); }
      .unused { background-image: url("/unused.webp"); }
      @media (min-width: 1px) { .star::after { background-image: url("/star.webp"); } }
      .still { background-image: url("/still.webp"); }`;
    document.head.append(style);
    // No element has the class `unused`. The star is found through its `<i>`, although its rule is
    // for `::after` and sits inside a media block.
    document.body.innerHTML = '<div class="used"></div><i class="star"></i><b class="still"></b>';
    backOnline();
    // Sorted so the test doesn't depend on the order in which the rules are visited.
    const probed = FakeImage.made.map((p) => new URL(p.src).pathname).sort();
    expect(probed).toEqual(["/star.webp", "/still.webp", "/used.webp"]);
    const rules = [...(style.sheet?.cssRules ?? [])];
    const used = rules[0] as CSSStyleRule;
    // The media block counts as one rule at index 2, so `.still` is at 3.
    const still = rules[3] as CSSStyleRule;
    const setUsed = vi.spyOn(used.style, "setProperty");
    const setStill = vi.spyOn(still.style, "setProperty");
    for (const p of FakeImage.made) p.answer(!p.src.endsWith("/still.webp"));
    await flush();
    expect(setUsed).toHaveBeenCalledWith("background-image", 'url("/used.webp")', "");
    // still failing: nothing to draw yet
    expect(setStill).not.toHaveBeenCalled();
  });

  it("does nothing while the app's one subscription is not there to hear the network", () => {
    // `afterEach` cancels the same subscription again, so `cancel` has to bear a second call.
    sub.cancel();
    const failed = picture("/a.webp", { complete: true, width: 0 });
    backOnline();
    expect(failed.sets).toEqual([]);
  });
});

describe("pictures whose download stalls", () => {
  afterEach(() => {
    document.body.innerHTML = "";
    // Removes the own property the offline test puts on `navigator`, which uncovers the built-in
    // one; this works only because it was defined as configurable.
    Reflect.deleteProperty(navigator, "onLine");
  });

  /** An `<img>` on its way (or in), the addresses set on it after the first. */
  function onItsWay(src: string, { complete = false, lazy = false, top = 0 } = {}) {
    const img = document.createElement("img");
    img.setAttribute("src", src);
    if (lazy) img.loading = "lazy";
    const sets: string[] = [];
    Object.defineProperty(img, "complete", { get: () => complete });
    Object.defineProperty(img, "src", {
      get: () => img.getAttribute("src") ?? "",
      set: (v: string) => {
        sets.push(v);
        // Unlike the setter in `picture`, this one updates the attribute too, so the next sweep
        // finds the fresh address on the element.
        img.setAttribute("src", v);
      },
    });
    // The test DOM does no layout, so the place on the page is given by hand; it decides whether a
    // lazy picture counts as in view.
    img.getBoundingClientRect = () => ({ top, bottom: top + 50, width: 50, height: 50 }) as DOMRect;
    document.body.append(img);
    return sets;
  }

  it("asks again under a fresh address once one has been on its way for the time-out, not before", () => {
    const stalled = onItsWay("https://s.test/a.webp");
    const lazyInView = onItsWay("https://s.test/b.webp", { lazy: true });
    const lazyBelow = onItsWay("https://s.test/c.webp", { lazy: true, top: 5_000 });
    const loaded = onItsWay("https://s.test/d.webp", { complete: true });
    const inline = onItsWay("data:image/png;base64,AA");
    // The first sweep only starts the clock for the pictures it finds: time counts from 1,000, so
    // 1 ms short of the time-out nothing is asked for yet.
    sweepStalledPictures(document, 1_000);
    sweepStalledPictures(document, 1_000 + PICTURE_STALL_MS - 1);
    expect(stalled).toEqual([]);
    sweepStalledPictures(document, 1_000 + PICTURE_STALL_MS);
    const again = freshAddress("https://s.test/a.webp", 1_000 + PICTURE_STALL_MS);
    expect(stalled).toEqual([again]);
    expect(lazyInView).toHaveLength(1);
    // The lazy picture far down isn't in view, the complete one is already in, and the data
    // address has nothing to download.
    expect([lazyBelow, loaded, inline]).toEqual([[], [], []]);
    // the fresh address has its own time
    sweepStalledPictures(document, 1_000 + 2 * PICTURE_STALL_MS - 1);
    // The second wait counts from the sweep that set the new address, so this one is 1 ms early.
    // Counted from 1,000, it would have been long overdue.
    expect(stalled).toEqual([again]);
  });

  it("waits while the phone is offline: nothing can come then", () => {
    const stalled = onItsWay("https://s.test/a.webp");
    Object.defineProperty(navigator, "onLine", { configurable: true, get: () => false });
    sweepStalledPictures(document, 0);
    // Twice the time-out has passed, so only the offline state can be holding the request back.
    sweepStalledPictures(document, 2 * PICTURE_STALL_MS);
    expect(stalled).toEqual([]);
  });

  it("keeps the address's own query", () => {
    // The address already has a query, so the time is added with "&" and `v=2` survives.
    expect(freshAddress("https://s.test/icon/sponsor?v=2", 7)).toBe(
      "https://s.test/icon/sponsor?v=2&again=7",
    );
  });
});
