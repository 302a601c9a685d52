/*
 * Runs endSession against the fakes of the preferences and the secure store, with the real
 * MemoryManagement in between. A test fills both stores through signedIn, ends the session with
 * recording effects and, where the stored copy matters, goes through afterRestart, so that it
 * checks what was stored and not just what memory still holds. endSession keeps its running
 * promise at module level, so a test awaits its session ends before the next one starts.
 */
import { Routes } from '@/navigation/routes';
import { AppController } from '@/controllers/app_controller';
import { adapter as prefsFake } from '@/platform/preferences/fake';
import { adapter as secureFake } from '@/platform/secure_store/fake';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM, SecureKeys, storeSecureData } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { endSession, type SessionEndEffects } from '@/utils/session_end';

/**
 * No two values are alike, so one written back through another's setter makes expectSurvivors
 * fail.
 */
const device = {
  utmSource: 'src',
  utmMedium: 'med',
  geo: '18.5,73.8',
  advertisingId: 'ad-1',
  drmId: 'drm-1',
  appsflyerId: 'af-1',
  appsflyerOpenData: '{"o":1}',
  appsflyerData: '{"i":1}',
};

async function signedIn(lang = 'HI'): Promise<void> {
  MM.setUtmSource(device.utmSource);
  MM.setUtmMedium(device.utmMedium);
  MM.setGeo(device.geo);
  MM.setAdvertisingId(device.advertisingId);
  MM.setDRMId(device.drmId);
  MM.setAppsflyerId(device.appsflyerId);
  MM.setAppsflyerOpenData(device.appsflyerOpenData);
  MM.setAppsflyerData(device.appsflyerData);
  MM.setLangPref(lang);
  MM.setUserLoggedIn();
  MM.setNetcoreUserLoggedIn(true);
  MM.setBalance('500');
  MM.setQrIntroSeen(true);
  // Each secure key gets a value, so an empty secure store afterwards shows that the wipe reached
  // all of them.
  for (const key of Object.values(SecureKeys)) await storeSecureData(key, 'secret');
}

/**
 * The effects append to one log, so a test can check their order too. keepStored is left out,
 * which sends endSession through the full wipe and write-back.
 */
function effects(): SessionEndEffects & { log: string[]; crashes: unknown[] } {
  const log: string[] = [];
  const crashes: unknown[] = [];
  return {
    log,
    crashes,
    marketingLogout: () => void log.push('marketing logout'),
    showMessage: (m) => void log.push(`message ${m}`),
    openLogin: () => void log.push('login'),
    reportCrash: (e) => void crashes.push(e),
  };
}

/** What a restart would read back. */
async function afterRestart(): Promise<void> {
  // Preference writes are queued; without this wait the init could read the store before the
  // write-back has reached it.
  await MM.prefs?.flush();
  MM.close();
  await MM.init();
}

function expectSurvivors(): void {
  expect({
    utmSource: MM.getUtmSource(),
    utmMedium: MM.getUtmMedium(),
    geo: MM.getGeo(),
    advertisingId: MM.getAdvertisingId(),
    drmId: MM.getDRMId(),
    appsflyerId: MM.getAppsflyerId(),
    appsflyerOpenData: MM.getAppsflyerOpenData(),
    appsflyerData: MM.getAppsflyerData(),
  }).toEqual(device);
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  prefsFake.reset();
  secureFake.reset();
  MM.close();
  await MM.init();
});

