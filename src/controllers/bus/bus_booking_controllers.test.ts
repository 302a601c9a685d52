import { AddPassengerController } from '@/controllers/bus/add_passenger_controller';
import { BoardDropSelectionController } from '@/controllers/bus/board_drop_controller';
import { BusListController } from '@/controllers/bus/bus_list_controller';
import { CancelTicketController } from '@/controllers/bus/cancel_ticket_controller';
import { notCancellableText } from '@/controllers/bus/cancel_amounts';
import {
  ConfirmDetailsController,
  bookingUnknownText,
} from '@/controllers/bus/confirm_details_controller';
import { SearchBusController } from '@/controllers/bus/search_bus_controller';
import { SeatSelectionController } from '@/controllers/bus/seat_selection_controller';
import { ShowTicketController } from '@/controllers/bus/show_ticket_controller';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { AvailableTrip, IngTime } from '@/model/bus/available_trip';
import { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { BusSeatResponse } from '@/model/bus/bus_seat_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import {
  analytics,
  connectivity,
  freshApp,
  marketingEvents,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';

const paths = apiPaths.bus;
let server: FakeServer;
let balanceRefreshes: number;
let pushAbove: jest.SpyInstance;
let backUntil: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  balanceRefreshes = 0;
  setHomeDashboardRefresher(() => ({
    hitUpdateBalance: async () => {
      balanceRefreshes += 1;
    },
    hitHomeInitDetails: async () => {},
  }));
  pushAbove = jest.spyOn(navigation, 'pushAbove').mockImplementation(() => {});
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setHomeDashboardRefresher(() => null);
});

const point = (bpId: string) =>
  IngTime.fromJson({ bpId, bpName: bpId, time: '2025-03-04T21:00:00' });

const trip = (aggregator: string) =>
  AvailableTrip.fromJson({
    id: 'T1',
    aggregator,
    source: '11',
    destination: '22',
    operator: 'OP1',
    busServiceId: 'SVC1',
    arrivalTime: '2025-03-05T06:00:00',
    departureTime: '2025-03-04T21:00:00',
    doj: '2025-03-04T00:00:00',
    boardingTimes: [],
    cancellationPolicy: [],
    fareDetails: { displayFare: 850 },
  });

function passengerStep(aggregator = 'RB', withDropping = true): AddPassengerController {
  registry.put(new SearchBusController({ receivedCitiesVersion: -1 }));
  const list = registry.put(new BusListController());
  list.storeMarkUpAmount(false, 'T1', '30');
  const seats = BusSeatResponse.fromJson({
    seats: [
      { name: 'L1', fare: '500', baseFare: '450', ladiesSeat: 'TRUE', available: 'true' },
      { name: 'L2', fare: '600', baseFare: '550', available: 'true' },
    ],
  });
  const seatMap = registry.put(
    new SeatSelectionController({ busSeatResponse: seats, availableTrip: trip(aggregator) }),
  );
  for (const s of seats.seats) seatMap.seatTap(s);
  const points = registry.put(new BoardDropSelectionController(withDropping));
  points.boardingTap(point('BP1'));
  if (withDropping) points.droppingTap(point('BP11'));
  const c = registry.put(new AddPassengerController());
  c.setEntry(0, { firstName: ' Asha  Devi ', lastName: 'Rao', age: '31' });
  c.setEntry(1, { firstName: 'Ravi', lastName: 'Rao', age: '35' });
  c.setEmail(' agent@example.com ');
  c.setContact('9876543210');
  return c;
}

const held = {
  blocked: true,
  blockKey: 'BLK1',
  totalFare: '1130.00',
  fareBreakup: [],
  gdsBookingId: 'G1',
  aggregator: 'RB',
};

