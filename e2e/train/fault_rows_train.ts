import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import {
  answerRows,
  closePopup,
  downloadRows,
  type FaultCtx,
  type FaultRow,
  type FormCall,
  formRows,
  offlineRow,
  sendAgain,
  toldFor,
  unknownBookingMessage,
  type Walk,
} from '../fault_table';
import { expect } from '../fixtures';
import { demo } from '../support';
import {
  fillTrainSearch,
  openTrainMenu,
  openTravellerDetails,
  searchTrains,
  signInForTrains,
} from './train_support';
import { openTicketCancellation, pnrs, typePnr } from './train_pnr_support';
import { testNow } from '../clock';
import {
  bookingRefundScreen,
  cancelPnrScreen,
  cancelRefundScreen,
  checkPnrScreen,
  irctcPaymentScreen,
  paymentSheetScreen,
  pnrStatusScreen,
  raiseTdrScreen,
  refundOtpScreen,
  trainListScreen,
  trainSearchScreen,
  travellerScreen,
  yesNoDialogScreen,
} from './screens';
import {
  customDialogScreen,
  fullWebViewScreen,
  homeScreen,
  irctcDetailsScreen,
  irctcPurchaseScreen,
  irctcRenewalScreen,
  overlayScreen,
  reviewScreen,
  trainMenuScreen,
} from '../screens';
import { irctcPlacedScreen, irctcRenewalReceiptScreen } from '../irctc_id/screens';

// The fault rows of the train road: search, availability, fare, payment
// hand-off, PNR, the IRCTC user ID, the money calls after booking and the
// refund form.

const road = 'train';

