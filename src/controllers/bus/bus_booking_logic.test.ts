import {
  cancelEstimate,
  cancelledSeatsOf,
  namesToCancel,
  notCancellableReason,
  notCancellableText,
  seatsToCancel,
  showsChargesRow,
} from '@/controllers/bus/cancel_amounts';
import { judgeCancel } from '@/controllers/bus/cancel_ticket_controller';
import { bookingDateText, judgeConfirm } from '@/controllers/bus/confirm_outcome';
import type { PayVerdict } from '@/controllers/base/pay_guard';
import { readAmount } from '@/utils/amount_text';
import {
  fullName,
  isValidAge,
  normalName,
  passengerProblem,
  type PassengerEntry,
} from '@/controllers/bus/passenger_checks';
import { CancellationDataResponse } from '@/model/bus/bus_cancellation_data';
import { ConfirmTicketResponse } from '@/model/bus/confirm_ticket_response';
import { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import { TicketCancelResponse } from '@/model/bus/ticket_cancel_response';

const entry = (over: Partial<PassengerEntry> = {}): PassengerEntry => ({
  firstName: 'Ravi',
  lastName: 'Kumar',
  age: '34',
  gender: 'MALE',
  ...over,
});

describe('the passenger checks, in order', () => {
  const good = { email: 'agent@example.com', phone: '9876543210' };
  it.each<[string, PassengerEntry[], string, string, string | null]>([
    ['all good', [entry()], good.email, good.phone, null],
    [
      'a two-word first name',
      [entry({ firstName: ' Ravi   Shankar ' })],
      good.email,
      good.phone,
      null,
    ],
    [
      'empty first name',
      [entry({ firstName: '  ' })],
      good.email,
      good.phone,
      'Please enter all the fields.',
    ],
    ['empty age', [entry({ age: '' })], good.email, good.phone, 'Please enter all the fields.'],
    [
      'a digit in a name',
      [entry({ lastName: 'K2' })],
      good.email,
      good.phone,
      'Please enter Valid First and Last Name.',
    ],
    [
      'a hyphen in a name',
      [entry({ firstName: 'Ravi-K' })],
      good.email,
      good.phone,
      'Please enter Valid First and Last Name.',
    ],
    ['age 0', [entry({ age: '0' })], good.email, good.phone, 'Invalid age'],
    ['age -5', [entry({ age: '-5' })], good.email, good.phone, 'Invalid age'],
    ['age +5', [entry({ age: '+5' })], good.email, good.phone, 'Invalid age'],
    ['age 121', [entry({ age: '121' })], good.email, good.phone, null],
    ['age 120', [entry({ age: '120' })], good.email, good.phone, null],
    [
      'the second seat fails first',
      [entry(), entry({ age: '0' }), entry({ firstName: '' })],
      good.email,
      good.phone,
      'Invalid age',
    ],
    ['a seat fails before the contact', [entry({ age: 'x' })], '', '', 'Invalid age'],
    ['empty contact number', [entry()], good.email, '', 'Please enter all the fields.'],
    ['empty e-mail', [entry()], '', good.phone, 'Please enter all the fields.'],
    ['bad e-mail', [entry()], 'agent@', good.phone, 'Invalid email address.'],
    ['nine digits', [entry()], good.email, '987654321', 'Invalid phone number'],
    ['starts with 5', [entry()], good.email, '5876543210', 'Invalid phone number'],
  ])('%s', (_label, entries, email, phone, problem) => {
    expect(passengerProblem(entries, email, phone)).toBe(problem);
  });

  it.each([
    ['  Ravi   Kumar ', 'Ravi Kumar'],
    ['Ravi\tKumar', 'Ravi Kumar'],
    ['Ravi', 'Ravi'],
  ])('the name %j reads %j', (typed, sent) => {
    expect(normalName(typed)).toBe(sent);
  });

  it('composes the full name from the trimmed parts', () => {
    expect(fullName(entry({ firstName: ' Ravi  Shankar', lastName: ' Rao ' }))).toBe(
      'Ravi Shankar Rao',
    );
  });

  it.each([
    ['1', true],
    ['007', true],
    ['150', true],
    ['0', false],
    ['000', false],
    ['-5', false],
    ['1.5', false],
    ['1e2', false],
  ])('age %j is valid: %s', (age, valid) => {
    expect(isValidAge(age)).toBe(valid);
  });
});

describe('the booking outcomes', () => {
  const answer = (json: Record<string, unknown>) => ConfirmTicketResponse.fromJson(json);
  it.each<[string, Record<string, unknown>, PayVerdict]>([
    ['transFlag true', { transId: 'T1', transFlag: true }, { kind: 'done' }],
    ['transFlag true without a transId', { transFlag: true }, { kind: 'unknown' }],
    ['transFlag true with a blank transId', { transFlag: true, transId: ' ' }, { kind: 'unknown' }],
    ['transFlag absent with a transId', { transId: 'T1' }, { kind: 'done' }],
    ['transFlag absent without a transId', { message: 'Ticket booked' }, { kind: 'unknown' }],
    ['an empty answer', {}, { kind: 'unknown' }],
    [
      'a success word in place of the flag',
      { message: 'SUCCESS', tin: 'TIN1' },
      { kind: 'unknown' },
    ],
    ['transFlag absent with an empty transId', { transId: '' }, { kind: 'unknown' }],
    [
      'transFlag false with a message',
      { transFlag: false, message: 'Low balance', transId: 'T1' },
      { kind: 'refused', message: 'Low balance' },
    ],
    ['transFlag false without a message', { transFlag: false }, { kind: 'refused' }],
    [
      'transFlag false with an empty message',
      { transFlag: false, message: '' },
      { kind: 'refused' },
    ],
  ])('%s', (_label, json, verdict) => {
    expect(judgeConfirm(answer(json))).toEqual(verdict);
  });

  it.each<[string, Record<string, unknown>, PayVerdict]>([
    [
      'cancelled',
      {
        cancellationCharge: '100.00',
        refundAmount: '900.00',
        tin: 'TIN1',
        message: 'Ticket cancelled',
        cancelFlag: true,
      },
      { kind: 'done' },
    ],
    [
      'refused with its message',
      { cancelFlag: false, message: 'This ticket cannot be cancelled.' },
      { kind: 'refused', message: 'This ticket cannot be cancelled.' },
    ],
    ['refused without a message', { cancelFlag: false }, { kind: 'refused' }],
    ['an empty answer', {}, { kind: 'unknown' }],
    ['figures without the flag', { refundAmount: '900.00', tin: 'TIN1' }, { kind: 'unknown' }],
    ['a success word in place of the flag', { message: 'SUCCESS' }, { kind: 'unknown' }],
  ])('the cancellation answer %s', (_label, json, verdict) => {
    expect(judgeCancel(TicketCancelResponse.fromJson(json))).toEqual(verdict);
  });

  it('reads "transFlag" of another type as unreadable', () => {
    expect(() => ConfirmTicketResponse.fromJson({ transFlag: 'true' })).toThrow();
  });

  it.each([
    ['450', 450],
    ['1250.5', 1250.5],
    ['1,250', 1250],
    ['0x1F4', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('the total %j is the purchase amount %j', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  it('stamps the events with milliseconds', () => {
    expect(bookingDateText(new Date(2024, 2, 5, 14, 7, 9, 120))).toBe('2024-03-05 14:07:09.120');
  });
});

function ticket(aggregator: string, partial: string | undefined, seats: [string, string][]) {
  return ShowTicketResponse.fromJson({
    transactionId: 'T1',
    transactionDate: '2024-03-01T10:00:00',
    transactionAmount: 1500,
    tin: 'TIN1',
    arrivalDate: '2024-03-06T06:00:00',
    departureDate: '2024-03-05T21:00:00',
    doj: '2024-03-05',
    ticketDetails: {},
    passengerDetails: seats.map(([name, seat]) => ({ name, age: '30', gender: 'M', seat })),
    cancellationPolicy: [],
    aggregator,
    ...(partial === undefined ? {} : { partiallyCancellable: partial }),
  });
}

const data = (json: Record<string, unknown>) => CancellationDataResponse.fromJson(json);
const perSeat = data({
  cancellable: 'true',
  cancellationCharges: {
    entry: [
      { key: 'A1', value: '100' },
      { key: 'A2', value: '1,000.25' },
      { key: 'A3', value: '50' },
    ],
  },
  fares: {
    entry: [
      { key: 'A1', value: '500' },
      { key: 'A2', value: '1,500' },
      { key: 'A3', value: '700' },
    ],
  },
});
const three: [string, string][] = [
  ['Asha', 'A1'],
  ['Ravi', 'A2'],
  ['Meena', 'A3'],
];

describe('the charge and refund of a cancellation', () => {
  it.each<
    [
      string,
      ShowTicketResponse,
      CancellationDataResponse,
      string[],
      string | undefined,
      string | undefined,
    ]
  >([
    [
      'IB uses the server totals whatever is ticked',
      ticket('IB', 'true', three),
      data({ cancellable: 'true', cancelCharges: '1,250.5', refundAmount: '3,000' }),
      ['A1'],
      '1250.50',
      '3000.00',
    ],
    [
      'AB uses the server totals too',
      ticket('AB', undefined, three),
      data({ cancelCharges: '0', refundAmount: '899.755' }),
      [],
      '0.00',
      '899.76',
    ],
    [
      'ib in small letters is another aggregator',
      ticket('ib', 'true', three),
      perSeat,
      ['A1'],
      '100.00',
      '400.00',
    ],
    [
      'partial: the ticked seats only',
      ticket('RB', 'true', three),
      perSeat,
      ['A1', 'A2'],
      '1100.25',
      '899.75',
    ],
    [
      'partial: a seat without entries adds nothing',
      ticket('RB', 'true', three),
      perSeat,
      ['A9'],
      '0.00',
      '0.00',
    ],
    ['whole: every entry', ticket('RB', 'false', three), perSeat, [], '1150.25', '1549.75'],
    [
      'a charge above the fare gives a negative refund',
      ticket('RB', 'true', three),
      data({
        cancellationCharges: { entry: [{ key: 'A1', value: '600' }] },
        fares: { entry: [{ key: 'A1', value: '500' }] },
      }),
      ['A1'],
      '600.00',
      '-100.00',
    ],
    [
      'a small negative total keeps its sign',
      ticket('IB', undefined, three),
      data({ cancelCharges: '-0.001', refundAmount: '0' }),
      [],
      '-0.00',
      '0.00',
    ],
    [
      'an unreadable server total is left out',
      ticket('IB', undefined, three),
      data({ cancelCharges: 'n/a' }),
      [],
      undefined,
      undefined,
    ],
    [
      'an unreadable entry is left out',
      ticket('RB', 'true', three),
      data({
        cancellationCharges: { entry: [{ key: 'A1', value: 'x' }] },
        fares: { entry: [{ key: 'A1', value: '500' }] },
      }),
      ['A1'],
      undefined,
      undefined,
    ],
    [
      'an unreadable fare leaves only the refund out',
      ticket('RB', 'true', three),
      data({
        cancellationCharges: { entry: [{ key: 'A1', value: '50' }] },
        fares: { entry: [{ key: 'A1' }] },
      }),
      ['A1'],
      '50.00',
      undefined,
    ],
  ])('%s', (_label, t, d, selected, charge, refund) => {
    expect(cancelEstimate(t, d, selected)).toEqual({ charge, refund });
  });

  it.each([
    ['1,250.5', 1250.5],
    [' 3,000 ', 3000],
    ['', undefined],
    ['12a', undefined],
  ])('reads %j as %j', (text, n) => {
    expect(readAmount(text)).toBe(n);
  });

  it('refuses a charge list without its entries', () => {
    expect(() => data({ cancellationCharges: {} })).toThrow();
  });
});

describe('the charges row, the names and the seats', () => {
  const ab: [string, string][] = [
    ['Asha', 'cancelled'],
    ['Ravi', 'A2'],
    ['Meena', 'A3'],
  ];
  it.each<[string, ShowTicketResponse, string | undefined, string[], boolean]>([
    ['"-0.00" hides it for RB', ticket('RB', 'true', three), '-0.00', ['A1'], false],
    ['"-0.00" hides it for AB too', ticket('AB', 'true', ab), '-0.00', ['A2', 'A3'], false],
    ['RB shows it otherwise', ticket('RB', 'true', three), '0.00', ['A1'], true],
    ['AB: one of the two left hides it', ticket('AB', 'true', ab), '10.00', ['A2'], false],
    ['AB: both left shows it', ticket('AB', 'true', ab), '10.00', ['A2', 'A3'], true],
  ])('%s', (_label, t, charge, selected, shown) => {
    const cancelled = cancelledSeatsOf(t).length;
    expect(showsChargesRow(t, charge, cancelled, namesToCancel(t, selected).length)).toBe(shown);
  });

  it('lists the ticked seats in the order of ticking', () => {
    const t = ticket('RB', 'true', three);
    expect(namesToCancel(t, ['A3', 'A1', 'A9'])).toEqual(['Meena', 'Asha']);
    expect(seatsToCancel(t, ['A3', 'A1'])).toEqual(['A3', 'A1']);
  });

  it('cancels every seat without partial cancellation', () => {
    const t = ticket('IB', undefined, three);
    expect(namesToCancel(t, ['A1'])).toEqual(['Asha', 'Ravi', 'Meena']);
    expect(seatsToCancel(t, ['A1'])).toEqual(['A1', 'A2', 'A3']);
  });

  it('counts a seat cancelled in any capitals', () => {
    expect(
      cancelledSeatsOf(
        ticket('RB', 'true', [
          ['A', 'CANCELLED'],
          ['B', 'Cancelled'],
          ['C', 'A3'],
        ]),
      ),
    ).toEqual(['CANCELLED', 'Cancelled']);
  });
});

describe('why a ticket cannot be cancelled', () => {
  it.each<[string | undefined, string, boolean]>([
    ['false', notCancellableText, true],
    ['FALSE', notCancellableText, true],
    ['', notCancellableText, true],
    [undefined, notCancellableText, true],
    ['Departure is within 2 hours', 'Departure is within 2 hours', false],
  ])('"cancellable" %j shows %j', (cancellable, text, isKey) => {
    expect(notCancellableReason(data(cancellable === undefined ? {} : { cancellable }))).toEqual({
      text,
      isKey,
    });
  });
});
