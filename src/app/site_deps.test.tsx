/*
 * Checks `showNoServer` with the real dialog and the real waiting, while the browser's network
 * state is faked. Each test opens the message, or starts to, then lets the signal, the back-off or
 * a tap trigger the retry, and expects exactly one walk and no message left. The dialog's code is
 * loaded on demand, so its coming and going are waited for.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { spUtil } from "../util/sp_util";
import { appSiteDeps } from "./site_deps";

/**
 * Each call builds new dependencies, so the count of failed walks starts from zero and one test
 * does not lengthen the next one's back-off.
 */
const deps = () =>
  appSiteDeps({ getWelfareConfig: vi.fn(), getWelfareRecord: vi.fn() } as never, {} as never);
const message = () => screen.queryByText(/Não foi possível conectar ao servidor/);

// The message is looked up by its Portuguese text, which `showNoServer` picks from the stored
// "Locale".
beforeAll(async () => {
  spUtil.init(localStorage);
  await spUtil.setString("Locale", "pt");
});

// what the browser reports of its network
const setOnline = (on: boolean) =>
  Object.defineProperty(navigator, "onLine", { value: on, configurable: true });

// Both the faked `onLine` and an open dialog live outside the component tree, so they would carry
// over into the next test.
afterEach(async () => {
  setOnline(true);
  const { default: Dialog } = await import("antd-mobile/es/components/dialog");
  act(() => Dialog.clear());
});

describe("the message when no domain answers", () => {
  it("walks again by itself, once, when the phone's signal comes back, and the message goes", async () => {
    setOnline(false);
    const retry = vi.fn();
    deps().showNoServer(retry);
    await waitFor(() => expect(message()).not.toBeNull(), { timeout: 5_000 });
    expect(screen.getByText("Tentar novamente")).toBeTruthy();
    act(() => {
      // The state is changed before the event is sent, so a listener that reads `navigator.onLine`
      // sees the new value. The event is sent twice to show that the second one starts nothing.
      setOnline(true);
      window.dispatchEvent(new Event("online"));
      window.dispatchEvent(new Event("online"));
    });
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(message()).toBeNull(), { timeout: 5_000 });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("with the signal on, walks again by itself after a second's back-off, and the message goes", async () => {
    const retry = vi.fn();
    deps().showNoServer(retry);
    await waitFor(() => expect(message()).not.toBeNull(), { timeout: 5_000 });
    expect(retry).not.toHaveBeenCalled();
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1), { timeout: 3_000 });
    await waitFor(() => expect(message()).toBeNull(), { timeout: 5_000 });
  });

  // The tap and the signal lead to the same guarded retry, so whichever comes second does nothing.
  it("a tap on its button walks again, and a later return of the signal does not walk twice", async () => {
    setOnline(false);
    const retry = vi.fn();
    deps().showNoServer(retry);
    await waitFor(() => expect(message()).not.toBeNull(), { timeout: 5_000 });
    act(() => screen.getByText("Tentar novamente").click());
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    act(() => {
      setOnline(true);
      window.dispatchEvent(new Event("online"));
    });
    // An unwanted second walk would come a little later, so the test gives it 50 ms before
    // counting again.
    await new Promise((r) => setTimeout(r, 50));
    expect(retry).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(message()).toBeNull(), { timeout: 5_000 });
  });

  // Nothing is awaited between the call and the signal, so the retry overtakes the loading of the
  // dialog, which must then not open.
  it("a signal back before the message could show walks again and shows none", async () => {
    setOnline(false);
    const retry = vi.fn();
    deps().showNoServer(retry);
    act(() => {
      setOnline(true);
      window.dispatchEvent(new Event("online"));
    });
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    // the dialog's code has come by now, and the message was not opened for it
    await Promise.all([import("antd-mobile/es/components/dialog"), import("../widget/antd_locale")]);
    await new Promise((r) => setTimeout(r, 50));
    expect(message()).toBeNull();
  });
});
