/**
 * The deposit page, as the route "/deposit_ph" or as the deposit sheet: the
 * header, the online and transfer tabs, the channel-type and channel grids
 * with the fold toggle, the amount blocks and the banner.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { Nav, type RouteEntry, type RouteProps } from "../../../../platform/navigator";
import { openOnDemand } from "../../../../platform/on_demand";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { useAskAgainOnline } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { DepositController } from "../controllers/deposit_controller";
import { bankChart, receiptSuffix, textOf } from "../controllers/deposit_rules";
import { AmountBlocks } from "./deposit_amount";
import { OnlineDeposit } from "./online_deposit";
import "./deposit.css";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { accent, TintIcon } from "./tint_icon";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const DEPOSIT_FOLD: ReadableRoleName = "depositFold";

/** The history in a sheet 0.91 of the screen tall, named so that the back closes it first. */
function openDepositHistory(c: DepositController): void {
  // The sheet's module is imported on demand, so its code stays out of the page's own load. The
  // controller travels as the argument and becomes entry.args there, which makes page and sheet
  // share one instance.
  void openOnDemand(
    () => import("./deposit_hispage"),
    (m) => m.HistoryPage,
    {
      name: "deposit-history",
      kind: "sheet",
      dismissible: true,
      arguments: c,
    },
  );
}

/** The page's one controller, registered in its route's scope so that it goes when the page does. */
export function useDepositController(entry: RouteEntry): DepositController {
  // The state initializer keeps one instance across renders; creating the controller directly in
  // the body would register a new one on each render. entry.id is read only at that first moment,
  // so a mounted component must keep the same entry for its whole life.
  const [c] = useState(() => Get.inScope(entry.id, () => Get.put(new DepositController())));
  return c;
}

/**
 * The title bar, with its sides swapped under a right-to-left language: back goes right and
 * mirrored, the icon pair goes left. It needs the controller only to hand it to the history sheet.
 */
const Header = observer(function Header({ c }: { c: DepositController }) {
  const rtl = AppUtil.isURLang();
  return (
    <div className="dep-header" style={{ height: dp(100) }}>
      <button
        type="button"
        className="dep-header-back"
        aria-label="back"
        data-testid="deposit-back"
        style={{ [rtl ? "right" : "left"]: dp(20), transform: rtl ? "scaleX(-1)" : undefined }}
        onClick={() => Nav.back()}
      >
        <TintIcon path="assets/images/ic_arrow_left_gray.webp" size={28} color={readableVar("depositBack")} />
      </button>
      <span className="dep-header-title" style={{ fontSize: dp(32) }}>
        {S.current!.Deposit}
      </span>
      <div className="dep-header-icons" style={{ [rtl ? "left" : "right"]: dp(20), gap: dp(24) }}>
        <button
          type="button"
          className="dep-icon-btn"
          aria-label="support"
          data-testid="deposit-kf"
          onClick={() => void Nav.toNamed("/message_center", { arguments: { index: 0 } })}
        >
          <TintIcon path="assets/images/svg/ic_deposit_kf.webp" size={38} />
        </button>
        <button
          type="button"
          className="dep-icon-btn"
          aria-label="history"
          data-testid="deposit-his"
          onClick={() => openDepositHistory(c)}
        >
          <TintIcon path="assets/images/svg/ic_deposit_his.webp" size={38} />
        </button>
      </div>
    </div>
  );
});

/**
 * The transfer tab exists only while hasTransferTab holds, and the online tab is constant. Which
 * one is lit comes from depositTab in the controller, so a tap changes nothing here until tapTab
 * has moved that value.
 */
