/*
 * Drives the provider sign-in from the token to the created account, through the real controller,
 * navigator and dialogs with only the server calls faked. Each fake request is recorded in `sent`
 * and answered by whatever `oauthReply` or `regReply` holds at that moment, so a test sets the
 * reply first and then acts. Most checks read the results from outside: the names on the
 * navigator's stack, the toast, the drawn text and the collected log lines. The stack, registry,
 * toast and overlay are shared by the whole module, so they are emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import type { CaptchaResult, RegisterParams } from "../../../http/api_request";
import { ServerError } from "../../../http/server_error";
import { Nav, type RouteEntry } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { eventBus } from "../../../util/event_bus";
import { Log } from "../../../util/log";
import { spUtil } from "../../../util/sp_util";
import { AppLoading } from "../../../widget/app_loading";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import type { JsonMap } from "../../entity/text_form";
import { BusEvent, LoginEvent } from "../../events/events";
import { MainController } from "../main/controllers/main_controller";
import {
  COMPLETE_INFO_DIALOG,
  LoginCompleteInfoController,
  type LoginCompleteInfoDeps,
  SET_ACCOUNT_DIALOG,
} from "./login_complete_info_controller";
import { openCompleteInfo } from "./complete_info_opener";
import { saveAndRegister } from "./views/complete_info_views";
import { blankPages } from "../../../platform/nav_test_kit";

let globe: GlobeController;
let c: LoginCompleteInfoController;
let sent: { path: string; params: JsonMap }[];
let oauthReply: () => Promise<unknown>;
let regReply: () => Promise<unknown>;
let logLines: string[];

/**
 * The fakes look up `oauthReply` and `regReply` when they are called, so a test can change a reply
 * although the controller already holds these functions. `over` is spread last and replaces single
 * members.
 */
const deps = (over: Partial<LoginCompleteInfoDeps> = {}): LoginCompleteInfoDeps => ({
  requestOauth2Login: async (p) => {
    sent.push({ path: "/member/oauth2/login", params: p as JsonMap });
    return oauthReply();
  },
  requestRegister: async (p: RegisterParams) => {
    sent.push({ path: "/member/reg", params: p as unknown as JsonMap });
    return regReply();
  },
  // An empty map carries no default country, so a phone area request ends in the controller's own
  // catch with a log line, and the area code stays empty.
  requestGetPhoneArea: async () => ({}),
  requestUserInfo: vi.fn(async () => undefined),
  // Wired to the real opener by hand: the controller's default goes through
  // `completeInfoViews.open`, which does nothing until the module's entry file fills it, and that
  // entry is not imported here.
  openCompleteInfo: (reply) => openCompleteInfo(reply),
  ...over,
});

// The controller reads its messages through `S.current!`, so the texts must be loaded before the
// first toast or field error. English is what the expected strings below are written in.
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  // The country decides the shortest phone number: 8 digits here, 9 for "vi". Tests that need the
  // other limit overwrite it.
  await spUtil.setString("country", "pt");
  await spUtil.setString("Locale", "en");
  blankPages(["/main", "/home"]);
  // Both spies sit on the prototype before the instance is made, so the globe controller's own
  // start-up never runs in these tests.
  vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => undefined);
  // It has to stay async: `register` calls `.catch` on the result, and a plain undefined would
  // throw there after the account was created.
  vi.spyOn(GlobeController.prototype, "regSuc").mockImplementation(async () => undefined);
  // The site switches are read through `Get.find(GlobeController)`, so the controller under test
  // needs this instance in the registry.
  globe = Get.put(new GlobeController(), { permanent: true });
  sent = [];
  oauthReply = async () => "1000";
  regReply = async () => "1000";
  c = Get.put(new LoginCompleteInfoController(deps()), { permanent: true });
  logLines = [];
  const line = (l: string) => logLines.push(l);
  // Replaces the sink's getter and sends all four levels into one array, so a test can search
  // everything logged for a token or password.
  vi.spyOn(Log, "sink", "get").mockReturnValue({ error: line, warn: line, info: line, developer: line });
  // Draws what is on the navigator's stack; without it a dialog would have an entry but no
  // elements to click.
  render(<NavigatorHost />);
});

// The views are unmounted first, so emptying the shared stores afterwards does not redraw them.
afterEach(() => {
  cleanup();
  Toast.clear();
  AppLoading.close();
  Nav.reset();
  Get.reset();
});

