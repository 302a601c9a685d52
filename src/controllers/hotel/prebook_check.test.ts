/*
 * Checks `prebookMatchesChoice` against one fixed choice of two rooms, varying what the
 * pre-booking holds. The held rows are short tuples that `held` turns into response objects, so a
 * case shows just the fields the comparison reads.
 */
import { prebookMatchesChoice } from '@/controllers/hotel/prebook_check';
import { RoomsListBookingResponse } from '@/model/hotel/prebooking_response';
import { roomOption } from '@/test_support/hotel_booking_args';

type Held = [roomIndex: string, roomName: string, publishedPrice?: string, basePrice?: string];

/**
 * Inclusions stay empty because the check does not read them. A price left out of the tuple stays
 * undefined, which is what lets the comparison fall back to the base price.
 */
const held = (rooms: Held[]) =>
  rooms.map(([roomIndex, roomName, publishedPrice, basePrice]) =>
    RoomsListBookingResponse.fromJson({
      roomIndex,
      roomName,
      otherInclusions: [],
      roomPrice: { publishedPrice, basePrice },
    }),
  );

// Chosen: room 1 "Premier Room" ₹3800.00 (F1B), room 2 "Premier Room" ₹4100.00 (F2B).
const chosen = [roomOption('F1B'), roomOption('F2B')];

describe('the pre-booking checked against the choice', () => {
  // Prices are compared in paise: "4,100" and "4100.00" both come to 410000, while "4050.00" gives
  // 405000 against the chosen 380000 and fails. "One room twice" has the right length, so it is
  // the search by room number that rejects it.
  it.each<[string, Held[] | undefined, boolean]>([
    [
      'the chosen rooms',
      [
        ['1', 'Premier Room', '3800.00'],
        ['2', 'Premier Room', '4100.00'],
      ],
      true,
    ],
    [
      'the same prices written otherwise, names in other case, rooms in other order',
      [
        ['2', ' premier room', '4,100'],
        ['1', 'Premier Room', '3800'],
      ],
      true,
    ],
    [
      'a room priced only by its base price',
      [
        ['1', 'Premier Room', undefined, '3800.00'],
        ['2', 'Premier Room', '4100.00'],
      ],
      true,
    ],
    [
      "another option of the rooms' numbers",
      [
        ['1', 'Deluxe Room', '3500.25'],
        ['2', 'Deluxe Room', '4200.25'],
      ],
      false,
    ],
    [
      'the chosen room at another price',
      [
        ['1', 'Premier Room', '4050.00'],
        ['2', 'Premier Room', '4100.00'],
      ],
      false,
    ],
    ['a room short', [['1', 'Premier Room', '3800.00']], false],
    [
      'one room twice',
      [
        ['1', 'Premier Room', '3800.00'],
        ['1', 'Premier Room', '3800.00'],
      ],
      false,
    ],
    [
      'a room without a readable price',
      [
        ['1', 'Premier Room', ''],
        ['2', 'Premier Room', '4100.00'],
      ],
      false,
    ],
    ['no rooms named', undefined, false],
  ])('%s: %s', (_, rooms, matches) => {
    // An undefined list is passed on as it is, so the last case reaches the check's own branch for
    // a pre-booking that names no rooms.
    expect(prebookMatchesChoice(chosen, rooms && held(rooms))).toBe(matches);
  });
});
