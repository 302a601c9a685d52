/*
 * Checks that the web secure store keeps values in the tab's session storage where that works and
 * in memory where it does not. The same `adapter` serves all the tests, so what it holds in memory
 * outlasts a test; those that make it fall back to memory therefore end with `deleteAll`.
 */
import { adapter } from '@/platform/secure_store/adapter.web';

/** The tab's session storage, as the browser keeps it. */
class TabStorage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(i: number): string | null {
    // Null past the end, as in the browser. Removing an item moves the later ones down by one
    // index.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * Typed as optional so that `afterEach` may delete it.
 */
const global = globalThis as { sessionStorage?: unknown };

afterEach(() => {
  delete global.sessionStorage;
});

describe('the web build keeps the session tokens in the tab', () => {
  it('a value written is read back after the page is loaded again (the same tab storage)', async () => {
    const tab = new TabStorage();
    global.sessionStorage = tab;
    await adapter.write('accessToken', 'T1');
    // Looks at the values alone, so the name the adapter stores them under stays free to change.
    expect([...tab.items.values()]).toEqual(['T1']);
    expect(await adapter.read('accessToken')).toBe('T1');
    expect(await adapter.read('refreshToken')).toBeNull();
  });

  it('the session end removes its own values and leaves the rest of the tab storage', async () => {
    const tab = new TabStorage();
    tab.setItem('other', 'kept');
    global.sessionStorage = tab;
    await adapter.write('accessToken', 'T1');
    await adapter.write('refreshToken', 'R1');
    await adapter.delete('refreshToken');
    expect(await adapter.read('refreshToken')).toBeNull();
    await adapter.deleteAll();
    expect(await adapter.read('accessToken')).toBeNull();
    // `other` was put in without the adapter, so emptying the whole storage in `deleteAll` would
    // fail here.
    expect([...tab.items.entries()]).toEqual([['other', 'kept']]);
  });

  it('without a usable tab storage the values live in memory', async () => {
    // Has no method but a `setItem` that throws, so 'T2' can come back only from memory.
    global.sessionStorage = {
      setItem: () => {
        throw new Error('refused');
      },
    };
    await adapter.write('accessToken', 'T2');
    expect(await adapter.read('accessToken')).toBe('T2');
    await adapter.deleteAll();
    expect(await adapter.read('accessToken')).toBeNull();
  });

  it('a tab storage that fills up after it was found usable keeps the next value in memory', async () => {
    const tab = new TabStorage();
    global.sessionStorage = tab;
    await adapter.write('accessToken', 'T1');
    // Replaced after 'T1' was stored, so the failure meets a storage that has already worked.
    // Reads still answer, with nothing for the new key, so 'R1' has to come from memory.
    tab.setItem = () => {
      throw new Error('quota exceeded');
    };
    await adapter.write('refreshToken', 'R1');
    expect(await adapter.read('refreshToken')).toBe('R1');
    await adapter.deleteAll();
  });
});
