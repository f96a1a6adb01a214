// The faults still open: per skin, the texts below 2:1 not yet mended (page | view role "text"); it only shrinks.
export const OPEN_LOW_TEXTS: Readonly<Record<string, readonly string[]>> = {
  persiquel: [
    'message centre | base-scaffold mc-online-remark "Always here"',
    'wheel | turntable-last span "#,#"',
    'wheel | turntable-progress-text span "Ganhe #,# para resgatar; falta"',
  ],
  saffrona: [
    'agent | share-channel span "Facebook"',
    'agent | share-channel span "Telegram"',
    'agent | share-channel span "WhatsApp"',
  ],
  cobrisa: [
    'wheel | turntable-last span "#,#"',
    'wheel | turntable-progress-text span "Ganhe #,# para resgatar; falta"',
  ],
  maizel: [
    'wheel | turntable-last span "#,#"',
    'wheel | turntable-progress-text span "Ganhe #,# para resgatar; falta"',
  ],
};
