/*
 * Drives UserInfoController with a fake HTTP port, a fixed clock and a user record placed on the
 * globe controller. A test sets the record and the answers by path, calls the controller as a page
 * would, then checks its fields along with the recorded requests, toasts, reloads and navigation
 * stack. The registry, navigator, stored settings and Http.current are shared by the whole
 * process, so beforeEach rebuilds them, and it must have run before controller() can use globe.
 */
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../../http/http_port";
import { ServerError } from "../../../../http/server_error";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { Log } from "../../../../util/log";
import { spUtil } from "../../../../util/sp_util";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import { UserInfoEntity } from "../../../entity/user_info_entity";
import { UserInfoController } from "./user_info_controller";

/**
 * One recorded request. GET and POST share this shape, so the tests do not tell the two apart.
 */
interface Call {
  path: string;
  params: Record<string, unknown>;
}

let calls: Call[];
/**
 * Answers by path. A function may return a plain value, a pending promise or a rejected one, which
 * covers replies, slow requests and failures.
 */
let answers: Map<string, (call: Call) => unknown>;
const fakeHttp: HttpPort = {
  post: (path, params) => take({ path, params: params as Record<string, unknown> }),
  get: (path, params) => take({ path, params: params as Record<string, unknown> }),
};
/**
 * The call is recorded before its answer is sought, so requests that fail or never finish are
 * counted too.
 */
async function take(call: Call): Promise<unknown> {
  calls.push(call);
  const a = answers.get(call.path);
  // A path without an answer replies "1000", which the controller takes as success. The test is on
  // the function and not on its result, so an answer of null gets through.
  return a ? a(call) : "1000";
}
const of = (path: string) => calls.filter((c) => c.path === path);

const UPDATE = "/member/update";
// 10 May 2026, noon UTC
const NOW = Date.UTC(2026, 4, 10, 12);

let globe: GlobeController;
let toasts: { text: string; type?: number }[];
/**
 * Counts how often the controller asks for the user info again.
 */
let reloads: number;

/**
 * Places the record first and starts the controller second, so onInit already finds it. The
 * default is a record without keys, which is not the same as the null used by early().
 */
function controller(info: Record<string, unknown> = {}): UserInfoController {
  runInAction(() => (globe.userInfoEntity = UserInfoEntity.fromJson(info)));
  const c = new UserInfoController({
    requestUserInfo: async () => {
      reloads++;
    },
    now: () => NOW,
  });
  // The instance is not put into the registry here, so its start-up hook is called by hand.
  c.onInit();
  return c;
}

/**
 * A function, because S.current is filled in beforeAll, after the describe bodies have run. For
 * the same reason the case tables hold text keys and not the texts themselves.
 */
const t = () => S.current!;
const lastToast = () => toasts.at(-1);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  // The default market of these tests; it is what gives phones the +55 prefix.
  await spUtil.setString("country", "pt");
  Get.reset();
  Nav.reset();
  const page = { Page: () => null };
  // Stub routes, so that navigation can be followed by name on the stack without loading real
  // pages.
  Nav.configure({
    routes: ["/home", "/user-info", "/edit-phone", "/edit-phone-2"].map((name) => ({
      name,
      load: () => page,
    })),
    unknownRoute: page,
  });
  // Patched before the instance is made, so the globe controller's start-up does nothing even if
  // registration triggers it.
  vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => undefined);
  globe = Get.put(new GlobeController(), { permanent: true });
  calls = [];
  answers = new Map();
  Http.current = fakeHttp;
  toasts = [];
  reloads = 0;
  vi.spyOn(Toast, "show").mockImplementation((text, opts) => {
    // A toast shown without a type is recorded as undefined, which is what the refusals below
    // expect.
    toasts.push({ text, type: opts?.type });
  });
});

afterEach(() => {
  Nav.reset();
  Get.reset();
  vi.restoreAllMocks();
});

