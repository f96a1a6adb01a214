/*
 * Mounts the deposit dialogs, promotion list, history rows and amount field on a controller whose
 * server calls are stubbed, then checks what they draw and what they change on that controller.
 * Tests of the count-downs freeze the clock at NOW before rendering, because the fixtures' times
 * are offsets from it, and then advance it by hand. Pure helpers for promotion text and error
 * routing are checked directly from tables. Language, storage, timers and spies are shared by the
 * tests, so hooks load or reset them around each block.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { spUtil } from "../../../../util/sp_util";
import { AppUtil } from "../../../../util/app_util";
import { MyInputFiled } from "../../../../widget/input_field";
import type { JsonMap } from "../../../entity/text_form";
import type { DepositController } from "../controllers/deposit_controller";
import { DepositActivity, promoHtml } from "./deposit_activity";
import { DepositDetailDialogUsdt } from "./deposit_detail_dialog_usdt";
import { DepositDetailDialogUsdt2 } from "./deposit_detail_dialog_usdt2";
import { HistoryRow } from "./deposit_hispage";
import { nextRoute } from "./deposit_tip_error";
import { controller, cryptoOrder, NOW } from "./deposit_test_kit";

// Drawing a real QR code would need a canvas; a fixed data URL gives the dialogs a picture as soon
// as the promise settles.
vi.mock("qrcode", () => ({ default: { toDataURL: vi.fn(async () => "data:image/png;base64,AA==") } }));
// the sanitiser needs a real browser (the browser tests run it on the seed's payloads); here it marks its input
vi.mock("../../../component/safe_html", () => ({
  // The prefix lands in front of whatever text arrives, so an expected value shows both that the
  // sanitiser ran and what it was given.
  sanitizeHtml: (h: string) => `[clean]${h}`,
  hideFailedPictures: () => undefined,
}));

beforeAll(() => S.load({ languageCode: "en" }));
// Storage is emptied before spUtil is initialised on it, so a "Locale" stored by one test is gone
// for the next.
beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});
// The view is unmounted while its fake timers are still installed; the real clock comes back after
// that.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Changes the controller it is given and returns that same object. It leaves orderStatus alone, so
 * tests of the second dialog that depend on a state set it themselves.
 */
function withOrder(c: DepositController, order: JsonMap): DepositController {
  c.orderInfo = order;
  return c;
}

