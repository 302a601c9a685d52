import { TranslationService } from '@/constants/languages/translation_service';
import { DataItemLanguage } from '@/model/common/selection_items';
import { startApp } from '@/start_app';
import { freshApp, marketing, settle } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';

beforeEach(async () => {
  await freshApp();
  MemoryManagement.close();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  TranslationService.changeLocale(1);
});

const languageEvents = () =>
  marketing.calls.flatMap((c) =>
    c.kind === 'trackEvent' && c.name === 'language_selection' ? [c.attributes] : [],
  );

describe('startApp', () => {
  it('an ordinary start stores no language and leaves the first route to the splash', async () => {
    const started = await startApp();
    expect(started.props).not.toHaveProperty('languageChosen');
    expect(MemoryManagement.getLanguageSlected()).toBe(false);
    await settle();
    expect(languageEvents()).toEqual([]);
  });

  it("applies the first-start page's choice once the settings are loaded, and opens on the intro", async () => {
    const started = await startApp({ language: new DataItemLanguage('தமிழ்', 'Tamil', 3, 'TA') });
    expect(started.props).toMatchObject({ languageChosen: true, redirect: false });
    expect(MemoryManagement.getLangPref()).toBe('TA');
    expect(MemoryManagement.getLanguageSlected()).toBe(true);
    expect(TranslationService.locale).toBe('ta_IN');
    await settle();
    expect(languageEvents()).toEqual([expect.objectContaining({ LANGUAGE: 'TA' })]);
  });
});
