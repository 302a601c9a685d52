/*
 * Carries the app's push calls to the Firebase messaging SDK and turns each message it delivers
 * into a `PushMessage`, so callers never handle the SDK's own type. Subscriptions hand back the
 * SDK's unsubscribe function unchanged.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  AuthorizationStatus,
} from '@react-native-firebase/messaging';

import type { Push, PushMessage } from '@/platform/push';

/**
 * Derived from the first parameter of the listener that `onMessage` takes as its second argument.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A message without data gets an empty map, and one without a display part has `title` and `body`
 * undefined.
 */
function toMessage(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    data: { ...(remote.data ?? {}) },
    title: remote.notification?.title,
    body: remote.notification?.body,
  };
}

export const adapter: Push = {
  async initialize() {
    getMessaging();
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // Provisional permission, which iOS gives for quiet delivery without asking the user, counts
    // as granted.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    return getToken(getMessaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (m) => listener(toMessage(m)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m)));
  },
  async getInitialNotification() {
    const m = await getInitialNotification(getMessaging());
    return m ? toMessage(m) : null;
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is passed back, so the SDK can tell when the background work has
    // ended.
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m)));
  },
};
