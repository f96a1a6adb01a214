/**
 * The menus of the six layouts and the title map. Skin, language and site
 * switches are read when a list is built; a language change rebuilds them.
 */
import { type ReadableRoleName, readableVar } from "../../theme/readable_colors";
import type { ItemBean } from "./item_bean";
import type { Layout } from "./my_ph_rules";

/** What the builders read of the site, the settings and the skin. */
export interface MenuContext {
  /** The site setting "lang_switch" is "1". */
  langSwitch: boolean;
  /** The stored "LocaleNAME". */
  localeName: string;
  /**
   * Read by the builder of layout Two alone, where it adds the "S.current.Bbenefit" entry to the
   * header; the other five builders ignore it.
   */
  isBBenefit: boolean;
  /** The skin's asset folder ("" for the default skin). */
  themeFolder: string;
  /** The stored skin value. */
  skin: string;
  /** The text of a message key in the current language. */
  text: (key: string) => string;
}

/**
 * My_PHLogic implements this shape, and its initialLeftList copies the lists onto the controller
 * by field name, so a name has to match in both places. The controller observes these fields by
 * reference: observers are told when a list is replaced, not when a row is pushed into an existing
 * array or changed in place.
 */
export interface MenuLists {
  typeOneList: ItemBean[];
  typeTwoHeaderList: ItemBean[];
  typeTwoContentList: ItemBean[];
  typeThreeHeaderList: ItemBean[];
  typeThreeContentList: ItemBean[];
  typeFourList: ItemBean[];
  typeFiveList: ItemBean[];
  typeSixList: ItemBean[];
}

/**
 * A function rather than a shared constant, so each rebuild gets its own new arrays.
 * initialLeftList lays these under the lists of the chosen layout, which clears whatever another
 * layout had filled before.
 */
export const emptyLists = (): MenuLists => ({
  typeOneList: [],
  typeTwoHeaderList: [],
  typeTwoContentList: [],
  typeThreeHeaderList: [],
  typeThreeContentList: [],
  typeFourList: [],
  typeFiveList: [],
  typeSixList: [],
});

/** Title key to message key; a key and its twin ending in "2" act alike. */
export const TITLE_KEYS: Record<string, string> = {
  "S.current.Convidar": "Agente",
  "S.current.Language": "Language",
  "S.current.Language2": "Language2",
  "S.current.FAQ": "FAQ",
  "S.current.RelatorioPessoal": "RelatorioPessoal",
  "S.current.RelatorioPessoal2": "RelatorioPessoal2",
  "S.current.VIP": "VIP",
  "S.current.Rebate": "Rebate",
  "S.current.Suporte": "SuporteMyInfo",
  "S.current.Musica": "Musica",
  "S.current.Stair": "Stair",
  "S.current.InfomacoesPessoais": "InfomacoesPessoais",
  "S.current.InfomacoesPessoais2": "InfomacoesPessoais2",
  "S.current.DetalhesDoNconta": "DetalhesDoNconta",
  "S.current.DetalhesDoNconta2": "DetalhesDoNconta2",
  "S.current.RecordesDeApostas": "RecordesDeApostas",
  "S.current.RecordesDeApostas2": "RecordesDeApostas2",
  "S.current.ConfiguraDeSague2": "ConfiguraDeSague2",
  "S.current.ConfiguraDeSague": "ConfiguraDeSague",
  "S.current.Bbenefit": "Bbenefit",
  "S.current.Juros2": "Juros2",
};

/**
 * The texts are looked up once, when this runs, so the map is a snapshot of one language and has
 * to be built again after a language change. MenuRow finds a row's title here by its titleKey. For
 * example "S.current.Suporte" leads to the message key "SuporteMyInfo", and the map stores the
 * text of that message under "S.current.Suporte".
 */
export function titleMap(text: (key: string) => string): Map<string, string> {
  return new Map(Object.entries(TITLE_KEYS).map(([k, m]) => [k, text(m)]));
}

