import { describe, expect, it } from "vitest";
import { ARG_KEYS, MESSAGE_KEYS } from "../intl/message_keys";
import { messages as en } from "./messages_en";
import { messages as pt, PORTUGUESE_GAPS } from "./messages_pt";
import { QUOTED_ENGLISH, QUOTED_PORTUGUESE } from "./quoted_texts";

const text = (catalogue: typeof en, key: string) => catalogue.lookup(key, []);

describe("catalogue key sets", () => {
  it.each([
    ["en", en, [] as readonly string[]],
    ["pt", pt, PORTUGUESE_GAPS],
  ])("%s holds every key but its gaps, each of the right kind", (code, catalogue, gaps) => {
    expect(catalogue.localeName).toBe(code);
    const expected = MESSAGE_KEYS.filter((k) => !gaps.includes(k));
    expect(Object.keys(catalogue.messages).sort()).toEqual([...expected].sort());
    for (const key of expected) {
      const entry = catalogue.messages[key];
      const arity = (ARG_KEYS as Record<string, number>)[key];
      if (arity === undefined) expect(typeof entry, key).toBe("string");
      else expect([typeof entry, (entry as () => string).length], key).toEqual(["function", arity]);
    }
  });

  it("has 900 keys, 21 with arguments, and case-only pairs stay apart", () => {
    expect(MESSAGE_KEYS).toHaveLength(900);
    expect(Object.keys(ARG_KEYS)).toHaveLength(21);
    expect(Object.keys(pt.messages)).toHaveLength(892);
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
  ])("%s", (_code, catalogue, quoted) => {
    const actual = Object.fromEntries(Object.keys(quoted).map((k) => [k, text(catalogue, k)]));
    expect(actual).toEqual(quoted);
  });

  it("keeps the long texts' form", () => {
    const rules = text(en, "IHorada")!;
    expect(rules.split("\u2028")).toHaveLength(11);
    expect(rules).not.toContain("\n");
    expect(text(pt, "IHorada")!.split("\u2028")).toHaveLength(11);
    const agreement = text(en, "AcordoUsurio1")!;
    expect(agreement).toHaveLength(1222);
    expect(agreement.slice(0, 1078)).toBe(text(pt, "AcordoUsurio1")!.slice(0, 1078));
    expect(agreement.split("\n")).toHaveLength(5);
    expect(text(pt, "AcordoUsurio1")).toContain("“Concordo”");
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
  "Introduzaacontrasea Porfavoringrese Porfavoringresecontrase",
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
  it("are 790 distinct texts, and only these groups of keys share one", () => {
    const byText = new Map<string, string[]>();
    for (const [key, entry] of Object.entries(en.messages)) {
      if (typeof entry === "string") byText.set(entry, [...(byText.get(entry) ?? []), key]);
    }
    expect(byText.size).toBe(790);
    const shared = [...byText.values()]
      .filter((keys) => keys.length > 1)
      .map((keys) => keys.sort().join(" "));
    expect(shared.sort()).toEqual(SHARED_ENGLISH.map((g) => g.split(" ").sort().join(" ")).sort());
  });

  it("holds no Tagalog but the one number prompt", () => {
    expect(text(en, "AccountsaPagkolekta")).not.toMatch(/\bsa\b|Pagkolekta/);
    expect(text(en, "IICondiestarefa")).toBe("II.Condições da tarefa:");
  });
});

// the read keys whose Portuguese text is the key itself: codes, channel names and a few words
const PT_OWN_KEY_READ =
  "VORIZO VorizoSlot Adotado Agente Ajuste Ano Atual Bc Blockchain CASH CG CQ9 Cancelado Cancelar Cartas Cassino Ciclo Cockfight Compartilhar Completado Configurar Confirmando Confirmar Custos DB DG Demo Desempenho Detalhes Dia Disabled Distribuido Distributed ELK EP EVO Email Esporte Esports Estado Estados Eventos Evo Excluir FAQ FC Facebook Fail Fantasma Favoritos Finishing Ganhou Gerenciar HS Hoje Horas JDB JILI JL Jogos Language Lembrete Linha Loteria MG Mais Membros Mensagens Moeda Nomes Normal OnItem Ontem PG PP Pendente Pescaria Pesquisar Plataforma Popular Profile Prosseguir PushGaming Qa Quantia RG Rebateable Receber Recente Reenviar Registro Regras Repetir Resgatar Retirando Retornar Revogado SBO SG SPRIBE Saldo Salvar Saque Seguintes Senha Slotmill Slots Sports Suporte Support TK Tarefa Telegram Tipos Topo Transferido Transferir Twitter VIP WG Watsapp Zalo ic_slots_Push offline online".split(
    " ",
  );

describe("Portuguese texts", () => {
  it("158 are their own key, and of the read keys only these", () => {
    const own = Object.keys(pt.messages).filter((k) => pt.messages[k] === k);
    expect(own).toHaveLength(158);
    expect(PT_OWN_KEY_READ.filter((k) => !own.includes(k))).toEqual([]);
    for (const key of ["Confirme", "Ocultar", "Recarregue", "Recompensa", "Slot", "perdeu"]) {
      expect(text(pt, key), key).not.toBe(key);
      expect(text(pt, key), key).not.toBe("");
    }
  });

  it("the tutorial paragraphs and figures that open with a blank open with exactly one", () => {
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
    const found = Object.entries(en.messages)
      .filter(([, e]) => typeof e === "string" && shape(e))
      .map(([k]) => k);
    expect(found.sort()).toEqual(keys.split(" ").sort());
  });

  it("77 texts break lines", () => {
    expect(Object.values(en.messages).filter((e) => typeof e === "string" && e.includes("\n"))).toHaveLength(
      77,
    );
  });
});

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
      const t = c.lookup("home_bottom_illustrate", ["@@"])!;
      expect(t.split("@@")).toHaveLength(2);
    }
    expect(en.lookup("home_bottom_illustrate", ["X"])).toMatch(
      /^Group X is the world's most famous online casino/,
    );
  });
});

