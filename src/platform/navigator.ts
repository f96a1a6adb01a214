/**
 * Named-route navigation: a stack of pages, dialogs and sheets held as MobX
 * state. Lower pages stay mounted (hidden) so they keep their state. Observers
 * see pushes and pops only; replacing or clearing routes is not observed.
 */
import type { ComponentType } from "react";
import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { Get } from "./registry";

export type RouteKind = "page" | "dialog" | "sheet";

export interface RouteProps<A = unknown> {
  entry: RouteEntry<A>;
}

export interface RouteModule {
  Page: ComponentType<RouteProps<any>>;
  /** Registers the page's controllers; runs when the route opens. */
  binding?: () => void;
}

/** Loads a route's module on demand (code split per route). */
export type RouteLoader = () => RouteModule | Promise<RouteModule>;

export interface RouteDef {
  name: string;
  load: RouteLoader;
}

export interface RouteEntry<A = unknown> {
  readonly id: number;
  /** The route's name; null for an unnamed route (unknown page, plain dialog). */
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly args: A;
  /** Dialogs and sheets: whether a tap outside closes them. */
  readonly dismissible: boolean;
  /** Dialogs and sheets: true refuses the back action (a forced dialog). */
  readonly guarded?: boolean;
  module: RouteModule | null;
  loadError: unknown;
  resolve: (result: unknown) => void;
}

export interface DialogOptions {
  name?: string | null;
  kind?: "dialog" | "sheet";
  dismissible?: boolean;
  /** Refuses the back action while the dialog is on top. */
  guarded?: boolean;
  arguments?: unknown;
}

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}

export interface NavigatorConfig {
  routes: RouteDef[];
  unknownRoute: RouteModule;
  observers?: NavigatorObserver[];
  /** Called on every change of the top route with the current and previous names. */
  routingCallback?: (current: string | null, previous: string | null) => void;
  onError?: (error: unknown) => void;
}

let nextId = 1;
const closedEntries = new WeakSet<RouteEntry>();

/**
 * A page's answer to the system back (the browser's or the phone's back): it
 * closes itself, or not; "leave" lets the browser leave the app.
 */
export type BackGuard = () => unknown;

export class AppNavigator {
  stack: RouteEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private unknownRoute: RouteModule | null = null;
  observers: NavigatorObserver[] = [];
  private routingCallback?: NavigatorConfig["routingCallback"];
  private onError: (error: unknown) => void = (e) => console.error(e);
  private history: HistorySync | null = null;
  private backGuards = new Map<RouteEntry, BackGuard>();

  constructor() {
    makeObservable<AppNavigator, "push" | "removeAt">(this, {
      stack: observableShallow,
      push: action,
      removeAt: action,
      dropWaiting: action,
      offNamed: action,
      offAllNamed: action,
      back: action,
      until: action,
    });
  }

