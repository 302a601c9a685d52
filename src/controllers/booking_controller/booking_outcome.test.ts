/*
 * Puts one table of status words through both kinds of booking answer, the normal one and the
 * flexi one, and expects them to be sorted alike. `sortedOf` flattens each outcome to a word and a
 * message so that the same expectation fits both, and `statusVerdict` is then held to the same
 * table. The rows pin down that only an exact "S" is a booking, and that a missing or unfamiliar
 * status is unknown whatever code or message comes with it.
 */
import {
  bookingOutcome,
  sortBookingAnswer,
  statusVerdict,
} from '@/controllers/booking_controller/booking_outcome';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { BookingResponse } from '@/model/flight/booking_records';

/**
 * "dialer" exists only in this table: the outcome itself is "refused" with its `dialer` mark set.
 */
type Sorted = 'done' | 'refused' | 'dialer' | 'unknown';

/** The status words of a booking answer, as the service sends them, and how each is sorted. */
const answers: [string, Record<string, unknown>, Sorted, string | undefined][] = [
  ['booked', { respStatus: 'S', respCode: '00', respDesc: 'Booked' }, 'done', undefined],
  [
    'booked though coded for the help line',
    { respStatus: 'S', respCode: 'FLTBOKEORDIAL' },
    'done',
    undefined,
  ],
  [
    'refused',
    { respStatus: 'F', respCode: 'FB01', respDesc: 'Fare sold out' },
    'refused',
    'Fare sold out',
  ],
  [
    'refused for low balance',
    { respStatus: 'F', respCode: 'FB02', respDesc: 'Insufficient balance in your wallet.' },
    'refused',
    'Insufficient balance in your wallet.',
  ],
  [
    'refused, to phone about',
    { respStatus: 'F', respCode: 'FLTBOKEORDIAL', respDesc: 'Call us' },
    'dialer',
    'Call us',
  ],
  ['refused with a code alone', { respStatus: 'FAILED', respCode: 'FB01' }, 'refused', undefined],
  [
    'refused with a message alone',
    { respStatus: 'F', respDesc: 'No seats' },
    'refused',
    'No seats',
  ],
  [
    'refused, a blank message read as none',
    { respStatus: 'F', respCode: 'FB01', respDesc: '  ' },
    'refused',
    undefined,
  ],
  ['no words at all', {}, 'unknown', undefined],
  ['a message without a status', { respDesc: 'No status' }, 'unknown', undefined],
  [
    'a help-line code without a status',
    { respCode: 'FLTBOKEORDIAL', respDesc: 'Call us' },
    'unknown',
    undefined,
  ],
  [
    '"SUCCESS", not the road\'s "S"',
    { respStatus: 'SUCCESS', respCode: '00', respDesc: 'Booked' },
    'unknown',
    undefined,
  ],
  ['"s" in lower case', { respStatus: 's', respDesc: 'Booked' }, 'unknown', undefined],
  ['"S" with blanks around it', { respStatus: ' S ', respDesc: 'Booked' }, 'unknown', undefined],
  [
    'a pending status',
    { respStatus: 'PENDING', respCode: 'P01', respDesc: 'In progress' },
    'unknown',
    undefined,
  ],
  ['a bare failure status', { respStatus: 'F' }, 'refused', undefined],
  [
    'a failure status with blank words',
    { respStatus: 'F', respCode: ' ', respDesc: '' },
    'refused',
    undefined,
  ],
  [
    'a cancelled booking',
    { respStatus: 'CANCELLED', respDesc: 'Cancelled' },
    'refused',
    'Cancelled',
  ],
  [
    'a word the road does not speak, with its words',
    { respStatus: 'X', respCode: 'FB01', respDesc: 'Odd' },
    'unknown',
    undefined,
  ],
  [
    'a blank status with its words',
    { respStatus: ' ', respCode: 'FB01', respDesc: 'No seats' },
    'unknown',
    undefined,
  ],
];

/**
 * Messages are reported for refusals only, so a booked or unknown row expects undefined even where
 * the service sent a text, as in "Booked" or "In progress".
 */
const sortedOf = (outcome: ReturnType<typeof bookingOutcome>): [Sorted, string | undefined] => {
  switch (outcome.kind) {
    case 'done':
      return ['done', undefined];
    case 'refused':
      return [outcome.dialer ? 'dialer' : 'refused', outcome.message];
    case 'unknown':
      return ['unknown', undefined];
  }
};

describe('a booking answer sorted by its status words', () => {
  it.each(answers)('%s', (_case, words, sorted, message) => {
    // The normal booking carries them in "airBookRes", the flexi booking at the top.
    const normal = BookingResponse.fromJson({ airBookRes: words });
    expect(sortedOf(bookingOutcome(normal))).toEqual([sorted, message]);
    const flexi = BookingFlexiResponse.fromJson(words);
    // The flexi answer has its words at the top level, so the picker returns the answer itself.
    expect(sortedOf(sortBookingAnswer(flexi, (a) => a))).toEqual([sorted, message]);
    // The same reading is the pay guard's verdict of every answer with these words.
    const verdict = { done: 'done', refused: 'refused', dialer: 'refused', unknown: 'unknown' };
    // The guard makes no difference between a plain refusal and one to phone about, so "dialer"
    // maps to "refused" here; both free the hold for another try.
    expect(statusVerdict(normal.airBookRes).kind).toBe(verdict[sorted]);
  });

  // A missing block must not pass for a refusal: that would unlock the hold and let a booking that
  // may have been paid be sent again.
  it('an answer without "airBookRes" leaves the booking unknown', () => {
    expect(bookingOutcome(BookingResponse.fromJson({})).kind).toBe('unknown');
  });
});
