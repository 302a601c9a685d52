/*
 * Exercises the language choice on its two roads, first start and settings, against app state
 * rebuilt before each test. Navigation is replaced by two spies, so leaving for the intro and
 * closing back to the settings can be told apart without a navigator. A test sets the stored
 * language or device state first, since the screen picks its opening row at mount; it then
 * renders, presses by test ID and waits with settle before reading the results of a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import hi from '@/constants/languages/hi.json';
import * as translations from '@/constants/languages/translation_service';
import { TranslationService, tr } from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import {
  analytics,
  crash,
  device,
  freshApp,
  marketing,
  settle,
  toast,
} from '@/test_support/fresh_app';
import { Routes } from '@/navigation/routes';
import SelectLanguageScreen from '@/screens/language_select/select_language_screen';
import { languageNotLoadedText, setHomeDashboardLookup } from '@/controllers/set_language';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

let leave: jest.SpyInstance;
let back: jest.SpyInstance;
/**
 * Filled by the fake dashboard with the context and hitApi of each call. The array is constant and
 * shared, so it is emptied in place before each test.
 */
const homeCalls: [unknown, boolean][] = [];

beforeEach(async () => {
  await freshApp();
  // The locale lives outside the rendered tree and would carry over from a test that switched it,
  // so it is set back to number 1 here and again after the test.
  TranslationService.changeLocale(1);
  registry.find(AppController).loginId = 'agent-1';
  // The empty implementations keep real navigation from running, as the screen is rendered here
  // without a navigation container.
  leave = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  homeCalls.length = 0;
  setHomeDashboardLookup(() => ({
    hitHomeInitDetails: (context: unknown, hitApi: boolean) => homeCalls.push([context, hitApi]),
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  TranslationService.changeLocale(1);
});

/**
 * Returns the checked row numbers from 1 to 11 as a list, so no highlight or two highlights fail a
 * comparison such as [2]. A missing row throws in getByTestId.
 */
const selectedRows = () =>
  Array.from({ length: 11 }, (_, i) => i + 1).filter(
    (n) => screen.getByTestId(`language_select.list.row.${n}`).props.accessibilityState.checked,
  );

/**
 * act flushes the state change of the press, which is enough for a row tap. Save goes on
 * asynchronously after it, so those tests also await settle.
 */
function press(id: string) {
  act(() => {
    fireEvent.press(screen.getByTestId(id));
  });
}

const analyticsLabels = () => analytics.events().map((e) => e.params?.label);
/**
 * The pair is wrapped twice because flatMap removes one level: [[kind, attributes]] leaves one
 * pair, while [] drops calls of other kinds.
 */
const marketingCalls = () =>
  marketing.calls.flatMap((c) =>
    c.kind === 'trackEvent' || c.kind === 'updateUserProfile' ? [[c.kind, c.attributes]] : [],
  );

describe('first start', () => {
  it('lists the eleven languages with English highlighted', () => {
    render(<SelectLanguageScreen />);
    expect(screen.getByTestId('language_select.title')).toHaveTextContent('Select Language:');
    expect(screen.getByTestId('language_select.list.row.2.name')).toHaveTextContent('हिंदी');
    expect(screen.getByTestId('language_select.list.row.11')).toHaveTextContent('ಕನ್ನಡkannada');
    expect(selectedRows()).toEqual([1]);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('language_select.header.back')).toBeNull();
  });

  it('Save without a tap applies English and opens the intro alone', async () => {
    // Set before Save, because this ID is expected as VMID in both marketing calls below.
    device.android = { manufacturer: 'm', model: 'x', androidId: 'android-7' };
    render(<SelectLanguageScreen />);
    press('language_select.save');
    await settle();
    expect(MemoryManagement.getLangPref()).toBe('EN');
    expect(MemoryManagement.getLanguageSlected()).toBe(true);
    expect(MemoryManagement.getMarkupInfoStatus()).toBe(false);
    expect(TranslationService.locale).toBe('en_IN');
    expect(leave).toHaveBeenCalledWith(Routes.intro);
    // The label joins the source and the code without a separator: Intro and EN give "IntroEN".
    expect(analyticsLabels()).toEqual(['Language selected IntroEN']);
    expect(marketingCalls()).toEqual([
      ['trackEvent', { LANGUAGE: 'EN', VMID: 'android-7' }],
      ['updateUserProfile', { LANGUAGE: 'EN', VMID: 'android-7' }],
    ]);
  });

  it('a tap moves the highlight; choosing Hindi switches every text at once', async () => {
    // This text sits beside the screen, not inside it, and reads tr in its own observer. It can
    // turn Hindi only if the locale change reaches components that take no props from the screen.
    const Elsewhere = observer(() => <Text testID="probe">{tr('Login')}</Text>);
    render(
      <>
        <SelectLanguageScreen />
        <Elsewhere />
      </>,
    );
    press('language_select.list.row.2');
    expect(selectedRows()).toEqual([2]);
    expect(screen.getByTestId('language_select.list.row.2.name').props.style.color).toBe('#3E9DBB');
    press('language_select.save');
    await settle();
    expect(TranslationService.locale).toBe('hi_IN');
    expect(MemoryManagement.getLangPref()).toBe('HI');
    expect(registry.find(AppController).selectedLanguage.code).toBe('HI');
    // Expects the key itself where hi.json has no entry, so the heading and Save checks hold
    // whether or not those texts are translated.
    const hindi = (key: string) => (hi as Record<string, string>)[key] ?? key;
    expect(screen.getByTestId('probe')).toHaveTextContent(hi.Login);
    expect(screen.getByTestId('language_select.title')).toHaveTextContent(
      hindi('Select Language:'),
    );
    expect(screen.getByTestId('language_select.save')).toHaveTextContent(hindi('Save'));
    // The start road does not refresh the dashboard.
    expect(homeCalls).toEqual([]);
  });
});

describe('a language whose texts cannot be fetched (offline)', () => {
  it.each([
    ['first start', false],
    ['settings road', true],
  ])(
    '%s: Save says so and stays, applying and storing nothing; online it goes on',
    async (_, isFromSetting) => {
      // Gives both roads a known stored value, so that "nothing stored" can be checked as still
      // being EN.
      MemoryManagement.setLangPref('EN');
      // Only the first load reports failure. The spy then falls through to the real loadLocale,
      // which lets the second Save in this test succeed.
      const load = jest.spyOn(translations, 'loadLocale').mockResolvedValueOnce(false);
      render(<SelectLanguageScreen isFromSetting={isFromSetting} />);
      press('language_select.list.row.2');
      press('language_select.save');
      await settle();
      expect(load).toHaveBeenCalledWith('hi_IN');
      expect(toast()).toBe(languageNotLoadedText);
      expect(TranslationService.locale).toBe('en_IN');
      expect(MemoryManagement.getLangPref()).toBe('EN');
      expect(leave).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();

      // Row 2 is not tapped again: the choice must survive the failed save, and the button must
      // accept a new press.
      press('language_select.save');
      await settle();
      expect(TranslationService.locale).toBe('hi_IN');
      expect(MemoryManagement.getLangPref()).toBe('HI');
      expect(isFromSetting ? back : leave).toHaveBeenCalledTimes(1);
    },
  );
});

describe('settings road', () => {
  // The preference has to be stored before render, since the screen reads it once at mount.
  // Returns the callback mock so that a test can check whether it ran.
  function openFromSettings(stored: string, onLanguageChanged = jest.fn()) {
    MemoryManagement.setLangPref(stored);
    render(<SelectLanguageScreen isFromSetting onLanguageChanged={onLanguageChanged} />);
    return onLanguageChanged;
  }

  // Upper and lower case codes find the same row, TA and ta both giving 3. An unknown code and an
  // empty one fall back to row 1.
  it.each([
    ['TA', 3],
    ['ta', 3],
    ['HI', 2],
    ['kn', 11],
    ['FR', 1],
    ['', 1],
  ])('stored code %j highlights row %i', (stored, row) => {
    openFromSettings(stored);
    expect(selectedRows()).toEqual([row]);
    expect(screen.getByTestId('language_select.title')).toHaveTextContent('Change Language');
  });

  it('Save without a tap keeps Hindi, runs no callback, refreshes the home data and closes', async () => {
    const changed = openFromSettings('HI');
    press('language_select.save');
    await settle();
    expect(MemoryManagement.getLangPref()).toBe('HI');
    expect(TranslationService.locale).toBe('hi_IN');
    // Hindi opens on row 2 and is saved on row 2, so there is no change to report. The locale
    // still moves from en_IN to hi_IN, because saving applies the choice either way.
    expect(changed).not.toHaveBeenCalled();
    expect(homeCalls).toEqual([[undefined, true]]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    expect(analyticsLabels()).toEqual(['Language selected SettingHI']);
  });

  it('choosing Tamil stores "TA", switches to Tamil, calls back with 0 and closes', async () => {
    const changed = openFromSettings('EN');
    press('language_select.list.row.3');
    press('language_select.save');
    await settle();
    expect(MemoryManagement.getLangPref()).toBe('TA');
    expect(TranslationService.locale).toBe('ta_IN');
    // The selection goes from row 1 to row 3, so the callback runs. Its argument is the fixed
    // value 0, not the row number.
    expect(changed).toHaveBeenCalledWith(0);
    expect(back).toHaveBeenCalledTimes(1);
    expect(analyticsLabels()).toEqual(['Language selected SettingTA']);
  });

  it('without a registered dashboard the home refresh is skipped', async () => {
    // Replaces the lookup installed before the test. With null there is nothing to refresh, yet
    // the language must still be stored and the screen closed.
    setHomeDashboardLookup(() => null);
    openFromSettings('HI');
    press('language_select.list.row.1');
    press('language_select.save');
    await settle();
    expect(homeCalls).toEqual([]);
    expect(MemoryManagement.getLangPref()).toBe('EN');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the back arrow closes without changing anything', () => {
    const changed = openFromSettings('TA');
    // The tap changes just the screen's own selection. The back arrow skips Save, so TA stays
    // stored and the callback stays silent.
    press('language_select.list.row.2');
    press('language_select.header.back');
    expect(back).toHaveBeenCalledTimes(1);
    expect(MemoryManagement.getLangPref()).toBe('TA');
    expect(MemoryManagement.getLanguageSlected()).toBe(false);
    expect(changed).not.toHaveBeenCalled();
  });

  it('reads its arguments from the route too', () => {
    MemoryManagement.setLangPref('TE');
    render(<SelectLanguageScreen route={{ params: { isFromSetting: true } }} />);
    // TE is row 4. A screen that missed the route parameter would take the first-start road and
    // highlight row 1 instead.
    expect(selectedRows()).toEqual([4]);
  });
});

describe('marketing identifier', () => {
  it.each([
    ['iOS: the stored advertising ID', 'ios', null, 'ad-9'],
    ['Android without a record: the advertising ID', 'android', null, 'ad-9'],
  ] as const)('%s', async (_name, os, failure, expected) => {
    device.os = os;
    device.failure = failure;
    MemoryManagement.setAdvertisingId('ad-9');
    render(<SelectLanguageScreen />);
    press('language_select.save');
    await settle();
    expect(marketingCalls()[0]).toEqual(['trackEvent', { LANGUAGE: 'EN', VMID: expected }]);
  });

  it('a failing device read is reported and the advertising ID is sent', async () => {
    device.failure = new Error('no device');
    MemoryManagement.setAdvertisingId('ad-9');
    render(<SelectLanguageScreen />);
    press('language_select.save');
    await settle();
    // One report is expected, and the advertising ID takes the place of the device's own.
    expect(crash.errors).toHaveLength(1);
    expect(marketingCalls()[0]).toEqual(['trackEvent', { LANGUAGE: 'EN', VMID: 'ad-9' }]);
  });

  it('a failing marketing SDK is reported and does not stop the language change', async () => {
    // The failure is set before Save, and te_IN below shows that row 4 was applied all the same.
    // One error is expected here, although a working save makes two marketing calls.
    marketing.failing = true;
    render(<SelectLanguageScreen />);
    press('language_select.list.row.4');
    press('language_select.save');
    await settle();
    expect(crash.errors).toHaveLength(1);
    expect(TranslationService.locale).toBe('te_IN');
    expect(leave).toHaveBeenCalledWith(Routes.intro);
  });
});
