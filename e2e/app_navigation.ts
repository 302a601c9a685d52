import type { Page } from '@playwright/test';

import type { AllNavigatorParams, RouteName } from '../src/navigation/routes';
import type { TestControls } from '../src/navigation/test_controls';

/**
 * Opens a named route from the browser, for screens that are reached only
 * from a screen the test does not drive. It uses the navigation control of
 * the test build (src/navigation/test_controls.ts), once the app has
 * installed it and its navigator is ready.
 */
export async function openRoute<K extends RouteName>(
  page: Page,
  name: K,
  params?: AllNavigatorParams[K],
): Promise<void> {
  await page.waitForFunction(
    ([route, args]) => (window as TestControls).__testNavigate?.(route, args) === true,
    [name, params] as const,
  );
}
