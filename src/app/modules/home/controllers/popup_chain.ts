/**
 * The start-up pop-ups run as a chain: each pop-up's close action asks for
 * the next one. A login or logout starts a new chain; while a pop-up of the
 * older chain is on screen the new one waits for it to close, and the older
 * chain ends at its next step, so two chains never show pop-ups at once.
 */
import { runInAction } from "mobx";
import type { IObservableArray } from "mobx";
import { Log } from "../../../../util/log";
import type { JsonMap } from "../../../entity/text_form";

export class PopupChain {
  /** The current chain; a step of an older one ends when it sees another id. */
  id = 0;
  /** The current rebuild; an older rebuild that is still waiting gives up. */
  rebuildSeq = 0;
  /**
   * Whether the current chain is a logged-in player's, fixed when it starts:
   * its steps take from that one queue, though the home may learn the login
   * state only after the first step (else a promotion in both queues shows twice).
   */
  loggedIn: boolean | null = null;
  private onScreen: { chain: number } | null = null;
  private pending: (() => void) | null = null;

  /** A pop-up of an older chain is on screen (or closing): its continuation ends that chain. */
  get stale(): boolean {
    return this.onScreen !== null && this.onScreen.chain !== this.id;
  }

  /** Starts a new chain now, or once the pop-up on screen has closed. */
  start(run: () => void): void {
    this.id += 1;
    if (this.onScreen) this.pending = run;
    else run();
  }

  /**
   * Keeps a pop-up of the current chain as the one on screen until it closes,
   * however it closes. False when it could not be opened.
   */
  track(open: () => Promise<unknown>): Promise<boolean> {
    const token = { chain: this.id };
    this.onScreen = token;
    let shown: Promise<unknown>;
    try {
      shown = open();
    } catch (e) {
      shown = Promise.reject(e);
    }
    return shown
      .then(
        () => true,
        (e: unknown) => {
          Log.e(`pop-up chain: a pop-up could not open: ${String(e)}`);
          return false;
        },
      )
      .then((ok) => {
        if (this.onScreen === token) this.onScreen = null;
        if (this.onScreen === null && this.pending) {
          const run = this.pending;
          this.pending = null;
          run();
        }
        return ok;
      });
  }
}

/** Sorts by `sort`, ascending, in place; equal entries keep their order. */
export function sortPopList(list: IObservableArray<JsonMap> | JsonMap[]): void {
  const key = (e: JsonMap) => Number(e.sort);
  runInAction(() => {
    const n = list.length;
    for (let i = 0; i < n - 1; i++) {
      for (let j = 0; j < n - i - 1; j++) {
        if (key(list[j]) > key(list[j + 1])) {
          const t = list[j];
          list[j] = list[j + 1];
          list[j + 1] = t;
        }
      }
    }
  });
}
