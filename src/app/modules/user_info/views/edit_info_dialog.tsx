/** A one-field dialog that edits one profile value; its error text lives in the profile controller. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import type { EditNode } from "../../../../widget/input_field";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { UserInfoController } from "../controllers/user_info_controller";
import { dialogError } from "../profile_rules";
import { ProfileInput } from "./profile_input";

export interface EditInfoArgs {
  /**
   * Belongs to the caller and outlives the dialog. The close button empties it, but leaving by
   * another way keeps the text.
   */
  controller: EditNode;
  /**
   * Also the value stored as the error when a check fails. Since "" means the text passed, an
   * empty hint would let bad input through.
   */
  hintText: string;
  /** Below the skin folder. */
  icon: string;
  /** True: the value was taken and the dialog closes. */
  onConfirm: () => Promise<boolean> | boolean;
  /**
   * Selects the pattern as well as the heading: phone, e-mail and birthday titles have one, and
   * under any other title every non-empty text passes.
   */
  title: string;
}

/**
 * The error sits in the shared controller, so it survives closing, and mounting does not reset it;
 * it has to be cleared when the dialog is opened.
 */
export const EditInfoDialog = observer(function EditInfoDialog({ entry }: RouteProps<EditInfoArgs>) {
  const a = entry.args;
  const c = Get.find(UserInfoController);
  const confirmLabel = S.current!.Confirme;
  const check = (text: string) => c.setDialogError(dialogError(text, a.title, a.hintText, S.current!.Email));
  // Only dims the button. It stays clickable, so confirming an empty field can still bring up the
  // error.
  const active = c.dialogErrorText === "" && a.controller.text !== "";
  return (
    <div className="ui-dialog ui-info-dialog" data-testid="edit-info-dialog">
      <div className="ui-dialog-title">{a.title}</div>
      <button
        type="button"
        className="ui-dialog-close"
        aria-label="close"
        data-testid="edit-info-close"
        onClick={() => {
          Nav.back();
          a.controller.setText("");
        }}
      >
        <ReadableIcon themed="/regis_close.png" tint="profileDialogClose" width={dp(21)} />
      </button>
      <div className="ui-info-input">
        <ReadableIcon className="ui-row-icon" themed={a.icon} tint="profileInfoIcon" width={dp(36)} />
        <ProfileInput
          node={a.controller}
          hint={a.hintText}
          maxLength={40}
          onChanged={check}
          testId="edit-info-input"
          autoComplete="email"
        />
      </div>
      {c.dialogErrorText !== "" && (
        <div className="ui-error" role="alert" data-testid="edit-info-error">
          <AppImage themed="/input_error.webp" className="ui-error-icon" />
          <span>{S.current!.Porfavoremailaddress}</span>
        </div>
      )}
      <button
        type="button"
        className={`ui-dialog-confirm${active ? "" : " dim"}`}
        data-testid="edit-info-confirm"
        onClick={async () => {
          // onChanged does not run for a field nobody touched, so the text is checked again here.
          check(a.controller.text);
          if (c.dialogErrorText !== "") return;
          // The dialog may have been closed while onConfirm was pending; without the comparison,
          // back would then close the page beneath it. A false result keeps the dialog and its
          // text.
          if ((await a.onConfirm()) && Nav.current === entry) Nav.back();
        }}
      >
        {confirmLabel}
      </button>
    </div>
  );
});

export function showEditInfoDialog(args: EditInfoArgs): void {
  void Nav.showDialog(
    { Page: EditInfoDialog },
    { name: "edit-info-dialog", dismissible: false, arguments: args },
  );
}
