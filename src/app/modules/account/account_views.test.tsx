/*
 * Tests the sign-in and registration dialogs, the full sign-in page and the slider captcha, from
 * the entry functions down to the requests sent. Setup puts a fake HTTP port in place that records
 * each call in a shared list and answers through a replaceable function, so a test steers the
 * server by assigning that function. Site settings go into a fresh GlobeController and have to be
 * written before a form opens, because the controllers read them while starting. Most checks drive
 * the rendered fields through their test ids; the register button and captcha groups also call
 * controllers and handlers directly.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Http, type HttpPort } from "../../../http/http_port";
import { ServerError } from "../../../http/server_error";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { spUtil } from "../../../util/sp_util";
import { AppLoading } from "../../../widget/app_loading";
import { GlobeController } from "../../controllers/globe_controller";
import { LOGIN_DIALOG, REGISTER_DIALOG, showLoginRegisterDialog, showRegisterDialog } from "./index";
import { RegisterController } from "./controllers/register_controller";
import { webHandlers } from "../webview/views/custom_in_app_webview";
import { readVerdict, showGeetDialog } from "../geetest/geetest_page";
import { freshStart } from "../user_info/user_info_test_kit";

// an empty page under the dialogs and pages these tests open
const BLANK_ROUTE = { name: "/blank", load: () => ({ Page: () => null }) };

// LoginController awaits requestUserInfo after a successful sign-in. This stub resolves at once,
// so the sign-in can finish without further requests being added to the recorded ones; the
// module's other exports stay real.
vi.mock("../../loaders/shared_loaders", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestUserInfo: vi.fn(async () => undefined),
}));

/**
 * Both texts are the English messages, so they hold only after the "en" strings are loaded. The
 * second one serves for a weak password as well as for a confirmation that differs.
 */
const LETTER_START = "4-16 bit character, support English numbers, starting with a letter";
const LETTERS_DIGITS = "6-20 characters, letters/numbers only";

/**
 * GET and POST calls land in the same list, in the order they were made, so a check on its length
 * counts both kinds.
 */
let posts: { path: string; params: Record<string, unknown> }[];
/**
 * Looked up at the time of each request, so a test may replace it after the port is installed, as
 * long as it does so before the request goes out.
 */
let answer: (path: string) => Promise<unknown>;
let globe: GlobeController;

const fakeHttp: HttpPort = {
  post: (path, params) => {
    // Recorded before the answer is asked for, so a request that is refused or never answered
    // still counts.
    posts.push({ path, params: params as Record<string, unknown> });
    return answer(path);
  },
  get: (path, params) => {
    posts.push({ path, params: params as Record<string, unknown> });
    return answer(path);
  },
};

beforeAll(async () => {
  await S.load({ languageCode: "en" });
  // the views load on demand; loaded once here, the dialogs open without waiting on it
  await import("./account_views");
});

beforeEach(async () => {
  sessionStorage.clear();
  await freshStart();
  // Has to be registered before a form is built: LoginController's constructor fetches it with
  // Get.find.
  globe = Get.put(new GlobeController(), { permanent: true });
  posts = [];
  // "1000" is the reply that LoginController takes for success; with anything else it returns
  // before storing the name or closing the dialog.
  answer = async () => "1000";
  Http.current = fakeHttp;
  // Runs scheduled callbacks on the spot, so tests need not wait for a frame.
  Get.setFrameScheduler((fn) => fn());
});

afterEach(() => {
  // Unmounting comes first, so no mounted view is still watching when the route stack and the
  // registry are reset.
  cleanup();
  Nav.reset();
  Get.reset();
  vi.restoreAllMocks();
});

/** Lets the entries' queued opens run. */
const settled = () => new Promise((r) => setTimeout(r, 0));

/**
 * Replaces the whole settings map rather than merging into it, so a second call drops the switches
 * of the first. LoginController reads the form style once, in onInit, so call this before opening
 * a form.
 */