const Tabs = observer(function Tabs({ c }: { c: DepositController }) {
  const s = S.current!;
  // A plain helper, not a component, so its read of depositTab is tracked by the surrounding
  // observer. Position 0 is falsy and picks no left margin and the first icon, while 1 picks a
  // 20-unit margin and the second. bar is the underline's design width; the unlit underline stays
  // in place as transparent, so the row keeps its height when the selection moves.
  const tab = (index: number, label: string, bar: number) => {
    const on = c.depositTab === index;
    return (
      <button
        type="button"
        key={index}
        className="dep-tab"
        data-testid={`deposit-tab-${index}`}
        aria-pressed={on}
        style={{ marginLeft: index ? dp(20) : 0 }}
        onClick={() => void c.tapTab(index)}
      >
        <span className="dep-tab-row" style={{ gap: dp(10), height: dp(70) }}>
          <TintIcon path={index ? "assets/images/dep_icon1.webp" : "assets/images/dep_icon.webp"} size={38} />
          <span style={{ fontSize: dp(26), color: on ? accent : readableVar("depositText") }}>{label}</span>
        </span>
        <span style={{ height: dp(4), width: dp(bar), background: on ? accent : "transparent" }} />
      </button>
    );
  };
  // The widths 250 and 330 are fixed per tab, not measured from the label, so a longer translation
  // does not stretch the underline.
  return (
    <div className="dep-tabs">
      {tab(0, s.DepositoOnLine, 250)}
      {c.hasTransferTab && tab(1, s.DepsitoDeTr, 330)}
    </div>
  );
});

/**
 * Two grids whose selection is kept by position: a tap sends the index in the drawn list, so
 * selectType and tapChannel must read it against that same list. Keys add the position to the id
 * because ids may repeat. The fold button counts channelList, not the visible channels, so it
 * stays while the visible list is shortened: with 5 channels it is drawn, with 4 it is not.
 */
const Grids = observer(function Grids({ c }: { c: DepositController }) {
  const s = S.current!;
  // Besides the label's source this decides the sizes: online channel cells are 333 wide with 220
  // passed to the tile, transfer cells are 335 for both.
  const online = c.depositTab === 0;
  return (
    <>
      <div className="dep-wrap" data-testid="deposit-types">
        {c.channelTypeList.map((row, i) => {
          // The text also serves as the key for getDepositIcon, so a change of label here changes
          // the picture too.
          const label = online ? textOf(row.name) : textOf(row.alias);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: server ids may repeat
              key={`${textOf(row.id)}-${i}`}
              style={{ width: dp(333), marginRight: dp(15) }}
            >
              <OnlineDeposit
                selected={c.selectedTypeIndex === i}
                title={label}
                icon={AppUtil.getDepositIcon(label)}
                width={220}
                testId={`deposit-type-${i}`}
                onTap={() => void c.selectType(i)}
              />
            </div>
          );
        })}
      </div>
      <div className="dep-line" style={{ marginTop: dp(24) }} />
      <div className="dep-title" style={{ fontSize: dp(26), margin: `${dp(20)} 0 0` }}>
        {s.SelectChannel}
      </div>
      <div className="dep-wrap" data-testid="deposit-channels" style={{ columnGap: dp(15) }}>
        {c.visibleChannelList.map((row, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: server ids may repeat
            key={`${textOf(row.id)}-${i}`}
            style={{ width: dp(online ? 333 : 335) }}
          >
            <OnlineDeposit
              selected={c.selectedChannelIndex === i}
              title={`${textOf(row.show_name)} ${receiptSuffix(row, c.isCryptoChannel)}`.trim()}
              icon={bankChart(row)}
              width={online ? 220 : 335}
              testId={`deposit-channel-${i}`}
              onTap={() => c.tapChannel(i)}
            />
          </div>
        ))}
      </div>
      {c.channelList.length >= 5 && (
        <button
          type="button"
          className="dep-fold"
          data-testid="deposit-fold"
          style={{ marginTop: dp(20), fontSize: dp(22), gap: dp(8) }}
          onClick={() => c.optionExpend(c.channelsFolded)}
        >
          {c.channelsFolded ? s.depositClose : s.Expandir}
          {/* the arrow in the text's colour, which reads on the sheet in every skin */}
          <ReadableIcon
            path={
              c.channelsFolded
                ? "assets/images/deposti_arrow_down.webp"
                : "assets/images/deposti_arrow_up.webp"
            }
            tint={DEPOSIT_FOLD}
            width={dp(22)}
          />
        </button>
      )}
    </>
  );
});

