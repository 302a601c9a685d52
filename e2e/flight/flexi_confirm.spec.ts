import { expect, test } from '../fixtures';
import { flexiBooked, toFlexiConfirm } from './flexi_confirm_support';

// The flexi confirm screen over a held flexi round trip: its cards, total and
// notice, and the wallet booking (booked once, the help-line refusal).

test.describe('the flexi confirm screen', () => {
  test('shows the directions, the total and the fare breakup; a double tap on pay books once and opens the ticket', async ({
    page,
    request,
  }) => {
    await toFlexiConfirm(page, request);
    await expect(page.getByTestId('flexi_confirm.total')).toHaveText('₹ 18450.50');
    await expect(page.getByTestId('flexi_confirm.card.0.traveller.0')).toHaveText(
      '1- Ravi Kumar, (M)',
    );
    await expect(page.getByTestId('flexi_confirm.divider.0')).toBeVisible();
    await page.getByTestId('flexi_confirm.card.1.summary').click();
    const infant = page.getByTestId('flexi_confirm.card.1.segment.0.traveller.1');
    await expect(infant).toContainText('Vir Kumar');
    await expect(infant).not.toContainText('MEAL');
    await page.getByTestId('flexi_confirm.fare_breakup').click();
    await expect(page.getByTestId('flexi_fare_breakup.screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('flexi_confirm.screen')).toBeVisible();
    await page.getByTestId('flexi_confirm.pay').dblclick();
    await expect(page.getByTestId('flight_success_splash.screen')).toBeVisible();
    await expect(page.getByTestId('flexi_ticket.screen')).toBeVisible({ timeout: 8000 });
    const state = await flexiBooked(request);
    expect(state.requests).toHaveLength(1);
    expect(state.walletBalance).toBe(25000 - 18450.5);
  });

  test('announces a hold whose fare changed', async ({ page, request }) => {
    await toFlexiConfirm(page, request, {
      held: { priceChanged: 'true', oldFare: '17990', newFare: '18450.5' },
    });
    await expect(
      page.getByText('Your fare amount has been changed from 17990 to 18450.5'),
    ).toBeVisible();
  });

  test('"FLTBOKEORDIAL" shows the help-line sheet and debits nothing', async ({
    page,
    request,
  }) => {
    await toFlexiConfirm(page, request, { from: 'BLR', to: 'DXB' });
    await page.getByTestId('flexi_confirm.pay').click();
    await expect(page.getByTestId('help_line_sheet.message')).toContainText('help line');
    expect((await flexiBooked(request)).walletBalance).toBe(25000);
    await page.getByTestId('help_line_sheet.close').click();
    await expect(page.getByTestId('help_line_sheet')).toHaveCount(0);
    await expect(page.getByTestId('flexi_confirm.screen')).toHaveCount(0);
  });
});
