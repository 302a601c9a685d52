import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React, { useState } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { Images } from '@/model/hotel/hotel_detail_response';
import {
  PhotoPager,
  nextPage,
  photoSlideMs,
  photoTurnMs,
  swipeQuietMs,
  useScreenShown,
} from '@/screens/hotel/hotel_details/photo_pager';

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new Images(), { url: `/p${i}.png` }));

/** The pager as the details screen holds it: the page kept outside, as the controller does. */
function Holder({ count, active, pages }: { count: number; active: boolean; pages: number[] }) {
  const [page, setPage] = useState(0);
  return (
    <PhotoPager
      images={photos(count)}
      page={page}
      onPage={(p) => {
        pages.push(p);
        setPage(p);
      }}
      onPress={() => undefined}
      active={active}
      testID="d"
    />
  );
}

const counter = () => screen.getByTestId('d.counter');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[number, number, number]>([
  [0, 3, 1],
  [2, 3, 0],
  [0, 1, 0],
  [0, 0, 0],
])('the page after %d of %d is %d', (page, count, next) => {
  expect(nextPage(page, count)).toBe(next);
});

describe('the hotel photo pager', () => {
  test('turns every four seconds, the last on to the first, each change reported', () => {
    const pages: number[] = [];
    render(<Holder count={3} active pages={pages} />);
    expect(counter()).toHaveTextContent(/^1\/3$/);
    wait(photoTurnMs - 1);
    expect(pages).toEqual([]);
    wait(1);
    expect(counter()).toHaveTextContent(/^2\/3$/);
    wait(2 * photoTurnMs);
    expect(pages).toEqual([1, 2, 0]);
    expect(counter()).toHaveTextContent(/^1\/3$/);
  });

  test('each turn slides on for 800 ms; from the last it goes on forward to the first', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const offsets = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);
    const width = Dimensions.get('window').width;
    // The first photo lies behind the last one's copy.
    render(<Holder count={3} active pages={[]} />);
    wait(photoTurnMs + photoSlideMs / 2);
    expect(offsets().at(-1)).toBeGreaterThan(width);
    expect(offsets().at(-1)).toBeLessThan(2 * width);
    wait(photoSlideMs / 2);
    expect(offsets().at(-1)).toBe(2 * width);
    wait(photoTurnMs);
    scrollTo.mockClear();
    wait(photoTurnMs);
    // Past the last photo onto the first's copy, never back over the others;
    // then the first itself, which looks the same.
    const last = offsets();
    expect(last.slice(0, -1).every((x) => x >= 3 * width)).toBe(true);
    expect(last.slice(-2)).toEqual([4 * width, width]);
    expect(counter()).toHaveTextContent(/^1\/3$/);
    scrollTo.mockRestore();
  });

  test('holds still while touched and goes on once released', () => {
    const pages: number[] = [];
    render(<Holder count={3} active pages={pages} />);
    fireEvent(screen.getByTestId('d.pager'), 'touchStart');
    wait(3 * photoTurnMs);
    expect(pages).toEqual([]);
    fireEvent(screen.getByTestId('d.pager'), 'touchEnd');
    wait(photoTurnMs);
    expect(pages).toEqual([1]);
  });

  describe('a swipe', () => {
    const width = Dimensions.get('window').width;
    const swipeTo = (x: number) => {
      const pager = screen.getByTestId('d.pager');
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      fireEvent(pager, 'momentumScrollEnd');
    };

    // The ring of three: the last's copy, the three photos, the first's copy.
    test.each<[string, number, number, number | null]>([
      ['on to the second photo', 2, 1, null],
      ['on to the last photo', 3, 2, null],
      ['back from the first, onto the last', 0, 2, 3],
      ['on from the last, onto the first', 4, 0, 1],
    ])('%s shows it and goes on from the photo itself', (_case, lands, page, movedTo) => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const pages: number[] = [];
      render(<Holder count={3} active pages={pages} />);
      scrollTo.mockClear();
      swipeTo(lands * width);
      expect(pages.at(-1) ?? 0).toBe(page);
      expect(counter()).toHaveTextContent(`${page + 1}/3`);
      expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / width)).toEqual(
        movedTo === null ? [] : [movedTo],
      );
      scrollTo.mockRestore();
    });

    // The browser reports no end of a swipe.
    test('without an end reported, a pause with no finger down ends it', () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      render(<Holder count={3} active pages={[]} />);
      const pager = screen.getByTestId('d.pager');
      fireEvent(pager, 'touchStart');
      scrollTo.mockClear();
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
      wait(swipeQuietMs);
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent(pager, 'touchEnd');
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
      wait(swipeQuietMs - 1);
      expect(scrollTo).not.toHaveBeenCalled();
      wait(1);
      expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / width)).toEqual([3]);
      expect(counter()).toHaveTextContent('3/3');
      scrollTo.mockRestore();
    });
  });

  test('no timer runs while the screen is not shown, nor after it is gone', () => {
    const pages: number[] = [];
    const { rerender, unmount } = render(<Holder count={3} active pages={pages} />);
    rerender(<Holder count={3} active={false} pages={pages} />);
    expect(jest.getTimerCount()).toBe(0);
    wait(3 * photoTurnMs);
    expect(pages).toEqual([]);
    rerender(<Holder count={3} active pages={pages} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([0, 1])('%d photos: nothing to turn', (count) => {
    render(<Holder count={count} active pages={[]} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('whether the screen is shown', () => {
  /** A navigation entry that can be focused and blurred by the test. */
  function entry() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => true,
      addListener: (name: 'focus' | 'blur', listener: () => void) => {
        listeners[name].push(listener);
        return () => {
          listeners[name] = listeners[name].filter((l) => l !== listener);
        };
      },
    };
    const emit = (name: 'focus' | 'blur') => act(() => listeners[name].forEach((l) => l()));
    return { navigation, emit, listeners };
  }

  function Probe() {
    return <Text testID="shown">{String(useScreenShown())}</Text>;
  }

  test('follows the entry: off on blur, on again on focus; listeners go with the screen', () => {
    const { navigation, emit, listeners } = entry();
    const { unmount } = render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
    emit('blur');
    expect(screen.getByTestId('shown')).toHaveTextContent('false');
    emit('focus');
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
    unmount();
    expect([listeners.focus.length, listeners.blur.length]).toEqual([0, 0]);
  });

  test('outside a navigator it counts as shown', () => {
    render(<Probe />);
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
  });
});
