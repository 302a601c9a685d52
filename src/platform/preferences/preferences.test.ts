/*
 * Runs the AsyncStorage-backed preferences against the library's own jest mock. Entries put in
 * directly through `AsyncStorage` stand for what other stores, or a damaged write, leave beside
 * the preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStoragePreferences as storage } from '@/platform/preferences/async_storage_preferences';

// Jest lifts this call above the imports, so the test and the preferences module share the same
// mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The tests compare whole contents, so an entry left by an earlier one would fail them.
beforeEach(() => AsyncStorage.clear());

describe('AsyncStorage preferences', () => {
  it('reads back texts, flags and numbers with their types', async () => {
    await storage.write('lang_prefr', 'HI');
    await storage.write('logged_in', true);
    await storage.write('static_ver@#', 42);
    // The text '42' must not come back as the number 42.
    await storage.write('numeric text', '42');
    expect(await storage.readAll()).toEqual(
      new Map<string, unknown>([
        ['lang_prefr', 'HI'],
        ['logged_in', true],
        ['static_ver@#', 42],
        ['numeric text', '42'],
      ]),
    );
  });

  it('leaves entries of other stores alone and skips unreadable ones', async () => {
    await AsyncStorage.setItem('box:notification', '{}');
    // Has the preferences' prefix but is not JSON: `readAll` skips it, yet `removeAll` deletes it.
    await AsyncStorage.setItem('pref:broken', '{not json');
    await storage.write('gcm_id', 'abc');
    expect([...(await storage.readAll())]).toEqual([['gcm_id', 'abc']]);

    await storage.removeAll();
    expect(await AsyncStorage.getAllKeys()).toEqual(['box:notification']);
  });

  it('removes one entry', async () => {
    await storage.write('a', 'x');
    await storage.write('b', 'y');
    await storage.remove('a');
    expect([...(await storage.readAll()).keys()]).toEqual(['b']);
  });
});
