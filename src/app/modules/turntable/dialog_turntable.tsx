/** The lucky-wheel dialog: a titled box until the wheel itself is drawn here. */
import { Nav } from "../../../platform/navigator";
import { dp } from "../../../platform/screen";

export const TURNTABLE_DIALOG = "turntable-dialog";

function DialogTurntable() {
  return (
    <div
      data-testid="dialog-turntable"
      role="dialog"
      aria-label="Lucky wheel"
      style={{
        width: dp(600),
        minHeight: dp(400),
        borderRadius: dp(20),
        background: "#1b2233",
        color: "#fff",
      }}
    >
      <div style={{ padding: dp(24), fontSize: dp(32), textAlign: "center" }}>Lucky wheel</div>
    </div>
  );
}

/** Opens the dialog; a tap beside it closes it. */
export function showDialogTurntable(): void {
  void Nav.showDialog({ Page: DialogTurntable }, { name: TURNTABLE_DIALOG, dismissible: true });
}
