/**
 * The operator panels of the home drawer: market and demo set, skin and home
 * mode are stored and the app starts again (a browser cannot end its process,
 * so the page reloads once the writes have completed); the line panel only
 * moves the shown line.
 */
import { action, makeObservable, observable, observableShallow } from "mobx";
import { observer } from "mobx-react-lite";
import { S } from "../generated/intl/l10n";
import { dp } from "../platform/screen";
import { AppUtil } from "../util/app_util";
import { spUtil } from "../util/sp_util";
import { currentRowColor, otherRowColor, selectionColors } from "./language_table";
import "./language_pop.css";

/**
 * One choice of the market panel; `chooseCountry` writes its fields to storage.
 */
interface CountryRow {
  /**
   * Shown on the row and also stored as "LocaleNAME", by which the panel later finds its current
   * row. Labels must differ, since they are the row keys too.
   */
  label: string;
  /**
   * Stored twice, as "country" and as "Locale".
   */
  country: string;
  isDome: boolean;
  /**
   * Without it the stored theme is left as it was.
   */
  theme?: string;
}

/**
 * Rows are chosen by position, so `countryNames` must keep this order. The normal and the demo row
 * of a market share a country code and differ in `isDome` and the label.
 */
export const COUNTRY_ROWS: readonly CountryRow[] = [
  { label: "Português", country: "pt", isDome: false },
  { label: "Português(演示)", country: "pt", isDome: true },
  { label: "Pilipinas", country: "tl", isDome: false },
  { label: "Pilipinas(演示)", country: "tl", isDome: true },
  { label: "Tiếng Việt", country: "vi", isDome: false, theme: "glacivo" },
  { label: "Tiếng Việt(演示)", country: "vi", isDome: true, theme: "glacivo" },
  { label: "巴基斯坦", country: "ur", isDome: false, theme: "glacivo" },
  { label: "巴基斯坦(演示)", country: "ur", isDome: true, theme: "glacivo" },
  { label: "泰国", country: "th", isDome: false },
  { label: "泰国(演示)", country: "th", isDome: true },
];

/**
 * Each entry is at once the text on the row and the value stored, so changing a spelling here
 * changes what is saved and what the panel matches against.
 */
export const THEME_LIST: readonly string[] = [
  ...["black", "blue", "mintaleo", "purple", "olivesk", "rosalith", "saffrona", "persiquel", "tangerel"],
  ...["glacivo", "nacrelle", "citrelle", "fawnette", "apricel", "cobrisa", "blushora", "cocoline", "Amethel"],
  ...["lilacor", "jadevane", "claretto", "pinevale", "verdoro", "umbrelle", "carminel", "skyvarn", "roselka"],
  ...["siennor", "lazurel", "onyxel", "slatero", "mauvesk", "greenlume", "sagelin", "rubicel", "tawnyre"],
  ...["carbonel", "navisk", "fernwisp", "orchira", "maizel", "frostine", "tealora", "chartrel", "garnelo"],
  ...["heathra", "petalune", "limonel", "toffelle", "scarleen"],
];

/**
 * The part after the underscore is what gets stored: "模式4(eg)_13" is saved as "13". A new label
 * needs exactly one underscore, before its number.
 */
export const HOME_MODES: readonly string[] = ["模式1_1", "模式2_11", "模式3_12", "模式4(eg)_13", "模式5_14"];

/** The drawer's state the panels read and set. */
export class OperatorHome {
  countryNames: string[] = COUNTRY_ROWS.map((r) => r.label);
  /**
   * A copy, so that changing the drawer's list does not alter the constant.
   */
  themeList: string[] = [...THEME_LIST];
  homeModes: string[] = [...HOME_MODES];
  /**
   * Latencies in milliseconds, one per line; the position is the line's number in `lineIndex`.
   */
  lineDelays: number[] = [];
  lineIndex = 0;
  drawerPanel = "";

  constructor() {
    makeObservable(this, {
      countryNames: observableShallow,
      themeList: observableShallow,
      homeModes: observableShallow,
      lineDelays: observableShallow,
      lineIndex: observable,
      drawerPanel: observable,
      chooseLine: action,
    });
  }

