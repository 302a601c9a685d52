import Constants from 'expo-constants';
import type { i18n } from 'i18next';
import { observable, runInAction } from 'mobx';

import { mapText } from '@/constants/languages/english_text';
import { languageMaps } from '@/constants/languages/language_maps';
import type { TextMap } from '@/constants/languages/language_maps_type';
import { deviceInfo } from '@/platform/device_info';
import { pageLanguage } from '@/platform/page_language';

export type { TextMap };

/** Locale name ("hi_IN") to text map. */
export type TranslationTable = Record<string, TextMap>;

/** The fallback locale, whose map every other lookup falls back to. */
export const FALLBACK_LOCALE = 'en_IN';

/** The locales of the table, in table order; the language number is the index plus one. */
export const TABLE_LOCALES = [
  'en_IN',
  'hi_IN',
  'ta_IN',
  'te_IN',
  'gu_IN',
  'mr_IN',
  'bn_IN',
  'ml_IN',
  'as_IN',
  'or_IN',
  'kn_IN',
] as const;

export type TableLocale = (typeof TABLE_LOCALES)[number];

// The text maps at hand; on the web build the others arrive on first use.
const loadedMaps: Partial<Record<string, TextMap>> = { ...languageMaps.preloaded };
// Bumped whenever a map arrives, so observers redraw with its texts.
const mapsVersion = observable.box(0);

/** The support contacts that three table entries carry; they are settings. */
export interface SupportContacts {
  /** The support telephone number (key and text of its entry). */
  phone: string;
  /** The support e-mail address (key of its entry, and named in the refund-form note). */
  email: string;
  /** The e-mail address shown for the support e-mail key. */
  displayEmail: string;
}

const DEFAULT_SUPPORT_CONTACTS: SupportContacts = {
  phone: '1800-000-0000',
  email: 'care@velmora.in',
  displayEmail: 'support@velmora.in',
};

