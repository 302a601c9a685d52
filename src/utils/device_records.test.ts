/*
 * Exercises the device, package and SIM reads against fake platform adapters. A test sets what the
 * fake device answers or makes it fail, calls the read, then checks the result together with the
 * calls the device saw, the errors the crash fake collected or the values left in the store.
 */
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as device } from '@/platform/device_info/fake';
import { adapter as prefs } from '@/platform/preferences/fake';
import {
  getDeviceInfo,
  getIOSDeviceInfo,
  getPackageInfo,
  setSimInfo,
} from '@/utils/device_records';
import { MemoryManagement } from '@/utils/memory_management';

const android = { manufacturer: 'Acme', model: 'A1', androidId: 'aid-1' };
const ios = { systemName: 'iOS', model: 'iPhone', identifierForVendor: 'vid-1' };

beforeEach(async () => {
  device.reset();
  crash.reset();
  prefs.reset();
  // The store is closed and opened again only after the fakes are reset, so its init runs against
  // the reset preferences.
  MemoryManagement.close();
  await MemoryManagement.init();
});

describe('device and package records', () => {
  it.each([
    ['android', android, null],
    ['ios', null, ios],
  ] as const)('on %s only its own record is asked for', async (os, androidRecord, iosRecord) => {
    // Both records are set whatever the system, so a null can come only from the check of the
    // system, not from a missing record.
    device.os = os;
    device.android = android;
    device.ios = ios;
    await expect(getDeviceInfo()).resolves.toEqual(androidRecord);
    await expect(getIOSDeviceInfo()).resolves.toEqual(iosRecord);
    // A single call proves that the other getter returned null before reaching the platform.
    expect(device.calls).toEqual([os === 'android' ? 'androidDevice' : 'iosDevice']);
  });

  it('asks again on every call', async () => {
    device.package = { version: '1.2.0', buildNumber: '120' };
    await getPackageInfo();
    await expect(getPackageInfo()).resolves.toEqual({ version: '1.2.0', buildNumber: '120' });
    expect(device.calls).toEqual(['packageInfo', 'packageInfo']);
  });

  it('a failing service is reported and reads as nothing', async () => {
    device.failure = new Error('binder died');
    await expect(getDeviceInfo()).resolves.toBeNull();
    await expect(getPackageInfo()).resolves.toBeNull();
    expect(crash.errors.map((e) => e.message)).toEqual(['binder died', 'binder died']);
  });
});

describe('setSimInfo', () => {
  it.each<[string, string | null, string | null, string, string]>([
    ['both present, blanks taken out', '404', ' Air Tel  India ', '404', 'AirTelIndia'],
    ['an empty carrier keeps the stored one', '405', '', '405', 'Stored'],
    ['no carrier keeps the stored one', '405', null, '405', 'Stored'],
    ['an empty country code is stored empty', '', 'Jio', '', 'Jio'],
    ['no SIM at all', null, null, '', 'Stored'],
  ])('%s', async (_case, mcc, carrier, storedMcc, storedCarrier) => {
    // Both values are seeded so that the two rules can be told apart: a missing country code
    // overwrites 999 with an empty string, while a missing carrier leaves "Stored" alone.
    MemoryManagement.setMCC('999');
    MemoryManagement.setCarrier('Stored');
    device.simCountry = mcc;
    device.simCarrier = carrier;
    await setSimInfo();
    expect([MemoryManagement.getMCC(), MemoryManagement.getCarrier()]).toEqual([
      storedMcc,
      storedCarrier,
    ]);
  });

  it('a failing SIM service empties the country code, keeps the carrier and is reported', async () => {
    MemoryManagement.setMCC('404');
    MemoryManagement.setCarrier('Stored');
    device.failure = new Error('no telephony');
    await expect(setSimInfo()).resolves.toBeUndefined();
    expect([MemoryManagement.getMCC(), MemoryManagement.getCarrier()]).toEqual(['', 'Stored']);
    // Each SIM value is read under its own catch, so the failed country code does not stop the
    // carrier read, and both report.
    expect(crash.errors).toHaveLength(2);
  });
});
