/** The lucky wheel's entry: its dialog's opener, loaded with the first opening. */
export { showDialogTurntable } from "./dialog_turntable";
