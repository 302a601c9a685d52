/*
 * Checks that the phones' `logEvent` settles with the SDK's own call, completing after the event
 * is taken and rejecting with the SDK's error.
 */
import { adapter } from '@/platform/analytics/adapter.native';

// The analytics SDK, whose event call fails on demand.
const mockSdk = { failure: null as Error | null, events: [] as string[] };

// Jest lifts this call above the imports and lets the factory use `mockSdk` because the name
// begins with `mock`.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  setUserId: async () => undefined,
  logEvent: async (_analytics: unknown, name: string) => {
    // A pause first, as the SDK's bridge takes one.
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (mockSdk.failure) throw mockSdk.failure;
    mockSdk.events.push(name);
  },
}));

beforeEach(() => {
  mockSdk.failure = null;
  mockSdk.events.length = 0;
});

describe('an analytics event on the phones', () => {
  it('completes once the SDK has taken it', async () => {
    // Without waiting for the SDK's promise, the adapter would complete before the push and
    // `events` would still be empty.
    await adapter.logEvent('Flight_event', { action: 'Clicked' });
    expect(mockSdk.events).toEqual(['Flight_event']);
  });

  it("fails with the SDK's failure, for the hook to report", async () => {
    mockSdk.failure = new Error('analytics unavailable');
    await expect(adapter.logEvent('Flight_event', { action: 'Clicked' })).rejects.toThrow(
      'analytics unavailable',
    );
  });
});