describe('the passengers and the seat hold', () => {
  it('sends one passenger per seat with the composed names and opens the confirm screen above the list', async () => {
    const c = passengerStep();
    server.reply(paths.blockTicket, { body: held });
    await c.proceedTap();
    const body = server.lastJson(paths.blockTicket) as Record<string, unknown>;
    expect(body).toMatchObject({
      availableTripId: 'T1',
      boardingPointId: 'BP1',
      droppingPointId: 'BP11',
      source: 11,
      destination: 22,
      adhocMarkup: 30,
      doj: '2025-03-04',
      aggregator: 'RB',
    });
    const items = body.inventoryItems as { fare: string; passenger: Record<string, string> }[];
    expect(items.map((i) => i.fare)).toEqual(['500', '600']);
    expect(
      items.map((i) => [
        i.passenger.name,
        i.passenger.title,
        i.passenger.gender,
        i.passenger.primary,
      ]),
    ).toEqual([
      ['Asha Devi Rao', 'Ms', 'FEMALE', 'true'],
      ['Ravi Rao', 'Mr', 'MALE', 'false'],
    ]);
    expect(pushAbove).toHaveBeenCalledWith(
      Routes.busList,
      Routes.busConfirm,
      expect.objectContaining({ emailAddress: 'agent@example.com', contactNo: '9876543210' }),
    );
  });

  it('keeps a ladies seat "FEMALE" and sends base fares for "AB"', async () => {
    const c = passengerStep('AB', false);
    c.setEntry(0, { gender: 'MALE' });
    server.reply(paths.blockTicket, { body: held });
    await c.proceedTap();
    const body = server.lastJson(paths.blockTicket) as {
      inventoryItems: { fare: string; passenger: { gender: string } }[];
      droppingPointId: unknown;
    };
    expect(body.inventoryItems.map((i) => [i.fare, i.passenger.gender])).toEqual([
      ['450', 'FEMALE'],
      ['550', 'MALE'],
    ]);
    expect(body.droppingPointId).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal shows its message',
      { blocked: false, message: 'Seat S8 is taken', fareBreakup: [] },
      'Seat S8 is taken',
    ],
    [
      'an answer without "blocked"',
      { blockKey: 'BLK1', fareBreakup: [] },
      'Something went wrong. Please try again.',
    ],
    [
      'a held answer without "blockKey"',
      { blocked: true, fareBreakup: [] },
      'Something went wrong. Please try again.',
    ],
    [
      'a held answer with an empty "blockKey"',
      { blocked: true, blockKey: '', fareBreakup: [] },
      'Something went wrong. Please try again.',
    ],
    [
      'an answer without "fareBreakup"',
      { blocked: true, blockKey: 'K' },
      'Something went wrong. Please try again.',
    ],
    ...['0.00', '-50', '0x1F4', '1e3', ''].map(
      (totalFare): [string, Record<string, unknown>, string] => [
        `a held answer whose total to pay is ${JSON.stringify(totalFare)}`,
        { ...held, totalFare },
        'Something went wrong. Please try again.',
      ],
    ),
    [
      'a held answer without a total to pay',
      { ...held, totalFare: undefined },
      'Something went wrong. Please try again.',
    ],
  ])('%s and stays with the typed entries', async (_label, answer, message) => {
    const c = passengerStep();
    server.reply(paths.blockTicket, { body: answer });
    await c.proceedTap();
    expect(toast()).toBe(message);
    expect(pushAbove).not.toHaveBeenCalled();
    expect(c.entries[0].firstName).toBe(' Asha  Devi ');
    expect(c.isLoading).toBe(false);
  });

  it('sends nothing when a check fails', async () => {
    const c = passengerStep();
    c.setEntry(1, { age: '-5' });
    await c.proceedTap();
    expect(toast()).toBe('Invalid age');
    expect(server.to(paths.blockTicket)).toHaveLength(0);
  });
});

function confirmStep(totalFare: string | null = '1130.00'): ConfirmDetailsController {
  const answer = BlockTicketResponse.fromJson({ ...held, totalFare });
  const c = passengerStep();
  return registry.put(
    new ConfirmDetailsController({
      blockTicketResponse: answer,
      blockTicketRequest: c.request,
      emailAddress: 'agent@example.com',
      contactNo: '9876543210',
      boardingPoint: point('BP1'),
      droppingPoint: undefined,
      availableTrip: undefined,
    }),
  );
}

const names = () => marketingEvents().map(([name]) => String(name));

