/*
 * Checks the date picker at two levels: the calendar functions on plain dates, then the dialogs as
 * a user meets them. The dialog tests freeze the clock, reset the shared overlay store and render
 * `OverlayHost`, in that order, before they open a picker. They then find parts by test ID, press
 * them, and compare what is shown, spoken or resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay_host';
import {
  addMonthsToMonthDate,
  computeFirstDayOffset,
  datePickerModeToString,
  DatePickerMode,
  getDaysInMonth,
  monthDelta,
  pairAfterDayTap,
  pairAfterYearTap,
  showDatePicker,
  showSingleDatePicker,
} from '@/utils/date_picker_range';
import { overlayStore } from '@/utils/overlay_store';

/**
 * Months are 1 to 12 here, unlike in the Date constructor; without an hour the result is local
 * midnight, as for the calendar's day cells.
 */
const d = (y: number, m: number, day: number, hour = 0) => new Date(y, m - 1, day, hour);
/**
 * Gives the same yyyy-MM-dd text as the day cells' test IDs and drops the time of day.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Only the displayed month is rendered, so this throws for a day of another month.
 */
const dayCell = (date: Date) => screen.getByTestId(`date_picker.day.${key(date)}`);

describe('calendar arithmetic', () => {
  // 2100 is divisible by 100 but not by 400, so it is no leap year; 2000 is divisible by 400 and
  // is one.
  it.each([
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(getDaysInMonth(y, m)).toBe(n));

  // Sunday counts as 7, so its offset is 0; Saturday is 6, and 6 - 7 = -1 wraps to 6.
  it.each([
    ['September 2024 begins on a Sunday', 2024, 9, 0],
    ['June 2024 begins on a Saturday', 2024, 6, 6],
    ['July 2024 begins on a Monday', 2024, 7, 1],
  ])('%s', (_name, y, m, offset) => expect(computeFirstDayOffset(y, m)).toBe(offset));

  it('counts months across years and rolls month overflow into the next year', () => {
    // Two years give 24 months, and November to February takes 9 away: 15. The days of the month
    // play no part.
    expect(monthDelta(d(2023, 11, 20), d(2025, 2, 1))).toBe(15);
    expect(key(addMonthsToMonthDate(d(2023, 11, 1), 3))).toBe('2024-02-01');
    // 25 months split into 2 years and 1 month, so January 2023 becomes February 2025.
    expect(key(addMonthsToMonthDate(d(2023, 1, 1), 25))).toBe('2025-02-01');
    expect(datePickerModeToString(DatePickerMode.year)).toBe('DatePickerMode.year');
  });

  // The pair must come out in ascending order. In the last case the first date is at 15:00 and the
  // tapped cell at midnight, so the tap counts as earlier and the two swap, still on one day.
  it.each([
    [
      'a range is set: a new selection begins',
      d(2024, 7, 5),
      d(2024, 7, 8),
      d(2024, 7, 20),
      ['2024-07-20', null],
    ],
    [
      'later day: becomes the last date',
      d(2024, 7, 5),
      null,
      d(2024, 7, 9),
      ['2024-07-05', '2024-07-09'],
    ],
    ['earlier day: swaps', d(2024, 7, 5), null, d(2024, 7, 1), ['2024-07-01', '2024-07-05']],
    ['own day: a one-day range', d(2024, 7, 5), null, d(2024, 7, 5), ['2024-07-05', '2024-07-05']],
    [
      'own day of a first date with a time of day',
      d(2024, 7, 5, 15),
      null,
      d(2024, 7, 5),
      ['2024-07-05', '2024-07-05'],
    ],
  ])('day tap, %s', (_name, first, last, tapped, pair) => {
    expect(pairAfterDayTap(first, last, tapped).map((x) => x && key(x))).toEqual(pair);
  });
});

describe('year mode keeps the chosen date within the earliest and latest dates', () => {
  const earliest = d(2023, 7, 4, 14); // yesterday at this hour: the first day is 5 July 2023
  const latest = d(2038, 1, 1);
  // The month and day move to the new year first and are then clamped: 1 March 2023 lies before 5
  // July 2023, and 10 July 2038 after 1 January 2038.
  it.each([
    ['a year inside', d(2024, 7, 10), null, 2030, ['2030-07-10', '2030-07-10']],
    [
      '29 February in a non-leap year rolls to 1 March',
      d(2024, 2, 29),
      null,
      2025,
      ['2025-03-01', '2025-03-01'],
    ],
    [
      'before the earliest day: the first day that can be chosen',
      d(2024, 3, 1),
      null,
      2023,
      ['2023-07-05', '2023-07-05'],
    ],
    [
      'after the latest date: the latest day',
      d(2024, 7, 10),
      null,
      2038,
      ['2038-01-01', '2038-01-01'],
    ],
    [
      'with a range set: a new selection begins',
      d(2024, 7, 10),
      d(2024, 7, 12),
      2026,
      ['2026-07-10', null],
    ],
  ])('%s', (_name, first, last, year, pair) => {
    expect(pairAfterYearTap(first, last, year, earliest, latest).map((x) => x && key(x))).toEqual(
      pair,
    );
  });
});

describe('showDatePicker', () => {
  // Monday 8 July 2024, 10:00.
  const now = d(2024, 7, 8, 10);
  const today = d(2024, 7, 8);
  // Yesterday at the current hour: midnight of 7 July lies before it, so 8 July is the first day
  // that can be chosen.
  const earliest = d(2024, 7, 7, 10);
  const latest = d(2039, 1, 1);

  beforeEach(() => {
    // The clock must be set before a dialog mounts, because the picker reads today's date at that
    // moment.
    jest.useFakeTimers({ now });
    // Some tests leave their dialog open, and a second one on screen would make the test IDs
    // ambiguous.
    overlayStore.reset();
    render(<OverlayHost />);
  });
  afterEach(() => jest.useRealTimers());

  function open(first: Date, last: Date | null) {
    // 'open' marks a promise that has not settled, which keeps it apart from the undefined of a
    // dismissed dialog.
    let result: Date[] | undefined | 'open' = 'open';
    act(() => {
      void showDatePicker(null, earliest, first, last, latest).then((r) => {
        result = r;
      });
    });
    return async () => {
      // The promise settles in microtasks after the press; the empty async act lets them run
      // before the result is read.
      await act(async () => undefined);
      return result;
    };
  }

  it('opens on the range, marks it, and OK returns the two dates unchanged', async () => {
    const last = d(2024, 7, 11, 10);
    const result = open(now, last);
    expect(screen.getByTestId('date_picker.month_title')).toHaveTextContent('July 2024');
    // 8 July is both today and the first date; the selection mark wins, so the cell has the
    // rounded left end.
    expect(dayCell(today)).toHaveStyle({ borderTopLeftRadius: 50, backgroundColor: '#3E9DBB' });
    expect(dayCell(d(2024, 7, 9))).toHaveStyle({ backgroundColor: 'rgba(62, 157, 187, 0.1)' });
    expect(dayCell(d(2024, 7, 11))).toHaveStyle({ borderTopRightRadius: 50 });
    expect(screen.getByTestId('date_picker.header')).toHaveTextContent('Mon, Jul 8', {
      exact: false,
    });
    expect(screen.getByTestId('date_picker.header')).toHaveTextContent('Thu, Jul 11', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('date_picker.ok'));
    // Both dates keep their 10:00, since the dialog returns its initial dates as given when no day
    // is tapped.
    expect(await result()).toEqual([now, last]);
  });

  it('a tap while a range is set leaves one day; OK returns a single date', async () => {
    const result = open(now, d(2024, 7, 11));
    fireEvent.press(dayCell(d(2024, 7, 20)));
    expect(dayCell(d(2024, 7, 20))).toHaveStyle({ borderRadius: 999 });
    expect(screen.queryByTestId('date_picker.header.last_date')).toBeNull();
    fireEvent.press(screen.getByTestId('date_picker.ok'));
    // The tapped cell's date is a midnight, and with no last date the list holds one entry.
    expect(await result()).toEqual([d(2024, 7, 20)]);
  });

  it('days before the earliest date are disabled; the earliest month has no back arrow', () => {
    open(now, null);
    expect(dayCell(d(2024, 7, 7))).toBeDisabled();
    expect(dayCell(today)).not.toBeDisabled();
    expect(screen.getByTestId('date_picker.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date_picker.next'));
    expect(screen.getByTestId('date_picker.month_title')).toHaveTextContent('August 2024');
  });

  it('the latest month has no forward arrow and 1 January at midnight is still enabled', () => {
    // December 2038 is page 173 counted from July 2024, and January 2039 is page 174, the last.
    open(d(2038, 12, 30), null);
    expect(screen.getByTestId('date_picker.month_title')).toHaveTextContent('December 2038');
    fireEvent.press(screen.getByTestId('date_picker.next'));
    expect(screen.getByTestId('date_picker.month_title')).toHaveTextContent('January 2039');
    expect(screen.getByTestId('date_picker.next')).toBeDisabled();
    expect(dayCell(d(2039, 1, 1))).not.toBeDisabled();
    expect(dayCell(d(2039, 1, 2))).toBeDisabled();
  });

  it('year mode: tapping a year returns to day mode with a one-day range within bounds', async () => {
    const result = open(d(2024, 2, 29), null);
    fireEvent.press(screen.getByTestId('date_picker.header.first_year'));
    fireEvent.press(screen.getByTestId('date_picker.year.2025'));
    // 29 February does not exist in 2025 and rolls to 1 March; the month view mounts again on
    // leaving year mode and opens on that month.
    expect(screen.getByTestId('date_picker.month_title')).toHaveTextContent('March 2025');
    fireEvent.press(screen.getByTestId('date_picker.ok'));
    expect(await result()).toEqual([d(2025, 3, 1), d(2025, 3, 1)]);
  });

  it('tells the screen reader the initial dates, the month an arrow opens and a mode change', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // When the method is already a mock, spyOn returns that one, with calls from earlier tests
    // still recorded.
    spoken.mockClear();
    try {
      open(now, d(2024, 7, 11));
      expect(spoken.mock.calls.map(([text]) => text)).toEqual([
        'Monday, July 8, 2024',
        'Thursday, July 11, 2024',
      ]);
      spoken.mockClear();
      fireEvent.press(screen.getByTestId('date_picker.next'));
      fireEvent.press(screen.getByTestId('date_picker.header.first_year'));
      fireEvent.press(screen.getByTestId('date_picker.header.first_date'));
      // The arrow speaks one month. A mode change speaks once per selected date, hence the pairs,
      // and names the selection's July rather than the August page left behind.
      expect(spoken.mock.calls.map(([text]) => text)).toEqual([
        'August 2024',
        '2024',
        '2024',
        'July 2024',
        'July 2024',
      ]);
    } finally {
      spoken.mockRestore();
    }
  });

  // The queries sit inside functions because the table is built before any dialog is rendered.
  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByTestId('date_picker.cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay.dialog.barrier'))],
  ])('%s gives no value', async (_name, dismiss) => {
    const result = open(now, null);
    dismiss();
    expect(await result()).toBeUndefined();
  });
});

