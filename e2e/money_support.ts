import type { Page } from '@playwright/test';

import type { LedgerEntry } from '../sandbox/state';
import { expect } from './fixtures';

export type { LedgerEntry };

// What the money walks share: a road's pay step as the walks drive it, the
// sandbox's ledger of the demo wallet, and the faults that make an answer
// slow or odd.

/** One road that moves money, as e2e/money.spec.ts drives it. */
export interface MoneyRoad {
  /** Names the road in the test titles: 'flight', 'flexi flight', 'bus', 'hotel', 'tour'. */
  name: string;
  /** The path of the money call (a text of `apiPaths`), as the sandbox's ledger names it. */
  path: string;
  /** From a fresh page: signs in and walks to the pay step; resolves when pay is visible. */
  reachPay(page: Page): Promise<void>;
  /**
   * One tap on pay, and on whatever confirm pop-up pay opens, up to the send. The
   * tap lands on whatever covers pay (a loader, a sheet), as a finger's would.
   */
  tapPay(page: Page): Promise<void>;
  /** Waits until the screen shows the booking made. */
  expectBooked(page: Page): Promise<void>;
  /** Waits until the screen says the result is not known. */
  expectUnknown(page: Page): Promise<void>;
  /** True where what is paid for can be paid only once (a cancellation): no new attempt follows. */
  once?: boolean;
}

/** Every debit and credit of the demo wallet since the test began, oldest first. */
export async function ledgerOf(page: Page): Promise<LedgerEntry[]> {
  const answer = await page.request.get('/__sandbox/ledger');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { entries: LedgerEntry[] }).entries;
}

/** The debits that calls of `path` made. */
export async function debitsFor(page: Page, path: string): Promise<LedgerEntry[]> {
  return (await ledgerOf(page)).filter((e) => e.kind === 'debit' && e.what === path);
}

/** The money `path` moved either way: the debits of a payment, the credits of a refund. */
export async function movesFor(page: Page, path: string): Promise<LedgerEntry[]> {
  return (await ledgerOf(page)).filter((e) => e.what === path);
}

async function setFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post('/__sandbox/faults', { data: fault });
  expect(answer.ok()).toBe(true);
}

/**
 * Makes the next call of `path` (or the next `times`) answer status 200 with
 * `body`: a JSON value, or a string sent as it is (text/html unless
 * `contentType` says otherwise). With `after` the call's own handler runs
 * first, so it books and debits before its answer is replaced.
 */
export async function setOddBody(
  page: Page,
  path: string,
  body: unknown,
  opts: { after?: boolean; contentType?: string; times?: number } = {},
): Promise<void> {
  await setFault(page, {
    path,
    kind: 'body',
    body,
    after: opts.after ?? false,
    contentType: opts.contentType,
    times: opts.times ?? 1,
  });
}

/**
 * Makes the next call of `path` run its handler (it books and debits) and then
 * answer 403: the session ended while the money call ran.
 */
export async function setSessionEndAfter(page: Page, path: string): Promise<void> {
  await setFault(page, { path, kind: '403', after: true, times: 1 });
}

/**
 * Makes the next call of `path` answer only after `delayMs`; the handler then
 * runs, or with `after` runs first (it books and debits) and its answer is held.
 */
export async function setSlow(
  page: Page,
  path: string,
  delayMs: number,
  opts: { after?: boolean } = {},
): Promise<void> {
  await setFault(page, { path, kind: 'slow', delayMs, times: 1, after: opts.after ?? false });
}

/**
 * Counts the calls of `path` that the pages of `page`'s browser context send
 * from now on (a page opened later included).
 */
export function countSends(page: Page, path: string): () => number {
  let sent = 0;
  page.context().on('request', (r) => {
    if (new URL(r.url()).pathname === path) sent += 1;
  });
  return () => sent;
}

/** The test IDs of the screens shown now (every screen's root has one ending ".screen"). */
export async function shownScreens(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid$=".screen"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => (n as HTMLElement).offsetParent !== null || n.getClientRects().length > 0)
        .map((n) => n.getAttribute('data-testid') ?? ''),
    );
}
