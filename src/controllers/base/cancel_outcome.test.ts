/*
 * Checks what `tellCancelOutcome` returns and shows for the pay guard's outcomes: true and silence
 * for `done`, false with at most one message for the rest. The dashboard is replaced by a stub
 * that only counts balance refreshes, so a refresh can be told apart from a message.
 */
import { tellCancelOutcome } from '@/controllers/base/cancel_outcome';
import { payGuard, type PayOutcome } from '@/controllers/base/pay_guard';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { freshApp, settle, toast } from '@/test_support/fresh_app';

const unknownText =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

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
afterEach(() => setHomeDashboardRefresher(() => null));

describe('a cancellation outcome', () => {
  // Columns: test name, outcome, returned value, message shown, balance refreshes.
  it.each<[string, PayOutcome<string>, boolean, string | undefined, number]>([
    ['done is left to the road', { kind: 'done', answer: 'ok' }, true, undefined, 0],
    ['a refusal shows the message', { kind: 'refused', message: 'Too late' }, false, 'Too late', 0],
    [
      'a refusal without one the fallback',
      { kind: 'refused', message: undefined },
      false,
      'Something went wrong. Please try again.',
      0,
    ],
    ['an unknown result refreshes the balance', { kind: 'unknown' }, false, unknownText, 1],
    ['offline was told already', { kind: 'notSent' }, false, undefined, 0],
    ['a lock still running says nothing', { kind: 'locked' }, false, undefined, 0],
  ])('%s', async (_, outcome, done, shown, refreshes) => {
    expect(tellCancelOutcome(outcome, { key: 'cancel:1' })).toBe(done);
    // The reaction is started without being awaited, so its refresh and message may come after the
    // return.
    await settle();
    expect(toast()).toBe(shown);
    expect(balanceRefreshes).toBe(refreshes);
  });

  it('a lock once spent says the result is not known', async () => {
    // Paying first spends the key; the same `locked` outcome in the table, whose key was never
    // paid, stays silent.
    await payGuard.pay({ key: 'cancel:2', send: async () => 'ok' });
    tellCancelOutcome({ kind: 'locked' }, { key: 'cancel:2' });
    expect(toast()).toBe(unknownText);
  });

  it('takes the road’s own texts', () => {
    tellCancelOutcome({ kind: 'refused', message: undefined }, { key: 'k', refusedText: 'No' });
    expect(toast()).toBe('No');
    tellCancelOutcome({ kind: 'unknown' }, { key: 'k', unknownText: 'Not known' });
    expect(toast()).toBe('Not known');
  });
});
