import { adapter } from '@/platform/preferences/adapter';

/** One stored preference: a text, a flag or a whole number. */
export type PreferenceValue = string | boolean | number;

/**
 * The phone's persistent key-value preferences. The app reads them once into
 * memory (`PreferenceStore`) and writes each change through to this storage.
 */
export interface PreferenceStorage {
  /** Every stored entry. */
  readAll(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every preference, including those another execution context wrote. */
  removeAll(): Promise<void>;
}

export const preferenceStorage: PreferenceStorage = adapter;

export { PreferenceStore } from '@/platform/preferences/preference_store';
