/**
 * The profile's state, shared by the profile page, its dialogs and the two
 * phone-binding pages: the editable copies of the stored profile, one error
 * text per field, and the requests that save them. Every successful change
 * reloads the global user info.
 */
import {
  action,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  runInAction,
  when,
} from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { ServerError } from "../../../../http/server_error";
import { clock } from "../../../../platform/clock";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { AppImageUtil } from "../../../../util/app_image_util";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { formatSiteTime } from "../../../../util/site_time";
import { EditNode, phoneNumExp, phoneNumExpVI } from "../../../../widget/input_field";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import { isMap } from "../../../entity/text_form";
import { requestUserInfo } from "../../../loaders/shared_loaders";
import {
  birthdayFault,
  checkPwdRegExp,
  contactValid,
  maskedPhone,
  shownPhone,
  storedBirthday,
  zaloValid,
} from "../profile_rules";

/**
 * Reads the translations when called, not when the module loads, so each text comes in the
 * language current at that moment. A language must be loaded before the first call.
 */
const s = () => S.current!;

/** The request layer has told the player; the log names the kind of failure only, never what was sent. */
function logRefusal(what: string): (e: unknown) => void {
  // Returns a handler that takes the caught value. A ServerError contributes its kind, followed by
  // its code if it has one; whatever else was thrown is logged as the bare word "error", so its
  // message never reaches the log.
  return (e) => {
    const detail = e instanceof ServerError ? `${e.kind}${e.code ? ` ${e.code}` : ""}` : "error";
    Log.w(`${what} failed: ${detail}`);
  };
}

/** A member action succeeded: its data is a text whose JSON value is 1000. */
export function isDone(data: unknown): boolean {
  // Only text passes: "1000" parses to the number 1000 and gives true, while a bare number 1000
  // stops here. A quoted "1000" inside the JSON parses to a string and fails the strict
  // comparison.
  if (typeof data !== "string") return false;
  try {
    return JSON.parse(data) === 1000;
  } catch {
    // Text that is no JSON makes the parse throw, which counts as a refusal instead of an error
    // for the caller.
    return false;
  }
}

/**
 * What the controller takes from outside through its constructor: the reload of the global user
 * info, and the clock that decides whether a birthday lies in the future. Passing another object
 * replaces both.
 */
export interface UserInfoDeps {
  requestUserInfo(): Promise<void>;
  now(): number;
}

const defaultDeps: UserInfoDeps = {
  requestUserInfo: () => requestUserInfo(),
  now: () => clock.now(),
};

type Contact = "zalo" | "whatsapp" | "twitter" | "facebook" | "telegram";
/**
 * The save walks this list to switch off the clear buttons, so a new contact has to be added here
 * as well as to the type.
 */
const CONTACTS: readonly Contact[] = ["zalo", "whatsapp", "twitter", "facebook", "telegram"];

export class UserInfoController {
  readonly phoneController = new EditNode();
  readonly emailController = new EditNode();
  readonly zaloController = new EditNode();
  readonly whatsappController = new EditNode();
  readonly twitterController = new EditNode();
  readonly facebookController = new EditNode();
  readonly telegramController = new EditNode();
  readonly dayController = new EditNode();
  readonly yearController = new EditNode();
  readonly pwdController = new EditNode();
  readonly newPhoneController = new EditNode();

