import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { cropIfAsked } from '../crop_support';
import { demo, openLogin, seedPrefs, type } from '../support';
import { datePickerScreen, loginScreen, registrationScreen, signupScreen } from '../screens';
import { scanFailedScreen } from './screens';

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
  // The walks type the demo OTP: the sandbox sends it to this sign-up's mobile.
  const fixed = await page.request.post('/__sandbox/signup-otp', { data: { otp: demo.otp } });
  expect(fixed.ok()).toBe(true);
  await openLogin(page);
  await loginScreen(page).signUp.click();
  await signupScreen(page).signUp(mobile);
  await expect(registrationScreen(page).otp).toBeVisible();
}

/** The page 1 values every walk types: e-mail, shop name and the first shop type. */
export async function fillPersonalBasics(page: Page): Promise<void> {
  await type(page, 'registration.personal.email', 'asha@example.com');
  await type(page, 'registration.personal.shop_name', 'Asha Travels');
  await registrationScreen(page).personalShopGridShop0.click();
}

export const pdfBytes = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/** A one-pixel PNG. */
export const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Chooses `name` in the file chooser that the tile `tap` opens, and waits for its upload. */
export async function chooseRegistrationFile(
  page: Page,
  tap: string,
  name: string,
  buffer: Buffer,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  const answer = page.waitForResponse((r) => r.url().endsWith('/travel/ws/uploadFile'));
  await page.getByTestId(tap).click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
  await cropIfAsked(page, answer);
  expect((await answer).status()).toBe(200);
}

/** A fresh sign-up through page 1 (an individual, no documents) to the PAN page. */
export async function toPanPage(page: Page): Promise<void> {
  await seedPrefs(page, { frsKey: 'sandbox-frs-key' });
  await signUp(page, stageNumbers.fresh);
  await registrationScreen(page).submitOtp(demo.otp);
  await fillPersonalBasics(page);
  await registrationScreen(page).chooseEntity(2);
  await registrationScreen(page).personalSubmit.click();
  await expect(registrationScreen(page).panPage).toBeVisible();
}

/** The PAN card tile, whose scan the browser cannot make, to the empty form. */
export async function manualPanForm(page: Page): Promise<void> {
  await registrationScreen(page).panTile.click();
  await expect(scanFailedScreen(page).root).toContainText('Scan failed');
  await scanFailedScreen(page).manually.click();
  await expect(registrationScreen(page).panDetails).toBeVisible();
}

/** Types the PAN form and adds the card (a PDF) and the selfie from the file chooser. */
export async function fillPanForm(page: Page, pan: string): Promise<void> {
  await type(page, 'registration.pan.number', pan.toLowerCase());
  await type(page, 'registration.pan.name', 'Asha Rao');
  await registrationScreen(page).panDob.click();
  await datePickerScreen(page).ok.click();
  await chooseRegistrationFile(page, registrationScreen.ids.panImage, 'PAN.PDF', pdfBytes);
  await expect(registrationScreen(page).panImage).toContainText('PDF');
  await chooseRegistrationFile(page, 'registration.pan.selfie', 'selfie.png', pngBytes);
  await expect(registrationScreen(page).panSelfieUploaded).toBeVisible();
  await expect(registrationScreen(page).panSelfiePicture).toBeVisible();
}

/** Page 2's form filled by hand, ready to submit. */
export async function toRegistrationPanForm(page: Page): Promise<void> {
  await toPanPage(page);
  await manualPanForm(page);
  await fillPanForm(page, 'ABCDE1234F');
}

/** Page 3's form for a passport, filled by hand at the permanent address, ready to submit. */
export async function toRegistrationPoaForm(page: Page): Promise<void> {
  await signUp(page, stageNumbers.underRegAtScreen3);
  await registrationScreen(page).submitOtp(demo.otp);
  await registrationScreen(page).poaChoice4.click();
  await scanFailedScreen(page).manually.click();
  await type(page, 'registration.poa.number', 'K1234567');
  await registrationScreen(page).poaGenderDropdownButton.click();
  await registrationScreen(page).poaGenderDropdownItem1.click();
  await type(page, 'registration.poa.address', '12 MG Road');
  await type(page, 'registration.poa.pincode', '411001');
  await expect(registrationScreen(page).poaDistrictInput).toHaveValue('Pune');
  await chooseRegistrationFile(page, 'registration.poa.front', 'passport.png', pngBytes);
}
