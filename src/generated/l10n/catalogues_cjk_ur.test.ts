/*
 * Holds the Chinese, Vietnamese and Urdu message catalogues to the shared key lists, to expected
 * texts and to the English catalogue. One suite goes through S.load, where a key that a catalogue
 * lacks turns into a fallback text; the others read the catalogue objects directly, through lookup
 * or messages. The key lists are compared as whole sets, so a key that joins or leaves a group
 * fails the test until its list changes too. Helpers that gather plain texts drop the messages
 * with arguments, which have cases of their own. The accessor suite resets the shared message
 * state after each of its tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { S, parseLocale } from "../intl/l10n";
import { ARG_KEYS, MESSAGE_KEYS } from "../intl/message_keys";
import type { MessageLookup } from "../intl/message_lookup";
import { resetIntlForTests } from "../intl/message_lookup";
import { messages as en } from "./messages_en";
import { messages as ur } from "./messages_ur";
import { messages as vi } from "./messages_vi";
import { messages as zh } from "./messages_zh";
import { QUOTED_CHINESE, QUOTED_URDU, QUOTED_VIETNAMESE, QUOTED_WITH_ARGUMENTS } from "./quoted_texts";

/**
 * Splits on runs of whitespace, so string pieces joined with + need a blank at the seam, or two
 * keys merge into one. An empty string would give one empty word, not an empty list.
 */
const words = (s: string) => s.trim().split(/\s+/);
/**
 * The `!` acts at compile time alone. A key without a text is not caught here but in the assertion
 * that uses the result.
 */
const text = (c: MessageLookup, key: string) => c.lookup(key, [])!;
/**
 * Messages with arguments are stored as functions and fall out here; the type guard lets callers
 * treat what remains as key and text pairs.
 */
const plainTexts = (c: MessageLookup) =>
  Object.entries(c.messages).filter((e): e is [string, string] => typeof e[1] === "string");

// the keys no screen ever looks up
const NEVER_READ = new Set(
  words(
    "ALicenaDeJogosDeC APR A_large_reward AccountChangeCategories AddAccount AgentBonusRate " +
      "Aindanecess AllData Amoeda Amount_of_earnings Any_opinion_you ApostaNnecess Apostas " +
      "Apostasvalidas Apostasvalidasboletinsde AposteMais AttachPhotoHere Atualizao BRL BRLLogin Back " +
      "Bnus BonusExtraDeTitle BonusdeRebate C3ContributestoA C3_is_powerful CREATE Cancel Cancelado " +
      "CancelarUmPedido ChangeProfile Collect Comissaorecebida Comissaototal Complete_the_relevant " +
      "Confirm ConfirmaEnter ConfirmarModificacao Confirmexit ContaSuperior CurrentIncome " +
      "DatasnestatIsticas Date_Of_Birth Day Deposit11 Depositoinicial DepsitoCancelado " +
      "Desempenhodireto Details Dicas Diferencaentre Earnings_available Easier_adopted EmailAddress " +
      "Enter Entrar Equipesdireta1 EsqueceuSenha Eventorecebido FeedbackContent Female Financasdiretas " +
      "FollowExampleFormat Format FullTimeCustomer Full_time_customer Funoainda GamingCuraao " +
      "GanhosePerdas Go GoogleAuthenticator HoraDeChegada HoraDeCriao Horadeadesao Horadenregisto " +
      "IDsuperior III_Content_of_task III_Content_of_task_d II_Task_conditions I_Taskim IlagayAng11 " +
      "ImageAndVideoNot IncomeStatement Informacoesdapromocao Inicioncontagemonline InterestRules " +
      "InterestStatement Juros LicenaDeC LiveCasino LoadMore LogOut LoginAgora2 LoginPassword " +
      "Long_term_missions MY_FEEDBACK Male ManageAccount Marquee MessageCenter Mine Minhaidentidade " +
      "MobilePhone Modify_avatar MoedaDigital Money_symbol Money_symbol1 Month MyPerformance " +
      "MyReferral NetworkStatus NewWithdrawalPassword News NoMessages NoRecords Nofeedback Notice " +
      "NumeroColaboradores Numerodeapostadores Numerodedepositantesdiretos " +
      "Numerodedepositantesiniciaisdiretos Numerodeprimeiros Numeroequipes Numerototaldepessoas " +
      "OfflineBankTr OutraComissao OutrasEquipes Outrasrealizacoes Outrosnumerosdeprimeirodeposito " +
      "PagamentoCancelado PagamentoConfirmado PagamentoemAnalise Pending Perfil PersonalInformation " +
      "PlayerID PromotionTutorial Prompt Quantiadanretirada REGULARCASHOUT Read ReceiveRRecord " +
      "RegisterSubagents RegistrosDeAuditoria Resumo3 RetiradaPadrao Revogado SaqueDetail Save " +
      "SavingBalance SearchGames SecurityCenter SecurityQuestion SenhadeSaque SetPwdInfo " +
      "Set_Up_Withdrawal_PIN SixNumeros Status SubcategoryDetails SubordinatesClaims " +
      "SubordinatesFinance SubordinatesStats SubordinatesWagers Suggestions_revision Tavelmoor " +
      "Telephone1 Tenho18Anos ThirdPartyBinding Time Tips_D Today TodososJogos TotalIncome " +
      "Totaldeperdas Totaldeperdaseganhos Totalnrecebido Totalvalidas TransferCRYPTOCURRENCY " +
      "TurnoverReport Type Unread Valordo VitoriasnPerdasTotal Whatsapp Withdraw WithdrawPIN Year " +
      "caracterespelo carterbit compartir contribuemA contribuemB1 contribuemB3 contributetoA dec1E " +
      "dec3 erecarregar go_to_bind homeRights home_bottom_illustrate instagram nenhum please_enter " +
      "please_first_bind_cashout_account required_withdraw totaldeboletinsdeapostas ultimaComissao " +
      "withdrawRecords",
  ),
);

