import { action, makeObservable, observableRef } from "mobx";
import { type AppTheme, ThemeTool } from "../../util/theme/theme_tool";

/** Holds the app theme; renewing it repaints everything that reads it. */
export class ThemeManager {
  theme: AppTheme = ThemeTool.default;

  constructor() {
    makeObservable(this, { theme: observableRef, setTheme: action });
  }

  setTheme(): void {
    this.theme = ThemeTool.default;
  }
}

/** The one manager the app frame provides. */
export const themeManager = new ThemeManager();
