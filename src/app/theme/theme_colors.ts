/**
 * The colour interface of a skin. Every colour is a 32-bit ARGB integer
 * (0xAARRGGBB, alpha first). Names that spell a hex value are only names: each
 * skin gives them values of its own.
 */
export abstract class ThemeColors {
  // Colours with a default; a skin that leaves one alone answers with it.
  /** primary text on most pages, pickers and dialogs */
  readonly myTextColor: number = 0xffffffff;
  /** text, promotion, layout 2 (personal centre) */
  readonly myTextColorType2: number = 0xffffffff;
  /** gradient stop, promotion (personal centre) */
  readonly myPromotionGradient: number = 0xffffffff;
  /** text, promotion (personal centre) */
  readonly myPromotionText1: number = 0xffffffff;
  /** text, promotion (personal centre) */
  readonly myPromotionText4: number = 0xffffffff;
  /** text, left menu, layout 6 (personal centre) */
  readonly myTextColorType6: number = 0xffffffff;
  /** text, left menu, layout 5 (personal centre) */
  readonly myTextColorType5: number = 0xffffffff;
  /** text, left menu, layout 4 (personal centre) */
  readonly myTextColorType4: number = 0xffffffff;
  /** text, left menu, layout 3 (personal centre) */
  readonly myTextColorType3: number = 0xffffffff;
  /** second colour of a personal-centre menu entry, stored beside its text colour */
  readonly myLeftMenuIcon1: number = 0xffffffff;
  /** second colour of a personal-centre menu entry, stored beside its text colour */
  readonly myLeftMenuIcon2: number = 0xffffffff;
  /** second colour of a personal-centre menu entry, stored beside its text colour */
  readonly myLeftMenuIcon3: number = 0xffffffff;
  /** second colour of a personal-centre menu entry, stored beside its text colour */
  readonly myLeftMenuIcon4: number = 0xffffffff;
  /** second colour of a personal-centre menu entry, stored beside its text colour */
  readonly myLeftMenuIcon5: number = 0xffffffff;
  /** second colour of a personal-centre menu entry, stored beside its text colour */
  readonly myLeftMenuIcon6: number = 0xffffffff;
  /** text, left menu, layout 3 (personal centre) */
  readonly myTextSubColorType3: number = 0xffffffff;
  /** second colour of a personal-centre menu entry, stored beside its text colour */
  readonly myLeftMenuIcon7: number = 0xffffffff;
  /** text, left menu, layout 5 (personal centre) */
  readonly myTextSubColorType5: number = 0xffffffff;
  /** text, left menu, layout 6 (personal centre) */
  readonly myTextSubColorType6: number = 0xffffffff;
  /** text, level max, layout 6 (personal centre) */
  readonly myBlanceColorType6: number = 0xffffffff;
  /** text, user info (shared components, app bar and shared utilities, deposit) */
  readonly inputFieldText: number = 0xffffffff;
  /** background, content list (personal centre) */
  readonly myContentListBg2: number = 0xffffffff;
  /** background, left list (personal centre) */
  readonly myLeftListBg: number = 0xffffffff;
  /** shadow, left list (personal centre) */
  readonly myLeftListShadow: number = 0x00000000;
  /** shadow, account related, layout 5 (personal centre) */
  readonly myAccountBgBoxShadowTypeFiveColor: number = 0x00000000;
  /** shadow, content list, layout 2 (personal centre) */
  readonly myBgBoxShadowTypeTwoColor: number = 0x00000000;
  /** border and text, cycle border (personal centre) */
  readonly myCycleBorderText1: number = 0xffffffff;
  /** border and text, cycle border (personal centre) */
  readonly myCycleBorderText2: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText1: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText7: number = 0xffffffff;
  /** header, layout 2 (personal centre) */
  readonly myPersonalInformationColor2: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText10: number = 0xffffffff;
  /** header, layout 2 (personal centre) */
  readonly myPersonalInformationColor3: number = 0xffffffff;
  /** header, layout 2 (personal centre) */
  readonly myPersonalInformationColor4: number = 0xffffffff;
  /** text, personal information, layout 3 (personal centre) */
  readonly myInfoTxtTypeThreeColor: number = 0xffffffff;
  /** text, personal information, layout 5 (personal centre) */
  readonly myIDTitleTxtTypeFiveColor: number = 0xffffffff;
  /** text, personal information, layout 5 (personal centre) */
  readonly myIDValueTxtTypeFiveColor: number = 0xffffffff;
  /** text, personal information, layout 5 (personal centre) */
  readonly myAccountTitleTxtTypeFiveColor: number = 0xffffffff;
  /** text, personal information, layout 5 (personal centre) */
  readonly myAccountValueTxtTypeFiveColor: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText13: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText14: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText9: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText11: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText12: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText2: number = 0xffffffff;
  /** text, personal information, layout 4 (personal centre) */
  readonly myIdValueTxtTypeFourColor: number = 0xffffffff;
  /** text, personal information (personal centre) */
  readonly myPersonalInformationText3: number = 0xffffffff;
  /** background, layout 3 (personal centre) */
  readonly myPatternThreeBg: number = 0xffffffff;
  /** background, layout 4 (personal centre, withdraw) */
  readonly myBgType4: number = 0xffffffff;
  /** background, layout 6 (personal centre) */
  readonly myBgType6: number = 0xffffffff;
  /** background, layout 5 (personal centre) */
  readonly myBgType5: number = 0xffffffff;
  /** background, layout 3 (personal centre) */
  readonly myBgType3MiddleMarginColor: number = 0xffffffff;
  /** text, select bottom (reports, profile, agent pages) */
  readonly userSelectMonthTitleText: number = 0xffffffff;
  /** text, password setting (withdrawal password) */
  readonly withdrawInfoTop: number = 0xffffffff;
  /** text, password check (withdraw) */
  readonly withdrawInfo3: number = 0xffffffff;
  /** icon tint, personal information, layout 2 (personal centre) */
  readonly myCopyIconTypeTwo: number = 0xffffffff;
  /** icon tint, personal information, layout 4 (personal centre) */
  readonly myPushIconTypeFour: number = 0xffffffff;
  /** icon tint, personal information, layout 5 (personal centre) */
  readonly myCopyIconTypeFive: number = 0xffffffff;
  /** icon tint, personal information, layout 5 (personal centre) */
  readonly myVIPpushType5Color: number = 0xffffffff;
  /** icon tint, personal information, layout 6 (personal centre) */
  readonly myCopyIconTypeSix: number = 0xffffffff;
  /** icon tint, personal information (personal centre) */
  readonly myCopyIcon: number = 0xffffffff;
  /** icon tint, content list, layout 2 (personal centre) */
  readonly myRightArrowIconType2: number = 0xffffffff;
  /** icon tint, content list, layout 3 (personal centre) */
  readonly myRightArrowIconType3: number = 0xffffffff;
  /** icon tint, left list, layout 5 (personal centre) */
  readonly myRightArrowIconType5: number = 0xffffffff;
  /** icon tint, content list, layout 6 (personal centre) */
  readonly myRightArrowIconType6: number = 0xffffffff;
  /** text, language (pickers and pop-ups) */
  readonly languagePopItemTextColor: number = 0xffffffff;
  /** progress or slider fill, item type (message centre) */
  readonly b_186CD5: number = 0xffffffff;
  /** border, feedback (message centre) */
  readonly addImageBorderColor: number = 0xffffffff;
  /** border, account related, layout 5 (personal centre) */
  readonly rechargeBtnBorderTypeFiveColor: number = 0x00000000;
  /** text and background, account related, layout 5 (personal centre) */
  readonly rechargeBtnTextTypeFiveColor: number = 0xffffffff;
  /** background, account related, layout 5 (personal centre) */
  readonly withdrawBtnBgTypeFiveColor: number = 0xffffffff;
  /** text, feedback (message centre) */
  readonly feedBackRewardTitleColor: number = 0xffffffff;
  /** text, feedback (message centre) */
  readonly feedBackAddImageTitleColor: number = 0xffffffff;
  /** text and icon tint, titles column (home page, message centre) */
  readonly readmsgNoticeTitleColor: number = 0xffffffff;
  /** text, feedback (message centre) */
  readonly feedBackCommitTitle: number = 0xffffffff;
  /** text and icon tint, notices (message centre) */
  readonly noticeContent: number = 0xffffffff;
  /** text (message centre) */
  readonly messageCenterTabItemTitleColor: number = 0xffffffff;
  /** text (message centre) */
  readonly messageCenterTabSelectedItemTitleColor: number = 0xffffffff;
  /** divider line and background, compare, layout 1 (personal centre) */
  readonly myBVerticalLineTypeOne: number = 0xffffffff;
  /** divider line and background, personal information, layout 2 (personal centre) */
  readonly myBVerticalLineTypeTwo: number = 0xffffffff;
  /** divider line and background, personal information, layout 6 (personal centre) */
  readonly myBVerticalLineTypeSix: number = 0xffffffff;
  /** border and divider line, content list, layout 2 (personal centre) */
  readonly userBorderTypeTwoColor: number = 0xffffffff;
  /** text, selection sheet (withdraw) */
  readonly addPixTypeSelectColor: number = 0xffffffff;
  /** text, grid item (main wallet) */
  readonly walletTextColor2: number = 0xffffffff;
  /** text, feedback (message centre) */
  readonly feedBackTextFiledColor: number = 0xffffffff;
  /** background and text, change header (profile) */
  readonly changeHeaderBg: number = 0xffffffff;
  /** border, tab (reports, VIP page) */
  readonly selectTimeBorder: number = 0xffffffff;
  /** text, VIP level info, layout 3 (personal centre) */
  readonly myNextType3TextColor: number = 0xffffffff;
  /** text, VIP level info (personal centre) */
  readonly myNextTextColor: number = 0xffffffff;
  /** divider line and border, box (main wallet) */
  readonly walletreportLine: number = 0xffffffff;
  /** icon tint, personal information, layout 2 (personal centre) */
  readonly myMenuIconRefreshType2: number = 0xffffffff;
  /** icon tint, personal information, layout 3 (personal centre) */
  readonly myMenuIconRefreshType3: number = 0xffffffff;
  /** icon tint, personal information, layout 4 (personal centre) */
  readonly myMenuIconRefreshType4: number = 0xffffffff;
  /** icon tint, account related, layout 5 (withdraw, personal centre) */
  readonly myMenuIconRefreshType5: number = 0xffffffff;
  /** icon tint, personal information, layout 6 (personal centre) */
  readonly myMenuIconRefreshType6: number = 0xffffffff;
  /** text, feedback (message centre) */
  readonly feedBackClaimText: number = 0xffffffff;
  /** background, game name (promotions) */
  readonly walletNormalBg: number = 0xffffffff;
  /** icon tint, personal information (personal centre) */
  readonly mineMenuIcon6: number = 0xffffffff;
  /** background, layout 4 (personal centre) */
  readonly mySwiperCustomPaginationColorSelBgType4: number = 0xffffffff;
  /** background, layout 4 (personal centre) */
  readonly mySwiperCustomPaginationColorBgType4: number = 0x80ffffff;
  /** background, selection sheet (app bar and shared utilities) */
  readonly timeDialogBg: number = 0xffffffff;
  /** text, selection sheet (app bar and shared utilities) */
  readonly timeDialogConfirmText: number = 0xffffffff;
  /** icon tint (profile) */
  readonly userSelectArrowColor: number = 0xffffffff;
  /** icon tint, direct bet (reports, agent pages) */
  readonly reportArrowDown: number = 0xffffffff;
  /** text, personal information, layout 2 (personal centre) */
  readonly myBlanceColor2Type2: number = 0xffffffff;
  /** text, personal information, layout 3 (personal centre) */
  readonly myBlanceColor2Type3: number = 0xffffffff;
  /** text, personal information, layout 4 (personal centre) */
  readonly myBlanceColor2Type4: number = 0xffffffff;
  /** background, personal information, layout 4 (personal centre) */
  readonly myFlagColorType4: number = 0xffffffff;
  /** text, account related, layout 5 (personal centre) */
  readonly myBlanceColor2Type5: number = 0xffffffff;
  /** text, personal information, layout 6 (personal centre) */
  readonly myBlanceColor2Type6: number = 0xffffffff;
  /** text, VIP level info, layout 3 (personal centre) */
  readonly myVipType3ColorText: number = 0xffffffff;
  /** text, VIP level info (personal centre) */
  readonly myVipColorText: number = 0xffffffff;
  /** text, fee (withdraw) */
  readonly withdrawFree: number = 0xffffd205;
  /** gradient stop and text, status (withdraw, app bar and shared utilities) */
  readonly withdrawFree2: number = 0xffff820e;
  /** background, total account (main wallet) */
  readonly walletBlanceBg: number = 0xffffffff;
  /** divider line and background, select month (profile, promotions) */
  readonly userSelectMonthLine: number = 0xffffffff;
  /** text and background, select bottom (reports, profile, agent pages) */
  readonly userSelectMonthText: number = 0xffffffff;
  /** text and text cursor, input money (deposit, withdraw) */
  readonly withdrawPwdTitle: number = 0xffffffff;
  /** text, amount text (reports) */
  readonly reportNum0Color: number = 0xffffffff;
  /** text, amount text (reports) */
  readonly reportNum1Color: number = 0xffffffff;
  /** background, language (pickers and pop-ups) */
  readonly languagePopUnderBg: number = 0xffffffff;
  /** background, details (deposit order details, pending rewards) */
  readonly pendenteBg: number = 0xffffffff;
  /** border, empty PIX list (withdraw, deposit) */
  readonly withdrawInputBorder: number = 0xffffffff;
  /** border and background, wallet grid (home page, main wallet, withdraw) */
  readonly withdrawHisTimeBorder: number = 0xffffffff;
  /** border and divider line, grid item (main wallet) */
  readonly walletRightBorder: number = 0xffffffff;
  /** border, tab (deposit) */
  readonly withdrawRecordTimeBorder: number = 0xffffffff;
  /** border, list title (withdraw) */
  readonly withdrawHisTitleBorder: number = 0xffffffff;
  /** background, item other (message centre) */
  readonly newsTitleBg: number = 0xffffffff;
  /** cancel text of the month and bottom selection sheets */
  readonly selectMonthCancel: number = 0xffffffff;
  /** text and text cursor (profile) */
  readonly ueerInfoDayText: number = 0xffffffff;
  /** text, money color (reports) */
  readonly reportMoneyYellow: number = 0xffffd205;
  /** text, amount text (reports) */
  readonly reportMoneyRed: number = 0xffe0153a;
  /** text, PIX item (withdraw) */
  readonly pixManagerColor2: number = 0xffffffff;
  /** error and warning text under input fields (withdraw form, password dialogs, profile) */
  readonly userInfoErrorColor: number = 0xffe0153a;
  /** divider line and border, select money (deposit, app, reports) */
  readonly recharLine: number = 0x4cffffff;
  /** background (missions) */
  readonly miisaoBackColor: number = 0xffffffff;
  /** text, status text (missions) */
  readonly unfinishedTitleColor: number = 0xffffffff;
  /** text and background (VIP page, promotions) */
  readonly eventosNums: number = 0xffea4e3d;
  /** background and text, dialog (missions) */
  readonly popupbackgroundtitle: number = 0xffffffff;
  /** border, dialog (missions) */
  readonly cancelarborderColor: number = 0xffffffff;
  /** background, dialog (missions) */
  readonly cancelarback: number = 0xffffffff;
  /** text, dialog (missions) */
  readonly cancelartitle: number = 0xffffffff;
  /** background, dialog (missions) */
  readonly vincularback: number = 0xffffffff;
  /** text, dialog (missions) */
  readonly vinculartitle: number = 0xffffffff;
  /** icon tint, detail dialog (deposit) */
  readonly depositDialogBackIcon: number = 0xffffffff;
  /** text (deposit) */
  readonly depositTitleColor: number = 0xffffffff;
  /** background, data dialog (agent pages) */
  readonly agentDialogBg: number = 0xffffffff;
  /** text and background, data dialog (agent pages) */
  readonly agentDialogTitle: number = 0xffffffff;
  /** gradient stop and text, data dialog (agent pages) */
  readonly agentDialogDate: number = 0xffffffff;
  /** text, data dialog (agent pages) */
  readonly agentDialogDateContent: number = 0xffffffff;
  /** background, item (agent pages) */
  readonly agentDialogItemBg0: number = 0xffffffff;
  /** background, item (agent pages) */
  readonly agentDialogItemBg1: number = 0xffffffff;
  /** text, item (agent pages) */
  readonly agentDialogItemName: number = 0xffffffff;
  /** text and icon tint, item (agent pages) */
  readonly agentDialogItemCopy: number = 0xffffffff;
  /** background, list item (pickers and pop-ups) */
  readonly dialogRecharListItem0Bg: number = 0xffffffff;
  /** text, item (message centre) */
  readonly feedBackCommomContent: number = 0xffffffff;
  /** text, item (message centre) */
  readonly feedBackCommomContent3: number = 0xffffffff;
  /** text, item (message centre) */
  readonly feedBackIdColor: number = 0xffffffff;
  /** divider line and background, google login (shared dialogs) */
  readonly googleLoginLine: number = 0xffffffff;
  /** text, google login (shared dialogs) */
  readonly googleShowEmailText: number = 0xffffffff;
  /** text, show info (shared dialogs, app bar and shared utilities, message centre) */
  readonly googleShowInfoTitle: number = 0xffffffff;
  /** text and icon tint, item (agent pages, shared dialogs) */
  readonly googleShowInfoCopy: number = 0xffffffff;
  /** text and background, show info (shared dialogs) */
  readonly googleShowInfoContent2: number = 0xffffffff;
  /** text, details (shared dialogs, message details, message centre) */
  readonly googleShowInfoContent3: number = 0xffffffff;
  /** text, tab (login) */
  readonly logintitleColor: number = 0xffffffff;
  /** text, login type (login, registration) */
  readonly loginheadingtileColor: number = 0xffffffff;
  /** text, overlay (registration) */
  readonly registerCurrencychoiceColor: number = 0xffffffff;
  /** background, home dialog (pickers and pop-ups) */
  readonly homeDialogNewBg: number = 0xffffffff;
  /** divider line and background, body (pickers and pop-ups) */
  readonly homeDialogNewLine: number = 0xffffffff;
  /** border, currency input (registration) */
  readonly registerBRLborder: number = 0xffffffff;
  /** background, user level, layout 3 (personal centre) */
  readonly myVIPBgColorTypeThree: number = 0xffffffff;
  /** divider line and background, divider (personal centre) */
  readonly myVIPBgLineColor: number = 0xffffffff;
  /** VIP progress, layout 1 (personal centre) */
  readonly myVIPpushType1Color: number = 0xffffffff;
  /** VIP progress, layout 3 (personal centre) */
  readonly myVIPpushType3Color: number = 0xffffffff;
  /** text (VIP page) */
  readonly viptitletext: number = 0xffffffff;
  /** widely used background and border (withdraw) */
  readonly addPixDialogBg: number = 0xffffffff;
  /** icon tint, input icon (withdraw, deposit) */
  readonly addPixIcon: number = 0xffffffff;
  /** background, selection sheet (withdraw) */
  readonly addPixSelectBg: number = 0xffffffff;
  /** text, selection sheet (withdraw) */
  readonly addPixTypeColor: number = 0xffffffff;
  /** status text of a successful withdrawal */
  readonly withdrawSuccess: number = 0xffffffff;
  /** status text of a failed withdrawal */
  readonly withdrawFaild: number = 0xffffffff;
  /** status text of a withdrawal in progress */
  readonly withdrawProgress: number = 0xffffffff;

