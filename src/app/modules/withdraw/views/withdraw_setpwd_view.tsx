/** The first withdrawal PIN: two six-box inputs and confirm. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { WithdrawSetpwdController } from "../controllers/withdraw_setpwd_controller";
import { PinInput } from "./pin_input";
import "./withdraw.css";

/**
 * Holds no state: `hidden` only picks the picture, and the caller flips its own flag in onTap. In
 * the PIN forms that same flag goes to PinInput, which shows plain digits when it is false, so the
 * eye and the boxes can't disagree.
 */
export function EyeIcon({ hidden, onTap, testId }: { hidden: boolean; onTap: () => void; testId: string }) {
  // a skin's own eye is drawn for its page; the default grey one keeps its grey only where that reads
  return (
    <button type="button" className="withdraw-eye" data-testid={testId} onClick={onTap}>
      <ReadableIcon
        themed={hidden ? "/eye_close.webp" : "/eye_open.webp"}
        tint="withdrawGreyIcon"
        width={22}
      />
    </button>
  );
}

/**
 * Callers pass the flag they also give PinInput as `error`, so the boxes' error look and this line
 * come and go together. When false it leaves no element and takes up no space.
 */
export function SixNumError({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div className="withdraw-error" data-testid="six-num">
      <AppImage themed="/input_error.webp" width={14} />
      <span>{S.current!.SixNum}</span>
    </div>
  );
}

/**
 * Each PIN has its own text, visibility and length error in the controller, so revealing one
 * leaves the other masked and a short entry is marked only where it was typed. The view doesn't
 * compare the two; it relies on submitEnabled.
 */
export const WithdrawSetpwdView = observer(function WithdrawSetpwdView(_props: RouteProps) {
  // Looked up in the registry, so the controller must be registered before this page renders.
  const c = Get.find(WithdrawSetpwdController);
  const s = S.current!;
  // Turns the heading to the right for a language isURLang() reports; the other texts take their
  // alignment from elsewhere.
  const ur = AppUtil.isURLang();
  // Confirm is off while `sending` is true as well as before submitEnabled, so a second tap can't
  // send the PIN again during the first request.
  return (
    <BaseScaffoldPH
      className="withdraw-setpwd"
      appBar={<BaseAppbarPH title={s.SetWithdrawPwdTitle} />}
      body={
        <div className="withdraw-setpwd-body">
          <p className="withdraw-note">{s.EsuaPrimeriaRetiradaHead}</p>
          <h3 style={{ textAlign: ur ? "right" : "left" }}>{s.DefinirSenhaDesaque}</h3>
          <div className="withdraw-label-row">
            <span>{s.NovaSenhaDeSaque}</span>
            <EyeIcon hidden={c.pwdHidden} onTap={() => c.togglePwd()} testId="pwd-eye" />
          </div>
          <PinInput
            value={c.pwd}
            hidden={c.pwdHidden}
            error={c.pwdLengthError}
            onChange={(v) => c.onPwdChange(v)}
            testId="setpwd-first"
          />
          <SixNumError show={c.pwdLengthError} />
          <div className="withdraw-label-row">
            <span>{s.ConfirmaWithDrawNova}</span>
            <EyeIcon hidden={c.confirmPwdHidden} onTap={() => c.toggleConfirm()} testId="confirm-eye" />
          </div>
          <PinInput
            value={c.confirmPwd}
            hidden={c.confirmPwdHidden}
            error={c.confirmPwdLengthError}
            onChange={(v) => c.onConfirmChange(v)}
            testId="setpwd-second"
          />
          <SixNumError show={c.confirmPwdLengthError} />
          <p className="withdraw-note">{s.EsuaPrimeriaRetirada}</p>
          <button
            type="button"
            className="withdraw-confirm"
            data-testid="setpwd-confirm"
            disabled={!c.submitEnabled || c.sending}
            onClick={() => void c.setWithdrawPwd()}
          >
            {s.Confirmar}
          </button>
        </div>
      }
    />
  );
});
