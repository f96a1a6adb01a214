/*
 * Checks the texts of the pull header and the behaviour of the load footer. Header states are
 * rendered directly from headerSymbol, without simulating a drag, while the footer tests mount a
 * whole RefreshList over a PagedList with a fake loader and let the footer start the loads. Texts
 * are compared literally, since header and failure words are fixed constants; the app's language
 * is still loaded first because other labels come from it.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "../../generated/intl/l10n";
import { setAntdRenderer } from "../../widget/test_render";
import { PagedList } from "./paged_list";
import {
  HeaderIndicator,
  headerNoMore,
  headerSymbol,
  LoadFooter,
  RefreshHeader,
  RefreshList,
} from "./refresh_list";

beforeAll(async () => {
  setAntdRenderer();
  await S.load({ languageCode: "pt" });
});
afterEach(cleanup);

describe("the refresh header's status", () => {
  // Unmounts before returning, so the document-wide query finds one strip at a time.
  const shown = (status: Parameters<typeof headerSymbol>[0], ok: boolean, noMore: boolean) => {
    const { unmount } = render(
      <HeaderIndicator symbol={headerSymbol(status, ok, noMore)} ink="pullOnPage" />,
    );
    const text = document.querySelector(".refresh-strip")?.textContent;
    unmount();
    return text;
  };

  it.each([
    ["pulling", true, false, "Role para baixo para atualizar..."],
    ["canRelease", true, false, "Solte para atualizar..."],
    ["refreshing", true, false, "Carregando..."],
    ["complete", true, false, "Atualização bem sucedida"],
    ["complete", false, false, "Atualização falhou"],
    // no more data wins over every state, a running refresh included
    ["refreshing", true, true, "Não mais"],
    ["pulling", true, true, "Não mais"],
    ["complete", false, true, "Não mais"],
  ] as const)("%s (last ok %s, no more %s) reads %s", (status, ok, noMore, text) => {
    expect(shown(status, ok, noMore)).toBe(text);
  });

  it("reads the same words in another language", async () => {
    // The loaded language is shared by the tests here, so the finally block puts Portuguese back
    // even when the expectation fails.
    await S.load({ languageCode: "vi" });
    try {
      expect(shown("refreshing", true, false)).toBe("Carregando...");
    } finally {
      await S.load({ languageCode: "pt" });
    }
  });

  it("draws a running refresh as one line of text, without a spinner or an icon", () => {
    render(<HeaderIndicator symbol="running" ink="pullOnPage" />);
    const line = document.querySelector<HTMLElement>(".refresh-strip")!;
    expect(line.textContent).toBe("Carregando...");
    // The default extent of 60, which React writes as pixels.
    expect(line.style.height).toBe("60px");
    // in the role its caller names for the list's ground
    expect(line.style.color).toBe("var(--r-pullOnPage)");
    expect(document.querySelector(".adm-spin-loading, svg")).toBeNull();
  });
});

describe("what a list's header says through a pull", () => {
  const PULL_WORDS = [
    "Role para baixo para atualizar...",
    "Solte para atualizar...",
    "Carregando...",
    "Atualização bem sucedida",
  ];
  const NO_MORE = Array(4).fill("Não mais");
  const STATES = ["pulling", "canRelease", "refreshing", "complete"] as const;

  // The page size is the default 20. With 45 rows, two full pages leave more to come; with 25,
  // page 2 brings 5 rows and ends the list past page 1, the one case that reads as no more. With 3
  // rows the list also ends, but on page 1, so the pull's words stay.
  it.each([
    // the promotions hub's events: one load, no pages, never more to come
    ["a list without pages", false, 3, 1, PULL_WORDS],
    ["a paged list whose first page held it all", true, 3, 1, PULL_WORDS],
    ["a paged list with pages still to come", true, 45, 2, PULL_WORDS],
    ["a paged list gone on to its end", true, 25, 2, NO_MORE],
  ] as const)("%s", async (_n, paged, rows, pages, words) => {
    const l = new PagedList<string>(async (page, size) => {
      const all = Array.from({ length: rows }, (_, i) => `r${i}`);
      // Undefined lets PagedList judge by how full the page is; false states outright that nothing
      // follows.
      return { items: all.slice((page - 1) * size, page * size), hasMore: paged ? undefined : false };
    });
    render(
      <RefreshList
        list={l}
        header={new RefreshHeader("pullOnPage")}
        footer={paged ? new LoadFooter("pullOnPage") : undefined}
        renderItem={(t) => <p key={t}>{t}</p>}
      />,
    );
    // Loads page 1, so the loop starts at 1 and makes pages - 1 further calls.
    await l.refresh();
    for (let p = 1; p < pages; p++) await l.loadMore();
    // Holds only while the footer loads nothing by itself; the layout stub that lets it do so is
    // set up just for the footer tests below.
    expect(l.page).toBe(pages);
    // at rest the header holds a pull's first words
    await waitFor(() => expect(document.querySelector(".refresh-strip")?.textContent).toBe(words[0]));
    const noMore = headerNoMore(l, paged);
    expect(STATES.map((st) => shownText(st, noMore))).toEqual(words);
  });

  // Searches its own container, because the mounted list has a header strip in the document too.
  // The tests above can use it although it is declared later, since their bodies run after the
  // describe block has been evaluated.
  const shownText = (status: (typeof STATES)[number], noMore: boolean) => {
    const { container, unmount } = render(
      <HeaderIndicator symbol={headerSymbol(status, true, noMore)} ink="pullOnPage" />,
    );
    const text = container.querySelector(".refresh-strip")?.textContent;
    unmount();
    return text;
  };
});

describe("the load footer", () => {
  // the footer loads only when laid out, which the test document never is
  beforeEach(() => {
    // Giving each element its parent as offsetParent makes attached elements count as laid out. It
    // must be configurable, or the cleanup could not delete it.
    Object.defineProperty(HTMLElement.prototype, "offsetParent", {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
  });

  // Mounts a list and calls nothing on it, so the first load comes from the footer.
  const list = (load: () => Promise<{ items: string[]; hasMore?: boolean }>) => {
    const l = new PagedList<string>(load);
    render(
      <RefreshList
        list={l}
        header={new RefreshHeader("pullOnPage")}
        footer={new LoadFooter("pullOnSheet")}
        renderItem={(t) => <p key={t}>{t}</p>}
      />,
    );
    return l;
  };

  it("a first page that leaves the end in view goes on to the next pages by itself, also when a refresh brought it", async () => {
    // the server holds 45 rows, 20 a page: nothing is scrolled, the end is in view from the start
    const asked: number[] = [];
    const l = new PagedList<string>(async (page, size) => {
      asked.push(page);
      const rows = Array.from({ length: 45 }, (_, i) => `r${i}`).slice((page - 1) * size, page * size);
      // Says there is more after pages 1 and 2 (20 and 40 of 45) and ends at page 3, where 60
      // passes 45.
      return { items: rows, hasMore: page * size < 45 };
    });
    render(
      <RefreshList
        list={l}
        header={new RefreshHeader("pullOnPage")}
        footer={new LoadFooter("pullOnSheet")}
        renderItem={(t) => <p key={t}>{t}</p>}
      />,
    );
    // Not awaited, so the refresh overlaps whatever the footer asks for on mounting.
    void l.refresh();
    await waitFor(() => expect(l.items.length).toBe(45), { timeout: 3000 });
    // Page 1 is left out because both the refresh and the footer may ask for it; the later pages
    // must be asked for once each, in order.
    expect(asked.filter((p) => p > 1)).toEqual([2, 3]);
    expect(l.hasMore).toBe(false);
  });

  it("shows nothing while the next page loads", async () => {
    // A promise that never settles keeps the list in its loading state.
    list(() => new Promise(() => undefined));
    const footer = await screen.findByTestId("load-more");
    expect(footer.textContent).toBe("");
    expect(document.querySelector(".adm-spin-loading, svg")).toBeNull();
  });

  it("after a failed load shows the failure text and a retry, and nothing once the list has ended", async () => {
    let fail = true;
    list(async () => {
      // The flag is read at each call, so clearing it below lets the retry succeed with the same
      // loader.
      if (fail) throw new Error("offline");
      return { items: ["a"], hasMore: false };
    });
    const retry = await screen.findByTestId("load-retry");
    expect(retry.querySelector(".refresh-strip")?.textContent).toBe("Không tải được");
    // the footer's own role, for both its line and its button
    expect(retry.querySelector<HTMLElement>(".refresh-strip")!.style.color).toBe("var(--r-pullOnSheet)");
    expect(retry.querySelector("button")!.style.color).toBe("var(--r-pullOnSheet)");
    fail = false;
    // The failed load left page at 0, so the retry asks for page 1 again.
    retry.querySelector("button")!.click();
    await screen.findByText("a");
    // The reply's hasMore of false leaves the footer nothing to draw, neither the retry row nor
    // the empty loading strip.
    await waitFor(() => expect(screen.queryByTestId("load-retry")).toBeNull());
    expect(screen.queryByTestId("load-more")).toBeNull();
  });
});
