import { describe, expect, it } from "vitest";
import { blue } from "../../skin/blue";
import { normal } from "../../skin/normal";
import {
  contrastRatio,
  flatten,
  HOLIDAY_PAGE_ROLES,
  HOLIDAY_PAGE_TONE,
  onHoliday as asOnHoliday,
  onHolidayPicture,
  READABLE_ROLES,
  type ReadableRole,
  readableDim,
  readableValue,
  roleInSkin,
  roleRatio,
} from "./readable_colors";
import { EVERY_SKIN } from "./every_skin.fixture";
import { applySkinCss } from "./skin_css";
import type { ThemeColors } from "./theme_colors";
import { argbOf } from "./root_colors.fixture";

/** A skin's colours by its name: a skin file holds one class, not always named as its file. */
async function skinColors(name: string): Promise<ThemeColors> {
  const [Skin] = Object.values(
    (await import(`../../skin/${name}.ts`)) as Record<string, new () => ThemeColors>,
  );
  return new Skin();
}

describe("skin variables on the root", () => {
  it("writes every colour at once, keeps the root's other inline styles and replaces a former skin's values", () => {
    const root = document.createElement("div");
    root.style.setProperty("--dp", "2px");
    root.style.setProperty("font-size", "12px", "important");
    applySkinCss(new normal(), "dark", root);
    // colours are written #rrggbbaa: the default skin's page background is 0xff18212f
    expect(root.style.getPropertyValue("--c-b_191F2B")).toBe("#18212fff");
    expect(root.style.getPropertyValue("color-scheme")).toBe("dark");
    const count = root.style.length;
    applySkinCss(new blue(), "light", root);
    expect(root.style.length).toBe(count);
    // the blue skin's is 0xff015ed4
    expect(root.style.getPropertyValue("--c-b_191F2B")).toBe("#015ed4ff");
    expect(root.style.getPropertyValue("color-scheme")).toBe("light");
    expect(root.style.getPropertyValue("--dp")).toBe("2px");
    expect(root.style.getPropertyValue("font-size")).toBe("12px");
    expect(root.style.getPropertyPriority("font-size")).toBe("important");
    // a style written between two paints stays, and so on the paint after
    root.style.setProperty("--dp", "3px");
    root.style.setProperty("opacity", "0.5");
    applySkinCss(new normal(), "dark", root);
    applySkinCss(new blue(), "light", root);
    expect(root.style.getPropertyValue("--dp")).toBe("3px");
    expect(root.style.getPropertyValue("opacity")).toBe("0.5");
    expect(root.style.getPropertyPriority("font-size")).toBe("important");
    expect(root.style.length).toBe(count + 1);
  });
});

