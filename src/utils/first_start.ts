import type { PreferenceValue } from '@/platform/preferences';
import { storedNow } from '@/platform/preferences/stored_now';
import { settingKeys } from '@/utils/settings_keys';

type ReadNow = (key: string) => PreferenceValue | undefined;

/**
 * Whether this start will surely open on the first start's language choice,
 * in English, as far as the page's first script can tell without the app: no
 * language chosen, no agent signed in, no registration phone kept and no
 * language stored but English. Where the stored state leaves any doubt, or the
 * preferences cannot be read before the app loads (a phone), it answers false
 * and the start takes its ordinary road; no host app hands a session to the
 * browser build.
 */
export function opensOnLanguageChoice(read: ReadNow | null = storedNow): boolean {
  if (!read) return false;
  const language = read(settingKeys.langPref.key);
  return (
    read(settingKeys.languageSelected.key) !== true &&
    read(settingKeys.userLoggedIn.key) !== true &&
    (read(settingKeys.tempLogPhone.key) ?? '') === '' &&
    (language === undefined || language === 'EN')
  );
}
