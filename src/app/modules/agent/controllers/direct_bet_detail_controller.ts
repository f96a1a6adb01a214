/**
 * The member and bet dialogs' state: the member shown, the walk-down history
 * and the lists the dialogs show, one page of up to 100 rows each. A reply
 * for a member or game type no longer shown is dropped.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import type { GlobeController } from "../../../controllers/globe_controller";
import { isMap, type JsonMap } from "../../../entity/text_form";

/**
 * The two times are "<day> <time>" texts, but the form of the day depends on the dialog. The
 * member request sends them unchanged, so its caller must pass server dates. The bet requests run
 * them through serverDateTime, so their callers pass display dates.
 */
export interface DialogArgs {
  uid: string;
  sTime: string;
  eTime: string;
}

/** A bet dialog's "<day> <time>" in the display pattern, as "yyyy-MM-dd <time>" for the server. */
export function serverDateTime(text: string): string {
  // Only the first space splits the text, and the time part keeps that space, so joining needs no
  // separator: in "D 23:59:59" the day is "D" and the time " 23:59:59". A text with no space is
  // taken as a day alone.
  const at = text.indexOf(" ");
  const day = at < 0 ? text : text.slice(0, at);
  const time = at < 0 ? "" : text.slice(at);
  return `${AppUtil.getDateFormatTimeask(day)}${time}`;
}

/**
 * A reply of another shape yields an empty list, so it clears the rows on show instead of
 * throwing. The elements of d are not checked one by one.
 */
const rowsOf = (reply: unknown): JsonMap[] =>
  isMap(reply) && Array.isArray(reply.d) ? (reply.d as JsonMap[]) : [];

export class DirectBetDetailController {
  uid = "";
  sTime = "";
  eTime = "";
  /**
   * A stack of the members walked through, with the nearest parent last. It is tracked by
   * reference, so it must be replaced with a new array; a push in place would not redraw the
   * dialog.
   */
  uidHistory: string[] = [];
  memberList: JsonMap[] = [];
  betList: JsonMap[] = [];
  betDetailList: JsonMap[] = [];
  validBetTotal = "";
  platformList: JsonMap[] = [];
  gameTypeList: JsonMap[] = [];
  /**
   * An index into gameTypeList, while gameType holds that row's id as text. chooseGameType sets
   * both together. Until a choice is made gameType stays empty and is sent that way.
   */
  gameTypeIndex = 0;
  gameType = "";
  shownUid = "";
  shownStart = "";
  shownEnd = "";
  /**
   * Each counter holds the number of the latest request of its kind; a reply is used only if its
   * own number still matches.
   */
  private memberRequest = 0;
  private detailRequest = 0;

  constructor(
    private readonly globe: Pick<GlobeController, "navList">,
    private readonly args: DialogArgs,
  ) {
    makeObservable(this, {
      uid: observable,
      uidHistory: observableRef,
      memberList: observableRef,
      betList: observableRef,
      betDetailList: observableRef,
      validBetTotal: observable,
      platformList: observableRef,
      gameTypeList: observableRef,
      gameTypeIndex: observable,
      gameType: observable,
      shownUid: observable,
      shownStart: observable,
      shownEnd: observable,
    });
  }

  /**
   * Must run before a list is loaded, as the requests read uid and the times from these fields.
   * The platform request needs none of them, so it can start first.
   */
  onInit(): void {
    void this.getPlatformList();
    this.uid = String(this.args.uid ?? "");
    this.sTime = String(this.args.sTime ?? "");
    this.eTime = String(this.args.eTime ?? "");
  }

  /**
   * Groups without entries are left out, and the first row joins the entries of those kept. Groups
   * of 2, 0 and 3 entries give three rows: one with id -1 holding 5 entries, then the groups of 2
   * and 3.
   */
  onReady(): void {
    const result: JsonMap[] = [];
    const all: unknown[] = [];
    for (const e of this.globe.navList ?? []) {
      if (!Array.isArray(e.l) || e.l.length === 0) continue;
      result.push(e);
      all.push(...e.l);
    }
    runInAction(() => (this.gameTypeList = [{ name: S.current!.All, l: all, id: -1 }, ...result]));
  }

