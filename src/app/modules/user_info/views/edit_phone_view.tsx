/** The two phone-binding steps: the login password, then the number. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { ReadableRoleName } from "../../../theme/readable_colors";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { UserInfoController } from "../controllers/user_info_controller";
import { dropFocus, ErrorLine, ProfileInput } from "./profile_input";
import "./user_info.css";

// the rows' grey icons on the field colour: their grey where it reads, else the field's text colour
const FIELD_ICON: ReadableRoleName = "profileIconEmpty";

/**
 * The scaffold, title bar and tap handling that both steps share, so they differ only in the
 * children they pass in.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-userInfoBg1, #0d131c)"
      appBar={<BaseAppbarPH title={S.current!.NDeTelefone} />}
      body={
        // a tap outside the field closes the keyboard
        <div
          className="ui-phone-page"
          onClick={(e) => {
            // Clicks bubble up from all the children, so pressing a button, the eye and clear
            // buttons included, drops the focus too. Only a click that lands on the input itself
            // keeps it; without this test, tapping the field would close the keyboard it had just
            // opened.
            if (!(e.target instanceof HTMLInputElement)) dropFocus();
          }}
        >
          {children}
        </div>
      }
    />
  );
}

/**
 * The first step has no state of its own: the entry, its visibility, the clear button and the
 * error all live in UserInfoController, and the observer redraws when they change. Each edit goes
 * through onPwdChanged. The eye flips pwdVisible, which switches both the field's masking and the
 * icon. The Next button starts checkPwd without awaiting it, so going on to the number or showing
 * an error is up to the controller.
 */
export const EditPhoneView = observer(function EditPhoneView() {
  const c = Get.find(UserInfoController);
  const t = S.current!;
  return (
    <Frame>
      <div className="ui-phone-heading">{t.VerificaASenha}</div>
      <div className="ui-phone-note">{t.Vinrificacao}</div>
      <div className="ui-row ui-phone-row">
        <ReadableIcon
          className="ui-row-icon"
          themed="/user/p_info_pwd.webp"
          tint={FIELD_ICON}
          width={dp(36)}
        />
        <ProfileInput
          node={c.pwdController}
          hint={t.InserirSenha}
          obscure={!c.pwdVisible}
          onChanged={(text) => c.onPwdChanged(text)}
          testId="edit-phone-pwd"
          autoComplete="current-password"
        />
        {c.showPwdClear && (
          <button
            type="button"
            className="ui-clear"
            aria-label="clear"
            onClick={() => c.clearPwd()}
            data-testid="edit-phone-pwd-clear"
          >
            <AppImage themed="/deposit_del.webp" />
          </button>
        )}
        <button
          type="button"
          className="ui-eye"
          aria-label="show"
          onClick={() => c.togglePwdVisible()}
          data-testid="edit-phone-pwd-eye"
        >
          <ReadableIcon
            themed={c.pwdVisible ? "/eye_open.webp" : "/eye_close.webp"}
            tint={FIELD_ICON}
            width={dp(32)}
          />
        </button>
      </div>
      <ErrorLine text={c.pwdErrorText} testId="edit-phone-pwd-error" />
      <button
        type="button"
        className="ui-btn filled wide"
        onClick={() => void c.checkPwd()}
        data-testid="edit-phone-next"
      >
        {t.Seguintes}
      </button>
    </Frame>
  );
});

/**
 * The flag beside the dialling code. An empty or relative src yields no element at all, so the row
 * then shows the code alone.
 */
const AreaFlag = observer(function AreaFlag({ src }: { src: string }) {
  // only a web address is loaded
  if (!/^https?:\/\//.test(src)) return null;
  // The key ties the element to its address. When src changes, React mounts a new img instead of
  // reusing the old one, so the hidden style left by a failed flag does not carry over to the
  // next.
  return (
    <img
      key={src}
      src={src}
      alt=""
      className="ui-area-flag"
      data-testid="edit-phone-flag"
      onError={(e) => {
        // Hides the broken picture but keeps its box, so the dialling code beside it does not
        // move. The style is set on the element directly, outside React's props, and lasts until
        // the element is replaced.
        e.currentTarget.style.visibility = "hidden";
      }}
    />
  );
});

/**
 * The second step works on the same controller as the first, with the new number in
 * newPhoneController. The field lets through digits only, eleven at most, so pasted spaces or a
 * plus sign do not reach it; the dialling code is shown apart, from areaCode. In Urdu the row is
 * forced left to right, which keeps the code in front of the number on a right-to-left page.
 * Confirm starts updatePhone without awaiting it, so errors come back through phoneErrorText,
 * while the back button leaves without sending anything.
 */
export const EditPhoneView2 = observer(function EditPhoneView2() {
  const c = Get.find(UserInfoController);
  const t = S.current!;
  return (
    <Frame>
      <div className="ui-phone-heading">{t.VincularNumeroDeCelular}</div>
      <div className="ui-phone-note">{t.Vinrificacao}</div>
      <div className="ui-row ui-phone-row" dir={AppUtil.isURLang() ? "ltr" : undefined}>
        <ReadableIcon
          className="ui-row-icon"
          themed="/user/p_info_phone.webp"
          tint={FIELD_ICON}
          width={dp(36)}
        />
        <span className="ui-area" data-testid="edit-phone-area">
          <AreaFlag src={c.areaIcon} />
          {c.areaCode}
        </span>
        <ProfileInput
          node={c.newPhoneController}
          hint={t.DigiteCelular}
          numeric
          allow={/[0-9]/}
          maxLength={11}
          onChanged={(text) => c.onNewPhoneChanged(text)}
          testId="edit-phone-number"
          autoComplete="tel-national"
        />
        {c.showPhoneClear && (
          <button
            type="button"
            className="ui-clear"
            aria-label="clear"
            onClick={() => c.clearNewPhone()}
            data-testid="edit-phone-number-clear"
          >
            <AppImage themed="/deposit_del.webp" />
          </button>
        )}
      </div>
      <ErrorLine text={c.phoneErrorText} testId="edit-phone-number-error" />
      <div className="ui-buttons">
        <button
          type="button"
          className="ui-btn outline"
          onClick={() => Nav.back()}
          data-testid="edit-phone-back"
        >
          {t.Retornar}
        </button>
        <button
          type="button"
          className="ui-btn filled"
          onClick={() => void c.updatePhone()}
          data-testid="edit-phone-confirm"
        >
          {t.Confirmar}
        </button>
      </div>
    </Frame>
  );
});
