/**
 * The single top-up bonus pop-up in its least form: the activity's title and
 * its table of deposit amounts and rewards. Its close button lets the
 * start-up queue go on to the agent pop-up. The deposit module completes it.
 */
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteEntry, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import type { JsonMap } from "../../../entity/text_form";
import type { HomeController } from "../../home/controllers/home_controller";
import "./deposit_views.css";

export interface SingleRecharArgs {
  bonusList: JsonMap[];
  record: JsonMap;
  title: string;
  home: Pick<HomeController, "showActingDialog">;
}

function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

const cell = (v: unknown) => (v === null || v === undefined ? "" : String(v));

export function SingleRecharActionDialog({
  bonusList,
  title,
  home,
  entry,
}: SingleRecharArgs & { entry?: RouteEntry }) {
  const s = S.current;
  return (
    <div className="single-rechar" data-testid="single-rechar-dialog">
      <div
        className="single-rechar-card"
        style={{
          width: dp(620),
          padding: dp(30),
          borderRadius: dp(20),
          background: "var(--c-popSingleRecharBg, #1f2837)",
          color: "var(--c-dialogRecharTitle, #fff)",
        }}
      >
        <div className="single-rechar-title" style={{ fontSize: dp(30) }}>
          {title}
        </div>
        <table className="single-rechar-table" style={{ fontSize: dp(24), marginTop: dp(20) }}>
          <thead>
            <tr>
              <th>{s?.ValordoDeposito ?? ""}</th>
              <th>{s?.Recompensa ?? ""}</th>
            </tr>
          </thead>
          <tbody>
            {bonusList.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the server's table
              <tr key={i}>
                <td>{cell(row.amount ?? row.deposit ?? row.min)}</td>
                <td>{cell(row.bonus ?? row.reward)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <button
        type="button"
        className="single-rechar-close"
        aria-label="close"
        data-testid="single-rechar-close"
        style={{ marginTop: dp(20) }}
        onClick={() => {
          if (entry && Nav.current === entry) Nav.back();
          home.showActingDialog();
        }}
      >
        <img src="assets/images/svg/login_close.webp" alt="" onError={hideBroken} style={{ width: dp(60) }} />
      </button>
    </div>
  );
}

function SingleRecharPage({ entry }: RouteProps<SingleRecharArgs>) {
  return <SingleRecharActionDialog {...entry.args} entry={entry} />;
}

/** Opens the pop-up as a dialog a tap beside closes; resolves when it has closed. */
export function showSingleRecharActionDialog(args: SingleRecharArgs): Promise<unknown> {
  return Nav.showDialog(
    { Page: SingleRecharPage },
    { name: "SingleRecharActionDialog", dismissible: true, arguments: args },
  );
}
