import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { cropIfAsked } from '../crop_support';
import { pngBytes } from './registration_support';
import { openLogin, seedPrefs, submitLogin, submitOtp, toast, type } from '../support';

const UPLOAD = apiPaths.files.uploadFile;

/** Signs the demo agent in with its registration rejected: the in-process view's rejected face. */
export async function rejectedAgent(page: Page, request: APIRequestContext): Promise<void> {
  expect((await request.post('/__sandbox/agent', { data: { qelStatus: 'REJECTED' } })).ok()).toBe(
    true,
  );
  await seedPrefs(page, { frsKey: 'sandbox-frs-key' });
  await openLogin(page);
  await submitLogin(page);
  await submitOtp(page);
  await expect(page.getByTestId('in_process.picture.rejected')).toBeVisible();
}

/** Taps `tile`, answers the file chooser it opens with a picture and waits for the upload. */
export async function choosePicture(
  page: Page,
  tap: () => Promise<void>,
  name: string,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  const answer = page.waitForResponse((r) => r.url().endsWith(UPLOAD));
  await tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngBytes });
  await cropIfAsked(page, answer);
  expect((await answer).status()).toBe(200);
}

/** A tile that opens "Upload using": its "Camera" (or "Gallery") choice takes the picture. */
export async function throughSheet(
  page: Page,
  tile: string,
  name: string,
  choice: 'camera' | 'gallery' = 'camera',
): Promise<void> {
  await page.getByTestId(tile).click();
  await choosePicture(page, () => page.getByTestId(`image_picker_sheet.${choice}`).click(), name);
}

export async function fillPersonal(page: Page): Promise<void> {
  await type(page, 'agent_details.full_name', 'Asha Rao');
  await type(page, 'agent_details.email', 'asha@example.com');
  await page.getByTestId('agent_details.dob.box').click();
  await page.getByTestId('date_picker.ok').click();
  await type(page, 'agent_details.permanent.address', '12 MG Road');
  await type(page, 'agent_details.permanent.pincode', '411001');
  await expect(page.getByTestId('agent_details.permanent.state.input')).not.toHaveValue('');
}

export async function fillEntity(page: Page): Promise<void> {
  await page.getByTestId('agent_details.entity.dropdown.button').click();
  await page.getByTestId('agent_details.entity.dropdown.item.0').click();
  await type(page, 'agent_details.entity.panofentity', 'abcde1234f');
  await expect(page.getByTestId('agent_details.entity.panofentity.input')).toHaveValue(
    'ABCDE1234F',
  );
  await type(page, 'agent_details.entity.nameoffirm', 'Asha Travels');
  await page.getByTestId('agent_details.entity.dateofincorporation.box').click();
  await page.getByTestId('date_picker.ok').click();
  await expect(page.getByTestId('agent_details.entity_documents.heading')).toHaveText(
    'Upload Documents(2 out of 3 are required)',
  );
  await throughSheet(page, 'agent_details.entity_document.0.tile', 'shop.png');
  await throughSheet(page, 'agent_details.entity_document.2.tile', 'licence.png', 'gallery');
  await expect(page.getByTestId('agent_details.entity_document.2.tile.uploaded')).toBeVisible();
}

export async function addAadhaar(page: Page): Promise<void> {
  await page.getByTestId('agent_details.address_proof.front').click();
  await page.getByTestId('proof_type.Aadhaar').click();
  await expect(page.getByTestId('upload_proof.back')).toBeVisible();
  // Digits alone: a number pasted with blanks is read as its twelve digits, letters go.
  const number = page.getByTestId('upload_proof.number.input');
  await number.fill('2345 6789 0124');
  await expect(number).toHaveValue('234567890124');
  await number.fill('2345 678a');
  await expect(number).toHaveValue('2345678');
  await page.getByTestId('upload_proof.front').click();
  await expect(toast(page)).toHaveText('Please enter all 12 digits of the Aadhaar number.');
  await type(page, 'upload_proof.number', '234567890123');
  await page.getByTestId('upload_proof.front').click();
  await expect(toast(page)).toHaveText('Please enter valid Aadhaar number.');
  await type(page, 'upload_proof.number', '234567890124');
  await throughSheet(page, 'upload_proof.front', 'front.png');
  await page.getByTestId('upload_proof.submit').click();
  await expect(toast(page)).toHaveText('Please upload back image');
  await throughSheet(page, 'upload_proof.back', 'back.png');
  await page.getByTestId('upload_proof.submit').click();
  await expect(page.getByTestId('agent_details.address_proof.back.uploaded')).toBeVisible();
}

/** From the rejected view: "Re - submit" and the whole form filled, ready to submit. */
export async function fillAgentForm(page: Page): Promise<void> {
  await page.getByTestId('in_process.resubmit').click();
  await fillPersonal(page);
  await fillEntity(page);
  await type(page, 'agent_details.pan', 'abcde1234f');
  await throughSheet(page, 'agent_details.pan_image.tile', 'pan.png');
  await addAadhaar(page);
  await choosePicture(
    page,
    () => page.getByTestId('agent_details.selfie.tile').click(),
    'selfie.png',
  );
  await page.getByTestId('agent_details.terms.check').click();
}

/** A rejected agent's agent details form, filled and ready to submit. */
export async function toFilledAgentForm(page: Page): Promise<void> {
  await rejectedAgent(page, page.request);
  await fillAgentForm(page);
}
