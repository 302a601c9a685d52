import type { Page } from '@playwright/test';

import { Routes } from '../src/navigation/routes';
import { apiPaths } from '../src/networkmodel/api_paths';
import { openRoute } from './app_navigation';
import { expect, test } from './fixtures';
import {
  type BoxListName,
  demo,
  listEntry,
  openLogin,
  seedPrefs,
  setFault,
  storedBox,
  storedPref,
  submitOtp,
  toast,
  type,
} from './support';
import {
  airportListStored,
  dayFromNow,
  openFlightHome,
  pickAirport,
  pickDate,
} from './flight_support';
import {
  chooseEntity,
  fillPersonalBasics,
  signUp,
  stageNumbers,
  submitRegistrationOtp,
  toRegistrationPanForm,
  toRegistrationPoaForm,
} from './registration_support';
import {
  addAdult,
  closeGuidelines,
  fillContacts,
  fillTrainSearch,
  openTrainMenu,
  openTravellerDetails,
} from './train_support';
import {
  fillBusSearch,
  fillPassengers,
  openBusList,
  signInForBuses,
  toPassengers,
} from './bus_support';
import { cards, openPackageSearch, pickSuggestion, searchMumbai } from './tourism_support';
import {
  fillContact,
  fillTraveller,
  openTravellers,
  typedTraveller,
} from './flight_traveller_support';
import { flightBooked, toFlightConfirm, toFlightTicket } from './flight_booking_support';
import { bookFlexiCard, fillPassport, nextFlexiHold, searchFlexi } from './flexi_traveller_support';
import { flexiBooked, toFlexiConfirm } from './flexi_confirm_support';
import { box, cancellations, historyRows, openCancel } from './flight_cancel_support';
import { fillTdrForm, pnrs, typePnr } from './train_pnr_support';
import {
  fillHotelSearch,
  leaveHotelSearch,
  openHotelDetails,
  openHotelSearch,
  openListedHotel,
  pickHotelCity,
} from './hotel_support';
import {
  fillGst,
  fillHotelGuest,
  fillHotelLead,
  hotelBookingLog,
  toHotelGuests,
  typedGst,
} from './hotel_booking_support';
import { editHotelMarkup, fillBankDeposit, openWallet } from './wallet_support';
import { block, chooseSeat, openAddOns } from './flight_add_ons_support';
import {
  fillPassengerForm,
  openBasicDetails,
  pick,
  pickDateAndStations,
} from './tour_booking_support';
import { openHotelHistory, openStoredBooking, storedRows } from './hotel_after_sales_support';
import { toFilledAgentForm } from './agent_details_support';
import { fillGroupFlight, groupFlightTyped } from './group_booking_support';
import {
  openBooked,
  openCancellation,
  seeded,
  settled as tourSettled,
  signIn as tourSignIn,
  toReview,
} from './tour_after_sales_support';

const defaultMessage = 'Something went wrong. Please try again.';
const offlineMessage = 'Oops! Your internet is gone. Please check your internet connection';
const cancellationUnknownMessage =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

/**
 * One server call of a road: how to reach its screen and fill it in, how to
 * send it, and what must survive a failure. A new road is covered by adding
 * an entry here.
 */