describe("texts kept readable on their background", () => {
  it.each([
    // the bar's small labels hold 4.5:1: the default skin's grey (4.1) takes its pale grey, cocoline's (2.5 on
    // its white bar) its text colour; saffrona's cream does not read at all and takes its dark accent
    ["normal", "tabNormal", "#a7b7d7ff"],
    ["cocoline", "tabNormal", "#565656ff"],
    ["saffrona", "tabNormal", "#373638ff"],
    // the category strip's labels the same; the default skin's sign-in button: white on its green is 3.3, it takes the header's colour
    ["normal", "categoryTabNormal", "#a7b7d7ff"],
    ["normal", "homeLoginText", "#18212fff"],
    // where no colour of the role reaches 4.5, the plain floor holds: cobrisa's pale blue on its blue bar (3.2) stays
    ["cobrisa", "tabNormal", "#d4ddfeff"],
    // petalune's selected tab is its bar's own colour: its text colour shows instead
    ["petalune", "tabSelected", null],
    // limonel's white header texts on its grey header take its dark text colour
    ["limonel", "myphHeaderText", "#333333ff"],
    // tawnyre's grey menu titles on its brown card turn white
    ["tawnyre", "myphListTitle", "#ffffffff"],
    // cocoline's brown selected music tab on its grey card turns white
    ["cocoline", "musicTabSelected", "#ffffffff"],
    // lazurel's grey drawer labels on its pale block over the blue panel turn white
    ["lazurel", "drawerBlockText", "#ffffffff"],
    // the paged bar's fixed white stays on frostine's blue bar and gives way on rosalith's grey one
    ["frostine", "pagTabNormal", "#ffffffff"],
    ["rosalith", "pagTabNormal", "#565656ff"],
    // saffrona's white deposit texts on its amber panel take its dark accent
    ["saffrona", "depositText", "#373638ff"],
    // persiquel's translucent text colour, dimmed to 0.8, no longer reads on its coral card: white does
    ["persiquel", "msgCardRemark", "#ffffffff"],
    // cocoline's grey quick sign-in labels on their grey buttons turn white; the default skin keeps its white
    ["cocoline", "drawerQuickText", "#ffffffff"],
    ["normal", "drawerQuickText", "#ffffffff"],
    // cocoline's white account card texts and layout 11's white hot captions on its white page take its text colour
    ["cocoline", "dialogCardText", "#565656ff"],
    ["cocoline", "sideHotTitle", "#565656ff"],
    // the footer's white links on cocoline's pale footer take its text colour; the default skin keeps white
    ["cocoline", "footerLink", "#565656ff"],
    ["normal", "footerLink", "#ffffffff"],
    // blue's own "white" is a navy that reads on its blue page: it stays
    ["blue", "sideHotTitle", "#1f2837ff"],
    // saffrona's white card texts on its amber card take its dark accent
    ["saffrona", "dialogCardText", "#373638ff"],
    // cocoline's pale category names on the column's brown boxes turn white
    ["cocoline", "liftNormal", "#ffffffff"],
    // the back arrow in the bar's own brown turns the title's white; the default skin keeps its green,
    // glacivo its pale blue (2.4 on its blue bar)
    ["cocoline", "appBarBack", "#ffffffff"],
    ["normal", "appBarBack", "#2fa33fff"],
    ["glacivo", "appBarBack", "#adc1edff"],
    // glacivo's grey recall label on its blue bar takes its light title colour
    ["glacivo", "walletRecall", "#f8f2eeff"],
    // the news cards: amethel's translucent white and tangerel's peach on their pale cards take the tab
    // strip's colour; purple's white titles on its white card its accent
    ["amethel", "msgNewsTitle", "#6b53a2ff"],
    ["tangerel", "msgNewsTitle", "#551f0eff"],
    ["purple", "msgNewsTitleWhite", "#5d085dff"],
    // the top agent's "A" on its gold badge: apricel's white (1.7) takes its card's dark text, greenlume's
    // green (1.9) the page's deep green; the default skin's stays its agent page's dark ground
    ["apricel", "agentTopBadgeText", "#363333ff"],
    ["greenlume", "agentTopBadgeText", "#278d6aff"],
    ["normal", "agentTopBadgeText", "#0d131cff"],
    // the deposit and withdraw pages' grey back arrows: white on persiquel's coral (1.1), saffrona's accent on
    // its amber; the default skin keeps the picture's grey
    ["persiquel", "depositBack", "#ffffffff"],
    ["saffrona", "withdrawGreyIcon", "#373638ff"],
    ["normal", "depositBack", "#9ba4b5ff"],
    // the fields' hints: limonel's pale sign-in grey (1.72 on its dialog) takes its other hint grey; the default
    // skin keeps its half-white; the withdraw amount's hint its skin's withdraw hint colour where it reads
    ["limonel", "dialogHint", "#999999ff"],
    ["normal", "dialogHint", "#a7b7d77f"],
    ["persiquel", "withdrawHint", "#fee0e0ff"],
    ["normal", "withdrawHint", "#717e97ff"],
    ["tangerel", "depositHint", "#fee7caff"],
    // the game lists' empty text: saffrona's white on its amber (1.45) takes its accent
    ["saffrona", "gameListEmpty", "#373638ff"],
    ["saffrona", "msgNewsRead", "#3f3f3fff"],
    // the notices: saffrona's cream time, dimmed, on its amber card; mauvesk's yellow bell on its grey card
    ["saffrona", "msgNoticeTime", "#373638ff"],
    ["mauvesk", "msgNoticeIcon", "#2e2e2eff"],
    // the start-up notice's title: saffrona's cream on its amber dialog (1.56) takes its dark accent, sagelin's
    // pale grey on its white (1.32) its dark text; the default skin keeps its grey
    ["saffrona", "noticeTitle", "#373638ff"],
    ["sagelin", "noticeTitle", "#333322ff"],
    ["normal", "noticeTitle", "#717e97ff"],
    // a notice's text in the dialog's colour: saffrona's cream (1.56) its dark accent, tangerel's pale orange on
    // its orange (1.85) white; the default skin keeps its grey
    ["saffrona", "noticeText", "#373638ff"],
    ["tangerel", "noticeText", "#ffffffff"],
    ["normal", "noticeText", "#717e97ff"],
    // the date picker's white confirm and chosen day on the accent: on persiquel's peach (1.24) they take its
    // coral, on jadevane's yellow (1.14) its dark green, on amethel's white accent (1:1) its purple; the
    // default skin's green keeps white
    ["persiquel", "dateRangeConfirm", "#df6061ff"],
    ["jadevane", "dateRangeConfirm", "#5c780bff"],
    ["normal", "dateRangeConfirm", "#ffffffff"],
    ["persiquel", "dateRangeDayChosen", "#df6061ff"],
    ["jadevane", "dateRangeDayChosen", "#5c780bff"],
    ["amethel", "dateRangeDayChosen", "#58418cff"],
    ["normal", "dateRangeDayChosen", "#ffffffff"],
    // white pictures on a white page or card take the name colour of their view; dark skins keep white
    // cocoline's pale brown magnifier (2.1 on its white, 1.96 as its thin strokes show) takes its text colour;
    // so does layout 14's hot-block magnifier, an untinted white (1.05 in glacivo and citrelle, 1:1 in cocoline)
    ["cocoline", "pageSearchIcon", "#565656ff"],
    ["cocoline", "blockSearchIcon", "#565656ff"],
    ["glacivo", "blockSearchIcon", "#565656ff"],
    ["citrelle", "blockSearchIcon", "#9a6a16ff"],
    ["normal", "blockSearchIcon", "#ffffffff"],
    ["normal", "pageSearchIcon", "#ffffffff"],
    ["cocoline", "feedbackCopy", "#565656ff"],
    ["glacivo", "chipOffIcon", "#565656ff"],
    ["normal", "chipOffIcon", "#ffffffff"],
    ["saffrona", "rebateNameOff", "#373638ff"],
    // a withdrawal's state on the detail page keeps its kind: persiquel's yellow on its coral page (1.7) takes
    // a dark amber, citrelle's orange on white (1.9) its brighter orange; tangerel's failed red stays
    ["persiquel", "withdrawStateProgress", "#a86400ff"],
    ["citrelle", "withdrawStateProgress", "#ff820eff"],
    ["tangerel", "withdrawStateFailed", null],
    // the withdrawal record's odd rows on their stripe: fawnette's cream link turns white and its pale-green
    // success (1.95) a dark green, its yellow under way holds; mauvesk's texts and link on its dark stripe
    // (1.03) turn white, siennor's on its pale one its dark brown, its success a green; the default skin keeps
    // its green and yellow
    ["fawnette", "withdrawHisDetailOdd", "#ffffffff"],
    ["fawnette", "withdrawHisSuccessOdd", "#0b5a25ff"],
    ["fawnette", "withdrawHisProgressOdd", "#fded06ff"],
    ["mauvesk", "withdrawHisTextOdd", "#ffffffff"],
    ["mauvesk", "withdrawHisDetailOdd", "#ffffffff"],
    ["siennor", "withdrawHisTextOdd", "#57433aff"],
    ["siennor", "withdrawHisSuccessOdd", "#17803aff"],
    ["normal", "withdrawHisDetailOdd", "#2fa33fff"],
    ["normal", "withdrawHisProgressOdd", "#ffd205ff"],
    // a skin's own design colour kept where it reads: Amethel's gold under way, navisk's grey quick sign-in
    // title and its buttons' dark grey, pinevale's grey history label
    ["amethel", "withdrawStateProgressAmethel", "#ffdc82ff"],
    ["amethel", "withdrawHisProgressOddAmethel", "#ffdc82ff"],
    ["navisk", "drawerTextNavisk", "#9d9d9dff"],
    ["navisk", "drawerQuickText", "#565656ff"],
    ["pinevale", "historyTotalLabelPinevale", "#9d9d9dff"],
    // a field's red required mark stays a red: on persiquel's coral dialog (1.3) a darker red, on jadevane's green
    // a dark red, on nacrelle's red a pale one; the default skin and saffrona keep the red
    ["persiquel", "formRequired", "#c62828ff"],
    ["jadevane", "formRequired", "#8e1010ff"],
    ["nacrelle", "formRequired", "#ff8a80ff"],
    ["saffrona", "formRequired", "#f54545ff"],
    ["normal", "formRequired", "#f54545ff"],
    // the agent's registration fields: the grey icon on persiquel's coral (1.1) and jadevane's green (1.29)
    // turns white, on nacrelle's red (1.95) its pale pink, on saffrona's amber (1.42) its dark accent; the
    // hidden password's eye in fawnette takes its translucent white; the default skin keeps the grey
    ["persiquel", "agentFieldIcon", "#ffffffff"],
    ["jadevane", "agentFieldIcon", "#ffffffff"],
    ["nacrelle", "agentFieldIcon", "#ffc5c8ff"],
    ["saffrona", "agentFieldIcon", "#373638ff"],
    ["normal", "agentFieldIcon", "#9ba4b5ff"],
    ["fawnette", "agentFieldEye", "#ffffffe0"],
    // the agent page's field hints: the pale blue on pinevale's grey box (1.34) takes its hint grey, on
    // amethel's purple (1.81) its translucent white; cobrisa's blue hint on its blue card (1.18) its pale blue;
    // the default skin keeps it
    ["pinevale", "agentSearchHint", "#9a9a9aff"],
    ["cobrisa", "agentSearchHint", "#d4ddfeff"],
    ["amethel", "agentSearchHint", "#ffffff99"],
    ["normal", "agentSearchHint", "#a7b7d77f"],
    // a member's green state on amethel's purple cards (1.9) takes the skin's success green; the default skin
    // keeps the design's
    ["amethel", "agentDialogState", "#00d552ff"],
    ["normal", "agentDialogState", "#2fa33fff"],
    // the profile dialogs: the grey close mark on carminel's and umbrelle's pale dialog (1.35) takes their dark
    // note colour; verdoro's white on its pale gold button (1.36) its dark green; the default skin keeps both
    ["carminel", "profileDialogClose", "#363333ff"],
    ["umbrelle", "profileDialogClose", "#363333ff"],
    ["normal", "profileDialogClose", "#d0d6e0ff"],
    ["verdoro", "profileButton", "#00352fff"],
    ["normal", "profileButton", "#ffffffff"],
    // the e-mail dialog's red error on persiquel's coral (1.75) and jadevane's green (1.49) dialog a darker red;
    // jadevane's pale green placeholders on the dialog's field (1.96) take its paler green; the default skin keeps both
    ["persiquel", "profileDialogError", "#c62828ff"],
    ["jadevane", "profileDialogError", "#8e1010ff"],
    ["normal", "profileDialogError", "#e0153aff"],
    ["jadevane", "profileDialogHint", "#f2fbb7ff"],
    ["normal", "profileDialogHint", "#717e97ff"],
    // the birthday month sheet is see-through in sagelin (a faint white over the page under the mask, about
    // #7d7d7d): its grey texts (1.78) and green confirm (1.17) take its dark text; the default skin keeps white
    ["sagelin", "profileSheetText", "#3f3f3fff"],
    ["sagelin", "profileSheetAccent", "#3f3f3fff"],
    ["normal", "profileSheetText", "#ffffffff"],
    // what is typed there: garnelo's near-white on its yellow field (1.32) takes the dialog's dark red; the
    // default skin keeps its white
    ["garnelo", "profileDialogInput", "#9b1524ff"],
    ["normal", "profileDialogInput", "#ffffffff"],
    // the offline order's marked notes: tangerel's yellow on its orange page (1.97) takes its dark accent;
    // apricel's balance yellow on its pale page (1.6) its pending orange
    ["tangerel", "depositNoteMark", "#551f0eff"],
    ["apricel", "depositNoteMarkLight", "#ff820eff"],
    // the offline order's page: persiquel's translucent white on its coral page (1.8) takes its white, its cream
    // cancel (1.7) too; blue's yellow cancel on its blue page (1.9) white; the default skin keeps its own
    ["persiquel", "depositDetailText", "#ffffffff"],
    ["persiquel", "depositDetailOutline", "#ffffffff"],
    ["blue", "depositDetailOutline", "#ffffffff"],
    ["normal", "depositDetailText", null],
    ["normal", "depositDetailOutline", null],
    // layout 14's selected card: the white on apricel's orange (2.03 by the gradient's tone, 1.98 on its pixels)
    // takes its dark text colour. Layout 11's count of games: fawnette's pale grey on the page picture white
    ["apricel", "tabCard5Selected", "#3f3f3fff"],
    // the quick sign-in's title on the dialog: tangerel's peach on its orange (1.87) takes its paler cream;
    // saffrona's cream on its amber (1.56) its dark accent
    ["tangerel", "quickLoginTitle", "#fee7caff"],
    ["saffrona", "quickLoginTitle", "#373638ff"],
    // saffrona's white on its amber dialog (1.77), layout 12's shortcuts and layout 14's cards: its dark accent;
    // the default skin keeps its white
    ["saffrona", "dialogText", "#373638ff"],
    ["saffrona", "dialogDim", "#373638ff"],
    ["saffrona", "tabCard5Off", "#373638ff"],
    ["normal", "dialogText", "#ffffffff"],
    // the drawer's selected category on onyxel's white tile: its white (1:1) takes its grey; amethel's lilac stays
    ["onyxel", "drawerTileOnWhite", "#565656ff"],
    ["amethel", "drawerTileOnWhite", "#8870b8ff"],
    ["fawnette", "sideMore", "#ffffffff"],
    // jadevane's white on its disabled pale yellow deposit button (1.8) takes its bar's dark green
    ["jadevane", "depositSubmitOff", "#5c780bff"],
    // fawnette's white on its pale accent button (1.4) takes the page's brown; the default skin keeps white
    ["fawnette", "depositFillText", "#a49485ff"],
    ["normal", "depositFillText", "#ffffffff"],
    // the deposit's order dialogs, record dialog, history and rate line: saffrona's white, cream hints and yellow
    // figures on its amber page and sheet (1.24-1.78) take its dark accent; persiquel's pink hints and gold
    // figure on its coral page (1.49-1.67) and its failed red on the sheet (1.75) its white
    ["saffrona", "pageTitle", "#373638ff"],
    ["saffrona", "depositPageHint", "#373638ff"],
    ["saffrona", "depositCoinFigure", "#373638ff"],
    ["saffrona", "depositSheetText", "#373638ff"],
    ["saffrona", "depositSheetHint", "#373638ff"],
    ["saffrona", "depositHisText", "#373638ff"],
    ["saffrona", "depositHisHint", "#373638ff"],
    ["saffrona", "depositRateFigure", "#373638ff"],
    ["saffrona", "depositDim", "#373638ff"],
    ["persiquel", "depositPageHint", "#ffffffff"],
    ["persiquel", "depositCoinFigure", "#ffffffff"],
    // a failed order stays a red on persiquel's coral sheet
    ["persiquel", "depositFailedSheet", "#c62828ff"],
    // the crypto unit tip's white pointer on saffrona's amber sheet (1.78) and pinevale's white one (1.05) takes
    // their accent; the default skin keeps it white
    ["saffrona", "depositTipPointer", "#373638ff"],
    ["pinevale", "depositTipPointer", "#054146ff"],
    ["normal", "depositTipPointer", "#ffffffff"],
    // carbonel's white VIP tag and button on its yellow (1.7) take its dark page colour; cocoline's pale
    // section names (1.95) and phone notes (1.7) its dark grey text colour
    ["carbonel", "vipFillText", "#212329ff"],
    ["cocoline", "missaoSectionOff", "#565656ff"],
    ["cocoline", "phoneNote", null],
    // amethel's lilac "Bonus" on its purple mission card (1.9) turns white
    ["amethel", "missaoBonus", "#ffffffff"],
    // the wallet's white platform cards on cocoline's pale card take the grid's brown text colour; carbonel's dark card keeps white
    ["cocoline", "walletCardText", "#927d6aaa"],
    ["carbonel", "walletCardText", "#ffffffff"],
    // glacivo's white progress figures on the VIP page's grey track (1.4) take its text grey, on layout Six's
    // pale track (1.7) its blue; the default skin keeps white
    ["glacivo", "vipPageBarText", "#565656ff"],
    ["normal", "vipPageBarText", "#ffffffff"],
    ["glacivo", "sixVipBarText", "#5378bfff"],
    // citrelle's green losses, whose green reads on one stripe only (1.95 on the other), take one darker green
    // on both; the default skin keeps its red
    ["citrelle", "reportLoss", "#17803aff"],
    ["normal", "reportLoss", "#e0153aff"],
    // skyvarn's and siennor's stripes are dark and cream by turns: the rows' white on the dark one, the page's
    // dark colour on the cream one; the bet table's the same
    ["skyvarn", "reportRowText", "#ffffffcc"],
    ["skyvarn", "reportRowTextOdd", "#092c71ff"],
    ["skyvarn", "betEvenOdd", "#092c71ff"],
    ["siennor", "reportRowTextOdd", "#3a2f2aff"],
    ["skyvarn", "reportHead", null],
    // the accent on blue's blue page (1.9) and chartrel's grey pending rows (1.05): white, the rows' grey
    ["blue", "pendingSource", "#ffffffff"],
    ["chartrel", "pendingSource", "#595959ff"],
    ["normal", "pendingSource", "#2fa33fff"],
    ["blue", "rebateDetail", "#ffffffff"],
    // maizel's white "current level" on its orange tag (1.9) takes its dark gold
    ["maizel", "vipTagOnNums", "#a97a00ff"],
    // limonel's green layout Three list icons on its salmon list (1.7) take the list's grey
    ["limonel", "threeListIcon", "#565656ff"],
    ["normal", "threeListIcon", "#2fa33fff"],
    // persiquel's coral on its cream accent (1.7): the missions' selected section and buttons
    ["persiquel", "missaoOnAccent", null],
    ["persiquel", "missaoClaimText", null],
    // saffrona's white on its amber rows (1.6) takes its dark accent; so do its white layout Two agent captions
    // (1.8), empty lists' text and feedback notes on its amber page (1.5)
    ["saffrona", "reportRowText", "#373638ff"],
    ["saffrona", "betGainOdd", "#373638ff"],
    ["saffrona", "twoAgentLabel", "#373638ff"],
    ["saffrona", "notDataText", "#373638ff"],
    ["saffrona", "feedbackSub", "#373638ff"],
    // citrelle's pale gold on its pale VIP block (1.7) takes its text grey
    ["citrelle", "threeVipText", null],
    // carbonel's white selected date chip on its yellow (1.7) takes its dark page colour
    ["carbonel", "agentChipOn", "#212329ff"],
    // the reward history drop-down's chosen row: white on blue's amber indicator (1.88) takes the rows' own blue;
    // the link-payment dialog's "Continue": white on purple's pale gold (1.33) takes the dialog's purple
    ["blue", "historyPopChosen", "#186cd5ff"],
    ["normal", "historyPopChosen", "#ffffffff"],
    ["purple", "linkPaymentContinue", "#5d085dff"],
    ["normal", "linkPaymentContinue", "#ffffffff"],
    // the footer's company text, where the site sets no colour: the report tab title's cream on saffrona's amber
    // (1.66) takes its dark accent, its translucent white on persiquel's coral (1.87) and tealora's blue (1.99)
    // the text colour
    ["saffrona", "footerCompanyHtml", "#373638ff"],
    ["persiquel", "footerCompanyHtml", "#ffffffcc"],
    ["tealora", "footerCompanyHtml", "#ffffffff"],
    // the drawer's line latency: green and red on cocoline's brown and glacivo's blue panel (1.1-1.2) take a
    // green and a red of their kind that read (a dark green, the skin's own green, a dark red), never one white;
    // the default skin keeps the fixed green, yellow and red
    ["cocoline", "drawerLatencyGood", "#0b5a25ff"],
    ["cocoline", "drawerLatencyPoor", "#8e1010ff"],
    ["glacivo", "drawerLatencyGood", "#00d552ff"],
    ["glacivo", "drawerLatencyPoor", "#8e1010ff"],
    ["glacivo", "drawerLatencyFair", "#ffd205ff"],
    ["normal", "drawerLatencyGood", "#2fa33fff"],
    ["normal", "drawerLatencyFair", "#ffd205ff"],
    ["normal", "drawerLatencyPoor", "#e0153aff"],
    // the third footer's bars between its links, in the column title's colour as the company text: saffrona's
    // cream on its amber takes its dark accent, persiquel's and tealora's translucent white the text colour
    ["saffrona", "footerSeparator", "#373638ff"],
    ["persiquel", "footerSeparator", "#ffffffcc"],
    ["tealora", "footerSeparator", "#ffffffff"],
    ["normal", "footerSeparator", null],
    // layout 12's Login: the light skins' white where it reads on the selected colour (citrelle's gold 2.3,
    // cocoline's brown), the dark skins' own white; mintaleo's unselected cell pictures keep its green accent;
    // onyxel's drawer tiles their hint grey
    ["citrelle", "layout12LoginLight", "#ffffffff"],
    ["cocoline", "layout12LoginLight", "#ffffffff"],
    ["normal", "layout12Login", "#ffffffff"],
    ["mintaleo", "gridCellIconAccent", "#1e8c58ff"],
    ["onyxel", "drawerBlockIconHint", null],
    // layout 11's pager: the page's white on the light skins' white page (1:1) takes their text colour
    ["cocoline", "pageText", "#565656ff"],
    ["saffrona", "pageDim", "#373638ff"],
    // amethel's lilac secondary texts on its purple page (1.9) take its translucent white; tangerel's peach on its
    // orange page (1.5) white; the default skin keeps its own
    ["amethel", "feedbackSub", "#ffffffb7"],
    ["amethel", "notDataText", "#ffffffb7"],
    ["amethel", "pendingDim", "#ffffffb7"],
    ["tangerel", "feedbackReward", "#ffffffff"],
    ["normal", "notDataText", null],
    // amethel's lilac row arrows stand at the card's edge, over its purple page too: white
    ["amethel", "sixListArrow", "#ffffffff"],
    // tangerel's peach labels on its orange agent and VIP cards (1.85) take its paler text colour and white; its
    // yellow tier figures (2.0 on the orange rows) its dark accent
    ["tangerel", "agentLabel", "#fee7caff"],
    ["tangerel", "vipRemainLabel", "#ffffffff"],
    ["tangerel", "vipTierFigure", "#551f0eff"],
    // mintaleo's orange commission and bonus total on its pale card and page (1.8) take its green accent; its
    // white layout Five shortcut labels on the white account block its dark text colour
    ["mintaleo", "agentCommission", "#1e8c58ff"],
    ["mintaleo", "historyTotal", "#1e8c58ff"],
    ["mintaleo", "fiveCycleLabel", "#333322ff"],
    ["normal", "fiveCycleLabel", "#ffffffff"],
    // rosalith's grey layout Four titles on its grey card (1.9) and pink report heads (1.97) take its text grey;
    // tangerel's pale report rows on its orange page (1.99) white
    ["rosalith", "fourTileTitle", "#565656ff"],
    ["rosalith", "reportHead", "#565656ff"],
    ["tangerel", "reportRowText", "#ffffffff"],
    // rubicel's white layout Three progress figures on the pale track (1.6) take its translucent dark; fawnette's
    // VIP chevron on its pale gold block (1.7) its bar's brown
    ["rubicel", "threeVipBarText", "#00000080"],
    ["fawnette", "vipThreeChevron", "#8c7a66ff"],
    // fernwisp's gold remaining amounts on its green VIP card (1.9) take its lemon accent
    ["fernwisp", "vipRemainFigure", "#e6fb00ff"],
    // tangerel's red losses on its translucent report rows over the orange tab page, whose red reads on one
    // stripe only (1.8 on the other): one darker red on both
    ["tangerel", "reportLoss", "#c62828ff"],
    ["tangerel", "fiveListArrow", "#ffffffff"],
    // layout 11's "all" panel: umbrelle's dark names stay on its pale grey panel (the page's white, taken for
    // the holiday picture, read 1.1:1 there); saffrona's white on its amber panel (1.8) takes its dark accent
    ["umbrelle", "panelMenuText", "#333322ff"],
    ["saffrona", "panelMenuText", "#373638ff"],
    // tangerel's peach notice title on its orange detail card (1.85) takes the message title's dark brown; its
    // peach layout Two agent captions on the orange card white
    ["tangerel", "msgDetailNoticeTitle", "#551f0eff"],
    ["tangerel", "twoAgentLabel", "#ffffffff"],
    // fawnette's read news titles: no colour of theirs reads at 0.7 on the tan card, so its white is dimmed less
    ["fawnette", "msgNewsRead", "#ffffffff"],
    ["fawnette", "msgNewsReadArrow", ""],
    // the music list's delete mark: the card's dim colour on the grey cards of chartrel, frostine and heathra
    // (1.9-2.0) takes their text grey, mauvesk's translucent grey (1.8) its dark text; greenlume's mint (1.75)
    // and tangerel's peach (1.5) turn white; the fixed white on the white cards of mintaleo, rosalith, scarleen
    // and the like (1:1) and on saffrona's amber (1.5) takes the card's text colour
    ["chartrel", "musicCardDim", "#595959ff"],
    ["frostine", "musicCardDim", "#565656ff"],
    ["mauvesk", "musicCardDim", "#2e2e2eff"],
    ["greenlume", "musicCardDim", "#ffffffff"],
    ["tangerel", "musicCardDim", "#ffffffff"],
    ["mintaleo", "musicDeleteWhite", "#333333ff"],
    ["rosalith", "musicDeleteWhite", "#565656ff"],
    ["petalune", "musicDeleteWhite", "#565656f3"],
    ["saffrona", "musicDeleteWhite", "#373638ff"],
    ["orchira", "musicDeleteWhite", "#565656ff"],
    ["normal", "musicDeleteWhite", "#ffffffff"],
    // slatero's cream cycle icon reads on its grey-green card and stays; saffrona's count in its tab's dark accent
    ["slatero", "musicModeIconSide", "#fdd981ff"],
    ["saffrona", "musicTabSelected", "#373638ff"],
    // the drawer player's count on its badge: white on the white badges of greenlume, olivesk, purple, tangerel
    // and the like (1:1), fernwisp's mint (1.2) and scarleen's grey (1.4) takes the strip's colours; apricel's
    // peach list colour on its pale grey (1.7) its grey, claretto's red on its pink (1.5) white; chartrel's
    // fixed gold (1.8) its darker gold, petalune's pink (1.4) its rose; the default skin keeps white
    ["greenlume", "musicBadge", "#21a57dff"],
    ["olivesk", "musicBadge", "#067831ff"],
    ["purple", "musicBadge", "#5e095dff"],
    ["tangerel", "musicBadge", "#551f0eff"],
    ["saffrona", "musicBadge", "#373638ff"],
    ["fernwisp", "musicBadge", "#77a900ff"],
    ["scarleen", "musicBadge", "#565656ff"],
    ["toffelle", "musicBadge", "#9d9d9dff"],
    ["normal", "musicBadge", "#ffffffff"],
    ["apricel", "musicBadgeList", "#9d9d9dff"],
    ["claretto", "musicBadgeList", "#ffffffff"],
    ["rosalith", "musicBadgeListOnGrey", "#cb3034ff"],
    ["chartrel", "musicBadgeChartrel", "#ac9906ff"],
    ["petalune", "musicBadgePetalune", "#c0607dff"],
    ["onyxel", "musicBadgeOnyxel", "#000000ff"],
    // the operator pickers' rows: nacrelle's red on its red block (1.02), fawnette's pale gold (1.96) and
    // tealora's cream (1.94) on theirs turn white, persiquel's cream (1.97) its translucent white; the other rows'
    // pale grey on the white panels of limonel, mintaleo and sagelin (1.7) and saffrona's translucent white on its
    // amber (1.4) take the skin's darker colours, tangerel's and tealora's translucent white (1.9) white
    ["nacrelle", "pickerCurrentHighlight", "#ffffffea"],
    ["fawnette", "pickerCurrent", "#ffffffff"],
    ["tealora", "pickerCurrent", "#ffffffff"],
    ["persiquel", "pickerCurrent", "#ffffffcc"],
    ["normal", "pickerCurrent", "#2fa33fff"],
    ["limonel", "pickerOther", "#333333ff"],
    ["mintaleo", "pickerOther", "#5bbc90ff"],
    ["sagelin", "pickerOther", "#5f7b10ff"],
    ["saffrona", "pickerOther", "#373638ff"],
    ["tangerel", "pickerOther", "#ffffffcc"],
    ["tealora", "pickerOther", "#ffffffff"],
    ["persiquel", "pickerOther", "#fee0e0ff"],
    ["glacivo", "pickerCurrentGrey", null],
    ["citrelle", "pickerCurrentListText", null],
    ["cocoline", "pickerOtherOnBlock", null],
    // a progress bar's text where its caller names none: white on the pale fills of apricel, frostine and
    // petalune (1.0-1.8) takes the skin's dark text, carminel's dark grey on its dark green fill (1.1) white
    ["apricel", "progressText", "#363333ff"],
    ["petalune", "progressText", "#3f3f3fff"],
    ["carminel", "progressText", "#ffffffff"],
    ["normal", "progressText", "#ffffffff"],
    // the wheel's time left to redeem, in the design's gold: on persiquel's coral card (1.91) white, on
    // saffrona's amber (1.09) its dark accent; the default skin's dark card keeps the gold
    ["persiquel", "wheelCountdown", "#ffffffff"],
    ["saffrona", "wheelCountdown", "#373638ff"],
    ["normal", "wheelCountdown", "#ffd15cff"],
    // the wheel's share card: saffrona's white channel names and white share and copy icons on its amber (1.57)
    // take its dark accent; persiquel's coral and the default skin's dark card keep white
    ["saffrona", "wheelShareChannel", "#373638ff"],
    ["saffrona", "wheelShareIcon", "#373638ff"],
    ["persiquel", "wheelShareChannel", "#ffffffff"],
    ["persiquel", "wheelShareIcon", "#ffffffff"],
    ["normal", "wheelShareIcon", "#ffffffff"],
    // the deposit table's striped rows: tawnyre's grey figures on its grey stripe (1.01) take its dark text;
    // where the stripe is clear (the default skin) they keep the dialog's grey
    ["tawnyre", "wheelStripeBody", "#565656ff"],
    // the birthday month sheet, see-through in frostine and toffelle, over the mask over their pale profile
    // page: their dark grey (1.70, 1.75) and frostine's blue confirm (1.81) take white; the default skin's
    // opaque sheet keeps white
    ["frostine", "profileSheetText", "#ffffffff"],
    ["toffelle", "profileSheetText", "#ffffffff"],
    ["frostine", "profileSheetAccent", "#ffffffff"],
    ["normal", "profileSheetText", "#ffffffff"],
    ["normal", "wheelStripeBody", "#717e97ff"],
  ] as const)("%s: %s", async (skin, role, expected) => {
    const colors = await skinColors(skin);
    const root = document.createElement("div");
    applySkinCss(colors, "light", root);
    const value = root.style.getPropertyValue(`--r-${role}`);
    if (expected) expect(value).toBe(expected);
    const roleDef: ReadableRole = READABLE_ROLES[role];
    const argb = Number.parseInt(value.slice(7, 9) + value.slice(1, 7), 16);
    const bare = colors[roleDef.under ?? "agentSafeAreaBg"];
    // a mask between the page and the sheet
    const under =
      roleDef.underVeil === undefined ? bare : flatten(roleDef.underVeil, flatten(bare, 0xff000000));
    const dim = roleDef.dimYields
      ? Number(root.style.getPropertyValue(`--r-${role}-dim`))
      : (roleDef.dim ?? 1);
    const alpha = Math.round(((argb >>> 24) & 255) * dim);
    const shown = ((alpha << 24) | (argb & 0xffffff)) >>> 0;
    // a role laid on its plate is judged there
    const plate = root.style.getPropertyValue(`--r-${role}-plate`);
    const onPlate = plate.startsWith("#") && !plate.endsWith("00");
    const ground = onPlate ? Number.parseInt(`ff${plate.slice(1, 7)}`, 16) : colors[roleDef.background];
    expect(contrastRatio(shown, ground, under)).toBeGreaterThanOrEqual(2);
  });

  it.each([
    // the language pop-up's unticked ring, painted in the skin folder's own grey where that reads: toffelle's
    // on its pale panel (1.39) takes the names' dark grey, blue's on its blue panel (1.13) their white;
    // carbonel's reads on its dark panel and stays
    ["toffelle", "languageMarkOff", "#333322ff"],
    ["blue", "languageMarkOff", "#ffffffff"],
    ["carbonel", "languageMarkOff", "#6b7689ff"],
    // tangerel's faint pop-up shows its orange page through the mask: its grey ring (1.46 there) turns white
    ["tangerel", "languageMarkOff", "#ffffffff"],
  ] as const)("%s: %s, on a picture of the skin's folder, is %s", async (skin, role, expected) => {
    const root = document.createElement("div");
    applySkinCss(await skinColors(skin), "light", root, skin);
    expect(root.style.getPropertyValue(`--r-${role}`)).toBe(expected);
  });

  it.each([
    // rosalith's and scarleen's orange balance on their pink header picture (1.3) and orchira's grey on its
    // purple one (1.7) turn white; carminel's orange reads on its dark red picture and stays
    ["rosalith", "#ffffffff"],
    ["scarleen", "#ffffffff"],
    ["orchira", "#ffffffff"],
    ["carminel", "#ff820eff"],
    // citrelle's white on its gold picture reads 2.0 at the picture's measured ends, 1.95 between: its grey
    ["citrelle", "#565656ff"],
  ])("the header's balance in %s, on the skin's header picture, is %s", async (skin, colour) => {
    const colors = await skinColors(skin);
    const root = document.createElement("div");
    applySkinCss(colors, "light", root, skin);
    expect(root.style.getPropertyValue("--r-headerFlipOnPicture")).toBe(colour);
    // without the skin's name (its pictures unknown), the picture's stand-in colour judges it
    applySkinCss(colors, "light", root);
    expect(root.style.getPropertyValue("--r-headerFlipOnPicture")).not.toBe("");
  });

  it.each([
    // the dialogs' dimmed confirm, faded as a whole onto the dialog: persiquel's dark coral on its cream (1.69 at
    // half) fades less, jadevane's dark green on its yellow (1.75) takes its darker green; the default skin keeps
    // its white at half
    ["persiquel", "#df6061ff", "0.7", 0xffdf6061, 0xffffe2c9, 0xffee7879],
    ["jadevane", "#5c780bff", "0.5", 0xff5c780b, 0xfffff45d, 0xff7b9a1e],
    ["normal", "#ffffffff", "0.5", 0xffffffff, 0xff2fa33f, 0xff161d29],
    // orchira's white on its purple reads 2.00 at half, which the browser blends to 1.98: a little less faded
    ["orchira", "#ffffffff", "0.55", 0xffffffff, 0xff8165c2, 0xfff6f6f6],
  ])("the dimmed confirm in %s is %s at %s and reads", async (skin, css, dim, text, button, dialog) => {
    const root = document.createElement("div");
    applySkinCss(await skinColors(skin), "light", root);
    expect(root.style.getPropertyValue("--r-profileButtonDim")).toBe(css);
    expect(root.style.getPropertyValue("--r-profileButtonDim-dim")).toBe(dim);
    const fade = (argb: number) =>
      flatten(((Math.round(255 * Number(dim)) << 24) | (argb & 0xffffff)) >>> 0, dialog);
    expect(contrastRatio(fade(text), fade(button))).toBeGreaterThanOrEqual(2);
  });

  it.each([
    // the view's 0.7 where it reads, the least lighter step where it does not
    ["normal", "0.7"],
    ["saffrona", "0.7"],
    ["fawnette", "0.8"],
  ])("a read news title in %s is dimmed to %s", async (skin, dim) => {
    const root = document.createElement("div");
    applySkinCss(await skinColors(skin), "light", root);
    expect(root.style.getPropertyValue("--r-msgNewsRead-dim")).toBe(dim);
    expect(root.style.getPropertyValue("--r-msgNewsReadArrow-dim")).toBe(dim);
  });

  it.each([
    [0xffffffff, 0xffffffff, 1],
    [0xff000000, 0xffffffff, 21],
    // half-transparent white on black is mid grey #808080
    [0xffffffff, 0x80ffffff, 3.95],
  ])("contrast of %s on %s", (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });
});

