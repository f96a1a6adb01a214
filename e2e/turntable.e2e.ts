/*
 * Plays the lucky wheel against the sandbox server: a spin's prize and resting angle, the draws
 * left, the withdrawal card and a network drop. Each test goes through `wheelOpen`, which sets the
 * promotion, signs a player in and waits for the wheel to open by itself. The prize is fixed on
 * the server before the tap, and the page's clock is then run forward to get past the spin.
 * Results are read from the wheel's data attributes and from the topmost dialog.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sectorArc } from "../src/app/modules/turntable/wheel_rules";
import { baseUrl, controlOk as control, sharedBrowser, signedInLobby } from "./app";
import { offlineAsItAnswers } from "./start_network_kit";

const browser = sharedBrowser();
// a fixed noon in Brazil
const CLOCK = Date.UTC(2026, 0, 14, 15, 0, 0);

// The promotion and the chosen prize are held by the server, not the page, so they would carry
// over into the next test.
beforeEach(() => control("reset"));

/** A signed-in player on the lobby, where the start-up queue opens the wheel. */
async function wheelOpen(username = "player1"): Promise<{ page: Page; errors: string[] }> {
  // Set before signing in, because the start-up queue decides during that load whether to open the
  // wheel.
  await control("promo", { set: "turntable" });
  const opened = await signedInLobby(browser(), username, { clockAt: CLOCK });
  await opened.page.getByTestId("turntable-wheel").waitFor({ timeout: 20_000 });
  return opened;
}

const applies = async (since: number) => {
  const r = await fetch(`${baseUrl()}__control/requests?since=${since}`);
  const { counts } = (await r.json()) as { counts: Record<string, number> };
  // A path without requests has no entry in the counts, which means zero spins.
  return counts["/promo/turntable/apply"] ?? 0;
};

const topDialog = (page: Page) =>
  page.evaluate(() => {
    // Among the open dialogs the last in document order is taken as the top one; with none open
    // the result is null.
    const all = document.querySelectorAll(".route-dialog");
    return all.length ? all[all.length - 1].getAttribute("data-route") : null;
  });

