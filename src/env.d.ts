/**
 * Types two global string constants; the declarations themselves emit no values.
 */
declare const __APP_VERSION__: string;
declare const __APP_NAME__: string;