interface Step {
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

type Fault = '500' | 'html' | 'slow' | 'offline';

async function fillLogin(page: Page): Promise<void> {
  await openLogin(page);
  await type(page, 'login.member_id', demo.memberId);
  await type(page, 'login.password', demo.password);
  await page.getByTestId('login.terms.check').click();
}

const loginTyped = {
  'login.member_id.input': demo.memberId,
  'login.password.input': demo.password,
};

/** The first train card's class, quota and availability card. */
const trainCard = 'train_list.train.0.availability';

/** Today as "dd-MM-yyyy", as the EFT date field shows it. */
function todayText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

const steps: Step[] = [
  {
    // A 500 and an HTML page on this call are in login.spec.ts.
    name: 'the login, member ID step',
    path: apiPaths.auth.loginAuth,
    fill: fillLogin,
    submit: 'login.submit',
    typed: loginTyped,
    next: 'verify_otp.screen',
    faults: ['slow', 'offline'],
  },
  {
    // Its connectivity check is the member ID step's, so offline is covered there.
    name: 'the login, password step',
    path: apiPaths.auth.login,
    fill: fillLogin,
    submit: 'login.submit',
    typed: loginTyped,
    next: 'verify_otp.screen',
    faults: ['500', 'html', 'slow'],
  },
  {
    name: 'the login OTP check',
    path: apiPaths.auth.loginOtpValidate,
    fill: async (page) => {
      await fillLogin(page);
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('verify_otp.screen')).toBeVisible();
      await page.getByTestId('verify_otp.pin.input').fill(demo.otp);
    },
    submit: 'verify_otp.submit',
    typed: { 'verify_otp.pin.input': demo.otp },
    next: 'dashboard.screen',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    name: 'the forgot-password OTP send',
    path: apiPaths.auth.forgotPassword,
    fill: async (page) => {
      await openLogin(page);
      await page.getByTestId('login.forgot_password').click();
      await type(page, 'forgot_password.member_id', demo.memberId);
    },
    submit: 'forgot_password.submit',
    typed: { 'forgot_password.member_id.input': demo.memberId },
    next: 'change_password.screen',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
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
    name: 'the train availability',
    path: apiPaths.train.trainAvailability,
    fill: async (page) => {
      await fillTrainSearch(page);
      await page.getByTestId('train_search.submit').click();
      await closeGuidelines(page);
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
  {
    name: 'the bus search',
    path: apiPaths.bus.availableTrip,
    fill: async (page) => {
      await fillBusSearch(page);
      await page.getByTestId('bus_search.chip.2').click();
    },
    submit: 'bus_search.submit',
    typed: {},
    shown: { 'bus_search.from.name': 'Pune', 'bus_search.to.name': 'Mumbai' },
    chosen: ['bus_search.chip.2'],
    next: 'bus_list',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    name: 'the seat layout of a bus',
    path: apiPaths.bus.seatLayout,
    fill: openBusList,
    submit: 'bus_list.trip.BT1002.seats',
    typed: {},
    shown: {
      'bus_list.header.from': 'Pune',
      'bus_list.trip.BT1002.travels': 'Deccan Queen Tours',
    },
    next: 'bus_seats',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    name: 'the hold of bus seats',
    path: apiPaths.bus.blockTicket,
    fill: async (page) => {
      await toPassengers(page);
      await fillPassengers(page);
    },
    submit: 'bus_passengers.proceed',
    typed: {
      'bus_passengers.0.first.input': 'Ravi  Kumar',
      'bus_passengers.0.age.input': '34',
      'bus_passengers.1.last.input': 'Sharma',
      'bus_passengers.email.input': 'agent@example.com',
      'bus_passengers.contact.input': '9876543210',
    },
    next: 'bus_confirm',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // Train after-sales by PNR.
  {
    name: 'the PNR look-up',
    path: apiPaths.train.pnr,
    fill: (page) => typePnr(page, 'PNR', pnrs.confirmed),
    submit: 'check_pnr.submit',
    typed: { 'check_pnr.pnr.input': pnrs.confirmed },
    next: 'pnr_status',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    // Offline stops the OTP check ahead of it, which the wizard's other steps cover.
    name: 'the registration stage after the OTP',
    path: apiPaths.registration.fetchLastStage,
    fill: async (page) => {
      await signUp(page, stageNumbers.fresh);
      await page.getByTestId('registration.otp.pin.input').fill(demo.otp);
    },
    submit: 'registration.otp.submit',
    typed: { 'registration.otp.pin.input': demo.otp },
    next: 'registration.personal',
    faults: ['500', 'html', 'slow'],
  },
  {
    name: 'the registration personal details',
    path: apiPaths.registration.personalDetail,
    fill: async (page) => {
      await signUp(page, stageNumbers.fresh);
      await submitRegistrationOtp(page, demo.otp);
      await fillPersonalBasics(page);
      await chooseEntity(page, 2);
    },
    submit: 'registration.personal.submit',
    typed: {
      'registration.personal.email.input': 'asha@example.com',
      'registration.personal.shop_name.input': 'Asha Travels',
    },
    next: 'registration.pan_page',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    name: 'the registration PAN details',
    path: apiPaths.registration.panDetail,
    fill: async (page) => {
      await toRegistrationPanForm(page);
    },
    submit: 'registration.pan.submit',
    typed: {
      'registration.pan.number.input': 'ABCDE1234F',
      'registration.pan.name.input': 'Asha Rao',
    },
    kept: async (page) => {
      await expect(page.getByTestId('registration.pan.selfie.uploaded')).toBeVisible();
    },
    next: 'registration.poa_page',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    name: 'the registration proof of address',
    path: apiPaths.registration.poaDetail,
    fill: async (page) => {
      await toRegistrationPoaForm(page);
    },
    submit: 'registration.poa.submit',
    confirm: 'distributor_sheet.skip',
    typed: {
      'registration.poa.number.input': 'K1234567',
      'registration.poa.address.input': '12 MG Road',
      'registration.poa.pincode.input': '411001',
      'registration.poa.district.input': 'Pune',
    },
    kept: async (page) => {
      await expect(page.getByTestId('registration.poa.front.uploaded')).toBeVisible();
    },
    next: 'registration_status.header',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // The agent details form of a rejected registration.
  {
    name: 'the agent details submission',
    path: apiPaths.agentDetails.submitDetails,
    fill: toFilledAgentForm,
    submit: 'agent_details.submit',
    confirm: 'agent_distributor.skip',
    typed: {
      'agent_details.full_name.input': 'Asha Rao',
      'agent_details.email.input': 'asha@example.com',
      'agent_details.permanent.address.input': '12 MG Road',
      'agent_details.permanent.pincode.input': '411001',
      'agent_details.entity.panofentity.input': 'ABCDE1234F',
      'agent_details.entity.nameoffirm.input': 'Asha Travels',
      'agent_details.pan.input': 'ABCDE1234F',
    },
    kept: async (page) => {
      await expect(page.getByTestId('agent_details.selfie.tile.uploaded')).toBeVisible();
      await expect(page.getByTestId('agent_details.address_proof.back.uploaded')).toBeVisible();
      await expect(page.getByTestId('agent_details.entity_document.2.tile.uploaded')).toBeVisible();
    },
    next: 'in_process.picture.pending',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // The wallet road.
  {
    name: 'the gateway top-up order',
    path: apiPaths.wallet.initiatePgTxn,
    fill: async (page) => {
      await openWallet(page);
      await type(page, 'wallet.amount', '900');
      await page.getByTestId('wallet.mode.gateway').click();
    },
    submit: 'wallet.proceed',
    typed: { 'wallet.amount.input': '900' },
    next: 'gateway_checkout.screen',
    faults: ['500', 'html', 'slow', 'offline'],
    toldIn: 'popup',
  },
  {
    name: 'the bank-deposit request',
    path: apiPaths.files.walletUpload,
    fill: (page) => fillBankDeposit(page),
    submit: 'bank_deposit.send',
    typed: {
      'bank_deposit.reference.input': '445566',
      'bank_deposit.branch.input': 'Fort',
      'bank_deposit.remarks.input': 'Paid at the counter',
    },
    next: 'custom_dialog',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    // The save button shows only in edit mode, so its staying usable shows edit mode kept.
    name: 'the markup save',
    path: apiPaths.wallet.setMarkup,
    fill: (page) => editHotelMarkup(page, '4.5'),
    submit: 'markup.page.2.save',
    typed: { 'markup.page.2.value.0': '4.5' },
    next: 'markup_saved.screen',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // The flight hold: a server error, an HTML page or a late answer closes the
  // traveller screen and the result list (flight_travellers.spec.ts); without a
  // network the form stays as it was.
  {
    name: 'the flight hold',
    path: apiPaths.flight.provisionalBooking,
    fill: async (page) => {
      await openTravellers(page, 'BOM');
      await fillTraveller(page, 0, 'Asha', 'Rao');
      await fillContact(page);
    },
    submit: 'passenger.proceed',
    typed: typedTraveller,
    next: 'flight_confirm.screen',
    faults: ['offline'],
  },
  // The add-on repricing: every failure leaves the add-ons screen with each choice.
  {
    name: 'the flight add-on repricing',
    path: apiPaths.flightAddOns.repricing,
    fill: async (page) => {
      await openAddOns(page, 'BOM');
      await chooseSeat(page, block(0, 0, 0), '11B');
    },
    submit: 'add_meal.proceed',
    typed: {},
    shown: { [`${block(0, 0, 0)}.seatNo`]: '11B', [`${block(0, 0, 0)}.seatPrice`]: '₹ 450' },
    next: 'flight_confirm.screen',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // Group booking: the one-time key and the flight request it is sent with; a
  // failed call leaves the form as typed and the next press fetches a new key.
  {
    name: 'the group booking key',
    path: apiPaths.groupBooking.preGroupBooking,
    fill: fillGroupFlight,
    submit: 'group_flight.submit',
    typed: groupFlightTyped,
    kept: async (page) => expect(page.getByTestId('group_flight.places.from')).toContainText('DEL'),
    next: 'group_booking.confirmation',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    name: 'the group flight request',
    path: apiPaths.groupBooking.logFlight,
    fill: fillGroupFlight,
    submit: 'group_flight.submit',
    typed: groupFlightTyped,
    kept: async (page) => expect(page.getByTestId('group_flight.places.to')).toContainText('BOM'),
    next: 'group_booking.confirmation',
    faults: ['500', 'html', 'slow', 'offline'],
  },
];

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

/** A message the sandbox's 500 body carries, so the screen is seen to show the server's text. */
const serverMessage = 'The booking service is down for maintenance';

/** Presses the step's submit, and the choice it opens when there is one. */
async function send(page: Page, step: Step): Promise<void> {
  await page.getByTestId(step.submit).click();
  if (step.confirm) await page.getByTestId(step.confirm).click();
}

async function expectTypedKept(page: Page, step: Step): Promise<void> {
  for (const [input, value] of Object.entries(step.typed)) {
    await expect(page.getByTestId(input)).toHaveValue(value);
  }
  for (const [id, text] of Object.entries(step.shown ?? {})) {
    await expect(page.getByTestId(id)).toHaveText(text);
  }
  for (const id of step.chosen ?? []) {
    await expect(page.getByTestId(id)).toHaveAttribute('aria-selected', 'true');
  }
  await step.kept?.(page);
}

for (const step of steps) {
  test.describe(step.name, () => {
    for (const fault of step.faults.filter((f) => f !== 'offline')) {
      const shown = fault === '500' ? serverMessage : defaultMessage;
      test(`a ${fault} answer shows "${shown}" and the form stays usable`, async ({
        page,
        request,
      }) => {
        await step.fill(page);
        if (fault === 'slow') {
          // Past the e2e build's 4-second request limit.
          await setFault(request, step.path, 'slow', { delayMs: 6000 });
        } else {
          await setFault(request, step.path, fault, { message: serverMessage });
        }
        await send(page, step);
        if (step.toldIn === 'popup') {
          await expect(page.getByTestId('popup.message')).toHaveText(shown, { timeout: 15_000 });
          await page.getByTestId('popup.action.0').click();
        } else {
          await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
        }
        await expect(page.getByTestId(step.submit)).toBeEnabled();
        await expectTypedKept(page, step);

        if (fault === 'slow') {
          // The late answer still changes the sandbox's state, so the retry is
          // only seen to be sent.
          const resent = page.waitForRequest((r) => new URL(r.url()).pathname === step.path);
          await send(page, step);
          await resent;
        } else {
          // The fault was for one call: the same form now goes through.
          await send(page, step);
          await expect(page.getByTestId(step.next)).toBeVisible();
        }
      });
    }

    if (step.faults.includes('offline')) {
      test('without a network the internet alert shows once and nothing is sent', async ({
        page,
        context,
      }) => {
        await step.fill(page);
        const sent: string[] = [];
        page.on('request', (r) => {
          if (new URL(r.url()).pathname === step.path) sent.push(r.url());
        });
        await context.setOffline(true);
        await send(page, step);
        await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
        await expect(page.getByTestId('overlay.alert.title')).toHaveText('ERROR');
        await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
        await page.getByTestId('overlay.alert.action.0').click();
        await expect(page.getByTestId('overlay.alert')).toHaveCount(0);
        await expect(page.getByTestId(step.submit)).toBeEnabled();
        await expectTypedKept(page, step);
        expect(sent).toEqual([]);

        await context.setOffline(false);
        await send(page, step);
        await expect(page.getByTestId(step.next)).toBeVisible();
        // The alert came once: nothing was left queued behind it.
        await expect(page.getByTestId('overlay.alert')).toHaveCount(0);
      });
    }
  });
}

/**
 * The hotel road. The search is sent by the result list the form opens: a
 * failure leaves the list with its header only, and back finds the form
 * with every choice it held. The start-up's home-init call is sent as the
 * form opens: a failure leaves the form without static data, and opening
 * it again loads them.
 */
test.describe('the hotel search call', () => {
  const path = apiPaths.hotel.searchHotel;
  async function expectChoicesKept(page: Page): Promise<void> {
    await expect(page.getByTestId('hotel_search.city.text')).toHaveText('Goa,India');
    await expect(page.getByTestId('hotel_search.stay.nights')).toHaveText('☾ 3 Nights');
    await expect(page.getByTestId('hotel_search.rooms.guests')).toHaveText('👤 2 Adult, 0 Child');
    await expect(page.getByTestId('hotel_search.nationality')).toContainText('India');
  }
  async function searchAgain(page: Page): Promise<void> {
    await page.getByTestId('hotel_search.submit').click();
    await expect(page.getByTestId('hotel_list.count')).toHaveText('12 Hotels based on your search');
  }

  for (const fault of ['500', 'html', 'slow'] as const) {
    const shown = fault === '500' ? serverMessage : defaultMessage;
    test(`a ${fault} answer shows "${shown}"; back finds the form's choices`, async ({
      page,
      request,
    }) => {
      await fillHotelSearch(page);
      if (fault === 'slow') await setFault(request, path, 'slow', { delayMs: 6000 });
      else await setFault(request, path, fault, { message: serverMessage });
      await page.getByTestId('hotel_search.submit').click();
      await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
      await expect(page.getByTestId('hotel_list.count')).toHaveCount(0);
      await page.getByTestId('hotel_list.back').click();
      await expectChoicesKept(page);
      await searchAgain(page);
    });
  }

  test('without a network the internet alert shows once and nothing is sent', async ({
    page,
    context,
  }) => {
    await fillHotelSearch(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === path) sent.push(r.url());
    });
    await context.setOffline(true);
    await page.getByTestId('hotel_search.submit').click();
    await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    expect(sent).toEqual([]);
    await page.getByTestId('hotel_list.back').click();
    await expectChoicesKept(page);
    await context.setOffline(false);
    await searchAgain(page);
  });
});

test.describe('the hotel start-up call', () => {
  const path = apiPaths.hotel.homeInit;
  async function reopenAndPick(page: Page): Promise<void> {
    // Without static data the city field opens nothing; a new start loads them.
    await page.getByTestId('hotel_search.city').click();
    await expect(page.getByTestId('hotel_city')).toHaveCount(0);
    await leaveHotelSearch(page);
    await page.getByTestId('home.explore.HOTEL').click();
    await expect(page.getByTestId('hotel_search.nationality')).toContainText('India');
    await pickHotelCity(page, 'goa');
    await expect(page.getByTestId('hotel_search.city.text')).toHaveText('Goa,India');
  }

  for (const fault of ['500', 'html', 'slow'] as const) {
    const shown = fault === '500' ? serverMessage : defaultMessage;
    test(`a ${fault} answer shows "${shown}" and leaves the form usable`, async ({
      page,
      request,
    }) => {
      if (fault === 'slow') await setFault(request, path, 'slow', { delayMs: 6000 });
      else await setFault(request, path, fault, { message: serverMessage });
      await openHotelSearch(page, { waitForData: false });
      await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
      await expect(page.getByTestId('loader.full_screen')).toHaveCount(0);
      await expect(page.getByTestId('hotel_search.city.text')).toHaveText('Select city');
      await reopenAndPick(page);
    });
  }

  test('without a network the internet alert shows and the form stays usable', async ({
    page,
    context,
  }) => {
    await openHotelSearch(page, { waitForData: false });
    await leaveHotelSearch(page);
    await context.setOffline(true);
    await page.getByTestId('home.explore.HOTEL').click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    await expect(page.getByTestId('hotel_search.submit')).toBeVisible();
    await context.setOffline(false);
    await leaveHotelSearch(page);
    await page.getByTestId('home.explore.HOTEL').click();
    await pickHotelCity(page, 'goa');
  });
});

/**
 * The flight searches: the form opens the result screen, which sends the
 * search. A failure stands in place of the list; going back finds every entry
 * of the form as it was, and the same search then goes through.
 */
interface ResultSearch {
  name: string;
  path: string;
  /** Opens the form and fills it, without searching. */
  fill: (page: Page) => Promise<void>;
  form: string;
  /** The result screen's test ID prefix. */
  screen: string;
  /** What the form shows that must be kept, by test ID. */
  kept: string[];
  /** Shown once the search goes through. */
  results: string;
}

async function flightForm(page: Page, tab: number, form: string, to: string): Promise<void> {
  await openFlightHome(page);
  await airportListStored(page);
  await page.getByTestId(`flight_home.tabs.${tab}`).click();
  await pickAirport(page, `${form}.from`, 'DEL', 'DEL');
  await pickAirport(page, `${form}.to`, to, to);
}

const resultSearches: ResultSearch[] = [
  {
    name: 'the one-way flight search',
    path: apiPaths.flight.searchFlight,
    fill: async (page) => {
      await flightForm(page, 0, 'flight_one_way', 'BOM');
      await pickDate(page, 'flight_one_way.departure', dayFromNow(3));
    },
    form: 'flight_one_way',
    screen: 'flight_results',
    kept: ['flight_one_way.from', 'flight_one_way.to', 'flight_one_way.departure'],
    results: 'flight_results.card.0',
  },
  {
    name: 'the special-return-fares search',
    path: apiPaths.flight.flexiSearchFlight,
    fill: async (page) => {
      await flightForm(page, 1, 'flight_round_trip', 'DXB');
      await pickDate(page, 'flight_round_trip.departure', dayFromNow(2));
      await pickDate(page, 'flight_round_trip.return', dayFromNow(4));
    },
    form: 'flight_round_trip',
    screen: 'flight_flexi_results',
    kept: [
      'flight_round_trip.from',
      'flight_round_trip.to',
      'flight_round_trip.departure',
      'flight_round_trip.return',
    ],
    // The search opens the special-fares screen again only while the box stays ticked.
    results: 'flight_flexi_results.card.0',
  },
];

for (const search of resultSearches) {
  test.describe(search.name, () => {
    for (const fault of ['500', 'html', 'slow', 'offline'] as const) {
      test(`a ${fault} answer stands in place of the list; the form keeps its entries and searches again`, async ({
        page,
        request,
        context,
      }) => {
        await search.fill(page);
        const before = await Promise.all(
          search.kept.map((id) => page.getByTestId(id).textContent()),
        );
        if (fault === 'offline') await context.setOffline(true);
        else if (fault === 'slow') await setFault(request, search.path, 'slow', { delayMs: 6000 });
        else await setFault(request, search.path, fault, { message: serverMessage });
        await page.getByTestId(`${search.form}.search`).click();
        await expect(page.getByTestId(`${search.screen}.screen`)).toBeVisible();
        if (fault === 'offline') {
          await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
          await page.getByTestId('overlay.alert.action.0').click();
          await expect(page.getByTestId(`${search.screen}.state`)).toHaveText('No Flights Found');
          await context.setOffline(false);
        } else {
          const shown = fault === '500' ? serverMessage : defaultMessage;
          await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
          await expect(page.getByTestId(`${search.screen}.state`)).toHaveText(shown);
        }
        await expect(page.getByTestId(`${search.screen}.filter`)).toHaveCount(0);
        await page.getByTestId(`${search.screen}.back`).click();
        const after = await Promise.all(
          search.kept.map((id) => page.getByTestId(id).textContent()),
        );
        expect(after).toEqual(before);
        await page.getByTestId(`${search.form}.search`).click();
        await expect(page.getByTestId(search.results)).toBeVisible({ timeout: 15_000 });
      });
    }
  });
}

test.describe('the fare rules of a flight result', () => {
  for (const fault of ['500', 'html', 'slow'] as const) {
    const shown = fault === '500' ? serverMessage : defaultMessage;
    test(`a ${fault} answer shows "${shown}" and leaves the list`, async ({ page, request }) => {
      await resultSearches[0].fill(page);
      await page.getByTestId('flight_one_way.search').click();
      await expect(page.getByTestId('flight_results.card.0')).toBeVisible();
      const cards = page.getByTestId(/^flight_results\.card\.\d+$/);
      const count = await cards.count();
      const path = apiPaths.flight.fareRules;
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith(`${path}/`));
      // The fault switch matches whole paths: the first card's is read off its first opening.
      await page.getByTestId('flight_results.card.0.fare_rules').click();
      const first = new URL((await sent).url()).pathname;
      await page.goBack();
      await expect(page.getByTestId('flight_results.screen')).toBeVisible();
      if (fault === 'slow') await setFault(request, first, 'slow', { delayMs: 6000 });
      else await setFault(request, first, fault, { message: serverMessage });
      await page.getByTestId('flight_results.card.0.fare_rules').click();
      await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
      await expect(cards).toHaveCount(count);
      await expect(page.getByTestId('app_web_view_flight.screen')).toHaveCount(0);
    });
  }
});

/**
 * "Confirm and Pay": a failed hand-off shows in the alert and leaves the agent
 * on the review with every entry; the fault was for one call, so the same
 * fare then opens the payment page.
 */
test.describe('the train payment hand-off', () => {
  const path = apiPaths.train.redirect;
  async function openSheet(page: Page): Promise<void> {
    await openTrainReview(page);
    await page.getByTestId('review.confirm').click();
    await expect(page.getByTestId('payment_sheet')).toBeVisible();
  }
  async function payAgain(page: Page): Promise<void> {
    await page.getByTestId('review.confirm').click();
    await page.getByTestId('payment_sheet.pay').click();
    await expect(page.getByTestId('irctc_payment.screen')).toBeVisible();
  }

  for (const fault of ['500', 'html', 'slow'] as const) {
    const shown = fault === '500' ? serverMessage : defaultMessage;
    test(`a ${fault} answer shows "${shown}" in the alert; the review keeps every entry`, async ({
      page,
      request,
    }) => {
      await openSheet(page);
      if (fault === 'slow') await setFault(request, path, 'slow', { delayMs: 6000 });
      else await setFault(request, path, fault, { message: serverMessage });
      await page.getByTestId('payment_sheet.pay').click();
      await expect(page.getByTestId('popup.message')).toHaveText(shown, { timeout: 15_000 });
      await page.getByTestId('popup.action.0').click();
      await expect(page.getByTestId('review')).toBeVisible();
      if (fault === 'slow') {
        await expectBookingKept(page);
      } else {
        await payAgain(page);
        await page.getByTestId('irctc_payment.back').click();
        await page.getByTestId('yes_no_dialog.yes').click();
        await expect(page.getByTestId('traveller.email.input')).toHaveValue('asha@example.com');
      }
    });
  }

  test('without a network the internet alert shows once and nothing is sent', async ({
    page,
    context,
  }) => {
    await openSheet(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === path) sent.push(r.url());
    });
    await context.setOffline(true);
    await page.getByTestId('payment_sheet.pay').click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    await expect(page.getByTestId('overlay.alert')).toHaveCount(0);
    expect(sent).toEqual([]);
    await context.setOffline(false);
    await payAgain(page);
    await page.getByTestId('irctc_payment.back').click();
    await page.getByTestId('yes_no_dialog.yes').click();
    await expect(page.getByTestId('traveller.passengers.adult.0.line')).toHaveText(
      'Asha Rao (34, F)',
    );
  });
});

const historyPage = apiPaths.history.transactions;

async function signIn(page: Page): Promise<void> {
  await fillLogin(page);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('verify_otp.screen')).toBeVisible();
  await submitOtp(page);
  await expect(page.getByTestId('dashboard.tabs')).toBeVisible();
  await expect.poll(() => storedPref(page, 'filtersVer')).not.toBeNull();
}

/**
 * The page fetch of a history tab, sent by a search: its failures show in the
 * dialog (the internet alert when offline), and the typed search stays on its
 * chip so the agent can send it again.
 */
test.describe('a booking history page fetch', () => {
  const searchChip = 'history.chip.3';
  async function typeSearch(page: Page): Promise<void> {
    await signIn(page);
    await page.getByTestId('dashboard.tab.history').click();
    await expect(page.getByTestId('history.row.0')).toBeVisible();
    await page.getByTestId(searchChip).click();
    await page.getByTestId('filter_by_search.field').fill('Priya');
  }

  for (const fault of ['500', 'html', 'slow'] as const) {
    const shown = fault === '500' ? serverMessage : defaultMessage;
    test(`a ${fault} answer shows "${shown}" and the search stays on its chip`, async ({
      page,
      request,
    }) => {
      await typeSearch(page);
      if (fault === 'slow') await setFault(request, historyPage, 'slow', { delayMs: 6000 });
      else await setFault(request, historyPage, fault, { message: serverMessage });
      await page.getByTestId('filter_by_search.submit').click();
      await expect(page.getByTestId('popup.message')).toHaveText(shown, { timeout: 15_000 });
      await page.getByTestId('popup.action.0').click();
      await expect(page.getByTestId(`${searchChip}.text`)).toHaveText('Search: Priya');
      await expect(page.getByTestId('history.empty')).toHaveCount(0);
    });
  }

  test('without a network the internet alert shows and the search stays on its chip', async ({
    page,
    context,
  }) => {
    await typeSearch(page);
    await context.setOffline(true);
    await page.getByTestId('filter_by_search.submit').click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    await expect(page.getByTestId(`${searchChip}.text`)).toHaveText('Search: Priya');
    await context.setOffline(false);
    // Pulling is not offered on the web; a new search goes through.
    await page.getByTestId(searchChip).click();
    await page.getByTestId(searchChip).click();
    await page.getByTestId('filter_by_search.field').fill('Priya');
    await page.getByTestId('filter_by_search.submit').click();
    await expect(page.getByTestId('history.row.0.title')).toHaveText('Priya Nair');
  });
});

/**
 * Lists a screen fetches by itself when it opens. A failed fetch shows no
 * message and stores nothing; the screen stays usable, and asking again
 * loads the list.
 */
interface ListFetch {
  name: string;
  path: string;
  /** The stored list it is kept as. */
  list: BoxListName;
  open: (page: Page) => Promise<void>;
  /** Shows the screen still answering after the failure. */
  usable: (page: Page) => Promise<void>;
  /** Asks for the list again and shows it loaded. */
  retry: (page: Page) => Promise<void>;
  faults: Exclude<Fault, 'offline'>[];
}

const listFetches: ListFetch[] = [
  {
    name: 'the flight home airport list',
    path: apiPaths.flight.airportList,
    list: 'airports',
    open: async (page) => {
      await seedPrefs(page, { qrIntroSeen: true });
      await fillLogin(page);
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('verify_otp.screen')).toBeVisible();
      await submitOtp(page);
      await expect(page.getByTestId('dashboard.screen')).toBeVisible();
      await page.getByTestId('home.explore.FLIGHT').click();
      await expect(page.getByTestId('flight_home.screen')).toBeVisible();
    },
    usable: async (page) => {
      await page.getByTestId('flight_home.tabs.2').click();
      await expect(page.getByTestId('flight_multi_city.form')).toBeVisible();
      await page.getByTestId('flight_home.tabs.0').click();
      await page.getByTestId('flight_one_way.from').click();
      await expect(page.getByTestId('flight_city.empty')).toBeVisible();
    },
    retry: async (page) => {
      await page.getByTestId('flight_city.retry').click();
      await page.getByTestId('flight_city.search').fill('del');
      await expect(page.getByTestId('flight_city.match.0')).toContainText('DEL');
    },
    faults: ['500', 'html', 'slow'],
  },
];

