/*
 * Posts notifications through expo-notifications and routes taps back to the app. Initializing
 * stores the tap handler and presentation flags in module state, which the callbacks registered
 * with the library read later. Showing one then posts it at once, with its payload tucked into the
 * content data so that a tap can return it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from '@/platform/local_notifications';

// The Android small icon is fixed at build time by the notification plugin's
// "icon" setting; it cannot be chosen per call.
let onSelect: ((payload: string) => void) | null = null;
let subscription: Notifications.EventSubscription | null = null;
let presentation = { alert: true, badge: true, sound: true };

/**
 * Null when the tapped notification carries no string payload; the tap handler is then not called.
 */
function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

const importance = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

const priority = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
} as const;

export const adapter: LocalNotifications = {
  async initialize(setup) {
    onSelect = setup.onSelect;
    presentation = { alert: setup.iosAlert, badge: setup.iosBadge, sound: setup.iosSound };
    // Without a handler the library shows nothing for a notification that arrives while the app is
    // in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldSetBadge: presentation.badge,
        shouldPlaySound: presentation.sound,
      }),
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: setup.iosAlert, allowBadge: setup.iosBadge, allowSound: setup.iosSound },
      });
    }
    // One listener serves all set-ups: it looks up `onSelect` at tap time, so a later set-up swaps
    // the handler, while a second listener would run it twice per tap.
    if (!subscription) {
      subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = payloadOf(response);
        if (payload !== null) onSelect?.(payload);
      });
    }
  },
  async show(notification) {
    if (Platform.OS === 'android') {
      // Android 8 and later drop a notification whose channel does not exist, so this comes before
      // posting. Repeating it for an existing channel is harmless, but cannot raise that channel's
      // importance.
      await Notifications.setNotificationChannelAsync(notification.android.channelId, {
        name: notification.android.channelName,
        description: notification.android.channelDescription,
        importance: importance[notification.android.importance],
      });
    }
    // The ID becomes the identifier, 7 giving "7", so posting 7 again replaces the earlier one.
    // Neither trigger holds a time, so both deliver immediately; Android's only names the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: priority[notification.android.priority],
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
    });
  },
};
