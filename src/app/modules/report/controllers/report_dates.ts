/**
 * The date range each report tab keeps: display texts in the site's pattern,
 * today in the market's zone by default, sent as whole days.
 */
import { action, makeObservable, observable } from "mobx";
import { type DateRange, dateRange } from "../../../../http/api_request";
import { clock } from "../../../../platform/clock";
import { AppUtil } from "../../../../util/app_util";
import { formatInstant } from "../../../../util/site_time";

/** Today in the market's zone, in the display pattern as it stands now. */
export function reportToday(): string {
  return formatInstant(clock.now(), AppUtil.dateFormat);
}

export class ReportDates {
  startDate: string;
  endDate: string;

  constructor() {
    // taken once: a page left open over midnight keeps its day
    this.startDate = reportToday();
    this.endDate = this.startDate;
    makeObservable(this, { startDate: observable, endDate: observable, set: action });
  }

  set(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
  }

  /** The request fields: year-month-day with " 00:00:00" and " 23:59:59". */
  get params(): DateRange {
    return dateRange(this.startDate, this.endDate);
  }

  /** Opens the picker; true when a range was chosen (a cancel changes nothing). */
  async choose(): Promise<boolean> {
    const range = await AppUtil.showSelectDateRang();
    if (range.length === 0) return false;
    this.set(range[0], range[1] ?? range[0]);
    return true;
  }
}

/** Every tab passes its dates through this when it shows them. */
export function getTime(text: string): string {
  return text;
}
