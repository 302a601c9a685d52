import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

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
      <Stack.Navigator initialRouteName="/">
        <Stack.Screen name="/" component={Blank} />
        <Stack.Screen name="/login" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('a route that is not in the table', () => {
  it.each([
    ['push', () => navigation.push('/not_built_yet')],
    ['replace', () => navigation.replace('/not_built_yet')],
    ['removeAllAndPush', () => navigation.removeAllAndPush('/not_built_yet', { a: 1 })],
    ['pushForResult', () => void navigation.pushForResult('/not_built_yet')],
  ])('%s is logged and ignored', (_name, open) => {
    act(open);
    expect(routes()).toEqual(['/']);
    expect(console.warn).toHaveBeenCalledWith('navigation: no route named /not_built_yet; ignored');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('pushForResult resolves with nothing', async () => {
    await expect(navigation.pushForResult('/not_built_yet')).resolves.toBeUndefined();
  });

  it('a known route still opens', () => {
    act(() => navigation.removeAllAndPush('/login'));
    expect(routes()).toEqual(['/login']);
  });
});

describe('pushForResult', () => {
  it.each([
    ['back(result) hands its result', () => navigation.back('QR-1'), 'QR-1'],
    ['a plain pop (the browser Back) answers nothing', () => navigationRef.goBack(), undefined],
    ['replacing every screen answers nothing', () => navigation.removeAllAndPush('/'), undefined],
  ])('%s, once', async (_name, close, expected) => {
    let answers = 0;
    let answer: unknown = 'none yet';
    act(() => {
      void navigation.pushForResult<string>('/login').then((r) => {
        answers += 1;
        answer = r;
      });
    });
    expect(routes()).toEqual(['/', '/login']);
    act(close);
    await act(async () => undefined);
    expect(answer).toBe(expected);
    // A later screen on the same route does not answer the finished wait again.
    act(() => navigation.push('/login'));
    act(() => navigation.back('later'));
    await act(async () => undefined);
    expect(answers).toBe(1);
  });
});
