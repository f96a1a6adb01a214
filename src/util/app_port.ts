/**
 * What the shared helpers need of the app above them: the global state, the
 * tab shell, the sign-in and registration dialogs and the date-range picker.
 * The app sets these at start; until then (and in tests that do not) the
 * helpers see a guest with no shell.
 */
import type { JsonMap } from "../app/entity/text_form";

/** The part of the global state the helpers read. */
export interface GlobeView {
  isLogin: boolean;
  shareUrl: string;
  homeConfig: JsonMap;
  webSetList: JsonMap;
  welfareConfig: JsonMap;
  memberInfo: JsonMap;
  isMissaoConfig: boolean;
  isRebateConfig: boolean;
  isPhRegion: boolean;
  toWithdraw(opts?: { index?: number }): void;
}

/** What the link dispatcher needs of the shell beyond switching tabs; absent parts are skipped. */
export interface ShellView {
  tabs: { action: string }[];
  currentIndex: number;
  jump(index: number): void;
  toHome?(): void;
  changeSelectedTab?(index: number): void;
  selectedTab?: number;
  currentPage?: number;
  suppressEventJump?: boolean;
}

export const appPort = {
  globe: (): GlobeView | undefined => undefined,
  shell: (): ShellView | undefined => undefined,
  showLogin: (): void => undefined,
  showRegister: (): void => undefined,
  /** The sign-in dialog itself, whatever the home layout (the registration's link back). */
  showLoginDialog: (): void => undefined,
  /** The deposit sheet. */
  showDeposit: (): void => undefined,
  /** The date-range picker; null when closed without a choice. */
  pickDateRange: async (): Promise<Date[] | null> => null,
};

/** Called once by the app's start-up wiring. */
export function setAppPort(port: Partial<typeof appPort>): void {
  Object.assign(appPort, port);
}
