/** The link-payment-method dialog: Cancel closes it; Continue closes it and goes to the withdrawal set-up. */
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { GlobeController } from "../../../controllers/globe_controller";
import { LINK_PAYMENT_DIALOG } from "../controllers/link_payment";

/**
 * Passed on from here so that code holding the dialog can take its name from the same place; the
 * dialog's root carries the same constant as its test id.
 */
export { LINK_PAYMENT_DIALOG };

export function CustomDialog() {
  const s = S.current!;
  return (
    <div className="custom-dialog" data-testid={LINK_PAYMENT_DIALOG}>
      <div className="custom-dialog-text">{s.Vocprecisa}</div>
      <div className="custom-dialog-buttons">
        <button
          type="button"
          className="custom-dialog-cancel"
          data-testid="link-payment-cancel"
          onClick={() => Nav.back()}
        >
          {s.Cancelar}
        </button>
        <button
          type="button"
          className="custom-dialog-continue"
          data-testid="link-payment-continue"
          onClick={() => {
            // The dialog closes before the jump: if toWithdraw ran first, this back() could remove
            // whatever it had just opened instead of the dialog.
            Nav.back();
            // When no GlobeController is registered, the optional call does nothing and Continue
            // merely closes the dialog.
            Get.maybeFind(GlobeController)?.toWithdraw({ index: 0 });
          }}
        >
          {s.Vincular}
        </button>
      </div>
    </div>
  );
}
