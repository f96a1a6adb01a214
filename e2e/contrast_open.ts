// The faults still open: per skin, the texts and tinted icons below 2:1 not yet mended
// (page | view role "text", page | view icon "picture"); it only shrinks.
export const OPEN_LOW_TEXTS: Readonly<Record<string, readonly string[]>> = {
  persiquel: [
    'message centre | base-scaffold mc-online-remark "Always here"',
    'wheel | turntable-last span "#,#"',
    'wheel | turntable-progress-text span "Ganhe #,# para resgatar; falta"',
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
