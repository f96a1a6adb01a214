/** Layout Six: the VIP block first, the panel with avatar, balance and actions over it, menu cards below. */
import { observer } from "mobx-react-lite";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { readableVar } from "../../../theme/readable_colors";
import { ReadableIcon } from "../../../component/readable_icon";
import type { My_PHLogic } from "../my_ph_logic";
import {
  Avatar,
  BalanceText,
  Coin,
  CopyButton,
  CycleButton,
  globe,
  IdText,
  MenuRow,
  measureText,
  MsgBadge,
  MyPhFrame,
  NameText,
  openMainWallet,
  openProfile,
  openSupport,
  RefreshButton,
  SkinImg,
  t,
  useMyPhLogic,
  v,
  VLine,
} from "../my_ph_parts";
import { messageBadge } from "../my_ph_rules";
import { LevelBadge, VipBlock } from "../vip_block";

/** A name wider than 152 design units at its size of 23 moves below the label. */
export function nameOnTwoLines(
  name: string,
  measure: (text: string, size: number) => number = measureText,
): boolean {
  // The comparison is strict: a width of exactly 152 stays on one line and 153 moves down. The
  // width is taken at size 23, while a name left on one line is drawn at 24, where 152 becomes
  // about 159. A caller can pass its own measure function, which makes the limit checkable without
  // real font metrics.
  return measure(name, 23) > 152;
}

/**
 * The name read here serves only to choose the arrangement. NameText is given no name, just a size
 * and a width limit.
 */
const AccountLine = observer(function AccountLine() {
  // With no user info yet, or no username in it, this becomes an empty string, so the measuring
  // always receives a string.
  const name = globe().userInfoEntity?.username ?? "";
  // One flag keeps the class, the data-lines attribute, the font size and the width limit in step.
  // On two lines the name is drawn at 23, the size it was measured at, and capped at 370 units. On
  // one line it is drawn at 24 with no cap from here.
  const two = nameOnTwoLines(name);
  return (
    <span
      className={two ? "myph-lines" : "myph-row-line"}
      data-testid="myph-account"
      data-lines={two ? 2 : 1}
    >
      <span className="myph-name" style={{ fontSize: dp(24) }}>{`${t("Cont")}：`}</span>
      <NameText style={{ fontSize: dp(two ? 23 : 24), maxWidth: two ? dp(370) : undefined }} />
    </span>
  );
});

/**
 * The logic object is needed only for the click. The count comes from the global state, so a
 * change of messageNum can move the button without any new props.
 */
const MessagesIcon = observer(function MessagesIcon({ logic }: { logic: My_PHLogic }) {
  // A null from messageBadge means there is nothing to show, and the button is then pushed down by
  // 14 units. With a badge the margin is 0. MsgBadge itself is rendered in both cases and receives
  // only its position, so this flag moves the button but does not hide the badge.
  const shown = messageBadge(globe().messageNum) !== null;
  return (
    <button
      type="button"
      className="myph-shortcut"
      data-testid="myph-messages"
      onClick={() => logic.onGotoMessageCenterHanlder({ index: 1 })}
      style={{ marginTop: shown ? 0 : dp(14) }}
    >
      <span className="myph-shortcut-icon">
        <ReadableIcon themed="/home_message1_type6.webp" tint="sixHeaderIcon" width={dp(40)} />
        <MsgBadge style={{ left: dp(38), bottom: dp(20) }} />
      </span>
    </button>
  );
});

