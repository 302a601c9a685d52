import { readSettings } from '@/config/settings';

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
    expect(s).toMatchObject({
      apiHost: 'https://api.example.com',
      webHost: 'https://www.example.com',
      qrHost: 'https://qr.example.com',
      requestTimeoutMs: 4000,
    });
  });

  it.each([0, -5, Number.NaN, 'soon'])('falls back to 300 seconds for the limit %p', (limit) => {
    expect(readSettings({ requestTimeoutMs: limit }).requestTimeoutMs).toBe(300000);
  });
});
