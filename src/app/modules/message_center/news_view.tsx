/** The News tab (the member's messages, with the manage mode) and the Notification tab (site notices). */
import { observer } from "mobx-react-lite";
import { S } from "../../../generated/intl/l10n";
import { Nav } from "../../../platform/navigator";
import { dp } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { colorVar } from "../../../util/theme/theme_tool";
import { TintedImage } from "../../../widget/tinted_image";
import { AppImage } from "../../component/app_image";
import { LoadFooter, RefreshHeader, RefreshList } from "../../component/refresh_list";
import type { JsonMap } from "../../entity/text_form";
import type { Message_centerLogic } from "./message_center_logic";

/** The message time text: seconds × 1000, in the market's zone and the site's pattern. */
export function timeText(seconds: unknown): string {
  const s = Number(seconds);
  return Number.isFinite(s) ? AppUtil.dataToStringByFormat(s * 1000) : "";
}

function EmptyView() {
  return (
    <div className="mc-empty">
      <div style={{ height: dp(200) }} />
      <AppImage themed="/ic_not_data_9.webp" style={{ width: dp(300) }} />
      <div style={{ height: dp(20) }} />
      <div className="mc-empty-text" style={{ fontSize: dp(24) }}>
        {S.current!.SemRegistros}
      </div>
    </div>
  );
}

const ManageBar = observer(function ManageBar({ c }: { c: Message_centerLogic }) {
  const s = S.current!;
  const edit = c.tabIndex === 1 && c.isManage;
  return (
    <div
      className="mc-manage-bar"
      style={{ background: colorVar("b_msg_tab"), height: dp(70), paddingLeft: dp(28), paddingRight: dp(54) }}
      onClick={() => c.setManage(true)}
    >
      <button
        type="button"
        className="mc-manage"
        data-testid="mc-manage"
        onClick={(e) => {
          e.stopPropagation();
          c.setManage(true);
        }}
      >
        <AppImage themed="/msg_manage.webp" style={{ width: dp(32) }} />
        <span style={{ fontSize: dp(20) }}>{s.Gerenciar}</span>
      </button>
      {edit ? (
        <div className="mc-edit" onClick={(e) => e.stopPropagation()}>
          <button type="button" data-testid="mc-all" onClick={() => c.optSelectAll()}>
            <AppImage
              themed={c.isSelectAll ? "/checked_icon.webp" : "/checked_icon_no.webp"}
              style={{ width: dp(32) }}
            />
            <span style={{ fontSize: dp(20) }}>{s.All}</span>
          </button>
          <button type="button" data-testid="mc-delete" onClick={() => void c.deleteNotice()}>
            <TintedImage path="assets/images/msg_del.webp" color={colorVar("t_msg_title")} width={dp(32)} />
            <span style={{ fontSize: dp(20) }}>{s.Excluir}</span>
          </button>
          <button type="button" data-testid="mc-cancel" onClick={() => c.setManage(false)}>
            <TintedImage
              path="assets/images/msg_cancel.webp"
              color={colorVar("t_msg_title")}
              width={dp(25)}
            />
            <span style={{ fontSize: dp(20) }}>{s.Cancelar}</span>
          </button>
        </div>
      ) : (
        <TintedImage
          path="assets/images/back_white.webp"
          color={colorVar("agentIndicatorAttr")}
          width={dp(11)}
          height={dp(40)}
          fit="100% 100%"
          style={{ transform: AppUtil.isURLang() ? "scaleX(-1)" : undefined }}
        />
      )}
    </div>
  );
});

