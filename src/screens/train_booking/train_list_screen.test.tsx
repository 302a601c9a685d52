/*
 * Renders the train list and the route screen against a fake server and checks what a user sees,
 * what is asked of the server and where the app goes. Each test starts from a fresh app with
 * navigation replaced by a spy and a standing availability answer. The usual rhythm is to render
 * or press, then await `act(settle)` so that replies and redraws are done before the next check.
 * The main concern is that rows and cards stay with their own train or stop when the list is
 * re-sorted or longer than a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchedTrainListController } from '@/controllers/irctc_controllers/searched_train_list_controller';
import type { TrainListArgs } from '@/controllers/irctc_controllers/train_route_args';
import { SearchTrainResponse, TrainDetails } from '@/model/irctc/train_search_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import TrainJourneyDetailsScreen from '@/screens/train_booking/train_journey_list_screen';
import TrainListScreen from '@/screens/train_booking/train_list_screen';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const availability = apiPaths.train.trainAvailability;
let server: FakeServer;
let push: jest.SpyInstance;

// More trains than a screen holds; the travel times run against the server's order.
const trains = Array.from({ length: 14 }, (_, i) => ({
  trainNo: `T${String(i).padStart(2, '0')}`,
  trainName: `Train ${i}`,
  actualSourceStationCode: 'PUNE',
  actualDestinationStationCode: 'NDLS',
  alAvlClasses: i % 2 === 0 ? ['SL', '3A'] : ['CC'],
  durationNum: 2000 - i * 100,
  departsNum: (i * 7) % 14,
}));

/**
 * One fare and one day, so a card that has its answer shows exactly the row "day.0".
 */
const dayAnswer = {
  avlFareResponseDTO: {
    totalFare: '500',
    avlDayList: [{ availablityDate: '1-1-2030', availablityStatus: 'AVAILABLE-0010' }],
  },
};

beforeEach(async () => {
  // Must come first: the reply below is registered on the server that this call returns.
  server = await freshApp();
  // The empty implementation keeps "Book" from really navigating, while the spy still records the
  // route and its parameters.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  server.reply(availability, { body: dayAnswer });
});
// Puts the real `push` back, so the next test's spy starts without the calls of this one.
afterEach(() => jest.restoreAllMocks());

/** The list as the search hands it over: the answer and the search it answers. */
const listArgs = (list: object[]): TrainListArgs => ({
  type: 'searchtrainresults',
  trainSearchResult: SearchTrainResponse.fromJson({ trainDetails: list, quotaList: [] }),
  journey: {
    fromStationName: 'Pune Junction',
    fromStationCode: 'PUNE',
    toStationName: 'New Delhi',
    toStationCode: 'NDLS',
    journeyDate: '01-01-2030',
    journeyDateToShow: 'Tue, 01 Jan',
    stations: [],
  },
});

const nameAt = (i: number) => screen.getByTestId(`train_list.train.${i}.name`);
/**
 * Takes the number out of the brackets, "T07" from a text like "Train 7(T07)". Without a match the
 * result is undefined, and the comparison with the expected number fails instead of throwing.
 */
const trainNoAt = (i: number) => /\((T\d+)\)/.exec(String(nameAt(i).props.children))?.[1];

