/*
 * Checks how navigation states become browser addresses and how a history move is carried out. The
 * first group passes hand-made states to `pathOfState` and asks `appLinking` for its options on
 * and off the web platform. The second gives `goByAppEntries` a fake history and a fake entry
 * record, so each case shows which of the two made the move.
 */
import { Platform } from 'react-native';

import { appRouteNames } from '@/app_pages';
import { appLinking, goByAppEntries, pathOfState, stateOfPath } from '@/utils/web_linking';
import { webPaths } from '@/utils/web_paths';

describe('web addresses of the routes', () => {
  it('every route has an address of its own', () => {
    const names = appRouteNames;
    for (const name of names) expect(webPaths[name]).toMatch(/^\//);
    const paths = names.map((name) => webPaths[name]);
    // A set drops duplicates, so two routes sharing an address would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    [
      'the screen on top',
      { index: 1, routes: [{ name: '/dashboard' }, { name: 'MyProfileScreen' }] },
      '/profile/edit',
    ],
    [
      'the last screen without an index',
      { routes: [{ name: '/login' }, { name: '/verify_otp' }] },
      '/verify_otp',
    ],
    ['the splash', { index: 0, routes: [{ name: '/' }] }, '/'],
    ['a route without an address', { index: 0, routes: [{ name: '/unknown' }] }, '/'],
  ])('%s gives the address', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('every address loads the start route, arguments and all left out', () => {
    expect(stateOfPath()).toEqual({ routes: [{ name: '/' }] });
  });

  it('only the web build takes part in the browser history', () => {
    expect(Platform.OS).not.toBe('web');
    expect(appLinking()).toBeUndefined();
    const os = Platform.OS;
    // `appLinking` reads the platform on each call, so changing it here is enough; it must stay
    // configurable for the `finally` block to put the old value back even when the expectation
    // fails.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      expect(appLinking()?.getPathFromState).toBe(pathOfState);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe("going back and forth over the app window's own entries", () => {
  // The app window's entries a..d, the page on c; frames may have added more in the browser's count.
  const record = (index: number | null) => {
    // Both promises must be present, because `goByAppEntries` attaches a `catch` to each.
    const traverseTo = jest.fn((_key: string) => ({
      committed: Promise.resolve(),
      finished: Promise.resolve(),
    }));
    return {
      traverseTo,
      currentEntry: index === null ? null : { index },
      entries: () => ['a', 'b', 'c', 'd'].map((key) => ({ key })),
    };
  };

  // The target is the current index plus delta: 2 - 2 = 0 is 'a', 2 + 1 = 3 is 'd'.
  it.each([
    ['two back', -2, 'a'],
    ['one forward', 1, 'd'],
  ])('%s goes to that entry of the app window', (_case, delta, key) => {
    const history = { go: jest.fn() };
    const entries = record(2);
    goByAppEntries(history, entries)(delta);
    expect(entries.traverseTo).toHaveBeenCalledWith(key);
    expect(history.go).not.toHaveBeenCalled();
  });

  // 2 - 3 = -1 and 2 + 2 = 4 fall outside 0..3; a null current entry counts as index -1, which
  // skips the lookup.
  it.each([
    ['past the first entry', 2, -3],
    ['past the last entry', 2, 2],
    ['with no current entry', null, -1],
  ])('%s is a plain go', (_case, index, delta) => {
    const history = { go: jest.fn() };
    const entries = record(index);
    goByAppEntries(history, entries)(delta);
    expect(history.go).toHaveBeenCalledWith(delta);
    expect(entries.traverseTo).not.toHaveBeenCalled();
  });

  it('without the record it is a plain go', () => {
    const history = { go: jest.fn() };
    goByAppEntries(history, undefined)(-1);
    expect(history.go).toHaveBeenCalledWith(-1);
  });
});
