import { ErrorJson_pt } from "./error_pt";

/** Thai players get the Portuguese texts. */
export const ErrorJson_th: Readonly<Record<string, string>> = Object.freeze({ ...ErrorJson_pt });
