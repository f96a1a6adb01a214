/**
 * The message centre: support lists, the member's messages (paged, with a
 * manage mode), the site notices, and the feedback form, history and reward.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { S } from "../../../generated/intl/l10n";
import { apiRequest } from "../../../http/api_request";
import { Get } from "../../../platform/registry";
import { AppUtil } from "../../../util/app_util";
import { Log } from "../../../util/log";
import type { UploadCallback } from "../../../util/media_util";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../entity/text_form";
import { PagedList, type PageReply } from "../../component/paged_list";
import { getHomeController } from "../home";
import { uploadFailedText } from "./mc_texts";

/**
 * Rows asked per page by both lists. Feedback history ends at a page shorter than this, while the
 * message list goes on until a page is empty.
 */
export const PAGE_SIZE = 10;

/** The server calls of the message centre (`apiRequest` fits it). */
export type McApi = Pick<
  typeof apiRequest,
  | "requestMessageList"
  | "requestMessageRead"
  | "requestMessageDelete"
  | "requestNoticeRead"
  | "requestCustomerList"
  | "requestFeedBackList"
  | "requestAddEnviarFeedback"
  | "requestRewardClaim"
>;

/** What the centre reads of the global controller. */
export interface McGlobe {
  readonly isLogin: boolean;
  /**
   * Takes work meant for a logged-in member and decides whether to run it. It differs from the
   * isLogin flag only in letter case, so the two are easily swapped by mistake.
   */
  isLOGIN(run: () => void): void;
  homeConfig: JsonMap;
  /**
   * Also written from here: getNoticeList stores the notices' count in it.
   */
  messageNum: number;
  userInfoEntity: { uid?: string; username?: string } | null;
}

/**
 * Everything the controller reaches outside itself. The constructor accepts any part of it and
 * fills the rest from defaultDeps.
 */
export interface McDeps {
  api: McApi;
  globe: McGlobe;
  /** Refreshes the lobby's unread count. */
  refreshUnread: () => void;
  /**
   * The picker reports twice: setPicked as soon as a file is chosen, with a video path that is
   * empty for a photo, then the callback with the uploaded path, which is empty when the upload
   * failed.
   */
  pickMedia: (
    callback: UploadCallback,
    deps: { holder: { setPicked(file: File, videoPath: string): void } },
  ) => Promise<void>;
  /**
   * An address from create keeps its file reachable until revoke is called, so each one made needs
   * a matching revoke.
   */
  objectUrl: { create(file: File): string; revoke(url: string): void };
}

/**
 * The globe is passed in so that the registry is searched only when the caller has none; a
 * controller built with its own globe needs no registered GlobeController.
 */
function defaultDeps(globe: McGlobe | undefined): McDeps {
  return {
    api: apiRequest,
    globe: globe ?? Get.find(GlobeController),
    refreshUnread: () => {
      // getNum is optional and may return nothing or a promise. Promise.resolve accepts both, so a
      // rejected refresh ends in the log.
      const home = getHomeController() as { getNum?: () => Promise<void> | void };
      void Promise.resolve(home.getNum?.()).catch((e) => Log.e(e));
    },
    pickMedia: (cb, deps) => AppUtil.pickMedia(cb, deps),
    objectUrl: { create: (f) => URL.createObjectURL(f), revoke: (u) => URL.revokeObjectURL(u) },
  };
}

export type FeedbackState = "pending" | "adopted" | "notAdopted";

/** 0 pending; 1 or 3 adopted; any other value not adopted (the value, never its translated name). */
export function feedbackState(entry: JsonMap): FeedbackState {
  // Turning the value into text makes 3 and "3" equal. A missing or null state becomes "" and
  // falls through to notAdopted, so isDecided is needed to tell it from a real refusal.
  const s = String(entry.state ?? "");
  if (s === "0") return "pending";
  if (s === "1" || s === "3") return "adopted";
  return "notAdopted";
}

