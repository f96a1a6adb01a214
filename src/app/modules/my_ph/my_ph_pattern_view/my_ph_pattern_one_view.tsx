/** Layout One: header with wallet buttons, the VIP block, four head tabs and the menu card. */
import { observer } from "mobx-react-lite";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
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
  t,
  TintedIcon,
  urdu,
  useMyPhLogic,
  v,
  VLine,
} from "../my_ph_parts";
import { contrastRatio, READABLE_FLOOR, READABLE_ROLES, readableVar } from "../../../theme/readable_colors";
import type { ThemeColorName } from "../../../theme/theme_colors";
import { themeManager } from "../../../theme/theme_manager";
import { cssColor } from "../../../../util/theme/theme_tool";
import { onLayoutOnePicture } from "../layout_one_ground";
import { onHeaderPicture, pictureEnds, underCover } from "../header_grounds";
import { UserListW } from "../user_list_w";
import { VipBlock } from "../vip_block";

/** The skins whose background picture shows through a transparent header. */
export function isBgImage(): boolean {
  return [
    AppUtil.isLazurel,
    AppUtil.isrosalith,
    AppUtil.isCitrelle,
    AppUtil.isBlushora,
    AppUtil.isCocoline,
    AppUtil.isLilacor,
    AppUtil.isUmbrelle,
    AppUtil.isGlacivo,
    AppUtil.isSiennor,
    AppUtil.iscarminel,
    AppUtil.isSlatero,
    AppUtil.isMauvesk,
    AppUtil.isSagelin,
    AppUtil.isBlueWhite,
    AppUtil.isTawnyre,
    AppUtil.isTealora,
    AppUtil.isFernwisp,
    AppUtil.isPetalune,
  ].some((f) => f());
}

const noBackground = () =>
  [AppUtil.istangerel, AppUtil.isOnyxel, AppUtil.isAmethel, AppUtil.isOrchira, AppUtil.isFrostine].some((f) =>
    f(),
  );

/** The background picture below the skin's folder, or null; follows the holiday list. */
export function layoutOneBackground(holiday: boolean): string | null {
  if (isBgImage()) return "/ic_background_my.webp";
  if (noBackground()) return null;
  return holiday ? "/ic_background_55.webp" : "/ic_background.webp";
}

const Background = observer(function Background() {
  const rel = layoutOneBackground(globe().holidayTheme.length > 0);
  if (!rel) return null;
  return (
    <span className="myph-bg" data-testid="myph-bg" data-rel={rel}>
      <SkinImg rel={rel} style={{ width: "100%", height: "100%", objectFit: "fill" }} />
    </span>
  );
});

/**
 * True where the header's own colour is what lies behind its texts: painted
 * opaque, or translucent over the bare page. Over a picture it keeps its colours.
 */
function headerIsPlain(): boolean {
  if (isBgImage()) return false;
  return noBackground() || themeManager.colors.myPersonalInformationBg >>> 24 === 0xff;
}

// the plain header's text colours, judged on the picture instead where the header lies over one
const HEADER_TEXTS = READABLE_ROLES.myphHeaderText.colors;

// where the header's texts are chosen on its own colour and none of them reads there, the title bar's colour
// covers it (transparent where not needed)
const PLATE = "var(--r-myphHeaderText-plate)";
const headerPaint = (plain: boolean) =>
  plain
    ? `linear-gradient(${PLATE}, ${PLATE}), ${v("myPersonalInformationBg", "#1b2433")}`
    : v("myPersonalInformationBg", "#1b2433");

export const MyPhPatternOneView = observer(function MyPhPatternOneView() {
  const logic = useMyPhLogic();
  const ur = urdu();
  const colors = themeManager.colors;
  const rel = layoutOneBackground(globe().holidayTheme.length > 0);
  // over the layout's own picture the texts are judged against the picture's colours; over the
  // page picture (or the holiday one), against it under the header's translucent colour
  const ends =
    isBgImage() || !rel
      ? null
      : underCover(pictureEnds(colors, rel, AppUtil.getThemeIMG()), colors.myPersonalInformationBg);
  const pictureArgb = (names: readonly [ThemeColorName, ...ThemeColorName[]]) =>
    ends ? onHeaderPicture(colors, names, ends) : onLayoutOnePicture(colors, names);
  const picture = (...names: [ThemeColorName, ...ThemeColorName[]]) => cssColor(pictureArgb(names));
  // where none of the texts' colours reads on the page picture under the header's colour (fawnette's white on
  // its translucent white), the header is taken as a plain one: its roles, and the title bar's colour under them
  const text = pictureArgb(HEADER_TEXTS);
  const unread = ends !== null && Math.min(...ends.map((e) => contrastRatio(text, e))) < READABLE_FLOOR;
  const plain = headerIsPlain() || unread;
  const textColor = plain ? readableVar("myphHeaderText") : picture(...HEADER_TEXTS);
  const withdraw = () => logic.toWithdraw(0);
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
  if (logic.isBBenefit)
    wallet.push([
      "assets/images/svg/ic_benefit.webp",
      t("Bbenefit"),
      () => logic.onBenefitHandler(),
      "myph-benefit",
    ]);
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
  const painted = !isBgImage();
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
            <Avatar size={140} style={ur ? { marginRight: dp(20) } : { marginLeft: dp(20) }} />
            <span style={{ width: dp(20) }} />
            <div className="myph-info">
              <div className="myph-row-line" style={{ alignItems: "flex-start" }}>
                <div className="myph-lines" style={{ gap: dp(8), order: ur ? 2 : 0 }}>
                  <span className="myph-row-line">
                    <IdText />
                    <CopyButton icon="assets/images/svg/ic_cooy_w.webp" />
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
                    <SkinImg rel="/home_message1.webp" width={48} />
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
                <RefreshButton logic={logic} size={36} />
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
              <TintedIcon path={icon} color={v("mineMenuIcon", "#fff")} width={56} />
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
