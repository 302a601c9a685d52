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
  addAdult,
  fillContacts,
  fillTrainSearch,
  openTrainMenu,
  openTravellerDetails,
  searchTrains,
  signInForTrains,
} from './train_support';
import {
  expectSecondTicked,
  fillTdrForm,
  openTicketCancellation,
  pnrs,
  typePnr,
} from './train_pnr_support';
import { testNow } from '../clock';

// The fault rows of the train road: search, availability, fare, payment
// hand-off, PNR, the IRCTC user ID, the money calls after booking and the
// refund form.

const road = 'train';

/** The first train card's class, quota and availability card. */
const trainCard = 'train_list.train.0.availability';

/** Today as "dd-MM-yyyy", as the EFT date field shows it. */
function todayText(): string {
  const now = testNow();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** The booking review of one adult with the contact details typed on the form. */
async function openTrainReview(page: Page): Promise<void> {
  await openTravellerDetails(page);
  await addAdult(page, 'Asha Rao', '34', 1);
  await fillContacts(page);
  await page.getByTestId('traveller.proceed').click();
  await expect(page.getByTestId('review')).toBeVisible();
}

/** Back from the review: the passenger and the contact details are on the form as typed. */
async function expectBookingKept(page: Page): Promise<void> {
  await expect(page.getByTestId('review.adult.0')).toContainText('Asha Rao');
  await page.getByTestId('review.back').click();
  await expect(page.getByTestId('traveller.passengers.adult.0.line')).toHaveText(
    'Asha Rao (34, F)',
  );
  await expect(page.getByTestId('traveller.email.input')).toHaveValue('asha@example.com');
  await expect(page.getByTestId('traveller.phone.input')).toHaveValue('9876543210');
  await expect(page.getByTestId('traveller.address.input')).toHaveValue('12 MG Road, Pune');
}

const forms: FormCall[] = [
  {
    road,
    name: 'the one-way train search',
    path: apiPaths.train.searchOneWay,
    fill: async (page) => {
      await fillTrainSearch(page);
      await page.getByTestId('train_search.day.tomorrow').click();
    },
    submit: 'train_search.submit',
    typed: {},
    shown: {
      'train_search.from.name': 'Pune Junction',
      'train_search.to.name': 'New Delhi',
    },
    chosen: ['train_search.day.tomorrow'],
    next: 'train_list',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the train availability',
    path: apiPaths.train.trainAvailability,
    fill: async (page) => {
      await searchTrains(page);
      await page.getByTestId(`${trainCard}.class.3A`).click();
      await expect(page.getByTestId(`${trainCard}.day.0`)).toBeVisible();
    },
    submit: `${trainCard}.quota.LD`,
    typed: {},
    chosen: [`${trainCard}.class.3A`, `${trainCard}.quota.LD`],
    next: `${trainCard}.day.0`,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the train fare enquiry',
    path: apiPaths.train.fairAvailability,
    fill: openTrainReview,
    submit: 'review.confirm',
    typed: {},
    kept: async (page) => {
      await expect(page.getByTestId('review.adult.0')).toContainText('Asha Rao');
    },
    next: 'payment_sheet',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // Train after-sales by PNR.
  {
    road,
    name: 'the PNR look-up',
    path: apiPaths.train.pnr,
    fill: (page) => typePnr(page, 'PNR', pnrs.confirmed),
    submit: 'check_pnr.submit',
    typed: { 'check_pnr.pnr.input': pnrs.confirmed },
    next: 'pnr_status',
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
    await page.getByTestId('review.confirm').click();
    await expect(page.getByTestId('payment_sheet')).toBeVisible();
  };
  const send: Walk = ({ page }) => page.getByTestId('payment_sheet.pay').click();
  const payAgain = async (page: Page) => {
    await page.getByTestId('review.confirm').click();
    await page.getByTestId('payment_sheet.pay').click();
    await expect(page.getByTestId('irctc_payment.screen')).toBeVisible();
    await page.getByTestId('irctc_payment.back').click();
    await page.getByTestId('yes_no_dialog.yes').click();
  };
  return [
    ...answerRows({ road, call, path, walk, send }, (fault) => ({
      title: `a ${fault} answer shows "${toldFor(fault)}" in the alert; the review keeps every entry`,
      toldIn: 'popup',
      kept: async ({ page }) => {
        await closePopup(page);
        await expect(page.getByTestId('review')).toBeVisible();
      },
      then: async ({ page }) => {
        if (fault === 'slow') {
          await expectBookingKept(page);
        } else {
          await payAgain(page);
          await expect(page.getByTestId('traveller.email.input')).toHaveValue('asha@example.com');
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
        await expect(page.getByTestId('traveller.passengers.adult.0.line')).toHaveText(
          'Asha Rao (34, F)',
        );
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
      await page.getByTestId('train_menu.irctc_info').click();
      await expect(page.getByTestId('irctc_details.body')).toBeVisible();
      await page.getByTestId('irctc_details.back').click();
      await expect(page.getByTestId('train_menu')).toBeVisible();
    },
    send: 'train_menu.irctc_info',
    failed: async (page) => {
      await expect(page.getByTestId('irctc_details')).toBeVisible();
      await expect(page.getByTestId('irctc_details.body')).toHaveCount(0);
      await page.getByTestId('irctc_details.back').click();
      await expect(page.getByTestId('train_menu')).toBeVisible();
    },
    next: 'irctc_details.body',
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
        await expect(page.getByTestId('overlay.alert')).toHaveCount(0);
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
      await page.getByTestId('cancel_pnr.passenger.1.check').click();
    },
    send: async (page) => {
      await page.getByTestId('cancel_pnr.submit').click();
      await page.getByTestId('yes_no_dialog.yes').click();
    },
    kept: expectSecondTicked,
    next: 'cancel_success',
  },
  {
    name: 'the refund OTP check',
    path: apiPaths.trainRefund.refundOtp,
    fill: async (page) => {
      await openTrainMenu(page);
      await page.getByTestId('train_menu.booking_refund').click();
      await page.getByTestId('booking_refund.tile.0.apply').click();
      await page.getByTestId('refund_otp.otp.input').fill(demo.otp);
    },
    send: (page) => page.getByTestId('refund_otp.proceed').click(),
    kept: (page) => expect(page.getByTestId('refund_otp.otp.input')).toHaveValue(demo.otp),
    next: 'cancel_refund',
  },
  {
    name: 'the TDR claim',
    path: apiPaths.trainAfterSales.tdrRaise,
    fill: async (page) => {
      await typePnr(page, 'TDR', pnrs.confirmed);
      await page.getByTestId('check_pnr.submit').click();
      await fillTdrForm(page);
    },
    send: (page) => page.getByTestId('raise_tdr.submit').click(),
    kept: async (page) => {
      await expect(page.getByTestId('raise_tdr.eft_number.input')).toHaveValue('EFT55501');
      await expect(page.getByTestId('raise_tdr.eft_amount.input')).toHaveValue('450');
      await expect(page.getByTestId('raise_tdr.eft_date.input')).toHaveValue(todayText());
      await expect(page.getByTestId('raise_tdr.reason.dropdown.value')).toHaveText('AC Failure');
      await expect(page.getByTestId('raise_tdr.passenger.0.check')).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
    next: 'custom_dialog',
  },
  {
    name: 'the IRCTC plan renewal',
    path: apiPaths.irctcId.logDeviceId,
    fill: async (page) => {
      await openTrainMenu(page);
      await page.getByTestId('train_menu.irctc_info').click();
      await page.getByTestId('irctc_details.row.1.renew').click();
      await expect(page.getByTestId('irctc_renewal.total.value')).toHaveText('₹590.00');
    },
    send: (page) => page.getByTestId('irctc_renewal.pay').click(),
    kept: async (page) => {
      await expect(page.getByTestId('irctc_renewal')).toBeVisible();
      await expect(page.getByTestId('irctc_renewal.pay')).toHaveText('Proceed to pay');
      await expect(page.getByTestId('irctc_renewal.pay')).toBeEnabled();
    },
    next: 'irctc_renewal_receipt',
  },
  {
    name: 'the IRCTC user-ID purchase',
    path: apiPaths.irctcId.logDeviceId,
    fill: async (page, request) => {
      expect((await request.post('/__sandbox/agent', { data: { irctcStatus: 'N' } })).ok()).toBe(
        true,
      );
      await signInForTrains(page);
      await page.getByTestId('home.explore.IRCTC').click();
      await expect(page.getByTestId('full_web_view.spinner')).toHaveCount(0);
      // The terms box keeps its tick from one opening of the sheet to the next.
      await registrationPage(page).locator('#pay').click();
      await page.getByTestId('irctc_purchase.terms.check').click();
      await page.getByTestId('irctc_purchase.close').click();
      await expect(page.getByTestId('irctc_purchase')).toHaveCount(0);
    },
    send: async (page) => {
      await registrationPage(page).locator('#pay').click();
      await page.getByTestId('irctc_purchase.imei.input').fill('123456789012345');
      await page.getByTestId('irctc_purchase.pay').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('full_web_view.screen')).toBeVisible();
      await expect(page.getByTestId('irctc_purchase')).toHaveCount(0);
    },
    next: 'irctc_placed',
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
        await expect(page.getByTestId('overlay.toast')).toHaveText(unknownBookingMessage);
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
      await page.getByTestId('train_menu.booking_refund').click();
      await page.getByTestId('booking_refund.tile.0.apply').click();
      await expect(page.getByTestId('refund_otp.download_form')).toBeVisible();
    },
    tap: (page) => page.getByTestId('refund_otp.download_form').click(),
  }),
];