const MessageCard = observer(function MessageCard({
  c,
  m,
  index,
}: {
  c: Message_centerLogic;
  m: JsonMap;
  index: number;
}) {
  const read = Number(m.is_read) === 1;
  const selected = c.isSelected(m);
  const open = () => {
    if (c.isManage) {
      c.optIndexSelect(index);
      return;
    }
    void c.readNotice(m.id);
    void Nav.toNamed("/notice-detail", {
      arguments: {
        title: String(m.title ?? ""),
        content: m.content,
        time: Number(m.send_at) * 1000,
        notice: 1,
      },
    });
  };
  return (
    <button
      type="button"
      className={`mc-card${read ? " mc-read" : ""}${selected ? " mc-selected" : ""}`}
      data-testid="mc-message"
      style={{ background: colorVar("newsTitleBg"), borderColor: colorVar("b_msg_border"), height: dp(120) }}
      onClick={open}
    >
      {c.isManage && (
        <AppImage
          themed={selected ? "/checked_icon.webp" : "/checked_icon_no.webp"}
          data-testid={selected ? "mc-checked" : "mc-unchecked"}
          style={{ width: dp(40), height: dp(40), marginRight: dp(20) }}
        />
      )}
      <AppImage
        themed={read ? "/user/msg_read.webp" : "/user/p_msg_new.webp"}
        style={{ width: dp(40), height: dp(40) }}
      />
      <div className="mc-card-text" style={{ marginLeft: dp(30) }}>
        <div
          className="mc-card-title"
          style={{ fontSize: dp(24), color: read ? undefined : colorVar("readmsgNoticeTitleColor") }}
        >
          {String(m.title ?? "")}
        </div>
        <div className="mc-card-time" style={{ fontSize: dp(22) }}>
          {timeText(m.send_at)}
        </div>
      </div>
      <TintedImage
        path="assets/images/svg/ic_back_green.webp"
        color={
          read
            ? `color-mix(in srgb, ${colorVar("withdrawTabTitleSelColor")} 70%, transparent)`
            : colorVar("readmsgNoticeTitleColor")
        }
        width={dp(30)}
      />
    </button>
  );
});

export const NewsView = observer(function NewsView({ c }: { c: Message_centerLogic }) {
  if (c.msgList.length === 0) {
    return (
      <div className="mc-tab-body">
        <ManageBar c={c} />
        <EmptyView />
      </div>
    );
  }
  return (
    <div className="mc-tab-body">
      <ManageBar c={c} />
      <RefreshList
        list={c.messages}
        header={new RefreshHeader(colorVar("th_2FA33F"))}
        footer={new LoadFooter(colorVar("th_2FA33F"))}
        renderItem={(m, i) => <MessageCard key={String(m.id ?? i)} c={c} m={m} index={i} />}
      />
    </div>
  );
});

export const NoticesView = observer(function NoticesView({ c }: { c: Message_centerLogic }) {
  if (c.noticeList.length === 0) return <EmptyView />;
  const login = c.globe.isLogin;
  return (
    <div className="mc-notices" style={{ padding: `${dp(20)} ${dp(20)} 0` }}>
      {c.noticeList.map((n, i) => {
        const read = !login || Number(n.is_read) === 1;
        return (
          <button
            key={String(n.id ?? i)}
            type="button"
            className="mc-card mc-notice"
            data-testid="mc-notice"
            style={{ background: colorVar("b_msg_tab"), height: dp(130), marginBottom: dp(24) }}
            onClick={() => {
              void Nav.toNamed("/notice-detail", {
                arguments: {
                  title: String(n.title ?? ""),
                  content: n.content,
                  time: Number(n.created_at) * 1000,
                },
              });
              void c.noticeRead(n.id);
            }}
          >
            <TintedImage
              path="assets/images/user/msg_notice.webp"
              color={AppUtil.isUmbrelle() ? "#9c6638" : colorVar("t_msg_detail_title")}
              width={dp(47)}
            />
            <div className="mc-card-text" style={{ marginLeft: dp(20) }}>
              <div
                className="mc-card-title"
                style={{
                  fontSize: dp(24),
                  color: read ? colorVar("noticeContent") : colorVar("readmsgNoticeTitleColor"),
                }}
              >
                {String(n.title ?? "")}
              </div>
              <div className="mc-card-time" style={{ fontSize: dp(22), color: colorVar("noticeContent") }}>
                {timeText(n.created_at)}
              </div>
            </div>
            <TintedImage
              path="assets/images/svg/ic_back_green.webp"
              color={colorVar("noticeContent")}
              width={dp(30)}
              style={{ transform: AppUtil.isURLang() ? "scaleX(-1)" : undefined }}
            />
          </button>
        );
      })}
    </div>
  );
});