/**
 * Each row gives the locale code, its catalogue, the keys it lacks and the number of keys left.
 * The last two move together: zh lacks 20 and holds 880, vi lacks 8 and holds 892, ur lacks 17 and
 * holds 883, each adding up to 900. Translating a lacking key means taking it out of the list and
 * raising the count by one.
 */
const GAPS: [string, MessageLookup, string, number][] = [
  [
    "zh",
    zh,
    "ActivityTitle Apostas Bnus CompleteBelow Deposit11 DoNotParticipate EachIp EntreNoZalo Introduza6to40InfoLetrasTwitter Live LiveCasino Mine OfflineBankTr Totaldeperdas Withdraw Zalo ZaloError completeBirthdaySet completeEmailBind completeTxAccount",
    880,
  ],
  ["vi", vi, "Apostas Bnus Introduza6to40InfoLetrasTwitter Live LiveCasino Mine Totaldeperdas Withdraw", 892],
  [
    "ur",
    ur,
    "BBetRecords CPFformaterror FAVOURITE Feedback HISTORY HOTGAME Introduza6to40InfoLetrasTwitter Live Login2 WithdrawalManag Apostas Bnus LiveCasino Mine ReceiveRRecord Totaldeperdas Withdraw",
    883,
  ],
];

describe("key sets", () => {
  it.each(GAPS)("%s holds every key but its gaps, each of the right kind", (code, c, gaps, size) => {
    // A set drops repeats, so naming a key twice in the list leaves the size as it was. Adding or
    // removing a distinct key has to change this number too.
    expect(NEVER_READ.size).toBe(208);
    expect(c.localeName).toBe(code);
    // A misspelt gap filters nothing out, which leaves the list one longer than the stated size
    // and fails on the next line.
    const expected = MESSAGE_KEYS.filter((k) => !words(gaps).includes(k));
    expect(expected).toHaveLength(size);
    // Comparing sorted names works both ways: a key that is absent fails, and so does one the
    // catalogue holds beyond the expected set. The copy leaves the order of `expected` alone.
    expect(Object.keys(c.messages).sort()).toEqual([...expected].sort());
    for (const key of expected) {
      const entry = c.messages[key];
      // The cast allows a lookup by any key; one that takes no arguments yields undefined, which
      // marks it as a plain text.
      const arity = (ARG_KEYS as Record<string, number>)[key];
      // For a function, `length` is its number of declared parameters. Parameters with defaults
      // and rest parameters are not counted, so a message written with them would fail here even
      // if it produced the right text.
      if (arity === undefined) expect(typeof entry, key).toBe("string");
      else expect([typeof entry, (entry as () => string).length], key).toEqual(["function", arity]);
      // Blanks around a text are allowed, but a text made of nothing else is rejected.
      if (typeof entry === "string") expect(entry.trim(), key).not.toBe("");
    }
  });
});

