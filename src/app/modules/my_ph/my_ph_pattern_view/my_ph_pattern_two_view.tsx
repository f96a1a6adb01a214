/** Layout Two: quick links, balance row with circle buttons, two menu cards and the agent block. */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { spUtil } from "../../../../util/sp_util";
import { READABLE_ROLES, type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { themeManager } from "../../../theme/theme_manager";
import { AVATAR_RING_BLUE } from "../../../theme/readable_centre_inks";
import { cssColor } from "../../../../util/theme/theme_tool";
import { ReadableIcon } from "../../../component/readable_icon";
import {
  type HeaderColor,
  onHeaderPicture,
  overPictureColor,
  pictureEnds,
  twoLowerEnds,
} from "../header_grounds";
import type { My_PHLogic } from "../my_ph_logic";
import {
  Avatar,
  BalanceText,
  badgeLeft,
  Coin,
  CopyButton,
  CycleButton,
  globe,
  IdText,
  MenuCard,
  mirror,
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
  urdu,
  useMyPhLogic,
  v,
  VLine,
} from "../my_ph_parts";

/**
 * Used by both menu cards and by the agent block's heading, where it is mirrored through mirror().
 */
const ARROW = "assets/images/svg/ic_back_green_type2.webp";

/**
 * One constant for both the drawn picture and the judging of the colours on it, so the two cannot
 * drift apart.
 */
const PICTURE = "/ic_background_my_type_2.webp";

// the first card's roles, judged again where its top lies over the picture: its texts, arrows and pictures
const OVER_PICTURE = [
  "twoListTitle",
  "twoListArrow",
  "twoBenefitValue",
  "myphLevelLabel",
  "twoIconPink",
  "twoIconGold",
  "twoIconGreen",
  "twoIconBlue",
  "twoIconPurple",
] as const satisfies readonly ReadableRoleName[];
/**
 * The last candidate in each of the header's colour lists, after the named theme colours.
 */
const WHITE = 0xffffffff;

/**
 * Without user info, or without a level in it, only the letter V is shown. A level of 0 still
 * gives V0, because ?? replaces just null and undefined. The label is placed inside the first menu
 * card, so its colour role takes the value that card sets for it.
 */
const LevelLabel = observer(function LevelLabel() {
  return (
    <span
      className="myph-v-label"
      data-testid="myph-v-label"
      style={{ color: readableVar("myphLevelLabel") }}
    >
      V{globe().userInfoEntity?.level ?? ""}
    </span>
  );
});

/**
 * The figures are read from logic during render, so the block follows them as an observer. It
 * stands beside the first menu card and not inside it, so the same role names, twoListTitle and
 * twoListArrow, resolve here to the page's colours and not to the ones judged over the picture.
 */
const AgentBlock = observer(function AgentBlock({ logic }: { logic: My_PHLogic }) {
  // In Urdu an extra spacer of 24 units follows the arrow in the heading.
  const ur = urdu();
  // Entries are figure, caption and id, the id being both React key and test id. The first figure
  // joins two counts: 5 for addLvl1Num and 2 for firstDepositCount read as 5(2). The other two are
  // shown as logic holds them, with no formatting here.
  const columns: [string, string, string][] = [
    [`${logic.addLvl1Num}(${logic.firstDepositCount})`, t("TodayValidCount"), "myph-agent-today"],
    [logic.validBetAmount, t("TodayR"), "myph-agent-bets"],
    [logic.cgRebate, t("OntemComm"), "myph-agent-rebate"],
  ];
  // The whole heading row is one button, so a tap on the title, the gap or the arrow leads to the
  // agent page alike. The flag tells jumpAgent that the call came from here. The card's background
  // and margins match those of the menu cards in the view below and need to be changed together
  // with them.
  return (
    <div
      className="myph-card"
      data-testid="myph-agent"
      style={{
        background: v("myContentListBg2", "#1d2636"),
        margin: `${dp(20)} ${dp(24)} 0`,
        padding: `0 ${dp(24)}`,
      }}
    >
      <button
        type="button"
        className="myph-row"
        data-testid="myph-agent-more"
        onClick={() => AppUtil.jumpAgent({ isFromUserCenter: true })}
        style={{ height: dp(90), padding: 0 }}
      >
        <span style={{ fontSize: dp(28), color: readableVar("twoListTitle") }}>{t("PromotionEarn")}</span>
        <span className="myph-flex" />
        <span style={{ fontSize: dp(22), color: readableVar("twoAgentLabel") }}>{t("Mais")}</span>
        <TintedIcon
          path={ARROW}
          color={readableVar("twoListArrow")}
          width={24}
          style={{ marginLeft: dp(8), ...mirror() }}
        />
        {ur && <span style={{ width: dp(24) }} />}
      </button>
      <div className="myph-divider" style={{ margin: 0, background: v("myDividerBg", "#ffffff14") }} />
      <div className="myph-figures" style={{ padding: `${dp(24)} 0` }}>
        {columns.map(([figure, caption, id]) => (
          <div
            key={id}
            className="myph-figure"
            data-testid={id}
            style={{ color: readableVar("twoListTitle") }}
          >
            <b>{figure}</b>
            <span style={{ color: readableVar("twoAgentLabel") }}>{caption}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Two sets of colours are prepared here: those for the header, judged on the whole picture, and
 * those for the first card, judged on the picture's lower part. The three circle buttons are
 * written out one by one in the order withdraw, deposit, wallet, and isBBenefit is not consulted
 * in this layout.
 */
export const MyPhPatternTwoView = observer(function MyPhPatternTwoView() {
  const logic = useMyPhLogic();
  const ur = urdu();
  // An exact comparison with the stored language name, accent included; any other value counts as
  // not Portuguese. It centres the balance row instead of aligning it to the bottom, picks the
  // other wallet label and switches off that button's extra top margin.
  const pt = spUtil.getString("LocaleNAME") === "Português";
  // Both the shortcut's label and the badge's offset are taken from this string, so the badge
  // keeps its place beside the text in every language.
  const messages = t("Mensagenss");
  // Shared by both menu cards. The arrow size needs the tuple cast, since a plain array literal in
  // an object is typed as number[] and would lose its fixed length of two.
  const look = {
    arrow: ARROW,
    arrowColor: readableVar("twoListArrow"),
    arrowSize: [24, 24] as [number, number],
    divider: v("myDividerBg", "#ffffff14"),
  };
  // The bottom margin is 0, so the space between cards comes from the top margin of 20 on the
  // lower one.
  const card = { background: v("myContentListBg2", "#1d2636"), margin: `${dp(20)} ${dp(24)} 0` };
  const colors = themeManager.colors;
  // Taken once per render and captured by onPicture, so every header colour is measured against
  // the same tones.
  const ends = pictureEnds(colors, PICTURE, AppUtil.getThemeIMG());
  // the header's texts on its picture: each its named colour where that reads, else the header's others
  const onPicture = (...c: [HeaderColor, ...HeaderColor[]]) => cssColor(onHeaderPicture(colors, c, ends));
  // Account texts and button labels share this colour. The shortcut labels in the next choice use
  // the same candidates with the first two swapped.
  const text = onPicture("myTextColorType2", "myPersonalInformationText2", WHITE);
  const linkText = onPicture("myPersonalInformationText2", "myTextColorType2", WHITE);
  // the first card starts over the picture's lower edge: its rows read there as on the page
  const lower = twoLowerEnds(AppUtil.getThemeIMG());
  // Starts from the role's definition in READABLE_ROLES, not from its finished colour, because the
  // choice has to be made again against the lower tones. The parameter type admits only names
  // listed in OVER_PICTURE.
  const over = (name: (typeof OVER_PICTURE)[number]) =>
    cssColor(overPictureColor(colors, READABLE_ROLES[name], lower));
  // Each role is set as a custom property on the card's own element, for example --r-twoListTitle.
  // Custom properties are inherited by descendants only, so the rows, arrows and level label
  // inside this card pick up the new values with no change to their code, while the second card
  // keeps the page's colours although it gets the same look object. A role added to OVER_PICTURE
  // is covered without further work. The cast is needed because CSSProperties knows no such keys.
  const firstCard = {
    ...card,
    ...Object.fromEntries(OVER_PICTURE.map((name) => [`--r-${name}`, over(name)])),
  } as CSSProperties;
  // The picture is 750 * 550 / 700, about 589 units high. The cards' padding is 750 * 580 / 700,
  // about 621 units, less a fixed 100 CSS pixels that do not scale. With a unit of 0.5px that is
  // about 311 - 100 = 211px, plus the card's margin of 10px, against a picture of about 295px, so
  // the first card begins roughly 74px above the picture's lower edge. This overlap is why its
  // colours are judged separately; changing either height shifts it.
  return (
    <MyPhFrame testId="myph-two">
      <div className="myph-stack">
        <span className="myph-bg" style={{ height: dp((750 * 550) / 700) }}>
          <SkinImg rel={PICTURE} style={{ width: "100%", height: "100%" }} />
        </span>
        <div className="myph-header myph-over" style={{ paddingTop: dp(80), color: text }}>
          <div className="myph-shortcuts" style={ur ? { paddingRight: dp(48) } : undefined}>
            <Shortcut
              testId="myph-support"
              icon={
                <ReadableIcon
                  path="assets/images/user/p_support_type_2.webp"
                  tint="twoHeaderIcon"
                  width={dp(40)}
                />
              }
              label={t("Suporte2")}
              labelColor={linkText}
              onClick={openSupport}
            />
            <Shortcut
              testId="myph-messages"
              icon={
                <ReadableIcon
                  path="assets/images/user/my_message_type2.webp"
                  tint="twoHeaderIcon"
                  width={dp(40)}
                />
              }
              badge={<MsgBadge style={{ left: dp(badgeLeft(messages, 20, 3)), top: 0 }} />}
              label={messages}
              labelColor={linkText}
              onClick={() => logic.onGotoMessageCenterHanlder({ index: 1 })}
            />
            <Shortcut
              testId="myph-profile"
              icon={
                <ReadableIcon
                  path="assets/images/home/home_profile.webp"
                  tint="twoHeaderIcon"
                  width={dp(40)}
                />
              }
              label={t("InfomacoesPofile")}
              labelColor={linkText}
              oneLine
              onClick={openProfile}
            />
          </div>
          <div className="myph-row-line" style={{ padding: `${dp(10)} ${dp(24)} 0` }}>
            <Avatar
              size={88}
              ring={onPicture(AVATAR_RING_BLUE, "myTextColorType2", "myPersonalInformationText2", WHITE)}
            />
            <div
              className="myph-lines"
              style={{ height: dp(140), justifyContent: "center", marginLeft: dp(20), gap: dp(8) }}
            >
              <span className="myph-row-line" data-testid="myph-account">
                <span className="myph-name">{`${t("Cont")}：`}</span>
                <NameText />
              </span>
              <span className="myph-row-line">
                <IdText />
                <CopyButton icon="assets/images/svg/ic_cooy_w.webp" iconRole="twoHeaderIcon" />
              </span>
            </div>
          </div>
          <div
            className="myph-row-line"
            style={{ padding: `${dp(10)} ${dp(24)}`, gap: dp(10), alignItems: pt ? "center" : "flex-end" }}
          >
            <Coin size={48} />
            <VLine height={30} />
            <BalanceText
              maxWidth={240}
              style={{
                fontSize: dp(30),
                color: onPicture(
                  "myBlanceColor2Type2",
                  "myTextColorType2",
                  "myPersonalInformationText2",
                  WHITE,
                ),
              }}
            />
            <RefreshButton logic={logic} size={36} iconRole="twoHeaderRefresh" />
            <VLine height={60} />
            <div className="myph-wallet-row myph-flex" style={{ alignItems: pt ? "center" : "flex-end" }}>
              <span className="myph-wallet-cell">
                <CycleButton
                  testId="myph-withdraw"
                  image="assets/images/user/ic_withdraw_type_2.webp"
                  label={t("Saque")}
                  labelColor={text}
                  onClick={() => logic.toWithdraw(0)}
                />
              </span>
              <span className="myph-wallet-cell">
                <VLine height={60} />
                <CycleButton
                  testId="myph-deposit"
                  image="assets/images/user/ic_deposit_type_2.webp"
                  label={t("Deposit")}
                  labelColor={text}
                  onClick={() => logic.onRechargeModalBottomSheeetHanlder()}
                />
              </span>
              <span className="myph-wallet-cell">
                <VLine height={60} />
                <CycleButton
                  testId="myph-wallet"
                  image="assets/images/user/ic_main_wallet_type_2.webp"
                  label={pt ? t("Recuperar") : t("Recuperar2")}
                  needTopMargin={!pt}
                  labelColor={text}
                  onClick={openMainWallet}
                />
              </span>
            </div>
          </div>
        </div>
        <div style={{ paddingTop: `calc(var(--dp) * ${(750 * 580) / 700} - 100px)`, paddingBottom: dp(160) }}>
          <MenuCard
            testId="myph-menu-header"
            items={logic.typeTwoHeaderList}
            logic={logic}
            look={look}
            firstIconLabel={<LevelLabel />}
            style={firstCard}
          />
          <AgentBlock logic={logic} />
          <MenuCard
            testId="myph-menu"
            items={logic.typeTwoContentList}
            logic={logic}
            look={look}
            style={card}
          />
        </div>
      </div>
    </MyPhFrame>
  );
});
