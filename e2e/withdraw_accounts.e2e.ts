import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import {
  controlOk as control,
  cutTexts,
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
  /** Whether the kind chosen (the bound one, else the first) offers a bank to choose. */
  bankChoice: boolean;
  /**
   * The picture that opens the account input of each kind, in the list's order: a file's path, or the
   * name of a picture painted in the dialog's field-icon colour; "" where the kind's form has no such input.
   */
  kindIcons: (RegExp | string)[];
  /** The rows' title lines, newest first. */
  rows: string[];
  /** The rows' pictures, newest first. */
  rowIcons: RegExp[];
  /** The withdraw form's account row: its name and its masked number. */
  formRow: [string, string];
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
      bankChoice: false,
      // a PIX key's row opens with its kind's picture; a CPF key is the CPF, with no row of its own
      kindIcons: [
        /^\/assets\/images\/ic_pix_3\.webp$/,
        /^\/assets\/images\/ic_pix_3\.webp$/,
        "",
        "icon_address.webp",
      ],
      rows: ["PIX(Email)"],
      rowIcons: [/^\/assets\/images\/ic_pix_3\.webp$/],
      formRow: ["Email", "****.com"],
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
      bankChoice: true,
      // a Philippine bank card's number opens with the chosen bank's picture, a wallet's with the wallet's
      kindIcons: [
        /\/bank\/PH\/301\.webp$/,
        /^\/assets\/images\/icon_gcash\.webp$/,
        /^\/assets\/images\/icon_gcash\.webp$/,
        /^\/assets\/images\/ic_pix_3\.webp$/,
      ],
      rows: ["USDT-TRC20", "GCash", "BDO"],
      rowIcons: [/\/icons\/USDT\.webp$/, /\/assets\/images\/ic_pix_icon\.webp$/, /\/bank\/PH\/301\.webp$/],
      formRow: ["BDO", "****0123"],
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
      bankChoice: false,
      kindIcons: [
        /^\/assets\/images\/svg\/ic_easy\.webp$/,
        /^\/assets\/images\/svg\/ic_jazz\.webp$/,
        "icon_address.webp",
        "icon_address.webp",
      ],
      rows: ["HBL", "EasyPaisa"],
      rowIcons: [/\/bank\/PK\/501\.webp$/, /^\/assets\/images\/deposit_easypaisa\.webp$/],
      formRow: ["EasyPaisa", "****4567"],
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
      bankChoice: true,
      kindIcons: [/\/bank\/VN\/401\.webp$/, "icon_address.webp"],
      rows: ["VCB"],
      rowIcons: [/\/bank\/VN\/401\.webp$/],
      formRow: ["VCB", "****6789"],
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
        fields: [
          ["add-name", "SOMCHAI"],
          ["add-account-input", "1234567890"],
        ],
      },
      // the insert of these branches carries no bank, so none is offered; the row reads the kind's name and
      // draws its picture, as the form's row does
      bankChoice: false,
      kindIcons: [/^\/assets\/images\/svg\/ic_maya\.webp$/],
      rows: ["PIX(Bank)"],
      rowIcons: [/^\/assets\/images\/online_banking\.webp$/],
      formRow: ["Bank", "****7890"],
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

/** The first picture under `selector`: a file's path, or the name of a picture painted by CSS; "" for none. */
const firstPicture = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel)?.querySelector<HTMLElement>("img, .tinted-image");
    if (!el) return "";
    return el instanceof HTMLImageElement ? new URL(el.src).pathname : (el.dataset.icon ?? "");
  }, selector);

/**
 * The withdraw page as a banner's withdraw link opens it, in `language`; a player without a PIN sets
 * `setPin` on the way in.
 */
