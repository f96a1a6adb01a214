// apart from the strip itself, so the start can hand in the gate without loading the strip
/**
 * What the lobby category strip needs to gate its last tabs: the number of
 * lobby categories (their tabs come first), the login state and the login dialog.
 */
export interface LobbyTabGate {
  categoryCount(): number;
  isLogin(): boolean;
  openLogin(): void;
}

const noGate: LobbyTabGate = { categoryCount: () => 0, isLogin: () => false, openLogin: () => undefined };
let appGate: LobbyTabGate = noGate;

/** The app hands in its gate at start (global categories, login state, sign-in dialog). */
export function setLobbyTabGate(gate: LobbyTabGate): void {
  appGate = gate;
}

/** The gate a lobby strip uses when its caller passes none. */
export function lobbyTabGate(): LobbyTabGate {
  return appGate;
}