  // General colours with text keys
  /** dark background of pickers, dialogs and the deposit page */
  abstract readonly b_0D131C: number;
  /** card and input background (login, registration, dialogs, game lists) */
  abstract readonly b_111B2A: number;
  /** title bar and header background; page background of the app-wide theme */
  abstract readonly b_191F2B: number;
  /** selected row in the pickers; home page blocks */
  abstract readonly b_222A38: number;
  /** background in the pickers and the home page */
  abstract readonly b_98ABD0: number;
  /** date-range chips and cards on the agent pages */
  abstract readonly b_agent_rect: number;
  /** border of unselected message items */
  abstract readonly b_msg_border: number;
  /** tab background in the message centre */
  abstract readonly b_msg_tab: number;
  /** separator on the home page */
  abstract readonly b_my_line: number;
  /** thin borders and separators (registration, login, form fields) */
  abstract readonly l_1: number;
  /** titles on the deposit page */
  abstract readonly l_despoit_title: number;
  /** read only through its text key; no screen asks for that key */
  abstract readonly l_mine_color: number;
  /** read only through its text key; no screen asks for that key */
  abstract readonly l_progres_color: number;
  /** labels of the withdrawal password fields */
  abstract readonly l_pwd_color: number;
  /** read only through its text key; no screen asks for that key */
  abstract readonly t_167183: number;
  /** muted text (home page, game lists, registration) */
  abstract readonly t_98ABD0: number;
  /** secondary text (pickers, home page) */
  abstract readonly t_A7B7D7: number;
  /** highlighted figures in the side menu */
  abstract readonly t_FFD205: number;
  /** primary text and light fills (dialogs, agent pages, profile, home page) */
  abstract readonly t_fff: number;
  /** read only through its text key; no screen asks for that key */
  abstract readonly t_msg_content: number;
  /** title of a message detail */
  abstract readonly t_msg_detail_title: number;
  /** message titles; amount text for an amount that is neither negative nor above zero (amount-sign colour choice) */
  abstract readonly t_msg_title: number;
  /** read only through its text key; no screen asks for that key */
  abstract readonly t_user_c: number;
  /** read only through its text key; no screen asks for that key */
  abstract readonly t_user_c1: number;
  /** accent: selected tabs and options, buttons, highlights (profile, reports, home page, dialogs) */
  abstract readonly th_2FA33F: number;
  /** read only through its text key; no screen asks for that key */
  abstract readonly th_2FA33F_50: number;

