/**
 * The endless marquee's bookkeeping: which items are laid out and where. Only
 * the items that cross the bar exist; item i is built when it is about to
 * enter and dropped once it has left, so an endless run costs a handful of
 * nodes.
 */

export const MARQUEE_SPEED = 50 / 1000; // logical pixels per millisecond

export interface MarqueeItems {
  /** Builds item `index` at the far end and returns its width; 0 means it could not be measured. */
  append(index: number): number;
  /** Drops the first item. */
  dropFirst(): void;
}

export class MarqueeRun {
  /** Index of the first laid-out item. */
  first = 0;
  /** Content position of the first item's start. */
  firstX = 0;
  private widths: number[] = [];
  private readonly items: MarqueeItems;
  private readonly count: number;

  constructor(items: MarqueeItems, count: number) {
    this.items = items;
    this.count = count;
  }

  get laidOut(): number {
    return this.widths.length;
  }

  /** Width of the first laid-out item, 0 when there is none. */
  get firstWidth(): number {
    return this.widths[0] ?? 0;
  }

  /** Where each laid-out item starts, from the first item's start. */
  get starts(): number[] {
    let x = 0;
    return this.widths.map((w) => {
      const at = x;
      x += w;
      return at;
    });
  }

  /** Lays out what covers [pos, pos + width) and returns the first item's offset from the bar's start. */
  step(pos: number, width: number): number {
    if (this.count <= 0) return 0;
    let end = this.firstX + this.widths.reduce((a, b) => a + b, 0);
    // a bar of width 0 (not laid out yet) still gets its first item
    while (end < pos + width || this.widths.length === 0) {
      const w = this.items.append(this.first + this.widths.length);
      this.widths.push(w);
      // an item that measures nothing (not in the document) would never fill the bar
      if (w <= 0) break;
      end += w;
    }
    while (this.widths.length > 1 && this.firstX + this.widths[0] <= pos) {
      this.firstX += this.widths[0];
      this.widths.shift();
      this.items.dropFirst();
      this.first += 1;
    }
    return this.firstX - pos;
  }
}
