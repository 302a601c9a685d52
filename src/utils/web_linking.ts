import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { initialRoute } from '@/navigation/routes';
import { followTraversals, type BrowserEntries } from '@/utils/browser_moves';
import { keepEarlierLoadsOffScreen } from '@/utils/earlier_load_entries';
import { webPathOf } from '@/utils/web_paths';

type State = Parameters<NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>>[0];
type FoundState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;

/** The address of the screen on top: the focused route of the (flat) stack. */
export function pathOfState(state: State): string {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  return route ? webPathOf(route.name) : '/';
}

/**
 * The state an address opens, for a load of the page: always the start
 * route, so a reload runs the start-up sequence and the splash picks the
 * first screen as on any start. Entries of the current load come back from
 * React Navigation's own record; one of an earlier load is rewritten to the
 * entry shown when reached (`keepEarlierLoadsOffScreen`).
 */
export function stateOfPath(): FoundState {
  return { routes: [{ name: initialRoute }] };
}

/** The parts of the browser's navigation record this module uses. */
type PageEntries = Pick<BrowserEntries, 'currentEntry' | 'entries' | 'traverseTo'>;

/**
 * `history.go(delta)` counted in the app's own entries. A page shown in a
 * frame (a payment site, a help page) adds entries of its own to the
 * browser's history whenever it moves on, and a plain `go` counts those too:
 * a return over several screens then stops short, on an entry of a screen
 * no longer shown, and the address stays behind. With the browser's record
 * of the app window's own entries, the move goes to the entry `delta` app
 * entries away, whatever frames added in between; without it, or past the
 * record's ends, it is a plain `go`.
 */
export function goByAppEntries(
  history: Pick<History, 'go'>,
  entries: PageEntries | undefined,
): (delta?: number) => void {
  const plainGo = history.go.bind(history);
  return (delta = 0) => {
    const index = entries?.currentEntry?.index ?? -1;
    const target = index < 0 ? undefined : entries?.entries()[index + delta];
    if (!entries || delta === 0 || !target) {
      plainGo(delta);
      return;
    }
    const move = entries.traverseTo(target.key);
    // A move given up (another one began) is the caller's to notice, as with `go`.
    move.committed.catch(() => {});
    move.finished.catch(() => {});
  };
}

let goInstalled = false;

function installGoByAppEntries(): void {
  if (goInstalled || typeof window === 'undefined' || !window.history) return;
  goInstalled = true;
  // Before the navigation library writes its first entry: the entries of an
  // earlier load of the page show the screen shown, never an address alone.
  keepEarlierLoadsOffScreen(window, `${Date.now().toString(36)}.${Math.random().toString(36)}`);
  const entries = (window as unknown as { navigation?: BrowserEntries }).navigation;
  if (!entries || typeof entries.traverseTo !== 'function') return;
  window.history.go = goByAppEntries(window.history, entries);
  followTraversals(entries);
}

/**
 * The browser's history on the web build: each screen change writes an
 * entry with the screen's address, so the browser's Back and Forward move
 * between the app's screens. Phones keep their own back handling (none).
 */
export function appLinking(): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  installGoByAppEntries();
  return {
    prefixes: [],
    getPathFromState: pathOfState,
    getStateFromPath: stateOfPath,
  };
}
