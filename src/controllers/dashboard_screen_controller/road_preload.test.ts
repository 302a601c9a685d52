/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { preloadRoute } from '@/utils/route_preload';

import {
  preloadRoadsWhenIdle,
  quietBeforeLoadMs,
} from '@/controllers/dashboard_screen_controller/road_preload';

jest.mock('@/utils/route_preload', () => ({ preloadRoute: jest.fn(() => Promise.resolve()) }));

const loaded = jest.mocked(preloadRoute);

/** Moves the clock on by `ms`, letting the awaited steps between run. */
async function pass(ms: number): Promise<void> {
  for (let i = 0; i < ms / 50; i += 1) await jest.advanceTimersByTimeAsync(50);
}

describe("the roads' code loaded ahead", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it('waits for a quiet moment after each tap, then loads one road after another', async () => {
    void preloadRoadsWhenIdle(['a', 'b']);
    await pass(quietBeforeLoadMs / 2);
    expect(loaded).not.toHaveBeenCalled();
    // A tap starts the quiet over: a road's code runs as one long task.
    document.dispatchEvent(new Event('pointerdown'));
    await pass(quietBeforeLoadMs - 100);
    expect(loaded).not.toHaveBeenCalled();
    await pass(600);
    expect(loaded.mock.calls).toEqual([['a'], ['b']]);
    // Once per page load.
    void preloadRoadsWhenIdle(['c']);
    await pass(quietBeforeLoadMs * 3);
    expect(loaded).toHaveBeenCalledTimes(2);
  });
});
