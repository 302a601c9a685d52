import type { Locator, Page } from '@playwright/test';

/** What a screen's elements are found in: the page, a frame or an element holding the screen. */
export interface Scope {
  getByTestId(testId: string): Locator;
}

/** A part of a test ID built at run time: a row's index, a code, a date. */
export type IdPart = string | number;

/**
 * A screen's test IDs by name: a fixed ID, or a family of IDs built at run
 * time from their parts (`(i) => \`history.row.${i}\``).
 */
export type IdTable = Record<string, string | ((...parts: never[]) => string)>;

/** The elements of a screen: a locator for each fixed ID, a locator maker for each family. */
export type Elements<Ids extends IdTable> = {
  readonly [K in keyof Ids]: Ids[K] extends (...parts: infer P) => string
    ? (...parts: P) => Locator
    : Locator;
};

/** A screen object found in `scope`: its elements, and the steps a walk takes on it. */
export type OnScreen<Ids extends IdTable, Steps extends object> = Elements<Ids> & Steps;

/**
 * A screen object: `thatScreen(page)` is the screen found in the page (or a
 * frame, or an element holding it), with its elements and its steps;
 * `thatScreen.ids` are its test IDs, for the walks that must name one (a
 * selector, a fault row's place).
 */
export type Screen<Ids extends IdTable, Steps extends object = object> = ((
  scope: Scope,
) => OnScreen<Ids, Steps>) & { readonly ids: Ids };

/** The page `scope` belongs to: the page itself, or an element's page. */
export function pageOf(scope: Scope): Page {
  const owner = scope as Partial<Locator> & Partial<Page>;
  if (typeof owner.page === 'function') return owner.page();
  return scope as Page;
}

/**
 * The screen object of `ids` (a name for each of a screen's test IDs), with
 * the `steps` a walk takes on it: the one place a walk names the screen's
 * test IDs and the one place it says how the screen is used.
 * `screenOf(page).pay` is the element of `ids.pay`; `screenOf(page).row(2)`
 * the element of `ids.row(2)`; `screenOf(page).payWith(…)` a step.
 */
export function screen<const Ids extends IdTable, Steps extends object = object>(
  ids: Ids,
  steps?: (on: Elements<Ids>, page: Page, scope: Scope) => Steps,
): Screen<Ids, Steps> {
  const of = (scope: Scope): OnScreen<Ids, Steps> => {
    // Each element is looked up only when a walk reads it.
    const elements = Object.defineProperties(
      {},
      Object.fromEntries(
        Object.entries(ids).map(([key, id]) => [
          key,
          typeof id === 'string'
            ? { get: () => scope.getByTestId(id) }
            : {
                value: (...parts: never[]) => scope.getByTestId(id(...parts)),
              },
        ]),
      ),
    ) as Elements<Ids>;
    if (!steps) return elements as OnScreen<Ids, Steps>;
    return Object.defineProperties(
      elements,
      Object.getOwnPropertyDescriptors(steps(elements, pageOf(scope), scope)),
    ) as OnScreen<Ids, Steps>;
  };
  return Object.assign(of, { ids });
}

/** The CSS selector of the element whose test ID is `id`, for a frame locator or the page's own scripts. */
export const testIdSelector = (id: string): string => `[data-testid="${id}"]`;
