/*
 * Checks the state behind the sort and filter tabs without rendering them: the default record is
 * built, a tab opens on it, and the values handed back are compared. Chip objects are shared
 * between the record and the tab, while the price range is copied into the tab and returned in a
 * new record. Each case therefore builds its own lists, so that taps cannot leak into another.
 */
import { defaultFilterModel } from '@/controllers/flight_controller/filter_defaults';
import { FilterTabState, SortTabState } from '@/controllers/flight_controller/filter_tabs';
import type { FilterMainModel } from '@/model/flight/filter_main_model';

const holder = () => ({ stopList: [], departureTimeList: [], arrivalTimeList: [] });

describe('the default filter record', () => {
  test("two calls share the holder lists, holding the second call's new chips", () => {
    const h = holder();
    const first = defaultFilterModel(h);
    // The chip is taken before the second call, which empties and refills the same array; read
    // later, it would already be the new chip.
    const chip = first.stopList![0];
    const second = defaultFilterModel(h);
    expect(first.stopList).toBe(second.stopList);
    expect(second.stopList![0]).not.toBe(chip);
    expect(second.departureTimeList).not.toBe(second.arrivalTimeList);
    expect([
      second.sortType,
      second.selectedMinPrice,
      second.selectedMaxPrice,
      second.airlineList,
    ]).toEqual([0, 0, 100, undefined]);
    // Each bucket ends one minute before the next starts, so the four cover the day without
    // overlap.
    expect(second.departureTimeList!.map((c) => [c.ampmStart, c.ampmEnd])).toEqual([
      ['00:00', '05:59'],
      ['06:00', '11:59'],
      ['12:00', '17:59'],
      ['18:00', '23:59'],
    ]);
  });
});

describe('the sort tab', () => {
  // Values outside 1 and 3 to 6 fall back to cheapest first, which reads back as 2. The others
  // survive the round trip: 6 is stored as departure order 6 - 4 = 2 and returns as 6.
  test.each<[number | undefined, number]>([
    [0, 2],
    [undefined, 2],
    [1, 1],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 6],
    [9, 2],
  ])('opened on %p, Apply hands back %p', (sortType, status) => {
    expect(new SortTabState(sortType).getAllFilterStatus()).toBe(status);
  });

  test('an order clears the flags and the other order; Cheapest First clears both orders', () => {
    const s = new SortTabState(0);
    s.chooseOrder(2, 1);
    // Repeating the same order keeps it set instead of switching it off.
    s.chooseOrder(2, 1);
    expect(s.getAllFilterStatus()).toBe(5);
    s.chooseOrder(3, 2);
    expect([s.departureOrder, s.arrivalOrder, s.priceSelected]).toEqual([0, 2, false]);
    s.choose(1);
    expect([s.departureOrder, s.arrivalOrder, s.getAllFilterStatus()]).toEqual([0, 0, 2]);
  });
});

/**
 * Overrides are applied last, so an explicit undefined removes the 3000 and 9000 bounds.
 */
function model(fields: Partial<FilterMainModel>): FilterMainModel {
  return Object.assign(
    defaultFilterModel(holder()),
    { minPriceBound: 3000, maxPriceBound: 9000 },
    fields,
  );
}

describe('the filter tab', () => {
  // Both ends are clamped to the bounds: 9500 to 9800 becomes 9000 to 9000. The untouched 0 to 100
  // means no choice and gives the whole slider.
  test.each<[string, Partial<FilterMainModel>, [number, number]]>([
    ['no range chosen: the whole slider', {}, [3000, 9000]],
    // It reopens on the chosen range itself, not one rupee above it.
    ['a chosen range', { selectedMinPrice: 4000, selectedMaxPrice: 7000 }, [4000, 7000]],
    [
      'a range beyond the new bounds is held within them',
      { selectedMinPrice: 2000, selectedMaxPrice: 12000 },
      [3000, 9000],
    ],
    [
      'a range above the bounds never starts above its end',
      { selectedMinPrice: 9500, selectedMaxPrice: 9800 },
      [9000, 9000],
    ],
    [
      'no bounds: the defaults',
      { minPriceBound: undefined, maxPriceBound: undefined },
      [1000, 100000],
    ],
  ])('%s', (_what, fields, range) => {
    const tab = new FilterTabState(model(fields));
    expect([tab.shownMinPrice, tab.shownMaxPrice]).toEqual(range);
    // The record handed back carries the shown range even if none was chosen, but leaves bounds
    // and sort type unset.
    const out = tab.getMainModel();
    expect([out.selectedMinPrice, out.selectedMaxPrice, out.minPriceBound, out.sortType]).toEqual([
      ...range,
      undefined,
      undefined,
    ]);
  });

  test('the slider stores whole rupees, within the bounds, the ends in order', () => {
    const tab = new FilterTabState(model({}));
    // The ends arrive reversed: they round to 8001 and 4000 and are then put in order.
    tab.setRange(8000.6, 4000.4);
    expect([tab.shownMinPrice, tab.shownMaxPrice]).toEqual([4000, 8001]);
    tab.setRange(100, 99999);
    expect([tab.shownMinPrice, tab.shownMaxPrice]).toEqual([3000, 9000]);
  });

  test('the amounts read as decimals until the slider moves, whole rupees after', () => {
    const tab = new FilterTabState(model({}));
    expect([tab.priceText(tab.shownMinPrice), tab.priceText(tab.shownMaxPrice)]).toEqual([
      '3000.0',
      '9000.0',
    ]);
    // An amount with a fraction is printed as it is; whole amounts gain the .0 until the slider
    // moves.
    expect(tab.priceText(3456.5)).toBe('3456.5');
    tab.setRange(4000.4, 8000.6);
    expect([tab.priceText(tab.shownMinPrice), tab.priceText(tab.shownMaxPrice)]).toEqual([
      '4000',
      '8001',
    ]);
  });

  test("chips are the record's own objects: a tap changes them in place", () => {
    const m = model({});
    const tab = new FilterTabState(m);
    // The tab copies the array but not the chips in it, so the record sees the tap.
    tab.toggleChip(tab.stops[1], 'Flight Filter Tab Stop Item Click');
    expect(m.stopList![1].selected).toBe(true);
    // Any index other than 1 toggles the non-refundable switch.
    tab.toggleCheck(7);
    expect([tab.showOfferPrice, tab.hideNonRefundable]).toEqual([false, true]);
  });
});
