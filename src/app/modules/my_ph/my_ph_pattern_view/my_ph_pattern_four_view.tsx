/** Layout Four: centred avatar with the level badge, the events carousel and a four-column menu grid. */
import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import { Api } from "../../../../http/api";
import { Nav } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { useAskAgainOnline } from "../../../component/app_image";
import { Carousel } from "../../../component/carousel";
import type { JsonMap } from "../../../entity/text_form";
import { getHomeController } from "../../home";
import { flatten, readableOnGrounds, readableVar } from "../../../theme/readable_colors";
import { themeManager } from "../../../theme/theme_manager";
import { AppUtil } from "../../../../util/app_util";
import { AVATAR_RING_BLUE } from "../../../theme/readable_centre_inks";
import { cssColor } from "../../../../util/theme/theme_tool";
import { ReadableIcon } from "../../../component/readable_icon";
import { type HeaderColor, onHeaderPicture, pictureEnds } from "../header_grounds";
import type { My_PHLogic } from "../my_ph_logic";
import {
  Avatar,
  BalanceText,
  badgeLeft,
  Coin,
  CopyButton,
  CycleButton,
  IdText,
  ItemIcon,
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
  urdu,
  useMyPhLogic,
  v,
  VLine,
} from "../my_ph_parts";
import { LevelBadge } from "../vip_block";

/**
 * Named once because pictureEnds and the SkinImg behind the header must refer to the same file;
 * otherwise the header's colours would be chosen for a different picture.
 */
const PICTURE = "/ic_background_my_type_4.webp";
const WHITE = 0xffffffff;

/** A slide's picture address, or null when the promotion has none. */
export function slideAddress(event: JsonMap, host = Api.imageHost): string | null {
  // The field comes from loosely typed data, so its shape is checked before use. The truthiness
  // test is needed beside typeof, since typeof null is also "object" and reading list_h5 from null
  // would throw.
  const st = event.static;
  const path = st && typeof st === "object" ? (st as JsonMap).list_h5 : undefined;
  // A missing, non-text or empty path all give null, so the caller has a single case to handle and
  // no address is built from the host alone.
  if (typeof path !== "string" || path === "") return null;
  // Trailing slashes are cut from the host and one slash is added only if the path lacks it. Host
  // "h//" with path "a.webp" gives "h/a.webp", and host "h" with path "/a.webp" gives "h/a.webp"
  // too.
  return `${host.replace(/\/+$/, "")}${path.startsWith("/") ? "" : "/"}${path}`;
}

/**
 * One promotion picture as a button, driven by a phase. "loading" shows the spinner over a hidden
 * image, "done" reveals the image, and "failed" replaces it with the stock banner. The click opens
 * the promotion's details in every phase, so a picture that fails to load does not block the way
 * in.
 */
function Slide({ event }: { event: JsonMap }) {
  const src = slideAddress(event);
  // The initial value counts only when the slide mounts. Without an address there is nothing to
  // load, so the slide starts as "failed" and shows the stock banner straight away instead of a
  // spinner that no load event would end.
  const [phase, setPhase] = useState<"loading" | "done" | "failed">(src ? "loading" : "failed");
  // The condition holds only for a slide that has an address and has failed; one without an
  // address has nothing to retry. Setting the phase back to "loading" removes the banner and
  // mounts a new img element, which starts the load again.
  useAskAgainOnline(src !== null && phase === "failed", () => setPhase("loading"));
  // The image stays mounted while it loads and is merely hidden, because onLoad and onError have
  // to come from that element. Rendering it only once "done" would leave the phase stuck at
  // "loading".
  return (
    <button
      type="button"
      className="myph-plain myph-slide"
      data-testid="myph-slide"
      onClick={() => void getHomeController().toDetails(event)}
      style={{ borderRadius: dp(16) }}
    >
      {phase === "failed" ? (
        <SkinImg rel="/h_banner_test.webp" style={{ width: "100%", height: "100%" }} />
      ) : (
        <img
          src={src ?? ""}
          alt=""
          onLoad={() => setPhase("done")}
          onError={() => setPhase("failed")}
          style={{ visibility: phase === "done" ? "visible" : "hidden" }}
        />
      )}
      {phase === "loading" && (
        <span className="myph-slide-loading">
          <img
            src={`${import.meta.env?.BASE_URL ?? "/"}assets/images/loading.gif`}
            alt=""
            style={{ width: dp(100) }}
          />
        </span>
      )}
    </button>
  );
}

