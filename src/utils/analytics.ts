import { appIdentity } from '@/utils/app_identity';
import { analyticsService, type AnalyticsParams } from '@/platform/analytics';
import { marketingService, type MarketingAttributes } from '@/platform/marketing';
import {
  isSensitiveKey,
  redactJson,
  reportCrash,
  scrubReportText,
  stackOf,
  withoutQuery,
} from '@/utils/crashlytics';

// The reporting hooks never fail to their callers: whatever goes wrong inside
// is handed to the crash reporter and the hook completes normally.
async function guarded(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
}

/** The currency every purchase is counted in. */
const currency = '₹';

/** A failure answer's body with secret fields redacted (JSON) or scrubbed (other text). */
function safeBody(body: string): string {
  try {
    return JSON.stringify(redactJson(JSON.parse(body)));
  } catch {
    return scrubReportText(body);
  }
}

/**
 * Counts one interaction: the event name is the area ("Flight_event"), the
 * action the kind ("Clicked"), the label names the control or outcome.
 * Nothing is sent before the home start-up has set the agent's login ID.
 */
export function sendAnalyticsEvent(
  action: string,
  eventName: string,
  label: string,
): Promise<void> {
  return guarded(async () => {
    const loginId = appIdentity.loginId;
    if (!loginId) return;
    await analyticsService.setUserId(loginId);
    await analyticsService.logEvent(eventName, {
      action: scrubReportText(action),
      label: scrubReportText(label),
      id: appIdentity.netCoreId,
      loginId,
    });
  });
}

/**
 * Counts a successful booking twice: as the standard e-commerce purchase
 * (without a transaction ID when there is none) and as the app's own
 * "purchase" event.
 */
export function sendAnalyticsPurchaseEvent(
  amount: number,
  origin: string,
  transactionId?: string | null,
): Promise<void> {
  return guarded(async () => {
    const userId = appIdentity.netCoreId;
    await analyticsService.setUserId(userId);
    const ecommerce: AnalyticsParams = { currency, value: amount };
    if (transactionId !== undefined && transactionId !== null) {
      ecommerce.transaction_id = transactionId;
    }
    ecommerce.origin = origin;
    await analyticsService.logEvent('ecommerce_purchase', ecommerce);
    await analyticsService.logEvent('purchase', {
      currency,
      value: amount,
      id: userId,
      transactionId: transactionId ?? '',
      origin,
    });
  });
}

/**
 * Reports a failed server call: its address without the query (which may
 * carry a session token), the status text and the answer body with secret
 * fields redacted.
 */
export function sendAnalyticsApiFailure(
  address?: string | null,
  body?: string | null,
  statusCode?: string | null,
): Promise<void> {
  return guarded(async () => {
    const userId = appIdentity.netCoreId;
    await analyticsService.setUserId(userId);
    await analyticsService.logEvent('Api_Failure_Event', {
      action: 'Network Call',
      api: withoutQuery(address ?? ''),
      id: userId,
      statusCode: statusCode ?? '',
      response: safeBody(body ?? ''),
    });
  });
}

/** Counts a successful login OTP: the standard login event, then "login_success". */
export function sendLoginEvent(loginId: string): Promise<void> {
  return guarded(async () => {
    const userId = appIdentity.netCoreId;
    await analyticsService.setUserId(userId);
    await analyticsService.logEvent('login', { method: loginId });
    await analyticsService.logEvent('login_success', { id: userId });
  });
}

/** Sends a marketing event with its attributes; secret-named attributes are left out. */
export function sendNetcore(attributes: MarketingAttributes, eventName: string): Promise<void> {
  return guarded(async () => {
    const safe: MarketingAttributes = {};
    for (const [key, value] of Object.entries(attributes)) {
      if (!isSensitiveKey(key)) safe[key] = value;
    }
    marketingService.trackEvent(eventName, safe);
  });
}

/**
 * Tells the marketing SDK who the agent is. Answers whether the SDK took it;
 * a failure goes to the crash reporter.
 */
export async function netcoreLogin(identity: string): Promise<boolean> {
  try {
    marketingService.login(identity);
    return true;
  } catch (error) {
    reportCrash(error, stackOf(error));
    return false;
  }
}

/**
 * Logs the agent out of the marketing SDK and clears its identity. Answers
 * whether that succeeded; a failure goes to the crash reporter.
 */
export async function netcoreLogout(): Promise<boolean> {
  try {
    marketingService.logoutAndClearIdentity();
    return true;
  } catch (error) {
    reportCrash(error, stackOf(error));
    return false;
  }
}