/**
 * A tappable picture with three states. While loading, the image is mounted but hidden, which
 * still lets it download, and a spinner holds at least 100 units of height. Success shows it;
 * failure removes the whole button, leaving no broken picture on the page.
 */
const Banner = observer(function Banner({ c }: { c: DepositController }) {
  const path = textOf(c.globeBanner);
  // Starts as loading even without a path, which is harmless because the empty path returns before
  // anything is drawn.
  const [state, setState] = useState<"loading" | "ok" | "failed">("loading");
  // Going back to loading mounts the image anew, and that is what requests it again after a
  // failure. The hook has to stay above the early return below, since React needs the same hooks
  // in the same order on every render.
  useAskAgainOnline(state === "failed", () => setState("loading"));
  // Nothing is drawn without a path, so no request goes out to the bare image host.
  if (path === "" || state === "failed") return null;
  return (
    <button
      type="button"
      className="dep-icon-btn"
      data-testid="deposit-banner"
      style={{ width: "100%", position: "relative", minHeight: state === "loading" ? dp(100) : undefined }}
      onClick={() => void c.toActivityJumpUrl()}
    >
      <img
        src={`${Api.imageHost}${path}`}
        alt=""
        style={{ width: "100%", display: state === "ok" ? "block" : "none" }}
        onLoad={() => setState("ok")}
        onError={() => setState("failed")}
      />
      {state === "loading" && <span className="dep-spinner" aria-hidden="true" />}
    </button>
  );
});

/** Instead of an empty page with a button that stays off. */
const LoadFailed = observer(function LoadFailed({ c }: { c: DepositController }) {
  // Takes the place of the grids and amount blocks only; header, tabs and banner remain around it.
  // It goes away once loadFailed turns false.
  return (
    <div
      className="dep-retry"
      data-testid="deposit-retry"
      style={{ padding: dp(48), gap: dp(16), fontSize: dp(26) }}
    >
      <span>{S.current!.Fail}</span>
      <button
        type="button"
        data-testid="deposit-retry-button"
        aria-label="retry"
        style={{ width: dp(64), height: dp(64), fontSize: dp(30) }}
        onClick={() => void c.retryLoad()}
      >
        ↻
      </button>
    </div>
  );
});

/** The page's content; the route and the sheet both show it. */
export const DepositContent = observer(function DepositContent({ c }: { c: DepositController }) {
  // Limits the two initial loads to one run per mount, even when React runs the effect twice, as
  // strict mode does in development. A ref is used because changing it causes no render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the requests go out, not after they finish, so a second effect run during loading
    // is stopped too.
    started.current = true;
    // Neither request waits for the other, so the promotions and the channels may arrive in either
    // order.
    void c.getRequestDeptPromo();
    void c.getChannel();
  }, [c]);
  // The controller comes in as a prop and is never created here, which is what lets different
  // hosts show the same content.
  return (
    <div className="dep-page" data-testid="deposit-page" style={{ borderRadius: `${dp(20)} ${dp(20)} 0 0` }}>
      <Header c={c} />
      <div className="dep-body" style={{ padding: `${dp(20)} ${dp(20)} 0` }}>
        <Tabs c={c} />
        <div className="dep-line" />
        {c.loadFailed ? (
          <LoadFailed c={c} />
        ) : (
          <>
            <Grids c={c} />
            <AmountBlocks c={c} />
          </>
        )}
        <Banner c={c} />
      </div>
    </div>
  );
});

/**
 * The route's host: it ties the controller to this entry's scope and passes it down.
 */
export function Deposit_PHPage({ entry }: RouteProps) {
  const c = useDepositController(entry);
  return <DepositContent c={c} />;
}
