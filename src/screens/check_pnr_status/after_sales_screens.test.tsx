/*
 * Tests the PNR status and TDR screens, from the plain text helpers up to rendered screens whose
 * parts are found by testID. Before each test freshApp runs, navigation.push becomes a recording
 * stub, and two stations are stored. The screens turn station codes into names through that stored
 * list, so PUNE and NDLS have names here and other codes do not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import fixture from '../../../sandbox/fixtures/train_pnr.json';
import { TicketPNRResponse, PassengerList } from '@/model/common/ticket_pnr_response';
import { IrctcTdrResponse } from '@/model/irctc/irctc_tdr_response';
import { SearchTrainLocationsResponse } from '@/model/irctc/search_train_locations_response';
import { Routes } from '@/navigation/routes';
import { capitalise, passData } from '@/screens/check_pnr_status/pass_data';
import TrainPNRStatus from '@/screens/check_pnr_status/train_pnr_status';
import RaiseTdrScreen from '@/screens/irctc_tdr_module/raise_tdr_screen';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { freshApp, settle } from '@/test_support/fresh_app';

let push: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  // The empty stub keeps a press from navigating and records its arguments. restoreAllMocks puts
  // the real push back after each test, so the spy has to be made anew here.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  // Awaited before any render, because the station names are looked up while a screen draws.
  await MemoryManagement.setSearchTrainLocationsData(
    SearchTrainLocationsResponse.fromJson({
      stationList: [
        { stationName: 'Pune Junction', stationCode: 'PUNE' },
        { stationName: 'New Delhi', stationCode: 'NDLS' },
      ],
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the status texts of a passenger', () => {
  // Each case holds the JSON, the booking text and the current text. A booking status of CNF, in
  // either case of letters, leaves the current status bare: "CNF", not "CNF/S4/32". Otherwise the
  // parts are joined without "NA", "0" and empty ones, so WL, NA, 12 gives "WL/12" and RAC, S1, 0
  // gives "RAC/S1".
  it.each([
    [
      {
        bookingStatus: 'CNF',
        bookingCoachId: 'S4',
        bookingBerthNo: '32',
        currentStatus: 'CNF',
        currentCoachId: 'S4',
        currentBerthNo: '32',
      },
      'CNF/S4/32',
      'CNF',
    ],
    [
      {
        bookingStatus: 'cnf',
        bookingCoachId: 'S4',
        bookingBerthNo: '32',
        currentStatus: 'CNF',
        currentCoachId: 'S5',
      },
      'cnf/S4/32',
      'CNF',
    ],
    [
      {
        bookingStatus: 'WL',
        bookingCoachId: 'NA',
        bookingBerthNo: '12',
        currentStatus: 'RAC',
        currentCoachId: 'S1',
        currentBerthNo: '0',
      },
      'WL/12',
      'RAC/S1',
    ],
    [{ bookingStatus: 'WL', bookingCoachId: '0', bookingBerthNo: '' }, 'WL', ''],
    [{}, '', ''],
  ])('of %j are %j and %j', (json, booking, current) => {
    // The empty object also relies on fromJson filling in a string for bookingStatus, since
    // passData calls toUpperCase on it without a check.
    const row = passData(PassengerList.fromJson(json));
    expect([row.bookingStatusText, row.currentStatusText]).toEqual([booking, current]);
  });

  // The blank name must come back with its three spaces intact, while other names get one capital
  // per word and the rest in small letters.
  it.each([
    ['RAHUL KUMAR SHARMA', 'Rahul Kumar Sharma'],
    ['priya', 'Priya'],
    ['   ', '   '],
  ])('shows the name %j as %j', (name, shown) => {
    expect(capitalise(name)).toBe(shown);
  });

  it('joins name, age and gender with no space after the comma', () => {
    const p = PassengerList.fromJson({ passengerName: 'ANU', passengerAge: '8', gender: 'F' });
    expect(passData(p).travellerText).toBe('Anu (8,F)');
  });
});

describe('TrainPNRStatus', () => {
  it('shows a row per passenger, the route by station names, and opens the cancellation', () => {
    const ticket = TicketPNRResponse.fromJson(fixture.tickets['4512345678']);
    render(<TrainPNRStatus route={{ params: { responsePnr: ticket } }} />);
    // The first number is the passenger's index and the second the column, so 2.0 is the name cell
    // of the third passenger.
    expect(screen.getByTestId('pnr_status.passenger.2.0')).toHaveTextContent('Aarav Sharma (8,M)');
    expect(screen.getByTestId('pnr_status.route.departure.station')).toHaveTextContent(
      'Pune Junction',
    );
    expect(screen.getByTestId('pnr_status.route.arrival.station')).toHaveTextContent('New Delhi');
    fireEvent.press(screen.getByTestId('pnr_status.cancel'));
    // The cancellation screen must receive the ticket this screen was opened with, along with the
    // "PNR" marker.
    expect(push).toHaveBeenCalledWith(Routes.trainCancel, { responsePnr: ticket, isPnr: 'PNR' });
  });

  it('without passengers shows the headings and no rows; an unknown station shows empty', () => {
    // Without a passengerList the rows fall back to an empty array. XYZ is not among the stored
    // stations, so its name is empty, and the empty duration leaves just the two dash texts, each
    // bringing one of the two spaces between them.
    const ticket = TicketPNRResponse.fromJson({
      informationMessage: [],
      boardingPoint: 'XYZ',
      duration: '',
    });
    render(<TrainPNRStatus route={{ params: { responsePnr: ticket } }} />);
    expect(screen.getByTestId('pnr_status.heading.2')).toHaveTextContent('Current Status');
    expect(screen.queryByTestId('pnr_status.passenger.0')).toBeNull();
    expect(screen.getByTestId('pnr_status.route.departure.station')).toHaveTextContent('');
    expect(screen.getByTestId('pnr_status.route.duration')).toHaveTextContent('--  --');
  });
});

describe('RaiseTdrScreen', () => {
  // Makes a TDR answer with one passenger per status, named P0, P1 and so on, so a status's
  // position in the array is also the index in the testIDs.
  const tdr = (statuses: (string | null)[]) =>
    IrctcTdrResponse.fromJson({
      bookingResponseList: {
        pnrNumber: '4512345680',
        boardingStn: 'PUNE',
        destStn: 'NDLS',
        journeyDate: '16-01-2027',
        psgnDtlList: statuses.map((currentStatus, i) => ({
          passengerName: `P${i}`,
          currentStatus,
        })),
      },
      tdrReasonList: fixture.tdrReasons,
    });

  it('gives a cancelled passenger no tick box, ticks the others, and shows the stations', async () => {
    render(<RaiseTdrScreen route={{ params: { responseTdr: tdr(['CNF', 'CAN']) } }} />);
    // Lets the work begun by the first render finish, with its state updates applied, before
    // anything is queried.
    await act(settle);
    // Index 1 is the passenger with CAN. queryByTestId is needed for absence, as getByTestId would
    // throw.
    expect(screen.queryByTestId('raise_tdr.passenger.1.check')).toBeNull();
    fireEvent.press(screen.getByTestId('raise_tdr.passenger.0.check'));
    expect(
      screen.getByTestId('raise_tdr.passenger.0.check').props.accessibilityState,
    ).toMatchObject({ checked: true });
    // The journey date and the boarding station's name share one text, with PUNE already turned
    // into its stored name.
    expect(screen.getByTestId('raise_tdr.from')).toHaveTextContent('16-01-2027, Pune Junction');
    expect(screen.getByTestId('raise_tdr.submit')).toBeTruthy();
  });

  it('hides the EFT fields with "No" and keeps their texts for "Yes"', async () => {
    render(<RaiseTdrScreen route={{ params: { responseTdr: tdr(['CNF']) } }} />);
    await act(settle);
    // Typing works without choosing "Yes" first, so the EFT fields are showing when the screen
    // opens. The input leaves the tree on "No", which means "E1" can return only if the text is
    // kept outside the input itself.
    fireEvent.changeText(screen.getByTestId('raise_tdr.eft_number.input'), 'E1');
    fireEvent.press(screen.getByTestId('raise_tdr.guard.no'));
    expect(screen.queryByTestId('raise_tdr.eft_number')).toBeNull();
    fireEvent.press(screen.getByTestId('raise_tdr.guard.yes'));
    expect(screen.getByTestId('raise_tdr.eft_number.input').props.value).toBe('E1');
  });

  it('shows no submit button when every passenger is cancelled or has no status', async () => {
    render(<RaiseTdrScreen route={{ params: { responseTdr: tdr(['CAN', null]) } }} />);
    await act(settle);
    expect(screen.queryByTestId('raise_tdr.submit')).toBeNull();
    // A passenger with a null status still has a tick box although the submit button is gone, so
    // the two follow different conditions.
    expect(screen.getByTestId('raise_tdr.passenger.1.check')).toBeTruthy();
  });
});
