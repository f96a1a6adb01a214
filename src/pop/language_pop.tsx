/** The two language dialogs: icons with check marks (personal centre) and flags (home). */
import { observer } from "mobx-react-lite";
import { S } from "../generated/intl/l10n";
import { Nav, type RouteEntry, type RouteProps } from "../platform/navigator";
import { dp } from "../platform/screen";
import { AppUtil } from "../util/app_util";
import {
  chooseLanguage,
  LANGUAGES,
  type LanguageHome,
  languageHome,
  storedLocaleName,
} from "./language_table";
import { onMaskedPage } from "../app/app_style/app_style";
import { readableVar } from "../app/theme/readable_colors";
import { SKIN_PICTURE_TONES } from "../app/theme/skin_picture_tones";
import { TintedImage } from "../widget/tinted_image";
import "./language_pop.css";

/**
 * Decides which pictures stand before the names, and whether the close button's picture is turned
 * white ("flags") or left as drawn ("icons").
 */
type Variant = "icons" | "flags";

/**
 * Serves both as the key into SKIN_PICTURE_TONES and as the `icon` of the tinted mark, so it must
 * match the file name used in the mark's path.
 */
const MARK_OFF = "circle_checked_icon_no.webp";

/**
 * The failed picture keeps its space, so the names stay lined up across the rows.
 */
function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

/**
 * `Nav.back` is not told which entry to close, so this first makes sure the dialog is still the
 * current one. A second tap, or a tap after something else has opened above it, then closes
 * nothing. Without an entry the call does nothing.
 */
function closeIfOnTop(entry: RouteEntry | undefined): void {
  if (entry && Nav.current === entry) Nav.back();
}

/**
 * Both pickers share this body. Rows come from `home.languageNames`, while codes, flags and the
 * fallback icons come from LANGUAGES at the same position, so the two lists must run in the same
 * order.
 */