for (const list of listFetches) {
  test.describe(list.name, () => {
    for (const fault of list.faults) {
      test(`a ${fault} answer shows nothing, stores nothing, and the retry loads the list`, async ({
        page,
        request,
      }) => {
        const sent = page.waitForRequest((r) => new URL(r.url()).pathname === list.path);
        if (fault === 'slow') await setFault(request, list.path, 'slow', { delayMs: 6000 });
        else await setFault(request, list.path, fault, { message: serverMessage });
        await list.open(page);
        await sent;
        // Past the e2e build's 4-second request limit, for the slow answer.
        await expect(page.getByTestId('loader.full_screen')).toHaveCount(0, { timeout: 15_000 });
        await expect(toast(page)).toHaveCount(0);
        const { key } = listEntry(list.list);
        expect(await storedBox(page, list.list)).not.toContain(key);
        await list.usable(page);
        await list.retry(page);
        await expect.poll(() => storedBox(page, list.list)).toContain(key);
      });
    }
  });
}

/**
 * Screens whose call ends the session when the server refuses it with a 403.
 * Each entry names the path and how to reach the screen that calls it.
 */
const sessionEnds: { name: string; path: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'a booking history page',
    path: historyPage,
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('dashboard.tab.history').click();
    },
  },
  {
    name: 'the dashboard',
    path: apiPaths.dashboard.homeInit,
    open: async (page) => {
      await seedPrefs(page, { qrIntroSeen: true });
      await fillLogin(page);
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('verify_otp.screen')).toBeVisible();
      await submitOtp(page);
    },
  },
];

