/*
 * Keeps values in a Map and logs each request before acting on it, so a test can check both. The
 * single exported instance carries its state from test to test until `reset` empties it.
 */
import type { SecureStore } from '@/platform/secure_store';

/** In-memory secure store for tests; `calls` records what it was asked. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];

  async read(key: string): Promise<string | null> {
    this.calls.push(`read ${key}`);
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push(`write ${key}`);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.calls.push('deleteAll');
    this.values.clear();
  }

  reset(): void {
    this.values.clear();
    // Cuts the same array to zero length, so a reference taken earlier sees it emptied too.
    this.calls.length = 0;
  }
}

export const adapter = new FakeSecureStore();
