/*
 * Calls the sandbox over HTTP, without touching the pages after sign-in, to check what a flexi
 * booking takes from the demo wallet. A test that books signs in for a token, holds a trip and
 * then books it, since the booking refers to the held trip. The wallet, the ledger and any fault
 * set live in the sandbox and carry over from one call to the next, so the order of calls within a
 * test matters. The second group replaces the booking's answer and uses the ledger to tell whether
 * the booking itself went through.
 */
import type { Page } from '@playwright/test';

import { htmlErrorPage } from '../../sandbox/faults';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { signInForSession } from '../support';
import { holdFlexiTrip } from '../flight/flexi_confirm_support';
import { ledgerOf } from '../money_support';

// The sandbox's wallet ledger and its odd-body fault, driven by API calls on
// the flexi booking: a held flexi trip booked from the demo wallet.

const BOOK = apiPaths.flight.flexiBooking;
const body = {
  bookingType: '',
  searchId: 'FXS-1',
  tripId: 'FXT-1',
  adhocAmt: '100',
  token: 'HOLD-TOKEN',
};
/** The held fare and the markup of `body`. */
const price = 18550.5;

/**
 * Fields in `over` win over those of `body`, so a test can book another trip by giving its
 * `tripId` alone.
 */
const book = (page: Page, token: string, over: Record<string, unknown> = {}) =>
  page.request.post(BOOK, { headers: { token }, data: { ...body, ...over } });

test.describe('the sandbox ledger', () => {
  test('a booking debits once to the paisa, a short balance takes nothing, a reset clears it', async ({
    page,
  }) => {
    const token = await signInForSession(page);
    await holdFlexiTrip(page.request);
    expect((await book(page, token)).ok()).toBe(true);
    expect((await book(page, token)).ok()).toBe(true);
    // Only the listed fields are compared, so an entry may hold more. The balance is the one after
    // the debit: 25000 - 18550.50 = 6449.50.
    const debit = expect.objectContaining({
      kind: 'debit',
      amount: price,
      what: BOOK,
      ref: 'GRP-FLEXI-101',
      balance: 25000 - price,
    });
    // Both calls for the same trip were answered with success, yet the list holds exactly one
    // entry: a repeated booking does not debit again.
    expect(await ledgerOf(page)).toEqual([debit]);
    const answer = await (await page.request.get('/__sandbox/ledger')).json();
    expect(answer.walletBalance).toBe(25000 - price);

    // 6449.50 left: a second trip at 18550.50 is refused and takes nothing.
    await holdFlexiTrip(page.request, { tripId: 'FXT-2' });
    // The refusal is told by `respStatus` in the body, so the body is read here and not the HTTP
    // status.
    const short = await (await book(page, token, { tripId: 'FXT-2' })).json();
    expect(short).toMatchObject({ respStatus: 'F', respCode: 'NB02' });
    expect(await ledgerOf(page)).toEqual([debit]);

    await page.request.post('/__sandbox/reset');
    expect(await (await page.request.get('/__sandbox/ledger')).json()).toEqual({
      entries: [],
      walletBalance: 25000,
    });
  });

  test('the balance switch sets the wallet without a ledger entry, and refuses a bad amount', async ({
    page,
  }) => {
    // The page fixture starts the sandbox from its seed.
    const { request } = page;
    expect(
      (await request.post('/__sandbox/balance', { data: { walletBalance: 90000.5 } })).ok(),
    ).toBe(true);
    expect(await (await request.get('/__sandbox/ledger')).json()).toEqual({
      entries: [],
      walletBalance: 90000.5,
    });
    // A negative number, a number written as text and null are each refused; the text is not
    // converted.
    for (const walletBalance of [-1, '100', null]) {
      const refused = await request.post('/__sandbox/balance', { data: { walletBalance } });
      expect(refused.status()).toBe(400);
    }
    // Still the amount set before the loop, so a refused call changes nothing.
    expect((await (await request.get('/__sandbox/ledger')).json()).walletBalance).toBe(90000.5);
  });
});

/**
 * The odd-body fault and the faults after the handler: what the call answers,
 * and whether the handler ran (and debited) before. The next call, with the
 * fault used up, gets the real answer.
 */
test.describe('the faults that replace an answer', () => {
  // `fault` is sent as it stands, and the other fields say what must come back. `ran` goes with
  // `after`: with it the handler runs and debits before its answer is replaced, without it the
  // handler is not reached. A string body is sent as HTML unless `contentType` says otherwise, and
  // other values as JSON. The types are matched by their start only, as a charset may follow.
  const cases = [
    {
      name: 'a JSON body in place of the handler',
      fault: { kind: 'body', body: { odd: [1, 'two'] } },
      status: 200,
      type: /^application\/json/,
      text: '{"odd":[1,"two"]}',
      ran: false,
    },
    {
      name: 'a string body in place of the handler, with its own type',
      fault: { kind: 'body', body: 'not json', contentType: 'text/plain' },
      status: 200,
      type: /^text\/plain/,
      text: 'not json',
      ran: false,
    },
    {
      name: 'a string body after the handler',
      fault: { kind: 'body', body: htmlErrorPage, after: true },
      status: 200,
      type: /^text\/html/,
      text: htmlErrorPage,
      ran: true,
    },
    {
      name: 'a JSON null after the handler',
      fault: { kind: 'body', body: null, after: true },
      status: 200,
      type: /^application\/json/,
      text: 'null',
      ran: true,
    },
    {
      name: 'the HTML error page after the handler',
      fault: { kind: 'html', after: true },
      status: 502,
      type: /^text\/html/,
      text: htmlErrorPage,
      ran: true,
    },
    {
      name: 'a 500 after the handler',
      fault: { kind: '500', after: true, message: 'Try later' },
      status: 500,
      type: /^application\/json/,
      text: '{"errorCode":500,"errorMsg":"Try later"}',
      ran: true,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const token = await signInForSession(page);
      await holdFlexiTrip(page.request);
      // The fault is tied to the booking's path and set after the hold, so the next booking call
      // is the one that meets it.
      const set = await page.request.post('/__sandbox/faults', {
        data: { path: BOOK, ...c.fault },
      });
      expect(set.ok()).toBe(true);
      const odd = await book(page, token);
      expect(odd.status()).toBe(c.status);
      expect(odd.headers()['content-type']).toMatch(c.type);
      expect(await odd.text()).toBe(c.text);
      // Read between the two bookings, as this is the only moment that tells the cases apart: one
      // entry if the handler ran behind the odd answer, none if it did not.
      expect(await ledgerOf(page)).toHaveLength(c.ran ? 1 : 0);

      // Both kinds of case end with one debit. Where the handler had run, this call repeats a
      // booking already paid; where it had not, this call makes the debit.
      const real = await book(page, token);
      expect(await real.json()).toMatchObject({ respStatus: 'S' });
      expect(await ledgerOf(page)).toEqual([
        expect.objectContaining({ kind: 'debit', amount: price, what: BOOK, ref: 'GRP-FLEXI-101' }),
      ]);
    });
  }

  test('a body fault without its body is refused', async ({ page }) => {
    // Leaving the field out differs from sending null, which the cases above use as a valid body.
    const set = await page.request.post('/__sandbox/faults', {
      data: { path: BOOK, kind: 'body' },
    });
    expect(set.status()).toBe(400);
  });
});
