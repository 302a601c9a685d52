/*
 * Drives the train booking in the browser from the traveller form through review, fare, payment
 * sheet and payment page to the ticket, then checks the same road when payment is cancelled, left,
 * tapped twice, cut off or crossed with Back and Forward. The helpers build on each other: the
 * payment page is reached through the payment sheet, and the sheet through a filled form, so a
 * test picks the depth it starts from. What the screens show is set against the sandbox's own
 * record of fares and hand-offs. The remaining tests cover the form's rules, the address after
 * each move and the fit of titles and labels.
 */
import type { Locator, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';

import { expect, test } from '../fixtures';
import { testNowMs } from '../clock';
import { savedPaperText } from '../saved_papers';
import { fillTrainSearch, openTravellerDetails } from './train_support';
import {
  bookingSuccessScreen,
  irctcPaymentScreen,
  passengerFormScreen,
  paymentSheetScreen,
  ticketScreen,
  trainListScreen,
  trainSearchScreen,
  travellerScreen,
  yesNoDialogScreen,
} from './screens';
import {
  complianceScreen,
  homeScreen,
  popupScreen,
  reviewScreen,
  trainMenuScreen,
} from '../screens';
import { testIdSelector } from '../screen';

/** Two adults and an infant, the contact block and the terms. */
async function fillBooking(page: Page): Promise<void> {
  // The first adult goes into the entry that is already open with the form; each later passenger
  // needs an "add" button pressed first.
  await passengerFormScreen(page).add('Asha Rao', '34', 1);
  await travellerScreen(page).passengersAddAdult.click();
  await passengerFormScreen(page).add('Ravi Rao', '36', 0);
  await travellerScreen(page).passengersAddChild.click();
  // The infant's entry is typed and closed by hand because `add` would also pick a meal. Age 2
  // falls in the form's 0-4 band for children.
  await passengerFormScreen(page).type('Mina Rao', '2', 1);
  await passengerFormScreen(page).done.click();
  // Two adults and one infant make 3. Waiting for the count makes sure the last entry was taken
  // before the contact block is filled.
  await expect(travellerScreen(page).passengersCount).toHaveText('SELECT TRAVELLERS (3)');
  await travellerScreen(page).fillContacts();
}

/**
 * A frame locator is looked up again at each use, so it can be built before the web view exists
 * and still works after the frame loads another page.
 */
const paymentFrame = (page: Page) =>
  page.frameLocator(testIdSelector(irctcPaymentScreen.ids.webView));

/** The booking filled in and its fare confirmed, with the payment sheet open. */
async function toPaymentSheet(page: Page): Promise<void> {
  await openTravellerDetails(page);
  await fillBooking(page);
  await travellerScreen(page).proceed.click();
  // Returns right after the click, without waiting for the sheet. Callers rely on Playwright's own
  // waiting when they press the sheet's "Pay".
  await reviewScreen(page).confirm.click();
}

/** The booking filled in and handed off, up to the stand-in IRCTC payment page. */
async function toPaymentPage(page: Page): Promise<void> {
  await toPaymentSheet(page);
  await paymentSheetScreen(page).pay.click();
  // Waiting for the button inside the frame means the payment site has loaded, so a test that
  // leaves from here has one recorded start behind it.
  await expect(paymentFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
}

/**
 * One hand-off in the sandbox's log. The tests compare only `starts` and `paid`: a hand-off whose
 * payment page never loaded has `starts` 0, and one that was left without paying has `starts` 1
 * with `paid` false.
 */
interface HandOffLog {
  txnId: string;
  fareTxnId: string;
  starts: number;
  paid: boolean;
}

/** The hand-offs the sandbox made, with how often each page reached the payment site. */
async function handOffs(page: Page): Promise<HandOffLog[]> {
  // The cast checks nothing at run time. Callers compare the whole array with a one-element list,
  // so a second hand-off fails them even if its fields look right.
  return (await (await page.request.get('/__sandbox/train/hand_offs')).json()) as HandOffLog[];
}

test.describe('train booking', () => {
  test('two adults and an infant, one edited from the review, paid, ticket and download', async ({
    page,
  }) => {
    await openTravellerDetails(page);
    // With no passenger yet the entry form is open by itself, so there is no button to open it.
    await expect(travellerScreen(page).passengersAdd).toHaveCount(0);
    await fillBooking(page);
    await travellerScreen(page).toReview();
    await expect(reviewScreen(page).adult1ConcessionValue).toHaveText('No');
    await expect(reviewScreen(page).infant0).toContainText('Mina Rao (Infant)');

    // The second adult back in the form, updated, then reviewed again.
    await reviewScreen(page).adult1Edit.click();
    await expect(travellerScreen(page).root).toBeVisible();
    await expect(passengerFormScreen(page).nameInput).toHaveValue('Ravi Rao');
    // The same button closes a new entry and a changed one; its label "Update" shows that the
    // second adult is being replaced and not added again.
    await expect(passengerFormScreen(page).done).toHaveText('Update');
    await passengerFormScreen(page).nameInput.fill('Ravi K Rao');
    await passengerFormScreen(page).done.click();
    await expect(travellerScreen(page).passengersAdult1Line).toHaveText('Ravi K Rao (36, M)');
    await travellerScreen(page).proceed.click();
    await expect(reviewScreen(page).adult1).toContainText('Ravi K Rao');

    await reviewScreen(page).confirm.click();
    await expect(paymentSheetScreen(page).root).toBeVisible();
    // Insurance not ticked: its row still carries the amount the fare gives.
    await expect(paymentSheetScreen(page).insuranceAmount).toHaveText('₹0.00');
    const fares = (await (await page.request.get('/__sandbox/train/fares')).json()) as {
      passengerList: { passengerName: string }[];
      infantList: { name: string }[];
      boardingStation: string;
      gstDetails: { gstIn: string };
    }[];
    // The log grows with each enquiry, so the last element is the one this confirm sent. It must
    // carry the edited name, and the infant in a list apart from the adults.
    const sent = fares.at(-1);
    expect(sent?.passengerList.map((p) => p.passengerName)).toEqual(['Asha Rao', 'Ravi K Rao']);
    expect(sent?.infantList.map((p) => p.name)).toEqual(['Mina Rao']);
    expect(sent?.boardingStation).toBe('PUNE');
    // The total is kept as shown on the sheet, since the payment page, the saved e-ticket and the
    // wallet balance are all checked against it further down.
    const total = (await paymentSheetScreen(page).total.textContent()) ?? '';
    await paymentSheetScreen(page).pay.click();

    await expect(irctcPaymentScreen(page).screen).toBeVisible();
    await expect(paymentFrame(page).getByText(`Amount: ${total}`)).toBeVisible();
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();

    // The success screen gives way to the ticket on its own, so it has to be checked first; the
    // ticket then gets a longer wait to cover that delay.
    await expect(bookingSuccessScreen(page).root).toBeVisible();
    await expect(ticketScreen(page).root).toBeVisible({ timeout: 10_000 });
    await expect(ticketScreen(page).cardName).toHaveText('Asha Rao');
    await expect(ticketScreen(page).cardDetail3Value).toHaveText('4512300001');
    // The time it was booked, "dd-MM-yyyy HH:mm:ss" by the service's clock.
    const stamp = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(
      (await ticketScreen(page).timestamp.textContent()) ?? '',
    );
    expect(stamp).not.toBeNull();
    // The first element of the match is the whole stamp and is skipped. The check above stops the
    // test on a stamp of another form, so the empty fallback only satisfies the type.
    const [, dd, mm, yyyy, hh, min, ss] = (stamp ?? []).map(Number);
    // `Date` counts months from 0, so a stamp with month 03 needs 2 here. The parts are read in
    // the test runner's own time zone, so the stamp has to be written in that zone for the
    // two-minute margin to hold.
    const bookedAt = new Date(yyyy, mm - 1, dd, hh, min, ss).getTime();
    expect(Math.abs(testNowMs() - bookedAt)).toBeLessThan(2 * 60_000);

    // The wait is set up before the click, as a download that starts at once would otherwise be
    // missed. Awaiting the same promise twice gives the same download.
    const download = page.waitForEvent('download');
    await ticketScreen(page).download.click();
    expect((await download).suggestedFilename()).toMatch(/^IRCTC E-ticket_\d+\.pdf$/);
    // The saved e-ticket is this booking's: its PNR, its travellers, what was paid.
    const paper = await savedPaperText(await download);
    for (const part of ['PNR 4512300001', 'Asha Rao', 'Ravi K Rao', 'Mina Rao']) {
      expect(paper).toContain(part);
    }
    // Everything but digits and the point is stripped, so a total of "₹1,234.50" is looked for as
    // "1234.50".
    expect(paper).toContain(`Total fare INR ${total.replace(/[^\d.]/g, '')}`);

    await ticketScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
    const paid = Number(total.replace(/[^\d.]/g, ''));
    // The wallet starts at 25000. Rounding to whole paise removes floating-point noise, and the
    // number prints without trailing zeros: 1234.50 paid leaves "₹23765.5".
    await expect(homeScreen(page).walletBalance).toHaveText(
      `₹${Math.round((25000 - paid) * 100) / 100}`,
    );
  });

  test('a cancelled payment tells why; "OK" returns to the form with every entry', async ({
    page,
  }) => {
    await openTravellerDetails(page);
    await fillBooking(page);
    // The GST number is an entry the other bookings leave out, so filling it shows that the return
    // keeps more than the required fields.
    await travellerScreen(page).profileSwitch1.click();
    await travellerScreen(page).gstGstInInput.fill('27ABCDE1234F1Z5');
    await travellerScreen(page).proceed.click();
    await reviewScreen(page).confirm.click();
    await paymentSheetScreen(page).pay.click();
    await paymentFrame(page).getByRole('button', { name: 'Cancel payment' }).click();
    await expect(
      page.getByText('Payment was not completed. No amount has been deducted.'),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(travellerScreen(page).root).toBeVisible();
    await expect(travellerScreen(page).passengersCount).toHaveText('SELECT TRAVELLERS (3)');
    await expect(travellerScreen(page).emailInput).toHaveValue('asha@example.com');
    await expect(travellerScreen(page).phoneInput).toHaveValue('9876543210');
    await expect(travellerScreen(page).gstGstInInput).toHaveValue('27ABCDE1234F1Z5');
    await expect(travellerScreen(page).termsTick).toBeVisible();
  });

  test('Back on the payment page asks first', async ({ page }) => {
    await toPaymentPage(page);
    await irctcPaymentScreen(page).back.click();
    await expect(irctcPaymentScreen(page).leaveQuestion).toBeVisible();
    await yesNoDialogScreen(page).no.click();
    await expect(irctcPaymentScreen(page).screen).toBeVisible();
    // Back is pressed a second time to show that "No" only closed the question and did not use it
    // up.
    await irctcPaymentScreen(page).back.click();
    await yesNoDialogScreen(page).yes.click();
    await expect(travellerScreen(page).root).toBeVisible();
    await expect(travellerScreen(page).passengersCount).toHaveText('SELECT TRAVELLERS (3)');
  });

  test("the browser's Back on the payment page asks as its arrow does", async ({ page }) => {
    await toPaymentPage(page);
    await page.goBack();
    await expect(irctcPaymentScreen(page).leaveQuestion).toHaveText(
      'Your payment may still be in progress. Leave the payment page?',
    );
    await yesNoDialogScreen(page).no.click();
    await expect(irctcPaymentScreen(page).screen).toBeVisible();
    // The button still being in the frame shows that the payment site itself survived the refused
    // Back, and not just the screen around it.
    await expect(
      paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }),
    ).toBeVisible();
    await page.goBack();
    await yesNoDialogScreen(page).yes.click();
    await expect(travellerScreen(page).root).toBeVisible();
    await expect(irctcPaymentScreen(page).screen).toHaveCount(0);
    await expect(travellerScreen(page).passengersCount).toHaveText('SELECT TRAVELLERS (3)');
  });

  test("the browser's Forward back onto a left payment page does not hand off again", async ({
    page,
  }) => {
    await toPaymentPage(page);
    await irctcPaymentScreen(page).back.click();
    await yesNoDialogScreen(page).yes.click();
    await expect(travellerScreen(page).root).toBeVisible();
    await expect(popupScreen(page).message).toHaveText(
      'The result of this booking is not known. Please check it in booking history before booking again.',
    );
    // The message lies over the form after leaving and is closed before the history is walked.
    await popupScreen(page).action0.click();
    // The first Forward lands on the review. The second heads for the payment entry and has to end
    // on the review as well.
    await page.goForward();
    await expect(reviewScreen(page).root).toBeVisible();
    // The page that may have paid is not brought back.
    await page.goForward();
    // A check for absence passes at once when nothing has been drawn yet, so the pause gives a
    // payment page that does come back time to appear.
    await page.waitForTimeout(500);
    await expect(irctcPaymentScreen(page).screen).toHaveCount(0);
    await expect(reviewScreen(page).root).toBeVisible();
    // A single entry with one start proves that neither a new hand-off was made nor the old page
    // loaded again.
    expect(await handOffs(page)).toEqual([expect.objectContaining({ starts: 1, paid: false })]);
  });

  test('a double tap on "Confirm and Pay" hands the fare off once', async ({ page }) => {
    await toPaymentSheet(page);
    // `dblclick` sends both clicks without waiting between them, so the second arrives before the
    // sheet has had a chance to give way to the payment page.
    await paymentSheetScreen(page).pay.dblclick();
    await expect(
      paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }),
    ).toBeVisible();
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(bookingSuccessScreen(page).root).toBeVisible();
    expect(await handOffs(page)).toEqual([expect.objectContaining({ starts: 1, paid: true })]);
  });

  test('a success report posted by the payment site itself is not heard', async ({ page }) => {
    await toPaymentPage(page);
    // The stand-in payment page is on the other loopback name: not a trusted report origin.
    const payment = page.frames().find((f) => new URL(f.url()).hostname === 'localhost');
    expect(payment).toBeDefined();
    // `evaluate` runs inside the payment frame, so the message carries that frame's origin. The
    // target "*" delivers it whatever the parent's origin is, which leaves the app's own check of
    // the sender as the thing tested.
    await payment?.evaluate(() => {
      const forged = JSON.stringify({ respStatus: 'S', isError: false, pnr: '4512399999' });
      window.parent.postMessage({ handler: 'irctc', args: [forged] }, '*');
    });
    await page.waitForTimeout(500);
    await expect(bookingSuccessScreen(page).root).toHaveCount(0);
    await expect(irctcPaymentScreen(page).screen).toBeVisible();
    // The real result page, on the booking service's origin, is heard.
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(bookingSuccessScreen(page).root).toBeVisible();
  });

  test("a fare refusal shows the answer's message and no sheet", async ({ page }) => {
    // The sandbox refuses the fare for this train, so the form and the review pass as usual and
    // the failure comes only after the confirm.
    await openTravellerDetails(page, '12907', true);
    await travellerScreen(page).fillOneAdult();
    await travellerScreen(page).proceed.click();
    await reviewScreen(page).confirm.click();
    await expect(
      page.getByText(
        'Fare enquiry failed: the chosen class is not available for booking on this train.',
      ),
    ).toBeVisible();
    // Looked at after the message, when the answer has already arrived, so a missing sheet cannot
    // simply be a late one.
    await expect(paymentSheetScreen(page).root).toHaveCount(0);
    await expect(reviewScreen(page).root).toBeVisible();
  });

  test('the passenger checks and the booking rules on the form', async ({ page }) => {
    await openTravellerDetails(page);
    await passengerFormScreen(page).nameInput.fill('Asha Rao');
    // The field accepts text that is no number; the entry is refused only when "Done" is pressed,
    // and stays open for the next age.
    await passengerFormScreen(page).ageInput.fill('3x');
    await passengerFormScreen(page).done.click();
    await expect(page.getByText('Please enter a valid age number')).toBeVisible();
    // A child age brings the child berth box up ticked; a senior age the senior box.
    await passengerFormScreen(page).ageInput.fill('8');
    await expect(passengerFormScreen(page).childBerthTick).toBeVisible();
    await passengerFormScreen(page).gender(1).click();
    await passengerFormScreen(page).ageInput.fill('59');
    await expect(passengerFormScreen(page).childBerth).toHaveCount(0);
    await expect(passengerFormScreen(page).seniorTick).toBeVisible();
    await expect(passengerFormScreen(page).forgo).toBeVisible();
    // The senior choice depends on gender as well as age: at 59 it shows for gender 1 and goes
    // away once gender 0 is picked.
    await passengerFormScreen(page).gender(0).click();
    await expect(passengerFormScreen(page).senior).toHaveCount(0);
    await passengerFormScreen(page).pickMeal(1);
    await passengerFormScreen(page).done.click();
    await expect(travellerScreen(page).passengersAdult0Line).toHaveText('Asha Rao (59, M)');
    await expect(travellerScreen(page).passengersAddChild).toContainText('(0-4 years)');
    await expect(travellerScreen(page).passengersAddAdult).toContainText('(5-125 years)');
    await expect(travellerScreen(page).boardingDropdownValue).toContainText('PUNE');
    await expect(travellerScreen(page).insurance).toContainText(
      'Travel insurance costs ₹0.45 per passenger.',
    );
  });
});