async function openWithdraw(page: Page, language: string, setPin: string | null): Promise<void> {
  // signed in as the header shows it: a link followed before the player's session is known asks for a login
  await page.getByTestId("header-wallet-pop").waitFor({ timeout: 15_000 });
  await switchLanguage(page, language);
  await page.evaluate(() => (window as unknown as Velmar).__velmar.jump("1420"));
  if (setPin) {
    await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe("/withdraw-setpwd");
    await typePin(page, "setpwd-first", setPin);
    await typePin(page, "setpwd-second", setPin);
    await page.getByTestId("setpwd-confirm").click();
  }
}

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
      // the dialog's fixed texts are English ones: the English catalogue beside them
      await openWithdraw(page, "en", c.setPin);
      await page.getByTestId("withdraw-tab-2").click({ timeout: 10_000 });
      await page.getByTestId("account-manage").waitFor();
      // the header's customer-service mark is its picture, in the selected tab's colour
      const kf = page.getByTestId("withdraw-kf");
      expect(await kf.textContent()).toBe("");
      expect(await pictures(page, "[data-testid=withdraw-kf]")).toEqual({
        images: [],
        masks: ["ic_kf.webp"],
      });
      expect(await kf.locator(".tinted-image").evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
        await page.getByTestId("withdraw-tab-2").evaluate((e) => getComputedStyle(e).color),
      );

      await openAddDialog(page, c.pin);
      const add = page.getByTestId("add-account");
      // the kind row: the kind's icon and name and the closed arrow; the list drops down with icons
      await expect
        .poll(async () => (await pictures(page, "[data-testid=add-kind]")).images.map((i) => i.ok))
        .toEqual([true]);
      // the arrow is painted in the dialog's icon colour
      expect((await pictures(page, "[data-testid=add-kind]")).masks).toEqual(["with_arrow_down.webp"]);
      await add.getByTestId("add-kind").click();
      const list = add.getByTestId("add-kind-list");
      const names = await list.getByRole("button").allTextContents();
      expect(names).toEqual(c.kinds);
      expect((await pictures(page, "[data-testid=add-kind-list]")).images.every((i) => i.ok)).toBe(true);
      expect((await pictures(page, "[data-testid=add-kind]")).masks).toEqual(["with_arrow_up.webp"]);
      const selected = await list
        .getByRole("button")
        .evaluateAll((bs) => bs.map((b) => b.classList.contains("sel")));
      expect(selected.filter(Boolean).length).toBe(1);
      await shot(page, `${c.player}-kinds`);

      // each kind's account input opens with its picture; Pakistan's wallets and bank account ask the CNIC
      // beside its own mark
      const opening: (RegExp | string)[] = [];
      for (let i = 0; i < c.kinds.length; i++) {
        if (i > 0) await add.getByTestId("add-kind").click();
        await add.getByTestId(`add-kind-option-${i}`).click();
        await expect
          .poll(async () => (await pictures(page, "[data-testid=add-account]")).images.every((p) => p.ok))
          .toBe(true);
        opening.push(await firstPicture(page, "[data-testid=add-account-row]"));
        expect(await firstPicture(page, "[data-testid=add-cnic-row]")).toBe(
          market === "Pakistan" && c.kinds[i] !== "CryptoCurrency" ? "icon_bankid.webp" : "",
        );
      }
      expect(opening).toEqual(c.kindIcons.map((k) => (typeof k === "string" ? k : expect.stringMatching(k))));
      await add.getByTestId("add-kind").click();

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
        // the name's icon painted in the dialog's icon colour, the clear icon as drawn
        const row = await pictures(page, "[data-testid=add-name-row]");
        expect([row.masks, row.images.map((i) => [i.src, i.ok])]).toEqual([
          ["ic_name.webp"],
          [[expect.stringMatching(/\/deposit_del\.webp$/), true]],
        ]);
        await add.getByTestId("add-name-clear").click();
        expect(await add.getByTestId("add-name").inputValue()).toBe("");
      }

      // the bank choice only where the kind's request sends a bank
      expect(await add.getByTestId("add-bank").count()).toBe(c.bankChoice ? 1 : 0);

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
      const rowIcons = await rows.evaluateAll((rs) =>
        rs.map((r) => {
          const img = r.querySelector<HTMLImageElement>(
            "[data-testid=account-icon] img, img[data-testid=account-icon]",
          );
          return img ? new URL(img.src).pathname : "";
        }),
      );
      expect(rowIcons).toEqual(c.rowIcons.map((r) => expect.stringMatching(r)));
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
      // the arrow and the add icon painted in the form's icon colour
      const masks = async () => (await pictures(page, "[data-testid=form-account]")).masks;
      expect(await masks()).toEqual(["with_arrow_down.webp", "ic_add_bank.webp"]);
      expect(await form.getByTestId("account-icon").count()).toBe(1);
      expect([
        await form.locator(".withdraw-account-name").textContent(),
        await form.getByTestId("form-account-number").textContent(),
      ]).toEqual(c.formRow);
      await form.getByTestId("form-account-arrow").click();
      expect(await masks()).toContain("with_arrow_up.webp");
      await shot(page, `${c.player}-form`);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  it("Pakistan: the CNIC an account was bound with stays fixed in the next add dialog", async () => {
    const { page, errors } = await signedInLobby(browser(), "player_pk", { clockAt: NOW, topOnly: true });
    await openWithdraw(page, "en", "482615");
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
    // the fixed CNIC reads in the hint colour (the empty account input's hint), not as typed text
    const colour = (id: string, pseudo?: string) =>
      add.getByTestId(id).evaluate((e, p) => getComputedStyle(e, p).color, pseudo);
    expect(await add.getByTestId("add-account-input").inputValue()).toBe("");
    expect(await colour("add-cnic")).toBe(await colour("add-account-input", "::placeholder"));
    expect(await colour("add-cnic")).not.toBe(await colour("add-account-input"));
    await shot(page, "player_pk-cnic-fixed");
    expect(errors).toEqual([]);
  }, 60_000);
});

