/** The home drawer's language panel: six languages with the market coins. */
import { observer } from "mobx-react-lite";
import { dp } from "../platform/screen";
import { AppUtil } from "../util/app_util";
import { spUtil } from "../util/sp_util";
import {
  DRAWER_LANGUAGES,
  type LanguageHome,
  languageMenuLogic,
  pickLanguage,
  refreshMenuLater,
} from "./language_table";
import { type ReadableRoleName, readableVar } from "../app/theme/readable_colors";
import "./language_pop.css";

const PALE_GREY = "#E9E9E9";

/** The coin-image suffix of the drawer row at `index`. */
export function getImg(home: LanguageHome, index: number): string {
  return DRAWER_LANGUAGES[home.drawerLanguageNames[index] ?? ""]?.coin ?? "";
}

/**
 * The drawer row's choice; `closeDrawer` resolves once the drawer has gone.
 * Choosing the stored language switches nothing but still stores the name.
 */
export async function choosePortugues(
  home: LanguageHome,
  name: string,
  closeDrawer: () => Promise<void>,
): Promise<void> {
  home.setDrawerPanel("");
  await closeDrawer();
  const code = DRAWER_LANGUAGES[name]?.code;
  if (code && spUtil.getString("Locale") !== code) {
    // stores both settings once the language is in; a failed fetch keeps them
    if (!(await pickLanguage(code, name))) return;
  } else {
    await spUtil.setString("LocaleNAME", name);
  }
  refreshMenuLater(languageMenuLogic());
}

/** A row's ground and its text's role, by skin: the current row is the one stored. */
function rowColors(current: boolean): { background: string; color: string } {
  const v = (n: string) => `var(--c-${n})`;
  const grey = AppUtil.ispinevale() || AppUtil.isGlacivo();
  const item = AppUtil.isCitrelle() || AppUtil.isCocoline();
  if (!current)
    return {
      background: item ? v("b_222A38") : v("bg_20"),
      color: readableVar(item ? "langRowOnCell" : AppUtil.isMauvesk() ? "langRowGold" : "langRow"),
    };
  const text = AppUtil.isBlue() || AppUtil.isCitrelle() || AppUtil.isGreenlume();
  let role: ReadableRoleName;
  if (grey) role = "langCurrentOnGrey";
  else if (item) role = text ? "langCurrentTextOnItem" : "langCurrentOnItem";
  else if (AppUtil.isNacrelle()) role = "langCurrentGold";
  else role = text ? "langCurrentText" : "langCurrent";
  // two skins paint the current row a fixed pale grey
  const background = grey ? PALE_GREY : item ? v("popListItemBg") : v("b_222A38");
  return { background, color: readableVar(role) };
}

export const PortuguesPop = observer(function PortuguesPop({
  home,
  closeDrawer,
}: {
  home: LanguageHome;
  closeDrawer: () => Promise<void>;
}) {
  const stored = spUtil.getString("Locale") || "pt";
  const names = home.drawerLanguageNames;
  return (
    <div
      className="picker-panel"
      data-testid="portugues-pop"
      style={{
        width: dp(275),
        height: `calc(${dp(names.length * 80 + 24)})`,
        borderRadius: dp(12),
        padding: `${dp(12)} 0`,
        overflow: "hidden",
      }}
    >
      {names.map((name, i) => {
        const current = DRAWER_LANGUAGES[name]?.code === stored;
        return (
          <button
            key={name}
            className="picker-row picker-row-start"
            aria-pressed={current}
            onClick={() => void choosePortugues(home, name, closeDrawer)}
            style={{ height: dp(80), padding: `0 ${dp(12)}`, fontSize: dp(22), ...rowColors(current) }}
          >
            <img
              src={`assets/images/home/h_glod1${getImg(home, i)}.webp`}
              alt=""
              style={{ width: dp(32), marginRight: dp(20) }}
              onError={(e) => {
                e.currentTarget.style.visibility = "hidden";
              }}
            />
            {name}
          </button>
        );
      })}
    </div>
  );
});