  // Colours used across many screens
  /** borders and thin separators on most pages (agent pages, reports, lucky wheel, message centre) */
  abstract readonly agentBorder: number;
  /** text (agent pages, bonus, pickers and pop-ups) */
  abstract readonly agentHintText: number;
  /** selected-tab indicator and selected chips (agent pages, VIP page, message centre) */
  abstract readonly agentIndicatorAttr: number;
  /** text, item (deposit, agent pages, home page) */
  abstract readonly agentItemContent: number;
  /** page background (default of every full page) */
  abstract readonly agentSafeAreaBg: number;
  /** widely used icon tint (deposit, withdraw) */
  abstract readonly depositBackIcon: number;
  /** background, bottom button (deposit, withdraw, withdrawal password) */
  abstract readonly depositBottomButtonBg: number;
  /** widely used text (lucky wheel, deposit, pickers and pop-ups) */
  abstract readonly dialogRecharTitle: number;
  /** input hints and input icons (deposit, form fields, add-account pages) */
  abstract readonly loginTextColor: number;
  /** widely used icon tint (personal centre, deposit, withdraw) */
  abstract readonly mineMenuIcon: number;
  /** text, list item (reports, promotions) */
  abstract readonly reportItemText: number;
  /** widely used background and border (reports, agent pages, pickers and pop-ups) */
  abstract readonly reportSelBg: number;
  /** background, select bottom (reports, agent pages, withdraw) */
  abstract readonly reportSelectBottomBg2: number;
  /** widely used text and icon tint (reports, withdraw, agent pages) */
  abstract readonly reportSelectTypeText: number;
  /** widely used text (home page, demo games, game lists) */
  abstract readonly reportTabTitleColor: number;
  /** selected bottom tab and selected menu entries (icon and title) */
  abstract readonly tabbarTitleSelectColor: number;
  /** text typed into input fields and its cursor (profile, password dialogs) */
  abstract readonly userInfoEtTextColor: number;
  /** page and panel background of the withdraw, deposit and account pages */
  abstract readonly withdrawBgColor: number;

