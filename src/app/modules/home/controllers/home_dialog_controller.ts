/**
 * The notice dialog of the start-up queue: which notices and picture pop-ups
 * a player sees, and its memory (read marks, once a day, not today). Both
 * lists are rebuilt on every rebuild; a once-a-day entry is marked when the
 * dialog holding it opens, never by a rebuild that does not show it.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { parseJson } from "../../../../http/big_json";
import { clock } from "../../../../platform/clock";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { formatInstant } from "../../../../util/site_time";
import { SpKeyPatterns, spUtil } from "../../../../util/sp_util";
import { IndicatorTabController } from "../../../component/horizontal_indicator_tab";
import { VerticalTabController } from "../../../component/vertical_tab_group";
import { GlobeController } from "../../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../../entity/text_form";

/** Today's date in the site's zone and format: the value of the day keys. */
export function todayText(): string {
  return formatInstant(clock.now(), AppUtil.getDateFormat());
}

/** A login flag as a number; texts of digits count, anything else is NaN. */
export function loginFlag(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string" && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return Number.NaN;
}

/** The ids of a stored list, each trimmed: whole ids, never substrings. */
function idSet(stored: string): Set<string> {
  return new Set(
    stored
      .split(",")
      .map((s) => s.trim())
      .filter((s) => s !== ""),
  );
}

/** What the queue hands the controller: the next promotion pop-up, and the dialog opener. */
export interface NoticeQueue {
  showHomeDialogFromApi(): void;
  /** Opens the notice dialog as the chain's pop-up. */
  openNoticeDialog(controller: HomeDialogController): void;
}

export class HomeDialogController {
  private globe: GlobeController | null = null;
  dialogStyle = 1;
  currentItem: JsonMap = {};
  currentIndex = 0;
  afterLoginList: JsonMap[] = [];
  beforeLoginList: JsonMap[] = [];
  dialogList = observable.array<JsonMap>([], { deep: false });
  currentChecked = false;
  readonly indicatorController = new IndicatorTabController();
  readonly verticalController = new VerticalTabController();
  /** Bumped by each read mark, so the tabs' dots redraw. */
  readVersion = 0;
  /** Set by the home controller: where the chain goes on. */
  queue: NoticeQueue | null = null;
  /** The half each list took an entry by, for the once-a-day mark when it shows. */
  private readonly takenAfter = new WeakSet<JsonMap>();
  private readonly takenBefore = new WeakSet<JsonMap>();
  private shownAfterLogin = false;

  constructor() {
    makeObservable(this, {
      dialogStyle: observable,
      currentItem: observableRef,
      currentIndex: observable,
      currentChecked: observable,
      readVersion: observable,
      getDialogStyle: action,
      optionCheckBox: action,
      selectTab: action,
      toggleCheck: action,
      moveBy: action,
      setRead: action,
    });
  }

  get globalController(): GlobeController {
    this.globe ??= Get.find(GlobeController);
    return this.globe;
  }

  onInit(): void {
    this.getDialogStyle();
  }

  getDialogStyle(): void {
    const settings = Get.maybeFind(GlobeController)?.webSetList ?? {};
    if (!("homePopupStyle" in settings)) return;
    const raw = settings.homePopupStyle;
    const text = raw == null ? "" : String(raw).trim();
    if (text === "") return;
    if (!/^-?\d+$/.test(text)) {
      Log.w(`home pop-up style "${text}" is not a whole number; style ${this.dialogStyle} stays`);
      return;
    }
    this.dialogStyle = Number(text);
  }

