/** The support and demo links under the sign-in and sign-up tab forms, shared by both modules' forms. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { GlobeController } from "../../../controllers/globe_controller";
import { readableVar } from "../../../theme/readable_colors";

const s = () => S.current!;
const inter = { fontFamily: "Inter, Roboto, sans-serif" };

/** Closes the form's route, then does `next`. */
export function leaveThen(next: () => void): () => void {
  return () => {
    Nav.back();
    next();
  };
}

/** The support and demo links under the tab forms. */
export const FooterType = observer(function FooterType() {
  const g = Get.find(GlobeController);
  const link = { ...inter, color: readableVar("dialogLink") };
  return (
    <div
      className="login-footer"
      data-testid="footer-type"
      style={{
        margin: `${dp(30)} 0 0`,
        padding: `0 ${dp(2)}`,
        justifyContent: g.hasDemoNav ? "space-around" : "center",
      }}
    >
      <button
        type="button"
        className="link-btn"
        style={{ ...link, fontSize: dp(22) }}
        onClick={leaveThen(() => void Nav.toNamed("/message_center"))}
      >
        {s().Contactarosuporte}
      </button>
      {g.hasDemoNav && (
        <button
          type="button"
          className="link-btn"
          style={{ ...link, fontSize: dp(20), width: dp(160) }}
          onClick={leaveThen(() => void Nav.toNamed("/demo_game_list"))}
        >
          {s().Demo}
        </button>
      )}
    </div>
  );
});
