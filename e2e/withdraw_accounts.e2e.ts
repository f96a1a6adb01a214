import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  controlOk as control,
  routeName,
  sharedBrowser,
  signedInLobby,
  switchLanguage,
  typePin,
} from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 0, 20, 12);

beforeEach(() => control("reset"));

type Velmar = { __velmar: { switchSkin(v: string): Promise<void>; jump(l: string): void } };

const BANK_INFO =
  "Please carefully check the card number and ID, otherwise it will not be credited to the account";
const USDT_INFO = "Please check the withdrawal address carefully, otherwise it will not be available.";

interface Case {
  player: string;
  skin: string;
  /** The PIN to set on the way in; none when the player has one. */
  setPin: string | null;
  pin: string;
  /** The names of the kinds in the add dialog's list, in the server's order. */
  kinds: string[];
  /** An account bound first, for players who start without one. */
  bind?: { option: number; fields: [string, string][]; bank?: string };
  /** The rows' title lines, newest first. */
  rows: string[];
}

const CASES: [string, Case][] = [
  [
    "Brazil",
    {
      player: "player1",
      skin: "default",
      setPin: "482615",
      pin: "482615",
      kinds: ["PIX-Email", "PIX-TELEPHONE", "PIX-CPF", "CryptoCurrency"],
      bind: {
        option: 0,
        fields: [
          ["add-name", "ANA SOUZA"],
          ["add-account-input", "ana.souza@example.com"],
          ["add-cpf", "12345674567"],
        ],
      },
      rows: ["PIX(Email)"],
    },
  ],
  [
    "the Philippines",
    {
      player: "player_ph",
      skin: "glacivo",
      setPin: null,
      pin: "246810",
      kinds: ["Bank Card", "GCash", "GCash Plus", "Coins.ph"],
      rows: ["USDT-TRC20", "GCash", "BDO"],
    },
  ],
  [
    "Pakistan",
    {
      player: "player_pk",
      skin: "citrelle",
      setPin: "482615",
      pin: "482615",
      kinds: ["EasyPaisa", "JazzCash", "Withdrawal account", "CryptoCurrency"],
      rows: ["HBL", "EasyPaisa"],
    },
  ],
  [
    "Vietnam",
    {
      player: "player_vn",
      skin: "default",
      setPin: "482615",
      pin: "482615",
      kinds: ["Bank Card", "CryptoCurrency"],
      rows: ["VCB"],
    },
  ],
  [
    "Thailand",
    {
      player: "player_th",
      skin: "glacivo",
      setPin: "482615",
      pin: "482615",
      // the Thai branches are Brazil's: the catalogue's word for a withdrawal account, then "-Bank Card"
      kinds: ["Withdrawal account-Bank Card"],
      bind: {
        option: 0,
        bank: "SCB",
        fields: [
          ["add-name", "SOMCHAI"],
          ["add-account-input", "1234567890"],
        ],
      },
      // the insert of these branches carries no bank: the row's kind name (the bank's) is empty
      rows: ["PIX()"],
    },
  ],
];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/withdraw-accounts-${name}.png` });

/** Every picture under `selector` has loaded; the count of those drawn by CSS masks too. */
const pictures = (page: Page, selector: string) =>
  page.locator(selector).evaluate((root) => ({
    images: [...root.querySelectorAll("img")].map((i) => ({
      src: new URL(i.src).pathname,
      ok: i.complete && i.naturalWidth > 0,
    })),
    masks: [...root.querySelectorAll<HTMLElement>(".tinted-image")].map((e) => e.dataset.icon),
  }));

async function openAddDialog(page: Page, pin: string): Promise<void> {
  await page.getByTestId("accounts-add").click();
  await typePin(page, "check-pin", pin);
  await page.getByTestId("check-confirm").click();
  await page.getByTestId("add-account").waitFor();
}

describe("withdrawal accounts and the add dialog, reached from a withdraw link", () => {
  it.each(CASES)(
    "%s: every row, the form's row and the dialog draw their pictures and names",
    async (market, c) => {
      const { page, errors } = await signedInLobby(browser(), c.player, { clockAt: NOW, topOnly: true });
      if (c.skin !== "default")
        await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), c.skin);
      // signed in as the header shows it: a link followed before the player's session is known asks for a login
      await page.getByTestId("header-wallet-pop").waitFor({ timeout: 15_000 });
      // the dialog's fixed texts are English ones: the English catalogue beside them
      await switchLanguage(page, "en");
      // as a banner's withdraw link does
      await page.evaluate(() => (window as unknown as Velmar).__velmar.jump("1420"));
      if (c.setPin) {
        await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe("/withdraw-setpwd");
        await typePin(page, "setpwd-first", c.setPin);
        await typePin(page, "setpwd-second", c.setPin);
        await page.getByTestId("setpwd-confirm").click();
      }
      await page.getByTestId("withdraw-tab-2").click({ timeout: 10_000 });
      await page.getByTestId("account-manage").waitFor();

      await openAddDialog(page, c.pin);
      const add = page.getByTestId("add-account");
      // the kind row: the kind's icon and name and the closed arrow; the list drops down with icons
      await expect
        .poll(async () => (await pictures(page, "[data-testid=add-kind]")).images.map((i) => i.ok))
        .toEqual([true, true]);
      expect((await pictures(page, "[data-testid=add-kind]")).images[1]?.src).toBe(
        "/assets/images/with_arrow_down.webp",
      );
      await add.getByTestId("add-kind").click();
      const list = add.getByTestId("add-kind-list");
      const names = await list.getByRole("button").allTextContents();
      expect(names).toEqual(c.kinds);
      expect((await pictures(page, "[data-testid=add-kind-list]")).images.every((i) => i.ok)).toBe(true);
      expect((await pictures(page, "[data-testid=add-kind]")).images[1]?.src).toBe(
        "/assets/images/with_arrow_up.webp",
      );
      const selected = await list
        .getByRole("button")
        .evaluateAll((bs) => bs.map((b) => b.classList.contains("sel")));
      expect(selected.filter(Boolean).length).toBe(1);
      await shot(page, `${c.player}-kinds`);

      // the crypto kind warns about the address; Pakistan warns for every kind
      const crypto = c.kinds.indexOf("CryptoCurrency");
      if (crypto >= 0) {
        await add.getByTestId(`add-kind-option-${crypto}`).click();
        expect(await add.getByTestId("add-info").textContent()).toBe(USDT_INFO);
        await add.getByTestId("add-kind").click();
      }
      await add.getByTestId(`add-kind-option-${c.bind?.option ?? 0}`).click();
      if (market === "Pakistan") expect(await add.getByTestId("add-info").textContent()).toBe(BANK_INFO);
      else expect(await add.getByTestId("add-info").count()).toBe(0);
      // the name row's icon, and its clear icon while a name is typed
      if ((await add.getByTestId("add-name").count()) > 0) {
        await add.getByTestId("add-name").fill("ANA");
        expect((await pictures(page, "[data-testid=add-name-row]")).images.map((i) => [i.src, i.ok])).toEqual(
          [
            ["/assets/images/svg/ic_name.webp", true],
            [expect.stringMatching(/\/deposit_del\.webp$/), true],
          ],
        );
        await add.getByTestId("add-name-clear").click();
        expect(await add.getByTestId("add-name").inputValue()).toBe("");
      }

      if (c.bind) {
        if (c.bind.bank) await add.getByTestId("add-bank").selectOption({ label: c.bind.bank });
        for (const [id, text] of c.bind.fields) await add.getByTestId(id).fill(text);
        await add.getByTestId("add-confirm").click();
        await add.waitFor({ state: "detached" });
      } else {
        await add.getByTestId("add-close").click();
        await add.waitFor({ state: "detached" });
      }

      // the rows: their icons, titles and, in Pakistan, delete icons; the add tile's icon and arrow
      const rows = page.locator(".withdraw-account-row");
      await expect.poll(() => rows.count()).toBe(c.rows.length);
      expect(await page.locator("[data-testid^=account-name-]").allTextContents()).toEqual(c.rows);
      await expect
        .poll(async () => (await pictures(page, "[data-testid=account-manage]")).images.filter((i) => !i.ok))
        .toEqual([]);
      const tab = await pictures(page, "[data-testid=account-manage]");
      const deletes = tab.images.filter((i) => i.src === "/assets/images/msg_del.webp").length;
      expect(deletes).toBe(market === "Pakistan" ? c.rows.length : 0);
      expect(
        await rows.evaluateAll((rs) => rs.map((r) => r.querySelector("[data-testid=account-icon]") !== null)),
      ).toEqual(c.rows.map(() => true));
      if ((await page.getByTestId("accounts-add").count()) > 0) {
        const tile = await pictures(page, "[data-testid=accounts-add]");
        // the white arrow is painted through its picture, in a colour that reads on the tile
        expect(tile.masks).toEqual(["assets/images/ic_pix_add.webp", "ic_back_green.webp"]);
        expect(tile.images).toEqual([]);
      }
      // a tapped row wears the corner mark
      await page.getByTestId("account-0").click();
      await page.getByTestId("account-tip-0").waitFor();
      expect(await page.locator("[data-testid^=account-tip-]").count()).toBe(1);
      await shot(page, `${c.player}-accounts`);

      // the form's row: the account's icon, the arrow that turns and the add icon
      await page.getByTestId("withdraw-tab-0").click();
      const form = page.getByTestId("form-account");
      await form.waitFor();
      const srcs = async () => (await pictures(page, "[data-testid=form-account]")).images;
      await expect.poll(async () => (await srcs()).every((i) => i.ok)).toBe(true);
      expect((await srcs()).map((i) => i.src).slice(-2)).toEqual([
        "/assets/images/with_arrow_down.webp",
        "/assets/images/svg/ic_add_bank.webp",
      ]);
      expect(await form.getByTestId("account-icon").count()).toBe(1);
      await form.getByTestId("form-account-arrow").click();
      expect((await srcs()).map((i) => i.src)).toContain("/assets/images/with_arrow_up.webp");
      await shot(page, `${c.player}-form`);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  it("Pakistan: the CNIC an account was bound with stays fixed in the next add dialog", async () => {
    const { page, errors } = await signedInLobby(browser(), "player_pk", { clockAt: NOW, topOnly: true });
    await page.getByTestId("header-wallet-pop").waitFor({ timeout: 15_000 });
    await page.evaluate(() => (window as unknown as Velmar).__velmar.jump("1420"));
    await typePin(page, "setpwd-first", "482615");
    await typePin(page, "setpwd-second", "482615");
    await page.getByTestId("setpwd-confirm").click();
    await page.getByTestId("withdraw-tab-2").click({ timeout: 10_000 });
    await openAddDialog(page, "482615");
    const add = page.getByTestId("add-account");
    await add.getByTestId("add-kind").click();
    await add.getByTestId("add-kind-list").getByRole("button").filter({ hasText: "JazzCash" }).click();
    await add.getByTestId("add-account-input").fill("03211234567");
    await add.getByTestId("add-cnic").fill("3520298765431");
    expect(await add.getByTestId("add-cnic").isEditable()).toBe(true);
    await add.getByTestId("add-confirm").click();
    await add.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("accounts-count").textContent()).toMatch(/\(3\//);

    await openAddDialog(page, "482615");
    await add.getByTestId("add-kind").click();
    await add.getByTestId("add-kind-option-0").click();
    expect(await add.getByTestId("add-cnic").inputValue()).toBe("3520298765431");
    expect(await add.getByTestId("add-cnic").isEditable()).toBe(false);
    expect(await add.getByTestId("add-cnic-clear").count()).toBe(0);
    await shot(page, "player_pk-cnic-fixed");
    expect(errors).toEqual([]);
  }, 60_000);
});