const settings = (s: Record<string, unknown>) => runInAction(() => (globe.webSetList = s));

function input(testId: string): HTMLInputElement {
  return screen.getByTestId(`${testId}-input`) as HTMLInputElement;
}

/**
 * One call is one change, however long the text: the value is set whole, the caret goes to its end
 * and a single input event fires. The tests on change order count on this.
 */
function type(testId: string, text: string): void {
  const el = input(testId);
  act(() => {
    el.value = text;
    el.setSelectionRange(text.length, text.length);
    fireEvent.input(el);
  });
}

/**
 * Null means no error element is on screen, which differs from an element that is there with empty
 * text.
 */
const errorOf = (testId: string) => screen.queryByTestId(`${testId}-error`)?.textContent ?? null;

describe("the entries", () => {
  // Layout "12" uses the full page and tells sign-in from registration by its type argument, 0
  // here and 1 for registration. The other layouts, the empty one included, use the dialog.
  it.each([
    ["1", LOGIN_DIALOG, undefined],
    ["", LOGIN_DIALOG, undefined],
    ["12", "/login3", { type: 0 }],
  ])("on layout %j sign-in opens %s, and a second call opens nothing", async (layout, name, args) => {
    runInAction(() => (globe.homeStyle = layout));
    // The first two calls come before anything is open and the third after the dialog is up, so
    // both a pending opening and a finished one must hold back a repeat.
    showLoginRegisterDialog();
    showLoginRegisterDialog();
    await waitFor(() => expect(Nav.current?.name).toBe(name), { timeout: 10_000 });
    showLoginRegisterDialog();
    await settled();
    // Comparing the whole stack catches a duplicate entry, which the name of the current route
    // alone would not show.
    expect(Nav.stack.map((e) => e.name)).toEqual([BLANK_ROUTE.name, name]);
    if (args) expect(Nav.current?.args).toEqual(args);
  });

  it.each([
    ["1", REGISTER_DIALOG, undefined],
    ["12", "/login3", { type: 1 }],
  ])("on layout %j registration opens %s once", async (layout, name, args) => {
    runInAction(() => (globe.homeStyle = layout));
    showRegisterDialog();
    showRegisterDialog();
    await waitFor(() => expect(Nav.current?.name).toBe(name), { timeout: 10_000 });
    await settled();
    expect(Nav.stack.filter((e) => e.name === name)).toHaveLength(1);
    if (args) expect(Nav.current?.args).toEqual(args);
  });
});

/**
 * Returns once the user-name field is on screen, so callers can type at once. The extra settings
 * are merged over the style and win where keys clash.
 */
async function openRegister(style: string, extra: Record<string, unknown> = {}) {
  settings({ logRegisterStyle: style, ...extra });
  render(<NavigatorHost />);
  act(() => showRegisterDialog());
  await screen.findByTestId("reg-username-input", {}, { timeout: 5000 });
}

