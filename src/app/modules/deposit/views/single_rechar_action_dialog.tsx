/**
 * The lobby's single top-up pop-up: what each deposit earns, the two
 * reminder options and the way to the activity. The options are kept in
 * settings, so "not today" and "never again" hold across starts.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { Log } from "../../../../util/log";
import { spUtil } from "../../../../util/sp_util";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { JsonMap } from "../../../entity/text_form";
import { textOf } from "../controllers/deposit_rules";
import "./deposit.css";

export interface SingleRecharArgs {
  /** `rules.bonus_list` of the activity's details. */
  bonusList: JsonMap[];
  /** The promotions-list entry with flag "single_topup". */
  activity: JsonMap;
  title: string;
  /** Opens the activity's details; the promotions module's by default. */
  toDetails?: (activity: JsonMap) => void;
  /** The close button goes on with the pop-up queue. */
  onNext?: () => void;
  /** Today in the site zone, as the queue's other day keys hold it. */
  today?: string;
}

/** Whether the pop-up is to be left out today: "never again", or "not today" on this day. */
export function singleTopupSuppressed(today: string): boolean {
  return spUtil.getBool("singleTopupNo") === true || spUtil.getString("singleTopupToday") === today;
}

class Options {
  notToday: boolean;
  hideForever: boolean;
  constructor(private readonly today: string) {
    this.notToday = today !== "" && spUtil.getString("singleTopupToday") === today;
    this.hideForever = spUtil.getBool("singleTopupNo") === true;
    makeAutoObservable(this);
  }
  flipNotToday(): void {
    this.notToday = !this.notToday;
    void spUtil.setString("singleTopupToday", this.notToday ? this.today : "");
  }
  flipHideForever(): void {
    this.hideForever = !this.hideForever;
    void spUtil.setBool("singleTopupNo", this.hideForever);
  }
}

function defaultDetails(activity: JsonMap): void {
  void Nav.toNamed("/new_promotion", { arguments: activity });
}

export const SingleRecharActionDialog = observer(function SingleRecharActionDialog({
  entry,
}: RouteProps<SingleRecharArgs>) {
  const a = entry.args;
  const s = S.current!;
  const [opts] = useState(() => new Options(a.today ?? ""));
  const option = (on: boolean, label: string, flip: () => void, testId: string) => (
    <button
      type="button"
      className="dep-copy"
      data-testid={testId}
      aria-pressed={on}
      onClick={flip}
      style={{ display: "flex", alignItems: "center", gap: dp(10), color: "inherit", fontSize: dp(22) }}
    >
      {on ? (
        <AppImage themed="/checked_icon.webp" width={dp(30)} />
      ) : (
        <ReadableIcon themed="/checked_icon_no.webp" tint="depositSheetUnticked" width={dp(30)} />
      )}
      {label}
    </button>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: dp(30) }}>
      <div
        className="dep-dialog"
        data-testid="single-topup"
        style={{ width: dp(690), height: dp(864), borderRadius: dp(20), padding: dp(24), gap: dp(16) }}
      >
        <div style={{ textAlign: "center", fontSize: dp(32), fontWeight: 700 }}>{a.title}</div>
        <div style={{ height: dp(660), overflowY: "auto" }}>
          <div
            className="dep-row"
            style={{ height: dp(70), fontWeight: 700, fontSize: dp(24), padding: `0 ${dp(20)}` }}
          >
            <span>{s.PrimeiroDeposito}</span>
            <span>{s.Recompensa}</span>
          </div>
          {a.bonusList.map((r, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: reward rows have no id
              key={i}
              className="dep-row"
              data-testid={`single-topup-row-${i}`}
              style={{
                height: dp(70),
                padding: `0 ${dp(20)}`,
                fontSize: dp(24),
                background:
                  i % 2 === 0 ? "var(--c-userInfoEtBg, #1b2433)" : "var(--c-withdrawBgColor, #222c3d)",
              }}
            >
              <span>{`≥${textOf(r.deposit_amount)}`}</span>
              <span>{textOf(r.bonus_amount)}</span>
            </div>
          ))}
        </div>
        <div className="dep-row">
          <div style={{ display: "flex", flexDirection: "column", gap: dp(10) }}>
            {option(opts.notToday, s.Naoestoumais, () => opts.flipNotToday(), "single-topup-today")}
            {option(opts.hideForever, s.OcultarPermanent, () => opts.flipHideForever(), "single-topup-never")}
          </div>
          <button
            type="button"
            className="dep-btn dep-btn-fill"
            data-testid="single-topup-proceed"
            style={{ flex: "none", padding: `${dp(16)} ${dp(40)}`, fontSize: dp(26) }}
            onClick={() => {
              try {
                (a.toDetails ?? defaultDetails)(a.activity);
              } catch (e) {
                Log.w(`single top-up details: ${String(e)}`);
              }
            }}
          >
            {s.Prosseguir}
          </button>
        </div>
      </div>
      <button
        type="button"
        className="dep-copy"
        data-testid="single-topup-close"
        aria-label="close"
        onClick={() => {
          Nav.back();
          a.onNext?.();
        }}
      >
        <AppImage path="assets/images/svg/login_close.webp" width={dp(60)} />
      </button>
    </div>
  );
});

/** Opens the pop-up as a named stack entry; a tap outside or the back closes it without going on. */
export function showSingleRecharActionDialog(args: SingleRecharArgs): Promise<unknown> {
  return Nav.showDialog(
    { Page: SingleRecharActionDialog },
    { name: "single_topup", dismissible: true, arguments: args },
  );
}
