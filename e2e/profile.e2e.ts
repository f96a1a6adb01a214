/*
 * Drives the profile page in a browser against a test server: binding a phone, saving a birthday,
 * setting an e-mail and leaving dialogs with the browser's back. Tests start in profile(), which
 * resets the server, signs a player in and walks to the page; the steps then act by test id and
 * poll until the reply is drawn. What a test saves stays on the server until the next reset, which
 * is how the first test can reload and still find its edits.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { messages } from "../src/generated/l10n/messages_pt";
import { control, passSplash, sharedBrowser, signedInLobby } from "./app";

const browser = sharedBrowser();
/**
 * Expected wording is looked up by key in the generated messages, so a reworded text does not
 * break a test. The cast accepts whatever key is written, so a misspelt one shows up only at run
 * time, as undefined.
 */
const pt = messages.messages as Record<string, string>;

/** A signed-in player on the profile page. */
async function profile(username = "player1"): Promise<{ page: Page; errors: string[] }> {
  // Two tests here use player1, and the first leaves a phone and a birthday on the record. The
  // reset has to come before the sign-in, so that the lobby loads the seeded record.
  await control("reset");
  const opened = await signedInLobby(browser(), username, {
    clockAt: Date.UTC(2026, 0, 20, 12),
    topOnly: true,
  });
  await toProfile(opened.page);
  return opened;
}

/** From the lobby after a load. */
async function openProfile(page: Page): Promise<void> {
  // After a full load the splash comes first, so this waits for an address ending in "/main"
  // before navigating. toProfile does no such wait and needs the lobby to be up already.
  await passSplash(page, /\/main$/);
  await toProfile(page);
}

/** From the lobby, as the side menu opens it. */
async function toProfile(page: Page): Promise<void> {
  // Changes route inside the running app, with no page load. The braces drop what toNamed returns,
  // so evaluate does not wait on it; arrival is judged by the wait below.
  await page.evaluate(() => {
    (window as unknown as { __velmar: { Nav: { toNamed(n: string): unknown } } }).__velmar.Nav.toNamed(
      "/user-info",
    );
  });
  await page.getByTestId("user-info").waitFor();
}

const toast = (page: Page) => page.getByTestId("app-toast");

