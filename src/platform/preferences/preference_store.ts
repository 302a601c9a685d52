import type { PreferenceStorage, PreferenceValue } from '@/platform/preferences';

/**
 * The preferences held in memory. `load` reads every stored value once; after
 * that reads are synchronous. A change takes effect in memory at once and is
 * written to storage in the background, in the order the changes were made,
 * so a later change always wins on disk as it does in memory.
 */
export class PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();
  // Keys changed in memory before `load` finished: the stored copy must not
  // overwrite them.
  private readonly touched = new Set<string>();
  private loaded = false;
  private pending: Promise<void> = Promise.resolve();
  // Keys whose change is not yet on disk (a wipe counts for every key): a
  // re-read must not take the older stored value back.
  private readonly writing = new Map<string, number>();

  constructor(private readonly storage: PreferenceStorage) {}

  /** Loads every stored value into memory. An unreadable storage leaves memory as it is. */
  async load(): Promise<void> {
    try {
      const stored = await this.storage.readAll();
      for (const [key, value] of stored) {
        if (!this.touched.has(key)) this.values.set(key, value);
      }
    } catch (error) {
      console.warn('preferences could not be loaded', errorName(error));
    }
    this.loaded = true;
    this.touched.clear();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  getText(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getFlag(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getNumber(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /**
   * Stores `value` under `key`: in memory now, on disk in the background.
   * The returned completion settles when the disk write is done; it never
   * rejects, since a failed write leaves the new value in memory.
   */
  set(key: string, value: PreferenceValue): Promise<void> {
    return this.write(key, value).catch((error: unknown) => {
      console.warn(`preference "${key}" could not be written`, errorName(error));
    });
  }

  /**
   * As `set`, but the completion rejects with the storage's error when the
   * disk write fails (the new value stays in memory either way).
   */
  write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    if (!this.loaded) this.touched.add(key);
    return this.tracked(key, () => this.storage.write(key, value));
  }

  /**
   * Takes the stored value of `key` into memory again where the storage can
   * have been written by another tab since `load`; a change of this store not
   * yet on disk is kept.
   */
  reread(key: string): void {
    if (!this.storage.readNow || this.writing.has(key) || this.writing.has(wipeKey)) return;
    const value = this.storage.readNow(key);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  /**
   * The stored value of `key` as it is now, where another tab can write the
   * storage; the value in memory elsewhere.
   */
  readShared(key: string): PreferenceValue | undefined {
    if (!this.storage.readNow) return this.values.get(key);
    const value = this.storage.readNow(key);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    return value;
  }

  /**
   * Stores `value` under `key` at once where another tab reads the storage, so
   * that a change read from it and written back in one step loses no other
   * tab's; in the background elsewhere. Rejects when the storage cannot keep
   * it (a full storage); memory has the value either way.
   */
  writeShared(key: string, value: PreferenceValue): Promise<void> {
    if (!this.storage.writeNow) return this.write(key, value);
    this.values.set(key, value);
    try {
      this.storage.writeNow(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /**
   * Forgets `key` in memory alone: the stored copy, which another tab may own
   * now, stays as it is.
   */
  forget(key: string): void {
    this.values.delete(key);
  }

  /** Removes `key` from memory now and from disk in the background. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    if (!this.loaded) this.touched.add(key);
    return this.tracked(key, () => this.storage.remove(key)).catch((error: unknown) => {
      console.warn(`preference "${key}" could not be removed`, errorName(error));
    });
  }

  /**
   * Empties memory at once and the disk after every earlier write, but for
   * the keys of `keep`, which are neither read nor written (another tab's
   * change of them stays). Changes made after this call are queued behind
   * the wipe, so they survive it. Rejects with the storage's error when the
   * wipe fails.
   */
  clear(keep: readonly string[] = []): Promise<void> {
    for (const key of [...this.values.keys()]) if (!keep.includes(key)) this.values.delete(key);
    return this.tracked(wipeKey, () => this.storage.removeAll(keep));
  }

  /** Completes when every change handed over so far has reached storage. */
  flush(): Promise<void> {
    return this.pending;
  }

  private tracked(key: string, op: () => Promise<void>): Promise<void> {
    this.writing.set(key, (this.writing.get(key) ?? 0) + 1);
    const run = this.enqueue(op);
    const done = () => {
      const left = (this.writing.get(key) ?? 1) - 1;
      if (left > 0) this.writing.set(key, left);
      else this.writing.delete(key);
    };
    run.then(done, done);
    return run;
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const run = this.pending.then(op);
    this.pending = run.catch(() => undefined);
    return run;
  }
}

/** Stands for every key while a wipe is on its way to disk. */
const wipeKey = '\u0000wipe';

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