/**
 * Replaces the whole settings map. A switch counts as on only when its value is the text "1", so a
 * key left out is off.
 */
const settings = (s: Record<string, unknown>) => runInAction(() => (globe.webSetList = s));
const names = () => Nav.stack.map((e) => e.name);
/**
 * Gives null while no toast is up, which keeps "no toast" apart from an empty one.
 */
const toastText = () => document.querySelector('[data-testid="app-toast"]')?.textContent ?? null;

/** A dialog standing for the form the sign-in was started from. */
function startingDialog(): RouteEntry {
  // The promise settles only when the dialog closes, so it is not awaited. The entry is read
  // straight afterwards, while it is still on top: `closeFrom` finds it by identity, not by name.
  void Nav.showDialog({ Page: () => null }, { name: "login-dialog" });
  return Nav.current!;
}

/**
 * Replaces the field's whole text and fires a single input event with the caret at the end, as a
 * paste over everything would. The field must be on the page, or the lookup throws.
 */
function type(testId: string, text: string): void {
  const el = screen.getByTestId(`${testId}-input`) as HTMLInputElement;
  act(() => {
    el.value = text;
    el.setSelectionRange(text.length, text.length);
    fireEvent.input(el);
  });
}

/**
 * `need_register` must be the boolean true, since the controller compares it strictly. Overrides
 * come last and can replace or add fields.
 */
const needRegister = (over: JsonMap = {}) => ({
  need_register: true,
  email: "bia@example.com",
  username: "bia123",
  password: "Ab12cd34",
  ...over,
});

/** Signs a new player in up to the confirmation page. */
async function toConfirmation(reply: JsonMap = needRegister()): Promise<void> {
  // With no switches on, the completion form passes with empty fields. A test that wants other
  // settings must set them before calling this, and they must still let an untouched form through.
  oauthReply = async () => reply;
  await c.oauth2Login("tok/1==", "google", {}, startingDialog());
  await waitFor(() => expect(names()).toContain(COMPLETE_INFO_DIALOG));
  fireEvent.click(screen.getByTestId("complete-submit").querySelector("button")!);
  await waitFor(() => expect(screen.getByTestId("set-account")).toBeTruthy());
}

// Covers both edges of the length: for "pt", 7 fails, 8 and 11 pass, 12 fails; for "vi", 8 fails
// and 9 passes. An empty number is an error only when the field is both shown and required, so
// either switch alone gives no message.
describe("checkPhone", () => {
  it.each([
    ["pt", "1234567", {}, "The phone number format is incorrect"],
    ["pt", "12345678", {}, ""],
    ["pt", "12345678901", {}, ""],
    ["pt", "123456789012", {}, "The phone number format is incorrect"],
    ["vi", "12345678", {}, "The phone number format is incorrect"],
    ["vi", "123456789", {}, ""],
    ["pt", "", { reg_need_phone: "1", phoneRequired: "1" }, "Please enter your mobile phone number"],
    ["pt", "", { phoneRequired: "1" }, ""],
    ["pt", "", { reg_need_phone: "1" }, ""],
  ])("%s site, %j with %j: %j", async (country, text, s, message) => {
    await spUtil.setString("country", country);
    settings(s);
    // The text goes straight into the node, so the input widget's own filtering has no part in the
    // result.
    runInAction(() => (c.phoneNode.text = text));
    c.checkPhone();
    expect([c.phoneNode.errText, c.phoneNode.isError]).toEqual([message, message !== ""]);
  });
});

// Only an empty name can fail, and only with both switches on; the last two rows turn on one each
// and expect no error.
describe("checkName", () => {
  it.each([
    ["Ana Souza", { register_need_name_switch: "1", realNameRequired: "1" }, ""],
    ["", { register_need_name_switch: "1", realNameRequired: "1" }, "Full name"],
    ["", { register_need_name_switch: "1" }, ""],
    ["", { realNameRequired: "1" }, ""],
  ])("%j with %j: %j", (text, s, message) => {
    settings(s);
    runInAction(() => (c.realNameNode.text = text));
    c.checkName();
    expect([c.realNameNode.errText, c.realNameNode.isError]).toEqual([message, message !== ""]);
  });
});

