/*
 * Runs a birthday save and a password change once for each row of a table that pairs a player with
 * a language and the toasts expected there. profile() resets the server, plants a login token
 * before the page loads, switches the language in the running app and gets to the page through the
 * profile tab. The texts are written out in full, so a change of wording in either language fails
 * here.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { control, passSplash, phonePage, playerAddress, sharedBrowser, signInAs } from "./app";

// The profile page's toasts, read in the browser as a player meets them, in two markets and languages.

const browser = sharedBrowser();

type Velmar = { __velmar: { switchLanguage(c: string): Promise<void> } };

/** Signed in, in the given language, on the profile page as the profile tab's avatar opens it. */
async function profile(username: string, language: string) {
  // The password test leaves its player on "newpass9", while signInAs is called here without a
  // password, so the reset has to come first.
  await control("reset");
  const token = await signInAs(username);
  const { page, errors } = await phonePage(browser(), { clockAt: Date.UTC(2026, 0, 20, 12) });
  // An init script runs before the page's own scripts, so the app finds the token at its first
  // start. It runs in frames too, hence the check for the top window. The token is passed as an
  // argument because the function runs in the browser and cannot see this scope.
  await page.addInitScript((t) => {
    if (window === window.top) localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
  }, token);
  await page.goto(playerAddress(username));
  await passSplash(page, /\/main$/);
  // Possible only once the splash is passed and the app has put `__velmar` on the window. evaluate
  // waits for the returned promise, so the switch has finished before a tab is tapped.
  await page.evaluate((c) => (window as unknown as Velmar).__velmar.switchLanguage(c), language);
  const tabs = page.locator("[data-testid^=main-tab-]");
  // last() takes whatever is last at that moment, so a half-drawn bar would give the wrong tab.
  // More than three tabs must be there first.
  await expect.poll(() => tabs.count()).toBeGreaterThan(3);
  await tabs.last().click();
  await page.getByTestId("myph-avatar").first().click();
  await page.getByTestId("user-info").waitFor();
  return { page, errors };
}

const toast = (page: Page) => page.getByTestId("app-toast");

describe.each([
  {
    username: "player1",
    language: "pt",
    unchanged: "Você não fez nenhuma alteração",
    badBirthday: "Aniversário inserido incorretamente",
    saved: "Informações pessoais alteradas com sucesso",
    refused: "Não consegui editar",
    bound: "Vinculação bem-sucedida",
  },
  {
    username: "player_th",
    language: "en",
    unchanged: "Did not make any edits",
    badBirthday: "Incorrectly entered birthday",
    saved: "Personal information changed successfully",
    refused: "I couldn't edit",
    bound: "Binding successful",
  },
])("the profile toasts for $username in $language", (row) => {
  it("say no edit was made, a day 32 is a wrong birthday, and a good one is saved", async () => {
    const { page, errors } = await profile(row.username, row.language);
    await page.getByTestId("ui-save").click();
    await expect.poll(() => toast(page).textContent()).toContain(row.unchanged);
    // Month and year are filled in properly, so the day 32 is the only thing wrong.
    await page.getByTestId("ui-birth-day").fill("32");
    await page.getByTestId("ui-birth-month").click();
    await page.getByRole("option", { name: "05", exact: true }).click();
    await page.getByTestId("ui-birth-year").fill("1990");
    await page.getByTestId("ui-save").click();
    await expect.poll(() => toast(page).textContent()).toContain(row.badBirthday);
    // Only the day is corrected: month 05 and year 1990 must have survived the rejected save for
    // this one to pass.
    await page.getByTestId("ui-birth-day").fill("7");
    await page.getByTestId("ui-save").click();
    await expect.poll(() => toast(page).textContent()).toContain(row.saved);
    await page.screenshot({ path: `test-results/profile-texts-${row.language}.png` });
    expect(errors).toEqual([]);
  });

  it("a password change the server refuses says it could not edit and keeps the dialog; the right one is taken", async () => {
    const { page, errors } = await profile(row.username, row.language);
    await page.getByTestId("ui-login-pwd").click();
    const dialog = page.getByTestId("edit-pwd-dialog");
    await dialog.waitFor();
    await page.getByTestId("edit-pwd-old").fill("wrong11");
    await page.getByTestId("edit-pwd-new").fill("newpass9");
    await page.getByTestId("edit-pwd-again").fill("newpass9");
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // quick reply.
    const answered = page.waitForResponse((r) => r.url().includes("/member/password/update"));
    await page.getByTestId("edit-pwd-confirm").click();
    await answered;
    // a refusal is never reported as done
    await expect.poll(() => toast(page).textContent()).toBe(row.refused);
    expect(await dialog.isVisible()).toBe(true);
    await page.screenshot({ path: `test-results/profile-texts-pwd-refused-${row.language}.png` });
    // the refusal changed nothing: the old password is still the one the server takes
    await page.getByTestId("edit-pwd-old").fill("secret1");
    // Only the old password was typed again. Both new-password fields still hold "newpass9" from
    // the refused attempt.
    await page.getByTestId("edit-pwd-confirm").click();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => toast(page).textContent()).toBe(row.bound);
    // Asks the server itself, not the page: the new password must now give a login token.
    expect(await signInAs(row.username, "newpass9")).not.toBe("");
    expect(errors).toEqual([]);
  });
});
