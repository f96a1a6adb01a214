import type { ComponentType } from "react";
import type { DialogOptions, RouteModule } from "../../platform/navigator";
import { openOnDemand } from "../../platform/on_demand";

/** Lobby-wide values shared with start-up. `isMaintenance` starts at -1 and nothing changes it. */
export const lobbyState = { isMaintenance: -1 };

/** What start-up and the global state call on the tab shell. */
export interface ShellHandle {
  tabs: { action: string }[];
  currentIndex: number;
  currentPage: number;
  selectedTab: number;
  suppressEventJump: boolean;
  jump(index: number): void;
  toHome(): void;
  changeSelectedTab(index: number): void;
  toDepost(): void;
}

/** What start-up and the global state call on the lobby's controller. */
export interface HomeHandle {
  sortJackpot: string;
  initFloatData(isLogin: boolean): Promise<void>;
  showHomeDialogFromApi(): void;
  fillFromCountdown(): void;
}

/**
 * The lobby's controllers load with the lobby, not with start-up: the code
 * that runs before them reaches them here, once they are registered.
 */
export const lobbyPort = {
  main: (): ShellHandle | undefined => undefined,
  home: (): HomeHandle | undefined => undefined,
  /** The shell's controller, made and registered when there is none yet. */
  mainOrNew: (): ShellHandle | undefined => undefined,
  /** The lobby's controller, made and registered when there is none yet. */
  homeOrNew: (): HomeHandle | undefined => undefined,
  /** The lucky wheel's dialog, its code loaded; the app's wiring fills it. */
  turntable: (): Promise<TurntableOpener> => Promise.reject(new Error("the lucky wheel is not wired")),
  /** A lobby layout's home page by its name, its code loaded; the app's wiring fills it. */
  homePage: (_name: string): Promise<{ default: ComponentType }> =>
    Promise.reject(new Error("the lobby's pages are not wired")),
};

export interface TurntableOpener {
  turntableDialog: RouteModule;
}

/** The wheel as a dialog a tap beside closes; from a link its boxes are hidden. */
export const turntableDialogOptions = (fromLink: boolean): DialogOptions => ({
  name: "DialogTurntable",
  dismissible: true,
  arguments: fromLink,
});

/** Opens the wheel; its code comes with the first opening, the dialog's entry and ring on the stack meanwhile. */
export function openTurntableDialog(fromLink = true): Promise<unknown> {
  return openOnDemand(lobbyPort.turntable, (m) => m.turntableDialog, turntableDialogOptions(fromLink));
}
