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
import "./language_pop.css";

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

function rowColors(current: boolean): { background: string; color: string } {
  const v = (n: string) => `var(--c-${n})`;
  const background = current
    ? AppUtil.ispinevale() || AppUtil.isGlacivo()
      ? "#E9E9E9"
      : AppUtil.isCitrelle() || AppUtil.isCocoline()
        ? v("popListItemBg")
        : v("b_222A38")
    : AppUtil.isCitrelle() || AppUtil.isCocoline()
      ? v("b_222A38")
      : v("bg_20");
  let color: string;
  if (current) {
    if (AppUtil.isNacrelle()) color = v("t_FFD205");
    else if (AppUtil.isBlue() || AppUtil.isCitrelle() || AppUtil.isGreenlume()) color = v("myTextColor");
    else color = v("th_2FA33F");
  } else {
    color = AppUtil.isMauvesk() ? v("t_FFD205") : v("b_98ABD0");
  }
  return { background, color };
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
