/*
 * Renders the navigator with the profile page on top and drives it as a player would, through
 * clicks and typed values found by test id. HTTP goes to an in-memory port that records requests
 * in calls and takes replies from answers; a path without an entry gets "1000", which the page
 * handles as success. openProfile places the user record and the site settings in the globe before
 * the page mounts. Results are read from the DOM, the current route name, the recorded requests
 * and the Toast spy. The shared variables are rebuilt before each test, so no test depends on
 * another's order.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import { UserInfoEntity } from "../../entity/user_info_entity";
import { freshStart } from "./user_info_test_kit";
import { UserInfoController } from "./controllers/user_info_controller";

// Any call of requestUserInfo resolves without fetching, so the user record stays the one a test
// put in place. The other exports of the module stay real.
vi.mock("../../loaders/shared_loaders", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestUserInfo: vi.fn(async () => undefined),
}));

let calls: { path: string; params: Record<string, unknown> }[];
/**
 * Replies by path, held as functions and looked up at request time, so a test can change an answer
 * between two clicks. A function that returns null or undefined falls back to "1000" as well.
 */
let answers: Map<string, () => unknown>;
/**
 * The request is recorded before its answer is looked up, so a refused one appears in calls too.
 */
const fakeHttp: HttpPort = {
  post: async (path, params) => {
    calls.push({ path, params: params as Record<string, unknown> });
    return answers.get(path)?.() ?? "1000";
  },
  get: async (path, params) => {
    calls.push({ path, params: params as Record<string, unknown> });
    return answers.get(path)?.() ?? "1000";
  },
};
let globe: GlobeController;
const t = () => S.current!;

// The texts must be loaded before a test body runs, because t() reads S.current without a null
// check. Importing the route here fills the module cache, so a later import costs no test its
// waiting time.
beforeAll(async () => {
  await S.load({ languageCode: "en" });
  await import("./user_info_route");
});

beforeEach(async () => {
  // Has to run first: it resets the registry and stubs the globe's onInit, and both must be done
  // before the new globe is registered below.
  await freshStart();
  globe = Get.put(new GlobeController(), { permanent: true });
  // Runs frame callbacks at once, so a test need not wait for a real frame.
  Get.setFrameScheduler((fn) => fn());
  calls = [];
  answers = new Map();
  Http.current = fakeHttp;
  vi.spyOn(Toast, "show").mockImplementation(() => undefined);
});

// Unmounts before the navigator and registry are reset, so no mounted component is left looking
// for a controller that is gone. Restoring the mocks last takes the spies off Toast and the
// GlobeController prototype.
afterEach(() => {
  cleanup();
  Nav.reset();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Opens the profile over the blank page that freshStart left. The globe's fields are changed in
 * one action before navigation, so the page's first render already sees both. The long timeout
 * leaves room for the route to load.
 */
async function openProfile(info: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  runInAction(() => {
    globe.userInfoEntity = UserInfoEntity.fromJson(info);
    globe.webSetList = settings;
  });
  render(<NavigatorHost />);
  act(() => void Nav.toNamed("/user-info"));
  await screen.findByTestId("user-info", {}, { timeout: 5000 });
}

const text = (id: string) => screen.getByTestId(id).textContent;
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * One change event replaces the whole value, like a paste, so the field's filters get the full
 * string at once and not key by key.
 */
const typeInto = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });

describe("the profile page's rows", () => {
  it("a record missing its keys shows the labels, never null, no full-name row, and a set withdrawal password", async () => {
    // The full-name setting is on here, so the missing row can only come from the missing name.
    await openProfile({}, { personal_information_real_name: "1" });
    expect(text("ui-username")).toBe(t().NomeDeUserName);
    expect(text("ui-uid")).toBe(t().IdDoUser);
    expect(text("ui-phone")).toBe(`${t().AssocieOseu}${t().IrParaVinculacao}`);
    expect(text("ui-email")).toBe(`${t().Email}${t().Alterar}`);
    expect(screen.queryByTestId("ui-realname")).toBeNull();
    // A record without withdraw_pwd counts as having one; the value "0" in a later test counts as
    // unset.
    expect(text("ui-withdraw-pwd")).toBe("******");
    expect(screen.getByTestId("user-info").textContent).not.toMatch(/null|undefined/);
  });

  it.each([
    ["the setting on", "1", true],
    ["the setting off", "0", false],
  ])("the full name with %s", async (_what, setting, shown) => {
    // The name is present in both cases, so the setting alone decides whether the row shows.
    await openProfile({ realname: "JUAN DELA CRUZ" }, { personal_information_real_name: setting });
    expect(screen.queryByTestId("ui-realname") !== null).toBe(shown);
  });

  it("an unset withdrawal password opens its setting page; the phone row opens the binding", async () => {
    await openProfile({ withdraw_pwd: "0", phone: "123*****789" });
    // The +55 belongs to the "pt" market that freshStart stores, and the already masked number is
    // joined to it unchanged.
    expect(text("ui-phone")).toBe("+55-123*****789");
    fireEvent.click(screen.getByTestId("ui-withdraw-pwd"));
    expect(Nav.current?.name).toBe("/withdraw-setpwd");
    // Back on the profile, so the next click reaches its row again and not the page above it.
    act(() => void Nav.back());
    fireEvent.click(screen.getByTestId("ui-phone"));
    expect(Nav.current?.name).toBe("/edit-phone");
    // the phone pages share the profile's controller
    await screen.findByTestId("edit-phone-pwd");
    expect(Get.find(UserInfoController).phoneController.text).toBe("+55-123*****789");
  });

  it("shows contacts as text and keeps stored ones read-only", async () => {
    // Markup in a stored contact must come out as literal characters. The stored Facebook entry is
    // locked, while WhatsApp, absent from the record, stays editable.
    await openProfile({ facebook: "<b>me</b>" });
    expect(field("ui-contact-facebook-input").value).toBe("<b>me</b>");
    expect(field("ui-contact-facebook-input").disabled).toBe(true);
    expect(field("ui-contact-whatsapp-input").disabled).toBe(false);
  });
});

