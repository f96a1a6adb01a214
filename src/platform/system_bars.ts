/**
 * The phone's status and navigation bars. In a browser hiding them is full
 * screen (which a browser grants only after a tap, so it is best effort) and
 * the status bar's colour is the page's theme colour; a native host's web view
 * follows the same calls.
 */
export const SystemBars = {
  hide(doc: Document = document): void {
    if (doc.fullscreenElement) return;
    doc.documentElement.requestFullscreen?.().catch(() => undefined);
  },

  /** Shows the bars again (both: a browser cannot show one alone). */
  show(doc: Document = document): void {
    if (doc.fullscreenElement) doc.exitFullscreen?.().catch(() => undefined);
  },

  setStatusBarColor(color: string, doc: Document = document): void {
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = doc.createElement("meta");
      meta.name = "theme-color";
      doc.head.appendChild(meta);
    }
    meta.content = color;
  },
};