  showZaloClear = false;
  showWhatsappClear = false;
  showTwitterClear = false;
  showFacebookClear = false;
  showTelegramClear = false;
  showPwdClear = false;
  showPhoneClear = false;
  birthLocked = false;
  /**
   * "01" to "12", already two digits wide, because the month is joined into the birthday text
   * without further padding.
   */
  readonly months = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, "0"));
  /**
   * Starts as the translated placeholder, which is not a month; monthPicked tells the two apart.
   * It is read while the controller is built, so the language must be loaded by then.
   */
  month = s().Mes;

  zaloErrorText = "";
  whatsappErrorText = "";
  facebookErrorText = "";
  telegramErrorText = "";
  twitterErrorText = "";
  pwdErrorText = "";
  phoneErrorText = "";
  dialogErrorText = "";
  oldPwdErrorText = "";
  newPwdErrorText = "";
  confirmPwdErrorText = "";
  pwdVisible = false;

  /**
   * The baseline the save compares the trimmed fields with, to tell whether a contact changed.
   */
  savedTwitter = "";
  savedFacebook = "";
  savedTelegram = "";
  savedWhatsapp = "";
  savedZalo = "";
  savedBirth = "";

  /**
   * A contact can be edited while it has no stored value; once one is held, its flag turns false.
   */
  twitterEditable = true;
  facebookEditable = true;
  telegramEditable = true;
  whatsappEditable = true;
  zaloEditable = true;

  areaCode = "";
  areaIcon = "";

  /** In-flight marks: a second tap while a request runs starts nothing. */
  saving = false;
  bindingEmail = false;
  changingPwd = false;
  checkingPwd = false;
  bindingPhone = false;
  savingAvatar = false;

  readonly globeController: GlobeController;

  constructor(private readonly deps: UserInfoDeps = defaultDeps) {
    // The global controller has to be registered before this one is built, because the user info
    // is read from it.
    this.globeController = Get.find(GlobeController);
    makeObservable(this, {
      showZaloClear: observable,
      showWhatsappClear: observable,
      showTwitterClear: observable,
      showFacebookClear: observable,
      showTelegramClear: observable,
      showPwdClear: observable,
      showPhoneClear: observable,
      birthLocked: observable,
      month: observable,
      zaloErrorText: observable,
      whatsappErrorText: observable,
      facebookErrorText: observable,
      telegramErrorText: observable,
      twitterErrorText: observable,
      pwdErrorText: observable,
      phoneErrorText: observable,
      dialogErrorText: observable,
      oldPwdErrorText: observable,
      newPwdErrorText: observable,
      confirmPwdErrorText: observable,
      pwdVisible: observable,
      savedTwitter: observable,
      savedFacebook: observable,
      savedTelegram: observable,
      savedWhatsapp: observable,
      savedZalo: observable,
      savedBirth: observable,
      twitterEditable: observable,
      facebookEditable: observable,
      telegramEditable: observable,
      whatsappEditable: observable,
      zaloEditable: observable,
      areaCode: observable,
      areaIcon: observable,
      saving: observable,
      bindingEmail: observable,
      changingPwd: observable,
      checkingPwd: observable,
      bindingPhone: observable,
      savingAvatar: observable,
      whatsappFocused: computed,
      phoneFocused: computed,
      onInit: action,
      updateEditEnable: action,
      checkTwitter: action,
      checkTelegram: action,
      checkFaceBook: action,
      checkWhatsApp: action,
      checkZalo: action,
      setMonth: action,
      setClear: action,
      setDialogError: action,
      setPwdErrors: action,
      togglePwdVisible: action,
      onPwdChanged: action,
      clearPwd: action,
      onNewPhoneChanged: action,
      clearNewPhone: action,
      processPhone: action,
    });
  }

  /** Mirrors the focus of the WhatsApp field. */
  get whatsappFocused(): boolean {
    return this.whatsappController.hasFocus;
  }

  /** Mirrors the focus of the number field of the number step. */
  get phoneFocused(): boolean {
    return this.newPhoneController.hasFocus;
  }

  /**
   * Looked up again on each use instead of being kept, so a shown phone gets the dialling code
   * valid at that moment.
   */
  private get dial(): string {
    return AppUtil.getCountryMoney({ type: 2 });
  }

  /**
   * Stops the pending wait for the user info. Once set it is not cleared, so fill starts at most
   * one wait per controller.
   */
  private waitingForInfo: IReactionDisposer | undefined;

  onInit(): void {
    // Runs inside the onInit action, so observers see the filled fields together and not one by
    // one.
    this.fill(false);
  }

  /** Copies the player's info into the fields; a late copy keeps what the player typed where the info has nothing. */
  private fill(late: boolean): void {
    const info = this.globeController.userInfoEntity;
    // opened before the player's info is in (a reload straight into the page): empty fields would
    // offer a stored birthday and bound contacts as open to enter again, so they are filled once it is
    if (!info && !this.waitingForInfo) {
      // Fires once, when the info arrives, and then ends itself. The second pass runs with late
      // set to true, which changes how empty values are treated below.
      this.waitingForInfo = when(
        () => this.globeController.userInfoEntity !== null,
        () => runInAction(() => this.fill(true)),
      );
    }
    // The first pass writes every value, so an empty one clears its field. The late pass skips
    // empty values: a Telegram name typed while waiting survives if the info has none, but is
    // replaced if the info holds another.
    const put = (node: EditNode, value: string) => {
      if (!late || value !== "") node.setText(value);
    };
    const phone = info?.phone ?? "";
    // An empty number bypasses the formatting, so the field stays empty and shows no dialling code
    // on its own.
    put(this.phoneController, phone !== "" ? shownPhone(phone, this.dial, AppUtil.isURLang()) : "");
    put(this.emailController, info?.email ?? "");
    put(this.zaloController, info?.zalo ?? "");
    put(this.whatsappController, info?.whatsapp ?? "");
    put(this.facebookController, info?.facebook ?? "");
    put(this.telegramController, info?.telegram ?? "");
    put(this.twitterController, info?.twitter ?? "");
    if (late) {
      // a contact typed while waiting stays open to edit; one the server holds locks
      this.twitterEditable = (info?.twitter ?? "") === "";
      this.facebookEditable = (info?.facebook ?? "") === "";
      this.telegramEditable = (info?.telegram ?? "") === "";
      this.whatsappEditable = (info?.whatsapp ?? "") === "";
      this.zaloEditable = (info?.zalo ?? "") === "";
    } else {
      // On the first pass the fields were just written from the info, so judging by their text
      // gives the same result as judging by the info.
      this.updateEditEnable();
    }
    // Taken from the info and not from the fields, so a contact typed while waiting differs from
    // its baseline and counts as a change when saving.
    this.savedTwitter = info?.twitter ?? "";
    this.savedFacebook = info?.facebook ?? "";
    this.savedTelegram = info?.telegram ?? "";
    this.savedWhatsapp = info?.whatsapp ?? "";
    this.savedZalo = info?.zalo ?? "";
    const stored = storedBirthday(info?.birth);
    // Without a stored birthday the late pass leaves the typed day and year alone; otherwise both
    // cells are emptied before the stored values go in.
    if (!late || stored) {
      this.dayController.setText("");
      this.yearController.setText("");
    }
    if (!stored) return;
    // Date.UTC counts months from 0, so a stored month of "05" goes in as 4.
    const day = new Date(Date.UTC(Number(stored.year), Number(stored.month) - 1, Number(stored.day)));
    this.savedBirth = formatSiteTime(day, AppUtil.dateFormat);
    this.dayController.setText(stored.day);
    this.month = stored.month;
    this.yearController.setText(stored.year);
    // From here on birthIsModify answers false and the save skips the birthday check, so a stored
    // birthday is not sent again.
    this.birthLocked = true;
  }

  onClose(): void {
    // Ends a wait that is still pending, so info arriving after the close no longer fills the
    // fields. If the wait has already fired, this does nothing.
    this.waitingForInfo?.();
  }

  updateEditEnable(): void {
    // Judges by the text in the fields, so it belongs right after a fill or an accepted save.
    // Called while the player is typing, it would lock a half-typed contact.
    this.twitterEditable = this.twitterController.text === "";
    this.facebookEditable = this.facebookController.text === "";
    this.telegramEditable = this.telegramController.text === "";
    this.whatsappEditable = this.whatsappController.text === "";
    this.zaloEditable = this.zaloController.text === "";
  }

  /**
   * Shared by the four contacts with the same length rule: it writes or clears the error and
   * passes the result on. Zalo is excluded from the key type because it has a rule of its own.
   */
  private contact(ok: boolean, key: `${Exclude<Contact, "zalo">}ErrorText`, message: string): boolean {
    this[key] = ok ? "" : message;
    return ok;
  }

  /**
   * Returns the result and also leaves it in the error text, which the save reads later. The three
   * checks below work the same way and differ in field and message.
   */
  checkTwitter(): boolean {
    return this.contact(
      contactValid(this.twitterController.text),
      "twitterErrorText",
      s().Introduza6to40InfoLetrasTwitter,
    );
  }

  checkTelegram(): boolean {
    return this.contact(
      contactValid(this.telegramController.text),
      "telegramErrorText",
      s().Introduza6to40InfoLetras,
    );
  }

  checkFaceBook(): boolean {
    return this.contact(
      contactValid(this.facebookController.text),
      "facebookErrorText",
      s().Introduza6to40Info,
    );
  }

  checkWhatsApp(): boolean {
    return this.contact(contactValid(this.whatsappController.text), "whatsappErrorText", s().Introduza6to40);
  }

  checkZalo(): boolean {
    // Zalo takes a phone number instead of a free name, so it has its own validator and does not
    // go through contact().
    const ok = zaloValid(this.zaloController.text);
    this.zaloErrorText = ok ? "" : s().ZaloError;
    return ok;
  }

  /** The clear button's flag of a contact. */
  setClear(contact: Contact, on: boolean): void {
    switch (contact) {
      case "zalo":
        this.showZaloClear = on;
        break;
      case "whatsapp":
        this.showWhatsappClear = on;
        break;
      case "twitter":
        this.showTwitterClear = on;
        break;
      case "facebook":
        this.showFacebookClear = on;
        break;
      // Telegram is handled by the default branch, so a contact added to the type without its own
      // case would switch Telegram's button.
      default:
        this.showTelegramClear = on;
    }
  }

  setMonth(month: string): void {
    this.month = month;
  }

  setDialogError(text: string): void {
    this.dialogErrorText = text;
  }

  /**
   * Sets the three texts in one action, so observers never see a new error beside an outdated one.
   * An empty string clears its line.
   */
  setPwdErrors(old: string, next: string, confirm: string): void {
    this.oldPwdErrorText = old;
    this.newPwdErrorText = next;
    this.confirmPwdErrorText = confirm;
  }

  private get monthPicked(): boolean {
    // The placeholder counts as no choice, just like an empty month.
    return this.month !== "" && this.month !== s().Mes;
  }

  birthIsModify(): boolean {
    if (this.birthLocked) return false;
    const day = this.dayController.text;
    const year = this.yearController.text;
    // A birthday counts only when all three cells are filled; a day alone is no change.
    if (day === "" || !this.monthPicked || year === "") return false;
    // The day is compared as typed, so 7 May 1990 reads "1990-05-7" here. The save pads it before
    // sending.
    return `${year}-${this.month}-${day}` !== this.savedBirth;
  }

  private contactTexts(): Record<Contact, string> {
    // Trimmed, so "abc123 " against a saved "abc123" is no change, and outer spaces are not sent.
    return {
      zalo: this.zaloController.text.trim(),
      whatsapp: this.whatsappController.text.trim(),
      twitter: this.twitterController.text.trim(),
      facebook: this.facebookController.text.trim(),
      telegram: this.telegramController.text.trim(),
    };
  }

  /** Saves the contacts and a new birthday; says why when there is nothing to save or a field is wrong. */
  async updateUserInfo(): Promise<void> {
    // Nothing is awaited between this test and setting the mark further down, so two quick taps
    // cannot both get through.
    if (this.saving) return;
    const t = this.contactTexts();
    const unchanged =
      t.twitter === this.savedTwitter &&
      t.facebook === this.savedFacebook &&
      t.telegram === this.savedTelegram &&
      t.whatsapp === this.savedWhatsapp &&
      t.zalo === this.savedZalo;
    if (unchanged && !this.birthIsModify()) {
      Toast.show(s().NaoEfetuou, { type: -1 });
      return;
    }
    // These are the texts the last checks left behind; the checks are not run again here, so the
    // check methods have to be called whenever a field changes. Only the first error in this order
    // is shown.
    const error = [
      this.zaloErrorText,
      this.twitterErrorText,
      this.telegramErrorText,
      this.facebookErrorText,
      this.whatsappErrorText,
    ].find((e) => e !== "");
    if (error) {
      Toast.show(error, { type: 2 });
      return;
    }
    // Turns the placeholder into an empty text, so the birthday check sees a missing month and not
    // a translated word.
    const month = this.monthPicked ? this.month : "";
    // A day of 32 is refused even with the other cells empty, but a plain 7 on its own passes. The
    // incomplete birthday is then left out, and the contacts are still saved.
    if (
      !this.birthLocked &&
      birthdayFault(this.dayController.text, month, this.yearController.text, this.deps.now()) === "bad"
    ) {
      Toast.show(s().AniversarioInserido, { type: 2 });
      return;
    }
    // Stays empty when the birthday is locked or incomplete, and is sent that way.
    let birth = "";
    if (this.birthIsModify()) {
      // Pads "7" to "07" in the field as well, giving "1990-05-07". The text is fixed before the
      // request, so what is locked afterwards is what was sent.
      const day = this.dayController.text.padStart(2, "0");
      this.dayController.setText(day);
      birth = `${this.yearController.text}-${this.month}-${day}`;
    }
    runInAction(() => (this.saving = true));
    try {
      // All five contacts go out each time, changed or not, as they stood when the save began.
      const data = await apiRequest.requestUpdateBirth({
        birth,
        whatsapp: t.whatsapp,
        facebook: t.facebook,
        telegram: t.telegram,
        twitter: t.twitter,
        zalo: t.zalo,
      });
      if (isDone(data)) {
        Toast.show(s().Informacoes, { type: 1 });
        // Code after an await no longer runs inside an action, so writes from here on need their
        // own runInAction.
        runInAction(() => {
          // locked only once the server has taken it: a refused birthday can be entered again
          if (birth !== "") {
            this.birthLocked = true;
            this.savedBirth = birth;
          }
          this.updateEditEnable();
          for (const c of CONTACTS) this.setClear(c, false);
        });
      } else {
        Toast.show(s().NaoConseguiEditar);
      }
      await this.deps.requestUserInfo();
      runInAction(() => {
        const now = this.contactTexts();
        this.savedTwitter = now.twitter;
        this.savedFacebook = now.facebook;
        this.savedTelegram = now.telegram;
        this.savedWhatsapp = now.whatsapp;
        this.savedZalo = now.zalo;
      });
    } catch (e) {
      logRefusal("profile update")(e);
    } finally {
      // Runs after success, refusal and failure alike; without it one failed request would block
      // saving for good.
      runInAction(() => (this.saving = false));
    }
  }

  /** Binds the e-mail as typed; true when the server took it. */
  async updateEmail(): Promise<boolean> {
    if (this.bindingEmail) return false;
    runInAction(() => (this.bindingEmail = true));
    try {
      // The address goes out exactly as typed, neither trimmed nor checked here, so its form has
      // to be checked before the call.
      const data = await apiRequest.requestMemberBindEmail({ email: this.emailController.text });
      if (!isDone(data)) {
        Toast.show(s().NaoConseguiEditar);
        return false;
      }
      Toast.show(s().VinculacaoBem, { type: 1 });
      await this.deps.requestUserInfo();
      return true;
    } catch (e) {
      logRefusal("e-mail binding")(e);
      return false;
    } finally {
      runInAction(() => (this.bindingEmail = false));
    }
  }

  /** Changes the login password; true when the server took it, so the dialog may close. */
  async updataPwd(oldPwd: string, newPwd: string): Promise<boolean> {
    if (this.changingPwd) return false;
    runInAction(() => (this.changingPwd = true));
    try {
      // The request's password is the new one and old_password the current one, the reverse of
      // this method's parameter order.
      const data = await apiRequest.requestMemberPasswordUpdate({
        ty: "1",
        password: newPwd,
        old_password: oldPwd,
      });
      if (!isDone(data)) {
        Toast.show(s().NaoConseguiEditar);
        return false;
      }
      // The success text waits for the reload here, while the e-mail and phone bindings show
      // theirs before it.
      await this.deps.requestUserInfo();
      Toast.show(s().VinculacaoBem, { type: 1 });
      return true;
    } catch (e) {
      logRefusal("password change")(e);
      return false;
    } finally {
      runInAction(() => (this.changingPwd = false));
    }
  }

  togglePwdVisible(): void {
    this.pwdVisible = !this.pwdVisible;
  }

  /** The password step's rule, on every change of its text. */
  onPwdChanged(text: string): void {
    if (text !== "") {
      this.showPwdClear = true;
      // An empty error text is what lets checkPwd go on, so this rule has to run on each change.
      this.pwdErrorText = checkPwdRegExp.test(text) ? "" : s().Caracteres;
    } else {
      this.showPwdClear = false;
      this.pwdErrorText = s().Porfavoringresecontrase;
    }
    // In Urdu the caret goes to the end after every change.
    if (AppUtil.isURLang()) this.pwdController.caretToEnd();
  }

  /** Empties the password; its error line stays. */
  clearPwd(): void {
    this.pwdController.setText("");
    this.showPwdClear = false;
  }

  /** The password step's Next. */
  async checkPwd(): Promise<void> {
    if (this.checkingPwd) return;
    // Both tests are needed: clearPwd empties the field without running the rule, so a once valid
    // password leaves an empty error beside an empty text.
    if (this.pwdController.text === "" || this.pwdErrorText !== "") return;
    runInAction(() => (this.checkingPwd = true));
    try {
      const data = await apiRequest.requestCheckLoginPwd(this.pwdController.text);
      if (isDone(data)) {
        runInAction(() => {
          // The password is wiped as soon as it is confirmed, so it does not stay in the field
          // behind the number step.
          this.pwdController.setText("");
          this.pwdErrorText = "";
          this.phoneController.setText("");
        });
        // Not awaited, so the in-flight mark is released without waiting for the navigation to
        // finish.
        void Nav.toNamed("/edit-phone-2");
      } else {
        Toast.show(s().errorDeContaOuSenha, { type: 2 });
      }
      // Runs in the background after either answer. It catches its own failures, so leaving it
      // unawaited cannot cause an unhandled rejection.
      void this.getPhoneArea();
    } catch (e) {
      logRefusal("password check")(e);
    } finally {
      runInAction(() => (this.checkingPwd = false));
    }
  }

  /** The market's dialling code and flag; the last matching entry wins. */
  async getPhoneArea(): Promise<void> {
    try {
      const reply = await apiRequest.requestGetPhoneArea();
      // The reply has no known shape, so the map, the list and each entry are tested before use. A
      // wrong shape leaves the current code and flag as they are.
      if (!isMap(reply)) return;
      const list = reply.countryInfos;
      if (!Array.isArray(list)) return;
      const code = AppImageUtil.getCountryCode();
      for (const e of list) {
        if (!isMap(e) || e.countryCode !== code) continue;
        runInAction(() => {
          // A matching entry without a text here empties the value instead of keeping the previous
          // one.
          this.areaCode = typeof e.phoneNumberSegment === "string" ? e.phoneNumberSegment : "";
          this.areaIcon = typeof e.icon === "string" ? e.icon : "";
        });
      }
    } catch (e) {
      logRefusal("phone areas")(e);
    }
  }

  /** The number step's rule, on every change of its text. */
  onNewPhoneChanged(text: string): void {
    if (text !== "") {
      this.showPhoneClear = true;
      // Vietnamese numbers have a pattern of their own; every other market shares one.
      const re = AppUtil.isVI() ? phoneNumExpVI : phoneNumExp;
      this.phoneErrorText = re.test(text) ? "" : s().formatoTelefone;
    } else {
      this.showPhoneClear = false;
      this.phoneErrorText = s().PorFavorInsiraONumero;
    }
  }

  /** Empties the number; its error line stays. */
  clearNewPhone(): void {
    this.newPhoneController.setText("");
    this.showPhoneClear = false;
  }

  /** The number step's confirm. */
  async updatePhone(): Promise<void> {
    if (this.bindingPhone) return;
    // Kept before the await, so the number shown afterwards is the one that was sent, whatever
    // happens to the field meanwhile.
    const phone = this.newPhoneController.text;
    if (phone === "" || this.phoneErrorText !== "") return;
    runInAction(() => (this.bindingPhone = true));
    try {
      const data = await apiRequest.requestMemberBindPhone({ phone });
      if (!isDone(data)) {
        Toast.show(s().NaoConseguiEditar);
        return;
      }
      Toast.show(s().VinculacaoBem, { type: 1 });
      await this.deps.requestUserInfo();
      // Comes after the reload because a fill still waiting for the info would write the phone
      // field too. Otherwise the reload leaves that field alone, and it would stay empty after
      // checkPwd cleared it.
      this.processPhone(phone);
      // With the profile page on the stack, everything above it is closed. Without it that
      // condition would match no page, so the other branch stops at the first page that is neither
      // phone step.
      if (Nav.stack.some((e) => e.name === "/user-info")) Nav.until((e) => e.name === "/user-info");
      else Nav.until((e) => e.name !== "/edit-phone" && e.name !== "/edit-phone-2");
    } catch (e) {
      logRefusal("phone binding")(e);
    } finally {
      runInAction(() => (this.bindingPhone = false));
    }
  }

  processPhone(phone: string): void {
    // Masks before formatting: "12345678789" with code "+55" becomes "+55-123*****789".
    this.phoneController.setText(shownPhone(maskedPhone(phone), this.dial, AppUtil.isURLang()));
  }

  /** Sets the avatar; the reply is not read, any answer counts as done. */
  async updateAvatar(id: string): Promise<void> {
    if (this.savingAvatar) return;
    runInAction(() => (this.savingAvatar = true));
    try {
      await apiRequest.requestUpdateAvatarUser(id);
      await this.deps.requestUserInfo();
      // Reached only if both the change and the reload went through; a throw in either goes to the
      // log instead.
      Toast.show(s().UpdateHeaderSuccess, { type: 1 });
    } catch (e) {
      logRefusal("avatar change")(e);
    } finally {
      runInAction(() => (this.savingAvatar = false));
    }
  }
}
