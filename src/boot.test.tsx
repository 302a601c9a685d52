import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { boot, type Opening, type Started } from '@/boot';
import { DataItemLanguage } from '@/model/common/selection_items';
import type { FirstStartPageProps } from '@/screens/language_select/first_start_page';
import { firstRouteDelayMs, splashClosed } from '@/utils/splash_handoff';

const registered: ComponentType[] = [];
jest.mock('expo', () => ({
  registerRootComponent: (component: ComponentType) => registered.push(component),
}));

function AppRoot({ token }: { token: string }) {
  return <Text testID="app.root">{token}</Text>;
}

describe('boot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registered.length = 0;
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
});

describe('boot on a first start in the browser', () => {
  const hindi = new DataItemLanguage('हिंदी', 'Hindi', 2, 'HI');
  let saved: Promise<void> | undefined;

  // Stands in for the first-start page: Save hands Hindi over.
  function Page({ onSave, onFirstInput }: FirstStartPageProps) {
    return (
      <Pressable
        testID="page"
        onPress={() => {
          onFirstInput();
          saved = onSave(hindi);
          saved.catch(() => undefined);
        }}
      />
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    registered.length = 0;
    saved = undefined;
  });
  afterEach(() => jest.useRealTimers());

  function bootFirstStart(start: (opening?: Opening) => Promise<Started>) {
    const page = jest.fn(() => Promise.resolve(Page));
    const prefetchApp = jest.fn();
    boot(start, { page, prefetchApp });
    const Root = registered[0];
    render(<Root />);
    return { page, prefetchApp };
  }

  // A frame, and the task after it.
  const frame = 20;
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it("shows the splash for its wait, then the page, without the app's code", async () => {
    const start = jest.fn(() => new Promise<Started>(() => undefined));
    const { page, prefetchApp } = bootFirstStart(start);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(page).not.toHaveBeenCalled();
    // The wait counts from the splash's first frame on.
    await advance(frame);
    expect(page).toHaveBeenCalledTimes(1);
    await advance(firstRouteDelayMs - frame);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await advance(frame);
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
    expect(prefetchApp).not.toHaveBeenCalled();
  });

  it("Save starts the app with the choice; the page covers it until the app's splash has gone", async () => {
    const start = jest.fn((_opening?: Opening) =>
      Promise.resolve({ AppRoot, props: { token: 'app' } } as Started),
    );
    const { prefetchApp } = bootFirstStart(start);
    await advance(frame + firstRouteDelayMs);
    fireEvent.press(screen.getByTestId('page'));
    await act(async () => saved);
    expect(prefetchApp).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith({ language: hindi });
    expect(screen.getByTestId('app.root')).toHaveTextContent('app');
    expect(screen.getByTestId('page')).toBeTruthy();
    act(() => splashClosed());
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByTestId('app.root')).toBeTruthy();
  });

  it('a Save whose app cannot be fetched leaves the page, and a later one starts it', async () => {
    const start = jest
      .fn<Promise<Started>, [Opening?]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ AppRoot, props: { token: 'app' } } as Started);
    bootFirstStart(start);
    await advance(frame + firstRouteDelayMs);
    fireEvent.press(screen.getByTestId('page'));
    await act(async () => expect(saved).rejects.toThrow('offline'));
    // Word of a splash leaving means nothing while no app has started.
    act(() => splashClosed());
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();
    fireEvent.press(screen.getByTestId('page'));
    await act(async () => saved);
    act(() => splashClosed());
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByTestId('app.root')).toBeTruthy();
  });

  it("keeps the splash and says why when the page's code cannot be fetched", async () => {
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    boot(jest.fn(), { page: () => Promise.reject(new Error('offline')), prefetchApp: jest.fn() });
    const Root = registered[0];
    render(<Root />);
    await advance(frame + firstRouteDelayMs);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(failure).toHaveBeenCalledWith('the app could not start', expect.any(Error));
    failure.mockRestore();
  });
});