export const MyPhPatternSixView = observer(function MyPhPatternSixView() {
  const logic = useMyPhLogic();
  // Inherited by the whole header and passed again to the action buttons as their label colour.
  const text = readableVar("sixText");
  // The first field is a path below the skin's folder, drawn through SkinImg, and not a full asset
  // path as in Layout One. The last field is React key, test id and, for one entry, the switch for
  // its picture's filter.
  const actions: [string, string, () => void, string][] = [
    ["/ic_main_wallet_type_6.webp", t("Recuperar2"), openMainWallet, "myph-wallet"],
    ["/ic_withdraw_type_6.webp", t("Saque"), () => logic.toWithdraw(0), "myph-withdraw"],
    [
      "/ic_deposit_type6.webp",
      t("Deposit"),
      () => logic.onRechargeModalBottomSheeetHanlder(),
      "myph-deposit",
    ],
  ];
  // The id of this entry is compared again where the pictures are drawn: it gets brightness(0) and
  // then invert(1), which turns every visible pixel black and then white. The order matters, as
  // inverting first would end in black. Changing the id here without changing that comparison
  // would bring back the picture's own colours.
  if (logic.isBBenefit)
    actions.push([
      "/ic_main_benefit_type_6.webp",
      t("Bbenefit"),
      () => logic.onBenefitHandler(),
      "myph-benefit",
    ]);
  // The background picture is 750 * 380 / 700, about 407 units high. The panel is pulled up by 29
  // units over the VIP block. Its colour is an absolutely positioned span placed first, and both
  // content rows carry position: relative so that they are painted above it; without that the span
  // would cover them. Further down, each menu item gets a card of its own, keyed by titleKey, so
  // those keys must differ.
  return (
    <MyPhFrame testId="myph-six">
      <div className="myph-stack">
        <span className="myph-bg" style={{ height: dp((750 * 380) / 700) }}>
          <SkinImg rel="/ic_background_my_type_6.webp" style={{ width: "100%", height: "100%" }} />
        </span>
        <div className="myph-header" style={{ paddingTop: dp(60), color: text }}>
          <div className="myph-shortcuts" style={{ alignItems: "flex-start" }}>
            <button type="button" className="myph-shortcut" data-testid="myph-support" onClick={openSupport}>
              <ReadableIcon
                themed="/p_support_type_6.webp"
                tint="sixHeaderIcon"
                width={dp(AppUtil.isCitrelle() ? 32 : 40)}
              />
            </button>
            <MessagesIcon logic={logic} />
            <button type="button" className="myph-shortcut" data-testid="myph-profile" onClick={openProfile}>
              <ReadableIcon themed="/my_profile_type6.webp" tint="sixHeaderIcon" width={dp(40)} />
            </button>
          </div>
          <div style={{ margin: `${dp(20)} ${dp(24)} 0` }}>
            <VipBlock variant="six" />
            {/* the panel lies over the block's lower edge */}
            <div
              className="myph-six-panel"
              style={{ position: "relative", marginTop: dp(-29), padding: `${dp(40)} ${dp(24)} ${dp(30)}` }}
            >
              {/* the panel in the skin's colour, rounded as its picture's shape is */}
              <span
                aria-hidden="true"
                style={{
                  position: "absolute",
                  inset: 0,
                  background: v("myBgType6", "#1d2636"),
                  borderRadius: dp(20),
                }}
              />
              <div className="myph-row-line" style={{ gap: dp(16), position: "relative" }}>
                <span style={{ position: "relative", display: "inline-flex" }}>
                  <Avatar size={88} radius={dp(8)} ring={readableVar("sixAvatarRing")} />
                  <LevelBadge style={{ position: "absolute", right: dp(-20), bottom: dp(-6) }} />
                </span>
                <div className="myph-lines" style={{ gap: dp(12), marginLeft: dp(12), minWidth: 0 }}>
                  <AccountLine />
                  <span className="myph-row-line">
                    <IdText style={{ maxWidth: dp(152 + 60) }} />
                    <CopyButton icon="assets/images/svg/ic_cooy_s.webp" iconRole="sixCopy" />
                  </span>
                </div>
                <span className="myph-flex" />
                <Coin size={36} />
                <VLine height={24} color={v("myBVerticalLineTypeSix", "#ffffff40")} />
                <BalanceText maxWidth={240} style={{ fontSize: dp(28), color: readableVar("sixBalance") }} />
                <RefreshButton
                  logic={logic}
                  icon="assets/images/home/h_refresh_6.webp"
                  size={32}
                  iconRole="sixRefresh"
                />
              </div>
              <div className="myph-wallet-row" style={{ marginTop: dp(25), position: "relative" }}>
                {actions.map(([rel, label, onClick, id], i) => (
                  <span key={id} className="myph-wallet-cell">
                    {i > 0 && <VLine height={40} color={v("myBVerticalLineTypeSix", "#ffffff40")} />}
                    <CycleButton
                      image={
                        <SkinImg
                          rel={rel}
                          width={55}
                          height={55}
                          style={id === "myph-benefit" ? { filter: "brightness(0) invert(1)" } : undefined}
                        />
                      }
                      label={label}
                      onClick={onClick}
                      testId={id}
                      labelColor={text}
                    />
                  </span>
                ))}
              </div>
            </div>
          </div>
        </div>
        <div
          data-testid="myph-menu"
          style={{
            padding: dp(20),
            background: AppUtil.isMintaleo() ? "#fff" : "transparent",
          }}
        >
          {logic.typeSixList.map((item) => (
            <div
              key={item.titleKey}
              className="myph-card"
              style={{
                background: v("myContentListBg2", "#1d2636"),
                borderRadius: dp(16),
                marginBottom: dp(22),
              }}
            >
              <MenuRow
                item={item}
                logic={logic}
                look={{
                  iconWidth: 38,
                  arrow: "assets/images/svg/ic_back_green_type6.webp",
                  arrowSize: [15, 30],
                  arrowColor: readableVar("sixListArrow"),
                }}
              />
            </div>
          ))}
        </div>
        <div style={{ height: dp(120) }} />
      </div>
    </MyPhFrame>
  );
});
