// Push messages: the phones receive them through the messaging SDK (in front,
// opened from the tray, and in the background); the browser build receives none
// and has no token.

import { adapter } from '@/platform/push/adapter';

/** One push message: its data map (text keys, JSON values) and its display part. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
  title?: string;
  body?: string;
}

type Unsubscribe = () => void;

/** The push-messaging service. */
export interface Push {
  /** Makes the service ready; safe to call more than once. */
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** Each new push token the service issues after the first. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification tapped to bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that started the app from a closed state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler that runs for messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const push: Push = adapter;
