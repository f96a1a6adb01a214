/*
 * Drives a PagedList against fake loaders and checks which pages it asks for, what it keeps and
 * which flags it shows. The loaders record their page numbers and can fail or be held open, so a
 * test decides the order in which overlapping loads settle.
 */
import { describe, expect, it, vi } from "vitest";
import { PagedList, type PageReply } from "./paged_list";

/**
 * The set is read at each call, so a test can make a page fail or recover while its list is in
 * use.
 */
function pages(fail: Set<number>) {
  return vi.fn(async (page: number, size: number): Promise<PageReply<string>> => {
    if (fail.has(page)) throw new Error(`page ${page} failed`);
    // three full pages, then a short one
    const count = page < 4 ? size : 1;
    return { items: Array.from({ length: count }, (_, i) => `p${page}-${i}`) };
  });
}

describe("load more", () => {
  it("retries a failed page instead of skipping it", async () => {
    const failing = new Set([2]);
    const load = pages(failing);
    const list = new PagedList(load, 2);
    await list.loadMore();
    await expect(list.loadMore()).rejects.toThrow("page 2 failed");
    expect(list.page).toBe(1);
    expect(list.failed).toBe(true);
    failing.clear();
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    // Page 2 appears twice because the failed try left page at 1, so the next call asked for 1 + 1
    // again.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 2, 3, 4]);
    expect(list.items).toEqual(["p1-0", "p1-1", "p2-0", "p2-1", "p3-0", "p3-1", "p4-0"]);
    // No reply carries hasMore, so it follows from the length: page 4 brings 1 item for a size of
    // 2, which ends the list.
    expect(list.hasMore).toBe(false);
    expect(list.failed).toBe(false);
    // After the end loadMore resolves without calling the loader, so the count stays at 5.
    await list.loadMore();
    expect(load).toHaveBeenCalledTimes(5);
  });

  it("shares one request between calls made while it runs", async () => {
    const load = pages(new Set());
    const list = new PagedList(load, 2);
    // The first call stores its promise before it returns, so the second finds it and gets the
    // same one.
    await Promise.all([list.loadMore(), list.loadMore()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(list.page).toBe(1);
  });

  it("refresh reloads from the first page and drops a next page that was still on its way", async () => {
    let release!: () => void;
    const load = vi.fn(async (page: number): Promise<PageReply<string>> => {
      // The executor runs as soon as page 3 is asked for, so release is set by the time loadMore
      // returns.
      if (page === 3) await new Promise<void>((r) => (release = r));
      return { items: [`p${page}-a`, `p${page}-b`] };
    });
    const list = new PagedList(load, 2);
    await list.loadMore();
    await list.loadMore();
    const late = list.loadMore();
    // The refresh starts a new generation while page 3 is still held. When page 3 is released, its
    // reply carries the older generation and is thrown away, though its promise still resolves.
    expect(await list.refresh()).toBe(true);
    release();
    await late;
    expect(list.items).toEqual(["p1-a", "p1-b"]);
    expect(list.page).toBe(1);
  });

  it("the list's end asks for no page while a refresh runs, then goes on from the new page 1", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let query = "old";
    const load = vi.fn(async (page: number): Promise<PageReply<string>> => {
      // Only the new query's first page waits, which holds the refresh open while the list's end
      // asks for more.
      if (query === "new" && page === 1) await gate;
      return { items: [`${query}${page}-a`, `${query}${page}-b`] };
    });
    const list = new PagedList(load, 2);
    await list.loadMore();
    query = "new";
    const refresh = list.refresh();
    // Gets a promise that follows the refresh and calls no loader, hence the single 2 in the calls
    // below.
    const more = list.loadMore();
    release();
    await Promise.all([refresh, more]);
    expect(list.items).toEqual(["new1-a", "new1-b"]);
    await list.loadMore();
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 1, 2]);
    expect(list.items).toEqual(["new1-a", "new1-b", "new2-a", "new2-b"]);
  });

  it("shows it is loading from the ask until the page or refresh has landed, also when the page fails", async () => {
    const failing = new Set([2]);
    const list = new PagedList(pages(failing), 2);
    const seen: boolean[] = [];
    const first = list.refresh();
    // Read before any await: the flag must be up as soon as the call returns.
    seen.push(list.loading);
    await first;
    seen.push(list.loading);
    const second = list.loadMore();
    seen.push(list.loading);
    await expect(second).rejects.toThrow("page 2 failed");
    seen.push(list.loading);
    expect(seen).toEqual([true, false, true, false]);
  });

  it("a failed refresh keeps the items shown and reports the failure", async () => {
    const failing = new Set<number>();
    const list = new PagedList(pages(failing), 2);
    await list.loadMore();
    failing.add(1);
    // A failed refresh resolves false, whereas a failed loadMore rejects.
    expect(await list.refresh()).toBe(false);
    expect(list.items).toEqual(["p1-0", "p1-1"]);
    expect(list.lastRefreshOk).toBe(false);
  });
});
