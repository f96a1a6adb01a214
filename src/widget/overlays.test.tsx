/*
 * Covers the layers that float above the pages: the loading indicator, toasts and keyed overlays.
 * All are driven by imperative calls rather than props, so the calls sit inside act() to let React
 * finish its updates before the DOM is read. Their state outlives a single render, which is why
 * each test must leave nothing showing. Timing is checked on fake timers, stepped to the exact
 * millisecond where it matters.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppLoading, AppLoadingLayer } from "./app_loading";
import { OverlayUtil } from "./overlay_util";
import { setAntdRenderer } from "./test_render";
import { Toast, TOAST_FADE_MS, TOAST_MS } from "./toast";

// Handing back the promise makes vitest wait for the dynamic import before the first test runs.
beforeAll(() => setAntdRenderer());

afterEach(() => {
  cleanup();
  // cleanup() only unmounts what render() mounted; the indicator and the toasts are held outside
  // those trees and would carry over into the next test.
  act(() => {
    AppLoading.close();
    Toast.clear();
  });
  vi.useRealTimers();
});

describe("the loading indicator", () => {
  // Shows are not counted: after three of them a single close is enough, so callers need not pair
  // the two.
  it("is one indicator however many shows, and one close hides it", () => {
    render(<AppLoadingLayer />);
    act(() => {
      AppLoading.show();
      AppLoading.show();
      AppLoading.show();
    });
    expect(screen.getAllByTestId("app-loading")).toHaveLength(1);
    act(() => AppLoading.close());
    expect(screen.queryByTestId("app-loading")).toBeNull();
  });

  it("ignores a close with nothing showing", () => {
    render(<AppLoadingLayer />);
    act(() => AppLoading.close());
    expect(AppLoading.isShowing).toBe(false);
    expect(screen.queryByTestId("app-loading")).toBeNull();
  });

  it("is not dismissed by a tap and keeps the tap from the page", () => {
    const pageTap = vi.fn();
    render(
      <div onClick={pageTap}>
        <AppLoadingLayer />
      </div>,
    );
    act(() => AppLoading.show());
    // React passes a click up through parent components, even out of a portal, so the wrapper
    // would hear this one unless the layer stopped it.
    fireEvent.click(screen.getByTestId("app-loading"));
    expect(screen.getByTestId("app-loading")).toBeTruthy();
    expect(pageTap).not.toHaveBeenCalled();
  });

  it("stays up while a toast comes and goes", async () => {
    vi.useFakeTimers();
    render(<AppLoadingLayer />);
    act(() => AppLoading.show());
    await act(async () => {
      Toast.show("Falhou", { type: 2 });
      // The extra 500 ms runs past the fade as well, so the toast is gone from the DOM and not
      // merely fading.
      await vi.advanceTimersByTimeAsync(TOAST_MS + 500);
    });
    expect(screen.queryByTestId("app-toast")).toBeNull();
    expect(screen.getByTestId("app-loading")).toBeTruthy();
  });
});

describe("toasts", () => {
  it.each([
    [-1, null],
    [1, "/assets/images/ic_toast_1.webp"],
    [6, "/assets/images/ic_toast_6.webp"],
  ])("type %i shows icon %s before the text", async (type, icon) => {
    await act(async () => Toast.show("Olá <b>x</b>", { type }));
    const box = await screen.findByTestId("app-toast");
    const img = box.querySelector("img");
    // Without an img the optional chain gives undefined, which toBe(null) would refuse, hence the
    // fallback to null.
    expect(img?.getAttribute("src") ?? null).toBe(icon);
    // the text stays text, never markup
    expect(box.textContent).toBe("Olá <b>x</b>");
    expect(box.querySelector("b")).toBeNull();
  });

  it("fades out after two seconds and is gone when the fade ends; a new one comes in at once", async () => {
    vi.useFakeTimers();
    // Looked up afresh on each call, since the element may be removed or replaced between steps.
    const main = () => document.querySelector(".app-toast-main");
    await act(async () => Toast.show("Salvo"));
    expect(main()?.classList.contains("app-toast-leaving")).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(TOAST_MS));
    expect(main()?.classList.contains("app-toast-leaving")).toBe(true);
    expect(getComputedStyle(main()!).animationDuration).toBe("256ms");
    // One millisecond before the fade ends the element must still be there; the next millisecond
    // removes it.
    await act(async () => vi.advanceTimersByTimeAsync(TOAST_FADE_MS - 1));
    expect(main()).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(main()).toBeNull();

    await act(async () => Toast.show("one"));
    // This leaves "one" 100 ms into its fade when "two" arrives, so the leaving class must not
    // carry over.
    await act(async () => vi.advanceTimersByTimeAsync(TOAST_MS + 100));
    await act(async () => Toast.show("two"));
    expect(main()?.classList.contains("app-toast-leaving")).toBe(false);
    expect(main()?.textContent).toBe("two");
    // The removal due for "one" would fall TOAST_FADE_MS - 100 from here, so advancing the whole
    // fade proves that it does not take "two" away.
    await act(async () => vi.advanceTimersByTimeAsync(TOAST_FADE_MS));
    expect(main()?.textContent).toBe("two");
  });

  it("replaces the toast on screen with a new one", async () => {
    await act(async () => Toast.show("one"));
    await act(async () => Toast.show("two"));
    const texts = screen.getAllByTestId("app-toast").map((e) => e.textContent);
    expect(texts).toContain("two");
    expect(texts).not.toContain("one");
  });
});

describe("keyed overlays", () => {
  it("shows one entry per key, closes it, and makes a fresh one after a close", () => {
    let built = 0;
    const overlay = new OverlayUtil("keyFloatHomeBtnWidget", () => {
      built += 1;
      return <span data-testid="float">float</span>;
    });
    act(() => overlay.show(document.body));
    act(() => overlay.show(document.body));
    expect(document.querySelectorAll("[data-overlay]")).toHaveLength(1);
    act(() => overlay.close("keyFloatHomeBtnWidget"));
    expect(document.querySelectorAll("[data-overlay]")).toHaveLength(0);
    // A second close finds no entry under the key and returns, so closing twice is harmless.
    act(() => overlay.close("keyFloatHomeBtnWidget"));
    act(() => overlay.show(document.body));
    expect(document.querySelectorAll("[data-overlay]")).toHaveLength(1);
    // The show made while the entry was up returned before building; only the first show and the
    // one after the close count.
    expect(built).toBe(2);
    // Without an argument close() takes the overlay's own key. The overlay creates its own React
    // root, which cleanup() does not know about, so it has to be closed here.
    act(() => overlay.close());
  });
});
