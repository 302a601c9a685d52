/*
 * Checks the texts of a flight card through `cardTexts`, and the duration wording through
 * `cardDuration` on its own. Cases spread their changes over one complete overnight flight, so a
 * differing text comes from the field that was changed.
 */
import {
  cardDuration,
  cardTexts,
  type CardFlight,
} from '@/controllers/flight_details/segment_card_texts';
import { crash, freshApp } from '@/test_support/fresh_app';

beforeEach(async () => {
  await freshApp();
});

/**
 * Crossing midnight gives the two ends different days, so the date shows which end the card used.
 * The arrival terminal is left out on purpose of the default case and reads as the bare word.
 */
const overnight: CardFlight = {
  airlineCode: '6E',
  flightNumber: '2134',
  departureDateTime: 'Mon, 05 Aug 2024 23:30',
  arrivalDateTime: 'Tue, 06 Aug 2024 01:15',
  duration: '105',
  departureTerminal: '2',
};

describe('the texts of a flight card', () => {
  it.each<[string, Partial<CardFlight>, string]>([
    ['code and number', {}, '(6E-2134)'],
    ['no number', { flightNumber: '' }, '(6E-)'],
    ['no airline code', { airlineCode: undefined }, '(2134)'],
    ['neither', { airlineCode: '', flightNumber: undefined }, '()'],
  ])('flight code: %s', (_name, over, code) => {
    expect(cardTexts({ ...overnight, ...over }, 'arrival').flightCode).toBe(code);
  });

  it('the flexi card dates the arrival, the normal card the departure', () => {
    const flexi = cardTexts(overnight, 'arrival');
    expect([flexi.departureTime, flexi.arrivalTime, flexi.date]).toEqual([
      '23:30',
      '01:15',
      '06 Aug, 2024',
    ]);
    expect(cardTexts(overnight, 'departure').date).toBe('05 Aug, 2024');
  });

  // One unreadable end is enough to blank both times. The override sets the duration to "1h",
  // which would be reported if it were read, so the empty crash list proves it was skipped.
  it.each<[string, Partial<CardFlight>]>([
    ['an arrival that does not read', { arrivalDateTime: '2024-08-06 01:15' }],
    ['a departure that is missing', { departureDateTime: undefined }],
  ])('%s: no times, date, number, duration or layover', (_name, over) => {
    const t = cardTexts({ ...overnight, layover: '2h', duration: '1h', ...over }, 'arrival');
    expect([t.departureTime, t.arrivalTime, t.date]).toEqual(['', '', '']);
    expect([t.flightCode, t.duration, t.layover]).toEqual(['(6E)', '', '']);
    expect([t.departureTerminal, t.arrivalTerminal]).toEqual(['Terminal2', 'Terminal']);
    // The duration is not read, so its fault is not reported either.
    expect(crash.errors).toHaveLength(0);
  });

  it('layover and terminals', () => {
    const t = cardTexts({ ...overnight, layover: '2h 10m' }, 'arrival');
    // The space before "layover" comes from the translated text, as the card joins the two parts
    // without one.
    expect(t.layover).toBe('2h 10m layover for next flight');
    expect([t.departureTerminal, t.arrivalTerminal]).toEqual(['Terminal2', 'Terminal']);
    expect(cardTexts({ ...overnight, layover: '' }, 'arrival').layover).toBe('');
  });

  // The space belongs to the minutes part, so 45 minutes keep a leading one. Missing or 0 is a
  // quiet empty text, while "1h" and "90.5" are not whole numbers and are reported.
  it.each<[string | undefined, string, number]>([
    ['135', '2h 15m', 0],
    ['120', '2h', 0],
    ['130', '2h 10m', 0],
    ['45', ' 45m', 0],
    ['0', '', 0],
    [undefined, '', 0],
    ['1h', '', 1],
    ['90.5', '', 1],
  ])('duration %p reads %p', (minutes, text, reports) => {
    expect(cardDuration(minutes)).toBe(text);
    expect(crash.errors).toHaveLength(reports);
  });
});