describe("change order of the registration fields", () => {
  it("the first change only clears; the second applies the field's rule", async () => {
    await openRegister("1");
    // "1" is too short and starts with a digit, yet no message appears, because the first change
    // is not judged. "1a" is the second change and fails for its leading digit; "abcd" has four
    // characters and starts with a letter, so the message goes.
    type("reg-username", "1");
    expect(errorOf("reg-username")).toBeNull();
    type("reg-username", "1a");
    expect(errorOf("reg-username")).toBe(LETTER_START);
    type("reg-username", "abcd");
    expect(errorOf("reg-username")).toBeNull();
  });

  it("a caret placed before typing is the first change", async () => {
    await openRegister("1");
    const el = input("reg-username");
    // Focusing and clicking uses up the unjudged first change. The same "1" that passed silently
    // in the test above is therefore reported at once.
    act(() => {
      el.focus();
      fireEvent.click(el);
    });
    type("reg-username", "1");
    expect(errorOf("reg-username")).toBe(LETTER_START);
  });

  it("what stays after the controller's rules: the password by strength, the confirmation by equality", async () => {
    await openRegister("1");
    // Six letters without a digit have the right length but fail on strength, so this field shows
    // an error even on its first change.
    type("reg-password", "abcdef");
    // the first change cleared, the controller's strength rule set it again
    expect(errorOf("reg-password")).toBe(LETTERS_DIGITS);
    type("reg-password", "abc123");
    expect(errorOf("reg-password")).toBeNull();
    type("reg-confirm", "abc12");
    expect(errorOf("reg-confirm")).toBe(LETTERS_DIGITS);
    type("reg-confirm", "abc123");
    expect(errorOf("reg-confirm")).toBeNull();
    // Only the password is edited here. The confirmation still holds "abc123" and no longer
    // matches, so its error has to come back without that field being touched.
    type("reg-password", "abc1234");
    expect(errorOf("reg-confirm")).toBe(LETTERS_DIGITS);
  });

  it.each([
    ["the sign-in tab", () => showLoginRegisterDialog(), true],
    ["the sign-up tab", () => showRegisterDialog(), false],
  ])("the tab view opened on %s compares the confirmation", async (_what, open, switchTab) => {
    settings({ logRegisterStyle: "2" });
    render(<NavigatorHost />);
    act(() => open());
    await screen.findByTestId("login-tab-view");
    // Tab 0 holds the registration form; opened for sign-in, the view has to be switched to it
    // before the fields exist.
    if (switchTab) fireEvent.click(screen.getByTestId("login-tab-0"));
    await screen.findByTestId("reg-username-input");
    type("reg-username", "abcd");
    type("reg-username", "newplayer");
    type("reg-password", "abc123");
    // "abc124" fits the letters-and-digits pattern and has the same length as "abc123", so an
    // error here can only come from comparing the two.
    type("reg-confirm", "abc124");
    expect(errorOf("reg-confirm")).toBe(LETTERS_DIGITS);
    fireEvent.click(screen.getByTestId("reg-submit").querySelector("button")!);
    expect(posts.filter((p) => p.path === "/member/reg")).toHaveLength(0);
  });
});

describe("the user-name check", () => {
  it.each([
    ["a valid name", "newplayer", 1],
    ["a name in error", "1x", 0],
  ])("leaving the field with %s sends %i checks", async (_what, name, count) => {
    await openRegister("1");
    // Spends the unjudged first change, so the name typed next is checked against the rule:
    // "newplayer" passes and "1x" is left in error, which must hold the request back.
    type("reg-username", "a");
    type("reg-username", name);
    const el = input("reg-username");
    // Focus and blur get an act each, so the effects of the focus are applied before the field is
    // left.
    act(() => el.focus());
    act(() => el.blur());
    expect(posts.filter((p) => p.path === "/member/available")).toHaveLength(count);
  });
});

describe("form style and the full page", () => {
  // "2" and "3" give the tab view. "1" gives the plain form, and so do "x" and a missing setting,
  // since formStyle turns whatever is not a whole number into 1.
  it.each([
    ["2", "login-tab-view"],
    ["3", "login-tab-view"],
    ["1", "login-plain"],
    ["x", "login-plain"],
    [undefined, "login-plain"],
  ])("logRegisterStyle %j shows %s", async (style, testId) => {
    // For the undefined case the key is left out altogether, as on a site that never set it.
    settings(style === undefined ? {} : { logRegisterStyle: style });
    render(<NavigatorHost />);
    act(() => showLoginRegisterDialog());
    await screen.findByTestId(testId);
  });

  it("the full page shows the form of its arguments, afresh on each visit, without a close button", async () => {
    render(<NavigatorHost />);
    act(() => void Nav.toNamed("/login3", { arguments: { type: 1 } }));
    await screen.findByTestId("register-widget");
    expect(screen.queryByTestId("register-close")).toBeNull();
    // The first visit is closed before the second opens with the other type, so a form kept from
    // the first visit would show up as the wrong widget.
    act(() => void Nav.back());
    act(() => void Nav.toNamed("/login3", { arguments: { type: 0 } }));
    await screen.findByTestId("login-widget");
    expect(screen.queryByTestId("login-close")).toBeNull();
  });
});

