/** The confirmation page's rules: the password level and message, the account edit, apply and copy. */
import { action } from "mobx";
import { S } from "../../../generated/intl/l10n";
import { type EditNode, usernameRegExp } from "../../../widget/input_field";
import { passwordLevel } from "../../component/password_strength";
import type { LoginCompleteInfoController } from "./login_complete_info_controller";

const s = () => S.current!;

/** The strength level (0 empty … 3 strong) by the first rule that applies; `previous` when none does. */
export const pwdLevel = passwordLevel;

/** Sets the level and the password node's message for `text`. */
export const checkPwdLeve = action((c: LoginCompleteInfoController, text: string): void => {
  c.pwdState = pwdLevel(text, c.pwdState);
  const n = c.passwordNode;
  if (text === "") n.setError(s().Introduzaacontrasea);
  else if (c.pwdState >= 2) n.clearError();
  else n.setError(s().caracteresApenas);
});

/** The account input's rule after its kind check: the message by emptiness. */
export const accountMessage = action((node: EditNode, text: string): void => {
  node.errText = text !== "" ? s().bitSuporte : s().Porfavoringreseel;
});

/**
 * Applies the edits when neither input is in error, both checked afresh;
 * true when the summary now shows them.
 */
export const applyEdits = action((c: LoginCompleteInfoController): boolean => {
  const name = c.userNameNode;
  name.isError = !usernameRegExp.test(name.text);
  if (name.isError) accountMessage(name, name.text);
  checkPwdLeve(c, c.passwordNode.text);
  if (name.isError || c.passwordNode.isError) return false;
  c.setShown(name.text, c.passwordNode.text);
  c.setEditing(false);
  return true;
});

/** What the copy icon puts on the clipboard, in the current language. */
export function copyText(account: string, password: string): string {
  return `${s().Account}:${account} ${s().Password}:${password}`;
}
