/*
 * Walks wizard pages 2 (PAN) and 3 (address proof) by hand entry, as the scan fails in the
 * browser. PAN tests arrive through toPanPage and manualPanForm, while address tests sign up a
 * number whose stage already is screen 3. Each walk submits, compares the request body where one
 * is expected, and then reads the sandbox to see what was stored or that nothing was. Page 3 has
 * an extra step: its submit opens a distributor sheet, and the details are sent from that sheet.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import {
  chooseRegistrationFile as chooseFile,
  fillPanForm,
  manualPanForm,
  pdfBytes,
  pngBytes,
  signUp,
  stageNumbers,
  toPanPage,
} from './registration_support';
import { demo, toast, type } from '../support';
import { registrationScreen } from '../screens';
import { distributorSheetScreen, registrationStatusScreen, scanFailedScreen } from './screens';

const p = apiPaths.registration;

test.describe('registration pages 2 and 3', () => {
  test('page 2 by hand: scan failed, manual entry, card and selfie, to page 3', async ({
    page,
    request,
  }) => {
    await toPanPage(page);
    await manualPanForm(page);
    await fillPanForm(page, 'ABCDE1234F');
    const sent = page.waitForResponse((r) => r.url().endsWith(p.panDetail));
    await registrationScreen(page).panSubmit.click();
    // The request id is 'REQ' followed by the mobile, here REQ9123456780. A form filled by hand
    // sends ocrFlag 'N', and the PAN typed in small letters goes out in capitals.
    expect((await sent).request().postDataJSON()).toMatchObject({
      requestId: `REQ${stageNumbers.fresh}`,
      panNo: 'ABCDE1234F',
      ocrFlag: 'N',
      panName: 'Asha Rao',
    });
    await expect(registrationScreen(page).poaPage).toBeVisible();
    await expect(registrationScreen(page).poaChoice1Recommended).toBeVisible();
    const uploads = (await (await request.get('/__sandbox/registration/uploads')).json()) as {
      descriptor: Record<string, unknown>;
    }[];
    // 'PAN.PDF' is reported as 'pdf', whereas the selfie carries a null format. The order is that
    // of fillPanForm, card before selfie.
    expect(uploads.map((u) => [u.descriptor.docName, u.descriptor.fileFormat])).toEqual([
      ['PAN', 'pdf'],
      ['SELFIE', null],
    ]);
  });

  test('a refused PAN shows the general message and the form stays', async ({ page, request }) => {
    await toPanPage(page);
    await manualPanForm(page);
    // This PAN has the same shape as the accepted one, five letters, four digits and a letter, so
    // the form lets it through and the refusal comes with the answer.
    await fillPanForm(page, 'AAAPA1111A');
    await registrationScreen(page).panSubmit.click();
    await expect(toast(page)).toHaveText('Something went wrong. Please try again.');
    await expect(registrationScreen(page).panDetails).toBeVisible();
    // The empty object shows that the refused details were not stored.
    expect(await (await request.get('/__sandbox/registration/pan')).json()).toEqual({});
  });

  test('a voter ID with both sides, a shop address and a distributor, to PENDING', async ({
    page,
    request,
  }) => {
    await signUp(page, stageNumbers.underRegAtScreen3);
    await registrationScreen(page).submitOtp(demo.otp);
    await registrationScreen(page).poaChoice2.click();
    // Each proof choice tries a scan first; the manual button on the failure screen is the way to
    // the form.
    await scanFailedScreen(page).manually.click();
    await expect(registrationScreen(page).poaDetails).toBeVisible();
    await type(page, 'registration.poa.number', 'ABC1234567');
    await registrationScreen(page).poaGenderDropdownButton.click();
    await registrationScreen(page).poaGenderDropdownItem0.click();
    await type(page, 'registration.poa.address', '12 MG Road');
    // Letters and signs typed key by key never enter the pincode.
    const pincode = registrationScreen(page).poaPincodeInput;
    await pincode.click();
    // Typed key by key because fill would set the text in one go. Dropping the letter, the blank
    // and the hyphen from '41a10 0-1' leaves 411001.
    await pincode.pressSequentially('41a10 0-1');
    await expect(pincode).toHaveValue('411001');
    // The state comes from the pincode lookup, so this also waits for the lookup to end.
    await expect(registrationScreen(page).poaStateInput).toHaveValue('Maharashtra');
    // Tapping this turns off the shared address and brings up the shop fields, which is why
    // shopFlag is 'N' in the request.
    await registrationScreen(page).poaSameAddress.click();
    await type(page, 'registration.poa.shop.address', 'Shop 4, Station Road');
    await type(page, 'registration.poa.shop.pincode', '110001');
    // The shop pincode has its own lookup: 110001 gives New Delhi while the permanent address
    // stays in Maharashtra.
    await expect(registrationScreen(page).poaShopCityInput).toHaveValue('New Delhi');
    await chooseFile(page, 'registration.poa.front', 'front.png', pngBytes);
    await expect(registrationScreen(page).poaFrontPicture).toBeVisible();
    // The word under a tile picks as the tile does.
    await chooseFile(page, 'registration.poa.back.label', 'back.pdf', pdfBytes);
    await expect(registrationScreen(page).poaBack).toContainText('PDF');

    await registrationScreen(page).poaSubmit.click();
    await type(page, 'distributor_sheet.id', '7788');
    // Page 3's own submit has only opened the sheet so far, so registering the wait here, before
    // the sheet's submit, is early enough.
    const sent = page.waitForResponse((r) => r.url().endsWith(p.poaDetail));
    await distributorSheetScreen(page).submit.click();
    expect((await sent).request().postDataJSON()).toMatchObject({
      requestId: 'REQ9000000003',
      poaId: 'ABC1234567',
      gender: 'M',
      shopFlag: 'N',
      shopPin: '110001',
      shopCity: 'New Delhi',
    });
    await expect(registrationStatusScreen(page).header).toHaveText('Registration under review');
    // Read after the status header appears, when the walk is finished. The distributor is recorded
    // under the same request id as the address details, with distFlag 'Y' for the id typed in the
    // sheet.
    expect(await (await request.get('/__sandbox/registration/distributors')).json()).toEqual([
      { requestId: 'REQ9000000003', distId: '7788', distFlag: 'Y', udf1: null, udf2: null },
    ]);
  });

  test('the distributor sheet closed by its cross sends nothing', async ({ page, request }) => {
    await signUp(page, stageNumbers.underRegAtScreen3);
    await registrationScreen(page).submitOtp(demo.otp);
    await registrationScreen(page).poaChoice3.click();
    await scanFailedScreen(page).manually.click();
    // The blank inside the number is part of the input and doesn't keep the form from being
    // submitted.
    await type(page, 'registration.poa.number', 'MH12 20110012345');
    await registrationScreen(page).poaGenderDropdownButton.click();
    await registrationScreen(page).poaGenderDropdownItem1.click();
    await type(page, 'registration.poa.address', '12 MG Road');
    await type(page, 'registration.poa.pincode', '411001');
    // Waits for the pincode lookup to fill the district, so the submit below doesn't run ahead of
    // it.
    await expect(registrationScreen(page).poaDistrictInput).toHaveValue('Pune');
    // One picture is enough for this proof: the sheet opens without a back side.
    await chooseFile(page, 'registration.poa.front', 'dl.png', pngBytes);
    await registrationScreen(page).poaSubmit.click();
    await distributorSheetScreen(page).close.click();
    await expect(distributorSheetScreen(page).root).toBeHidden();
    // The filled form is still there after the cross, so the agent can submit again.
    await expect(registrationScreen(page).poaDetails).toBeVisible();
    // Both stores are read because the sheet's submit would write the address details and the
    // distributor; an empty object and an empty list mean neither was sent.
    expect(await (await request.get('/__sandbox/registration/poa')).json()).toEqual({});
    expect(await (await request.get('/__sandbox/registration/distributors')).json()).toEqual([]);
  });
});
