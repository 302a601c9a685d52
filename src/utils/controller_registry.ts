import { useEffect, useState } from 'react';

/**
 * The app-wide registry of controllers, keyed by class. A later screen finds
 * the controller of an earlier one with `registry.find(SomeController)`.
 */
export abstract class Controller {
  /** Runs once when the controller is put into the registry. */
  onInit(): void {}
  /** Runs after the first frame of the controller's screen. */
  onReady(): void {}
  /** Runs when the controller leaves the registry. */
  onClose(): void {}
}

type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

class ControllerRegistry {
  private readonly entries = new Map<ControllerClass<Controller>, Controller>();

  /** Registers `controller` under its class and runs its init hook; an existing one is kept. */
  put<T extends Controller>(controller: T): T {
    const key = controller.constructor as ControllerClass<T>;
    const existing = this.entries.get(key);
    if (existing) return existing as T;
    this.entries.set(key, controller);
    controller.onInit();
    return controller;
  }

  find<T extends Controller>(type: ControllerClass<T>): T {
    const found = this.entries.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found as T;
  }

  findOrNull<T extends Controller>(type: ControllerClass<T>): T | null {
    return (this.entries.get(type) as T | undefined) ?? null;
  }

  isRegistered<T extends Controller>(type: ControllerClass<T>): boolean {
    return this.entries.has(type);
  }

  /** Removes the controller of `type`, running its close hook. */
  delete<T extends Controller>(type: ControllerClass<T>): void {
    const found = this.entries.get(type);
    if (!found) return;
    this.entries.delete(type);
    found.onClose();
  }

  /** Removes every controller (tests, and the session end where asked). */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const c of all) c.onClose();
  }
}

export const registry = new ControllerRegistry();

// How many mounted screens use each controller through `useController`, how
// many renders took it and have not mounted (yet, or ever: a render that
// suspends is thrown away, as is a new screen's first render while it is
// still frozen), and the controllers their maker asked to keep after its
// screen is gone.
const users = new WeakMap<Controller, number>();
const rendering = new WeakMap<Controller, number>();
const kept = new WeakSet<Controller>();

const add = (counts: WeakMap<Controller, number>, c: Controller, by: number) =>
  counts.set(c, Math.max(0, (counts.get(c) ?? 0) + by));

/**
 * Makes a screen's controller when the screen first renders and removes it
 * when the last screen using it is gone, unless its maker set `keep`. A
 * controller already registered by an earlier screen is used as it is; it
 * stays registered while any screen using it is mounted, so a screen that
 * replaces the one that made it (all screens replaced by a new dashboard)
 * keeps the controller it drew from. A render that never mounted does not
 * keep it.
 */
export function useController<T extends Controller>(
  type: ControllerClass<T>,
  make: () => T,
  options: { keep?: boolean } = {},
): T {
  const [controller] = useState(() => {
    const existing = registry.findOrNull(type);
    const made = existing ?? registry.put(make());
    if (existing === null && options.keep) kept.add(made);
    add(rendering, made, 1);
    return made;
  });
  useEffect(() => {
    add(rendering, controller, -1);
    add(users, controller, 1);
    controller.onReady();
    return () => {
      add(users, controller, -1);
      if ((users.get(controller) ?? 0) > 0 || kept.has(controller)) return;
      const drop = () => {
        if ((users.get(controller) ?? 0) > 0) return;
        rendering.delete(controller);
        if (registry.findOrNull(type) === controller) registry.delete(type);
      };
      // A screen taking the controller over mounts in this same commit, right
      // after this one is gone: look again once it has.
      if ((rendering.get(controller) ?? 0) > 0) queueMicrotask(drop);
      else drop();
    };
    // The controller lives exactly as long as the screens that use it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}
