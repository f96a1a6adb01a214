/**
 * The two steps of a new account after a Google or Facebook sign-in: the
 * completion dialog (full name and phone where the site wants them) and the
 * confirmation page (the proposed account and password, edit, copy, save the
 * picture and register). Closing either abandons the sign-in.
 */
import { runInAction } from "mobx";
import { readableVar } from "../../../theme/readable_colors";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { Log } from "../../../../util/log";
import { copy } from "../../../../util/media_util";
import { ImageUtil, StringExtension } from "../../../../util/extensions";
import { AppButton } from "../../../../widget/app_button";
import { Toast } from "../../../../widget/toast";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { ReadableRoleName } from "../../../theme/readable_colors";
import { UserInfoInputField } from "../../../component/app_user_info_input_field";
import type { JsonMap } from "../../../entity/text_form";
import { CurrencyInputField } from "../../../component/currency_input_field";
import { PasswordStrengthHelper } from "../../../component/password_strength";
import {
  failureKind,
  LoginCompleteInfoController,
  NEXT,
  SET_ACCOUNT_DIALOG,
  textOf,
} from "../login_complete_info_controller";
import { oauthText } from "../oauth_texts";
import { accountMessage, applyEdits, checkPwdLeve, copyText } from "../set_account_rules";
import { drawAccountPicture, type PictureLines, savePicture } from "./account_picture";
import "./login_complete_info.css";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const FORM_FIELD_ICON: ReadableRoleName = "formFieldIcon";

const s = () => S.current!;
const ctrl = () => Get.find(LoginCompleteInfoController);

function CloseButton({ testId, onClose }: { testId: string; onClose: () => void }) {
  return (
    <button
      type="button"
      className="lci-icon-btn"
      aria-label="close"
      data-testid={testId}
      style={{ marginTop: dp(10) }}
      onClick={onClose}
    >
      <AppImage path="assets/images/svg/login_close.webp" width={dp(60)} height={dp(60)} />
    </button>
  );
}

/** The confirmation page; closed before a registration, the sign-in is abandoned. */
export function showSetAccount(reply: JsonMap): void {
  if (Nav.stack.some((e) => e.name === SET_ACCOUNT_DIALOG)) return;
  const c = ctrl();
  void Nav.showDialog({ Page: GoogleLoginSetAccount }, { name: SET_ACCOUNT_DIALOG, arguments: reply }).then(
    () => {
      // a registration has emptied the fields already; anything left is an abandoned sign-in
      if (!c.registering) c.abandon();
    },
  );
}

/** The Complete button's checks; true when the confirmation page may open. */
export function completeReady(c: LoginCompleteInfoController): boolean {
  const name = c.realNameNode;
  if (c.isShowRealNameMust() && c.isShowRealName() && (name.text === "" || name.isError)) {
    c.checkName();
    return false;
  }
  const phone = c.phoneNode;
  if (c.isPhoneMust() && c.isShowPhone() && (phone.text === "" || phone.isError)) {
    c.checkPhone();
    return false;
  }
  return true;
}

export const GoogleLoginCompleteInfo = observer(function GoogleLoginCompleteInfo({
  entry,
}: RouteProps<JsonMap>) {
  const reply = entry.args;
  const c = ctrl();
  const provider = c.providerName === "google" ? `${s().GoogleConta} ` : `${s().FacebookConta} `;
  return (
    <div className="lci-wrap" data-testid="complete-info">
      <div
        className="lci-card"
        style={{ width: dp(690), maxWidth: "94vw", padding: dp(32), borderRadius: dp(18), gap: dp(20) }}
      >
        <div className="lci-title" style={{ fontSize: dp(30) }}>
          {s().configurarConta}
        </div>
        <div data-testid="complete-info-provider" style={{ fontSize: dp(24), whiteSpace: "pre-wrap" }}>
          {provider}
          {textOf(reply.email)}
        </div>
        <CurrencyInputField />
        {c.isShowRealName() && (
          <UserInfoInputField
            iconRole="formFieldIcon"
            eyeRole="formFieldEye"
            testId="complete-name"
            icon="/user/user_id.webp"
            editNode={c.realNameNode}
            hintText={s().NomeCompleto}
            isUserName
            isRequired={c.isShowRealNameMust()}
            maxLength={32}
            height={140}
            focusHighlight
            fillColor="transparent"
            errorText={s().NomeCompleto}
            errorSource={-1}
            onChanged={() => c.checkName()}
          />
        )}
        {c.isShowPhone() && (
          <UserInfoInputField
            iconRole="formFieldIcon"
            eyeRole="formFieldEye"
            testId="complete-phone"
            icon="assets/images/input_phone.webp"
            editNode={c.phoneNode}
            hintText={s().DigiteCelular}
            isPhone
            isRequired={c.isPhoneMust()}
            maxLength={11}
            height={100}
            focusHighlight
            fillColor="transparent"
            errorText={s().PorFavorInsiraONumero}
            errorSource={1}
            onChanged={() => c.checkPhone()}
          />
        )}
        <div style={{ fontSize: dp(22), color: readableVar("dialogDim") }}>{s().AMoedaDeterMina}</div>
        <div data-testid="complete-submit" style={{ display: "flex", justifyContent: "center" }}>
          <AppButton
            width={dp(600)}
            height={dp(70)}
            radius={dp(12)}
            text={s().Concluido}
            onTap={() => {
              if (!completeReady(c)) return;
              Nav.until((e) => e === entry);
              Nav.back(NEXT);
              c.setEditing(false);
              showSetAccount(reply);
            }}
          />
        </div>
      </div>
      <CloseButton testId="complete-info-close" onClose={() => Nav.back()} />
    </div>
  );
});