/** An entry has an answer section when it has a state that is neither 0 nor "0" nor empty. */
export function isDecided(entry: JsonMap): boolean {
  // Unlike feedbackState, this treats a missing, null or empty state as no answer yet; 2 is
  // decided, "" is not.
  if (!Object.hasOwn(entry, "state")) return false;
  const s = entry.state == null ? "" : String(entry.state);
  return s !== "" && s !== "0";
}

/** The pending reward as a number; anything that is not a number counts as 0. */
export function rewardValue(text: string): number {
  // Number("") and Number("  ") are 0 and Number("abc") is NaN; all of them end as 0. Negative
  // text keeps its sign, so "-1" gives -1 and the caller has to compare with 0.
  const v = Number(text);
  return Number.isFinite(v) && text.trim() !== "" ? v : 0;
}

/** Badge text of a count: "99+" from 100. */
export function badgeText(count: number): string {
  return count >= 100 ? "99+" : String(count);
}

/** The badge's left offset by language, in design units. */
export function badgeOffset(locale: string): number {
  const table: Record<string, number> = { pt: 350, en: 330, id: 300, tl: 460, vi: 480, zh: 250 };
  // hasOwn keeps inherited names such as "toString" from being returned as an offset. Languages
  // without an entry, th and ur among them, get 350.
  return Object.hasOwn(table, locale) ? table[locale] : 350;
}

/**
 * setPicked moves to "uploading", uploaded to "done" or "failed", and a successful submit back to
 * "idle".
 */
export type UploadState = "idle" | "uploading" | "failed" | "done";

/**
 * Page-facing state is observable, and each server call writes its result back through
 * runInAction, because code after an await no longer runs inside the action that started it. Rows
 * live in two PagedList objects that call loadMessages and loadFeedback for their pages. Replies
 * can arrive out of order, so picks and reward reads carry sequence numbers and stale ones are
 * ignored. onInit chooses the tab and onReady starts the first loads.
 */
export class Message_centerLogic {
  private readonly deps: McDeps;
  /**
   * 0 is support, 1 messages and 2 notices; index 3 is accepted too, but selecting it loads
   * nothing.
   */
  tabIndex = 0;
  customList: JsonMap[] = [];
  customListOnline: JsonMap[] = [];
  /** Support lists still on their way (the tab shows a spinner until both have answered). */
  supportPending = 2;
  noticeList: JsonMap[] = [];
  isManage = false;
  isSelectAll = false;
  /** The messages marked in the manage mode (the records themselves). */
  readonly selected = observable.set<JsonMap>([], { deep: false });
  readonly messages: PagedList<JsonMap>;

  // feedback
  readonly feedback: PagedList<JsonMap>;
  /**
   * Kept as text, the way the reply's `a` field is stored; rewardValue turns it into a number for
   * the claim.
   */
  rewardAmount = "0";
  showMyFeedback = false;
  showFeedbackDetail = false;
  detailIndex = 0;
  feedbackText = "";
  hasAttachment = false;
  attachmentFile: File | null = null;
  /** A local address of the picked file, for its preview. */
  previewUrl = "";
  /**
   * Either empty, for a photo, or the same address as previewUrl.
   */
  videoPath = "";
  attachmentUrl = "";
  /**
   * "1" for a photo, "2" for a video; sent only along with an uploaded path.
   */
  attachmentType = "1";
  uploadState: UploadState = "idle";
  /**
   * The run of the latest pick, which a submit waits for. It never rejects, since pickAttachment
   * has already caught its errors.
   */
  private upload: Promise<void> | null = null;
  /**
   * pickSeq numbers each opening of the picker, while currentPick is the number whose file sits in
   * the form. They differ while a picker is open: with file 1 in the form and a second picker
   * showing, they are 2 and 1.
   */
  private pickSeq = 0;
  private currentPick = 0;
  private rewardSeq = 0;

