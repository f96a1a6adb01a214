/*
 * Renders the title bar under different props and stored settings and checks the DOM it produces:
 * its height, the back button's action and disabled state, the skin's image and the mirroring for
 * Urdu. Skin and language reach the bar through storage, not props, so those tests write the
 * setting before they render.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav } from "../../platform/navigator";
import { spUtil } from "../../util/sp_util";
import { BaseAppbarPH } from "./base_appbar_ph";

beforeAll(() => spUtil.init(localStorage));
// Keeps a skin or language stored by one test from reaching the next.
beforeEach(() => localStorage.clear());
afterEach(() => cleanup());

const back = () => screen.getByRole("button", { name: "back" }) as HTMLButtonElement;

describe("title bar", () => {
  it("collapses to zero height with showBar", () => {
    render(<BaseAppbarPH title="Agente" showBar />);
    expect(screen.getByTestId("base-appbar").style.height).toBe("0px");
    expect(screen.queryByText("Agente")).toBeNull();
  });

  it("runs the callback only when asked to, and is disabled when asked without one", async () => {
    const callBack = vi.fn();
    // Replaced by a mock, so the click is only counted and nothing navigates.
    const navBack = vi.spyOn(Nav, "back").mockReturnValue(true);
    const view = render(<BaseAppbarPH title="t" callBack={callBack} />);
    fireEvent.click(back());
    expect(navBack).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
    // The same callback was passed before and ignored; needCallback alone turns the click over to
    // it.
    view.rerender(<BaseAppbarPH title="t" callBack={callBack} needCallback />);
    fireEvent.click(back());
    expect(callBack).toHaveBeenCalledTimes(1);
    view.rerender(<BaseAppbarPH title="t" needCallback />);
    expect(back().disabled).toBe(true);
  });

  it.each([
    ["", null],
    ["blue", null],
    ["rosalith", "/assets/images/theme/rosalith/app_bar_bg_01.webp"],
    ["carminel", "/assets/images/theme/carminel/app_bar_bg_01.webp"],
  ])("skin %s paints the bar image %s", async (skin, image) => {
    await spUtil.setString("theme_type", skin);
    render(<BaseAppbarPH title="t" />);
    const style = screen.getByTestId("base-appbar").style;
    // A skin without a bar image must leave the inline style empty, not set to a broken url.
    if (image) expect(style.backgroundImage).toBe(`url("${image}")`);
    else expect(style.backgroundImage).toBe("");
  });

  it("mirrors the back arrow in Urdu", async () => {
    await spUtil.setString("Locale", "ur");
    render(<BaseAppbarPH title="t" />);
    expect(screen.getByTestId("base-appbar").getAttribute("dir")).toBe("rtl");
    // The flip sits on the button's first child, not on the button itself.
    expect((back().firstChild as HTMLElement).style.transform).toBe("scaleX(-1)");
  });
});