function TitleInfo() {
  return (
    <div
      style={{
        fontSize: dp(22),
        lineHeight: 1.5,
        color: readableVar("dialogDim"),
        whiteSpace: "pre-wrap",
      }}
    >
      <span>{`${s().ParabensPeloSeu} \n`}</span>
      <span>{s().OSistemaGerou}</span>
      <span style={{ fontWeight: "bold" }}>{s().EnaoDivulgue}</span>
    </div>
  );
}

// the edit marks' green and the copy mark's white where they read on the card, else the accent or the card's texts
const EDIT_ROLE: ReadableRoleName = "confirmEditIcon";
const COPY_ROLE: ReadableRoleName = "confirmCopyIcon";
// the account and password icons' grey where it reads on the card, else the card's texts
const ROW_ROLE: ReadableRoleName = "confirmRowIcon";

function EditIcon({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <button type="button" className="lci-icon-btn" aria-label="edit" data-testid={testId} onClick={onTap}>
      <ReadableIcon path="assets/images/svg/login_edit_info.webp" tint={EDIT_ROLE} width={dp(36)} />
    </button>
  );
}

/** The page's "save the picture and register": one picture and one registration at a time. */
export async function saveAndRegister(
  c: LoginCompleteInfoController,
  idToken: string,
  picture: {
    draw(lines: PictureLines): Promise<Blob>;
    save(blob: Blob, name: string): Promise<"saved" | "cancelled">;
  } = { draw: drawAccountPicture, save: savePicture },
  busy: { on: boolean } = saving,
): Promise<void> {
  if (busy.on || c.registering) return;
  busy.on = true;
  try {
    runInAction(() => {
      c.userNameNode.text = c.shownAccount;
      c.passwordNode.text = c.shownPassword;
    });
    if ((await ImageUtil.checkPermissionStatus()) !== "granted") {
      Toast.show("无法存储图片，请先授权！", { type: 2 });
      return;
    }
    let saved: "saved" | "cancelled";
    try {
      const blob = await picture.draw({
        title: s().Solicitacoes,
        account: `${s().Account}：${c.shownAccount}`,
        password: `${s().Senha}：${c.shownPassword}`,
        note: s().LembreSede,
      });
      saved = await picture.save(blob, `account-${c.shownAccount || "new"}.png`);
    } catch (e) {
      Log.w(`account picture: ${failureKind(e)}`);
      Toast.show(oauthText("pictureFailed"), { type: 2 });
      return;
    }
    if (saved === "cancelled") return;
    await c.register(idToken).catch((e) => Log.w(`registration failed: ${failureKind(e)}`));
  } finally {
    busy.on = false;
  }
}

const saving = { on: false };