/** The skins whose layout Three rows tint some icons. */
export const SKIN_SETS = {
  A: [
    ...["saffrona", "persiquel", "glacivo", "citrelle", "fawnette", "blushora", "jadevane", "cocoline"],
    ...["lilacor", "Amethel", "pinevale", "carminel", "onyxel", "lazurel", "sagelin", "tawnyre"],
    ...["navisk", "orchira", "frostine", "heathra", "petalune", "limonel", "toffelle"],
  ],
  B: [
    ...["claretto", "umbrelle", "carminel", "siennor", "onyxel", "lazurel", "mauvesk", "sagelin"],
    ...["rubicel", "tawnyre", "navisk", "fernwisp", "orchira", "frostine"],
  ],
  D: [
    ...["nacrelle", "citrelle", "fawnette", "apricel", "cobrisa", "blushora", "jadevane", "cocoline"],
    ...["lilacor", "Amethel", "pinevale", "verdoro", "umbrelle", "carminel", "skyvarn", "roselka"],
    ...["siennor", "onyxel", "lazurel", "slatero", "mauvesk", "greenlume", "sagelin", "rubicel"],
    ...["tawnyre", "carbonel", "navisk", "fernwisp", "frostine", "tealora", "garnelo"],
  ],
} as const;

/**
 * The match is exact and case-sensitive: "Amethel" is listed with a capital, so "amethel" would
 * not match. A skin that is in no set gives false. The wider parameter type lets a plain string be
 * tested, which the literal types of SKIN_SETS would refuse.
 */
const inSet = (set: readonly string[], skin: string) => set.includes(skin);
/**
 * Set D plus "saffrona", which D itself does not hold. The withdrawal settings icon of layout
 * Three uses this wider test while its logout icon uses D alone, so under "saffrona" the first is
 * tinted and the second is not.
 */
const inC = (skin: string) => skin === "saffrona" || inSet(SKIN_SETS.D, skin);

/**
 * Gives a reference, not a colour: v("mineMenuIcon") is "var(--c-mineMenuIcon)", which the browser
 * resolves where the row is drawn. There is no fallback colour, so the variable has to be defined
 * by the page.
 */
const v = (name: string) => `var(--c-${name})`;

/**
 * What a builder must state for an entry; the remaining required fields get their defaults in
 * build.
 */
type Row = Partial<ItemBean> & { titleKey: string; icon: string };

/**
 * The row is spread last, so whatever it states wins over the defaults, including titleColor.
 * Layout One's "S.current.Convidar" states only isTinted, so it ends with value "", type "2" and
 * isTinted true. A field present but set to undefined would also overwrite its default, so leave a
 * field out instead of passing undefined.
 */
function build(rows: Row[], titleColor: string): ItemBean[] {
  return rows.map((r) => ({ value: "", type: "2", isTinted: false, titleColor, ...r }));
}

/** The language entry (when the site offers it) and the logout entry, which always ends a list. */
function tail(
  c: MenuContext,
  language: Row,
  logout: Row,
  { showName, valueColor }: { showName: boolean; valueColor: string },
): Row[] {
  const rows: Row[] = [];
  // Type "4" keeps the value out of the colours by type in valueColour. The `||` below also
  // replaces an empty stored name, so with showName on and localeName "" the row shows
  // "Português". With showName off the value is "", and MenuRow draws no value at all.
  if (c.langSwitch)
    rows.push({
      ...language,
      titleKey: "S.current.Language2",
      type: "4",
      value: showName ? c.localeName || "Português" : "",
      valueColor,
    });
  // Pushed whatever langSwitch says. The titleKey comes after the spread because callers pass ""
  // there merely to satisfy Row; put before it, the "" would win and the row would have neither
  // title nor action.
  rows.push({ ...logout, titleKey: "S.current.Stair" });
  return rows;
}

/** An icon of the skin's folder. */
function skinIcon(c: MenuContext, rel: string): Pick<ItemBean, "icon" | "themed"> {
  // Both parts bring their own leading slash: folder "" with "/p_faq_type5.webp" gives
  // "assets/images/p_faq_type5.webp". `icon` is fixed to the folder at build time, while `themed`
  // keeps the bare path, which ItemIcon prefers unless it is tinting the row.
  const themeFolder = c.themeFolder;
  return { icon: `assets/images${themeFolder}${rel}`, themed: rel };
}

function one(c: MenuContext): Partial<MenuLists> {
  // The logout entry is the one row here that comes from the skin's folder and is not marked as
  // tinted, so ItemIcon draws it through its role. The list has five rows, or six with the
  // language entry.
  const rows: Row[] = [
    { titleKey: "S.current.Convidar", icon: "assets/images/svg/p_yaoqing.webp", isTinted: true },
    {
      titleKey: "S.current.InfomacoesPessoais2",
      icon: "assets/images/svg/p_userinfo.webp",
      type: "3",
      isTinted: true,
    },
    { titleKey: "S.current.Rebate", icon: "assets/images/svg/p_huibaolv.webp", type: "3", isTinted: true },
    { titleKey: "S.current.Suporte", icon: "assets/images/svg/p_kf.webp", isTinted: true },
    ...tail(
      c,
      { titleKey: "", icon: "assets/images/svg/p_language_type1.webp", isTinted: true },
      { titleKey: "", ...skinIcon(c, "/user/p_logout.webp"), iconRole: "oneLogoutIcon" },
      { showName: true, valueColor: v("mineMenuIcon") },
    ),
  ];
  return { typeOneList: build(rows, readableVar("myphListTitle")) };
}

