import { freshApp, type FakeServer } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

/** A fresh app whose screen changes are caught, not made. */
export interface CaughtSteps {
  server: FakeServer;
  push: jest.SpyInstance;
  back: jest.SpyInstance;
}

/** For `beforeEach`: a fresh app, with `navigation.push` and `back` caught. */
export async function catchSteps(): Promise<CaughtSteps> {
  const server = await freshApp();
  const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  return { server, push, back };
}

/** For `afterEach`: the spies undone and every overlay closed. */
export function releaseSteps(): void {
  jest.restoreAllMocks();
  overlayStore.reset();
}
