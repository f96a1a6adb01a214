/*
 * Holds the message catalogues to the shared key list and to the exact wording, spacing, line
 * breaks and lengths of their texts. The catalogue files are gathered once, at load, into a table
 * of code, catalogue and declared gaps, and the rules that apply to every language run over its
 * rows. English and Portuguese are also imported directly, because the other languages are
 * compared with them. Checks on wording mostly go through `lookup`, while checks on key sets and
 * entry kinds read the raw `messages` object, where an entry is either a string or a function of
 * its arguments. No test changes a catalogue, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ARG_KEYS, MESSAGE_KEYS } from "../intl/message_keys";
import type { MessageLookup } from "../intl/message_lookup";
import { messages as en } from "./messages_en";
import { messages as pt } from "./messages_pt";
import { SUBCATEGORY_NAMES } from "../../../sandbox/seed";
import {
  QUOTED_ENGLISH,
  QUOTED_HINDI,
  QUOTED_PORTUGUESE,
  QUOTED_TAGALOG,
  QUOTED_THAI,
  QUOTED_WITH_ARGUMENTS,
} from "./quoted_texts";

/**
 * Looks a key up without arguments. A key the catalogue lacks gives undefined, so callers choose
 * what that means: `!` where the key must be there, `?? ""` where a pattern should then fail, or
 * the English text where the screen's view is wanted.
 */
const text = (catalogue: MessageLookup, key: string) => catalogue.lookup(key, []);

// every catalogue file of the build, so a language that joins is held to the same rules
const FILES = import.meta.glob<Record<string, unknown>>("./messages_*.ts", { eager: true });
/**
 * The glob is eager, so the modules are already loaded here and the table is complete while the
 * `describe` bodies run. `it.each` needs that, since it reads its rows when the tests are
 * collected, not when they run.
 */
const CATALOGUES = Object.entries(FILES).map(([path, mod]) => {
  // "./messages_tl.ts" gives "tl". `\w+` accepts neither a dot nor a hyphen, so a file name that
  // fits the glob but has one of these in its code finds no match, and the index into null throws
  // at load.
  const code = /messages_(\w+)\.ts$/.exec(path)![1];
  // The gap list is found by the ending of its export name, as with `PORTUGUESE_GAPS`, because
  // each language names it differently. A module without such an export gets an empty list and
  // must then hold every key. Only the first match is read, so a catalogue file should export a
  // single name with this ending.
  const gaps = (Object.entries(mod).find(([name]) => name.endsWith("_GAPS"))?.[1] ?? []) as readonly string[];
  return { code, catalogue: mod.messages as MessageLookup, gaps };
});
/**
 * A code with no file throws here, because `find` gives undefined. For the three constants below
 * that happens at load, before any test has run.
 */
const byCode = (code: string) => CATALOGUES.find((c) => c.code === code)!.catalogue;
const tl = byCode("tl");
const th = byCode("th");
/**
 * The catalogue filed under the code `id` holds Hindi texts in Devanagari, hence the variable's
 * name. Tables, paths and `localeName` keep using `id`, so rows for Hindi must be written with
 * that code.
 */
const hi = byCode("id");

// keys held per language, and the keys a language leaves to English
const HELD: Readonly<Record<string, number>> = {
  en: 900,
  id: 891,
  pt: 892,
  th: 890,
  tl: 893,
  ur: 883,
  vi: 892,
  zh: 880,
};
/**
 * Each list complements the count above it to 900: Portuguese holds 892 keys and names 8 gaps,
 * Thai 890 and 10. Moving a key from a gap into a catalogue therefore means changing both tables.
 * Urdu, Vietnamese and Chinese have no entry, so their gaps are checked only through the key
 * comparison in the test below.
 */
const GAPS: Readonly<Record<string, string>> = {
  en: "",
  pt: "Apostas Bnus Introduza6to40InfoLetrasTwitter Live LiveCasino Mine Totaldeperdas Withdraw",
  tl: "Apostas Bnus Introduza6to40InfoLetrasTwitter LiveCasino Mine Totaldeperdas Withdraw",
  th: "Apostas Bnus DeletedSuccess Introduza6to40InfoLetrasTwitter Juros2 Live LiveCasino Mine Totaldeperdas Withdraw",
  id: "Apostas Bnus ConfirmaEnter Introduza6to40InfoLetrasTwitter LiveCasino Mine RegistadoComAgent Totaldeperdas Withdraw",
};

describe("catalogue key sets", () => {
  // `arrayContaining` asks only that these five are present, so a further language can join
  // without a change here.
  it("finds the English, Portuguese, Tagalog, Thai and Hindi files", () => {
    expect(CATALOGUES.map((c) => c.code)).toEqual(expect.arrayContaining(["en", "id", "pt", "th", "tl"]));
  });

  it.each(CATALOGUES)(
    "$code holds every key but its gaps, in key order, each of the right kind",
    ({ code, catalogue, gaps }) => {
      // The name inside the catalogue must agree with the code in its path, because the rules for
      // texts used as data branch on `localeName` for English and Chinese.
      expect(catalogue.localeName).toBe(code);
      const keys = Object.keys(catalogue.messages);
      // A new language needs its own row in `HELD`. Without one the expected length is undefined
      // and this line fails.
      expect(keys).toHaveLength(HELD[code]);
      // Both sides are sorted, so a language may declare its gaps in any order. Only the set of
      // names counts.
      if (GAPS[code] !== undefined)
        expect([...gaps].sort()).toEqual(GAPS[code].split(" ").filter(Boolean).sort());
      // `filter` keeps the order of `MESSAGE_KEYS`, so this one comparison settles three things:
      // no key is missing without being declared a gap, no unknown key or declared gap is held,
      // and the entries stand in the order of the key list. A new key has to be inserted at the
      // same place in each catalogue.
      expect(keys).toEqual(MESSAGE_KEYS.filter((k) => !gaps.includes(k)));
      for (const key of keys) {
        const entry = catalogue.messages[key];
        // A key absent from `ARG_KEYS` has no arity and must be a plain string. Otherwise the
        // entry must be a function whose `length` equals the arity. `length` leaves out rest
        // parameters and stops counting at the first default value, so message functions have to
        // declare plain parameters.
        const arity = (ARG_KEYS as Record<string, number>)[key];
        if (arity === undefined) expect(typeof entry, key).toBe("string");
        else expect([typeof entry, (entry as () => string).length], key).toEqual(["function", arity]);
      }
    },
  );

  it("has 900 keys, 21 with arguments, and case-only pairs stay apart", () => {
    expect(MESSAGE_KEYS).toHaveLength(900);
    expect(Object.keys(ARG_KEYS)).toHaveLength(21);
    // Lookup must tell case apart, since some keys differ in nothing else. The pairs below differ
    // in text, as "Won " against "ganhou ", or even in kind: `ContributeToA` takes an argument
    // while `contributetoA` is a plain string. Their trailing blanks are part of the texts.
    expect([text(en, "EVO"), text(en, "Evo")]).toEqual(["EVO", "Evo"]);
    expect([text(en, "Ganhou"), text(en, "ganhou")]).toEqual(["Won ", "ganhou "]);
    expect(typeof en.messages.ContributeToA).toBe("function");
    expect(typeof en.messages.contributetoA).toBe("string");
  });
});