const BY_CODE: Record<string, MessageLookup> = { zh, vi, ur };

/**
 * Each row holds the locale code, the key, the arguments and the full result. Arguments go in as
 * given: OtherC1_and_C2 is passed " 0", so its result has two blanks before the zero, one from the
 * message and one from the argument. Line breaks and outer blanks are part of the expected text.
 */
const FUNCTIONS: [string, string, unknown[], string][] = [
  ["zh", "Sorteio", [3], "抽签休假3次"],
  ["zh", "Sorteio", [1], "抽签休假1次"],
  ["zh", "ApenasSuportado", ["USDT"], "3.仅支持USDT，请勿转账其他币种至该地址。"],
  // the shown count stands last, as Chinese reads "of 150 games, 20 games"
  ["zh", "DisplayingGameHint", [20, 150], "显示150款游戏中的20款游戏"],
  ["zh", "Seu_saldo", ["20"], "Seu saldo é menor que R$ 20, por favor deposite antes de poder jogar"],
  ["zh", "OtherC1_and_C2", [" 0"], "其他贡献 \n从 c1 和 c2  0"],
  ["zh", "AindaFalta", ["50"], " 还剩50，累计充值未达标。"],
  ["zh", "TaxaDeC", ["U", "R$5"], "汇率 U1:R$5 , 添加点 "],
  ["zh", "Tavelmoor", ["X"], "X – 负责任的赌场"],
  ["vi", "AindaFalta", ["50"], "Còn thiếu 50 và số tiền nạp tích lũy chưa đạt yêu cầu"],
  ["vi", "DisplayingGameHint", [20, 150], "Đang hiển thị 20 trò chơi trong số 150 trò chơi Slots"],
  ["vi", "Sorteio", [3], "Quay số \ncòn lại \n3 lần"],
  ["vi", "OtherC1_and_C2", [" 0"], "C1 và C2 đóng \ngóp khác là  0"],
  ["vi", "B3Contribution", ["60"], "Đóng góp của B3 60"],
  ["vi", "OtherC3Contribute", ["0"], "Đóng góp khác\n Từ C3 0"],
  ["vi", "RecebaDegraca", ["5"], "Nhận miễn phí 5 KVND"],
  ["vi", "Tavelmoor", ["X"], "X \u2013 Sòng bạc có trách nhiệm"],
  ["ur", "Sorteio", [3], "قرعہ کشی\nدینا3\nبار"],
  ["ur", "Seu_saldo", ["20"], "آپ کا بیلنس 20 سے کم ہے، براہ کرم کھیلنے سے پہلے جمع کریں۔"],
  ["ur", "B3Contribution", ["60"], " 60 B3 کا تعاون "],
  [
    "ur",
    "ApenasSuportado",
    ["USDC"],
    "3. صرف USDC کی حمایت ہے، دوسرے کرنسیوں کو اس ایڈریس پر منتقل نہ کریں۔",
  ],
  ["ur", "ApenasSuportado", ["ETH"], "3. صرف ETH کی حمایت ہے، دوسرے کرنسیوں کو اس ایڈریس پر منتقل نہ کریں۔"],
  ["ur", "GaheParaResgatar", ["100"], "کم ہو گا;100جیت کر کے تبدیل کریں"],
  ["ur", "RecebaDegraca", ["5"], "مفت میں لیں 5 "],
  ["ur", "EndereoDoC", ["..**a1b2c3"], "QR کوڈ کا ایڈریس ..**a1b2c3"],
  ["ur", "Ilagay16", ["10-16"], "10-16 ہندسوں کا نمبر درج کریں"],
];