for (const entry of sessionEnds) {
  test(`a 403 on ${entry.name} ends the session and shows the login`, async ({ page, request }) => {
    const message = 'Session expired. Please login again.';
    await setFault(request, entry.path, '403', { message });
    await entry.open(page);
    await expect(toast(page)).toHaveText(message);
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByTestId('dashboard.screen')).toHaveCount(0);
    const stored = {
      loggedIn: await storedPref(page, 'userLoggedIn'),
      language: await storedPref(page, 'langPref'),
    };
    expect(stored.loggedIn).not.toBe('true');
    expect(stored.language).toBe('"EN"');
  });
}

test('with the booking service unreachable at start the failed call shows its message', async ({
  page,
}) => {
  // The page and its code load; every call the app makes fails as if the
  // service were gone. The browser itself is online, so the web build's
  // connectivity check passes and the call's own failure is what shows.
  const calls: string[] = [];
  await page.route('**/*', async (route) => {
    const kind = route.request().resourceType();
    if (kind === 'fetch' || kind === 'xhr') {
      calls.push(new URL(route.request().url()).pathname);
      await route.abort('connectionrefused');
    } else await route.continue();
  });
  const shown: string[] = [];
  await page.exposeFunction('__toast', (text: string) => shown.push(text));
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const el = document.querySelector('[data-testid="overlay.toast"]');
      const text = el?.textContent ?? '';
      const w = window as unknown as { __last?: string; __toast: (t: string) => void };
      if (text !== '' && text !== w.__last) w.__toast(text);
      w.__last = text;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openLogin(page);
  await expect.poll(() => shown).toContain('Something went wrong. Please try again.');
  await expect(page.getByTestId('overlay.alert')).toHaveCount(0);
  await expect(page.getByTestId('login.submit')).toBeEnabled();
  // Only the pre-login call was tried: no probe went before it.
  expect(calls.filter((p) => p !== '/travel/ws/prelogin/travel')).toEqual([]);
});

/**
 * The IRCTC user ID's details and renewal. A failed details call leaves the
 * screen's body empty, and the menu's "IRCTC Info" opens them again; a failed
 * renewal leaves its sheet open with "Proceed to pay" usable.
 */
interface IrctcIdFaultStep {
  name: string;
  path: string;
  /** Opens the screen from which `send` makes the call. */
  fill: (page: Page) => Promise<void>;
  send: string;
  /** What must hold after the failure; ends where `send` can be tapped again. */
  failed: (page: Page) => Promise<void>;
  next: string;
}

const irctcIdSteps: IrctcIdFaultStep[] = [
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
  {
    name: 'the IRCTC plan renewal',
    path: apiPaths.irctcId.logDeviceId,
    fill: async (page) => {
      await openTrainMenu(page);
      await page.getByTestId('train_menu.irctc_info').click();
      await page.getByTestId('irctc_details.row.1.renew').click();
      await expect(page.getByTestId('irctc_renewal.total.value')).toHaveText('₹590.00');
    },
    send: 'irctc_renewal.pay',
    failed: async (page) => {
      await expect(page.getByTestId('irctc_renewal')).toBeVisible();
      await expect(page.getByTestId('irctc_renewal.pay')).toHaveText('Proceed to pay');
      await expect(page.getByTestId('irctc_renewal.pay')).toBeEnabled();
    },
    next: 'irctc_renewal_receipt',
  },
];

for (const step of irctcIdSteps) {
  test.describe(step.name, () => {
    for (const fault of ['500', 'html', 'slow'] as const) {
      const shown = fault === '500' ? serverMessage : defaultMessage;
      test(`a ${fault} answer shows "${shown}" and the call can be made again`, async ({
        page,
        request,
      }) => {
        await step.fill(page);
        if (fault === 'slow') await setFault(request, step.path, 'slow', { delayMs: 6000 });
        else await setFault(request, step.path, fault, { message: serverMessage });
        await page.getByTestId(step.send).click();
        await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
        await step.failed(page);
        if (fault === 'slow') {
          const resent = page.waitForRequest((r) => new URL(r.url()).pathname === step.path);
          await page.getByTestId(step.send).click();
          await resent;
        } else {
          await page.getByTestId(step.send).click();
          await expect(page.getByTestId(step.next)).toBeVisible();
        }
      });
    }

    test('without a network the internet alert shows once and nothing is sent', async ({
      page,
      context,
    }) => {
      await step.fill(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === step.path) sent.push(r.url());
      });
      await context.setOffline(true);
      await page.getByTestId(step.send).click();
      await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
      await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
      await page.getByTestId('overlay.alert.action.0').click();
      await expect(page.getByTestId('overlay.alert')).toHaveCount(0);
      await step.failed(page);
      expect(sent).toEqual([]);

      await context.setOffline(false);
      await page.getByTestId(step.send).click();
      await expect(page.getByTestId(step.next)).toBeVisible();
      await expect(page.getByTestId('overlay.alert')).toHaveCount(0);
    });
  });
}

/**
 * The hotel details, room and policy calls. A failed details call leaves the
 * details without a body over the list, which back finds as it was; a failed
 * room call leaves room selection empty over the details; a failed policy call
 * opens nothing and the chosen room and its total stay.
 */
test.describe('the hotel details, rooms and policy calls', () => {
  const hotel = apiPaths.hotel;
  const cases = [
    {
      name: 'the hotel details',
      path: hotel.hotelDetails,
      open: async (page: Page) => {
        await openHotelDetails(page);
        await page.getByTestId('hotel_detail.back').click();
      },
      send: (page: Page) => openListedHotel(page),
      empty: 'hotel_detail.body',
      kept: async (page: Page) => {
        await page.getByTestId('hotel_detail.back').click();
        await expect(page.getByTestId('hotel_list.count')).toHaveText(
          '12 Hotels based on your search',
        );
      },
    },
    {
      name: 'the room options',
      path: hotel.roomDetails,
      open: (page: Page) => openHotelDetails(page),
      send: (page: Page) => page.getByTestId('hotel_detail.select_room').click(),
      empty: 'select_room.body',
      kept: async (page: Page) => {
        await page.getByTestId('select_room.back').click();
        await expect(page.getByTestId('hotel_detail.view_all')).toContainText('12 Amenities');
      },
    },
    {
      name: 'the room policy',
      path: hotel.fetchCancelPol,
      open: async (page: Page) => {
        await openHotelDetails(page);
        await page.getByTestId('hotel_detail.select_room').click();
        await page.getByTestId('select_room.option.0.select').click();
        await expect(page.getByTestId('select_room.total')).toHaveText('₹3500.25');
      },
      send: (page: Page) => page.getByTestId('select_room.chosen.0.policy').click(),
      empty: 'room_policy',
      kept: async (page: Page) => {
        await expect(page.getByTestId('select_room.total')).toHaveText('₹3500.25');
        await expect(page.getByTestId('select_room.proceed')).toBeVisible();
      },
    },
  ];

  for (const c of cases) {
    for (const fault of ['500', 'html', 'slow'] as const) {
      const shown = fault === '500' ? serverMessage : defaultMessage;
      test(`${c.name}: a ${fault} answer shows "${shown}"; the screen beneath keeps its state`, async ({
        page,
        request,
      }) => {
        await c.open(page);
        if (fault === 'slow') await setFault(request, c.path, 'slow', { delayMs: 6000 });
        else await setFault(request, c.path, fault, { message: serverMessage });
        await c.send(page);
        await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
        await expect(page.getByTestId(c.empty)).toHaveCount(0);
        await c.kept(page);
      });
    }

    test(`${c.name}: without a network the alert shows and nothing is sent`, async ({
      page,
      context,
    }) => {
      await c.open(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === c.path) sent.push(r.url());
      });
      await context.setOffline(true);
      await c.send(page);
      await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
      await page.getByTestId('overlay.alert.action.0').click();
      expect(sent).toEqual([]);
      await context.setOffline(false);
      await expect(page.getByTestId(c.empty)).toHaveCount(0);
      await c.kept(page);
    });
  }
});