describe("quoted texts read letter for letter", () => {
  it.each([
    ["en", en, QUOTED_ENGLISH],
    ["pt", pt, QUOTED_PORTUGUESE],
    ["tl", tl, QUOTED_TAGALOG],
    ["th", th, QUOTED_THAI],
    ["id", hi, QUOTED_HINDI],
  ])("%s", (_code, catalogue, quoted) => {
    // The catalogue is read for just the quoted keys, so the quotations need not cover it.
    // Comparing whole objects shows every differing text in one failure instead of stopping at the
    // first.
    const actual = Object.fromEntries(Object.keys(quoted).map((k) => [k, text(catalogue, k)]));
    expect(actual).toEqual(quoted);
  });

  it("keeps the long texts' form", () => {
    const rules = text(en, "IHorada")!;
    // Eleven parts mean ten U+2028 separators. An ordinary line break is ruled out as well, so
    // code that splits these rules must split on U+2028.
    expect(rules.split("\u2028")).toHaveLength(11);
    expect(rules).not.toContain("\n");
    expect(text(pt, "IHorada")!.split("\u2028")).toHaveLength(11);
    const agreement = text(en, "AcordoUsurio1")!;
    expect(agreement).toHaveLength(1222);
    // The English agreement has the same first 1078 characters as the Portuguese one, and only the
    // remaining 144 of its 1222 may differ. An edit to the common part has to be made in both
    // files.
    expect(agreement.slice(0, 1078)).toBe(text(pt, "AcordoUsurio1")!.slice(0, 1078));
    expect(agreement.split("\n")).toHaveLength(5);
    expect(text(pt, "AcordoUsurio1")).toContain("“Concordo”");
    // The two blanks after "jogador" are part of the expected text, so tidying the spacing in the
    // catalogue fails here.
    expect(text(pt, "AcordoUsurio1")).toContain("Se um jogador  for desconectado");
  });
});

// the only keys that share an English text; every other key has a text of its own
const SHARED_ENGLISH = [
  "Deposit Deposit10 Deposit11 Deposit2 Deposit3",
  "Acessodemembro Entrar Login2 logintitle",
  "Caracteres CaracteresInfo caracteres caracteresApenas",
  "Casino Cassino Live LiveCasino",
  "DetalhesDoTipo NmeroDoPedido NumeraDeOrdem NumeroDeOrdem",
  "InfomacoesPofile Mine Perfil Profile",
  "Mission Misso Tarefa Task",
  "Suporte2 SuporteMessage SuporteMyInfo Support",
  "Account Cont ProcurarConta",
  "BBetRecords BetRecords RecordesDeApostas2",
  "Bnus Bonus Bonus5",
  "Estados Status WithdrawStatus",
  "Inscreverse RegisterN Registro",
  "Introduzaacontrasea Porfavoringresecontrase",
  "Porfavoringrese Porfavoringreseel",
  "Mes Month Ultimomes",
  "Pendente PendenteReward Pending",
  "RecordesDe RecordesDe2 RecordesDe310",
  "AcordodeUsuario TenhoAnos2",
  "Agente PromotionEarn",
  "Ano Year",
  "Apostas ApostasValidasacumuladas",
  "ApostasVlidas ApostasVlidas1",
  "Back Retornar",
  "Bbenefit Juros",
  "Cancel Cancelar",
  "Cartas cards",
  "Carteiracentral Recuperar2",
  "CentroDeMensagens MessageCenter",
  "Comisso Misso1",
  "Confirm Confirme",
  "ConfirmaEnter InserirSenha",
  "Contactar Contactarosuporte",
  "DatalhesDoConta DetalhesDoNconta2",
  "DefinirSenhaDesaque Set_Up_Withdrawal_PIN",
  "DetalhesWithdraw SaqueDetail",
  "Dicas Tips",
  "DigiteSeuNome Digiteseunomeverdadeiro",
  "Distribuido Distributed",
  "Esporte Sports",
  "FullTimeCustomer Full_time_customer",
  "History Histrico",
  "HoraDeCiracao HoraDeCriao",
  "InfomacoesPessoais userInfoTitle",
  "Language Language2",
  "Mais depositClose",
  "News Noticia",
  "NoRecords SemRegistros",
  "NomeDeU NomeDeUserName",
  "PagamentoFalhou PagamentoFfalhou",
  "ParabensVoceAtingiu Parabns",
  "Password Senha",
  "Portugus PortugusMenu",
  "Rebate fanshui",
  "RegistadoCom RegisterSuccess",
  "Relatorio RelatorioDialog",
  "Saque Withdraw",
  "SenhaDeSaque inputWithdrawPwd",
  "SixNum SixNumeros",
  "TaxaDeCmbio TaxaDecambio",
  "Totaldeperdas Totaldeperdaseganhos",
  "Totalvalidas Totalvalidas1",
  "UpdateHeaderSuccess VinculacaoBem",
  "recompensas recompensasmiss",
];

describe("English texts shared by keys", () => {
  // The figures fit together: 900 keys less the 21 with arguments leave 879 strings, and the
  // groups above account for 89 repeats, which gives 790. A new key with a text of its own raises
  // the count by one, while a key that repeats a text must be added to a group instead.
  it("are 790 distinct texts, and only these groups of keys share one", () => {
    const byText = new Map<string, string[]>();
    for (const [key, entry] of Object.entries(en.messages)) {
      // Entries with arguments are functions and have no fixed text, so they take no part in the
      // comparison.
      if (typeof entry === "string") byText.set(entry, [...(byText.get(entry) ?? []), key]);
    }
    expect(byText.size).toBe(790);
    const shared = [...byText.values()]
      .filter((keys) => keys.length > 1)
      .map((keys) => keys.sort().join(" "));
    // Keys are sorted within each group and the groups among themselves on both sides, so the list
    // above may be kept in any convenient order.
    expect(shared.sort()).toEqual(SHARED_ENGLISH.map((g) => g.split(" ").sort().join(" ")).sort());
  });

  it("holds no Tagalog but the one number prompt", () => {
    // `\b` limits the match to "sa" as a separate word, so that English words which merely contain
    // those letters pass.
    expect(text(en, "AccountsaPagkolekta")).not.toMatch(/\bsa\b|Pagkolekta/);
    expect(text(en, "IHorada")).toContain("\u2028II.Condições da tarefa:\u2028");
  });
});

