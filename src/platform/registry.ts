/**
 * Controller registry: controllers are found by class (and an optional tag).
 * A route opens a scope; whatever its binding registers belongs to that scope
 * and is deleted when the route closes. Controllers registered outside any
 * scope live for the whole run.
 */

export interface Lifecycle {
  onInit?(): void;
  /** Runs after the first frame that follows the controller's creation. */
  onReady?(): void | Promise<void>;
  onClose?(): void;
}

export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Slot {
  instance?: unknown;
  factory?: () => unknown;
  scope: number | null;
}

type FrameScheduler = (fn: () => void) => void;

const defaultAfterFrame: FrameScheduler = (fn) => {
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 0);
  }
};

export class ControllerRegistry {
  private slots = new Map<string, Slot>();
  private classIds = new WeakMap<object, number>();
  private nextClassId = 1;
  private scopeStack: number[] = [];
  private afterFrame: FrameScheduler = defaultAfterFrame;
  /** Where lifecycle errors go; the exception handler replaces it at start-up. */
  onError: (error: unknown) => void = (error) => console.error(error);

  setFrameScheduler(fn: FrameScheduler): void {
    this.afterFrame = fn;
  }

  private key(cls: object, tag?: string): string {
    let id = this.classIds.get(cls);
    if (id === undefined) {
      id = this.nextClassId++;
      this.classIds.set(cls, id);
    }
    return tag ? `${id}#${tag}` : `${id}`;
  }

  private currentScope(): number | null {
    return this.scopeStack.length ? this.scopeStack[this.scopeStack.length - 1] : null;
  }

  /** Runs `fn` with registrations attributed to the route scope `scope`. */
  inScope<R>(scope: number, fn: () => R): R {
    this.scopeStack.push(scope);
    try {
      return fn();
    } finally {
      this.scopeStack.pop();
    }
  }

  /**
   * Registers an instance. When the class (and tag) is already registered the
   * registered instance is kept and returned, and the new one is dropped.
   */
  put<T extends object>(instance: T, opts: { tag?: string; permanent?: boolean } = {}): T {
    const k = this.key(instance.constructor, opts.tag);
    const existing = this.slots.get(k);
    if (existing) return this.materialise(existing) as T;
    this.slots.set(k, { instance, scope: opts.permanent ? null : this.currentScope() });
    this.start(instance);
    return instance;
  }

  /** Registers a factory; the controller is created on first `find`. */
  lazyPut<T extends object>(cls: ClassKey<T>, factory: () => T, opts: { tag?: string } = {}): void {
    const k = this.key(cls, opts.tag);
    if (this.slots.has(k)) return;
    this.slots.set(k, { factory, scope: this.currentScope() });
  }

  find<T>(cls: ClassKey<T>, tag?: string): T {
    const slot = this.slots.get(this.key(cls, tag));
    if (!slot) throw new Error(`${cls.name}${tag ? `(${tag})` : ""} is not registered`);
    return this.materialise(slot) as T;
  }

  /** Like `find`, but gives undefined instead of failing. */
  maybeFind<T>(cls: ClassKey<T>, tag?: string): T | undefined {
    return this.isRegistered(cls, tag) ? this.find(cls, tag) : undefined;
  }

  isRegistered(cls: ClassKey<unknown>, tag?: string): boolean {
    return this.slots.has(this.key(cls, tag));
  }

  delete(cls: ClassKey<unknown>, tag?: string): boolean {
    const k = this.key(cls, tag);
    const slot = this.slots.get(k);
    if (!slot) return false;
    this.slots.delete(k);
    if (slot.instance) this.close(slot.instance);
    return true;
  }

  /** Deletes every controller the route scope registered. */
  deleteScope(scope: number): void {
    for (const [k, slot] of [...this.slots]) {
      if (slot.scope !== scope) continue;
      this.slots.delete(k);
      if (slot.instance) this.close(slot.instance);
    }
  }

  /** Forgets everything without running any close step (tests only). */
  reset(): void {
    this.slots.clear();
    this.scopeStack = [];
  }

  private materialise(slot: Slot): unknown {
    if (slot.instance === undefined && slot.factory) {
      slot.instance = slot.factory();
      slot.factory = undefined;
      this.start(slot.instance as Lifecycle);
    }
    return slot.instance;
  }

  private start(instance: Lifecycle): void {
    try {
      instance.onInit?.();
    } catch (e) {
      this.onError(e);
    }
    if (instance.onReady) {
      this.afterFrame(() => {
        if (!this.isLive(instance)) return;
        try {
          const r = instance.onReady?.();
          if (r && typeof (r as Promise<void>).catch === "function") (r as Promise<void>).catch(this.onError);
        } catch (e) {
          this.onError(e);
        }
      });
    }
  }

  private isLive(instance: unknown): boolean {
    for (const slot of this.slots.values()) if (slot.instance === instance) return true;
    return false;
  }

  private close(instance: unknown): void {
    try {
      (instance as Lifecycle).onClose?.();
    } catch (e) {
      this.onError(e);
    }
  }
}

/** The app's one registry. */
export const Get = new ControllerRegistry();