/**
 * An observer of its own, so that a change to the event list, which is read here and not in the
 * page component, can redraw the carousel without the whole page.
 */
const EventCarousel = observer(function EventCarousel({ logic }: { logic: My_PHLogic }) {
  const list = logic.eventosSwiperList;
  // This hook has to stay above the early return. React expects the same hooks on each render, and
  // the list may go from empty to filled while the component stays mounted.
  const [current, setCurrent] = useState(0);
  // With no events the whole box goes, including its height of 340 and its margins, so the menu
  // grid moves up and no gap remains.
  if (list.length === 0) return null;
  // A single slide has nowhere to go, so looping, autoplay and dragging are switched off together.
  // From two slides on, all three are on.
  const turns = list.length >= 2;
  // Using the list's length as the key remounts the carousel when the number of slides changes, so
  // its internal state starts over with the new count. The dots are drawn from the total and
  // position the carousel hands to the indicator, while the current state is only mirrored into
  // the hidden span's data attribute. Each dot takes 24 across, 12 wide plus 6 on either side, so
  // three dots span 72.
  return (
    <div
      className="myph-carousel"
      data-testid="myph-carousel"
      data-count={list.length}
      style={{ height: dp(340), margin: `0 ${dp(16)} ${dp(16)}`, borderRadius: dp(16) }}
    >
      <Carousel
        key={list.length}
        loop={turns}
        autoplay={turns}
        autoplayInterval={3000}
        allowTouchMove={turns}
        onIndexChange={setCurrent}
        indicator={(total, at) => (
          <div className="myph-dots" aria-hidden="true" style={{ bottom: dp(26) }}>
            {Array.from({ length: total }, (_, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
                key={i}
                className="myph-dot"
                data-active={i === at}
                style={{
                  width: dp(12),
                  height: dp(12),
                  margin: `0 ${dp(6)}`,
                  background:
                    i === at
                      ? v("mySwiperCustomPaginationColorSelBgType4", "#fff")
                      : v("mySwiperCustomPaginationColorBgType4", "#ffffff66"),
                }}
              />
            ))}
          </div>
        )}
      >
        {list.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions in the list
          <Fragment key={i}>
            <Slide event={e} />
          </Fragment>
        ))}
      </Carousel>
      <span hidden data-current={current} />
    </div>
  );
});

/**
 * The menu as tiles in rows of fixed height 130. It reads its list inside its own observer, so a
 * change there need not redraw the header.
 */