// the read keys whose Portuguese text is the key itself: codes, channel names and a few words
const PT_OWN_KEY_READ =
  "VORIZO VorizoSlot Adotado Agente Ajuste Ano Atual Bc Blockchain CASH CG CQ9 Cancelado Cancelar Cartas Cassino Ciclo Cockfight Compartilhar Completado Configurar Confirmando Confirmar Custos DB DG Demo Desempenho Detalhes Dia Disabled Distribuido Distributed ELK EP EVO Email Esporte Esports Estado Estados Eventos Evo Excluir FAQ FC Facebook Fail Fantasma Favoritos Finishing Ganhou Gerenciar HS Hoje Horas JDB JILI JL Jogos Language Lembrete Linha Loteria MG Mais Membros Mensagens Moeda Nomes Normal OnItem Ontem PG PP Pendente Pescaria Pesquisar Plataforma Popular Profile Prosseguir PushGaming Qa Quantia RG Rebateable Receber Recente Reenviar Registro Regras Repetir Resgatar Retirando Retornar Revogado SBO SG SPRIBE Saldo Salvar Saque Seguintes Senha Slotmill Slots Sports Suporte Support TK Tarefa Telegram Tipos Topo Transferido Transferir Twitter VIP WG Watsapp Zalo ic_slots_Push offline online".split(
    " ",
  );

describe("Portuguese texts", () => {
  it("158 are their own key, and of the read keys only these", () => {
    // A message with arguments is a function and never equals its key, so the count covers plain
    // strings only.
    const own = Object.keys(pt.messages).filter((k) => pt.messages[k] === k);
    expect(own).toHaveLength(158);
    // The list needs only to be contained in the 158, and a failure prints the listed keys that no
    // longer read as themselves. Translating one of them changes both this check and the count
    // above.
    expect(PT_OWN_KEY_READ.filter((k) => !own.includes(k))).toEqual([]);
    for (const key of ["Confirme", "Ocultar", "Recarregue", "Recompensa", "Slot", "perdeu"]) {
      expect(text(pt, key), key).not.toBe(key);
      expect(text(pt, key), key).not.toBe("");
    }
  });

  it("the tutorial paragraphs and figures that open with a blank open with exactly one", () => {
    // The pattern wants a blank followed by something that is neither a blank nor a line break, so
    // a text that opens with two blanks is not counted here. The last check of this test rules
    // such texts out altogether.
    const oneBlank = Object.keys(pt.messages).filter((k) => /^ [^ \n]/.test(text(pt, k) ?? ""));
    expect(oneBlank.sort()).toEqual(
      [
        "milhoes",
        "milhoes0",
        "portantoC1eC2contribuem",
        "VistoqueB3temumdesempenho",
        "Vistoquedesempenho",
        "refereseaosmembros",
        "refereseaosmembrosdesenvolvimento",
      ].sort(),
    );
    expect(Object.keys(pt.messages).filter((k) => /^ {2}/.test(text(pt, k) ?? ""))).toEqual([]);
  });
});

// the English texts that begin or end with a blank or line break, or hold two blanks, are exactly these
const EN_SHAPES: [string, (t: string) => boolean, string][] = [
  [
    "leading blank or break",
    (t) => /^[ \n]/.test(t),
    "Aposalguns C1eC2contribuemparaB1 C3contribuiparaB3 DeC1eC2 DeC3 Devidoaopoder1 Devidoaopoder2 Devidoaopoder3 Devidoaopoder4 Equipesdireta Nestewebsite OutrasEqu OutrasEquipes Porconseguinte Resumo VistoqueB3temumdesempenho Vistoquedesempenho contribuem milhoes milhoes0 portantoC1eC2contribuem refereseaosmembros refereseaosmembrosdesenvolvimento",
  ],
  [
    "trailing blank or break",
    (t) => /[ \n]$/.test(t),
    "ActivityTitle CompleteBelow Complete_the_relevant CouldLaunch DeC1eC2 DeC3 DicasParaOPrimeiroSaque EndereoDoPagamento Fonte Ganhou GoogleConta ID IHoradatarefa III_Content_of_task II_Task_conditions I_Taskim Long_term_missions NaoMostrar OutrasEqu Resumo ganhou oumais please_enter portantoC1eC2contribuem",
  ],
  [
    "two blanks in a row",
    (t) => t.includes("  "),
    "Aposalguns Nestewebsite Porconseguinte carterbit erecarregar portantoC1eC2contribuem refereseaosmembrosdesenvolvimento",
  ],
];

describe("English text shapes", () => {
  it.each(EN_SHAPES)("%s", (_name, shape, keys) => {
    // Only plain strings are tested. `DisplayingGameHint` has two blanks in English ("150
    // Popular") but is a function, so it is rightly absent from the third list. A key may stand in
    // several lists: `portantoC1eC2contribuem` is in all three. Adding or trimming a blank at the
    // edge of an English text means updating these lists.
    const found = Object.entries(en.messages)
      .filter(([, e]) => typeof e === "string" && shape(e))
      .map(([k]) => k);
    expect(found.sort()).toEqual(keys.split(" ").sort());
  });

  // This counts texts, not breaks: a second break in a text that already has one leaves 77
  // unchanged.
  it("77 texts break lines", () => {
    expect(Object.values(en.messages).filter((e) => typeof e === "string" && e.includes("\n"))).toHaveLength(
      77,
    );
  });
});

/**
 * Each row gives the key, its arguments, the English result and the Portuguese one. The 20 keys
 * here and `home_bottom_illustrate`, tested further down, make up the 21 with arguments. Arguments
 * go in exactly as passed: " 0" after "c2 " leaves two blanks in "c2  0", so a caller's own blanks
 * show on the screen.
 */