describe("messages with arguments", () => {
  it.each(FUNCTIONS)("%s %s %j", (code, key, args, expected) => {
    expect(BY_CODE[code].lookup(key, args)).toBe(expected);
  });

  // Every message receives all three marks, however few arguments it takes. The surplus ones must
  // leave no trace in the text, because the whole result is compared. The keys come from the
  // quoted texts, so a message not quoted there is not covered by this test.
  it.each(["zh", "vi", "ur"])("%s reads as written with the arguments in place", (code) => {
    const quoted = QUOTED_WITH_ARGUMENTS[code];
    const marks = ["‹1›", "‹2›", "‹3›"];
    const actual = Object.fromEntries(Object.keys(quoted).map((k) => [k, BY_CODE[code].lookup(k, marks)]));
    expect(actual).toEqual(quoted);
  });

  // The text is checked by its beginning and its end. In the Vietnamese pattern the name is
  // followed by exactly two blanks, which a tidy-up of the spacing would break.
  it.each([
    [
      "zh",
      /^集团 @@ 是世界上最著名的在线赌场运营公司/,
      /集团已通过所有合规审核，并获得合法授权经营所有机会游戏和博彩。$/,
    ],
    [
      "vi",
      /^O Grupo @@ {2}là công ty điều hành sòng bạc/,
      /được cấp phép hợp pháp để điều hành tất cả các trò chơi may rủi và cá cược\.$/,
    ],
    ["ur", /^گروپ @@ دنیا کا سب سے مشہور آن لائن کازینو آپریٹنگ کمپنی/, /۔$/],
  ])("%s home_bottom_illustrate inserts its name once", (code, start, end) => {
    const t = BY_CODE[code].lookup("home_bottom_illustrate", ["@@"])!;
    // Splitting gives one part more than there are occurrences: two parts mean the name stands
    // there once, one part that it is absent, three that it is repeated.
    expect(t.split("@@")).toHaveLength(2);
    expect(t).toMatch(start);
    expect(t).toMatch(end);
  });

  it("every function inserts each argument once, in order", () => {
    for (const c of [zh, vi, ur]) {
      for (const [key, arity] of Object.entries(ARG_KEYS)) {
        // Control characters serve as arguments since ordinary wording does not contain them, so
        // whatever is found was inserted. With an arity of 2, the first two are passed.
        const args = ["\u0001", "\u0002", "\u0003"].slice(0, arity);
        const t = c.lookup(key, args)!;
        for (const a of args) expect(t.split(a), `${c.localeName} ${key}`).toHaveLength(2);
        // zh DisplayingGameHint is the one that turns its arguments round
        if (!(c === zh && key === "DisplayingGameHint")) {
          // Positions that are already ascending stay the same when sorted, while [20, 5] would
          // become [5, 20] and differ. The numeric comparator matters, as the default sort
          // compares numbers as text and puts 10 before 9. A single argument passes trivially.
          const at = args.map((a) => t.indexOf(a));
          expect(
            [...at].sort((x, y) => x - y),
            key,
          ).toEqual(at);
        }
      }
    }
  });
});

