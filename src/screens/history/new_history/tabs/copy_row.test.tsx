import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { adapter as clipboard } from '@/platform/clipboard/fake';
import {
  copyValueRoom,
  doesTextFit,
} from '@/screens/history/new_history/common/history_rows_logic';
import { CopyRow } from '@/screens/history/new_history/tabs/copy_row';
import { overlayStore } from '@/utils/overlay_store';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

describe('doesTextFit answers true when the text does not fit on one line', () => {
  test.each<[string, number, number, boolean]>([
    ['shorter than the room', 80, 120, false],
    ['exactly the room', 120, 120, false],
    ['within rounding of the room', 120.4, 120, false],
    ['wider than the room', 121, 120, true],
    ['no room at all', 10, 0, true],
  ])('%s', (_what, text, room, overflows) => {
    expect(doesTextFit(text, room)).toBe(overflows);
  });

  test.each<[number, number, number]>([
    [200, 40, 140],
    [200, 0, 180],
    [30, 40, 0],
  ])('a row %d wide with a label %d wide leaves %d for the value', (row, label, room) => {
    expect(copyValueRoom(row, label)).toBe(room);
  });
});

describe('the copy row', () => {
  beforeEach(() => {
    clipboard.reset();
    overlayStore.reset();
  });

  const flexOf = () => StyleSheet.flatten(screen.getByTestId('r.value').props.style);

  /** Draws the row, then reports the row's, the label's and the value's widths. */
  function laidOut(row: number, label: number, text: number) {
    render(<CopyRow prefix="PNR " value="ABC123" testID="r" />);
    fireEvent(screen.getByTestId('r'), 'layout', layout(row));
    fireEvent(screen.getByText('PNR : '), 'layout', layout(label));
    fireEvent(
      screen.getByTestId('r.measure', { includeHiddenElements: true }),
      'layout',
      layout(text),
    );
  }

  test('a value that fits keeps its own width, the icon right after it', () => {
    laidOut(300, 40, 100);
    expect(flexOf()).toMatchObject({ flexShrink: 0 });
    expect(flexOf().flex).toBeUndefined();
  });

  test('a value too long takes the rest of the row and breaks at any character', () => {
    laidOut(300, 40, 400);
    expect(flexOf()).toMatchObject({ flex: 1 });
    expect(screen.getByTestId('r.value')).toHaveTextContent(/A\u200BB\u200BC/);
  });

  test('the tap copies the value without the breaks, and says so', () => {
    laidOut(300, 40, 400);
    fireEvent.press(screen.getByTestId('r.copy'));
    expect(clipboard.copied).toEqual(['ABC123']);
    expect(overlayStore.toast?.message).toBe('PNR  Copied');
  });

  test.each(['', 'null', undefined])('no row for the value %p', (value) => {
    render(<CopyRow value={value} testID="r" />);
    expect(screen.queryByTestId('r')).toBeNull();
  });
});
