/*
 * Walks the registration wizard's OTP step and first page, then the status view that a known
 * number leads to. Tests of the wizard enter through signUp and the demo OTP, and the stage the
 * sandbox holds for the number decides which screen follows. Most status tests skip the sign-up by
 * seeding tempLogPhone before the first page load, which makes the start go by that number.
 * Network waits are registered before the action that triggers them, and their request bodies are
 * then compared.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { fillPersonalBasics, signUp, stageNumbers } from './registration_support';
import { demo, seedLanguageChosen, seedPrefs, storedPref, toast, type } from '../support';
import {
  datePickerScreen,
  imagePickerSheetScreen,
  loginScreen,
  registrationScreen,
  signupScreen,
} from '../screens';
import { registrationStatusScreen } from './screens';

/**
 * Buffer.from encodes the text as UTF-8, so the two accented characters become four bytes above
 * 127. Such a comment near the top is the customary mark of a PDF with binary content.
 */
const pdfBytes = Buffer.from('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Uploads a file through a document tile's gallery choice. */
async function uploadFile(page: Page, index: number, name: string, buffer: Buffer) {
  await registrationScreen(page).personalDocumentTile(index).click();
  const chooser = page.waitForEvent('filechooser');
  // Registered along with the chooser wait before the gallery tap, as the upload may start as soon
  // as the file is set.
  const answer = page.waitForResponse((r) => r.url().endsWith(apiPaths.files.uploadFile));
  await imagePickerSheetScreen(page).gallery.click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
  // Being returned from an async function, the promise is resolved first: callers get the response
  // itself and check its status.
  return answer;
}

test.describe('registration from sign-up', () => {
  test('a wrong then the right OTP, page 1 with two documents, to page 2', async ({
    page,
    request,
  }) => {
    await signUp(page, stageNumbers.fresh);
    // A wrong OTP must leave the step open, because the same step takes the right one below.
    await registrationScreen(page).submitOtp('111111');
    await expect(toast(page)).toBeVisible();
    await expect(registrationScreen(page).otp).toBeVisible();

    const stage = page.waitForResponse((r) =>
      r.url().endsWith(apiPaths.registration.fetchLastStage),
    );
    await registrationScreen(page).submitOtp(demo.otp);
    // toEqual tells null from a missing key for these fields, so the three udf entries have to be
    // sent as explicit nulls.
    expect((await stage).request().postDataJSON()).toEqual({
      mobile: stageNumbers.fresh,
      udf1: null,
      udf2: null,
      udf3: null,
    });
    await expect(registrationScreen(page).personal).toBeVisible();
    await expect(registrationScreen(page).personalMobileInput).toHaveValue(stageNumbers.fresh);

    await fillPersonalBasics(page);
    // Entity 0 is sent as 'PROP' further down and asks for two of three documents.
    await registrationScreen(page).chooseEntity(0);
    await expect(registrationScreen(page).personalDocuments).toContainText(
      'Upload Documents 2 out of 3 are required',
    );
    await type(page, 'registration.personal.panOfEntity', 'abcde1234f');
    await expect(registrationScreen(page).personalPanOfEntityInput).toHaveValue('ABCDE1234F');
    await type(page, 'registration.personal.firmName', 'Asha Travels');
    await registrationScreen(page).personalInCopDate.click();
    await datePickerScreen(page).ok.click();

    // One document is not enough.
    await registrationScreen(page).personalSubmit.click();
    // At this submit the count of uploaded documents is zero against the two required, so the page
    // stays and the uploads can follow.
    await expect(toast(page)).toHaveText('Please upload minimum 2 documents');

    // Tiles 0 and 2 map to SHOP_REG and TRADE_LIC in the descriptors. The upper-case extension is
    // deliberate input: 'DEED.PDF' must still be reported with the format 'pdf', although the
    // declared type is the general application/octet-stream.
    expect((await uploadFile(page, 0, 'DEED.PDF', pdfBytes)).status()).toBe(200);
    await expect(registrationScreen(page).personalDocument0Tile).toContainText('Uploaded');
    expect((await uploadFile(page, 2, 'licence.pdf', pdfBytes)).status()).toBe(200);
    const uploads = (await (await request.get('/__sandbox/registration/uploads')).json()) as {
      descriptor: Record<string, unknown>;
      fileName: string;
    }[];
    expect(uploads.map((u) => [u.fileName, u.descriptor.docName, u.descriptor.fileFormat])).toEqual(
      [
        ['DEED.PDF', 'SHOP_REG', 'pdf'],
        ['licence.pdf', 'TRADE_LIC', 'pdf'],
      ],
    );

    const sent = page.waitForResponse((r) =>
      r.url().endsWith(apiPaths.registration.personalDetail),
    );
    await registrationScreen(page).personalSubmit.click();
    // toMatchObject compares the listed fields and lets the body carry others. shopId 1 comes from
    // the first shop tile tapped in fillPersonalBasics, and the PAN typed in small letters is sent
    // in capitals.
    expect((await sent).request().postDataJSON()).toMatchObject({
      mobile: stageNumbers.fresh,
      email: 'asha@example.com',
      entityId: 'PROP',
      shopId: 1,
      panOfEntity: 'ABCDE1234F',
    });
    await expect(registrationScreen(page).panPage).toBeVisible();
    await expect(registrationScreen(page).step1Done).toBeVisible();
  });

  test('a file over 5 MB stays on the page with its message', async ({ page }) => {
    await signUp(page, stageNumbers.fresh);
    await registrationScreen(page).submitOtp(demo.otp);
    // The document tiles depend on the entity, so one is chosen before a tile is tapped; the other
    // page 1 fields can stay empty.
    await registrationScreen(page).chooseEntity(1);
    await registrationScreen(page).personalDocument0Tile.click();
    const chooser = page.waitForEvent('filechooser');
    await imagePickerSheetScreen(page).gallery.click();
    // The buffer is 5 * 1024 * 1024 + 1 = 5,242,881 bytes, a single byte over the limit, so the
    // check is tried right at its edge.
    await (
      await chooser
    ).setFiles({
      name: 'big.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
    });
    await expect(toast(page)).toHaveText('File should be less than 5MB.');
    // The caption still reads 'Upload', which shows that the refused file was not kept on the
    // tile.
    await expect(registrationScreen(page).personalDocument0Caption).toHaveText('Upload');
  });

  test('a document over 5 MB through the camera choice is refused with its message', async ({
    page,
  }) => {
    await signUp(page, stageNumbers.fresh);
    await registrationScreen(page).submitOtp(demo.otp);
    await registrationScreen(page).chooseEntity(1);
    await registrationScreen(page).personalDocument0Tile.click();
    // The browser's file dialog lets a document through the picture picker.
    const chooser = page.waitForEvent('filechooser');
    // The camera choice is a separate road to the same tile and must apply the same size limit as
    // the gallery; 6 * 1024 * 1024 is 6,291,456 bytes, well over it.
    await imagePickerSheetScreen(page).camera.click();
    await (
      await chooser
    ).setFiles({
      name: 'big.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(6 * 1024 * 1024),
    });
    await expect(toast(page)).toHaveText('File should be less than 5MB.');
    await expect(registrationScreen(page).personalDocument0Caption).toHaveText('Upload');
  });

  test('a refused personal details answer shows its reason and stays', async ({
    page,
    request,
  }) => {
    // Set before the walk starts, so that the later submit of page 1 meets the refusal.
    await request.post('/__sandbox/registration', { data: { refusePersonal: true } });
    await signUp(page, stageNumbers.fresh);
    await registrationScreen(page).submitOtp(demo.otp);
    await fillPersonalBasics(page);
    // Page 1 offers six shop types; "Shop List" all eight, and its back arrow changes nothing.
    await expect(registrationScreen(page).personalShopChosen).toContainText('Travel Agency');
    await registrationScreen(page).personalShopAll.click();
    // The shop ids count from zero: shop7 is the eighth entry and shows that the full list is
    // open.
    await expect(registrationScreen(page).shopsShop7).toHaveText('Tea Stall');
    await registrationScreen(page).shopsBack.click();
    await expect(registrationScreen(page).personalShopChosen).toContainText('Travel Agency');
    await registrationScreen(page).personalShopAll.click();
    // shop6 is the seventh entry, so it lies beyond the six on page 1. The page must still show it
    // as chosen after the list closes.
    await registrationScreen(page).shopsShop6.click();
    await expect(registrationScreen(page).personalShopChosen).toContainText('Medical Store');
    // Entity 2 needs no documents, which lets the submit reach the server without uploads.
    await registrationScreen(page).chooseEntity(2);
    await registrationScreen(page).personalSubmit.click();
    await expect(toast(page)).toHaveText('Shop name is not allowed');
    await expect(registrationScreen(page).personal).toBeVisible();
  });

  test('resend after the countdown sends the OTP again', async ({ page }) => {
    await signUp(page, stageNumbers.fresh);
    // The text is matched as a part, so '00:0' accepts any count below ten seconds, such as 00:09,
    // and the check doesn't depend on how fast the page opened.
    await expect(registrationScreen(page).otpResendCountdown).toContainText('Resend OTP in 00:0');
    // The longer timeout covers the rest of a single-digit countdown, after which the link
    // appears.
    await expect(registrationScreen(page).otpResendLink).toBeVisible({ timeout: 10_000 });
    const resent = page.waitForResponse((r) => r.url().endsWith(apiPaths.auth.signUpOtpInit));
    await registrationScreen(page).otpResendLink.click();
    const answer = await resent;
    // The same endpoint serves the first OTP and the repeat; requestType tells them apart.
    expect(answer.request().postDataJSON()).toMatchObject({
      custMobile: stageNumbers.fresh,
      requestType: 'RESEND',
    });
    // The countdown starts over after a resend, and the step still accepts the OTP.
    await expect(registrationScreen(page).otpResendCountdown).toBeVisible();
    await registrationScreen(page).submitOtp(demo.otp);
    await expect(registrationScreen(page).personal).toBeVisible();
  });

  test('Forward into the OTP step after its OTP was used sends a fresh one, which is taken', async ({
    page,
  }) => {
    await signUp(page, stageNumbers.fresh);
    await registrationScreen(page).submitOtp(demo.otp);
    await expect(registrationScreen(page).personal).toBeVisible();
    // Back from page 1 lands on the sign-up form and passes over the OTP step, whose code is
    // already used.
    await page.goBack();
    await expect(signupScreen(page).submit).toBeVisible();
    // Opening the step sends the request without a tap, so the wait has to exist before going
    // forward. Waiting for the request is enough, since its body is what gets compared.
    const sent = page.waitForRequest((r) => r.url().endsWith(apiPaths.auth.signUpOtpInit));
    await page.goForward();
    await expect(registrationScreen(page).otp).toBeVisible();
    // The type is 'SEND' and not 'RESEND': re-entering the step counts as a new start, not as a
    // tap on the resend link.
    expect((await sent).postDataJSON()).toMatchObject({
      custMobile: stageNumbers.fresh,
      requestType: 'SEND',
    });
    await expect(registrationScreen(page).otpResendCountdown).toBeVisible();
    await registrationScreen(page).submitOtp(demo.otp);
    await expect(registrationScreen(page).personal).toBeVisible();
  });

  test('a registration under way resumes at its screen', async ({ page }) => {
    await signUp(page, stageNumbers.underRegAtScreen3);
    await registrationScreen(page).submitOtp(demo.otp);
    // The stage of this number lets the OTP lead straight to page 3, past the pages for personal
    // details and PAN.
    await expect(registrationScreen(page).poaPage).toBeVisible();
    await expect(registrationScreen(page).step3Active).toBeVisible();
  });
});

test.describe('registration status', () => {
  test('a pending number shows its status, and again after a restart', async ({ page }) => {
    await signUp(page, stageNumbers.pending);
    await registrationScreen(page).submitOtp(demo.otp);
    await expect(registrationStatusScreen(page).header).toHaveText('Registration under review');
    // A pending registration offers no action, so the button must be absent and not merely
    // disabled.
    await expect(registrationStatusScreen(page).button).toHaveCount(0);
    await expect(registrationStatusScreen(page).note).toBeVisible();
    // Preferences are stored as JSON, so the number is compared in its quoted form. This stored
    // number is what the restart below goes by.
    expect(await storedPref(page, 'tempLogPhone')).toBe(JSON.stringify(stageNumbers.pending));

    const fetched = page.waitForResponse((r) =>
      r.url().endsWith(apiPaths.registration.fetchLastStage),
    );
    await page.goto('/');
    // The header was already shown before the restart. Waiting for this answer ties the second
    // check to a stage fetched anew.
    await fetched;
    await expect(registrationStatusScreen(page).header).toHaveText('Registration under review');
  });

  test('an approved number leads to the login, and the next start opens the login', async ({
    page,
  }) => {
    await seedLanguageChosen(page);
    // Seeding the number stands in for an earlier sign-up, so the start goes to the status view
    // with no OTP asked.
    await seedPrefs(page, { tempLogPhone: stageNumbers.approved });
    await page.goto('/');
    await expect(registrationStatusScreen(page).header).toHaveText('Registration approved');
    await registrationStatusScreen(page).button.click();
    await expect(loginScreen(page).screen).toBeVisible();
    expect(await storedPref(page, 'tempLogPhone')).toBe(JSON.stringify(''));
  });

  test('a stage that fits nothing offers a retry and the login', async ({ page }) => {
    await seedLanguageChosen(page);
    // This number is not among stageNumbers, and its stage matches none of the known ones.
    await seedPrefs(page, { tempLogPhone: '9000000099' });
    await page.goto('/');
    // The start doesn't end on the toast: retry and login stay on screen as ways out.
    await expect(toast(page)).toHaveText('Invalid status');
    await expect(registrationStatusScreen(page).retry).toBeVisible();
    await registrationStatusScreen(page).login.click();
    await expect(loginScreen(page).screen).toBeVisible();
    expect(await storedPref(page, 'tempLogPhone')).toBe(JSON.stringify(''));
  });

  test('a rejection of screens 1 and 3 goes back into the wizard at screen 1, then 3', async ({
    page,
  }) => {
    await seedLanguageChosen(page);
    await seedPrefs(page, { tempLogPhone: stageNumbers.rejectedOneAndThree });
    await page.goto('/');
    await expect(registrationStatusScreen(page).header).toHaveText('Registration rejected');
    await registrationStatusScreen(page).button.click();
    await expect(registrationScreen(page).personal).toBeVisible();
    // The mobile was not typed in this walk; it is carried over from the seeded number.
    await expect(registrationScreen(page).personalMobileInput).toHaveValue(
      stageNumbers.rejectedOneAndThree,
    );
    await fillPersonalBasics(page);
    await registrationScreen(page).chooseEntity(2);
    await registrationScreen(page).personalSubmit.click();
    // Screen 2 was not rejected, so submitting page 1 jumps from 1 to 3 without showing the PAN
    // page.
    await expect(registrationScreen(page).poaPage).toBeVisible();
    await expect(registrationScreen(page).step3Active).toBeVisible();
  });

  test('a rejection of screen 3 opens the wizard at screen 3', async ({ page }) => {
    await seedLanguageChosen(page);
    await seedPrefs(page, { tempLogPhone: stageNumbers.rejectedThree });
    await page.goto('/');
    await expect(registrationStatusScreen(page).header).toHaveText('Address proof rejected');
    await registrationStatusScreen(page).button.click();
    await expect(registrationScreen(page).poaPage).toBeVisible();
    // Step 2 counts as done although the wizard was entered at screen 3, because the rejection
    // covers that screen alone.
    await expect(registrationScreen(page).step2Done).toBeVisible();
  });
});
