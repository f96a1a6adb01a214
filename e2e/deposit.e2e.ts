/*
 * Drives the deposit sheet as a signed-in player, from the header button through QR orders, an
 * offline transfer, the promotion list and the history. Most cases start with depositSheet, which
 * sets the sandbox's deposit time and the browser's clock to the same instant, then returns the
 * page with its list of errors. Each case ends by requiring that list to be empty. Sandbox state
 * changed through control is put back after each case. The last group cuts the network during an
 * order and checks that nothing appears late.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { baseUrl, controlOk as control, sharedBrowser, signedInLobby } from "./app";
import { anyRing, offlineAsItAnswers } from "./start_network_kit";

const browser = sharedBrowser();
// 12:00 on 15 March 2024 in Brazil
const NOW = Date.parse("2024-03-15T15:00:00Z");

// The cases move the deposit anchor, and one changes an order's state, so the reset keeps either
// from reaching the next case.
afterEach(async () => {
  await control("deposit/reset", {});
});

/** A signed-in player on the lobby, the deposit sheet opened by the header's Recharge button. */
async function depositSheet(username = "player1"): Promise<{ page: Page; errors: string[] }> {
  // Set before sign-in and to the same instant as clockAt below, so that dates and count-downs
  // agree between sandbox and page.
  await control("deposit/anchor", { at: NOW });
  const opened = await signedInLobby(browser(), username, { clockAt: NOW, address: baseUrl() });
  const { page } = opened;
  await page.locator(".home-deposit").first().click({ timeout: 15_000 });
  // The sheet is handed back only once its first channel is visible, so callers may count or click
  // channels straight away.
  await page
    .locator("[data-route=deposit_sheet] [data-testid=deposit-channel-0]")
    .waitFor({ timeout: 10_000 });
  return opened;
}

/**
 * A locator is looked up again at each use, so the same call serves to click in the sheet, to
 * count it and to wait until it is gone.
 */
const sheet = (p: Page) => p.locator("[data-route=deposit_sheet]");

/**
 * Only the part of the window object these tests call; the casts below use it to reach switchSkin.
 */
type Velmar = { __velmar: { switchSkin(v: string): Promise<void> } };