function readSetting(name: string, fallback: string): string {
  const extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
  const value = extra?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The support contacts from the app settings ("supportPhone", "supportEmail", "supportDisplayEmail"). */
export function supportContacts(): SupportContacts {
  return {
    phone: readSetting('supportPhone', DEFAULT_SUPPORT_CONTACTS.phone),
    email: readSetting('supportEmail', DEFAULT_SUPPORT_CONTACTS.email),
    displayEmail: readSetting('supportDisplayEmail', DEFAULT_SUPPORT_CONTACTS.displayEmail),
  };
}

/** The key (and English text) of the refund-form note that names the support e-mail address. */
export function refundFormNoteKey(email: string): string {
  return `Download the below form, fill the form and send at ${email}. Please read the form filling instructions carefully before sending.`;
}

/** The three entries that carry the support contacts; every map of the table holds them. */
export function supportContactEntries(contacts: SupportContacts): TextMap {
  const note = refundFormNoteKey(contacts.email);
  return {
    [contacts.phone]: contacts.phone,
    [contacts.email]: contacts.displayEmail,
    [note]: note,
  };
}

/** Builds the table from the text maps at hand and the support contact entries. */
function buildTable(): TranslationTable {
  const support = supportContactEntries(supportContacts());
  const table: TranslationTable = {};
  for (const locale of TABLE_LOCALES) {
    const map = loadedMaps[locale];
    if (map) table[locale] = { ...map, ...support };
  }
  return table;
}

const loading = new Map<string, Promise<boolean>>();

/**
 * Makes the text map of `locale` available. Until it has arrived, texts of
 * that locale show in English; then every observer redraws in the new language.
 * Answers whether the map is at hand (true for English and for a locale
 * without a map, which show English); a map that could not be loaded (the
 * browser offline) answers false, and the next call tries again.
 */
export function loadLocale(locale: string | undefined): Promise<boolean> {
  if (!locale || loadedMaps[locale] || !(TABLE_LOCALES as readonly string[]).includes(locale)) {
    return Promise.resolve(true);
  }
  let pending = loading.get(locale);
  if (!pending) {
    pending = languageMaps
      .load(locale)
      .then((map) => {
        if (!map) return false;
        loadedMaps[locale] = map;
        translator?.addMap(locale, { ...map, ...supportContactEntries(supportContacts()) });
        runInAction(() => mapsVersion.set(mapsVersion.get() + 1));
        return true;
      })
      .catch(() => {
        console.warn('the text map could not be loaded; texts stay in English');
        return false;
      })
      .finally(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  return pending;
}

/** The first `count` texts of `locale`'s map, once it has loaded; none before. */
export function localeTexts(locale: string, count: number): string[] {
  return Object.values(loadedMaps[locale] ?? {}).slice(0, count);
}

/** Locale name ("hi_IN") to the toolkit's language tag ("hi-IN"). */
function toTag(locale: string): string {
  return locale.replace(/_/g, '-');
}

/** A locale name from a BCP-47 tag: "hi-IN" → "hi_IN", "en" → "en". */
export function localeFromTag(tag: string | undefined | null): string | undefined {
  if (!tag) return undefined;
  const parts = tag.split(/[-_]/).filter((p) => p !== '');
  const language = parts[0]?.toLowerCase();
  if (!language) return undefined;
  // The region is the two-letter or three-digit subtag; a script subtag ("Hans") is skipped.
  const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return region ? `${language}_${region.toUpperCase()}` : language;
}

/** The phone's own locale. */
function phoneLocale(): string | undefined {
  try {
    return localeFromTag(deviceInfo.languageTag());
  } catch {
    return undefined;
  }
}

/** A language tag in the toolkit's form: language in lower case, a two-letter region in upper. */
function canonicalTag(tag: string): string {
  const parts = tag.split('-');
  parts[0] = parts[0].toLowerCase();
  if (parts.length === 2 && parts[1].length === 2) parts[1] = parts[1].toUpperCase();
  return parts.join('-');
}

const lookupOrders = new Map<string, string[]>();

/** The tags a lookup in `locale` tries in turn: the locale, its language alone, the fallback. */
function lookupOrder(locale: string): string[] {
  let order = lookupOrders.get(locale);
  if (!order) {
    const tag = canonicalTag(toTag(locale));
    const language = tag.split('-')[0];
    order = [...new Set([tag, language, toTag(FALLBACK_LOCALE)])];
    lookupOrders.set(locale, order);
  }
  return order;
}

/**
 * A translator over one table. The lookup order is: the current locale's map (language and
 * country), then a map named by the language alone, then the fallback "en_IN" map, then the key
 * itself. With no current locale the key itself is the result. Texts are returned as stored:
 * no interpolation, nesting, plurals or key paths.
 *
 * The lookup reads the maps directly; the toolkit instance over the same maps (`i18n()`) is
 * loaded and set up on its first use, so the start neither fetches nor waits for it.
 */
export interface Translator {
  translate(key: string, locale: string | undefined): string;
  /** Adds (or replaces) the map of `locale`. */
  addMap(locale: string, map: TextMap): void;
  /** Makes `locale` the toolkit's current language, once the toolkit is set up. */
  setLanguage(locale: string): void;
  /** The toolkit instance over the same maps, loaded on first use. */
  i18n(): Promise<i18n>;
}

export function createTranslator(table: TranslationTable): Translator {
  const maps = new Map<string, TextMap>();
  for (const [locale, map] of Object.entries(table)) maps.set(toTag(locale), map);
  let instance: i18n | undefined;
  let loading: Promise<i18n> | undefined;
  let language = toTag(FALLBACK_LOCALE);
  const setUp = async (): Promise<i18n> => {
    const { createInstance } = await import('i18next');
    const resources: Record<string, { translation: TextMap }> = {};
    for (const [tag, map] of maps) resources[tag] = { translation: map };
    const created = createInstance();
    void created.init({
      resources,
      lng: language,
      fallbackLng: toTag(FALLBACK_LOCALE),
      load: 'all',
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      returnObjects: false,
      interpolation: { escapeValue: false },
      initAsync: false,
    });
    instance = created;
    return created;
  };
  return {
    i18n() {
      loading ??= setUp();
      return loading;
    },
    addMap(locale, map) {
      maps.set(toTag(locale), map);
      instance?.addResourceBundle(toTag(locale), 'translation', map);
    },
    setLanguage(locale) {
      language = toTag(locale);
      if (instance) void instance.changeLanguage(language);
    },
    translate(key, locale) {
      if (locale === undefined || locale === '') return key;
      for (const tag of lookupOrder(locale)) {
        const text = mapText(maps.get(tag), key);
        if (text !== undefined) return text;
      }
      return key;
    },
  };
}

// The current locale lives in a MobX observable, so every observer component that called `tr`
// redraws when the language changes.
const currentLocale = observable.box<string | undefined>(phoneLocale(), { deep: false });

let translator: Translator | undefined;

function activeTranslator(): Translator {
  translator ??= createTranslator(buildTable());
  return translator;
}

/** The language number of the language list to its locale; any other number gives English. */
export function localeForNumber(n: number): TableLocale {
  return Number.isInteger(n) && n >= 1 && n <= TABLE_LOCALES.length
    ? TABLE_LOCALES[n - 1]
    : FALLBACK_LOCALE;
}

/** The locale of a stored language code ("HI" → "hi_IN"); any other code gives English. */
export function localeForLanguageCode(code: string): TableLocale {
  const language = code.toLowerCase();
  return TABLE_LOCALES.find((l) => l.startsWith(`${language}_`)) ?? FALLBACK_LOCALE;
}

/** The app's display texts in eleven languages and the display-language switch. */
export class TranslationService {
  /** The translation table, built anew on each read. */
  get keys(): TranslationTable {
    return buildTable();
  }

  /** The current locale ("hi_IN"); at start the phone's own locale. */
  static get locale(): string | undefined {
    return currentLocale.get();
  }

  static readonly fallbackLocale = FALLBACK_LOCALE;

  /** Switches the display language by its number (1 English … 11 Kannada; other numbers English). */
  static changeLocale(n: number): void {
    const locale = localeForNumber(n);
    setLocale(locale);
  }
}

/** The language code ("ta") of the texts `locale` shows: English for a locale without a map. */
export function shownLanguage(locale: string | undefined): string {
  const table = locale !== undefined && (TABLE_LOCALES as readonly string[]).includes(locale);
  return (table ? locale : FALLBACK_LOCALE).split('_')[0];
}

function setLocale(locale: string | undefined): void {
  void loadLocale(locale);
  runInAction(() => currentLocale.set(locale));
  pageLanguage.set(shownLanguage(locale));
  if (locale !== undefined && translator) translator.setLanguage(locale);
}

/**
 * Sets up the translations once, at the root's start. `startLocale` ("hi_IN") replaces the
 * phone's own locale when given.
 */
export function initTranslations(startLocale?: string): void {
  const t = activeTranslator();
  if (startLocale !== undefined) runInAction(() => currentLocale.set(startLocale));
  const locale = currentLocale.get();
  void loadLocale(locale);
  pageLanguage.set(shownLanguage(locale));
  if (locale !== undefined) t.setLanguage(locale);
}

/** The display text of a key in the current language. Observer components redraw on a switch. */
export function tr(key: string): string {
  mapsVersion.get();
  return activeTranslator().translate(key, currentLocale.get());
}

/** The toolkit instance the app translates with, loaded on first use. */
export function translationToolkit(): Promise<i18n> {
  return activeTranslator().i18n();
}