describe("the register button", () => {
  // Fills a form that passes the checks apart from what each case changes. It all happens in one
  // action, so MobX reactions run after the last field is set and never see a half-filled form.
  const ready = (c: RegisterController, cpf = "") =>
    runInAction(() => {
      c.userNameNode.text = "newplayer";
      c.passwordNode.text = "abc123";
      c.confirmPasswordNode.text = "abc123";
      c.cpfNode.text = cpf;
      c.pwdState = 2;
    });

  // A field is enforced only while it is shown, and required and shown are separate switches. With
  // country "pt" a shown CPF needs 11 digits: 10 fail, and so do 10 plus a letter, although that
  // makes 11 characters. An optional CPF may stay empty, but "123" still stops the form. With
  // country "vi" the CPF switches have no effect.
  it.each([
    ["no switch", {}, "", "pt", true],
    [
      "CPF required and shown, 10 digits",
      { requiredRegisterCPF: "1", isShowCPF: "1" },
      "1234567890",
      "pt",
      false,
    ],
    [
      "CPF required and shown, 10 and a letter",
      { requiredRegisterCPF: "1", isShowCPF: "1" },
      "1234567890a",
      "pt",
      false,
    ],
    [
      "CPF required and shown, 11 digits",
      { requiredRegisterCPF: "1", isShowCPF: "1" },
      "12345678901",
      "pt",
      true,
    ],
    ["CPF required and shown, empty", { requiredRegisterCPF: "1", isShowCPF: "1" }, "", "pt", false],
    ["CPF required, input hidden by its switch", { requiredRegisterCPF: "1" }, "", "pt", true],
    [
      "CPF required and switched on outside Brazil",
      { requiredRegisterCPF: "1", isShowCPF: "1" },
      "",
      "vi",
      true,
    ],
    ["CPF optional and shown, 3 digits", { isShowCPF: "1" }, "123", "pt", false],
    ["phone required and shown, empty", { phoneRequired: "1", reg_need_phone: "1" }, "", "pt", false],
    ["phone required but hidden", { phoneRequired: "1" }, "", "pt", true],
    [
      "full name required and shown, empty",
      { realNameRequired: "1", register_need_name_switch: "1" },
      "",
      "pt",
      false,
    ],
  ])("%s: sends %s", async (_what, sw, cpf, country, sends) => {
    // Stored before the controller is built, so it is in place whenever the CPF rule reads it.
    await spUtil.setString("country", country);
    settings(sw);
    const c = new RegisterController();
    c.onInit();
    ready(c, cpf);
    c.onRegisterTap();
    // One wait serves both outcomes: a tap stopped by a check leaves nothing running, and a sent
    // one ends with its reply.
    await waitFor(() => expect(c.registering).toBe(false));
    expect(posts.filter((p) => p.path === "/member/reg")).toHaveLength(sends ? 1 : 0);
  });

  it("shows the CPF message under its input when the gate stops", async () => {
    settings({ requiredRegisterCPF: "1", isShowCPF: "1" });
    const c = new RegisterController();
    c.onInit();
    ready(c, "1234567890");
    c.onRegisterTap();
    // Read straight after the tap without waiting, so the flag and the text have to be set
    // synchronously.
    expect([c.cpfNode.isError, c.cpfNode.errText]).toEqual([true, S.current!.CPFformaterror]);
  });

  // "0" is the direct path and "1" the one that goes through the captcha; the agreement has to be
  // checked before the two part.
  it.each([["0"], ["1"]])("a cleared agreement blocks both paths (authLogReg %s)", (auth) => {
    settings({ authLogReg: auth });
    const captcha = vi.fn();
    const c = new RegisterController({
      requestRegister: async () => "1000",
      requestAvailable: async () => "1000",
      showCaptcha: captcha,
    });
    c.onInit();
    ready(c);
    c.setAgree(false);
    c.onRegisterTap();
    expect(captcha).not.toHaveBeenCalled();
    // nothing of the registration goes out (the lobby's own loads may: the phone areas, the home's service icons)
    const lobby = ["/member/phone/area", "/member/customer/list"];
    const sent = posts.filter((p) => p.path.startsWith("/member/") && !lobby.includes(p.path));
    expect(sent).toHaveLength(0);
  });

  it("runs the captcha first where the site asks, and sends its verdict", async () => {
    settings({ authLogReg: "1" });
    let verdict: ((r: object) => void) | undefined;
    const sent: object[] = [];
    const c = new RegisterController({
      requestRegister: async (p) => {
        sent.push(p);
        return "1000";
      },
      requestAvailable: async () => "1000",
      // Keeps the callback instead of calling it, so the test can look at the moment between the
      // tap and the verdict, when nothing may have been sent.
      showCaptcha: (cb) => {
        verdict = cb;
      },
    });
    c.onInit();
    ready(c);
    c.onRegisterTap();
    expect(sent).toHaveLength(0);
    // gen_time is left out on purpose: the request must still carry it, as an empty string.
    verdict!({ pass_token: "p", lot_number: "l", captcha_output: "o" });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      pass_token: "p",
      lot_number: "l",
      captcha_output: "o",
      gen_time: "",
      ispassword: true,
    });
  });
});