/**
 * The train money calls: the cancellation, the refund claim and the TDR
 * claim. The cancellation is sent by the question's "Yes" after "Submit
 * Cancel Request", so each try asks again; the refund OTP's check is sent by
 * "Proceed" on the OTP screen the refund list opens; the TDR claim by "Submit
 * TDR Request". What was entered survives every failure. An answer that says
 * nothing readable, or none in time, leaves the result unknown: the agent is
 * told, and a second try sends nothing.
 */
const refundSteps = [
  {
    name: 'the cancellation',
    path: apiPaths.trainRefund.cancel,
    fill: async (page: Page) => {
      await openTrainMenu(page);
      await page.getByTestId('train_menu.cancel_ticket').click();
      await page.getByTestId('check_pnr.pnr.input').fill(pnrs.confirmed);
      await page.getByTestId('check_pnr.submit').click();
      await page.getByTestId('cancel_pnr.passenger.1.check').click();
    },
    send: async (page: Page) => {
      await page.getByTestId('cancel_pnr.submit').click();
      await page.getByTestId('yes_no_dialog.yes').click();
    },
    kept: async (page: Page) => {
      await expect(page.getByTestId('cancel_pnr.passenger.1.check')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByTestId('cancel_pnr.passenger.0.check')).toHaveAttribute(
        'aria-checked',
        'false',
      );
    },
    next: 'cancel_success',
  },
  {
    name: 'the refund OTP check',
    path: apiPaths.trainRefund.refundOtp,
    fill: async (page: Page) => {
      await openTrainMenu(page);
      await page.getByTestId('train_menu.booking_refund').click();
      await page.getByTestId('booking_refund.tile.0.apply').click();
      await page.getByTestId('refund_otp.otp.input').fill(demo.otp);
    },
    send: (page: Page) => page.getByTestId('refund_otp.proceed').click(),
    kept: (page: Page) => expect(page.getByTestId('refund_otp.otp.input')).toHaveValue(demo.otp),
    next: 'cancel_refund',
  },
  {
    name: 'the TDR claim',
    path: apiPaths.trainAfterSales.tdrRaise,
    fill: async (page: Page) => {
      await typePnr(page, 'TDR', pnrs.confirmed);
      await page.getByTestId('check_pnr.submit').click();
      await fillTdrForm(page);
    },
    send: (page: Page) => page.getByTestId('raise_tdr.submit').click(),
    kept: async (page: Page) => {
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
];

const trainUnknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

for (const step of refundSteps) {
  test.describe(step.name, () => {
    for (const fault of ['500', 'html', 'slow'] as const) {
      test(`a ${fault} answer leaves the result unknown; a second try sends nothing`, async ({
        page,
        request,
      }) => {
        await step.fill(page);
        if (fault === 'slow') await setFault(request, step.path, 'slow', { delayMs: 6000 });
        else await setFault(request, step.path, fault, { message: serverMessage });
        const sent: string[] = [];
        page.on('request', (r) => {
          if (new URL(r.url()).pathname === step.path) sent.push(r.url());
        });
        await step.send(page);
        await expect(toast(page)).toHaveText(trainUnknownText, { timeout: 15_000 });
        await step.kept(page);
        // The second try is told again, with the balance refreshed again.
        const told = page.waitForRequest(
          (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
        );
        await step.send(page);
        await told;
        await expect(toast(page)).toHaveText(trainUnknownText);
        if (fault === 'slow') await page.waitForTimeout(3000);
        expect(sent).toHaveLength(1);
      });
    }

    test('without a network the internet alert shows once and nothing is sent', async ({
      page,
      context,
    }) => {
      await step.fill(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === step.path) sent.push(r.url());
      });
      await context.setOffline(true);
      await step.send(page);
      await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
      await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
      await page.getByTestId('overlay.alert.action.0').click();
      await step.kept(page);
      expect(sent).toEqual([]);
      await context.setOffline(false);
      await step.send(page);
      await expect(page.getByTestId(step.next)).toBeVisible();
    });
  });
}

/**
 * The flight booking from the wallet. A server error (5xx), an answer that
 * cannot be read, or none in time, leaves the booking unknown: the sheet
 * points to booking history, pay stays blocked and the late answer debits the
 * wallet once. Offline nothing is sent and pay stays usable.
 */
test.describe('the flight booking call', () => {
  const path = apiPaths.flight.booking;
  const unknownText =
    'The result of this booking is not known. Please check it in booking history before booking again.';

  for (const fault of ['500', 'html', 'slow'] as const) {
    test(`a ${fault} answer leaves the booking unknown and debits the wallet at most once`, async ({
      page,
      request,
    }) => {
      await toFlightConfirm(page, 'BOM');
      if (fault === 'slow') await setFault(request, path, 'slow', { delayMs: 6000 });
      else await setFault(request, path, fault, { message: serverMessage });
      await page.getByTestId('flight_confirm.pay').click();
      await expect(page.getByTestId('booking_failure_sheet.message')).toHaveText(unknownText, {
        timeout: 15_000,
      });
      if (fault === 'slow') {
        // Past the late answer: whatever it did, the blocked pay sent nothing more.
        await page.waitForTimeout(3000);
      }
      const state = await flightBooked(request);
      expect(state.booked.length).toBeLessThanOrEqual(1);
      expect(state.bookingRequests.length).toBeLessThanOrEqual(1);
      const debited = state.booked.reduce((sum, b) => sum + b.debited, 0);
      expect(state.walletBalance).toBeCloseTo(25000 - debited, 2);
      await page.getByTestId('booking_failure_sheet.done').click();
      await expect(page.getByTestId('flight_home.screen')).toBeVisible();
    });
  }

  test('without a network nothing is sent and pay stays usable', async ({ page, context }) => {
    await toFlightConfirm(page, 'BOM');
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === path) sent.push(r.url());
    });
    await context.setOffline(true);
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    expect(sent).toEqual([]);
    await context.setOffline(false);
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_success_splash.screen')).toBeVisible();
  });
});

/**
 * The flexi booking from the wallet: a server error (5xx), an answer that
 * cannot be read, or none in time, leaves the booking unknown (booking
 * history to be checked, pay blocked, at most one debit); offline nothing is
 * sent and pay stays usable.
 */
test.describe('the flexi booking call', () => {
  const path = apiPaths.flight.flexiBooking;
  const unknownText =
    'The result of this booking is not known. Please check it in booking history before booking again.';

  for (const fault of ['500', 'html', 'slow'] as const) {
    test(`a ${fault} answer leaves the flexi booking unknown and debits at most once`, async ({
      page,
      request,
    }) => {
      await toFlexiConfirm(page, request);
      if (fault === 'slow') await setFault(request, path, 'slow', { delayMs: 6000 });
      else await setFault(request, path, fault, { message: serverMessage });
      await page.getByTestId('flexi_confirm.pay').click();
      await expect(page.getByTestId('booking_failure_sheet.message')).toHaveText(unknownText, {
        timeout: 15_000,
      });
      if (fault === 'slow') await page.waitForTimeout(3000);
      const state = await flexiBooked(request);
      expect(state.booked.length).toBeLessThanOrEqual(1);
      expect(state.requests.length).toBeLessThanOrEqual(1);
      const debited = state.booked.reduce((sum, b) => sum + b.debited, 0);
      expect(state.walletBalance).toBeCloseTo(25000 - debited, 2);
    });
  }

  test('without a network nothing is sent and pay stays usable', async ({
    page,
    request,
    context,
  }) => {
    await toFlexiConfirm(page, request);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === path) sent.push(r.url());
    });
    await context.setOffline(true);
    await page.getByTestId('flexi_confirm.pay').click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    expect(sent).toEqual([]);
    await context.setOffline(false);
    await page.getByTestId('flexi_confirm.pay').click();
    await expect.poll(async () => (await flexiBooked(request)).booked.length).toBe(1);
  });
});

/**
 * A flight ticket's documents, the ticket from its sheet and the invoice from
 * the ticket page: a failure shows its message, the loader goes and the sheet
 * or page stays usable (the next tap writes the file); offline nothing is sent.
 */
const flightDocuments = [
  {
    name: 'ticket download',
    path: apiPaths.flight.downloadTicket,
    open: async (page: Page) => {
      await toFlightTicket(page);
      await page.getByTestId('flight_ticket.menu.download_ticket').click();
      await expect(page.getByTestId('download_ticket_sheet')).toBeVisible();
    },
    tap: (page: Page) => page.getByTestId('download_ticket_sheet.flight.0.download').click(),
    offlineTap: (page: Page) => page.getByTestId('download_ticket_sheet.flight.0.share').click(),
    stays: 'download_ticket_sheet',
  },
  {
    name: 'invoice',
    path: apiPaths.flight.invoice,
    open: toFlightTicket,
    tap: (page: Page) => page.getByTestId('flight_ticket.menu.download_invoice').click(),
    offlineTap: (page: Page) => page.getByTestId('flight_ticket.menu.share_invoice').click(),
    stays: 'flight_ticket.screen',
  },
] as const;

for (const doc of flightDocuments) {
  test.describe(`the flight ${doc.name}`, () => {
    for (const fault of ['500', 'html', 'slow'] as const) {
      const shown = fault === '500' ? serverMessage : defaultMessage;
      test(`a ${fault} answer shows "${shown}", the loader goes and the ${doc.stays} stays usable`, async ({
        page,
        request,
      }) => {
        await doc.open(page);
        if (fault === 'slow') await setFault(request, doc.path, 'slow', { delayMs: 6000 });
        else await setFault(request, doc.path, fault, { message: serverMessage });
        await doc.tap(page);
        await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
        await expect(page.getByTestId('loader.full_screen')).toHaveCount(0);
        await expect(page.getByTestId(doc.stays)).toBeVisible();
        const download = page.waitForEvent('download');
        await doc.tap(page);
        expect((await download).suggestedFilename()).toMatch(/^Velmora Receipt_\d+\.pdf$/);
      });
    }

    test('without a network the alert shows and nothing is sent', async ({ page, context }) => {
      await doc.open(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === doc.path) sent.push(r.url());
      });
      await context.setOffline(true);
      await doc.offlineTap(page);
      await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
      await page.getByTestId('overlay.alert.action.0').click();
      expect(sent).toEqual([]);
      await expect(page.getByTestId('loader.full_screen')).toHaveCount(0);
      await expect(page.getByTestId(doc.stays)).toBeVisible();
    });
  });
}

