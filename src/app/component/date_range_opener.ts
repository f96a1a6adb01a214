/** The date-range picker's opener: the picker's code comes with its first opening, its ring shown meanwhile. */
import { openOnDemand } from "../../platform/on_demand";

/** The chosen days as site times ([day, day] for a one-day choice), null when cancelled. */
export async function showDateRangePicker(): Promise<Date[] | null> {
  const result = await openOnDemand<typeof import("./date_range_picker"), Date[] | null>(
    () => import("./date_range_picker"),
    (m) => m.DateRangeDialog,
    { name: "date-range", dismissible: false },
  );
  if (!result || result.length === 0) return null;
  return result.length === 1 ? [result[0], result[0]] : result;
}
