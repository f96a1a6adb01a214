/**
 * The fifty skins. A member's index is its skin number; its value is the text
 * stored under "theme_type" and sent by the server. `normal` has no value of
 * its own: every text that names no other member selects it.
 */
export class ThemeCustData {
  /**
   * Static fields are set up in the order they are written, so each member has to stand above
   * `values`; one declared below it would still be undefined when the array is built. This member
   * must also stay first in `values`, because the lookup table is built from everything after
   * position 0.
   */
  static readonly normal = new ThemeCustData(0, "normal", "");
  /**
   * The three arguments are index, name and value. A stored "blue" is found in `byValue` and gives
   * this object, whose index is 1. Changing the third argument cuts off settings that already hold
   * the old text: they would match no member and select `normal`.
   */
  static readonly blue = new ThemeCustData(1, "blue", "blue");
  static readonly mintaleo = new ThemeCustData(2, "mintaleo", "mintaleo");
  static readonly purple = new ThemeCustData(3, "purple", "purple");
  static readonly olivesk = new ThemeCustData(4, "olivesk", "olivesk");
  static readonly rosalith = new ThemeCustData(5, "rosalith", "rosalith");
  static readonly saffrona = new ThemeCustData(6, "saffrona", "saffrona");
  static readonly persiquel = new ThemeCustData(7, "persiquel", "persiquel");
  static readonly tangerel = new ThemeCustData(8, "tangerel", "tangerel");
  static readonly glacivo = new ThemeCustData(9, "glacivo", "glacivo");
  static readonly nacrelle = new ThemeCustData(10, "nacrelle", "nacrelle");
  static readonly citrelle = new ThemeCustData(11, "citrelle", "citrelle");
  static readonly fawnette = new ThemeCustData(12, "fawnette", "fawnette");
  static readonly apricel = new ThemeCustData(13, "apricel", "apricel");
  static readonly cobrisa = new ThemeCustData(14, "cobrisa", "cobrisa");
  static readonly blushora = new ThemeCustData(15, "blushora", "blushora");
  static readonly jadevane = new ThemeCustData(16, "jadevane", "jadevane");
  static readonly cocoline = new ThemeCustData(17, "cocoline", "cocoline");
  static readonly lilacor = new ThemeCustData(18, "lilacor", "lilacor");
  /**
   * The capital A is part of the stored text as well as of the name. "Amethel" selects this
   * member, while "amethel" misses the map and selects `normal`, so the spelling has to stay the
   * same wherever the text is written.
   */
  static readonly Amethel = new ThemeCustData(19, "Amethel", "Amethel");
  static readonly claretto = new ThemeCustData(20, "claretto", "claretto");
  static readonly pinevale = new ThemeCustData(21, "pinevale", "pinevale");
  static readonly verdoro = new ThemeCustData(22, "verdoro", "verdoro");
  static readonly umbrelle = new ThemeCustData(23, "umbrelle", "umbrelle");
  static readonly carminel = new ThemeCustData(24, "carminel", "carminel");
  static readonly skyvarn = new ThemeCustData(25, "skyvarn", "skyvarn");
  static readonly roselka = new ThemeCustData(26, "roselka", "roselka");
  static readonly siennor = new ThemeCustData(27, "siennor", "siennor");
  static readonly onyxel = new ThemeCustData(28, "onyxel", "onyxel");
  static readonly lazurel = new ThemeCustData(29, "lazurel", "lazurel");
  static readonly slatero = new ThemeCustData(30, "slatero", "slatero");
  static readonly mauvesk = new ThemeCustData(31, "mauvesk", "mauvesk");
  static readonly greenlume = new ThemeCustData(32, "greenlume", "greenlume");
  static readonly sagelin = new ThemeCustData(33, "sagelin", "sagelin");
  static readonly rubicel = new ThemeCustData(34, "rubicel", "rubicel");
  static readonly tawnyre = new ThemeCustData(35, "tawnyre", "tawnyre");
  static readonly carbonel = new ThemeCustData(36, "carbonel", "carbonel");
  static readonly navisk = new ThemeCustData(37, "navisk", "navisk");
  static readonly fernwisp = new ThemeCustData(38, "fernwisp", "fernwisp");
  static readonly orchira = new ThemeCustData(39, "orchira", "orchira");
  static readonly maizel = new ThemeCustData(40, "maizel", "maizel");
  static readonly frostine = new ThemeCustData(41, "frostine", "frostine");
  static readonly tealora = new ThemeCustData(42, "tealora", "tealora");
  static readonly chartrel = new ThemeCustData(43, "chartrel", "chartrel");
  static readonly garnelo = new ThemeCustData(44, "garnelo", "garnelo");
  static readonly heathra = new ThemeCustData(45, "heathra", "heathra");
  static readonly petalune = new ThemeCustData(46, "petalune", "petalune");
  static readonly limonel = new ThemeCustData(47, "limonel", "limonel");
  static readonly toffelle = new ThemeCustData(48, "toffelle", "toffelle");
  /**
   * Indexes start at 0, so the fiftieth member has index 49 and the next one added would take 50.
   * A new member must be listed in `values` too; if it is only declared here, `byValue` never
   * learns its text and that text selects `normal`.
   */
  static readonly scarleen = new ThemeCustData(49, "scarleen", "scarleen");

