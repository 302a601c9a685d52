/*
 * Checks that the native adapter passes SIM answers through unchanged, reads them afresh on each
 * call and lets failures reject. The mocked cellular module looks at `mockSim` when called, so a
 * test fills that object first and then asks the adapter.
 */
import * as Cellular from 'expo-cellular';

import { adapter } from '@/platform/device_info/adapter.native';

// The SIM service: what the phone answers for the operator code and name.
const mockSim: { countryCode: string | null; carrier: string | null; failure: Error | null } = {
  countryCode: null,
  carrier: null,
  failure: null,
};

// Jest hoists this call above the imports and lets the factory refer to `mockSim` because of its
// `mock` prefix. The object is read only inside the functions, by which time it exists.
jest.mock('expo-cellular', () => ({
  getMobileCountryCodeAsync: jest.fn(async () => {
    if (mockSim.failure) throw mockSim.failure;
    return mockSim.countryCode;
  }),
  getCarrierNameAsync: jest.fn(async () => {
    if (mockSim.failure) throw mockSim.failure;
    return mockSim.carrier;
  }),
}));

beforeEach(() => {
  mockSim.countryCode = null;
  mockSim.carrier = null;
  mockSim.failure = null;
  // Clears the recorded calls but keeps the implementations, so the counts of one hold for each
  // case.
  jest.clearAllMocks();
});

describe('SIM values from the cellular service', () => {
  it.each<[string, string | null, string | null]>([
    ['a ready SIM', '404', 'Jio 4G'],
    ['no SIM, or a system that no longer tells (recent iOS)', null, null],
    ['an empty answer', '', ''],
  ])('hands back what the phone answers: %s', async (_case, countryCode, carrier) => {
    mockSim.countryCode = countryCode;
    mockSim.carrier = carrier;
    await expect(adapter.simCountryCode()).resolves.toBe(countryCode);
    await expect(adapter.simCarrierName()).resolves.toBe(carrier);
    expect(Cellular.getMobileCountryCodeAsync).toHaveBeenCalledTimes(1);
    expect(Cellular.getCarrierNameAsync).toHaveBeenCalledTimes(1);
  });

  it('asks again on every read', async () => {
    mockSim.countryCode = '404';
    await adapter.simCountryCode();
    mockSim.countryCode = '405';
    await expect(adapter.simCountryCode()).resolves.toBe('405');
  });

  it('lets a service failure reach the caller, which reports it', async () => {
    mockSim.failure = new Error('telephony unavailable');
    await expect(adapter.simCountryCode()).rejects.toThrow('telephony unavailable');
    await expect(adapter.simCarrierName()).rejects.toThrow('telephony unavailable');
  });
});