const ARG_CASES: [string, unknown[], string, string][] = [
  [
    "AindaFalta",
    ["R$ 10,00"],
    "There is still R$ 10,00 missing and the accumulated recharge has not reached the standard.",
    "Ainda falta R$ 10,00 e a recarga acumulada não atingiu o padrão.",
  ],
  [
    "ApenasSuportado",
    ["USDT"],
    "3. Only USDT is supported, do not transfer other currencies to this address.",
    "3. Apenas é suportado USDT, não transfira outras moedas para este endereço.",
  ],
  ["B3Contribution", ["60"], "B3 contribution 60", "Contribuição de B3 60"],
  ["C3_is_powerful", ["x"], "C3 is powerful and enjoys x", "C3 is powerful and enjoys x"],
  ["ContributeToA", ["120"], "Contribuir to A: \n120", "Contribuir para A: \n120"],
  ["Contribution_by_B1", ["360"], "B1 contribution 360", "Contribuição de B1 360"],
  [
    "DisplayingGameHint",
    [20, 150],
    "Showing 20 in 150  Popular games",
    "A exibir 20 jogos entre 150 Slots jogos",
  ],
  ["EndereoDoC", ["..**a1b2c3"], "QR code address ..**a1b2c3", "Endereço do código QR ..**a1b2c3"],
  ["GaheParaResgatar", ["100,00"], "Win 100,00 to redeem; Lacking", "Ganhe 100,00 para resgatar; falta"],
  [
    "GaheParaResgatarSuccess",
    ["R$100"],
    "You have reached R$100, redeem now",
    "Você atingiu R$100, resgate agora",
  ],
  ["Ilagay16", ["10-16"], "Ilagay ang 10-16 digit na numero", "Ilagay ang 10-16 na numero"],
  ["OtherC1_and_C2", [" 0"], "Other contributions \nde c1 e c2  0", "Outras contribuições \nDe c1 e c2  0"],
  ["OtherC3Contribute", ["0"], "Other contributions\n de c3 0", "Outras contribuições\n De c3 0"],
  ["RecebaDegraca", ["5"], "Receive for free 5 $", "Receba de graça 5 BRL"],
  ["Tavelmoor", ["Velmar"], "Velmar – Responsible Casino", "Velmar – Cassino Responsável"],
  [
    "Seu_saldo",
    ["10"],
    "Your balance is less than R$10, please deposit before you can play",
    "Seu saldo é menor que R$ 10, por favor deposite antes de poder jogar",
  ],
  ["Sorteio", [3], "Draw \nLeave 3 \ntimes", "Sorteio \nDeixe 3 \ntempos"],
  [
    "TaxaDeC",
    ["U", "R$5,2"],
    "Exchange Rate U1:R$5,2 , Add point ",
    "Taxa de câmbio U1:R$5,2 , Adicionar pont ",
  ],
  ["TempoEfetivo", [" 09:59 s "], "Effective time  09:59 s  ", "Tempo efetivo  09:59 s  "],
  [
    "agent_total_info",
    ["540", "540", "0"],
    "Total performance is 3.31 million, general agent bonus 540 \nSubordinate performance 180K, has contributed 540 \nOther performance 3.13M, contribution 0",
    "Desempenho total 3,31m, bônus total do agente 540 \nDesempenho de subordinado 180K, contribuiu 540 \nOutro desempenho 3,13m, contribuir 0",
  ],
];

describe("messages with arguments", () => {
  it.each(ARG_CASES)("%s in English and Portuguese", (key, args, english, portuguese) => {
    expect(en.lookup(key, args)).toBe(english);
    expect(pt.lookup(key, args)).toBe(portuguese);
  });

  it("home_bottom_illustrate inserts its name once", () => {
    for (const c of [en, pt]) {
      // Two parts mean one occurrence of the mark. An omitted name would give one part, a repeated
      // name three.
      const t = c.lookup("home_bottom_illustrate", ["@@"])!;
      expect(t.split("@@")).toHaveLength(2);
    }
    expect(en.lookup("home_bottom_illustrate", ["X"])).toMatch(
      /^Group X is the world's most famous online casino/,
    );
  });
});

/**
 * Whether the currency sign belongs to the text or to the argument depends on key and language.
 * `Seu_saldo` adds ₱ to "50.00" in Tagalog and R$ to "10" in Hindi but shows a bare 30 in Thai,
 * whereas `GaheParaResgatar` prints the sign it is handed, as in "₱100". Callers must not add a
 * sign that the text already has.
 */
const LANG_ARG_CASES: [string, string, unknown[], string][] = [
  [
    "tl",
    "Seu_saldo",
    ["50.00"],
    "Ang iyong balanse ay mas mababa sa ₱50.00, mangyaring magdeposito bago ka maglaro",
  ],
  ["tl", "OtherC1_and_C2", [" 0"], "Iba pang kontribusyon \nDe c1 e c2  0"],
  ["tl", "TaxaDeC", ["E", "₱3,5"], "Halaga ng palitan E1:₱3,5 , Magdagdag ng punto "],
  ["tl", "RecebaDegraca", ["12"], "Makatanggap ng libre 12 PHP"],
  [
    "tl",
    "ApenasSuportado",
    ["USDC"],
    "3.  USDC lamang ang sinusuportahan, huwag maglipat ng ibang mga pera sa address na ito.",
  ],
  ["tl", "GaheParaResgatar", ["₱100"], "Manalo ng ₱100 para makuha,Kulang pang"],
  ["tl", "Sorteio", [3], "Prize draw\nHayaan 3 \nbeses"],
  ["tl", "DisplayingGameHint", [20, 150], "Nagpapakita ng 20 na laro sa 150 na laro sa Slots"],
  ["th", "DisplayingGameHint", [20, 20], "กำลังแสดง 20 เกมจาก 20 เกมจาก"],
  ["th", "Sorteio", [3], "หมุนได้\nอีก 3\nครั้ง"],
  ["th", "ApenasSuportado", ["ETH"], "3. รองรับเฉพาะ ETH เท่านั้น โปรดอย่าโอนสกุลเงินอื่นไปยังที่อยู่นี้."],
  ["th", "B3Contribution", ["60"], " B3 สร้างรายได้ 60"],
  // the line breaks right after its first words, with no blank before the break
  ["th", "OtherC3Contribute", ["0"], "ผลงานอื่นๆ\nจาก C3 0"],
  ["th", "RecebaDegraca", ["5"], "กดรับฟรี 5 "],
  ["th", "Seu_saldo", ["30"], "ยอดคงเหลือของคุณน้อยกว่า 30 โปรดเติมเงินก่อนเล่น"],
  ["th", "TempoEfetivo", [" 09:59 s "], "เวลาที่ถูกต้อง  09:59 s  "],
  [
    "th",
    "agent_total_info",
    ["540", "540", "0"],
    "ผลงานรวม 3.31 ล้าน โบนัสตัวแทน,  540 \nผลงานของระดับล่าง180K สร้างรายได้แล้ว 540 \nผลงานอื่นๆ 3.13M, สร้างรายได้ 0",
  ],
  ["id", "Sorteio", [4], "4 बार\n लीव ड्रा \nकरें "],
  ["id", "RecebaDegraca", ["7"], "निःशुल्क प्राप्त करें 7 BRL"],
  ["id", "Seu_saldo", ["10"], "आपका शेष R$10 से कम है, कृपया खेलने से पहले जमा करें"],
  ["id", "GaheParaResgatar", ["R$ 100,00"], "रिडीम करने के लिए R$ 100,00 जीतें; अभी भी बाकी "],
  ["id", "OtherC1_and_C2", [" 0"], "अन्य योगदान \n C1 और C2 से  0"],
  [
    "id",
    "agent_total_info",
    ["540", "540", "0"],
    "कुल प्रदर्शन 3.31एम, कुल एजेंट बोनस 540 \nअधीनस्थ प्रदर्शन 180के, योगदान 540 \nअन्य प्रदर्शन 3.13एम, योगदान 0",
  ],
];

