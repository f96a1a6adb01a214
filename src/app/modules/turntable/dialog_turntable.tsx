/**
 * The lucky-wheel dialog in its least form: the prizes of the loaded prize
 * list, the two do-not-show-again boxes when the start-up queue opened it,
 * and the close button, which stores the ticked choices and lets the queue
 * go on. The promotions module draws the wheel itself.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../generated/intl/l10n";
import { Nav, type RouteEntry, type RouteProps } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";
import { isMap } from "../../entity/text_form";
import { getHomeController } from "../home/controllers/home_controller";
import { todayText } from "../home/controllers/home_dialog_controller";
import "../home/views/home_dialog.css";

function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

function Check({
  on,
  label,
  onTap,
  testId,
}: {
  on: boolean;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="turntable-option"
      aria-pressed={on}
      data-testid={testId}
      onClick={onTap}
      style={{ fontSize: dp(22), gap: dp(10) }}
    >
      <img
        src={on ? "assets/images/checked_icon.webp" : "assets/images/checked_icon_no.webp"}
        alt=""
        onError={hideBroken}
        style={{ width: dp(30) }}
      />
      {label}
    </button>
  );
}

export const DialogTurntable = observer(function DialogTurntable({
  fromLink,
  entry,
}: {
  fromLink: boolean;
  entry?: RouteEntry;
}) {
  const [notToday, setNotToday] = useState(false);
  const [never, setNever] = useState(false);
  const s = S.current;
  const prizes = Get.maybeFind(GlobeController)?.turnPrizeList.bonus_list;
  const list = Array.isArray(prizes) ? prizes.filter(isMap) : [];
  const onClose = () => {
    if (never) void spUtil.setBool("turntableNo", true);
    if (notToday) void spUtil.setString("turntable", todayText());
    if (entry && Nav.current === entry) Nav.back();
    getHomeController().showHomeDialogFromApi();
  };
  return (
    <div className="turntable-dialog" data-testid="dialog-turntable">
      <div
        className="turntable-card"
        style={{
          width: dp(620),
          padding: dp(30),
          borderRadius: dp(20),
          background: "var(--c-turntableDialogBg, #1f2837)",
          color: "var(--c-dialogRecharTitle, #fff)",
        }}
      >
        <ul className="turntable-prizes" style={{ fontSize: dp(24) }}>
          {list.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: prizes are positions on the wheel
            <li key={i}>{String(p.name ?? p.amount ?? "")}</li>
          ))}
        </ul>
        {!fromLink && (
          <div className="turntable-options" style={{ gap: dp(20), marginTop: dp(20) }}>
            <Check
              on={notToday}
              label={s?.NaoMostrar ?? ""}
              onTap={() => setNotToday(!notToday)}
              testId="turntable-not-today"
            />
            <Check
              on={never}
              label={s?.OcultarPermanent ?? ""}
              onTap={() => setNever(!never)}
              testId="turntable-never"
            />
          </div>
        )}
      </div>
      <button
        type="button"
        className="home-pop-close"
        aria-label="close"
        data-testid="dialog-turntable-close"
        style={{ marginTop: dp(20) }}
        onClick={onClose}
      >
        <img src="assets/images/svg/login_close.webp" alt="" onError={hideBroken} style={{ width: dp(60) }} />
      </button>
    </div>
  );
});

function DialogTurntablePage({ entry }: RouteProps<boolean>) {
  return <DialogTurntable fromLink={entry.args} entry={entry} />;
}

/** Opens the wheel as a dialog a tap beside closes; from a link its boxes are hidden. */
export function showDialogTurntable({ fromLink = true }: { fromLink?: boolean } = {}): Promise<unknown> {
  return Nav.showDialog(
    { Page: DialogTurntablePage },
    { name: "DialogTurntable", dismissible: true, arguments: fromLink },
  );
}
