import type { NavigatorObserver, RouteEntry } from "../platform/navigator";

export interface ReturnHomeActions {
  closeLoading(): void;
  requestCommBalance(): Promise<unknown>;
  fireReturnHome(): void;
  hasToken(): boolean;
  onekeyCallBack(): Promise<unknown>;
  siteCode(): string;
  isLogin(): boolean;
  getMessageNum(): Promise<unknown>;
}

/** On every pop closes the loading overlay; on a return to "/main" refreshes the wallet. */
export class MyNavigatorObserver implements NavigatorObserver {
  constructor(private actions: ReturnHomeActions) {}

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    const a = this.actions;
    a.closeLoading();
    if (previousRoute?.name !== "/main") return;
    // unnamed routes: dialogs, sheets, menus and the error page of an unknown name
    if (route.name == null) return;
    void a.requestCommBalance().catch(() => undefined);
    a.fireReturnHome();
    if (a.hasToken()) void a.onekeyCallBack().catch(() => undefined);
    if (a.siteCode() === "b01" && a.isLogin()) void a.getMessageNum().catch(() => undefined);
  }
}
