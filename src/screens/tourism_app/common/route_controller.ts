import { useState } from 'react';

import { registry, useController, type Controller } from '@/utils/controller_registry';

type RouteControllerClass<T> = abstract new (...args: never[]) => T;

/**
 * The screen's controller, made for this opening of the route: a controller
 * of the same type still registered for an earlier opening (its screen gone,
 * the registry not yet told) is dropped first, so a booking opened again
 * loads afresh instead of showing the last one's state.
 */
export function useRouteController<T extends Controller & { readonly args?: unknown }>(
  type: RouteControllerClass<T>,
  args: unknown,
  make: () => T,
): T {
  useState(() => {
    const held = registry.findOrNull(type);
    if (held !== null && held.args !== args) registry.delete(type);
    return null;
  });
  return useController(type, make);
}
