import { NavigationRouteContext } from '@/navigation/navigation_parts';
import { useContext, useEffect, useState } from 'react';

import { navigationRef } from '@/utils/navigation_service';

/**
 * The registry of controllers. A screen's controller lives exactly as long as
 * the screen's navigation entry: it is made when the entry first renders and
 * closed when the entry leaves the stack. A later screen finds the controller
 * of an earlier one still on the stack with `registry.find(SomeController)`.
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

interface Entry {
  readonly type: ControllerClass<Controller>;
  readonly controller: Controller;
  /** The navigation entry it lives with; null for an app-wide controller. */
  routeKey: string | null;
  /** Tells apart two controllers of one type on one screen (tabs); it goes with its part. */
  readonly part: string | undefined;
  /** Mounted components using it. */
  users: number;
  /** Stays after its screen until it lets go (a timer that must still fire). */
  keep: boolean;
}

class ControllerRegistry {
  // Oldest first; the newest of a type is the one `find` answers.
  private entries: Entry[] = [];

  /**
   * Registers an app-wide controller (one not tied to a screen) under its
   * class and runs its init hook; a controller already registered for the
   * class is kept and answered instead.
   */
  put<T extends Controller>(controller: T): T {
    const type = controller.constructor as ControllerClass<T>;
    const existing = this.findOrNull(type);
    if (existing) return existing;
    return this.add(type, controller, null, undefined, false);
  }

  /** The newest controller of `type` (its screen still on the stack). */
  find<T extends Controller>(type: ControllerClass<T>): T {
    const found = this.findOrNull(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found;
  }

  findOrNull<T extends Controller>(type: ControllerClass<T>): T | null {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (entry.type === type) return entry.controller as T;
    }
    return null;
  }

  isRegistered<T extends Controller>(type: ControllerClass<T>): boolean {
    return this.findOrNull(type) !== null;
  }

  /** Removes the newest controller of `type`, running its close hook. */
  delete<T extends Controller>(type: ControllerClass<T>): void {
    const found = this.findOrNull(type);
    if (found) this.remove((e) => e.controller === found);
  }

  /**
   * A kept controller whose work is over: it leaves now when its screen has
   * left, or with its screen's entry when that is still open.
   */
  letGo(controller: Controller): void {
    const entry = this.entryOf(controller);
    if (!entry) return;
    entry.keep = false;
    if (entry.routeKey === null && entry.users === 0) this.remove((e) => e === entry);
  }

  /** Removes every controller (tests, and the session end where asked). */
  reset(): void {
    this.remove(() => true);
  }

  /**
   * Closes the controllers of every navigation entry not in `routeKeys` (a
   * kept one becomes app-wide until it lets go).
   */
  retainRoutes(routeKeys: ReadonlySet<string>): void {
    for (const entry of this.entries) {
      if (entry.keep && entry.routeKey !== null && !routeKeys.has(entry.routeKey)) {
        entry.routeKey = null;
      }
    }
    this.remove((e) => e.routeKey !== null && !routeKeys.has(e.routeKey));
  }

  /** The controller a component of route `routeKey` uses, made when there is none yet. */
  claim<T extends Controller>(
    type: ControllerClass<T>,
    make: () => T,
    routeKey: string | null,
    part: string | undefined,
    keep: boolean,
  ): T {
    // A part's controller is its own: one drawn anew (in the same frame as
    // the one it replaces) never takes over the controller of the old one.
    const entry =
      part !== undefined
        ? undefined
        : routeKey === null
          ? this.newest(type)
          : this.entries.find(
              (e) => e.type === type && e.routeKey === routeKey && e.part === undefined,
            );
    if (entry) {
      entry.users += 1;
      return entry.controller as T;
    }
    const made = this.add(type, make(), routeKey, part, keep);
    this.entryOf(made)!.users = 1;
    return made;
  }

