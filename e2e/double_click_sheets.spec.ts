import type { Locator, Page } from '@playwright/test';

import { apiPaths } from '../src/networkmodel/api_paths';
import { fillAgentForm, rejectedAgent } from './registration/agent_details_support';
import { expect, test } from './fixtures';
import { box, historyRows, openCancel } from './flight/flight_cancel_support';
import { openTicketCancellation, pnrs } from './train/train_pnr_support';
import { signInForTrains } from './train/train_support';

// A double click on a button that opens a sheet or a question: its second click
// lands on whatever the opened overlay puts under the pointer, and must do nothing.

/** Clicks `button`, waits for `opened` and clicks the same point again, as a double click does. */
async function doubleClickOpening(page: Page, button: Locator, opened: Locator): Promise<void> {
  const area = await button.boundingBox();
  if (area === null) throw new Error('the button is not on screen');
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 2;
  await page.mouse.click(x, y);
  await expect(opened).toBeVisible();
  await page.mouse.click(x, y);
}

test.describe('a double click on a button that opens a sheet', () => {
  test('agent details "Submit": the distributor sheet stays open and nothing is sent', async ({
    page,
    request,
  }) => {
    await rejectedAgent(page, request);
    await fillAgentForm(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(apiPaths.agentDetails.submitDetails)) sent.push(r.url());
    });
    const sheet = page.getByTestId('agent_distributor');
    await doubleClickOpening(page, page.getByTestId('agent_details.submit'), sheet);
    // The second click fell on "Skip" (or the barrier) in the sheet's first moment.
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    expect(sent).toHaveLength(0);
    // Once settled the sheet answers as before.
    const answer = page.waitForResponse((r) =>
      r.url().endsWith(apiPaths.agentDetails.submitDetails),
    );
    await page.getByTestId('agent_distributor.skip').click();
    expect((await answer).status()).toBe(200);
  });

  test('train "Submit Cancel Request": the question stays open', async ({ page }) => {
    await openTicketCancellation(page, pnrs.waitingList);
    await page.getByTestId('cancel_pnr.passenger.0.check').click();
    const question = page.getByTestId('yes_no_dialog.yes');
    await doubleClickOpening(page, page.getByTestId('cancel_pnr.submit'), question);
    await page.waitForTimeout(300);
    await expect(question).toBeVisible();
  });

  test('flight "Submit Cancel Request": the sheet stays open', async ({ page }) => {
    await openCancel(page, historyRows.roundTrip);
    await expect(box(page, 'block.1.list', 0)).toBeChecked();
    const sheet = page.getByTestId('cancel_popup');
    await doubleClickOpening(page, page.getByTestId('cancel_ticket.submit'), sheet);
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    await page.getByTestId('cancel_popup.no').click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('a double click on a button that closes a dialog', () => {
  test('the IRCTC compliance "Submit": the train menu opens and nothing under the pointer is opened', async ({
    page,
  }) => {
    await signInForTrains(page);
    await page.getByTestId('home.explore.IRCTC').click();
    await expect(page.getByTestId('compliance')).toBeVisible();
    await page.getByTestId('compliance.check').click();
    await page.waitForTimeout(600);
    // The two clicks of a double click, the second once the menu is drawn.
    const submit = await page.getByTestId('compliance.submit').boundingBox();
    if (submit === null) throw new Error('"Submit" is not on screen');
    const [x, y] = [submit.x + submit.width / 2, submit.y + submit.height / 2];
    await page.mouse.click(x, y);
    await expect(page.getByTestId('train_menu')).toBeVisible();
    await page.mouse.click(x, y);
    await page.waitForTimeout(600);
    // The second click fell on the menu's tile under "Submit" in its first moment.
    await expect(page.getByTestId('check_pnr')).toHaveCount(0);
    await expect(page.getByTestId('train_menu')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/irctcbooking');
    // Once settled the menu answers as before.
    await page.getByTestId('train_menu.pnr_status').click();
    await expect(page.getByTestId('check_pnr')).toBeVisible();
  });
});
