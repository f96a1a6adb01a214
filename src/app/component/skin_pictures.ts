// Written by scripts/skin_picture_table.ts from public/assets/images/theme; run it again after changing a skin folder.

/** Every skin folder, by its name under "assets/images/theme". */
export const SKIN_FOLDERS =
  "amethel apricel blue blushora carbonel carminel chartrel citrelle claretto cobrisa cocoline fawnette fernwisp frostine garnelo glacivo greenlume heathra1 jadevane lazurel lilacor limonel maizel mauvesk mintaleo nacrelle navisk olivesk onyxel orchira persiquel petalune1 pinevale purple rosalith roselka rubicel saffrona sagelin scarleen siennor skyvarn slatero tangerel tawnyre tealora toffelle umbrelle verdoro";

/** Pictures every skin folder has, below the folder. */
export const IN_EVERY_FOLDER =
  "checked_icon.webp circle_checked_icon.webp circle_checked_icon_no.webp h_banner_test.webp ic_background.webp ic_not_data_9.webp ic_selected.webp msg_manage.webp music_tip_toast.webp user/msg_read.webp user/p_msg_new.webp";

/** Pictures only some skin folders have, with those folders. */
export const IN_SOME_FOLDERS: Readonly<Record<string, string>> = {
  "app_bar_bg_01.webp":
    "apricel blushora carminel chartrel citrelle cocoline frostine glacivo heathra1 lazurel lilacor limonel mauvesk navisk onyxel orchira petalune1 pinevale rosalith sagelin scarleen tawnyre toffelle umbrelle",
  "app_bar_bg_02.webp":
    "blushora cocoline heathra1 lilacor limonel navisk onyxel petalune1 pinevale rosalith sagelin scarleen tawnyre toffelle",
  "ic_background_my.webp":
    "blushora carminel citrelle cocoline fernwisp glacivo lazurel lilacor mauvesk navisk petalune1 rosalith sagelin siennor slatero tawnyre tealora umbrelle",
  "ic_background_my_type_2.webp": "glacivo",
  "ic_background_my_type_3.webp": "glacivo",
  "ic_background_my_type_4.webp": "glacivo",
  "ic_background_my_type_5.webp": "glacivo",
  "ic_background_my_type_6.webp": "glacivo",
  "user/login_close.webp": "verdoro",
  "withdraw_his_arrow.webp":
    "blushora carbonel carminel chartrel cocoline frostine greenlume mauvesk skyvarn tawnyre",
};
