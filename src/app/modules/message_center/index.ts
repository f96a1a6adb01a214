/** The message centre's entry: its texts, which the support chat shares. */
export { mcText } from "./mc_texts";
