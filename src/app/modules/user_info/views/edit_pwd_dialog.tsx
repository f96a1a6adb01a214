/** The login-password dialog: current, new and repeated password, each checked as typed. */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { EditNode } from "../../../../widget/input_field";
import { ReadableIcon } from "../../../component/readable_icon";
import type { ReadableRoleName } from "../../../theme/readable_colors";
import { UserInfoController } from "../controllers/user_info_controller";
import { newPwdRegExp } from "../profile_rules";
import { ErrorLine, ProfileInput } from "./profile_input";

/**
 * The caller supplies the texts and the action; the dialog does the checking. onConfirm is called
 * only after all three checks pass, and it gets the current and the new password. The repeated one
 * is compared in the dialog and not handed on.
 */
export interface EditPwdArgs {
  titleText: string;
  /**
   * An empty string leaves the paragraph under the title out altogether.
   */
  contentText: string;
  confirmText: string;
  /** True: the change was taken and the dialog closes. */
  onConfirm: (oldPwd: string, newPwd: string) => Promise<boolean> | boolean;
}

// the rows' grey lock and eye on their field: their grey where it reads, else the dialog's text colour
const ROW_ICON: ReadableRoleName = "profilePwdIcon";

/** The three checks; the current password only has to be there (the server knows it). */
export function pwdErrors(oldPwd: string, newPwd: string, confirm: string): [string, string, string] {
  const t = S.current!;
  // Nothing is trimmed, so a single space already counts as a current password.
  const old = oldPwd === "" ? t.Porfavoringresecontrase : "";
  // Emptiness is tested before the pattern, so an untouched field asks for input instead of
  // reporting wrong characters.
  const next =
    newPwd === "" ? t.PorFavorInsiraUmaNovaSenha : newPwdRegExp.test(newPwd) ? "" : t.CaracteresInfo;
  // Three tests in order: empty, pattern, equality. A repeat that fits the pattern but differs
  // from the new password gets the same message as an empty one; only an exact match gives "".
  const again =
    confirm === ""
      ? t.PorFavorDigite
      : !newPwdRegExp.test(confirm)
        ? t.CaracteresInfo
        : confirm === newPwd
          ? ""
          : t.PorFavorDigite;
  // The order is current, new, repeated, the same as the arguments of setPwdErrors. An empty
  // string means that field passed.
  return [old, next, again];
}

/**
 * Holds no state: the text lives in the node, the visibility and the error come from the dialog.
 * The name builds the test ids and picks the autocomplete kind: "old" gives current-password,
 * "new" and "again" give new-password.
 */
function PwdRow(p: {
  node: EditNode;
  hint: string;
  hidden: boolean;
  onToggle: () => void;
  onChanged: () => void;
  error: string;
  name: string;
}) {
  return (
    <>
      <div className="ui-pwd-row">
        <ReadableIcon className="ui-row-icon" themed="/user/p_info_pwd.webp" tint={ROW_ICON} width={dp(36)} />
        <ProfileInput
          node={p.node}
          hint={p.hint}
          obscure={p.hidden}
          onChanged={p.onChanged}
          testId={`edit-pwd-${p.name}`}
          autoComplete={p.name === "old" ? "current-password" : "new-password"}
        />
        <button
          type="button"
          className="ui-eye"
          aria-label="show"
          onClick={p.onToggle}
          data-testid={`edit-pwd-${p.name}-eye`}
        >
          <ReadableIcon
            themed={p.hidden ? "/eye_close.webp" : "/eye_open.webp"}
            tint={ROW_ICON}
            width={dp(32)}
          />
        </button>
      </div>
      <ErrorLine text={p.error} testId={`edit-pwd-${p.name}-error`} />
    </>
  );
}

/**
 * The typed texts and the eye states belong to this one opening, while the error lines live on the
 * shared controller and so outlast the dialog unless they are cleared.
 */