async function openLogin(extra: Record<string, unknown> = {}) {
  settings({ logRegisterStyle: "1", ...extra });
  render(<NavigatorHost />);
  act(() => showLoginRegisterDialog());
  await screen.findByTestId("login-username-input", {}, { timeout: 5000 });
}

function fillLogin(name: string, password: string) {
  type("login-username", name);
  type("login-password", password);
}

/**
 * Fires the form's submit event itself, so no click on the button is involved.
 */
const submit = () => fireEvent.submit(screen.getByTestId("login-form"));

/**
 * Call this before opening the form: with the remember choice on, LoginController asks for the
 * saved password in onInit. The fake get answers null, so the password field stays empty.
 */
function fakeCredentials() {
  const store = vi.fn(async () => undefined);
  const preventSilentAccess = vi.fn(async () => undefined);
  const get = vi.fn(async () => null);
  // Configurable, because more than one test installs the fake and redefining a fixed property
  // would throw.
  Object.defineProperty(navigator, "credentials", {
    configurable: true,
    value: { store, preventSilentAccess, get },
  });
  // Copies the constructor's data onto the instance, so a test can read the id and password of the
  // credential handed to store.
  (window as unknown as { PasswordCredential: unknown }).PasswordCredential = class {
    constructor(d: object) {
      Object.assign(this, d);
    }
  };
  return { store, preventSilentAccess, get };
}

