/*
 * Exercises the navigation service on a real native stack of two blank screens, so results are
 * read from the navigator's own state. Before each test a new container is mounted and attached to
 * the shared `navigationRef`, which the service and the assertions both go through. Moves run
 * inside `act` so that the navigator's state has settled before it is compared. Answers of
 * `pushForResult` arrive through promises and need a further flush.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { Routes } from '@/navigation/routes';
import { navigation, navigationRef } from '@/utils/navigation_service';

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Names from the bottom of the stack to the top; empty while the navigator has no state.
 */
function routes() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

beforeEach(() => {
  // These spies also record the calls, which the planned-route tests assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Routes.splash}>
        <Stack.Screen name={Routes.splash} component={Blank} />
        <Stack.Screen name={Routes.login} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('a planned route, whose screen is not built yet', () => {
  it.each([
    ['push', () => navigation.push(Routes.groupBooking)],
    ['replace', () => navigation.replace(Routes.groupBooking)],
    ['removeAllAndPush', () => navigation.removeAllAndPush(Routes.groupBooking)],
    ['pushForResult', () => void navigation.pushForResult(Routes.groupBooking)],
  ])('%s is logged and ignored', (_name, open) => {
    act(open);
    expect(routes()).toEqual([Routes.splash]);
    expect(console.warn).toHaveBeenCalledWith(
      'navigation: no route named NewSearchScreen; ignored',
    );
    // React Navigation reports an unhandled action through `console.error` in development, so
    // silence here shows that `known` stopped the call before any dispatch.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('with params is logged and ignored as well', () => {
    act(() => navigation.removeAllAndPush(Routes.hotelHome, { type: 'hotelbooking' }));
    expect(routes()).toEqual([Routes.splash]);
    expect(console.warn).toHaveBeenCalledWith('navigation: no route named /hotelbooking; ignored');
  });

  // The promise must settle at once: no screen opens, so nothing could answer it later.
  it('pushForResult resolves with nothing', async () => {
    await expect(navigation.pushForResult(Routes.groupBooking)).resolves.toBeUndefined();
  });

  it('a known route still opens', () => {
    act(() => navigation.removeAllAndPush(Routes.login));
    expect(routes()).toEqual([Routes.login]);
  });
});

describe('pushForResult', () => {
  it.each([
    ['back(result) hands its result', () => navigation.back('QR-1'), 'QR-1'],
    ['a plain pop (the browser Back) answers nothing', () => navigationRef.goBack(), undefined],
    ['replacing every screen answers nothing', () => navigation.removeAllAndPush('/'), undefined],
  ])('%s, once', async (_name, close, expected) => {
    let answers = 0;
    // A starting value other than undefined tells an answer of undefined from no answer at all.
    let answer: unknown = 'none yet';
    act(() => {
      void navigation.pushForResult(Routes.login).then((r) => {
        answers += 1;
        answer = r;
      });
    });
    expect(routes()).toEqual(['/', '/login']);
    // `back` answers the wait before it pops; the other two ways are noticed by the state
    // listener, which finds the route's key gone.
    act(close);
    // Lets the promise's `then` callback run before `answer` is read.
    await act(async () => undefined);
    expect(answer).toBe(expected);
    // A later screen on the same route does not answer the finished wait again.
    act(() => navigation.push('/login'));
    // Waits are stored by route key, and the second login screen has a new key, so 'later' reaches
    // nobody.
    act(() => navigation.back('later'));
    await act(async () => undefined);
    expect(answers).toBe(1);
  });
});

describe('awaitsResult', () => {
  it('holds only while the opener of the screen on top waits, not for the entry brought back', async () => {
    act(() => navigation.push(Routes.login));
    expect(navigation.awaitsResult()).toBe(false);
    act(() => navigation.back());
    act(() => {
      void navigation.pushForResult(Routes.login);
    });
    expect(navigation.awaitsResult()).toBe(true);
    const opened = navigationRef.getRootState();
    // The browser's Back ends the wait; its Forward brings the same entry back.
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    // Restoring the saved state keeps the route keys, so the result below depends on the wait
    // having been deleted, not on a changed key.
    act(() => navigationRef.resetRoot(opened));
    expect(navigationRef.getCurrentRoute()?.key).toBe(opened?.routes[1]?.key);
    expect(navigation.awaitsResult()).toBe(false);
  });
});

describe('backUntil', () => {
  it.each<[string, () => void, string[]]>([
    [
      'closes the routes above the nearest one of the name',
      () => navigation.backUntil(Routes.login),
      [Routes.splash, Routes.login],
    ],
    [
      'with none of the name open, closes down to the fallback',
      () => navigation.backUntil(Routes.dashboard, Routes.login),
      [Routes.splash, Routes.login],
    ],
    [
      'with neither open, does nothing',
      () => navigation.backUntil(Routes.dashboard, Routes.hotelHome),
      [Routes.splash, Routes.login, Routes.splash],
    ],
  ])('%s', (_name, move, left) => {
    // Each case starts from splash, login, splash. For login the nearest index is 1, so 3 - 1 - 1
    // = 1 route is popped.
    act(() => navigation.push(Routes.login));
    act(() => navigation.push(Routes.splash));
    act(move);
    expect(routes()).toEqual(left);
  });
});
