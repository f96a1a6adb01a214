/**
 * The labelled input of the account, deposit and agent forms: icon, required
 * mark, dialling code, clear and eye buttons, focus border, the kind check on
 * every change and the error line. All state lives in the field's node.
 */
import { observer } from "mobx-react-lite";
import { dp } from "../../platform/screen";
import { AppImageUtil } from "../../util/app_image_util";
import { AppUtil } from "../../util/app_util";
import {
  type EditNode,
  MyInputFiled,
  passwordFormatterList,
  phoneFormatterList,
  phoneNumExp,
  phoneNumExpVI,
  pswRegExp,
  userNameFormatterList,
  usernameRegExp,
} from "../../widget/input_field";
import { type ReadableRoleName, readableVar } from "../theme/readable_colors";
import { AppImage } from "./app_image";
import { ReadableIcon } from "./readable_icon";
import "./app_user_info_input_field.css";

export interface UserInfoInputFieldProps {
  /** An asset path, or a path below the skin folder when it starts with "/". */
  icon: string;
  editNode: EditNode;
  errorText?: string;
  hintText: string;
  maxLength: number;
  /** -1: the error line shows `errorText`; anything else: the node's `errText`. */
  errorSource?: number;
  isUserName?: boolean;
  focusHighlight?: boolean;
  isPassword?: boolean;
  isPhone?: boolean;
  isRequired?: boolean;
  height?: number;
  errorHeight?: number;
  iconWidth?: number;
  fillColor?: string;
  iconColor?: string;
  border?: string;
  onChanged: (text: string) => void;
  hintFontSize?: number;
  /**
   * The roles of the field's grey icon and eye where the form stands on a coloured dialog: the grey where it
   * reads there, else the form's colours. Without them the pictures are drawn as they are.
   */
  iconRole?: ReadableRoleName;
  eyeRole?: ReadableRoleName;
  /** The form lies on the page, not on a dialog (or the deposit panel): its texts, hint and error lines read there. */
  onPage?: boolean;
  /** The roles of the typed text and the hint where the field's fill is not what the form stands on. */
  textRole?: ReadableRoleName;
  hintRole?: ReadableRoleName;
  /** The browser's autofill hint ("username", "current-password", "new-password"). */
  autoComplete?: string;
  name?: string;
  testId?: string;
}

type Kind = "user" | "password" | "phone" | null;

function kindOf(p: UserInfoInputFieldProps): Kind {
  if (p.isUserName) return "user";
  if (p.isPassword) return "password";
  if (p.isPhone) return "phone";
  return null;
}

/** The kind's own check, run before the caller's rule on every change. */
export function kindCheck(kind: Kind, node: EditNode, text: string): void {
  if (kind === "user") node.isError = !usernameRegExp.test(text);
  else if (kind === "password") node.isError = !pswRegExp.test(text);
  else if (kind === "phone") node.isError = !(AppUtil.isVI() ? phoneNumExpVI : phoneNumExp).test(text);
}

/** The error line's mark and the role of its text, whose named red differs by skin; `onPage` where the form lies on the page. */
function errorLook(onPage: boolean): { icon: string; color: string } {
  const look = (icon: string, name: string) => ({
    icon,
    color: readableVar(`${name}${onPage ? "Page" : ""}` as ReadableRoleName),
  });
  if (AppUtil.isroselka()) return look("assets/images/ic_errroselka.webp", "formErrorRoselka");
  if (AppUtil.isNacrelle()) return look("assets/images/ic_errNACRELLE.webp", "formErrorNacrelle");
  if (AppUtil.isRubicel()) return look("assets/images/ic_errRubicel.webp", "formErrorRubicel");
  if (AppUtil.isClaretto()) return look("assets/images/ic_err.webp", "formErrorClaretto");
  return look("assets/images/ic_err.webp", "formError");
}

// three skins draw the mark in their own folder, as they drew it; elsewhere it is tinted to read
const mustMark = () =>
  AppUtil.isNacrelle() || AppUtil.isroselka() || AppUtil.isRubicel()
    ? { themed: "/ic_must.webp" }
    : { path: "assets/images/ic_must.webp" };

