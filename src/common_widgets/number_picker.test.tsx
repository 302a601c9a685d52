import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NumberPicker } from '@/common_widgets/number_picker';

// The native scroller is the edge here: the picker drives it through scrollTo.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const lastScrollY = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;

const selected = { fontSize: 24, color: '#3E9DBB' };
const plain = { fontSize: 14, color: '#000000' };

/** A caller that stores each reported number and redraws the picker with it. */
function Caller({
  initial,
  min = 1,
  reports,
}: {
  initial: number;
  min?: number;
  reports: number[];
}) {
  const [value, setValue] = useState(initial);
  return (
    <NumberPicker
      minValue={min}
      maxValue={9}
      value={value}
      onChanged={(n) => {
        reports.push(n);
        setValue(n);
      }}
      itemWidth={80}
      textStyle={plain}
      selectedTextStyle={selected}
      testID="p"
    />
  );
}

const list = () => screen.getByTestId('p.list');
const scroll = (y: number) =>
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
const beginDrag = () =>
  fireEvent(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
const endDrag = (y: number, velocity: number) =>
  fireEvent(list(), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: velocity } },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('NumberPicker', () => {
  it('lists a blank row, the numbers and a blank row, with the value in the band', () => {
    render(<Caller initial={1} reports={[]} />);
    expect(screen.getByTestId('p.row.0')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('p.row.1')).toHaveTextContent('1');
    expect(screen.getByTestId('p.row.9')).toHaveTextContent('9');
    expect(screen.getByTestId('p.row.10')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('p.row.11')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toEqual(selected);
    expect(StyleSheet.flatten(screen.getByText('2').props.style)).toEqual(plain);
    expect(list().props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
      width: 80,
      height: 150,
    });
  });

  it('starts scrolled so that the value sits in the middle row', () => {
    render(<Caller initial={4} min={0} reports={[]} />);
    expect(list().props.contentOffset).toEqual({ x: 0, y: 200 });
    expect(lastScrollY()).toBe(200);
  });

  it.each([
    ['just short of half a row keeps the value', 124, []],
    ['half a row rounds away from zero', 125, [4]],
    ['flinging past the end stops at the last number', 5000, [9]],
    ['pulling past the start stops at the first number', -300, [1]],
  ])('%s', (_name, y, expected) => {
    const reports: number[] = [];
    render(<Caller initial={3} reports={reports} />);
    scroll(y);
    expect(reports).toEqual(expected);
  });

  it('reports each number once when dragged slowly from 3 to 5', () => {
    const reports: number[] = [];
    render(<Caller initial={3} reports={reports} />);
    beginDrag();
    for (let y = 100; y <= 200; y += 5) scroll(y);
    expect(reports).toEqual([4, 5]);
  });

  it('does not snap while the finger holds the list', () => {
    render(<Caller initial={3} reports={[]} />);
    beginDrag();
    scroll(130);
    scrollTo.mockClear();
    advance(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('released between rows at rest, snaps the reported number into the band over 300 ms', () => {
    const reports: number[] = [];
    render(<Caller initial={3} reports={reports} />);
    beginDrag();
    scroll(130);
    expect(reports).toEqual([4]);
    scrollTo.mockClear();
    endDrag(130, 0);

    advance(150);
    const halfway = lastScrollY()!;
    expect(halfway).toBeGreaterThan(140); // eases out: most of the way at half time
    expect(halfway).toBeLessThan(150);
    advance(200);
    expect(lastScrollY()).toBe(150);
    const calls = scrollTo.mock.calls.length;
    advance(1000);
    expect(scrollTo.mock.calls.length).toBe(calls);
  });

  it('snaps 100 ms after the last scroll movement once the list has stopped', () => {
    render(<Caller initial={4} reports={[]} />);
    scroll(160);
    scrollTo.mockClear();
    advance(99);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(400);
    expect(lastScrollY()).toBe(150);
  });

  it('snaps back to its value when the caller ignores the reports', () => {
    const onChanged = jest.fn();
    render(
      <NumberPicker
        minValue={0}
        maxValue={9}
        value={2}
        onChanged={onChanged}
        itemWidth={80}
        testID="p"
      />,
    );
    beginDrag();
    scroll(250);
    scroll(260);
    expect(onChanged.mock.calls).toEqual([[5], [5]]);
    endDrag(260, 0);
    advance(500);
    expect(lastScrollY()).toBe(100);
    expect(screen.getByText('2')).toHaveProp('accessibilityState', { selected: true });
  });

  it('scrolls to a new value from the caller at once', () => {
    const { rerender } = render(
      <NumberPicker
        minValue={0}
        maxValue={9}
        value={0}
        onChanged={jest.fn()}
        itemWidth={80}
        testID="p"
      />,
    );
    scrollTo.mockClear();
    rerender(
      <NumberPicker
        minValue={0}
        maxValue={9}
        value={6}
        onChanged={jest.fn()}
        itemWidth={80}
        testID="p"
      />,
    );
    advance(20);
    expect(lastScrollY()).toBeGreaterThan(0);
    advance(300);
    expect(lastScrollY()).toBe(300);
  });

  it('leaves a fling to finish before snapping', () => {
    render(<Caller initial={3} reports={[]} />);
    beginDrag();
    scroll(140);
    endDrag(140, 2);
    fireEvent(list(), 'momentumScrollBegin');
    scroll(320);
    scrollTo.mockClear();
    advance(500);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(list(), 'momentumScrollEnd');
    scroll(330);
    advance(500);
    expect(lastScrollY()).toBe(350);
  });
});
