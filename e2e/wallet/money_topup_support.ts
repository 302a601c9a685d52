import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import type { MoneyRoad } from '../money_support';
import { toast } from '../support';
import { openWallet, payOnCheckout, toCheckout } from './wallet_support';
import { topUpResultScreen } from './screens';
import { popupScreen } from '../screens';

/**
 * The wallet's gateway top-up as a money road, its money call being `path`:
 * the report of the checkout's result or the order's status ask, which
 * credits the wallet. Pay is the checkout's own.
 */
function topUpMoneyRoad(name: string, path: string): MoneyRoad {
  return {
    name,
    path,
    async reachPay(page) {
      await openWallet(page);
      await toCheckout(page, '1500');
    },
    async tapPay(page) {
      await payOnCheckout(page);
    },
    async expectBooked(page) {
      await expect(topUpResultScreen(page).success).toBeVisible({ timeout: 10_000 });
    },
    async expectUnknown(page) {
      await expect(toast(page).or(popupScreen(page).message)).toBeVisible({
        timeout: 10_000,
      });
      await expect(topUpResultScreen(page).success).toHaveCount(0);
    },
  };
}

/** The top-up whose report of the checkout's result is the call cut short. */
export const topUpReportMoneyRoad = topUpMoneyRoad(
  'top-up, its report',
  apiPaths.wallet.updateAppResponse,
);

/** The top-up whose status ask (which credits the wallet) is the call cut short. */
export const topUpStatusMoneyRoad = topUpMoneyRoad(
  'top-up, its status',
  apiPaths.wallet.statusCheck,
);
