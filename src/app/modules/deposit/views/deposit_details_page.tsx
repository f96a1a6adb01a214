/** The offline order page: where and how much to transfer, each copyable, and the two answers. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { showPubPop } from "../../../../pop/notice_pops";
import { AppImage } from "../../../component/app_image";
import { readableVar } from "../../../theme/readable_colors";
import { ReadableIcon } from "../../../component/readable_icon";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { times } from "../controllers/deposit_money";
import { Deposit_detailsLogic } from "../controllers/deposit_details_logic";
import { secondsMs, textOf } from "../controllers/deposit_rules";
import { CopyIcon } from "./deposit_record_dialogs";
import "./deposit.css";

// the pending colour of the notes, kept where it reads on the page the skin shows
const highlight = () => {
  // A function and not a constant, so the skin is asked at each render. The order of the tests
  // counts: the first match wins, and the last line separates one more skin from the default.
  if (AppUtil.isW()) return readableVar("depositNoteMarkLight");
  if (AppUtil.isSlatero()) return readableVar("depositNoteMarkLightPending");
  return readableVar(AppUtil.iscobrisa() ? "depositNoteMarkBalance" : "depositNoteMark");
};

/**
 * The light flag picks the icon's tint only; the text inherits its colour from the page, and parts
 * that need emphasis bring their own coloured span as children.
 */
function Note({ children, light }: { children: React.ReactNode; light: boolean }) {
  return (
    <div style={{ display: "flex", gap: dp(10), fontSize: dp(22), lineHeight: 1.5 }}>
      {/* at the first line's height, not stretched down the note */}
      <ReadableIcon
        path="assets/images/svg/ic_notice.webp"
        tint={light ? "depositNoticeIconLight" : "depositNoticeIcon"}
        width={dp(26)}
        style={{ flex: "none", alignSelf: "flex-start" }}
      />
      <span>{children}</span>
    </div>
  );
}

/**
 * One label and value line. The value may be any node, so the text to copy is passed separately
 * and is not read back from what is displayed.
 */
function Row({
  label,
  value,
  copy,
  shade,
  light,
  testId,
}: {
  label: string;
  value: React.ReactNode;
  /**
   * Leaving this out removes the copy icon, as in the creation time row. The test is against
   * undefined, so an empty string still shows the icon.
   */
  copy?: string;
  /**
   * 1 and 2 are the two alternating backgrounds, with a minimum height of 70; 0 is transparent and
   * 50 high, used for the closing rows that lie directly on the page.
   */
  shade: 0 | 1 | 2;
  /**
   * Matters only at shade 0, where the copy icon stands on the page's own background. Shaded rows
   * use one icon colour in both cases.
   */
  light: boolean;
  /**
   * Marks the value, and with "-copy" added the icon: details-bank gives details-bank-copy.
   * Without it neither gets an id.
   */
  testId?: string;
}) {
  const bg =
    shade === 1
      ? "var(--c-userInfoEtBg, #1b2433)"
      : shade === 2
        ? "var(--c-withdrawBgColor, #222c3d)"
        : "transparent";
  return (
    <div
      className="dep-row"
      style={{ minHeight: dp(shade ? 70 : 50), background: bg, padding: `0 ${dp(16)}`, fontSize: dp(24) }}
    >
      <span>{label}</span>
      <span className="dep-row-value" data-testid={testId}>
        {value}
        {copy !== undefined && (
          <CopyIcon
            text={copy}
            colorRole={
              shade ? "depositDetailCopyRow" : light ? "depositDetailCopyLight" : "depositDetailCopy"
            }
            testId={testId ? `${testId}-copy` : undefined}
          />
        )}
      </span>
    </div>
  );
}

/**
 * Lays out the loaded order from the logic object: notes first, then the rows to copy, then the
 * two answers kept below the scrolling body. Both buttons are disabled while c.busy is true, so a
 * second answer cannot be clicked while the first is being handled.
 */