  // Shared frame, dialogs, pickers and form controls
  /** amount text for an amount whose text holds a minus sign (amount-sign colour choice) */
  abstract readonly amountNegativeText: number;
  /** amount text for an amount above zero (amount-sign colour choice) */
  abstract readonly amountPositiveText: number;
  /** back-arrow tint, left back (app bar and shared utilities, agent pages, login) */
  abstract readonly appBarBackIcon: number;
  /** background of the in-app update dialog */
  abstract readonly appUpdateBg: number;
  /** background of the update button (in-app update dialog) */
  abstract readonly appUpdateButton: number;
  /** text, app update (shared components) */
  abstract readonly appUpdateText1: number;
  /** text, app update (shared components) */
  abstract readonly appUpdateText2: number;
  /** widely used background (pickers and pop-ups, side menu) */
  abstract readonly bg_20: number;
  /** background, selection sheet (app bar and shared utilities) */
  abstract readonly dateRangeBg: number;
  /** border, selection sheet (app bar and shared utilities) */
  abstract readonly dateRangeBorder1: number;
  /** border, selection sheet (app bar and shared utilities) */
  abstract readonly dateRangeBorder2: number;
  /** date-range picker and icon tint, selection sheet (app bar and shared utilities) */
  abstract readonly dateRangePicker1: number;
  /** date-range picker and icon tint, selection sheet (app bar and shared utilities) */
  abstract readonly dateRangePicker2: number;
  /** date-range picker, selection sheet (app bar and shared utilities) */
  abstract readonly dateRangePicker3: number;
  /** text, selection sheet (app bar and shared utilities) */
  abstract readonly dateRangeText: number;
  /** background, edit info (shared dialogs) */
  abstract readonly editInfoBg: number;
  /** icon tint, edit password (shared dialogs) */
  abstract readonly editPwdIcon: number;
  /** text and background, edit password (shared dialogs) */
  abstract readonly editPwdText: number;
  /** tint of the refresh icon beside the jackpot counter (home page) */
  abstract readonly flipCounterColor: number;
  /** text, flip counter (shared dialogs) */
  abstract readonly flipCounterText: number;
  /** border, user info (shared components) */
  abstract readonly inputFieldBorder: number;
  /** icon tint, user info (shared components, message centre) */
  abstract readonly inputFieldIcon: number;
  /** status colour, status (app bar and shared utilities, deposit) */
  abstract readonly orderStateColor: number;
  /** text, deposit (pickers and pop-ups) */
  abstract readonly popDepositText: number;
  /** background, history (pickers and pop-ups) */
  abstract readonly popHistoryBg1: number;
  /** background, history (pickers and pop-ups) */
  abstract readonly popHistoryBg2: number;
  /** border, history (pickers and pop-ups) */
  abstract readonly popHistoryBorder1: number;
  /** border and background, history (pickers and pop-ups) */
  abstract readonly popHistoryBorder2: number;
  /** border and text, language (pickers and pop-ups) */
  abstract readonly popLanguageBorder: number;
  /** background, list item (pickers and pop-ups) */
  abstract readonly popListItemBg: number;
  /** background, list title (pickers and pop-ups, withdraw) */
  abstract readonly popListTitleBg1: number;
  /** background, list title (pickers and pop-ups) */
  abstract readonly popListTitleBg2: number;
  /** border, list title (pickers and pop-ups) */
  abstract readonly popListTitleBorder: number;
  /** background, music (pickers and pop-ups) */
  abstract readonly popMusicBg: number;
  /** tint of the close icon of the music pop-up */
  abstract readonly popMusicColor: number;
  /** icon tint, music (pickers and pop-ups) */
  abstract readonly popMusicIcon: number;
  /** text, music (pickers and pop-ups) */
  abstract readonly popMusicText1: number;
  /** text, music (pickers and pop-ups) */
  abstract readonly popMusicText2: number;
  /** text, show content (pickers and pop-ups) */
  abstract readonly popShowContentColor: number;
  /** text, show content (pickers and pop-ups) */
  abstract readonly popShowContentText: number;
  /** background, single recharge (pickers and pop-ups) */
  abstract readonly popSingleRecharBg: number;
  /** progress or slider fill, terms (pickers and pop-ups) */
  abstract readonly popTermsProgress: number;
  /** text, terms (pickers and pop-ups) */
  abstract readonly popTermsText: number;
  /** background, type name (pickers and pop-ups) */
  abstract readonly popTypeNameBg: number;
  /** icon tint and text, type name (pickers and pop-ups) */
  abstract readonly popTypeNameIcon1: number;
  /** icon tint and text, type name (pickers and pop-ups) */
  abstract readonly popTypeNameIcon2: number;
  /** progress or slider fill, progress bar (shared dialogs) */
  abstract readonly progressBarFill1: number;
  /** progress or slider fill, progress bar (shared dialogs) */
  abstract readonly progressBarFill2: number;
  /** text, progress bar (shared components) */
  abstract readonly progressMineText: number;
  /** background, progress bar (shared components) */
  abstract readonly progressVipBg: number;
  /** text, progress bar (shared components) */
  abstract readonly progressVipText: number;
  /** password-strength meter, level 0 and anything not 1 to 3 */
  abstract readonly pwdStrengthState1: number;
  /** password-strength meter, level 1 */
  abstract readonly pwdStrengthState2: number;
  /** password-strength meter, level 2 */
  abstract readonly pwdStrengthState3: number;
  /** password-strength meter, level 3 */
  abstract readonly pwdStrengthState4: number;
  /** unselected bottom tab (icon and title) */
  abstract readonly tabbarTitleNomalColor: number;

