import type { PreferenceStorage, PreferenceValue } from '@/platform/preferences';

/**
 * In-memory preference storage for tests. `calls` records what it was asked;
 * `failing` makes every later call reject until it is set false again.
 */
export class FakePreferenceStorage implements PreferenceStorage {
  readonly values = new Map<string, PreferenceValue>();
  readonly calls: string[] = [];
  failing = false;

  private check(call: string): void {
    this.calls.push(call);
    if (this.failing) throw new Error(`preference storage failed: ${call}`);
  }

  async readAll(): Promise<Map<string, PreferenceValue>> {
    this.check('readAll');
    return new Map(this.values);
  }

  async write(key: string, value: PreferenceValue): Promise<void> {
    this.check(`write ${key}`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check(`remove ${key}`);
    this.values.delete(key);
  }

  /** What a second tab sees: the stored value, written by anyone. */
  readNow(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  /** What a second tab's write does: stored at once; fails as `write` does. */
  writeNow(key: string, value: PreferenceValue): void {
    this.check(`writeNow ${key}`);
    this.values.set(key, value);
  }

  async removeAll(keep: readonly string[] = []): Promise<void> {
    this.check('removeAll');
    for (const key of [...this.values.keys()]) if (!keep.includes(key)) this.values.delete(key);
  }

  reset(): void {
    this.values.clear();
    this.calls.length = 0;
    this.failing = false;
  }
}

export const adapter = new FakePreferenceStorage();