  /** Builds both lists, then shows the notice dialog or goes on with the promotions. */
  async initFloatData(isLogin: boolean, justLoggedIn: boolean): Promise<void> {
    const g = this.globalController;
    const today = todayText();
    const after: JsonMap[] = [];
    const before: JsonMap[] = [];
    const take = (entry: JsonMap, itemType: number, hidden: Set<string> | null) => {
      const id = String(entry.id ?? "");
      const af = loginFlag(entry.login_af);
      if (af !== 0 && !hidden?.has(id)) {
        entry.itemType = itemType;
        let taken = false;
        if (af === 1) taken = true;
        else if (af === 2) taken = spUtil.getString(SpKeyPatterns.popupAfterLogin(id)) !== today;
        else taken = justLoggedIn;
        if (taken) {
          after.push(entry);
          this.takenAfter.add(entry);
        }
      }
      const bf = loginFlag(entry.login_bf);
      if (bf !== 0 && !hidden?.has(id)) {
        entry.itemType = itemType;
        if (bf !== 2 || spUtil.getString(SpKeyPatterns.popupBeforeLogin(id)) !== today) {
          before.push(entry);
          this.takenBefore.add(entry);
        }
      }
    };

    try {
      const notices = parseJson(String(g.homeConfig.notices));
      if (!isMap(notices)) throw new TypeError("notices is not a map");
      if (typeof notices.t === "number" && Number.isInteger(notices.t)) {
        const t = notices.t;
        runInAction(() => (g.messageNum = t));
      }
      if (!Array.isArray(notices.d)) throw new TypeError("notices has no list d");
      for (const e of notices.d) {
        if (!isMap(e)) throw new TypeError("a notice is not a map");
        take(e, 2, null);
      }
    } catch (e) {
      Log.w(`home notices: ${String(e)}`);
    }

    try {
      const pop = g.webSetList.pop;
      if (pop != null) {
        if (!Array.isArray(pop)) throw new TypeError("pop is not a list");
        const hidden = idSet(spUtil.getString(SpKeyPatterns.todayNotShow(today)));
        for (const e of pop) {
          if (!isMap(e)) throw new TypeError("a pop entry is not a map");
          take(e, 1, hidden);
        }
      }
    } catch (e) {
      Log.w(`home pop entries: ${String(e)}`);
    }

    this.afterLoginList = after;
    this.beforeLoginList = before;
    const list = isLogin ? after : before;
    // style -1 shows no dialog; the promotions still follow
    if (list.length === 0 || this.dialogStyle === -1) {
      this.queue?.showHomeDialogFromApi();
      return;
    }
    runInAction(() => {
      this.shownAfterLogin = isLogin;
      this.dialogList.replace(list);
      this.currentIndex = 0;
      this.indicatorController.setSelectIndex(0);
      this.verticalController.setSelectIndex(0);
    });
    this.queue?.openNoticeDialog(this);
  }

  /** The dialog is on screen: the first entry is read and selected, the day marked for what it holds. */
  onDialogOpened(): void {
    const today = todayText();
    for (const e of this.dialogList) {
      const id = String(e.id ?? "");
      if (this.shownAfterLogin) {
        if (loginFlag(e.login_af) === 2 && this.takenAfter.has(e))
          void spUtil.setString(SpKeyPatterns.popupAfterLogin(id), today);
      } else if (loginFlag(e.login_bf) === 2 && this.takenBefore.has(e)) {
        void spUtil.setString(SpKeyPatterns.popupBeforeLogin(id), today);
      }
    }
    const first = this.dialogList[0];
    if (!first) return;
    this.setRead(String(first.id ?? ""));
    this.optionCheckBox(first);
  }

  setRead(id: string): void {
    const stored = spUtil.getString("readData");
    void spUtil.setString("readData", stored === "" ? id : `${stored},${id}`);
    this.readVersion += 1;
  }

  isRead(id: string): boolean {
    const stored = spUtil.getString("readData");
    if (stored === "") return false;
    return idSet(stored).has(String(id).trim());
  }

  /** Stores the ticked entries of the shown list under today's not-today key. */
  setTodayNotShow(): void {
    const ticked = this.dialogList.filter((e) => e.isCheck === true).map((e) => String(e.id ?? ""));
    if (ticked.length === 0) return;
    const key = SpKeyPatterns.todayNotShow(todayText());
    const stored = spUtil.getString(key);
    const all = new Set([...idSet(stored), ...ticked]);
    void spUtil.setString(key, [...all].join(", "));
  }

  optionCheckBox(entry: JsonMap): void {
    this.currentItem = entry;
    this.currentChecked = entry.isCheck === true;
  }

  /** A tab selection (a tap or code through a tab controller). */
  selectTab(index: number): void {
    const entry = this.dialogList[index];
    if (!entry) return;
    this.currentIndex = index;
    this.setRead(String(entry.id ?? ""));
    this.optionCheckBox(entry);
  }

  toggleCheck(): void {
    this.currentChecked = !this.currentChecked;
    this.currentItem.isCheck = this.currentChecked;
  }

  /** The arrows of styles 2 and 3: one step, kept inside the list. */
  moveBy(step: number): void {
    const last = Math.max(0, this.dialogList.length - 1);
    this.currentIndex = Math.min(last, Math.max(0, this.currentIndex + step));
    this.indicatorController.onItemSelectChanged(this.currentIndex);
  }

  /** The entry the dialog shows, or undefined while the list is empty. */
  get shownEntry(): JsonMap | undefined {
    const n = this.dialogList.length;
    if (n === 0) return undefined;
    return this.dialogList[Math.min(this.currentIndex, n - 1)];
  }
}