describe("through the accessors", () => {
  // Both the message lookup and S are put back after each test, so a locale loaded by one test
  // does not decide what the next one reads.
  afterEach(() => {
    resetIntlForTests();
    S.resetForTests();
  });

  // The summary is read as a property, without arguments, so its figures belong to the expected
  // text. That includes the Vietnamese row's mix of "3.31" and "3,13M", which must not be evened
  // out.
  it.each([
    ["zh", "总业绩331万，总代理奖金,  540 \n下属绩效180K，已贡献 540 \n其他性能3.13M，贡献 0"],
    [
      "vi",
      "Tổng doanh thu 3.31 triệu, hoa hồng đại lý tổng 540 \nHiệu suất cấp dưới 180K, đã đóng góp 540 \nHiệu suất khác 3,13M, đã đóng góp 0",
    ],
  ])("%s agent summary", async (code, summary) => {
    const s = await S.load(parseLocale(code));
    expect(s.agent_total_info).toBe(summary);
  });

  // These twelve keys are the zh gaps that screens do read; the other eight of its twenty gaps are
  // in NEVER_READ. Two of the fallback texts are themselves Vietnamese, because the fallback goes
  // by key and takes whatever text stands there.
  it("Chinese shows the English texts of the deposit promotions and the Zalo field", async () => {
    const s = await S.load(parseLocale("zh"));
    expect({
      ActivityTitle: s.ActivityTitle,
      CompleteBelow: s.CompleteBelow,
      DoNotParticipate: s.DoNotParticipate,
      completeTxAccount: s.completeTxAccount,
      completeEmailBind: s.completeEmailBind,
      completeBirthdaySet: s.completeBirthdaySet,
      EachIp: s.EachIp,
      Zalo: s.Zalo,
      EntreNoZalo: s.EntreNoZalo,
      ZaloError: s.ZaloError,
      Introduza6to40InfoLetrasTwitter: s.Introduza6to40InfoLetrasTwitter,
      Live: s.Live,
    }).toEqual({
      ActivityTitle: "Activity ",
      CompleteBelow: "Complete below info to participate the promotion ",
      DoNotParticipate: "Do not participate in any promotions",
      completeTxAccount: "Complete withdrawal account binding",
      completeEmailBind: "Complete email binding",
      completeBirthdaySet: "Complete birthday settings",
      EachIp: "The same login IP can only be used once",
      Zalo: "Zalo",
      EntreNoZalo: "Nhập tài khoản Zalo của bạn",
      ZaloError: "Vui lòng nhập số điện thoại di động hợp lệ gồm 10 chữ số",
      Introduza6to40InfoLetrasTwitter: "Enter 6-40 letters/numbers/symbols",
      Live: "LIVE",
    });
  });

  // Each block mixes lacking keys with keys the catalogue has, to show that the fallback does not
  // replace existing entries. In Chinese, Portugus is no gap: its Latin text is the catalogue's
  // own.
  it("the keys a catalogue lacks show the English texts", async () => {
    let s = await S.load(parseLocale("zh"));
    expect([
      s.Live,
      s.ZaloError,
      s.EntreNoZalo,
      s.ActivityTitle,
      s.EachIp,
      s.Portugus,
      s.PortugusMenu,
    ]).toEqual([
      "LIVE",
      "Vui lòng nhập số điện thoại di động hợp lệ gồm 10 chữ số",
      "Nhập tài khoản Zalo của bạn",
      "Activity ",
      "The same login IP can only be used once",
      "Português",
      "葡萄牙语",
    ]);
    // Names that differ only in case or by a letter are separate keys with separate texts, so EVO
    // and Evo must not be merged.
    expect([s.EVO, s.Evo, s.Watsapp, s.Whatsapp]).toEqual(["EVO", "埃沃", "WhatsApp", "Whatsapp"]);
    // Live and Introduza6to40InfoLetrasTwitter are the gaps here. EntreNoZalo, Day and BRL are not
    // in the vi gap list, so their texts are expected to differ from a plain fallback even where
    // they are not Vietnamese.
    s = await S.load(parseLocale("vi"));
    expect([s.Live, s.Introduza6to40InfoLetrasTwitter, s.EntreNoZalo, s.Day, s.BRL]).toEqual([
      "LIVE",
      "Enter 6-40 letters/numbers/symbols",
      "Định dạng:0xxxxxxxxx",
      "Dia",
      "KVND",
    ]);
    // The first five are gaps of the Urdu catalogue. ID is not, and its closing blank is intended,
    // as the list of texts closing with a blank also has it.
    s = await S.load(parseLocale("ur"));
    expect([s.Live, s.HOTGAME, s.Login2, s.BBetRecords, s.WithdrawalManag, s.ID]).toEqual([
      "LIVE",
      "HOT GAME",
      "Log in",
      "Bet Records",
      "Withdrawal Management",
      "ID: ",
    ]);
  });
});

