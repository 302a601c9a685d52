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

/** Controllers made by `useController`, with whether their maker keeps them. */
const madeByScreen = new WeakMap<Controller, { keep: boolean }>();
/** How many mounted screens use each controller made by `useController`. */
const screenUsers = new Map<Controller, number>();

/**
 * Makes a screen's controller when the screen first renders; a controller
 * already registered is used as it is. A controller the hook made leaves the
 * registry with the last screen that uses it, unless its maker set `keep`, so
 * a screen that replaces its own kind (the dashboard opened again over every
 * screen) keeps the registered controller. One registered otherwise is left
 * in place.
 */
export function useController<T extends Controller>(
  type: ControllerClass<T>,
  make: () => T,
  options: { keep?: boolean } = {},
): T {
  // The use is counted as the screen renders: a screen that replaces another
  // renders before the one it replaces lets go.
  const [controller] = useState(() => {
    let found = registry.findOrNull(type);
    if (!found) {
      found = registry.put(make());
      madeByScreen.set(found, { keep: options.keep ?? false });
    }
    screenUsers.set(found, (screenUsers.get(found) ?? 0) + 1);
    return found;
  });
  useEffect(() => {
    controller.onReady();
    return () => {
      const left = (screenUsers.get(controller) ?? 1) - 1;
      if (left > 0) {
        screenUsers.set(controller, left);
        return;
      }
      screenUsers.delete(controller);
      const made = madeByScreen.get(controller);
      if (made && !made.keep && registry.findOrNull(type) === controller) registry.delete(type);
    };
    // The controller lives exactly as long as the screens that use it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}