export const LanguageDialog = observer(function LanguageDialog({
  home,
  variant,
  entry,
}: {
  home: LanguageHome;
  variant: Variant;
  /**
   * Left out when the component is drawn outside the navigator; picking then still switches the
   * language, but nothing is closed.
   */
  entry?: RouteEntry;
}) {
  const current = storedLocaleName();
  // Begins with a slash where it is joined to "assets/images" below. For the tone lookup the
  // "/theme/" prefix is cut off: "/theme/toffelle" is looked up as "toffelle", and a folder
  // without that prefix is looked up unchanged.
  const folder = AppUtil.getThemeIMG();
  // a folder that draws the unticked mark in one grey of its own has it painted in the role's colour, so it
  // reads on the light pop-ups (toffelle's grey ring read 1.39 on its pale panel)
  const paintedMark = SKIN_PICTURE_TONES[MARK_OFF]?.[folder.replace(/^\/theme\//, "")] !== undefined;
  return (
    <div className="language-pop" data-testid="language-pop" style={{ margin: `0 ${dp(32)}` }}>
      <div
        className="language-pop-panel"
        style={{
          width: dp(592),
          height: dp(714),
          borderRadius: dp(20),
          background: onMaskedPage("var(--c-popListTitleBg1, #1f2636)"),
        }}
      >
        <div
          className="language-pop-title"
          style={{
            marginTop: dp(30),
            height: dp(40),
            fontSize: dp(24),
            color: "var(--r-languagePopText, #fff)",
          }}
        >
          {S.current?.Language2 ?? ""}
        </div>
        <div className="language-pop-rows">
          {home.languageNames.map((name, i) => {
            // Undefined when `home` lists more names than the table has rows, hence the `row?.`
            // below. For position 2 the row holds icon "ind" and flag "in", so the flags variant
            // loads country_flag_in.webp, and the icons variant loads ic_lang_ind.webp unless
            // `home.languageIcons` names another.
            const row = LANGUAGES[i];
            // Compared by name, not by code. An empty stored name reads as "Português", so the
            // first row is ticked before any choice has been stored.
            const selected = name === current;
            return (
              <button
                key={row?.code ?? name}
                className="language-pop-row"
                aria-pressed={selected}
                onClick={() => {
                  // Starts the switch without waiting for it. The tick follows the stored name,
                  // which changes only once the texts have arrived, and `pickLanguage` shows the
                  // toast if they do not.
                  void chooseLanguage(home, i);
                  // Closes even when the picked row is already the current one.
                  closeIfOnTop(entry);
                }}
                style={{
                  height: dp(80),
                  padding: `0 ${dp(24)}`,
                  borderBottom:
                    i < home.languageNames.length - 1
                      ? "1px solid var(--c-popLanguageBorder, rgba(255,255,255,0.1))"
                      : "none",
                }}
              >
                {variant === "icons" ? (
                  <img
                    src={`assets/images/ic_lang_${home.languageIcons[i] ?? row?.icon}.webp`}
                    alt=""
                    onError={hideBroken}
                    style={{ width: dp(32), marginRight: dp(12) }}
                  />
                ) : null}
                <span className="language-pop-name" style={variant === "flags" ? { width: 200 } : undefined}>
                  {variant === "flags" && (
                    <img
                      src={`assets/images/home/country_flag_${row?.flag}.webp`}
                      alt=""
                      onError={hideBroken}
                      style={{ width: dp(30), height: dp(30), marginRight: dp(10) }}
                    />
                  )}
                  <span style={{ fontSize: dp(22), color: "var(--r-languagePopText, #fff)" }}>{name}</span>
                </span>
                {!selected && paintedMark ? (
                  <TintedImage
                    className="language-pop-mark"
                    path={`assets/images${folder}/circle_checked_icon_no.webp`}
                    icon={MARK_OFF}
                    color={readableVar("languageMarkOff")}
                    width={dp(30)}
                  />
                ) : (
                  <img
                    className="language-pop-mark"
                    src={`assets/images${folder}/${selected ? "circle_checked_icon" : "circle_checked_icon_no"}.webp`}
                    alt={selected ? "✓" : ""}
                    onError={hideBroken}
                    style={{ width: dp(30) }}
                  />
                )}
              </button>
            );
          })}
        </div>
      </div>
      <button
        className="language-pop-close"
        aria-label="close"
        onClick={() => closeIfOnTop(entry)}
        style={{ marginTop: dp(10) }}
      >
        <img
          src="assets/images/svg/login_close.webp"
          alt=""
          onError={hideBroken}
          style={{
            width: dp(60),
            height: dp(60),
            filter: variant === "flags" ? "brightness(0) invert(1)" : undefined,
          }}
        />
      </button>
    </div>
  );
});

/**
 * The page turns the stack entry into props: `args` is the lobby state handed to
 * `showLanguagePop`, with the shared `languageHome` as the fallback. The entry itself goes along
 * so that the dialog can close itself.
 */
function LanguagePopPage({ entry }: RouteProps<LanguageHome>) {
  return <LanguageDialog home={entry.args ?? languageHome} variant="icons" entry={entry} />;
}

/**
 * Differs from `LanguagePopPage` only in the variant.
 */
function Language3PopPage({ entry }: RouteProps<LanguageHome>) {
  return <LanguageDialog home={entry.args ?? languageHome} variant="flags" entry={entry} />;
}

/** The personal centre's picker; a tap outside does not close it. */
export function showLanguagePop(home: LanguageHome = languageHome): Promise<unknown> {
  // With outside taps off, a row or the close button under the panel closes it.
  return Nav.showDialog(
    { Page: LanguagePopPage },
    { name: "language_dialog", dismissible: false, arguments: home },
  );
}

/** The home picker with flags; a tap outside closes it. */
export function showLanguage3Pop(home: LanguageHome = languageHome): Promise<unknown> {
  // The route name matches the drop-down component `Language2Pop`, but that one is drawn from a
  // flag and never enters the stack; this name belongs to the flags dialog.
  return Nav.showDialog(
    { Page: Language3PopPage },
    { name: "Language2Pop", dismissible: true, arguments: home },
  );
}
