/*
 * Sets the lobby control's row count and checks that it replaces both numbers in the entries that
 * carry show_by, then that a reset gives back the seed's values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { lobbyControl, lobbyNav, resetLobbyControl } from "./seed";

const shown = () =>
  lobbyNav()
    .filter((e) => e.show_by !== undefined)
    .map((e) => JSON.parse(String(e.show_by)) as { sh: number; fh: number });

describe("the rows a lobby category shows at first", () => {
  // The control is module state, so it is put back even when an expectation fails midway.
  afterEach(() => resetLobbyControl());

  it("are the seed's own until a control sets them, for every category, and again after a reset", () => {
    const seed = shown();
    expect(seed[0]).toEqual({ sh: 2, fh: 2 });
    expect(seed[1]).toEqual({ sh: 1, fh: 1 });
    lobbyControl.showRows = 50;
    expect(shown().every((s) => s.sh === 50 && s.fh === 50)).toBe(true);
    expect(shown()).toHaveLength(seed.length);
    resetLobbyControl();
    expect(shown()).toEqual(seed);
  });
});
