/*
 * Runs the native secure store over maps that stand in for the keychain. Tests damage the key
 * index, slow reads down or make them fail, then look at what the maps still hold. The last test
 * also joins the adapter to the app's own token reader.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { adapter } from '@/platform/secure_store/adapter.native';
import { adapter as fake } from '@/platform/secure_store/fake';
import { MemoryManagement as MM, setCrashReporter } from '@/utils/memory_management';

// The phone's keychain or keystore, played by a map whose calls can be slowed
// down or made to fail.
const mockKeychain = {
  values: new Map<string, string>(),
  accessibility: new Map<string, unknown>(),
  failingReads: new Set<string>(),
  slowReads: false,
};
/**
 * Aliases for the tests; the `jest.mock` factory uses the object itself, since Jest lets a lifted
 * factory refer only to outside variables whose names begin with `mock`. Both see the same maps,
 * so these are cleared in place and not replaced.
 */
const keychain = mockKeychain.values;
const accessibility = mockKeychain.accessibility;

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async (key: string) => {
    // Holds each read open long enough for two writes at once to be between reading the index and
    // writing it.
    if (mockKeychain.slowReads) await new Promise((resolve) => setTimeout(resolve, 5));
    if (mockKeychain.failingReads.has(key)) throw new Error('cannot decrypt');
    return mockKeychain.values.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string, options?: Record<string, unknown>) => {
    mockKeychain.values.set(key, value);
    mockKeychain.accessibility.set(key, options?.keychainAccessible);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.values.delete(key);
  }),
}));

const tokenKeys = ['access_token', 'access_r_token', 'access_temp_token', 'access_temp_r_token'];

beforeEach(() => {
  keychain.clear();
  accessibility.clear();
  mockKeychain.failingReads.clear();
  mockKeychain.slowReads = false;
});

describe('native secure store', () => {
  it('stores every value readable only on this device while unlocked', async () => {
    await adapter.write('access_token', 'S');
    expect(accessibility.get('access_token')).toBe(
      SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    );
  });

  // In each case the adapter gets an empty key list from the index, so the tokens can be found
  // only by their fixed names. `other` is known through the index alone, so nothing is expected of
  // it.
  it.each<[string, () => void]>([
    ['a damaged index', () => keychain.set('secure_store_keys', '{not json')],
    ['a missing index', () => keychain.delete('secure_store_keys')],
    ['an unreadable index', () => mockKeychain.failingReads.add('secure_store_keys')],
  ])('deletes the four session tokens whatever the index says: %s', async (_case, damage) => {
    for (const key of tokenKeys) await adapter.write(key, 'secret');
    await adapter.write('other', 'x');
    damage();
    await adapter.deleteAll();
    for (const key of tokenKeys) expect(keychain.has(key)).toBe(false);
  });

  // Without the adapter's queue both writes would read a missing index, one would store ["first"]
  // and the other ["second"], and the later would win.
  it('keeps both keys of two first writes at once in the index', async () => {
    mockKeychain.slowReads = true;
    await Promise.all([adapter.write('first', '1'), adapter.write('second', '2')]);
    expect(JSON.parse(keychain.get('secure_store_keys') ?? '[]')).toEqual(['first', 'second']);
    await adapter.deleteAll();
    // Zero entries means the index entry itself has gone too.
    expect(keychain.size).toBe(0);
  });

  it('lets a read error reach the reader, which reports it once and reads it as absent', async () => {
    const reports: unknown[] = [];
    setCrashReporter((e) => reports.push(e));
    mockKeychain.failingReads.add('access_token');
    await expect(adapter.read('access_token')).rejects.toThrow('cannot decrypt');

    // The app's reader over this store: one report per failed read.
    const read = jest.spyOn(fake, 'read').mockImplementation((key) => adapter.read(key));
    expect(await MM.getAccessToken()).toBe('');
    // The direct read above failed as well but added no report: the adapter only passes the error
    // on, and the reader does the reporting.
    expect(reports).toHaveLength(1);
    read.mockRestore();
  });
});