test('offline, the payment page shows the connection message in place of the site', async ({
  page,
  context,
}) => {
  await toPaymentSheet(page);
  // The hand-off answer arrives, and the connection is gone before the page loads it.
  await page.route('**/train/ws/redirect', async (route) => {
    const answer = await route.fetch();
    await context.setOffline(true);
    // `fulfill` answers from the response already held, so it reaches the page although the
    // context is offline by now. The route has to be set before "Pay" is pressed.
    await route.fulfill({ response: answer });
  });
  await paymentSheetScreen(page).pay.click();
  await expect(irctcPaymentScreen(page).offline).toHaveText(
    'Oops! Your internet is gone. Please check your internet connection',
  );
  await expect(irctcPaymentScreen(page).webView).toHaveCount(0);
  await page.getByText('OK', { exact: true }).click();
  await context.setOffline(false);
  // Nothing was handed off: back returns to the form at once.
  await irctcPaymentScreen(page).back.click();
  await expect(travellerScreen(page).root).toBeVisible();
  // The redirect was answered, so the sandbox does list the hand-off; its `starts` stays at 0
  // because the payment site was never loaded.
  expect(await handOffs(page)).toEqual([expect.objectContaining({ starts: 0 })]);
});

test.describe("the address names the shown screen, and the browser's Back moves on from it", () => {
  // Only the path is compared, so the host and any query do not matter. It is mostly polled, since
  // the address can change a moment after the screen does.
  const path = (page: Page) => new URL(page.url()).pathname;

  test('"Home" on the ticket', async ({ page }) => {
    await toPaymentPage(page);
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(ticketScreen(page).root).toBeVisible({ timeout: 10_000 });
    await ticketScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
    await expect.poll(() => path(page)).toBe('/dashboard');
    // The signed-in dashboard stays under the browser's Back, as under the phone's.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/dashboard');
    await expect(homeScreen(page).page).toBeVisible();
  });

  // The browser's Back button passes over entries the app wrote on its own (the
  // splash opening the ticket), and a long press picks any earlier entry: each
  // lands on the dashboard, never on the spent payment page or form under the ticket.
  for (const [over, entries] of [
    ['one entry', 1],
    ['the splash', 2],
    ['the whole booking, to the form', 4],
  ] as const) {
    // Each distance is a test of its own, counted in history entries back from the ticket.
    test(`the browser's Back over ${over} from the ticket`, async ({ page }) => {
      await toPaymentPage(page);
      await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await expect(ticketScreen(page).root).toBeVisible({ timeout: 10_000 });
      // `history.go(-n)` is one jump over n entries, as a long press makes, and not n separate
      // Backs. The number is passed as an argument because the function runs in the browser and
      // cannot see the test's variables.
      await page.evaluate((n) => history.go(-n), entries);
      await expect(homeScreen(page).page).toBeVisible();
      await expect.poll(() => path(page)).toBe('/dashboard');
      await expect(irctcPaymentScreen(page).webView).toHaveCount(0);
      await expect(travellerScreen(page).root).toHaveCount(0);
      // Still one start: landing on or passing the payment entry did not load the payment site
      // again.
      expect(await handOffs(page)).toEqual([expect.objectContaining({ starts: 1 })]);
    });
  }

  // Each pair holds a test title and the moves that leave the payment page, including the one that
  // closes the message shown over the form.
  for (const [move, leave] of [
    [
      '"Cancel payment" and "OK"',
      async (page: Page) => {
        await paymentFrame(page).getByRole('button', { name: 'Cancel payment' }).click();
        await page.getByText('OK', { exact: true }).click();
      },
    ],
    [
      'the back arrow and "Yes"',
      async (page: Page) => {
        await irctcPaymentScreen(page).back.click();
        await yesNoDialogScreen(page).yes.click();
        await popupScreen(page).action0.click();
      },
    ],
  ] as const) {
    test(`${move} on the payment page`, async ({ page }) => {
      await toPaymentPage(page);
      await leave(page);
      await expect(travellerScreen(page).root).toBeVisible();
      await expect.poll(() => path(page)).toBe('/travellerdetails');
      // Back from the form goes to the train list, so the review and the payment page that were
      // opened after the form must not be met again.
      await page.goBack();
      await expect(travellerScreen(page).root).toHaveCount(0);
      await expect(trainListScreen(page).root).toBeVisible();
      expect(path(page)).toBe('/irctcbooking/trains');
    });
  }
});

