import { firstPurchaseFlagRequest } from '@/model/common/common_requests';
import { analyticsService } from '@/platform/analytics';
import { APIError } from '@/utils/api_error';
import { appIdentity } from '@/utils/app_identity';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/** The marketing user ID, or "" while none is held. */
function marketingUserId(): string {
  return appIdentity.netCoreId;
}

/** Sets the analytics user ID and logs `event` with it, straight to the analytics service. */
async function sendFirstEvent(event: string): Promise<void> {
  const id = marketingUserId();
  await analyticsService.setUserId(id);
  await analyticsService.logEvent(event, { id });
}

/**
 * Asks the booking service whether the booking just made is the agent's
 * first in `service` ("TRAIN", "FLIGHT", "BUS", "HOTEL"). Runs in the
 * background: no connectivity check, no loader. Any failure is reported and
 * answers false.
 */
export async function getFirstTransFlag(service: string): Promise<boolean> {
  try {
    const answer = await firstPurchaseFlagRequest(navigation.currentRoute(), service);
    if (answer instanceof APIError) {
      throw new Error(`first-purchase question failed: ${answer.errorCode}`);
    }
    // An unreadable answer has been reported by the request.
    const flag = answer?.flag;
    return flag !== undefined && flag.toUpperCase() === 'Y';
  } catch (error) {
    report(error);
    return false;
  }
}

/** Logs "first_purchase_event" when the service says this was the first purchase. Never fails. */
export async function firstPurchaseEvent(service: string): Promise<void> {
  try {
    if (await getFirstTransFlag(service)) await sendFirstEvent('first_purchase_event');
  } catch (error) {
    report(error);
  }
}

/** Logs "first_login_event" without asking the service. Never fails. */
export async function firstLoginEvent(): Promise<void> {
  try {
    await sendFirstEvent('first_login_event');
  } catch (error) {
    report(error);
  }
}
