/*
 * Walks lifecycleReaction through inactive, hidden and resumed with one in-memory subscription, so
 * each step starts from the pause state the last one left.
 */
import { describe, expect, it, vi } from "vitest";
import { BusEvent } from "./events/events";
import { lifecycleReaction } from "./app_frame";
import { eventBus } from "../util/event_bus";
import { MqttTool } from "../mqtt/mqtt_tool";
import type { ConnectivitySubscription } from "../platform/device";

/**
 * The getter reads the closure's flag on every access; a plain property would stay false after
 * pause.
 */
function fakeSub(): ConnectivitySubscription {
  let paused = false;
  return {
    get isPaused() {
      return paused;
    },
    pause: () => {
      paused = true;
    },
    resume: () => {
      paused = false;
    },
    cancel: () => {},
  };
}

describe("app lifecycle reactions", () => {
  it("fires the inactive event, disconnects push when hidden and resumes connectivity on return", async () => {
    const codes: number[] = [];
    const s = eventBus.on(BusEvent, (e) => codes.push(e.code));
    const sub = fakeSub();
    const disconnect = vi.spyOn(MqttTool, "disconnect");
    lifecycleReaction("inactive", sub);
    expect(sub.isPaused).toBe(true);
    // The inactive step has already paused the subscription, so this one only disconnects.
    lifecycleReaction("hidden", sub);
    expect(disconnect).toHaveBeenCalledOnce();
    lifecycleReaction("resumed", sub);
    expect(sub.isPaused).toBe(false);
    // Gives a queued delivery its turn before the codes are read; the single 14 shows that hidden
    // and resumed fire no BusEvent.
    await Promise.resolve();
    expect(codes).toEqual([14]);
    s.cancel();
  });
});
