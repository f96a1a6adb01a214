/** Pieces every personal-centre layout shares: avatar, badge, balance, buttons, rows, frame. */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { AppImageUtil } from "../../../util/app_image_util";
import { AppUtil } from "../../../util/app_util";
import { AppBadge } from "../../../widget/app_badge";
import { skinPicturePaths, useAskAgainOnline } from "../../component/app_image";
import { BaseScaffoldPH } from "../../component/base_scaffold_ph";
import { ReadableIcon } from "../../component/readable_icon";
import { GlobeController } from "../../controllers/globe_controller";
import type { ReadableRoleName } from "../../theme/readable_colors";
import type { ItemBean } from "./item_bean";
import { type My_PHLogic, obtainMyPhLogic, releaseMyPhLogic } from "./my_ph_logic";
import { avatarAddress, balanceText, messageBadge } from "./my_ph_rules";
import "./my_ph.css";
import { TintedImage } from "../../../widget/tinted_image";
import { readableVar } from "../../theme/readable_colors";

const BASE = import.meta.env?.BASE_URL ?? "/";

/** The shared controller for as long as the calling view is shown. */
export function useMyPhLogic(): My_PHLogic {
  const [logic] = useState(obtainMyPhLogic);
  useEffect(() => releaseMyPhLogic, []);
  return logic;
}

export const globe = () => Get.find(GlobeController);

/** A message text of the current language ("" while none is loaded). */
export function t(key: string): string {
  const v = (S.current as unknown as Record<string, unknown> | undefined)?.[key];
  return typeof v === "string" ? v : "";
}

export const v = (name: string, fallback?: string) => `var(--c-${name}${fallback ? `, ${fallback}` : ""})`;

export const urdu = () => AppUtil.isURLang();

/** Mirrors a direction arrow for Urdu. */
export const mirror = (): CSSProperties | undefined => (urdu() ? { transform: "scaleX(-1)" } : undefined);

let canvas: HTMLCanvasElement | null = null;

/**
 * The width of a text in design units at a font size in design units, in the
 * font the page renders with (the width scales with the size, so both are in
 * the same units).
 */
export function measureText(text: string, fontSize: number, weight = 400): number {
  if (typeof document === "undefined") return 0;
  canvas ??= document.createElement("canvas");
  const ctx = canvas.getContext?.("2d");
  if (!ctx) return 0;
  const family = getComputedStyle(document.body).fontFamily || "sans-serif";
  ctx.font = `${weight} ${fontSize}px ${family}`;
  return ctx.measureText(text).width;
}

/** The page frame of every layout: the scrolling body and the shade strip near the bottom that does not scroll. */
export function MyPhFrame({
  children,
  background,
  shade = { height: 45, bottom: 125 },
  testId,
}: {
  children: ReactNode;
  background?: string;
  shade?: { height: number; bottom: number };
  testId: string;
}) {
  return (
    <BaseScaffoldPH
      backgroundColor={background}
      body={
        <div className="myph-page" data-testid={testId}>
          <div className="myph-scroll">{children}</div>
          <div
            aria-hidden="true"
            className="myph-shade"
            style={{ height: dp(shade.height), bottom: dp(shade.bottom) }}
          />
        </div>
      }
    />
  );
}

/** An image tinted in one colour (the picture is the mask). */
export function TintedIcon({
  path,
  color,
  width,
  height = width,
  style,
}: {
  path: string;
  color: string;
  width: number;
  height?: number;
  style?: CSSProperties;
}) {
  // sizes in design units
  return <TintedImage path={path} color={color} width={dp(width)} height={dp(height)} style={style} />;
}

