/*
 * Checks that the web lookup answers from `navigator.onLine` alone, by swapping the global
 * `navigator` for a stub and watching a fetch spy that must stay unused.
 */
import { adapter } from '@/platform/connectivity/adapter.web';

describe('the web build connectivity check', () => {
  const fetchSpy = jest.fn();
  let original: PropertyDescriptor | undefined;

  beforeEach(() => {
    original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    global.fetch = fetchSpy as unknown as typeof fetch;
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [true, true],
    [false, false],
  ])('answers the browser online state (%s) without a request', async (onLine, answer) => {
    // `configurable` lets the next case redefine the property and `afterEach` put the original
    // back.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(adapter.lookup(new AbortController().signal)).resolves.toBe(answer);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
