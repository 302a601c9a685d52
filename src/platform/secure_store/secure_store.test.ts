/*
 * Writes, reads and clears a token through the exported store; the fake's log matches only if both
 * imports reach the same instance, emptied before the test.
 */
import { secureStore } from '@/platform/secure_store';
import { adapter as fake } from '@/platform/secure_store/fake';

describe('secure store seam', () => {
  beforeEach(() => fake.reset());

  it('runs against the in-memory fake in tests', async () => {
    await secureStore.write('token', 'abc');
    expect(await secureStore.read('token')).toBe('abc');
    await secureStore.deleteAll();
    expect(await secureStore.read('token')).toBeNull();
    expect(fake.calls).toEqual(['write token', 'read token', 'deleteAll', 'read token']);
  });
});