export const EditPwdDialog = observer(function EditPwdDialog({ entry }: RouteProps<EditPwdArgs>) {
  const a = entry.args;
  const c = Get.find(UserInfoController);
  const t = S.current!;
  // The initializer runs once per mount, so the nodes keep their text across renders and a new
  // opening gets new ones.
  const [nodes] = useState(() => ({ old: new EditNode(), next: new EditNode(), again: new EditNode() }));
  const [hidden, setHidden] = useState({ old: true, next: true, again: true });
  // however it closes (its icon or the system back), the next opening starts without error lines
  useEffect(() => () => c.setPwdErrors("", "", ""), [c]);
  // Checks all three fields together. Typing in the new password does not recheck the repeat, so a
  // repeat that matched before is caught here on confirm.
  const run = () => {
    const [o, n, r] = pwdErrors(nodes.old.text, nodes.next.text, nodes.again.text);
    c.setPwdErrors(o, n, r);
  };
  // each field shows only its own verdict while typing
  const checkOne = (which: "old" | "next" | "again", node: EditNode) => () => {
    // All three verdicts are computed because the repeat depends on the new password, but only the
    // typed field's one is stored; the other two are passed back unchanged.
    const [o, n, r] = pwdErrors(nodes.old.text, nodes.next.text, nodes.again.text);
    if (which === "old") c.setPwdErrors(o, c.newPwdErrorText, c.confirmPwdErrorText);
    else if (which === "next") c.setPwdErrors(c.oldPwdErrorText, n, c.confirmPwdErrorText);
    else c.setPwdErrors(c.oldPwdErrorText, c.newPwdErrorText, r);
    if (AppUtil.isURLang()) node.caretToEnd();
  };
  // Only dims the confirm button. It stays clickable, and a press runs the full check even when no
  // error was shown before.
  const allClear = c.oldPwdErrorText === "" && c.newPwdErrorText === "" && c.confirmPwdErrorText === "";
  // The updater form works on the latest state, and the spread keeps the other two eyes as they
  // are: toggling "next" from all hidden leaves old and again hidden.
  const toggle = (k: keyof typeof hidden) => () => setHidden((h) => ({ ...h, [k]: !h[k] }));
  return (
    <div className="ui-dialog ui-pwd-dialog" data-testid="edit-pwd-dialog">
      <div className="ui-dialog-title">{a.titleText}</div>
      {a.contentText !== "" && <div className="ui-pwd-content">{a.contentText}</div>}
      <button
        type="button"
        className="ui-dialog-close"
        aria-label="close"
        data-testid="edit-pwd-close"
        onClick={() => {
          Nav.back();
          c.setPwdErrors("", "", "");
        }}
      >
        <ReadableIcon themed="/regis_close.png" tint="profileDialogClose" width={dp(21)} />
      </button>
      <PwdRow
        node={nodes.old}
        hint={t.Porfavoringresecontrase}
        hidden={hidden.old}
        onToggle={toggle("old")}
        onChanged={checkOne("old", nodes.old)}
        error={c.oldPwdErrorText}
        name="old"
      />
      <PwdRow
        node={nodes.next}
        hint={t.PorFavorInsiraUmaNovaSenha}
        hidden={hidden.next}
        onToggle={toggle("next")}
        onChanged={checkOne("next", nodes.next)}
        error={c.newPwdErrorText}
        name="new"
      />
      <PwdRow
        node={nodes.again}
        hint={t.PorFavorDigite}
        hidden={hidden.again}
        onToggle={toggle("again")}
        onChanged={checkOne("again", nodes.again)}
        error={c.confirmPwdErrorText}
        name="again"
      />
      <button
        type="button"
        className={`ui-dialog-confirm${allClear ? "" : " dim"}`}
        data-testid="edit-pwd-confirm"
        onClick={async () => {
          run();
          if (c.oldPwdErrorText !== "" || c.newPwdErrorText !== "" || c.confirmPwdErrorText !== "") return;
          // A false result keeps the dialog open with its texts. The entry is compared after the
          // wait because the dialog may have been closed or covered meanwhile, and going back
          // would then close another page.
          if ((await a.onConfirm(nodes.old.text, nodes.next.text)) && Nav.current === entry) Nav.back();
        }}
      >
        {a.confirmText}
      </button>
    </div>
  );
});

export function showEditPwdDialog(args: EditPwdArgs): void {
  void Nav.showDialog(
    { Page: EditPwdDialog },
    { name: "edit-pwd-dialog", dismissible: false, arguments: args },
  );
}
