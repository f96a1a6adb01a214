/** The PIN check before an account is added or deleted. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { ReadableIcon } from "../../../component/readable_icon";
import type { ReadableRoleName } from "../../../theme/readable_colors";
import type { PwdCheckModel } from "../controllers/withdraw_dialog_models";
import { PinInput } from "./pin_input";
import { EyeIcon, SixNumError } from "./withdraw_setpwd_view";
import "./withdraw.css";

// the close mark's colour role, named: a literal `role` reads to the linter as an ARIA role
const DIALOG_CLOSE: ReadableRoleName = "dialogClose";

/**
 * The dialog keeps no state of its own. Text, visibility, error and busy flag are read from the
 * model, and every key press goes back through onCheckPwdChange, so the boxes show what the model
 * holds. Confirm works only when checkPwdComplete is true and busy is false; without the busy half
 * a second tap could start another checkPwd while the first still runs.
 */
export const PwdCheckDialog = observer(function PwdCheckDialog({ entry }: RouteProps<PwdCheckModel>) {
  // The cast checks nothing at run time: whoever opens this route must pass a PwdCheckModel as its
  // arguments, or the reads of c below fail.
  const c = entry.args as PwdCheckModel;
  // The `!` relies on a language having been loaded before the dialog opens.
  const s = S.current!;
  return (
    <div className="withdraw-dialog" data-testid="pwd-check">
      <div className="withdraw-dialog-title">
        <span>{s.InserirSenha}</span>
        <button type="button" className="withdraw-close" onClick={() => Nav.back()}>
          <ReadableIcon themed="/regis_close.png" tint={DIALOG_CLOSE} width={20} />
        </button>
      </div>
      <div className="withdraw-label-row">
        <span>{s.inputWithdrawPwd}</span>
        <EyeIcon hidden={c.checkPwdHidden} onTap={() => c.toggleCheckHidden()} testId="check-eye" />
      </div>
      <PinInput
        value={c.checkPwdController.text}
        hidden={c.checkPwdHidden}
        error={c.checkPwdLengthError}
        onChange={(v) => c.onCheckPwdChange(v)}
        testId="check-pin"
      />
      <SixNumError show={c.checkPwdLengthError} />
      <p className="withdraw-note">{s.ParaASegurancaDaSuaConta}</p>
      <button
        type="button"
        className="withdraw-confirm"
        data-testid="check-confirm"
        disabled={!c.checkPwdComplete || c.busy}
        onClick={() => void c.checkPwd()}
      >
        {s.Confirmar}
      </button>
    </div>
  );
});