describe("the profile copied out of the user info", () => {
  it("a record missing its keys gives empty, editable fields and no birthday", () => {
    const c = controller({ username: "player1" });
    const texts = [
      c.phoneController,
      c.emailController,
      c.zaloController,
      c.whatsappController,
      c.dayController,
    ];
    expect(texts.map((n) => n.text)).toEqual(["", "", "", "", ""]);
    // Without a birthday the month holds the translated word for month, not an empty string.
    expect([c.whatsappEditable, c.birthLocked, c.month]).toEqual([true, false, t().Mes]);
  });

  it("a stored contact cannot be edited; the phone carries the dialling code, in Urdu after the number", async () => {
    const c = controller({ phone: "123*****789", facebook: "me.fb" });
    expect([c.phoneController.text, c.facebookEditable, c.twitterEditable]).toEqual([
      "+55-123*****789",
      false,
      true,
    ]);
    await spUtil.setString("country", "ur");
    // Both the market and the language are switched, and a new controller is made to read them.
    await spUtil.setString("Locale", "ur");
    expect(controller({ phone: "300*****567" }).phoneController.text).toBe("300*****567 - 92+");
  });

  // [device zone, market, birth seconds, day, month, year]: 642902400 is 17 May 1990 00:00 UTC,
  // 642913200 its midnight in Brazil, 642877200 in Bangkok, 642884400 in Karachi
  it.each([
    ["UTC", "pt", "642902400", "17", "05", "1990"],
    ["Asia/Manila", "pt", "642902400", "17", "05", "1990"],
    ["UTC", "tl", "642902400", "17", "05", "1990"],
    ["America/Sao_Paulo", "tl", "642902400", "17", "05", "1990"],
    ["Asia/Karachi", "pt", "642884400", "17", "05", "1990"],
    ["America/Sao_Paulo", "pt", "642913200", "17", "05", "1990"],
    ["Asia/Bangkok", "pt", "642913200", "17", "05", "1990"],
    ["America/Sao_Paulo", "th", "642877200", "17", "05", "1990"],
    ["Asia/Bangkok", "th", "642877200", "17", "05", "1990"],
    ["America/Sao_Paulo", "pt", "631162800", "01", "01", "1990"],
    ["Asia/Bangkok", "th", "662576400", "31", "12", "1990"],
  ])(
    "a stored birthday on a %s device with the %s site reads as the calendar date it was saved as and locks the cells",
    async (zone, market, birth, day, month, year) => {
      const before = process.env.TZ;
      // Node applies a changed TZ to later Date calls, so the device zone has to be set before the
      // controller reads the birthday.
      process.env.TZ = zone;
      try {
        await spUtil.setString("country", market);
        const c = controller({ birth });
        // The date must follow neither the device zone nor UTC alone. 642877200 is 17:00 UTC on 16
        // May, and 14:00 that day on a device in São Paulo, yet the Thai site has to show the
        // 17th.
        expect([c.dayController.text, c.month, c.yearController.text, c.birthLocked]).toEqual([
          day,
          month,
          year,
          true,
        ]);
        // The saved form is day/month/year with slashes; the update request uses 1990-05-07
        // instead.
        expect(c.savedBirth).toBe(`${day}/${month}/${year}`);
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe("a page opened before the player's info is in", () => {
  // Starts the controller while there is no record at all. Its reload does nothing, so the info
  // can only come through arrives().
  function early(): UserInfoController {
    runInAction(() => (globe.userInfoEntity = null));
    const c = new UserInfoController({ requestUserInfo: async () => undefined, now: () => NOW });
    c.onInit();
    return c;
  }
  // Only the globe's record is replaced and no controller method is called, so the fields change
  // only if the controller observes it.
  const arrives = (info: Record<string, unknown>) =>
    runInAction(() => (globe.userInfoEntity = UserInfoEntity.fromJson(info)));

  it("shows the bound phone, the stored birthday locked and a stored contact locked once the info comes", () => {
    const c = early();
    expect([c.phoneController.text, c.birthLocked]).toEqual(["", false]);
    // 642902400: 17 May 1990 00:00 UTC
    arrives({ phone: "123*****789", birth: "642902400", twitter: "@me" });
    expect([c.phoneController.text, c.dayController.text, c.month, c.yearController.text]).toEqual([
      "+55-123*****789",
      "17",
      "05",
      "1990",
    ]);
    expect([c.birthLocked, c.twitterEditable, c.twitterController.text]).toEqual([true, false, "@me"]);
  });

  it("keeps what the player typed where the info has nothing, still open to edit and unsaved", () => {
    const c = early();
    c.whatsappController.setText("5511999990000");
    c.dayController.setText("7");
    arrives({ phone: "123*****789" });
    // Typed text and saved text are kept apart: the field shows the number while savedWhatsapp
    // stays empty, so the contact is not taken for a stored one.
    expect([c.whatsappController.text, c.whatsappEditable, c.savedWhatsapp]).toEqual([
      "5511999990000",
      true,
      "",
    ]);
    expect([c.dayController.text, c.birthLocked]).toEqual(["7", false]);
  });

  it("an info that comes after the page closed changes nothing", () => {
    const c = early();
    // Closing has to end the observation, or a later record would still write into the fields of a
    // closed page.
    c.onClose();
    arrives({ phone: "123*****789" });
    expect(c.phoneController.text).toBe("");
  });
});

/**
 * Day and year are text fields; the month is a choice and goes through its own setter.
 */
function enterBirthday(c: UserInfoController, day: string, month: string, year: string) {
  c.dayController.setText(day);
  c.setMonth(month);
  c.yearController.setText(year);
}

describe("saving the profile", () => {
  it("with nothing changed says so and sends nothing; a birthday without a month counts as nothing", async () => {
    const c = controller();
    await c.updateUserInfo();
    c.dayController.setText("7");
    c.yearController.setText("1990");
    await c.updateUserInfo();
    expect(toasts).toEqual([
      { text: t().NaoEfetuou, type: -1 },
      { text: t().NaoEfetuou, type: -1 },
    ]);
    expect(calls).toEqual([]);
  });

  // Twitter's bad text is entered first, yet Zalo's message shows first: the order goes by field
  // and not by time. Emptying Zalo and checking it again lets Twitter's error through.
  it("shows the first contact error, Zalo before Twitter, and sends nothing", async () => {
    const c = controller();
    c.twitterController.setText("12345");
    c.checkTwitter();
    c.zaloController.setText("912345678");
    c.checkZalo();
    await c.updateUserInfo();
    expect(lastToast()).toEqual({ text: t().ZaloError, type: 2 });
    c.zaloController.setText("");
    c.checkZalo();
    await c.updateUserInfo();
    expect(lastToast()).toEqual({ text: t().Introduza6to40InfoLetrasTwitter, type: 2 });
    expect(calls).toEqual([]);
  });

  // Each case breaks one rule. 31 February needs a check of its own, since a JavaScript Date would
  // roll it over to 3 March; 11 May 2026 is one day after NOW.
  it.each([
    ["day 32", "32", "05", "1990"],
    ["day 0", "0", "05", "1990"],
    ["31 February", "31", "02", "1990"],
    ["year 199", "7", "05", "199"],
    ["a year before 1900", "7", "05", "1899"],
    ["a day after today", "11", "05", "2026"],
  ])("refuses %s before anything is sent, and leaves the cells open", async (_what, day, month, year) => {
    const c = controller();
    enterBirthday(c, day, month, year);
    await c.updateUserInfo();
    expect(lastToast()).toEqual({ text: t().AniversarioInserido, type: 2 });
    expect(calls).toEqual([]);
    expect(c.birthLocked).toBe(false);
  });

  it("sends day 7, month 05, year 1990 as 1990-05-07 with every contact, and locks after the server took it", async () => {
    const c = controller();
    enterBirthday(c, "7", "05", "1990");
    // Keeps the reply open, so the state between sending and answer can be inspected.
    let release!: (v: unknown) => void;
    answers.set(UPDATE, () => new Promise((r) => (release = r)));
    // Not awaited, as it cannot finish before release() is called.
    const saving = c.updateUserInfo();
    // a second tap while the first is under way sends nothing
    await c.updateUserInfo();
    expect(of(UPDATE)).toHaveLength(1);
    // Empty contacts are sent as well, and the day is padded to two digits.
    expect(of(UPDATE)[0]!.params).toEqual({
      birth: "1990-05-07",
      whatsapp: "",
      facebook: "",
      telegram: "",
      twitter: "",
      zalo: "",
    });
    // The cell is already padded while the request is under way, but the lock waits for the
    // server's reply.
    expect(c.dayController.text).toBe("07");
    expect(c.birthLocked).toBe(false);
    release("1000");
    await saving;
    expect(c.birthLocked).toBe(true);
    expect(lastToast()).toEqual({ text: t().Informacoes, type: 1 });
    expect(reloads).toBe(1);
  });

  it("a refused save says so, keeps the birthday open, and still reloads and takes the contacts as saved", async () => {
    const c = controller();
    enterBirthday(c, "7", "05", "1990");
    c.telegramController.setText(" tele_me ");
    answers.set(UPDATE, () => "1021");
    await c.updateUserInfo();
    expect(lastToast()).toEqual({ text: t().NaoConseguiEditar, type: undefined });
    // After a refusal the trimmed contact counts as saved although its field stays open, and the
    // reload still happens once.
    expect([c.birthLocked, c.telegramEditable, c.savedTelegram, reloads]).toEqual([
      false,
      true,
      "tele_me",
      1,
    ]);
  });

  it("after a successful save the saved contacts lock and their clear buttons hide", async () => {
    const c = controller();
    c.whatsappController.setText("5511987654321");
    // The clear button is switched on first, so that its hiding can be seen.
    c.setClear("whatsapp", true);
    await c.updateUserInfo();
    expect([c.whatsappEditable, c.showWhatsappClear, c.savedWhatsapp]).toEqual([
      false,
      false,
      "5511987654321",
    ]);
  });

  it("a failed request is only logged, by its kind", async () => {
    const c = controller();
    c.twitterController.setText("tw_account");
    const warn = vi.spyOn(Log, "w").mockImplementation(() => undefined);
    answers.set(UPDATE, () => Promise.reject(new ServerError("status", { code: "1013" })));
    await c.updateUserInfo();
    expect(toasts).toEqual([]);
    // The line holds the error's kind and code, and none of what the player typed.
    expect(warn).toHaveBeenCalledWith("profile update failed: status 1013");
    // A failure must end the saving state too, or the controller would look busy for good.
    expect(c.saving).toBe(false);
  });
});

describe("e-mail, password and avatar", () => {
  // Columns are the reply, whether it was taken, the toast's text key and its type. The typed
  // address stays in the field in both cases.
  it.each([
    ["1000", true, "VinculacaoBem", 1],
    ["1025", false, "NaoConseguiEditar", undefined],
  ] as const)("an e-mail reply %s: taken %s", async (reply, taken, key, type) => {
    const c = controller();
    c.emailController.setText("me@site.museum");
    answers.set("/member/bind/email", () => reply);
    expect(await c.updateEmail()).toBe(taken);
    expect(of("/member/bind/email")[0]!.params).toEqual({ email: "me@site.museum" });
    expect(lastToast()).toEqual({ text: t()[key], type });
    expect(c.emailController.text).toBe("me@site.museum");
  });

  // The last column is the number of reloads: a refused password change asks for none, unlike a
  // refused profile save.
  it.each([
    ["1000", true, "VinculacaoBem", 1, 1],
    ["1007", false, "NaoConseguiEditar", undefined, 0],
  ] as const)("a password reply %s: taken %s", async (reply, taken, key, type, reloaded) => {
    const c = controller();
    answers.set("/member/password/update", () => reply);
    // The old password is the first argument and the new one the second.
    expect(await c.updataPwd("123456", "abc123")).toBe(taken);
    expect(of("/member/password/update")[0]!.params).toEqual({
      ty: "1",
      password: "abc123",
      old_password: "123456",
    });
    expect(lastToast()).toEqual({ text: t()[key], type });
    expect(reloads).toBe(reloaded);
  });

  it("a failed password change shows no success and logs no password", async () => {
    const c = controller();
    const logs: string[] = [];
    vi.spyOn(Log, "w").mockImplementation((m) => void logs.push(String(m)));
    answers.set("/member/password/update", () => Promise.reject(new ServerError("status", { code: "1010" })));
    expect(await c.updataPwd("oldsecret9", "newsecret9")).toBe(false);
    expect(toasts).toEqual([]);
    // Both passwords end in "secret9", so one pattern catches either of them in the log.
    expect(logs.join(" ")).not.toMatch(/secret9/);
  });

  it("an avatar is sent by its identifier and any answer counts as done; a failure shows nothing", async () => {
    const c = controller();
    // The reply code is not looked at here: even null leads to the success toast, and only a
    // rejected request prevents it.
    answers.set("/member/avatar/update", () => null);
    await c.updateAvatar("/image-prod/avatars/custom1.webp");
    expect(of("/member/avatar/update")[0]!.params).toEqual({ id: "/image-prod/avatars/custom1.webp" });
    expect(toasts).toEqual([{ text: t().UpdateHeaderSuccess, type: 1 }]);
    vi.spyOn(Log, "w").mockImplementation(() => undefined);
    answers.set("/member/avatar/update", () => Promise.reject(new ServerError("offline")));
    await c.updateAvatar("5");
    expect(toasts).toHaveLength(1);
  });
});

const AREAS = {
  countryInfos: [
    { countryCode: "BR", phoneNumberSegment: "+55", icon: "https://img/br.webp" },
    { countryCode: "PH", phoneNumberSegment: "+63", icon: "https://img/ph.webp" },
  ],
};

describe("phone binding", () => {
  // Sets the text and then reports the change, as the error text and the clear button are checked
  // after that handler has run.
  function typed(c: UserInfoController, text: string) {
    c.pwdController.setText(text);
    c.onPwdChanged(text);
  }

  // Five letters and digits alone are refused; a letter with digits passes, also at 26 characters.
  // An empty field has a message of its own, and an empty key means no error.
  it.each([
    ["abcde", "Caracteres"],
    ["123456", "Caracteres"],
    ["abc12!", ""],
    [`a${"1".repeat(25)}`, ""],
    ["", "Porfavoringresecontrase"],
  ] as const)("the password step's rule on %j", (text, key) => {
    const c = controller();
    typed(c, text);
    expect(c.pwdErrorText).toBe(key === "" ? "" : t()[key]);
    expect(c.showPwdClear).toBe(text !== "");
  });

  it("Next on an untouched field does nothing", async () => {
    const c = controller();
    await c.checkPwd();
    // The error text stays empty too, although the same empty text gives a message once the change
    // handler has seen it.
    expect([calls, toasts, c.pwdErrorText]).toEqual([[], [], ""]);
  });

  it("a wrong password: the toast, the page stays, and the area list is still loaded", async () => {
    const c = controller();
    Nav.toNamed("/edit-phone");
    typed(c, "wrong1");
    answers.set("/member/login/password/check", () => "1007");
    answers.set("/member/phone/area", () => AREAS);
    await c.checkPwd();
    // Polls for the area code, because the list may still be loading when checkPwd returns.
    await vi.waitFor(() => expect(c.areaCode).toBe("+55"));
    expect(lastToast()).toEqual({ text: t().errorDeContaOuSenha, type: 2 });
    expect(Nav.current?.name).toBe("/edit-phone");
    expect(c.areaIcon).toBe("https://img/br.webp");
  });

  // A wrong password is still an answer and lets the area list load; a timeout is none and stops
  // there.
  it("a failed check loads no area list", async () => {
    const c = controller();
    typed(c, "secret1");
    vi.spyOn(Log, "w").mockImplementation(() => undefined);
    answers.set("/member/login/password/check", () => Promise.reject(new ServerError("timeout")));
    await c.checkPwd();
    expect(of("/member/phone/area")).toEqual([]);
  });

  it("binds after the password: the number step, then back on the profile with the number masked", async () => {
    const c = controller();
    Nav.toNamed("/user-info");
    Nav.toNamed("/edit-phone");
    typed(c, "secret1");
    answers.set("/member/phone/area", () => AREAS);
    // Two taps at once must lead to a single password check.
    await Promise.all([c.checkPwd(), c.checkPwd()]);
    expect(of("/member/login/password/check")).toHaveLength(1);
    expect(of("/member/login/password/check")[0]!.params).toEqual({ password: "secret1" });
    expect([c.pwdController.text, Nav.current?.name]).toEqual(["", "/edit-phone-2"]);
    c.newPhoneController.setText("1234567");
    c.onNewPhoneChanged("1234567");
    expect(c.phoneErrorText).toBe(t().formatoTelefone);
    await c.updatePhone();
    // Seven digits fail the format rule, so updatePhone sends nothing.
    expect(of("/member/bind/phone")).toEqual([]);
    c.newPhoneController.setText("12345678789");
    c.onNewPhoneChanged("12345678789");
    await c.updatePhone();
    expect(of("/member/bind/phone")[0]!.params).toEqual({ phone: "12345678789" });
    // The first and last three digits stay and five stars stand between: 12345678789 becomes
    // 123*****789. The request above carried the full number.
    expect(c.phoneController.text).toBe("+55-123*****789");
    // Both phone steps have left the stack, so going back cannot return to them.
    expect(Nav.stack.map((e) => e.name)).toEqual(["/user-info"]);
    expect(reloads).toBe(1);
  });

  it("a refused number keeps the page and what was typed", async () => {
    const c = controller();
    Nav.toNamed("/user-info");
    Nav.toNamed("/edit-phone-2");
    c.newPhoneController.setText("12345678789");
    c.onNewPhoneChanged("12345678789");
    answers.set("/member/bind/phone", () => "1026");
    await c.updatePhone();
    expect(lastToast()).toEqual({ text: t().NaoConseguiEditar, type: undefined });
    // Neither the page nor the number is dropped, so the player can correct it and try again.
    expect([Nav.current?.name, c.newPhoneController.text]).toEqual(["/edit-phone-2", "12345678789"]);
  });

  it("in Urdu the bound number shows before the dialling code", async () => {
    await spUtil.setString("country", "ur");
    await spUtil.setString("Locale", "ur");
    const c = controller();
    c.newPhoneController.setText("3001234567");
    c.onNewPhoneChanged("3001234567");
    await c.updatePhone();
    // The mask has five stars whatever the length: 3001234567 hides only four digits and still
    // shows 300*****567.
    expect(c.phoneController.text).toBe("300*****567 - 92+");
  });
});