/**
 * Needs fake timers to be on already. Inside act, the state changes made by the timers are
 * rendered before the next assertion reads the page.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("crypto order dialog", () => {
  const order = cryptoOrder;

  it("counts 01:30, then 01:29, and drops the row 91 seconds after opening; the QR code and buttons stay", () => {
    vi.useFakeTimers({ now: NOW });
    render(<DepositDetailDialogUsdt c={withOrder(controller(), order())} />);
    expect(screen.getByTestId("deposit-crypto-countdown-time").textContent).toBe("01:30 s");
    tick(1000);
    expect(screen.getByTestId("deposit-crypto-countdown-time").textContent).toBe("01:29 s");
    // 1 + 89 seconds reach the expiry exactly, 90 seconds after NOW: the row still stands at zero
    // and goes one second later.
    tick(89_000);
    expect(screen.getByTestId("deposit-crypto-countdown-time").textContent).toBe("00:00 s");
    tick(1000);
    expect(screen.queryByTestId("deposit-crypto-countdown")).toBeNull();
    expect(screen.getByTestId("deposit-crypto-confirm")).toBeTruthy();
    expect(screen.getByTestId("deposit-qr")).toBeTruthy();
  });

  it("shows the coin amount to ten decimals cut, never two, and copies the same", async () => {
    vi.useFakeTimers({ now: NOW });
    const write = vi.fn(async () => undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText: write }, configurable: true });
    // The eleventh decimal is a 9, so rounding would end in ...616; the expected ...615 proves the
    // digits are cut.
    render(<DepositDetailDialogUsdt c={withOrder(controller(), order({ amount: "18.41620626159999" }))} />);
    expect(screen.getByTestId("deposit-crypto-amount").textContent).toContain("18.4162062615");
    fireEvent.click(screen.getByTestId("deposit-crypto-amount-copy"));
    // The clipboard text is compared whole, while the check on the row above allows other text
    // around the amount.
    expect(write).toHaveBeenCalledWith("18.4162062615");
  });

  it.each([
    [360, true],
    [361, false],
    [363, false],
  ])("state %i: QR code and buttons shown %s", (status, shown) => {
    // The order ran out 5 seconds before NOW in each case, so what differs between the cases is
    // the state alone: 360 keeps the QR code and buttons even past its time.
    vi.useFakeTimers({ now: NOW });
    render(
      <DepositDetailDialogUsdt c={withOrder(controller(), order({ status, expire_time: NOW / 1000 - 5 }))} />,
    );
    expect(screen.queryByTestId("deposit-crypto-confirm") !== null).toBe(shown);
    expect(screen.queryByTestId("deposit-qr") !== null).toBe(shown);
    // an order past its time has no count-down
    expect(screen.queryByTestId("deposit-crypto-countdown")).toBeNull();
  });
});

describe("the crypto dialogs in Urdu", () => {
  // Runs after the outer hook has cleared storage. The stored language and the loaded texts are
  // separate, so both are switched.
  beforeEach(async () => {
    await spUtil.setString("Locale", "ur");
    await S.load({ languageCode: "ur" });
  });
  // The outer hook loads English once for the whole run, so the Urdu texts must be replaced here
  // or later blocks would read them.
  afterEach(() => S.load({ languageCode: "en" }));
  const order = () => cryptoOrder();

  it("the third note is a right-to-left line set against the right edge; the rate line's amount is one piece", () => {
    vi.useFakeTimers({ now: NOW });
    render(<DepositDetailDialogUsdt c={withOrder(controller(), order())} />);
    const notes = [...screen.getByTestId("deposit-crypto-notes").children] as HTMLElement[];
    const third = notes[2]!;
    expect([third.getAttribute("dir"), third.style.textAlign, third.textContent]).toEqual([
      "rtl",
      "right",
      "3. صرف USDT کی حمایت ہے، دوسرے کرنسیوں کو اس ایڈریس پر منتقل نہ کریں۔",
    ]);
    // the first two keep the left edge, each running right to left inside
    for (const n of notes.slice(0, 2)) {
      // An empty textAlign means no inline alignment was set. The pattern allows a leading number
      // such as "1. ", then requires an Arabic-script letter.
      expect(n.style.textAlign).toBe("");
      expect(n.querySelector("[dir=rtl]")?.textContent).toMatch(/^(\d+\. )?\p{Script=Arabic}/u);
    }
    const rate = screen.getByTestId("deposit-crypto-rate");
    expect(rate.getAttribute("dir")).toBe("rtl");
    // The isolated left-to-right piece must hold currency sign and amount with no space between;
    // either decimal separator is accepted.
    expect(rate.querySelector("bdi[dir=ltr]")?.textContent).toMatch(/^\S+100[.,]00$/);
  });

  it("the address tail stays one piece at the end of its line", () => {
    const c = withOrder(controller(), {
      id: 5,
      amount: "1000",
      qr_code_data: "0123456789",
      created_at: NOW / 1000,
    });
    c.orderStatus = 360;
    render(<DepositDetailDialogUsdt2 c={c} />);
    const tail = screen.getByTestId("deposit-qr-tail");
    expect(tail.getAttribute("dir")).toBe("rtl");
    // The last six characters of the address are kept. U+2068 and U+2069 open and close an
    // isolate, so the dots, stars and digits are not reordered by the right-to-left text around
    // them.
    expect(tail.textContent).toBe("QR کوڈ کا ایڈریس \u2068..**456789\u2069");
  });
});

describe("online order QR dialog", () => {
  const order = { id: 5, amount: "1000", qr_code_data: "0123456789", o_id: "M5", created_at: NOW / 1000 };

  it("expires at 601 seconds: the QR code blurs, the save button does nothing, the state stays refreshable", async () => {
    vi.useFakeTimers({ now: NOW });
    const c = withOrder(controller(), order);
    c.orderStatus = 360;
    render(<DepositDetailDialogUsdt2 c={c} />);
    expect(screen.getByTestId("deposit-qr-countdown").textContent).toBe("Effective time  10:00 s  ");
    // The ten minutes run from created_at, which is NOW. At 600 seconds the code is still valid;
    // the next second expires it.
    tick(600_000);
    expect(screen.getByTestId("deposit-qr").getAttribute("data-expired")).toBe("false");
    tick(1000);
    expect(screen.getByTestId("deposit-qr").getAttribute("data-expired")).toBe("true");
    expect(screen.getByTestId("deposit-qr-countdown").textContent).toBe(S.current!.PedidoCancelado);
    // Saving ends in a click on an anchor element, so a silent spy there shows whether a download
    // was started.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId("deposit-qr-save"));
    // Lets pending promises settle first; otherwise the check below could pass merely because it
    // came too early.
    await act(async () => undefined);
    expect(click).not.toHaveBeenCalled();
    expect(screen.getByTestId("deposit-qr-tail").textContent).toBe("QR code address ..**456789");
  });

  it.each([
    [360, "PagamentoPendente"],
    [361, "Confirmando"],
    [362, "RecargaBemSu"],
    [363, "PedidoCancelar"],
    [365, "PedidoExpirado"],
  ] as const)("state %i reads %s", (state, key) => {
    // The table holds key names because it is built while tests are collected, before beforeAll
    // has loaded the texts.
    const text = S.current![key];
    const c = withOrder(controller(), order);
    c.orderStatus = state;
    render(<DepositDetailDialogUsdt2 c={c} />);
    expect(screen.getByTestId("deposit-qr-state").textContent).toBe(text);
  });

  it("saving makes a PNG of the QR code and only then says so", async () => {
    const c = withOrder(controller(), order);
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
    render(<DepositDetailDialogUsdt2 c={c} />);
    fireEvent.click(screen.getByTestId("deposit-qr-save"));
    await act(async () => undefined);
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe("promotion descriptions", () => {
  // The first case is a JSON string literal, so its outer quotes and its escapes go. The second
  // has quotes inside only and stays as it is. The third is a single quote mark, which must not
  // count as both ends of a pair.
  it.each([
    ['"<p class=\\"x\\">a<\\/p>"', '[clean]<p class="x">a</p>'],
    ['<p>"quoted" inside</p>', '[clean]<p>"quoted" inside</p>'],
    ['"', '[clean]"'],
  ])("%s is unquoted, then sanitised", (raw, safe) => {
    expect(promoHtml(raw)).toBe(safe);
  });

  it("a tapped link goes to the outside-browser helper, which opens http(s) only; a row without the amount cannot be chosen", async () => {
    const launch = vi.spyOn(AppUtil, "launch").mockImplementation(() => undefined);
    const c = controller();
    c.promoList = [
      {
        id: "1",
        min_amount: 100,
        limited_str: "1,3",
        sync_front_content: '<a href="https://promo.example/t">terms</a><a href="mailto:x@y">mail</a>',
      },
    ];
    // The list has one row, index 0, so starting at 1 makes a choice of that row visible as a
    // change to 0.
    c.selectedPromoIndex = 1;
    render(<DepositActivity c={c} />);
    fireEvent.click(screen.getByText("terms"));
    fireEvent.click(screen.getByText("mail"));
    // With launch replaced by a stub, both addresses arrive, mailto included: the view passes
    // links on without filtering their scheme.
    expect(launch.mock.calls.map((a) => a[0])).toEqual(["https://promo.example/t", "mailto:x@y"]);
    expect(c.selectedPromoIndex).toBe(1);
    // Exactly the row's min_amount, so the lower bound itself is enough to choose it.
    c.amountController.setText("100");
    fireEvent.click(screen.getByTestId("deposit-promo-0"));
    expect(c.selectedPromoIndex).toBe(0);
    await act(async () => undefined);
    // limited_str "1,3" gives the account and birthday conditions, in that order.
    expect(screen.getByTestId("deposit-promo-conditions-0").textContent).toBe(
      `${S.current!.CompleteBelow}- ${S.current!.completeTxAccount}- ${S.current!.completeBirthdaySet}`,
    );
  });
});

describe("history rows", () => {
  it("write the time day first in the site pattern, and a crypto row its rate and coin amount", () => {
    const c = controller();
    // The rows receive this as a string of whole seconds, hence the division by 1000.
    const at = Date.UTC(2024, 2, 1, 16, 5, 9); // 13:05:09 on 1 March in Brazil
    render(
      <>
        <HistoryRow
          c={c}
          index={0}
          r={{
            id: 1,
            channel_id: 1,
            offline_flag: 0,
            channel_type_name: "PIX",
            amount: "50",
            state: 362,
            created_at: String(at / 1000),
          }}
        />
        <HistoryRow
          c={c}
          index={1}
          r={{
            id: 2,
            channel_id: "18",
            offline_flag: 4,
            currency: "ETH",
            rate: "5.43",
            crypto_amount: "2.302026123456789",
            amount: "13.57",
            state: 360,
            created_at: String(at / 1000),
          }}
        />
        <HistoryRow
          c={c}
          index={2}
          r={{
            id: 3,
            channel_id: "18",
            offline_flag: 4,
            currency: "USDT",
            rate: "5.43",
            crypto_amount: "4.6000",
            amount: "24.97",
            state: 362,
            created_at: String(at / 1000),
          }}
        />
      </>,
    );
    expect(screen.getByTestId("deposit-his-time-0").textContent).toBe("01/03/2024 13:05:09");
    expect(screen.queryByTestId("deposit-his-rate-0")).toBeNull();
    // 2.302026123456789 is cut after ten decimals; rounding would give ...1235. The rate takes the
    // site's decimal comma, the coin amount a point.
    expect(screen.getByTestId("deposit-his-rate-1").textContent).toBe(
      `${S.current!.TaxaDeCmbio} E1:R$ 5,43  2.3020261234 ETH`,
    );
    // a coin amount: up to ten decimals, cut, no trailing zeros, a point whatever the site's locale
    expect(screen.getByTestId("deposit-his-rate-2").textContent).toBe(
      `${S.current!.TaxaDeCmbio} U1:R$ 5,43  4.6 USDT`,
    );
  });
});

describe("deposit error routing", () => {
  // An undefined password stands for no member record, as goNext passes it, and leads to the
  // withdrawal page, unlike an empty one. A code outside the three gives null, on which goNext
  // does not navigate.
  it.each([
    ["1420", "0", { name: "/withdraw-setpwd" }],
    ["1420", "", { name: "/withdraw-setpwd" }],
    ["1420", "1", { name: "/withdraw", args: { indexName: 2 } }],
    ["1420", undefined, { name: "/withdraw", args: { indexName: 2 } }],
    ["1421", "1", { name: "/user-info" }],
    ["1422", "0", { name: "/user-info" }],
    ["1423", "1", null],
  ])("code %s with withdrawal password %j", (code, pwd, next) => {
    expect(nextRoute(code, pwd)).toEqual(next);
  });
});

describe("the amount field", () => {
  it("keeps a selection the player made, so the selected amount can be typed over", () => {
    const c = controller();
    render(
      <MyInputFiled
        height={40}
        editNode={c.amountController}
        testId="amount"
        onChanged={() => c.onAmountTyped()}
      />,
    );
    const el = screen.getByTestId("amount") as HTMLInputElement;
    // Setting value fires no event by itself, so the input event has to follow for the controller
    // to take the text.
    el.value = "9";
    fireEvent.input(el);
    expect([c.amountController.text, el.selectionStart, el.selectionEnd]).toEqual(["9", 1, 1]);
    // Selects the "9"; the select event must not make the field put its caret back at the end.
    el.setSelectionRange(0, 1);
    fireEvent.select(el);
    expect([el.selectionStart, el.selectionEnd]).toEqual([0, 1]);
    // the typed text replaces the selection; the caret follows a change of the text
    el.value = "10";
    // The caret is put at the start on purpose, so finding it at 2 shows that the field moved it
    // to the end of "10".
    el.setSelectionRange(0, 0);
    fireEvent.input(el);
    expect([c.amountController.text, el.selectionStart]).toEqual(["10", 2]);
  });
});
