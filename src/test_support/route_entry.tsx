import { NavigationRouteContext } from '@react-navigation/native';
import React, { type ReactElement } from 'react';

let nextKey = 1;

/**
 * Draws `screen` as a navigation entry of its own (a new route key each
 * call), as the app's stack does for each opening of a route.
 */
export function asRouteEntry(screen: ReactElement, name = 'screen'): ReactElement {
  const route = { key: `${name}-${nextKey++}`, name };
  return <NavigationRouteContext.Provider value={route}>{screen}</NavigationRouteContext.Provider>;
}
