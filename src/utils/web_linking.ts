import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { initialRoute } from '@/app_pages';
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
 * The state an address opens, for a load of the page and for a history
 * entry of an earlier load: always the start route, so a reload runs the
 * start-up sequence and the splash picks the first screen as on any start.
 * Entries of the current load come back from React Navigation's own record.
 */
export function stateOfPath(): FoundState {
  return { routes: [{ name: initialRoute }] };
}

/**
 * The browser's history on the web build: each screen change writes an
 * entry with the screen's address, so the browser's Back and Forward move
 * between the app's screens. Phones keep their own back handling (none).
 */
export function appLinking(): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    getPathFromState: pathOfState,
    getStateFromPath: stateOfPath,
  };
}