  // Home page, side menu and game lists
  /** background and text, bottom item (side menu, pickers and pop-ups) */
  abstract readonly bg_25: number;
  /** background, game list (demo games, game lists, home page) */
  abstract readonly demoGameListBg: number;
  /** tint of the search icon (demo and game lists) */
  abstract readonly demoGameListColor: number;
  /** icon tint, game list (demo games, game lists, main wallet) */
  abstract readonly demoGameListIcon: number;
  /** border, indicator tab (game lists, home page, demo games) */
  abstract readonly gameListIndicatorTabBorder: number;
  /** text, contact us (home page) */
  abstract readonly homeContateNosText: number;
  /** text and icon tint, game list (home page) */
  abstract readonly homeGameListText: number;
  /** background of the game-tab container (home page) */
  abstract readonly homeGameTabContainerColor: number;
  /** text and icon tint, game tabs (home page, side menu) */
  abstract readonly homeGameTabsText: number;
  /** background and text, grid (home page, pickers and pop-ups) */
  abstract readonly homeGridBg: number;
  /** icon tint and text, grid (home page) */
  abstract readonly homeGridIcon: number;
  /** background and icon tint, header (home page, pickers and pop-ups) */
  abstract readonly homeHeaderBg1: number;
  /** background and icon tint, header (home page, pickers and pop-ups) */
  abstract readonly homeHeaderBg2: number;
  /** text, header (home page) */
  abstract readonly homeHeaderText: number;
  /** border and text, indicator tab (home page, shared dialogs) */
  abstract readonly homeIndicatorTabBorder: number;
  /** background, left list (home page) */
  abstract readonly homeLeftListBg1: number;
  /** background, left list (home page) */
  abstract readonly homeLeftListBg2: number;
  /** border, left list (home page) */
  abstract readonly homeLeftListBorder: number;
  /** text and icon tint, left list (home page) */
  abstract readonly homeLeftListText1: number;
  /** text and icon tint, left list (home page) */
  abstract readonly homeLeftListText2: number;
  /** border, login (home page) */
  abstract readonly homeLoginBorder: number;
  /** login block of the side menu */
  abstract readonly homeLoginColor1: number;
  /** tint of the refresh icon in the login block of the side menu */
  abstract readonly homeLoginColor2: number;
  /** icon tint and border, login (home page) */
  abstract readonly homeLoginIcon: number;
  /** border and background, login register (home page) */
  abstract readonly homeLoginRegisterBorder: number;
  /** text, login (home page) */
  abstract readonly homeLoginText1: number;
  /** text, login (home page) */
  abstract readonly homeLoginText2: number;
  /** text, marquee (home page) */
  abstract readonly homeMarqueeText: number;
  /** entries of the side menu (icon and title) */
  abstract readonly homeMenuColor: number;
  /** icon tint, drawer (side menu) */
  abstract readonly homeMenuDrawerIcon: number;
  /** background, face book (side menu) */
  abstract readonly homeMenuFacebookBg: number;
  /** text, face book (side menu) */
  abstract readonly homeMenuFacebookText: number;
  /** border, menu list (home page) */
  abstract readonly homeMenuListBorder: number;
  /** background and border, search (side menu) */
  abstract readonly homeMenuSearchBg: number;
  /** tint of the search icon (drawer, game-list tabs) */
  abstract readonly homeMenuSearchColor1: number;
  /** border of the search box in the drawer */
  abstract readonly homeMenuSearchColor2: number;
  /** text, search (side menu) */
  abstract readonly homeMenuSearchText: number;
  /** text, no login (home page) */
  abstract readonly homeNoLoginText1: number;
  /** text, no login (home page) */
  abstract readonly homeNoLoginText2: number;
  /** text, no login (home page) */
  abstract readonly homeNoLoginText3: number;
  /** background, menu list (home page) */
  abstract readonly homePageExpanedMenuBgColor: number;
  /** text, menu list (home page) */
  abstract readonly homePageExpanedMenuItemTextColor: number;
  /** icon tint, game list (demo games, game lists, home page) */
  abstract readonly mainColor: number;
  /** text, music item (side menu, music player, pickers and pop-ups) */
  abstract readonly musicDarkTxt: number;
  /** text and icon tint, right (home page, withdraw, pickers and pop-ups) */
  abstract readonly myWithdrawEtHint: number;
  /** text, amount input (home page, deposit) */
  abstract readonly t_128: number;

  // Login, registration and profile
  /** text and icon tint, header (login, registration) */
  abstract readonly loginHeaderText: number;
  /** text and icon tint, tab (login) */
  abstract readonly loginTabText: number;
  /** text and icon tint, currency input (registration) */
  abstract readonly registerCurrencyInputText: number;
  /** border, account related (profile, personal centre) */
  abstract readonly userInfoAccountRelatedBorder: number;
  /** background (profile, deposit order details, reports) */
  abstract readonly userInfoBg1: number;
  /** background (profile, home page) */
  abstract readonly userInfoBg2: number;
  /** border (profile, home page) */
  abstract readonly userInfoBorder: number;
  /** text, contact us (profile, home page) */
  abstract readonly userInfoContateNosText: number;
  /** widely used text (profile, shared dialogs) */
  abstract readonly userInfoEditPwdText: number;
  /** background, input password (profile) */
  abstract readonly userInfoInputPwdBg: number;
  /** background, select month (profile, agent pages) */
  abstract readonly userInfoSelectMonthBg: number;
  /** text (profile) */
  abstract readonly userInfoText: number;
  /** text, footer type (login, registration) */
  abstract readonly vipLeveTextColor: number;

