/** The lucky wheel's entry: its dialog, loaded with the first opening. */
export { turntableDialog } from "./dialog_turntable";