const Grid = observer(function Grid({ logic }: { logic: My_PHLogic }) {
  // The titleKey does four jobs: React key, data attribute, argument to the jump handler and
  // lookup key for the label. It must therefore be unique within the list. A key missing from the
  // language map gives an empty label, and the tile still shows its icon and can be clicked.
  return (
    <div
      className="myph-card"
      data-testid="myph-menu"
      style={{
        margin: `0 ${dp(12)}`,
        padding: `${dp(40)} 0 ${dp(20)}`,
        background: v("myPatternFourBg", "#1d2636"),
      }}
    >
      <div className="myph-grid" style={{ gridAutoRows: dp(130) }}>
        {logic.typeFourList.map((item) => (
          <button
            key={item.titleKey}
            type="button"
            className="myph-tile"
            data-testid="myph-row"
            data-key={item.titleKey}
            onClick={() => logic.onGojumpHandler(item.titleKey)}
            // the layout's title colour where it reads on the card
            style={{ color: readableVar("fourTileTitle") }}
          >
            <ItemIcon item={item} tint={false} width={40} />
            <span style={{ marginTop: dp(16) }}>{logic.languageMap.get(item.titleKey) ?? ""}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Sets up the wallet entries and colours, then stacks the header, the carousel and the grid. The
 * carousel and the grid receive the same logic object and read their own lists from it.
 */
export const MyPhPatternFourView = observer(function MyPhPatternFourView() {
  const logic = useMyPhLogic();
  // Affects the header in several places: the shortcuts get right padding, the account band grows
  // from 40 to 70 and aligns to the start, label and name switch to the "myph-lines" class, and
  // the chevron moves from right to left and is flipped.
  const ur = urdu();
  // Kept in a variable because the badge's left offset is computed from this same text. Changing
  // the label in only one place would put the badge out of step with it.
  const messages = t("Mensagenss");
  // Entries are picture, label, handler and id, unpacked in that order below; the id is also the
  // React key. Withdraw and deposit belong to this row, as the layout has no separate pills for
  // them.
  const wallet: [string, string, () => void, string][] = [
    ["/ic_main_wallet_type_4.webp", t("Recuperar2"), openMainWallet, "myph-wallet"],
    ["/ic_withdraw_type_4.webp", t("Saque"), () => logic.toWithdraw(0), "myph-withdraw"],
    [
      "/ic_deposit_type4.webp",
      t("Deposit"),
      () => logic.onRechargeModalBottomSheeetHanlder(),
      "myph-deposit",
    ],
  ];
  // Appended last, so the row has three cells without the benefit and four with it, and the first
  // three keep their places.
  if (logic.isBBenefit)
    wallet.push([
      "/ic_main_benefit_type_4.webp",
      t("Bbenefit"),
      () => logic.onBenefitHandler(),
      "myph-benefit",
    ]);
  const colors = themeManager.colors;
  // Captured by onPicture and reused for the general text, the avatar ring, the id and the
  // balance, so all four are judged against the same picture.
  const ends = pictureEnds(colors, PICTURE, AppUtil.getThemeIMG());
  // the header's texts on its picture: each its named colour where that reads, else the header's others
  const onPicture = (...c: [HeaderColor, ...HeaderColor[]]) => cssColor(onHeaderPicture(colors, c, ends));
  // the accent last: saffrona's pale texts on its gold picture
  const names: [HeaderColor, ...HeaderColor[]] = [
    "myTextColorType4",
    "myIdValueTxtTypeFourColor",
    WHITE,
    "th_2FA33F",
  ];
  // The names list is also used for the ring, with the ring's blue placed in front, and for the
  // wallet labels. Reordering it therefore changes the preference in all three places.
  const text = onPicture(...names);
  // the wallet row lies below the picture, on the page
  const page = flatten(colors.myBgType4, flatten(colors.agentSafeAreaBg, 0xff000000));
  // The same candidates are judged here against the page colour instead of the picture, so the
  // result can differ from the header text. The page colour is built from the bottom up:
  // agentSafeAreaBg over the fixed base 0xff000000, then myBgType4 over that.
  const walletText = cssColor(readableOnGrounds(colors, names, [page]));
  // The wallet row sits inside the header element, whose inherited colour is meant for the
  // picture, so its labels must be given walletText explicitly. The header has no fixed height and
  // grows with its contents, while the picture box stays at 750 * 380 / 700, about 407. The
  // account band needs position relative because the chevron is placed absolutely within it, on
  // the side chosen by the computed "left" or "right" key.
  return (
    <MyPhFrame testId="myph-four" background={v("myBgType4", "#0d131c")}>
      <div className="myph-stack">
        <span className="myph-bg" style={{ height: dp((750 * 380) / 700) }}>
          <SkinImg rel={PICTURE} style={{ width: "100%", height: "100%" }} />
        </span>
        <div className="myph-header" style={{ paddingTop: dp(80), color: text }}>
          <div className="myph-shortcuts" style={ur ? { paddingRight: dp(48) } : undefined}>
            <Shortcut
              testId="myph-support"
              icon={<ReadableIcon themed="/p_support_type_4.webp" tint="fourHeaderIcon" width={dp(40)} />}
              label={t("Suporte2")}
              onClick={openSupport}
              labelColor={text}
            />
            <Shortcut
              testId="myph-messages"
              icon={<ReadableIcon themed="/home_message1_type4.webp" tint="fourHeaderIcon" width={dp(40)} />}
              badge={<MsgBadge style={{ left: dp(badgeLeft(messages, 20, 4)), top: 0 }} />}
              label={messages}
              onClick={() => logic.onGotoMessageCenterHanlder({ index: 1 })}
              labelColor={text}
            />
            <Shortcut
              testId="myph-profile"
              icon={<ReadableIcon themed="/home_profile_type4.webp" tint="fourHeaderIcon" width={dp(40)} />}
              label={t("InfomacoesPofile")}
              oneLine
              onClick={openProfile}
              labelColor={text}
            />
          </div>
          <div className="myph-centre" style={{ position: "relative", width: dp(108), margin: "0 auto" }}>
            <Avatar
              size={100}
              ring={onPicture(AVATAR_RING_BLUE, ...names)}
              frame={{ border: `${dp(4)} solid #fff` }}
            />
            <LevelBadge style={{ position: "absolute", right: dp(-10), bottom: 0 }} />
          </div>
          <div
            className="myph-row-line"
            data-testid="myph-account-band"
            style={{
              position: "relative",
              marginTop: dp(44),
              height: dp(ur ? 70 : 40),
              justifyContent: ur ? "flex-start" : "center",
              padding: `0 ${dp(24)}`,
            }}
          >
            <span className={ur ? "myph-lines" : "myph-row-line"} data-testid="myph-account">
              <span className="myph-name">{`${t("Cont")}：`}</span>
              <NameText />
            </span>
            <span style={{ width: dp(10) }} />
            {ur && <span className="myph-flex" />}
            <VLine height={24} color={v("myBVerticalLineTypeTwo", "#ffffff40")} />
            <span style={{ width: dp(16) }} />
            <IdText style={{ color: onPicture("myIdValueTxtTypeFourColor", "myTextColorType4", WHITE) }} />
            <span style={{ width: dp(10) }} />
            <CopyButton icon="assets/images/svg/ic_cooy_type4.webp" iconRole="fourHeaderIcon" />
            {ur && <span style={{ width: dp(48) }} />}
            <button
              type="button"
              className="myph-plain"
              data-testid="myph-chevron"
              onClick={() => void Nav.toNamed("/user-info")}
              style={{
                position: "absolute",
                top: dp(ur ? 20 : 6),
                [ur ? "left" : "right"]: dp(24),
              }}
            >
              <ReadableIcon
                path="assets/images/svg/ic_back_white.webp"
                tint="fourHeaderChevron"
                width={dp(26)}
                style={ur ? { transform: "scaleX(-1)" } : undefined}
              />
            </button>
          </div>
          <div className="myph-row-line" style={{ justifyContent: "center", gap: dp(12), marginTop: dp(10) }}>
            <span className="myph-coin-frame">
              <Coin size={36} />
            </span>
            <BalanceText
              style={{
                fontSize: dp(34),
                color: onPicture(
                  "myBlanceColor2Type4",
                  "myTextColorType4",
                  "myIdValueTxtTypeFourColor",
                  WHITE,
                ),
              }}
            />
            <RefreshButton
              logic={logic}
              icon="assets/images/home/h_refresh_type4.webp"
              size={36}
              iconRole="fourHeaderIcon"
            />
          </div>
          <div className="myph-wallet-row" style={{ padding: `${dp(25)} 0 ${dp(30)}` }}>
            {wallet.map(([rel, label, onClick, id]) => (
              <span key={id} className="myph-wallet-cell">
                <CycleButton
                  image={<SkinImg rel={rel} width={55} height={55} />}
                  label={label}
                  onClick={onClick}
                  testId={id}
                  labelColor={walletText}
                />
              </span>
            ))}
          </div>
        </div>
        <EventCarousel logic={logic} />
        <Grid logic={logic} />
        <div style={{ height: dp(130) }} />
      </div>
    </MyPhFrame>
  );
});