/**
 * The flight cancellation's calls. A failed charges call still opens the
 * screen, and the sheet then offers the rules link for the LCC flight. A
 * cancel without a readable answer (a 5xx, a proxy's page) may have gone
 * through: it says so, keeps the ticks and the screen, and the same
 * cancellation is not sent again.
 */
test.describe('the flight cancellation charges', () => {
  const path = apiPaths.flight.cancelCharges;
  for (const fault of ['500', 'html'] as const) {
    const shown = fault === '500' ? serverMessage : defaultMessage;
    test(`a ${fault} answer shows "${shown}"; the sheet offers the charges link`, async ({
      page,
      request,
    }) => {
      await setFault(request, path, fault, { message: serverMessage });
      await openCancel(page, historyRows.roundTrip);
      await expect(toast(page)).toHaveText(shown);
      await expect(box(page, 'block.1.list', 0)).toBeChecked();
      await page.getByTestId('cancel_ticket.submit').click();
      await expect(page.getByTestId('cancel_popup.row.0.charges_link')).toHaveText(
        'See cancellation charges',
      );
      await expect(page.getByTestId('cancel_popup.row.0.charge')).toHaveCount(0);
    });
  }
});

test.describe('the flight cancel request', () => {
  const path = apiPaths.flight.cancelConfirm;
  const submitAndConfirm = async (page: Page) => {
    await page.getByTestId('cancel_ticket.submit').click();
    await page.getByTestId('cancel_popup.confirm').click();
  };

  for (const fault of ['500', 'html'] as const) {
    test(`a ${fault} answer says the result is not known, keeps the ticks, and sends the same cancellation no more`, async ({
      page,
      request,
    }) => {
      await openCancel(page, historyRows.roundTrip);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === path) sent.push(r.url());
      });
      await setFault(request, path, fault, { message: serverMessage, times: 1 });
      await submitAndConfirm(page);
      await expect(toast(page)).toHaveText(
        'The result of this booking is not known. Please check it in booking history before booking again.',
      );
      await expect(page.getByTestId('flight_cancel_success')).toHaveCount(0);
      await expect(box(page, 'block.1.list', 0)).toBeChecked();
      await submitAndConfirm(page);
      await expect(page.getByTestId('loader.full_screen')).toHaveCount(0);
      expect(sent).toHaveLength(1);
      expect((await cancellations(request)).cancelRequests).toEqual([]);
    });
  }

  test('without a network nothing is sent and the submit stays usable', async ({
    page,
    context,
    request,
  }) => {
    await openCancel(page, historyRows.roundTrip);
    await context.setOffline(true);
    await submitAndConfirm(page);
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    expect((await cancellations(request)).cancelRequests).toEqual([]);
    await context.setOffline(false);
    await submitAndConfirm(page);
    await expect(page.getByTestId('flight_cancel_success')).toBeVisible();
  });
});

/**
 * The tour package search. A failed search keeps the picked key (its text
 * and kind) and stays on the search screen; a failed "Book" keeps the list
 * and its card. Each is then asked again successfully.
 */
const tourSteps = [
  {
    name: 'the package search',
    path: apiPaths.tourSearch.searchPackages,
    fill: async (page: Page) => {
      await openPackageSearch(page);
      await pickSuggestion(page, 'Mumb', 'Mumbai', 'Origin');
    },
    send: (page: Page) => page.getByTestId('package_search.search').click(),
    kept: async (page: Page) => {
      await expect(page.getByTestId('package_search.key')).toHaveValue('Mumbai');
      await expect(page.getByTestId('package_search.key.tag')).toHaveText('Origin');
    },
    next: 'package_list',
  },
  {
    name: 'the booking details',
    path: apiPaths.tourSearch.getPackageBookingDetails,
    fill: async (page: Page) => {
      await openPackageSearch(page);
      await searchMumbai(page);
    },
    send: (page: Page) => page.getByTestId('package_list.card.0.book').click(),
    kept: async (page: Page) => {
      await expect(page.getByTestId('package_list.card.0.book')).toBeVisible();
      await expect(page.getByTestId('package_list.card.0.book.spinner')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(10);
    },
    next: null,
  },
] as const;

for (const step of tourSteps) {
  test.describe(`the tour call: ${step.name}`, () => {
    async function sendAgain(page: Page): Promise<void> {
      if (step.next) {
        await step.send(page);
        await expect(page.getByTestId(step.next)).toBeVisible();
        return;
      }
      // Tour booking is not built yet: the call goes out and the list stays.
      const resent = page.waitForResponse(
        (r) => new URL(r.url()).pathname === step.path && r.status() === 200,
      );
      await step.send(page);
      await resent;
    }

    for (const fault of ['500', 'html', 'slow'] as const) {
      const shown = fault === '500' ? serverMessage : defaultMessage;
      test(`a ${fault} answer shows "${shown}" and keeps what was chosen`, async ({
        page,
        request,
      }) => {
        await step.fill(page);
        if (fault === 'slow') await setFault(request, step.path, 'slow', { delayMs: 6000 });
        else await setFault(request, step.path, fault, { message: serverMessage });
        await step.send(page);
        await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
        await step.kept(page);
        await sendAgain(page);
      });
    }

    test('without a network the internet alert shows once and nothing is sent', async ({
      page,
      context,
    }) => {
      await step.fill(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === step.path) sent.push(r.url());
      });
      await context.setOffline(true);
      await step.send(page);
      await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
      await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
      await page.getByTestId('overlay.alert.action.0').click();
      await step.kept(page);
      expect(sent).toEqual([]);
      await context.setOffline(false);
      await sendAgain(page);
    });
  });
}

/** The Tirupati package's passenger step, filled in. */
async function toTourPassengers(page: Page): Promise<void> {
  await openBasicDetails(page, 'TIR01');
  await pickDateAndStations(page, false);
  await pick(page, 'basic_details.pax.count', 0);
  await page.getByTestId('basic_details.continue').click();
  await fillPassengerForm(page, [{ first: 'Lakshmi', age: '52' }], { tirupati: true });
  await pick(page, 'passenger_details.passenger.0.id_type', 4);
  await page.getByTestId('passenger_details.passenger.0.id_number.input').fill('ABC1234567');
}

const tourTyped = async (page: Page) => {
  await expect(page.getByTestId('passenger_details.passenger.0.first_name.input')).toHaveValue(
    'Lakshmi',
  );
  await expect(page.getByTestId('passenger_details.mobile.input')).toHaveValue('9876543210');
  await expect(page.getByTestId('passenger_details.passenger.0.id_number.input')).toHaveValue(
    'ABC1234567',
  );
};

/**
 * Tour package booking: the fares of a picked date, the priced summary and
 * the wallet booking. A booking without a word that it was booked (a 5xx,
 * an HTML page, a time-out) says its result is not known and books nothing
 * more.
 */
const tourBookingSteps = [
  {
    name: 'the tour fares of a date',
    path: apiPaths.tourBooking.getFareTypeAndDetail,
    fill: (page: Page) => openBasicDetails(page, 'SEA01'),
    send: (page: Page) => pick(page, 'basic_details.date', 0),
    kept: (page: Page) =>
      expect(page.getByTestId('basic_details.date.dropdown.value')).toHaveText('15-FEB-27'),
    next: 'basic_details.rooms',
    unknownOnSilence: false,
  },
  {
    name: 'the tour transaction summary',
    path: apiPaths.tourBooking.transactionSummary,
    fill: toTourPassengers,
    send: (page: Page) => page.getByTestId('passenger_details.continue').click(),
    kept: tourTyped,
    next: 'review',
    unknownOnSilence: false,
  },
  {
    name: 'the tour agent booking',
    path: apiPaths.tourBooking.agentBooking,
    fill: async (page: Page) => {
      await toTourPassengers(page);
      await page.getByTestId('passenger_details.continue').click();
      await page.getByTestId('review.submit').click();
    },
    send: async (page: Page) => {
      if ((await page.getByTestId('review.sheet').count()) === 0) {
        await page.getByTestId('review.submit').click();
      }
      await page.getByTestId('review.sheet.pay').click();
    },
    kept: async (page: Page) => {
      await expect(page.getByTestId('review.passenger.0')).toContainText('#1 Lakshmi Nair');
      // Offline the sheet stays open: a tap above it closes it.
      if ((await page.getByTestId('review.sheet').count()) > 0) {
        await page.getByTestId('overlay.sheet.barrier').click({ position: { x: 10, y: 10 } });
      }
      await page.getByTestId('review.bar.back').click();
      await tourTyped(page);
      await page.getByTestId('passenger_details.continue').click();
    },
    next: 'package_success',
    unknownOnSilence: true,
  },
];

const unknownMessage =
  'The result of this booking is not known. Please check it in booking history before booking again.';

for (const step of tourBookingSteps) {
  test.describe(step.name, () => {
    for (const fault of ['500', 'html', 'slow'] as const) {
      const unknown = step.unknownOnSilence;
      const shown = unknown ? unknownMessage : fault === '500' ? serverMessage : defaultMessage;
      test(`a ${fault} answer shows "${shown}" and keeps what was typed`, async ({
        page,
        request,
      }) => {
        await step.fill(page);
        if (fault === 'slow') await setFault(request, step.path, 'slow', { delayMs: 6000 });
        else await setFault(request, step.path, fault, { message: serverMessage });
        await step.send(page);
        await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
        await step.kept(page);
        if (unknown) {
          // Paying again creates no second transaction: the result must be checked first.
          const sent: string[] = [];
          page.on('request', (r) => {
            if (new URL(r.url()).pathname === apiPaths.tourBooking.createTransactionSummary) {
              sent.push(r.url());
            }
          });
          await page.getByTestId('review.submit').click();
          await page.getByTestId('review.sheet.pay').click();
          await expect(toast(page)).toHaveText(unknownMessage);
          expect(sent).toEqual([]);
        } else if (fault !== 'slow') {
          await step.send(page);
          await expect(page.getByTestId(step.next)).toBeVisible();
        }
      });
    }

    test('without a network the internet alert shows and nothing is sent', async ({
      page,
      context,
    }) => {
      await step.fill(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === step.path) sent.push(r.url());
      });
      await context.setOffline(true);
      await step.send(page);
      await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
      await page.getByTestId('overlay.alert.action.0').click();
      expect(sent).toEqual([]);
      await context.setOffline(false);
      await step.kept(page);
    });
  });
}

