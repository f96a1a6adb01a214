/** Layout One: header with wallet buttons, the VIP block, four head tabs and the menu card. */
import { observer } from "mobx-react-lite";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { spUtil } from "../../../../util/sp_util";
import {
  Avatar,
  BalanceText,
  Coin,
  CopyButton,
  CycleButton,
  globe,
  IdText,
  MsgBadge,
  MyPhFrame,
  NameText,
  openMainWallet,
  RefreshButton,
  SkinImg,
  skinIconPath,
  t,
  TintedIcon,
  urdu,
  useMyPhLogic,
  v,
  VLine,
} from "../my_ph_parts";
import { type ReadableCandidate, readableVar } from "../../../theme/readable_colors";
import { AVATAR_RING_BLUE } from "../../../theme/readable_centre_inks";
import { MYPH_ICON_WHITE } from "../../../theme/readable_centre_places";
import { themeManager } from "../../../theme/theme_manager";
import { cssColor } from "../../../../util/theme/theme_tool";
import {
  HEADER_TEXTS,
  layoutOneBackgroundOf,
  layoutOneHeader,
  onLayoutOneHeader,
  REFRESH_COLORS,
} from "../layout_one_header";
import { UserListW } from "../user_list_w";
import { VipBlock } from "../vip_block";

/** The stored skin's value. */
const skin = () => spUtil.getString("theme_type");

/** The background picture below the skin's folder, or null; follows the holiday list. */
export const layoutOneBackground = (holiday: boolean): string | null =>
  layoutOneBackgroundOf(skin(), holiday);

/**
 * Only whether the holiday list is non-empty goes into the choice, so one entry and five entries
 * lead to the same picture. The chosen path is also put on the span as data-rel, next to the
 * picture it describes.
 */
const Background = observer(function Background() {
  const rel = layoutOneBackground(globe().holidayTheme.length > 0);
  // Null and an empty path both end here, and the stack then holds no picture at all. The header
  // decides on its own, through its painted flag, whether it lays a colour down. When there is a
  // picture, the fill mode stretches it to the span's full box without keeping its proportions.
  if (!rel) return null;
  return (
    <span className="myph-bg" data-testid="myph-bg" data-rel={rel}>
      <SkinImg rel={rel} style={{ width: "100%", height: "100%", objectFit: "fill" }} />
    </span>
  );
});

// where the header's texts are chosen on its own colour and none of them reads there, the title bar's colour
// covers it (transparent where not needed)
const PLATE = "var(--r-myphHeaderText-plate)";
/**
 * CSS paints the first background layer on top, so the plate covers the header's colour and a
 * transparent plate lets it show unchanged. The plate is written as a gradient with two equal
 * stops because a bare colour is allowed only in the last layer. PLATE has no fallback in its
 * var(), so that property must be defined wherever a plain header is shown, or the browser drops
 * the whole background, the colour underneath included.
 */
const headerPaint = (plain: boolean) =>
  plain
    ? `linear-gradient(${PLATE}, ${PLATE}), ${v("myPersonalInformationBg", "#1b2433")}`
    : v("myPersonalInformationBg", "#1b2433");

/**
 * Every header colour is picked in one of two ways. On a plain header it comes from a named
 * readable role, and otherwise picture() works it out from a list of candidates in order of
 * preference. A new coloured element in the header needs both branches.
 */
