/*
 * Checks the two ends of a train payment: the traveller form handing a fare off to the payment
 * page, and the reports that page sends back. The hand-off tests run the real controller against a
 * fake server, renewed before each test, and look at the requests, the route pushed and the alert
 * opened. The report tests feed JSON texts to a fresh reader and look at the outcome and the
 * marketing events.
 */
import type { ReactElement } from 'react';

import { IrctcPaymentReports } from '@/controllers/irctc_controllers/irctc_payment_report';
import { TrainTravellerDetailsController } from '@/controllers/irctc_controllers/train_traveller_details_controller';
import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { TrainDetails } from '@/model/irctc/train_search_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { holdAnswers } from '@/test_support/held_answers';
import { freshApp, marketingEvents, settle, type FakeServer } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
});

const popupText = () =>
  overlayStore.modals.map((m) => (m.content as ReactElement<{ message?: string }>).props.message);

/**
 * Builds the form with a fare already kept, so each test starts at the hand-off without a fare
 * enquiry. onInit is called by hand, before the fare is kept.
 */
function withFare(): TrainTravellerDetailsController {
  const c = new TrainTravellerDetailsController({
    trainSearchResult: TrainDetails.fromJson({ alAvlClasses: ['SL'], departs: '22:30' }),
    availResults: undefined,
    journeyDateToShow: '',
    journeyDate: '01-03-2024',
    quotaSelected: 'GN',
    classSelected: 'SL',
  });
  c.onInit();
  c.keepFare(AvailableTrainResponse.fromJson({ strOperatorTxnId: 'FT1' }));
  return c;
}

describe('"Confirm and Pay"', () => {
  const page = { body: { htmlReq: '<form></form>', txnId: 'HO1' } };

  // Covers both repeats: a second tap while the first request is still held, and a third after it
  // has succeeded. Both give undefined, and one request is sent.
  it('hands the shown fare off once, however often it is tapped', async () => {
    const c = withFare();
    // Two answers are queued though one is expected to be used, so a repeated request would show
    // in the count below rather than fail for want of an answer.
    server.reply(apiPaths.train.redirect, page, page);
    const release = holdAnswers(server);
    const first = c.hitConfirmAndPayRequestData();
    const second = c.hitConfirmAndPayRequestData();
    release();
    expect((await first)?.htmlReq).toBe('<form></form>');
    expect(await second).toBeUndefined();
    expect(await c.hitConfirmAndPayRequestData()).toBeUndefined();
    expect(server.to(apiPaths.train.redirect)).toHaveLength(1);
    expect(server.lastJson(apiPaths.train.redirect)).toMatchObject({
      strOperatorTxnId: 'FT1',
      journeyDate: '01-03-2024',
      sourceDepartTime: '22:30',
      sourceDepartDate: null,
    });
  });

  // The page gets the fare's own ID "FT1", not the hand-off answer's "HO1", because the payment
  // page keys its payment by the fare transaction.
  it('opens the payment page for the fare transaction it handed off', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    const c = withFare();
    server.reply(apiPaths.train.redirect, page);
    await c.payShownFare();
    expect(push.mock.calls).toEqual([
      [
        Routes.irctcWebView,
        { htmlContent: '<form></form>', title: 'IRCTC', fareTxnId: 'FT1', journey: '' },
      ],
    ]);
    push.mockRestore();
  });

  // The server's own wording is shown when it sends one; a 200 answer whose htmlReq is a number
  // gets the general message. Neither failure uses up the fare, so the next tap reaches the good
  // answer queued second.
  it.each([
    [
      { status: 500, body: { errorCode: 'E1', errorMsg: 'Wallet balance is low' } },
      'Wallet balance is low',
    ],
    [{ body: { htmlReq: 7 } }, 'Something went wrong. Please try again.'],
  ])('shows a failed hand-off in the alert and may be tried again', async (reply, message) => {
    const c = withFare();
    server.reply(apiPaths.train.redirect, reply, page);
    expect(await c.hitConfirmAndPayRequestData()).toBeUndefined();
    // Lets pending work finish, so the alert is in the overlay store before it is read.
    await settle();
    expect(popupText()).toEqual([message]);
    expect((await c.hitConfirmAndPayRequestData())?.txnId).toBe('HO1');
  });
});

describe('the payment page reports', () => {
  const report = (fields: object) => JSON.stringify(fields);
  const success = report({
    respStatus: 'S',
    isError: false,
    pnr: '4512300001',
    strOperatorTxnId: 'FT1',
  });

  // The first "S" report settles the reader, so the same report again is ignored and the purchase
  // event goes out once, with the report's operator transaction ID.
  it('act on the first success only', () => {
    const reports = new IrctcPaymentReports();
    expect(reports.receive(success)).toMatchObject({
      kind: 'success',
      result: { pnr: '4512300001' },
    });
    expect(reports.receive(success)).toEqual({ kind: 'ignored' });
    const done = marketingEvents().filter(([name]) => name === 'IRCTC_Transaction_done');
    expect(done).toHaveLength(1);
    expect(done[0][1]).toMatchObject({ TransactionID: 'FT1', 'Transaction Status': 'S' });
  });

  // A missing isError counts as no error, so a bare "S" is a success. "F" is no verdict yet, and
  // unreadable text is caught and dropped. The text "false" would be truthy and pass for a
  // failure, so a flag of the wrong type must drop the whole report.
  it.each([
    ['"S" with no "isError"', report({ respStatus: 'S' }), 'success'],
    [
      '"S" with an error',
      report({
        respStatus: 'S',
        isError: true,
        errorMessage: 'Declined',
        displayMessage: 'Try again',
      }),
      'failure',
    ],
    ['"F"', report({ respStatus: 'F' }), 'ignored'],
    ['no status', report({ pnr: '1' }), 'ignored'],
    ['text that is not JSON', '<html>', 'ignored'],
    ['a flag of the wrong type', report({ respStatus: 'S', isError: 'false' }), 'ignored'],
  ])('%s gives %s', (_name, arg, kind) => {
    expect(new IrctcPaymentReports().receive(arg).kind).toBe(kind);
  });

  // A failure settles the reader just as a success does: the success sent after it is ignored.
  it('words a failure from both texts, and a later report after it changes nothing', () => {
    const reports = new IrctcPaymentReports();
    const failed = report({
      respStatus: 'S',
      isError: true,
      errorMessage: 'Declined',
      displayMessage: 'Try again',
    });
    expect(reports.receive(failed)).toEqual({ kind: 'failure', message: 'Declined\nTry again' });
    expect(reports.receive(success).kind).toBe('ignored');
  });
});
