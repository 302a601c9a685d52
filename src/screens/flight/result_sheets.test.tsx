import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultFilterModel } from '@/controllers/flight_controller/filter_defaults';
import { SortTabState } from '@/controllers/flight_controller/filter_tabs';
import { DataItemCount } from '@/model/common/data_item_count';
import type { FilterMainModel } from '@/model/flight/filter_main_model';
import { AdhocBotomSheet } from '@/screens/flight/bottom_sheet/bottom_sheet_adhoc_markup';
import { MainFilters } from '@/screens/flight/filters/main_filters';
import { SortTab } from '@/screens/flight/filters/tabs/sort_tab';
import { crash, freshApp, toast } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

beforeEach(async () => {
  await freshApp();
});
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

const checked = (id: string) => {
  const props = screen.getByTestId(id).props as {
    'aria-checked'?: boolean;
    accessibilityState?: { checked?: boolean };
  };
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};

describe('the markup sheet', () => {
  test("opens with the screen's last amount and choice; takes six digits at most", () => {
    const callback = jest.fn();
    render(<AdhocBotomSheet amountCallback={callback} initialAmount="250" initialApplyToAll />);
    expect(screen.getByTestId('flight_markup.amount').props.value).toBe('250');
    expect(checked('flight_markup.apply_all')).toBe(true);
    fireEvent.changeText(screen.getByTestId('flight_markup.amount'), '12a 3-45678');
    expect(screen.getByTestId('flight_markup.amount').props.value).toBe('123456');
    fireEvent.press(screen.getByTestId('flight_markup.apply_all'));
    fireEvent.press(screen.getByTestId('flight_markup.submit'));
    expect(callback).toHaveBeenCalledWith(new DataItemCount(false, '123456'));
  });

  test('an empty amount is refused and nothing is handed back', () => {
    const callback = jest.fn();
    render(
      <AdhocBotomSheet amountCallback={callback} initialAmount="" initialApplyToAll={false} />,
    );
    fireEvent.press(screen.getByTestId('flight_markup.submit'));
    expect(toast()).toBe('Please enter a amount value');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('"Sort & Filters"', () => {
  function open(model: FilterMainModel) {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    render(<MainFilters route={{ params: { filterModel: model } } as never} />);
    return back;
  }
  const model = () =>
    Object.assign(
      defaultFilterModel({ stopList: [], departureTimeList: [], arrivalTimeList: [] }),
      { minPriceBound: 3000, maxPriceBound: 9000 },
    );

  test('Apply at once hands back the given record sorted cheapest first (type 2)', () => {
    const m = model();
    const back = open(m);
    fireEvent.press(screen.getByTestId('flight_filters.apply'));
    expect(back).toHaveBeenCalledWith({ data: m, isDone: true, type: 2 });
    expect(m.sortType).toBe(2);
  });

  test('after the Filters tab: a new record with its chips, switches and the slider range (type 1)', () => {
    const m = model();
    const back = open(m);
    fireEvent.press(screen.getByTestId('flight_filters.tab.filters'));
    fireEvent.press(screen.getByTestId('flight_filters.filters.stop.1'));
    fireEvent.press(screen.getByTestId('flight_filters.filters.refundable'));
    fireEvent.press(screen.getByTestId('flight_filters.tab.sort'));
    fireEvent.press(screen.getByTestId('flight_filters.sort.arrival.latest'));
    fireEvent.press(screen.getByTestId('flight_filters.apply'));
    const answer = back.mock.calls[0][0] as { data: FilterMainModel; type: number };
    expect(answer.type).toBe(1);
    expect(answer.data).not.toBe(m);
    expect([
      answer.data.sortType,
      answer.data.hideNonRefundable,
      answer.data.selectedMinPrice,
      answer.data.selectedMaxPrice,
    ]).toEqual([4, true, 3000, 9000]);
    // The chips are the screen's own: the record it holds sees the tick too.
    expect(m.stopList![1].selected).toBe(true);
  });

  test('"Reset Filter" asks for the defaults', () => {
    const back = open(model());
    fireEvent.press(screen.getByTestId('flight_filters.reset'));
    expect(back).toHaveBeenCalledWith({ isDone: false, type: 3 });
  });
});

describe('a sort row that fails to draw', () => {
  test('is reported and left out; the other rows show and still choose', () => {
    const state = new SortTabState(0);
    // The duration choice cannot be read: its row throws while it is drawn.
    const broken = new Proxy(state, {
      get: (target, key, receiver) => {
        if (key === 'durationSelected') throw new Error('unreadable duration');
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<SortTab state={broken} />);
    quiet.mockRestore();
    expect(crash.errors.map((e) => e.message)).toContain('unreadable duration');
    expect(screen.queryByTestId('flight_filters.sort.duration')).toBeNull();
    expect(checked('flight_filters.sort.price')).toBe(true);
    fireEvent.press(screen.getByTestId('flight_filters.sort.arrival.latest'));
    expect([
      checked('flight_filters.sort.price'),
      checked('flight_filters.sort.arrival.latest'),
      checked('flight_filters.sort.departure.earliest'),
    ]).toEqual([false, true, false]);
  });
});
