/*
 * Checks the addresses `APIs` builds: help pages whose query carries the stored language, and
 * service addresses joined to their host. The preferences fake is reset and `MemoryManagement`
 * reopened before each test, so a language set by one test does not reach the next.
 */
import { APIs } from '@/networkmodel/apis';
import { adapter as prefs } from '@/platform/preferences/fake';
import { MemoryManagement as MM } from '@/utils/memory_management';

beforeEach(async () => {
  prefs.reset();
  MM.close();
  await MM.init();
});

describe('help pages', () => {
  it.each<[string, (a: APIs) => string, string, string]>([
    [
      'flight help with no stored language',
      (a) => a.genericHelpFlight(),
      '',
      '?lang=en&service=flight',
    ],
    ['bus help in Hindi', (a) => a.busHelpEnglish(), 'HI', '?lang=hi&service=bus'],
    ['hotel help in Tamil', (a) => a.hotelHelpEnglish(), 'TA', '?lang=ta&service=hotel'],
    ['train help in Bengali', (a) => a.irctcHelpEnglish(), 'BN', '?lang=bn&service=irctc'],
  ])('%s', (_name, build, language, query) => {
    // Codes are stored in upper case and lowered by `helpPage`, so `HI` comes out as `lang=hi`.
    if (language) MM.setLangPref(language);
    expect(build(new APIs())).toBe(`${APIs.webHost}/velmoraHelp/${query}`);
  });

  it('reads the language each time a page is built', () => {
    // One instance serves both reads, so a language cached at construction would fail the second.
    const apis = new APIs();
    expect(apis.busHelpEnglish()).toContain('lang=en');
    MM.setLangPref('TE');
    expect(apis.busHelpEnglish()).toContain('lang=te');
  });
});

describe('service addresses', () => {
  it('puts every API path on the API host and the QR token on the QR host', () => {
    // The paths are written out, not taken from `apiPaths`, so a changed path text fails here.
    expect(APIs.uploadFile).toBe(`${APIs.apiHost}/travel/ws/uploadFile`);
    expect(APIs.walletUpload).toBe(`${APIs.apiHost}/travel/ws/reqWalletUpload`);
    expect(APIs.busPrintTicket).toBe(`${APIs.apiHost}/bus_agg/ws/print-ticket`);
    expect(APIs.handOverSession).toBe(`${APIs.apiHost}/auth/ses/init/qvotravel/app`);
    expect(APIs.qrToken).toBe(`${APIs.qrHost}/qrapp/token`);
    expect(APIs.tourismTerms).toBe(`${APIs.webHost}/Static/IRCTC_TOURISM_TNC.html`);
  });
});
