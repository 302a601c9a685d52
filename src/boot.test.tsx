import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { boot } from '@/boot';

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
