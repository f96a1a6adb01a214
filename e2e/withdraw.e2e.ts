import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lowIcons } from "./contrast";
import { lowOnPictures } from "./pixel_contrast";
import {
  baseUrl,
  controlOk as control,
  phonePage,
  playerAddress,
  sharedBrowser,
  signInAs,
  typePin,
} from "./app";

const browser = sharedBrowser();
// 12:00 on 8 March 2025 in Brazil
const NOW = Date.parse("2025-03-08T15:00:00Z");
const PIN = "482615";

// a quiet home: no start-up pop-ups left by an earlier file
beforeEach(() => control("reset", {}));
afterEach(async () => {
  await control("withdraw/reset", {});
});

const clients = async (): Promise<string[]> =>
  ((await (await fetch(`${baseUrl()}__control/mqtt/clients`)).json()) as { clients: string[] }).clients;

/** A signed-in player on the lobby; `clockAt` pins the page's clock (the push broker then refuses it). */
async function lobby(
  username: string,
  clockAt?: number,
  language?: string,
): Promise<{ page: Page; errors: string[]; urls: string[] }> {
  await control("withdraw/anchor", { at: clockAt ?? null });
  const token = await signInAs(username);
  const opened = await phonePage(browser(), { clockAt });
  const { page } = opened;
  const urls: string[] = [];
  page.on("request", (r) => urls.push(r.url()));
  await page.goto(playerAddress(username));
  await page.evaluate(
    ([tk, lang]) => {
      localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(tk));
      // a language the player picked
      if (lang) localStorage.setItem("velmar.sp.Locale", JSON.stringify(lang));
    },
    [token, language ?? ""],
  );
  await page.reload();
  await page.waitForURL(/\/main$/, { timeout: 15_000 });
  return { ...opened, urls };
}

describe("withdrawing, as a player without a PIN reaches it", () => {
  it("sets a PIN, binds an account, withdraws, and sees a push settle the order", async () => {
    const { page, errors, urls } = await lobby("player1");
    // the deposit error's way to the withdraw page: without a PIN it sets one first
    await page.evaluate(() => {
      (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump("1420");
    });
    await page.getByTestId("setpwd-first").waitFor({ timeout: 10_000 });
    const confirm = page.getByTestId("setpwd-confirm");
    await typePin(page, "setpwd-first", PIN);
    expect(await confirm.isDisabled()).toBe(true);
    await typePin(page, "setpwd-second", PIN);
    await expect.poll(() => confirm.isDisabled()).toBe(false);
    await confirm.click();
    await page.getByTestId("withdraw-form").waitFor({ timeout: 10_000 });
    // the setting page is gone from the stack
    expect(await page.getByTestId("setpwd-first").count()).toBe(0);

    // no account yet: the card leads to the accounts tab, whose tile asks the PIN first
    await page.getByTestId("form-add-account").click();
    await page.getByTestId("accounts-add").click();
    await typePin(page, "check-pin", PIN);
    await page.getByTestId("check-confirm").click();
    const add = page.locator("[data-testid=add-account]");
    await add.waitFor();
    await add.getByTestId("add-name").fill("Ana Souza");
    // the Brazilian site's first kind is a PIX key by e-mail, bound with the holder's CPF
    await add.getByTestId("add-account-input").fill("ana.souza@example.com");
    await add.getByTestId("add-cpf").fill("12345674567");
    await add.getByTestId("add-confirm").click();
    await add.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("accounts-count").textContent()).toContain("(1/5)");

    await page.getByTestId("withdraw-tab-0").click();
    await expect.poll(() => page.getByTestId("form-account-number").textContent()).toBe("****.com");
    await page.getByTestId("amount-input").fill("50");
    await typePin(page, "form-pin", PIN);
    await page.getByTestId("withdraw-confirm").click();
    await page.getByTestId("withdraw-processing").waitFor({ timeout: 10_000 });
    // the interface speaks Portuguese here
    expect(await page.getByTestId("processing-state").textContent()).toBe("Retirando");

    // the back office pays it: the finance push brings the form back
    await expect.poll(clients, { timeout: 10_000 }).not.toEqual([]);
    await control("withdraw/order-state", { state: 374 });
    await page.getByTestId("withdraw-form").waitFor({ timeout: 10_000 });

    // the PIN only ever travelled in POST bodies
    expect(urls.filter((u) => u.includes(PIN))).toEqual([]);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toContain(
      PIN,
    );
    expect(errors).toEqual([]);
  }, 90_000);

  it("the record of 8 March 2025 lists the week, a row opens its order's detail", async () => {
    const { page, errors } = await lobby("player_ph", NOW, "pt");
    await page.evaluate(() => {
      (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump("1420");
    });
    await page.getByTestId("account-manage").waitFor({ timeout: 10_000 });
    await page.getByTestId("withdraw-tab-1").click();
    expect(await page.getByTestId("his-range").textContent()).toBe("01/03/2025 - 08/03/2025");
    await page.getByTestId("his-row-0").click();
    await page.getByTestId("withdraw-detail").waitFor({ timeout: 10_000 });
    expect(await page.getByTestId("detail-state").textContent()).toBe("Sob revisão");
    expect(await page.getByTestId("detail-bill").textContent()).toBe("W80001");

    expect(errors).toEqual([]);
  }, 60_000);

  // the site's own dark skin and light ones, where the copy picture's white would be lost
  it.each(["", "cocoline", "glacivo"])(
    "the order number's copy mark is its picture and stands out (skin %j)",
    async (skin) => {
      const { page, errors } = await lobby("player_ph", NOW, "pt");
      if (skin)
        await page.evaluate(
          (v) =>
            (window as unknown as { __velmar: { switchSkin(v: string): Promise<void> } }).__velmar.switchSkin(
              v,
            ),
          skin,
        );
      await page.evaluate(() => {
        (window as unknown as { __velmar: { jump(l: string): void } }).__velmar.jump("1420");
      });
      await page.getByTestId("account-manage").waitFor({ timeout: 10_000 });
      await page.getByTestId("withdraw-tab-1").click();
      await page.getByTestId("his-row-0").click();
      await page.getByTestId("withdraw-detail").waitFor({ timeout: 10_000 });
      const copy = page.getByTestId("detail-copy");
      expect(await copy.textContent()).toBe("");
      expect(await copy.locator(".tinted-image").getAttribute("data-icon")).toBe("ic_cooy_w");
      await page.waitForTimeout(300);
      const within = "[data-testid=withdraw-detail]";
      const low = [
        ...(await lowIcons(page, "withdraw detail", within)),
        ...(await lowOnPictures(page, "withdraw detail", within)),
      ];
      expect(low.map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`)).toEqual([]);
      await page.screenshot({ path: `test-results/withdraw-detail-${skin || "site"}.png` });
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