  constructor(
    deps: Partial<McDeps> = {},
    private readonly args: unknown = undefined,
  ) {
    // Given parts win because they are spread last. A key passed as undefined would also win and
    // erase its default.
    this.deps = { ...defaultDeps(deps.globe), ...deps };
    this.messages = new PagedList((page, size) => this.loadMessages(page, size), PAGE_SIZE);
    this.feedback = new PagedList((page, size) => this.loadFeedback(page, size), PAGE_SIZE);
    // The type argument names the two private actions, which TypeScript would otherwise reject as
    // keys. `selected` is not listed because it is an observable set already.
    makeObservable<this, "setPicked" | "uploaded">(this, {
      tabIndex: observable,
      customList: observableRef,
      customListOnline: observableRef,
      supportPending: observable,
      noticeList: observableRef,
      isManage: observable,
      isSelectAll: observable,
      rewardAmount: observable,
      showMyFeedback: observable,
      showFeedbackDetail: observable,
      detailIndex: observable,
      feedbackText: observable,
      hasAttachment: observable,
      attachmentFile: observableRef,
      previewUrl: observable,
      videoPath: observable,
      attachmentUrl: observable,
      attachmentType: observable,
      uploadState: observable,
      setTab: action,
      setManage: action,
      optIndexSelect: action,
      optSelectAll: action,
      optUnSelectAll: action,
      showForm: action,
      showHistory: action,
      openDetail: action,
      setFeedbackText: action,
      setPicked: action,
      uploaded: action,
    });
  }

  get globe(): McGlobe {
    return this.deps.globe;
  }

  get msgList(): JsonMap[] {
    return this.messages.items;
  }

  get feedbackList(): JsonMap[] {
    return this.feedback.items;
  }

  onInit(): void {
    this.init(this.args);
  }

  /** The opening tab from the route argument {"index": n}. */
  init(args: unknown): void {
    // Without a usable index this is NaN, which fails the integer test and keeps tab 0; the text
    // "2" converts and opens the notices.
    const index = isMap(args) ? Number(args.index) : 0;
    if (Number.isInteger(index) && index >= 0 && index <= 3) this.tabIndex = index;
    // tabIndex was set directly, so the loading in setTab did not run. The notices need their own
    // read here because onReady does not load them.
    if (this.tabIndex === 2) this.getNoticeList();
  }

  onReady(): void {
    void this.getCustomList();
    void this.getCustomListOnline();
    if (this.globe.isLogin) {
      this.getMsgList();
      void this.getFeedBackList();
      this.deps.refreshUnread();
    }
  }

  onClose(): void {
    // Frees the preview of a file that was picked but not submitted.
    this.releasePreview();
  }

  /** The tab listener: a selected tab loads its data. */
  setTab(index: number): void {
    // Selecting the tab that is already open does not load its data again.
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    // The tab has already changed at this point; only the loading depends on the login.
    if (index === 1) this.globe.isLOGIN(() => this.onRefresh());
    else if (index === 0) void this.getCustomList();
    else if (index === 2) this.getNoticeList();
  }

  // --- messages

  private async loadMessages(page: number, size: number): Promise<PageReply<JsonMap>> {
    const reply = await this.deps.api.requestMessageList({ page, page_size: size });
    // A reply of true carries no rows. Throwing makes it a failed load, which keeps the rows and
    // the page number; an empty page would be taken for the end of the list.
    if (reply === true) throw new Error("dropped repeat");
    const items = reply.d ?? [];
    // a short page does not end the list; an empty one stops the footer asking
    return { items, hasMore: items.length > 0 };
  }

  private leaveManage(): void {
    runInAction(() => {
      this.isManage = false;
      this.isSelectAll = false;
    });
  }

  /** Loads page 1 (the list is replaced when it arrives). */
  getMsgList(): void {
    this.leaveManage();
    void this.messages.refresh().then((ok) => {
      // Marks are the record objects themselves, and a refresh brings new objects, so the old
      // marks would match no row. After a failed refresh the rows are still there and their marks
      // stay.
      if (ok) runInAction(() => this.selected.clear());
    });
  }

  onRefresh(): void {
    this.getMsgList();
  }

