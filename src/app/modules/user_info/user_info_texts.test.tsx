/*
 * Runs the profile page once per entry of LANGUAGES and compares its toasts and error lines with
 * literal sentences instead of catalogue lookups. openProfile loads the language, registers the
 * globe with an empty record and opens the page; the tests then act on it and read toasted() or an
 * error element. Since toasted() holds every message since the test began, in order, the exact
 * comparisons also fail on an extra or repeated toast. Requests succeed with "1000" unless a test
 * puts another reply in answers.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import { UserInfoEntity } from "../../entity/user_info_entity";
import { freshStart } from "./user_info_test_kit";

// The texts a player reads after acting on the profile page, written out: a catalogue
// that says something else than what happened fails here, not only in the browser.

vi.mock("../../loaders/shared_loaders", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestUserInfo: vi.fn(async () => undefined),
}));

/**
 * Looked up when a request is made, so one test can go from refusal to success by deleting the
 * entry.
 */
let answers: Map<string, () => unknown>;
const fakeHttp: HttpPort = {
  post: async (path) => answers.get(path)?.() ?? "1000",
  get: async (path) => answers.get(path)?.() ?? "1000",
};

/**
 * Copies of the catalogue's wording, so a deliberate change of a text has to be made here too. The
 * refused text is the one shown when a save is turned down.
 */
const LANGUAGES = [
  {
    code: "en",
    unchanged: "Did not make any edits",
    badBirthday: "Incorrectly entered birthday",
    saved: "Personal information changed successfully",
    refused: "I couldn't edit",
    bound: "Binding successful",
    badEmail: "Please enter the correct email address",
    again: "Please re-enter the new password",
  },
  {
    code: "pt",
    unchanged: "Você não fez nenhuma alteração",
    badBirthday: "Aniversário inserido incorretamente",
    saved: "Informações pessoais alteradas com sucesso",
    refused: "Não consegui editar",
    bound: "Vinculação bem-sucedida",
    badEmail: "Por favor, insira o endereço de e-mail correto",
    again: "Por favor, digite a nova senha novamente",
  },
];

beforeEach(async () => {
  // Resets the registry and navigator and stubs the globe's onInit, so it must precede the globe
  // that openProfile registers.
  await freshStart();
  Get.setFrameScheduler((fn) => fn());
  answers = new Map();
  Http.current = fakeHttp;
  vi.spyOn(Toast, "show").mockImplementation(() => undefined);
  await import("./user_info_route");
});

afterEach(() => {
  cleanup();
  Nav.reset();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * The language is loaded before anything renders, because the views read S.current without a null
 * check. The empty record leaves the birthday and e-mail unset, so both can be entered.
 */
async function openProfile(code: string) {
  await S.load({ languageCode: code });
  const globe = Get.put(new GlobeController(), { permanent: true });
  runInAction(() => {
    globe.userInfoEntity = UserInfoEntity.fromJson({});
    globe.webSetList = {};
  });
  render(<NavigatorHost />);
  act(() => void Nav.toNamed("/user-info"));
  await screen.findByTestId("user-info", {}, { timeout: 5000 });
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const typeInto = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
/**
 * The first argument of each Toast.show call so far. The list grows through a test and is not
 * cleared between steps.
 */
const toasted = () => vi.mocked(Toast.show).mock.calls.map((c) => c[0]);

/**
 * Month and year are fixed at March 1990, so the day alone decides whether the date is valid. The
 * month is a cell with a sheet, not an input, and has to be picked there.
 */
async function enterBirthday(day: string) {
  fireEvent.click(screen.getByTestId("ui-birth-month"));
  fireEvent.click(within(await screen.findByTestId("ui-month-sheet")).getByText("03"));
  typeInto("ui-birth-day", day);
  typeInto("ui-birth-year", "1990");
}

describe.each(LANGUAGES)("the profile page in $code", (lang) => {
  it("saving nothing new says no edit was made, not that the player is signed out", async () => {
    await openProfile(lang.code);
    fireEvent.click(screen.getByTestId("ui-save"));
    // Checked without waiting: the message appears during the click itself, with no request in
    // between.
    expect(toasted()).toEqual([lang.unchanged]);
  });

  it("a day 32 is a wrongly entered birthday; a good one is saved, a refused one could not be edited", async () => {
    await openProfile(lang.code);
    // birthdayFault rejects a day above 31 before anything is sent, so this toast too is there
    // right after the click.
    await enterBirthday("32");
    fireEvent.click(screen.getByTestId("ui-save"));
    expect(toasted()).toEqual([lang.badBirthday]);
    // Only the day is replaced; the month and year from the first try are still in their cells.
    typeInto("ui-birth-day", "05");
    answers.set("/member/update", () => "1025");
    fireEvent.click(screen.getByTestId("ui-save"));
    await waitFor(() => expect(toasted()).toEqual([lang.badBirthday, lang.refused]));
    answers.delete("/member/update");
    // The same entries are sent again, so a refusal must leave the cells filled and the date
    // unsaved, or this click would report that nothing changed.
    fireEvent.click(screen.getByTestId("ui-save"));
    await waitFor(() => expect(toasted()).toEqual([lang.badBirthday, lang.refused, lang.saved]));
  });

  it("the e-mail dialog asks for a correct address and confirms the binding", async () => {
    await openProfile(lang.code);
    fireEvent.click(screen.getByTestId("ui-email"));
    fireEvent.click(await screen.findByTestId("edit-info-confirm"));
    // The field is still empty here; an empty text counts as an error on confirm.
    expect(screen.getByTestId("edit-info-error").textContent).toBe(lang.badEmail);
    typeInto("edit-info-input", "me@site.br");
    fireEvent.click(screen.getByTestId("edit-info-confirm"));
    await waitFor(() => expect(toasted()).toEqual([lang.bound]));
  });

  it("the password dialog asks for the new password again when the two differ", async () => {
    await openProfile(lang.code);
    fireEvent.click(screen.getByTestId("ui-login-pwd"));
    await screen.findByTestId("edit-pwd-dialog");
    // Both entries satisfy the new-password pattern, so the error under the second field can only
    // be about the difference.
    typeInto("edit-pwd-new", "abc123");
    typeInto("edit-pwd-again", "abc124");
    expect(screen.getByTestId("edit-pwd-again-error").textContent).toBe(lang.again);
  });
});