describe("the sign-in", () => {
  it("a known account: the success toast, the member data, the starting dialog closes, the login is told; no completion", async () => {
    const told: boolean[] = [];
    const sub = eventBus.on(LoginEvent, (e) => told.push(e.loggedIn));
    const from = startingDialog();
    // Stands for the overlay the caller put up; `oauth2Login` takes it down in its `finally`,
    // whatever the answer was.
    AppLoading.show();
    await c.oauth2Login("tok", "google", {}, from);
    sub.cancel();
    await waitFor(() => expect(toastText()).toBe("Sign in successfully"));
    expect(names()).toEqual(["/main"]);
    expect(told).toEqual([true]);
    expect(AppLoading.isShowing).toBe(false);
    // An empty captcha object adds none of its four fields to the request.
    expect(sent).toEqual([{ path: "/member/oauth2/login", params: { provider: "google", id_token: "tok" } }]);
  });

  it("a new account: the starting dialog closes and the completion dialog opens; the password stays out of its arguments", async () => {
    oauthReply = async () => needRegister({ extra: "kept" });
    await c.oauth2Login("tok/1==", "google", {}, startingDialog());
    await waitFor(() => expect(names()).toEqual(["/main", COMPLETE_INFO_DIALOG]));
    // The arguments are the reply without `password` and with the token added, so an unknown field
    // such as `extra` passes through.
    const args = Nav.current!.args as JsonMap;
    expect(args).toEqual({
      need_register: true,
      email: "bia@example.com",
      username: "bia123",
      extra: "kept",
      id_token: "tok/1==",
    });
    // The password lives in the node alone, which is where `register` later takes it from.
    expect([c.userNameNode.text, c.passwordNode.text]).toEqual(["bia123", "Ab12cd34"]);
    // the key's text ends with a space: two spaces before the address
    expect(screen.getByTestId("complete-info-provider").textContent).toBe("Google account  bia@example.com");
  });

  // The first four rows match neither "1000" nor a map with a true `need_register` and end in the
  // log-only branch; the last one rejects and goes through the catch. All of them meet in the same
  // `finally`.
  it.each([
    ["a code other than 1000", async () => "1001"],
    ["need_register as text", async () => ({ need_register: "true" })],
    ["a list", async () => [needRegister()]],
    ["nothing", async () => null],
    ["a refusal", async () => Promise.reject(new ServerError("status", { code: "1014" }))],
  ])("%s opens nothing, keeps the starting dialog and takes the overlay down", async (_what, reply) => {
    oauthReply = reply;
    AppLoading.show();
    await c.oauth2Login("secret-token", "facebook", {}, startingDialog());
    // There is no change to wait for, so one turn of the event loop gives a wrongly opened dialog
    // the chance to show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(["/main", "login-dialog"]);
    expect(AppLoading.isShowing).toBe(false);
    expect(logLines.join("\n")).not.toContain("secret-token");
  });

  it("the completion dialog dropped by back while its code comes: it never opens, the sign-in is abandoned", async () => {
    let release!: () => void;
    // Keeps the views' import pending until the test releases it, so back can be pressed while the
    // entry has no content yet.
    const held = new Promise<void>((r) => {
      release = r;
    });
    c.useDeps(
      deps({
        openCompleteInfo: (reply) =>
          openCompleteInfo(reply, () => held.then(() => import("./views/complete_info_views"))),
      }),
    );
    oauthReply = async () => needRegister();
    await c.oauth2Login("tok/1==", "google", {}, startingDialog());
    // its entry and ring stand at once, for back to drop
    await waitFor(() => expect(names()).toEqual(["/main", COMPLETE_INFO_DIALOG]));
    expect(Nav.isWaiting(Nav.current!)).toBe(true);
    // Dropping the entry settles the opener's promise with something other than `NEXT`, and that
    // is what makes it call `abandon`.
    act(() => Nav.systemBack());
    expect(names()).toEqual(["/main"]);
    release();
    // Gives the released import time to finish, so a late opening would be seen by the checks that
    // follow.
    await new Promise((r) => setTimeout(r, 20));
    expect(names()).toEqual(["/main"]);
    expect(screen.queryByTestId("complete-submit")).toBeNull();
    expect([c.passwordNode.text, c.userNameNode.text]).toEqual(["", ""]);
  });

  // `signingIn` is set before the first await, so the second call returns at once although the
  // first is not awaited. The fake request is reached in that same stretch, which is why `answer`
  // is already filled when it is called.
  it("a second sign-in while one is under way sends nothing", async () => {
    let answer!: (v: unknown) => void;
    oauthReply = () => new Promise((r) => (answer = r));
    const first = c.oauth2Login("t1", "google", {});
    await c.oauth2Login("t2", "google", {});
    answer("1000");
    await first;
    expect(sent).toHaveLength(1);
  });

  // `textOf` turns a missing value into an empty text before it reaches the nodes.
  it("a missing e-mail, account or password shows empty, not 'null'", async () => {
    await toConfirmation({ need_register: true });
    expect(screen.getByTestId("set-account-account").textContent).toBe("");
    fireEvent.click(screen.getByTestId("set-account-eye"));
    expect(screen.getByTestId("set-account-password").textContent).toBe("");
  });
});