test.describe('the booking form and review at the phone width', () => {
  /** Whether the text of `l` is cut: wider than its own box. */
  const isCut = (l: Locator) => l.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  // The left edge in pixels. An element without a box gives NaN, and since NaN is not less than 1
  // the alignment check then fails instead of passing.
  const left = async (l: Locator) => (await l.boundingBox())?.x ?? Number.NaN;
  const longName = 'Pune Hazrat Nizamuddin Duronto Superfast Special Express';

  test('titles line up with their fields, and a long train name keeps its number', async ({
    page,
  }) => {
    // The searched train under a name longer than the line.
    await page.route(`**${apiPaths.train.searchOneWay}`, async (route) => {
      // The sandbox's real answer is kept except for the name. The replaced text has to match the
      // sandbox's train name exactly, as `replaceAll` changes nothing when it finds no match, and
      // the route must be set before the search is sent.
      const answer = await route.fetch();
      const body = (await answer.text()).replaceAll('Pune Nizamuddin Duronto', longName);
      await route.fulfill({ response: answer, body });
    });
    await openTravellerDetails(page);
    // The exact match picks the element that holds the number alone, so its own box is measured
    // apart from the long name beside it.
    const summaryNumber = travellerScreen(page).summaryTrain.getByText('(12263)', { exact: true });
    await expect(summaryNumber).toBeVisible();
    expect(await isCut(summaryNumber)).toBe(false);

    // A dropdown's title starts where its box does, as a text field's title does.
    const nameTitle = passengerFormScreen(page).nameTitle.getByText('Full Name', { exact: true });
    const mealTitle = passengerFormScreen(page).mealTitle.getByText('Meal', { exact: true });
    // Less than one pixel apart counts as lined up, which allows for fractional positions.
    expect(Math.abs((await left(mealTitle)) - (await left(nameTitle)))).toBeLessThan(1);

    await travellerScreen(page).fillOneAdult();
    await travellerScreen(page).toReview();
    const reviewNumber = reviewScreen(page).train.getByText('(12263)', { exact: true });
    await expect(reviewNumber).toBeVisible();
    expect(await isCut(reviewNumber)).toBe(false);
  });

  /** Whether every word of `l`'s text sits on one line. */
  const wordsWhole = (l: Locator) =>
    l.evaluate((el) => {
      // Walks the text nodes one by one because a range's offsets count within a single node. Text
      // split over several elements is therefore checked piece by piece, and an element with no
      // text gives true.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range has one rectangle for each line it touches. "Concession" on one line gives 1;
          // broken into "Conces" and "sion" it gives 2, and the check fails.
          if (range.getClientRects().length > 1) return false;
        }
      }
      return true;
    });

  // Malayalam's labels are the widest of the review's three columns.
  for (const language of ['EN', 'ML']) {
    test(`the review's labels show whole, wrapping between words (${language})`, async ({
      page,
    }) => {
      // The language is given to the search, so the road is walked step by step from there instead
      // of through `openTravellerDetails`.
      await fillTrainSearch(page, language);
      await trainSearchScreen(page).submit.click();
      // The dialog opens over the list, so it has to be gone before a card can be used.
      await trainListScreen(page).closeGuidelines();
      await trainListScreen(page).book();
      await travellerScreen(page).fillOneAdult();
      await travellerScreen(page).toReview();
      for (const column of ['berth', 'meal', 'concession']) {
        const label = page.getByTestId(`review.adult.0.${column}.label`);
        // The measurements below are taken once and not retried, so the label must be on screen
        // first.
        await expect(label).toBeVisible();
        // The two checks catch different faults: text wider than its box, and a word broken to fit
        // inside it. The column name is passed along so that a failure says which label it was.
        expect(await isCut(label), column).toBe(false);
        expect(await wordsWhole(label), column).toBe(true);
      }
    });
  }
});