const Summary = observer(function Summary({ reply }: { reply: JsonMap }) {
  const c = ctrl();
  const [showPwd, setShowPwd] = useState(false);
  const edit = () => {
    c.setEditing(true);
    checkPwdLeve(c, c.shownPassword);
  };
  const row = (icon: string, label: string, value: string, extra: React.ReactNode, testId: string) => (
    <div className="lci-row" style={{ gap: dp(12), fontSize: dp(26) }}>
      <ReadableIcon themed={icon} tint={ROW_ROLE} width={dp(36)} />
      <span>{`${label}：`}</span>
      <span className="lci-row-value" data-testid={testId}>
        {value}
      </span>
      {extra}
    </div>
  );
  return (
    <div
      className="lci-card"
      data-testid="set-account-summary"
      style={{ width: dp(690), maxWidth: "94vw", padding: dp(32), borderRadius: dp(18), gap: dp(22) }}
    >
      <div className="lci-title" style={{ fontSize: dp(30) }}>
        {s().Solicitacoes}
      </div>
      <TitleInfo />
      {row(
        "/user/p_info_name.webp",
        s().Account,
        c.shownAccount,
        <EditIcon
          testId="set-account-edit-account"
          onTap={() => {
            runInAction(() => {
              c.userNameNode.text = c.shownAccount;
              c.passwordNode.text = c.shownPassword;
            });
            edit();
          }}
        />,
        "set-account-account",
      )}
      {row(
        "/user/p_info_pwd.webp",
        s().Senha,
        showPwd ? c.shownPassword : "•".repeat(Math.max(c.shownPassword.length, 6)),
        <>
          <button
            type="button"
            className="lci-icon-btn"
            aria-label={showPwd ? "hide password" : "show password"}
            data-testid="set-account-eye"
            onClick={() => setShowPwd(!showPwd)}
          >
            <ReadableIcon
              themed={`/${showPwd ? "eye_open" : "eye_close"}.webp`}
              tint={FORM_FIELD_ICON}
              width={dp(34)}
            />
          </button>
          <EditIcon testId="set-account-edit-password" onTap={edit} />
        </>,
        "set-account-password",
      )}
      <div className="lci-row" style={{ gap: dp(12), fontSize: dp(24) }}>
        <span className="lci-row-value">{s().CopiadaSenha}</span>
        <button
          type="button"
          className="lci-icon-btn"
          aria-label="copy"
          data-testid="set-account-copy"
          onClick={() => void copy(copyText(c.shownAccount, c.shownPassword))}
        >
          <ReadableIcon path="assets/images/svg/ic_cooy_w.webp" tint={COPY_ROLE} width={dp(36)} />
        </button>
      </div>
      <div style={{ fontSize: dp(22), color: readableVar("dialogAccent") }}>{s().LembreSede}</div>
      <div className="lci-buttons" style={{ gap: dp(20) }}>
        <button
          type="button"
          className="lci-outlined"
          data-testid="set-account-modify"
          style={{ height: dp(90), fontSize: dp(24) }}
          onClick={edit}
        >
          {s().ModificarConta}
        </button>
        <button
          type="button"
          className="lci-filled"
          data-testid="set-account-save"
          disabled={c.registering}
          style={{ height: dp(90), fontSize: dp(24) }}
          onClick={() => void saveAndRegister(c, textOf(reply.id_token))}
        >
          {s().SalveAImagem}
        </button>
      </div>
    </div>
  );
});

const EditForm = observer(function EditForm() {
  const c = ctrl();
  return (
    <div
      className="lci-card"
      data-testid="set-account-edit"
      style={{ width: dp(690), maxWidth: "94vw", padding: dp(32), borderRadius: dp(18), gap: dp(18) }}
    >
      <div className="lci-title" style={{ fontSize: dp(30) }}>
        {s().AlterarContaEsenha}
      </div>
      <TitleInfo />
      <UserInfoInputField
        iconRole="formFieldIcon"
        eyeRole="formFieldEye"
        testId="set-account-username"
        icon="assets/images/input_uname.webp"
        editNode={c.userNameNode}
        hintText={s().Account}
        isUserName
        isRequired
        maxLength={16}
        height={100}
        errorHeight={135}
        focusHighlight
        fillColor="transparent"
        errorText={s().Porfavoringrese}
        errorSource={1}
        autoComplete="username"
        onChanged={(text) => {
          if (StringExtension.containsUppercase(text)) {
            c.userNameNode.editText(text.toLowerCase());
            c.userNameNode.caretToEnd();
            return;
          }
          accountMessage(c.userNameNode, text);
        }}
      />
      <UserInfoInputField
        iconRole="formFieldIcon"
        eyeRole="formFieldEye"
        testId="set-account-pwd"
        icon="assets/images/input_psw.webp"
        editNode={c.passwordNode}
        hintText={s().Senha}
        isPassword
        isRequired
        maxLength={20}
        height={100}
        focusHighlight
        fillColor="transparent"
        errorText={s().Introduzaacontrasea}
        errorSource={1}
        autoComplete="new-password"
        onChanged={(text) => checkPwdLeve(c, text)}
      />
      <div className="lci-row" style={{ gap: dp(16), fontSize: dp(22) }}>
        <span>{s().Fora}</span>
        {PasswordStrengthHelper.getPwdState(c.pwdState)}
      </div>
      <div className="lci-buttons" style={{ gap: dp(20) }}>
        <button
          type="button"
          className="lci-outlined"
          data-testid="set-account-cancel"
          style={{ height: dp(90), fontSize: dp(24) }}
          onClick={() => c.setEditing(false)}
        >
          {s().CancelarModificacao}
        </button>
        <button
          type="button"
          className="lci-filled"
          data-testid="set-account-apply"
          style={{ height: dp(90), fontSize: dp(24) }}
          onClick={() => applyEdits(c)}
        >
          {s().SalveAImagem}
        </button>
      </div>
    </div>
  );
});

export const GoogleLoginSetAccount = observer(function GoogleLoginSetAccount({ entry }: RouteProps<JsonMap>) {
  const reply = entry.args;
  const c = ctrl();
  // the proposed values the sign-in put into the nodes; a missing one is empty, and the edit form fills it
  useState(() => c.setShown(c.userNameNode.text, c.passwordNode.text));
  return (
    <div className="lci-wrap" data-testid="set-account">
      {c.isEditing ? <EditForm /> : <Summary reply={reply} />}
      <CloseButton testId="set-account-close" onClose={() => Nav.back()} />
    </div>
  );
});
