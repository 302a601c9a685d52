import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import {
  CustomBottomDateRange,
  endPickerBounds,
} from '@/screens/bottom_sheet/bottomsheet_date_range';
import { CustomBottomSearch } from '@/screens/bottom_sheet/filter_by_search';
import { overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

const key = (date: Date) => date.toISOString().slice(0, 10);
const day = (iso: string) => screen.getByTestId(`date_picker.day.${iso}`);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 9) }); // 10 March 2024
  overlayStore.reset();
  render(<OverlayHost />);
});
afterEach(() => jest.useRealTimers());

function openSheet(content: React.ReactElement) {
  act(() => void UniversalFunctions.showBottomSheet(content));
}

describe('CustomBottomSearch', () => {
  it.each([
    ['wallet', 'Txn Type/Txn ID', '12ab34', '1234'],
    ['WALLET', 'Txn Type/Txn ID', '9x9', '99'],
    ['wallet_upload', 'Txn Type/Txn ID', 'UPI ref 7', 'UPI ref 7'],
    ['bus', 'Name,Mobile,PNR', 'Asha 98', 'Asha 98'],
    [undefined, 'Enter transaction ID', 'T-1', 'T-1'],
  ])('type %s: hint %j, typed %j keeps %j', (type, hint, typed, kept) => {
    const onSearch = jest.fn();
    openSheet(<CustomBottomSearch onSearch={onSearch} type={type} />);
    const field = screen.getByTestId('filter_by_search.field');
    expect(screen.getByTestId('filter_by_search.hint')).toHaveTextContent(hint);
    fireEvent.changeText(field, typed);
    expect(screen.queryByTestId('filter_by_search.hint')).toBeNull();
    fireEvent.press(screen.getByTestId('filter_by_search.submit'));
    expect(onSearch).toHaveBeenCalledWith(kept);
    expect(overlayStore.modals).toHaveLength(0);
  });

  it.each([
    ['wallet', 40],
    ['wallet_upload', 40],
    ['hotel', 60],
  ])('type %s keeps at most %i characters of a long paste', (type, kept) => {
    const onSearch = jest.fn();
    openSheet(<CustomBottomSearch onSearch={onSearch} type={type} />);
    fireEvent.changeText(screen.getByTestId('filter_by_search.field'), '7'.repeat(60));
    fireEvent.press(screen.getByTestId('filter_by_search.submit'));
    expect(onSearch.mock.calls[0][0]).toHaveLength(kept);
  });

  it('texts: defaults without a group, "Search" and the group button with one', () => {
    openSheet(<CustomBottomSearch onSearch={jest.fn()} />);
    expect(screen.getByTestId('filter_by_search.title')).toHaveTextContent('Search a transaction');
    expect(screen.getByTestId('filter_by_search.submit')).toHaveTextContent('Search transaction');
    act(() => overlayStore.reset());
    openSheet(<CustomBottomSearch onSearch={jest.fn()} filters={{ btntxt: 'Find' }} />);
    expect(screen.getByTestId('filter_by_search.title')).toHaveTextContent('Search');
    expect(screen.getByTestId('filter_by_search.submit')).toHaveTextContent('Find');
  });

  it('an empty field still calls back with an empty text; the close icon does not', () => {
    const onSearch = jest.fn();
    openSheet(<CustomBottomSearch onSearch={onSearch} />);
    fireEvent.press(screen.getByTestId('filter_by_search.close'));
    expect(onSearch).not.toHaveBeenCalled();
    openSheet(<CustomBottomSearch onSearch={onSearch} />);
    fireEvent.press(screen.getByTestId('filter_by_search.submit'));
    expect(onSearch).toHaveBeenCalledWith('');
  });
});

