/*
 * Runs the retry cycle of `RetryingImage` on fake timers. A retry remounts the picture under a new
 * key, so the element found under the same test ID changes identity when the file is asked for
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGE_RETRY_MS, RetryingImage } from '@/common_widgets/retrying_image';

describe('a picture that failed to load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is asked for again while it fails, and stays once it has loaded', () => {
    const onError = jest.fn();
    render(<RetryingImage source={{ uri: 'art.png' }} onError={onError} testID="art" />);
    const first = screen.getByTestId('art');
    fireEvent(first, 'error', { nativeEvent: {} });
    expect(onError).toHaveBeenCalledTimes(1);
    // At 2999 ms the first element must still be there; the 1 ms step below completes the delay.
    act(() => jest.advanceTimersByTime(IMAGE_RETRY_MS - 1));
    expect(screen.getByTestId('art')).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    const second = screen.getByTestId('art');
    expect(second).not.toBe(first);

    fireEvent(second, 'load', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(IMAGE_RETRY_MS * 3));
    expect(screen.getByTestId('art')).toBe(second);
  });
});