describe("texts on pictures read on the picture's tone", () => {
  const skin = skinColors;

  // siennor's column box is 80 % white over the page, the holiday picture under it at Christmas
  it.each(["cocoline", "glacivo", "normal", "carbonel", "verdoro", "siennor"])(
    "%s: the page's texts read on the page and, with a holiday on, on the dark holiday picture",
    async (name) => {
      const colors = await skin(name);
      const root = document.createElement("div");
      applySkinCss(colors, "light", root);
      for (const role of HOLIDAY_PAGE_ROLES) {
        const def: ReadableRole = READABLE_ROLES[role];
        const plain = argbOf(root.style.getPropertyValue(`--r-${role}`));
        const onHoliday = argbOf(root.style.getPropertyValue(`--rh-${role}`));
        // each role on what it stands on: a faint panel, a gradient, a plate
        const best = (c: ThemeColors) =>
          Math.max(...[def.fixed ?? 0, ...def.colors.map((n) => c[n])].map((v) => roleRatio(c, def, v)));
        const holiday = onHolidayPicture(colors);
        // where some colour of the role reads, the chosen one does
        if (best(colors) >= 2) expect(roleRatio(colors, def, plain), role).toBeGreaterThanOrEqual(2);
        // on the holiday picture as the role is laid there (its stricter floor may lay its plate)
        if (best(holiday) >= 2)
          expect(roleRatio(holiday, asOnHoliday(def), onHoliday), role).toBeGreaterThanOrEqual(2);
      }
    },
  );

  // cobrisa's page picture runs from #5475d0 down the page to its tone #8eabfa at the top: its blue text colour
  // read 2.3 on the tone and 1.2 at the dark end; slatero's and tealora's run the same way
  it.each([
    ["cobrisa", 0xff5475d0, 0xff8eabfa],
    ["slatero", 0xff547760, 0xff809a87],
    ["tealora", 0xff029fc5, 0xff5fc2e1],
  ])("%s: the page's texts read at both ends of its page picture", async (name, darkEnd, lightEnd) => {
    const colors = await skin(name);
    const root = document.createElement("div");
    applySkinCss(colors, "light", root, name);
    const ends = [darkEnd, lightEnd].map((t) => ({ ...colors, agentSafeAreaBg: t }));
    for (const role of HOLIDAY_PAGE_ROLES) {
      const def: ReadableRole = READABLE_ROLES[role];
      const chosen = argbOf(root.style.getPropertyValue(`--r-${role}`));
      const plate = root.style.getPropertyValue(`--r-${role}-plate`);
      const onPlate = plate.startsWith("#") && !plate.endsWith("00");
      const worst = (v: number) =>
        Math.min(
          ...ends.map((c) =>
            onPlate ? contrastRatio(v, argbOf(plate)) : roleRatio({ ...c }, { ...def, plate: undefined }, v),
          ),
        );
      const best = Math.max(...[def.fixed ?? 0, ...def.colors.map((n) => colors[n])].map(worst));
      // where some colour of the role reads at both ends (or on its plate), the chosen one does
      if (best >= 2) expect(worst(chosen), role).toBeGreaterThanOrEqual(2);
    }
    // the tile titles in particular: the blue gave way
    if (name === "cobrisa") expect(root.style.getPropertyValue("--r-pageText")).not.toBe("#4969c2ff");
  });

  // carminel's amount needs the plate while its text does not: measured 1.36:1 when only the amount chose on it
  it.each(["carminel", "persiquel", "fernwisp", "normal", "cocoline"])(
    "%s: the marquee bar's text and amount lie on one plate, and each reads where it lies",
    async (name) => {
      const colors = await skin(name);
      const root = document.createElement("div");
      applySkinCss(colors, "light", root);
      const text = root.style.getPropertyValue("--r-marqueeText-plate");
      expect(root.style.getPropertyValue("--r-marqueeFigure-plate")).toBe(text);
      const under = argbOf(text) >>> 24 === 0 ? flatten(colors.agentSafeAreaBg, 0xff000000) : argbOf(text);
      for (const role of ["marqueeText", "marqueeFigure"]) {
        const ink = argbOf(root.style.getPropertyValue(`--r-${role}`));
        expect(contrastRatio(ink, under), role).toBeGreaterThanOrEqual(2);
      }
    },
  );

  it("the holiday picture is dark: white reads on it and the light skins' dark text does not", () => {
    expect(contrastRatio(0xffffffff, HOLIDAY_PAGE_TONE)).toBeGreaterThan(10);
    // apricel's marquee text #3f3f3f, measured at 1.8:1 on the picture
    expect(contrastRatio(0xff3f3f3f, HOLIDAY_PAGE_TONE)).toBeLessThan(2);
  });

  it.each([
    // white, fixed for the shortcut names, is 1.6:1 on the VIP tile's yellow: the drawer's dark colours take over
    ["normal", false],
    ["cocoline", false],
    ["blue", false],
    // fernwisp's green read 1.98 on the picture, persiquel's coral and maizel's orange not much more: the
    // name is white on a plate of that colour
    ["fernwisp", true],
    ["persiquel", true],
    ["maizel", true],
  ])("%s: the drawer's VIP name on its yellow picture reads", async (name, white) => {
    const colors = await skin(name);
    const root = document.createElement("div");
    applySkinCss(colors, "dark", root);
    const value = root.style.getPropertyValue("--r-drawerVipName");
    const plate = root.style.getPropertyValue("--r-drawerVipName-plate");
    expect(value === "#ffffffff").toBe(white);
    expect(plate !== "#00000000").toBe(white);
    const ground = white ? argbOf(plate) : 0xfff5c53a;
    expect(contrastRatio(argbOf(value), ground)).toBeGreaterThanOrEqual(white ? 2.3 : 2);
  });

  // the calendar's sheet is white in every skin: today's day, when not chosen, in the accent where that reads
  it.each([
    ["persiquel", "#df6061ff"],
    ["jadevane", "#5c780bff"],
    ["normal", "#2fa33fff"],
  ])("%s: the date picker's today on its white sheet is %s", async (name, css) => {
    const root = document.createElement("div");
    applySkinCss(await skin(name), "light", root);
    expect(root.style.getPropertyValue("--r-dateRangeToday")).toBe(css);
    expect(contrastRatio(argbOf(css), 0xffffffff)).toBeGreaterThanOrEqual(2);
  });

  it.each([
    // the default skin's white pager reads on its dark page: no plate
    ["normal", "#ffffffff", "#00000000"],
    // white read 1.4 on persiquel's coral page picture and 1.5 on tealora's blue one: the header's colour under it
    ["persiquel", "#ffffffcc", "#df6061ff"],
    ["tealora", "#ffffffff", "#0586a5ff"],
  ])("%s: layouts 1 and 12's pager is %s on the plate %s", async (name, css, plate) => {
    const root = document.createElement("div");
    applySkinCss(await skin(name), "dark", root, name);
    expect(root.style.getPropertyValue("--r-blockPager")).toBe(css);
    expect(root.style.getPropertyValue("--r-blockPager-plate")).toBe(plate);
  });

  it.each([
    // white stood at 1.9-2.1 on the History and Interest tiles' pale teal and green: the drawer's dark colours
    ["normal", "#18212fff", false],
    ["scarleen", "#565656ff", false],
    ["blue", "#015ed4ff", false],
    // no dark colour of fernwisp's reads there: white on its bar's colour
    ["fernwisp", "#ffffffff", true],
  ])("%s: the drawer's History name on its pale picture is %s", async (name, css, plated) => {
    const root = document.createElement("div");
    applySkinCss(await skin(name), "dark", root);
    expect(root.style.getPropertyValue("--r-drawerPaleTileName")).toBe(css);
    expect(root.style.getPropertyValue("--r-drawerPaleTileName-plate") !== "#00000000").toBe(plated);
    if (!plated) expect(contrastRatio(argbOf(css), 0xff5ccce6)).toBeGreaterThanOrEqual(2);
  });
});

