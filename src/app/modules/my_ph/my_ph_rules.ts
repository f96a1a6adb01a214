/**
 * The personal centre's rules that need no view: the layout choice, the menu
 * actions, the withdraw routing, the avatar address, the agent figures and the
 * texts of amounts and counts.
 */
import { badgeCountText } from "../../../widget/app_badge";
import { numFormat } from "../../../util/money";

/** The six layouts; anything else (missing, "", "7") shows layout One. */
export type Layout = "1" | "2" | "3" | "4" | "5" | "6";

export function layoutOf(value: unknown): Layout {
  const text = typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
  return (["1", "2", "3", "4", "5", "6"] as const).find((l) => l === text) ?? "1";
}

/** What a menu entry does, by its title key. */
export type MenuAction =
  | { kind: "route"; name: string; args?: Record<string, unknown> }
  | { kind: "agent" }
  | { kind: "language" }
  | { kind: "promo"; name: "vip" | "Rebate" }
  | { kind: "withdrawSettings" }
  | { kind: "benefit" }
  | { kind: "music" }
  | { kind: "logout" }
  | { kind: "none" };

const K = (key: string) => `S.current.${key}`;

const ACTIONS: Record<string, MenuAction> = {
  [K("Convidar")]: { kind: "agent" },
  [K("InfomacoesPessoais")]: { kind: "route", name: "/user-info" },
  [K("InfomacoesPessoais2")]: { kind: "route", name: "/user-info" },
  [K("Language")]: { kind: "language" },
  [K("Language2")]: { kind: "language" },
  [K("FAQ")]: { kind: "route", name: "/message_center" },
  [K("Suporte")]: { kind: "route", name: "/message_center" },
  [K("DetalhesDoNconta")]: { kind: "route", name: "/report" },
  [K("DetalhesDoNconta2")]: { kind: "route", name: "/report" },
  [K("RecordesDeApostas")]: { kind: "route", name: "/report", args: { indexName: 1 } },
  [K("RecordesDeApostas2")]: { kind: "route", name: "/report", args: { indexName: 1 } },
  [K("RelatorioPessoal")]: { kind: "route", name: "/report", args: { indexName: 2 } },
  [K("RelatorioPessoal2")]: { kind: "route", name: "/report", args: { indexName: 2 } },
  [K("ConfiguraDeSague")]: { kind: "withdrawSettings" },
  [K("ConfiguraDeSague2")]: { kind: "withdrawSettings" },
  [K("VIP")]: { kind: "promo", name: "vip" },
  [K("Rebate")]: { kind: "promo", name: "Rebate" },
  [K("Bbenefit")]: { kind: "benefit" },
  [K("Musica")]: { kind: "music" },
  [K("Stair")]: { kind: "logout" },
};

export function menuAction(titleKey: string): MenuAction {
  return Object.hasOwn(ACTIONS, titleKey) ? ACTIONS[titleKey]! : { kind: "none" };
}

/** The image host joined with the avatar's path; null when the path would leave the host. */
export function avatarAddress(imageHost: string, avatar: string | null | undefined): string | null {
  const value = avatar ?? "";
  let path = value.includes("webp") ? value : `/image-prod/tovriimages/h5/home/avatar/avatar${value}.webp`;
  if (!path.startsWith("/")) path = `/${path}`;
  const host = imageHost.replace(/\/+$/, "");
  let base: URL;
  let joined: URL;
  try {
    base = new URL(host);
    joined = new URL(`${host}${path}`);
  } catch {
    return null;
  }
  // "//evil.example/x.webp", "/@evil…", "\\…" and the like must not reach another origin
  if (joined.origin !== base.origin || path.startsWith("//") || path.includes("\\")) return null;
  return joined.href;
}

/** The server's "time_flag" of the agent figures: 1 today, 2 yesterday. */
export const AGENT_FLAG = { today: 1, yesterday: 2 } as const;

/** A reply number as layout Two shows it: as the reply writes it, "0" for anything that is no number. */
export function figureText(value: unknown): string | null {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "string" && /^-?\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  return null;
}

/** A whole count of a reply; null when it is none. */
export function countOf(value: unknown): number | null {
  const text = figureText(value);
  if (text === null) return null;
  const n = Number(text);
  return Number.isInteger(n) ? n : null;
}

/** The balance in the market's money format; absent, empty or not a number shows the market's zero. */
export function balanceText(balance: unknown): string {
  const text = balance == null ? "" : String(balance).trim();
  return numFormat(/^-?\d+(\.\d+)?$/.test(text) ? text : "");
}

/** The messages badge: none below 1, the count up to 99, "99+" from 100. */
export function messageBadge(count: unknown): string | null {
  const n = typeof count === "number" ? count : Number(count);
  return badgeCountText(Number.isFinite(n) ? n : 0, true);
}

/** A label with a line break gets a top margin in the layouts. */
export function isc(text: string): boolean {
  return text.includes("\n");
}
