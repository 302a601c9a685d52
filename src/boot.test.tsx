/*
 * Checks the order in which `boot` draws the splash, runs the start function and draws the app
 * root. Registration is mocked to collect the root component, which each test then renders by
 * hand. Fake timers hold back the frame and the task after it, and a start promise settled by the
 * test separates "started" from "finished".
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { boot } from '@/boot';

const registered: ComponentType[] = [];
jest.mock('expo', () => ({
  registerRootComponent: (component: ComponentType) => registered.push(component),
}));
// Whether the page draws a splash of its own, as the browser build's does.
let mockPageSplash = false;
// The flag is read when the mock is called, not when it is set up. `boot` asks once, at its
// beginning, so a test must set the flag before calling `boot`.
jest.mock('@/screens/splash/static_splash', () => ({
  pageDrawsSplash: () => mockPageSplash,
  removeStaticSplashAfterFrame: () => undefined,
}));

function AppRoot({ token }: { token: string }) {
  return <Text testID="app.root">{token}</Text>;
}

describe('boot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock keeps pushing to this same array, so it is emptied in place; `registered[0]` is
    // then the root of the current test.
    registered.length = 0;
    mockPageSplash = false;
  });
  afterEach(() => jest.useRealTimers());

  it('draws the splash first, starts the app only after that frame, then draws its root', async () => {
    // Stays a no-op until `start` runs, because the promise's executor is what puts the real
    // resolver here.
    let finish: () => void = () => undefined;
    const start = jest.fn(
      () =>
        new Promise<{ AppRoot: ComponentType<never>; props: object }>((resolve) => {
          finish = () => resolve({ AppRoot, props: { token: 'handed-over' } });
        }),
    );
    boot(start);
    const Root = registered[0];
    render(<Root />);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();

    // Runs the animation frame and also the timeout which that frame schedules; the async `act`
    // lets promise callbacks and state updates settle as well.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();

    await act(async () => finish());
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(screen.getByTestId('app.root')).toHaveTextContent('handed-over');
  });

  it("keeps the splash and says why when the app's code cannot be fetched", async () => {
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `start` rejects as soon as it runs, so no app root is handed over and the root component
    // stays on the splash.
    boot(() => Promise.reject(new Error('offline')));
    const Root = registered[0];
    render(<Root />);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(failure).toHaveBeenCalledWith('the app could not start', expect.any(Error));
    failure.mockRestore();
  });

  it('where the page draws the splash itself: starts at once, drawing nothing of its own until the app root', async () => {
    mockPageSplash = true;
    let finish: () => void = () => undefined;
    const start = jest.fn(
      () =>
        new Promise<{ AppRoot: ComponentType<never>; props: object }>((resolve) => {
          finish = () => resolve({ AppRoot, props: { token: 'page' } });
        }),
    );
    boot(start);
    // Checked before anything is rendered: here the call comes from `boot` itself, not from the
    // root's effect.
    expect(start).toHaveBeenCalledTimes(1);
    const Root = registered[0];
    render(<Root />);
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    await act(async () => finish());
    expect(screen.getByTestId('app.root')).toHaveTextContent('page');
    // Still one call: the root's effect ran while the start was pending, but only added its
    // listener since the start was already under way.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
