import type { NavigatorObserver, RouteEntry } from "../platform/navigator";
import { Log } from "../util/log";

/**
 * Keeps the names of the pushed routes. Replacements are not observed, so
 * after the splash replaces itself by "/main" the list still says "/splash".
 */
export class AppNavigatorObserver implements NavigatorObserver {
  readonly routeList: RouteEntry[] = [];
  readonly routerNameList: (string | null)[] = [];
  currentRouteName: string | null = "";

  didPush(route: RouteEntry): void {
    this.routeList.push(route);
    this.routerNameList.push(route.name);
    this.update("didPush");
  }

  didPop(): void {
    this.routeList.pop();
    this.routerNameList.pop();
    this.update("didPop");
  }

  private update(what: string): void {
    this.currentRouteName = this.routerNameList.length
      ? this.routerNameList[this.routerNameList.length - 1]
      : "";
    Log.d(
      `========${what}========curRouterName:${this.currentRouteName}==routerNameList:${JSON.stringify(this.routerNameList)}==`,
    );
  }
}