/** Today as "dd-MM-yyyy", as the EFT date field shows it. */
function todayText(): string {
  const now = testNow();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** The booking review of one adult with the contact details typed on the form. */
async function openTrainReview(page: Page): Promise<void> {
  await openTravellerDetails(page);
  await travellerScreen(page).fillOneAdult();
  await travellerScreen(page).toReview();
}

/** Back from the review: the passenger and the contact details are on the form as typed. */
async function expectBookingKept(page: Page): Promise<void> {
  await expect(reviewScreen(page).adult0).toContainText('Asha Rao');
  await reviewScreen(page).back.click();
  await expect(travellerScreen(page).passengersAdult0Line).toHaveText('Asha Rao (34, F)');
  await expect(travellerScreen(page).emailInput).toHaveValue('asha@example.com');
  await expect(travellerScreen(page).phoneInput).toHaveValue('9876543210');
  await expect(travellerScreen(page).addressInput).toHaveValue('12 MG Road, Pune');
}

const forms: FormCall[] = [
  {
    road,
    name: 'the one-way train search',
    path: apiPaths.train.searchOneWay,
    fill: async (page) => {
      await fillTrainSearch(page);
      await trainSearchScreen(page).dayTomorrow.click();
    },
    submit: trainSearchScreen.ids.submit,
    typed: {},
    shown: {
      [trainSearchScreen.ids.fromName]: 'Pune Junction',
      [trainSearchScreen.ids.toName]: 'New Delhi',
    },
    chosen: [trainSearchScreen.ids.dayTomorrow],
    next: trainListScreen.ids.root,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the train availability',
    path: apiPaths.train.trainAvailability,
    fill: async (page) => {
      await searchTrains(page);
      await trainListScreen(page).openClass(0, '3A');
    },
    submit: trainListScreen.ids.quota(0, 'LD'),
    typed: {},
    chosen: [trainListScreen.ids.classTab(0, '3A'), trainListScreen.ids.quota(0, 'LD')],
    next: trainListScreen.ids.day(0, 0),
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the train fare enquiry',
    path: apiPaths.train.fairAvailability,
    fill: openTrainReview,
    submit: reviewScreen.ids.confirm,
    typed: {},
    kept: async (page) => {
      await expect(reviewScreen(page).adult0).toContainText('Asha Rao');
    },
    next: paymentSheetScreen.ids.root,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // Train after-sales by PNR.
  {
    road,
    name: 'the PNR look-up',
    path: apiPaths.train.pnr,
    fill: (page) => typePnr(page, 'PNR', pnrs.confirmed),
    submit: checkPnrScreen.ids.submit,
    typed: { [checkPnrScreen.ids.pnrInput]: pnrs.confirmed },
    next: pnrStatusScreen.ids.root,
    faults: ['500', 'html', 'slow', 'offline'],
  },
];

/**
 * "Confirm and Pay": a failed hand-off shows in the alert and leaves the agent
 * on the review with every entry; the fault was for one call, so the same
 * fare then opens the payment page.
 */
function paymentHandOffRows(): FaultRow[] {
  const call = 'the train payment hand-off';
  const path = apiPaths.train.redirect;
  const walk: Walk = async ({ page }) => {
    await openTrainReview(page);
    await reviewScreen(page).confirm.click();
    await expect(paymentSheetScreen(page).root).toBeVisible();
  };
  const send: Walk = ({ page }) => paymentSheetScreen(page).pay.click();
  const payAgain = async (page: Page) => {
    await reviewScreen(page).confirm.click();
    await paymentSheetScreen(page).pay.click();
    await expect(irctcPaymentScreen(page).screen).toBeVisible();
    await irctcPaymentScreen(page).back.click();
    await yesNoDialogScreen(page).yes.click();
  };
  return [
    ...answerRows({ road, call, path, walk, send }, (fault) => ({
      title: `a ${fault} answer shows "${toldFor(fault)}" in the alert; the review keeps every entry`,
      toldIn: 'popup',
      kept: async ({ page }) => {
        await closePopup(page);
        await expect(reviewScreen(page).root).toBeVisible();
      },
      then: async ({ page }) => {
        if (fault === 'slow') {
          await expectBookingKept(page);
        } else {
          await payAgain(page);
          await expect(travellerScreen(page).emailInput).toHaveValue('asha@example.com');
        }
      },
    })),
    offlineRow({
      road,
      call,
      title: 'without a network the internet alert shows once and nothing is sent',
      path,
      walk,
      send,
      kept: async () => {},
      then: async ({ page }) => {
        await payAgain(page);
        await expect(travellerScreen(page).passengersAdult0Line).toHaveText('Asha Rao (34, F)');
      },
    }),
  ];
}

/**
 * The IRCTC user ID's details. A failed details call leaves the screen's body
 * empty, and the menu's "IRCTC Info" opens them again.
 */
interface IrctcIdCall {
  name: string;
  path: string;
  /** Opens the screen from which `send` makes the call. */
  fill: (page: Page) => Promise<void>;
  send: string;
  /** What must hold after the failure; ends where `send` can be tapped again. */
  failed: (page: Page) => Promise<void>;
  next: string;
}

const irctcIdCalls: IrctcIdCall[] = [
  {
    name: 'the IRCTC details',
    path: apiPaths.irctcId.details,
    fill: async (page) => {
      // Opened once first, so the screens' chunk is loaded before the network goes.
      await openTrainMenu(page);
      await trainMenuScreen(page).irctcInfo.click();
      await expect(irctcDetailsScreen(page).body).toBeVisible();
      await irctcDetailsScreen(page).back.click();
      await expect(trainMenuScreen(page).root).toBeVisible();
    },
    send: trainMenuScreen.ids.irctcInfo,
    failed: async (page) => {
      await expect(irctcDetailsScreen(page).root).toBeVisible();
      await expect(irctcDetailsScreen(page).body).toHaveCount(0);
      await irctcDetailsScreen(page).back.click();
      await expect(trainMenuScreen(page).root).toBeVisible();
    },
    next: irctcDetailsScreen.ids.body,
  },
];

function irctcIdRows(c: IrctcIdCall): FaultRow[] {
  const base = {
    road,
    call: c.name,
    path: c.path,
    walk: ({ page }: { page: Page }) => c.fill(page),
    send: ({ page }: { page: Page }) => page.getByTestId(c.send).click(),
    kept: ({ page }: { page: Page }) => c.failed(page),
  };
  return [
    ...answerRows(base, (fault) => ({
      title: `a ${fault} answer shows "${toldFor(fault)}" and the call can be made again`,
      then: (ctx) => sendAgain(ctx, fault, c.path, base.send, c.next),
    })),
    offlineRow({
      ...base,
      title: 'without a network the internet alert shows once and nothing is sent',
      then: async ({ page }) => {
        await base.send({ page });
        await expect(page.getByTestId(c.next)).toBeVisible();
        await expect(overlayScreen(page).alert).toHaveCount(0);
      },
    }),
  ];
}

/**
 * The train money calls: the cancellation, the refund claim, the TDR claim
 * and the IRCTC plan renewal. The cancellation is sent by the question's "Yes" after "Submit
 * Cancel Request", so each try asks again; the refund OTP's check is sent by
 * "Proceed" on the OTP screen the refund list opens; the TDR claim by "Submit
 * TDR Request". What was entered survives every failure. An answer that says
 * nothing readable, or none in time, leaves the result unknown: the agent is
 * told, and a second try sends nothing.
 */
interface MoneyCall {
  name: string;
  path: string;
  fill: (page: Page, request: APIRequestContext) => Promise<void>;
  send: (page: Page) => Promise<void>;
  kept: (page: Page) => Promise<void>;
  next: string;
}

const moneyCalls: MoneyCall[] = [
  {
    name: 'the cancellation',
    path: apiPaths.trainRefund.cancel,
    fill: async (page) => {
      await openTicketCancellation(page, pnrs.confirmed);
      await cancelPnrScreen(page).passenger1Check.click();
    },
    send: async (page) => {
      await cancelPnrScreen(page).submit.click();
      await yesNoDialogScreen(page).yes.click();
    },
    kept: (page) => cancelPnrScreen(page).expectSecondTicked(),
    next: 'cancel_success',
  },
  {
    name: 'the refund OTP check',
    path: apiPaths.trainRefund.refundOtp,
    fill: async (page) => {
      await openTrainMenu(page);
      await trainMenuScreen(page).bookingRefund.click();
      await bookingRefundScreen(page).tile0Apply.click();
      await refundOtpScreen(page).otpInput.fill(demo.otp);
    },
    send: (page) => refundOtpScreen(page).proceed.click(),
    kept: (page) => expect(refundOtpScreen(page).otpInput).toHaveValue(demo.otp),
    next: cancelRefundScreen.ids.root,
  },
  {
    name: 'the TDR claim',
    path: apiPaths.trainAfterSales.tdrRaise,
    fill: async (page) => {
      await typePnr(page, 'TDR', pnrs.confirmed);
      await checkPnrScreen(page).submit.click();
      await raiseTdrScreen(page).fill();
    },
    send: (page) => raiseTdrScreen(page).submit.click(),
    kept: async (page) => {
      await expect(raiseTdrScreen(page).eftNumberInput).toHaveValue('EFT55501');
      await expect(raiseTdrScreen(page).eftAmountInput).toHaveValue('450');
      await expect(raiseTdrScreen(page).eftDateInput).toHaveValue(todayText());
      await expect(raiseTdrScreen(page).reasonDropdownValue).toHaveText('AC Failure');
      await expect(raiseTdrScreen(page).passenger0Check).toHaveAttribute('aria-selected', 'true');
    },
    next: customDialogScreen.ids.root,
  },
  {
    name: 'the IRCTC plan renewal',
    path: apiPaths.irctcId.logDeviceId,
    fill: async (page) => {
      await openTrainMenu(page);
      await trainMenuScreen(page).irctcInfo.click();
      await irctcDetailsScreen(page).row1Renew.click();
      await expect(irctcRenewalScreen(page).totalValue).toHaveText('₹590.00');
    },
    send: (page) => irctcRenewalScreen(page).pay.click(),
    kept: async (page) => {
      await expect(irctcRenewalScreen(page).root).toBeVisible();
      await expect(irctcRenewalScreen(page).pay).toHaveText('Proceed to pay');
      await expect(irctcRenewalScreen(page).pay).toBeEnabled();
    },
    next: irctcRenewalReceiptScreen.ids.root,
  },
  {
    name: 'the IRCTC user-ID purchase',
    path: apiPaths.irctcId.logDeviceId,
    fill: async (page, request) => {
      expect((await request.post('/__sandbox/agent', { data: { irctcStatus: 'N' } })).ok()).toBe(
        true,
      );
      await signInForTrains(page);
      await homeScreen(page).exploreIRCTC.click();
      await expect(fullWebViewScreen(page).spinner).toHaveCount(0);
      // The terms box keeps its tick from one opening of the sheet to the next.
      await registrationPage(page).locator('#pay').click();
      await irctcPurchaseScreen(page).termsCheck.click();
      await irctcPurchaseScreen(page).close.click();
      await expect(irctcPurchaseScreen(page).root).toHaveCount(0);
    },
    send: async (page) => {
      await registrationPage(page).locator('#pay').click();
      await irctcPurchaseScreen(page).imeiInput.fill('123456789012345');
      await irctcPurchaseScreen(page).pay.click();
    },
    kept: async (page) => {
      await expect(fullWebViewScreen(page).screen).toBeVisible();
      await expect(irctcPurchaseScreen(page).root).toHaveCount(0);
    },
    next: irctcPlacedScreen.ids.root,
  },
];

/** The IRCTC user-ID registration page inside its web view. */
const registrationPage = (page: Page) =>
  page.frameLocator('[data-testid="full_web_view.web_view"]');

function moneyRows(c: MoneyCall): FaultRow[] {
  const base = {
    road,
    call: c.name,
    path: c.path,
    walk: ({ page, request }: FaultCtx) => c.fill(page, request),
    send: ({ page }: { page: Page }) => c.send(page),
    kept: ({ page }: { page: Page }) => c.kept(page),
  };
  return [
    ...answerRows(base, (fault) => ({
      title: `a ${fault} answer leaves the result unknown; a second try sends nothing`,
      message: unknownBookingMessage,
      then: async ({ page, sent }) => {
        // The second try is told again, with the balance refreshed again.
        const told = page.waitForRequest(
          (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
        );
        await c.send(page);
        await told;
        await expect(overlayScreen(page).toast).toHaveText(unknownBookingMessage);
        if (fault === 'slow') await page.waitForTimeout(3000);
        expect(sent).toHaveLength(1);
      },
    })),
    offlineRow({
      ...base,
      title: 'without a network the internet alert shows once and nothing is sent',
      then: async ({ page }) => {
        await c.send(page);
        await expect(page.getByTestId(c.next)).toBeVisible();
      },
    }),
  ];
}

export const trainRows: FaultRow[] = [
  ...forms.flatMap(formRows),
  ...paymentHandOffRows(),
  ...irctcIdCalls.flatMap(irctcIdRows),
  ...moneyCalls.flatMap(moneyRows),
  ...downloadRows({
    road,
    name: 'train refund form',
    path: '/static/otp_refund_form.pdf',
    saved: /^OTPRefund_\d+\.pdf$/,
    open: async (page) => {
      await openTrainMenu(page);
      await trainMenuScreen(page).bookingRefund.click();
      await bookingRefundScreen(page).tile0Apply.click();
      await expect(refundOtpScreen(page).downloadForm).toBeVisible();
    },
    tap: (page) => refundOtpScreen(page).downloadForm.click(),
  }),
];