describe("messages with arguments in the later languages", () => {
  it.each(LANG_ARG_CASES)("%s %s", (code, key, args, expected) => {
    expect(byCode(code).lookup(key, args)).toBe(expected);
  });

  it.each(["tl", "th", "id"])("%s reads as written with the arguments in place", (code) => {
    const quoted = QUOTED_WITH_ARGUMENTS[code];
    const marks = ["‹1›", "‹2›", "‹3›"];
    // Each key is given all three marks whatever its arity, and a message with fewer parameters
    // ignores the rest. The marks stay visible in the quotations, so a swapped pair of arguments
    // shows up as a difference in the text.
    const actual = Object.fromEntries(Object.keys(quoted).map((k) => [k, byCode(code).lookup(k, marks)]));
    expect(actual).toEqual(quoted);
  });

  it.each(CATALOGUES)("$code inserts every argument once and in order", ({ code, catalogue }) => {
    for (const [key, arity] of Object.entries(ARG_KEYS)) {
      // The marks begin with a control character, so they cannot be mistaken for words of the
      // message. They are cut to the arity: a key with two arguments gets the first two.
      const marks = ["\u0001a", "\u0001b", "\u0001c"].slice(0, arity);
      const out = catalogue.lookup(key, marks)!;
      // the Thai group text names the group itself
      if (code === "th" && key === "home_bottom_illustrate") {
        // With no argument in the text, the order check below would find every mark at -1 and
        // fail. This case is therefore checked by its length and opening, and then skipped.
        expect(out).not.toContain("\u0001");
        expect(out).toHaveLength(429);
        expect(out.startsWith("The Group คือบริษัทดำเนินธุรกิจคาสิโนออนไลน์")).toBe(true);
        continue;
      }
      // the Chinese sentence names the total before the shown count
      if (code === "zh" && key === "DisplayingGameHint") marks.reverse();
      // The positions must rise from mark to mark. For Chinese `DisplayingGameHint` the marks were
      // just reversed, so the second argument is expected first. The `n === 0` guard is needed
      // because the first position has no predecessor, and comparing it with undefined would be
      // false.
      const at = marks.map((m) => out.indexOf(m));
      expect(at.every((i) => i >= 0) && at.every((i, n) => n === 0 || i > at[n - 1]), key).toBe(true);
      for (const m of marks) expect(out.split(m), key).toHaveLength(2);
    }
  });

  it("shows the English text for a key a language lacks", () => {
    // The catalogue itself answers undefined for a gap and does not substitute the English text.
    // Code that reads a catalogue directly has to supply that fallback, as `shown` does further
    // down.
    expect(text(tl, "Introduza6to40InfoLetrasTwitter")).toBeUndefined();
    expect(text(tl, "Introduza6to40Info")).toContain("Maglagay");
    expect(tl.lookup("home_bottom_illustrate", ["X"])!.replace("X", "")).toHaveLength(548);
    expect(hi.lookup("home_bottom_illustrate", ["X"])).toBe(pt.lookup("home_bottom_illustrate", ["X"]));
  });
});

// the English-looking texts a Tagalog screen keeps, besides names and codes: labels the market reads in English
const TAGALOG_ENGLISH_LABELS =
  "Adotado Bonus Demo Email Esporte FAQ Feedback FreeRang Loteria Rebate Slots".split(" ");
// names, codes and symbols every language keeps as they are
const NEUTRAL: Readonly<Record<string, string>> = {
  tl: "Cnpj Cpf PIX Watsapp",
  th: "Cnpj Cpf Demo Watsapp YouSpinMe",
  id: "CASH PIX Portugus Watsapp FreeRang",
};
/**
 * These keys are exempt from both language checks below, the one for script and the one for copied
 * English, so a name listed here need not be repeated in the per-language lists.
 */
const VENDOR_AND_CONTACT =
  "VORIZO VorizoSlot CG CQ9 DB DG ELK EP EVO FC Fantasma HS JDB JILI JL MG PG PP PushGaming RG SBO SG SPRIBE Slotmill TK WG ic_slots_Push Facebook Telegram Twitter VIP Zalo ID".split(
    " ",
  );

