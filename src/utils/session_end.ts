import { Routes } from '@/navigation/routes';
import { secureStore } from '@/platform/secure_store';
import { forgetIdentity } from '@/utils/app_identity';
import { MemoryManagement, SecureKeys, reportStoreError } from '@/utils/memory_management';
import { settingKeys } from '@/utils/settings_keys';
import { navigation } from '@/utils/navigation_service';

/** The side effects of a session end that live outside the stores. */
export interface SessionEndEffects {
  /** Logs the marketing SDK user out and clears its identity. */
  marketingLogout?: () => void | Promise<void>;
  /** Shows the session-end message for one second. */
  showMessage?: (message: string) => void;
  /** Replaces every open screen by the login screen. */
  openLogin?: () => void;
  /** Receives every failure of the steps; the session end goes on. */
  reportCrash?: (error: unknown) => void;
  /**
   * Another agent has signed in on this browser since, and the stored values
   * are now that agent's: this tab forgets the agent's values in its memory
   * alone, writes nothing back and leaves the marketing user as it is.
   */
  keepStored?: boolean;
}

/** Languages a session end keeps; any other falls back to English. */
const keptLanguages = ['HI', 'EN', 'TA', 'TE'];

// The device and attribution values that outlive a session, with their
// setters in the order they are written back.
const survivors: { read: () => string; write: (value: string) => void }[] = [
  { read: () => MemoryManagement.getUtmSource(), write: (v) => MemoryManagement.setUtmSource(v) },
  { read: () => MemoryManagement.getUtmMedium(), write: (v) => MemoryManagement.setUtmMedium(v) },
  { read: () => MemoryManagement.getGeo(), write: (v) => MemoryManagement.setGeo(v) },
  {
    read: () => MemoryManagement.getAdvertisingId(),
    write: (v) => MemoryManagement.setAdvertisingId(v),
  },
  { read: () => MemoryManagement.getDRMId(), write: (v) => MemoryManagement.setDRMId(v) },
  {
    read: () => MemoryManagement.getAppsflyerId(),
    write: (v) => MemoryManagement.setAppsflyerId(v),
  },
  {
    read: () => MemoryManagement.getAppsflyerOpenData(),
    write: (v) => MemoryManagement.setAppsflyerOpenData(v),
  },
  {
    read: () => MemoryManagement.getAppsflyerData(),
    write: (v) => MemoryManagement.setAppsflyerData(v),
  },
];

let running: Promise<void> | undefined;

/** Empties the secure store; where that fails, deletes the session tokens one by one. */
async function deleteTokens(
  report: (error: unknown) => void,
  guard: (step: () => unknown) => Promise<void>,
): Promise<void> {
  try {
    await secureStore.deleteAll();
  } catch (error) {
    report(error);
    // Delete the session tokens one by one, so none is left behind.
    for (const key of [
      ...Object.values(SecureKeys),
      settingKeys.sessionMember.key,
      settingKeys.sessionMemberKey.key,
    ]) {
      await guard(() => secureStore.delete(key));
    }
  }
}

/** The full session end's stores: the wipe, the values written back, the marketing logout. */
async function wipeSession(
  report: (error: unknown) => void,
  guard: (step: () => unknown) => Promise<void>,
  effects: SessionEndEffects,
): Promise<{ wipe: Promise<void> }> {
  const saved: (string | undefined)[] = [];
  for (const value of survivors) {
    try {
      saved.push(value.read());
    } catch (error) {
      saved.push(undefined);
      report(error);
    }
  }
  let language = 'EN';
  await guard(() => {
    const stored = MemoryManagement.getLangPref();
    if (keptLanguages.includes(stored)) language = stored;
  });

  // The wipe empties memory at once and finishes on disk in the background;
  // values set after it are queued behind it and survive.
  let wipe: Promise<void> = Promise.resolve();
  await guard(() => {
    wipe = MemoryManagement.clearMemory().catch(report);
  });
  await guard(() => MemoryManagement.setLangPref(language));
  await guard(() => MemoryManagement.setNetcoreUserLoggedIn(false));

  await guard(() => effects.marketingLogout?.());
  // The next agent's events never carry this agent's IDs.
  await guard(() => forgetIdentity());

  await deleteTokens(report, guard);

  survivors.forEach((value, i) => {
    const v = saved[i];
    if (v !== undefined) void guard(() => value.write(v));
  });
  return { wipe };
}

/**
 * Ends the session after the server refused it: wipes the preferences but
 * keeps the language and the device and attribution values, logs the
 * marketing user out, empties the secure store, shows `message` and opens
 * the login screen. Every step is guarded, so whatever fails, the tokens are
 * gone, the kept values are back and the login screen shows. A session end
 * asked for while one is running joins it, so the values saved before the
 * first wipe are the ones written back.
 */
export function endSession(message: string, effects: SessionEndEffects = {}): Promise<void> {
  running ??= runSessionEnd(message, effects).finally(() => {
    running = undefined;
  });
  return running;
}

async function runSessionEnd(message: string, effects: SessionEndEffects): Promise<void> {
  const report = (error: unknown): void => {
    try {
      (effects.reportCrash ?? reportStoreError)(error);
    } catch {
      // Reporting must not stop the session end.
    }
  };
  const guard = async (step: () => unknown): Promise<void> => {
    try {
      await step();
    } catch (error) {
      report(error);
    }
  };

  let wipe: Promise<void> = Promise.resolve();
  if (effects.keepStored) {
    await guard(() => MemoryManagement.forgetAgentValues());
    await guard(() => forgetIdentity());
    await deleteTokens(report, guard);
  } else {
    ({ wipe } = await wipeSession(report, guard, effects));
  }

  await guard(() => effects.showMessage?.(message));
  await guard(() => (effects.openLogin ?? (() => navigation.removeAllAndPush(Routes.login)))());
  // Done once the stored copy is wiped too.
  await wipe;
}