  /**
   * Both fields change within one action, so observers see the new line and the closed panel
   * together. The index is taken as given, and nothing is stored.
   */
  chooseLine(index: number): void {
    this.lineIndex = index;
    this.drawerPanel = "";
  }
}

/** Starts the app again; tests replace it. */
export const appRestart = {
  // Callers go through the object at the moment of the call, which is what lets a replaced
  // function take effect.
  restart: (): void => window.location.reload(),
};

/**
 * The writes are already running when they arrive here. The restart waits for all of them, since a
 * reload in between could cut one off; if one rejects, the restart does not happen.
 */
async function storeThenRestart(writes: Array<Promise<boolean>>): Promise<void> {
  await Promise.all(writes);
  appRestart.restart();
}

export function chooseCountry(index: number): Promise<void> {
  const row = COUNTRY_ROWS[index];
  // A position outside the table stores nothing and does not restart.
  if (!row) return Promise.resolve();
  // Row 5, for example, stores "vi" as country and as Locale, isDome true, the label "Tiếng
  // Việt(演示)" and then the theme "glacivo".
  const writes = [
    spUtil.setString("country", row.country),
    spUtil.setString("Locale", row.country),
    spUtil.setBool("isDome", row.isDome),
    spUtil.setString("LocaleNAME", row.label),
  ];
  if (row.theme) writes.push(spUtil.setString("theme_type", row.theme));
  return storeThenRestart(writes);
}

/**
 * Both keys get the same value; `ThemePop` reads only "theme_type" to mark the current row.
 */
export function chooseTheme(value: string): Promise<void> {
  return storeThenRestart([spUtil.setString("theme_type", value), spUtil.setString("THEME_TYPE1", value)]);
}

export function chooseHomeMode(label: string): Promise<void> {
  // A label without an underscore gives an empty mode, which `HomeSePop` treats as none chosen.
  const mode = label.split("_")[1] ?? "";
  const writes = [spUtil.setString("HOME_SE", mode)];
  // Mode 14 brings its own theme, replacing the stored one; the other modes leave the theme alone.
  if (mode === "14") writes.push(spUtil.setString("theme_type", "lazurel"));
  return storeThenRestart(writes);
}

/** The signal icon number of a latency: 1 above 150 ms, 2 from 101 to 150, 3 at 100 or less. */
export function signalLevel(ms: number): 1 | 2 | 3 {
  // The slowest case is tested first: 200 is also above 100, so swapping the two tests would give
  // it level 2.
  if (ms > 150) return 1;
  if (ms > 100) return 2;
  return 3;
}

/**
 * The common body of the market, theme and home mode panels. Each one supplies its rows, its test
 * for the current row and what a tap does; the line panel draws its own rows because they carry
 * icons and delays.
 */
