/**
 * The one date-range picker of the record and agent pages: a dialog that a tap
 * outside does not close, with cancel and confirm buttons. Loaded on demand
 * (it brings the calendar with it).
 */
import { CalendarPickerView } from "antd-mobile";
import type { CalendarPickerViewRef } from "antd-mobile/es/components/calendar-picker-view";
import "../../widget/antd_locale";
import { useEffect, useRef, useState } from "react";
import { S } from "../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../platform/navigator";
import { dp } from "../../platform/screen";
import { AppUtil } from "../../util/app_util";
import { getCountryTime } from "../../util/site_time";
import "./date_range_picker.css";

/** A device-local calendar day as a site time (UTC fields hold the day). */
export function dayToSiteTime(d: Date): Date {
  return new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()));
}

/** A site time's calendar day as a device-local date, for the calendar. */
export function siteTimeToDay(t: Date): Date {
  return new Date(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate());
}

/** The months the calendar lists: the year before today's month, up to today's month. */
export function calendarBounds(today: Date): { min: Date; max: Date } {
  return {
    min: new Date(today.getFullYear() - 1, today.getMonth(), 1),
    max: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}

export function DateRangeDialog(_props: RouteProps) {
  const today = siteTimeToDay(getCountryTime(new Date()));
  const [range, setRange] = useState<[Date, Date] | null>([today, today]);
  const [bounds] = useState(() => calendarBounds(today));
  const calendar = useRef<CalendarPickerViewRef>(null);
  const dialog = useRef<HTMLDivElement>(null);
  // the list opens on today's month, at its end; that last month is given the list's full height so it can
  // come to the top, else the month before stays in view above it with its title pinned over no days
  useEffect(() => {
    const months = dialog.current?.querySelectorAll<HTMLElement>("[data-year-month]");
    const last = months?.[months.length - 1];
    if (last) last.style.minHeight = "100%";
    calendar.current?.jumpToToday();
  }, []);
  const noBorder = AppUtil.isverdoro() || AppUtil.isSiennor();
  const button = { width: dp(190), height: dp(50), borderRadius: dp(40), fontSize: dp(26) };
  return (
    <div className="date-range-dialog" data-testid="date-range-dialog" ref={dialog}>
      <CalendarPickerView
        ref={calendar}
        className="date-range-calendar"
        selectionMode="range"
        title={false}
        min={bounds.min}
        max={bounds.max}
        value={range}
        defaultValue={[today, today]}
        onChange={(v) => setRange(v)}
        // the selection's highlight marks the range; no labels over the days
        renderTop={false}
      />
      <div className="date-range-actions">
        <button
          type="button"
          className="date-range-cancel"
          style={button}
          onClick={() => Nav.back(null)}
          data-testid="date-range-cancel"
        >
          {S.current!.Cancelar}
        </button>
        <button
          type="button"
          className={`date-range-confirm${noBorder ? " no-border" : ""}`}
          style={button}
          onClick={() => Nav.back(range ? range.map(dayToSiteTime) : null)}
          data-testid="date-range-confirm"
        >
          {S.current!.Confirme}
        </button>
      </div>
    </div>
  );
}