// texts that other screens compare, search or use as data
describe("texts used as data", () => {
  const VENDORS =
    "PG CQ9 DG ELK EP Fantasma FC HS JDB JILI CG JL MG PP ic_slots_Push RG VORIZO VorizoSlot SBO DB Slotmill TK WG SG SPRIBE EVO PushGaming".split(
      " ",
    );
  const distinct = (c: typeof en, keys: string) => {
    const texts = keys.split(" ").map((k) => text(c, k) ?? text(en, k));
    expect(new Set(texts).size, keys).toBe(texts.length);
    expect(texts.every((t) => t !== "")).toBe(true);
  };

  it.each([
    ["en", en],
    ["pt", pt],
  ])("%s meets every rule", (_code, c) => {
    for (const k of VENDORS) expect(text(c, k), k).toBe(text(en, k));
    const tabs = "Recente Favoritos Demo Rebate VIP Pendente Histrico";
    const others =
      "Popular Casino Pescaria Slots Esporte Cartas Esports Loteria Cockfight Blockchain JogarG All";
    distinct(c, tabs);
    for (const k of tabs.split(" "))
      expect(
        others.split(" ").map((o) => text(c, o)),
        k,
      ).not.toContain(text(c, k));
    distinct(
      c,
      "Rebate VIP Promoo Feedback InfomacoesPessoais Cont BBetRecords Relatorio WithdrawalManag Language2 LoginFacebook LoginGoogle recharHis",
    );
    distinct(c, "Linha PortugusMenu Suporte FAQ BaixarApp");
    distinct(c, "Linha Portugus");
    for (const k of ["Linha", "Portugus"]) expect(["theme", "home", "country"]).not.toContain(text(c, k));
    distinct(c, "Pendente Adotado NotAdopted");
    distinct(c, "Normal Disabled");
    for (const row of "DepositAmount1 Deposit WinLoss ApostasVlidas RebateAmount Atual WithdrawAmount DatadeCadastro Bonus1 Datadelogin1 Estado".split(
      " ",
    ))
      expect(text(c, row)).not.toBe(text(c, "SubordinadosDele"));
    for (const k of "Watsapp Facebook Telegram Twitter".split(" "))
      expect(text(c, k)).not.toBe(text(c, "Zalo"));
    expect(text(c, "Mes")).not.toMatch(/^\d\d$/);
    expect(["Phone", "Data de nascimento"]).not.toContain(text(c, "Email"));
    const rules = text(c, "IHorada")!;
    let from = 0;
    for (const heading of ["IHoradatarefa", "IICondiestarefa", "IIIContedo"]) {
      const at = rules.indexOf(text(c, heading)!, from);
      expect(at, heading).toBeGreaterThanOrEqual(0);
      from = at + text(c, heading)!.length;
    }
    expect(text(c, "poderoso")).toContain("30/10000");
  });
});
