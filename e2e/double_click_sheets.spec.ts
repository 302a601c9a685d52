import type { Locator, Page } from '@playwright/test';

import { apiPaths } from '../src/networkmodel/api_paths';
import { fillAgentForm, rejectedAgent } from './registration/agent_details_support';
import { expect, test } from './fixtures';
import { box, historyRows, openCancel } from './flight/flight_cancel_support';
import { openTicketCancellation, pnrs } from './train/train_pnr_support';
import { signInForTrains } from './train/train_support';
import { agentDistributorScreen } from './registration/screens';
import {
  agentDetailsScreen,
  cancelPopupScreen,
  cancelTicketScreen,
  complianceScreen,
  homeScreen,
  trainMenuScreen,
} from './screens';
import { cancelPnrScreen, checkPnrScreen, yesNoDialogScreen } from './train/screens';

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
    const sheet = agentDistributorScreen(page).root;
    await doubleClickOpening(page, agentDetailsScreen(page).submit, sheet);
    // The second click fell on "Skip" (or the barrier) in the sheet's first moment.
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    expect(sent).toHaveLength(0);
    // Once settled the sheet answers as before.
    const answer = page.waitForResponse((r) =>
      r.url().endsWith(apiPaths.agentDetails.submitDetails),
    );
    await agentDistributorScreen(page).skip.click();
    expect((await answer).status()).toBe(200);
  });

  test('train "Submit Cancel Request": the question stays open', async ({ page }) => {
    await openTicketCancellation(page, pnrs.waitingList);
    await cancelPnrScreen(page).passenger0Check.click();
    const question = yesNoDialogScreen(page).yes;
    await doubleClickOpening(page, cancelPnrScreen(page).submit, question);
    await page.waitForTimeout(300);
    await expect(question).toBeVisible();
  });

  test('flight "Submit Cancel Request": the sheet stays open', async ({ page }) => {
    await openCancel(page, historyRows.roundTrip);
    await expect(box(page, 'block.1.list', 0)).toBeChecked();
    const sheet = cancelPopupScreen(page).root;
    await doubleClickOpening(page, cancelTicketScreen(page).submit, sheet);
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    await cancelPopupScreen(page).no.click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('a double click on a button that closes a dialog', () => {
  test('the IRCTC compliance "Submit": the train menu opens and nothing under the pointer is opened', async ({
    page,
  }) => {
    await signInForTrains(page);
    await homeScreen(page).exploreIRCTC.click();
    await expect(complianceScreen(page).root).toBeVisible();
    await complianceScreen(page).check.click();
    await page.waitForTimeout(600);
    // The two clicks of a double click, the second once the menu is drawn.
    const submit = await complianceScreen(page).submit.boundingBox();
    if (submit === null) throw new Error('"Submit" is not on screen');
    const [x, y] = [submit.x + submit.width / 2, submit.y + submit.height / 2];
    await page.mouse.click(x, y);
    await expect(trainMenuScreen(page).root).toBeVisible();
    await page.mouse.click(x, y);
    await page.waitForTimeout(600);
    // The second click fell on the menu's tile under "Submit" in its first moment.
    await expect(checkPnrScreen(page).root).toHaveCount(0);
    await expect(trainMenuScreen(page).root).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/irctcbooking');
    // Once settled the menu answers as before.
    await trainMenuScreen(page).pnrStatus.click();
    await expect(checkPnrScreen(page).root).toBeVisible();
  });
});
