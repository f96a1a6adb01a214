/** Layout Five: header, the account block with Withdraw, Recharge and shortcuts, and the menu block. */
import { observer } from "mobx-react-lite";
import { dp } from "../../../../platform/screen";
import {
  Avatar,
  BalanceText,
  Coin,
  CopyButton,
  CycleButton,
  IdText,
  MenuCard,
  MsgBadge,
  MyPhFrame,
  NameText,
  openMainWallet,
  openProfile,
  openSupport,
  RefreshButton,
  Shortcut,
  SkinImg,
  t,
  mirror,
  urdu,
  useMyPhLogic,
  v,
} from "../my_ph_parts";
import { LevelBadge } from "../vip_block";
import { readableVar } from "../../../theme/readable_colors";
import { themeManager } from "../../../theme/theme_manager";
import { AppUtil } from "../../../../util/app_util";
import { AVATAR_RING_BLUE } from "../../../theme/readable_centre_inks";
import { cssColor } from "../../../../util/theme/theme_tool";
import { ReadableIcon } from "../../../component/readable_icon";
import { type HeaderColor, onHeaderPicture, pictureEnds } from "../header_grounds";

/**
 * The same constant feeds two uses that must agree: pictureEnds, which the header's colour choice
 * is based on, and the SkinImg drawn behind the header. If they named different files, the texts
 * would be matched to a picture that is not on screen.
 */
const PICTURE = "/ic_background_my_type_5.webp";
/**
 * A number rather than a theme colour's name. HeaderColor admits both forms, so white can sit in
 * the same candidate list as "myTextColorType5".
 */
const WHITE = 0xffffffff;

/**
 * Draws the page top to bottom from one logic object, which supplies the menu items and most click
 * handlers. As a MobX observer it renders again when an observable read here changes, so the
 * shortcut list and the colours are worked out afresh in the body instead of being cached. Two
 * grounds matter for the colours: header texts are matched to the picture through onPicture, while
 * texts in the account block take their own readable variables.
 */
