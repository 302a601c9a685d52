/*
 * Checks the binary form of a stored notification by writing records into a buffer and reading
 * them back through the adapter. Some tests write the bytes by hand, in the adapter's layout of a
 * count followed by number and value pairs, to reach records its own `write` would not produce.
 */
import { NotificationModel, NotificationModelAdapter } from '@/hive_model/notification_model';
import { registerNotificationAdapter } from '@/hive_model/notification_store';
import { BinaryReader, BinaryWriter, DecodeFailure, registerAdapter } from '@/platform/box_store';

const adapter = new NotificationModelAdapter();
/**
 * Knows no adapters, so the values inside a record must be ones the writer and reader handle
 * without one.
 */
const lookup = {
  adapterFor: () => undefined,
  adapterById: () => undefined,
};

function written(build: (w: BinaryWriter) => void): BinaryReader {
  const w = new BinaryWriter(lookup);
  build(w);
  return new BinaryReader(w.toBytes(), lookup);
}

describe('NotificationModelAdapter', () => {
  it('reads back all six fields as written', () => {
    // The title goes beyond ASCII and the date has milliseconds, so a loss in either encoding
    // would show.
    const n = new NotificationModel({
      trid: 't1',
      title: 'सूचना 🎉',
      message: 'Body',
      date: new Date(2024, 4, 1, 9, 30, 15, 250),
      mediaUrl: 'https://example.test/a.png',
      isRead: true,
    });
    expect(adapter.read(written((w) => adapter.write(w, n)))).toEqual(n);
  });

  it('writes absent fields as null and reads them back absent', () => {
    const n = new NotificationModel({ title: 'Only a title' });
    expect(adapter.read(written((w) => adapter.write(w, n)))).toEqual(n);
  });

  it('gives an absent field for a missing number and ignores numbers above 5', () => {
    // Three pairs follow, numbered 0, 4 and 9. The value of field 9 must still be read to move
    // past it, though nothing uses it.
    const reader = written((w) => {
      w.writeByte(3);
      w.writeByte(0);
      w.writeValue('t1');
      w.writeByte(4);
      w.writeValue('m');
      w.writeByte(9);
      w.writeValue('ignored');
    });
    expect(adapter.read(reader)).toEqual(new NotificationModel({ trid: 't1', mediaUrl: 'm' }));
  });

  it('fails on a record shorter than its field count', () => {
    // Announces six fields but holds one, so the reader runs out of bytes when it looks for the
    // second field's number.
    const reader = written((w) => {
      w.writeByte(6);
      w.writeByte(0);
      w.writeValue('t1');
    });
    expect(() => adapter.read(reader)).toThrow(DecodeFailure);
  });

  it('fails on a field of the wrong type', () => {
    const reader = written((w) => {
      w.writeByte(1);
      w.writeByte(5);
      w.writeValue('yes');
    });
    expect(() => adapter.read(reader)).toThrow('field 5');
  });

  it('registers once; another kind under type 1 is refused', () => {
    registerNotificationAdapter();
    expect(() => registerNotificationAdapter()).not.toThrow();
    // Shares type ID 1 with the notification adapter registered above but handles other values, so
    // accepting it would leave stored records of type 1 ambiguous.
    const other = {
      typeId: 1,
      handles: (value: unknown): value is number => value === 0,
      read: () => 0,
      write: () => undefined,
    };
    expect(() => registerAdapter(other)).toThrow('taken');
  });
});

describe('NotificationModel.markedRead', () => {
  it('keeps every field but the read flag', () => {
    const n = new NotificationModel({ trid: 'a', date: new Date(2020, 1, 2), isRead: false });
    expect(n.markedRead()).toEqual(new NotificationModel({ ...n, isRead: true }));
  });
});