describe("the add dialog's checks, as the member types", () => {
  /** Types `text` key by key at the end of the field `id`. */
  const typeInto = (page: Page, id: string, text: string) =>
    page.getByTestId(id).pressSequentially(text, { delay: 20 });
  const errorLine = (page: Page, id: string) =>
    page
      .getByTestId(id)
      .count()
      .then((n) => (n === 0 ? "" : page.getByTestId(id).textContent()));

  it("Brazil, in Portuguese: the e-mail key, the CPF and the name say what is wrong while typed, nothing once right", async () => {
    const { page, errors } = await signedInLobby(browser(), "player1", { clockAt: NOW, topOnly: true });
    await openWithdraw(page, "pt", "482615");
    await page.getByTestId("withdraw-tab-2").click({ timeout: 10_000 });
    await openAddDialog(page, "482615");
    // the first kind, an e-mail key
    await typeInto(page, "add-account-input", "ana@x");
    expect(await errorLine(page, "add-account-error")).toBe("Erro no formato de e-mail");
    await typeInto(page, "add-account-input", ".com");
    expect(await errorLine(page, "add-account-error")).toBe("");
    await page.getByTestId("add-account-clear").click();
    expect(await errorLine(page, "add-account-error")).toBe("Conta PIX campo não pode estar vazio");
    await typeInto(page, "add-cpf", "123");
    expect(await errorLine(page, "add-cpf-error")).toBe("Introduza 11 dígitos");
    await typeInto(page, "add-cpf", "45678901");
    expect(await errorLine(page, "add-cpf-error")).toBe("");
    await typeInto(page, "add-name", "ANA 2");
    expect(await errorLine(page, "add-name-error")).toBe("Erro no formato do nome real");
    await page.getByTestId("add-name-clear").click();
    expect(await errorLine(page, "add-name-error")).toBe("O campo nome completo não pode estar vazio");
    await shot(page, "player1-typed-checks");
    expect(errors).toEqual([]);
  }, 60_000);

  it("Pakistan, in English: the wallet's number and the CNIC say what is wrong while typed, nothing once right", async () => {
    const { page, errors } = await signedInLobby(browser(), "player_pk", { clockAt: NOW, topOnly: true });
    await openWithdraw(page, "en", "482615");
    await page.getByTestId("withdraw-tab-2").click({ timeout: 10_000 });
    await openAddDialog(page, "482615");
    await page.getByTestId("add-kind").click();
    await page.getByTestId("add-kind-list").getByRole("button").filter({ hasText: "JazzCash" }).click();
    await typeInto(page, "add-account-input", "0321");
    expect(await errorLine(page, "add-account-error")).toBe("Enter 11 digits");
    await typeInto(page, "add-account-input", "1234567");
    expect(await errorLine(page, "add-account-error")).toBe("");
    await typeInto(page, "add-cnic", "35202");
    expect(await errorLine(page, "add-cnic-error")).toBe("Enter 13 digits");
    await typeInto(page, "add-cnic", "98765431");
    expect(await errorLine(page, "add-cnic-error")).toBe("");
    await page.getByTestId("add-cnic-clear").click();
    expect(await errorLine(page, "add-cnic-error")).toBe("Please enter CNIC");
    await shot(page, "player_pk-typed-checks");
    expect(errors).toEqual([]);
  }, 60_000);
});