describe('paying from the wallet', () => {
  it.each<
    [
      string,
      { status?: number; body: unknown; headers?: Record<string, string> },
      string,
      string | undefined,
      string[],
      number,
      string,
    ]
  >([
    [
      '"transFlag" true',
      { body: { transId: 'BUS1', transFlag: true } },
      'ticket',
      undefined,
      ['Bus_Transaction_done', 'Bus_Book_Bus'],
      1,
      'BUS1',
    ],
    [
      '"transFlag" absent',
      { body: { transId: 'BUS2' } },
      'ticket',
      undefined,
      ['Bus_Transaction_done', 'Bus_Book_Bus'],
      1,
      'BUS2',
    ],
    [
      '"transFlag" false with a message',
      { body: { transFlag: false, message: 'Low balance' } },
      'list',
      'Low balance',
      ['Bus_Transaction_not_done'],
      0,
      '',
    ],
    [
      '"transFlag" false without a message',
      { body: { transFlag: false } },
      'list',
      'Something went wrong. Please try again.',
      [],
      0,
      '',
    ],
    [
      "a 500 with the server's message",
      { status: 500, body: { errorCode: 'E', errorMsg: 'Seat hold expired' } },
      'list',
      'Seat hold expired',
      ['Bus_Transaction_not_done'],
      0,
      '',
    ],
    [
      'an HTML page',
      { body: '<html>Gateway</html>', headers: { 'content-type': 'text/html' } },
      'search',
      bookingUnknownText,
      [],
      1,
      '',
    ],
    [
      'an error page without a message (as a time-out gives)',
      { status: 504, body: '<html>timeout</html>', headers: { 'content-type': 'text/html' } },
      'search',
      bookingUnknownText,
      [],
      1,
      '',
    ],
    [
      'an unreadable answer',
      { body: { transFlag: 'yes' } },
      'search',
      bookingUnknownText,
      [],
      1,
      '',
    ],
  ])('%s', async (_label, reply, lands, message, events, refreshes, transId) => {
    const c = confirmStep();
    server.reply(paths.confirmTicket, reply);
    await c.payButtonTap();
    await settle();
    expect(server.lastJson(paths.confirmTicket)).toEqual({
      blockKey: 'BLK1',
      aggregator: 'RB',
      gdsBookingId: 'G1',
    });
    expect(toast()).toBe(message);
    expect(names().filter((n) => n.startsWith('Bus_Transaction') || n === 'Bus_Book_Bus')).toEqual(
      events,
    );
    expect(balanceRefreshes).toBe(refreshes);
    if (lands === 'ticket') {
      expect(pushAbove).toHaveBeenCalledWith(Routes.busSearch, Routes.busTicketBooked, {
        transactionId: transId,
      });
    } else {
      expect(pushAbove).not.toHaveBeenCalledWith(
        Routes.busSearch,
        expect.anything(),
        expect.anything(),
      );
      expect(backUntil).toHaveBeenCalledWith(lands === 'list' ? Routes.busList : Routes.busSearch);
    }
    if (lands !== 'ticket') {
      expect(analytics.events().filter((e) => e.name === 'purchase')).toEqual([]);
    }
  });

  it('names the block key in the refusal event and the total in both', async () => {
    const c = confirmStep();
    server.reply(paths.confirmTicket, { body: { transFlag: false, message: 'No' } });
    await c.payButtonTap();
    const [, attributes] = marketingEvents().find(([name]) => name === 'Bus_Transaction_not_done')!;
    expect(attributes).toMatchObject({
      TransactionAmount: '1130.00',
      TransactionID: 'BLK1',
      'Transaction Status': 'F',
    });
  });

  it.each([
    ['1130.00', 1],
    ['1,130', 1],
    ['0x46A', 0],
    [null, 0],
  ])('a total of %j sends %i purchase events', async (total, count) => {
    const c = confirmStep(total);
    server.reply(paths.confirmTicket, { body: { transId: 'BUS1' } });
    await c.payButtonTap();
    await settle();
    expect(analytics.events().filter((e) => e.name === 'purchase')).toHaveLength(count);
  });

  it('sends nothing offline and goes back to the list', async () => {
    const c = confirmStep();
    connectivity.mode = 'offline';
    await c.payButtonTap();
    expect(server.to(paths.confirmTicket)).toHaveLength(0);
    expect(backUntil).toHaveBeenCalledWith(Routes.busList);
    expect(names()).not.toContain('Bus_Transaction_not_done');
  });
});

const ticketJson = (over: Record<string, unknown> = {}) => ({
  transactionId: 'BUS1003',
  transactionDate: '2026-12-22T18:20:00',
  transactionAmount: 2500.25,
  transactionStatus: 'Booked',
  tin: 'TINRB1003',
  arrivalDate: '2027-01-21T04:45:00',
  departureDate: '2027-01-20T20:15:00',
  doj: '2027-01-20',
  ticketDetails: {
    boardingPoint: 'Majestic',
    droppingPoint: 'Koyambedu',
    operator: 'Nila',
    bookingAmount: 450.0,
    contact: '98',
    email: 'a@b.co',
  },
  passengerDetails: [
    { name: 'Priya', age: '27', gender: 'F', seat: 'L1' },
    { name: 'Arjun', age: '30', gender: 'M', seat: 'L2' },
  ],
  cancellationPolicy: [],
  aggregator: 'RB',
  partiallyCancellable: 'true',
  ...over,
});