describe("the captcha verdict at registration", () => {
  // Values differ by their number, so a verdict carried over from another sign-in would be
  // recognised.
  const verdict = (n: string): CaptchaResult => ({
    pass_token: `p${n}`,
    lot_number: `l${n}`,
    captcha_output: `o${n}`,
    gen_time: `g${n}`,
  });
  // Picks just the captcha keys that are present, so a request without a verdict compares equal to
  // an empty map.
  const captchaOf = (params: JsonMap) =>
    Object.fromEntries(
      ["pass_token", "lot_number", "captcha_output", "gen_time"]
        .filter((k) => k in params)
        .map((k) => [k, params[k]]),
    );

  // `register` is called without the confirmation page and so finds none to close. The requests
  // alternate between sign-in and registration, which makes `sent[0]` the first sign-in.
  it("each registration sends the verdict of its own sign-in, and none after a sign-in without one", async () => {
    oauthReply = async () => needRegister();
    await c.oauth2Login("t1", "google", verdict("1"));
    await c.register("t1");
    await c.oauth2Login("t2", "facebook", {});
    await c.register("t2");
    const regs = sent.filter((s) => s.path === "/member/reg").map((s) => s.params);
    expect(captchaOf(sent[0].params)).toEqual(verdict("1"));
    expect(captchaOf(regs[0])).toEqual(verdict("1"));
    expect(captchaOf(regs[1])).toEqual({});
    expect(regs[1].provider).toBe("facebook");
  });
});

describe("the registration", () => {
  it("1000: the toast, the page closes, login and registration are told, the home tab shows, the fields are emptied", async () => {
    // Keeps the lobby's real tab change out of the test while still showing that it was asked for.
    const toHome = vi.spyOn(MainController.prototype, "toHome").mockImplementation(() => undefined);
    const events: string[] = [];
    const subs = [
      eventBus.on(LoginEvent, () => events.push("login")),
      eventBus.on(BusEvent, (e) => events.push(`bus ${e.code}`)),
    ];
    // The phone is shown but not required, so Complete passes with it empty; the number is put
    // into its node afterwards, where `register` reads it.
    settings({ reg_need_phone: "1" });
    await toConfirmation();
    runInAction(() => (c.phoneNode.text = "11987654321"));
    await c.register("tok/1==");
    for (const s of subs) s.cancel();
    const reg = sent.find((s) => s.path === "/member/reg")!.params;
    expect(reg).toMatchObject({
      username: "bia123",
      password: "Ab12cd34",
      phone: "11987654321",
      realname: "",
      provider: "google",
      id_token: "tok/1==",
      ispassword: true,
    });
    await waitFor(() => expect(toastText()).toBe(S.current!.RegisterSuccess));
    expect(names()).toEqual(["/main"]);
    // Order matters here: listeners hear of the login before they hear that a registration is
    // done.
    expect(events).toEqual(["login", "bus 1"]);
    expect(toHome).toHaveBeenCalled();
    expect([c.userNameNode.text, c.passwordNode.text, c.shownPassword]).toEqual(["", "", ""]);
  });

  // A text other than "1000" is the server's message, and neither the fields nor the page are
  // touched, so the player can try again.
  it("a reply other than 1000 is shown as text and the page stays as it was", async () => {
    regReply = async () => "The username already exists";
    await toConfirmation();
    await c.register("tok/1==");
    await waitFor(() => expect(toastText()).toBe("The username already exists"));
    expect(names()).toContain(SET_ACCOUNT_DIALOG);
    expect(screen.getByTestId("set-account-account").textContent).toBe("bia123");
  });

  // `register` has a `finally` but no catch, so the refusal travels on to `saveAndRegister`. That
  // one must swallow it: were its promise to reject, the await below would fail the test.
  it("a refusal keeps the page and what it shows; the log names the kind only", async () => {
    regReply = async () => Promise.reject(new ServerError("status", { code: "1008" }));
    await toConfirmation();
    const picture = { draw: async () => new Blob(["png"]), save: async () => "saved" as const };
    await saveAndRegister(c, "tok/1==", picture, { on: false });
    expect(names()).toContain(SET_ACCOUNT_DIALOG);
    expect([c.shownAccount, c.shownPassword]).toEqual(["bia123", "Ab12cd34"]);
    // `failureKind` joins the error's kind and code, here "status" and "1008".
    expect(logLines.join("\n")).toContain("status 1008");
    expect(logLines.join("\n")).not.toMatch(/Ab12cd34|tok\/1==/);
  });

  it("closing the confirmation page abandons the sign-in: the proposed password goes", async () => {
    await toConfirmation();
    fireEvent.click(screen.getByTestId("set-account-close"));
    await waitFor(() => expect(names()).toEqual(["/main"]));
    expect([c.passwordNode.text, c.shownPassword, c.userNameNode.text]).toEqual(["", "", ""]);
    expect(sent.some((s) => s.path === "/member/reg")).toBe(false);
  });
});

