/** The profile page: the account's rows, the contacts, the birthday and the two buttons. */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { UserInfoController } from "../controllers/user_info_controller";
import { avatarAddress } from "../profile_rules";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { showChangeHeader } from "./change_header";
import { showEditInfoDialog } from "./edit_info_dialog";
import { showEditPwdDialog } from "./edit_pwd_dialog";
import { dropFocus, ErrorLine, ProfileInput } from "./profile_input";
import "./user_info.css";

/**
 * Read on each call, not once at load, so a render picks up the language set at that time. It must
 * be set before the first render.
 */
const s = () => S.current!;
/**
 * The theme's variable wins; the value after the comma applies only while the variable is
 * undefined.
 */
const FILLED = "var(--c-userInfoBg1, #1b2433)";
const EMPTY = "var(--c-userInfoEtBg, #121925)";

function Line() {
  return <div className="ui-line" aria-hidden="true" />;
}

/** A row's grey picture: its own grey where it reads on the row (a filled row's or the field's colour), else the row's text colour. */
function RowIcon({
  icon,
  filled,
  size = 36,
  className = "ui-row-icon",
}: {
  icon: string;
  filled: boolean;
  size?: number;
  className?: string;
}) {
  // The role has to match the background the icon stands on, so filled must be the same value that
  // the row gave to rowStyle.
  const role: ReadableRoleName = filled ? "profileIcon" : "profileIconEmpty";
  // A name beginning with "assets/" is a fixed path; others, such as "/user/p_info_pwd.webp", go
  // through the theme.
  const where = icon.startsWith("assets/") ? { path: icon } : { themed: icon };
  return <ReadableIcon {...where} tint={role} width={dp(size)} className={className} />;
}

/**
 * Background and text colour change together, so a row's text colour is paired with the background
 * it is drawn on.
 */
function rowStyle(filled: boolean) {
  return filled
    ? { background: FILLED, color: readableVar("profilePageText") }
    : { background: EMPTY, color: readableVar("profileText") };
}

/** Info row: the value, or the label as a placeholder while it is empty. */
function ItemInfo(p: {
  /**
   * Null leaves the picture out.
   */
  icon: string | null;
  label: string;
  value: string;
  /**
   * Decides the element: with a handler the row is a button, without one a plain div that takes no
   * keyboard focus.
   */
  onTap?: () => void;
  filled: boolean;
  rigStr?: string;
  tint?: boolean;
  testId: string;
}) {
  // Built once and used by both the div and the button, so the two forms cannot drift apart.
  const body = (
    <>
      {p.icon &&
        (p.tint ? (
          <AppImage
            className="ui-row-icon tinted"
            {...(p.icon.startsWith("assets/") ? { path: p.icon } : { themed: p.icon })}
          />
        ) : (
          <RowIcon icon={p.icon} filled={p.filled} />
        ))}
      <span className={`ui-row-text${p.value === "" ? " hint" : ""}`}>
        {p.value === "" ? p.label : p.value}
      </span>
      {p.rigStr ? <span className="ui-row-right">{p.rigStr}</span> : null}
    </>
  );
  if (!p.onTap)
    return (
      <div className="ui-row" style={rowStyle(p.filled)} data-testid={p.testId}>
        {body}
      </div>
    );
  return (
    <button
      type="button"
      className="ui-row tap"
      style={rowStyle(p.filled)}
      onClick={p.onTap}
      data-testid={p.testId}
    >
      {body}
    </button>
  );
}

/** Label-value row; both share the hint colour while the value is empty. */
function ItemInfoOld(p: {
  /**
   * Unlike ItemInfo this is a button even without onTap, in which case a press does nothing. Label
   * and value are independent: each is left out when empty, and both would show if both were
   * given.
   */
  icon: string;
  label: string;
  value: string;
  onTap?: () => void;
  filled: boolean;
  isShowBtn?: boolean;
  testId: string;
}) {
  // The value alone decides the class, so a label next to an empty value is drawn as a hint, and
  // one next to a filled value is not.
  const cls = `ui-row-text${p.value === "" ? " hint" : ""}`;
  return (
    <button
      type="button"
      className="ui-row tap"
      style={rowStyle(p.filled)}
      onClick={p.onTap}
      data-testid={p.testId}
    >
      <RowIcon icon={p.icon} filled={p.filled} />
      {p.label !== "" && <span className={cls}>{p.label}</span>}
      {p.value !== "" && <span className={cls}>{p.value}</span>}
      {p.isShowBtn ? <span className="ui-row-right">{s().Alterar}</span> : null}
    </button>
  );
}

