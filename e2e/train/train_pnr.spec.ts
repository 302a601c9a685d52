/*
 * Drives the train after-sales screens that start from a PNR entry, and checks both what the page
 * shows and what it posts. A test reaches the entry through the train menu or directly with
 * typePnr, then submits; the chosen mode and the ticket's answer decide whether the status page,
 * the TDR form or the boarding change follows. Where a request body matters, a waiter built from
 * sentTo is created before the click that triggers the request and awaited after it. Tests that
 * count stored claims or cancellations read them back from the sandbox, so they need it to hold
 * none when they start.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { setFault, toast } from '../support';
import { pnrs, typePnr } from './train_pnr_support';
import { openTrainMenu } from './train_support';
import { customDialogScreen, historyScreen, trainMenuScreen } from '../screens';
import {
  boardingSuccessScreen,
  cancelPnrScreen,
  changeBoardingScreen,
  checkPnrScreen,
  pnrStatusScreen,
  raiseTdrScreen,
  singleButtonDialogScreen,
  yesNoDialogScreen,
} from './screens';

const paths = apiPaths.trainAfterSales;
/**
 * Builds the predicate that the request waiters take. It compares the path alone, so host and
 * query string do not matter, and it requires POST, so a GET to the same path is passed over.
 */
const sentTo = (path: string) => (r: { url: () => string; method: () => string }) =>
  new URL(r.url()).pathname === path && r.method() === 'POST';

