/*
 * Runs a hotel stay through the sandbox's routes in order, search, pre-booking, then booking, and
 * checks the answers against the wallet balance and ledger. The search's IDs go into both later
 * requests, and the pre-booking's reference is what ties the booking to the rooms and price held.
 * Rooms are picked from the same seed data by room ID, but reach the route as a combination ID and
 * room index. Each case makes its own sandbox before it books.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { sandboxNow } from '../clock';
import { fixture } from '../state';
import { arr, obj, testSandbox, type TestSandbox } from '../test_sandbox';
import { searchStay } from './hotel_search_for_tests';

// The hotel road's pre-booking and booking: what is held and booked is the
// options chosen, the wallet's debit names the booking, and the stored booking
// keeps the hotel as it was pre-booked.

type Json = Record<string, unknown>;
const paths = apiPaths.hotelBooking;

interface SeedOption {
  roomId: string;
  roomIndex: string;
  combId: string;
  roomName: string;
}
const seedOptions = fixture<{ roomsList: SeedOption[] }>('hotel_rooms.json').roomsList;
/**
 * An ID missing from the seed comes back undefined despite the `!`, and `book` then throws on
 * reading its `combId`.
 */
const option = (roomId: string) => seedOptions.find((o) => o.roomId === roomId)!;

/** The day `days` after the run's day, as the hotel search writes it ("dd/MM/yyyy"). */
function stayDay(days: number): string {
  const now = sandboxNow();
  // Date carries a day past the month's end into the next month: 20 January plus 21 is day 41,
  // which becomes 10 February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * Pre-books the seeded options `roomIds` of Sea Breeze for one night three
 * weeks after the run's day, naming `amenities`, and books them.
 */
async function book(sandbox: TestSandbox, roomIds: string[], amenities?: unknown) {
  // The room count searched must equal the options chosen, as the pre-booking refuses rooms whose
  // indices are not exactly 1 up to that count.
  const { searchId, sessionId } = await searchStay((url, body) => sandbox.post('demo', url, body), {
    checkIn: stayDay(21),
    checkOut: stayDay(22),
    rooms: roomIds.length,
  });
  const prebook = await sandbox.post('demo', paths.preBook, {
    hotelDtls: { hotelName: 'Sea Breeze Resort', amenities },
    roomsList: roomIds.map((id) => ({
      combId: option(id).combId,
      roomIndex: option(id).roomIndex,
    })),
    searchId,
    sessionId,
    trackId: 'TRK001',
  });
  const held = obj(prebook.payload);
  const booking = await sandbox.post('demo', paths.booking, {
    passengersDtls: [],
    reqRefNo: held.reqRefNo,
    roomCount: String(roomIds.length),
    searchId,
    sessionId,
  });
  return { held, booked: obj(booking.payload) };
}

/**
 * Pre-booked rooms nest the price under `roomPrice` and booked rooms carry it directly, so the
 * fallback lets one expected list check both.
 */
const roomsOf = (list: unknown) =>
  arr(list).map((r) => [r.roomName, obj(r.roomPrice).publishedPrice ?? r.publishedPrice]);

describe('the hotel pre-booking and booking', () => {
  // The route refuses a pair that matches two options, so a duplicate here would make both
  // unbookable.
  it('names every seeded option once by its combination ID and room number', () => {
    const pairs = seedOptions.map((o) => `${o.combId}/${o.roomIndex}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  // Each total is its rooms plus the 50.00 fee, which no room's price includes: 3800.00 + 4100.00
  // + 50.00 = 7950.00.
  it.each<[string, string[], [string, string][], string]>([
    [
      'the Premier rooms',
      ['F1B', 'F2B'],
      [
        ['Premier Room', '3800.00'],
        ['Premier Room', '4100.00'],
      ],
      '7950.00',
    ],
    [
      'the Deluxe rooms',
      ['F1A', 'F2A'],
      [
        ['Deluxe Room', '3500.25'],
        ['Deluxe Room', '4200.25'],
      ],
      '7750.50',
    ],
    [
      'a fixed combination',
      ['X1', 'X2'],
      [
        ['Family Suite', '5000.00'],
        ['Family Suite', '5100.00'],
      ],
      '10150.00',
    ],
  ])('holds and books %s as chosen', async (_, roomIds, rooms, total) => {
    const sandbox = await testSandbox();
    const before = sandbox.state.agent.walletBalance;
    const { held, booked } = await book(sandbox, roomIds);
    expect(roomsOf(held.roomsList)).toEqual(rooms);
    expect(obj(held.packagePrice).publishedPrice).toBe(total);
    expect(roomsOf(booked.roomList)).toEqual(rooms);
    expect(sandbox.state.agent.walletBalance).toBeCloseTo(before - Number(total), 2);
  });

  it("the wallet's debit names the booking's own ID", async () => {
    const sandbox = await testSandbox();
    const { booked } = await book(sandbox, ['F1A']);
    expect(booked.pnrNo).toBe('HTL7001');
    // Comparing the whole ledger also proves the booking made one entry and no more.
    expect(sandbox.state.ledger.map((e) => [e.kind, e.ref])).toEqual([['debit', 'HTL7001']]);
  });

  // The pre-booking keeps only strings, so the 7 is dropped and two remain; with none named it
  // keeps an empty list.
  it.each<[string, unknown, number]>([
    ['the amenities the pre-booking named', ['Wifi', 'Pool', 7], 2],
    ["the hotel's own when it named none", undefined, 12],
  ])('the stored booking keeps %s', async (_, amenities, count) => {
    const sandbox = await testSandbox();
    const { booked } = await book(sandbox, ['F1A'], amenities);
    const details = await sandbox.post('demo', apiPaths.hotel.bookingDetails, {
      pnrNo: booked.pnrNo,
    });
    const hotel = obj(details.hotelDetails) as Json;
    expect(hotel.amenities).toHaveLength(count);
  });
});
