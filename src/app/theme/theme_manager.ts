import { action, makeObservable, observableRef } from "mobx";
import { Log } from "../../util/log";
import { type AppTheme, ThemeTool } from "../../util/theme/theme_tool";
import { ThemeToolNew } from "../../util/theme/theme_tool_new";
import { applySkinCss } from "./skin_css";
import { isSkinLoaded, loadSkin } from "./skin_registry";
import type { ThemeColors } from "./theme_colors";
import type { ThemeCustData } from "./theme_cust_data";

/**
 * Holds the app theme and puts the current skin on the page. Renewing it
 * rewrites the skin's CSS variables, so every view repaints at once without
 * re-rendering; observers of `theme` or `colors` rebuild as well.
 */
export class ThemeManager {
  theme: AppTheme = ThemeTool.default;
  /** The colours now on the page. */
  colors: ThemeColors = ThemeToolNew.checkColors();
  private started = false;
  private painted = false;

  constructor(
    private readonly root: () => HTMLElement | undefined = () => globalThis.document?.documentElement,
  ) {
    makeObservable<this, "renew">(this, {
      theme: observableRef,
      colors: observableRef,
      setTheme: action,
      renew: action,
    });
  }

  /** Takes the stored skin once the settings store is open; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.renew();
  }

  /** Replaces the theme by a fresh one from the stored skin. */
  setTheme(): void {
    this.started = true;
    this.renew();
  }

  private renew(): void {
    const member = ThemeToolNew.currentTheme();
    // once painted, a skin still in transit leaves the painted one in force until it lands whole
    if (this.painted && !isSkinLoaded(member)) {
      this.paintWhenLoaded(member);
      return;
    }
    const theme = ThemeTool.default;
    const colors = ThemeToolNew.checkColors();
    // the site's set-up names the skin already painted more often than not:
    // writing the same variables again costs a style pass of the whole page
    if (!this.painted || colors !== this.colors || theme.brightness !== this.theme.brightness) {
      this.theme = theme;
      this.colors = colors;
      // the colours are the default skin's until the stored one has landed
      applySkinCss(this.colors, this.theme.brightness, this.root(), isSkinLoaded(member) ? member.value : "");
      this.painted = true;
    }
    // paint with the default skin now and with the real one when it arrives
    if (!isSkinLoaded(member)) this.paintWhenLoaded(member);
  }

  private paintWhenLoaded(member: ThemeCustData): void {
    loadSkin(member).then(
      () => {
        if (ThemeToolNew.currentTheme() === member) this.renew();
      },
      // the next switch asks for it again
      (error: unknown) => Log.w(`skin ${member.name} did not load: ${String(error)}`),
    );
  }
}

/** The one manager the app frame provides. */
export const themeManager = new ThemeManager();