describe("contact rows", () => {
  it("WhatsApp: 5 characters show the error, 6 hide it, 41 bring it back; the clear button removes it", async () => {
    await openProfile({});
    const error = () => screen.queryByTestId("ui-contact-whatsapp-error")?.textContent ?? null;
    // contactValid takes an empty text or 6 to 40 characters: 5 fails, 6 passes, 41 fails again,
    // and the empty text left by the clear button passes, so the error goes along with the text.
    typeInto("ui-contact-whatsapp-input", "12345");
    expect(error()).toBe(t().Introduza6to40);
    typeInto("ui-contact-whatsapp-input", "123456");
    expect(error()).toBeNull();
    typeInto("ui-contact-whatsapp-input", "1".repeat(41));
    expect(error()).toBe(t().Introduza6to40);
    fireEvent.click(screen.getByTestId("ui-contact-whatsapp-clear"));
    expect([error(), field("ui-contact-whatsapp-input").value]).toEqual([null, ""]);
    expect(screen.queryByTestId("ui-contact-whatsapp-clear")).toBeNull();
  });

  it("Vietnam: the Zalo row takes digits only, ten at most", async () => {
    // Replaces the market set by freshStart, and must come before the page opens for the Zalo row
    // to be there.
    await spUtil.setString("country", "vi");
    await openProfile({});
    // Dropping the "a" leaves 091234567899, twelve digits, and the cut to ten gives 0912345678.
    // That is a zero and nine digits, which zaloValid accepts, so no error shows.
    typeInto("ui-contact-zalo-input", "09a1234567899");
    expect(field("ui-contact-zalo-input").value).toBe("0912345678");
    expect(screen.queryByTestId("ui-contact-zalo-error")).toBeNull();
  });
});

describe("the birthday", () => {
  it("the month sheet: Cancel changes nothing, an item picks the month; Save sends the date", async () => {
    await openProfile({});
    fireEvent.click(screen.getByTestId("ui-birth-month"));
    fireEvent.click(await screen.findByTestId("ui-month-cancel"));
    // The cell still shows its label, so cancelling stored no month.
    expect(text("ui-birth-month")).toBe(t().Mes);
    fireEvent.click(screen.getByTestId("ui-birth-month"));
    fireEvent.click(within(await screen.findByTestId("ui-month-sheet")).getByText("03"));
    expect(Nav.current?.name).toBe("/user-info");
    expect(text("ui-birth-month")).toBe("03");
    // The cells filter as well as limit: "5x" keeps only the digit, and "19901" is cut to four
    // characters.
    typeInto("ui-birth-day", "5x");
    typeInto("ui-birth-year", "19901");
    expect([field("ui-birth-day").value, field("ui-birth-year").value]).toEqual(["5", "1990"]);
    fireEvent.click(screen.getByTestId("ui-save"));
    // The cells lock once the save has gone through, which happens after the request resolves,
    // hence the wait.
    await waitFor(() => expect(field("ui-birth-day").disabled).toBe(true));
    // The day typed as "5" is sent padded, in year-month-day order.
    expect(calls.find((c) => c.path === "/member/update")?.params.birth).toBe("1990-03-05");
  });

  it("a stored birthday: read-only cells, and the month cell opens nothing", async () => {
    // Month index 4 is May, so this is 03:00 UTC on 7 May 1990. storedBirthday adds twelve hours,
    // giving 15:00 on the same day, and reads 07, 05 and 1990 from it.
    await openProfile({ birth: String(Date.UTC(1990, 4, 7, 3) / 1000) });
    expect([field("ui-birth-day").value, text("ui-birth-month"), field("ui-birth-year").value]).toEqual([
      "07",
      "05",
      "1990",
    ]);
    expect(field("ui-birth-year").disabled).toBe(true);
    fireEvent.click(screen.getByTestId("ui-birth-month"));
    // An open month sheet would be the current route, so the unchanged name shows that none
    // opened.
    expect(Nav.current?.name).toBe("/user-info");
  });
});

