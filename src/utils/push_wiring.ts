import { tr } from '@/constants/languages/translation_service';
import {
  markNotificationRead,
  readNotifications,
  storeNotification,
  type StoreOutcome,
} from '@/hive_model/notification_store';
import { localNotifications } from '@/platform/local_notifications';
import { marketingService } from '@/platform/marketing';
import { push, type PushMessage } from '@/platform/push';
import { showAlert } from '@/utils/app_alert';
import { reportCrash } from '@/utils/crashlytics';
import { asObject, optText } from '@/utils/json_readers';

/**
 * Asks the marketing SDK to fetch the push token the push service has
 * already generated. Completes at once; every failure is ignored.
 */
export async function hitGetToken(): Promise<void> {
  try {
    void marketingService.fetchAlreadyGeneratedPushToken().catch(() => undefined);
  } catch {
    // The SDK takes its token on its own later.
  }
}

/** The marketing payload of a push message ("smtPayload"). */
interface StartPayload {
  trid?: string;
  title?: string;
  body?: string;
  mediaUrl?: string;
}

/** The payload of a message, or null when it has none; throws when it is not readable. */
function payloadOf(message: PushMessage): StartPayload | null {
  const raw = message.data?.smtPayload;
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string') throw new TypeError('the payload is not a text');
  const json = asObject(JSON.parse(raw), 'payload');
  return {
    trid: optText(json, 'trid'),
    title: optText(json, 'title'),
    body: optText(json, 'body'),
    mediaUrl: optText(json, 'mediaUrl'),
  };
}

/**
 * Marks read the stored notification of the message that started the app,
 * found by the payload's "trid" (the ID the message was stored under), once
 * storing it has finished. Its received date stays as it was.
 */
async function markStartMessageRead(
  trid: string | undefined,
  stored: Promise<StoreOutcome>,
): Promise<void> {
  try {
    await stored;
    if (trid === undefined) return;
    const match = (await readNotifications()).find((s) => s.notification.trid === trid);
    if (match) await markNotificationRead(match.key);
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * The message that started the app from a closed state: its title and body
 * show in an alert, it is stored (unread unless its ID is stored already),
 * and the alert's "OK" marks it read. The screen underneath stays.
 */
export function handleStartMessage(message: PushMessage | null): void {
  if (!message) return;
  let payload: StartPayload | null;
  try {
    payload = payloadOf(message);
  } catch {
    // The payload text may hold personal data: only the fact is logged.
    console.warn('the start message payload is not readable; not handled');
    return;
  }
  if (payload === null) return;
  const { trid, title, body } = payload;
  const stored = storeNotification(message);
  // The sender's title and body show as sent; only "OK" is the app's own text.
  showAlert(
    new Map([[tr('OK'), () => void markStartMessageRead(trid, stored)]]),
    undefined,
    body,
    title,
    { asSent: true },
  );
}

/**
 * The tap action of the local notifications the push wiring sets up: the
 * development build writes the tapped notification's payload to the debug
 * log; release builds write nothing. The document notifications set their
 * own tap action each time one is shown.
 */
export function logTappedNotification(payload: string, release: boolean = !__DEV__): void {
  if (release) return;
  console.debug('local notification tapped:', payload);
}

function storeQuietly(message: PushMessage): void {
  void storeNotification(message);
}

/**
 * Wires local notifications and the push handlers, once, at the start: the
 * local-notification service (which asks iOS for alert, badge and sound
 * permission first) with a tap handler that only logs; foreground
 * messages and tapped notifications are stored without showing anything; the
 * message that started the app is handled once it arrives, without waiting
 * for it. Fails, and installs no listener, when the local-notification
 * service cannot be set up.
 */
export async function initStateView(_context?: unknown): Promise<void> {
  await localNotifications.initialize({
    androidSmallIcon: '@mipmap/ic_launcher',
    iosAlert: true,
    iosBadge: true,
    iosSound: true,
    onSelect: (payload) => logTappedNotification(payload),
  });
  push.onMessage(storeQuietly);
  push.getInitialNotification().then(handleStartMessage, reportCrash);
  push.onNotificationOpenedApp(storeQuietly);
}
