/*
 * Feeds hand-made `extra` maps to `readSettings` and checks what comes out for hosts, the request
 * limit and the report origins. The host cases that depend on the build kind pass the release flag
 * explicitly, so they give the same result whatever `__DEV__` is.
 */
import { InsecureHostError, readSettings } from '@/config/settings';

describe('build settings', () => {
  it('uses the phone default host for empty hosts and 300 seconds as the limit', () => {
    expect(readSettings({})).toMatchObject({
      apiHost: 'http://localhost:8080',
      webHost: 'http://localhost:8080',
      qrHost: 'http://localhost:8080',
      requestTimeoutMs: 300000,
    });
  });

  it('takes given hosts without a trailing "/" and a shorter limit', () => {
    const s = readSettings({
      apiHost: 'https://api.example.com/',
      webHost: 'https://www.example.com',
      qrHost: 'https://qr.example.com//',
      requestTimeoutMs: 4000,
    });
    // The run of slashes at the end goes as a whole, so the two after `qr.example.com` both
    // disappear.
    expect(s).toMatchObject({
      apiHost: 'https://api.example.com',
      webHost: 'https://www.example.com',
      qrHost: 'https://qr.example.com',
      requestTimeoutMs: 4000,
    });
  });

  // Zero and -5 are finite but not above zero; `NaN` and "soon" both convert to `NaN`, which is
  // not finite.
  it.each([0, -5, Number.NaN, 'soon'])('falls back to 300 seconds for the limit %p', (limit) => {
    expect(readSettings({ requestTimeoutMs: limit }).requestTimeoutMs).toBe(300000);
  });
});

describe('host settings of a release build', () => {
  const hosts = { apiHost: 'https://api.example.com', webHost: 'https://www.example.com' };

  it.each([
    ['apiHost', 'http://api.example.com'],
    ['webHost', 'http://www.example.com'],
    ['qrHost', 'http://qr.example.com'],
    ['qrHost', 'ftp://qr.example.com'],
    ['apiHost', 'api.example.com'],
  ])('refuses %s %p', (key, value) => {
    // The computed key comes last and replaces one valid host, so that host alone can cause the
    // refusal.
    const extra = { ...hosts, qrHost: 'https://qr.example.com', [key]: value };
    expect(() => readSettings(extra, true)).toThrow(InsecureHostError);
    // The same map must pass with the flag off and keep its value unchanged.
    expect(readSettings(extra, false)[key as 'apiHost']).toBe(value);
  });

  it('takes https hosts and the local sandbox over http', () => {
    expect(readSettings({ ...hosts, qrHost: 'https://qr.example.com' }, true).qrHost).toBe(
      'https://qr.example.com',
    );
    // `webHost` and `qrHost` are absent here, so they take the phone default; a release build must
    // accept that plain http loopback address too, or this call would throw.
    expect(readSettings({ apiHost: 'http://127.0.0.1:8080' }, true)).toMatchObject({
      apiHost: 'http://127.0.0.1:8080',
      webHost: 'http://localhost:8080',
    });
  });
});

describe('the origins trusted to report a train payment', () => {
  // In the second row the path `/x` is cut but port 8443 stays, and the entry that is no address
  // is dropped instead of failing the whole list.
  it.each([
    [
      'the web host origin by default',
      { webHost: 'https://www.example.com/app' },
      ['https://www.example.com'],
    ],
    [
      'the listed origins, each cut to its exact origin',
      {
        irctcReportOrigins: 'https://pay.example.com:8443/x, https://b.example.com, not an address',
      },
      ['https://pay.example.com:8443', 'https://b.example.com'],
    ],
  ])('%s', (_case, extra, origins) => {
    expect(readSettings(extra).irctcReportOrigins).toEqual(origins);
  });
});