describe("the profile page", () => {
  it("a player binds a phone and sets a birthday, and sees both after a reload", async () => {
    const { page, errors } = await profile();
    await page.getByTestId("ui-phone").click();
    await page.waitForURL(/\/edit-phone$/);
    await page.getByTestId("edit-phone-pwd").fill("wrong11");
    await page.getByTestId("edit-phone-next").click();
    await expect.poll(() => toast(page).textContent()).toContain(pt.errorDeContaOuSenha);
    // Read only after the toast is up: before the reply, an unchanged address would prove nothing.
    expect(page.url()).toMatch(/\/edit-phone$/);
    await page.getByTestId("edit-phone-pwd").fill("secret1");
    await page.getByTestId("edit-phone-next").click();
    await page.waitForURL(/\/edit-phone-2$/);
    // the market's dialling code, from the area list the password check loaded
    const country = await page.evaluate(() => JSON.parse(localStorage.getItem("velmar.sp.country") ?? '""'));
    // The stored country is JSON, so a missing key is read as a quoted empty string that parses
    // cleanly. It has no entry here and ends as "+55", as does a country that is not listed.
    const dial = ({ tl: "+63", vi: "+84", ur: "+92", th: "+66" } as Record<string, string>)[country] ?? "+55";
    await expect.poll(() => page.getByTestId("edit-phone-area").textContent()).toBe(dial);
    await page.getByTestId("edit-phone-number").fill("12345678789");
    await page.getByTestId("edit-phone-confirm").click();
    await page.waitForURL(/\/user-info$/);
    // The 11 digits 12345678789 come back as the first three, five stars for 45678, and the last
    // three.
    await expect.poll(() => page.getByTestId("ui-phone").textContent()).toBe(`${dial}-123*****789`);

    await page.getByTestId("ui-birth-day").fill("7");
    await page.getByTestId("ui-birth-month").click();
    await page.getByRole("option", { name: "05", exact: true }).click();
    await page.getByTestId("ui-birth-year").fill("1990");
    await page.getByTestId("ui-save").click();
    // The day field locks once the save has gone through; only then is the typed "7" read back,
    // padded to "07".
    await expect.poll(() => page.getByTestId("ui-birth-day").isDisabled()).toBe(true);
    expect(await page.getByTestId("ui-birth-day").inputValue()).toBe("07");

    // the second visit on a slow line: the profile opens before the player's info is in
    await page.route("**/member/member/detail", async (route) => {
      await new Promise((r) => setTimeout(r, 2_000));
      await route.continue();
    });
    // A full load of the site's root drops what the app held in memory. The delay above is
    // registered first, because a route catches only requests made after it.
    await page.goto(`${new URL(page.url()).origin}/`);
    await openProfile(page);
    // the reopened page shows what the server's player info says once it is in
    const reply = { timeout: 10_000 };
    // These polls get 10 s because the player's info alone is held back for 2 s.
    await expect.poll(() => page.getByTestId("ui-phone").textContent(), reply).toBe(`${dial}-123*****789`);
    await expect.poll(() => page.getByTestId("ui-birth-day").inputValue(), reply).toBe("07");
    // The day has just appeared from the same record, so month and year are read once, without
    // polling.
    expect(await page.getByTestId("ui-birth-month").textContent()).toBe("05");
    expect(await page.getByTestId("ui-birth-year").inputValue()).toBe("1990");
    expect(await page.getByTestId("ui-birth-year").isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it("the browser's back closes a dialog before the page, and the row icons are drawn", async () => {
    const { page } = await profile("player_ph");
    // the grey row icon is painted through its picture as a mask: the picture loads
    const icon = page.getByTestId("ui-username").locator(".tinted-image");
    expect(await icon.getAttribute("data-icon")).toBe("p_info_name.webp");
    await expect
      .poll(() =>
        icon.evaluate(async (el) => {
          const s = getComputedStyle(el);
          // The computed mask reads like url("…/p_info_name.webp"), and the group takes what is
          // between the quotes. With no mask the address is empty and the width below stays 0.
          const url = /url\("?([^")]+)"?\)/.exec(s.maskImage || s.webkitMaskImage)?.[1] ?? "";
          const img = new Image();
          img.src = url;
          // A picture that cannot load rejects decode(); swallowing that leaves a width of 0,
          // which the poll treats as not there yet.
          await img.decode().catch(() => undefined);
          return img.naturalWidth;
        }),
      )
      .toBeGreaterThan(0);
    expect(await page.getByTestId("ui-realname").textContent()).toBe("JUAN DELA CRUZ");
    await page.getByTestId("ui-login-pwd").click();
    await page.getByTestId("edit-pwd-dialog").waitFor();
    await page.getByTestId("edit-pwd-old").fill("secret1");
    // One step back must be used up by the dialog, even with text typed in it. The address is
    // checked after the dialog is gone, to show that the same step did not also leave the page.
    await page.goBack();
    await page.getByTestId("edit-pwd-dialog").waitFor({ state: "detached" });
    expect(page.url()).toMatch(/\/user-info$/);
    await page.getByTestId("ui-avatar-set").click();
    const picker = page.getByTestId("change-header");
    await picker.waitFor();
    // the Philippine setting is not JSON: the twenty built-in avatars
    expect(await picker.getByRole("option").count()).toBe(20);
    const first = picker.getByRole("option").first().locator("img");
    await expect.poll(() => first.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await page.goBack();
    await picker.waitFor({ state: "detached" });
    expect(page.url()).toMatch(/\/user-info$/);
  });

  it("a refused e-mail keeps the dialog and what was typed", async () => {
    const { page } = await profile();
    // The refusal stays in force on the server until the second call for this path, made further
    // down without a code.
    await control("force-error", { path: "/member/bind/email", code: "1025", msg: "E-mail refused" });
    await page.getByTestId("ui-email").click();
    await page.getByTestId("edit-info-input").fill("me@site.museum");
    await page.getByTestId("edit-info-confirm").click();
    await expect.poll(() => toast(page).textContent()).toContain("1025");
    expect(await page.getByTestId("edit-info-input").inputValue()).toBe("me@site.museum");
    // Lifts the refusal. Confirm is then pressed with nothing retyped, so the save that succeeds
    // sends the address the dialog kept.
    await control("force-error", { path: "/member/bind/email" });
    await page.getByTestId("edit-info-confirm").click();
    await page.getByTestId("edit-info-dialog").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("ui-email").textContent()).toContain("me@site.museum");
  });
});
