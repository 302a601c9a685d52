import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { setFault, toast } from './support';
import { overlayScreen, popupScreen } from './screens';
import { bookingFailureSheetScreen } from './flight/screens';

/**
 * The rows of the fault walks (e2e/faults.spec.ts runs them all in one loop).
 * A row is one call of a road met by one fault: how to walk to the call, how
 * to send it, what the agent is told, and what must be kept after it.
 */
export type Fault = '500' | 'html' | 'slow' | 'offline' | '403' | 'html200' | 'refused' | 'booked';

/** The faults a server's answer can carry, as most calls are walked with. */
export const answerFaults = ['500', 'html', 'slow'] as const;
export type AnswerFault = (typeof answerFaults)[number];

export const defaultMessage = 'Something went wrong. Please try again.';
export const offlineMessage = 'Oops! Your internet is gone. Please check your internet connection';
/** A message the sandbox's 500 body carries, so the screen is seen to show the server's text. */
export const serverMessage = 'The booking service is down for maintenance';
export const unknownBookingMessage =
  'The result of this booking is not known. Please check it in booking history before booking again.';
export const unknownCancellationMessage =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

export const bookedWithoutTicketMessage =
  'Your booking went through, but its ticket did not come with the answer. Please open it from booking history.';

/** What a 500 (the server's own text) or another failed answer shows. */
export const toldFor = (fault: AnswerFault): string =>
  fault === '500' ? serverMessage : defaultMessage;

export interface FaultCtx {
  page: Page;
  request: APIRequestContext;
  context: BrowserContext;
  /** The page's requests to the faulted path from the end of the walk on. */
  sent: string[];
  /** What the walk noted for the checks after it. */
  memo: Record<string, unknown>;
}

export type Walk = (ctx: FaultCtx) => Promise<unknown>;

export interface FaultRow {
  road: string;
  /** The group the row's test stands in; none for a case of its own. */
  call?: string;
  title: string;
  /** The path the fault is set on and whose requests are counted. */
  path: string;
  /** The whole path when it is read off the page during the walk. */
  faultPath?: (ctx: FaultCtx) => string;
  fault: Fault;
  /** How many calls the fault lasts for (the sandbox's default when unset). */
  faultTimes?: number;
  /**
   * A "booked" row's answer: the sandbox books and debits as asked, and this
   * body (a booked answer without its ticket) is sent in place of its own.
   */
  bookedBody?: unknown;
  /** Sets no message on the fault (the file downloads' HTML pages). */
  bareFault?: true;
  /** What the agent is told; null where nothing is told or the row checks it itself. */
  message: string | null;
  /** Where it is told. Offline rows are told in the internet alert, which is closed. */
  toldIn: 'toast' | 'popup' | 'sheet' | 'alert' | 'none';
  /** Walks to the call, before the fault is set. */
  walk: Walk;
  /** Makes the call. */
  send: Walk;
  /** What must have survived the failure (still offline, for offline rows). */
  kept: Walk;
  /** What follows, back online: the same call goes through, or a second try sends nothing. */
  then?: Walk;
}

export const nothing: Walk = async () => {};

/** Sets the row's fault on the sandbox, or takes the browser off the network. */
export async function arm(ctx: FaultCtx, row: FaultRow): Promise<void> {
  const path = row.faultPath?.(ctx) ?? row.path;
  const times = row.faultTimes === undefined ? {} : { times: row.faultTimes };
  switch (row.fault) {
    case 'offline':
      await ctx.context.setOffline(true);
      return;
    case 'refused':
      // The walk itself routes every call to a refused connection.
      return;
    case 'slow':
      // Past the e2e build's 4-second request limit.
      await setFault(ctx.request, path, 'slow', { delayMs: 6000, ...times });
      return;
    case '403':
      await setFault(ctx.request, path, '403', { message: row.message ?? '', ...times });
      return;
    case 'booked':
      await setFault(ctx.request, path, 'body', {
        body: row.bookedBody ?? {},
        after: true,
        ...times,
      });
      return;
    default:
      await setFault(
        ctx.request,
        path,
        row.fault,
        row.bareFault ? times : { message: serverMessage, ...times },
      );
  }
}

/** Checks what the agent is told where the row says, and closes the internet alert. */
export async function expectTold(ctx: FaultCtx, row: FaultRow): Promise<void> {
  const { page } = ctx;
  const text = row.message ?? '';
  switch (row.toldIn) {
    case 'toast':
      await expect(toast(page)).toHaveText(text, { timeout: 15_000 });
      return;
    case 'popup':
      await expect(popupScreen(page).message).toHaveText(text, { timeout: 15_000 });
      return;
    case 'sheet':
      await expect(bookingFailureSheetScreen(page).message).toHaveText(text, {
        timeout: 15_000,
      });
      return;
    case 'alert':
      await expect(overlayScreen(page).alert).toHaveCount(1);
      await expect(overlayScreen(page).alertTitle).toHaveText('ERROR');
      await expect(overlayScreen(page).alertMessage).toHaveText(text);
      await overlayScreen(page).alertAction0.click();
      await expect(overlayScreen(page).alert).toHaveCount(0);
      return;
    case 'none':
      return;
  }
}

/** Whether a request went to `path`. */
export const isTo = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname === path;

/** Closes the pop-up with its "OK". */
export async function closePopup(page: Page): Promise<void> {
  await popupScreen(page).action0.click();
}

/**
 * After a failed answer the same call goes through and shows `next`; after a
 * late one the sandbox's state has changed already, so the retry is only seen
 * to be sent.
 */
export async function sendAgain(
  ctx: FaultCtx,
  fault: Fault,
  path: string,
  send: Walk,
  next: string,
): Promise<void> {
  if (fault === 'slow') {
    const resent = ctx.page.waitForRequest(isTo(path));
    await send(ctx);
    await resent;
  } else {
    await send(ctx);
    await expect(ctx.page.getByTestId(next)).toBeVisible();
  }
}

