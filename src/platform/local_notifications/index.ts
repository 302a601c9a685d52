import { adapter } from '@/platform/local_notifications/adapter';

/** How the local-notification service is set up; each set-up replaces the tap handler. */
export interface LocalNotificationSetup {
  /** Android small icon resource name. */
  androidSmallIcon: string;
  /** iOS: ask for alert, badge and sound permission and present all three. */
  iosAlert: boolean;
  iosBadge: boolean;
  iosSound: boolean;
  /** Runs with the payload of a tapped notification. */
  onSelect: (payload: string) => void;
}

/** One notification posted at once. */
export interface LocalNotification {
  /** A new notification with the same ID replaces the one on screen. */
  id: number;
  title: string;
  body: string;
  payload: string;
  android: {
    channelId: string;
    channelName: string;
    channelDescription: string;
    importance: 'max' | 'high' | 'default';
    priority: 'high' | 'default';
    ticker: string;
  };
}

/**
 * The phone's local-notification service. Failures reject. The browser build
 * posts nothing: the browser announces its own downloads.
 */
export interface LocalNotifications {
  initialize(setup: LocalNotificationSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export const localNotifications: LocalNotifications = adapter;