describe("the dialogs", () => {
  it("e-mail: a refusal keeps the dialog and the address; an earlier error is cleared on opening", async () => {
    await openProfile({});
    fireEvent.click(screen.getByTestId("ui-email"));
    // Confirming an untouched field must raise the error, although no change event has run the
    // check yet.
    fireEvent.click(await screen.findByTestId("edit-info-confirm"));
    expect(text("edit-info-error")).toBe(t().Porfavoremailaddress);
    typeInto("edit-info-input", "me@site.museum");
    expect(screen.queryByTestId("edit-info-error")).toBeNull();
    // Any later binding request is now refused: the toast appears, and both the dialog and the
    // typed address stay for another try.
    answers.set("/member/bind/email", () => "1025");
    fireEvent.click(screen.getByTestId("edit-info-confirm"));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(t().NaoConseguiEditar));
    expect([Nav.current?.name, field("edit-info-input").value]).toEqual([
      "edit-info-dialog",
      "me@site.museum",
    ]);
    // Leaves an error behind in the controller, then closes through the navigator and not the
    // close button, so that button's own clean-up does not run. The next opening must still start
    // without the error.
    typeInto("edit-info-input", "me@");
    act(() => void Nav.back());
    fireEvent.click(screen.getByTestId("ui-email"));
    await screen.findByTestId("edit-info-dialog");
    expect(screen.queryByTestId("edit-info-error")).toBeNull();
    // Without an entry the path answers "1000" again, so this confirm succeeds and closes the
    // dialog.
    answers.delete("/member/bind/email");
    typeInto("edit-info-input", "me@site.br");
    fireEvent.click(screen.getByTestId("edit-info-confirm"));
    await waitFor(() => expect(Nav.current?.name).toBe("/user-info"));
    expect(text("ui-email")).toBe(`me@site.br${t().Alterar}`);
  });

  it("login password: a refusal keeps the entries; closing and opening again starts empty", async () => {
    await openProfile({});
    fireEvent.click(screen.getByTestId("ui-login-pwd"));
    await screen.findByTestId("edit-pwd-dialog");
    typeInto("edit-pwd-old", "123456");
    typeInto("edit-pwd-new", "abc123");
    // Differs from the new password in its last digit only, so the mismatch alone causes the
    // error.
    typeInto("edit-pwd-again", "abc124");
    expect(text("edit-pwd-again-error")).toBe(t().PorFavorDigite);
    typeInto("edit-pwd-again", "abc123");
    answers.set("/member/password/update", () => "1007");
    fireEvent.click(screen.getByTestId("edit-pwd-confirm"));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(t().NaoConseguiEditar));
    expect(Nav.current?.name).toBe("edit-pwd-dialog");
    expect(["old", "new", "again"].map((k) => field(`edit-pwd-${k}`).value)).toEqual([
      "123456",
      "abc123",
      "abc123",
    ]);
    // Three characters are below the minimum of six, so the field is closed in its error state;
    // reopening must drop both the text and the error.
    typeInto("edit-pwd-new", "123");
    fireEvent.click(screen.getByTestId("edit-pwd-close"));
    fireEvent.click(screen.getByTestId("ui-login-pwd"));
    await screen.findByTestId("edit-pwd-dialog");
    expect(field("edit-pwd-new").value).toBe("");
    expect(screen.queryByTestId("edit-pwd-new-error")).toBeNull();
  });

  it("avatar: Save with nothing picked does nothing; the last tapped cell is framed and sent", async () => {
    // Avatar 2 is the closed one, so avatarList yields "1" and "3".
    await openProfile(
      {},
      { avatar: JSON.stringify({ system: [1, 2, 3].map((n) => ({ id: String(n), isclosed: n === 2 })) }) },
    );
    fireEvent.click(screen.getByTestId("ui-avatar-set"));
    const picker = await screen.findByTestId("change-header");
    const cells = within(picker).getAllByRole("option");
    expect(cells.map((c) => c.getAttribute("data-avatar"))).toEqual(["1", "3"]);
    fireEvent.click(screen.getByTestId("change-header-save"));
    expect(Nav.current?.name).toBe("change-header");
    // Two taps in a row show that the choice is single: the second moves the frame instead of
    // adding one.
    fireEvent.click(cells[0]!);
    fireEvent.click(cells[1]!);
    expect(cells.map((c) => c.getAttribute("aria-selected"))).toEqual(["false", "true"]);
    fireEvent.click(screen.getByTestId("change-header-save"));
    // The picker is gone before the request is checked, since Save does not wait for the answer.
    // The id sent is the avatar's own "3", not its cell index 1.
    expect(Nav.current?.name).toBe("/user-info");
    await waitFor(() =>
      expect(calls.find((c) => c.path === "/member/avatar/update")?.params).toEqual({ id: "3" }),
    );
  });
});