describe("sign-in", () => {
  it("stores only the user name and the remember choice in the settings; the password never", async () => {
    const cred = fakeCredentials();
    await openLogin();
    fillLogin("player1", "Secret12345");
    submit();
    // The dialog closes after LoginController has written the user name and passed on the
    // password, so once the blank route is back both can be checked.
    await waitFor(() => expect(Nav.current?.name).toBe(BLANK_ROUTE.name));
    expect(spUtil.getString("USERNAME")).toBe("player1");
    // Gathers the values of both storages and the cookies into one text, so the password is
    // searched for under whatever key it might have been written.
    const everything = [
      ...Object.values({ ...localStorage }),
      ...Object.values({ ...sessionStorage }),
      document.cookie,
    ];
    expect(everything.join("|")).not.toContain("Secret12345");
    expect(cred.store).toHaveBeenCalledWith(
      expect.objectContaining({ id: "player1", password: "Secret12345" }),
    );
    expect(posts[0]).toMatchObject({
      path: "/member/login",
      params: { username: "player1", password: "Secret12345" },
    });
  });

  it("with the box cleared stores no credential and keeps the next sign-in from being filled silently", async () => {
    const cred = fakeCredentials();
    await openLogin();
    fireEvent.click(screen.getByTestId("login-remember"));
    // Checked before submitting: the choice is written when the box is clicked and does not depend
    // on a sign-in.
    expect(localStorage.getItem("velmar.sp.ISAGREE")).toBe("false");
    fillLogin("player1", "Secret12345");
    submit();
    await waitFor(() => expect(cred.preventSilentAccess).toHaveBeenCalled());
    expect(cred.store).not.toHaveBeenCalled();
    // the next view does not ask the credential manager while the choice is off
    cleanup();
    // The first view opened with the choice still on and may have asked for a password. Clearing
    // the calls leaves only those of the second view to count.
    cred.get.mockClear();
    await openLogin();
    expect(input("login-username").value).toBe("player1");
    expect(input("login-password").value).toBe("");
    expect(cred.get).not.toHaveBeenCalled();
  });

  // The refusal rejects the request, while the object resolves it but is not "1000". The two leave
  // login by different ways, and neither may reach the code that stores the name and closes the
  // route.
  it.each([
    ["a refusal", async () => Promise.reject(new ServerError("status", { code: "1007" }))],
    ["a reply of the wrong shape", async () => ({ username: "player1" })],
  ])("%s keeps the dialog and what was typed", async (_what, reply) => {
    answer = reply;
    await openLogin();
    fillLogin("player1", "wrong123");
    submit();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(Nav.current?.name).toBe(LOGIN_DIALOG);
    expect([input("login-username").value, input("login-password").value]).toEqual(["player1", "wrong123"]);
    expect(spUtil.getString("USERNAME")).toBe("");
  });

  it("a second tap while the first sign-in runs sends nothing more", async () => {
    let release!: (v: unknown) => void;
    // The reply stays pending until release is called, which keeps loggingIn true while the second
    // submit arrives.
    answer = () => new Promise((r) => (release = r));
    await openLogin();
    fillLogin("player1", "secret1");
    submit();
    submit();
    expect(posts).toHaveLength(1);
    await act(async () => release("1000"));
    await waitFor(() => expect(Nav.current?.name).toBe(BLANK_ROUTE.name));
    expect(posts).toHaveLength(1);
  });

  it("digit-only passwords show the live message yet still sign in", async () => {
    await openLogin();
    type("login-password", "1");
    // Six digits are long enough but contain no letter, so the live rule complains. Without the
    // captcha the sign-in does not go through checkInput, so the request is sent all the same.
    type("login-password", "123456");
    expect(errorOf("login-password")).toBe(LETTERS_DIGITS);
    type("login-username", "player1");
    submit();
    await waitFor(() => expect(posts).toHaveLength(1));
  });

  it("an empty form asks for the user name under its field and the password under its own", async () => {
    await openLogin();
    submit();
    // LoginController puts these two texts in place in onInit, before anything is typed, so they
    // are ready for an untouched form.
    expect([errorOf("login-username"), errorOf("login-password")]).toEqual([
      "Please enter your user name",
      "Please enter your password",
    ]);
    expect(posts).toHaveLength(0);
  });

  it("with the captcha on, bad patterns mark both fields and open nothing", async () => {
    await openLogin({ authLogReg: "1" });
    // "abc" is one character short of the 4 a name needs and "12345" one short of the 6 for a
    // password. checkInput tests both before it answers, so the second field is marked even though
    // the first already failed.
    fillLogin("abc", "12345");
    submit();
    expect(screen.getByTestId("login-username-error").textContent).not.toBe("");
    expect(screen.getByTestId("login-password-error").textContent).not.toBe("");
    expect(Nav.current?.name).toBe(LOGIN_DIALOG);
    expect(posts).toHaveLength(0);
  });
});

