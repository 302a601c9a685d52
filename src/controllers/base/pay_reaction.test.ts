/*
 * Checks what follows a money call and what comes before a repeated one. Hand-made outcomes go
 * into `reactToPayOutcome`, then the answer, the text shown, the balance refreshes and the trip's
 * note are read back. The later groups drive `mayHold` and `payOnce` with a mocked pop-up, to show
 * when an earlier or running payment of the same trip asks the agent first. Another tab is played
 * by writing its note straight into `payNotes`. The tests share one trip and one refresh counter,
 * so the reset in `beforeEach` keeps them apart.
 */
import { earlierBookingText, mayHold, tripText } from '@/controllers/base/earlier_booking';
import { payGuard, payOnce, type PayKind, type PayOutcome } from '@/controllers/base/pay_guard';
import { payNotes } from '@/controllers/base/pay_notes';
import { settings } from '@/config/settings';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { freshApp, settle, toast } from '@/test_support/fresh_app';
import { UniversalFunctions } from '@/utils/universal_functions';
import { bookedAgainText } from '@/utils/booking_outcome_texts';

const trip = tripText('bus', ['op', 'svc', 1, 2, '2027-01-10'], ['Asha Rao/30']);
let balanceRefreshes = 0;

beforeEach(async () => {
  await freshApp();
  balanceRefreshes = 0;
  setHomeDashboardRefresher(() => ({
    hitUpdateBalance: async () => {
      balanceRefreshes += 1;
    },
    hitHomeInitDetails: async () => {},
  }));
});
afterEach(() => {
  // The refresher is no jest mock, so `restoreAllMocks` would not take it back; it is cleared by
  // hand.
  setHomeDashboardRefresher(() => null);
  jest.restoreAllMocks();
});

/** Answers the earlier-booking pop-up at once with `choice`. */
function answerWarning(choice: 'proceed' | 'cancel') {
  return jest
    .spyOn(UniversalFunctions, 'showProceedPopUp')
    .mockImplementation(async (onCancel, onProceed) => {
      // The callbacks come by position, cancel first. One of them runs before the mock's promise
      // resolves, so the choice is in when the pop-up counts as closed.
      if (choice === 'proceed') onProceed();
      else onCancel();
    });
}