export const DepositDetailDigital = observer(function DepositDetailDigital({
  c,
}: {
  c: Deposit_detailsLogic;
}) {
  const s = S.current!;
  const o = c.orderDetail;
  // An order with no fields means there is nothing to show yet, so nothing is rendered, buttons
  // included. Nobody can then confirm or cancel before the details have arrived.
  if (Object.keys(o).length === 0) return null;
  // For VI the copied amount is scaled by a thousand, so 25 is copied as 25000, and it becomes
  // empty text when times gives no result. Elsewhere the amount is copied as it came. The figure
  // on screen takes its own path through amountFormat, so a change to one does not carry over to
  // the other.
  const amountCopy = AppUtil.isVI() ? (times(o.amount, 1000) ?? "") : textOf(o.amount);
  // Two skins share the light set of colours; this flag is handed to each note and row so they
  // choose matching tints.
  const light = AppUtil.isW() || AppUtil.isSlatero();
  // Used for both the text and the border of the cancel button, set inline so that it overrides
  // the colours of the button's class.
  const outline = readableVar(light ? "depositDetailOutlineLight" : "depositDetailOutline");
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        color: readableVar(light ? "depositDetailTextLight" : "depositDetailText"),
      }}
    >
      <div
        className="dep-body"
        style={{ padding: dp(24), display: "flex", flexDirection: "column", gap: dp(16) }}
      >
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: dp(12),
            fontSize: dp(28),
          }}
        >
          <AppImage path="assets/images/ic_offline.webp" width={dp(50)} />
          Offline
        </div>
        <div className="dep-line" />
        <Note light={light}>
          {s.AbraOAPPBancrio}
          <span style={{ color: highlight() }}>{s.NoModifiqueO}</span>
        </Note>
        <Note light={light}>
          <span style={{ color: highlight() }}>{s.contedoDeTransf}</span>
        </Note>
        <Note light={light}>{s.PorFavorVisite}</Note>
        <Note light={light}>{s.SeVocNoReceber}</Note>
        <Row
          label={s.BancoReceptor}
          value={textOf(o.channel_name)}
          copy={textOf(o.channel_name)}
          shade={1}
          light={light}
          testId="details-bank"
        />
        <Row
          label={s.NomeCompletos}
          value={textOf(o.payee)}
          copy={textOf(o.payee)}
          shade={2}
          light={light}
          testId="details-payee"
        />
        <Row
          label={s.RecebendoConta}
          value={textOf(o.bank_no)}
          copy={textOf(o.bank_no)}
          shade={1}
          light={light}
          testId="details-account"
        />
        <Row
          label={s.ValorDoPagamento}
          value={
            <span
              style={{ color: highlight() }}
            >{`${AppUtil.amountFormat(textOf(o.amount))} ${AppUtil.getCountryMoney({ type: 3 })}`}</span>
          }
          copy={amountCopy}
          shade={2}
          light={light}
          testId="details-amount"
        />
        <Row
          label={s.TransferirDontedo}
          value={textOf(o.pay_remark)}
          copy={textOf(o.pay_remark)}
          shade={1}
          light={light}
          testId="details-remark"
        />
        <Row
          label={s.HoraDeCiracao}
          value={AppUtil.dataToStringByFormat(secondsMs(o.created_at))}
          shade={0}
          light={light}
          testId="details-time"
        />
        <Row
          label={s.NmeroDoPedido}
          value={textOf(o.oid)}
          copy={textOf(o.oid)}
          shade={0}
          light={light}
          testId="details-oid"
        />
      </div>
      <div style={{ display: "flex", gap: dp(20), padding: dp(24) }}>
        <button
          type="button"
          className="dep-btn dep-btn-outline"
          data-testid="details-cancel"
          disabled={c.busy}
          style={{ height: dp(80), fontSize: dp(26), color: outline, borderColor: outline }}
          onClick={async () => {
            // The popup has to resolve to a truthy answer before the request is sent. No id is
            // passed, so the logic object must already know which order it holds.
            if (await showPubPop()) await c.requestOfflineDepositCancel();
          }}
        >
          {s.PedidoCancelar}
        </button>
        <button
          type="button"
          className="dep-btn dep-btn-fill"
          data-testid="details-confirm"
          disabled={c.busy}
          style={{ height: dp(80), fontSize: dp(26) }}
          onClick={() => void c.requestOfflineDepositConfirm()}
        >
          {s.EuTransferi}
        </button>
      </div>
    </div>
  );
});

/**
 * The route's props are ignored: the order comes from the registered logic object. The page adds
 * the frame, title and background, and leaves the content to DepositDetailDigital.
 */
export const Deposit_detailsPage = observer(function Deposit_detailsPage(_p: RouteProps) {
  // Looks the logic up without creating it here, so it has to be registered before the page is
  // opened.
  const c = Get.find(Deposit_detailsLogic);
  // The same test as in DepositDetailDigital. The background is picked here and the text colour
  // there, so both have to change together or light text could land on a light page.
  const light = AppUtil.isW() || AppUtil.isSlatero();
  return (
    <BaseScaffoldPH
      className="deposit-details-page"
      backgroundColor={light ? "var(--c-deposiHisBg, #f5f6fa)" : "var(--c-agentSafeAreaBg, #0d131c)"}
      appBar={<BaseAppbarPH title={S.current!.Deposit} />}
      body={<DepositDetailDigital c={c} />}
    />
  );
});