describe("the withdraw form's limits, tiles and account list", () => {
  /** The hint's width at the size it is drawn in, and the room the amount field gives it. */
  const hintFit = (page: Page) =>
    page.getByTestId("amount-input").evaluate((input: HTMLInputElement) => {
      const hint = getComputedStyle(input, "::placeholder");
      const own = getComputedStyle(input);
      const ctx = document.createElement("canvas").getContext("2d")!;
      ctx.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const room =
        input.clientWidth - Number.parseFloat(own.paddingLeft) - Number.parseFloat(own.paddingRight);
      return { text: input.placeholder, width: ctx.measureText(input.placeholder).width, room };
    });

  // market, player, the hint as the limits read in English
  it.each([
    ["Pakistan", "player_pk", "Minimum 500.00，Maximum 100,000.00"],
    ["Vietnam", "player_vn", "Minimum 100.00k，Maximum 5,000,000.00k"],
  ])("%s: the amount's hint shows whole, and every group tile's name", async (_market, player, text) => {
    const { page, errors } = await signedInLobby(browser(), player, { clockAt: NOW, topOnly: true });
    await openWithdraw(page, "en", "482615");
    await page.getByTestId("withdraw-form").waitFor({ timeout: 10_000 });
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(async () => (await hintFit(page)).text).toBe(text);
    const fit = await hintFit(page);
    expect(fit.width).toBeLessThanOrEqual(fit.room);
    const names = page.locator(".withdraw-groups .dep-tile-label");
    expect(await names.count()).toBeGreaterThan(1);
    expect(await cutTexts(names, ".dep-tile", "en")).toEqual([]);
    await shot(page, `${player}-form-hint`);
    expect(errors).toEqual([]);
  });

  // language, where the list stands: its left and right edges' distances from the screen's, in design units
  it.each([
    ["en", [24, 100]],
    ["ur", [100, 24]],
  ] as const)(
    "Pakistan in %s: the numbers read **** and the last four, the account list stands %j units from the edges",
    async (language, [left, right]) => {
      const { page, errors } = await signedInLobby(browser(), "player_pk", { clockAt: NOW, topOnly: true });
      await openWithdraw(page, language, "482615");
      const unit = 390 / 750;
      /** Whether the number's asterisks stand left of its digits, as "****4567" reads. */
      const starsFirst = (l: ReturnType<Page["getByTestId"]>) =>
        l.evaluate((el) => {
          const node = [...el.querySelectorAll("*"), el]
            .flatMap((e) => [...e.childNodes])
            .find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "") !== "") as Text;
          const at = (i: number) => {
            const r = document.createRange();
            r.setStart(node, i);
            r.setEnd(node, i + 1);
            return r.getBoundingClientRect().left;
          };
          return { text: node.textContent, starsFirst: at(0) < at(node.length - 1) };
        });
      const number = page.getByTestId("form-account-number");
      await number.waitFor({ timeout: 10_000 });
      expect(await starsFirst(number)).toEqual({ text: "****4567", starsFirst: true });
      await page.getByTestId("form-account-arrow").click();
      const list = (await page.locator(".withdraw-account-wrap .withdraw-dropdown").boundingBox())!;
      expect(Math.abs(list.x - left * unit)).toBeLessThan(1);
      expect(Math.abs(390 - (list.x + list.width) - right * unit)).toBeLessThan(1);
      await shot(page, `player_pk-form-list-${language}`);
      await page.getByTestId("withdraw-tab-2").click();
      const rows = page.locator("[data-testid^=account-number-]");
      await expect.poll(() => rows.count()).toBe(2);
      for (const [i, text] of ["****5671", "****4567"].entries())
        expect(await starsFirst(rows.nth(i))).toEqual({ text, starsFirst: true });
      expect(errors).toEqual([]);
    },
  );
});

