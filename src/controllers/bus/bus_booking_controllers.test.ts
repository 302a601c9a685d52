import { AddPassengerController } from '@/controllers/bus/add_passenger_controller';
import { BoardDropSelectionController } from '@/controllers/bus/board_drop_controller';
import { BusListController } from '@/controllers/bus/bus_list_controller';
import { CancelTicketController } from '@/controllers/bus/cancel_ticket_controller';
import { notCancellableText } from '@/controllers/bus/cancel_amounts';
import {
  ConfirmDetailsController,
  bookingUnknownText,
} from '@/controllers/bus/confirm_details_controller';
import { busListArgs } from '@/test_support/bus_list_args';
import { SeatSelectionController } from '@/controllers/bus/seat_selection_controller';
import { ShowTicketController } from '@/controllers/bus/show_ticket_controller';
import { cancellationUnknownText } from '@/utils/booking_outcome_texts';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { AvailableTrip, IngTime } from '@/model/bus/available_trip';
import { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { BusSeatResponse } from '@/model/bus/bus_seat_response';
import type {
  BoardDropArgs,
  BusSeatsArgs,
  CancelTicketArgs,
} from '@/controllers/bus/bus_route_args';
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
import { holdEachAnswer } from '@/test_support/held_answers';
import { BusCancelSuccessSheet } from '@/screens/bus_module/cancel_ticket_screen';
import { overlayStore } from '@/utils/overlay_store';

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

/** The params the last push of `name` opened its screen with. */
function pushedWith(name: string): unknown {
  const call = [...push.mock.calls].reverse().find(([pushed]) => pushed === name);
  if (call === undefined) throw new Error(`${name} was not opened`);
  return call[1];
}

/** The seat map of a trip with a markup of 30, opened from the list as "View Seats" opens it. */
function seatStep(aggregator = 'RB'): SeatSelectionController {
  const list = registry.put(new BusListController(busListArgs()));
  list.storeMarkUpAmount(false, 'T1', '30');
  const seats = BusSeatResponse.fromJson({
    seats: [
      { name: 'L1', fare: '500', baseFare: '450', ladiesSeat: 'TRUE', available: 'true' },
      { name: 'L2', fare: '600', baseFare: '550', available: 'true' },
    ],
  });
  list.gotoSeatsScreen(trip(aggregator), seats);
  const seatMap = registry.put(
    new SeatSelectionController(pushedWith(Routes.busSeats) as BusSeatsArgs),
  );
  for (const s of seats.seats) seatMap.seatTap(s);
  return seatMap;
}

/** The points screen for the seats chosen now, opened by "Done". */
function pointsStep(seatMap: SeatSelectionController): BoardDropSelectionController {
  seatMap.doneTap();
  return new BoardDropSelectionController(pushedWith(Routes.busBoardDrop) as BoardDropArgs);
}

function passengerStep(aggregator = 'RB', withDropping = true): AddPassengerController {
  const points = pointsStep(seatStep(aggregator));
  points.boardingTap(point('BP1'));
  if (withDropping) points.droppingTap(point('BP11'));
  const c = registry.put(new AddPassengerController(points.addPassengerArgs()));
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

  it('a refused hold keeps what was typed; after a seat swapped, the next visit keeps the seats still chosen', async () => {
    const c = passengerStep();
    server.reply(paths.blockTicket, {
      body: { blocked: false, message: 'Seat L2 is taken', fareBreakup: [] },
    });
    await c.proceedTap();
    expect(toast()).toBe('Seat L2 is taken');
    const asha = { firstName: ' Asha  Devi ', lastName: 'Rao', age: '31', gender: 'FEMALE' };
    expect(c.entries[0]).toEqual(asha);
    expect([c.emailAddress, c.contactNo]).toEqual(['agent@example.com', '9876543210']);
    // Back on the seat layout (the passenger and points screens gone): L2 goes, U1 comes instead.
    registry.delete(AddPassengerController);
    const seatMap = registry.find(SeatSelectionController);
    const [, l2] = seatMap.selectedSeats;
    seatMap.seatTap(l2);
    seatMap.seatTap(
      BusSeatResponse.fromJson({ seats: [{ name: 'U1', fare: '700', available: 'true' }] })
        .seats[0],
    );
    const points = pointsStep(seatMap);
    points.boardingTap(point('BP1'));
    const again = registry.put(new AddPassengerController(points.addPassengerArgs()));
    expect(again.seats.map((seat) => seat.name)).toEqual(['L1', 'U1']);
    expect(again.entries).toEqual([asha, { firstName: '', lastName: '', age: '', gender: 'MALE' }]);
    expect([again.emailAddress, again.contactNo]).toEqual(['agent@example.com', '9876543210']);
    // L2 chosen again is a seat given up and taken anew: its passenger is not brought back.
    registry.delete(AddPassengerController);
    seatMap.seatTap(l2);
    expect(new AddPassengerController(pointsStep(seatMap).addPassengerArgs()).entries[2]).toEqual({
      firstName: '',
      lastName: '',
      age: '',
      gender: 'MALE',
    });
  });

  it('made anew for the same params (Forward onto it, the seat map gone) keeps what was typed', () => {
    const c = passengerStep();
    registry.reset();
    const again = new AddPassengerController(c.args);
    expect(again.entries.map((e) => e.firstName)).toEqual([' Asha  Devi ', 'Ravi']);
    expect([again.emailAddress, again.contactNo]).toEqual(['agent@example.com', '9876543210']);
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

/** The confirm screen's controller for the hold; `again` makes a second screen for it. */
function confirmStep(
  totalFare: string | null = '1130.00',
  again = false,
): ConfirmDetailsController {
  const answer = BlockTicketResponse.fromJson({ ...held, totalFare });
  const c = again ? registry.find(AddPassengerController) : passengerStep();
  const confirm = new ConfirmDetailsController(c.confirmArgs(answer));
  return again ? confirm : registry.put(confirm);
}

const names = () => marketingEvents().map(([name]) => String(name));

/** A reply of the fake server, or a call that fails without an answer (as a time-out does). */
type ConfirmReply =
  { status?: number; body: unknown; headers?: Record<string, string> } | 'timeout';

function replyToConfirm(reply: ConfirmReply): void {
  if (reply !== 'timeout') {
    server.reply(paths.confirmTicket, reply);
    return;
  }
  const answer = server.fetch;
  global.fetch = (async (url: string, init?: RequestInit) => {
    if (new URL(url).pathname !== paths.confirmTicket) return answer(url, init);
    await answer(url, init);
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
}

const html = { 'content-type': 'text/html' };
const successEvents = ['Bus_Transaction_done', 'Bus_Book_Bus'];

describe('paying from the wallet', () => {
  it.each<{
    name: string;
    reply: ConfirmReply;
    lands: 'ticket' | 'list' | 'search';
    message?: string;
    events: string[];
    transId?: string;
  }>([
    {
      name: '"transFlag" true',
      reply: { body: { transId: 'BUS1', transFlag: true } },
      lands: 'ticket',
      events: successEvents,
      transId: 'BUS1',
    },
    {
      name: '"transFlag" absent with a "transId"',
      reply: { body: { transId: 'BUS2' } },
      lands: 'ticket',
      events: successEvents,
      transId: 'BUS2',
    },
    {
      name: '"transFlag" false with a message',
      reply: { body: { transFlag: false, message: 'Low balance' } },
      lands: 'list',
      message: 'Low balance',
      events: ['Bus_Transaction_not_done'],
    },
    {
      name: '"transFlag" false without a message',
      reply: { body: { transFlag: false } },
      lands: 'list',
      message: 'Something went wrong. Please try again.',
      events: [],
    },
    {
      name: "a 4xx with the server's message",
      reply: { status: 400, body: { errorCode: 'E', errorMsg: 'Seat hold expired' } },
      lands: 'list',
      message: 'Seat hold expired',
      events: ['Bus_Transaction_not_done'],
    },
    {
      name: 'neither "transFlag" nor "transId"',
      reply: { body: { message: 'Ticket booked', tin: 'TIN1' } },
      lands: 'search',
      message: bookingUnknownText,
      events: [],
    },
    {
      name: 'no "transFlag" and an empty "transId"',
      reply: { body: { transId: '' } },
      lands: 'search',
      message: bookingUnknownText,
      events: [],
    },
    {
      name: 'an unreadable answer',
      reply: { body: { transFlag: 'yes' } },
      lands: 'search',
      message: bookingUnknownText,
      events: [],
    },
    {
      name: 'an HTML page',
      reply: { body: '<html>Gateway</html>', headers: html },
      lands: 'search',
      message: bookingUnknownText,
      events: [],
    },
    {
      name: "a 5xx, even with the server's message",
      reply: { status: 500, body: { errorCode: 'E', errorMsg: 'Booking is down' } },
      lands: 'search',
      message: bookingUnknownText,
      events: [],
    },
    {
      name: 'a time-out',
      reply: 'timeout',
      lands: 'search',
      message: bookingUnknownText,
      events: [],
    },
  ])('$name', async ({ reply, lands, message, events, transId }) => {
    const c = confirmStep();
    replyToConfirm(reply);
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
    // After a booking, and whenever it may have been made, the balance is shown as it stands.
    expect(balanceRefreshes).toBe(lands === 'list' ? 0 : 1);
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

  it('keeps pay locked from the first tap, through the balance refresh, until the screen moves on', async () => {
    let refreshed: () => void = () => {};
    setHomeDashboardRefresher(() => ({
      hitUpdateBalance: () =>
        new Promise<void>((resolve) => {
          balanceRefreshes += 1;
          refreshed = resolve;
        }),
      hitHomeInitDetails: async () => {},
    }));
    const c = confirmStep();
    const answers = holdEachAnswer(server, paths.confirmTicket);
    const first = c.payButtonTap();
    await settle();
    void c.payButtonTap(); // while the confirm runs
    await settle();
    expect(answers).toHaveLength(1);
    answers[0]({ transId: 'BUS1', transFlag: true });
    await settle();
    // The answer is in and the balance refresh runs: pay is still not offered.
    expect(balanceRefreshes).toBe(1);
    expect(c.isLoading).toBe(false);
    expect(c.isPayLocked).toBe(true);
    await c.payButtonTap();
    refreshed();
    await first;
    await settle();
    expect(server.to(paths.confirmTicket)).toHaveLength(1);
    expect(pushAbove).toHaveBeenCalledTimes(1);
    expect(names().filter((n) => n === 'Bus_Transaction_done')).toHaveLength(1);
    expect(toast()).toBeUndefined();
  });

  it.each<[string, ConfirmReply]>([
    ['booked', { body: { transId: 'BUS1', transFlag: true } }],
    ['left unknown', { body: { message: 'Ticket booked' } }],
  ])('confirms a hold %s at most once, from any screen', async (_label, reply) => {
    server.reply(paths.confirmTicket, reply as Exclude<ConfirmReply, 'timeout'>);
    await confirmStep().payButtonTap();
    // A new confirm screen for the same hold sends nothing and says the result is not known.
    await confirmStep('1130.00', true).payButtonTap();
    expect(server.to(paths.confirmTicket)).toHaveLength(1);
    expect(toast()).toBe(bookingUnknownText);
    expect(backUntil).toHaveBeenLastCalledWith(Routes.busSearch);
  });

  it('frees the hold after a refusal: a new screen for it may pay', async () => {
    server.reply(
      paths.confirmTicket,
      { body: { transFlag: false, message: 'Low balance' } },
      { body: { transId: 'BUS1', transFlag: true } },
    );
    await confirmStep().payButtonTap();
    await confirmStep('1130.00', true).payButtonTap();
    expect(server.to(paths.confirmTicket)).toHaveLength(2);
    expect(pushAbove).toHaveBeenCalledWith(Routes.busSearch, Routes.busTicketBooked, {
      transactionId: 'BUS1',
    });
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
  return registry.put(new CancelTicketController(cancelArgs()));
}

/** What the ticket opened its cancel screen with. */
const cancelArgs = () => pushedWith(Routes.busCancelTicket) as CancelTicketArgs;

/** The success sheets open now. */
const successSheets = () =>
  overlayStore.modals.filter((m) => m.content.type === BusCancelSuccessSheet);

describe('the cancellation', () => {
  it('sends the ticked seats in the order of ticking, refreshes the balance and says it is done', async () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const c = await cancelScreen();
    c.selectSeatTap('L2');
    c.selectSeatTap('L1');
    expect(c.estimate).toEqual({ charge: '1100.25', refund: '899.75' });
    server.reply(paths.cancelTicket, { body: { cancelFlag: true } });
    await c.confirmCancel();
    await settle();
    expect(server.lastJson(paths.cancelTicket)).toEqual({
      tin: 'TINRB1003',
      seatsToCancel: ['L2', 'L1'],
      aggregator: 'RB',
    });
    expect(balanceRefreshes).toBe(1);
    // The success sheet stays until its "Okay", which closes it and the cancel screen.
    const [sheet] = successSheets();
    expect(sheet).toMatchObject({ closeOnTapOutside: false, closeOnBack: true });
    expect(back).not.toHaveBeenCalled();
    (sheet.content.props as { onOkay: () => void }).onOkay();
    expect(successSheets()).toHaveLength(0);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ConfirmReply]>([
    ['a 5xx', { status: 500, body: { errorCode: 'E', errorMsg: 'Cancellation is down' } }],
    ['an HTML page', { body: '<html>Gateway</html>', headers: html }],
    ['an unreadable answer', { body: { cancelFlag: 'yes' } }],
    ['an answer without the flag', { body: {} }],
    ['a time-out', 'timeout'],
  ])(
    '%s leaves the result unknown: back to the ticket as it stands, the same seats never sent again',
    async (_label, reply) => {
      const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
      const c = await cancelScreen();
      c.selectSeatTap('L1');
      if (reply === 'timeout') {
        const answer = server.fetch;
        global.fetch = (async (url: string, init?: RequestInit) => {
          if (new URL(url).pathname !== paths.cancelTicket) return answer(url, init);
          await answer(url, init);
          throw new TypeError('Network request failed');
        }) as unknown as typeof fetch;
      } else {
        server.reply(paths.cancelTicket, reply);
      }
      await c.confirmCancel();
      await settle();
      expect(toast()).toBe(cancellationUnknownText);
      expect(successSheets()).toHaveLength(0);
      expect(back).toHaveBeenCalledTimes(1);
      expect(balanceRefreshes).toBe(1);
      // A new cancel screen for the same seats, ticked in another order, sends nothing.
      const again = new CancelTicketController(cancelArgs());
      again.selectSeatTap('L1');
      expect(await again.hitCancelTicket()).toBe(false);
      expect(server.to(paths.cancelTicket)).toHaveLength(1);
      expect(toast()).toBe(cancellationUnknownText);
    },
  );

  it("a 4xx with the server's message is a refusal: the same seats may be sent again", async () => {
    const c = await cancelScreen();
    c.selectSeatTap('L2');
    c.selectSeatTap('L1');
    server.reply(
      paths.cancelTicket,
      { status: 400, body: { errorCode: 'E', errorMsg: 'Too close to departure' } },
      { body: { cancelFlag: true } },
    );
    expect(await c.hitCancelTicket()).toBe(false);
    expect(toast()).toBe('Too close to departure');
    expect(c.selectedSeats).toEqual(['L2', 'L1']);
    expect(await c.hitCancelTicket()).toBe(true);
    expect(server.to(paths.cancelTicket)).toHaveLength(2);
  });

  it('sends one cancellation for two taps while it runs', async () => {
    const c = await cancelScreen();
    c.selectSeatTap('L1');
    const answers = holdEachAnswer(server, paths.cancelTicket);
    const first = c.hitCancelTicket();
    await settle();
    expect(c.isLoading).toBe(true);
    expect(await c.hitCancelTicket()).toBe(false);
    answers[0]({ cancelFlag: true });
    expect(await first).toBe(true);
    expect(server.to(paths.cancelTicket)).toHaveLength(1);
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
  ])('%s keeps the ticks', async (_label, answer, message) => {
    const c = await cancelScreen();
    c.selectSeatTap('L1');
    server.reply(paths.cancelTicket, { body: answer });
    await c.confirmCancel();
    expect(toast()).toBe(message);
    expect(successSheets()).toHaveLength(0);
    expect(c.selectedSeats).toEqual(['L1']);
    expect(balanceRefreshes).toBe(0);
  });
});