/**
 * The key selects the entry in the row table, names the test ids and tells setClear which clear
 * button to switch. A new contact needs an entry in that table and a place in one of the two order
 * lists.
 */
type ContactKey = "zalo" | "whatsapp" | "twitter" | "facebook" | "telegram";

/**
 * One component draws every contact. What differs sits in the table, apart from two special cases
 * below it: the border highlight for whatsapp, and the digits-only input of at most 10 characters
 * for zalo.
 */
const ContactRow = observer(function ContactRow({
  c,
  contact,
}: {
  c: UserInfoController;
  contact: ContactKey;
}) {
  const t = s();
  // Rebuilt on each render, so the error, editable and clear values are the controller's current
  // ones.
  const rows = {
    whatsapp: {
      node: c.whatsappController,
      icon: "assets/images/user/p_info_whatsapp.webp",
      hint: t.EntreNoWhatsApp,
      clear: c.showWhatsappClear,
      editable: c.whatsappEditable,
      // The arrow keeps the controller as the receiver; the bare method taken off c would lose its
      // this.
      check: () => c.checkWhatsApp(),
      error: c.whatsappErrorText,
    },
    facebook: {
      node: c.facebookController,
      icon: "assets/images/user/p_info_facebook.webp",
      hint: t.InputFacebook,
      clear: c.showFacebookClear,
      editable: c.facebookEditable,
      check: () => c.checkFaceBook(),
      error: c.facebookErrorText,
    },
    telegram: {
      node: c.telegramController,
      icon: "assets/images/user/p_info_telegram.webp",
      hint: t.InputTelegram,
      clear: c.showTelegramClear,
      editable: c.telegramEditable,
      check: () => c.checkTelegram(),
      error: c.telegramErrorText,
    },
    twitter: {
      node: c.twitterController,
      icon: "assets/images/user/ic_twitter.webp",
      hint: t.InputTwitter,
      clear: c.showTwitterClear,
      editable: c.twitterEditable,
      check: () => c.checkTwitter(),
      error: c.twitterErrorText,
    },
    zalo: {
      node: c.zaloController,
      icon: "assets/images/user/p_info_zalo.webp",
      hint: t.EntreNoZalo,
      clear: c.showZaloClear,
      editable: c.zaloEditable,
      check: () => c.checkZalo(),
      error: c.zaloErrorText,
    },
  } as const;
  const r = rows[contact];
  // Runs for typed input and for the clear button alike. The check gets no text, so the node must
  // already hold the new one. The clear button then follows the text: "a" shows it, "" hides it.
  const changed = (text: string) => {
    r.check();
    c.setClear(contact, text !== "");
  };
  // The flag only matters for the whatsapp row, and its border colour is spread after rowStyle so
  // that it wins over any border set there.
  const highlight = contact === "whatsapp" && c.whatsappFocused && AppUtil.isHeathra();
  return (
    <>
      <Line />
      <div
        className="ui-row"
        style={{ ...rowStyle(r.node.text !== ""), ...(highlight ? { borderColor: "#c5006b" } : null) }}
        data-testid={`ui-contact-${contact}`}
      >
        <AppImage className="ui-row-icon small" path={r.icon} />
        <ProfileInput
          node={r.node}
          hint={r.hint}
          disabled={!r.editable}
          onChanged={changed}
          testId={`ui-contact-${contact}-input`}
          {...(contact === "zalo" ? { allow: /[0-9]/, maxLength: 10, numeric: true } : null)}
        />
        {r.clear && (
          <button
            type="button"
            className="ui-clear"
            aria-label="clear"
            data-testid={`ui-contact-${contact}-clear`}
            onClick={() => {
              // The text is emptied before changed runs, because the check reads the controller's
              // state and would otherwise judge the old text. Calling changed by hand is what
              // renews the error line after a clear.
              r.node.setText("");
              c.setClear(contact, false);
              changed("");
            }}
          >
            <AppImage themed="/deposit_del.webp" />
          </button>
        )}
      </div>
      <ErrorLine text={r.error} testId={`ui-contact-${contact}-error`} />
    </>
  );
});

/**
 * The order here is the order on the page. Zalo is listed only in this set, which is used when
 * AppUtil.isVI() holds.
 */
const CONTACTS_VI: ContactKey[] = ["facebook", "zalo", "whatsapp", "telegram", "twitter"];
const CONTACTS_OTHER: ContactKey[] = ["whatsapp", "facebook", "telegram", "twitter"];

