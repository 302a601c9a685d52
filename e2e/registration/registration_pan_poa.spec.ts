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
  submitRegistrationOtp,
  toPanPage,
} from './registration_support';
import { demo, toast, type } from '../support';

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
    await page.getByTestId('registration.pan.submit').click();
    expect((await sent).request().postDataJSON()).toMatchObject({
      requestId: `REQ${stageNumbers.fresh}`,
      panNo: 'ABCDE1234F',
      ocrFlag: 'N',
      panName: 'Asha Rao',
    });
    await expect(page.getByTestId('registration.poa_page')).toBeVisible();
    await expect(page.getByTestId('registration.poa.choice.1.recommended')).toBeVisible();
    const uploads = (await (await request.get('/__sandbox/registration/uploads')).json()) as {
      descriptor: Record<string, unknown>;
    }[];
    expect(uploads.map((u) => [u.descriptor.docName, u.descriptor.fileFormat])).toEqual([
      ['PAN', 'pdf'],
      ['SELFIE', null],
    ]);
  });

  test('a refused PAN shows the general message and the form stays', async ({ page, request }) => {
    await toPanPage(page);
    await manualPanForm(page);
    await fillPanForm(page, 'AAAPA1111A');
    await page.getByTestId('registration.pan.submit').click();
    await expect(toast(page)).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('registration.pan_details')).toBeVisible();
    expect(await (await request.get('/__sandbox/registration/pan')).json()).toEqual({});
  });

  test('a voter ID with both sides, a shop address and a distributor, to PENDING', async ({
    page,
    request,
  }) => {
    await signUp(page, stageNumbers.underRegAtScreen3);
    await submitRegistrationOtp(page, demo.otp);
    await page.getByTestId('registration.poa.choice.2').click();
    await page.getByTestId('scan_failed.manually').click();
    await expect(page.getByTestId('registration.poa_details')).toBeVisible();
    await type(page, 'registration.poa.number', 'ABC1234567');
    await page.getByTestId('registration.poa.gender.dropdown.button').click();
    await page.getByTestId('registration.poa.gender.dropdown.item.0').click();
    await type(page, 'registration.poa.address', '12 MG Road');
    // Letters and signs typed key by key never enter the pincode.
    const pincode = page.getByTestId('registration.poa.pincode.input');
    await pincode.click();
    await pincode.pressSequentially('41a10 0-1');
    await expect(pincode).toHaveValue('411001');
    await expect(page.getByTestId('registration.poa.state.input')).toHaveValue('Maharashtra');
    await page.getByTestId('registration.poa.same_address').click();
    await type(page, 'registration.poa.shop.address', 'Shop 4, Station Road');
    await type(page, 'registration.poa.shop.pincode', '110001');
    await expect(page.getByTestId('registration.poa.shop.city.input')).toHaveValue('New Delhi');
    await chooseFile(page, 'registration.poa.front', 'front.png', pngBytes);
    await expect(page.getByTestId('registration.poa.front.picture')).toBeVisible();
    // The word under a tile picks as the tile does.
    await chooseFile(page, 'registration.poa.back.label', 'back.pdf', pdfBytes);
    await expect(page.getByTestId('registration.poa.back')).toContainText('PDF');

    await page.getByTestId('registration.poa.submit').click();
    await type(page, 'distributor_sheet.id', '7788');
    const sent = page.waitForResponse((r) => r.url().endsWith(p.poaDetail));
    await page.getByTestId('distributor_sheet.submit').click();
    expect((await sent).request().postDataJSON()).toMatchObject({
      requestId: 'REQ9000000003',
      poaId: 'ABC1234567',
      gender: 'M',
      shopFlag: 'N',
      shopPin: '110001',
      shopCity: 'New Delhi',
    });
    await expect(page.getByTestId('registration_status.header')).toHaveText(
      'Registration under review',
    );
    expect(await (await request.get('/__sandbox/registration/distributors')).json()).toEqual([
      { requestId: 'REQ9000000003', distId: '7788', distFlag: 'Y', udf1: null, udf2: null },
    ]);
  });

  test('the distributor sheet closed by its cross sends nothing', async ({ page, request }) => {
    await signUp(page, stageNumbers.underRegAtScreen3);
    await submitRegistrationOtp(page, demo.otp);
    await page.getByTestId('registration.poa.choice.3').click();
    await page.getByTestId('scan_failed.manually').click();
    await type(page, 'registration.poa.number', 'MH12 20110012345');
    await page.getByTestId('registration.poa.gender.dropdown.button').click();
    await page.getByTestId('registration.poa.gender.dropdown.item.1').click();
    await type(page, 'registration.poa.address', '12 MG Road');
    await type(page, 'registration.poa.pincode', '411001');
    await expect(page.getByTestId('registration.poa.district.input')).toHaveValue('Pune');
    await chooseFile(page, 'registration.poa.front', 'dl.png', pngBytes);
    await page.getByTestId('registration.poa.submit').click();
    await page.getByTestId('distributor_sheet.close').click();
    await expect(page.getByTestId('distributor_sheet')).toBeHidden();
    await expect(page.getByTestId('registration.poa_details')).toBeVisible();
    expect(await (await request.get('/__sandbox/registration/poa')).json()).toEqual({});
    expect(await (await request.get('/__sandbox/registration/distributors')).json()).toEqual([]);
  });
});
