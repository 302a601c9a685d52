import { languageMaps } from '@/constants/languages/language_maps';

/**
 * The English text of `key`, as `tr` gives it while English is shown: the
 * English map's text, or the key itself. For what draws before the
 * translation service has loaded (the browser's first-start page).
 */
export function englishText(key: string): string {
  const map = languageMaps.preloaded.en_IN;
  const text = map && Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof text === 'string' ? text : key;
}
