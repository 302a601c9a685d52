import { adapter } from '@/platform/secure_store/adapter';

/**
 * The phone's encrypted key-value store, used only for session tokens.
 * A value that can no longer be read reads as absent. The browser has none:
 * the tokens live in the tab's session storage (a reload keeps the session,
 * another tab never sees it, closing the tab ends it), or in memory for the
 * page's life where session storage is refused.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export const secureStore: SecureStore = adapter;