describe("the deposit sheet, as a player reaches it", () => {
  it("opens 0.91 of the screen tall with its channels and closes with the browser's back", async () => {
    const { page, errors } = await depositSheet();
    const box = (await sheet(page).locator("[data-testid=deposit-page]").boundingBox())!;
    // 0.91 of 844 is 768.04, so heights between about 766 and 770 pixels pass, which leaves room
    // for rounding.
    expect(Math.abs(box.height - 844 * 0.91)).toBeLessThan(2);
    // the Brazilian site: the transfer tab, five PIX channels and the fold toggle
    expect(await sheet(page).getByTestId("deposit-tab-1").count()).toBe(1);
    // Matches by the start of the test id, so the fold toggle, deposit-fold, is not counted among
    // the channels.
    expect(await sheet(page).locator("[data-testid^=deposit-channel-]").count()).toBe(5);
    await sheet(page).getByTestId("deposit-fold").click();
    expect(await sheet(page).locator("[data-testid^=deposit-channel-]").count()).toBe(4);
    // Going back must take away the sheet alone: the address afterwards is still the lobby's.
    await page.goBack();
    await sheet(page).waitFor({ state: "detached" });
    expect(page.url()).toMatch(/\/main$/);
    expect(errors).toEqual([]);
  });

  it("a QR order the sandbox marks paid refreshes to Recharge successful", async () => {
    const { page, errors } = await depositSheet();
    const submit = sheet(page).getByTestId("deposit-submit");
    // Readiness is read from the data-enabled attribute. It is false while no amount is entered
    // and is polled after filling, since the change may come a moment later.
    expect(await submit.getAttribute("data-enabled")).toBe("false");
    await sheet(page).getByTestId("deposit-amount").fill("50");
    await expect.poll(() => submit.getAttribute("data-enabled")).toBe("true");
    await submit.click();
    const qr = page.locator("[data-route=deposit-qr]");
    await qr.getByTestId("deposit-qr-dialog").waitFor({ timeout: 10_000 });
    expect(await qr.getByTestId("deposit-qr-state").textContent()).toBe("Pagamento pendente");
    await expect.poll(() => qr.locator("[data-testid=deposit-qr] img").count()).toBe(1);
    expect(await qr.getByTestId("deposit-qr-countdown").textContent()).toContain("10:00");
    // The order's state has to change before the refresh is clicked, so that the refresh can find
    // it paid.
    await control("deposit/order-state", { state: 362 });
    await qr.getByTestId("deposit-qr-refresh").click();
    await expect.poll(() => qr.getByTestId("deposit-qr-state").textContent()).toBe("Recarga bem-sucedida");
    expect(errors).toEqual([]);
  });

  // Each row pairs a player with the whole note in that player's language, its line break
  // included.
  it.each([
    ["player1", "Este código QR só pode ser pago uma vez. Se precisar\npagar novamente, volte e recarregue;"],
    ["player_ph", "This QR code can only be paid once. If you need\npay again, come back and recharge;"],
  ])("%s: the QR order's once-only note reads from its first letter", async (player, note) => {
    await control("deposit/anchor", { at: NOW });
    const { page, errors } = await signedInLobby(browser(), player, { clockAt: NOW });
    await page.locator(".home-deposit").first().click({ timeout: 15_000 });
    await sheet(page).getByTestId("deposit-channel-0").waitFor({ timeout: 10_000 });
    await sheet(page).getByTestId("deposit-amount").fill("50");
    const submit = sheet(page).getByTestId("deposit-submit");
    await expect.poll(() => submit.getAttribute("data-enabled")).toBe("true");
    await submit.click();
    const qr = page.locator("[data-route=deposit-qr]");
    await qr.getByTestId("deposit-qr-dialog").waitFor({ timeout: 10_000 });
    const notes = await qr.locator(".dep-body span").evaluateAll((s) => s.map((e) => e.textContent));
    // On an array toContain compares whole entries, so a note that lost its first letter or its
    // line break does not match.
    expect(notes).toContain(note);
    await page.screenshot({ path: `test-results/deposit-qr-note-${player}.png` });
    expect(errors).toEqual([]);
  });

  it("an offline transfer: I transferred closes the order page and shows the result", async () => {
    const { page, errors } = await depositSheet();
    await sheet(page).getByTestId("deposit-tab-1").click();
    await sheet(page).getByTestId("deposit-type-1").click();
    // The first channel keeps the same test id whichever tab and type are chosen, so its text is
    // what shows that the offline list has replaced the earlier one. Filling the amount before
    // that could act on the old list.
    await expect
      .poll(() => sheet(page).getByTestId("deposit-channel-0").textContent())
      .toContain("Banco Sandbox");
    await sheet(page).getByTestId("deposit-amount").fill("100");
    await sheet(page).getByTestId("deposit-submit").click();
    await page.waitForURL(/\/deposit_details$/, { timeout: 10_000 });
    // Picks the route page that is not hidden, as pages left behind may still be in the document.
    const details = page.locator(".route-page:not([hidden])");
    await details.getByTestId("details-confirm").waitFor();
    expect(await details.getByTestId("details-oid").textContent()).toMatch(/^OD\d+/);
    await details.getByTestId("details-confirm").click();
    const result = page.locator("[data-route=deposit-result]");
    await result.getByTestId("deposit-record").waitFor({ timeout: 10_000 });
    expect(await result.getByTestId("deposit-record-state").textContent()).toBe("Confirmando");
    // Back on the lobby's address, so the result lies over the lobby and the order page is gone.
    expect(page.url()).toMatch(/\/main$/);
    expect(errors).toEqual([]);
  });

  it("the promotion list shows the descriptions and runs none of their scripts", async () => {
    const { page, errors } = await depositSheet();
    const html = sheet(page).getByTestId("deposit-promo-html-0");
    await html.waitFor();
    expect(await html.textContent()).toContain("Bonus 10%");
    const inner = await html.innerHTML();
    // Looks at the markup as rendered, in any letter case, for event handlers, script addresses
    // and embedded elements.
    expect(inner).not.toMatch(/onerror|onload|onclick|<script|javascript:|<iframe|<svg/i);
    // Handlers such as onerror fire only after a load has failed, so they get time to run before
    // the flag is read.
    await page.waitForTimeout(300);
    // The flag stays undefined unless some script in the page has set it.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it("the history lists 30 rows of the day with their dates day first", async () => {
    const { page, errors } = await depositSheet();
    await sheet(page).getByTestId("deposit-his").click();
    const his = page.locator("[data-route=deposit-history]");
    // Rows are counted until there are exactly 30, since the list may still be filling.
    await expect
      .poll(() => his.locator("[data-testid^=deposit-his-row-]").count(), { timeout: 10_000 })
      .toBe(30);
    expect(await his.getByTestId("deposit-his-dates").textContent()).toBe("15/03/2024 - 15/03/2024");
    // the Brazilian site's clock, three hours behind universal time
    expect(await his.getByTestId("deposit-his-time-0").textContent()).toBe("15/03/2024 12:00:00");
    // Brazilian notation: the point groups thousands and the comma starts the decimals.
    expect(await his.getByTestId("deposit-his-total").textContent()).toContain("1.234,50");
    // One step back closes the history only; the sheet beneath must still be there.
    await page.goBack();
    await his.waitFor({ state: "detached" });
    expect(await sheet(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe("the first QR order of a session, the network lost as its answer arrives", () => {
  // [how the player leaves the ring, skin ("" keeps the site's own)]
  it.each([
    ["the back", ""],
    ["a tap elsewhere", "cocoline"],
  ])("%s (skin %j) drops the dialog's ring; nothing opens once the network is back", async (how, skin) => {
    const { page, errors } = await depositSheet();
    // The function runs inside the page and cannot see the test's variables, so the skin is passed
    // as an argument.
    if (skin) await page.evaluate((v) => (window as unknown as Velmar).__velmar.switchSkin(v), skin);
    await sheet(page).locator("[data-testid^=deposit-channel-]", { hasText: "PIX QR" }).click();
    await sheet(page).getByTestId("deposit-amount").fill("100");
    const submit = sheet(page).getByTestId("deposit-submit");
    expect(await submit.textContent()).toContain("Recarregue agora");
    await expect.poll(() => submit.getAttribute("data-enabled")).toBe("true");
    // Has to be in place before the submit click, which sends the request it is waiting for.
    await offlineAsItAnswers(page, "/finance/third/deposit");
    await submit.click();
    // the dialog's code cannot come: its ring in its own frame, over the sheet
    const qr = page.locator("[data-route=deposit-qr]");
    await qr.getByTestId("route-waiting").waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `test-results/deposit-qr-offline-${skin || "default"}.png` });
    // Both ways of leaving must end the same: the dialog detached and the sheet still open.
    if (how === "the back") await page.goBack();
    // a spot of the sheet beside the ring: its amount field
    else await sheet(page).getByTestId("deposit-amount").click();
    await qr.waitFor({ state: "detached" });
    expect(await sheet(page).count()).toBe(1);

    await page.context().setOffline(false);
    // Something that must not appear cannot be polled for, so the test waits a fixed four seconds
    // for a late answer or retry to show itself, then checks that no dialog and no ring came.
    await page.waitForTimeout(4_000);
    expect(await qr.count()).toBe(0);
    expect(await anyRing(page).count()).toBe(0);
    expect(await sheet(page).getByTestId("deposit-channel-0").isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
