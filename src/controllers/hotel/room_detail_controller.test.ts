/*
 * Drives the room selection through its controller against a fake server: loading the options,
 * picking and removing rooms, going on to the guests and opening the cancellation policies.
 * Answers are built from the sandbox fixture, and `opened` returns a controller whose room details
 * call has settled. Scenarios then run as short text steps, and their outcome is read from the
 * slots, the offers and the total. Navigation is replaced by a spy, so the arguments of a push can
 * be checked or handed to the policy controller that would receive them.
 */
import rooms from '../../../sandbox/fixtures/hotel_rooms.json';

import type { HotelCancelPolicyArgs } from '@/controllers/hotel/hotel_route_args';
import { RoomDetailController } from '@/controllers/hotel/room_detail_controller';
import { RoomCacelPolicyController } from '@/controllers/hotel/rooms_cancel_policy_controller';
import { BookHotelData } from '@/model/hotel/book_hotel_data';
import { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import {
  FiltersHotels,
  Rate,
  RoomDtls,
  SearchHotelsRequest,
} from '@/model/hotel/search_hotels_request';
import { HotelsList } from '@/model/hotel/search_hotels_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const paths = apiPaths.hotel;
let server: FakeServer;
/**
 * Both variables are set anew before each test, so no request or push recorded by one test counts
 * in the next.
 */
let push: jest.SpyInstance;

type Json = Record<string, unknown>;
/**
 * The fixture is cast to just the fields the tests read. `package` is keyed by the number of rooms
 * searched, written as text.
 */
const seed = rooms as unknown as {
  roomsList: (Json & { roomId: string; roomIndex: string })[];
  roomRules: Json[];
  roomCombinations: Json[];
  package: Record<string, { roomIds: string[]; publishedPrice: string }>;
};

/** The sandbox's room answer for a search of `count` rooms. */
function roomAnswer(count: number, change: Json = {}): Json {
  // Options of rooms beyond the search are dropped: with a count of 2, those whose `roomIndex` is
  // "3" are left out.
  const options = seed.roomsList.filter((o) => Number(o.roomIndex) <= count);
  // The fixture must have a package for the count asked; without one, reading its price below
  // throws.
  const pack = seed.package[String(count)]!;
  // `change` is spread last and replaces whole payload fields. A test that changes `roomsList`
  // therefore still gets the recommended combination built from the fixture's own options.
  return {
    payload: {
      recommendedCombination: {
        packagePrice: { publishedPrice: pack.publishedPrice },
        roomsList: pack.roomIds.map((id) => options.find((o) => o.roomId === id)),
      },
      roomCombinations: seed.roomCombinations,
      roomRules: seed.roomRules,
      roomsList: options,
      searchId: 'SRCH-GOI',
      sessionId: 'HSESSION-1',
      trackId: 'TRK001',
      ...change,
    },
  };
}

/**
 * The count changes `roomCount` alone; the dates, two nights apart, agree with the fixed
 * `nightCount`.
 */
const search = (count: number) =>
  new SearchHotelsRequest({
    checkInDate: '05/03/2027',
    checkOutDate: '07/03/2027',
    cityCode: 'GOI',
    cityName: 'Goa',
    countryCode: 'IN',
    countryName: 'India',
    filters: new FiltersHotels('', '', '', new Rate('', '')),
    nightCount: '2',
    roomCount: String(count),
    roomDtls: [new RoomDtls('1', '2', '0')],
    travCOResi: 'India,IN',
    travNationality: 'India,IN',
  });
/**
 * The `trackId` is the one the room answer carries too, and the one both the room and the policy
 * requests are expected to send.
 */
const hotel = HotelsList.fromJson({
  trackId: 'TRK001',
  hotelName: 'Sea Breeze Resort',
  amenities: [],
  otherInclusions: [],
});
const details = HotelDetailsResponse.fromJson({
  payload: { hotelDtls: { hotelName: 'Sea Breeze Resort', amenities: ['Wifi'] } },
});

/**
 * The reply must be set before `onReady`, since the room details call takes it. Settling
 * afterwards lets the answer be stored, so callers can pick rooms at once.
 */
async function opened(count: number, answer: Json = roomAnswer(count)) {
  server.reply(paths.roomDetails, { body: answer });
  const c = registry.put(
    new RoomDetailController({
      hotel_detail: hotel,
      search_detail: search(count),
      sessionId: 'HSESSION-1',
      searchId: 'SRCH-GOI',
      adhockPrice: '150',
      bookingData: new BookHotelData(2 * count, 0, count, 'Sat 5 Mar', `${count} Room, 2 Nights`),
      hotel_res: details,
    }),
  );
  c.onReady();
  await settle();
  return c;
}

/**
 * Reads the offer for the room now being chosen, which changes as picks and removals move
 * `currentRoomIndex`. Before any options are loaded it is an empty list.
 */
const offered = (c: RoomDetailController) =>
  (c.roomOptions[c.currentRoomIndex]?.roomsList ?? []).map((o) => o.roomId);
/**
 * An open slot shows as "-", so the result keeps one entry per slot and a gap in the middle stays
 * visible.
 */
const slotIds = (c: RoomDetailController) => c.slots.map((o) => o?.roomId ?? '-');

/** Runs "pick <id>" (an option on offer) and "remove <tile>" steps. */
function run(c: RoomDetailController, steps: string[]): void {
  // A pick names no room because it goes to the current one. A tile number counts the rooms still
  // filled, from zero: with three rooms picked, "remove 1" clears room 2, and a second "remove 1"
  // clears room 3, whose tile has moved up.
  for (const step of steps) {
    const [verb, arg] = step.split(' ') as [string, string];
    if (verb === 'pick') {
      const option = c.roomOptions[c.currentRoomIndex]?.roomsList.find((o) => o.roomId === arg);
      // A step that picks an option filtered out of the offer stops the test here, rather than
      // forcing a choice the screen would not show.
      if (!option) throw new Error(`${arg} is not offered for room ${c.currentRoomIndex + 1}`);
      c.addRoom(option, c.currentRoomIndex);
    } else c.removeRoomFunction(Number(arg));
  }
}

beforeEach(async () => {
  server = await freshApp();
  // The spy does nothing but record, so no screen opens and the route and arguments can be read
  // from its calls.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the room details call', () => {
  it('sends the search and markup once and offers room 1 its options', async () => {
    const c = await opened(2);
    // `opened` has already called `onReady`, so this second call must not send another request.
    c.onReady();
    await settle();
    expect(server.to(paths.roomDetails)).toHaveLength(1);
    expect(server.lastJson(paths.roomDetails)).toEqual({
      adhocMarkUp: '150',
      nightCount: '2',
      roomCount: '2',
      searchId: 'SRCH-GOI',
      sessionId: 'HSESSION-1',
      trackId: 'TRK001',
    });
    expect(c.roomOptions).toHaveLength(2);
    expect(offered(c)).toEqual(['F1A', 'F1B', 'X1', 'Y1', 'W1']);
    // Nothing has been picked yet, but `roomData` already names a room for both rooms of the
    // search.
    expect(c.roomData.map((o) => o.roomId)).toEqual(['F1A', 'F2A']);
  });

  // The first failure brings the server's own message. The second is an answer whose option lacks
  // its inclusions and cannot be read, so the general message is shown. Both must also release the
  // loading flag.
  it.each([
    [
      'a server error',
      { status: 500, body: { errorMsg: 'Rooms are sold out' } },
      'Rooms are sold out',
    ],
    [
      'an option without inclusions',
      { body: roomAnswer(1, { roomsList: [{ roomId: 'A', roomIndex: '1' }] }) },
      'Something went wrong. Please try again.',
    ],
  ])('%s shows its message and offers nothing', async (_, reply, message) => {
    server.reply(paths.roomDetails, reply);
    const c = registry.put(
      new RoomDetailController({
        hotel_detail: hotel,
        search_detail: search(1),
        sessionId: 'S',
        searchId: 'S',
        adhockPrice: '',
        bookingData: new BookHotelData(2, 0, 1, '', ''),
        hotel_res: details,
      }),
    );
    c.onReady();
    await settle();
    expect(toast()).toBe(message);
    expect(c.roomOptions).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('offline asks nothing', async () => {
    // The mode is set before opening. `opened` still prepares an answer, so the count of zero
    // shows that no request was sent.
    connectivity.mode = 'offline';
    const c = await opened(2);
    expect(server.to(paths.roomDetails)).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });
});

describe('picking and changing rooms', () => {
  // Each row gives the name, the rooms searched, the steps, the slots afterwards, the current room
  // and the total. The current room is the first open slot; when none is open, it stays where the
  // last pick was made. Totals add the filled slots: F1A at 3500.25 and F2A at 4200.25 make
  // 7700.50, and F3A at 3900.00 brings that to 11600.50.
  it.each<[string, number, string[], string[], number, string]>([
    ['one room: a pick completes it', 1, ['pick F1A'], ['F1A'], 0, '3500.25'],
    ['two free rooms', 2, ['pick F1A', 'pick F2A'], ['F1A', 'F2A'], 1, '7700.50'],
    [
      'two removals at later positions keep marks and rooms together',
      3,
      ['pick F1A', 'pick F2A', 'pick F3A', 'remove 2', 'remove 1'],
      ['F1A', '-', '-'],
      1,
      '3500.25',
    ],
    [
      'removing tile 1 twice clears rooms 2 and then 3',
      3,
      ['pick F1A', 'pick F2A', 'pick F3A', 'remove 1', 'remove 1'],
      ['F1A', '-', '-'],
      1,
      '3500.25',
    ],
    [
      'a removed middle room is offered and refilled',
      3,
      ['pick F1A', 'pick F2A', 'pick F3A', 'remove 1', 'pick F2A'],
      ['F1A', 'F2A', 'F3A'],
      1,
      '11600.50',
    ],
    ['a fixed combination fills every room', 3, ['pick X1'], ['X1', 'X2', 'X3'], 0, '15300.00'],
    [
      'a combination naming an id room 3 lacks leaves room 3 open',
      3,
      ['pick Y1'],
      ['Y1', 'Y2', '-'],
      2,
      '9100.00',
    ],
    [
      'a fixed option that begins no combination is a plain pick',
      2,
      ['pick W1'],
      ['W1', '-'],
      1,
      '6100.00',
    ],
    [
      'changing the first room clears every room',
      3,
      ['pick F1A', 'pick F2A', 'remove 0'],
      ['-', '-', '-'],
      0,
      '0.00',
    ],
    [
      'changing any room of a combination clears every room',
      3,
      ['pick X1', 'remove 2'],
      ['-', '-', '-'],
      0,
      '0.00',
    ],
    [
      'after clearing a free choice, a fixed combination finds its rooms',
      3,
      ['pick F1A', 'remove 0', 'pick X1'],
      ['X1', 'X2', 'X3'],
      0,
      '15300.00',
    ],
  ])('%s', async (_, count, steps, slots, current, total) => {
    const c = await opened(count);
    run(c, steps);
    expect(slotIds(c)).toEqual(slots);
    // The marks on the room options are stored apart from the slots, so the two are compared after
    // every scenario to show they have not drifted.
    expect(c.roomOptions.map((r) => r.isSelected)).toEqual(slots.map((s) => s !== '-'));
    expect(c.currentRoomIndex).toBe(current);
    expect(c.totalPrice.toFixed(2)).toBe(total);
    expect(c.allRoomsSelected).toBe(!slots.includes('-'));
    expect(c.isRoomSelected).toBe(slots.some((s) => s !== '-'));
  });

  // The fixture's "==" rule binds rooms of one group together: F1A leaves F2A for room 2, and F1B
  // leaves F2B.
  it.each([
    ['F1A', ['F2A']],
    ['F1B', ['F2B']],
  ])('under "==" a free %s offers room 2 only its own rule group', async (first, room2) => {
    const c = await opened(2);
    run(c, [`pick ${first}`]);
    expect(offered(c)).toEqual(room2);
  });

  // With the rule changed, F2B is offered beside F2A, but the fixed X2 and Y2 stay out because the
  // first pick was a free one.
  it('without the "==" rule a free pick filters by kind alone', async () => {
    const c = await opened(2, roomAnswer(2, { roomRules: [{ rule: '!=' }] }));
    run(c, ['pick F1A']);
    expect(offered(c)).toEqual(['F2A', 'F2B']);
  });

  // W1 is fixed but begins no combination, so there is nothing to fill or narrow room 2 with, and
  // it keeps both its free and its fixed options.
  it('a plain fixed pick leaves the later rooms unfiltered', async () => {
    const c = await opened(2);
    run(c, ['pick W1']);
    expect(offered(c)).toEqual(['F2A', 'F2B', 'X2', 'Y2']);
  });
});

describe('going on', () => {
  it('"Proceed" hands over the chosen rooms in room order', async () => {
    const c = await opened(2);
    // Called before any pick, this must push nothing. It also makes the later `push.mock.calls[0]`
    // the call made once both rooms are chosen.
    c.gotoGuestDetails();
    expect(push).not.toHaveBeenCalled();
    run(c, ['pick F1A', 'pick F2A']);
    c.gotoGuestDetails();
    const [route, args] = push.mock.calls[0] as [string, { roomData: { roomId: string }[] }];
    expect(route).toBe(Routes.addHotelPassenger);
    expect(args.roomData.map((r) => r.roomId)).toEqual(['F1A', 'F2A']);
  });

  it.each([
    [2, true],
    [3, false],
  ])('the package of a %i-room search can be booked: %s', async (count, bookable) => {
    const c = await opened(count);
    expect(c.canBookPackage).toBe(bookable);
    // The selection is attempted even when `canBookPackage` is false, to show that the method
    // itself refuses and does not rely on a hidden button.
    c.selectRecommendedPackage();
    expect(push).toHaveBeenCalledTimes(bookable ? 1 : 0);
  });
});

describe('cancellation policies', () => {
  // The lines come back in reverse order. For rooms 1 and 2 the first line is that of room 2, so
  // pairing tabs with lines by position would show the wrong policy.
  const lines = (asked: { combId: string; roomIndex: string }[]) => ({
    payload: {
      cancellationList: asked
        .map((r) => ({ ...r, policyDesc: `<p>Policy of room ${r.roomIndex}</p>` }))
        .reverse(),
    },
  });

  it('asks for the package rooms and pairs each tab with its own room', async () => {
    const c = await opened(2);
    server.reply(paths.fetchCancelPol, {
      body: lines([
        { combId: 'FREE-1A', roomIndex: '1' },
        { combId: 'FREE-2A', roomIndex: '2' },
      ]),
    });
    // `false` asks for the rooms of the package; `true`, used in the next test, asks for the
    // single room given as the third argument.
    await c.hitCancelDetailsForPackageData(undefined, false);
    expect(server.lastJson(paths.fetchCancelPol)).toEqual({
      roomsList: [
        { combId: 'FREE-1A', roomIndex: '1' },
        { combId: 'FREE-2A', roomIndex: '2' },
      ],
      searchId: 'SRCH-GOI',
      sessionId: 'HSESSION-1',
      trackId: 'TRK001',
    });
    expect(c.isPolicyLoading).toBe(false);
    const [route, args] = push.mock.calls[0] as [string, HotelCancelPolicyArgs];
    expect(route).toBe(Routes.hotelCancelPolicy);
    // The pushed arguments go straight into the policy controller, so this covers the handover
    // between the two screens as well as the request.
    const policy = registry.put(new RoomCacelPolicyController(args));
    expect(policy.roomData.map((r) => r.roomIndex)).toEqual(['1', '2']);
    expect(policy.policyFor(0)?.policyDesc).toBe('<p>Policy of room 1</p>');
    expect(policy.policyFor(1)?.policyDesc).toBe('<p>Policy of room 2</p>');
  });

  it('asks for one room with its own references', async () => {
    const c = await opened(2);
    const room = c.roomOptions[0]!.roomsList[1]!;
    server.reply(paths.fetchCancelPol, { body: lines([{ combId: 'FREE-1B', roomIndex: '1' }]) });
    // The argument's key is `comId`, while the request sends the same value as `combId`.
    await c.hitCancelDetailsForPackageData(undefined, true, {
      roomIndex: room.roomIndex,
      comId: room.combId,
      roomsList: room,
    });
    expect(server.lastJson(paths.fetchCancelPol)).toMatchObject({
      roomsList: [{ combId: 'FREE-1B', roomIndex: '1' }],
    });
    const args = push.mock.calls[0]![1] as HotelCancelPolicyArgs;
    expect(args.roomData).toHaveLength(1);
  });

  it.each([
    [
      'a server error',
      { status: 500, body: { errorMsg: 'Policy unavailable' } },
      'Policy unavailable',
    ],
    ['an answer without lines', { body: { payload: {} } }, undefined],
  ])('%s opens nothing', async (_, reply, message) => {
    const c = await opened(2);
    server.reply(paths.fetchCancelPol, reply);
    await c.hitCancelDetailsForPackageData(undefined, false);
    expect(push).not.toHaveBeenCalled();
    expect(c.isPolicyLoading).toBe(false);
    // The answer without lines has no expected message, so that case checks just that nothing
    // opens and the loading flag is released.
    if (message) expect(toast()).toBe(message);
  });

  it('opens without the hotel details answer, the screen then keeping only the rooms', async () => {
    const c = await opened(1);
    // Cleared after opening, so the rooms are loaded and the hotel details alone are absent when
    // the policies are asked for.
    c.hotelRes = undefined;
    server.reply(paths.fetchCancelPol, { body: lines([{ combId: 'FREE-1A', roomIndex: '1' }]) });
    await c.hitCancelDetailsForPackageData(undefined, false);
    const [route, args] = push.mock.calls[0] as [string, HotelCancelPolicyArgs];
    expect(route).toBe(Routes.hotelCancelPolicy);
    expect(args.hotel_res).toBeUndefined();
    const policy = registry.put(new RoomCacelPolicyController(args));
    expect(policy.hotelDetailsResult).toBeUndefined();
    expect(policy.roomData.map((r) => r.roomIndex)).toEqual(['1']);
  });

  it('pairs lines without rooms by position and lines of a booked hotel by room alone', () => {
    // The casts allow arguments with just the fields the policy controller needs here.
    const args = (roomData: Json[], cancellationList: Json[]) =>
      ({ roomData, cancellationList, hotel_res: details }) as unknown as HotelCancelPolicyArgs;
    const room = (roomIndex: string, combId?: string) => ({
      roomIndex,
      combId,
      otherInclusions: [],
    });
    // Neither line names a room, so no line can be paired and the one at the room's own position
    // is used: position 1 gives "b".
    const byPosition = registry.put(
      new RoomCacelPolicyController(
        args([room('1'), room('2')], [{ policyName: 'a' }, { policyName: 'b' }]),
      ),
    );
    expect(byPosition.policyFor(1)?.policyName).toBe('b');
    // The line with `combId` "OTHER" names room 1 and stands before the right one, so matching by
    // room number alone would pick it. The line of room 2 has no `combId` and is still paired, by
    // its room.
    const booked = new RoomCacelPolicyController(
      args(
        [room('1', 'C1'), room('2', 'C2')],
        [
          { roomIndex: '2', policyName: 'second' },
          { roomIndex: '1', combId: 'OTHER', policyName: 'not this' },
          { roomIndex: '1', combId: 'C1', policyName: 'first' },
        ],
      ),
    );
    // This controller is not put in the registry, so the test runs `onInit` itself before reading
    // the policies.
    booked.onInit();
    expect(booked.policyFor(0)?.policyName).toBe('first');
    expect(booked.policyFor(1)?.policyName).toBe('second');
  });
});