/**
 * A call's rows for the failed answers, one a fault: `base` holds what they
 * share and `row` the rest; each is told `toldFor(fault)` in the short
 * message unless its row says otherwise.
 */
export function answerRows<B extends Partial<Omit<FaultRow, 'fault' | 'title'>>>(
  base: B,
  row: (
    fault: AnswerFault,
  ) => Omit<FaultRow, keyof B | 'fault' | 'message' | 'toldIn'> & Partial<FaultRow>,
  faults: readonly AnswerFault[] = answerFaults,
): FaultRow[] {
  // The base and the row together are a whole row: the row's type asks for what the base lacks.
  return faults.map(
    (fault) =>
      ({ ...base, fault, message: toldFor(fault), toldIn: 'toast', ...row(fault) }) as FaultRow,
  );
}

/**
 * A call sent from a form: a failed answer shows its message and leaves the
 * form usable with every entry; the same form then goes through.
 */
export interface FormCall {
  road: string;
  name: string;
  /** The path the call goes to; the fault is set on it. */
  path: string;
  /** Opens the screen and types the inputs, without sending. */
  fill: (page: Page) => Promise<void>;
  /** The button that sends the call. */
  submit: string;
  /** A button of what the submit opens (a sheet's choice) that then sends the call. */
  confirm?: string;
  /** Inputs by test ID with what was typed into them. */
  typed: Record<string, string>;
  /** Texts by test ID that must be shown as they were (choices that are not inputs). */
  shown?: Record<string, string>;
  /** Chips by test ID that must stay chosen. */
  chosen?: string[];
  /** Any further check that what was entered survived. */
  kept?: (page: Page) => Promise<void>;
  /** The screen that opens once the call goes through. */
  next: string;
  faults: Fault[];
  /** Where the failure is told: the short message (default) or a pop-up with "OK". */
  toldIn?: 'popup';
}

export function formRows(call: FormCall): FaultRow[] {
  const send: Walk = async ({ page }) => {
    await page.getByTestId(call.submit).click();
    if (call.confirm) await page.getByTestId(call.confirm).click();
  };
  const kept = async (page: Page) => {
    await expect(page.getByTestId(call.submit)).toBeEnabled();
    for (const [input, value] of Object.entries(call.typed)) {
      await expect(page.getByTestId(input)).toHaveValue(value);
    }
    for (const [id, text] of Object.entries(call.shown ?? {})) {
      await expect(page.getByTestId(id)).toHaveText(text);
    }
    for (const id of call.chosen ?? []) {
      await expect(page.getByTestId(id)).toHaveAttribute('aria-selected', 'true');
    }
    await call.kept?.(page);
  };
  const base = {
    road: call.road,
    call: call.name,
    path: call.path,
    walk: ({ page }: FaultCtx) => call.fill(page),
    send,
  };
  return call.faults.map((fault): FaultRow => {
    if (fault === 'offline') {
      return {
        ...base,
        title: 'without a network the internet alert shows once and nothing is sent',
        fault,
        message: offlineMessage,
        toldIn: 'alert',
        kept: ({ page }) => kept(page),
        then: async (ctx) => {
          await send(ctx);
          await expect(ctx.page.getByTestId(call.next)).toBeVisible();
          // The alert came once: nothing was left queued behind it.
          await expect(overlayScreen(ctx.page).alert).toHaveCount(0);
        },
      };
    }
    const shown = toldFor(fault as AnswerFault);
    return {
      ...base,
      title: `a ${fault} answer shows "${shown}" and the form stays usable`,
      fault,
      message: shown,
      toldIn: call.toldIn ?? 'toast',
      kept: async ({ page }) => {
        if (call.toldIn === 'popup') await closePopup(page);
        await kept(page);
      },
      // The fault was for one call: the same form now goes through.
      then: (ctx) => sendAgain(ctx, fault, call.path, send, call.next),
    };
  });
}

/** The internet-alert row of a call: nothing is sent, `kept` holds offline, `then` online. */
export function offlineRow(base: Omit<FaultRow, 'fault' | 'message' | 'toldIn'>): FaultRow {
  return { ...base, fault: 'offline', message: offlineMessage, toldIn: 'alert' };
}

/**
 * A file download (the bus ticket print, the train refund form): an HTML
 * page, sent with status 200 as a proxy's error page can be or as an error
 * status, is a failed download with the download's message; no file is
 * saved, and the next tap saves the PDF.
 */
export function downloadRows(download: {
  road: string;
  name: string;
  path: string;
  saved: RegExp;
  open: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
}): FaultRow[] {
  return (['html200', 'html'] as const).map((fault): FaultRow => ({
    road: download.road,
    call: `the ${download.name}`,
    title: `an HTML page ${fault === 'html200' ? 'with status 200' : 'with status 502'} saves no file and says "${defaultMessage}"`,
    path: download.path,
    fault,
    bareFault: true,
    message: defaultMessage,
    toldIn: 'toast',
    walk: async ({ page, memo }) => {
      await download.open(page);
      const saved: string[] = [];
      memo.saved = saved;
      page.on('download', (d) => saved.push(d.suggestedFilename()));
    },
    send: async ({ page }) => {
      const answer = page.waitForResponse((r) => new URL(r.url()).pathname === download.path);
      await download.tap(page);
      await answer;
    },
    kept: async ({ memo }) => {
      expect(memo.saved).toEqual([]);
    },
    then: async ({ page }) => {
      const next = page.waitForEvent('download');
      await download.tap(page);
      expect((await next).suggestedFilename()).toMatch(download.saved);
    },
  }));
}
