/*
 * Checks that two bottom sheets pad their last row by the system bar or the keyboard, whichever is
 * taller. The safe area is fixed and `Keyboard.addListener` is replaced, so events are fired by
 * hand at the captured listeners. The overlay host is mounted before a sheet is opened into it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { showCustomBottomTags } from '@/screens/enter_distributer_id/bottomsheet_enter_distributer';
import { showDistributorSheet } from '@/screens/registration_module/poa_screen/bottom_sheet_distributor';
import { freshApp } from '@/test_support/fresh_app';
import { w } from '@/utils/scale';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

type Listener = (event: KeyboardEvent) => void;
/**
 * Holds one listener per event name; a later one for the same name replaces the earlier.
 */
let listeners: Record<string, Listener>;

beforeEach(async () => {
  await freshApp();
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as Listener;
    const remove = () => void delete listeners[name];
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
});

afterEach(() => jest.restoreAllMocks());

const keyboard = (name: string, height: number) =>
  act(() => listeners[name]?.({ endCoordinates: { height } } as KeyboardEvent));

// The last column is the sheet's own padding, which comes on top of the floor.
describe.each([
  ['the registration distributor sheet', 'distributor_sheet', showDistributorSheet, w(16)],
  ['the agent details distributor sheet', 'agent_distributor', showCustomBottomTags, 0],
] as const)('%s', (_what, testID, open, ownPadding) => {
  const bottom = () =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom as number;

  it('keeps its last button above the system bar, and above the keyboard while it is open', () => {
    act(() => void open());
    expect(bottom()).toBe(ownPadding + 34);
    keyboard('keyboardWillShow', 300);
    // The keyboard's 300 replaces the bar's 34 and is not added to it, since the floor is the
    // larger of the two.
    expect(bottom()).toBe(ownPadding + 300);
    keyboard('keyboardWillHide', 0);
    expect(bottom()).toBe(ownPadding + 34);
  });
});