/** A picture that draws nothing when it fails. */
export function Img({
  path,
  width,
  height,
  style,
  alt = "",
}: {
  path: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
  alt?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  useAskAgainOnline(failed === path, () => setFailed(null));
  if (failed === path) return null;
  return (
    <img
      src={/^(https?:|\/)/.test(path) ? path : `${BASE}${path}`}
      alt={alt}
      onError={() => setFailed(path)}
      style={{
        width: width === undefined ? undefined : dp(width),
        height: height === undefined ? undefined : dp(height),
        ...style,
      }}
    />
  );
}

/** An address below the images folder. */
const imageAsset = (rel: string) => `${BASE}assets/images${rel}`;

/** The address of a picture of the skin's folder, the default skin's where the skin has none: for a mask. */
export const skinIconPath = (rel: string): string => `assets/images${skinPicturePaths(rel)[0]}`;

/** A picture of the skin's folder, the default skin's standing in when the skin has none. */
export function SkinImg({
  rel,
  width,
  height,
  style,
}: {
  rel: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
}) {
  const [tries, setTries] = useState({ rel, n: 0 });
  const n = tries.rel === rel ? tries.n : 0;
  const list = skinPicturePaths(rel);
  const src = list[n];
  useAskAgainOnline(!src, () => setTries({ rel, n: 0 }));
  if (!src) return null;
  return (
    <img
      src={imageAsset(src)}
      alt=""
      data-rel={rel}
      onError={() => setTries({ rel, n: n + 1 })}
      style={{
        width: width === undefined ? undefined : dp(width),
        height: height === undefined ? undefined : dp(height),
        ...style,
      }}
    />
  );
}

/** The player's avatar: a spinner while it loads, nothing when it fails or would leave the image host. */
export const Avatar = observer(function Avatar({
  size,
  radius = "50%",
  style,
  frame,
  ring,
}: {
  size: number;
  radius?: string;
  style?: CSSProperties;
  frame?: CSSProperties;
  /** The loading ring's arc, chosen on what lies behind the avatar. */
  ring: string;
}) {
  const avatar = globe().userInfoEntity?.avatar;
  const src = avatarAddress(Api.imageHost, avatar);
  const [state, setState] = useState<{ src: string | null; phase: "loading" | "done" | "failed" }>({
    src,
    phase: "loading",
  });
  const phase = state.src === src ? state.phase : "loading";
  useAskAgainOnline(phase === "failed", () => setState({ src, phase: "loading" }));
  return (
    <button
      type="button"
      className="myph-avatar"
      data-testid="myph-avatar"
      onClick={() => void Nav.toNamed("/user-info")}
      style={
        {
          width: dp(size),
          height: dp(size),
          borderRadius: radius,
          "--myph-ring": ring,
          ...frame,
          ...style,
        } as CSSProperties
      }
    >
      {src && phase !== "failed" && (
        <img
          src={src}
          alt=""
          data-testid="myph-avatar-img"
          onLoad={() => setState({ src, phase: "done" })}
          onError={() => setState({ src, phase: "failed" })}
          style={{ borderRadius: radius, visibility: phase === "done" ? "visible" : "hidden" }}
        />
      )}
      {src && phase === "loading" && <span className="myph-spinner" aria-hidden="true" />}
    </button>
  );
});

/** The unread-messages badge; nothing below 1. */
export const MsgBadge = observer(function MsgBadge({ style }: { style?: CSSProperties }) {
  const text = messageBadge(globe().messageNum);
  if (text === null) return null;
  return (
    <span className="myph-badge" data-testid="myph-badge" style={style}>
      <AppBadge
        child={
          <span style={{ color: readableVar("msgBadgeText"), fontSize: dp(18), lineHeight: 1 }}>{text}</span>
        }
        fill={v("msgCountBg", "#e53935")}
        radius={dp(14)}
        height={dp(28)}
        sideInset={dp(8)}
      />
    </span>
  );
});

/** The balance in the market's money format. */
export const BalanceText = observer(function BalanceText({
  style,
  maxWidth,
}: {
  style?: CSSProperties;
  maxWidth?: number;
}) {
  return (
    <span
      className="myph-balance"
      data-testid="myph-balance"
      style={{ maxWidth: maxWidth === undefined ? undefined : dp(maxWidth), ...style }}
    >
      {balanceText(globe().balanceEntity?.balance)}
    </span>
  );
});

/**
 * The refresh button: one turn a second while the controller spins it, resting where it stopped. `tint` paints
 * the picture in a colour; `iconRole` keeps its own colour where that reads, else paints it in the role's.
 */
export const RefreshButton = observer(function RefreshButton({
  logic,
  icon = "assets/images/home/h_refresh_1.webp",
  size = 40,
  tint,
  iconRole,
}: {
  logic: My_PHLogic;
  icon?: string;
  size?: number;
  tint?: string;
  iconRole?: ReadableRoleName;
}) {
  const spin: CSSProperties = {
    animation: logic.spinKey ? "myph-spin 1s linear infinite" : undefined,
    animationPlayState: logic.spinning ? "running" : "paused",
  };
  return (
    <button
      type="button"
      className="myph-refresh"
      aria-label="refresh"
      data-testid="myph-refresh"
      data-spinning={logic.spinning}
      onClick={() => void logic.refresh()}
      style={{ width: dp(size), height: dp(size) }}
    >
      {iconRole ? (
        <ReadableIcon key={logic.spinKey} path={icon} tint={iconRole} width={dp(size)} style={spin} />
      ) : tint ? (
        <TintedIcon key={logic.spinKey} path={icon} color={tint} width={size} style={spin} />
      ) : (
        <Img key={logic.spinKey} path={icon} width={size} height={size} style={spin} />
      )}
    </button>
  );
});

/** The market's coin. */
export function Coin({ size = 40 }: { size?: number }) {
  return <Img path={AppImageUtil.flagGlodImage()} width={size} height={size} />;
}

/** The copy button: the player ID as shown, "" when there is none. */
export function CopyButton({
  icon,
  size = 30,
  iconRole,
  tint,
}: {
  icon: string;
  size?: number;
  iconRole?: ReadableRoleName;
  /** The colour the view paints the picture in, where no role can judge its ground. */
  tint?: string;
}) {
  return (
    <button
      type="button"
      className="myph-copy"
      aria-label="copy"
      data-testid="myph-copy"
      onClick={() => void AppUtil.copy(globe().userInfoEntity?.uid ?? "")}
    >
      {iconRole ? (
        <ReadableIcon path={icon} tint={iconRole} width={dp(size)} />
      ) : tint ? (
        <TintedIcon path={icon} color={tint} width={size} />
      ) : (
        <Img path={icon} width={size} height={size} />
      )}
    </button>
  );
}

export const IdText = observer(function IdText({ style }: { style?: CSSProperties }) {
  return (
    <span className="myph-id" data-testid="myph-id" style={style}>
      {t("ID")}
      {globe().userInfoEntity?.uid ?? ""}
    </span>
  );
});

export const NameText = observer(function NameText({ style }: { style?: CSSProperties }) {
  return (
    <span className="myph-name" data-testid="myph-name" style={style}>
      {globe().userInfoEntity?.username ?? ""}
    </span>
  );
});

/** One wallet or action button: the picture above its label, lowered when the label breaks a line. */
export function CycleButton({
  image,
  label,
  onClick,
  tint,
  needTopMargin = true,
  labelColor,
  testId,
  size = 55,
}: {
  image: ReactNode | string;
  label: string;
  onClick: () => void;
  tint?: string;
  needTopMargin?: boolean;
  labelColor: string;
  testId?: string;
  size?: number;
}) {
  const pic =
    typeof image !== "string" ? (
      image
    ) : tint ? (
      <TintedIcon path={image} color={tint} width={size} />
    ) : (
      <Img path={image} width={size} height={size} />
    );
  return (
    <button
      type="button"
      className="myph-cycle"
      data-testid={testId}
      onClick={onClick}
      style={{ marginTop: needTopMargin && label.includes("\n") ? dp(25) : 0 }}
    >
      {pic}
      <span className="myph-cycle-label" style={{ color: labelColor }}>
        {label}
      </span>
    </button>
  );
}

/** A thin vertical divider. */
export function VLine({ height = 40, color }: { height?: number; color?: string }) {
  return (
    <span
      aria-hidden="true"
      className="myph-vline"
      style={{ height: dp(height), background: color ?? v("myBVerticalLineTypeOne", "#ffffff40") }}
    />
  );
}

/** A shortcut of the header: icon (with an optional badge) above a label at most 100 wide. */
export function Shortcut({
  icon,
  label,
  onClick,
  badge,
  oneLine,
  testId,
  labelColor,
  labelStyle,
}: {
  icon: ReactNode;
  label?: string;
  onClick: () => void;
  badge?: ReactNode;
  oneLine?: boolean;
  testId?: string;
  labelColor: string;
  labelStyle?: CSSProperties;
}) {
  return (
    <button type="button" className="myph-shortcut" data-testid={testId} onClick={onClick}>
      <span className="myph-shortcut-icon">
        {icon}
        {badge}
      </span>
      {label !== undefined && (
        <span
          className={`myph-shortcut-label${oneLine ? " myph-ellipsis" : ""}`}
          style={{ color: labelColor, ...labelStyle }}
        >
          {label}
        </span>
      )}
    </button>
  );
}

/** Support, messages, profile: what the header shortcuts open. */
export const openSupport = () => void Nav.toNamed("/message_center");
export const openProfile = () => void Nav.toNamed("/user-info");
export const openMainWallet = () => void Nav.toNamed("/main_wallet");

/** The badge's left offset over the messages shortcut: half of (the label's width + 40), less `less`. */
export function badgeLeft(label: string, fontSize: number, less: number): number {
  return (Math.ceil(measureText(label, fontSize)) + 40) / 2 - less;
}

export interface RowLook {
  /** Honour `isTinted` and `iconColor`. */
  tint?: boolean;
  iconWidth?: number;
  arrow: string;
  arrowSize?: [number, number];
  arrowColor: string;
  /** The tint of the rows' icons where the layout sets its own. */
  iconColor?: string;
  height?: number;
  divider?: string | null;
  /** A node over the icon (layout Two's level label). */
  iconLabel?: ReactNode;
  /** Layout One: the value's colour by the item's type. */
  typedValue?: boolean;
}

const TYPE_ROLES: Record<string, ReadableRoleName> = {
  "1": "oneValueGrey",
  "2": "oneValueBlue",
  "3": "oneValueGreen",
};

function valueColour(item: ItemBean, typed: boolean): string | null {
  if (!typed || item.type === "4") return item.valueRole ? readableVar(item.valueRole) : item.titleColor;
  const role = TYPE_ROLES[item.type];
  return role ? readableVar(role) : null;
}

/** The icon of a menu item, tinted where the layout honours it; a one-colour picture in its role's colour. */
export function ItemIcon({
  item,
  tint,
  width,
  color,
}: {
  item: ItemBean;
  tint: boolean;
  width: number;
  color?: string;
}) {
  if (tint && item.isTinted)
    return (
      <TintedIcon
        path={item.icon}
        color={item.iconColor ?? color ?? readableVar("myphListIcon")}
        width={width}
      />
    );
  if (item.iconRole)
    return item.themed ? (
      <ReadableIcon themed={item.themed} tint={item.iconRole} width={dp(width)} />
    ) : (
      <ReadableIcon path={item.icon} tint={item.iconRole} width={dp(width)} />
    );
  if (item.themed) return <SkinImg rel={item.themed} width={width} />;
  return <Img path={item.icon} width={width} />;
}

/** One menu row: icon, title, the value at the end and the arrow; a tap runs the item's action. */
export const MenuRow = observer(function MenuRow({
  item,
  logic,
  look,
  title,
}: {
  item: ItemBean;
  logic: My_PHLogic;
  look: RowLook;
  /** The row's title; the controller's title map when absent. */
  title?: string;
}) {
  const label = title ?? logic.languageMap.get(item.titleKey) ?? "";
  const colour = valueColour(item, look.typedValue === true);
  const [aw, ah] = look.arrowSize ?? [26, 26];
  return (
    <button
      type="button"
      className="myph-row"
      data-testid="myph-row"
      data-key={item.titleKey}
      onClick={() => logic.onGojumpHandler(item.titleKey)}
      style={{ height: dp(look.height ?? 99) }}
    >
      <span className="myph-row-icon" style={{ width: dp(look.iconWidth ?? 48) }}>
        <ItemIcon item={item} tint={look.tint === true} width={look.iconWidth ?? 48} color={look.iconColor} />
        {look.iconLabel}
      </span>
      <span className="myph-row-title" style={{ color: item.titleColor }}>
        {label}
      </span>
      <span className="myph-flex" />
      {item.value !== "" && colour !== null && (
        <span className="myph-row-value" style={{ color: colour }}>
          {item.value}
        </span>
      )}
      <TintedIcon
        path={look.arrow}
        color={look.arrowColor}
        width={aw}
        height={ah}
        style={{ marginLeft: dp(16), ...mirror() }}
      />
    </button>
  );
});

/** Rows in a card, a divider between each two. */
export const MenuCard = observer(function MenuCard({
  items,
  logic,
  look,
  style,
  testId,
  rowHeight = 100,
  firstIconLabel,
}: {
  items: ItemBean[];
  logic: My_PHLogic;
  look: RowLook;
  style?: CSSProperties;
  testId: string;
  rowHeight?: number;
  /** A label over the first row's icon. */
  firstIconLabel?: ReactNode;
}) {
  return (
    <div
      className="myph-card"
      data-testid={testId}
      style={{ minHeight: dp(rowHeight * items.length), ...style }}
    >
      {items.map((item, i) => (
        <div key={item.titleKey}>
          {i > 0 && look.divider !== null && (
            <div
              className="myph-divider"
              style={{ background: look.divider ?? v("myDividerBg", "#ffffff14") }}
            />
          )}
          <MenuRow
            item={item}
            logic={logic}
            look={i === 0 && firstIconLabel ? { ...look, iconLabel: firstIconLabel } : look}
          />
        </div>
      ))}
    </div>
  );
});