describe("the lobby's parts on gradients, faint bars, pictures and plates", () => {
  const skin = skinColors;
  // the dark holiday picture, and layout 14's marquee bar at its pale end: a fifth of the panel's colour over it
  const faintOver = (end: number, under: number) =>
    flatten((0x33 << 24) | (end & 0xffffff), flatten(under, 0xff000000));
  const paleBarAtChristmas = (panel: number) => faintOver(panel, HOLIDAY_PAGE_TONE);
  // the default skin's see-through green tab picture, about a third where the name stands
  const onGreen = (box: number) => flatten(0x4d2fa33f, box);

  it.each([
    // the selected card's fixed white on amethel's white accent (1:1) takes its header's purple; on the
    // default skin's green it stays white
    ["amethel", "--r-tabCard5Selected", "#58418cff", () => 0xffffffff],
    ["normal", "--r-tabCard5Selected", "#ffffffff", () => 0xff2fa33f],
    // verdoro's pale gold accent at Christmas: white reads 1.7:1, its teal text colour only just (2.0, no room
    // for where on the gradient the name stands), its dark teal plainly
    ["verdoro", "--rh-tabCard5Selected", "#00352fff", (c: ThemeColors) => c.th_2FA33F],
    // onyxel's clear category strip at Christmas: its black selected name read 1.1 on the holiday picture,
    // its dark grey reads; lilacor's purple takes white
    // and its selected picture its gold
    ["onyxel", "--r-categoryTabSelectedClear", "#565656ff", () => HOLIDAY_PAGE_TONE],
    ["onyxel", "--r-categoryTabIconClear", "#f5b80bff", () => HOLIDAY_PAGE_TONE],
    ["lilacor", "--r-categoryTabSelectedClear", "#ffffffff", () => HOLIDAY_PAGE_TONE],
    // siennor's brown tile titles at Christmas read 2.0 on the holiday picture's tone, 1.9 on its lighter
    // places: its translucent white
    ["siennor", "--rh-pageText", "#ffffff99", () => HOLIDAY_PAGE_TONE],
    // lilacor's grey marquee texts on the bar over the holiday picture: the page's white
    ["lilacor", "--rh-marquee14Text", "#ffffffff", (c: ThemeColors) => paleBarAtChristmas(c.b_111B2A)],
    // pinevale's winner amounts: its grey reads on the picture itself (2.6:1) but not on the bar's pale end
    ["pinevale", "--rh-marquee14Figure", "#ffffffff", (c: ThemeColors) => paleBarAtChristmas(c.b_111B2A)],
    // fernwisp's lemon loudspeaker on the bar's accent end over its green page (1.8:1): white
    [
      "fernwisp",
      "--r-marquee14Icon",
      "#ffffffff",
      (c: ThemeColors) => faintOver(c.th_2FA33F, c.agentSafeAreaBg),
    ],
    // citrelle's gold loudspeaker on the bar's gold end over its white page reads 2.03 by the model, 1.99 on
    // the pixels under the bar's glow: its dark grey, with room
    [
      "citrelle",
      "--r-marquee14Icon",
      "#565656ff",
      (c: ThemeColors) => faintOver(c.th_2FA33F, c.agentSafeAreaBg),
    ],
    // layout 11's selected category on the default green picture: slatero's cream and glacivo's blue give way
    [
      "slatero",
      "--r-liftSelectedOnPicture",
      "#648872ff",
      (c: ThemeColors) => onGreen(c.homeGameTabContainerColor),
    ],
    [
      "glacivo",
      "--r-liftSelectedOnPicture",
      "#f8f2eeff",
      (c: ThemeColors) => onGreen(c.homeGameTabContainerColor),
    ],
  ] as const)("%s: %s is %s and reads on what lies behind it", async (name, variable, expected, behind) => {
    const colors = await skin(name);
    const root = document.createElement("div");
    applySkinCss(colors, "light", root);
    expect(root.style.getPropertyValue(variable)).toBe(expected);
    expect(contrastRatio(argbOf(expected), behind(colors))).toBeGreaterThanOrEqual(2);
  });

  it.each([
    // persiquel's white on the bar over its coral page (1.85:1 at the accent's end), and its cream amount and
    // loudspeaker: the bar lies on its header's coral, where each reads
    ["persiquel", "#df6061ff"],
    // where the bar's colours read on the page, no plate; citrelle's loudspeaker takes its room without one
    ["normal", "#00000000"],
    ["citrelle", "#00000000"],
    ["cocoline", "#00000000"],
  ])("%s: layout 14's framed marquee lies on the plate %s", async (name, plate) => {
    const colors = await skin(name);
    const root = document.createElement("div");
    applySkinCss(colors, "light", root);
    expect(root.style.getPropertyValue("--r-marquee14Text-plate")).toBe(plate);
    const under = plate === "#00000000" ? colors.agentSafeAreaBg : argbOf(plate);
    for (const part of ["marquee14Text", "marquee14Figure", "marquee14Icon"]) {
      const ink = argbOf(root.style.getPropertyValue(`--r-${part}`));
      for (const end of [colors.th_2FA33F, colors.b_111B2A])
        expect(contrastRatio(ink, faintOver(end, under)), part).toBeGreaterThanOrEqual(2);
    }
  });

  it.each([
    // persiquel's white on its coral page picture (2.06:1 on the tone, 1.86 where the picture is lighter): layout
    // 11's player block and section names and layout 12's sign-up button lie on its header's coral, where its
    // translucent white and its cream read
    ["persiquel", "--r-sidePlayerText", "#df6061ff", "#ffffffcc"],
    ["persiquel", "--r-sidePlayerIcon", "#df6061ff", "#ffffffcc"],
    ["persiquel", "--r-sideSectionTitle", "#df6061ff", "#ffffffcc"],
    ["persiquel", "--r-pageRegister", "#df6061ff", "#ffe2c9ff"],
    // fawnette's white on layout One's translucent white header over its pale page (1.9:1): the header takes
    // its title bar's brown; fernwisp's white and greens on its lime layout Six VIP card (1.7) its header's green
    ["fawnette", "--r-myphHeaderText", "#8c7a66ff", "#ffffffff"],
    ["fawnette", "--r-myphHeaderBalance", "#8c7a66ff", "#ffd600ff"],
    ["fernwisp", "--r-sixVipText", "#0ca60eff", "#ffffffea"],
    // umbrelle's dark text on the dark holiday picture (1.45:1): white, no plate
    ["umbrelle", "--rh-sidePlayerText", "#00000000", "#ffffffff"],
    ["umbrelle", "--rh-sideSectionTitle", "#00000000", "#ffffffff"],
    // where the named colour reads on the page, it stays and no plate is laid
    ["normal", "--r-sidePlayerText", "#00000000", null],
    ["cocoline", "--r-pageRegister", "#00000000", null],
  ] as const)("%s: %s lies on the plate %s", async (name, variable, plate, ink) => {
    const colors = await skin(name);
    const root = document.createElement("div");
    applySkinCss(colors, "light", root);
    expect(root.style.getPropertyValue(`${variable}-plate`)).toBe(plate);
    const value = root.style.getPropertyValue(variable);
    if (ink) expect(value).toBe(ink);
    const page = variable.startsWith("--rh-") ? HOLIDAY_PAGE_TONE : colors.agentSafeAreaBg;
    const behind = plate === "#00000000" ? page : argbOf(plate);
    expect(contrastRatio(argbOf(value), behind)).toBeGreaterThanOrEqual(2);
  });

  it.each([
    // tealora's white arrow at half strength on its sky-blue page (about 1.3:1): a plate of its header's teal
    ["tealora", "#0586a5ff"],
    // blue's dark arrow reads 2.04 by its page's tone, 1.98 on the page's pixels: its header's blue
    ["blue", "#015ed4ff"],
    // where the arrow's colour reads on the page, no plate
    ["normal", "#00000000"],
    ["cocoline", "#00000000"],
  ])("%s: layout 14's dimmed strip arrow stands on the plate %s", async (name, plate) => {
    const colors = await skin(name);
    const root = document.createElement("div");
    applySkinCss(colors, "light", root);
    expect(root.style.getPropertyValue("--r-pageArrow-plate")).toBe(plate);
    const arrow = argbOf(root.style.getPropertyValue("--r-pageArrow"));
    const halfStrength = ((Math.round(((arrow >>> 24) & 255) / 2) << 24) | (arrow & 0xffffff)) >>> 0;
    const behind = plate === "#00000000" ? colors.agentSafeAreaBg : argbOf(plate);
    expect(contrastRatio(halfStrength, behind)).toBeGreaterThanOrEqual(2);
  });
});