export const MyPhPatternOneView = observer(function MyPhPatternOneView() {
  const logic = useMyPhLogic();
  const ur = urdu();
  const colors = themeManager.colors;
  // The skin and the holiday flag are the same two inputs that Background uses for its picture.
  // They have to stay the same in both places, or the texts would be judged against a picture
  // other than the one drawn.
  const header = layoutOneHeader(skin(), colors, globe().holidayTheme.length > 0, AppUtil.getThemeIMG());
  const { plain } = header;
  // over a picture each colour is judged on the picture's tones, the header's colour laid over them
  const picture = (...c: [ReadableCandidate, ...ReadableCandidate[]]) =>
    cssColor(onLayoutOneHeader(colors, header, c));
  // Set on the header as its inherited colour, and also handed explicitly to the messages label
  // and to the tint of the wallet buttons. The other lists that spread HEADER_TEXTS at their end
  // fall back to these same colours.
  const textColor = plain ? readableVar("myphHeaderText") : picture(...HEADER_TEXTS);
  // the copy mark and the envelope keep their white, the refresh its gold, where it reads; else the texts' colours
  const iconColor = plain ? readableVar("myphHeaderIcon") : picture(MYPH_ICON_WHITE, ...HEADER_TEXTS);
  // Over a picture this takes REFRESH_COLORS just as layout_one_header lists them, without adding
  // HEADER_TEXTS, so the order in that list alone decides.
  const refreshColor = plain ? readableVar("myphHeaderRefresh") : picture(...REFRESH_COLORS);
  const ring = plain ? readableVar("oneAvatarRing") : picture(AVATAR_RING_BLUE, ...HEADER_TEXTS);
  // The closure fixes the argument at 0, whatever the button passes to its click handler. The last
  // head tab calls the same method with 2.
  const withdraw = () => logic.toWithdraw(0);
  // Each entry is image, label, click handler and id. The id serves both as React key and as test
  // id, so it must be unique within the row. Cells after the first get a dividing line before
  // them, which gives two lines for three buttons and three for four.
  const wallet: [string, string, () => void, string][] = [
    ["assets/images/svg/ic_main_wallet.webp", t("Recuperar"), openMainWallet, "myph-wallet"],
    ["assets/images/svg/ic_withdraw.webp", t("Saque"), withdraw, "myph-withdraw"],
    [
      "assets/images/svg/ic_deposit.webp",
      t("Deposit"),
      () => logic.onRechargeModalBottomSheeetHanlder(),
      "myph-deposit",
    ],
  ];
  // The array is built anew on each render, so pushing here cannot pile up entries. Being last,
  // the button stands at the end of the row and brings its own dividing line.
  if (logic.isBBenefit)
    wallet.push([
      "assets/images/svg/ic_benefit.webp",
      t("Bbenefit"),
      () => logic.onBenefitHandler(),
      "myph-benefit",
    ]);
  // Entries are icon, label and handler, and the icon path is the React key, so two tabs cannot
  // share a picture. The first tab opens the report page without an indexName, the next two with 1
  // and 2. A label containing a line break gets a top margin of 10 instead of 8.
  const tabs: [string, string, () => void][] = [
    ["assets/images/user/ic_statement.webp", t("DetalhesDoNconta"), () => logic.onGotoReportPageHanlder()],
    [
      "assets/images/user/ic_bet_records.webp",
      t("RecordesDeApostas"),
      () => logic.onGotoReportPageHanlder({ indexName: 1 }),
    ],
    [
      "assets/images/user/ic_report.webp",
      t("RegistroMy"),
      () => logic.onGotoReportPageHanlder({ indexName: 2 }),
    ],
    ["assets/images/user/ic_withdrawal_settings.webp", t("ConfiguraDeSague"), () => logic.toWithdraw(2)],
  ];
  // When this is false the header stays transparent and whatever lies behind it shows through. The
  // plain flag affects the background only when this one is true.
  const { painted } = header;
  return (
    <MyPhFrame testId="myph-one" shade={{ height: 40, bottom: 128 }}>
      <div className="myph-stack">
        <Background />
        <div
          className="myph-header"
          style={{
            paddingTop: dp(ur ? 60 : 80),
            background: painted ? headerPaint(plain) : "transparent",
            color: textColor,
          }}
        >
          <div className="myph-row-line" style={{ alignItems: "flex-start" }}>
            <Avatar size={140} ring={ring} style={ur ? { marginRight: dp(20) } : { marginLeft: dp(20) }} />
            <span style={{ width: dp(20) }} />
            <div className="myph-info">
              <div className="myph-row-line" style={{ alignItems: "flex-start" }}>
                <div className="myph-lines" style={{ gap: dp(8), order: ur ? 2 : 0 }}>
                  <span className="myph-row-line">
                    <IdText />
                    <CopyButton icon="assets/images/svg/ic_cooy_w.webp" tint={iconColor} />
                  </span>
                  <span className={ur ? "myph-lines" : "myph-row-line"} data-testid="myph-account">
                    <span>{`${t("Cont")}：`}</span>
                    <NameText />
                  </span>
                </div>
                <span className="myph-flex" style={{ order: 1 }} />
                <button
                  type="button"
                  className="myph-shortcut"
                  data-testid="myph-messages"
                  onClick={() => logic.onGotoMessageCenterHanlder({ index: 1 })}
                  style={{ order: ur ? 0 : 2, margin: `0 ${dp(24)}` }}
                >
                  <span className="myph-shortcut-icon">
                    <TintedIcon path={skinIconPath("/home_message1.webp")} color={iconColor} width={48} />
                    <MsgBadge style={{ left: "60%", top: dp(-10) }} />
                  </span>
                  <span className="myph-shortcut-label" style={{ color: textColor }}>
                    {t("Mensagens")}
                  </span>
                </button>
              </div>
              <div className="myph-row-line" style={{ marginTop: dp(16), gap: dp(10) }}>
                <Coin size={40} />
                <VLine height={30} />
                <BalanceText
                  style={{
                    fontSize: dp(32),
                    color: plain
                      ? readableVar("myphHeaderBalance")
                      : picture(
                          "myBlanceColor",
                          "th_2FA33F",
                          "myPersonalInformationText1",
                          "myTextColor",
                          "t_msg_title",
                        ),
                  }}
                />
                <RefreshButton logic={logic} size={36} tint={refreshColor} />
              </div>
            </div>
          </div>
          <div className="myph-wallet-row" style={{ padding: `${dp(30)} 0 ${dp(30)}` }}>
            {wallet.map(([img, label, onClick, id], i) => (
              <span key={id} className="myph-wallet-cell">
                {i > 0 && <VLine height={60} />}
                <CycleButton
                  image={img}
                  label={label}
                  onClick={onClick}
                  tint={textColor}
                  labelColor={
                    plain
                      ? readableVar("myphHeaderLabel")
                      : picture(
                          "myCycleBorderText1",
                          "myPersonalInformationText1",
                          "myTextColor",
                          "t_msg_title",
                          "th_2FA33F",
                        )
                  }
                  testId={id}
                />
              </span>
            ))}
          </div>
        </div>
        <div style={{ padding: `0 ${dp(24)}` }}>
          <VipBlock variant="one" />
        </div>
        <div
          className="myph-head-tabs"
          data-testid="myph-head-tabs"
          style={{ background: v("myBgColor", "#1d2636"), margin: `${dp(20)} ${dp(24)} 0` }}
        >
          {tabs.map(([icon, label, onClick]) => (
            <button key={icon} type="button" className="myph-head-tab" onClick={onClick}>
              <TintedIcon path={icon} color={readableVar("oneTabIcon")} width={56} />
              <span
                className="myph-cycle-label"
                style={{
                  marginTop: label.includes("\n") ? dp(10) : dp(8),
                  color: readableVar("myphCardLabel"),
                }}
              >
                {label}
              </span>
            </button>
          ))}
        </div>
        <UserListW
          items={logic.typeOneList}
          logic={logic}
          footer={<div className="myph-footer" style={{ borderRadius: dp(16) }} />}
        />
        <div style={{ height: dp(100) }} />
      </div>
    </MyPhFrame>
  );
});
