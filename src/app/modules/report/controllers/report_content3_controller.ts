/** Personal report: the player's bets summed per game platform over a date range, one list. */
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest, badData } from "../../../../http/api_request";
import { Log } from "../../../../util/log";
import type { JsonMap } from "../../../entity/text_form";
import { ReportDates } from "./report_dates";

const PATH = "/member/agency/report/sub/plat";

export class ReportContent3Controller {
  readonly titles: string[];
  readonly dates = new ReportDates();
  rows: JsonMap[] = [];
  loading = false;
  private generation = 0;

  constructor() {
    const s = S.current!;
    this.titles = [s.Plataforma, s.NumeroDeApostas, s.ApostasVlidas, s.GanhosEperdas];
    makeObservable(this, { rows: observableShallow, loading: observable });
  }

  onInit(): void {
    void this.requestReportSubPlat();
  }

  /** Loads the report in place of the rows; a failure keeps them. The latest request decides. */
  async requestReportSubPlat({ isShowLoading = false }: { isShowLoading?: boolean } = {}): Promise<void> {
    const gen = ++this.generation;
    runInAction(() => {
      this.loading = true;
    });
    try {
      const reply = await apiRequest.requestReportSubPlat(this.dates.params, isShowLoading);
      if (reply === true) return;
      // the list is the reply: one without it is unusable, not an empty report
      const rows = Array.isArray(reply.d) ? reply.d : badData(PATH, 'no list under "d"');
      if (gen !== this.generation) return;
      runInAction(() => {
        this.rows = rows.slice();
      });
    } catch (e) {
      if (gen === this.generation) Log.w(`personal report failed: ${String(e)}`);
    } finally {
      if (gen === this.generation)
        runInAction(() => {
          this.loading = false;
        });
    }
  }

  async chooseDates(): Promise<void> {
    if (await this.dates.choose()) await this.requestReportSubPlat({ isShowLoading: true });
  }
}
