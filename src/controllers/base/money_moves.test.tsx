/*
 * Drives a small two-screen app to check that the money-moves hook calls back on a return to the
 * screen, not at the move itself. Each case leaves the dashboard, lets money move, then comes back
 * twice: the first return finds a changed count, the second an unchanged one. The real navigator
 * is driven through navigationRef, so the focus events are its own.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { noteMoneyMoved, useAfterMoneyMoved } from '@/controllers/base/money_moves';
import { payOnce } from '@/controllers/base/pay_guard';
import { Routes } from '@/navigation/routes';
import { freshApp } from '@/test_support/fresh_app';
import { navigationRef } from '@/utils/navigation_service';

const Stack = createNativeStackNavigator();
const onMoved = jest.fn();

function Figures() {
  useAfterMoneyMoved(onMoved);
  return null;
}

beforeEach(async () => {
  await freshApp();
  // Both cases share this mock, so calls counted in the first would spoil the totals of the
  // second.
  onMoved.mockClear();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Routes.dashboard}>
        <Stack.Screen name={Routes.dashboard} component={Figures} />
        <Stack.Screen name={Routes.wallet} component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

const away = () => act(() => navigationRef.dispatch(StackActions.push(Routes.wallet)));
const backAgain = () => act(() => navigationRef.dispatch(StackActions.pop()));

describe('figures read afresh after money moved', () => {
  it.each([
    ['a noted move', async () => noteMoneyMoved()],
    [
      'a money call through the pay guard',
      async () => void (await payOnce({ key: 'test:move', send: async () => ({ ok: true }) })),
    ],
  ])(
    '%s: shown again, the screen reads once; shown again without a move, it does not',
    async (_n, move) => {
      away();
      await act(move);
      // The count has already gone up here, but the hook compares it only on focus.
      expect(onMoved).not.toHaveBeenCalled();
      backAgain();
      expect(onMoved).toHaveBeenCalledTimes(1);
      away();
      backAgain();
      expect(onMoved).toHaveBeenCalledTimes(1);
    },
  );
});
