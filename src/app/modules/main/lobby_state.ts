/** Lobby-wide values shared with start-up. `isMaintenance` starts at -1 and nothing changes it. */
export const lobbyState = { isMaintenance: -1 };