describe('endSession', () => {
  it('keeps the device values and the language, wipes the rest, then shows the login', async () => {
    // TA is neither the English fallback nor the default of signedIn, so finding it again shows
    // that the stored language was read and kept.
    await signedIn('TA');
    const fx = effects();
    await endSession('Session expired', fx);
    await afterRestart();

    expectSurvivors();
    expect(MM.getLangPref()).toBe('TA');
    expect(MM.getNetcoreUserLoggedIn()).toBe(false);
    expect(MM.getUserLoggedIn()).toBe(false);
    expect(MM.getBalance()).toBe('');
    // endSession does not write this flag back itself, so it has to come through clearMemory.
    expect(MM.getQrIntroSeen()).toBe(true);
    expect(secureFake.values.size).toBe(0);
    expect(fx.log).toEqual(['marketing logout', 'message Session expired', 'login']);
    expect(fx.crashes).toEqual([]);
  });

  // keptLanguages is matched exactly: BN and KN are not in it and hi fails on its case, so all
  // three become EN.
  it.each([
    ['HI', 'HI'],
    ['EN', 'EN'],
    ['TA', 'TA'],
    ['TE', 'TE'],
    ['BN', 'EN'],
    ['KN', 'EN'],
    ['hi', 'EN'],
  ])('stored language %s is kept as %s', async (stored, kept) => {
    await signedIn(stored);
    await endSession('x', effects());
    expect(MM.getLangPref()).toBe(kept);
  });

  it("clears the agent's login and marketing IDs from the app controller", async () => {
    const app = registry.put(new AppController());
    app.loginId = 'AGENT-1';
    app.setNetCoreId('NC-1');
    await signedIn();
    await endSession('x', effects());
    expect({ loginId: app.loginId, netCoreId: app.netCoreId }).toEqual({
      loginId: '',
      netCoreId: '',
    });
    registry.reset();
  });

  it('opens the login through the navigation service by default', async () => {
    const open = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => undefined);
    await endSession('x');
    expect(open).toHaveBeenCalledWith(Routes.login);
  });

  describe('when a step fails it still empties the tokens, writes back and shows the login', () => {
    const boom = new Error('boom');
    // Each row breaks one step. A rejected promise counts as a failure even from showMessage,
    // because guard awaits whatever a step returns. deleteAll goes on rejecting, so that row
    // passes only if deleteTokens removes the keys one by one; removeAll rejects just once.
    it.each<[string, (fx: ReturnType<typeof effects>) => void]>([
      ['the marketing logout', (fx) => (fx.marketingLogout = () => Promise.reject(boom))],
      ['the message', (fx) => (fx.showMessage = () => Promise.reject(boom) as never)],
      ['the secure store wipe', () => jest.spyOn(secureFake, 'deleteAll').mockRejectedValue(boom)],
      ['the preference wipe', () => jest.spyOn(prefsFake, 'removeAll').mockRejectedValueOnce(boom)],
    ])('%s', async (_name, breakStep) => {
      await signedIn();
      const fx = effects();
      breakStep(fx);
      await endSession('x', fx);
      await afterRestart();

      expect(fx.crashes).toContain(boom);
      expect(fx.log).toContain('login');
      expect(secureFake.values.size).toBe(0);
      expectSurvivors();
      expect(MM.getLangPref()).toBe('HI');
    });
  });

  it('a second session end during the first joins it and keeps the values saved before the wipe', async () => {
    await signedIn();
    const realDeleteAll = secureFake.deleteAll.bind(secureFake);
    let releaseDelete = (): void => undefined;
    const deleting = new Promise<void>((started) => {
      jest.spyOn(secureFake, 'deleteAll').mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            releaseDelete = () => void realDeleteAll().then(resolve);
            started();
          }),
      );
    });
    const first = effects();
    const second = effects();
    const running = endSession('first', first);
    await deleting;
    // The first is waiting between its wipe and its write-back.
    expect(MM.getDRMId()).toBe('');
    // Had this call started a run of its own, it would have saved the empty values just checked
    // and written them over the kept ones. It gets the running promise instead, so its own effects
    // are not called.
    const joined = endSession('second', second);
    releaseDelete();
    await Promise.all([running, joined]);
    await afterRestart();

    expectSurvivors();
    expect(secureFake.deleteAll).toHaveBeenCalledTimes(1);
    expect(first.log).toEqual(['marketing logout', 'message first', 'login']);
    expect(second.log).toEqual([]);
  });

  it('a session end after a finished one runs again', async () => {
    await signedIn();
    await endSession('one', effects());
    const fx = effects();
    // The first run cleared the running promise when it finished, so this starts a new one, which
    // saves and restores the values the first had written back.
    await endSession('two', fx);
    await afterRestart();
    expectSurvivors();
    expect(fx.log).toEqual(['marketing logout', 'message two', 'login']);
  });
});
