import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { Routes } from '@/navigation/routes';
import { navigation, navigationRef } from '@/utils/navigation_service';

const Stack = createNativeStackNavigator();
const Blank = () => null;

function routes() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

beforeEach(() => {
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
    ['push', () => navigation.push(Routes.packageSearch)],
    ['replace', () => navigation.replace(Routes.packageSearch)],
    ['removeAllAndPush', () => navigation.removeAllAndPush(Routes.packageSearch)],
    ['pushForResult', () => void navigation.pushForResult(Routes.packageSearch)],
  ])('%s is logged and ignored', (_name, open) => {
    act(open);
    expect(routes()).toEqual([Routes.splash]);
    expect(console.warn).toHaveBeenCalledWith('navigation: no route named /packageSearch; ignored');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('with params is logged and ignored as well', () => {
    act(() => navigation.removeAllAndPush(Routes.trainMenu, { type: 'trainbooking' }));
    expect(routes()).toEqual([Routes.splash]);
    expect(console.warn).toHaveBeenCalledWith('navigation: no route named /irctcbooking; ignored');
  });

  it('pushForResult resolves with nothing', async () => {
    await expect(navigation.pushForResult(Routes.packageSearch)).resolves.toBeUndefined();
  });

  it('a known route still opens', () => {
    act(() => navigation.removeAllAndPush(Routes.login));
    expect(routes()).toEqual([Routes.login]);
  });
});