  // Deposit and main wallet
  /** background, detail dialog (deposit) */
  abstract readonly deposiDialogSubBg: number;
  /** background (deposit, deposit order details) */
  abstract readonly deposiHisBg: number;
  /** text and icon tint, info (deposit, deposit order details) */
  abstract readonly deposiHisItemCopy: number;
  /** text, info (deposit, deposit order details) */
  abstract readonly deposiHisItemMoney: number;
  /** border, amount input (deposit, shared dialogs) */
  abstract readonly depositAmountBorder: number;
  /** header of the USDT deposit order dialog */
  abstract readonly depositDetailDialogColor1: number;
  /** panel of the USDT deposit order dialog */
  abstract readonly depositDetailDialogColor2: number;
  /** icon tint, detail dialog (deposit) */
  abstract readonly depositDetailDialogIcon: number;
  /** text, detail dialog (deposit, withdraw, pickers and pop-ups) */
  abstract readonly depositDetailDialogText1: number;
  /** text, detail dialog (deposit) */
  abstract readonly depositDetailDialogText2: number;
  /** text, detail dialog (deposit) */
  abstract readonly depositDetailDialogText3: number;
  /** border and background, digital (deposit order details, main wallet) */
  abstract readonly depositDetailDigitalBorder: number;
  /** divider line, digital (deposit order details, app bar and shared utilities) */
  abstract readonly depositDetailDigitalLine: number;
  /** text, digital (deposit order details, deposit, pickers and pop-ups) */
  abstract readonly depositDetailDigitalText: number;
  /** text, status (deposit order details, deposit, app bar and shared utilities) */
  abstract readonly depositDetailStateText: number;
  /** background, disabled (deposit, withdraw, withdrawal password) */
  abstract readonly depositDisabledBg: number;
  /** text, detail dialog (deposit) */
  abstract readonly depositeDialogContentContent1: number;
  /** text, detail dialog (deposit) */
  abstract readonly depositeDialogContentContent2: number;
  /** text, detail dialog (deposit) */
  abstract readonly depositeDialogContentTitleColor: number;
  /** tint of the refresh icon of the order status (USDT deposit order dialog) */
  abstract readonly depositeDialogStatusRefresh: number;
  /** text, input user (deposit) */
  abstract readonly depositHintTxt: number;
  /** background, history (deposit) */
  abstract readonly depositHistoryBg: number;
  /** status colour, status (deposit) */
  abstract readonly depositHistoryState1: number;
  /** status colour, status (deposit) */
  abstract readonly depositHistoryState2: number;
  /** icon tint (deposit, home page) */
  abstract readonly depositIcon: number;
  /** text, item (deposit) */
  abstract readonly depositItemText: number;
  /** text and icon tint (deposit, login) */
  abstract readonly depositListText: number;
  /** divider line, detail dialog (deposit) */
  abstract readonly depositoDialogHeaderDivider: number;
  /** text, select money (deposit, shared dialogs) */
  abstract readonly depositSelectMoneyText: number;
  /** text and border, tab (deposit, deposit order details, withdraw) */
  abstract readonly depositTabText1: number;
  /** text, tab (deposit, deposit order details) */
  abstract readonly depositTabText2: number;
  /** text (deposit, main wallet) */
  abstract readonly depositText1: number;
  /** text (deposit, home page, missions) */
  abstract readonly depositText2: number;
  /** text (deposit, pickers and pop-ups) */
  abstract readonly depositText3: number;
  /** text, level max (deposit, personal centre, deposit order details) */
  abstract readonly myBlanceColor: number;
  /** background, details (deposit order details, profile) */
  abstract readonly userInfoEtBg: number;
  /** text (deposit, VIP page, app bar and shared utilities) */
  abstract readonly vipTeamNumber: number;
  /** background, game name (main wallet, promotions, agent pages) */
  abstract readonly walletGameNameBg: number;
  /** text and icon tint, game name (main wallet, agent pages, shared dialogs) */
  abstract readonly walletGameNameText: number;
  /** text, grid item (main wallet) */
  abstract readonly walletGridItemText: number;
  /** background and border, total account (main wallet) */
  abstract readonly walletTotalAccountBg: number;
  /** border, total account (main wallet) */
  abstract readonly walletTotalAccountBorder: number;
  /** gradient stop, total account (main wallet) */
  abstract readonly walletTotalAccountGradient: number;
  /** text, total account (main wallet) */
  abstract readonly walletTotalAccountText: number;

  // Withdraw
  /** text, input account (withdraw, profile) */
  abstract readonly addPixEtHint: number;
  /** text and text cursor, input account (withdraw, message centre) */
  abstract readonly addPixText1: number;
  /** border of input fields in dialogs */
  abstract readonly dialogEtBorder: number;
  /** text and icon tint, account manage (withdraw) */
  abstract readonly withdrawAccountManageText: number;
  /** text, add PIX (withdraw) */
  abstract readonly withdrawAddPixText: number;
  /** frame of the withdrawal details page */
  abstract readonly withdrawDetailColor: number;
  /** text, info code (withdrawal details) */
  abstract readonly withdrawDetailInfoCodeText1: number;
  /** text, info code (withdrawal details) */
  abstract readonly withdrawDetailInfoCodeText2: number;
  /** icon tint, info (withdrawal details) */
  abstract readonly withdrawDetailInfoIcon: number;
  /** divider line and background, line (withdrawal details) */
  abstract readonly withdrawDetailLineBg: number;
  /** text, detail (withdraw, withdrawal details) */
  abstract readonly withdrawDetailText1: number;
  /** text (withdrawal details) */
  abstract readonly withdrawDetailText2: number;
  /** background, list item (withdraw) */
  abstract readonly withdrawListItemBg1: number;
  /** background, list item (withdraw) */
  abstract readonly withdrawListItemBg2: number;
  /** text, list item (withdraw, pickers and pop-ups) */
  abstract readonly withdrawListItemText: number;
  /** background, process (withdraw) */
  abstract readonly withdrawProcessBg: number;
  /** withdrawal progress panel */
  abstract readonly withdrawProcessColor: number;
  /** gradient stop, process (withdraw) */
  abstract readonly withdrawProcessGradient: number;
  /** background, password check (withdraw) */
  abstract readonly withdrawPwdCheckBg: number;
  /** border, password setting (withdrawal password, withdraw) */
  abstract readonly withdrawPwdSetBorder: number;
  /** frame of the withdrawal password page */
  abstract readonly withdrawPwdSetColor: number;
  /** text, password setting (withdrawal password) */
  abstract readonly withdrawPwdSetText1: number;
  /** text, password setting (withdrawal password) */
  abstract readonly withdrawPwdSetText2: number;
  /** text, password setting (withdrawal password) */
  abstract readonly withdrawPwdSetText3: number;
  /** background, selection sheet (withdraw, shared dialogs) */
  abstract readonly withdrawShowSelectBg: number;
  /** text, selection sheet (withdraw, deposit, shared dialogs) */
  abstract readonly withdrawShowSelectText: number;
  /** text (withdraw, VIP page, profile) */
  abstract readonly withdrawText: number;
  /** status colour, text color (withdraw) */
  abstract readonly withdrawTextColorState: number;
  /** text and background, title info (withdraw, home page) */
  abstract readonly withdrawTitleInfoText: number;
  /** text, USDT rate (withdraw) */
  abstract readonly withdrawUsdtRateText: number;

