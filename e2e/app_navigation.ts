import type { Page } from '@playwright/test';

/**
 * Opens a named route from the browser, for screens that are reached only
 * from a screen the test does not drive. Once a screen is shown, it walks
 * React's tree up from that screen's elements to the navigation object every
 * screen receives and pushes the route there, as the screen itself would.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => {
    type Navigation = { navigate?: (r: string) => void };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
    for (const node of Array.from(document.querySelectorAll('[data-testid]'))) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (node as unknown as Record<string, Fiber | undefined>)[key] : undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.navigate) {
          navigation.navigate(route);
          return true;
        }
        fiber = fiber.return;
      }
    }
    return false;
  }, name);
}
