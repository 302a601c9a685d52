import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import type { AllNavigatorParams } from '../../src/navigation/routes';
import { Routes } from '../../src/navigation/routes';
import type { TourBookingFixture } from '../../sandbox/routes/tour_booking';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import {
  basicDetailsScreen,
  irctcAccountScreen,
  packageSuccessScreen,
  passengerDetailsScreen,
} from './screens';
import { reviewScreen } from '../screens';

const seedFile = path.resolve(__dirname, '../../sandbox/fixtures/tour_booking.json');
const seed = (): TourBookingFixture =>
  JSON.parse(readFileSync(seedFile, 'utf8')) as TourBookingFixture;

/** The demo IRCTC tourism password of the sandbox's booking history road. */
export const irctcPassword = 'Irctc@123';

/** A package of the tourism search, booked on the terms of a booking seed package. */
export interface SearchedPackage {
  pkgCode: string;
  provider: string;
  pkgName: string;
}

/**
 * Signs in and opens the basic details of seed package `code`, as its "Book"
 * would; as the searched package `searched` when given.
 */
export async function openBasicDetails(
  page: Page,
  code: string,
  searched?: SearchedPackage,
): Promise<void> {
  await signInToDashboard(page);
  const p = seed().packages.find((s) => s.pckgCode === code);
  if (!p) throw new Error(`no seed package ${code}`);
  const args = {
    package_detail: {
      pkgCode: searched?.pkgCode ?? p.pckgCode,
      provider: searched?.provider ?? 'ICT',
      pkgName: searched?.pkgName ?? p.pkgName,
      travelType: p.travelType,
    },
    booking_detail: searched
      ? { ...p.bookingDetails, pckgCode: searched.pkgCode, provider: searched.provider }
      : p.bookingDetails,
    travel_type: p.travelType,
  } as unknown as AllNavigatorParams[typeof Routes.basicDetails];
  await openRoute(page, Routes.basicDetails, args);
  await expect(basicDetailsScreen(page).root).toBeVisible();
}

/**
 * Books the search's Goa package (booked on the terms of seed package SEA01)
 * for one adult, the IRCTC password given where it is asked, up to the booked
 * page showing its transaction.
 */
export async function bookSearchedPackage(page: Page): Promise<void> {
  await openBasicDetails(page, 'SEA01', {
    pkgCode: 'PK001',
    provider: 'VLM',
    pkgName: 'Goa Sunshine 01',
  });
  await basicDetailsScreen(page).pickDateAndStations();
  await basicDetailsScreen(page).pick('room.0.occupancy', 0);
  await basicDetailsScreen(page).continue.click();
  const password = irctcAccountScreen(page).password;
  const form = passengerDetailsScreen(page).continue;
  await expect(password.or(form)).toBeVisible();
  if (await password.isVisible()) {
    await password.fill(irctcPassword);
    await irctcAccountScreen(page).continue.click();
  }
  await passengerDetailsScreen(page).fill([{ first: 'Asha', age: '34' }]);
  await passengerDetailsScreen(page).continue.click();
  await reviewScreen(page).submit.click();
  await reviewScreen(page).sheetPay.click();
  await expect(packageSuccessScreen(page).txn).toHaveText(/^\d+$/);
}

/** The priced summaries sent, the bookings made and the wallet balance of the sandbox. */
export async function tourBookings(request: APIRequestContext): Promise<{
  summaries: Record<string, unknown>[];
  bookings: { txnId: string; amount: number }[];
  walletBalance: number;
}> {
  return (await request.get('/__sandbox/tour_booking')).json();
}

/** The Tirupati package's passenger step for one passenger, filled in. */
export async function toTourPassengers(page: Page): Promise<void> {
  await openBasicDetails(page, 'TIR01');
  await basicDetailsScreen(page).pickDateAndStations(false);
  await basicDetailsScreen(page).pick('pax.count', 0);
  await basicDetailsScreen(page).continue.click();
  await passengerDetailsScreen(page).fill([{ first: 'Lakshmi', age: '52' }], { tirupati: true });
  await passengerDetailsScreen(page).pick('passenger.0.id_type', 4);
  await passengerDetailsScreen(page).passenger0IdNumberInput.fill('ABC1234567');
}

/** The Tirupati package for one passenger, priced, with the payment sheet open. */
export async function toTourPaySheet(page: Page): Promise<void> {
  await toTourPassengers(page);
  await passengerDetailsScreen(page).continue.click();
  await reviewScreen(page).submit.click();
  await expect(reviewScreen(page).sheetPay).toBeVisible();
}

/** Sets the sandbox's switches for the next tour bookings. */
export async function tourBookingSwitches(
  request: APIRequestContext,
  switches: { refuseBookings?: number; unconfirmedBookings?: number; failBookings?: number },
): Promise<void> {
  expect((await request.post('/__sandbox/tour_booking', { data: switches })).ok()).toBe(true);
}
