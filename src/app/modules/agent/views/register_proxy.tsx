/** The subordinate registration form: user name, password and the submit button. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import type { EditNode } from "../../../../widget/input_field";
import { UserInfoInputField } from "../../../component/app_user_info_input_field";
import { AgentController } from "../controllers/agent_controller";

/** The error line names the rule once something is typed, and asks for the input when the field is empty. */
export function errorTextFor(node: EditNode, text: string, rule: string, empty: string): void {
  // Only picks the message; whether the text meets the rule is not decided here. The comparison is
  // with the exact empty string, so a single space already counts as typed and gets the rule text.
  node.errText = text !== "" ? rule : empty;
}

/**
 * The form keeps no state of its own: both fields edit nodes that belong to AgentController, which
 * is why register is called without arguments. The registering flag disables the button while it
 * is set, so a second tap cannot start another call during that time.
 */
export const RegisterProxy = observer(function RegisterProxy() {
  const c = Get.find(AgentController);
  const t = S.current!;
  return (
    <div className="agent-register" data-testid="agent-register">
      <UserInfoInputField
        onPage
        icon="assets/images/input_uname.webp"
        iconRole="agentFieldIcon"
        editNode={c.accountNode}
        hintText={t.Introduzaapalavrapasse}
        maxLength={16}
        isUserName
        focusHighlight
        fillColor="var(--c-b_agent_rect)"
        textRole="rectMsgText"
        hintRole="agentSearchHint"
        autoComplete="off"
        name="subordinate-username"
        testId="agent-reg-username"
        onChanged={(text) => errorTextFor(c.accountNode, text, t.bitSuporte, t.Porfavoringrese)}
      />
      <UserInfoInputField
        onPage
        icon="assets/images/input_psw.webp"
        iconRole="agentFieldIcon"
        eyeRole="agentFieldEye"
        editNode={c.passwordNode}
        hintText={t.Introduzaacontrasea}
        maxLength={20}
        isPassword
        focusHighlight
        fillColor="var(--c-b_agent_rect)"
        textRole="rectMsgText"
        hintRole="agentSearchHint"
        autoComplete="new-password"
        name="subordinate-password"
        testId="agent-reg-password"
        onChanged={(text) => {
          // Runs on each change, so clearing the field swaps the rule text for the request to
          // enter a password, and typing again swaps it back.
          errorTextFor(c.passwordNode, text, t.caracteres, t.Porfavoringresecontrase);
          // Applies to the password field alone, and only when isURLang holds: the caret is put at
          // the end after each change, so an edit in the middle of the text does not leave it
          // there.
          if (AppUtil.isURLang()) c.passwordNode.caretToEnd();
        }}
      />
      <div style={{ flex: 1 }} />
      <button
        type="button"
        className="agent-register-submit"
        data-testid="agent-reg-submit"
        disabled={c.registering}
        onClick={() => void c.register()}
      >
        {t.RegistrodeFornecedores}
      </button>
    </div>
  );
});
