import { Platform } from 'react-native';

import { appRouteNames } from '@/app_pages';
import { appLinking, pathOfState, stateOfPath } from '@/utils/web_linking';
import { webPaths } from '@/utils/web_paths';

describe('web addresses of the routes', () => {
  it('every route has an address of its own', () => {
    const names = appRouteNames;
    for (const name of names) expect(webPaths[name]).toMatch(/^\//);
    const paths = names.map((name) => webPaths[name]);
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
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      expect(appLinking()?.getPathFromState).toBe(pathOfState);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
