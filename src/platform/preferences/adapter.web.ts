// AsyncStorage keeps its entries in the browser's localStorage on web, which
// every tab of the site shares: a value another tab wrote can be read again
// synchronously.
import { asyncStoragePreferences } from '@/platform/preferences/async_storage_preferences';
import type { PreferenceStorage } from '@/platform/preferences';
import { decodePreference, preferencePrefix } from '@/platform/preferences/stored_form';

export const adapter: PreferenceStorage = {
  ...asyncStoragePreferences,
  readNow(key) {
    try {
      return decodePreference(globalThis.localStorage.getItem(preferencePrefix + key));
    } catch {
      return undefined;
    }
  },
  writeNow(key, value) {
    globalThis.localStorage.setItem(preferencePrefix + key, JSON.stringify(value));
  },
  onOtherWrite(listener) {
    // The browser tells every tab but the writer; a whole clear comes with no key.
    const heard = (event: StorageEvent) => {
      if (event.key === null) listener('');
      else if (event.key.startsWith(preferencePrefix)) {
        listener(event.key.slice(preferencePrefix.length));
      }
    };
    globalThis.addEventListener('storage', heard);
    return () => globalThis.removeEventListener('storage', heard);
  },
};
