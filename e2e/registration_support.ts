import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openLogin, type } from './support';

/** Seeded sign-up numbers of the sandbox's registration road, by their stage. */
export const stageNumbers = {
  fresh: '9123456780',
  underRegAtScreen3: '9000000003',
  pending: '9000000004',
  approved: '9000000005',
  rejectedOneAndThree: '9000000006',
  rejectedThree: '9000000007',
} as const;

/** Signs up `mobile` and waits for the wizard's OTP step. */
export async function signUp(page: Page, mobile: string): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login.sign_up').click();
  await type(page, 'signup.mobile', mobile);
  await page.getByTestId('signup.terms.check').click();
  await page.getByTestId('signup.submit').click();
  await expect(page.getByTestId('registration.otp')).toBeVisible();
}

/** Enters `otp` on the wizard's OTP step and submits it. */
export async function submitRegistrationOtp(page: Page, otp: string): Promise<void> {
  await page.getByTestId('registration.otp.pin.input').fill(otp);
  await page.getByTestId('registration.otp.submit').click();
}

/** Picks the entity type at `index` of the dropdown. */
export async function chooseEntity(page: Page, index: number): Promise<void> {
  await page.getByTestId('registration.personal.entity.dropdown.button').click();
  await page.getByTestId(`registration.personal.entity.dropdown.item.${index}`).click();
}

/** The page 1 values every walk types: e-mail, shop name and the first shop type. */
export async function fillPersonalBasics(page: Page): Promise<void> {
  await type(page, 'registration.personal.email', 'asha@example.com');
  await type(page, 'registration.personal.shop_name', 'Asha Travels');
  await page.getByTestId('registration.personal.shop.grid.shop.0').click();
}
