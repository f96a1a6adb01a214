/** The home page's language drop-down: names only, over a layer that closes it on a tap outside. */
import { observer } from "mobx-react-lite";
import { dp } from "../platform/screen";
import {
  chooseLanguage,
  type LanguageHome,
  languageHome,
  selectionColors,
  storedLocaleName,
} from "./language_table";
import "./language_pop.css";

/**
 * Shown by a flag on `home`, not by the navigator, so closing it means clearing that flag.
 */
export const Language2Pop = observer(function Language2Pop({ home = languageHome }: { home?: LanguageHome }) {
  if (!home.isShowLanguagePanel) return null;
  // The mark goes by displayed name, so the stored name must equal an entry of `languageNames`
  // exactly for a row to be pressed.
  const current = storedLocaleName();
  return (
    <div
      className="language2-layer"
      data-testid="language2-pop"
      onClick={() => home.setShowLanguagePanel(false)}
    >
      <div
        className="language2-slot"
        style={{ width: dp(200), top: dp(110) }}
        onClick={(e) => e.stopPropagation()}
      >
        <div
          className="picker-panel"
          style={{ height: dp(500), borderRadius: dp(12), padding: `${dp(12)} 0` }}
        >
          {home.languageNames.map((name, i) => {
            const colors = selectionColors(name === current);
            return (
              <button
                key={name}
                className="picker-row"
                aria-pressed={name === current}
                onClick={() => {
                  // The position is what picks the language: `chooseLanguage` looks `i` up in
                  // LANGUAGES, so `languageNames` must keep that table's order. Its promise is not
                  // awaited.
                  void chooseLanguage(home, i);
                  // Closes at once, while the texts may still be loading; a failed fetch is
                  // reported by a toast.
                  home.setShowLanguagePanel(false);
                }}
                style={{ height: dp(80), padding: `0 ${dp(12)}`, fontSize: dp(22), ...colors }}
              >
                {name}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
});
