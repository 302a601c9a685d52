import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { setFault, toast } from '../support';
import { fillTdrForm, pnrs, typePnr } from './train_pnr_support';
import { openTrainMenu } from './train_support';

const paths = apiPaths.trainAfterSales;
const sentTo = (path: string) => (r: { url: () => string; method: () => string }) =>
  new URL(r.url()).pathname === path && r.method() === 'POST';

test.describe('train after-sales by PNR', () => {
  test('the PNR status of a confirmed ticket, from the menu', async ({ page }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.pnr_status').click();
    await expect(page.getByTestId('check_pnr.mode_title')).toHaveText('Check Booking Status');
    await page.getByTestId('check_pnr.pnr.input').fill(pnrs.confirmed);
    const sent = page.waitForRequest(sentTo(apiPaths.train.pnr));
    await page.getByTestId('check_pnr.submit').click();
    expect((await sent).postDataJSON()).toEqual({ pnr: pnrs.confirmed, checkForCancel: false });

    await expect(page.getByTestId('pnr_status')).toBeVisible();
    await expect(page.getByTestId('pnr_status.pnr')).toHaveText(pnrs.confirmed);
    await expect(page.getByTestId('pnr_status.passenger.0.0')).toHaveText('Rahul Sharma (34,M)');
    await expect(page.getByTestId('pnr_status.passenger.0.1')).toHaveText('CNF/B2/32');
    await expect(page.getByTestId('pnr_status.passenger.0.2')).toHaveText('CNF');
    // "cnf" in lower case is confirmed too: the current status alone.
    await expect(page.getByTestId('pnr_status.passenger.1.2')).toHaveText('CNF');
    await expect(page.getByTestId('pnr_status.route.departure.station')).toHaveText(
      'Pune Junction',
    );
    await expect(page.getByTestId('pnr_status.route.arrival.station')).toHaveText('New Delhi');
    await expect(page.getByTestId('pnr_status.route.duration')).toHaveText('-- 17:15 --');
    await expect(page.getByTestId('pnr_status.cancel')).toBeVisible();

    // Back on the entry, the typed PNR is still there.
    await page.getByTestId('pnr_status.back').click();
    await expect(page.getByTestId('check_pnr.pnr.input')).toHaveValue(pnrs.confirmed);
  });

  test('an empty PNR and nine digits are refused and nothing is sent', async ({ page }) => {
    await typePnr(page, 'PNR', '');
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.train.pnr) sent.push(r.url());
    });
    await page.getByTestId('check_pnr.submit').click();
    await expect(toast(page)).toHaveText('Please enter a pnr number');
    await page.getByTestId('check_pnr.pnr.input').fill('451234567');
    await page.getByTestId('check_pnr.submit').click();
    await expect(toast(page)).toHaveText('Please enter a valid pnr number');
    expect(sent).toEqual([]);
  });

  test('"JDP" offers a TDR; "Yes", a filed claim, its reference and "Okay" on the menu', async ({
    page,
    request,
  }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.pnr_status').click();
    await page.getByTestId('check_pnr.pnr.input').fill(pnrs.journeyOver);
    await page.getByTestId('check_pnr.submit').click();
    await expect(page.getByTestId('yes_no_dialog.message')).toHaveText(
      'The journey of this ticket is over.\nWould you like to file a TDR?',
    );
    const tdrData = page.waitForRequest(sentTo(paths.tdrData));
    await page.getByTestId('yes_no_dialog.yes').click();
    expect((await tdrData).postDataJSON()).toEqual({
      pnr: pnrs.journeyOver,
      checkForCancel: false,
    });

    // Booked on 28 December for a journey on 2 January: the booking's own day.
    await expect(page.getByTestId('raise_tdr.summary.0')).toContainText('28-12-2026');
    const date = await fillTdrForm(page);
    const claim = page.waitForRequest(sentTo(paths.tdrRaise));
    await page.getByTestId('raise_tdr.submit').click();
    const body = (await claim).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      pnr: pnrs.journeyOver,
      quota: 'GN',
      eftFlag: true,
      eftAmount: '450',
      eftDate: date,
      eftNumber: 'EFT55501',
      // Two reasons share this wording: the later one's index is sent.
      rsnIndex: '4',
      reason: 'AC Failure',
    });
    expect(body.passengerDetailList).toEqual([
      expect.objectContaining({ passengerName: 'KAVITA RAO', cancelFlag: true, seatNumber: 7 }),
    ]);
    await expect(page.getByTestId('custom_dialog.title')).toHaveText('TDR filed successfully');
    await expect(page.getByTestId('custom_dialog.description')).toHaveText(
      'Your TDR request has been registered. Reference ID: TDR7001',
    );
    await page.getByTestId('custom_dialog.button').click();
    await expect(page.getByTestId('train_menu')).toBeVisible();
    const claims = await (await request.get('/__sandbox/train/tdr-claims')).json();
    expect(claims).toHaveLength(1);

    // The filed TDR heads its history tab with the ticket's mobile number.
    await page.getByTestId('train_menu.tdr_history').click();
    const row = page.getByTestId('history.tab.IRCTC_TDR').getByTestId('history.row.0');
    await expect(row.getByTestId('history.row.0.pnr')).toContainText(pnrs.journeyOver);
    await expect(row).toContainText('Mobile No.9876543214');
  });

  test('a waiting-list claim is filed with its berths sent as null', async ({ page }) => {
    await typePnr(page, 'TDR', pnrs.waitingList);
    await page.getByTestId('check_pnr.submit').click();
    await expect(page.getByTestId('raise_tdr')).toBeVisible();
    await page.getByTestId('raise_tdr.passenger.1.check').click();
    await page.getByTestId('raise_tdr.reason.dropdown.button').click();
    await page.getByTestId('raise_tdr.reason.dropdown.item.0').click();
    await page.getByTestId('raise_tdr.guard.no').click();
    await expect(page.getByTestId('raise_tdr.eft_number')).toHaveCount(0);
    const claim = page.waitForRequest(sentTo(paths.tdrRaise));
    await page.getByTestId('raise_tdr.submit').click();
    const body = (await claim).postDataJSON() as {
      passengerDetailList: unknown[];
      eftFlag: boolean;
    };
    expect(body.eftFlag).toBe(false);
    expect(body.passengerDetailList).toEqual([
      expect.objectContaining({ cancelFlag: false, seatNumber: null }),
      expect.objectContaining({ cancelFlag: true, seatNumber: 13 }),
    ]);
    await expect(page.getByTestId('custom_dialog')).toBeVisible();
  });

  test('a claim answered without a title still shows its message and reference', async ({
    page,
  }) => {
    await typePnr(page, 'TDR', pnrs.partlyCancelled);
    await page.getByTestId('check_pnr.submit').click();
    await expect(page.getByTestId('raise_tdr')).toBeVisible();
    // The cancelled passenger has no check box.
    await expect(page.getByTestId('raise_tdr.passenger.1.check')).toHaveCount(0);
    await page.getByTestId('raise_tdr.passenger.0.check').click();
    await page.getByTestId('raise_tdr.reason.dropdown.button').click();
    await page.getByTestId('raise_tdr.reason.dropdown.item.4').click();
    await page.getByTestId('raise_tdr.guard.no').click();
    await page.getByTestId('raise_tdr.submit').click();
    await expect(page.getByTestId('custom_dialog.description')).toHaveText(
      'Your TDR request has been registered with IRCTC. Reference ID: TDR7001',
    );
  });

  test('a boarding change to a chosen station, the success, then the menu', async ({ page }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.change_boarding').click();
    await expect(page.getByTestId('check_pnr.mode_title')).toHaveText('Change Boarding Station');
    await page.getByTestId('check_pnr.pnr.input').fill(pnrs.confirmed);
    const enquiry = page.waitForRequest(sentTo(paths.boardingStationEnquiry));
    await page.getByTestId('check_pnr.submit').click();
    expect((await enquiry).postDataJSON()).toEqual({
      trainNo: '12263',
      jrnyDate: '20270112',
      frmStation: 'PUNE',
      toStation: 'NDLS',
      jrnClass: '3A',
    });
    await expect(page.getByTestId('change_boarding.current.input')).toHaveValue('PUNE');
    // Booked on 2 January for a journey on 12 January: the booking's own day.
    await expect(page.getByTestId('change_boarding.date.value')).toHaveText('02-01-2027');
    await expect(page.getByTestId('change_boarding.stations.dropdown.value')).toHaveText(
      'Pune Junction - PUNE',
    );
    // The first station shown is not a choice yet.
    await page.getByTestId('change_boarding.submit').click();
    await expect(toast(page)).toHaveText('Select New Station First');

    await page.getByTestId('change_boarding.stations.dropdown.button').click();
    await page.getByTestId('change_boarding.stations.dropdown.item.3').click();
    await page.getByTestId('change_boarding.submit').click();
    const change = page.waitForRequest(sentTo(paths.boardingPoint));
    await page.getByTestId('yes_no_dialog.yes').click();
    // A name holding a hyphen still sends the code alone.
    expect((await change).postDataJSON()).toEqual({
      pnr: pnrs.confirmed,
      oldBoardCode: 'PUNE',
      newBoardCode: 'NZM',
    });
    await expect(page.getByTestId('boarding_success')).toBeVisible();
    await expect(page.getByTestId('train_menu')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('boarding_success')).toHaveCount(0);
  });

  test('a refused boarding change shows its "respDesc" and keeps the choice', async ({ page }) => {
    await typePnr(page, 'ChangeBoarding', pnrs.confirmed);
    await page.getByTestId('check_pnr.submit').click();
    await page.getByTestId('change_boarding.stations.dropdown.button').click();
    await page.getByTestId('change_boarding.stations.dropdown.item.2').click();
    await page.getByTestId('change_boarding.submit').click();
    await page.getByTestId('yes_no_dialog.yes').click();
    await expect(toast(page)).toHaveText(
      'Boarding point cannot be changed to Kalyan Junction for this train.',
    );
    await expect(page.getByTestId('change_boarding')).toBeVisible();
    await expect(page.getByTestId('change_boarding.stations.dropdown.value')).toHaveText(
      'Kalyan Junction - KYN',
    );
  });

  test('a 500 on the PNR look-up shows its message and keeps the typed PNR', async ({
    page,
    request,
  }) => {
    await typePnr(page, 'PNR', pnrs.confirmed);
    await setFault(request, apiPaths.train.pnr, '500', { message: 'PNR enquiry is down' });
    await page.getByTestId('check_pnr.submit').click();
    await expect(toast(page)).toHaveText('PNR enquiry is down');
    await expect(page.getByTestId('check_pnr.pnr.input')).toHaveValue(pnrs.confirmed);
    await expect(page.getByTestId('check_pnr')).toBeVisible();
  });
});