async function loadedTicket(over: Record<string, unknown> = {}): Promise<ShowTicketController> {
  const c = registry.put(new ShowTicketController('BUS1003'));
  server.reply(paths.showTicket, { body: ticketJson(over) });
  await c.hitShowTicket('BUS1003');
  return c;
}

describe('the ticket and its cancellation check', () => {
  it('builds the six pairs', async () => {
    const c = await loadedTicket();
    expect(c.ticketDetailsList.map((p) => p.value)).toEqual([
      'Majestic',
      'Koyambedu',
      'Nila',
      '₹450.0',
      'a@b.co',
      '98',
    ]);
    expect(server.lastJson(paths.showTicket)).toEqual({ transactionId: 'BUS1003' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined, boolean]>([
    ['"false" shows the fixed text', {}, { cancellable: 'false' }, notCancellableText, false],
    ['an empty one shows the fixed text', {}, { cancellable: '' }, notCancellableText, false],
    ['an absent one shows the fixed text', {}, {}, notCancellableText, false],
    [
      'a reason is shown as it is',
      {},
      { cancellable: 'Too close to departure' },
      'Too close to departure',
      false,
    ],
    [
      '"TRUE" opens "IB" without the per-seat lists',
      { aggregator: 'IB', partiallyCancellable: undefined },
      { cancellable: 'TRUE' },
      undefined,
      true,
    ],
    [
      '"ib" needs the per-seat lists',
      { aggregator: 'ib' },
      { cancellable: 'true' },
      'Something went wrong. Please try again.',
      false,
    ],
    [
      'RB with both lists opens',
      {},
      { cancellable: 'true', cancellationCharges: { entry: [] }, fares: { entry: [] } },
      undefined,
      true,
    ],
  ])('%s', async (_label, ticketOver, data, message, opens) => {
    const c = await loadedTicket(ticketOver);
    server.reply(paths.ticketCancelData, { body: data });
    await c.cancelTap();
    expect(toast()).toBe(message);
    expect(push.mock.calls.some(([name]) => name === Routes.busCancelTicket)).toBe(opens);
    expect(c.isBusy).toBe(false);
  });
});

async function cancelScreen(over: Record<string, unknown> = {}): Promise<CancelTicketController> {
  const t = await loadedTicket(over);
  server.reply(paths.ticketCancelData, {
    body: {
      cancellable: 'true',
      cancellationCharges: {
        entry: [
          { key: 'L1', value: '100' },
          { key: 'L2', value: '1,000.25' },
        ],
      },
      fares: {
        entry: [
          { key: 'L1', value: '500' },
          { key: 'L2', value: '1,500' },
        ],
      },
    },
  });
  await t.cancelTap();
  return registry.put(new CancelTicketController());
}

describe('the cancellation', () => {
  it('sends the ticked seats in the order of ticking, then refreshes the balance and reloads the ticket', async () => {
    const c = await cancelScreen();
    c.selectSeatTap('L2');
    c.selectSeatTap('L1');
    expect(c.estimate).toEqual({ charge: '1100.25', refund: '899.75' });
    server.reply(paths.cancelTicket, { body: { cancelFlag: true } });
    expect(await c.hitCancelTicket()).toBe(true);
    await settle();
    expect(server.lastJson(paths.cancelTicket)).toEqual({
      tin: 'TINRB1003',
      seatsToCancel: ['L2', 'L1'],
      aggregator: 'RB',
    });
    expect(balanceRefreshes).toBe(1);
    expect(server.to(paths.showTicket)).toHaveLength(2);
  });

  it('asks for a seat before the sheet of a partially cancellable ticket', async () => {
    const c = await cancelScreen();
    expect(c.submitTap()).toBe(false);
    expect(toast()).toBe('Please select a seat to cancel.');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with its message', { cancelFlag: false, message: 'Too late' }, 'Too late'],
    [
      'a refusal without a message',
      { cancelFlag: false },
      'Something went wrong. Please try again.',
    ],
    ['an absent flag', {}, 'Something went wrong. Please try again.'],
  ])('%s keeps the ticks', async (_label, answer, message) => {
    const c = await cancelScreen();
    c.selectSeatTap('L1');
    server.reply(paths.cancelTicket, { body: answer });
    expect(await c.hitCancelTicket()).toBe(false);
    expect(toast()).toBe(message);
    expect(c.selectedSeats).toEqual(['L1']);
    expect(balanceRefreshes).toBe(0);
  });
});
