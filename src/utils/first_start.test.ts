/*
 * Tests the decision whether a start opens on the language choice, and the browser's synchronous
 * preference read it rests on. The first half feeds `opensOnLanguageChoice` an in-memory reader;
 * the second calls `storedNow` over a replaced `localStorage`, put back after each test.
 */
import type { PreferenceValue } from '@/platform/preferences';
import { preferencePrefix } from '@/platform/preferences/stored_form';
import { storedNow } from '@/platform/preferences/stored_now.web';
import { opensOnLanguageChoice } from '@/utils/first_start';
import { settingKeys } from '@/utils/settings_keys';

type Stored = Partial<Record<keyof typeof settingKeys, PreferenceValue>>;

/**
 * Lets the cases name settings by their property in `settingKeys` and translates them to the keys
 * the code under test asks for. A setting not listed reads as undefined, like one never stored.
 */
function reader(stored: Stored) {
  const byKey = new Map(
    Object.entries(stored).map(([name, value]) => [
      settingKeys[name as keyof typeof settingKeys].key,
      value,
    ]),
  );
  return (key: string) => byKey.get(key);
}

describe('opensOnLanguageChoice', () => {
  // Each false row has one value that alone rules the language choice out. A phone stored as a
  // number is not equal to the empty text, so it counts as kept and the answer is the cautious
  // false.
  it.each<[string, Stored, boolean]>([
    ['nothing stored', {}, true],
    ['English stored, no language chosen', { langPref: 'EN' }, true],
    ['an empty registration phone', { tempLogPhone: '' }, true],
    ['the chosen flag cleared to false', { languageSelected: false }, true],
    ['a language chosen', { languageSelected: true, langPref: 'EN' }, false],
    // The language choice would show in Tamil, whose texts the page does not carry.
    ['Tamil kept after a logout, none chosen', { langPref: 'TA' }, false],
    ['a signed-in agent', { userLoggedIn: true }, false],
    ['a registration phone kept', { tempLogPhone: '9000000001' }, false],
    ['a registration phone of another type', { tempLogPhone: 9000000001 }, false],
  ])('%s: %s', (_case, stored, expected) => {
    expect(opensOnLanguageChoice(reader(stored))).toBe(expected);
  });

  it('answers false where the preferences cannot be read before the app loads', () => {
    // An explicit null reaches the function as it is; only a left-out argument, as in the second
    // call, takes the default `storedNow`.
    expect(opensOnLanguageChoice(null)).toBe(false);
    // The phones' build (and these tests) read them asynchronously only.
    expect(opensOnLanguageChoice()).toBe(false);
  });
});

describe("the browser's synchronous read", () => {
  const entries = new Map<string, string>();
  // The descriptor is kept rather than the value, as the global may be a getter or be absent
  // altogether; in the latter case the clean-up deletes the property.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  beforeEach(() => {
    entries.clear();
    // Without `configurable`, neither the clean-up nor the throwing getter of the last test could
    // replace this property.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => entries.get(key) ?? null },
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each<[string, string | undefined, PreferenceValue | undefined]>([
    ['a flag', 'true', true],
    ['a text', '"HI"', 'HI'],
    ['a number', '3', 3],
    ['nothing', undefined, undefined],
    ['an entry another writer left', 'not json', undefined],
  ])('reads %s', (_case, text, expected) => {
    // Entries are stored as JSON under the prefixed key, so the text HI is held with its quotes.
    // With no text given, `getItem` answers null, as a browser does for a missing key.
    if (text !== undefined) entries.set(`${preferencePrefix}lang`, text);
    expect(storedNow('lang')).toBe(expected);
  });

  it('answers absent when the storage refuses to be read', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The getter throws on reaching for `localStorage` itself, before any `getItem`, so the read
      // must guard that access too.
      get() {
        throw new Error('storage is off');
      },
    });
    expect(storedNow('lang')).toBeUndefined();
  });
});
