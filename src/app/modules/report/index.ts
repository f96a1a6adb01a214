/** The reports' entry: the date ranges other record pages share. */
export { getTime } from "./controllers/report_dates";