  configure(config: NavigatorConfig): void {
    this.routes = new Map(config.routes.map((r) => [r.name, r]));
    this.unknownRoute = config.unknownRoute;
    this.observers = config.observers ?? [];
    this.routingCallback = config.routingCallback;
    if (config.onError) this.onError = config.onError;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top full page (dialogs and sheets skipped). */
  get currentPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === "page") return this.stack[i];
    return undefined;
  }

  /** Starts loading a route's module early so that opening it later paints at once. */
  preload(name: string): void {
    const def = this.routes.get(name);
    if (!def) return;
    try {
      const r = def.load();
      if (r instanceof Promise) r.catch(() => undefined);
    } catch {
      // loading again on open reports the error
    }
  }

  toNamed<R = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<R | undefined> {
    const { entry, done } = this.createPage(name, opts.arguments);
    this.push(entry);
    return done as Promise<R | undefined>;
  }

  /** Replaces the top route by a new one. Not observed. */
  offNamed<R = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<R | undefined> {
    const { entry, done } = this.createPage(name, opts.arguments);
    const prev = this.current;
    if (prev) this.removeAt(this.stack.length - 1, undefined);
    this.stack.push(entry);
    this.changed(prev);
    return done as Promise<R | undefined>;
  }

  /** Clears the whole stack and opens the route. Only the push is observed. */
  offAllNamed<R = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<R | undefined> {
    const { entry, done } = this.createPage(name, opts.arguments);
    const prev = this.current;
    while (this.stack.length) this.removeAt(this.stack.length - 1, undefined);
    this.push(entry, prev);
    return done as Promise<R | undefined>;
  }

  /**
   * Opens a dialog or bottom sheet as a stack entry; a name makes it testable as the current route.
   * Given a loader, the entry goes on the stack at once and shows the loading ring in its frame until
   * its code comes; closed meanwhile, it never opens.
   */
  showDialog<R = unknown>(
    module: RouteModule | RouteLoader,
    opts: DialogOptions = {},
  ): Promise<R | undefined> {
    const { entry, done } = this.createEntry({
      name: opts.name ?? null,
      kind: opts.kind ?? "dialog",
      args: opts.arguments,
      dismissible: opts.dismissible ?? true,
      guarded: opts.guarded ?? false,
    });
    if (typeof module === "function") this.loadInto(entry, module);
    else entry.module = module;
    if (entry.loadError === undefined) this.push(entry);
    else entry.resolve(undefined);
    return done as Promise<R | undefined>;
  }

  /** Whether the entry's code is still on its way (no module yet, no failure). */
  isWaiting(entry: RouteEntry): boolean {
    return entry.module === null && entry.loadError === undefined && !closedEntries.has(entry);
  }

  /**
   * Drops a dialog or sheet still waiting for its code once the player has gone elsewhere (a tap
   * outside it); only from the top, where a plain back would close it. False when it stays.
   */
  dropWaiting(entry: RouteEntry): boolean {
    if (entry.kind === "page" || entry.guarded || this.current !== entry || !this.isWaiting(entry))
      return false;
    this.pop(undefined);
    return true;
  }

  /**
   * Lets a page answer the system back itself while it is on top; the
   * navigator then never pops it on that request. Returns the removal.
   */
  setBackGuard(entry: RouteEntry, guard: BackGuard): () => void {
    this.backGuards.set(entry, guard);
    // a lone guarded page needs a history entry of its own to catch the back
    this.history?.sync();
    return () => {
      if (this.backGuards.get(entry) === guard) this.backGuards.delete(entry);
    };
  }

  /** Whether the top entry answers the system back itself. */
  get topGuarded(): boolean {
    const top = this.current;
    return top !== undefined && this.backGuards.has(top);
  }

  /** The system back: the top entry's guard when it has one, else a plain back. */
  systemBack(): boolean | "leave" {
    const top = this.current;
    const guard = top ? this.backGuards.get(top) : undefined;
    if (guard) {
      let leave = false;
      this.safely(() => {
        leave = guard() === "leave";
      });
      return leave ? "leave" : false;
    }
    return this.back();
  }

  /** Pops the top entry, handing `result` to whoever opened it. */
  back(result?: unknown): boolean {
    if (this.stack.length <= 1 || this.current?.guarded) return false;
    this.pop(result);
    return true;
  }

  /** Pops entries until `predicate` holds for the top one (or one entry is left). */
  until(predicate: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.current!)) this.pop(undefined);
  }

  /** Drops every entry without observing anything (tests only). */
  reset(): void {
    while (this.stack.length) this.removeAt(this.stack.length - 1, undefined);
  }

  attachHistory(win: Window = window): () => void {
    this.history = new HistorySync(this, win);
    this.history.sync();
    return () => {
      this.history?.detach();
      this.history = null;
    };
  }

  private pop(result: unknown): void {
    const route = this.current!;
    this.removeAt(this.stack.length - 1, result);
    const previous = this.current;
    for (const o of this.observers) this.safely(() => o.didPop?.(route, previous));
    this.changed(route);
  }

  private push(entry: RouteEntry, prev: RouteEntry | undefined = this.current): void {
    this.stack.push(entry);
    for (const o of this.observers) this.safely(() => o.didPush?.(entry, prev));
    this.changed(prev);
  }

  private removeAt(index: number, result: unknown): void {
    const [entry] = this.stack.splice(index, 1);
    if (!entry) return;
    closedEntries.add(entry);
    this.backGuards.delete(entry);
    Get.deleteScope(entry.id);
    entry.resolve(result);
  }

  private changed(prev: RouteEntry | undefined): void {
    this.history?.sync();
    const cur = this.current;
    if (this.routingCallback && cur !== prev) {
      this.safely(() => this.routingCallback?.(cur?.name ?? null, prev?.name ?? null));
    }
  }

  private safely(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.onError(e);
    }
  }

  private createEntry(fields: Pick<RouteEntry, "name" | "kind" | "args" | "dismissible" | "guarded">): {
    entry: RouteEntry;
    done: Promise<unknown>;
  } {
    let resolve!: (r: unknown) => void;
    const done = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: RouteEntry = observable(
      { id: nextId++, ...fields, module: null, loadError: undefined, resolve } as RouteEntry,
      { module: observableRef, loadError: observableRef, args: false, resolve: false },
      { deep: false },
    );
    return { entry, done };
  }

  private createPage(name: string, args: unknown): { entry: RouteEntry; done: Promise<unknown> } {
    const def = this.routes.get(name);
    const made = this.createEntry({ name: def ? name : null, kind: "page", args, dismissible: false });
    if (def) this.loadInto(made.entry, def.load);
    else made.entry.module = this.unknownRoute;
    return made;
  }

  /** Loads the entry's module and opens it when it comes, unless the entry was closed meanwhile. */
  private loadInto(entry: RouteEntry, load: RouteLoader): void {
    const open = action((mod: RouteModule) => {
      if (closedEntries.has(entry)) return; // closed before its code arrived
      if (mod.binding) Get.inScope(entry.id, () => this.safely(mod.binding!));
      entry.module = mod;
    });
    const failed = action((e: unknown) => {
      if (closedEntries.has(entry)) return;
      entry.loadError = e;
      this.onError(e);
      // a dialog with no code has nothing to show: its frame goes (a page stays, as the place of the error)
      if (entry.kind !== "page") {
        const i = this.stack.indexOf(entry);
        if (i === this.stack.length - 1) this.pop(undefined);
        else if (i >= 0) this.removeAt(i, undefined);
      }
    });
    try {
      const loaded = load();
      if (loaded instanceof Promise) loaded.then(open, failed);
      else open(loaded);
    } catch (e) {
      failed(e);
    }
  }
}

