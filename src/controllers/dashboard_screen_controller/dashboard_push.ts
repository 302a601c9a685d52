import { tr } from '@/constants/languages/translation_service';
import {
  markNotificationRead,
  readNotifications,
  storeNotification,
} from '@/hive_model/notification_store';
import { deviceInfo } from '@/platform/device_info';
import { localNotifications } from '@/platform/local_notifications';
import { push, type PushMessage } from '@/platform/push';
import { reportCrash } from '@/utils/crashlytics';
import { asObject, optText } from '@/utils/json_readers';
import { overlayStore } from '@/utils/overlay_store';
import { logTappedNotification } from '@/utils/push_wiring';

interface Payload {
  trid?: string;
  title?: string;
  body?: string;
}

function payloadOf(message: PushMessage): Payload | null {
  try {
    const raw = message.data?.smtPayload;
    if (typeof raw !== 'string') return null;
    const json = asObject(JSON.parse(raw), 'payload');
    return {
      trid: optText(json, 'trid'),
      title: optText(json, 'title'),
      body: optText(json, 'body'),
    };
  } catch {
    return null;
  }
}

/** What the push handling calls of its controller: the bell's re-check. */
export interface NotificationCheckHost {
  getNotificationCheck(): Promise<void>;
}

/** Stores a received message's notification, then re-evaluates the bell's dot. */
export async function storeDashboardNotification(
  controller: NotificationCheckHost,
  message: PushMessage,
): Promise<void> {
  try {
    await storeNotification(message);
  } finally {
    await controller.getNotificationCheck();
  }
}

/**
 * Marks read the stored copy of an acknowledged message: the last stored
 * notification with the payload's ID, the ID it was stored under. Its
 * received date stays; with no match nothing is written.
 */
export async function markAcknowledged(trid: string | undefined): Promise<void> {
  if (trid === undefined) return;
  const stored = await readNotifications();
  const match = stored.filter((s) => s.notification.trid === trid).at(-1);
  if (match) await markNotificationRead(match.key);
}

/**
 * Shows a message's title and body, as sent, in the one app alert; its "OK"
 * (the app's own text) marks it read.
 */
function alertFor(payload: Payload, afterStore: Promise<void>): void {
  overlayStore.showAlert({
    title: payload.title,
    message: payload.body,
    asSent: true,
    actions: [
      [
        tr('OK'),
        () => {
          void afterStore.then(() => markAcknowledged(payload.trid)).catch(reportCrash);
        },
      ],
    ],
  });
}

/**
 * The dashboard's push handling while it lives: foreground messages are
 * stored silently; the message that launched the app is shown, then stored;
 * a tapped notification is stored, then shown. Returns the unsubscriber.
 */
export async function initDashboardPush(controller: NotificationCheckHost): Promise<() => void> {
  const subscriptions: (() => void)[] = [];
  const stop = () => subscriptions.forEach((unsubscribe) => unsubscribe());
  try {
    if (deviceInfo.os === 'ios') await push.requestPermission();
    await localNotifications.initialize({
      androidSmallIcon: '@mipmap/ic_launcher',
      iosAlert: true,
      iosBadge: true,
      iosSound: true,
      onSelect: (payload) => logTappedNotification(payload),
    });
    subscriptions.push(
      push.onMessage((message) => {
        if (message.data) void storeDashboardNotification(controller, message);
      }),
    );
    const initial = await push.getInitialNotification();
    if (initial) {
      const payload = payloadOf(initial);
      const stored = storeDashboardNotification(controller, initial);
      if (payload) alertFor(payload, stored);
    }
    subscriptions.push(
      push.onNotificationOpenedApp((message) => {
        const stored = storeDashboardNotification(controller, message);
        void stored.then(() => {
          const payload = payloadOf(message);
          if (payload) alertFor(payload, Promise.resolve());
        });
      }),
    );
  } catch (error) {
    reportCrash(error);
  }
  return stop;
}