describe("quoted texts read letter for letter", () => {
  it.each([
    ["zh", zh, QUOTED_CHINESE],
    ["vi", vi, QUOTED_VIETNAMESE],
    ["ur", ur, QUOTED_URDU],
  ])("%s", (_code, c, quoted) => {
    // The keys are taken from the quoted side, so this covers exactly the quoted texts; keys
    // without a quotation are left to the other suites.
    const actual = Object.fromEntries(Object.keys(quoted).map((k) => [k, text(c, k)]));
    expect(actual).toEqual(quoted);
  });

  it("keeps the invisible characters and the form of the long texts", () => {
    // The length counts UTF-16 units, the two zero-width spaces among them. Without those the text
    // would look the same on screen but measure 17.
    expect(text(zh, "bitSuporte")).toHaveLength(19);
    expect(text(zh, "bitSuporte").match(/\u200B/g)).toHaveLength(2);
    // The text opens with a variation selector, which shows nothing by itself. An editor that
    // strips such characters would change the text without a visible difference.
    for (const c of [zh, vi]) expect(text(c, "Tenho18Anos").codePointAt(0)).toBe(0xfe0f);
    const zhRules = text(zh, "IHorada");
    expect(zhRules.startsWith("一、任务时间（UTC+8）：长期任务（每周一00:00重置）")).toBe(true);
    // The rules break their lines with U+2028, the line separator, and hold no "\n" at all. Five
    // separators make six lines in Chinese, and the eleven parts in Vietnamese come from ten
    // separators. Code that splits these rules on "\n" would get a single piece.
    expect(zhRules.match(/\u2028/g)).toHaveLength(5);
    const viRules = text(vi, "IHorada");
    expect(viRules.startsWith("I. Thời gian nhiệm vụ ")).toBe(true);
    expect(viRules.split("\u2028")).toHaveLength(11);
    for (const rules of [zhRules, viRules]) expect(rules).not.toContain("\n");
    // Non-breaking spaces look like ordinary blanks, so retyping one of these texts would lose
    // them unnoticed without this check.
    for (const key of ["AbraOAPPBancrio", "PorFavorVisite", "SeVocNoReceber", "contedoDeTransf"])
      expect(text(vi, key), key).toContain("\u00A0");
    // The Urdu rules state a different offset from the Chinese ones, which say UTC+8; the two must
    // not be aligned.
    expect(text(ur, "IHorada")).toContain("UTC + 5");
  });

  it("the headings of the mission rules stand in the rules, in order", () => {
    for (const c of [zh, vi, ur]) {
      const rules = text(c, "IHorada");
      // The search for each heading starts behind the previous one, so a heading that occurs only
      // earlier in the rules yields -1 and fails. Skipping the full length of the match also keeps
      // a short heading from being found inside the one before it.
      let from = 0;
      for (const heading of ["IHoradatarefa", "IICondiestarefa", "IIIContedo"]) {
        const at = rules.indexOf(text(c, heading), from);
        expect(at, `${c.localeName} ${heading}`).toBeGreaterThanOrEqual(0);
        from = at + text(c, heading).length;
      }
    }
  });
});

// read keys whose text names a vendor, a code or a service the same in every language
const URDU_NEUTRAL =
  "VORIZO VorizoSlot CASH CG CQ9 Cnpj Cpf DB DG ELK EP EVO FC Fantasma HS ID JDB JILI JL MG PG PP PushGaming RG SBO SG SPRIBE Slotmill TK WG Zalo ic_slots_Push VIP milhoes milhoes0";
/**
 * Holds the read keys whose Chinese text has no Han character at all. The first piece ends with a
 * blank so that its last key stays apart from the first key of the second piece.
 */
const CHINESE_LATIN =
  "VORIZO VorizoSlot CG CQ9 DB DG ELK EP EVO FC Facebook Fantasma HS JDB JILI JL MG PG PP PushGaming RG SBO SG SPRIBE Slotmill TK Telegram Twitter VIP WG ic_slots_Push PIX Cnpj ID Watsapp " +
  "CentralDe ClickUpdate OutroDeposito RecargaDireta ParaASegurancaDaSuaConta subordinados Totaldejogadores Portugus PleaseEnterAccountID";
/**
 * Unlike the two lists above, this one also names keys from NEVER_READ, such as Back and Collect,
 * because its test compares every plain text of the catalogue.
 */
const VIETNAMESE_AS_ENGLISH =
  "VORIZO VorizoSlot Back Bc CASH CG CQ9 Collect DB DG ELK EP EVO Email Evo FAVOURITE FC Facebook Fantasma Go HS JDB JILI JL MG PG PP PushGaming Qa RG SBO SG SPRIBE Slot Slotmill TK Telegram Twitter VIP WG Whatsapp Zalo ic_slots_Push instagram " +
  "CPFformaterror FreeRang No Yes Nofeedback PleaseEnterAccountID CopyFail SetPwdInfo IlagayAng11 APR BRLLogin Cnpj GoogleAuthenticator ID Money_symbol Money_symbol1 Telephone1";

