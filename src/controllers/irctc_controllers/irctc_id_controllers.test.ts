/*
 * Drives the IRCTC user-ID controllers, receipts and web-page handlers against a fake server and
 * fake platform adapters. Every test starts from a fresh app with those fakes emptied and with
 * forward navigation replaced by spies, so an opened screen shows up as a recorded route and not
 * as a rendered page. The usual order is to queue the server's answers, call the controller, let
 * pending promises settle where the call is not awaited, and then compare toasts, requests,
 * routes, files and notifications.
 */
import { AppController } from '@/controllers/app_controller';
import { quickLinksOf } from '@/controllers/dashboard_screen_controller/home_links';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import {
  IrctcFairDetailsController,
  leaveRenewalReceipt,
  rowButton,
  totalOf,
  type ListObject,
} from '@/controllers/irctc_controllers/fair_details_controller';
import { IrctcIdCreationController } from '@/controllers/irctc_controllers/irctc_id_creation_controller';
import { fullScreenPageHandlers } from '@/controllers/irctc_controllers/registration_page_handlers';
import { IrctcIdRequestPlacedController } from '@/controllers/irctc_request_placed_controller';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as launcher } from '@/platform/launcher/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { crash, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';

let server: FakeServer;
let push: jest.SpyInstance;
let backUntil: jest.SpyInstance;
beforeEach(async () => {
  server = await freshApp();
  files.reset();
  notifications.reset();
  launcher.reset();
  permissions.reset();
  // Downloads need this permission to write a file; the refused case sets its own status over this
  // one.
  permissions.statuses.storage = 'granted';
  // The empty implementations keep the real navigation from running. `back` is not replaced here,
  // so a test that reaches it has to spy on it itself.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
});
// Restoring the spies after each test keeps one test's recorded calls out of the counts of the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * A minimal document that starts with the PDF header, in base64 as the `content` field carries it.
 */
const pdf = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
const paths = apiPaths.irctcId;
const notificationTitles = () => [...notifications.shown.values()].map((n) => n.title);

