/**
 * The twelve sections of the agent page, in the order they are built (which
 * is also the tie-break of the configured order). The data slot, date-range
 * slot, sort field and request of every data section come from this one
 * table; the period selector's slot conversion derives from it.
 */
import type { PlainKey } from "../../../../generated/intl/message_keys";

/** What a section's refresh action loads. */
export type SectionLoad = "brief" | "report" | "income" | "commission" | "none";

/** The member-report endpoints, chosen by the selected section's id. */
export type ReportPath =
  | "/member/agent/sub/member"
  | "/member/agency/subinfo/list"
  | "/member/direct/agency/state"
  | "/member/direct/agency/bet"
  | "/member/direct/agency/finance"
  | "/member/agency/mypick";

export interface SectionDef {
  id: number;
  title: PlainKey;
  apiPath: string;
  /** The data view's type code; null for the sections that are no data view. */
  type: number | null;
  /** Index into the controller's reply slots. */
  dataSlot: number | null;
  /** Index into the controller's date ranges. */
  rangeSlot: number | null;
  /** Sent as "sort_field"; null sends none. */
  sortField: string | null;
  /** The pull-to-refresh controller the section shares with others. */
  refresh: number | null;
  load: SectionLoad;
  report?: ReportPath;
  /** "ty" 0 instead of a sort field. */
  ty0?: boolean;
  /** The search text goes as "selfuid" rather than "username". */
  selfuid?: boolean;
  /** Margin of the section's content, design pixels each side. */
  margin: number;
}

export const SECTIONS: readonly SectionDef[] = [
  {
    id: 0,
    title: "Tutorialdepromocao",
    apiPath: "Invitation_link",
    type: null,
    dataSlot: null,
    rangeSlot: null,
    sortField: null,
    refresh: null,
    load: "brief",
    margin: 24,
  },
  {
    id: 1,
    title: "LinkdeConvite",
    apiPath: "my_data",
    type: null,
    dataSlot: null,
    rangeSlot: null,
    sortField: null,
    refresh: null,
    load: "brief",
    margin: 0,
  },
  {
    id: 2,
    title: "Todososdados",
    apiPath: "Todo_sosdados",
    type: 5,
    dataSlot: 2,
    rangeSlot: 2,
    sortField: "win_amount",
    refresh: 4,
    load: "report",
    report: "/member/agent/sub/member",
    margin: 0,
  },
  {
    id: 3,
    title: "MeuRendimento",
    apiPath: "Income",
    type: 2,
    dataSlot: 1,
    rangeSlot: 1,
    sortField: "report_time",
    refresh: 1,
    load: "income",
    margin: 0,
  },
  {
    id: 4,
    title: "MinhaComissao",
    apiPath: "Rebate",
    type: 1,
    dataSlot: 0,
    rangeSlot: 0,
    sortField: "report_time",
    refresh: 1,
    load: "commission",
    margin: 0,
  },
  {
    id: 6,
    title: "Apostasdiretas",
    apiPath: "Member",
    type: 6,
    dataSlot: 4,
    rangeSlot: 4,
    sortField: null,
    refresh: 5,
    load: "report",
    report: "/member/direct/agency/state",
    ty0: true,
    selfuid: true,
    margin: 0,
  },
  {
    id: 7,
    title: "ApostasdosSubordinados",
    apiPath: "Transaction",
    type: 7,
    dataSlot: 5,
    rangeSlot: 3,
    sortField: "company_net_amount",
    refresh: 3,
    load: "report",
    report: "/member/direct/agency/bet",
    selfuid: true,
    margin: 0,
  },
  {
    id: 8,
    title: "Dadosdiretos",
    apiPath: "SubordinateIncome",
    type: 8,
    dataSlot: 6,
    rangeSlot: 8,
    sortField: "dividend_amount",
    refresh: 3,
    load: "report",
    report: "/member/direct/agency/finance",
    selfuid: true,
    margin: 0,
  },
  {
    id: 9,
    title: "Pedidosdesubordinados",
    apiPath: "DirectlyGet",
    type: 9,
    dataSlot: 7,
    rangeSlot: 9,
    sortField: "agency_record",
    refresh: 3,
    load: "report",
    report: "/member/agency/mypick",
    selfuid: true,
    margin: 0,
  },
  {
    id: 5,
    title: "AgentOverview",
    apiPath: "AgentOverview",
    type: 11,
    dataSlot: 10,
    rangeSlot: 10,
    sortField: null,
    refresh: 4,
    load: "report",
    report: "/member/agency/subinfo/list",
    margin: 0,
  },
  {
    id: 10,
    title: "TaxadeComissao",
    apiPath: "Rate_of_Cashback",
    type: null,
    dataSlot: null,
    rangeSlot: null,
    sortField: null,
    refresh: null,
    load: "none",
    margin: 24,
  },
  {
    id: 11,
    title: "RegistrarIndicados",
    apiPath: "register_last_index",
    type: null,
    dataSlot: null,
    rangeSlot: null,
    sortField: null,
    refresh: null,
    load: "none",
    margin: 24,
  },
];

/** The sections that always end the tab list, whatever their configured sort. */
export const LAST_SECTIONS: readonly string[] = ["Rate_of_Cashback", "register_last_index"];
export const REGISTER_PATH = "register_last_index";
export const LAST_SORT = 999999;

export const DATA_SLOTS = 11;
export const RANGE_SLOTS = 15;
export const PAGE_SIZE = 30;

export function sectionOfType(type: number): SectionDef | undefined {
  return SECTIONS.find((s) => s.type === type);
}

export function sectionOfId(id: number): SectionDef | undefined {
  return SECTIONS.find((s) => s.id === id);
}

/**
 * The period selector's slot: the data views pass their type code minus one,
 * which names the range slot of that type's section; any other value stays.
 */
export function dateSlot(rangeIndex: number): number {
  return sectionOfType(rangeIndex + 1)?.rangeSlot ?? rangeIndex;
}