function two(c: MenuContext): Partial<MenuLists> {
  // "S.current.VIP" has to stay first: MenuCard puts its icon label on the first row by position,
  // not by key.
  const header: Row[] = [
    {
      titleKey: "S.current.VIP",
      icon: "assets/images/vip/vip_level_bg_type_2.webp",
      iconRole: "twoIconGold",
    },
  ];
  // Unlike a title, which MenuRow looks up in the language map, this value is stored in the row as
  // finished text. A language change therefore needs the lists rebuilt as well as the map.
  if (c.isBBenefit)
    header.push({
      titleKey: "S.current.Bbenefit",
      icon: "assets/images/svg/ic_main_benefit_type_2.webp",
      iconRole: "twoIconGold",
      value: c.text("Juros2"),
      valueColor: readableVar("twoInterestValue"),
    });
  // Pushed after the optional entry so that it lands straight after VIP. The header has four rows
  // without it and five with it.
  header.push(
    {
      titleKey: "S.current.ConfiguraDeSague2",
      icon: "assets/images/svg/p_withdrawal_settings_type_2.webp",
      iconRole: "twoIconBlue",
    },
    {
      titleKey: "S.current.RecordesDeApostas2",
      icon: "assets/images/svg/p_bet_records_type2.webp",
      iconRole: "twoIconGreen",
    },
    {
      titleKey: "S.current.DetalhesDoNconta2",
      icon: "assets/images/svg/p_account_detail_type2.webp",
      iconRole: "twoIconPurple",
    },
  );
  const content: Row[] = [
    {
      titleKey: "S.current.InfomacoesPessoais2",
      icon: "assets/images/svg/p_yaoqing_type_2.webp",
      iconRole: "twoIconBlue",
    },
    {
      titleKey: "S.current.Rebate",
      icon: "assets/images/svg/p_huibaolv_type2.webp",
      iconRole: "twoIconGreen",
    },
    { titleKey: "S.current.Musica", icon: "assets/images/svg/p_music_type2.webp", iconRole: "twoIconPink" },
    {
      titleKey: "S.current.Suporte",
      icon: "assets/images/svg/p_support_type2.webp",
      iconRole: "twoIconBlue",
    },
    { titleKey: "S.current.FAQ", icon: "assets/images/svg/p_faq_type2.webp", iconRole: "twoIconGold" },
    ...tail(
      c,
      { titleKey: "", icon: "assets/images/svg/p_language_type2.webp", iconRole: "twoIconGreen" },
      { titleKey: "", icon: "assets/images/svg/p_logout_type_2.webp", iconRole: "twoIconPink" },
      { showName: false, valueColor: v("myPersonalInformationText1") },
    ),
  ];
  const color = readableVar("twoListTitle");
  return { typeTwoHeaderList: build(header, color), typeTwoContentList: build(content, color) };
}

/**
 * Each icon that depends on the skin has its own set, so one skin can tint some icons of this
 * layout and leave others white. The skin is read here, once per build, so the rows keep their
 * choice until the lists are built again.
 */
