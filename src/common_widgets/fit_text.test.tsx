/*
 * Checks the size calculation of `fittingSize` by itself, then that `FitText` applies it once
 * layout events have reported both the box width and the word width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FitText, fittingSize } from '@/common_widgets/fit_text';

describe('a label fitted to its box', () => {
  // With a 100-wide word in a 74-wide box, 15 * 74 / 100 gives 11.1. A 400-wide word would give
  // 2.7, so the lower bound 15 * 0.6 = 9 wins.
  it.each([
    ['a word that fits keeps its size', 15, 60, 74, 15],
    ['a box not measured yet keeps the size', 15, 120, 0, 15],
    ['a wider word is drawn smaller until it fits', 15, 100, 74, 11.1],
    ['never below six tenths of the size', 15, 400, 74, 9],
  ])('%s', (_case, size, word, width, expected) => {
    expect(fittingSize(size, word, width)).toBeCloseTo(expected, 5);
  });

  it('draws the text smaller once its longest word is measured wider than the box', () => {
    render(<FitText text="ஹோட்டல்கள்" fontSize={15} color="#000" fontWeight={500} testID="label" />);
    const size = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize;
    const full = size();
    const box = screen.getByTestId('label.box');
    // The text is a single word, so the visible label and the hidden measuring copy match alike;
    // index 1 is the copy, found only because hidden elements are included.
    const word = screen.getAllByText('ஹோட்டல்கள்', { includeHiddenElements: true })[1];
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 74, height: 20, x: 0, y: 0 } } });
    fireEvent(word, 'layout', { nativeEvent: { layout: { width: 100, height: 20, x: 0, y: 0 } } });
    expect(size()).toBeLessThan(full);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });
});
