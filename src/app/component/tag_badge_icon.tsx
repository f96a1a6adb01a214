/** The count badge shared by the promotions hub's tabs and the home drawer's shortcuts. */
import type { ReactNode } from "react";
import { dp } from "../../platform/screen";
import { AppBadge } from "../../widget/app_badge";
import { AppImage } from "./app_image";
import "./tag_badge_icon.css";
import { readableVar } from "../theme/readable_colors";

/**
 * Fractions are cut, so 3.7 shows as 3. Zero is not filtered out and renders a badge reading 0,
 * which leaves it to the caller to omit the badge. The last radius value is 0, in CSS order the
 * bottom-left corner, so that one stays square.
 */
export function tagBadgeIcon(count: number): ReactNode {
  return (
    <span className="promo-tag-badge" data-testid="promo-badge">
      <AppBadge
        fill="var(--c-eventosNums, #f33)"
        radius={`${dp(13)} ${dp(13)} ${dp(13)} 0`}
        height={dp(26)}
        sideInset={dp(10)}
        child={
          <span style={{ color: readableVar("promoBadgeText"), fontSize: dp(18) }}>{Math.floor(count)}</span>
        }
      />
      <AppImage
        className="promo-tag-arrow"
        path="assets/images/rechar_arrow_2.png"
        width={dp(6)}
        height={dp(10)}
      />
    </span>
  );
}