describe("script", () => {
  // Leaves the plain texts that a screen can show; a text in the wrong script under a NEVER_READ
  // key therefore does not fail the script tests.
  const read = (c: MessageLookup) => plainTexts(c).filter(([k]) => !NEVER_READ.has(k));

  it("every read Chinese text holds a Han character but the Latin and quoted foreign rows", () => {
    // One Han character is enough to pass, so a text that mixes Chinese with Latin names is fine.
    // The `u` flag is required for `\p{...}` to be read as a script class.
    const latin = read(zh)
      .filter(([, t]) => !/\p{Script=Han}/u.test(t))
      .map(([k]) => k);
    expect(latin.sort()).toEqual(words(CHINESE_LATIN).sort());
  });

  it("every read Urdu text holds an Arabic-script letter but the neutral ones, and no text a direction mark", () => {
    const latin = read(ur)
      .filter(([, t]) => !/\p{Script=Arabic}/u.test(t))
      .map(([k]) => k);
    expect(latin.sort()).toEqual(words(URDU_NEUTRAL).sort());
    // Messages with arguments are not among the plain texts, so they are checked through lookup.
    // The arguments are Latin digits, hence the Arabic letter has to come from the message itself.
    for (const key of Object.keys(ARG_KEYS))
      expect(ur.lookup(key, ["1", "2", "3"]), key).toMatch(/\p{Script=Arabic}/u);
    // Covers the single direction marks, the embeddings and overrides, and the isolates. Without a
    // `g` flag, `test` keeps no position between calls, so one expression can serve all the texts.
    const marks = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
    for (const c of [zh, vi, ur])
      expect(
        plainTexts(c)
          .filter(([, t]) => marks.test(t))
          .map(([k]) => k),
      ).toEqual([]);
  });

  it("a Vietnamese text equals the English one only for names, codes and the listed foreign rows", () => {
    // A key that English lacks, or holds as a function, cannot equal a text and so does not count
    // as the same.
    const same = plainTexts(vi)
      .filter(([k, t]) => en.messages[k] === t)
      .map(([k]) => k);
    expect(same.sort()).toEqual(words(VIETNAMESE_AS_ENGLISH).sort());
  });
});

// the Urdu texts that open or close with a blank or a line break, and nothing else
const URDU_EDGES: [string, RegExp, string][] = [
  [
    "open with a line break",
    /^\n/,
    "C1eC2contribuemparaB1 C3contribuiparaB3 Devidoaopoder1 Devidoaopoder2 Devidoaopoder3 Devidoaopoder4 Equipesdireta contribuem DeC1eC2 DeC3 OutrasEqu Resumo Nestewebsite",
  ],
  [
    "open with a blank",
    /^ /,
    "Completede ContaPixCampo Porconseguinte VistoqueB3temumdesempenho milhoes milhoes0 refereseaosmembros refereseaosmembrosdesenvolvimento Estabelecemos Vistoquedesempenho portantoC1eC2contribuem",
  ],
  [
    "close with a blank",
    / $/,
    "DeC1eC2 DeC3 Devidoaopoder3 OutrasEqu Resumo Vistoquedesempenho portantoC1eC2contribuem ActivityTitle DicasParaOPrimeiroSaque Fonte PorFavor completeEmailBind ganhou subordinados EachIp ID",
  ],
  [
    "close with a line break",
    /\n$/,
    "AbraSeuApl ApsOPaga Contagemtotalderecargas Montantetotalnderecarga Outrasrecargasniniciais Primeirarecarga Totaldejogadores Totalderecargas",
  ],
];

describe("Urdu text shapes", () => {
  // A key may stand in several rows: Resumo opens with a line break and closes with a blank.
  // Without the `m` flag the patterns look at the very start and end of a text, not at each of its
  // lines. Messages with arguments are left out, though some of them have outer blanks as well.
  it.each(URDU_EDGES)("%s", (_name, shape, keys) => {
    const found = plainTexts(ur)
      .filter(([, t]) => shape.test(t))
      .map(([k]) => k);
    expect(found.sort()).toEqual(words(keys).sort());
  });

  // The shapes above tell that a blank or break is there but not how many. These patterns fix the
  // number: Estabelecemos opens with exactly two blanks, and portantoC1eC2contribuem opens with
  // one and closes with two.
  it("keeps the blanks the Parts give", () => {
    expect(text(ur, "Estabelecemos")).toMatch(/^ {2}\S/);
    expect(text(ur, "portantoC1eC2contribuem")).toMatch(/^ \S.*\S {2}$/);
    expect(text(ur, "Resumo")).toMatch(/^\n\n\S/);
    expect(text(ur, "Nestewebsite")).toMatch(/^\n \S/);
    expect(text(ur, "Aposalguns")).not.toMatch(/^\s/);
  });
});
