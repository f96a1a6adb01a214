// one action beyond the lobby: the withdraw form, the PIN check and the add-account dialog (see one_action_kit)
import { describe, expect, it } from "vitest";
import { typePin } from "./app";
import { CASES, judge, oneActionFile, PLAYER, playerLobby } from "./one_action_kit";
import { fromCentre } from "./sweep_kit";

const browser = oneActionFile();

describe("the withdraw form with an amount typed, the PIN check and the add-account dialog", () => {
  it.each(CASES)(
    "in %s under %s, every line reads",
    async (market, skin) => {
      const player = PLAYER[market]!;
      const { page, errors } = await playerLobby(browser(), market, skin);
      const low: string[] = [];
      const at = (what: string) => `${what} ${market} ${skin}`;

      // the withdraw form from the personal centre (a player without a PIN sets one first)
      await fromCentre("myph-withdraw", ["/withdraw", "/withdraw-setpwd"])(page);
      if (!player.seeded) {
        await typePin(page, "setpwd-first", player.pin);
        await typePin(page, "setpwd-second", player.pin);
        await page.getByTestId("setpwd-confirm").click();
      }
      const form = page.getByTestId("withdraw-form");
      await form.waitFor({ timeout: 10_000 });
      await form.getByTestId("amount-input").fill("30");
      await form.getByTestId("fee-lines").waitFor({ timeout: 10_000 });
      expect(await form.getByTestId("fee-text").textContent()).toMatch(/\d/);
      low.push(...(await judge(page, at("withdraw amount"), "[data-testid=withdraw-form]")));

      // the accounts tab's add tile asks for the PIN, then opens the add-account dialog
      await form.locator("[data-testid=form-add-account], [data-testid=form-add-icon]").first().click();
      await page.getByTestId("accounts-add").click();
      await page.getByTestId("pwd-check").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("pin check"), "[data-testid=pwd-check]")));
      await typePin(page, "check-pin", player.pin);
      await page.getByTestId("check-confirm").click();
      await page.getByTestId("add-account").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("add account"), "[data-testid=add-account]")));

      expect(low).toEqual([]);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