describe("the lucky wheel in the browser", () => {
  // The fourth column is the zero-based place among the shown sectors: id 12 stands at 1 and at 6,
  // and 6 must win.
  it.each([
    // the seed's shown sectors: 11, 12, A, 14, 16, B, 12 (the kind 5 and the two past the eighth are not shown)
    ["an 18-digit coin prize", "player1", "900000000000000002", 5, "TurnableResult"],
    ["a prize id used twice: the later sector", "player_ph", "12", 6, "TurnableResult"],
    ["the withdrawal card", "player_th", "900000000000000001", 2, "TurnableResultCard"],
  ])(
    "%s: a double tap spins once and rests with the sector under the pointer",
    async (_n, user, id, sector, dialog) => {
      const { page, errors } = await wheelOpen(user);
      const wheel = page.getByTestId("turntable-wheel");
      const n = Number(await wheel.getAttribute("data-sectors"));
      const style = Number(await wheel.getAttribute("data-style"));
      expect(n).toBe(7);
      // The id travels as a string because 18 digits exceed what a number holds exactly:
      // 900000000000000001 and 900000000000000002 would both round to 900000000000000000.
      await control("wheel-prize", { id });
      // Taken from the test's own clock, not the page's, which was set to CLOCK; the millisecond
      // back puts the start of the count before the tap.
      const since = Date.now() - 1;
      await page.getByTestId("turntable-start").dblclick();
      // The spin must have begun before the clock is moved, or the time would run out with no spin
      // under way.
      await expect.poll(() => wheel.getAttribute("data-busy")).toBe("true");
      await page.clock.runFor(3_500);
      await expect.poll(() => topDialog(page), { timeout: 10_000 }).toBe(dialog);
      expect(await wheel.getAttribute("data-selected")).toBe(String(sector));
      expect(await applies(since)).toBe(1);
      // the face's resting turn, read from the DOM, puts the pointer inside the won sector's arc
      const rest = await page.getByTestId("turntable-face").evaluate((el) => {
        // For a pure rotation the matrix holds cosine in a and sine in b, so atan2 gives the turn
        // between -180 and 180 degrees, with whole turns dropped.
        const m = new DOMMatrix(getComputedStyle(el).transform);
        return (Math.atan2(m.b, m.a) * 180) / Math.PI;
      });
      const pointer = style === 1 || style === 3 ? 90 : 270;
      const { start, sweep } = sectorArc(sector, n);
      // Taking the face's turn off the pointer's angle gives the pointer's place on the face, and
      // taking off `start` gives how far into the sector it lies. The second modulo is needed
      // because % keeps the sign: -350 becomes 10.
      const into = (((pointer - start - rest) % 360) + 360) % 360;
      // Both bounds are strict, so a wheel resting exactly on a line between two sectors fails.
      expect(into).toBeGreaterThan(0);
      expect(into).toBeLessThan(sweep);
      expect(errors).toEqual([]);
    },
  );

  it.each([
    ["player_th", /^หมุนได้ อีก \d+ ครั้ง$/],
    ["player1", /^Sorteio Deixe \d+ tempos$/],
  ])("%s: the draws left stand inside the round start button", async (user, text) => {
    const { page, errors } = await wheelOpen(user);
    const label = page.getByTestId("turntable-count");
    await expect.poll(() => label.innerText()).not.toBe("");
    expect((await label.textContent())?.replace(/\s+/g, " ").trim()).toMatch(text);
    const button = (await page.locator(".turntable-start > img").first().boundingBox())!;
    const box = (await label.boundingBox())!;
    // The disc is convex, so if the four corners lie within this radius the whole text box does.
    const radius = button.width / 2;
    const centre = { x: button.x + radius, y: button.y + button.height / 2 };
    // every corner of the text's box lies on the button's disc
    for (const [x, y] of [
      [box.x, box.y],
      [box.x + box.width, box.y],
      [box.x, box.y + box.height],
      [box.x + box.width, box.y + box.height],
    ])
      expect(Math.hypot(x - centre.x, y - centre.y)).toBeLessThanOrEqual(radius);
    await page.screenshot({ path: `test-results/turntable-count-${user}.png` });
    expect(errors).toEqual([]);
  });

  it("with a withdrawal card the transfer opens the withdrawal and clears the highlight beneath", async () => {
    const { page, errors } = await wheelOpen("player1");
    const wheel = page.getByTestId("turntable-wheel");
    await control("wheel-prize", { id: "900000000000000001" });
    await page.getByTestId("turntable-start").click();
    await page.clock.runFor(3_500);
    await expect.poll(() => topDialog(page), { timeout: 10_000 }).toBe("TurnableResultCard");
    expect(await wheel.getAttribute("data-selected")).toBe("2");
    // The redeem button is looked at only after this dialog is closed, since the dialog lies over
    // the wheel.
    await page.getByTestId("turntable-result-card-close").click();
    const redeem = page.getByTestId("turntable-redeem");
    await expect.poll(() => redeem.getAttribute("data-active")).toBe("true");
    await redeem.click();
    await expect.poll(() => topDialog(page)).toBe("TurnableResultComplete");
    await page.getByTestId("turntable-withdraw").click();
    await page.waitForURL(/\/withdraw(-setpwd)?$/, { timeout: 10_000 });
    // The wheel stays mounted beneath the withdrawal page, so its attribute can still be read; -1
    // means no sector is highlighted.
    await expect.poll(() => wheel.getAttribute("data-selected")).toBe("-1");
    expect(errors).toEqual([]);
  });

  it.each([
    ["player1", /^Sorteio Deixe 3 tempos$/, /^Sorteio Deixe 2 tempos$/, "70,00"],
    ["player_th", /^หมุนได้ อีก 3 ครั้ง$/, /^หมุนได้ อีก 2 ครั้ง$/, "70.00"],
  ])(
    "%s: a spin answered as the network drops shows its prize, and the wheel behind takes the server's count once it is back",
    async (user, before, after, missing) => {
      const { page, errors } = await wheelOpen(user);
      const count = () =>
        page
          .getByTestId("turntable-count")
          .textContent()
          .then((t) => t?.replace(/\s+/g, " ").trim());
      await expect.poll(count).toMatch(before);
      expect(await page.getByTestId("turntable-last").textContent()).toBe(missing);
      // a coin prize to the wheel's money
      await control("wheel-prize", { id: "11" });
      // the reload after the spin meets the drop
      await offlineAsItAnswers(page, "/promo/turntable/apply");
      // The offline hook is already in place here, as the drop has to come with this tap's answer.
      await page.getByTestId("turntable-start").click();
      await page.clock.runFor(3_500);
      await expect.poll(() => topDialog(page), { timeout: 10_000 }).toBe("TurnableResult");
      // Real time, unlike `runFor`: the page stays offline for a second before the network
      // returns.
      await page.waitForTimeout(1_000);
      await page.context().setOffline(false);
      // The count goes from 3 to 2 with no further tap, so the wheel has to refresh by itself.
      await expect.poll(count, { timeout: 15_000 }).toMatch(after);
      await page.screenshot({ path: `test-results/turntable-after-drop-${user}.png` });
      expect(errors).toEqual([]);
    },
  );
});