  // Promotions: bonus, missions, lucky wheel, VIP levels, rebates
  /** text of the reward source (bonus history) */
  abstract readonly bonusColor1: number;
  /** status text of a bonus history row */
  abstract readonly bonusColor2: number;
  /** tint of the expand arrow (bonus history) */
  abstract readonly bonusHistoryColor: number;
  /** status colour (bonus, missions) */
  abstract readonly bonusState: number;
  /** text (bonus, pending rewards, missions) */
  abstract readonly bonusText1: number;
  /** text (bonus, pending rewards) */
  abstract readonly bonusText2: number;
  /** text (bonus, pending rewards, missions) */
  abstract readonly bonusText3: number;
  /** background, type list (bonus) */
  abstract readonly bonusTypeBg: number;
  /** text and background (pending rewards, bonus, missions) */
  abstract readonly miisaoamount: number;
  /** text (pending rewards, missions, bonus) */
  abstract readonly miisaoBnus: number;
  /** background (missions, bonus, pending rewards) */
  abstract readonly missaoBg: number;
  /** background, dialog (missions) */
  abstract readonly missaoDialogBg: number;
  /** text, highlight text (missions) */
  abstract readonly missaoHighlightText: number;
  /** background, scrollable text (missions) */
  abstract readonly missaoScrollableTextBg: number;
  /** background, selection card (missions) */
  abstract readonly missaoSelectionCardBg1: number;
  /** background, selection card (missions) */
  abstract readonly missaoSelectionCardBg2: number;
  /** status colour, status color (missions) */
  abstract readonly missaoStatusColorState1: number;
  /** status colour, status color (missions) */
  abstract readonly missaoStatusColorState2: number;
  /** status colour, status text (missions) */
  abstract readonly missaoStatusTextState: number;
  /** widely used text (lucky wheel) */
  abstract readonly pddDialogTab1Content2: number;
  /** icon tint, game name (promotions) */
  abstract readonly promotionGameNameIcon1: number;
  /** icon tint and text, game name (promotions) */
  abstract readonly promotionGameNameIcon2: number;
  /** icon tint, game name (promotions, main wallet, agent pages) */
  abstract readonly promotionGameNameIcon3: number;
  /** text, game name (promotions) */
  abstract readonly promotionGameNameText: number;
  /** background, item (promotions) */
  abstract readonly promotionItemBg: number;
  /** text, rebate (promotions) */
  abstract readonly promotionRebateText: number;
  /** text, wallet game (promotions, main wallet, deposit order details) */
  abstract readonly promotionWalletGameText: number;
  /** background, bottom (lucky wheel) */
  abstract readonly turntableBottomBg: number;
  /** unselected tab label, bottom (lucky wheel, withdraw) */
  abstract readonly turntableBottomLabel: number;
  /** background, dialog (lucky wheel) */
  abstract readonly turntableDialogBg: number;
  /** text, empty (lucky wheel, deposit) */
  abstract readonly turntableEmptyText: number;
  /** recharge detail rows of the lucky wheel */
  abstract readonly turntableListItemColor: number;
  /** text, list item (lucky wheel) */
  abstract readonly turntableListItemText: number;
  /** background and border, wheel recharge (lucky wheel, deposit, pickers and pop-ups) */
  abstract readonly turntableRechargeBg: number;
  /** border, wheel recharge (lucky wheel, pickers and pop-ups) */
  abstract readonly turntableRechargeBorder: number;
  /** count-down digits, wheel result (lucky wheel) */
  abstract readonly turntableResultCountdown: number;
  /** text, wheel result (lucky wheel) */
  abstract readonly turntableResultText: number;
  /** background, tab item (lucky wheel) */
  abstract readonly turntableTabItemBg1: number;
  /** background, tab item (lucky wheel) */
  abstract readonly turntableTabItemBg2: number;
  /** gradient stop and text, tab item (lucky wheel) */
  abstract readonly turntableTabItemGradient1: number;
  /** gradient stop, tab item (lucky wheel) */
  abstract readonly turntableTabItemGradient2: number;
  /** text, tab (lucky wheel) */
  abstract readonly turntableTabText: number;
  /** background, top (lucky wheel) */
  abstract readonly turntableTopBg1: number;
  /** background, top (lucky wheel) */
  abstract readonly turntableTopBg2: number;
  /** background and progress or slider fill, top (lucky wheel, deposit) */
  abstract readonly turntableTopBg3: number;
  /** background and icon tint, top (lucky wheel, deposit) */
  abstract readonly turntableTopBg4: number;
  /** count-down digits, top (lucky wheel) */
  abstract readonly turntableTopCountdown1: number;
  /** count-down digits, top (lucky wheel) */
  abstract readonly turntableTopCountdown2: number;
  /** count-down digits, top (lucky wheel) */
  abstract readonly turntableTopCountdown3: number;
  /** count-down digits, top (lucky wheel) */
  abstract readonly turntableTopCountdown4: number;
  /** text, top (lucky wheel) */
  abstract readonly turntableTopText1: number;
  /** text, top (lucky wheel) */
  abstract readonly turntableTopText2: number;
  /** text, top (lucky wheel) */
  abstract readonly turntableTopText3: number;
  /** text and icon tint, top (lucky wheel) */
  abstract readonly turntableTopText4: number;
  /** text and underline, top (lucky wheel) */
  abstract readonly turntableTopText5: number;
  /** background (VIP page) */
  abstract readonly vipBg1: number;
  /** background (VIP page) */
  abstract readonly vipBg2: number;
  /** background (VIP page) */
  abstract readonly vipBg3: number;
  /** background (VIP page) */
  abstract readonly vipBg4: number;
  /** background (VIP page) */
  abstract readonly vipBg5: number;
  /** border (VIP page) */
  abstract readonly vipBorder: number;
  /** text (VIP page) */
  abstract readonly vipparaoprximonvel: number;
  /** text and icon tint (VIP page, agent pages) */
  abstract readonly vipText1: number;
  /** text (VIP page) */
  abstract readonly vipText2: number;

  // Agent programme
  /** text and underline, direct members betting data (agent pages, home page) */
  abstract readonly agentBettingDataText: number;
  /** background (agent pages, reports) */
  abstract readonly agentBg: number;
  /** letter badge of the agent level boxes */
  abstract readonly agentBoxColor: number;
  /** text, empty (agent pages, promotions, bonus) */
  abstract readonly agentCardContent: number;
  /** text and underline, item (agent pages, message centre) */
  abstract readonly agentComissaoTitle: number;
  /** border and icon tint, direct members row (agent pages) */
  abstract readonly agentDateInputBorder: number;
  /** text, demo game (agent pages, home page, demo games) */
  abstract readonly agentDemoGameText: number;
  /** widely used text (agent pages) */
  abstract readonly agentDepositoTitle: number;
  /** text, item (agent pages) */
  abstract readonly agentDialogItemContent: number;
  /** text and icon tint, header (agent pages) */
  abstract readonly agentHeaderText: number;
  /** text, indicator tab (agent pages) */
  abstract readonly agentIndicatorTabText: number;
  /** background, item (agent pages) */
  abstract readonly agentItemBg1: number;
  /** widely used background (agent pages, bonus) */
  abstract readonly agentItemBg2: number;
  /** text, item (agent pages) */
  abstract readonly agentItemText1: number;
  /** text and underline, item (agent pages) */
  abstract readonly agentItemText2: number;
  /** background, my team (agent pages) */
  abstract readonly agentMyTeamBg: number;
  /** background and shadow, register proxy (agent pages, deposit, bottom tabs) */
  abstract readonly agentRegisterProxyBg: number;
  /** widely used background (agent pages, bonus, VIP page) */
  abstract readonly agentResulTitleBg: number;
  /** widely used text (agent pages, VIP page, promotions) */
  abstract readonly agentTeamNumber: number;
  /** text and icon tint (agent pages, music player) */
  abstract readonly agentText2: number;
  /** text (agent pages) */
  abstract readonly agentText3: number;
  /** text (agent pages) */
  abstract readonly agentText4: number;
  /** widely used text (agent pages) */
  abstract readonly agentTipTextTitle: number;
  /** text, top title (agent pages, bonus) */
  abstract readonly agentTopTitleText: number;
  /** text (agent pages, missions, VIP page) */
  abstract readonly miisaoSelectitle: number;