function three(c: MenuContext): Partial<MenuLists> {
  // the menu icon colour where it reads on the list
  const tint = readableVar("threeListIcon");
  // the others keep their white where it reads on the list
  const tinted = (on: boolean): Partial<Row> =>
    on ? { isTinted: true, iconColor: tint } : { iconRole: "threeIconWhite" };
  // Under "saffrona" the first icon is tinted (set A), the second stays white (not in B) and the
  // fourth is tinted. The report icon is tinted under every skin; only "blue" fixes its colour,
  // and otherwise ItemIcon takes the layout's icon colour or, failing that, the "myphListIcon"
  // role.
  const header: Row[] = [
    {
      titleKey: "S.current.DetalhesDoNconta2",
      icon: "assets/images/svg/ic_statement_type4.webp",
      ...tinted(inSet(SKIN_SETS.A, c.skin)),
    },
    {
      titleKey: "S.current.RecordesDeApostas2",
      icon: "assets/images/svg/ic_bet_records_type4.webp",
      ...tinted(inSet(SKIN_SETS.B, c.skin)),
    },
    {
      titleKey: "S.current.RelatorioPessoal",
      icon: "assets/images/svg/ic_report_type4.webp",
      isTinted: true,
      ...(c.skin === "blue" ? { iconColor: "#EAB700" } : {}),
    },
    {
      titleKey: "S.current.ConfiguraDeSague2",
      icon: "assets/images/svg/ic_withdrawal_settings_type4.webp",
      ...tinted(inC(c.skin)),
    },
  ];
  // The tinted rows give no iconColor, so they follow the colour the layout passes to ItemIcon.
  // The logout row names its own colour for skins in set D.
  const content: Row[] = [
    { titleKey: "S.current.Convidar", icon: "assets/images/svg/p_yaoqing_type4.webp", isTinted: true },
    {
      titleKey: "S.current.InfomacoesPessoais2",
      icon: "assets/images/svg/p_userinfo_type4.webp",
      isTinted: true,
    },
    { titleKey: "S.current.Rebate", icon: "assets/images/svg/p_huibaolv_type3.webp", isTinted: true },
    { titleKey: "S.current.Musica", icon: "assets/images/svg/p_music_type3.webp", isTinted: true },
    { titleKey: "S.current.FAQ", icon: "assets/images/svg/p_faq_type3.webp", isTinted: true },
    ...tail(
      c,
      { titleKey: "", icon: "assets/images/svg/p_language_type3.webp", isTinted: true },
      {
        titleKey: "",
        icon: "assets/images/svg/p_logout_type_3.webp",
        ...(inSet(SKIN_SETS.D, c.skin)
          ? { isTinted: true, iconColor: v("myLeftMenuIcon7") }
          : { iconRole: "threeIconWhite" as const }),
      },
      { showName: true, valueColor: v("myTextSubColorType3") },
    ),
  ];
  const color = readableVar("threeListTitle");
  return { typeThreeHeaderList: build(header, color), typeThreeContentList: build(content, color) };
}

/** Layouts Four to Six: every icon from the skin's folder, each with the role of its picture's colour. */
type SkinRow = [titleKey: string, rel: string, role: ReadableRoleName];

/**
 * The common path of layouts Four to Six: the tuples become rows, tail adds the closing entries,
 * and build fills the defaults. The language and logout pairs hold a path and then a role, the
 * order the `icon` helper takes, so they can be spread straight into it.
 */
function skinList(
  c: MenuContext,
  rows: SkinRow[],
  language: [string, ReadableRoleName],
  logout: [string, ReadableRoleName],
  opts: { showName: boolean; valueColor: string },
  titleColor: string,
): ItemBean[] {
  const icon = (rel: string, iconRole: ReadableRoleName) => ({ ...skinIcon(c, rel), iconRole });
  // "S.current.Convidar" carries both the tint mark and a role: ItemIcon paints it in one colour
  // where the layout honours tints and falls back to the role where it does not.
  return build(
    [
      ...rows.map(([titleKey, rel, role]) => ({
        titleKey,
        ...icon(rel, role),
        ...(titleKey === "S.current.Convidar" ? { isTinted: true } : {}),
      })),
      ...tail(c, { titleKey: "", ...icon(...language) }, { titleKey: "", ...icon(...logout) }, opts),
    ],
    titleColor,
  );
}

function four(c: MenuContext): Partial<MenuLists> {
  // Two file names here differ by a single underscore: "/p_yaoqing_type4.webp" belongs to Convidar
  // and "/p_yaoqing_type_4.webp" to InfomacoesPessoais2. The first three keys lack the "2" that
  // layout Six uses, so they take their titles from different messages.
  const rows: SkinRow[] = [
    ["S.current.DetalhesDoNconta", "/p_account_detail_type4.webp", "fourIconPurple"],
    ["S.current.RecordesDeApostas", "/p_bet_records_type4.webp", "fourIconGreen"],
    ["S.current.ConfiguraDeSague", "/p_withdrawal_settings_type_4.webp", "fourIconBlue"],
    ["S.current.RelatorioPessoal", "/p_personal_reports_type4.webp", "fourIconGold"],
    ["S.current.Convidar", "/p_yaoqing_type4.webp", "fourIconBlue"],
    ["S.current.VIP", "/vip_level_bg_type_4.webp", "fourIconGold"],
    ["S.current.InfomacoesPessoais2", "/p_yaoqing_type_4.webp", "fourIconBlue"],
    ["S.current.Rebate", "/p_huibaolv_type4.webp", "fourIconGreen"],
    ["S.current.Musica", "/p_music_type4.webp", "fourIconPink"],
    ["S.current.FAQ", "/p_faq_type4.webp", "fourIconGold"],
  ];
  const opts = { showName: true, valueColor: v("myTextSubColorType5") };
  return {
    typeFourList: skinList(
      c,
      rows,
      ["/p_language_type4.webp", "fourIconGreen"],
      ["/p_logout_type_4.webp", "fourIconPink"],
      opts,
      v("myTextColorType4"),
    ),
  };
}

