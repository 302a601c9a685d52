/*
 * Runs the start-up on a freshly reset app and checks what it leaves behind: no stored language,
 * no language event, a started trace and a splash controller that can be taken over once.
 */
import { TranslationService } from '@/constants/languages/translation_service';
import { takeSplashController } from '@/controllers/splash_controller';
import { adapter as performance } from '@/platform/performance/fake';
import { startApp } from '@/start_app';
import { freshApp, marketing, settle } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';

beforeEach(async () => {
  await freshApp();
  MemoryManagement.close();
  performance.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  TranslationService.changeLocale(1);
});

/**
 * Other calls map to an empty list and drop out, so the result holds just the attributes of the
 * language events, in call order.
 */
const languageEvents = () =>
  marketing.calls.flatMap((c) =>
    c.kind === 'trackEvent' && c.name === 'language_selection' ? [c.attributes] : [],
  );

describe('startApp', () => {
  it("stores no language, and begins the splash's start-up work for its screen to take over", async () => {
    const started = await startApp();
    // No screen is drawn here: the work stops before its one-second wait.
    const splash = takeSplashController();
    splash.onClose();
    expect(started.props).toMatchObject({ redirect: false });
    expect(MemoryManagement.getLanguageSlected()).toBe(false);
    // Pending work gets to run first, so a language event sent late would still be caught by the
    // empty check below.
    await settle();
    expect(performance.calls).toContain('newTrace startup_trace');
    expect(languageEvents()).toEqual([]);
    // Taken over once: a splash drawn later makes its own.
    expect(takeSplashController()).not.toBe(splash);
  });
});