/** The month sheet: one item per month; a tap picks it and closes the sheet. */
export const SelectMonth = observer(function SelectMonth() {
  // The sheet is opened without arguments, so it looks up the controller itself; the pick reaches
  // the birthday row through c.month.
  const c = Get.find(UserInfoController);
  const t = s();
  return (
    <div className="ui-month-sheet" data-testid="ui-month-sheet">
      <div className="ui-month-head">
        <button type="button" onClick={() => Nav.back()} data-testid="ui-month-cancel">
          {t.Cancelar}
        </button>
        <span>{t.Tips}</span>
        <button type="button" className="accent" onClick={() => Nav.back()} data-testid="ui-month-confirm">
          {t.Confirme}
        </button>
      </div>
      <div className="ui-month-list" role="listbox">
        {c.months.map((m) => (
          <button
            type="button"
            key={m}
            role="option"
            aria-selected={m === c.month}
            className={`ui-month-item${m === c.month ? " selected" : ""}`}
            onClick={() => {
              // The pick is stored at once. Both buttons in the head therefore only close the
              // sheet, and neither undoes nor applies anything.
              c.setMonth(m);
              Nav.back();
            }}
          >
            <span>{m}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The day and the year are typed into controller nodes, while the month is picked in a sheet and
 * kept as plain text on the controller. One flag, birthLocked, closes all three.
 */
const BirthdayBlock = observer(function BirthdayBlock({ c }: { c: UserInfoController }) {
  const t = s();
  // The month can be empty or hold the label text itself; both count as not chosen and show the
  // label in the hint style.
  const placeholder = c.month === "" || c.month === t.Mes;
  return (
    <>
      <div className="ui-birth-note">{t.SelecioneAdata}</div>
      <div className="ui-birth-row">
        <div className="ui-birth-cell">
          <ProfileInput
            node={c.dayController}
            hint={t.Dia}
            numeric
            allow={/[0-9]/}
            maxLength={2}
            disabled={c.birthLocked}
            testId="ui-birth-day"
          />
        </div>
        <button
          type="button"
          className="ui-birth-cell"
          data-testid="ui-birth-month"
          onClick={() => {
            // The month button is not disabled while locked, so the lock has to be tested here;
            // the two inputs take it through disabled.
            if (c.birthLocked) return;
            // Without this the day or year field could keep the focus, and the on-screen keyboard
            // would stay up over the sheet.
            dropFocus();
            void Nav.showDialog(
              { Page: SelectMonth },
              { name: "select-month", kind: "sheet", dismissible: true },
            );
          }}
        >
          <span className={placeholder ? "hint" : undefined}>{placeholder ? t.Mes : c.month}</span>
          {/* the month cell has the empty rows' field colour */}
          <RowIcon
            icon="assets/images/user/ic_arrow_user.webp"
            filled={false}
            size={24}
            className="ui-birth-arrow"
          />
        </button>
        <div className="ui-birth-cell">
          <ProfileInput
            node={c.yearController}
            hint={t.Ano}
            numeric
            allow={/[0-9]/}
            maxLength={4}
            disabled={c.birthLocked}
            testId="ui-birth-year"
          />
        </div>
      </div>
    </>
  );
});

/**
 * The picture goes from loading to ok or failed. While loading it is mounted but invisible, since
 * it must be in the page to load, and the spinner shows instead. On failure it is taken out.
 */
const AvatarImage = observer(function AvatarImage({ avatar }: { avatar: string }) {
  // The status is stored with the address it belongs to, so a result can be told apart from one
  // for an earlier picture.
  const [state, setState] = useState<{ src: string; status: "loading" | "ok" | "failed" }>({
    src: "",
    status: "loading",
  });
  // No avatar gives an empty address, and then neither the picture nor the spinner is drawn.
  const src = avatar === "" ? "" : avatarAddress(Api.imageHost, avatar);
  // A status for another address counts as loading. When A has loaded and the avatar changes to B,
  // the state still says A and ok, so B starts as loading without an effect to reset it.
  const status = state.src === src ? state.status : "loading";
  // Failure removed the img, so going back to loading mounts a new one, and that makes the browser
  // request the same address again.
  useAskAgainOnline(status === "failed", () => setState({ src, status: "loading" }));
  return (
    <div className="ui-avatar" data-testid="ui-avatar">
      {src !== "" && status !== "failed" && (
        <img
          src={src}
          alt=""
          data-testid="ui-avatar-img"
          style={status === "ok" ? undefined : { visibility: "hidden" }}
          onLoad={() => setState({ src, status: "ok" })}
          onError={() => setState({ src, status: "failed" })}
        />
      )}
      {src !== "" && status === "loading" && <span className="ui-spinner" aria-hidden="true" />}
    </div>
  );
});

/**
 * The account record may be undefined; its rows then get "" and show their labels in place of
 * values.
 */
function field(v: string | undefined): string {
  return v ?? "";
}

/**
 * Password and email each open a dialog with its own confirm action. Contacts and birthday are
 * edited in place, and the save button calls updateUserInfo without arguments, so it has to work
 * from what the fields left on the controller.
 */
export const UserInfoView = observer(function UserInfoView() {
  const c = Get.find(UserInfoController);
  const g = c.globeController;
  const info = g.userInfoEntity;
  const t = s();
  const realname = field(info?.realname);
  // Needs both a name and the site setting at exactly "1"; otherwise the row and the line above it
  // are left out.
  const showName = realname !== "" && g.webSetList.personal_information_real_name === "1";
  // Only the exact value "0" means not set. An undefined record therefore counts as set: the row
  // shows the stars and has no tap action.
  const pwdSet = info?.withdraw_pwd !== "0";
  // Phone and email come from the controller's nodes, not from the account record, so the rows
  // show whatever those nodes hold at the moment.
  const phone = c.phoneController.text;
  const email = c.emailController.text;
  const rows: ReactNode = (
    <>
      <div className="ui-head">
        <AvatarImage avatar={field(info?.avatar)} />
        <button
          type="button"
          className="ui-link"
          data-testid="ui-avatar-set"
          onClick={() => {
            dropFocus();
            showChangeHeader();
          }}
        >
          {t.Configurar}
        </button>
      </div>
      <ItemInfo
        icon="/user/p_info_name.webp"
        label={t.NomeDeUserName}
        value={field(info?.username)}
        filled
        testId="ui-username"
      />
      <Line />
      <ItemInfo
        icon="/user/user_id.webp"
        label={t.IdDoUser}
        value={field(info?.uid)}
        filled
        testId="ui-uid"
      />
      {showName && (
        <>
          <Line />
          <ItemInfo
            icon="assets/images/svg/user_name.webp"
            label=""
            value={realname}
            filled
            tint
            testId="ui-realname"
          />
        </>
      )}
      <Line />
      <ItemInfo
        icon="/user/p_info_phone.webp"
        label={t.AssocieOseu}
        value={phone}
        filled={phone !== ""}
        rigStr={phone === "" ? t.IrParaVinculacao : ""}
        onTap={() => void Nav.toNamed("/edit-phone")}
        testId="ui-phone"
      />
      <Line />
      <ItemInfoOld
        icon="/user/p_info_pwd.webp"
        label={pwdSet ? "" : t.SenhaDeSaque}
        value={pwdSet ? "******" : ""}
        filled={pwdSet}
        onTap={pwdSet ? undefined : () => void Nav.toNamed("/withdraw-setpwd")}
        testId="ui-withdraw-pwd"
      />
      <Line />
      <ItemInfoOld
        icon="/user/p_info_pwd.webp"
        label=""
        value="******"
        filled
        isShowBtn
        onTap={() =>
          showEditPwdDialog({
            titleText: t.PalavraTitle,
            contentText: t.PalavraContent,
            confirmText: t.Confirme,
            // The result goes back to the dialog, which closes on true and stays open on false.
            onConfirm: (oldPwd, newPwd) => c.updataPwd(oldPwd, newPwd),
          })
        }
        testId="ui-login-pwd"
      />
      <Line />
      <ItemInfoOld
        icon="/user/p_info_email.webp"
        label={email === "" ? t.Email : ""}
        value={email}
        filled={email !== ""}
        isShowBtn
        onTap={() => {
          // Cleared before the dialog opens, so that an error from an earlier attempt does not
          // greet the user.
          c.setDialogError("");
          showEditInfoDialog({
            controller: c.emailController,
            hintText: t.PorfavorDefinaSeuEmail,
            icon: "/user/p_info_email.webp",
            title: t.Email,
            // No text is passed along: the dialog was given emailController, so the address to
            // send is read from there.
            onConfirm: () => c.updateEmail(),
          });
        }}
        testId="ui-email"
      />
      {(AppUtil.isVI() ? CONTACTS_VI : CONTACTS_OTHER).map((k) => (
        <ContactRow key={k} c={c} contact={k} />
      ))}
      <Line />
      <BirthdayBlock c={c} />
      <div className="ui-buttons">
        <button type="button" className="ui-btn outline" onClick={() => Nav.back()} data-testid="ui-back">
          {t.Retornar}
        </button>
        <button
          type="button"
          className="ui-btn filled"
          onClick={() => void c.updateUserInfo()}
          data-testid="ui-save"
        >
          {t.Salvar}
        </button>
      </div>
    </>
  );
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-userInfoBg1, #0d131c)"
      appBar={<BaseAppbarPH title={t.userInfoTitle} />}
      body={
        <div className="ui-list" data-testid="user-info">
          {rows}
        </div>
      }
    />
  );
});
