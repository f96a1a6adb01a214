/**
 * The state of a list that pulls to refresh and loads its next page at the
 * end. A failed page is not counted, so the next try asks for the same page;
 * a refresh reloads from the first page and drops replies of older loads.
 */
import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";

export interface PageReply<T> {
  items: T[];
  /** Absent: there is more while a page comes back full. */
  hasMore?: boolean;
}

export type PageLoader<T> = (page: number, pageSize: number) => Promise<PageReply<T>>;

export class PagedList<T> {
  items: T[] = [];
  /** The last page loaded (0 before the first). */
  page = 0;
  hasMore = true;
  /** True from a failed load until the next successful one. */
  failed = false;
  /** True until the first page has loaded or failed. */
  initial = true;
  /** The result of the last refresh, for the refresh header. */
  lastRefreshOk = true;
  /**
   * True while a page or a refresh is on its way. An end-of-list trigger that
   * asked meanwhile was answered by that load, not by a next page: it looks
   * again once this turns false, or a first page that fits the screen never
   * asks for its second.
   */
  loading = false;
  private generation = 0;
  private inFlight: Promise<void> | null = null;
  private refreshing: Promise<boolean> | null = null;

  constructor(
    private readonly load: PageLoader<T>,
    readonly pageSize = 20,
  ) {
    makeObservable<this, "apply">(this, {
      items: observableShallow,
      page: observable,
      hasMore: observable,
      failed: observable,
      initial: observable,
      lastRefreshOk: observable,
      loading: observable,
      apply: action,
    });
  }

  /** Reloads from the first page; resolves false on failure (the old items stay). */
  refresh(): Promise<boolean> {
    const run = this.reloadFirst();
    this.refreshing = run;
    this.setLoading();
    return run.finally(() => {
      if (this.refreshing === run) this.refreshing = null;
      this.setLoading();
    });
  }

  private async reloadFirst(): Promise<boolean> {
    const gen = ++this.generation;
    this.inFlight = null;
    try {
      const reply = await this.load(1, this.pageSize);
      if (gen !== this.generation) return true;
      this.apply(1, reply, true);
      runInAction(() => {
        this.lastRefreshOk = true;
      });
      return true;
    } catch {
      if (gen === this.generation) {
        runInAction(() => {
          this.failed = this.items.length === 0;
          this.initial = false;
          this.lastRefreshOk = false;
        });
      }
      return false;
    }
  }

  /** Loads the page after the last loaded one; a second call while it runs shares it. Rejects on failure. */
  loadMore(): Promise<void> {
    // while page 1 of a new query loads, the old list's end asks for nothing: its next page would land on the new list
    if (this.refreshing) return this.refreshing.then(() => undefined);
    if (!this.hasMore) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    const gen = this.generation;
    const next = this.page + 1;
    const run = this.load(next, this.pageSize).then(
      (reply) => {
        if (gen === this.generation) this.apply(next, reply, next === 1);
      },
      (error: unknown) => {
        if (gen === this.generation) {
          runInAction(() => {
            this.failed = true;
            this.initial = false;
          });
        }
        throw error;
      },
    );
    const shared = run.finally(() => {
      if (this.inFlight === shared) this.inFlight = null;
      this.setLoading();
    });
    this.inFlight = shared;
    this.setLoading();
    return shared;
  }

  private setLoading(): void {
    const now = this.inFlight !== null || this.refreshing !== null;
    if (now !== this.loading) runInAction(() => (this.loading = now));
  }

  private apply(page: number, reply: PageReply<T>, replace: boolean): void {
    this.items = replace ? reply.items.slice() : [...this.items, ...reply.items];
    this.page = page;
    this.hasMore = reply.hasMore ?? reply.items.length >= this.pageSize;
    this.failed = false;
    this.initial = false;
  }
}