  /** Every member, in index order. */
  static readonly values: readonly ThemeCustData[] = [
    ThemeCustData.normal,
    ThemeCustData.blue,
    ThemeCustData.mintaleo,
    ThemeCustData.purple,
    ThemeCustData.olivesk,
    ThemeCustData.rosalith,
    ThemeCustData.saffrona,
    ThemeCustData.persiquel,
    ThemeCustData.tangerel,
    ThemeCustData.glacivo,
    ThemeCustData.nacrelle,
    ThemeCustData.citrelle,
    ThemeCustData.fawnette,
    ThemeCustData.apricel,
    ThemeCustData.cobrisa,
    ThemeCustData.blushora,
    ThemeCustData.jadevane,
    ThemeCustData.cocoline,
    ThemeCustData.lilacor,
    ThemeCustData.Amethel,
    ThemeCustData.claretto,
    ThemeCustData.pinevale,
    ThemeCustData.verdoro,
    ThemeCustData.umbrelle,
    ThemeCustData.carminel,
    ThemeCustData.skyvarn,
    ThemeCustData.roselka,
    ThemeCustData.siennor,
    ThemeCustData.onyxel,
    ThemeCustData.lazurel,
    ThemeCustData.slatero,
    ThemeCustData.mauvesk,
    ThemeCustData.greenlume,
    ThemeCustData.sagelin,
    ThemeCustData.rubicel,
    ThemeCustData.tawnyre,
    ThemeCustData.carbonel,
    ThemeCustData.navisk,
    ThemeCustData.fernwisp,
    ThemeCustData.orchira,
    ThemeCustData.maizel,
    ThemeCustData.frostine,
    ThemeCustData.tealora,
    ThemeCustData.chartrel,
    ThemeCustData.garnelo,
    ThemeCustData.heathra,
    ThemeCustData.petalune,
    ThemeCustData.limonel,
    ThemeCustData.toffelle,
    ThemeCustData.scarleen,
  ];

  /**
   * Being private, it leaves the static fields above as the only places that create members, so
   * there is one object for each skin and `===` is enough to compare two of them, as the theme
   * manager does when a skin's data lands. Nothing here checks that an index is unique or matches
   * the position in `values`; that is kept by hand.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * Built from the name rather than the value, so `normal` too prints as something readable:
   * `ThemeCustData.normal`.
   */
  toString(): string {
    return `ThemeCustData.${this.name}`;
  }
}

/**
 * Built once when the module loads, after the class has filled `values`. `slice(1)` drops the
 * first member, `normal`, and leaves 49 entries, "blue" to "scarleen". If another member stood
 * first, its text would be dropped instead and would select `normal`. Two members with the same
 * value would not fail here: the later one would replace the earlier.
 */
const byValue = new Map(ThemeCustData.values.slice(1).map((m) => [m.value, m]));

/** The member a stored text selects; the match is exact, letter case included. */
export function themeCustDataOf(stored: string): ThemeCustData {
  // `get` gives undefined for a text it does not hold, and `??` turns that into `normal`, so
  // callers get a member for any string and need no check of their own. "navisk" gives the member
  // with index 37; "Navisk" gives `normal`.
  return byValue.get(stored) ?? ThemeCustData.normal;
}
