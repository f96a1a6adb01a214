/*
 * Plants a token the server does not know in localStorage, reloads, and expects the lobby with the
 * sign-in dialog over it and the stored token emptied. Once the dialog is closed, a jump to the
 * login keyword must open it again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();

/**
 * Values are stored as JSON, so a missing key falls back to a JSON empty string and reads the same
 * as a cleared token.
 */
const storedToken = (p: Page) =>
  p.evaluate(() => JSON.parse(localStorage.getItem("velmar.sp.key_login_token") ?? '""') as string);

const dialogShown = (p: Page) => p.getByTestId("login-dialog").isVisible();

describe("a returning player whose login has expired", () => {
  it("is offered sign-in over the lobby once the count-down ends, and later sign-in entries still open it", async () => {
    const { page } = await phonePage(browser());
    await fetch(`${baseUrl()}__control/reset`, { method: "POST" });
    await page.goto(baseUrl());
    // a token the server no longer knows
    await page.evaluate(() =>
      localStorage.setItem("velmar.sp.key_login_token", JSON.stringify("stale-token")),
    );
    // localStorage belongs to an origin, so the page had to be opened once before the token could
    // be written; the reload makes the app start with it.
    await page.reload();
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await expect.poll(() => dialogShown(page), { timeout: 5000 }).toBe(true);
    expect(await storedToken(page)).toBe("");

    await page.getByRole("button", { name: "close" }).click();
    await expect.poll(() => dialogShown(page)).toBe(false);
    // a later sign-in entry: a page's link to the login keyword
    await page.evaluate(() =>
      (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump("web_login"),
    );
    await expect.poll(() => dialogShown(page)).toBe(true);
  });
});