// Each screen of the road opened, then Back (to the dashboard where the road
// allows) and Forward onto it again: the screen comes back from its own
// params, and its next step still works.

test.describe('the train road across Back and Forward', () => {
  test('after a reload on the payment sheet, Back and Forward keep the address on the dashboard shown', async ({
    page,
  }) => {
    await openTravellerDetails(page);
    await travellerScreen(page).fillOneAdult();
    await travellerScreen(page).proceed.click();
    await reviewScreen(page).confirm.click();
    await expect(paymentSheetScreen(page).pay).toBeVisible();
    // The reload drops the app's screens, while the browser keeps the history entries they wrote.
    await page.reload();
    await expect(homeScreen(page).page).toBeVisible();
    const path = () => new URL(page.url()).pathname;
    await expect.poll(path).toBe('/dashboard');
    // The entries before the reload name screens the app no longer has.
    for (const move of ['back', 'back', 'forward', 'forward'] as const) {
      // Two steps back and two forward visit the old entries in both directions, and each stop has
      // to show the dashboard under its own address.
      await (move === 'back' ? page.goBack() : page.goForward());
      await expect(homeScreen(page).page).toBeVisible();
      await expect.poll(path).toBe('/dashboard');
      await expect(travellerScreen(page).root).toHaveCount(0);
    }
    // The road opened again writes its own entries, and Back leaves them as before.
    await homeScreen(page).exploreIRCTC.click();
    await complianceScreen(page).check.click();
    await complianceScreen(page).submit.click();
    await expect(trainMenuScreen(page).root).toBeVisible();
    expect(path()).toBe('/irctcbooking');
    // One Back from the menu must reach the dashboard, without stopping at the compliance step
    // that led there.
    await page.goBack();
    await expect(homeScreen(page).page).toBeVisible();
    await expect.poll(path).toBe('/dashboard');
  });
});