describe("texts are written in their language", () => {
  // Gives a readable text for each entry, calling those with arguments with "1", "2" and "3".
  // Western digits are used on purpose of the checks: they are neither Thai nor Devanagari
  // letters, so an argument cannot make an untranslated text pass, nor trip the ban on native
  // digits.
  const written = (c: MessageLookup) =>
    Object.entries(c.messages).map(([key, entry]): [string, string] => [
      key,
      typeof entry === "string" ? entry : entry("1", "2", "3"),
    ]);

  // The ranges are the Unicode blocks for Thai and Devanagari. A single character from the block
  // is enough, so a translated text may still contain Latin names.
  it.each([
    ["th", th, /[\u0E00-\u0E7F]/],
    ["id", hi, /[\u0900-\u097F]/],
  ])("every %s text but the neutral names holds a letter of its script", (code, c, script) => {
    const neutral = new Set([...VENDOR_AND_CONTACT, ...NEUTRAL[code].split(" ")]);
    // the unread responsible-gaming and group texts are the Portuguese ones
    const portuguese = new Set(["Tavelmoor", "home_bottom_illustrate"]);
    const without = written(c)
      .filter(([k, t]) => !neutral.has(k) && !script.test(t))
      .map(([k]) => k);
    // Hindi is excused for both Portuguese texts, Thai only for `Tavelmoor`: its group description
    // is written in Thai and has to pass like any other text.
    expect(
      without.filter((k) => !(code === "id" && portuguese.has(k)) && !(code === "th" && k === "Tavelmoor")),
    ).toEqual([]);
    // U+0E50 to U+0E59 are the Thai digits and U+0966 to U+096F the Devanagari ones. Numbers in
    // both languages must be written with Western digits.
    expect(written(c).some(([, t]) => /[\u0E50-\u0E59\u0966-\u096F]/.test(t))).toBe(false);
  });

  it("no Tagalog text copies the English one but names, codes and the English labels", () => {
    const allowed = new Set([...VENDOR_AND_CONTACT, ...NEUTRAL.tl.split(" "), ...TAGALOG_ENGLISH_LABELS]);
    // Only plain strings are compared, because `written` has filled the arguments of the others
    // while `text` passes none. A label that is meant to stay in English must be added to one of
    // the allowed lists.
    const copies = written(tl)
      .filter(([k, t]) => typeof tl.messages[k] === "string" && t === text(en, k) && !allowed.has(k))
      .map(([k]) => k);
    expect(copies).toEqual([]);
  });
});

const keysOf = (list: string) => list.split(" ");
/**
 * Returns the keys that do not match, so an empty result means all is well and a failure names the
 * offenders. A missing key is read as an empty text, which none of the patterns used below
 * accepts, so a gap is reported rather than passed over.
 */
const shaped = (c: MessageLookup, keys: string, shape: RegExp) =>
  keysOf(keys).filter((k) => !shape.test(text(c, k) ?? ""));

describe("line breaks and edge blanks of the later languages", () => {
  it("Tagalog", () => {
    // Somewhere in the text a line break must touch a visible character on at least one side. The
    // number of breaks is left open.
    expect(
      shaped(
        tl,
        "CancelarModificacao CliqueParaSalvar ConfiguraDeSague DataDe DataDeLiquidacao Deposit12 DetalhesDoNconta MetodoDeRetirada NaoMostrar NumeroDeRechar NumeroSorteios OntemComm PromovaSub QRCodeDo Quantiada RecarregueETenha Recarreguepara RecordesDeApostas Recuperar RegistroMy RelatorioPessoal2 SalveAImagem SelecioneAdata TodayR TodayValidCount",
        /\S\n|\n\S/,
      ),
    ).toEqual([]);
    expect(
      shaped(
        tl,
        "C1eC2contribuemparaB1 C3contribuiparaB3 DeC1eC2 DeC3 Devidoaopoder1 Devidoaopoder2 Devidoaopoder3 Devidoaopoder4 Equipesdireta OutrasEqu contribuem",
        /^\n[^\n ]/,
      ),
    ).toEqual([]);
    expect(shaped(tl, "Resumo", /^\n\n[^\n]/)).toEqual([]);
    // One break and then exactly six blanks, since `\S` must follow the sixth. The same indent is
    // required of these three keys in Hindi.
    expect(shaped(tl, "Aposalguns Nestewebsite Porconseguinte", /^\n {6}\S/)).toEqual([]);
    expect(
      shaped(
        tl,
        "RegisterEventTips VistoqueB3temumdesempenho Vistoquedesempenho milhoes milhoes0 refereseaosmembros refereseaosmembrosdesenvolvimento",
        /^ \S/,
      ),
    ).toEqual([]);
    // Exactly two blanks at either end. The dot does not match a line break, so the text must also
    // stay on one line.
    expect(shaped(tl, "portantoC1eC2contribuem", /^ {2}\S.*\S {2}$/)).toEqual([]);
    expect(
      shaped(
        tl,
        "ActivityTitle CouldLaunch DeC1eC2 DeC3 Digiteseunomeverdadeiro EachIp Fonte Ganhou ID OutrasEqu PorFavor Resumo ganhou",
        /\S $/,
      ),
    ).toEqual([]);
    // These three keys must keep the same wording in Tagalog, so a change to one has to be made to
    // all three.
    expect(["Caracteres", "CaracteresInfo", "caracteres"].map((k) => text(tl, k))).toEqual(
      Array(3).fill("6-20 character, titik/numero lang"),
    );
    expect(text(tl, "Convidar")).toBe(text(tl, "Agente"));
  });

  it("Thai breaks only the tutorial paragraphs and the four-line first-depositor label", () => {
    const paragraphs =
      "Aposalguns C1eC2contribuemparaB1 C3contribuiparaB3 DeC1eC2 DeC3 Devidoaopoder1 Devidoaopoder2 Devidoaopoder3 Devidoaopoder4 Equipesdireta Nestewebsite OutrasEqu OutrasEquipes Porconseguinte Resumo contribuem";
    expect(shaped(th, paragraphs, /^\n/)).toEqual([]);
    // The list is exact in both directions: a break added to any other plain text fails, and so
    // does one lost from these. Messages with arguments are left out, though Thai `Sorteio` has
    // breaks of its own.
    const broken = Object.keys(th.messages).filter((k) => {
      const entry = th.messages[k];
      return typeof entry === "string" && entry.includes("\n");
    });
    const longTexts = ["AcordoUsurio1", "III_Content_of_task_d", "Totaldejogadores"];
    expect(broken.sort()).toEqual([...keysOf(paragraphs), ...longTexts].sort());
    expect(text(th, "Totaldejogadores")!.split("\n")).toHaveLength(4);
    expect(shaped(th, "IHorada milhoes milhoes0", /^ \S/)).toEqual([]);
    expect(shaped(th, "Promoo Fonte ID", /\S $/)).toEqual([]);
  });

  it("Hindi", () => {
    // One break in the whole text, with a blank directly before it and something on both sides.
    expect(shaped(hi, "Quantiada RecordesDe SalveAImagem TodayValidCount", /^[^\n]+ \n[^\n]+$/)).toEqual([]);
    expect(
      shaped(
        hi,
        "ActivityTitle BonusExtra CanalOficial CompleteBelow ConfiraOsDetalhes CouldLaunch Digiteseunomeverdadeiro EachIp Fonte Ganhou ID IHoradatarefa LoginRapido MinhaReferencia NaoMostrar NumeroDeRechar NumeroSorteios Parabenspor ParabensporGanhar ParabensporObterseu Paste PleaseEnterAccount QuePenna RecarregueAgora Recente RelatorioDialog Resgatar Sacar completeBirthdaySet completeEmailBind completeTxAccount ganhou subordinados",
        /\S $/,
      ),
    ).toEqual([]);
    expect(shaped(hi, "Contactar RegistrarIndicados", /\S {2}$/)).toEqual([]);
    // The anchors fix both ends: one blank in front and none behind. The next two checks differ
    // only in the end of the text, where one and then two blanks are required, so a key must stand
    // in the list that fits its own spacing.
    expect(
      shaped(
        hi,
        "VistoqueB3temumdesempenho milhoes milhoes0 refereseaosmembros refereseaosmembrosdesenvolvimento",
        /^ \S.*\S$/,
      ),
    ).toEqual([]);
    expect(shaped(hi, "ModificarConta Vistoquedesempenho", /^ \S.*\S $/)).toEqual([]);
    expect(shaped(hi, "portantoC1eC2contribuem", /^ \S.*\S {2}$/)).toEqual([]);
    expect(
      shaped(
        hi,
        "C1eC2contribuemparaB1 C3contribuiparaB3 Devidoaopoder1 Devidoaopoder2 Devidoaopoder3 Devidoaopoder4 Equipesdireta contribuem",
        /^\n\S.*\S$/,
      ),
    ).toEqual([]);
    expect(shaped(hi, "DeC1eC2 DeC3 OutrasEqu", /^\n\S.*\S $/)).toEqual([]);
    expect(shaped(hi, "Resumo", /^\n\n\S.*\S $/)).toEqual([]);
    expect(shaped(hi, "Aposalguns Nestewebsite Porconseguinte", /^\n {6}\S/)).toEqual([]);
    // Hindi keeps these labels on one line, although Tagalog must break three of them:
    // `CancelarModificacao`, `CliqueParaSalvar` and `DataDe`. Line breaks cannot be copied from
    // one language to another.
    for (const k of [
      "CancelarModificacao",
      "CliqueParaSalvar",
      "CreateFeedback",
      "DataDe",
      "Montantetotalnderecarga",
    ])
      expect(text(hi, k), k).not.toContain("\n");
    // the first-withdrawal hint reads as one sentence around the amount
    expect(`${text(hi, "DicasParaOPrimeiroSaque")} R$ 10  ${text(hi, "oumais")}.`).toBe(
      "सुझाव: पहली निकासी के लिए सदस्य की कुल जमा राशि R$ 10  या उससे अधिक होनी चाहिए.",
    );
  });

  it("the mission rules run in lines split by the line separator", () => {
    for (const [c, lines] of [
      [tl, 11],
      [th, 11],
      [hi, 11],
    ] as const) {
      const rules = text(c, "IHorada")!;
      expect(rules.split("\u2028")).toHaveLength(lines);
      expect(rules).not.toContain("\n");
    }
    expect(text(tl, "IHorada")).toContain("nire-reset tuwing Lunes ng 00:00");
    expect(text(tl, "IHorada")).toContain("5 beses");
    // With the text split at its separators, parts 0, 2 and 4 are the three headings and part 1 is
    // the body under the first. The blank at the end of the first heading is required too.
    const hiLines = text(hi, "IHorada")!.split("\u2028");
    expect([hiLines[0], hiLines[2], hiLines[4]]).toEqual([
      "I. कार्य समय ",
      "II.द्वितीय. कार्य की शर्तें:",
      "III.कार्य सामग्री:",
    ]);
    expect(hiLines[1]).toContain("00:00");
    // one time zone only: the heading's
    const thai = text(th, "IHorada")!;
    // The `g` flag makes `match` return each zone it finds, so an array of one proves that "UTC-3"
    // is named once and no other zone appears.
    expect(thai.match(/UTC[+-]\d+|GMT[+-]\d+/g)).toEqual(["UTC-3"]);
    expect(text(hi, "IHorada")).not.toMatch(/UTC|GMT/);
  });
});