// Each row gives the settings, the typed name and phone, whether the confirmation page opens, and
// the message expected otherwise. The second row types "123", which `checkPhone` would reject by
// length, yet Complete lets it through because the phone is not required.
describe("Complete over the four switches", () => {
  const NAME = { register_need_name_switch: "1", realNameRequired: "1" };
  const PHONE = { reg_need_phone: "1", phoneRequired: "1" };
  it.each([
    ["none on", {}, "", "", true, null],
    [
      "shown but not required: a wrong length passes",
      { reg_need_phone: "1", register_need_name_switch: "1" },
      "",
      "123",
      true,
      null,
    ],
    ["a required name left empty", NAME, "", "", false, "Full name"],
    ["a required name with two words", NAME, "Ana Souza", "", true, null],
    ["a required phone left empty", PHONE, "", "", false, "Please enter your mobile phone number"],
    [
      "a required phone of a wrong length",
      PHONE,
      "",
      "1234567",
      false,
      "The phone number format is incorrect",
    ],
    ["a required phone of 8 digits", PHONE, "", "12345678", true, null],
    ["required only, never shown", { realNameRequired: "1", phoneRequired: "1" }, "", "", true, null],
  ])("%s", async (_what, s, name, phone, opens, message) => {
    // Set before the sign-in, so the form is drawn with these switches from the start.
    settings(s);
    oauthReply = async () => needRegister();
    await c.oauth2Login("t", "google", {});
    await waitFor(() => expect(screen.getByTestId("complete-info")).toBeTruthy());
    // Rows with an empty text skip the typing, since the field may not be drawn at all and the
    // lookup would throw.
    if (name) type("complete-name", name);
    if (phone) type("complete-phone", phone);
    fireEvent.click(screen.getByTestId("complete-submit").querySelector("button")!);
    await new Promise((r) => setTimeout(r, 0));
    expect(names().includes(SET_ACCOUNT_DIALOG)).toBe(opens);
    // Going on replaces the completion dialog, so one of the two is on the stack and never both.
    expect(names().includes(COMPLETE_INFO_DIALOG)).toBe(!opens);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("the confirmation page", () => {
  it("opens on the summary with the proposed account; the password only behind the eye", async () => {
    await toConfirmation();
    expect(screen.getByTestId("set-account-account").textContent).toBe("bia123");
    expect(screen.getByTestId("set-account-password").textContent).not.toContain("Ab12cd34");
    fireEvent.click(screen.getByTestId("set-account-eye"));
    expect(screen.getByTestId("set-account-password").textContent).toBe("Ab12cd34");
  });

  it("the copy icon puts account and password on the clipboard in the current language", async () => {
    const writeText = vi.fn(async () => undefined);
    // The whole property is replaced by a fake; `configurable` lets it be defined again later.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    await toConfirmation();
    fireEvent.click(screen.getByTestId("set-account-copy"));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith("Account:bia123 Password:Ab12cd34"));
    await waitFor(() => expect(toastText()).toBe("Copy successful"));
  });

  // Both inputs have to be valid at the same moment. Each failed apply leaves the edit form open,
  // and the last step mends only the name because "abc123X" is still in the password's node.
  it("apply takes the edits only while neither input is in error", async () => {
    await toConfirmation();
    fireEvent.click(screen.getByTestId("set-account-modify"));
    // a capital letter turns small at once
    type("set-account-username", "Bia9");
    expect(c.userNameNode.text).toBe("bia9");
    type("set-account-pwd", "abcdefg");
    fireEvent.click(screen.getByTestId("set-account-apply"));
    expect(screen.getByTestId("set-account-edit")).toBeTruthy();
    // a strong password does not carry an account name that fails its pattern
    type("set-account-username", "9bia");
    type("set-account-pwd", "abc123X");
    fireEvent.click(screen.getByTestId("set-account-apply"));
    expect(screen.getByTestId("set-account-edit")).toBeTruthy();
    type("set-account-username", "biaedit");
    fireEvent.click(screen.getByTestId("set-account-apply"));
    expect(screen.getByTestId("set-account-account").textContent).toBe("biaedit");
    expect(c.shownPassword).toBe("abc123X");
  });

  // The summary shows `shownAccount` while the inputs hold the nodes' texts, so a cancelled edit
  // does not reach the summary but survives for the next Modify. The icon next to the account
  // starts over from the shown value.
  it("cancel leaves the summary; Modify shows the typed texts again, the account's icon resets them", async () => {
    await toConfirmation();
    fireEvent.click(screen.getByTestId("set-account-modify"));
    type("set-account-username", "typed1");
    fireEvent.click(screen.getByTestId("set-account-cancel"));
    expect(screen.getByTestId("set-account-account").textContent).toBe("bia123");
    fireEvent.click(screen.getByTestId("set-account-modify"));
    expect((screen.getByTestId("set-account-username-input") as HTMLInputElement).value).toBe("typed1");
    fireEvent.click(screen.getByTestId("set-account-cancel"));
    fireEvent.click(screen.getByTestId("set-account-edit-account"));
    expect((screen.getByTestId("set-account-username-input") as HTMLInputElement).value).toBe("bia123");
  });

  it("a picture that cannot be drawn says so and registers nothing", async () => {
    await toConfirmation();
    // the test's document has no 2D canvas
    fireEvent.click(screen.getByTestId("set-account-save"));
    // Drawing comes before registering, so a failure there leaves no account behind whose password
    // the player could not keep.
    await waitFor(() => expect(toastText()).toMatch(/picture could not be saved/));
    expect(sent.some((s) => s.path === "/member/reg")).toBe(false);
    expect(names()).toContain(SET_ACCOUNT_DIALOG);
  });

  it("a second press while one runs saves one picture and registers once", async () => {
    await toConfirmation();
    let drawn!: (b: Blob) => void;
    const picture = {
      draw: vi.fn(() => new Promise<Blob>((r) => (drawn = r))),
      save: vi.fn(async () => "saved" as const),
    };
    // The lock is this shared object, not a field of the controller; both presses must be given
    // the same one.
    const busy = { on: false };
    const first = saveAndRegister(c, "tok/1==", picture, busy);
    // Awaited while the first press still hangs in `draw`: it can return only because it is turned
    // away.
    await saveAndRegister(c, "tok/1==", picture, busy);
    // Lets the first press reach `draw`, which is what fills `drawn`.
    await new Promise((r) => setTimeout(r, 0));
    drawn(new Blob(["png"]));
    await first;
    expect(picture.draw).toHaveBeenCalledTimes(1);
    expect(picture.save).toHaveBeenCalledTimes(1);
    expect(sent.filter((s) => s.path === "/member/reg")).toHaveLength(1);
  });

  // Only a picture that was really kept leads on to the registration: "saved" registers in the
  // test above, "cancelled" stops here.
  it("a share the player dismissed registers nothing", async () => {
    await toConfirmation();
    const picture = { draw: async () => new Blob(["png"]), save: async () => "cancelled" as const };
    await saveAndRegister(c, "tok/1==", picture, { on: false });
    expect(sent.some((s) => s.path === "/member/reg")).toBe(false);
  });
});