  onLoading(): void {
    this.leaveManage();
    // A failure ends as a log line, and the next load-more asks for the same page again.
    this.messages.loadMore().catch((e) => Log.w(`messages: ${String(e)}`));
  }

  setManage(on: boolean): void {
    this.isManage = on;
    // Leaving the manage mode drops the marks, so they cannot reappear the next time it is opened.
    if (!on) this.optUnSelectAll();
  }

  /**
   * Marks a message as read, despite the name; notices go through noticeRead. The list is reloaded
   * whether or not the call succeeds, the unread count only when it does.
   */
  async readNotice(id: unknown): Promise<void> {
    try {
      await this.deps.api.requestMessageRead({ id: String(id) });
      this.getMsgList();
      this.deps.refreshUnread();
    } catch (e) {
      Log.w(`message read: ${String(e)}`);
      this.getMsgList();
    }
  }

  isSelected(m: JsonMap): boolean {
    return this.selected.has(m);
  }

  optIndexSelect(index: number): void {
    const m = this.msgList[index];
    if (!m) return;
    if (this.selected.has(m)) this.selected.delete(m);
    else this.selected.add(m);
    // Recomputed after each tap: marking the tenth of ten rows turns it on, and unmarking one
    // turns it off.
    this.isSelectAll = this.msgList.length > 0 && this.msgList.every((x) => this.selected.has(x));
  }

  optSelectAll(): void {
    // Taken before the flag flips. With only some rows marked it is false, so the call completes
    // the selection instead of clearing it.
    const v = this.isSelectAll;
    this.isSelectAll = !v;
    this.selected.clear();
    if (!v) for (const m of this.msgList) this.selected.add(m);
  }

  optUnSelectAll(): void {
    this.selected.clear();
    this.isSelectAll = false;
  }

  /** The ids of the marked messages in list order, joined with ",". */
  get selectedIds(): string {
    // Filtering the list, not the set, gives list order whatever the order of taps, and leaves out
    // marks whose record is no longer in the list.
    return this.msgList
      .filter((m) => this.selected.has(m))
      .map((m) => String(m.id))
      .join(",");
  }

  async deleteNotice(): Promise<void> {
    const ids = this.selectedIds;
    if (ids === "") return;
    try {
      await this.deps.api.requestMessageDelete({ ids, flag: 1 });
    } catch (e) {
      Log.w(`message delete: ${String(e)}`);
      // The marks and the manage mode stay, so the same deletion can be tried again.
      return;
    }
    this.deps.refreshUnread();
    runInAction(() => (this.isSelectAll = false));
    // The deleted rows are not cut out locally; they go when the fresh page 1 replaces the list.
    // This call also ends the manage mode.
    this.getMsgList();
  }

  // --- notices

  /** Notices and their count from the home configuration; bad input leaves both as they were. */
  getNoticeList(): void {
    let parsed: unknown;
    try {
      // An absent value becomes the text "undefined", which is not JSON, so it takes the same path
      // as broken input.
      parsed = JSON.parse(String(this.globe.homeConfig.notices));
    } catch (e) {
      Log.w(`notices: ${String(e)}`);
      return;
    }
    if (!isMap(parsed)) return;
    const d = parsed.d;
    // Checked before the count is read, so a value with a count but no list changes neither.
    if (!Array.isArray(d)) return;
    runInAction(() => (this.noticeList = d.filter(isMap)));
    const t = parsed.t;
    // A count that is text or a fraction is ignored, though the new list has been stored by then.
    if (typeof t === "number" && Number.isInteger(t)) runInAction(() => (this.globe.messageNum = t));
  }

  async noticeRead(id: unknown): Promise<void> {
    if (!this.globe.isLogin) return;
    try {
      await this.deps.api.requestNoticeRead(String(id));
      // Reads the notices again from the configuration already in memory, without a further list
      // request.
      this.getNoticeList();
    } catch (e) {
      Log.w(`notice read: ${String(e)}`);
    }
  }

  // --- support

