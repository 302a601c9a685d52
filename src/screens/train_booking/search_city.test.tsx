/*
 * Checks what the station search offers when it is opened again after a good, a missing or a
 * broken stored list. The helper stores a list, mounts the screen and types, and the tests count
 * the suggestions and the reported errors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import SearchCityScreen from '@/screens/train_booking/search_city';
import { crash, freshApp } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

const stationsText = JSON.stringify({
  stationList: [
    { stationName: 'Pune Junction', stationCode: 'PUNE' },
    { stationName: 'New Delhi', stationCode: 'NDLS' },
  ],
});
/**
 * Stored as a bare array, unlike the station list, which is wrapped in an object.
 */
const recentText = JSON.stringify([{ stationName: 'Pune Junction', stationCode: 'PUNE' }]);

let back: jest.SpyInstance;
beforeEach(async () => {
  await freshApp();
  // Replaces the real navigation, so a pick can be checked by the arguments it passes to back.
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Opens the screen over the given stored list and types `text`. */
async function openAndType(stored: string, text: string) {
  // Storing comes before rendering because the screen reads the list once, while mounting.
  await MemoryManagement.set('searchTrainLocationsData', stored);
  const view = render(<SearchCityScreen route={{ params: { stationType: 'To' } }} />);
  const field = screen.getByTestId('search_city.field.input');
  // Suggestions are offered only while the field has the focus, so typing alone would show none.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  return view;
}

const suggestions = () => screen.queryAllByTestId(/^search_city\.suggestion\./);

describe('the station suggestions across openings', () => {
  it('keep the last stored list when the next opening finds none', async () => {
    (await openAndType(stationsText, 'delhi')).unmount();
    await openAndType('', 'delhi');
    expect(suggestions()).toHaveLength(1);
    expect(screen.getByText('NDLS')).toBeTruthy();
  });

  // The last column is the number of errors expected to be reported: broken content gives one,
  // while an object without stations gives none.
  it.each([
    ['text that is not JSON', '{"stationList": [', 1],
    ['elements that are not stations', '{"stationList": [1, 2]}', 1],
    ['a list that is not an array', '{"stationList": "NDLS"}', 1],
    ['an answer without stations', '{}', 0],
  ])('offer nothing after a stored list of %s', async (_name, broken, reports) => {
    // A good opening comes first, so that finding nothing afterwards proves the earlier stations
    // were dropped.
    (await openAndType(stationsText, 'delhi')).unmount();
    await openAndType(broken, 'delhi');
    expect(suggestions()).toHaveLength(0);
    expect(crash.errors).toHaveLength(reports);
  });

  it('leave the recent stations working when the stored list is broken', async () => {
    await MemoryManagement.set('recentSearchTrains', recentText);
    await openAndType('not json', 'pune');
    expect(suggestions()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('search_city.recent.PUNE'));
    expect(back).toHaveBeenCalledWith({
      stationType: 'To',
      stationName: 'Pune Junction',
      stationCode: 'PUNE',
    });
  });
});