/**
 * Hotel booking. The pre-booking is sent as review and pay opens: a failure
 * leaves it without prices or "Confirm and proceed", and the browser's Back
 * finds the guests as typed. A booking without a word that it was booked (a
 * 5xx, an HTML page, a time-out) is told in the pop-up, the pointer to booking
 * history, over the GST details as typed; its "OK" leads to the search form.
 */
test.describe('the hotel booking calls', () => {
  const { preBook, booking } = apiPaths.hotelBooking;
  const unknownMessage =
    'The result of this booking is not known. Please check it in booking history before booking again.';

  async function guestsFilled(page: Page): Promise<void> {
    await toHotelGuests(page, 'Palm Grove Inn');
    await fillHotelGuest(page, 0, 'Ravi', 'Sharma');
    await fillHotelLead(page, 'ABCDE1234F');
    await fillHotelGuest(page, 1, 'Asha', 'Sharma', 'Female');
  }
  async function expectGstKept(page: Page): Promise<void> {
    for (const [id, text] of Object.entries(typedGst)) {
      await expect(page.getByTestId(id)).toHaveValue(text);
    }
  }
  async function expectGuestsKept(page: Page): Promise<void> {
    await page.goBack();
    await expect(page.getByTestId('guests.room.0.adult.0.first_name.input')).toHaveValue('Ravi');
    await expect(page.getByTestId('guests.room.0.adult.0.pan.input')).toHaveValue('ABCDE1234F');
  }
  async function gstTyped(page: Page): Promise<void> {
    await guestsFilled(page);
    await page.getByTestId('guests.proceed').click();
    await expect(page.getByTestId('hotel_review.gst')).toBeVisible();
    await fillGst(page);
  }

  for (const fault of ['500', 'html', 'slow'] as const) {
    const shown = fault === '500' ? serverMessage : defaultMessage;
    test(`a ${fault} pre-booking shows "${shown}", no price; the guests stay as typed`, async ({
      page,
      request,
    }) => {
      await guestsFilled(page);
      if (fault === 'slow') await setFault(request, preBook, 'slow', { delayMs: 6000 });
      else await setFault(request, preBook, fault, { message: serverMessage });
      await page.getByTestId('guests.proceed').click();
      await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
      await expect(page.getByTestId('hotel_review.confirm')).toHaveCount(0);
      await expect(page.getByTestId('hotel_review.gst')).toHaveCount(0);
      await expectGuestsKept(page);
      await page.getByTestId('guests.proceed').click();
      await expect(page.getByTestId('hotel_review.gst')).toBeVisible({ timeout: 15_000 });
      await fillGst(page);
      await expectGstKept(page);
    });

    const told = unknownMessage;
    test(`a ${fault} booking tells "${told}" over the GST details as typed`, async ({
      page,
      request,
    }) => {
      await gstTyped(page);
      if (fault === 'slow') await setFault(request, booking, 'slow', { delayMs: 6000 });
      else await setFault(request, booking, fault, { message: serverMessage });
      await page.getByTestId('hotel_review.confirm').click();
      await expect(page.getByTestId('popup.message')).toHaveText(told, { timeout: 15_000 });
      await expectGstKept(page);
      await page.getByTestId('popup.action.0').click();
      await expect(page.getByTestId('hotel_search')).toBeVisible();
    });
  }

  test('without a network neither call is sent; the guests and GST details stay', async ({
    page,
    context,
    request,
  }) => {
    await guestsFilled(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === preBook || path === booking) sent.push(path);
    });
    await context.setOffline(true);
    await page.getByTestId('guests.proceed').click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    await expect(page.getByTestId('hotel_review.confirm')).toHaveCount(0);
    await expectGuestsKept(page);
    await context.setOffline(false);
    await page.getByTestId('guests.proceed').click();
    await expect(page.getByTestId('hotel_review.gst')).toBeVisible();
    await fillGst(page);
    await context.setOffline(true);
    await page.getByTestId('hotel_review.confirm').click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    await expectGstKept(page);
    expect(sent).toEqual([preBook]);
    await context.setOffline(false);
    await page.getByTestId('hotel_review.confirm').click();
    await expect.poll(async () => (await hotelBookingLog(request)).bookings.length).toBe(1);
  });
});

/**
 * Hotel after-sales, on a stored booking reopened from history: the documents,
 * the cancellation charges ("Cancel Booking") and the cancellation (the
 * sheet's "Yes"). A failure leaves the booking as it was: its status, its
 * documents and its cancel button; after a failed cancellation its result is
 * not known.
 */
test.describe('the hotel after-sales calls', () => {
  const after = { invoice: apiPaths.hotel.invoice, ...apiPaths.hotelAfterSales };
  const b = (id: string) => `hotel_booked.${id}`;
  async function openBooking(page: Page): Promise<void> {
    await openHotelHistory(page);
    await openStoredBooking(page, storedRows.vouchered);
  }
  async function expectBookingKept(page: Page): Promise<void> {
    await expect(page.getByTestId(b('status'))).toHaveText('Vouchered');
    await expect(page.getByTestId(b('cancel'))).toBeVisible();
    await expect(page.getByTestId(b('cancellation'))).toHaveCount(0);
    await expect(page.getByTestId(b('download_voucher'))).toBeVisible();
  }
  const cases = [
    {
      name: 'the documents',
      path: after.invoice,
      ready: async () => {},
      send: (page: Page) => page.getByTestId(b('download_voucher')).click(),
    },
    {
      name: 'the cancellation charges',
      path: after.cancelCharge,
      ready: async () => {},
      send: (page: Page) => page.getByTestId(b('cancel')).click(),
    },
    {
      name: 'the cancellation',
      path: after.raiseCancellation,
      unknown: true,
      ready: async (page: Page) => {
        await page.getByTestId(b('cancel')).click();
        await expect(page.getByTestId('hotel_cancel_sheet')).toBeVisible();
      },
      send: (page: Page) => page.getByTestId('hotel_cancel_sheet.yes').click(),
    },
  ];

  for (const c of cases) {
    for (const fault of ['500', 'html', 'slow'] as const) {
      const shown =
        'unknown' in c
          ? cancellationUnknownMessage
          : fault === '500'
            ? serverMessage
            : defaultMessage;
      test(`${c.name}: a ${fault} answer shows "${shown}"; the booking stays as it was`, async ({
        page,
        request,
      }) => {
        await openBooking(page);
        await c.ready(page);
        if (fault === 'slow') await setFault(request, c.path, 'slow', { delayMs: 6000 });
        else await setFault(request, c.path, fault, { message: serverMessage });
        await c.send(page);
        await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
        await expect(page.getByTestId('hotel_cancel_sheet')).toHaveCount(0);
        await expectBookingKept(page);
      });
    }

    test(`${c.name}: without a network the alert shows and nothing is sent`, async ({
      page,
      context,
    }) => {
      await openBooking(page);
      await c.ready(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === c.path) sent.push(r.url());
      });
      await context.setOffline(true);
      await c.send(page);
      await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
      await page.getByTestId('overlay.alert.action.0').click();
      expect(sent).toEqual([]);
      await context.setOffline(false);
      await expectBookingKept(page);
    });
  }
});

/**
 * Tour package after-sales: a failed call leaves its screen on its step (the
 * booked package's app bar still leads back, the cancellation keeps its list
 * or review), and the same action then goes through.
 */
interface TourCall {
  name: string;
  path: string;
  ready: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  kept: (page: Page) => Promise<void>;
  /** The same action again, seen to go through. */
  through: (page: Page) => Promise<void>;
  /** A money call: after a fault its result is not known and it is never sent again. */
  unknown?: true;
}

const booked = (page: Page) =>
  openRoute(page, Routes.packageSuccess, {
    txnId: seeded.trainTickets,
    afterBookedPackage: 'afterHistoryPage',
  });

const tourCalls: TourCall[] = [
  {
    name: 'the booked package',
    path: apiPaths.tourAfterSales.getTicketDetails,
    ready: async (page) => {
      // The page's chunk loads first, so an offline open still draws it.
      await openBooked(page, seeded.trainTickets, false);
      await page.getByTestId('package_success.app_bar.back').click();
      await expect(page.getByTestId('home.page')).toBeVisible();
      await expect(page.getByTestId('package_success')).toHaveCount(0);
    },
    send: booked,
    kept: async (page) => {
      await expect(page.getByTestId('package_success.body')).toHaveCount(0);
      await page.getByTestId('package_success.app_bar.back').click();
      await expect(page.getByTestId('home.page')).toBeVisible();
      await expect(page.getByTestId('package_success')).toHaveCount(0);
    },
    through: async (page) => {
      await booked(page);
      await expect(page.getByTestId('package_success.txn')).toHaveText(seeded.trainTickets);
    },
  },
  {
    name: 'the voucher download',
    path: apiPaths.tourAfterSales.downloadVoucher,
    ready: (page) => openBooked(page, seeded.trainTickets, false),
    send: (page) => page.getByTestId('package_success.voucher').click(),
    kept: (page) => expect(page.getByTestId('package_success.voucher')).toBeVisible(),
    through: async (page) => {
      const file = page.waitForEvent('download');
      await page.getByTestId('package_success.voucher').click();
      expect((await file).suggestedFilename()).toMatch(/^Tourism_Voucher_Ticket_\d+\.pdf$/);
    },
  },
  {
    name: 'the cancellation charges',
    path: apiPaths.tourAfterSales.getCancellationCharges,
    ready: async (page) => {
      await openBooked(page, seeded.trainTickets, false);
      await openCancellation(page);
    },
    send: (page) => page.getByTestId('tour_cancel.button').click(),
    kept: async (page) => {
      await expect(page.getByTestId('tour_cancel.step.1')).toBeVisible();
      await expect(page.getByTestId('tour_cancel.table.row.1')).toBeVisible();
    },
    through: async (page) => {
      await page.getByTestId('tour_cancel.button').click();
      await expect(page.getByTestId('tour_cancel.step.2')).toBeVisible();
    },
  },
  {
    name: 'the package cancellation',
    path: apiPaths.tourAfterSales.cancelPkgTicket,
    unknown: true,
    ready: async (page) => {
      await openBooked(page, seeded.trainTickets, false);
      await openCancellation(page);
      await toReview(page);
      await page.getByTestId('tour_cancel.agree.tick').click();
    },
    send: async (page) => {
      await page.getByTestId('tour_cancel.button').click();
      await page.getByTestId('tour_cancel.confirm.yes').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('tour_cancel.step.2')).toBeVisible();
      await expect(page.getByTestId('tour_cancel.confirm')).toHaveCount(0);
      await expect(page.getByTestId('tour_cancel.agree.tick')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    through: async (page) => {
      await page.getByTestId('tour_cancel.button').click();
      await page.getByTestId('tour_cancel.confirm.yes').click();
      await expect(page.getByTestId('package_success.status')).toHaveText(
        'Package cancelled successfully',
      );
    },
  },
];

test.describe('the tour package after-sales calls', () => {
  for (const call of tourCalls) {
    for (const fault of ['500', 'html', 'slow'] as const) {
      const shown = call.unknown
        ? cancellationUnknownMessage
        : fault === '500'
          ? serverMessage
          : defaultMessage;
      test(`${call.name}: a ${fault} answer shows "${shown}" and the screen keeps its step`, async ({
        page,
        request,
      }) => {
        await tourSignIn(page);
        await call.ready(page);
        if (fault === 'slow') await setFault(request, call.path, 'slow', { delayMs: 6000 });
        else await setFault(request, call.path, fault, { message: serverMessage });
        await call.send(page);
        await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
        await tourSettled(page);
        await call.kept(page);
        if (call.unknown) {
          // Submit says so again and sends nothing.
          const sent: string[] = [];
          page.on('request', (r) => {
            if (new URL(r.url()).pathname === call.path) sent.push(r.url());
          });
          await page.getByTestId('tour_cancel.button').click();
          await expect(toast(page)).toHaveText(cancellationUnknownMessage);
          expect(sent).toEqual([]);
        } else if (fault !== 'slow') {
          // A late answer still changes the sandbox's state: the retry is for the other faults.
          await call.through(page);
        }
      });
    }

    test(`${call.name}: without a network the alert shows and nothing is sent`, async ({
      page,
      context,
    }) => {
      await tourSignIn(page);
      await call.ready(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === call.path) sent.push(r.url());
      });
      await context.setOffline(true);
      await call.send(page);
      await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
      await page.getByTestId('overlay.alert.action.0').click();
      await tourSettled(page);
      expect(sent).toEqual([]);
      await call.kept(page);
      await context.setOffline(false);
    });
  }
});

