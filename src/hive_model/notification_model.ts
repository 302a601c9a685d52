import { BinaryReader, BinaryWriter, DecodeFailure, type TypeAdapter } from '@/platform/box_store';

/** Box of the stored notifications, under automatic integer keys. */
export const notificationBoxName = 'notification';
/** Untyped box whose entry "list" the home dashboard reads for its unread mark. */
export const notificationDataBoxName = 'notificationDataBox';

export interface NotificationFields {
  trid?: string;
  title?: string;
  message?: string;
  date?: Date;
  mediaUrl?: string;
  isRead?: boolean;
}

/** One stored push notification. `date` is when it was received, in local time. */
export class NotificationModel implements NotificationFields {
  trid?: string;
  title?: string;
  message?: string;
  date?: Date;
  mediaUrl?: string;
  isRead?: boolean;

  constructor(fields: NotificationFields = {}) {
    this.trid = fields.trid;
    this.title = fields.title;
    this.message = fields.message;
    this.date = fields.date;
    this.mediaUrl = fields.mediaUrl;
    this.isRead = fields.isRead;
  }

  /** The same notification marked read; every other field, the received date included, stays. */
  markedRead(): NotificationModel {
    return new NotificationModel({ ...this, isRead: true });
  }
}

const fieldCount = 6;

function textField(value: unknown, field: number): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw new DecodeFailure(`notification field ${field} is not a text`);
}

/**
 * Reader and writer of `NotificationModel` records (type ID 1): a byte with
 * the number of fields, then for each field its number and its tagged value.
 */
export class NotificationModelAdapter implements TypeAdapter<NotificationModel> {
  readonly typeId = 1;

  handles(value: unknown): value is NotificationModel {
    return value instanceof NotificationModel;
  }

  read(reader: BinaryReader): NotificationModel {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      fields.set(number, reader.readValue());
    }
    const date = fields.get(3);
    const isRead = fields.get(5);
    if (date !== undefined && !(date instanceof Date)) {
      throw new DecodeFailure('notification field 3 is not a date');
    }
    if (isRead !== undefined && typeof isRead !== 'boolean') {
      throw new DecodeFailure('notification field 5 is not a flag');
    }
    return new NotificationModel({
      trid: textField(fields.get(0), 0),
      title: textField(fields.get(1), 1),
      message: textField(fields.get(2), 2),
      date,
      mediaUrl: textField(fields.get(4), 4),
      isRead,
    });
  }

  write(writer: BinaryWriter, n: NotificationModel): void {
    writer.writeByte(fieldCount);
    const values = [n.trid, n.title, n.message, n.date, n.mediaUrl, n.isRead];
    values.forEach((value, number) => {
      writer.writeByte(number);
      writer.writeValue(value);
    });
  }
}
