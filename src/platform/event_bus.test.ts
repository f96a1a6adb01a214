/*
 * Checks two buses with opposite timing. EventBus queues a microtask for each event, so the tests
 * await before looking at what arrived, while AppEventBus runs its callback inside fire.
 */
import { describe, expect, it } from "vitest";
import { AppEventBus } from "../util/app_event_bus";
import { BusEvent, LoginEvent } from "../app/events/events";
import { EventBus } from "./event_bus";

describe("typed event bus", () => {
  it("delivers after the current work, in firing order, to subscribers in subscription order", async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(BusEvent, (e) => got.push(`first ${e.code}`));
    bus.on(LoginEvent, (e) => got.push(`login ${e.loggedIn}`));
    bus.on(BusEvent, (e) => got.push(`second ${e.code}`));
    bus.fire(new BusEvent(14));
    bus.fire(new LoginEvent(true));
    expect(got).toEqual([]);
    // One await is enough: both deliveries were queued before this continuation, so they run
    // first.
    await Promise.resolve();
    expect(got).toEqual(["first 14", "second 14", "login true"]);
  });

  it("keeps delivering when a subscriber throws, and loses events nobody listens for", async () => {
    const bus = new EventBus();
    const errors: unknown[] = [];
    bus.onError = (e) => errors.push(e);
    bus.fire(new BusEvent(1)); // nobody listens yet
    // Lets event 1 be delivered to an empty list. Listeners are read at delivery, so without this
    // turn the subscribers added below would still receive it.
    await Promise.resolve();
    const got: number[] = [];
    bus.on(BusEvent, () => {
      throw new Error("broken subscriber");
    });
    const sub = bus.on(BusEvent, (e) => got.push(e.code));
    bus.fire(new BusEvent(2));
    await Promise.resolve();
    sub.cancel();
    bus.fire(new BusEvent(3));
    await Promise.resolve();
    expect(got).toEqual([2]);
    // The throwing subscriber stays subscribed and fails for events 2 and 3, while the cancelled
    // one got just event 2.
    expect(errors).toHaveLength(2);
  });
});

describe("keyed app bus", () => {
  it("calls the one callback of a key synchronously; a key without one does nothing", () => {
    const bus = new AppEventBus();
    const got: unknown[] = [];
    expect(() => bus.fire("nobody", 1)).not.toThrow();
    bus.setListener("k", (v) => got.push(`old ${v}`));
    bus.setListener("k", (v) => got.push(`new ${v}`));
    bus.fire("k", 5);
    expect(got).toEqual(["new 5"]);
  });
});