function ListPanel({
  rows,
  isCurrent,
  onChoose,
  testId,
  currentText,
}: {
  rows: string[];
  isCurrent: (label: string, index: number) => boolean;
  onChoose: (label: string, index: number) => void;
  testId: string;
  /**
   * Overrides the current row's text colour only; when it is absent or returns undefined, the
   * colour from `selectionColors` stays.
   */
  currentText?: () => string | undefined;
}) {
  return (
    <div
      className="picker-panel"
      data-testid={testId}
      style={{ width: dp(275), height: dp(500), borderRadius: dp(12), padding: `${dp(12)} 0` }}
    >
      {rows.map((label, i) => {
        const current = isCurrent(label, i);
        const colors = selectionColors(current);
        const color = current ? (currentText?.() ?? colors.color) : colors.color;
        return (
          <button
            key={label}
            className="picker-row"
            aria-pressed={current}
            onClick={() => onChoose(label, i)}
            style={{
              height: dp(80),
              padding: `0 ${dp(12)}`,
              fontSize: dp(22),
              background: colors.background,
              color,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

export const CountryPop = observer(function CountryPop({ home }: { home: OperatorHome }) {
  // The same default as the language pickers: with nothing stored, the plain "Português" row is
  // marked, not its demo twin.
  const stored = spUtil.getString("LocaleNAME") || "Português";
  return (
    <ListPanel
      testId="country-pop"
      rows={home.countryNames}
      isCurrent={(label) => label === stored}
      onChoose={(_l, i) => void chooseCountry(i)}
    />
  );
});

export const ThemePop = observer(function ThemePop({ home }: { home: OperatorHome }) {
  // An empty value equals no label, so no row is marked until a theme has been stored.
  const stored = spUtil.getString("theme_type");
  return (
    <ListPanel
      testId="theme-pop"
      rows={home.themeList}
      isCurrent={(label) => label === stored}
      onChoose={(label) => void chooseTheme(label)}
      currentText={() => {
        // Mauvesk is the skin this test changes: `selectionColors` would give it the accent, while
        // here it gets the text colour, as the other three already do there.
        if (AppUtil.isBlue() || AppUtil.isGlacivo() || AppUtil.isCitrelle() || AppUtil.isMauvesk())
          return currentRowColor("text");
        // The reverse case: greenlume would get the text colour from `selectionColors` and takes
        // the accent in this panel.
        if (AppUtil.isGreenlume()) return currentRowColor("accent");
        return undefined;
      }}
    />
  );
});

export const HomeSePop = observer(function HomeSePop({ home }: { home: OperatorHome }) {
  // Holds only the number, such as "12", so it is compared with the part of each label after the
  // underscore. The check for an empty value keeps every row unmarked before a first choice.
  const stored = spUtil.getString("HOME_SE");
  return (
    <ListPanel
      testId="home-se-pop"
      rows={home.homeModes}
      isCurrent={(label) => stored !== "" && label.split("_")[1] === stored}
      onChoose={(label) => void chooseHomeMode(label)}
    />
  );
});

/**
 * The height follows the number of lines: 80 a row plus 24 for the padding above and below, so
 * three lines give 264 and an empty list gives 24.
 */
export const LinhaPop = observer(function LinhaPop({ home }: { home: OperatorHome }) {
  const folder = AppUtil.getThemeIMG();
  return (
    <div
      className="picker-panel"
      data-testid="linha-pop"
      style={{
        width: dp(275),
        height: dp(home.lineDelays.length * 80 + 24),
        borderRadius: dp(12),
        padding: `${dp(12)} 0`,
        overflow: "hidden",
      }}
    >
      {home.lineDelays.map((ms, i) => {
        // Marked by position, because two lines may show the same delay.
        const current = i === home.lineIndex;
        const colors = selectionColors(current);
        // Glacivo counts as a block skin here, although `selectionColors` does not treat it as
        // one, because its other rows get the block colour as background below. Text and
        // background have to change together to stay readable.
        const onBlock = AppUtil.isGlacivo() || AppUtil.isCitrelle() || AppUtil.isCocoline();
        // the line's other rows keep the common dim colour, slatero's too
        let color = otherRowColor(onBlock, false);
        if (current) {
          // Glacivo is the exception among the current rows: it takes the accent here where
          // `selectionColors` would use the text colour.
          if (AppUtil.isBlue() || AppUtil.isCitrelle() || AppUtil.isGreenlume())
            color = currentRowColor("text");
          else if (AppUtil.isGlacivo()) color = currentRowColor("accent");
          else color = colors.color;
        }
        // Only glacivo's other rows are changed; its current row keeps the pale grey from
        // `selectionColors`.
        const background = !current && AppUtil.isGlacivo() ? "var(--c-b_222A38)" : colors.background;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are positions
            key={i}
            className="picker-row picker-row-start"
            aria-pressed={current}
            onClick={() => home.chooseLine(i)}
            style={{
              height: dp(80),
              padding: `0 ${dp(12)}`,
              fontSize: dp(22),
              background,
              color,
              gap: dp(10),
            }}
          >
            <img
              src={`assets/images/game_tab/ic_grid${signalLevel(ms)}.webp`}
              alt=""
              data-level={signalLevel(ms)}
              style={{ width: dp(32) }}
              onError={(e) => {
                // The hidden icon still takes up its width, so the line's text stays aligned with
                // the other rows.
                e.currentTarget.style.visibility = "hidden";
              }}
            />
            <span>{S.current?.Linha ?? ""}</span>
            <span style={{ flex: 1 }} />
            <span>{`${ms}MS`}</span>
            {current && (
              <img
                src={`assets/images${folder}/ic_selected.webp`}
                alt=""
                style={{ width: dp(30) }}
                onError={(e) => {
                  e.currentTarget.style.visibility = "hidden";
                }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
});
