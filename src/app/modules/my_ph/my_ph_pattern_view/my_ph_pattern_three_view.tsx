/** Layout Three: shortcuts, account row, action buttons, the VIP block and two menu lists. */
import { observer } from "mobx-react-lite";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { spUtil } from "../../../../util/sp_util";
import { AVATAR_RING_BLUE } from "../../../theme/readable_centre_inks";
import { cssColor } from "../../../../util/theme/theme_tool";
import { readableVar } from "../../../theme/readable_colors";
import { themeManager } from "../../../theme/theme_manager";
import { type HeaderColor, onHeaderPicture, pictureEnds } from "../header_grounds";
import {
  Avatar,
  BalanceText,
  badgeLeft,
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
  TintedIcon,
  useMyPhLogic,
  v,
  VLine,
} from "../my_ph_parts";
import { VipBlock } from "../vip_block";

/**
 * Both menu lists share this picture but draw it in different boxes: 26 by 26 in the header list,
 * 12 by 24 in the content list.
 */
const ARROW = "assets/images/svg/ic_back_green_type3.webp";
/**
 * The header's colours are judged on this picture. The image element in the markup repeats the
 * same path as a literal, so a change has to be made in both places, or the texts would be matched
 * to a picture that is not on screen.
 */
const PICTURE = "/ic_background_my_type_3.webp";
/**
 * Opaque white as a number, with every byte at ff. It closes each candidate list below as the last
 * choice after the named theme colours.
 */
const WHITE = 0xffffffff;

/**
 * Works out the picture's tones first, then each header colour from them, then the button and list
 * settings that use those colours. The order counts, because the action icons are built as
 * finished elements with the tint already in them.
 */
