/*
 * Keeps one set of callbacks per route id and, on a push or pop, calls those of the route just
 * below. Both exported observers are single shared instances.
 */
import { AppNavigatorObserver } from "./app_navigator_observer";
import type { NavigatorObserver, RouteEntry } from "../platform/navigator";

/** Tells subscribed pages when they are covered or uncovered. */
export class RouteObserver implements NavigatorObserver {
  private subs = new Map<number, { didPushNext?(): void; didPopNext?(): void }>();

  subscribe(route: RouteEntry, aware: { didPushNext?(): void; didPopNext?(): void }): () => void {
    this.subs.set(route.id, aware);
    // A later subscription under the same id replaces the earlier one, and this function then
    // removes that later one.
    return () => this.subs.delete(route.id);
  }

  didPush(_route: RouteEntry, previous: RouteEntry | undefined): void {
    if (previous) this.subs.get(previous.id)?.didPushNext?.();
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    this.subs.delete(route.id);
    if (previous) this.subs.get(previous.id)?.didPopNext?.();
  }
}

export const routeObserver = new RouteObserver();
export const appNavigatorObserver = new AppNavigatorObserver();