  async getMemberDirectAgencyState(): Promise<void> {
    const request = ++this.memberRequest;
    try {
      const reply = await apiRequest.requestmemberDirectAgencyState({
        start_time: this.sTime,
        end_time: this.eTime,
        uid: this.uid,
        page: "1",
        ty: "0",
        page_size: "100",
      });
      // A reply of true carries no rows, so the current list stays, as it also does when the
      // request throws.
      if (request !== this.memberRequest || reply === true) return;
      runInAction(() => (this.memberList = rowsOf(reply)));
    } catch (e) {
      Log.w(`member dialog: ${String(e)}`);
    }
  }

  /** Walks down to a subordinate with subordinates of its own. */
  walkDown(row: JsonMap): void {
    // Counts may come as text: "3" passes, while "0", null and a missing value stop here, because
    // Number gives 0 or NaN for them.
    const n = Number(row.sub_num);
    if (!Number.isFinite(n) || n <= 0) return;
    runInAction(() => {
      // The current uid must be saved before the next line overwrites it, or there would be no way
      // back.
      this.uidHistory = [...this.uidHistory, this.uid];
      this.uid = String(row.uid ?? "");
    });
    void this.getMemberDirectAgencyState();
  }

  walkBack(): void {
    if (this.uidHistory.length === 0) return;
    runInAction(() => {
      // The last uid is read before the history is cut. With history [A, B] and uid C, this leaves
      // uid B and history [A].
      this.uid = this.uidHistory[this.uidHistory.length - 1];
      this.uidHistory = this.uidHistory.slice(0, -1);
    });
    void this.getMemberDirectAgencyState();
  }

  private showArgs(): void {
    runInAction(() => {
      this.shownUid = this.uid;
      this.shownStart = this.sTime;
      this.shownEnd = this.eTime;
    });
  }

  async getBetList(): Promise<void> {
    this.showArgs();
    try {
      const reply = await apiRequest.requestmemberDirectAgencyBet({
        start_time: serverDateTime(this.sTime),
        end_time: serverDateTime(this.eTime),
        uid: this.uid,
        page: "1",
        page_size: "100",
      });
      if (reply === true) return;
      runInAction(() => (this.betList = rowsOf(reply)));
    } catch (e) {
      Log.w(`subordinate bets: ${String(e)}`);
    }
  }

  async getBetDetail(): Promise<void> {
    this.showArgs();
    const request = ++this.detailRequest;
    try {
      const reply = await apiRequest.requestDirectBetDetail({
        start_time: serverDateTime(this.sTime),
        end_time: serverDateTime(this.eTime),
        uid: this.uid,
        game_type: this.gameType,
        page: "1",
        page_size: "100",
      });
      if (request !== this.detailRequest || reply === true) return;
      // The rows and the total change in one action, so a view does not redraw between the two.
      runInAction(() => {
        this.betDetailList = rowsOf(reply);
        if (isMap(reply) && isMap(reply.agg)) this.validBetTotal = String(reply.agg.valid_bet_amount ?? "");
      });
    } catch (e) {
      Log.w(`bet detail: ${String(e)}`);
    }
  }

  chooseGameType(index: number): void {
    const row = this.gameTypeList[index];
    if (!row) return;
    runInAction(() => {
      this.gameTypeIndex = index;
      // The first row's id of -1 becomes "-1", which getBetDetail then sends as game_type. The
      // field must be set before that call, since the request reads it at once.
      this.gameType = String(row.id);
    });
    void this.getBetDetail();
  }

  async getPlatformList(): Promise<void> {
    try {
      const reply = await apiRequest.requestPlatformList();
      if (!Array.isArray(reply)) return;
      runInAction(() => (this.platformList = [{ id: "-1", game_type: -1, name: S.current!.All }, ...reply]));
    } catch (e) {
      Log.w(`platforms: ${String(e)}`);
    }
  }
}
