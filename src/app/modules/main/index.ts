/** The tab shell's entry: the lobby's warm-up, which the splash loads once its first number is on screen. */
export { warmLobby } from "./lobby_warmup";