  async getCustomList(): Promise<void> {
    try {
      const groups = await this.deps.api.requestCustomerList("3");
      // No groups came with this reply, so the old list stays; the finally block still counts it
      // as answered.
      if (groups === true) return;
      runInAction(() => (this.customList = groups));
    } catch (e) {
      Log.e(e);
    } finally {
      this.supportAnswered();
    }
  }

  private supportAnswered(): void {
    // onReady's two requests bring the count from 2 to 0. Selecting the support tab later calls
    // getCustomList again, and without the floor the count would go to -1.
    runInAction(() => (this.supportPending = Math.max(0, this.supportPending - 1)));
  }

  async getCustomListOnline(): Promise<void> {
    try {
      const groups = await this.deps.api.requestCustomerList("1");
      if (groups === true) return;
      const items: JsonMap[] = [];
      // Flattens the groups into one list: groups of two and three items give five rows, and a
      // group without an items array is skipped.
      for (const g of groups) if (Array.isArray(g.items)) items.push(...g.items.filter(isMap));
      runInAction(() => (this.customListOnline = items));
    } catch (e) {
      Log.e(e);
    } finally {
      this.supportAnswered();
    }
  }

  // --- feedback

  private get uid(): string {
    return String(this.globe.userInfoEntity?.uid ?? "");
  }

  private async loadFeedback(page: number, size: number): Promise<PageReply<JsonMap>> {
    // Numbered before the request goes out, so when two overlap only the later one may set the
    // reward, even if the earlier answers last.
    const seq = ++this.rewardSeq;
    const reply = await this.deps.api.requestFeedBackList({ uid: this.uid, page, page_size: size });
    // Treated as a failed load, as in loadMessages, and before the reward is touched.
    if (reply === true) throw new Error("dropped repeat");
    if (seq === this.rewardSeq) runInAction(() => (this.rewardAmount = String(reply.a ?? "0")));
    return { items: reply.d ?? [] };
  }

  async getFeedBackList(): Promise<void> {
    await this.feedback.refresh();
  }

  refreshFeedbackList(): void {
    // Goes through the login check, unlike onFeedbackRefresh, which loads straight away.
    this.globe.isLOGIN(() => void this.feedback.refresh());
  }

  onFeedbackRefresh(): void {
    void this.feedback.refresh();
  }

  onFeedbackLoading(): void {
    this.feedback.loadMore().catch((e) => Log.w(`feedback: ${String(e)}`));
  }

  showForm(): void {
    this.showFeedbackDetail = false;
    this.detailIndex = 0;
    this.showMyFeedback = false;
  }

  showHistory(): void {
    this.showFeedbackDetail = false;
    this.detailIndex = 0;
    this.showMyFeedback = true;
    // Testing isLogin first means a guest can open the history without refreshFeedbackList calling
    // isLOGIN.
    if (this.globe.isLogin) this.refreshFeedbackList();
  }

  openDetail(index: number): void {
    this.showFeedbackDetail = true;
    this.detailIndex = index;
  }

  setFeedbackText(text: string): void {
    // The limit counts UTF-16 units, so an emoji usually takes two or more of the 500.
    this.feedbackText = text.slice(0, 500);
  }

  private releasePreview(): void {
    // previewUrl still holds the dead address afterwards, so a caller that keeps the form open
    // must replace or empty it, as setPicked and the submit do.
    if (this.previewUrl) this.deps.objectUrl.revoke(this.previewUrl);
  }

  private setPicked(file: File, videoPath: string, seq: number): void {
    // From here on, results of earlier picks no longer match and are ignored by uploaded.
    this.currentPick = seq;
    this.releasePreview();
    this.attachmentFile = file;
    this.previewUrl = this.deps.objectUrl.create(file);
    this.hasAttachment = true;
    // The given path only tells a video from a photo; what is stored is the preview address, which
    // the page can play.
    this.videoPath = videoPath === "" ? "" : this.previewUrl;
    // the old file's path never goes out with the new file
    this.attachmentUrl = "";
    this.uploadState = "uploading";
  }

