/*
 * Checks how a cancellation answer becomes passenger lines, rooms and a mode, and how these become
 * the request body. Most cases run prepareCancellation on a small answer and pass its result on to
 * buildCancelBody, the same path the controller takes. The remaining ones cover unreadable counts
 * and ids, a missing answer and the display texts.
 */
import {
  ForType,
  buildCancelBody,
  genderLetter,
  kindText,
  prepareCancellation,
} from '@/controllers/tourism/cancellation_records';
import { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';

const pax = [
  { id: '11', name: 'Asha Rao', age: '34', gender: 'Female', txnCode: 'Booked' },
  { id: '12', name: 'Ravi Rao', age: '36', gender: 'male', txnCode: 'Booked' },
];

/**
 * With no argument the rooms key is absent, with [] it is present but empty. Both must lead to
 * passenger-wise mode.
 */
const answer = (rooms?: Record<string, unknown>[]) =>
  CancelTicketDataResponse.fromJson({
    data: { paxDetails: pax, ...(rooms ? { accomodationDetails: rooms } : {}) },
  });

const room = (id: string, roomNo: string | undefined, adult: string, child = '0') => ({
  id,
  roomNo,
  adult,
  child,
});

describe('the cancel body by mode and rooms', () => {
  // The mode follows from the answer having rooms at all, not from how many are kept. A single
  // room 'R-1' still gives 'A' with an empty room list, because roomNo needs three or four parts
  // and the room at least one adult.
  it.each([
    ['no rooms', undefined, 'P', []],
    ['an empty room list', [], 'P', []],
    ['a room in three parts', [room('7', 'R-1-DBL', '2')], 'A', ['R-1-DBL']],
    ['a room in four parts', [room('7', 'R-1-TPL-A', '3', '1')], 'A', ['R-1-TPL-A']],
    ['a room in two parts', [room('7', 'R-1', '2')], 'A', []],
    ['a room without roomNo', [room('7', undefined, '2')], 'A', []],
    ['a room in five parts', [room('7', 'a-b-c-d-e', '2')], 'A', []],
    ['a room with 0 adults', [room('7', 'R-1-DBL', '0', '2')], 'A', []],
    [
      'two, three, four parts and 0 adults',
      [
        room('6', 'R-1', '2'),
        room('7', 'R-2-DBL', '2'),
        room('8', 'R-3-TPL-A', '3'),
        room('9', 'R-4-SGL', '0'),
      ],
      'A',
      ['R-2-DBL', 'R-3-TPL-A'],
    ],
  ])('%s', (_, rooms, cancelType, roomNos) => {
    const prepared = prepareCancellation(answer(rooms));
    expect(prepared.cancelType).toBe(cancelType);
    expect(prepared.forType).toBe(
      cancelType === 'A' ? ForType.accommodationWise : ForType.passengersWise,
    );
    expect(prepared.rooms.map((r) => r.roomNo)).toEqual(roomNos);
    const body = buildCancelBody(
      'ICT',
      '5001',
      prepared.travellers,
      cancelType === 'A' ? prepared.rooms : undefined,
    );
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'provider',
      'masterTransactionId',
      'pessengerDet',
      'canAccoDetail',
      'accoDetails',
    ]);
    expect(body.provider).toBe('ICT');
    expect(body.masterTransactionId).toBe(5001);
    expect(body.pessengerDet).toEqual([
      { id: 11, isSelectCancel: true },
      { id: 12, isSelectCancel: true },
    ]);
    expect(body.canAccoDetail).toEqual(roomNos.map((n) => ({ [n]: n })));
    expect(body.accoDetails).toEqual(prepared.rooms.map((r) => ({ id: Number(r.id) })));
  });

  it('stops at a room whose adult or child count is not a whole number', () => {
    // Room 7 is kept and room 8 fails on 'two'. Room 9 is valid but never reached, so the list
    // ends with room 7 and the error is returned in stoppedAt.
    const prepared = prepareCancellation(
      answer([room('7', 'R-1-DBL', '2'), room('8', 'R-2-DBL', 'two'), room('9', 'R-3-DBL', '2')]),
    );
    expect(prepared.rooms.map((r) => r.id)).toEqual(['7']);
    expect(prepared.stoppedAt).toBeInstanceOf(Error);
    // A negative child count stops the preparation too, here at the first room, so nothing is
    // kept.
    expect(prepareCancellation(answer([room('8', 'R-2-DBL', '2', '-1')])).rooms).toEqual([]);
  });

  // An id such as '1a' is not cut down to 1: the whole text must be a number, or null is sent. The
  // passenger keeps a line in the body all the same.
  it('sends null for ids and a transaction ID with letters', () => {
    const prepared = prepareCancellation(
      CancelTicketDataResponse.fromJson({ data: { paxDetails: [{ id: '1a' }] } }),
    );
    const body = buildCancelBody('ICT', 'TX5001', prepared.travellers);
    expect(body.masterTransactionId).toBeNull();
    expect(body.pessengerDet).toEqual([{ id: null, isSelectCancel: true }]);
  });

  it('builds no lines from no answer', () => {
    expect(prepareCancellation(undefined).travellers).toEqual([]);
    expect(buildCancelBody('', '', []).pessengerDet).toEqual([]);
  });
});

describe('passenger lines', () => {
  // Any spelling of 'male' by letter case gives M. An empty or missing gender shows F, as 'Female'
  // does.
  it.each([
    ['Male', 'M'],
    ['male', 'M'],
    ['MALE', 'M'],
    ['Female', 'F'],
    ['', 'F'],
    [undefined, 'F'],
  ])('gender %j shows %s', (gender, letter) => {
    expect(genderLetter(gender)).toBe(letter);
  });

  it('labels each line and selects it', () => {
    const [asha, ravi] = prepareCancellation(answer()).travellers;
    expect(asha.displayName).toBe('Asha Rao  (34, F)');
    expect(ravi.displayName).toBe('Ravi Rao  (36, M)');
    expect([asha.isSelected, ravi.isSelected]).toEqual([true, true]);
    // The text is the given type name, a dot and the name of the value.
    expect(kindText('ForType', ForType.accommodationWise)).toBe('ForType.accommodationWise');
  });
});
