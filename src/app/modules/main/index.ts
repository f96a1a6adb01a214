/** The tab shell's entry: the lobby's warm-up, which the splash starts; light, so the splash stays small. */
export { warmLobby } from "./lobby_warmup";
