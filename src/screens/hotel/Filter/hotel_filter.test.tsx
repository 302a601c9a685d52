/*
 * Renders the hotel filter screen with a known model and checks what it shows and what it passes
 * to navigation.back. Each test calls open, acts on elements by test id, and reads the outcome
 * through result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FilterListModel, HotelFilterModel } from '@/controllers/hotel/hotel_filter_model';
import type { HotelFilterResult } from '@/controllers/hotel/hotel_route_args';
import HotelFilterScreen from '@/screens/hotel/Filter/hotel_filter';
import { freshApp } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';

let back: jest.SpyInstance;

// Replacing back with an empty function records the screen's result without navigating.
beforeEach(async () => {
  await freshApp();
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default range equals the slider bounds. The option lists are returned so a test can check
 * the very objects the screen was given.
 */
function open(name = '', min = 0, max = 20000) {
  const stars = ['5', '4', '3', '2', '1'].map((t) => new FilterListModel(t));
  const offer = [new FilterListModel('Show offer price')];
  const filterModel = new HotelFilterModel(name, 'baga', min, max, stars, offer, [], []);
  render(
    <HotelFilterScreen
      route={{
        params: { filterModel, bounds: { min: 0, max: 20000 }, boundTexts: ['0', '20000'] },
      }}
    />,
  );
  return { stars, offer };
}

/**
 * Takes the first argument of the latest back call, or undefined if the screen has not left yet.
 */
const result = () => back.mock.calls.at(-1)?.[0] as HotelFilterResult;

describe('the filter screen', () => {
  it('opens with the model it was given', () => {
    open('Palm', 1000, 9000);
    expect(screen.getByTestId('hotel_filter.name.input').props.value).toBe('Palm');
    expect(screen.getByTestId('hotel_filter.location.input').props.value).toBe('baga');
    expect(screen.getByTestId('hotel_filter.min')).toHaveTextContent('₹ 1000');
    expect(screen.getByTestId('hotel_filter.max')).toHaveTextContent('₹ 9000');
  });

  it('Apply hands back the typed texts as typed and the shared options', () => {
    const { stars } = open();
    fireEvent.changeText(screen.getByTestId('hotel_filter.name.input'), ' Sea VIEW');
    fireEvent.press(screen.getByTestId('hotel_filter.star.4'));
    fireEvent.press(screen.getByTestId('hotel_filter.apply'));
    const r = result();
    expect([r.isDone, r.reset, r.hotelName, r.data?.hotelName]).toEqual([
      true,
      false,
      ' Sea VIEW',
      ' Sea VIEW',
    ]);
    // toBe checks identity: Apply must return the same array, not a copy. The pressed star '4'
    // sits at index 1.
    expect(r.data?.starRatings).toBe(stars);
    expect(stars[1]?.isSelected).toBe(true);
  });

  // Both ways out must give the same result, with no data attached.
  it.each(['hotel_filter.reset', 'hotel_filter.close'])('%s hands back a reset', (id) => {
    open('Palm');
    fireEvent.press(screen.getByTestId(id));
    expect(result()).toEqual({ isDone: false, reset: true });
  });
});
