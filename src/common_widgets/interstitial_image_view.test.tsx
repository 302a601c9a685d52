import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { InterstitialImageView } from '@/common_widgets/interstitial_image_view';

describe("an offer's picture", () => {
  const { width, height } = Dimensions.get('window');

  it.each([
    ['a wide picture', 1200, 400, (width - 100) / 3],
    ['a tall picture', 400, 1600, height / 2],
  ])('%s: its box takes its proportions, within half the screen', (_, w, h, boxHeight) => {
    render(<InterstitialImageView imageUrl="https://example.com/offer.png" />);
    fireEvent(screen.getByTestId('interstitial.image'), 'load', {
      nativeEvent: { source: { width: w, height: h } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('interstitial.image').props.style);
    expect(style.width).toBe(width - 100);
    expect(style.height).toBeCloseTo(boxHeight);
  });
});