/**
 * The flexi traveller step. The hold: a server error, an HTML page or a late
 * answer closes the traveller screen and the result list
 * (flexi_travellers.spec.ts); without a network every typed field stays. The
 * add-on offers and the booking-time fare rules fail without a word: the hold
 * stays, the agent stays on the form with every field as typed.
 */
test.describe('the flexi traveller step', () => {
  const typedFlexi = {
    'passenger.card.0.firstName.input': 'Asha',
    'passenger.card.0.lastName.input': 'Rao',
    'passenger.email.input': 'bookings@raotravels.in',
    'passenger.contactNumber.input': '9876543210',
  };
  async function filledFlexi(page: Page, lcc?: boolean): Promise<void> {
    await searchFlexi(page, { to: 'SIN' });
    await bookFlexiCard(page, lcc);
    await fillTraveller(page, 0, 'Asha', 'Rao');
    if (await page.getByTestId('passenger.card.0.passport').isVisible()) {
      await fillPassport(page, 0);
    }
    await fillContact(page);
  }
  async function expectFlexiKept(page: Page): Promise<void> {
    await expect(page.getByTestId('passenger.screen')).toBeVisible();
    for (const [id, text] of Object.entries(typedFlexi)) {
      await expect(page.getByTestId(id)).toHaveValue(text);
    }
    await expect(page.getByTestId('passenger.card.0.dob')).not.toHaveText('');
    await expect(page.getByTestId('passenger.proceed')).toBeEnabled();
  }

  test('the hold without a network: the alert once, nothing sent, every field kept', async ({
    page,
    context,
  }) => {
    await filledFlexi(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.flight.flexiProvisionalBooking) sent.push(r.url());
    });
    await context.setOffline(true);
    await page.getByTestId('passenger.proceed').click();
    if (await page.getByTestId('passenger.addOnSheet').isVisible()) {
      await page.getByTestId('passenger.addOnSheet.without').click();
    }
    await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    expect(sent).toEqual([]);
    await expectFlexiKept(page);
    await context.setOffline(false);
    const hold = nextFlexiHold(page);
    await page.getByTestId('passenger.proceed').click();
    if (await page.getByTestId('passenger.addOnSheet').isVisible()) {
      await page.getByTestId('passenger.addOnSheet.without').click();
    }
    await hold;
  });

  /** A held low-cost flexi trip on the add-ons screen with a seat chosen on the way out. */
  async function flexiAddOnsWithSeat(page: Page): Promise<string> {
    await filledFlexi(page, true);
    await page.getByTestId('passenger.addOns').click();
    await expect(page.getByTestId('add_meal_flexi.screen')).toBeVisible();
    const at = 'add_meal_flexi.page.0.segment.0.pax.0';
    await chooseSeat(page, at, '11B');
    return at;
  }

  for (const fault of ['500', 'html', 'slow'] as const) {
    const shown = fault === '500' ? serverMessage : defaultMessage;
    test(`a ${fault} answer to the flexi repricing shows "${shown}"; the add-ons keep every choice`, async ({
      page,
      request,
    }) => {
      const at = await flexiAddOnsWithSeat(page);
      const path = apiPaths.flightAddOns.flexiRepricing;
      if (fault === 'slow') await setFault(request, path, 'slow', { delayMs: 6000 });
      else await setFault(request, path, fault, { message: serverMessage });
      await page.getByTestId('add_meal_flexi.proceed').click();
      await expect(toast(page)).toHaveText(shown, { timeout: 15_000 });
      await expect(page.getByTestId('add_meal_flexi.screen')).toBeVisible();
      await expect(page.getByTestId(`${at}.seatNo`)).toHaveText('11B');
      if (fault !== 'slow') {
        await page.getByTestId('add_meal_flexi.proceed').click();
        await expect(page.getByTestId('flexi_confirm.screen')).toBeVisible();
      }
    });
  }

  test('the flexi repricing without a network: the alert, nothing sent, the seat kept', async ({
    page,
    context,
  }) => {
    const at = await flexiAddOnsWithSeat(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.flightAddOns.flexiRepricing) sent.push(r.url());
    });
    await context.setOffline(true);
    await page.getByTestId('add_meal_flexi.proceed').click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(offlineMessage);
    await page.getByTestId('overlay.alert.action.0').click();
    expect(sent).toEqual([]);
    await expect(page.getByTestId(`${at}.seatNo`)).toHaveText('11B');
    await context.setOffline(false);
    await page.getByTestId('add_meal_flexi.proceed').click();
    await expect(page.getByTestId('flexi_confirm.screen')).toBeVisible();
  });

  for (const fault of ['500', 'html', 'slow'] as const) {
    test(`a ${fault} answer to the add-on offers: no word, the form kept as typed`, async ({
      page,
      request,
    }) => {
      await filledFlexi(page, true);
      const path = apiPaths.flightAddOns.flexiAncillaryDetails;
      if (fault === 'slow') await setFault(request, path, 'slow', { delayMs: 6000 });
      else await setFault(request, path, fault, { message: serverMessage });
      const offers = page.waitForResponse((r) => new URL(r.url()).pathname === path, {
        timeout: 15_000,
      });
      await page.getByTestId('passenger.addOns').click();
      await offers.catch(() => undefined);
      await expect(page.getByTestId('loader.full_screen')).toHaveCount(0, { timeout: 15_000 });
      await expect(toast(page)).toHaveCount(0);
      await expectFlexiKept(page);
    });

    test(`a ${fault} answer to the booking-time fare rules: no word, the hold sends none`, async ({
      page,
      request,
    }) => {
      const path = apiPaths.flight.fareRulesBooking;
      if (fault === 'slow') await setFault(request, path, 'slow', { delayMs: 6000 });
      else await setFault(request, path, fault, { message: serverMessage });
      await filledFlexi(page);
      await expect(toast(page)).toHaveCount(0);
      // The late answer has come (the request limit is 4 seconds) before the hold goes.
      await page.waitForTimeout(fault === 'slow' ? 4500 : 0);
      const hold = nextFlexiHold(page);
      await page.getByTestId('passenger.proceed').click();
      if (await page.getByTestId('passenger.addOnSheet').isVisible()) {
        await page.getByTestId('passenger.addOnSheet.without').click();
      }
      expect(((await hold).postDataJSON() as { fareRules: string }).fareRules).toBe('');
    });
  }
});

/**
 * The file downloads (the bus ticket print and the train refund form): an
 * HTML page, sent with status 200 as a proxy's error page can be or as an
 * error status, is a failed download with the download's message; no file
 * is saved, and the next tap saves the PDF.
 */
const fileDownloads = [
  {
    name: 'bus ticket print',
    path: apiPaths.files.busPrintTicket,
    saved: /^Bus_Ticket_\d+\.pdf$/,
    open: async (page: Page) => {
      await signInForBuses(page);
      await openRoute(page, Routes.busTicket, { transactionId: 'BUS-TXN-1001', displayType: 2 });
      await expect(page.getByTestId('bus_ticket.loader')).toHaveCount(0);
    },
    tap: (page: Page) => page.getByTestId('bus_ticket.download').click(),
  },
  {
    name: 'train refund form',
    path: '/static/otp_refund_form.pdf',
    saved: /^OTPRefund_\d+\.pdf$/,
    open: async (page: Page) => {
      await openTrainMenu(page);
      await page.getByTestId('train_menu.booking_refund').click();
      await page.getByTestId('booking_refund.tile.0.apply').click();
      await expect(page.getByTestId('refund_otp.download_form')).toBeVisible();
    },
    tap: (page: Page) => page.getByTestId('refund_otp.download_form').click(),
  },
] as const;

for (const download of fileDownloads) {
  test.describe(`the ${download.name}`, () => {
    for (const fault of ['html200', 'html'] as const) {
      const answered = fault === 'html200' ? 'with status 200' : 'with status 502';
      test(`an HTML page ${answered} saves no file and says "${defaultMessage}"`, async ({
        page,
        request,
      }) => {
        await download.open(page);
        const saved: string[] = [];
        page.on('download', (d) => saved.push(d.suggestedFilename()));
        await setFault(request, download.path, fault);
        const answer = page.waitForResponse((r) => new URL(r.url()).pathname === download.path);
        await download.tap(page);
        await answer;
        await expect(toast(page)).toHaveText(defaultMessage);
        expect(saved).toEqual([]);
        const next = page.waitForEvent('download');
        await download.tap(page);
        expect((await next).suggestedFilename()).toMatch(download.saved);
      });
    }
  });
}
