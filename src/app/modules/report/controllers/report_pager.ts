/**
 * The paging of a report list, ten a page, with a "Load more" row. A page
 * counts only when it arrived, so a failed next page stays offered as a
 * retry; a reload drops the replies of every older request.
 */
import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { Log } from "../../../../util/log";

export const REPORT_PAGE_SIZE = 10;

/** Loads one page; the request's filters are read when it is called. */
export type PageFetch<T> = (page: number) => Promise<T[]>;

export class ReportPager<T> {
  records: T[] = [];
  /** The last page that arrived. */
  page = 1;
  /** A reload from the first page is on its way. */
  reloading = false;
  loadingMore = false;
  private generation = 0;
  private more: Promise<void> | null = null;

  constructor(private readonly what: string) {
    makeObservable<this, "finish">(this, {
      records: observableShallow,
      page: observable,
      reloading: observable,
      loadingMore: observable,
      reload: action,
      loadMore: action,
      finish: action,
    });
  }

  /** Offered while every page so far came back full. */
  get canLoadMore(): boolean {
    return this.records.length >= this.page * REPORT_PAGE_SIZE;
  }

  /** Loads the first page in place of the list; false when it failed or was overtaken. */
  async reload(fetch: PageFetch<T>): Promise<boolean> {
    const gen = ++this.generation;
    this.more = null;
    this.reloading = true;
    this.loadingMore = false;
    try {
      const list = await fetch(1);
      if (gen !== this.generation) return false;
      runInAction(() => {
        this.records = list.slice();
        this.page = 1;
      });
      return true;
    } catch (e) {
      if (gen === this.generation) Log.w(`${this.what}: first page failed: ${String(e)}`);
      return false;
    } finally {
      this.finish(gen);
    }
  }

  /** Asks for the next page; ignored while a reload runs, shared while one is on its way. */
  loadMore(fetch: PageFetch<T>): Promise<void> {
    if (this.reloading || !this.canLoadMore) return Promise.resolve();
    if (this.more) return this.more;
    const gen = this.generation;
    const next = this.page + 1;
    this.loadingMore = true;
    const run = fetch(next)
      .then(
        (list) => {
          if (gen !== this.generation) return;
          runInAction(() => {
            this.records = [...this.records, ...list];
            this.page = next;
          });
        },
        (e: unknown) => {
          if (gen === this.generation) Log.w(`${this.what}: page ${next} failed: ${String(e)}`);
        },
      )
      .finally(() => {
        if (this.more === run) this.more = null;
        this.finish(gen);
      });
    this.more = run;
    return run;
  }

  private finish(gen: number): void {
    if (gen !== this.generation) return;
    this.reloading = false;
    if (!this.more) this.loadingMore = false;
  }
}