function five(c: MenuContext): Partial<MenuLists> {
  // This list has no entry for DetalhesDoNconta or ConfiguraDeSague, in either spelling. MenuCard
  // uses titleKey as the React key, so a key may appear only once in a list.
  const rows: SkinRow[] = [
    ["S.current.VIP", "/vip_level_bg_type_5.webp", "fiveIconGold"],
    ["S.current.Convidar", "/p_yaoqing_5.webp", "fiveIconBlue"],
    ["S.current.RecordesDeApostas2", "/p_bet_records_type5.webp", "fiveIconGreen"],
    ["S.current.RelatorioPessoal", "/p_personal_reports_type5.webp", "fiveIconGold"],
    ["S.current.InfomacoesPessoais2", "/p_yaoqing_type_5.webp", "fiveIconBlue"],
    ["S.current.Rebate", "/p_huibaolv_type5.webp", "fiveIconGreen"],
    ["S.current.Musica", "/p_music_type5.webp", "fiveIconPink"],
    ["S.current.FAQ", "/p_faq_type5.webp", "fiveIconGold"],
  ];
  const opts = { showName: true, valueColor: v("myTextSubColorType5") };
  return {
    typeFiveList: skinList(
      c,
      rows,
      ["/p_language_type5.webp", "fiveIconGreen"],
      ["/p_logout_type_5.webp", "fiveIconPink"],
      opts,
      readableVar("fiveListTitle"),
    ),
  };
}

function six(c: MenuContext): Partial<MenuLists> {
  const rows: SkinRow[] = [
    ["S.current.DetalhesDoNconta2", "/p_account_detail_type6.webp", "sixIconPurple"],
    ["S.current.RecordesDeApostas2", "/p_bet_records_type6.webp", "sixIconGreen"],
    ["S.current.RelatorioPessoal", "/p_personal_reports_type6.webp", "sixIconGold"],
    ["S.current.ConfiguraDeSague2", "/p_withdrawal_settings_type_6.webp", "sixIconBlue"],
    ["S.current.Convidar", "/p_yaoqing_6.webp", "sixIconBlue"],
    ["S.current.InfomacoesPessoais2", "/p_yaoqing_type_6.webp", "sixIconBlue"],
    ["S.current.Rebate", "/p_huibaolv_type6.webp", "sixIconGreen"],
    ["S.current.Musica", "/p_music_type6.webp", "sixIconPink"],
    ["S.current.FAQ", "/p_faq_type6.webp", "sixIconGold"],
  ];
  // With showName off, the language row shows its title and arrow but not the name of the current
  // language, unlike in layouts Four and Five.
  const opts = { showName: false, valueColor: v("myTextSubColorType6") };
  return {
    typeSixList: skinList(
      c,
      rows,
      ["/p_language_type6.webp", "sixIconGreen"],
      ["/p_logout_type_6.webp", "sixIconPink"],
      opts,
      readableVar("sixListTitle"),
    ),
  };
}

/**
 * Typed over the whole of Layout, so adding a layout there fails to compile until it has a builder
 * here.
 */
const BUILDERS: Record<Layout, (c: MenuContext) => Partial<MenuLists>> = {
  "1": one,
  "2": two,
  "3": three,
  "4": four,
  "5": five,
  "6": six,
};

/** The lists of one layout; the other layouts' lists are left out (they stay empty). */
export function menusFor(layout: Layout, c: MenuContext): Partial<MenuLists> {
  // Runs one builder only. Layout "2" gives just typeTwoHeaderList and typeTwoContentList, and
  // initialLeftList supplies the empty rest. The layout must already be one of the six keys, since
  // any other value would find no function to call and throw.
  return BUILDERS[layout](c);
}
