import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PinInput, type PinLook } from '@/common_widgets/pin_input';
import { TextController } from '@/common_widgets/text_controller';

describe('the six-cell code field', () => {
  test.each<[string, string, string]>([
    ['keeps digits only', '12a3', '123'],
    ['stops at six digits', '12345678', '123456'],
    ['takes a code pasted with spaces', ' 654 321', '654321'],
  ])('%s', (_, typed, kept) => {
    const controller = new TextController();
    render(<PinInput controller={controller} look="boxed" redraw={1} testID="pin" />);
    fireEvent.changeText(screen.getByTestId('pin.input'), typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByTestId('pin.cell.0')).toHaveTextContent(kept[0] ?? '');
    expect(screen.getByTestId('pin.cell.5')).toHaveTextContent(kept[5] ?? '');
  });

  test.each<[PinLook, boolean, number]>([
    ['boxed', true, 0],
    ['underlined', false, 2],
  ])('the %s look: filled %s, underline %s', (look, filled, underline) => {
    render(<PinInput controller={new TextController()} look={look} redraw={1} testID="pin" />);
    const cell = StyleSheet.flatten(screen.getByTestId('pin.cell.3').props.style);
    expect(cell.backgroundColor !== undefined).toBe(filled);
    expect(cell.borderBottomWidth ?? 0).toBe(underline);
  });

  test('shows a code set by the controller (the SMS reader) in the cells', () => {
    const controller = new TextController();
    render(<PinInput controller={controller} look="underlined" redraw={1} testID="pin" />);
    act(() => controller.setText('987'));
    expect(screen.getByTestId('pin.cell.2')).toHaveTextContent('7');
    expect(screen.getByTestId('pin.cell.3')).toHaveTextContent('');
  });
});
