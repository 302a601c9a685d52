import { asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** The display part of a queued push message. */
export class NotificationData {
  message?: string;
  title?: string;

  static fromJson(json: unknown): NotificationData {
    const o = asObject(json, 'notification');
    const n = new NotificationData();
    n.message = optText(o, 'message');
    n.title = optText(o, 'title');
    return n;
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, title: this.title ?? null };
  }
}

/** The data part of a queued push message. */
export class Data {
  clickAction?: string;
  title?: string;
  id?: string;
  longDescription?: string;
  bitmap?: string;
  url?: string;
  type?: string;
  date?: string;
  message?: string;

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'data');
    const d = new Data();
    d.clickAction = optText(o, 'click_action');
    d.title = optText(o, 'title');
    d.id = optText(o, 'id');
    d.longDescription = optText(o, 'longDescription');
    d.bitmap = optText(o, 'bitmap');
    d.url = optText(o, 'url');
    d.type = optText(o, 'type');
    d.date = optText(o, 'date');
    d.message = optText(o, 'message');
    return d;
  }

  toJson(): JsonObject {
    return {
      click_action: this.clickAction ?? null,
      title: this.title ?? null,
      id: this.id ?? null,
      longDescription: this.longDescription ?? null,
      bitmap: this.bitmap ?? null,
      url: this.url ?? null,
      type: this.type ?? null,
      date: this.date ?? null,
      message: this.message ?? null,
    };
  }
}

/** One push message as JSON. */
export class RemoteMessageList {
  notification?: NotificationData;
  data?: Data;

  static fromJson(json: unknown): RemoteMessageList {
    const o = asObject(json, 'push message');
    const r = new RemoteMessageList();
    r.notification = optObject(o, 'notification', NotificationData.fromJson);
    r.data = optObject(o, 'data', Data.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      notification: this.notification?.toJson() ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

/** The push messages of a JSON array text, in order. Throws on text that is not such an array. */
export function remoteMessageListFromJson(text: string): RemoteMessageList[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new SyntaxError('push message list is not an array');
  return parsed.map(RemoteMessageList.fromJson);
}