describe('the purchase sheet', () => {
  // In this literal `\\n` is a backslash followed by the letter n, two characters as stored;
  // `readTexts` turns them into a real line break.
  const seven = 'Buy|Dial *#06#|for the IMEI|I accept|Price|One year\\nincl. taxes|*#06#';

  // The expected texts are the first, sixth and seventh of the seven parts, and the last column
  // counts crash reports. "Buy|Dial" splits into 2 parts, so the later texts keep their initial
  // value and one report is made; with nothing stored the method returns before it splits, so
  // nothing is reported.
  it.each([
    ['seven parts, "\\n" a line break', seven, ['Buy', 'One year\nincl. taxes', '*#06#'], 0],
    ['fewer parts: the rest empty, reported', 'Buy|Dial', ['Buy', '', ''], 1],
    ['nothing stored: every text empty', '', ['', '', ''], 0],
  ])('reads its texts: %s', (_label, stored, [title, subtitle, number], reports) => {
    // The texts must be stored before the controller is put in the registry, because they are read
    // in `onInit` and the test makes no later call to read them.
    MemoryManagement.set('irctcImeiDetails', stored);
    const c = registry.put(new IrctcIdCreationController());
    expect([c.sheetTitle, c.priceSubtitle, c.dialNumber]).toEqual([title, subtitle, number]);
    expect(crash.errors).toHaveLength(reports);
  });

  // Builds a controller that would pass both checks of `confirmAndPay`. The terms start
  // unaccepted, so a single toggle accepts them.
  const ready = (imei: string, terms = true) => {
    const c = registry.put(new IrctcIdCreationController());
    c.imeiController.setText(imei);
    if (terms) c.toggleTerms();
    return c;
  };

  // 14 characters is one below the minimum of 15. The second case has a full 15, so it gets past
  // the length check and is stopped by the terms alone.
  it.each([
    ['14 characters', '12345678901234', true, 'Please enter the IMEI number'],
    ['no terms', '123456789012345', false, 'Please accept the terms & conditions'],
  ])('refuses %s and keeps the sheet', async (_label, imei, terms, message) => {
    const close = jest.fn();
    await ready(imei, terms).confirmAndPay(close);
    // Both checks come before `close()` and before the request, so a refusal must leave zero
    // closes and zero calls to the server.
    expect([toast(), close.mock.calls.length]).toEqual([message, 0]);
    expect(server.to(paths.logDeviceId)).toHaveLength(0);
  });

  // The two lengths are the limits of the accepted range, 15 and 16.
  it.each(['123456789012345', '1234567890123456'])(
    'buys the ID with IMEI %s and opens the receipt',
    async (imei) => {
      server.reply(paths.logDeviceId, { body: { requestId: 'R1', amount: 1000 } });
      const close = jest.fn();
      await ready(imei).confirmAndPay(close);
      expect(close).toHaveBeenCalledTimes(1);
      expect(server.lastJson(paths.logDeviceId)).toEqual({ imei, macAddress: '', action: 'OTP' });
      expect(push.mock.calls[0][0]).toBe(Routes.irctcIdRequestPlaced);
      // The server sent the number 1000 and the receipt gets the text "1000": the response model
      // converts the amount.
      expect(push.mock.calls[0][1].response.amount).toBe('1000');
    },
  );

  it('pays once: while the purchase runs no sheet opens and a second payment is dropped', async () => {
    server.reply(paths.logDeviceId, { body: { requestId: 'R1' } });
    const c = ready('123456789012345');
    // Left unawaited on purpose: the call runs synchronously far enough to set `isLoading`, which
    // the next line relies on, and the purchase is still under way during the attempts below.
    const first = c.confirmAndPay(() => {});
    expect(c.isLoading).toBe(true);
    const present = jest.fn(() => Promise.resolve());
    expect(c.showBottomSheetDialog(present)).toBe(false);
    // The second payment returns at the `isLoading` check, so it ends without a request while the
    // first is still running.
    await c.confirmAndPay(() => {});
    await first;
    expect(present).not.toHaveBeenCalled();
    expect(server.to(paths.logDeviceId)).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });

  it('opens one sheet at a time, each with an empty IMEI and the terms kept', async () => {
    const c = ready('123456789012345');
    let closeSheet = () => {};
    // The promise stays pending until `closeSheet` is called, which stands for a sheet that
    // remains on screen.
    const present = jest.fn(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    expect(c.showBottomSheetDialog(present)).toBe(true);
    expect(c.showBottomSheetDialog(present)).toBe(false);
    // Opening the sheet clears the IMEI typed earlier but does not touch the terms, so an
    // acceptance carries over to the next sheet.
    expect([c.imeiController.text, c.isTermsAccepted]).toEqual(['', true]);
    closeSheet();
    // `isSheetOpen` is reset in a `finally` behind the promise, so the pending callbacks must run
    // before another sheet can open.
    await settle();
    expect(c.showBottomSheetDialog(present)).toBe(true);
  });

  it('shows the server message of a refused purchase, which may be tried again', async () => {
    // Answers are used in the order given: the refusal for the first request, the success for the
    // second. A 400 is a definite no, so the same IMEI may be sent again.
    server.reply(
      paths.logDeviceId,
      { status: 400, body: { errorMsg: 'Insufficient balance' } },
      { body: { requestId: 'R2' } },
    );
    const c = ready('123456789012345');
    await c.confirmAndPay(() => {});
    expect([toast(), push.mock.calls.length]).toEqual(['Insufficient balance', 0]);
    await c.confirmAndPay(() => {});
    expect(push.mock.calls[0][0]).toBe(Routes.irctcIdRequestPlaced);
  });

  // In both cases the ID may have been bought although no request ID came back, so a retry could
  // pay twice.
  it.each([
    ['a 5xx', { status: 502, body: { errorMsg: 'Bad gateway' } }],
    ['an answer without its request ID', { body: { amount: '1000' } }],
  ])('tells a purchase ending in %s as not known and never pays it again', async (_l, answer) => {
    // The second answer would open the receipt if it were ever fetched. One request and no push
    // therefore show that the repeat with the same IMEI, and so the same purchase key, was stopped
    // before the server.
    server.reply(paths.logDeviceId, answer, { body: { requestId: 'R3' } });
    const c = ready('123456789012345');
    await c.confirmAndPay(() => {});
    expect(toast()).toBe(bookingUnknownText);
    await c.confirmAndPay(() => {});
    expect(server.to(paths.logDeviceId)).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the full-screen page openings', () => {
  it("marks only the train tile's registration opening, not a loan link", async () => {
    server.reply(apiPaths.dashboard.irctcRegistration, {
      body: { redirectUrl: 'https://reg.example/r' },
    });
    const dashboard = new DashBoardScreenController();
    dashboard.irctcIdStatus = 'N';
    dashboard.irctcClick();
    // The registration address comes from the server, so its page must have opened before the loan
    // link is tried; otherwise the order of the pushes below would not hold.
    await settle();
    const app = registry.find(AppController);
    app.consumerLoanVisible = 'Y';
    app.consumerLoanUrl = 'https://loan.example/p';
    // The links are built after the loan fields are set. Should the link be absent, `?.open()`
    // does nothing and the comparison below fails for want of the second push.
    quickLinksOf(app)
      .find((link) => link.id === 'consumer_loan')
      ?.open();
    expect(push.mock.calls).toEqual([
      [Routes.fullScreenWebView, { redirectUrl: 'https://reg.example/r', registration: true }],
      [Routes.fullScreenWebView, { redirectUrl: 'https://loan.example/p' }],
    ]);
  });
});

describe('the full-screen page handlers', () => {
  const call = (handler: string, ...args: unknown[]) => {
    // Passing a callback gives the handlers of the registration opening; settling afterwards lets
    // a launch started by the handler finish before the test looks at it.
    fullScreenPageHandlers(() => {})[handler](...args);
    return settle();
  };

  it('offer "proceedToPayment" only on the registration opening', () => {
    expect(Object.keys(fullScreenPageHandlers(() => {}))).toEqual([
      'openWebOrDialer',
      'openEmail',
      'proceedToPayment',
      'closeSession',
    ]);
    // Without the callback the handler's key is absent altogether, so the page has no such name to
    // call. The arrays also fix the order of the names.
    expect(Object.keys(fullScreenPageHandlers())).toEqual([
      'openWebOrDialer',
      'openEmail',
      'closeSession',
    ]);
  });

  // Subject and body are percent-encoded: "ID?" becomes "ID%3F" and "a&b" becomes "a%26b", since a
  // bare "&" would start another mail field. The address is not repaired in this way: one holding
  // "?" or "&" opens nothing, as does a missing one.
  it.each([
    [
      'a plain address',
      { emailId: 'help@sandbox.example', subject: 'ID?', message: 'a&b' },
      ['mailto:help@sandbox.example?subject=ID%3F&body=a%26b'],
    ],
    [
      'only the address',
      { emailId: 'help@sandbox.example' },
      ['mailto:help@sandbox.example?subject=&body='],
    ],
    ['an address adding a recipient', { emailId: 'help@sandbox.example?cc=x@evil.example' }, []],
    ['an address adding a field', { emailId: 'a@b.example&bcc=x@evil.example' }, []],
    ['no address', { subject: 'ID' }, []],
  ])('"openEmail" with %s', async (_label, payload, opened) => {
    await call('openEmail', JSON.stringify(payload));
    expect(launcher.opened).toEqual(opened);
  });

  // "#" has to become "%23", because a bare "#" would begin a URI fragment and cut the number
  // short; "*" stays as it is. Malformed, missing or non-object input opens nothing and must not
  // throw, as a throw would fail the test.
  it.each([
    ['a number with * and #', [JSON.stringify({ content: '*123#' })], ['tel:*123%23']],
    ['not JSON', ['{content'], []],
    ['no argument', [], []],
    ['a JSON list', ['[1]'], []],
  ])('"openWebOrDialer" with %s', async (_label, args, opened) => {
    await call('openWebOrDialer', ...args);
    expect(launcher.opened).toEqual(opened);
  });

  it('"closeSession" returns to the dashboard', async () => {
    await call('closeSession');
    expect(backUntil).toHaveBeenCalledWith(Routes.dashboard);
  });
});

describe('the request-placed receipt', () => {
  it('refreshes the balance and the home data once', async () => {
    registry.put(new DashBoardScreenController());
    const c = registry.put(new IrctcIdRequestPlacedController());
    c.onReady();
    // The second call must not fetch again; without a guard both counts below would be 2.
    c.onReady();
    await settle();
    expect(server.to(apiPaths.dashboard.balance)).toHaveLength(1);
    expect(server.to(apiPaths.dashboard.homeInit)).toHaveLength(1);
  });

  it('downloads the receipt and announces it', async () => {
    server.reply(paths.receipt, { body: { content: pdf } });
    // With `false` the file is announced by a notification and a snack bar instead of being handed
    // to the share sheet.
    await new IrctcIdRequestPlacedController().hitIrctcIdReceiptDetails(undefined, false);
    // The digits are the time of writing in milliseconds and differ on each run, so the name is
    // matched by pattern.
    expect([...files.files.keys()][0]).toMatch(/IRCTC E-ticket_\d+\.pdf$/);
    expect(notificationTitles()).toEqual(['Receipt Downloaded']);
    expect(toast()).toBe('Receipt Downloaded');
  });
});

describe('the IRCTC details', () => {
  const row = (title: string, status: string): ListObject => ({
    value: '',
    title,
    status,
    imagePath: '',
  });

  // "No Need" leaves the ID row without a button but gives the certificate row its "Download", so
  // the title counts as well as the status. Among the OTP statuses here only the renewal one has a
  // button, and its odd capitals must not matter.
  it.each([
    ['Irctc Id', 'No Need', undefined],
    ['OTP', 'PENDING', undefined],
    ['OTP', 'Activated', undefined],
    ['OTP', 'Not Activated', undefined],
    ['OTP', 'ReNew', 'Renew'],
    ['OTP', '', undefined],
    ['Download certificate', 'No Need', 'Download'],
  ])('row %j with status %j has button %j', (title, status, button) => {
    expect(rowButton(row(title, status))).toBe(button);
  });

  // Totals have two decimals: 500 + 90 gives "590.00" and 499.5 + 89.91 gives "589.41". If either
  // part is empty or not a number the total is empty, not a partial sum or "NaN".
  it.each([
    ['500', '90', '590.00'],
    ['499.5', '89.91', '589.41'],
    ['500', '', ''],
    ['abc', '90', ''],
  ])('a plan of %j plus GST %j totals %j', (amount, gst, total) => {
    expect(totalOf({ amount, gst })).toBe(total);
  });

  // The renewal plan stands second, so a test that expects its amount of 500 would catch a choice
  // made by position. The "FAILED" status is there to show that it does not hide the rows.
  const details = (status: string) => ({
    irctcDetails: { irctcId: 'SBX1', validity: 'Valid till 2026' },
    otp: { status, message: 'Your OTP plan' },
    planDetailList: [
      { planId: 'P2', amount: '1000', gst: '180', moduleType: 'OTP Activation' },
      { planId: 'P1', amount: '500', gst: '90', moduleType: 'OTP Renewal', displayText: 'OTP' },
    ],
    respStatus: 'FAILED',
  });

  // The answer is queued before `onReady` starts the load, and the controller is returned once the
  // load has settled.
  const loaded = async (status = 'renew') => {
    server.reply(paths.details, { body: details(status) });
    registry.put(new DashBoardScreenController());
    const c = registry.put(new IrctcFairDetailsController());
    c.onReady();
    await settle();
    return c;
  };

  it('shows the three rows of an answer, whatever its status', async () => {
    const c = await loaded('renew');
    expect(c.rows.map((r) => [r.title, r.value, r.status])).toEqual([
      ['Irctc Id', 'Valid till 2026', 'No Need'],
      ['OTP', 'Your OTP plan', 'renew'],
      ['Download certificate', 'You are authorized IRCTC certificate', 'No Need'],
    ]);
  });

  it('a new details screen starts empty: a failed load shows no earlier answer', async () => {
    server.reply(
      paths.details,
      { body: details('renew') },
      { status: 500, body: { errorMsg: 'Down' } },
    );
    const c = registry.put(new IrctcFairDetailsController());
    c.onReady();
    await settle();
    expect(c.rows).toHaveLength(3);
    // The same controller object is used again, so the earlier answer has to be dropped by
    // `onReady` itself. The failing second load would otherwise leave the three old rows on
    // screen.
    c.onReady();
    await settle();
    expect([c.irctcInfo, c.rows, toast()]).toEqual([undefined, [], 'Down']);
  });

  it('a paid renewal closes the sheet, opens the receipt and fetches details and balance again', async () => {
    const c = await loaded();
    // `renewSubmit` picks the plan and must come before `renewProceedToPay`, which pays for the
    // chosen one.
    expect(c.renewSubmit()).toBe(true);
    expect(c.paymentDetails.amount).toBe('500');
    server.reply(paths.logDeviceId, { body: { amount: '590', transactionId: 'T1' } });
    const close = jest.fn();
    await c.renewProceedToPay(close);
    await settle();
    expect(server.lastJson(paths.logDeviceId)).toEqual({
      imei: null,
      macAddress: null,
      action: 'OTP Renewal',
    });
    // `toEqual` ignores the order of keys, so this second check fixes the order in which the body
    // is sent.
    expect(Object.keys(server.lastJson(paths.logDeviceId) as object)).toEqual([
      'imei',
      'macAddress',
      'action',
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(Routes.irctcRenewalSuccess, {
      afterPayment: true,
      payment: c.paymentResponse,
    });
    expect(c.paymentResponse?.transactionId).toBe('T1');
    // One request is from the first load and one follows the payment, so the screen shows the
    // renewed state.
    expect(server.to(paths.details)).toHaveLength(2);
    expect(server.to(apiPaths.dashboard.balance)).toHaveLength(1);
  });

  it('a refused renewal leaves the sheet open and its button usable', async () => {
    const c = await loaded();
    c.renewSubmit();
    server.reply(paths.logDeviceId, { status: 400, body: { errorMsg: 'Payment failed' } });
    const close = jest.fn();
    await c.renewProceedToPay(close);
    // The cleared loading flag is what makes the pay button usable again after the refusal.
    expect([toast(), close.mock.calls.length, c.isPaymentLoading]).toEqual([
      'Payment failed',
      0,
      false,
    ]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a renewal whose result is not known is told so, and the plan is not paid again', async () => {
    const c = await loaded();
    c.renewSubmit();
    // After a 504 the renewal may or may not have been paid. The success queued behind it must
    // stay unused, which the single purchase request below confirms.
    server.reply(
      paths.logDeviceId,
      { status: 504, body: { errorMsg: 'Gateway time-out' } },
      { body: { requestId: 'R9', transactionId: 'T9' } },
    );
    server.reply(apiPaths.dashboard.balance, { body: { balance: '24000' } });
    const close = jest.fn();
    await c.renewProceedToPay(close);
    expect(toast()).toBe(bookingUnknownText);
    // The balance is fetched even though the result is unknown, since the wallet may have been
    // charged.
    expect(server.to(apiPaths.dashboard.balance)).toHaveLength(1);
    await c.renewProceedToPay(close);
    expect(server.to(paths.logDeviceId)).toHaveLength(1);
    expect([close.mock.calls.length, push.mock.calls.length, c.isPaymentLoading]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('a pending row opens the receipt in status mode', async () => {
    const c = await loaded('pending');
    server.reply(apiPaths.dashboard.irctcStatus, { body: { requestId: 'R7' } });
    await c.hitIrctcIdStatusDetails();
    // `afterPayment: false` separates this opening from the one after a payment; the receipt's
    // data comes from the status request, not from the details answer.
    expect(push).toHaveBeenCalledWith(Routes.irctcRenewalSuccess, {
      afterPayment: false,
      payment: c.paymentResponse,
    });
    expect(c.paymentResponse?.requestId).toBe('R7');
  });

  // The columns are the storage permission, the notification titles, the number of files written
  // and the snack-bar text. A denied permission writes and announces nothing, but the user is told
  // why.
  it.each([
    ['granted', ['Certificate Downloaded'], 1, 'Certificate Downloaded'],
    ['denied', [], 0, 'please allow storage permission in settings'],
  ] as const)(
    'the certificate with storage %s is announced %j',
    async (storage, titles, written, said) => {
      permissions.statuses.storage = storage;
      // The certificate path carries a query, and the fake server is addressed by the part before
      // "?", both for queueing the answer and for counting requests.
      server.reply(paths.certificate.split('?')[0], { body: { content: pdf } });
      const c = await loaded();
      await c.hitIrctcCertDownload();
      expect(server.to(paths.certificate.split('?')[0])).toHaveLength(1);
      expect(notificationTitles()).toEqual(titles);
      expect(files.files.size).toBe(written);
      // The certificate is a paper of its own, not saved as an e-ticket.
      for (const name of files.files.keys()) expect(name).toMatch(/IRCTC Certificate_\d+\.pdf$/);
      expect(toast()).toBe(said);
    },
  );

  it('a certificate that is no PDF writes nothing and says the download failed', async () => {
    // The content is not empty and is valid base64, but it decodes to HTML, so it is the check for
    // a PDF that has to stop it before a file is written.
    const html = Buffer.from('<html><body>Error</body></html>').toString('base64');
    server.reply(paths.certificate.split('?')[0], { body: { content: html } });
    const c = await loaded();
    await c.hitIrctcCertDownload();
    expect(files.files.size).toBe(0);
    expect(notificationTitles()).toEqual([]);
    expect(toast()).toBe('Something went wrong. Please try again.');
  });

  it('"Back to Home" after a payment returns to the details; "Back" closes the receipt only', () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    leaveRenewalReceipt(true);
    expect(backUntil).toHaveBeenCalledWith(Routes.irctcDetails);
    leaveRenewalReceipt(false);
    // The count is taken after both calls, so exactly one `back` also shows that leaving after a
    // payment does not use it.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
