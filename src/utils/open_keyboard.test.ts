/*
 * Checks that `openKeyboard` calls `focus` once on the input that `TextInput.State` reports as
 * focused, and does not throw when there is none to find.
 */
import { TextInput } from 'react-native';

import { UniversalFunctions } from '@/utils/universal_functions';

describe('openKeyboard', () => {
  // Saved before any case replaces `State`, so that `afterEach` can put it back.
  const state = Object.getOwnPropertyDescriptor(TextInput, 'State');
  afterEach(() => {
    if (state) Object.defineProperty(TextInput, 'State', state);
  });

  it('focuses the field that has the focus', () => {
    const focus = jest.fn();
    // Has to be configurable, or `afterEach` could not redefine it.
    Object.defineProperty(TextInput, 'State', {
      configurable: true,
      value: { currentlyFocusedInput: () => ({ focus }) },
    });
    UniversalFunctions.openKeyboard();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no focus registry (the browser build)', undefined],
    ['a registry without the focused field', {}],
    ['no field focused', { currentlyFocusedInput: () => null }],
  ])('does nothing with %s', (_name, value) => {
    Object.defineProperty(TextInput, 'State', { configurable: true, value });
    expect(() => UniversalFunctions.openKeyboard()).not.toThrow();
  });
});
