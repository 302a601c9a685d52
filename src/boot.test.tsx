import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { boot } from '@/boot';

const registered: ComponentType[] = [];
jest.mock('expo', () => ({
  registerRootComponent: (component: ComponentType) => registered.push(component),
}));
// What waits for the splash's wait to begin; `splashWaitBegun` runs it.
const mockWaiting: (() => void)[] = [];
jest.mock('@/utils/splash_wait_signal', () => ({
  afterSplashWaitBegins: (run: () => void) => mockWaiting.push(run),
}));
const splashWaitBegun = () => {
  for (const run of mockWaiting.splice(0)) run();
};
// Whether the page draws a splash of its own, as the browser build's does.
let mockPageSplash = false;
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
    registered.length = 0;
    mockWaiting.length = 0;
    mockPageSplash = false;
  });
  afterEach(() => jest.useRealTimers());

  it('draws the splash first, starts the app only after that frame, then draws its root', async () => {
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

  describe('where the page draws the splash itself', () => {
    function held() {
      let finish: (ok: boolean) => void = () => undefined;
      const start = jest.fn(
        () =>
          new Promise<{ AppRoot: ComponentType<never>; props: object }>((resolve, reject) => {
            finish = (ok) =>
              ok ? resolve({ AppRoot, props: { token: 'page' } }) : reject(new Error('offline'));
          }),
      );
      return { start, finish: (ok: boolean) => finish(ok) };
    }

    it('starts at once; the root is registered once the splash wait begins, and draws only the app root', async () => {
      mockPageSplash = true;
      const { start, finish } = held();
      boot(start);
      expect(start).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.runAllTimers();
      });
      // The start-up work runs first: nothing is registered before the wait.
      expect(registered).toHaveLength(0);
      splashWaitBegun();
      expect(registered).toHaveLength(0);
      await act(async () => {
        jest.runAllTimers();
      });
      expect(registered).toHaveLength(1);
      const Root = registered[0];
      render(<Root />);
      expect(screen.queryByTestId('splash.screen')).toBeNull();
      await act(async () => finish(true));
      expect(screen.getByTestId('app.root')).toHaveTextContent('page');
      expect(start).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the app root handed back', true],
      ['a start that failed', false],
    ])('before any wait began, %s: the root is registered then, once', async (_case, ok) => {
      mockPageSplash = true;
      const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { start, finish } = held();
      boot(start);
      await act(async () => finish(ok));
      expect(registered).toHaveLength(1);
      splashWaitBegun();
      await act(async () => {
        jest.runAllTimers();
      });
      expect(registered).toHaveLength(1);
      const Root = registered[0];
      render(<Root />);
      if (ok) expect(screen.getByTestId('app.root')).toHaveTextContent('page');
      else expect(screen.queryByTestId('app.root')).toBeNull();
      failure.mockRestore();
    });
  });
});