// texts that other screens compare, search or use as data, in every catalogue
describe("texts used as data", () => {
  // These keys must read in every catalogue exactly as in English, so a translator must leave them
  // alone.
  const VENDORS =
    "PG CQ9 DG ELK EP Fantasma FC HS JDB JILI CG JL MG PP ic_slots_Push RG VORIZO VorizoSlot SBO DB Slotmill TK WG SG SPRIBE EVO PushGaming".split(
      " ",
    );
  // the footer's configured entry names, which its taps compare before nothing else can claim them
  const FOOTER_NAMES =
    "活动 任务中心 返水 待领取 VIP 邀请/代理 历史 真人 捕鱼 电子 体育 棋牌 电竞 彩票 斗鸡 小游戏 在线客服 帮助中心 有奖反馈 关于我们".split(
      " ",
    );
  const FOOTER_COMPARED =
    "Eventos Misso1 Tarefa Rebate Pendente VIP Convidar Agente Historico Cassino Pescaria Slots Esports Esporte Cartas Sports Loteria Cockfight CockFighting Blockchain SuporteOnline BnusDeSug CentralDe Sobre";

  it.each(CATALOGUES)("$code meets every rule", ({ catalogue: c }) => {
    // a key a catalogue lacks shows the English text
    const shown = (k: string) => text(c, k) ?? text(en, k)!;
    // Texts that code tells apart by comparison must not coincide. If two of the seven tabs read
    // alike, the set has 6 members against 7 texts and the check fails, naming the group. Two keys
    // that each fall back to English are compared by their English texts.
    const distinct = (keys: string) => {
      const texts = keys.split(" ").map(shown);
      expect(new Set(texts).size, keys).toBe(texts.length);
      expect(texts.every((t) => t !== "")).toBe(true);
    };
    for (const k of VENDORS) {
      expect(shown(k), k).toBe(text(en, k));
      expect(shown(k), k).not.toBe("");
    }
    const tabs = "Recente Favoritos Demo Rebate VIP Pendente Histrico";
    const others =
      "Popular Casino Pescaria Slots Esporte Cartas Esports Loteria Cockfight Blockchain JogarG All";
    distinct(tabs);
    // No tab may read like one of the other names. Those names are compared with the tabs only,
    // not with each other.
    for (const k of tabs.split(" ")) expect(others.split(" ").map(shown), k).not.toContain(shown(k));
    distinct(
      "Rebate VIP Promoo Feedback InfomacoesPessoais Cont BBetRecords Relatorio WithdrawalManag Language2 LoginFacebook LoginGoogle recharHis",
    );
    // only VIP may read as an entry name, and it leads where that entry does
    // Chinese's own words are the entry names: its compared keys may read as the
    // entry that leads to the same page (checked against the footer's
    // destinations in catalogues_cjk_ur.test.ts)
    if (c.localeName !== "zh")
      for (const k of FOOTER_COMPARED.split(" "))
        if (k !== "VIP") expect(FOOTER_NAMES, k).not.toContain(shown(k));
    distinct("Linha PortugusMenu Suporte FAQ BaixarApp");
    // `Portugus` is checked apart from the group above because it shares its English text with
    // `PortugusMenu`; a single group with both could never be distinct in English.
    distinct("Linha Portugus");
    for (const k of ["Linha", "Portugus"]) expect(["theme", "home", "country"]).not.toContain(shown(k));
    distinct("Pendente Adotado NotAdopted");
    distinct("Normal Disabled");
    // Each row label only has to differ from `SubordinadosDele`. The labels may repeat among
    // themselves.
    for (const row of "DepositAmount1 Deposit WinLoss ApostasVlidas RebateAmount Atual WithdrawAmount DatadeCadastro Bonus1 Datadelogin1 Estado".split(
      " ",
    ))
      expect(shown(row)).not.toBe(shown("SubordinadosDele"));
    for (const k of "Watsapp Facebook Telegram Twitter".split(" ")) expect(shown(k)).not.toBe(shown("Zalo"));
    // Rejects a text of exactly two digits, such as "12", so the word for the month cannot be
    // taken for a month's number.
    expect(shown("Mes")).not.toMatch(/^\d\d$/);
    expect(["Phone", "Data de nascimento"]).not.toContain(shown("Email"));
    // The text for `All` must not equal a name in the sandbox's subcategory list, or the two could
    // not be told apart by text.
    expect(SUBCATEGORY_NAMES).not.toContain(shown("All"));
    const rules = shown("IHorada");
    let from = 0;
    // the English rules keep their Portuguese second heading, which the English heading key does not read as
    const headings = ["IHoradatarefa", "IICondiestarefa", "IIIContedo"].filter(
      (h) => c.localeName !== "en" || h !== "IICondiestarefa",
    );
    for (const heading of headings) {
      expect(shown(heading), heading).not.toBe("");
      // Each search starts where the previous heading ended, so the headings must occur in the
      // rules in order and without overlap. If the first is found at 0 and is 13 characters long,
      // the next is looked for from 13 on. The match includes edge blanks: the first Hindi heading
      // ends in one, so trimming it in the rules alone would break the search.
      const at = rules.indexOf(shown(heading), from);
      expect(at, heading).toBeGreaterThanOrEqual(0);
      from = at + shown(heading).length;
    }
    expect(shown("poderoso")).toContain("30/10000");
  });

  it("tells the free-play tab from the demo tab", () => {
    expect([text(th, "JogarG"), text(hi, "JogarG")]).not.toContain(text(hi, "Demo"));
    expect(text(hi, "Demo")).toBe("डेमो");
    expect(text(th, "Disabled")).not.toBe(text(th, "Normal"));
  });
});

