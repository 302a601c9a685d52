import { adapter } from '@/platform/secure_store/adapter';

/**
 * The phone's encrypted key-value store, used only for session tokens.
 * A value that can no longer be read reads as absent.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export const secureStore: SecureStore = adapter;
