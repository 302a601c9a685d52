/*
 * Drives the seat map's controller through taps and reads back the chosen names, the total, the
 * seat states and the pushed routes. The helper seatMap builds the controller from the arguments
 * that the bus list hands to navigation.push, so the way from the list to the seats is covered
 * too. Because push is mocked, its recorded calls serve both as the source of those arguments and
 * as the proof of where "done" leads.
 */
import { BusListController } from '@/controllers/bus/bus_list_controller';
import { busListArgs } from '@/test_support/bus_list_args';
import type { BusSeatsArgs } from '@/controllers/bus/bus_route_args';
import { SeatSelectionController } from '@/controllers/bus/seat_selection_controller';
import { AvailableTrip } from '@/model/bus/available_trip';
import { BusSeatResponse, type Seat } from '@/model/bus/bus_seat_response';
import { Routes } from '@/navigation/routes';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { freshApp, toast } from '@/test_support/fresh_app';

let push: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  // The mock goes nowhere but records its calls; seatMap takes the seats screen's arguments from
  // them.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The aggregator is in small letters on purpose of the limit: seatLimit compares it in capitals,
 * so "ab" counts as "AB" and the limit comes from the layout's maxSeatsPerTicket.
 */
const trip = AvailableTrip.fromJson({
  id: 'T1',
  aggregator: 'ab',
  arrivalTime: '2025-03-05T06:00:00',
  departureTime: '2025-03-04T21:00:00',
  doj: '2025-03-04',
  boardingTimes: [],
  cancellationPolicy: [],
  fareDetails: { displayFare: 850 },
});

/**
 * Six seats, two to a row: A and B on deck 0, C on deck 1. Row A costs 850 and the others 900, so
 * there are three chips: "All", 850 and 900. The limit is 3.
 */
function seatMap(markup = 0): SeatSelectionController {
  const list = registry.put(new BusListController(busListArgs()));
  // The markup must be stored before the seats screen is opened, as it travels in the pushed
  // arguments.
  if (markup) list.storeMarkUpAmount(false, 'T1', String(markup));
  const seats = ['A', 'B', 'C'].flatMap((row, r) =>
    [0, 1].map((column) => ({
      name: `${row}${column}`,
      row: String(r),
      column: String(column),
      zIndex: r === 2 ? '1' : '0',
      length: '1',
      width: '1',
      available: 'true',
      displayFare: r === 0 ? 850 : 900,
    })),
  );
  // Opened as "View Seats" opens it, with the trip's markup.
  list.gotoSeatsScreen(trip, BusSeatResponse.fromJson({ seats, maxSeatsPerTicket: '3' }));
  const [, args] = push.mock.calls.find(([name]) => name === Routes.busSeats)!;
  // Forgets the opening push, so that a test can expect no push at all before a seat is chosen.
  push.mockClear();
  return registry.put(new SeatSelectionController(args as BusSeatsArgs));
}

const seat = (c: SeatSelectionController, name: string): Seat =>
  c.busSeatResponse.seats.find((s) => s.name === name)!;

describe('the seat map', () => {
  it('counts seats of both decks against the limit and tells it once it is reached', () => {
    const c = seatMap();
    // The fourth tap, on A1, finds three seats chosen: it adds nothing and shows the limit
    // message.
    for (const name of ['A0', 'C0', 'B1', 'A1']) c.seatTap(seat(c, name));
    expect(c.selectedSeatsString).toBe('A0, C0, B1');
    expect(toast()).toBe('Max seats allowed per ticket : 3');
    // A chosen seat is still un-chosen at the limit.
    c.seatTap(seat(c, 'C0'));
    expect(c.selectedSeatsString).toBe('A0, B1');
  });

  it('adds the markup once per seat to the total and to the chips', () => {
    const c = seatMap(25);
    // The chips carry the markup too: 850 + 25 = 875.00 and 900 + 25 = 925.00.
    expect(c.priceOptions.map((_, i) => c.chipLabel(i))).toEqual(['All', '875.00', '925.00']);
    c.seatTap(seat(c, 'A0'));
    c.seatTap(seat(c, 'B0'));
    // One seat of each fare: (850 + 25) + (900 + 25) = 1800.
    expect(c.selectedSeatsAmount).toBe('1800.0');
  });

  it('keeps a chosen seat of another fare than the chip chosen but booked, until "All" or its fare', () => {
    const c = seatMap();
    c.seatTap(seat(c, 'B0'));
    // Chip 1 is the 850 fare, since row A comes first in the layout; both B seats cost 900 and
    // fall outside it.
    c.priceTap(1);
    expect(c.stateOf(seat(c, 'B0'))).toBe('booked');
    expect(c.stateOf(seat(c, 'B1'))).toBe('booked');
    c.seatTap(seat(c, 'B0'));
    c.seatTap(seat(c, 'B1'));
    expect(c.selectedSeatsString).toBe('B0');
    expect(c.selectedSeatsAmount).toBe('900.0');
    c.priceTap(0);
    expect(c.stateOf(seat(c, 'B0'))).toBe('selected');
    c.seatTap(seat(c, 'B0'));
    expect(c.selectedSeatsString).toBe('');
    expect(c.selectedSeatsAmount).toBe('0.0');
  });

  it('shows no limit message while a snack bar is up', () => {
    const c = seatMap();
    for (const name of ['A0', 'A1', 'B0']) c.seatTap(seat(c, name));
    overlayStore.showSnackBar('Another message');
    // The limit of 3 is reached, but seatTap tells it only while overlayStore.snackBar is null.
    c.seatTap(seat(c, 'B1'));
    expect(toast()).toBeUndefined();
    expect(c.selectedSeats).toHaveLength(3);
  });

  it('goes on only with a seat chosen', () => {
    const c = seatMap();
    c.doneTap();
    expect(toast()).toBe('PLease select a seat to continue.');
    expect(push).not.toHaveBeenCalled();
    c.seatTap(seat(c, 'A0'));
    c.doneTap();
    expect(push).toHaveBeenCalledWith(Routes.busBoardDrop, {
      journey: c.journey,
      trip,
      seats: [seat(c, 'A0')],
      markup: 0,
      picks: c.picks,
    });
  });

  it('made anew for the same params (Back to the list and Forward) shows the seats chosen', () => {
    const c = seatMap(20);
    // The second tap on A0 un-chooses it, which leaves B1 and A1 in the order they were tapped.
    for (const name of ['A0', 'B1', 'A0', 'A1']) c.seatTap(seat(c, name));
    // Both controllers hold the same picks object; the new one finds its seats again by the names
    // that seatTap wrote there.
    const again = new SeatSelectionController({
      busSeatResponse: c.busSeatResponse,
      availableTrip: trip,
      journey: c.journey,
      markup: c.markup,
      picks: c.picks,
    });
    expect(again.selectedSeatNames).toEqual(['B1', 'A1']);
    expect(again.selectedSeats).toEqual([seat(c, 'B1'), seat(c, 'A1')]);
    expect(again.selectedSeatsAmount).toBe(c.selectedSeatsAmount);
    expect(again.stateOf(seat(c, 'A0'))).not.toBe(again.stateOf(seat(c, 'B1')));
  });
});
