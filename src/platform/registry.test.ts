/*
 * Drives the controller registry with a frame queue run by hand, so each test decides when
 * `onReady` may fire. Every test starts with a new registry, an empty queue and an empty log.
 * `Recorder` instances write their lifecycle calls to one shared static log, and comparing it
 * shows both the order and the number of calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ControllerRegistry } from "./registry";

class Recorder {
  static log: string[] = [];
  constructor(readonly label = "a") {}
  onInit() {
    Recorder.log.push(`init ${this.label}`);
  }
  onReady() {
    Recorder.log.push(`ready ${this.label}`);
  }
  onClose() {
    Recorder.log.push(`close ${this.label}`);
  }
}
class Other {}

describe("controller registry", () => {
  let reg: ControllerRegistry;
  let frames: (() => void)[];
  beforeEach(() => {
    Recorder.log = [];
    frames = [];
    reg = new ControllerRegistry();
    reg.setFrameScheduler((fn) => frames.push(fn));
  });
  // `splice(0)` empties the queue before anything runs, so a callback queued meanwhile waits for
  // the next call and none runs twice.
  const nextFrame = () => {
    for (const f of frames.splice(0)) f();
  };

  it("runs onInit on creation, onReady after the next frame, onClose on delete", () => {
    reg.put(new Recorder());
    expect(Recorder.log).toEqual(["init a"]);
    nextFrame();
    expect(Recorder.log).toEqual(["init a", "ready a"]);
    expect(reg.delete(Recorder)).toBe(true);
    expect(Recorder.log).toEqual(["init a", "ready a", "close a"]);
    expect(reg.isRegistered(Recorder)).toBe(false);
    expect(() => reg.find(Recorder)).toThrow(/not registered/);
  });

  it("keeps the registered instance when the class is put again", () => {
    const first = reg.put(new Recorder("first"));
    // The second instance is built but never started, so its label stays out of the log.
    const second = reg.put(new Recorder("second"));
    expect(second).toBe(first);
    expect(Recorder.log).toEqual(["init first"]);
  });

  it("creates a lazily registered controller on first find only", () => {
    reg.lazyPut(Recorder, () => new Recorder("lazy"));
    expect(Recorder.log).toEqual([]);
    expect(reg.isRegistered(Recorder)).toBe(true);
    const a = reg.find(Recorder);
    expect(reg.find(Recorder)).toBe(a);
    expect(Recorder.log).toEqual(["init lazy"]);
  });

  it("tells tags apart and classes apart", () => {
    reg.put(new Recorder("x"), { tag: "x" });
    reg.put(new Recorder("y"), { tag: "y" });
    expect(reg.find(Recorder, "x").label).toBe("x");
    expect(reg.find(Recorder, "y").label).toBe("y");
    // A tag is part of the key, so a lookup without one matches neither `x` nor `y`.
    expect(reg.isRegistered(Recorder)).toBe(false);
    expect(reg.isRegistered(Other)).toBe(false);
  });

  it("deletes what a route scope registered, and nothing permanent", () => {
    reg.put(new Recorder("app"), { tag: "app", permanent: true });
    reg.inScope(7, () => {
      reg.put(new Recorder("page"), { tag: "page" });
      reg.lazyPut(Other, () => new Other());
    });
    // The `app` slot has scope null, which never equals 7. `Other` was never created, so its slot
    // goes without a close step.
    reg.deleteScope(7);
    expect(reg.isRegistered(Recorder, "page")).toBe(false);
    expect(reg.isRegistered(Other)).toBe(false);
    expect(reg.isRegistered(Recorder, "app")).toBe(true);
    expect(Recorder.log).toContain("close page");
  });

  it("skips onReady of a controller deleted before its frame, and reports lifecycle errors", () => {
    const errors: unknown[] = [];
    reg.onError = (e) => errors.push(e);
    reg.put(new Recorder());
    reg.delete(Recorder);
    // The `onReady` callback is still queued after the delete; it runs here and stops because the
    // instance is no longer in a slot.
    nextFrame();
    expect(Recorder.log).not.toContain("ready a");
    class Broken {
      onInit() {
        throw new Error("boom");
      }
    }
    expect(() => reg.put(new Broken())).not.toThrow();
    expect(errors).toHaveLength(1);
  });
});
