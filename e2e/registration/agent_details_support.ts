/*
 * Drives the agent details form for the tests that need a rejected agent. rejectedAgent sets the
 * status in the sandbox and signs in, and fillAgentForm continues from the view it ends on,
 * filling the personal, entity, PAN, address proof and selfie parts in turn. Pictures go through
 * choosePicture, either directly or by way of throughSheet when the tile first asks for camera or
 * gallery. The fillers also assert along the way, so a broken field fails here and not at the
 * final submit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { cropIfAsked } from '../crop_support';
import { pngBytes } from './registration_support';
import { openLogin, seedPrefs, submitLogin, submitOtp, toast, type } from '../support';
import {
  agentDetailsScreen,
  datePickerScreen,
  imagePickerSheetScreen,
  inProcessScreen,
} from '../screens';
import { proofTypeScreen, uploadProofScreen } from './screens';

const UPLOAD = apiPaths.files.uploadFile;

/** Signs the demo agent in with its registration rejected: the in-process view's rejected face. */
export async function rejectedAgent(page: Page, request: APIRequestContext): Promise<void> {
  // The status is posted before the sign-in, because the view shown after the OTP depends on it.
  expect((await request.post('/__sandbox/agent', { data: { qelStatus: 'REJECTED' } })).ok()).toBe(
    true,
  );
  await seedPrefs(page, { frsKey: 'sandbox-frs-key' });
  await openLogin(page);
  await submitLogin(page);
  await submitOtp(page);
  await expect(inProcessScreen(page).pictureRejected).toBeVisible();
}

/** Taps `tile`, answers the file chooser it opens with a picture and waits for the upload. */
export async function choosePicture(
  page: Page,
  tap: () => Promise<void>,
  name: string,
): Promise<void> {
  // Both waits are registered before the tap: the chooser opens with it, and the upload can follow
  // as soon as a file is set.
  const chooser = page.waitForEvent('filechooser');
  const answer = page.waitForResponse((r) => r.url().endsWith(UPLOAD));
  await tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngBytes });
  // The pending upload answer is passed along unresolved, since the upload may have to wait for a
  // crop step. Awaiting it first would hang whenever cropping comes before the upload.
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
  // The tile tap opens the sheet, not the file chooser, so the sheet's choice is the tap that
  // choosePicture has to wrap.
  await choosePicture(page, () => imagePickerSheetScreen(page)[choice].click(), name);
}

export async function fillPersonal(page: Page): Promise<void> {
  await type(page, 'agent_details.full_name', 'Asha Rao');
  await type(page, 'agent_details.email', 'asha@example.com');
  await agentDetailsScreen(page).dobBox.click();
  // No day is picked: OK accepts the date the picker opens with.
  await datePickerScreen(page).ok.click();
  await type(page, 'agent_details.permanent.address', '12 MG Road');
  await type(page, 'agent_details.permanent.pincode', '411001');
  // Nothing types the state; it is filled from the pincode, and waiting for it keeps the walk from
  // running ahead of that lookup.
  await expect(agentDetailsScreen(page).permanentStateInput).not.toHaveValue('');
}

export async function fillEntity(page: Page): Promise<void> {
  await agentDetailsScreen(page).entityDropdownButton.click();
  await agentDetailsScreen(page).entityDropdownItem0.click();
  await type(page, 'agent_details.entity.panofentity', 'abcde1234f');
  await expect(agentDetailsScreen(page).entityPanofentityInput).toHaveValue('ABCDE1234F');
  await type(page, 'agent_details.entity.nameoffirm', 'Asha Travels');
  await agentDetailsScreen(page).entityDateofincorporationBox.click();
  await datePickerScreen(page).ok.click();
  // The first entity asks for two of three documents. Tiles 0 and 2 are used below, leaving a gap
  // at 1, and each takes a different choice of the sheet.
  await expect(agentDetailsScreen(page).entityDocumentsHeading).toHaveText(
    'Upload Documents(2 out of 3 are required)',
  );
  await throughSheet(page, 'agent_details.entity_document.0.tile', 'shop.png');
  await throughSheet(page, 'agent_details.entity_document.2.tile', 'licence.png', 'gallery');
  await expect(agentDetailsScreen(page).entityDocument2TileUploaded).toBeVisible();
}

export async function addAadhaar(page: Page): Promise<void> {
  await agentDetailsScreen(page).addressProofFront.click();
  await proofTypeScreen(page).Aadhaar.click();
  await expect(uploadProofScreen(page).back).toBeVisible();
  // Digits alone: a number pasted with blanks is read as its twelve digits, letters go.
  const number = uploadProofScreen(page).numberInput;
  await number.fill('2345 6789 0124');
  await expect(number).toHaveValue('234567890124');
  // The seven digits left here also serve the next check: with 7 of 12 digits, tapping the front
  // tile shows a toast.
  await number.fill('2345 678a');
  await expect(number).toHaveValue('2345678');
  await uploadProofScreen(page).front.click();
  await expect(toast(page)).toHaveText('Please enter all 12 digits of the Aadhaar number.');
  // This number and the accepted one below differ in their last digit alone. Ending in 3 it has
  // twelve digits and is still refused, ending in 4 it passes, so the length is not the whole
  // check.
  await type(page, 'upload_proof.number', '234567890123');
  await uploadProofScreen(page).front.click();
  await expect(toast(page)).toHaveText('Please enter valid Aadhaar number.');
  await type(page, 'upload_proof.number', '234567890124');
  await throughSheet(page, uploadProofScreen.ids.front, 'front.png');
  // Submitted with the front picture alone, to show that Aadhaar needs both sides.
  await uploadProofScreen(page).submit.click();
  await expect(toast(page)).toHaveText('Please upload back image');
  await throughSheet(page, uploadProofScreen.ids.back, 'back.png');
  await uploadProofScreen(page).submit.click();
  await expect(agentDetailsScreen(page).addressProofBackUploaded).toBeVisible();
}

/** From the rejected view: "Re - submit" and the whole form filled, ready to submit. */
export async function fillAgentForm(page: Page): Promise<void> {
  await inProcessScreen(page).resubmit.click();
  await fillPersonal(page);
  await fillEntity(page);
  await type(page, 'agent_details.pan', 'abcde1234f');
  await throughSheet(page, 'agent_details.pan_image.tile', 'pan.png');
  await addAadhaar(page);
  // The selfie tile opens the file chooser directly, with no sheet in between, so choosePicture
  // taps the tile itself.
  await choosePicture(page, () => agentDetailsScreen(page).selfieTile.click(), 'selfie.png');
  await agentDetailsScreen(page).termsCheck.click();
}

/** A rejected agent's agent details form, filled and ready to submit. */
export async function toFilledAgentForm(page: Page): Promise<void> {
  await rejectedAgent(page, page.request);
  await fillAgentForm(page);
}
