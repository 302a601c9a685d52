import type { Locator } from '@playwright/test';

/** What a screen's elements are found in: the page, a frame or an element holding the screen. */
export interface Scope {
  getByTestId(testId: string): Locator;
}

/** A screen object: its elements, each by its test ID, found in a page or an element of it. */
export type Screen<Ids extends Record<string, string>> = ((scope: Scope) => {
  readonly [K in keyof Ids]: Locator;
}) & { readonly ids: Ids };

/**
 * The screen object of `ids` (a name for each of a screen's test IDs): the one
 * place a walk names them. `screenOf(page).pay` is the element of `ids.pay`.
 */
export function screen<const Ids extends Record<string, string>>(ids: Ids): Screen<Ids> {
  // Each element is looked up only when a walk reads it.
  const of = (scope: Scope) =>
    Object.defineProperties(
      {},
      Object.fromEntries(
        Object.entries(ids).map(([key, id]) => [key, { get: () => scope.getByTestId(id) }]),
      ),
    ) as { readonly [K in keyof Ids]: Locator };
  return Object.assign(of, { ids });
}

/** The CSS selector of the element whose test ID is `id`, for a frame locator or the page's own scripts. */
export const testIdSelector = (id: string): string => `[data-testid="${id}"]`;