export const MyPhPatternFiveView = observer(function MyPhPatternFiveView() {
  const logic = useMyPhLogic();
  // Besides what the shared parts do themselves, this flag changes one thing here: the profile
  // shortcut's label gets a left margin of 24.
  const ur = urdu();
  // Shared by the account block and the menu card, so the two panels keep one background.
  const block = v("myLeftListBg", "#1d2636");
  // Each entry is picture, label, click handler and id, in the order the map below unpacks them.
  // The id serves as both React key and test id, so it has to be unique in the list. Withdraw and
  // deposit are not entries here, because this layout shows them as pills beside the balance.
  const shortcuts: [string, string, () => void, string][] = [
    ["/ic_main_wallet_type_5.webp", t("Recuperar"), openMainWallet, "myph-wallet"],
  ];
  // Pushed between the wallet and the two fixed entries, so the benefit cell comes second when it
  // is present. The row then holds four cells, otherwise three. Moving this block below the next
  // push would move the cell to the end.
  if (logic.isBBenefit)
    shortcuts.push([
      "/ic_main_benefit_type_5.webp",
      t("Bbenefit"),
      () => logic.onBenefitHandler(),
      "myph-benefit",
    ]);
  // The arrow functions keep each call bound to logic. Passing the bare method as the handler
  // would lose its "this" if it is an ordinary method.
  shortcuts.push(
    [
      "/p_withdrawal_settings_type_5.webp",
      t("ConfiguraDeSague"),
      () => logic.onGotoWithDrawSettingsHanlder(),
      "myph-withdraw-settings",
    ],
    [
      "/p_account_detail_type5.webp",
      t("DetalhesDoNconta"),
      () => logic.onGotoReportPageHanlder(),
      "myph-details",
    ],
  );
  // Read once per render and used both for the picture's ends and inside onPicture, so each header
  // colour in a render comes from the same palette.
  const colors = themeManager.colors;
  // Worked out once and captured by onPicture, which is called five times per render: for the
  // general text, the avatar ring, the account label, the name and the id. It takes the palette
  // and the current theme image as well as the picture, so it belongs in the render and not beside
  // the constants.
  const ends = pictureEnds(colors, PICTURE, AppUtil.getThemeIMG());
  // the header's texts on its picture: each its named colour where that reads, else the header's others
  // (the account line's colours, and the name's fixed white)
  const onPicture = (...c: [HeaderColor, ...HeaderColor[]]) => cssColor(onHeaderPicture(colors, c, ends));
  // on the account block the layout's text colour stands on the block, not on the picture
  const cardText = readableVar("fiveListTitle");
  // The header's general colour, set on the header element and passed to its three shortcut
  // labels. Candidates are listed by preference. The account label, the name and the id use nearly
  // the same candidates in another order, each beginning with its own colour, so they may end up
  // differing from this one.
  const text = onPicture(
    "myTextColorType5",
    "myAccountTitleTxtTypeFiveColor",
    "myIDValueTxtTypeFiveColor",
    WHITE,
  );
  // The picture box is taller than the header: 750 * 460 / 700 is about 493, against 750 * 300 /
  // 700, about 321. The header's height includes its top padding of 60 because of border-box;
  // without that the account block would start 60 lower. The block paints its own background,
  // which is why its texts do not go through onPicture. The withdraw pill uses cardText for both
  // label and border, so the outline stays in step with the text.
  return (
    <MyPhFrame testId="myph-five" background={v("myBgType5", "#0d131c")}>
      <div className="myph-stack">
        <span className="myph-bg" style={{ height: dp((750 * 460) / 700) }}>
          <SkinImg rel={PICTURE} style={{ width: "100%", height: "100%" }} />
        </span>
        <div
          className="myph-header"
          style={{ paddingTop: dp(60), color: text, height: dp((750 * 300) / 700), boxSizing: "border-box" }}
        >
          <div className="myph-shortcuts">
            <Shortcut
              testId="myph-support"
              icon={<ReadableIcon themed="/p_support_type_5.webp" tint="fiveHeaderIcon" width={dp(40)} />}
              label={t("Suporte2")}
              onClick={openSupport}
              labelColor={text}
            />
            <Shortcut
              testId="myph-messages"
              icon={<ReadableIcon themed="/home_message1_type5.webp" tint="fiveHeaderIcon" width={dp(40)} />}
              badge={<MsgBadge style={{ left: "55%", top: dp(-8) }} />}
              label={t("Mensagenss")}
              onClick={() => logic.onGotoMessageCenterHanlder({ index: 1 })}
              labelColor={text}
            />
            <Shortcut
              testId="myph-profile"
              icon={<ReadableIcon themed="/user_profile_type5.webp" tint="fiveHeaderIcon" width={dp(40)} />}
              label={t("InfomacoesPofile")}
              oneLine
              onClick={openProfile}
              labelColor={text}
              labelStyle={ur ? { marginLeft: dp(24) } : undefined}
            />
          </div>
          <div className="myph-row-line" style={{ padding: `${dp(20)} ${dp(24)} 0`, gap: dp(20) }}>
            <span style={{ position: "relative", display: "inline-flex" }}>
              <Avatar
                size={100}
                ring={onPicture(
                  AVATAR_RING_BLUE,
                  "myTextColorType5",
                  "myAccountTitleTxtTypeFiveColor",
                  WHITE,
                )}
              />
              <LevelBadge style={{ position: "absolute", right: dp(-12), bottom: 0 }} />
            </span>
            <div className="myph-lines" style={{ gap: dp(10) }}>
              <span className="myph-row-line" data-testid="myph-account">
                <span
                  className="myph-name"
                  style={{
                    color: onPicture(
                      "myAccountTitleTxtTypeFiveColor",
                      "myIDValueTxtTypeFiveColor",
                      "myTextColorType5",
                      WHITE,
                    ),
                  }}
                >{`${t("Cont")}：`}</span>
                <NameText
                  style={{ color: onPicture(WHITE, "myAccountTitleTxtTypeFiveColor", "myTextColorType5") }}
                />
              </span>
              <span className="myph-row-line">
                <IdText
                  style={{
                    color: onPicture(
                      "myIDValueTxtTypeFiveColor",
                      "myAccountTitleTxtTypeFiveColor",
                      "myTextColorType5",
                      WHITE,
                    ),
                  }}
                />
                <CopyButton icon="assets/images/svg/ic_cooy_type5.webp" iconRole="fiveHeaderCopy" />
              </span>
            </div>
            <span className="myph-flex" />
            <button type="button" className="myph-plain" data-testid="myph-chevron" onClick={openProfile}>
              <ReadableIcon
                path="assets/images/svg/ic_back_white.webp"
                tint="fiveHeaderChevron"
                width={dp(26)}
                style={mirror()}
              />
            </button>
          </div>
        </div>
        <div
          className="myph-card"
          data-testid="myph-account-block"
          style={{
            margin: `0 ${dp(24)}`,
            padding: `${dp(24)}`,
            background: block,
            boxShadow: `0 ${dp(4)} ${dp(16)} ${v("myAccountBgBoxShadowTypeFiveColor", "#0004")}`,
          }}
        >
          <div className="myph-row-line" style={{ gap: dp(10) }}>
            <Coin size={40} />
            <BalanceText style={{ fontSize: dp(32), color: readableVar("fiveBalance") }} />
            <RefreshButton logic={logic} size={36} iconRole="fiveRefresh" />
            <span className="myph-flex" />
            <button
              type="button"
              className="myph-plain myph-pill"
              data-testid="myph-withdraw"
              onClick={() => logic.toWithdraw(0)}
              style={{ color: cardText, border: `1px solid ${cardText}` }}
            >
              {t("Saque")}
            </button>
            <button
              type="button"
              className="myph-plain myph-pill"
              data-testid="myph-deposit"
              onClick={() => logic.onRechargeModalBottomSheeetHanlder()}
              style={{
                color: readableVar("fiveDepositPill"),
                background: v("myAccountRelatedColor", "#2fa33f"),
              }}
            >
              {t("Deposit")}
            </button>
          </div>
          <div
            className="myph-divider"
            style={{ margin: `${dp(20)} 0`, background: v("myDividerBg", "#ffffff14") }}
          />
          <div className="myph-wallet-row">
            {shortcuts.map(([rel, label, onClick, id]) => (
              <span key={id} className="myph-wallet-cell">
                <CycleButton
                  image={<SkinImg rel={rel} width={55} height={55} />}
                  label={label}
                  onClick={onClick}
                  testId={id}
                  labelColor={readableVar("fiveCycleLabel")}
                />
              </span>
            ))}
          </div>
        </div>
        <MenuCard
          testId="myph-menu"
          items={logic.typeFiveList}
          logic={logic}
          look={{
            arrow: "assets/images/svg/ic_back_green.webp",
            arrowColor: readableVar("fiveListArrow"),
            arrowSize: [24, 24],
          }}
          style={{ margin: `${dp(20)} ${dp(24)} 0`, background: block }}
        />
        <div style={{ height: dp(120) }} />
      </div>
    </MyPhFrame>
  );
});