describe("every readable role in every skin", () => {
  // where no colour of a role reads on the model's grounds, the sweeps judge the pixels instead: scarleen's
  // music buttons (white reads on their red top, dark on their pale foot, none on both), the dimmed tab arrow
  // on persiquel's and fernwisp's page plate, maizel's grid names on its see-through cell, and greenlume's own
  // lift role and mintaleo's own cell picture role, which other skins never take (maizel's see-through cell, as
  // its names); layout 14's sign-up caption on its fixed green in the three
  // skins whose every colour is a bright green or gold (its dark outline)
  const PIXELS_JUDGED = new Set([
    "fernwisp layout14Register",
    "maizel layout14Register",
    "persiquel layout14Register",
    "scarleen musicButtonIcon",
    "persiquel pageArrow",
    "fernwisp pageArrow",
    "maizel gridCellTextLight",
    "maizel gridCellIconAccent",
    "fernwisp sideLiftIconOnGreen",
  ]);
  it("reads at 2:1, dimmed as the view dims it, on the grounds it stands on", () => {
    const low: string[] = [];
    for (const { name: skin, colors } of EVERY_SKIN) {
      for (const [name, bare] of Object.entries(READABLE_ROLES) as [string, ReadableRole][]) {
        const role = roleInSkin(bare, skin);
        const shown = role.dimYields ? { ...role, dim: readableDim(colors, role) } : role;
        const ratio = roleRatio(colors, shown, readableValue(colors, role));
        if (ratio < 2 && !PIXELS_JUDGED.has(`${skin} ${name}`))
          low.push(`${skin} ${name} ${ratio.toFixed(2)}`);
      }
    }
    expect(EVERY_SKIN.length).toBeGreaterThanOrEqual(50);
    expect(low).toEqual([]);
  });
});
