import { earlierBookingText, mayHold, tripText } from '@/controllers/base/earlier_booking';
import { payGuard, type PayOutcome } from '@/controllers/base/pay_guard';
import { reactToPayOutcome, type PayNext } from '@/controllers/base/pay_reaction';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { freshApp, toast } from '@/test_support/fresh_app';
import { UniversalFunctions } from '@/utils/universal_functions';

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
  setHomeDashboardRefresher(() => null);
  jest.restoreAllMocks();
});

describe('the shared reaction to a money call', () => {
  it.each<[string, PayOutcome<string>, PayNext, string | undefined, number, boolean]>([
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
    ['a lock on a running call is a busy tap', { kind: 'locked' }, 'busy', undefined, 0, false],
  ])('%s', async (_name, outcome, next, told, refreshes, noted) => {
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

  it('a lock on a spent key is told as unknown', async () => {
    await payGuard.pay({ key: 'bus:B2', send: async () => 'ok' });
    const next = await reactToPayOutcome(
      { kind: 'locked' },
      { key: 'bus:B2', unknownText: 'Not known' },
    );
    expect(next).toBe('unknown');
    expect(toast()).toBe('Not known');
  });

  it('a road that tells by itself, or refreshes by itself, is followed', async () => {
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
    expect(tell).toHaveBeenCalledWith('x');
  });
});

describe('the warning before a new hold', () => {
  function answerWarning(choice: 'proceed' | 'cancel') {
    return jest
      .spyOn(UniversalFunctions, 'showProceedPopUp')
      .mockImplementation(async (onCancel, onProceed) => {
        if (choice === 'proceed') onProceed();
        else onCancel();
      });
  }

  it.each<[string, boolean, 'proceed' | 'cancel', boolean, boolean]>([
    ['no earlier unknown booking: held at once', false, 'cancel', true, false],
    ['"Proceed" holds and forgets the note', true, 'proceed', true, false],
    ['"Cancel" holds nothing and keeps the note', true, 'cancel', false, true],
  ])('%s', async (_name, noted, choice, held, stillNoted) => {
    if (noted) payGuard.noteUnknownTrip(trip);
    const popup = answerWarning(choice);
    expect(await mayHold(trip)).toBe(held);
    expect(popup).toHaveBeenCalledTimes(noted ? 1 : 0);
    if (noted) expect(popup.mock.calls[0][3]).toBe(earlierBookingText);
    expect(payGuard.wasUnknown(trip)).toBe(stillNoted);
  });

  it('words a trip by its travellers in any order, and none without travellers', () => {
    expect(tripText('hotel', ['Sea View', 'Goa'], ['B  Rao', 'a rao'])).toBe(
      tripText('hotel', ['sea view', 'goa'], ['A Rao', 'b rao']),
    );
    expect(tripText('hotel', ['Sea View'], [' '])).toBe('');
  });
});