describe('the shared reaction to a money call', () => {
  // Columns after the name: the outcome, the expected answer, the text told (undefined for none),
  // the balance refreshes, and whether the trip is noted as unknown afterwards. The session-end
  // row expects a note but no text, because the trip is noted before `sessionEnded` is looked at.
  it.each<[string, PayOutcome<string>, PayKind, string | undefined, number, boolean]>([
    ['done refreshes the balance', { kind: 'done', answer: 'ok' }, 'done', undefined, 1, false],
    [
      'a refusal tells its message',
      { kind: 'refused', message: 'No seats' },
      'refused',
      'No seats',
      0,
      false,
    ],
    [
      'a refusal without one the road text',
      { kind: 'refused', message: undefined },
      'refused',
      'Refused',
      0,
      false,
    ],
    [
      'unknown tells, refreshes and notes the trip',
      { kind: 'unknown' },
      'unknown',
      'Not known',
      1,
      true,
    ],
    [
      'unknown cut off by the session end tells nothing',
      { kind: 'unknown', sessionEnded: true },
      'ended',
      undefined,
      0,
      true,
    ],
    ['offline was told by the guard', { kind: 'notSent' }, 'notSent', undefined, 0, false],
    [
      'a lock on a running call is a tap while it runs',
      { kind: 'locked' },
      'locked',
      undefined,
      0,
      false,
    ],
  ])('%s', async (_name, outcome, next, told, refreshes, noted) => {
    // The trip goes in with every row, so a false in the last column shows that the outcome itself
    // noted nothing. No test step pays 'bus:B1', so its key is not spent and the locked row stays
    // 'locked'.
    const result = await reactToPayOutcome(outcome, {
      key: 'bus:B1',
      trip,
      unknownText: 'Not known',
      refusedText: 'Refused',
    });
    expect(result).toBe(next);
    expect(toast()).toBe(told);
    expect(balanceRefreshes).toBe(refreshes);
    expect(payGuard.wasUnknown(trip)).toBe(noted);
  });

  // Columns after the name: `refreshWhenRefused`, whether the refusal carries an answer, and the
  // expected refreshes. With 'answered', a refusal holding 'F' gives 1 and one without an answer
  // gives 0; with 'all', both give 1.
  it.each<[string, 'answered' | 'all' | undefined, boolean, number]>([
    ['a refusal refreshes nothing unless the road says so', undefined, true, 0],
    ["'answered': a refusal in the service's words refreshes", 'answered', true, 1],
    ["'answered': a refusal by a server error does not", 'answered', false, 0],
    ["'all': a refusal by a server error refreshes too", 'all', false, 1],
    ["'all': a refusal in the service's words refreshes", 'all', true, 1],
  ])('%s', async (_name, refreshWhenRefused, answered, refreshes) => {
    // The message is the same in both shapes, so only the presence of `answer` can change the
    // refresh count.
    const outcome: PayOutcome<string> = answered
      ? { kind: 'refused', message: 'No seats', answer: 'F' }
      : { kind: 'refused', message: 'No seats' };
    const next = await reactToPayOutcome(outcome, {
      key: 'flight:F1',
      unknownText: 'Not known',
      refreshWhenRefused,
    });
    expect(next).toBe('refused');
    expect(toast()).toBe('No seats');
    expect(balanceRefreshes).toBe(refreshes);
  });

  it('a lock on a spent key is told as unknown', async () => {
    // A finished payment leaves the key spent. That turns the 'locked' outcome handed in below
    // into 'unknown', where an unspent key would answer 'locked'.
    await payGuard.pay({ key: 'bus:B2', send: async () => 'ok' });
    const next = await reactToPayOutcome(
      { kind: 'locked' },
      { key: 'bus:B2', unknownText: 'Not known' },
    );
    expect(next).toBe('unknown');
    expect(toast()).toBe('Not known');
  });

  it('a road that tells by itself, or refreshes by itself, is followed', async () => {
    // The first call below ends as 'done' and never reaches `tell`; the second is 'unknown', so
    // the throw happens there.
    const tell = jest.fn(() => {
      throw new Error('pop-up failed');
    });
    const next = await reactToPayOutcome(
      { kind: 'done', answer: 'ok' },
      { key: 'k', unknownText: 'Not known', tell, refreshWhenDone: false },
    );
    expect(next).toBe('done');
    expect(balanceRefreshes).toBe(0);
    // A failing telling is reported; the road still learns what comes next.
    expect(await reactToPayOutcome({ kind: 'unknown' }, { key: 'k', unknownText: 'x', tell })).toBe(
      'unknown',
    );
    // Shows that the failing `tell` did run, so the 'unknown' above was answered in spite of its
    // error.
    expect(tell).toHaveBeenCalledWith('x');
  });
});

describe('the warning before a new hold', () => {
  // Columns after the name: whether the trip is noted beforehand, the pop-up's answer, whether the
  // hold may go on, and whether the note remains. The first row would answer "Cancel", so its true
  // for the hold also proves that nobody was asked.
  it.each<[string, boolean, 'proceed' | 'cancel', boolean, boolean]>([
    ['no earlier unknown booking: held at once', false, 'cancel', true, false],
    ['"Proceed" holds and keeps the note until a booking is done', true, 'proceed', true, true],
    ['"Cancel" holds nothing and keeps the note', true, 'cancel', false, true],
  ])('%s', async (_name, noted, choice, held, stillNoted) => {
    if (noted) payGuard.noteUnknownTrip(trip);
    const popup = answerWarning(choice);
    expect(await mayHold(trip)).toBe(held);
    expect(popup).toHaveBeenCalledTimes(noted ? 1 : 0);
    // The fourth argument of the pop-up is the text it shows.
    if (noted) expect(popup.mock.calls[0][3]).toBe(earlierBookingText);
    expect(payGuard.wasUnknown(trip)).toBe(stillNoted);
  });

  it('after "Proceed" this page is not asked again; a done booking notes the trip booked', async () => {
    payGuard.noteUnknownTrip(trip);
    const popup = answerWarning('proceed');
    expect(await mayHold(trip)).toBe(true);
    expect(await mayHold(trip)).toBe(true);
    // Paying the same trip asks nothing more either: the single pop-up counted below covers two
    // holds and this payment.
    expect(await payOnce({ key: 'bus:1', trip, send: async () => 'booked' })).toEqual({
      kind: 'done',
      answer: 'booked',
    });
    expect(popup).toHaveBeenCalledTimes(1);
    // What was unknown is forgotten; the next hold is told the trip was just booked.
    expect(payNotes.has('trips', trip)).toBe(false);
    expect(payGuard.warningOf(trip)).toBe(bookedAgainText);
  });

  it('words a trip by its travellers in any order, and none without travellers', () => {
    // Order, letter case and doubled spaces do not count: 'B  Rao', 'a rao' and 'A Rao', 'b rao'
    // give the same words.
    expect(tripText('hotel', ['Sea View', 'Goa'], ['B  Rao', 'a rao'])).toBe(
      tripText('hotel', ['sea view', 'goa'], ['A Rao', 'b rao']),
    );
    expect(tripText('hotel', ['Sea View'], [' '])).toBe('');
  });
});

