import { action, makeObservable, observableRef } from 'mobx';

import type { NotificationModel } from '@/hive_model/notification_model';
import {
  deleteNotification,
  markNotificationRead,
  readNotifications,
  type StoredNotification,
} from '@/hive_model/notification_store';
import type { BoxKey } from '@/platform/box_store';
import { Controller } from '@/utils/controller_registry';

/** Newest first; a notification without a date goes last. */
function newestFirst(list: NotificationModel[]): NotificationModel[] {
  return [...list].sort(
    (a, b) => (b.date?.getTime() ?? -Infinity) - (a.date?.getTime() ?? -Infinity),
  );
}

/** The box key of the stored entry with this ID; the last match wins. */
function keyOfTrid(entries: StoredNotification[], trid: string) {
  return entries.findLast((e) => e.notification.trid === trid)?.key;
}

/**
 * The notification list's state: copies of the stored notifications, newest
 * first. Each open list has its own state, so a second list pushed over a
 * first one does not share it. Stored entries are found by their ID; one
 * without an ID (each such message is stored as its own) by the key it was
 * loaded from, so acting on it never touches another one without an ID.
 */
export class HomeState extends Controller {
  notifications: NotificationModel[] = [];
  private readonly loadedKeys = new WeakMap<NotificationModel, BoxKey>();

  constructor() {
    super();
    makeObservable<HomeState, 'setNotifications'>(this, {
      notifications: observableRef,
      setNotifications: action,
    });
  }

  /** The list loads as its screen opens. */
  override onReady(): void {
    void this.getNotification();
  }

  private setNotifications(list: NotificationModel[]): void {
    this.notifications = list;
  }

  /** Loads the stored notifications; a failure leaves the list as it was. */
  async getNotification(): Promise<void> {
    try {
      const stored = await readNotifications();
      for (const s of stored) this.loadedKeys.set(s.notification, s.key);
      this.setNotifications(newestFirst(stored.map((s) => s.notification)));
    } catch (error) {
      console.debug('eee....', error instanceof Error ? error.name : typeof error);
    }
  }

  private keyOf(entries: StoredNotification[], notification: NotificationModel) {
    if (notification.trid !== undefined) return keyOfTrid(entries, notification.trid);
    const key = this.loadedKeys.get(notification);
    return entries.find((e) => e.key === key && e.notification.trid === undefined)?.key;
  }

  /** Marks the stored notification with this one's ID read and reloads; failures change nothing. */
  async markRead(notification: NotificationModel): Promise<void> {
    try {
      const key = this.keyOf(await readNotifications(), notification);
      if (key === undefined) return;
      await markNotificationRead(key);
      await this.getNotification();
    } catch {
      // The list stays as it is.
    }
  }

  /** Takes the notification off the list and deletes the stored entry with its ID. */
  async deleteNotificationfromHive(notification: NotificationModel): Promise<void> {
    this.setNotifications(this.notifications.filter((n) => n !== notification));
    try {
      const key = this.keyOf(await readNotifications(), notification);
      if (key !== undefined) await deleteNotification(key);
    } catch (error) {
      console.warn('notification not deleted:', error instanceof Error ? error.name : typeof error);
    }
  }
}
