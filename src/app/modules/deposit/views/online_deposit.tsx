/**
 * The selectable tile of the payment lists: an optional icon, a centred label
 * of up to three lines, and a corner mark when chosen. The deposit grids and
 * the withdraw form's methods use it.
 */
import { bankCardHost } from "../../../../http/api";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { FitText } from "../../../../widget/fit_text";
import { AppImage } from "../../../component/app_image";
import { readableVar } from "../../../theme/readable_colors";
// the tile's own rules, also where the withdraw form shows it
import "./deposit.css";

export interface OnlineDepositProps {
  selected: boolean;
  title: string;
  /** An asset path; with "--" in it, the name of a network icon; "" for none. */
  icon: string;
  /** The label's width base in design units. */
  width: number;
  onTap: (title: string) => void;
  testId?: string;
  /** Laid on the bare page (the withdraw form) rather than the deposit panel. */
  onPage?: boolean;
}

/** The icon to draw: a network name when it carries the "--" mark. */
export function tileIcon(icon: string): { name: string; network: boolean } {
  if (icon !== "" && icon.includes("--")) return { name: icon.replaceAll("--", ""), network: true };
  return { name: icon, network: false };
}

export function OnlineDeposit({ selected, title, icon, width, onTap, testId, onPage }: OnlineDepositProps) {
  const { name, network } = tileIcon(icon);
  const labelWidth = width - 30 - (name !== "" ? 60 : 0);
  const border = selected
    ? "var(--c-th_2FA33F, #2fa33f)"
    : AppUtil.isGreenlume()
      ? "var(--c-recharLine, #4d5b73)"
      : "var(--c-recharLine, #2a3546)";
  const color = selected
    ? onPage
      ? readableVar("pageAccent")
      : readableVar("depositAccent")
    : AppUtil.isBlack1()
      ? readableVar(onPage ? "pageDim" : "depositDim")
      : readableVar(onPage ? "pageTitle" : "depositText");
  return (
    <button
      type="button"
      className={`dep-tile${selected ? " selected" : ""}`}
      data-testid={testId}
      aria-pressed={selected}
      onClick={() => onTap(title)}
      style={{
        height: dp(76),
        marginTop: dp(13),
        marginRight: dp(6),
        padding: `0 ${dp(10)}`,
        borderRadius: dp(10),
        border: `1px solid ${border}`,
      }}
    >
      {name !== "" &&
        (network ? (
          <AppImage path={`${bankCardHost()}${name}.webp`} height={dp(40)} />
        ) : (
          <AppImage path={name} width={dp(40)} />
        ))}
      <span
        className="dep-tile-label"
        style={{ maxWidth: dp(labelWidth), fontSize: dp(20), color, fontWeight: selected ? 700 : 400 }}
      >
        {/* lines break between words only: a word too long for the tile ("CryptoCurrency") shrinks instead */}
        <FitText words>{title}</FitText>
      </span>
      {selected && (
        <AppImage
          themed="/user/ic_tip_green.webp"
          width={dp(40)}
          className="dep-tile-mark"
          style={{ right: dp(7), borderBottomRightRadius: dp(10) }}
        />
      )}
    </button>
  );
}
