/*
 * Checks that boxes survive a restart, keep entry order and keys, and cope with unreadable entries
 * and failing storage. The box tests share one in-memory storage, `fake`, whose contents outlive
 * `closeAllBoxes`, so closing and opening again plays the part of a restart. The last group runs
 * the AsyncStorage implementation against the library's own mock instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeAllBoxes, openBox } from '@/platform/box_store';
import { asyncStorageBoxes } from '@/platform/box_store/async_storage_boxes';
import { adapter as fake } from '@/platform/box_store/fake';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => {
  fake.reset();
  closeAllBoxes();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function reopen<T>(name: string): Promise<T[]> {
  closeAllBoxes();
  return (await openBox<T>(name)).valuesList();
}

describe('boxes', () => {
  it('keep plain values under text and automatic keys across a restart', async () => {
    const box = await openBox<unknown>('misc');
    const value = { list: ['a', 1, true, null], when: new Date(5), text: 'ಕನ್ನಡ', none: null };
    await box.put('list', '[]');
    // `add` hands back the key at once; `done` settles with the write, so it is awaited before the
    // box is closed.
    await box.add(value).done;
    closeAllBoxes();
    const again = await openBox<unknown>('misc');
    expect(again.entries()).toEqual([
      ['list', '[]'],
      [0, value],
    ]);
  });

  it('keep an entry in place when it is replaced, and never reuse a key', async () => {
    const box = await openBox<string>('b');
    const a = box.add('a');
    box.add('b');
    await box.put(a.key, 'A');
    // Keys 0 and 1 are taken. Removing 1, the highest, still makes the next key 2, so keys do not
    // follow from the entries that remain.
    await box.delete(1);
    expect(box.add('c').key).toBe(2);
    // The last `add` was not awaited, so its write must finish before reopening.
    await box.flush();
    expect(await reopen<string>('b')).toEqual(['A', 'c']);
  });

  it('refuse a value they cannot store and change nothing', async () => {
    const box = await openBox<unknown>('c');
    class Unregistered {}
    // The refusal is thrown synchronously, not through `done`, hence the wrapping function.
    expect(() => box.add(new Unregistered())).toThrow('no adapter');
    expect(box.isEmpty).toBe(true);
  });

  it('keep an unreadable entry in storage while showing the rest', async () => {
    fake.boxes.set(
      'd',
      JSON.stringify({
        next: 2,
        entries: [
          [0, '07ff'],
          [1, '0300000000'],
        ],
      }),
    );
    const box = await openBox<unknown>('d');
    expect(box.entries()).toEqual([[1, '']]);
    await box.add('new').done;
    // The new entry takes key 2 from the stored `next`, and the rewrite carries entry 0 along with
    // its text unchanged.
    expect(JSON.parse(fake.boxes.get('d') ?? '').entries).toEqual([
      [0, '07ff'],
      [1, '0300000000'],
      [2, expect.any(String)],
    ]);
  });

  it('open again after a failed open', async () => {
    fake.failing = true;
    await expect(openBox('e')).rejects.toThrow('box storage failed');
    fake.failing = false;
    await expect(openBox('e')).resolves.toBeDefined();
  });

  it('report a failed write to the caller and keep the value in memory', async () => {
    const box = await openBox<string>('f');
    fake.failing = true;
    await expect(box.put('k', 'v')).rejects.toThrow('box storage failed');
    expect(box.get('k')).toBe('v');
  });
});

describe('AsyncStorage boxes', () => {
  it('keep each box under its own prefixed entry', async () => {
    await asyncStorageBoxes.write('notification', 'x');
    expect(await AsyncStorage.getItem('box:notification')).toBe('x');
    expect(await asyncStorageBoxes.read('notification')).toBe('x');
    await asyncStorageBoxes.remove('notification');
    expect(await asyncStorageBoxes.read('notification')).toBeNull();
  });
});
