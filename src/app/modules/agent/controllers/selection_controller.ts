/** The data overview's figures: the team totals once, and the figures of the chosen period chip. */
import { makeObservable, observable, reaction, runInAction } from "mobx";
import { apiRequest } from "../../../../http/api_request";
import { Log } from "../../../../util/log";
import type { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import { periodCode } from "./agent_rules";

/**
 * Each entry gives the field, the reply's key and the kind of number expected. The order matters,
 * because fill works from the top and leaves the rest untouched after a bad value.
 */
const MYDATA = [
  ["addLvl1Num", "add_lvl1_num", "int"],
  ["firstDepositCount", "first_deposit_count", "int"],
  ["depositMemCount", "deposit_mem_count", "int"],
  ["depositAmount", "deposit_amount", "real"],
  ["validBetAmount", "valid_bet_amount", "real"],
  ["cgRebate", "cg_rebate", "real"],
] as const;

const ALLDATA = [
  ["childNum", "child_num", "int"],
  ["childLvl1Num", "child_lvl1_num", "int"],
  ["childOtherNum", "child_other_num", "int"],
  ["childValidBet", "child_validbet", "real"],
  ["childLvl1ValidBet", "child_lvl1_validbet", "real"],
  ["childOtherValidBet", "child_other_validbet", "real"],
  ["rebateAll", "rebate_all", "real"],
  ["rebateLvl1", "rebate_lvl1", "real"],
  ["rebateOther", "rebate_other", "real"],
] as const;

/**
 * Derived from the tables, so fill can assign by name with type checking. A name added to a table
 * must also be declared as a numeric field of the class.
 */
type Field = (typeof MYDATA)[number][0] | (typeof ALLDATA)[number][0];

export class SelectionController {
  timeIndex = 0;
  addLvl1Num = 0;
  firstDepositCount = 0;
  depositMemCount = 0;
  depositAmount = 0;
  validBetAmount = 0;
  cgRebate = 0;
  childNum = 0;
  childLvl1Num = 0;
  childOtherNum = 0;
  childValidBet = 0;
  childLvl1ValidBet = 0;
  childOtherValidBet = 0;
  rebateAll = 0;
  rebateLvl1 = 0;
  rebateOther = 0;
  private stop: (() => void) | null = null;
  private request = 0;

  constructor(private readonly globe: Pick<GlobeController, "isLogin">) {
    makeObservable(
      this,
      Object.fromEntries(
        ["timeIndex", ...[...MYDATA, ...ALLDATA].map((f) => f[0])].map((k) => [k, observable]),
      ) as never,
    );
  }

  onInit(): void {
    void this.fetchAlldata();
    // A reaction does not run for the value present when it is created, so the first period needs
    // its own fetch below. Chips count from 1 and timeIndex from 0: index 2 asks for chip 3.
    this.stop = reaction(
      () => this.timeIndex,
      (i) => void this.fetchItems(i + 1),
    );
    void this.fetchItems(this.timeIndex + 1);
  }

  onClose(): void {
    // Ends the reaction, so later changes of timeIndex fetch nothing. Before onInit there is
    // nothing to stop and the call does nothing.
    this.stop?.();
  }

  /**
   * Setting the index already chosen triggers no reaction and so no new request.
   */
  setTimeIndex(i: number): void {
    runInAction(() => (this.timeIndex = i));
  }

  async fetchItems(chip: number): Promise<void> {
    // Without a login no request is sent and the figures keep their present values, 0 at the
    // start.
    if (!this.globe.isLogin) return;
    const request = ++this.request;
    try {
      const reply = await apiRequest.requestMydataReport({ time_flag: periodCode(chip) });
      // a reply for a chip no longer chosen is dropped
      if (request === this.request && reply !== true) this.fill(reply, MYDATA);
    } catch (e) {
      Log.w(`agent overview: period figures: ${String(e)}`);
    }
  }

  async fetchAlldata(): Promise<void> {
    if (!this.globe.isLogin) return;
    try {
      const reply = await apiRequest.requestAlldataReport();
      if (reply !== true) this.fill(reply, ALLDATA);
    } catch (e) {
      Log.w(`agent overview: totals: ${String(e)}`);
    }
  }

  /** Fields in table order; a value of the wrong kind stops the filling there. */
  private fill(reply: JsonMap, fields: readonly (readonly [Field, string, "int" | "real"])[]): void {
    runInAction(() => {
      for (const [field, key, kind] of fields) {
        const v = reply[key];
        // Number("") is 0, so a blank text is turned into NaN first; otherwise it would pass as a
        // real zero. "12.5" gives 12.5, and null gives NaN.
        const n =
          typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
        // The whole-number test looks at the value and not its spelling: "3.0" passes as an int,
        // "3.5" does not.
        if (!Number.isFinite(n) || (kind === "int" && !Number.isInteger(n))) {
          Log.w(`agent overview: ${key} is not a ${kind === "int" ? "whole number" : "number"}`);
          // Fields already handled keep their new values and later ones their old. If
          // deposit_mem_count is bad, addLvl1Num and firstDepositCount are updated and the other
          // four stay as they were.
          return;
        }
        this[field] = n;
      }
    });
  }
}