describe('showSingleDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: d(2024, 7, 8, 10) });
    overlayStore.reset();
    render(<OverlayHost />);
  });
  afterEach(() => jest.useRealTimers());

  const open = (options: { helpText?: string; accentColour?: string }) =>
    act(() => {
      // Nothing here closes the dialog, so the promise stays pending and is not awaited; these
      // tests look only at its appearance.
      void showSingleDatePicker({
        initialDate: d(2024, 7, 8),
        firstDate: d(1970, 1, 1),
        lastDate: d(2050, 1, 1),
        ...options,
      });
    });

  it('says what to pick above the dates, in the colour it is given', () => {
    open({ helpText: 'From Date', accentColour: '#F84E3D' });
    expect(screen.getByTestId('date_picker.help')).toHaveTextContent('From Date');
    expect(screen.getByTestId('date_picker.header')).toHaveStyle({ backgroundColor: '#F84E3D' });
    // The given colour comes after the default mark style in the cell's style list and so
    // overrides it.
    expect(dayCell(d(2024, 7, 8))).toHaveStyle({ backgroundColor: '#F84E3D' });
  });

  it('without them shows no help line and keeps the app colour', () => {
    open({});
    expect(screen.queryByTestId('date_picker.help')).toBeNull();
    expect(screen.getByTestId('date_picker.header')).toHaveStyle({ backgroundColor: '#3E9DBB' });
  });
});
