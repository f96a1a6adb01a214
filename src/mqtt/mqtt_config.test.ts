/*
 * Checks which user name and password brokerSettings picks. Each case sets the token login switch,
 * the build and the player, and compares the pair that results: a player's uid and token are used
 * only when the switch is on and neither is empty, otherwise the build's shared pair.
 */
import { describe, expect, it } from "vitest";
import { brokerSettings, type MqttConfig } from "./mqtt_config";

/**
 * Leaving the argument out keeps tokenLogin undefined, which must behave like false.
 */
const config = (tokenLogin?: boolean): MqttConfig => ({
  hosts: {
    dev: "wss://dev.test/mqtt",
    viur: "wss://asia.test/mqtt",
    ph: "wss://ph.test/mqtt",
    other: "wss://x.test/mqtt",
  },
  credentials: {
    dev: { username: "dev-user", password: "dev-pass" },
    prod: { username: "prod-user", password: "prod-pass" },
  },
  tokenLogin,
});
const player = { uid: "1001", token: "tok-abc" };

describe("broker credentials", () => {
  it.each([
    ["the shared pair by default, also for a player", undefined, true, player, ["dev-user", "dev-pass"]],
    ["the shared production pair for a site build", false, false, player, ["prod-user", "prod-pass"]],
    ["uid and token for a signed-in player with token login", true, false, player, ["1001", "tok-abc"]],
    [
      "the shared pair for a guest with token login",
      true,
      true,
      { uid: "", token: "" },
      ["dev-user", "dev-pass"],
    ],
    [
      "the shared pair for a uid without a token",
      true,
      false,
      { uid: "1001", token: "" },
      ["prod-user", "prod-pass"],
    ],
    ["the shared pair when no player is given", true, true, undefined, ["dev-user", "dev-pass"]],
  ])("%s", (_label, tokenLogin, isTest, p, [username, password]) => {
    // The market "br" affects the address alone, which these cases do not compare.
    const s = brokerSettings(config(tokenLogin), isTest, "br", { player: p });
    expect([s.username, s.password]).toEqual([username, password]);
  });
});
