// one action beyond the lobby: "Meu feedback", its history and an entry's detail (see one_action_kit)
import { describe, expect, it } from "vitest";
import { shownPage } from "./app";
import { CASES, judge, oneActionFile, playerLobby } from "./one_action_kit";
import { messageTab } from "./sweep_kit";

const browser = oneActionFile();

describe("Meu feedback, its history and an entry's detail", () => {
  it.each(CASES)(
    "in %s under %s, every line reads",
    async (market, skin) => {
      const { page, errors } = await playerLobby(browser(), market, skin);
      const low: string[] = [];
      const at = (what: string) => `${what} ${market} ${skin}`;

      await messageTab(3)(page);
      const tab = shownPage(page);
      // Brazil's seed player has a history with every state; the other sends a feedback first
      const seeded = market === "pt";
      if (!seeded) {
        await tab.getByTestId("fb-text").fill("The cashier button is hidden");
        await tab.getByTestId("fb-submit").click();
        await expect.poll(() => tab.getByTestId("fb-text").inputValue()).toBe("");
      }
      await tab.getByTestId("fb-mine").click();
      const entries = tab.getByTestId("fb-entry");
      await entries.first().waitFor({ timeout: 10_000 });
      const states = await tab
        .getByTestId("fb-state")
        .evaluateAll((els) => [...new Set(els.map((e) => e.getAttribute("data-state")))].sort());
      expect(states).toEqual(seeded ? ["adopted", "notAdopted", "pending"] : ["pending"]);
      low.push(...(await judge(page, at("feedback history"), ".route-page:not([hidden]) .fb-tab")));
      // an adopted entry without a picture: its detail shows the official answer's heading on screen
      await (seeded ? entries.filter({ hasText: "Bigger buttons" }) : entries.first()).click();
      await tab.getByTestId("fb-detail").waitFor({ timeout: 10_000 });
      low.push(...(await judge(page, at("feedback detail"), "[data-testid=fb-detail]")));

      expect(low).toEqual([]);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
