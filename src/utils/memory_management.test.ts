/*
 * Checks the settings store from the defaults of a fresh install to the session wipe, over fakes
 * of the preference storage and the secure store. A setter changes memory at once and the disk
 * later, so many tests reopen the store to prove that a value really reached storage. The
 * preference tests share one in-memory store, which is closed and loaded again before each test.
 * Session tokens take a separate path: they are read asynchronously, and a failed read goes to the
 * crash reporter, collected here in a list.
 */
import { HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { StationList } from '@/model/irctc/search_train_locations_response';
import { Data as PackageSearchKey } from '@/model/tourism/package_search_key_response';
import { adapter as prefsFake } from '@/platform/preferences/fake';
import { adapter as secureFake } from '@/platform/secure_store/fake';
import {
  MemoryManagement as MM,
  SecureKeys,
  setCrashReporter,
  storeSecureData,
} from '@/utils/memory_management';
import { settingKeys, type PreferenceName } from '@/utils/settings_keys';

const reported: unknown[] = [];

beforeEach(async () => {
  prefsFake.reset();
  secureFake.reset();
  // Emptied in place, because the reporter and the checks hold this same array.
  reported.length = 0;
  setCrashReporter((e) => reported.push(e));
  // init returns the opening it already holds, so without close the previous test's values would
  // stay in memory.
  MM.close();
  await MM.init();
});

/** Reopens the store from what reached storage, as a restart would. */
async function restart(): Promise<void> {
  // Setters do not wait for the disk. Without this flush, close could drop the store while a write
  // is pending, and init might load the older value.
  await MM.prefs?.flush();
  MM.close();
  await MM.init();
}

describe('defaults of a fresh install', () => {
  // Nothing is stored yet, so each getter gives its fallback. An undefined row means that absent
  // can be told apart from an empty text.
  it.each<[string, () => unknown, unknown]>([
    ['logged in', () => MM.getUserLoggedIn(), false],
    ['redirect login', () => MM.getIsRedirectLogin(), false],
    ['registration phone', () => MM.getTempLogPhone(), ''],
    ['qr intro', () => MM.getQrIntroSeen(), false],
    ['language', () => MM.getLangPref(), 'EN'],
    ['language chosen', () => MM.getLanguageSlected(), false],
    ['device id', () => MM.getDRMId(), ''],
    ['balance', () => MM.getBalance(), ''],
    ['banner version', () => MM.getBannerListVer(), 0],
    ['static version', () => MM.getStaticVer(), 0],
    ['country version', () => MM.getCountryVer(), 0],
    ['banners', () => MM.getHomeBannersData(), ''],
    ['recent trains', () => MM.getRecentSearchTrains(), ''],
    ['markup status', () => MM.getMarkupInfoStatus(), false],
    ['PAN scan', () => MM.getOcrPanFlag(), 'Y'],
    ['Aadhaar scan', () => MM.getOcrAdharFlag(), 'Y'],
    ['voter ID scan', () => MM.getOcrVoterIdFlag(), 'Y'],
    ['passport scan', () => MM.getocrPassportFlag(), 'Y'],
    ['licence scan', () => MM.getocrDLFlag(), 'Y'],
    ['NREGA scan', () => MM.getocrNregaFlag(), 'N'],
    ['OCR limit', () => MM.getocrLimit(), ''],
    ['IRCTC ID', () => MM.getIrctcId(), undefined],
    ['recent tour searches', () => MM.getRecentSearchTourism(), undefined],
    ['refund form', () => MM.getOTPRefundDownloadFormUrl(), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('the key table', () => {
  const names = Object.keys(settingKeys) as (keyof typeof settingKeys)[];
  // Secure settings are left out because get and set work on the preference store alone. The type
  // guard carries that over to the types, so MM.get accepts the names.
  const preferences = names.filter((n): n is PreferenceName => !settingKeys[n].secure);
  const sample = { text: 'stored text', flag: true, number: 42 } as const;

  // Two settings under one key would overwrite each other; the set drops duplicates, so its size
  // would then fall below the number of names.
  it('gives every setting a key of its own', () => {
    const keys = names.map((n) => settingKeys[n].key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(preferences)(
    '%s reads its fallback unset, then what was set, after a restart',
    async (name) => {
      const { key, type, fallback } = settingKeys[name];
      expect(MM.get(name)).toBe(fallback);
      // The name is a union here, so the compiler cannot pair it with its value type; the cast
      // gets past that, and sample[type] picks the value that fits. The write is not awaited
      // because restart flushes it.
      void MM.set(name, sample[type] as never);
      await restart();
      expect(prefsFake.values.get(key)).toBe(sample[type]);
      expect(MM.get(name)).toBe(sample[type]);
    },
  );

  it('reads a secure setting from the secure store', async () => {
    // The write goes by the stored key and the read by the setting's name, so this also checks
    // that the name leads to that key.
    await storeSecureData(settingKeys.tempAccessRToken.key, 'r2');
    await expect(MM.getSecure('tempAccessRToken')).resolves.toBe('r2');
  });
});

describe('setters', () => {
  it('are seen by the getter at once, before the disk write completes', () => {
    MM.setLangPref('TA');
    MM.setStaticVer(7);
    MM.setComplianceFlag(true);
    const pending = MM.setShowHelp('Y');
    expect(MM.getLangPref()).toBe('TA');
    expect(MM.getStaticVer()).toBe(7);
    expect(MM.getComplianceFlag()).toBe(true);
    expect(MM.getShowHelp()).toBe('Y');
    // No await has run since the setters, so nothing has reached the fake storage yet. The
    // returned promise settles once the value is handed to the store, not when the disk write is
    // done.
    expect(prefsFake.values.size).toBe(0);
    return pending;
  });

  it('persist under their exact keys and survive a restart', async () => {
    MM.setUserLoggedIn();
    MM.setLanguageSelected();
    MM.setBannersListVer(3);
    MM.setStaticVer(4);
    MM.setNationalityVer(5);
    // An empty text is a stored value, not an absent one: get falls back on null or undefined
    // alone, so the getter gives '' after the restart.
    MM.setIrctcId('');
    await restart();
    // arrayContaining allows other entries and any order, so the test fixes these keys and values
    // and nothing more.
    expect([...prefsFake.values]).toEqual(
      expect.arrayContaining([
        ['logged_in', true],
        ['lang_flag@#@#@', true],
        ['banner_ver@#@#@', 3],
        ['static_ver@#', 4],
        ['nationality_ver', 5],
        ['irctc_id@#@#@', ''],
      ]),
    );
    expect(MM.getUserLoggedIn()).toBe(true);
    expect(MM.getBannerListVer()).toBe(3);
    expect(MM.getStaticVer()).toBe(4);
    expect(MM.getIrctcId()).toBe('');
  });

  it('store records and lists as their JSON text', () => {
    // The setter encodes the record through toJson, so decoding the stored text must give an equal
    // record.
    const banners = HomeBannersResponse.fromJson({ udf1: 'a', bannerList: [{ bannerUrl: 'u' }] });
    void MM.setHomeBannerseData(banners);
    expect(HomeBannersResponse.fromJson(JSON.parse(MM.getHomeBannersData()))).toEqual(banners);

    void MM.setRecentSearchTrain([
      StationList.fromJson({ stationName: 'Pune', stationCode: 'PUNE' }),
    ]);
    expect(JSON.parse(MM.getRecentSearchTrains())).toEqual([
      { stationName: 'Pune', stationCode: 'PUNE' },
    ]);

    void MM.setRecentSearchTourism([PackageSearchKey.fromJson({ searchKey: 'Goa', tagType: 'C' })]);
    expect(JSON.parse(MM.getRecentSearchTourism() ?? '')).toEqual([
      { searchKey: 'Goa', tagType: 'C' },
    ]);
  });

  it('keep the new value in memory when the disk write fails', async () => {
    prefsFake.failing = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    MM.setMainBalance('120');
    // The flush completes although the write failed, or this await would throw; the value set in
    // memory is not rolled back.
    await MM.prefs?.flush();
    expect(MM.getMainBalance()).toBe('120');
  });

  it('log the country version as it is stored', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    MM.setCountryVer(9007199254740);
    expect(MM.getCountryVer()).toBe(9007199254740);
    expect(debug).toHaveBeenCalledWith('setting country version : 9007199254740');
  });
});

describe('init', () => {
  it('loads what is stored, and a repeated call keeps the same store', async () => {
    // Written straight to storage behind the store's back. The store was already loaded in
    // beforeEach, so it must be closed for init to see the value.
    prefsFake.values.set('lang_prefr', 'HI');
    MM.close();
    // Forgets the calls made so far, so that the count below covers the two init calls of this
    // test alone.
    prefsFake.calls.length = 0;
    expect(MM.getOTPRefundDownloadFormUrl()).toBeUndefined();
    await expect(MM.init()).resolves.toBe(true);
    const first = MM.prefs;
    await MM.init();
    expect(MM.prefs).toBe(first);
    expect(MM.getLangPref()).toBe('HI');
    expect(prefsFake.calls.filter((c) => c === 'readAll')).toHaveLength(1);
  });

  it('a stored value of the wrong type reads as the default', async () => {
    // A text where a number is expected: the number getter finds no usable value, so the fallback
    // 0 is given.
    prefsFake.values.set('banner_ver@#@#@', 'three');
    await restart();
    expect(MM.getBannerListVer()).toBe(0);
  });
});

describe('clearMemory', () => {
  // The undefined row leaves the flag unset; clearMemory then puts it back as false, which reads
  // the same as the default.
  it.each([true, false, undefined])('keeps qr_intro_seen %s and resets the rest', async (seen) => {
    if (seen !== undefined) MM.setQrIntroSeen(seen);
    MM.setLangPref('HI');
    MM.setUserLoggedIn();
    MM.setocrNregaFlag('Y');
    MM.setRecentSearchTourism([]);
    await MM.clearMemory();
    // Reopening shows that the values are gone from storage too, not just from memory.
    await restart();
    expect(MM.getQrIntroSeen()).toBe(seen ?? false);
    expect(MM.getLangPref()).toBe('EN');
    expect(MM.getUserLoggedIn()).toBe(false);
    expect(MM.getocrNregaFlag()).toBe('N');
    expect(MM.getRecentSearchTourism()).toBeUndefined();
  });

  it('empties memory at once and spares values set before it completes', async () => {
    MM.setGeo('1,2');
    MM.setQrIntroSeen(true);
    // Left unawaited to look at the time in between: memory is already empty, and the QR flag
    // reads false because it is put back only after the wipe has settled.
    const wiping = MM.clearMemory();
    expect(MM.getGeo()).toBe('');
    expect(MM.getQrIntroSeen()).toBe(false);
    MM.setGeo('3,4');
    await wiping;
    expect(MM.getQrIntroSeen()).toBe(true);
    await restart();
    expect(MM.getGeo()).toBe('3,4');
  });

  it('also wipes the push queue another context wrote, and leaves the tokens', async () => {
    // Placed in storage directly, so the loaded store has never seen this key; the wipe must
    // remove it all the same.
    prefsFake.values.set('data', '["{}"]');
    await storeSecureData(SecureKeys.accessToken, 't1');
    await MM.clearMemory();
    expect(prefsFake.values.has('data')).toBe(false);
    await expect(MM.getAccessToken()).resolves.toBe('t1');
  });

  it('rejects when the disk wipe fails and still puts qr_intro_seen back', async () => {
    MM.setQrIntroSeen(true);
    // Lets the flag's own write finish first, so that the failure set next hits the wipe.
    await MM.prefs?.flush();
    prefsFake.failing = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The flag is put back in a finally block, so it returns to memory even as the storage's error
    // goes on to the caller.
    await expect(MM.clearMemory()).rejects.toThrow('preference storage failed');
    expect(MM.getQrIntroSeen()).toBe(true);
  });
});

describe('session tokens', () => {
  const readers: [string, () => Promise<string>][] = [
    [SecureKeys.accessToken, () => MM.getAccessToken()],
    [SecureKeys.accessRToken, () => MM.getAccessRToken()],
    [SecureKeys.tempAccessToken, () => MM.getTempAccessToken()],
    [SecureKeys.tempAccessRToken, () => MM.getTempAccessRToken()],
  ];

  it.each(readers)('%s reads empty, then what was stored', async (key, read) => {
    await expect(read()).resolves.toBe('');
    await storeSecureData(key, `value of ${key}`);
    await expect(read()).resolves.toBe(`value of ${key}`);
  });

  it('a failed read gives the empty text and one crash report', async () => {
    const failure = new Error('keystore unavailable');
    // Only the next read fails. getSecureData catches the error, reports it once and gives the
    // empty text, so the caller sees no rejection.
    jest.spyOn(secureFake, 'read').mockRejectedValueOnce(failure);
    await expect(MM.getAccessToken()).resolves.toBe('');
    expect(reported).toEqual([failure]);
  });

  it('a failed write reaches the caller', async () => {
    // Unlike a read, a write is not caught: a caller must learn that its token was not kept.
    jest.spyOn(secureFake, 'write').mockRejectedValueOnce(new Error('full'));
    await expect(storeSecureData(SecureKeys.accessToken, 'x')).rejects.toThrow('full');
  });
});