// Picks a class, re-sorts, then checks the rows twice: first that names follow the new order and
// no choice is left over, then that picking and booking in a row act on the train shown there. It
// runs once for each of two sort keys, since they order the trains differently.
describe('the train list after a re-sort', () => {
  it.each(['travel', 'departure'])(
    'by %s, every card shows, asks and books for its own train',
    async (sort) => {
      render(<TrainListScreen route={{ params: listArgs(trains) }} />);
      await act(settle);
      // A class picked in the server's order: the re-sort must not hand it on.
      fireEvent.press(screen.getByTestId('train_list.train.0.availability.class.SL'));
      await act(settle);
      // The controller of the rendered screen, fetched so that the sort can be triggered directly
      // and the new order read as the expected result.
      const list = registry.find(SearchedTrainListController);
      act(() => list.typeCallback(list.sortFilter, sort));
      await act(settle);
      const shown = list.trains.map((t) => t.trainNo);
      // Guards the rest of the test: if the sort had left the order alone, rows matching their
      // trains would prove nothing.
      expect(shown).not.toEqual(trains.map((t) => t.trainNo));
      for (const [i, trainNo] of shown.entries()) {
        expect(trainNoAt(i)).toBe(trainNo);
        // Asserted at each position, the newly placed first train included, so the class picked
        // earlier must not show its days in any row.
        expect(screen.queryByTestId(`train_list.train.${i}.availability.day.0`)).toBeNull();
      }
      // The first row, one further down and the last of 14, position 13, which lies beyond the
      // first screenful.
      for (const i of [0, 5, shown.length - 1]) {
        // The class is taken from the train now in that place, as even-numbered trains offer SL
        // and 3A and odd-numbered ones only CC.
        const code = list.trains[i].alAvlClasses[0];
        const card = `train_list.train.${i}.availability`;
        fireEvent.press(screen.getByTestId(`${card}.class.${code}`));
        await act(settle);
        // Looks at the latest availability request: the number must be that of the train shown in
        // the row, not of the one that held the place before the sort.
        expect(server.lastJson(availability)).toMatchObject({
          trainNo: shown[i],
          jclass: code,
          jdate: '01-01-2030',
        });
        fireEvent.press(screen.getByTestId(`${card}.day.0.book`));
        expect(push.mock.calls.at(-1)?.[0]).toBe(Routes.travellerDetails);
        // Searching the parameters as text finds the train number at any depth, so the test does
        // not depend on their exact shape.
        expect(JSON.stringify(push.mock.calls.at(-1)?.[1])).toContain(`"trainNo":"${shown[i]}"`);
      }
    },
  );
});

describe('the fare on the picked class', () => {
  // A piece of raw JSON, put into a hand-written body below.
  const day = '"avlDayList":[{"availablityDate":"1-1-2030","availablityStatus":"AVAILABLE-0010"}]';
  it.each([
    ['a number with a decimal point', '500.0', '₹500.0'],
    ['a whole number', '500', '₹500'],
    ['a text', '"1,180.50"', '₹1,180.50'],
  ])('shows %s as the answer wrote it', async (_name, written, shown) => {
    // The body is a string and not an object because the spelling of the number is what is tested.
    // As a JavaScript number 500.0 would be written out again as 500, and the first case could not
    // tell the two apart.
    server.reply(availability, { body: `{"avlFareResponseDTO":{"totalFare":${written},${day}}}` });
    render(<TrainListScreen route={{ params: listArgs(trains.slice(0, 1)) }} />);
    await act(settle);
    const card = 'train_list.train.0.availability';
    // The first call takes the shared answer of the set-up; the quota's call takes this one.
    fireEvent.press(screen.getByTestId(`${card}.class.SL`));
    await act(settle);
    fireEvent.press(screen.getByTestId(`${card}.quota.LD`));
    await act(settle);
    expect(screen.getByTestId(`${card}.fare`)).toHaveTextContent(shown);
  });
});

describe('the route of a train', () => {
  it('draws each stop of a route longer than the screen in its own row', async () => {
    // Twenty stops with day counts of 1 for stops 0 to 9 and 2 for stops 10 to 19, so the two ends
    // carry different days: "Day 1" and "Day 2". Stop 13 arrives at 03:00.
    const stops = Array.from({ length: 20 }, (_, i) => ({
      stationName: `Station ${i}`,
      arrivalTime: `0${i % 10}:00`,
      departureTime: `0${i % 10}:05`,
      haltTime: '5',
      dayCount: String(1 + Math.floor(i / 10)),
    }));
    server.reply(apiPaths.train.trainRouteEnquiry, { body: stops });
    const train = TrainDetails.fromJson(trains[0]);
    render(
      <TrainJourneyDetailsScreen
        route={{
          params: {
            type: 'trainjourney',
            journeyDate: '20301231',
            journeyDateToShow: 'Tue, 31 Dec',
            trainSearchResult: train,
          },
        }}
      />,
    );
    await act(settle);
    stops.forEach((stop, i) => {
      const row = screen.getByTestId(`train_route.stop.${i}`);
      // `exact: false` is needed because the row's text also contains its other columns.
      expect(row).toHaveTextContent(stop.stationName, { exact: false });
      const day = screen.getByTestId(`train_route.stop.${i}.col.1`);
      // The first column after the name holds the day at both ends and the arrival time in
      // between, so a row reused with another stop's content would fail here.
      expect(day).toHaveTextContent(
        i === 0 || i === 19 ? `Day ${stop.dayCount}` : stop.arrivalTime,
      );
    });
  });
});
