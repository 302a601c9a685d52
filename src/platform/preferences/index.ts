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
  /**
   * Removes every preference, including those another execution context
   * wrote, but those of `keep`, which stay as they are stored.
   */
  removeAll(keep?: readonly string[]): Promise<void>;
  /**
   * The stored value of `key` as it is now, read synchronously, where another
   * execution context (a second browser tab) can have written it since the
   * store was loaded; absent where nothing else writes the storage.
   */
  readNow?(key: string): PreferenceValue | undefined;
  /**
   * Writes `value` under `key` at once, where another execution context reads
   * the same storage (`readNow`); throws when it cannot (a full storage).
   * Absent where nothing else reads the storage.
   */
  writeNow?(key: string, value: PreferenceValue): void;
  /**
   * Calls `listener` with the key of each entry another execution context (a
   * second browser tab) wrote or removed; the result stops it. Absent where
   * nothing else writes the storage.
   */
  onOtherWrite?(listener: (key: string) => void): () => void;
}

export const preferenceStorage: PreferenceStorage = adapter;

export { PreferenceStore } from '@/platform/preferences/preference_store';
