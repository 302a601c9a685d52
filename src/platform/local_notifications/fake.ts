import type {
  LocalNotification,
  LocalNotificationSetup,
  LocalNotifications,
} from '@/platform/local_notifications';

/**
 * Notifications for tests: `shown` holds what is on screen by ID (a new one
 * with the same ID replaces the old), `tap(id)` runs the current tap handler
 * with that notification's payload.
 */
export class FakeLocalNotifications implements LocalNotifications {
  readonly setups: LocalNotificationSetup[] = [];
  readonly shown = new Map<number, LocalNotification>();
  failure: Error | null = null;

  async initialize(setup: LocalNotificationSetup): Promise<void> {
    if (this.failure) throw this.failure;
    this.setups.push(setup);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failure) throw this.failure;
    this.shown.set(notification.id, notification);
  }

  tap(id: number): void {
    const shown = this.shown.get(id);
    const handler = this.setups[this.setups.length - 1]?.onSelect;
    if (shown && handler) handler(shown.payload);
  }

  reset(): void {
    this.setups.length = 0;
    this.shown.clear();
    this.failure = null;
  }
}

export const adapter = new FakeLocalNotifications();