  private uploaded(seq: number, path: string, isVideo: boolean): void {
    // If file 2 was chosen while file 1 was still uploading, currentPick is 2 and the path for 1
    // is dropped, so it cannot go out with the wrong file.
    if (seq !== this.currentPick) return;
    this.attachmentUrl = path;
    this.attachmentType = isVideo ? "2" : "1";
    this.uploadState = path === "" ? "failed" : "done";
  }

  /** The add tile and "Resend": pick one photo or video and upload it. */
  pickAttachment(): Promise<void> {
    // The number is taken when the picker opens but becomes current only once a file is chosen, so
    // until then the file in the form can still receive its upload result.
    const seq = ++this.pickSeq;
    const run = this.deps
      .pickMedia(
        (path, isVideo) => {
          this.uploaded(seq, path, isVideo);
          // The same check as in uploaded keeps a replaced file's failure from showing a message
          // about the new one.
          if (path === "" && seq === this.currentPick)
            Toast.show(uploadFailedText(S.current!.Reenviar), { align: "center", type: 6 });
        },
        { holder: { setPicked: (file, videoPath) => this.setPicked(file, videoPath, seq) } },
      )
      .catch((e) => Log.e(e));
    this.upload = run;
    return run;
  }

  /** Submits the form; a refused submit rejects and leaves the form as it was. */
  async onEnviarFeedBackCommit(): Promise<void> {
    if (this.feedbackText.length === 0) {
      Toast.show(S.current!.FeedbackPixCampo, { align: "center", type: 6 });
      return;
    }
    // a running upload is waited for, so the text goes out with its file
    while (this.uploadState === "uploading" && this.upload) {
      // Another pick during the wait replaces this.upload, and the loop then waits for that one.
      // If the promise is unchanged, the run ended without a result, for example because the
      // picker threw, and the break prevents an endless loop.
      const running = this.upload;
      await running;
      if (this.upload === running) break;
    }
    const params: {
      uid: string;
      username: string;
      content: string;
      attachment_url?: string;
      attachment_type?: string;
    } = {
      uid: this.uid,
      username: String(this.globe.userInfoEntity?.username ?? ""),
      content: this.feedbackText,
    };
    // After a failed upload a file is present but its path is empty, so the text goes out alone.
    if (this.hasAttachment && this.attachmentUrl !== "") {
      params.attachment_url = this.attachmentUrl;
      params.attachment_type = this.attachmentType;
    }
    await this.deps.api.requestAddEnviarFeedback(params);
    Toast.show(S.current!.AgradecemosFeedBack, { align: "center", type: 5 });
    // Done as one action, so observers see the form emptied in a single step.
    runInAction(() => {
      this.feedbackText = "";
      this.hasAttachment = false;
      this.attachmentUrl = "";
      this.attachmentType = "";
      this.releasePreview();
      this.previewUrl = "";
      this.attachmentFile = null;
      this.videoPath = "";
      this.uploadState = "idle";
      // Moves both numbers on together: after pick 2 they become 3, so an upload result still due
      // for pick 2 no longer matches and cannot fill the emptied form.
      this.currentPick = ++this.pickSeq;
    });
  }

  /**
   * Reports failure as false instead of rejecting, so claim only has to branch on the result.
   */
  async onRewardClicked(): Promise<boolean> {
    try {
      await this.deps.api.requestRewardClaim({ uid: this.uid });
      return true;
    } catch (e) {
      Log.w(`reward claim: ${String(e)}`);
      return false;
    }
  }

  /** The claim button: only for a logged-in player with something to claim. */
  async claim(): Promise<void> {
    // "0.00" reads as 0 and sends nothing, while "0.01" goes out.
    if (!this.globe.isLogin || rewardValue(this.rewardAmount) <= 0) return;
    if (await this.onRewardClicked()) {
      // Set locally without waiting for a new history page, so another tap after this finds
      // nothing to claim.
      runInAction(() => (this.rewardAmount = "0"));
      Toast.show(S.current!.ParabensVoce, { align: "center", type: 5 });
    }
  }
}