  // Personal centre
  /** background and icon tint, personal information (personal centre) */
  abstract readonly msgCountBg: number;
  /** background, account related (personal centre) */
  abstract readonly myAccountRelatedBg1: number;
  /** background, account related (personal centre) */
  abstract readonly myAccountRelatedBg2: number;
  /** border of the withdraw and recharge buttons, layout 5 (personal centre) */
  abstract readonly myAccountRelatedColor: number;
  /** background, head tab (personal centre, registration) */
  abstract readonly myBgColor: number;
  /** background, content list (personal centre) */
  abstract readonly myContentListBg1: number;
  /** text and background, content list (personal centre) */
  abstract readonly myContentListText: number;
  /** background, divider (personal centre) */
  abstract readonly myDividerBg: number;
  /** text, personal information (personal centre) */
  abstract readonly myInfoTxt: number;
  /** item row (personal centre) */
  abstract readonly myItemColor: number;
  /** divider line, left list (personal centre) */
  abstract readonly myLeftListLine: number;
  /** gradient stop, next level (personal centre, VIP page) */
  abstract readonly myNextLevelGradient1: number;
  /** gradient stop, next level (personal centre) */
  abstract readonly myNextLevelGradient2: number;
  /** progress or slider fill, next level (personal centre) */
  abstract readonly myNextLevelProgress1: number;
  /** progress or slider fill, next level (personal centre) */
  abstract readonly myNextLevelProgress2: number;
  /** progress or slider fill, next level (personal centre) */
  abstract readonly myNextLevelProgress3: number;
  /** text, next level (personal centre) */
  abstract readonly myNextLevelText: number;
  /** background, layout 4 (personal centre) */
  abstract readonly myPatternFourBg: number;
  /** background, layout 1 (personal centre) */
  abstract readonly myPatternOneBg: number;
  /** background and divider line, personal information (personal centre, home page, app bar and shared utilities) */
  abstract readonly myPersonalInformationBg: number;
  /** tint of the header picture, layout 6 (personal centre) */
  abstract readonly myPersonalInformationColor1: number;
  /** tint of the refresh icon in the header, layout 1 (personal centre) */
  abstract readonly myPersonalInformationColor5: number;
  /** icon tint, personal information (personal centre) */
  abstract readonly myPersonalInformationIcon1: number;
  /** icon tint, personal information (personal centre) */
  abstract readonly myPersonalInformationIcon2: number;
  /** text, personal information (personal centre) */
  abstract readonly myPersonalInformationText15: number;
  /** text, personal information (personal centre) */
  abstract readonly myPersonalInformationText16: number;
  /** text, personal information (personal centre) */
  abstract readonly myPersonalInformationText4: number;
  /** text, personal information (personal centre) */
  abstract readonly myPersonalInformationText5: number;
  /** text, personal information (personal centre) */
  abstract readonly myPersonalInformationText6: number;
  /** text, personal information (personal centre) */
  abstract readonly myPersonalInformationText8: number;
  /** text of the link to more promotions, layout 2 (personal centre) */
  abstract readonly myPromotionColor: number;
  /** divider line, promotion (personal centre) */
  abstract readonly myPromotionLine: number;
  /** text, promotion (personal centre) */
  abstract readonly myPromotionText2: number;
  /** text, promotion (personal centre) */
  abstract readonly myPromotionText3: number;
  /** background, user level (personal centre) */
  abstract readonly myUserLevelBg1: number;
  /** background, user level (personal centre) */
  abstract readonly myUserLevelBg2: number;
  /** icon tint, VIP level info (personal centre) */
  abstract readonly myVipLevelInfoIcon: number;
  /** text, VIP level info (personal centre) */
  abstract readonly myVipLevelInfoText1: number;
  /** text, VIP level info (personal centre) */
  abstract readonly myVipLevelInfoText2: number;
  /** text, next level, layout 6 (personal centre) */
  abstract readonly myVipTipTypeSixTextColor: number;
  /** text and gradient stop, VIP level info, layout 3 (personal centre) */
  abstract readonly myVipTipTypeThreeTextColor: number;

  // Reports
  /** border and unselected tab label (reports, shared dialogs) */
  abstract readonly reportBorder: number;
  /** background, list item (reports) */
  abstract readonly reportListItemBg1: number;
  /** background, list item (reports) */
  abstract readonly reportListItemBg2: number;
  /** border and background, list title (reports) */
  abstract readonly reportListTitleBorder: number;
  /** text, list title (reports) */
  abstract readonly reportListTitleText: number;
  /** widely used text (reports, withdraw) */
  abstract readonly reportMenuTextTimeColor: number;
  /** background, select bottom (reports, profile, agent pages) */
  abstract readonly reportSelectBottomBg1: number;
  /** background, select bottom (reports) */
  abstract readonly reportSelectBottomBg3: number;
  /** background, select bottom (reports) */
  abstract readonly reportSelectBottomBg4: number;
  /** text and icon tint, tab content (reports) */
  abstract readonly reportTabContentText: number;
  /** background, select bottom (reports, profile, agent pages) */
  abstract readonly selectMonthItemBg: number;

  // Message centre, customer support and music
  /** text, feedback (message centre, home page) */
  abstract readonly feedContentTitleSubColor: number;
  /** text, details (message centre, message details, registration) */
  abstract readonly googleLoginText: number;
  /** border (message centre) */
  abstract readonly msgBBorder: number;
  /** background (message centre, deposit) */
  abstract readonly msgBg: number;
  /** border and unselected tab label, center (message centre) */
  abstract readonly msgCenterBorder: number;
  /** text, empty (message centre, bonus) */
  abstract readonly msgEmptyText: number;
  /** icon tint, item (message centre) */
  abstract readonly msgItemIcon: number;
  /** unselected tab label and text (message centre, reports, shared dialogs) */
  abstract readonly msgLabel: number;
  /** icon tint, manager (message centre) */
  abstract readonly msgManagerIcon: number;
  /** background and icon tint, notices (message centre) */
  abstract readonly msgNoticesBg: number;
  /** text, notices (message centre) */
  abstract readonly msgNoticesText: number;
  /** background, feedback (message centre) */
  abstract readonly msgSugestBg1: number;
  /** background, feedback (message centre, shared dialogs) */
  abstract readonly msgSugestBg2: number;
  /** text, feedback (message centre) */
  abstract readonly msgSugestText: number;
  /** background, support (message centre) */
  abstract readonly msgSupportBg: number;
  /** text, support (message centre) */
  abstract readonly msgSupportText: number;
  /** text and gradient stop, tab (message centre, lucky wheel) */
  abstract readonly msgTabText: number;
  /** text, title (message centre) */
  abstract readonly msgTitleText: number;
  /** background, list (music player, pickers and pop-ups) */
  abstract readonly musicListBg: number;
  /** border, list (music player) */
  abstract readonly musicListBorder: number;
  /** text and border, list (music player, pickers and pop-ups) */
  abstract readonly musicListText: number;
  /** icon tint and text, item (music player, shared dialogs) */
  abstract readonly musicSeekbarProgress: number;
  /** background, side (music player) */
  abstract readonly musicSideBg: number;
  /** icon tint, side (music player) */
  abstract readonly musicSideIcon: number;
  /** text, side (music player) */
  abstract readonly musicSideText: number;
  /** text, item (music player, pickers and pop-ups) */
  abstract readonly musicTxtColor: number;
  /** text and border, bottom (message centre, withdraw, lucky wheel) */
  abstract readonly withdrawTabTitleSelColor: number;
}

/** The name of one skin colour. */
export type ThemeColorName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends number ? K : never;
}[keyof ThemeColors];
