/** Small pieces the agent views share: tinted icons, the copy button, the VIP badge. */
import type { ReactNode } from "react";
import { readableVar } from "../../../theme/readable_colors";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { GradientText } from "../../../component/gradient_text";
import { TintedImage } from "../../../../widget/tinted_image";

/** An icon drawn in `color` through its picture's shape. */
export function Icon({
  path,
  size,
  color,
  className,
}: {
  path: string;
  size: number;
  color: string;
  className?: string;
}) {
  return <TintedImage path={path} color={color} width={dp(size)} className={className} />;
}

export function CopyButton({ text, label }: { text: string; label?: string }) {
  return (
    <button
      type="button"
      className="agent-copy"
      aria-label={label ?? "copy"}
      data-testid="agent-copy"
      onClick={() => void AppUtil.copy(text)}
    >
      <Icon path="assets/images/ic_copy.webp" size={24} color={readableVar("agentIcon")} />
    </button>
  );
}

/** "V" and the level, in the gold gradient of the VIP badges. */
export function VipBadge({
  level,
  nacrelleSkins = ["nacrelle"],
}: {
  level: unknown;
  nacrelleSkins?: string[];
}) {
  const second = nacrelleSkins.some((s) => AppUtil.isSkin(s)) ? "agentVipToDeep" : "agentVipTo";
  const n = Number.parseInt(String(level ?? 0), 10);
  return (
    <div className="agent-badge" data-testid="agent-vip">
      <GradientText
        text={`V${Number.isNaN(n) ? 0 : n}`}
        colors={[readableVar("agentVipFrom"), readableVar(second)]}
      />
    </div>
  );
}

export function LabelValue({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="agent-line-item">
      <span className="agent-label">{label}</span>
      {children}
    </div>
  );
}