export const MyPhPatternThreeView = observer(function MyPhPatternThreeView() {
  const logic = useMyPhLogic();
  const colors = themeManager.colors;
  // Computed once per render and shared by every onPicture call, so all the header's colours are
  // judged on the same tones.
  const ends = pictureEnds(colors, PICTURE, AppUtil.getThemeIMG());
  // the header's texts and icons on its picture: each its named colour where that reads, else the header's others
  const onPicture = (...c: [HeaderColor, ...HeaderColor[]]) => cssColor(onHeaderPicture(colors, c, ends));
  // the header's icons, its action buttons' too, in the menu icon colour where that reads on the picture
  const tint = readableVar("threeHeaderIcon");
  // Name and label prefer the info colour, while the button labels in the next choice prefer the
  // text colour. The two lists hold the same candidates with the first two swapped, so they can
  // differ only where both colours are candidates that read.
  const text = onPicture("myInfoTxtTypeThreeColor", "myTextColorType3", WHITE);
  const cycleLabel = onPicture("myTextColorType3", "myInfoTxtTypeThreeColor", WHITE);
  // The shortcut labels have a preferred colour of their own and then fall back in the same order
  // as the account texts.
  const linkText = onPicture(
    "myPersonalInformationText2",
    "myInfoTxtTypeThreeColor",
    "myTextColorType3",
    WHITE,
  );
  // Held in a variable because the badge's left offset is worked out from this very text. Label
  // and badge must use the same string, or the badge would sit wrong in languages with longer or
  // shorter words.
  const messages = t("Mensagenss");
  // What the two menu lists have in common. The arrow size is left out here and added by each list
  // when it spreads this object.
  const look = {
    tint: true,
    iconColor: readableVar("threeListIcon"),
    arrow: ARROW,
    arrowColor: readableVar("threeListArrow"),
    divider: null,
  };
  // Shared by both lists. The header list adds a top margin of 20 to its copy, and a separate
  // strip 20 units high parts the two.
  const list = { background: v("myContentListBg1", "#1d2636"), borderRadius: 0 };
  // Unlike the other layouts with such a list, the first field is a ready element. The row's React
  // key is the id in the last field, not the short keys on the icons. No dividing lines are drawn
  // between these buttons.
  const actions: [React.ReactNode, string, () => void, string][] = [
    [
      <TintedIcon key="w" path="assets/images/svg/ic_main_wallet_type_4.webp" color={tint} width={55} />,
      t("Recuperar2"),
      openMainWallet,
      "myph-wallet",
    ],
    [
      <TintedIcon key="o" path="assets/images/svg/ic_withdraw_type_4.webp" color={tint} width={55} />,
      t("Saque"),
      () => logic.toWithdraw(0),
      "myph-withdraw",
    ],
    [
      <TintedIcon key="d" path="assets/images/svg/ic_deposit_type4.webp" color={tint} width={55} />,
      t("Deposit"),
      () => logic.onRechargeModalBottomSheeetHanlder(),
      "myph-deposit",
    ],
  ];
  // Drawn from the skin's folder without a tint, so this picture keeps its own colours while the
  // other three follow the header's icon colour.
  if (logic.isBBenefit)
    actions.push([
      <SkinImg key="b" rel="/ic_main_benefit_type_3.webp" width={55} height={55} />,
      t("Bbenefit"),
      () => logic.onBenefitHandler(),
      "myph-benefit",
    ]);
  // Used only for the data-locale-name attribute on the header; no size or alignment in this
  // layout depends on it.
  const name = spUtil.getString("LocaleNAME");
  // The header is at least 750 * 400 / 700, about 429 units high, with its padding counted in,
  // against about 407 for the picture, so what follows starts below the picture's edge. The ID and
  // balance line is limited to the app's width less 140 units: side paddings of 24 and 24, the
  // avatar's 72 and the gap of 16 make 136. Where --app-w is not set, 100vw stands in for it.
  return (
    <MyPhFrame testId="myph-three">
      <div className="myph-stack">
        <span className="myph-bg" style={{ height: dp((750 * 380) / 700) }}>
          <SkinImg rel="/ic_background_my_type_3.webp" style={{ width: "100%", height: "100%" }} />
        </span>
        <div
          className="myph-header"
          style={{ paddingTop: dp(60), minHeight: dp((750 * 400) / 700), boxSizing: "border-box" }}
          data-locale-name={name}
        >
          <div className="myph-shortcuts">
            <Shortcut
              testId="myph-support"
              icon={<TintedIcon path="assets/images/user/p_support_type_3.webp" color={tint} width={40} />}
              label={t("Suporte2")}
              labelColor={linkText}
              onClick={openSupport}
            />
            <Shortcut
              testId="myph-messages"
              icon={<TintedIcon path="assets/images/user/home_message1_type3.webp" color={tint} width={40} />}
              badge={<MsgBadge style={{ left: dp(badgeLeft(messages, 20, 3)), top: 0 }} />}
              label={messages}
              labelColor={linkText}
              onClick={() => logic.onGotoMessageCenterHanlder({ index: 1 })}
            />
            <Shortcut
              testId="myph-profile"
              icon={<TintedIcon path="assets/images/user/home_profile_type3.webp" color={tint} width={40} />}
              label={t("InfomacoesPofile")}
              labelColor={linkText}
              oneLine
              onClick={openProfile}
            />
          </div>
          <div className="myph-row-line" style={{ padding: `${dp(16)} ${dp(24)} 0`, gap: dp(16) }}>
            <Avatar
              size={72}
              ring={onPicture(AVATAR_RING_BLUE, "myInfoTxtTypeThreeColor", "myTextColorType3", WHITE)}
            />
            <div className="myph-lines" style={{ gap: dp(8), color: text }}>
              <span className="myph-row-line" data-testid="myph-account">
                <span className="myph-name">{`${t("Cont")}：`}</span>
                <NameText />
              </span>
              <span
                className="myph-row-line"
                style={{ maxWidth: `calc(var(--app-w, 100vw) - ${dp(140)})`, gap: dp(8) }}
              >
                <IdText />
                <CopyButton icon="assets/images/svg/ic_cooy_w.webp" tint={tint} />
                <VLine height={24} />
                <Coin size={32} />
                <BalanceText
                  maxWidth={250}
                  style={{
                    fontSize: dp(26),
                    color: onPicture(
                      "myBlanceColor2Type3",
                      "myInfoTxtTypeThreeColor",
                      "myTextColorType3",
                      WHITE,
                    ),
                  }}
                />
                <RefreshButton logic={logic} size={32} tint={tint} />
              </span>
            </div>
          </div>
          <div className="myph-wallet-row" style={{ padding: `${dp(30)} 0 ${dp(20)}` }}>
            {actions.map(([img, label, onClick, id]) => (
              <span key={id} className="myph-wallet-cell">
                <CycleButton
                  image={img}
                  label={label}
                  onClick={onClick}
                  testId={id}
                  labelColor={cycleLabel}
                />
              </span>
            ))}
          </div>
        </div>
        <div style={{ padding: `0 ${dp(24)}` }}>
          <VipBlock variant="three" />
        </div>
        <MenuCard
          testId="myph-menu-header"
          items={logic.typeThreeHeaderList}
          logic={logic}
          look={{ ...look, arrowSize: [26, 26] }}
          style={{ ...list, marginTop: dp(20) }}
        />
        <div style={{ height: dp(20), background: v("myBgType3MiddleMarginColor", "transparent") }} />
        <MenuCard
          testId="myph-menu"
          items={logic.typeThreeContentList}
          logic={logic}
          look={{ ...look, arrowSize: [12, 24] }}
          style={list}
        />
        <div style={{ height: dp(150) }} />
      </div>
    </MyPhFrame>
  );
});
