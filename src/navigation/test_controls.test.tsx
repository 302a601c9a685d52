import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import '@/app_root';
import { Routes } from '@/navigation/routes';
import { installTestControls, type TestControls } from '@/navigation/test_controls';
import { navigationRef } from '@/utils/navigation_service';

const Stack = createNativeStackNavigator();
const Blank = () => null;

function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
}

describe('the test build navigation control', () => {
  it('answers false until the navigator is ready, then pushes the route with its params', () => {
    const controls: TestControls = {};
    installTestControls(controls);
    const open = controls.__testNavigate!;
    expect(open(Routes.notifications)).toBe(false);
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.splash}>
          <Stack.Screen name={Routes.splash} component={Blank} />
          <Stack.Screen name={Routes.webView} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const params = { url: 'https://example.in', title: 'Help' };
    act(() => expect(open(Routes.webView, params)).toBe(true));
    expect(stack()).toEqual([
      [Routes.splash, undefined],
      [Routes.webView, params],
    ]);
  });

  it('is not installed by the app root of a build without the flag', () => {
    expect((globalThis as TestControls).__testNavigate).toBeUndefined();
  });
});