test.describe('train after-sales by PNR', () => {
  test('the PNR status of a confirmed ticket, from the menu', async ({ page }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).pnrStatus.click();
    await expect(checkPnrScreen(page).modeTitle).toHaveText('Check Booking Status');
    await checkPnrScreen(page).pnrInput.fill(pnrs.confirmed);
    // The waiter is created without await before the click. Created afterwards, it could miss a
    // request that had already left and would then time out.
    const sent = page.waitForRequest(sentTo(apiPaths.train.pnr));
    await checkPnrScreen(page).submit.click();
    expect((await sent).postDataJSON()).toEqual({ pnr: pnrs.confirmed, checkForCancel: false });

    await expect(pnrStatusScreen(page).root).toBeVisible();
    await expect(pnrStatusScreen(page).pnr).toHaveText(pnrs.confirmed);
    // The two digits are the passenger's row and the column in that row, both from zero: 00 is the
    // first passenger's name, 01 the status with coach and berth, 02 the short status, and 12 is
    // the second passenger's short status.
    await expect(pnrStatusScreen(page).passenger00).toHaveText('Rahul Sharma (34,M)');
    await expect(pnrStatusScreen(page).passenger01).toHaveText('CNF/B2/32');
    await expect(pnrStatusScreen(page).passenger02).toHaveText('CNF');
    // "cnf" in lower case is confirmed too: the current status alone.
    await expect(pnrStatusScreen(page).passenger12).toHaveText('CNF');
    await expect(pnrStatusScreen(page).routeDepartureStation).toHaveText('Pune Junction');
    await expect(pnrStatusScreen(page).routeArrivalStation).toHaveText('New Delhi');
    await expect(pnrStatusScreen(page).routeDuration).toHaveText('-- 17:15 --');
    await expect(pnrStatusScreen(page).cancel).toBeVisible();

    // Back on the entry, the typed PNR is still there.
    await pnrStatusScreen(page).back.click();
    await expect(checkPnrScreen(page).pnrInput).toHaveValue(pnrs.confirmed);
  });

  test('an empty PNR and nine digits are refused and nothing is sent', async ({ page }) => {
    await typePnr(page, 'PNR', '');
    // Collects look-ups from before the first submit, so one sent on either refused try would be
    // in the list. The list is compared with an empty one after both messages have appeared, when
    // the app has dealt with both tries.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.train.pnr) sent.push(r.url());
    });
    await checkPnrScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please enter a pnr number');
    // The confirmed PNR without its last digit, so its length is what makes it invalid.
    await checkPnrScreen(page).pnrInput.fill('451234567');
    await checkPnrScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please enter a valid pnr number');
    expect(sent).toEqual([]);
  });

  test('"JDP" offers a TDR; "Yes", a filed claim, its reference and "Okay" on the menu', async ({
    page,
    request,
  }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).pnrStatus.click();
    await checkPnrScreen(page).pnrInput.fill(pnrs.journeyOver);
    await checkPnrScreen(page).submit.click();
    await expect(yesNoDialogScreen(page).message).toHaveText(
      'The journey of this ticket is over.\nWould you like to file a TDR?',
    );
    // Created while the dialog is still open, because "Yes" is what sends the TDR look-up.
    const tdrData = page.waitForRequest(sentTo(paths.tdrData));
    await yesNoDialogScreen(page).yes.click();
    expect((await tdrData).postDataJSON()).toEqual({
      pnr: pnrs.journeyOver,
      checkForCancel: false,
    });

    // Booked on 28 December for a journey on 2 January: the booking's own day.
    await expect(raiseTdrScreen(page).summary0).toContainText('28-12-2026');
    // fill() returns the date it entered, so the expected eftDate below follows the form instead
    // of being written out here.
    const date = await raiseTdrScreen(page).fill();
    const claim = page.waitForRequest(sentTo(paths.tdrRaise));
    await raiseTdrScreen(page).submit.click();
    const body = (await claim).postDataJSON() as Record<string, unknown>;
    // toMatchObject lets the body carry further fields. The passenger list is checked apart with
    // toEqual, which also fixes its length at one.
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
    await expect(customDialogScreen(page).title).toHaveText('TDR filed successfully');
    await expect(customDialogScreen(page).description).toHaveText(
      'Your TDR request has been registered. Reference ID: TDR7001',
    );
    await customDialogScreen(page).button.click();
    await expect(trainMenuScreen(page).root).toBeVisible();
    // Reads the stored claims from the sandbox itself, which shows that one claim arrived whatever
    // the page displayed.
    const claims = await (await request.get('/__sandbox/train/tdr-claims')).json();
    expect(claims).toHaveLength(1);

    // The filed TDR heads its history tab with the ticket's mobile number.
    await trainMenuScreen(page).tdrHistory.click();
    // historyScreen accepts a locator as well as the page. The search is narrowed twice, first to
    // the TDR tab and then to its first row, so the PNR and mobile number below cannot be matched
    // in another tab or row.
    const row = historyScreen(historyScreen(page).tabIRCTCTDR).row0;
    await expect(historyScreen(row).row0Pnr).toContainText(pnrs.journeyOver);
    await expect(row).toContainText('Mobile No.9876543214');
  });

  test('a waiting-list claim is filed with its berths sent as null', async ({ page }) => {
    await typePnr(page, 'TDR', pnrs.waitingList);
    await checkPnrScreen(page).submit.click();
    await expect(raiseTdrScreen(page).root).toBeVisible();
    // Ticks the second passenger and leaves the first alone. Both are still sent, told apart by
    // cancelFlag, as the list checked below shows.
    await raiseTdrScreen(page).passenger1Check.click();
    await raiseTdrScreen(page).reasonDropdownButton.click();
    await raiseTdrScreen(page).reasonDropdownItem0.click();
    await raiseTdrScreen(page).guardNo.click();
    // Answering "No" for the guard removes the EFT fields from the form, which goes with eftFlag
    // being false in the body.
    await expect(raiseTdrScreen(page).eftNumber).toHaveCount(0);
    const claim = page.waitForRequest(sentTo(paths.tdrRaise));
    await raiseTdrScreen(page).submit.click();
    const body = (await claim).postDataJSON() as {
      passengerDetailList: unknown[];
      eftFlag: boolean;
    };
    expect(body.eftFlag).toBe(false);
    // The order counts here: the first passenger has no berth number and must be sent as null,
    // while the second keeps 13.
    expect(body.passengerDetailList).toEqual([
      expect.objectContaining({ cancelFlag: false, seatNumber: null }),
      expect.objectContaining({ cancelFlag: true, seatNumber: 13 }),
    ]);
    await expect(customDialogScreen(page).root).toBeVisible();
  });

  test('a claim answered without a title still shows its message and reference', async ({
    page,
  }) => {
    await typePnr(page, 'TDR', pnrs.partlyCancelled);
    await checkPnrScreen(page).submit.click();
    await expect(raiseTdrScreen(page).root).toBeVisible();
    // The cancelled passenger has no check box.
    await expect(raiseTdrScreen(page).passenger1Check).toHaveCount(0);
    await raiseTdrScreen(page).passenger0Check.click();
    await raiseTdrScreen(page).reasonDropdownButton.click();
    await raiseTdrScreen(page).reasonDropdownItem4.click();
    await raiseTdrScreen(page).guardNo.click();
    await raiseTdrScreen(page).submit.click();
    await expect(customDialogScreen(page).description).toHaveText(
      'Your TDR request has been registered with IRCTC. Reference ID: TDR7001',
    );
  });

  test('a boarding change to a chosen station, the success, then the menu', async ({ page }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).changeBoarding.click();
    await expect(checkPnrScreen(page).modeTitle).toHaveText('Change Boarding Station');
    await checkPnrScreen(page).pnrInput.fill(pnrs.confirmed);
    const enquiry = page.waitForRequest(sentTo(paths.boardingStationEnquiry));
    await checkPnrScreen(page).submit.click();
    // Nothing but the PNR was typed, so the train, date, stations and class must come from the
    // looked-up ticket. The date goes out as year, month, day without separators: 12 January 2027
    // becomes 20270112.
    expect((await enquiry).postDataJSON()).toEqual({
      trainNo: '12263',
      jrnyDate: '20270112',
      frmStation: 'PUNE',
      toStation: 'NDLS',
      jrnClass: '3A',
    });
    await expect(changeBoardingScreen(page).currentInput).toHaveValue('PUNE');
    // Booked on 2 January for a journey on 12 January: the booking's own day.
    await expect(changeBoardingScreen(page).dateValue).toHaveText('02-01-2027');
    await expect(changeBoardingScreen(page).stationsDropdownValue).toHaveText(
      'Pune Junction - PUNE',
    );
    // The first station shown is not a choice yet.
    await changeBoardingScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Select New Station First');

    await changeBoardingScreen(page).stationsDropdownButton.click();
    await changeBoardingScreen(page).stationsDropdownItem3.click();
    await changeBoardingScreen(page).submit.click();
    // Submitting with a chosen station opens a confirmation and sends no change yet, so the waiter
    // can be created after that click, as long as it comes before "Yes".
    const change = page.waitForRequest(sentTo(paths.boardingPoint));
    await yesNoDialogScreen(page).yes.click();
    // A name holding a hyphen still sends the code alone.
    expect((await change).postDataJSON()).toEqual({
      pnr: pnrs.confirmed,
      oldBoardCode: 'PUNE',
      newBoardCode: 'NZM',
    });
    await expect(boardingSuccessScreen(page).root).toBeVisible();
    // Nothing is clicked on the success screen: it gives way to the menu by itself, within the
    // five seconds allowed here. The count of zero then checks that it was removed and not left
    // underneath.
    await expect(trainMenuScreen(page).root).toBeVisible({ timeout: 5000 });
    await expect(boardingSuccessScreen(page).root).toHaveCount(0);
  });

  test('a refused boarding change shows its "respDesc" and keeps the choice', async ({ page }) => {
    await typePnr(page, 'ChangeBoarding', pnrs.confirmed);
    await checkPnrScreen(page).submit.click();
    await changeBoardingScreen(page).stationsDropdownButton.click();
    await changeBoardingScreen(page).stationsDropdownItem2.click();
    await changeBoardingScreen(page).submit.click();
    await yesNoDialogScreen(page).yes.click();
    await expect(toast(page)).toHaveText(
      'Boarding point cannot be changed to Kalyan Junction for this train.',
    );
    await expect(changeBoardingScreen(page).root).toBeVisible();
    await expect(changeBoardingScreen(page).stationsDropdownValue).toHaveText(
      'Kalyan Junction - KYN',
    );
  });

  test('a 500 on the PNR look-up shows its message and keeps the typed PNR', async ({
    page,
    request,
  }) => {
    await typePnr(page, 'PNR', pnrs.confirmed);
    // Set after typePnr has signed in and opened the entry, so the look-up sent by the submit
    // below is the request that meets the fault.
    await setFault(request, apiPaths.train.pnr, '500', { message: 'PNR enquiry is down' });
    await checkPnrScreen(page).submit.click();
    await expect(toast(page)).toHaveText('PNR enquiry is down');
    await expect(checkPnrScreen(page).pnrInput).toHaveValue(pnrs.confirmed);
    await expect(checkPnrScreen(page).root).toBeVisible();
  });
});

