// one action beyond the lobby: the deposit's order and record dialogs (see one_action_kit)
import { describe, expect, it } from "vitest";
import { CASES, judge, oneActionFile, playerLobby } from "./one_action_kit";
import { headerDeposit } from "./sweep_kit";

const browser = oneActionFile();

describe("the deposit's order and record dialogs", () => {
  // Four skins times two markets give eight cases, each passed as [market, skin], so a pair such
  // as ["pt", "saffrona"] fills the title in that order.
  it.each(CASES)(
    "in %s under %s, every line reads",
    async (market, skin) => {
      const { page, errors } = await playerLobby(browser(), market, skin);
      // Findings from each stop are gathered here and asserted once at the end, so a low line in
      // the first dialog doesn't hide those in later ones.
      const low: string[] = [];
      const at = (what: string) => `${what} ${market} ${skin}`;
      // A locator looks the element up at each use, so it can be made before headerDeposit brings
      // the sheet up.
      const sheet = page.locator("[data-route=deposit_sheet]");

      // a QR order of the sheet's first channel (the Brazilian PIX)
      if (market === "pt") {
        await headerDeposit(page);
        await sheet.getByTestId("deposit-amount").fill("50");
        await sheet.getByTestId("deposit-submit").click();
        await page.getByTestId("deposit-qr-dialog").waitFor({ timeout: 10_000 });
        low.push(...(await judge(page, at("deposit qr order"), "[data-route=deposit-qr]")));
        await page.goBack();
        // The order dialog must be gone before the history button of the sheet is clicked.
        await page.locator("[data-route=deposit-qr]").waitFor({ state: "detached" });
      } else {
        await headerDeposit(page);
      }

      // the history: its rows in every state, the crypto order's dialog, a record's dialog
      await sheet.getByTestId("deposit-his").click({ timeout: 10_000 });
      const his = page.locator("[data-route=deposit-history]");
      // Rows count from 0, so this waits for the second one, the row clicked next for its crypto
      // order.
      await his.getByTestId("deposit-his-row-1").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("deposit history"), "[data-route=deposit-history]")));
      await his.getByTestId("deposit-his-row-1").click();
      await page.getByTestId("deposit-crypto-dialog").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("deposit crypto order"), "[data-testid=deposit-crypto-dialog]")));
      await page.goBack();
      await page.getByTestId("deposit-crypto-dialog").waitFor({ state: "detached" });
      const rows = await his.locator("[data-testid^=deposit-his-row-]").count();
      // Rows are opened from 0 until one shows the record dialog. A row that opens something else
      // costs the three-second wait, whose rejection becomes false, and is then closed by going
      // back.
      for (let i = 0; i < rows; i++) {
        await his.getByTestId(`deposit-his-row-${i}`).click();
        const record = page.getByTestId("deposit-record");
        if (
          await record.waitFor({ timeout: 3_000 }).then(
            () => true,
            () => false,
          )
        ) {
          low.push(...(await judge(page, at("deposit record"), "[data-testid=deposit-record]")));
          break;
        }
        await page.goBack();
      }

      expect(low).toEqual([]);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
