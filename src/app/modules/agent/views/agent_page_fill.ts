/** The agent page's background: a few skins fix it instead of naming a skin colour. */
import { AppUtil } from "../../../../util/app_util";
import { cssColor } from "../../../../util/theme/theme_tool";

const LIGHT_PAGES = ["citrelle", "apricel", "blushora", "lilacor", "glacivo"];

/** The fixed background (ARGB) of the current skin's agent page, or null where it is the skin's own. */
export function fixedPageFill(): number | null {
  if (LIGHT_PAGES.some((s) => AppUtil.isSkin(s))) return 0xfff1f1f1;
  if (AppUtil.isSkin("roselka")) return 0xffd57490;
  if (AppUtil.isSkin("maizel")) return 0xffe0955e;
  return null;
}

/** Which fixed fill the current skin's agent page lays, for the roles judged on it; none where it is the skin's own. */
export function fixedPageFillName(): "Light" | "Roselka" | "Maizel" | null {
  if (LIGHT_PAGES.some((s) => AppUtil.isSkin(s))) return "Light";
  if (AppUtil.isSkin("roselka")) return "Roselka";
  if (AppUtil.isSkin("maizel")) return "Maizel";
  return null;
}

export function pageBackground(): string {
  const fixed = fixedPageFill();
  return fixed === null ? "var(--c-agentSafeAreaBg)" : cssColor(fixed);
}