test('a double tap on "Submit TDR Request" files one claim', async ({ page, request }) => {
  await typePnr(page, 'TDR', pnrs.confirmed);
  await checkPnrScreen(page).submit.click();
  await raiseTdrScreen(page).fill();
  // The delay holds the first claim open for 1.5 seconds, so the second click of the double tap
  // lands while it is still unanswered. With a quick answer the form might be gone before that
  // click.
  await setFault(request, paths.tdrRaise, 'slow', { delayMs: 1500 });
  await raiseTdrScreen(page).submit.dblclick();
  await expect(customDialogScreen(page).title).toHaveText('TDR filed successfully');
  const claims = await (await request.get('/__sandbox/train/tdr-claims')).json();
  expect(claims).toHaveLength(1);
});

test('a traveller cancelled from the PNR status reads cancelled there after Back, and on the cancel list again', async ({
  page,
  request,
}) => {
  await typePnr(page, 'PNR', pnrs.confirmed);
  await checkPnrScreen(page).submit.click();
  // Records the state before the cancellation, so that "CAN" later in the same cell proves a
  // change.
  await expect(pnrStatusScreen(page).passenger12).toHaveText('CNF');
  await pnrStatusScreen(page).cancel.click();
  await cancelPnrScreen(page).passenger1Check.click();
  await cancelPnrScreen(page).submit.click();
  await yesNoDialogScreen(page).yes.click();
  await expect(singleButtonDialogScreen(page).button).toHaveText('Get refund');
  // Back at once, past the dialog.
  await page.goBack();
  await expect(pnrStatusScreen(page).root).toBeVisible();
  // The ticked passenger has changed and the first one has not, so the page shows new data for the
  // right traveller.
  await expect(pnrStatusScreen(page).passenger12).toHaveText('CAN');
  await expect(pnrStatusScreen(page).passenger02).toHaveText('CNF');

  await pnrStatusScreen(page).cancel.click();
  await expect(cancelPnrScreen(page).passenger1Status).toHaveText('CAN');
  await expect(cancelPnrScreen(page).passenger1Check).toHaveCount(0);
  await expect(cancelPnrScreen(page).passenger0Check).toBeVisible();
  const cancels = await (await request.get('/__sandbox/train/refund-requests')).json();
  // One stored cancellation shows that going back and opening the cancel list again did not send
  // another.
  expect((cancels as { cancels: unknown[] }).cancels).toHaveLength(1);
});