// paragraphs whose length the catalogues' descriptions state, counted as the screens get them
const STATED_LENGTHS: [string, string, number][] = [
  ["zh", "IHorada", 379],
  ["vi", "IHorada", 1386],
  ["tl", "IHorada", 1687],
  ["th", "IHorada", 1309],
  ["id", "IHorada", 1409],
  ["tl", "Nestewebsite", 468],
  ["id", "Nestewebsite", 386],
  ["th", "Aposalguns", 552],
  ["id", "SeVocNoReceber", 132],
  ["id", "VistoqueB3temumdesempenho", 212],
  ["id", "Vistoquedesempenho", 241],
  ["id", "refereseaosmembrosdesenvolvimento", 254],
];

describe("texts of a stated length", () => {
  // `toHaveLength` counts UTF-16 units, not visible letters. Thai and Devanagari vowel signs count
  // separately from their consonants, so these figures are higher than a count by eye.
  it.each(STATED_LENGTHS)("%s %s holds %i characters", (code, key, length) => {
    expect(text(byCode(code), key)).toHaveLength(length);
  });

  it("the group descriptions hold their stated length besides the name", () => {
    const group = (code: string) => byCode(code).lookup("home_bottom_illustrate", [""])!;
    expect(group("ur")).toHaveLength(474);
    expect(group("tl")).toHaveLength(548);
    expect(group("th")).toHaveLength(429);
    // the Vietnamese paragraph after the Portuguese opening "O Grupo "
    expect(group("vi").startsWith("O Grupo   là")).toBe(true);
    // "O Grupo " is 8 characters long and is cut off before counting, so 473 covers only what
    // follows it. The paragraph expected next begins and ends with blanks that belong to the text.
    expect(group("vi").slice("O Grupo ".length)).toHaveLength(473);
    expect(group("vi")).toContain(
      "  là công ty điều hành sòng bạc trực tuyến nổi tiếng nhất thế giới, cung cấp các hoạt động giải trí thú vị với người chia bài trực tiếp, bao gồm các trò chơi thành phố, trò chơi bàn, điện tử, câu cá, xổ số, thể thao, v.v. ",
    );
    expect(group("vi")).toMatch(
      / Group đã vượt qua tất cả các cuộc kiểm toán tuân thủ và được cấp phép hợp pháp để điều hành tất cả các trò chơi may rủi và cá cược\.$/,
    );
    // Hindi carries the Portuguese text itself
    expect(group("id")).toBe(group("pt"));
  });

  it.each(["ContaPixCampo", "IntoduzaASuaContaPix"])("Thai %s names the scheme in Latin letters", (key) => {
    // The script check above is content with any Thai letter and would also accept the name
    // spelled in Thai, so the Latin spelling is required here separately.
    expect(text(th, key)).toContain("PIX");
  });

  it("the agent example keeps its figures", () => {
    const thai = text(th, "Aposalguns")!;
    // The figures are matched as written, some with thousands separators and some without:
    // "120,000" but "3000000". Giving them all one number format would fail this test.
    for (const figure of [
      "120,000",
      "40,000",
      "20,000",
      "100,000",
      "30,000",
      "3000000",
      "C1+C2=130000",
      "C3 - 3000000",
      "3.13 ล้าน",
      "3.31 ล้าน",
    ])
      expect(thai, figure).toContain(figure);
    expect(text(hi, "Vistoquedesempenho")).toContain("30-30=0/10000");
    expect(text(hi, "VistoqueB3temumdesempenho")).toContain("30-30=0/10000");
    expect(text(hi, "refereseaosmembrosdesenvolvimento")).toContain("2 स्तरों");
  });
});
