import { languageMaps } from '@/constants/languages/language_maps';
import type { TextMap } from '@/constants/languages/language_maps_type';

/** The text `map` holds for `key`; absent when it holds none. */
export function mapText(map: TextMap | undefined, key: string): string | undefined {
  const text = map && Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/**
 * The English text of `key`, as `tr` gives it while English is shown: the
 * English map's text, or the key itself. For what draws before the
 * translation service has loaded (the browser's first-start page).
 */
export function englishText(key: string): string {
  return mapText(languageMaps.preloaded.en_IN, key) ?? key;
}
