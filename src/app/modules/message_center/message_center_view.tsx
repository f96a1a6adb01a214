/** The message centre page: title bar, four tabs with the notice badge, the selected tab's body. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { colorVar } from "../../../util/theme/theme_tool";
import { readableVar } from "../../theme/readable_colors";
import { BaseAppbarPH } from "../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../component/base_scaffold_ph";
import { spUtil } from "../../../util/sp_util";
import { badgeOffset, badgeText, Message_centerLogic } from "./message_center_logic";
import { NewsView, NoticesView } from "./news_view";
import { SupportView } from "./support_view";
import { SugestV } from "./sugest_v";
import "./message_center.css";

/**
 * The counter drawn over the tab header. It is an observer of its own and reads the count and the
 * login flag from the shared globe object, so a new count redraws the badge without the page
 * having to read it.
 */
const NoticeBadge = observer(function NoticeBadge({ c }: { c: Message_centerLogic }) {
  const count = c.globe.messageNum;
  // The negated comparison also hides a count that is not a number: NaN > 0 is false, so nothing
  // is drawn, whereas a test for count <= 0 would let NaN through. Logged-out users get no badge
  // even if a count is still held.
  if (!(count > 0) || !c.globe.isLogin) return null;
  const locale = spUtil.getString("Locale");
  // In Urdu the tab row is packed to the right, so the badge is placed from the right edge: 350
  // units back, then 90 forward. Other locales count from the left edge by badgeOffset.
  const side =
    locale === "ur" ? { left: `calc(100% - ${dp(350)} + ${dp(90)})` } : { left: dp(badgeOffset(locale)) };
  return (
    <span
      className="mc-badge"
      data-testid="mc-badge"
      style={{
        ...side,
        background: AppUtil.isroselka() ? "#FFA7BC" : "#E0153A",
        color: readableVar(AppUtil.isroselka() ? "msgBadgeRoselka" : "msgBadge"),
        fontSize: dp(18),
      }}
    >
      {badgeText(count)}
    </span>
  );
});

export const Message_centerPage = observer(function Message_centerPage(_p: RouteProps) {
  // The initialiser form keeps the controller found at mount instead of looking it up on each
  // render. The route's binding must have registered it before this page renders.
  const [c] = useState(() => Get.find(Message_centerLogic));
  const s = S.current!;
  // The order is a contract: the position goes to setTab and is compared with tabIndex, and the
  // body maps 0 to support, 1 to news, 2 to notices and 3 to feedback. The titles are also the
  // React keys, so the four must differ in every language.
  const titles = [s.SuporteMessage, s.Noticia, s.Notificacao, s.SuggestionBonus];
  // The same locale test as in NoticeBadge. Both must agree, or the badge would sit at the
  // opposite end from the tabs.
  const rtl = spUtil.getString("Locale") === "ur";
  return (
    <BaseScaffoldPH
      backgroundColor={AppUtil.isverdoro() ? "#1F4C45" : undefined}
      appBar={
        <BaseAppbarPH
          title={s.CentroDeMensagens}
          leftIconColor={AppUtil.isSiennor() ? readableVar("msgBackSiennor") : undefined}
          needCallback
          callBack={() => Nav.back()}
        />
      }
      body={
        <div className="mc-page">
          <div className="mc-header" style={{ background: colorVar("b_msg_tab") }}>
            <div
              className="mc-tabs"
              role="tablist"
              style={{ justifyContent: rtl ? "flex-end" : "flex-start" }}
            >
              {titles.map((t, i) => (
                <button
                  key={t}
                  type="button"
                  role="tab"
                  aria-selected={c.tabIndex === i}
                  className={`mc-tab${c.tabIndex === i ? " mc-tab-on" : ""}`}
                  style={{ fontSize: dp(24) }}
                  onClick={() => c.setTab(i)}
                >
                  {t}
                </button>
              ))}
            </div>
            <NoticeBadge c={c} />
          </div>
          <div className="mc-line" aria-hidden="true" />
          <div className="mc-body" style={{ marginBottom: c.tabIndex === 3 ? 0 : dp(30) }}>
            {c.tabIndex === 0 && <SupportView c={c} />}
            {c.tabIndex === 1 && <NewsView c={c} />}
            {c.tabIndex === 2 && <NoticesView c={c} />}
            {c.tabIndex === 3 && <SugestV c={c} />}
          </div>
          <div className="mc-safe-filler" aria-hidden="true" />
        </div>
      }
    />
  );
});