describe('CustomBottomDateRange', () => {
  function pick(row: 'from' | 'to', iso?: string) {
    fireEvent.press(screen.getByTestId(`bottomsheet_date_range.${row}`));
    if (iso) fireEvent.press(day(iso));
  }
  async function ok() {
    fireEvent.press(screen.getByTestId('date_picker.ok'));
    await act(async () => undefined);
  }
  const value = (row: 'from' | 'to') => screen.getByTestId(`bottomsheet_date_range.${row}.value`);
  const toast = () => overlayStore.toast?.message;

  it('a range of at most 90 days: start 1 March offers 1 March to 29 May', () => {
    const bounds = endPickerBounds(new Date(2024, 2, 1));
    expect([bounds.firstDate, bounds.initialDate, bounds.lastDate].map(key)).toEqual([
      key(new Date(2024, 2, 1)),
      key(new Date(2024, 2, 1)),
      key(new Date(2024, 4, 29)),
    ]);
  });

  it('picks both dates and hands "dd-MM-yyyy#dd-MM-yyyy" to the callback', async () => {
    const onRange = jest.fn();
    openSheet(<CustomBottomDateRange onRange={onRange} />);
    expect(value('from')).toHaveTextContent('DD-MM-YYYY');
    pick('from', '2024-03-05');
    await ok();
    expect(value('from')).toHaveTextContent('05-03-2024');
    pick('to');
    expect(day('2024-03-04')).toBeDisabled();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('date_picker.next'));
    expect(screen.getByTestId('date_picker.next')).toBeDisabled();
    expect(day('2024-06-03')).toBeDisabled(); // 5 March + 89 days is 2 June
    expect(day('2024-06-02')).not.toBeDisabled();
    fireEvent.press(day('2024-06-02'));
    await ok();
    fireEvent.press(screen.getByTestId('bottomsheet_date_range.submit'));
    expect(onRange).toHaveBeenCalledWith('05-03-2024#02-06-2024');
    expect(overlayStore.modals).toHaveLength(0);
  });

  it('the same day twice is accepted', async () => {
    const onRange = jest.fn();
    openSheet(<CustomBottomDateRange onRange={onRange} />);
    pick('from', '2024-03-05');
    await ok();
    pick('to');
    await ok();
    fireEvent.press(screen.getByTestId('bottomsheet_date_range.submit'));
    expect(onRange).toHaveBeenCalledWith('05-03-2024#05-03-2024');
  });

  it('the end picker before a start date answers any choice with a message', async () => {
    openSheet(<CustomBottomDateRange onRange={jest.fn()} />);
    pick('to', '2024-03-12');
    await ok();
    expect(toast()).toBe('Please select start date first');
    expect(value('to')).toHaveTextContent('DD-MM-YYYY');
  });

  it('a new start date empties the end date and Submit asks for both', async () => {
    const onRange = jest.fn();
    openSheet(<CustomBottomDateRange onRange={onRange} />);
    pick('from', '2024-03-05');
    await ok();
    pick('to', '2024-03-08');
    await ok();
    expect(value('to')).toHaveTextContent('08-03-2024');
    pick('from', '2024-03-06');
    await ok();
    expect(value('to')).toHaveTextContent('DD-MM-YYYY');
    fireEvent.press(screen.getByTestId('bottomsheet_date_range.submit'));
    expect(toast()).toBe('Start Date and End Date should not be null or empty');
    expect(onRange).not.toHaveBeenCalled();
    expect(screen.getByTestId('bottomsheet_date_range')).toBeTruthy();
  });

  it.each([
    ['no group', undefined, ['Filter by date', 'From date', 'To date', 'Submit']],
    [
      'a full group',
      {
        desc: 'Travel date',
        btntxt: 'Apply',
        list: [{ name: 'Start' }, { name: 'x' }, { name: 'End' }],
      },
      ['Travel date', 'Start', 'End', 'Apply'],
    ],
    [
      'a group with one item',
      { list: [{ name: 'Start' }] },
      ['Filter by date', 'Start', 'To date', 'Submit'],
    ],
    [
      'empty values keep the defaults',
      { desc: '', btntxt: '' },
      ['Filter by date', 'From date', 'To date', 'Submit'],
    ],
  ])('texts: %s', (_name, filters, [title, from, to, button]) => {
    openSheet(<CustomBottomDateRange onRange={jest.fn()} filters={filters} />);
    expect(screen.getByTestId('bottomsheet_date_range.title')).toHaveTextContent(title);
    expect(screen.getByTestId('bottomsheet_date_range.from.label')).toHaveTextContent(from);
    expect(screen.getByTestId('bottomsheet_date_range.to.label')).toHaveTextContent(to);
    expect(screen.getByTestId('bottomsheet_date_range.submit')).toHaveTextContent(button);
  });
});