  /**
   * A component using `controller` is gone. A screen's controller goes with
   * its navigation entry (a tab of a screen still open keeps it); one made
   * outside any navigation entry goes with the last component using it.
   */
  release(controller: Controller): void {
    const entry = this.entryOf(controller);
    if (!entry) return;
    entry.users = Math.max(0, entry.users - 1);
    if (entry.part !== undefined) {
      // A part's controller goes with the part (a tab built anew on each showing).
      if (entry.users === 0 && !entry.keep) this.remove((e) => e === entry);
      return;
    }
    if (entry.routeKey !== null) {
      if (isOpenRoute(entry.routeKey)) return;
      if (entry.keep) {
        entry.routeKey = null;
        return;
      }
      this.remove((e) => e === entry);
      return;
    }
    if (entry.users === 0 && !entry.keep) this.remove((e) => e === entry);
  }

  private newest(type: ControllerClass<Controller>): Entry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (this.entries[i].type === type) return this.entries[i];
    }
    return undefined;
  }

  private entryOf(controller: Controller): Entry | undefined {
    return this.entries.find((e) => e.controller === controller);
  }

  private add<T extends Controller>(
    type: ControllerClass<T>,
    controller: T,
    routeKey: string | null,
    part: string | undefined,
    keep: boolean,
  ): T {
    this.entries.push({ type, controller, routeKey, part, users: 0, keep });
    controller.onInit();
    return controller;
  }

  private remove(which: (entry: Entry) => boolean): void {
    const gone = this.entries.filter(which);
    if (gone.length === 0) return;
    this.entries = this.entries.filter((e) => !which(e));
    for (const entry of gone.reverse()) entry.controller.onClose();
  }
}

export const registry = new ControllerRegistry();

function openRouteKeys(): Set<string> | null {
  if (!navigationRef.isReady()) return null;
  const routes = navigationRef.getRootState()?.routes;
  return routes ? new Set(routes.map((r) => r.key)) : null;
}

// Whether the navigation entry `key` is still on the stack; without the app's
// navigator (a screen drawn alone) a screen that is gone has left it.
function isOpenRoute(key: string): boolean {
  return openRouteKeys()?.has(key) ?? false;
}

let watching = false;

// Every change of the stack closes the controllers of the entries it removed.
function watchNavigation(): void {
  if (watching) return;
  watching = true;
  navigationRef.addListener('state', () => {
    const keys = openRouteKeys();
    if (keys) registry.retainRoutes(keys);
  });
}

export interface UseControllerOptions {
  /**
   * Stays registered after its screen has left, until it lets go of itself
   * (`registry.letGo(this)`): for a controller whose timer must still fire.
   */
  keep?: boolean;
  /**
   * A part of the screen built anew on each showing (a tab) with a
   * controller of its own: it tells apart two controllers of one type on one
   * screen, and the controller goes when the part does (or its entry leaves).
   */
  part?: string;
  /**
   * A screen that works on the controller of a screen below it (a picker
   * over its form): it answers the newest controller of the type, and makes
   * one for its own entry only when none is registered (the screen drawn
   * alone, as by its own test; in the app its form is always below it, since
   * a page load starts at '/').
   */
  fromBelow?: boolean;
}

/**
 * The screen's controller: made on the first render of the screen's
 * navigation entry (the route's key from the navigator; the same screen twice
 * in the stack has two) and closed when that entry leaves the stack. Every
 * component of the screen asking for the same type shares it. Drawn outside
 * any navigation entry (an overlay), it answers the newest controller of the
 * type, or makes one that lives as long as its components.
 */
export function useController<T extends Controller>(
  type: ControllerClass<T>,
  make: () => T,
  options: UseControllerOptions = {},
): T {
  const routeKey = useContext(NavigationRouteContext)?.key ?? null;
  const [controller] = useState(() => {
    if (routeKey !== null) watchNavigation();
    const own = options.fromBelow === true && registry.isRegistered(type) ? null : routeKey;
    return registry.claim(type, make, own, options.part, options.keep === true);
  });
  useEffect(() => {
    controller.onReady();
    return () => registry.release(controller);
    // The controller lives as long as the screen's entry, not its props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}
