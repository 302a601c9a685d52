import { openBox } from '@/platform/box_store';
import { MemoryManagement } from '@/utils/memory_management';
import type { PreferenceName } from '@/utils/settings_keys';
import { storedListPlaces, type StoredListName } from '@/utils/stored_list_keys';

// The raw stored text of a list of `storedListPlaces`, for tests that seed a
// list as an older app (or a damaged storage) left it, or check what was kept.

/** The stored text of `name`, or undefined when none (or an empty one) is stored. */
export async function storedText(name: StoredListName): Promise<string | undefined> {
  const place = storedListPlaces[name];
  const text: unknown =
    'setting' in place
      ? MemoryManagement.get(place.setting as PreferenceName)
      : (await openBox<unknown>(place.box)).get(place.key);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Stores `text` as the list `name`, as it is. */
export async function seedStoredText(name: StoredListName, text: string): Promise<void> {
  const place = storedListPlaces[name];
  if ('setting' in place) await MemoryManagement.storeText(place.setting as PreferenceName, text);
  else await (await openBox<unknown>(place.box)).put(place.key, text);
}
