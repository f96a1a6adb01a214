/** The pictures of withdrawal accounts and kinds: a bank's or coin's network icon, else the kind's asset. */
import { SpinLoading } from "antd-mobile";
import { useState } from "react";
import { bankCardHost, usdtIconHost } from "../../../../http/api";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { TintedImage } from "../../../../widget/tinted_image";
import type { JsonMap } from "../../../entity/text_form";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { ReadableRoleName } from "../../../theme/readable_colors";
import { CRYPTO_TY } from "../controllers/ty_type";
import { intOf, type Market, shownNumber, textOf } from "../controllers/withdraw_rules";
import { S } from "../../../../generated/intl/l10n";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const WITHDRAW_ADD_ARROW: ReadableRoleName = "withdrawAddArrow";

/** The address of a bank's or coin's icon; `item` is a kind entry or an account. */
export function getBankIcon(item: JsonMap, bank: JsonMap): string {
  return intOf(item.ty) === CRYPTO_TY
    ? `${usdtIconHost()}${textOf(bank.Currency)}.webp`
    : `${bankCardHost()}${textOf(bank.id)}.webp`;
}

// the kinds whose bound accounts carry a bank or coin of their own
const NETWORK_ICON_TYS = [10, 5, 25, CRYPTO_TY];

/** A kind's icon, and whether it turns round in a right-to-left layout. */
export function getTypeIcon(kind: JsonMap): { path: string; mirrored: boolean } {
  const ty = intOf(kind.ty);
  if (ty === 5 || ty === 10 || ty === 25) return { path: "assets/images/svg/ic_bank.webp", mirrored: false };
  if (ty === CRYPTO_TY) return { path: "assets/images/withdraw_usdt.webp", mirrored: false };
  if (ty === 7) return { path: "assets/images/icon_gcash.webp", mirrored: false };
  if (ty === 8) return { path: "assets/images/svg/ic_maya.webp", mirrored: false };
  if (ty === 21) return { path: "assets/images/svg/ic_easy.webp", mirrored: true };
  if (ty === 22) return { path: "assets/images/svg/ic_jazz.webp", mirrored: true };
  return { path: "assets/images/ic_pix_3.webp", mirrored: false };
}

/** A network picture: a small spinner while it loads, nothing when it fails. */
export function NetIcon({ url, size, testId }: { url: string; size: number | string; testId?: string }) {
  const [state, setState] = useState<{ url: string; to: "loading" | "ok" | "failed" }>({
    url,
    to: "loading",
  });
  const now = state.url === url ? state.to : "loading";
  useAskAgainOnline(now === "failed", () => setState({ url, to: "loading" }));
  if (now === "failed") return null;
  return (
    <span className="withdraw-net-icon" style={{ width: size, height: size }} data-testid={testId}>
      {now === "loading" && <SpinLoading style={{ "--size": "14px" }} />}
      <img
        src={url}
        alt=""
        style={{ width: size, height: size, visibility: now === "ok" ? "visible" : "hidden" }}
        onLoad={() => setState({ url, to: "ok" })}
        onError={() => setState({ url, to: "failed" })}
      />
    </span>
  );
}

/** A bound account's icon: its bank or coin for the kinds that have one, else by the kind's name. */
export function AccountIcon({
  account,
  typeName,
  size,
}: {
  account: JsonMap;
  typeName: string;
  size: number | string;
}) {
  const ty = intOf(account.ty) ?? 0;
  // an account bound without its bank or coin has no network picture to name: its kind's picture stands
  const named = textOf(ty === CRYPTO_TY ? account.currency : account.bank_id) !== "";
  if (NETWORK_ICON_TYS.includes(ty) && named)
    return (
      <NetIcon
        url={getBankIcon(account, { id: account.bank_id, Currency: account.currency })}
        size={size}
        testId="account-icon"
      />
    );
  return <AppImage path={AppUtil.getDepositIcon(typeName)} width={size} data-testid="account-icon" />;
}

/** The add tile's icon, text and arrow; both icons turn round in the Urdu interface. */
export function AddTileContent({ text }: { text: string }) {
  const turn = AppUtil.isURLang() ? { transform: "scaleX(-1)" } : undefined;
  return (
    <>
      {/* no skin folder draws its own: the default folder's, in the tile's text colour, which reads on the
          tile in every skin where the menu-icon colour does not */}
      <TintedImage path="assets/images/ic_pix_add.webp" color="currentColor" width={dp(48)} style={turn} />
      <span className="withdraw-add-text">{text}</span>
      <ReadableIcon
        path="assets/images/svg/ic_back_green.webp"
        tint={WITHDRAW_ADD_ARROW}
        width={dp(28)}
        style={turn}
      />
    </>
  );
}

/** A kind's name in the add dialog's kind row and list. */
export function kindTypeName(kind: JsonMap, market: Market): string {
  const ty = intOf(kind.ty);
  const name = textOf(kind.display_name);
  if (ty === 10 || ty === 5)
    return market === "vi" || market === "ph" ? "Bank Card" : `${S.current!.PIX}-Bank Card`;
  if (ty === 25) return "Withdrawal account";
  if (ty === CRYPTO_TY) return name;
  return market === "ph" || market === "vi" || market === "pk" ? name : `PIX-${name}`;
}

/** A kind's icon, turned round where the kind's picture reads in one direction. */
export function KindIcon({ kind, size }: { kind: JsonMap; size: number | string }) {
  const { path, mirrored } = getTypeIcon(kind);
  const turn = mirrored && AppUtil.isURLang() ? { transform: "scaleX(-1)" } : undefined;
  return <AppImage path={path} width={size} style={turn} />;
}

/**
 * An account's number as its rows show it, whole or "****" and its last four: kept in that order in a
 * right-to-left line too.
 */
export function AccountNumber({
  content,
  full,
  testId,
}: {
  content: unknown;
  full: boolean;
  testId?: string;
}) {
  return (
    <b data-testid={testId}>
      <span dir="ltr">{shownNumber(content, full)}</span>
    </b>
  );
}