/**
 * Keeps the browser's history in step with the stack: while more than one
 * entry is open there is one history entry above the base, so the browser's
 * back button pops the top entry. The address shows the top route's name.
 */
class HistorySync {
  private onTop: boolean;
  private leaving = false;
  private readonly handler = () => this.onPopState();

  constructor(
    private nav: AppNavigator,
    private win: Window,
  ) {
    this.onTop = (win.history.state as { velmar?: string } | null)?.velmar === "top";
    win.addEventListener("popstate", this.handler);
  }

  detach(): void {
    this.win.removeEventListener("popstate", this.handler);
  }

  private url(): string {
    const name = this.nav.currentPage?.name ?? this.nav.current?.name ?? "/";
    const base = (import.meta.env?.BASE_URL ?? "/").replace(/\/$/, "");
    return `${base}${name}${this.win.location.search}`;
  }

  sync(): void {
    const h = this.win.history;
    const wantsTop = this.nav.stack.length > 1 || this.nav.topGuarded;
    if (wantsTop && !this.onTop && !this.leaving) {
      h.pushState({ velmar: "top" }, "", this.url());
      this.onTop = true;
    } else {
      h.replaceState(h.state, "", this.url());
    }
  }

  private onPopState(): void {
    const state = this.win.history.state as { velmar?: string } | null;
    if (state?.velmar === "top") {
      this.onTop = true;
      this.sync();
      return;
    }
    this.onTop = false;
    const answer = this.nav.systemBack();
    if (answer === "leave") {
      this.leaving = true;
      this.win.history.back();
      return;
    }
    // a refused back (a guarded dialog, or a page that closes itself later) puts the history entry back
    if (!answer) this.sync();
  }
}

/** The app's one navigator. */
export const Nav = new AppNavigator();