/** The clear button and, for passwords, the eye toggle. */
export const SuffixImageWidget = observer(function SuffixImageWidget({
  isPassword,
  editNode,
  eyeRole,
}: {
  isPassword: boolean;
  editNode: EditNode;
  eyeRole?: ReadableRoleName;
}) {
  const clear = editNode.text !== "" && (
    <button
      type="button"
      className="uif-clear"
      aria-label="clear"
      data-testid="field-clear"
      onClick={() => editNode.editText("")}
      style={{ padding: `${dp(12)} ${dp(15)}` }}
    >
      <AppImage themed="/ic_ed_colse.webp" width={dp(28)} />
    </button>
  );
  if (!isPassword) return <span className="uif-suffix">{clear}</span>;
  const eye = `/${editNode.isShowPwd ? "eye_open" : "eye_close"}.webp`;
  // while hidden the eye is dimmer: at its role's opacity, which stays readable
  const hidden = eyeRole ? `var(--r-${eyeRole}-dim, 0.6)` : 0.6;
  return (
    <span className="uif-suffix">
      {clear}
      <button
        type="button"
        className="uif-eye"
        aria-label={editNode.isShowPwd ? "hide password" : "show password"}
        data-testid="field-eye"
        onClick={() => editNode.toggleShowPwd()}
        style={{
          padding: `${dp(12)} ${dp(16)} ${dp(12)} ${dp(15)}`,
          opacity: editNode.isShowPwd ? 1 : hidden,
        }}
      >
        {eyeRole ? (
          <ReadableIcon themed={eye} tint={eyeRole} width={dp(32)} />
        ) : (
          <AppImage themed={eye} width={dp(32)} />
        )}
      </button>
    </span>
  );
});

export const UserInfoInputField = observer(function UserInfoInputField(p: UserInfoInputFieldProps) {
  const node = p.editNode;
  const kind = kindOf(p);
  const formatters =
    kind === "user"
      ? userNameFormatterList
      : kind === "password"
        ? passwordFormatterList
        : kind === "phone"
          ? phoneFormatterList
          : undefined;
  const chosen = (node.isError ? p.errorHeight : p.height) ?? 114;
  const boxHeight = Math.min(chosen, 72);
  const border =
    p.border ??
    `${dp(node.hasFocus ? 2 : 1)} solid ${
      node.hasFocus && p.focusHighlight ? "var(--c-th_2FA33F, #2fa33f)" : "var(--c-l_1, #ffffff19)"
    }`;
  const message = p.errorSource === -1 ? (p.errorText ?? "") : node.errText;
  const onPage = p.onPage ?? false;
  const look = errorLook(onPage);
  const ink = readableVar(p.textRole ?? (onPage ? "pageTitle" : "dialogText"));
  const picture = p.icon.startsWith("/") ? { themed: p.icon } : { path: p.icon };
  const prefix = (
    <span className="uif-prefix" style={{ marginLeft: dp(10) }}>
      {p.iconRole ? (
        <ReadableIcon {...picture} tint={p.iconRole} width={dp(p.iconWidth ?? 36)} />
      ) : (
        <AppImage
          {...picture}
          width={dp(p.iconWidth ?? 36)}
          style={{ color: p.iconColor ?? readableVar(onPage ? "fieldIconPage" : "fieldIcon") }}
        />
      )}
      {p.isRequired && (
        <span data-testid="field-required" style={{ marginLeft: dp(10), display: "inline-flex" }}>
          <ReadableIcon
            {...mustMark()}
            tint={onPage ? "formRequiredPage" : "formRequired"}
            width={dp(11)}
            height={dp(27)}
          />
        </span>
      )}
      {kind === "phone" && (
        <>
          <AppImage path={AppImageUtil.flagImage()} width={dp(32)} style={{ marginLeft: dp(12) }} />
          <span style={{ marginLeft: dp(5), fontSize: dp(24), color: ink }} data-testid="field-dial-code">
            {AppUtil.getCountryMoney({ type: 2 })}
          </span>
        </>
      )}
    </span>
  );
  return (
    <div className="uif" data-testid={p.testId}>
      <MyInputFiled
        height={dp(boxHeight)}
        hintText={p.hintText}
        hintStyle={{
          color: readableVar(p.hintRole ?? (onPage ? "gameSearchHint" : "dialogHint")),
          fontSize: dp(p.hintFontSize ?? 24),
        }}
        textStyle={{ color: ink, fontSize: dp(24) }}
        prefix={prefix}
        suffix={<SuffixImageWidget isPassword={kind === "password"} editNode={node} eyeRole={p.eyeRole} />}
        radius={dp(8)}
        fillColor={p.fillColor}
        border={border}
        editNode={node}
        maxLength={p.maxLength}
        inputFormatters={formatters}
        keyboardType={kind === "phone" ? "number" : "text"}
        obscureText={kind === "password" && !node.isShowPwd}
        textDirection={AppUtil.isURLang() ? "rtl" : "ltr"}
        name={p.name}
        autoComplete={p.autoComplete}
        testId={p.testId ? `${p.testId}-input` : undefined}
        onChanged={(text) => {
          kindCheck(kind, node, text);
          p.onChanged(text);
        }}
      />
      {node.isError && message !== "" && (
        <div
          className="uif-error"
          data-testid={p.testId ? `${p.testId}-error` : "field-error"}
          style={{ padding: `${dp(10)} 0 ${dp(10)} ${dp(3)}` }}
        >
          <AppImage path={look.icon} width={dp(20)} />
          <span style={{ marginLeft: dp(5), fontSize: dp(18), color: look.color }}>{message}</span>
        </div>
      )}
    </div>
  );
});
