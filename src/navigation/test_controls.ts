import type { AllNavigatorParams, RouteName } from '@/navigation/routes';
import { navigation, navigationRef } from '@/utils/navigation_service';

/**
 * The browser tests' way to open a route that no screen they drive leads to.
 * It pushes `name` with `params` through the navigation service, as a
 * controller would, and answers false while the navigator is not ready yet.
 */
export type TestNavigate = (name: RouteName, params?: AllNavigatorParams[RouteName]) => boolean;

/** The global the test build puts `TestNavigate` on. */
export const testNavigateKey = '__testNavigate';

export interface TestControls {
  [testNavigateKey]?: TestNavigate;
}

/**
 * Installs the test controls on the global object. Only a build made with
 * EXPO_PUBLIC_TEST_CONTROLS=1 imports this module (see `app_root.tsx`).
 */
export function installTestControls(target: TestControls = globalThis as TestControls): void {
  target[testNavigateKey] = (name, params) => {
    if (!navigationRef.isReady()) return false;
    navigation.push(name, params);
    return true;
  };
}