describe('a trip being paid in another tab', () => {
  /** What another tab's pay step notes as its call begins. */
  const otherTabPays = () =>
    payNotes.note('runningTrips', trip, settings.requestTimeoutMs + 30_000);
  let sent = 0;
  const send = async () => {
    sent += 1;
    return 'booked';
  };
  beforeEach(() => {
    sent = 0;
  });

  it.each<[string, 'proceed' | 'cancel', PayOutcome<string>['kind'], number]>([
    ['"Cancel" at the pay step sends nothing', 'cancel', 'notSent', 0],
    ['"Proceed" at the pay step pays', 'proceed', 'done', 1],
  ])('%s', async (_, choice, kind, calls) => {
    // The hold must come before the other tab's note. With the note already there, `mayHold` would
    // warn, and the one pop-up counted below would not belong to the pay step.
    expect(await mayHold(trip)).toBe(true);
    // The other tab began paying after this one held the same trip.
    otherTabPays();
    const popup = answerWarning(choice);
    expect((await payOnce({ key: 'bus:2', trip, send })).kind).toBe(kind);
    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup.mock.calls[0][3]).toBe(earlierBookingText);
    expect(sent).toBe(calls);
  });

  it('warns before the hold too, and a second tap while the warning shows sends nothing', async () => {
    otherTabPays();
    // Does nothing until the pop-up opens and puts the real "Proceed" here.
    let proceed: () => void = () => {};
    const popup = jest.spyOn(UniversalFunctions, 'showProceedPopUp').mockImplementation(
      (_onCancel, onProceed) =>
        // The pop-up closes once "Proceed" is tapped.
        new Promise<void>((closed) => {
          proceed = () => {
            onProceed();
            closed();
          };
        }),
    );
    // Not awaited, since it stays open until `proceed` is called. The second tap uses the same key
    // and gets 'locked', so the key is taken before the warning is answered.
    const first = payOnce({ key: 'bus:3', trip, send });
    expect((await payOnce({ key: 'bus:3', trip, send })).kind).toBe('locked');
    proceed();
    expect((await first).kind).toBe('done');
    expect(popup).toHaveBeenCalledTimes(1);
    expect(sent).toBe(1);
  });

  it('is noted while its call runs and forgotten when it ends', async () => {
    let release: (answer: string) => void = () => {};
    const paying = payOnce({
      key: 'bus:4',
      trip,
      send: () => new Promise<string>((resolve) => (release = resolve)),
    });
    // Nothing is awaited between `payOnce` and this line, so the call has to be noted in the part
    // that runs at once.
    expect(payNotes.tripCallUntil(trip, new Set())).toBeGreaterThan(0);
    expect(payNotes.callRunning('bus:4')).toBe(true);
    // This page's own call warns nothing here.
    expect(payGuard.mustWarn(trip)).toBe(false);
    // Lets `send` run, which puts the promise's resolver into `release`. Released earlier, the
    // empty function would be called and `paying` would never end.
    await settle();
    release('booked');
    await paying;
    expect(payNotes.tripCallUntil(trip, new Set())).toBe(0);
    expect(payNotes.callRunning('bus:4')).toBe(false);
  });

  it('lapses a little after the request limit, should the other tab die', () => {
    // The clock is faked so that it can be moved; the listed schedulers stay real, so pending
    // promise work still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    otherTabPays();
    expect(payGuard.wasUnknown(trip)).toBe(true);
    // The note lives for the request limit plus 30 seconds; the clock moves to one second beyond
    // that.
    jest.setSystemTime(Date.now() + settings.requestTimeoutMs + 31_000);
    expect(payGuard.wasUnknown(trip)).toBe(false);
    jest.useRealTimers();
  });
});