describe("the Philippine add dialog", () => {
  it("opens again on Bank Card after GCash was picked, and Paste with an empty clipboard empties the number", async () => {
    const { page, errors } = await signedInLobby(browser(), "player_ph", { clockAt: NOW, topOnly: true });
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: new URL(page.url()).origin,
    });
    await openWithdraw(page, "en", null);
    await page.getByTestId("withdraw-tab-2").click({ timeout: 10_000 });
    await openAddDialog(page, "246810");
    const add = page.getByTestId("add-account");
    const kindName = () => add.getByTestId("add-kind-name").textContent();
    await add.getByTestId("add-kind").click();
    await add
      .getByTestId("add-kind-list")
      .getByRole("button")
      .filter({ hasText: /^GCash$/ })
      .click();
    expect(await kindName()).toBe("GCash");
    await add.getByTestId("add-kind").click();
    await add.getByTestId("add-close").click();
    await add.waitFor({ state: "detached" });

    await openAddDialog(page, "246810");
    expect(await kindName()).toBe("Bank Card");
    expect(await add.getByTestId("add-kind-list").count()).toBe(0);
    const number = add.getByTestId("add-account-input");
    expect(await number.inputValue()).toBe("");
    await page.evaluate(() => navigator.clipboard.writeText("0917 123 4567"));
    await add.getByTestId("add-paste").click();
    await expect.poll(() => number.inputValue()).toBe("09171234567");
    await page.evaluate(() => navigator.clipboard.writeText(""));
    await add.getByTestId("add-paste").click();
    await expect.poll(() => number.inputValue()).toBe("");
    await shot(page, "player_ph-add-again");
    expect(errors).toEqual([]);
  });
});

describe("Paste on the add dialog keeps what typing keeps", () => {
  it.each([
    // Vietnam: a bank card's number is digits only; a coin address only loses its blanks
    [
      "Vietnam",
      "player_vn",
      "482615",
      "482615",
      [
        ["Bank Card", "12 34-ab56", "123456"],
        ["CryptoCurrency", " TQ1 addr-9 ", "TQ1addr-9"],
      ],
    ],
    // elsewhere a bank card's number only loses its blanks
    ["the Philippines", "player_ph", null, "246810", [["Bank Card", "12 34-ab56", "1234-ab56"]]],
  ] as const)("%s", async (_m, player, setPin, pin, pastes) => {
    const { page, errors } = await signedInLobby(browser(), player, { clockAt: NOW, topOnly: true });
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: new URL(page.url()).origin,
    });
    await openWithdraw(page, "en", setPin);
    await page.getByTestId("withdraw-tab-2").click({ timeout: 10_000 });
    await openAddDialog(page, pin);
    const add = page.getByTestId("add-account");
    const number = add.getByTestId("add-account-input");
    for (const [kind, held, shown] of pastes) {
      if ((await add.getByTestId("add-kind-name").textContent()) !== kind) {
        await add.getByTestId("add-kind").click();
        await add.getByTestId("add-kind-list").getByRole("button").filter({ hasText: kind }).click();
      }
      await page.evaluate((t) => navigator.clipboard.writeText(t), held);
      await add.getByTestId("add-paste").click();
      await expect.poll(() => number.inputValue()).toBe(shown);
      // typed, the same text keeps the same
      await number.fill("");
      await number.pressSequentially(held);
      expect(await number.inputValue()).toBe(shown);
    }
    await shot(page, `${player}-paste`);
    expect(errors).toEqual([]);
  });
});
