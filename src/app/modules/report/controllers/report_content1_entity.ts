/** The transaction groups and types of the account-details filters, as the server sends them. */
import { S } from "../../../../generated/intl/l10n";
import { spUtil } from "../../../../util/sp_util";

type Json = Record<string, unknown>;

const NAME_KEYS = ["name", "en_name", "br_name", "vn_name", "ph_name", "hd_name", "pk_name"] as const;
type NameKey = (typeof NAME_KEYS)[number];

const text = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** The name field of each interface language; one without a field of its own reads `en_name`. */
const NAME_FIELD: Record<string, NameKey> = {
  pt: "ph_name",
  en: "en_name",
  id: "hd_name",
  tl: "br_name",
  vi: "vn_name",
  ur: "pk_name",
  zh: "name",
};

export class AccountDetailTransactionType {
  id = "";
  name = "";
  en_name = "";
  br_name = "";
  vn_name = "";
  ph_name = "";
  hd_name = "";
  pk_name = "";

  static fromJson(map: Json): AccountDetailTransactionType {
    const t = new AccountDetailTransactionType();
    t.id = map.id === undefined || map.id === null ? "null" : String(map.id);
    for (const k of NAME_KEYS) t[k] = text(map[k]);
    return t;
  }

  /** The synthetic "All" type every group starts with. */
  static all(): AccountDetailTransactionType {
    const t = new AccountDetailTransactionType();
    t.id = "0";
    const label = S.current?.All || "All";
    for (const k of NAME_KEYS) t[k] = label;
    return t;
  }

  getNameByLanguage(): string {
    const language = spUtil.getString("Locale") || "pt";
    return this[NAME_FIELD[language] ?? "en_name"];
  }

  toJson(): Json {
    const out: Json = { id: this.id };
    for (const k of NAME_KEYS) out[k] = this[k];
    return out;
  }
}

export class AccountDetailTransactionTypeGroup {
  value = "";
  label = "";
  types: AccountDetailTransactionType[] = [];

  static fromJson(map: Json): AccountDetailTransactionTypeGroup {
    const g = new AccountDetailTransactionTypeGroup();
    g.value = text(map.value);
    g.label = text(map.label);
    const list = Array.isArray(map.types) ? map.types : [];
    g.types = [
      AccountDetailTransactionType.all(),
      ...list
        .filter((e): e is Json => typeof e === "object" && e !== null && !Array.isArray(e))
        .map((e) => AccountDetailTransactionType.fromJson(e)),
    ];
    return g;
  }

  /** The group the list starts with before the server's arrive. */
  static all(): AccountDetailTransactionTypeGroup {
    const g = new AccountDetailTransactionTypeGroup();
    g.value = "All";
    g.label = S.current?.All || "All";
    g.types = [AccountDetailTransactionType.all()];
    return g;
  }

  toJson(): Json {
    return { value: this.value, label: this.label, types: this.types.map((t) => t.toJson()) };
  }
}

/** The display text of each group value, in the language current when the tab opened. */
export function groupNameTable(): Record<string, string> {
  const s = S.current!;
  return {
    All: s.All,
    Deposit: s.Deposit1,
    DepositFee: s.DepositeFee,
    DepositBonus: s.depositeProfit,
    Point: s.handleManual,
    Switch: s.assetSwitch,
    RebateParent: s.Rebate,
    Confiscated: s.ForcedForfeit,
    Activities: s.Events,
    VIPUpgrade: s.VIPUpgrade,
    Task: s.Task,
    Hongli: s.Bonus,
    Bet: s.Bets,
    Rebate: s.fanshui,
    WithDraw: s.Saque,
  };
}