test('a double tap on "Submit TDR Request" files one claim', async ({ page, request }) => {
  await typePnr(page, 'TDR', pnrs.confirmed);
  await page.getByTestId('check_pnr.submit').click();
  await fillTdrForm(page);
  await setFault(request, paths.tdrRaise, 'slow', { delayMs: 1500 });
  await page.getByTestId('raise_tdr.submit').dblclick();
  await expect(page.getByTestId('custom_dialog.title')).toHaveText('TDR filed successfully');
  const claims = await (await request.get('/__sandbox/train/tdr-claims')).json();
  expect(claims).toHaveLength(1);
});

test('a traveller cancelled from the PNR status reads cancelled there after Back, and on the cancel list again', async ({
  page,
  request,
}) => {
  await typePnr(page, 'PNR', pnrs.confirmed);
  await page.getByTestId('check_pnr.submit').click();
  await expect(page.getByTestId('pnr_status.passenger.1.2')).toHaveText('CNF');
  await page.getByTestId('pnr_status.cancel').click();
  await page.getByTestId('cancel_pnr.passenger.1.check').click();
  await page.getByTestId('cancel_pnr.submit').click();
  await page.getByTestId('yes_no_dialog.yes').click();
  await expect(page.getByTestId('single_button_dialog.button')).toHaveText('Get refund');
  // Back at once, past the dialog.
  await page.goBack();
  await expect(page.getByTestId('pnr_status')).toBeVisible();
  await expect(page.getByTestId('pnr_status.passenger.1.2')).toHaveText('CAN');
  await expect(page.getByTestId('pnr_status.passenger.0.2')).toHaveText('CNF');

  await page.getByTestId('pnr_status.cancel').click();
  await expect(page.getByTestId('cancel_pnr.passenger.1.status')).toHaveText('CAN');
  await expect(page.getByTestId('cancel_pnr.passenger.1.check')).toHaveCount(0);
  await expect(page.getByTestId('cancel_pnr.passenger.0.check')).toBeVisible();
  const cancels = await (await request.get('/__sandbox/train/refund-requests')).json();
  expect((cancels as { cancels: unknown[] }).cancels).toHaveLength(1);
});