describe("the captcha's answer", () => {
  // "close" passes through as it is. A JSON object is cut down to the four known fields, where a
  // missing one or one that is not text, such as 5, becomes an empty string. Bad JSON, an array, a
  // JSON string, a bare number and no argument at all give null.
  it.each([
    [["close"], "close"],
    [
      [JSON.stringify({ pass_token: "p", lot_number: "l", captcha_output: "o" })],
      { pass_token: "p", lot_number: "l", captcha_output: "o", gen_time: "" },
    ],
    [
      [JSON.stringify({ pass_token: 5, extra: "x", gen_time: "9" })],
      { pass_token: "", lot_number: "", captcha_output: "", gen_time: "9" },
    ],
    [["not json"], null],
    [[JSON.stringify(["a"])], null],
    [[JSON.stringify("text")], null],
    [[42], null],
    [[], null],
  ])("%j reads as %j", (args, expected) => {
    expect(readVerdict(args)).toEqual(expected);
  });

  // Opens the captcha without rendering it and returns its controller and the registered page
  // handler, so tests can play the page's messages themselves. The API base and the captcha type
  // are set first because the page's URL is built from them.
  function openCaptcha() {
    Api.baseUrl = "https://api.example";
    settings({ authLogRegType: "3" });
    const onResult = vi.fn();
    showGeetDialog("Geet", onResult);
    const controller = (Nav.current!.args as { controller: never }).controller;
    const handler = webHandlers.get("onHuaKuai")!;
    return { onResult, controller, handler };
  }

  it("counts only from the API base's origin, closes the dialog, and hands a verdict on once", async () => {
    const { onResult, controller, handler } = openCaptcha();
    expect((Nav.current!.args as { controller: { urlStr: string } }).controller.urlStr).toMatch(
      /^https:\/\/api\.example\/geetest\.html\?type=3&theme=black&language=/,
    );
    const verdict = JSON.stringify({ pass_token: "p", lot_number: "l", captcha_output: "o", gen_time: "1" });
    // A valid verdict from a foreign origin must change nothing: the dialog stays open and can
    // still take the real answer.
    await handler([verdict], { controller, origin: "https://evil.example" });
    expect(Nav.current?.name).toBe("Geet");
    await handler([verdict], { controller, origin: "https://api.example" });
    expect(Nav.current?.name).toBe(BLANK_ROUTE.name);
    // The same verdict arrives again after the dialog has closed. The single call counted below
    // covers both this repeat and the foreign message.
    await handler([verdict], { controller, origin: "https://api.example" });
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  // Neither case carries a verdict, so the callback that would go on to sign in must not run, yet
  // the player must not be left in front of an open dialog.
  it.each([[["close"]], [["{broken"]]])("%j closes the dialog and sends nothing", async (args) => {
    const { onResult, controller, handler } = openCaptcha();
    await handler(args, { controller, origin: "https://api.example" });
    expect(Nav.current?.name).toBe(BLANK_ROUTE.name);
    expect(onResult).not.toHaveBeenCalled();
  });

  it("closing it before its page loaded takes the loading overlay down", async () => {
    Api.baseUrl = "http://127.0.0.1:9";
    render(<NavigatorHost />);
    act(() => showGeetDialog("Geet", () => undefined));
    await screen.findByTestId("geetest");
    // Confirms that the overlay is up first; otherwise finding it gone after going back would
    // prove nothing.
    expect(AppLoading.isShowing).toBe(true);
    act(() => void Nav.back());
    expect(AppLoading.isShowing).toBe(false);
  });
});
